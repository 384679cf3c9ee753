// The plan look as data: each plan pattern's body colour, the size tag of its outline pictures and
// its belly label, and the eight outline pictures of a container.
import { flatMap, objectOf } from '../lists';

/** Plan patterns 2 to 13, each with its body colour. */
export const PLAN_COLOR: [plans: number[], color: string][] = [
  [[2], 'rgb(245,152,173)'],
  [[3], 'rgb(251,199,0)'],
  [[4], 'rgb(0,174,204)'],
  [[5], 'rgb(234,84,4)'],
  [[6], 'rgb(155,195,5)'],
  [[7], 'rgb(146,6,131)'],
  [[8], 'rgb(67,105,55)'],
  [[9], 'rgb(0,82,147)'],
  [[10], 'rgb(173,6,28)'],
  [[11], 'rgb(31,0,179)'],
  [[12], 'rgb(90,46,0)'],
  [[13], 'rgb(230,180,34)'],
];

/** The colour of a plan pattern, compared strictly as a number; none without a row. */
export const planColor = (planpattern: unknown): string | undefined =>
  PLAN_COLOR.find(([plans]) => plans.includes(planpattern as number))?.[1];

/** Plan patterns with a size, in gigabytes; 1 has none. */
export const maxCapacityList: [plans: number[], maxNumber: number | null][] = [
  [[1], null],
  [[2], 1],
  [[3], 2],
  [[4], 3],
  [[5], 5],
  [[6], 7],
  [[7], 8],
  [[8], 10],
  [[9], 13],
  [[10], 20],
  [[11], 25],
  [[12], 30],
  [[14], 15],
];

/** Gigabytes of the fixed-capacity plan patterns 2 to 12, which also name their size tags. */
export const PLAN_GB: Record<number, number> = objectOf(
  flatMap(maxCapacityList, ([[plan = 0], gb]): [number, number][] =>
    plan >= 2 && plan <= 12 && gb !== null ? [[plan, gb]] : [],
  ),
);

/** Gigabytes of the mascot of containers 0 to 5. */
export const CONTAINER_GB = [30, 20, 5, 3, 2, 1];

/** Outline elements and their file names, `t` the size tag. */
export const OUTLINES: [id: string, file: (t: string) => string][] = [
  ['bodyLineView', (t) => `body_ctr_dot_${t}.png`],
  ['headLineView', (t) => `body_top_dot_${t}.png`],
  ['bodyBottomLineView0', (t) => `body_btm_dot_${t}.png`],
  ['bodyBottomLineView1', (t) => `body_btm_dot_1_${t}.png`],
  ['bodyBottomLineView3', (t) => `body_btm_dot_3_${t}.png`],
  ['bodyBottomLineView4', (t) => `body_btm_dot_4_${t}.png`],
  ['bodyBottomLineView5', (t) => `body_btm_dot_5_${t}.png`],
  ['bodyBottomLineView6', (t) => `body_btm_dot_6_${t}.png`],
];

export const IMG = '../img/';
export const LABEL_7G_PICTURE = `${IMG}body_7g_label.png`;
export const UNLIMITED_PICTURE = `${IMG}body_unlimited_label.png`;

/** The fifteen parts that take the body colour. */
export const COLOURED_PARTS = [
  'earLeftView',
  'earRightView',
  'headView',
  'bodyView',
  'bodyBottomView',
  ...flatMap([1, 3, 4, 5, 6], (n) => [`footLeftView${n}`, `footRightView${n}`]),
];

/** Glyph labels by gigabytes. */
export const GLYPH_LABEL_GB = [1, 2, 3, 5, 8, 10, 13, 20, 25, 30];
