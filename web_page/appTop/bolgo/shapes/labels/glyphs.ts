// The belly labels' glyphs in path units: white block digits in the band y 4 to 96, the counters of
// 8 and 0 in their plan's colour, and the kana row ギガ in the band y 108 to 141. The narrow set
// stands at x 3 to 63; the wide labels' set is it 13 units to the right, but for three points.
import type { PathEntry } from '../../engine';
import { outline, restarted, shifted, WHITE, type Rgb } from '../pathData';
import { blockGlyph, roundedBox } from './blockGlyph';

type Pt = [number, number];
const R = 4;

/** The counter colours: the body colours of the plans 8G, 10G, 20G and 30G. */
export const COUNTER_8G: Rgb = [146, 6, 131];
export const COUNTER_10G: Rgb = [67, 105, 55];
export const COUNTER_20G: Rgb = [173, 6, 28];
export const COUNTER_30G: Rgb = [90, 46, 0];

const twelve = (corners: Pt[], lines = 28, straight = 16) => blockGlyph(WHITE, corners, R, lines, straight);

/** Lone digits of the narrow labels, x 12 to 51. */
export const DIGIT_2 = twelve([
  [12, 4],
  [51, 4],
  [51, 56],
  [25, 56],
  [25, 82],
  [51, 82],
  [51, 95],
  [12, 95],
  [12, 43],
  [38, 43],
  [38, 17],
  [12, 17],
]);
export const DIGIT_3 = twelve([
  [12, 4],
  [51, 4],
  [51, 95],
  [12, 95],
  [12, 82],
  [38, 82],
  [38, 56],
  [20, 56],
  [20, 43],
  [38, 43],
  [38, 17],
  [12, 17],
]);
export const DIGIT_5 = twelve([
  [12, 5],
  [51, 5],
  [51, 18],
  [25, 18],
  [25, 44],
  [51, 44],
  [51, 96],
  [12, 96],
  [12, 83],
  [38, 83],
  [38, 57],
  [12, 57],
]);
/** The narrow 3 of 13G, 37 units wide. */
export const DIGIT_3_NARROW = blockGlyph(
  WHITE,
  [
    [23, 4],
    [60, 4],
    [60, 96],
    [23, 96],
    [23, 83],
    [47, 83],
    [47, 56],
    [31, 56],
    [31, 43],
    [47, 43],
    [47, 17],
    [23, 17],
  ],
  R,
  22,
  16,
);
export const DIGIT_8 = roundedBox(WHITE, 12, 4, 51, 95, R, 20, 16);
export const COUNTER_8_UPPER = roundedBox(COUNTER_8G, 25, 17, 38, 43, R, 6, 2);
export const COUNTER_8_LOWER = roundedBox(COUNTER_8G, 25, 56, 38, 82, R, 6, 2);
/** The 1 of two-digit numbers, x 3 to 16; the lone 1 of 1G is it 20 to the right. */
export const DIGIT_1 = roundedBox(WHITE, 3, 4, 16, 96, R, 16, 12);

/** The 0 of the wide labels, x 50 to 87, its left side 14 thick; its counter x 64 to 74. */
export const DIGIT_0_WIDE = roundedBox(WHITE, 50, 4, 87, 96, R, 18, 16);
export const COUNTER_0_WIDE = roundedBox(COUNTER_20G, 64, 17, 74, 83, R, 10, 8);

/** The 0 of 10G: the wide 0 moved 27 left, one control point on its bottom edge 1 further left. */
export function zeroOf10G(): PathEntry {
  const zero = shifted(DIGIT_0_WIDE, -27);
  const bottom = zero.find(
    (s) => 'bezier' in s && s.bezier[1] === 96 && s.bezier[7] === 96 && s.bezier[2]! > s.bezier[6]! + 1,
  ) as { bezier: number[] };
  bottom.bezier[2]! -= 1;
  return zero;
}

// The kana row of the narrow labels.
export const KI = outline(
  WHITE,
  [10, 111],
  [
    [11, 108, 16, 108, 17, 111],
    [17, 112, 17, 113, 18, 113],
    [19, 113, 21, 112, 22, 113],
    [24, 113, 24, 119, 22, 119],
    [21, 119, 19, 120, 18, 119],
    [17, 120, 17, 123, 18, 124],
    [19, 125, 21, 124, 22, 124],
    [24, 124, 24, 130, 22, 130],
    [21, 130, 18, 131, 17, 130],
    [16, 132, 17, 134, 17, 136],
    [17, 136],
    [17, 141, 10, 141, 10, 136],
    [10, 136],
    [11, 134, 10, 132, 10, 130],
    [9, 131, 6, 130, 5, 130],
    [3, 130, 3, 124, 5, 124],
    [6, 124, 9, 125, 10, 124],
    [11, 123, 11, 120, 10, 119],
    [9, 120, 6, 119, 5, 119],
    [3, 119, 3, 113, 5, 113],
    [6, 113, 8, 112, 10, 113],
    [11, 112, 10, 112, 10, 111],
  ],
);
export const KA = outline(
  WHITE,
  [40, 111],
  [
    [40, 109, 46, 109, 46, 111],
    [46, 114],
    [46, 115, 46, 116, 47, 116],
    [54, 116],
    [56, 116, 57, 117, 57, 119],
    [57, 133],
    [57, 138, 55, 141, 52, 141],
    [50, 141, 48, 141, 47, 140],
    [47, 139],
    [47, 138, 48, 137, 49, 136],
    [50, 135, 51, 134, 51, 133],
    [51, 126],
    [51, 124, 51, 122, 50, 122],
    [43, 122],
    [43, 125, 42, 127, 40, 127],
    [39, 131, 38, 135, 37, 139],
    [36, 141, 34, 141, 33, 141],
    [32, 141],
    [32, 139, 33, 136, 34, 133],
    [35, 130, 36, 126, 36, 122],
    [37, 118, 40, 114, 40, 111],
  ],
);
/** Left voicing dots of ギ and ガ. */
export const KI_DOT = outline(
  WHITE,
  [21, 111],
  [
    [21, 113, 22, 114, 24, 114],
    [25, 114, 26, 113, 26, 111],
    [26, 110, 25, 108, 24, 108],
    [22, 108, 21, 110, 21, 111],
  ],
);
export const KA_DOT = outline(
  WHITE,
  [53, 111],
  [
    [53, 113, 54, 114, 55, 114],
    [56, 114, 57, 113, 57, 111],
    [57, 110, 56, 108, 55, 108],
    [54, 108, 53, 110, 53, 111],
  ],
);

/** キ, ギ's dots, カ, ガ's dots: the six kana pieces of a narrow label. */
export const NARROW_KANA: PathEntry[] = [
  KI,
  KI_DOT,
  shifted(KI_DOT, 6),
  KA,
  KA_DOT,
  // From its top point: the left dot's segments 4, 1, 2 and 3.
  shifted(restarted(KA_DOT, 3), 6),
];

const nudge = (entry: PathEntry, segment: number, index: number, by: number) => {
  const s = entry[segment + 1] as { line?: number[]; bezier?: number[] };
  (s.line ?? s.bezier)![index]! += by;
};

/** The wide labels' kana: the narrow set 13 to the right; two points of キ and one of カ 1 off. */
export const WIDE_KANA: PathEntry[] = NARROW_KANA.map((e, i) => {
  const wide = shifted(e, 13);
  if (i === 0) {
    // Segment 4's second control point and end point, and so the start of segment 5.
    nudge(wide, 4, 4, -1);
    nudge(wide, 4, 6, -1);
    nudge(wide, 5, 0, -1);
  }
  if (i === 3) nudge(wide, 16, 2, 1);
  return wide;
});
