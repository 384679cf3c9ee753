// The single-mascot frame of every layer and part, in design units, in the order it is applied.
// `each` rows cover every element of the class in the container, the others the first match.
// Scale: `own` the element's first path, `svg` the first path of its first svg, `eachSvg` the
// first path of every svg inside it, `firstPath` the first path anywhere inside it.

export type FrameScale = 'own' | 'svg' | 'eachSvg' | 'firstPath' | 'no';

export interface FrameRow {
  /** Selectors of the elements the row frames. */
  select: string[];
  each?: boolean;
  top: number;
  /** `auto` centres the box across its holder. */
  left: number | 'auto';
  right: number | 'auto';
  bottom: number;
  width: number | 'width' | 'height';
  height: number | 'width' | 'height';
  scale: FrameScale;
}

const row = (
  select: string | string[],
  [top, left, right, bottom, width, height]: [
    number,
    number | 'auto',
    number | 'auto',
    number,
    FrameRow['width'],
    FrameRow['height'],
  ],
  scale: FrameScale,
  each = false,
): FrameRow => ({
  select: typeof select === 'string' ? [select] : select,
  each,
  top,
  left,
  right,
  bottom,
  width,
  height,
  scale,
});

const EACH = true;
const feet = (side: string) => [1, 3, 4, 5, 6].map((n) => `#foot${side}View${n}`);

export const FRAME_ROWS: FrameRow[] = [
  row('.fxOnpuView', [0, 0, 0, 0, 320, 460], 'no'),
  row('.onpuView', [0, 0, 0, 0, 100, 200], 'own', EACH),
  row('.onpuSixView', [0, 0, 0, 0, 100, 200], 'own', EACH),
  row('.fxAngrySmokeView', [0, 0, 0, 0, 320, 460], 'no'),
  row('#angrySmokeView', [0, 0, 0, 0, 152 / 2, 175 / 2], 'own'),
  row('.fxLaughView', [0, 0, 0, 0, 320, 460], 'firstPath'),
  row('.laughLeftElements', [0, 0, 0, 0, 50, 50], 'own', EACH),
  row('.laughRightElements', [0, 0, 0, 0, 50, 50], 'own', EACH),
  row('#fxZzzView', [0, 0, 0, 0, 320, 460], 'no'),
  row('.zzzView', [0, 0, 0, 0, 100, 100], 'own', EACH),
  row('.zzzSixView', [0, 0, 0, 0, 100, 100], 'own', EACH),
  row('#fxIbikiView', [0, 0, 0, 0, 320, 460], 'no'),
  row('.ibikiView', [0, 0, 0, 0, 100, 100], 'own', EACH),
  row('.ibikiSixView', [0, 0, 0, 0, 100, 100], 'own', EACH),
  row('.fxNegotoView', [0, 0, 0, 0, 320, 460], 'firstPath'),
  row('.negotoElements', [0, 0, 0, 0, 100, 50], 'own', EACH),
  row('#bolgoView', [0, 'auto', 'auto', 0, 250 / 2 + 2 * 47.5, 390 / 2 + 2 * 75], 'no'),
  row('.bolgoHead', [0, 47.5, 47.5, 75, 238 / 2, 75 + 172 / 2], 'no'),
  row('.headSubContainer', [75, 0, 0, 0, 119, 172 / 2], 'no'),
  row('#headLineView', [0, 0, 0, 0, 119, 166 / 2], 'no'),
  row('#headView', [0, 0, 0, 0, 'width', 212 / 2], 'svg'),
  row('#toothUpperView', [0, 0, 0, 0, 'width', 106], 'eachSvg'),
  row('.eyeView', [0, 0, 0, 0, 'width', 83], 'eachSvg'),
  row('.earsView', [75, 0, 0, 0, 'width', 83], 'eachSvg'),
  row('.angryView', [75, 0, 0, 0, 'width', 200], 'own', EACH),
  row('.bodyBottomContainer', [75, 47.5, 47.5, 75, 'width', 'height'], 'no'),
  row('.bodyBottomLineView', [132, 0, 0, 0, 119, 124 / 2], 'no', EACH),
  row('#bodyBottomView', [0, 0, 0, 0, 'width', 485 / 2], 'svg'),
  row('#toothBottomView', [0, 0, 0, 0, 'width', 106], 'eachSvg'),
  row('.bodyContainer', [75, 47.5, 47.5, 75, 119, 'height'], 'no'),
  row('#bodyLineView', [0, 0, 0, 0, 119, 270 / 2], 'no'),
  row('#bodyView', [0, 0, 0, 0, 119, 135], 'svg'),
  row('.bodyLabelContainer', [75 + 154 / 2, 47.5 + 32 / 2, 0, 0, 65 / 2, 141 / 2], 'no'),
  row('.bodyBiggerLabelContainer', [152, 47.5 + 21.5 / 2, 0, 0, 75 / 2, 70.5], 'no'),
  row('.bodyImageLabelContainer', [75 + 144 / 2, 58.25, 0, 0, 37.5, 151 / 2], 'no'),
  row('#body7GLabelView', [0, 2, 0, 0, 32.5, 146 / 2], 'no'),
  row('#bodyLabelView', [0, 0, 0, 0, 32.5, 70.5], 'eachSvg'),
  row('#bodyBiggerLabelView', [0, 0, 0, 0, 32.5, 70.5], 'eachSvg'),
  row('#bodyUnlimitedLabelView', [10 / 2, 0, 0, 0, 37.5, 70.5], 'no'),
  row('.footContainer', [75, 47.5, 0, 0, 300 / 2, 390 / 2], 'no'),
  row(feet('Left'), [303 / 2, 30 / 2, 0, 0, 85 / 2, 90 / 2], 'svg'),
  row(feet('Right'), [151.5, 140 / 2, 0, 0, 42.5, 45], 'svg'),
  row('.voiceView', [75 + 82, 47.5 + 110, 0, 0, 120, 100], 'own', EACH),
  row('.voiceReverseView', [157, 157.5, 0, 0, 120, 100], 'own', EACH),
];

/** Row numbers (from 1) after which the frame layout does more than frame. */
export const AFTER_HEAD_OUTLINE = 20;
export const AFTER_TORSO = 32;
export const AFTER_LEFT_FEET = 41;
export const AFTER_RIGHT_FEET = 42;
