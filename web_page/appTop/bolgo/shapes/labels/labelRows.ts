// The belly labels as pieces, their entries and the six drawing tables: container 0 holds all ten
// glyph labels, containers 1 to 5 the label of their own size from second entries of their own.
import type { DrawingTable, PathEntry } from '../../engine';
import { copyOf, refilled, shifted } from '../pathData';
import * as g from './glyphs';
import { flatMap } from '../../lists';

/** The pieces of each glyph label, in piece order: digits (each followed by its counters), kana. */
export function labelPieces(): Record<number, PathEntry[]> {
  const narrow = () => g.NARROW_KANA.map(copyOf);
  const wide = () => g.WIDE_KANA.map(copyOf);
  return {
    1: [shifted(g.DIGIT_1, 20), ...narrow()],
    2: [copyOf(g.DIGIT_2), ...narrow()],
    3: [copyOf(g.DIGIT_3), ...narrow()],
    5: [copyOf(g.DIGIT_5), ...narrow()],
    8: [copyOf(g.DIGIT_8), copyOf(g.COUNTER_8_UPPER), copyOf(g.COUNTER_8_LOWER), ...narrow()],
    10: [
      copyOf(g.DIGIT_1),
      g.zeroOf10G(),
      refilled(shifted(g.COUNTER_0_WIDE, -27), g.COUNTER_10G),
      ...narrow(),
    ],
    13: [copyOf(g.DIGIT_1), copyOf(g.DIGIT_3_NARROW), ...narrow()],
    20: [shifted(g.DIGIT_2, -9), copyOf(g.DIGIT_0_WIDE), copyOf(g.COUNTER_0_WIDE), ...wide()],
    25: [shifted(g.DIGIT_2, -9), shifted(g.DIGIT_5, 38), ...wide()],
    30: [
      shifted(g.DIGIT_3, -9),
      copyOf(g.DIGIT_0_WIDE),
      refilled(g.COUNTER_0_WIDE, g.COUNTER_30G),
      ...wide(),
    ],
  };
}

/** Labels in the order of container 0's table. */
export const LABEL_ORDER = [1, 2, 3, 5, 8, 10, 13, 20, 25, 30];
/** Labels with a container of their own, and its index. */
export const OWN_CONTAINER: [gb: number, container: number][] = [
  [20, 1],
  [5, 2],
  [3, 3],
  [2, 4],
  [1, 5],
];

/** The 117 entries by name: `body<N>GLabelView<k>`, and `body<N>GLabel<N>GView<k>` for own sizes. */
export function defineLabelEntries(): Record<string, PathEntry> {
  const entries: Record<string, PathEntry> = {};
  const main = labelPieces();
  const second = labelPieces();
  for (const gb of LABEL_ORDER) main[gb]!.forEach((e, k) => (entries[`body${gb}GLabelView${k + 1}`] = e));
  for (const [gb] of OWN_CONTAINER)
    second[gb]!.forEach((e, k) => (entries[`body${gb}GLabel${gb}GView${k + 1}`] = e));
  return entries;
}

const rows = (entries: Record<string, PathEntry>, gb: number, name: (k: number) => string): DrawingTable => {
  const table: DrawingTable = [];
  for (let k = 1; entries[name(k)]; k++) table.push([`#body${gb}GLabelView${k}`, entries[name(k)]!, 0, 0]);
  return table;
};

/** Container 0's table: every label's main entries. */
export const mainLabelTable = (entries: Record<string, PathEntry>): DrawingTable =>
  flatMap(LABEL_ORDER, (gb) => rows(entries, gb, (k) => `body${gb}GLabelView${k}`));

/** The table of the container of one size, from the second entries. */
export const ownLabelTable = (entries: Record<string, PathEntry>, gb: number): DrawingTable =>
  rows(entries, gb, (k) => `body${gb}GLabel${gb}GView${k}`);
