// The mascot's artwork as path entries in path units, in one frame whose origin is the top-left
// corner of the whole drawing (the head's left edge, the top of the ears): the mascot faces right,
// mouth wide open, head and ears on top, the torso under the head's left part, the jaw below.
// The foot has a frame of its own. Data only; the size copies are made from these.
import type { PathEntry } from '../../engine';
import { BLACK, mirroredX, mirroredY, outline, RED, shifted, TOOTH, WHITE, type Rgb } from '../pathData';

const TEAR: Rgb = [76, 255, 255];

// Teeth: a point with a flat base (x0 to x0 + w) and a rounded tip, numbered from the right.
const lowerTooth = (x0: number, w: number): PathEntry =>
  outline(
    TOOTH,
    [x0 + w, 344],
    [
      [x0, 344],
      [x0, 343],
      [x0 + 3, 339, x0 + 7, 333, x0 + 9, 330],
      [x0 + 10, 327, x0 + w - 10, 327, x0 + w - 9, 330],
      [x0 + w - 7, 333, x0 + w - 3, 339, x0 + w, 343],
      [x0 + w, 344],
    ],
  );
const upperTooth = (x0: number, w: number): PathEntry =>
  outline(
    TOOTH,
    [x0, 197],
    [
      [x0 + 12, 197],
      [x0 + w, 197],
      [x0 + w - 9, 211],
      [x0 + w - 10, 213, x0 + 13, 214, x0 + 12, 214],
      [x0 + 11, 214, x0 + 10, 213, x0 + 9, 211],
      [x0, 197],
    ],
  );
/** The narrow third upper tooth: its tip one curve, its base three lines. */
const upperToothNarrow = (x0: number, w: number): PathEntry =>
  outline(
    TOOTH,
    [x0, 197],
    [
      [x0 + 8, 197],
      [x0 + 16, 197],
      [x0 + w, 197],
      [x0 + w - 9, 211],
      [x0 + w - 10, 214, x0 + 10, 214, x0 + 9, 211],
      [x0, 197],
    ],
  );

export const TOOTH_BOTTOM_VIEW_1 = lowerTooth(257, 25);
export const TOOTH_BOTTOM_VIEW_2 = lowerTooth(221, 25);
export const TOOTH_BOTTOM_VIEW_3 = lowerTooth(186, 24);
export const TOOTH_BOTTOM_VIEW_4 = lowerTooth(150, 25);
export const TOOTH_UPPER_VIEW_1 = upperTooth(257, 25);
export const TOOTH_UPPER_VIEW_2 = upperTooth(221, 25);
export const TOOTH_UPPER_VIEW_3 = upperToothNarrow(186, 24);
export const TOOTH_UPPER_VIEW_4 = upperTooth(150, 25);

export const EAR_LEFT_VIEW = outline(
  RED,
  [107, 8],
  [
    [107, 3, 103, 0, 98, 0],
    [73, 0],
    [68, 0, 64, 3, 64, 8],
    [64, 184],
    [107, 184],
    [107, 8],
  ],
);
export const EAR_RIGHT_VIEW = shifted(EAR_LEFT_VIEW, 128);

// Anger: two strokes between the eyes, and a vein of four L-shaped pieces round (63.5, 101.5).
export const ANGRY_VIEW_1 = outline(
  BLACK,
  [222, 104],
  [
    [220, 104, 218, 102, 218, 100],
    [218, 92],
    [218, 90, 220, 88, 222, 88],
    [225, 88, 227, 90, 227, 92],
    [227, 100],
    [227, 102, 225, 104, 222, 104],
  ],
);
export const ANGRY_VIEW_2 = outline(
  BLACK,
  [207, 104],
  [
    [205, 104, 203, 102, 203, 100],
    [203, 92],
    [203, 90, 205, 88, 207, 88],
    [210, 88, 211, 90, 211, 92],
    [211, 100],
    [211, 102, 210, 104, 207, 104],
  ],
);
/** The upper right piece: its corner at the lower left, towards the vein's centre. */
export const ANGRY_VIEW_3 = outline(
  BLACK,
  [67, 81],
  [
    [67, 78, 69, 77, 72, 77],
    [74, 77, 76, 78, 76, 81],
    [76, 89],
    [84, 89],
    [86, 89, 88, 91, 88, 94],
    [88, 96, 86, 98, 84, 98],
    [70, 98],
    [68, 98, 67, 97, 67, 95],
    [67, 81],
  ],
);
export const ANGRY_VIEW_4 = mirroredY(ANGRY_VIEW_3, 203);
export const ANGRY_VIEW_5 = mirroredX(ANGRY_VIEW_4, 127);
export const ANGRY_VIEW_6 = mirroredX(ANGRY_VIEW_3, 127);

/** A wide block with two flat-topped bumps under the ears and a step over the mouth. */
export const HEAD_VIEW = outline(
  RED,
  [0, 52],
  [
    [0, 47, 4, 43, 9, 43],
    [56, 43],
    [61, 43, 64, 39, 64, 34],
    [64, 34],
    [107, 34],
    [107, 34],
    [107, 39, 110, 43, 115, 43],
    [183, 43],
    [188, 43, 192, 39, 192, 34],
    [192, 34],
    [235, 34],
    [235, 34],
    [235, 39, 238, 43, 243, 43],
    [290, 43],
    [295, 43, 299, 47, 299, 52],
    [299, 188],
    [299, 193, 296, 197, 291, 197],
    [146, 197],
    [141, 197, 137, 201, 137, 205],
    [0, 205],
    [0, 52],
  ],
);

// Eyes: the left eye within x 148 to 195, the right one within x 234 to 282, y 96 to 147.
const RIGHT_EYE = 87;
/** An oval of four curves round its centre. */
const oval = (fill: Rgb, cx: number, cy: number, rx: number, ry: number): PathEntry => {
  const kx = Math.round(rx * 0.55);
  const ky = Math.round(ry * 0.55);
  return outline(
    fill,
    [cx, cy - ry],
    [
      [cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy],
      [cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry],
      [cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy],
      [cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry],
    ],
  );
};
/** A drop hanging from its top point. */
const drop = (cx: number, top: number, r: number, bottom: number): PathEntry =>
  outline(
    TEAR,
    [cx, top],
    [
      [cx + r / 2, top + 8, cx + r, bottom - 2 * r, cx + r, bottom - r],
      [cx + r, bottom - r / 2, cx + r / 2, bottom, cx, bottom],
      [cx - r / 2, bottom, cx - r, bottom - r / 2, cx - r, bottom - r],
      [cx - r, bottom - 2 * r, cx - r / 2, top + 8, cx, top],
    ],
  );

export const EYE_BALL_LEFT_VIEW = oval(WHITE, 171, 121, 22, 24);
export const EYE_BALL_RIGHT_VIEW = shifted(EYE_BALL_LEFT_VIEW, RIGHT_EYE);
export const HITOMI_LEFT_VIEW = oval(BLACK, 179, 123, 10, 12);
export const HITOMI_RIGHT_VIEW = shifted(HITOMI_LEFT_VIEW, RIGHT_EYE);

/** Sleeping eyes: bars sagging into a smile. */
export const EYE_CLOSED_1_LEFT_VIEW = outline(
  BLACK,
  [153, 118],
  [
    [159, 127, 183, 127, 189, 118],
    [191, 117, 193, 119, 192, 121],
    [186, 137, 156, 137, 150, 121],
    [149, 119, 151, 117, 153, 118],
  ],
);
export const EYE_CLOSED_1_RIGHT_VIEW = shifted(EYE_CLOSED_1_LEFT_VIEW, RIGHT_EYE);

/** Squeezed shut: a chevron pointing right, and its mirror image. */
export const EYE_CLOSED_2_LEFT_VIEW = outline(
  BLACK,
  [155, 97],
  [
    [189, 115],
    [191, 116, 192, 118, 192, 119],
    [192, 120, 191, 122, 189, 123],
    [155, 141],
    [152, 142, 149, 141, 149, 138],
    [148, 136, 150, 134, 152, 133],
    [172, 121],
    [174, 120, 174, 118, 172, 117],
    [152, 105],
    [150, 104, 148, 102, 149, 100],
    [149, 97, 152, 96, 155, 97],
  ],
);
export const EYE_CLOSED_2_RIGHT_VIEW = mirroredX(EYE_CLOSED_2_LEFT_VIEW, 426);
export const EYE_CLOSED_2_TEAR_VIEW = outline(
  TEAR,
  [168, 132],
  [
    [170, 132],
    [172, 140, 179, 150, 179, 158],
    [179, 162],
    [179, 168, 175, 174, 170, 174],
    [167, 174],
    [162, 174, 158, 168, 158, 162],
    [158, 158],
    [158, 150, 166, 140, 168, 132],
  ],
);

/** Flat bars with rounded ends, from x0 to x1. */
const flatBar = (x0: number, x1: number): PathEntry =>
  outline(
    BLACK,
    [x0 + 5, 124],
    [
      [x1 - 5, 124],
      [x1 - 2, 124, x1, 126, x1, 129],
      [x1, 132, x1 - 2, 135, x1 - 5, 135],
      [x0 + 5, 135],
      [x0 + 2, 135, x0, 132, x0, 129],
      [x0, 126, x0 + 2, 124, x0 + 5, 124],
    ],
  );
export const EYE_CLOSED_3_LEFT_VIEW = flatBar(149, 192);
export const EYE_CLOSED_3_RIGHT_VIEW = flatBar(235, 279);

/** Combs of three prongs open to the left. */
export const EYE_CLOSED_4_LEFT_VIEW = outline(
  BLACK,
  [158, 97],
  [
    [187, 97],
    [190, 97, 192, 99, 192, 102],
    [192, 141],
    [192, 144, 190, 146, 187, 146],
    [158, 146],
    [156, 146, 154, 144, 154, 142],
    [154, 140, 156, 138, 158, 138],
    [184, 138],
    [184, 126],
    [158, 126],
    [156, 126, 154, 124, 154, 122],
    [154, 120, 156, 118, 158, 118],
    [184, 118],
    [184, 105],
    [158, 105],
    [156, 105, 154, 103, 154, 101],
    [154, 99, 156, 97, 158, 97],
    [158, 97],
  ],
);
export const EYE_CLOSED_4_RIGHT_VIEW = shifted(EYE_CLOSED_4_LEFT_VIEW, 83);

/** Crying: shut eyes arched upwards, a tear under the left one. */
export const EYE_CLOSED_5_LEFT_VIEW = mirroredY(EYE_CLOSED_1_LEFT_VIEW, 254);
export const EYE_CLOSED_5_RIGHT_VIEW = shifted(EYE_CLOSED_5_LEFT_VIEW, RIGHT_EYE);
export const EYE_CLOSED_5_TEAR_VIEW = drop(168, 134, 8, 172);

/** Yawning: eyes pressed flat, a tear at the right one's outer corner. */
export const EYE_CLOSED_6_LEFT_VIEW = outline(
  BLACK,
  [155, 124],
  [
    [187, 124],
    [192, 124, 192, 132, 187, 132],
    [155, 132],
    [150, 132, 150, 124, 155, 124],
  ],
);
export const EYE_CLOSED_6_RIGHT_VIEW = shifted(EYE_CLOSED_6_LEFT_VIEW, RIGHT_EYE);
export const EYE_CLOSED_6_TEAR_VIEW = drop(280, 128, 6, 156);

/** Laughing: carets pointing up. */
export const EYE_FUN_LEFT_VIEW = outline(
  BLACK,
  [151, 141],
  [
    [169, 124],
    [171, 122, 173, 122, 175, 124],
    [193, 141],
    [195, 143, 195, 146, 192, 147],
    [190, 147, 189, 147, 188, 146],
    [172, 133],
    [156, 146],
    [155, 147, 154, 147, 152, 147],
    [150, 147, 149, 145, 149, 143],
    [149, 142, 150, 141, 151, 141],
  ],
);
export const EYE_FUN_RIGHT_VIEW = shifted(EYE_FUN_LEFT_VIEW, RIGHT_EYE);

/** The torso: a plain column at the back of the mouth. */
export const BODY_VIEW = outline(
  RED,
  [137, 116],
  [
    [137, 116],
    [0, 116],
    [0, 337],
    [137, 337],
    [137, 116],
  ],
);

/** The jaw: open along its bottom edge between x 42 and 257, which the fill closes. */
export const BODY_BOTTOM_VIEW = outline(
  RED,
  [257, 408],
  [
    [291, 408],
    [295, 408, 299, 404, 299, 400],
    [299, 352],
    [299, 348, 295, 344, 291, 344],
    [146, 344],
    [141, 344, 137, 340, 137, 335],
    [137, 335],
    [0, 335],
    [0, 400],
    [0, 404, 4, 408, 8, 408],
    [42, 408],
  ],
);

/** A foot in its own frame: a leg narrowing to the sole, the toe pointing right. */
export const FOOT_VIEW = outline(
  RED,
  [0, 0],
  [
    [81, 0],
    [81, 0],
    [81, 14],
    [81, 20, 68, 21, 68, 27],
    [68, 59],
    [71, 59, 74, 59, 77, 59],
    [81, 59, 85, 60, 88, 63],
    [91, 66, 93, 70, 93, 75],
    [93, 88],
    [93, 92, 89, 96, 85, 96],
    [20, 96],
    [16, 96, 12, 92, 12, 88],
    [12, 27],
    [12, 21, 0, 20, 0, 14],
    [0, 0],
  ],
);
