// What the mascot containers hold, as data: the size tag of each container, the belly labels with
// their piece counts, and which effect shapes only container 0 has.

import { SIZE_TAGS } from '../state/constants';

export { SIZE_TAGS };
export type SizeTag = (typeof SIZE_TAGS)[number];

/** Glyph labels: gigabytes and pieces; narrow labels stand in `#bodyLabelView`, wide ones beside. */
export const NARROW_LABELS: [gb: number, pieces: number][] = [
  [1, 7],
  [2, 7],
  [3, 7],
  [5, 7],
  [8, 9],
  [10, 9],
  [13, 8],
];
export const WIDE_LABELS: [gb: number, pieces: number][] = [
  [20, 9],
  [25, 8],
  [30, 9],
];

/** Container 0 holds every glyph label; the others only the label of their own size. */
export function labelsOf(index: number): { narrow: [number, number][]; wide: [number, number][] } {
  if (index === 0) return { narrow: NARROW_LABELS, wide: WIDE_LABELS };
  const gb = parseInt(SIZE_TAGS[index] ?? '', 10);
  return {
    narrow: NARROW_LABELS.filter(([n]) => n === gb),
    wide: WIDE_LABELS.filter(([n]) => n === gb),
  };
}

export const FOOT_POSES = [1, 3, 4, 5, 6];
export const BOTTOM_OUTLINES = [0, 1, 3, 4, 5, 6];

export const EYES = [
  'eyeBallLeftView',
  'eyeBallRightView',
  'eyeClosed1LeftView',
  'eyeClosed1RightView',
  'eyeClosed2LeftView',
  'eyeClosed2RightView',
  'eyeClosed5LeftView',
  'eyeClosed5RightView',
  'eyeClosed5TearView',
  'eyeClosed6LeftView',
  'eyeClosed6RightView',
  'eyeClosed6TearView',
  'eyeFunLeftView',
  'eyeFunRightView',
  'hitomiLeftView',
  'hitomiRightView',
];

/** Route shapes, container 0 only, drawn in pixels and not framed. */
export const ROUTES = [
  'onpuRouteView',
  'onpuSixRouteView',
  'zzzRouteView',
  'zzzSixRouteView',
  'ibikiRouteView',
  'ibikiSixRouteView',
];

/** `prefix1` … `prefixN`. */
export const numbered = (prefix: string, n: number): string[] =>
  Array.from({ length: n }, (_, k) => `${prefix}${k + 1}`);
