// The mascot's 45 drawn parts in drawing order, the entry names of the six sizes, and the entries
// themselves: each size copy a fresh copy of its main entry, since drawing uses an entry up.
import type { DrawingTable, PathEntry } from '../../engine';
import { SIZE_TAGS } from '../../frame/treeTables';
import { copyOf } from '../pathData';
import * as shapes from './bodyShapes';
import { flatMap } from '../../lists';

const FOOT_SETS = [1, 3, 4, 5, 6];

/** Element id and main entry name of each row. */
export const BODY_ROWS: [id: string, entry: string][] = [
  ...[1, 2, 3, 4].map((n): [string, string] => [`toothBottomView${n}`, `TOOTH_BOTTOM_VIEW_${n}`]),
  ['bodyView', 'BODY_VIEW'],
  ['earLeftView', 'EAR_LEFT_VIEW'],
  ['earRightView', 'EAR_RIGHT_VIEW'],
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`angryView${n}`, `ANGRY_VIEW_${n}`]),
  ['headView', 'HEAD_VIEW'],
  ['eyeBallLeftView', 'EYE_BALL_LEFT_VIEW'],
  ['eyeBallRightView', 'EYE_BALL_RIGHT_VIEW'],
  ['eyeClosed1LeftView', 'EYE_CLOSED_1_LEFT_VIEW'],
  ['eyeClosed1RightView', 'EYE_CLOSED_1_RIGHT_VIEW'],
  ['eyeClosed2LeftView', 'EYE_CLOSED_2_LEFT_VIEW'],
  ['eyeClosed2RightView', 'EYE_CLOSED_2_RIGHT_VIEW'],
  ['eyeClosed5LeftView', 'EYE_CLOSED_5_LEFT_VIEW'],
  ['eyeClosed5RightView', 'EYE_CLOSED_5_RIGHT_VIEW'],
  ['eyeClosed5TearView', 'EYE_CLOSED_5_TEAR_VIEW'],
  ['eyeClosed6LeftView', 'EYE_CLOSED_6_LEFT_VIEW'],
  ['eyeClosed6RightView', 'EYE_CLOSED_6_RIGHT_VIEW'],
  ['eyeClosed6TearView', 'EYE_CLOSED_6_TEAR_VIEW'],
  ['eyeFunLeftView', 'EYE_FUN_LEFT_VIEW'],
  ['eyeFunRightView', 'EYE_FUN_RIGHT_VIEW'],
  ['hitomiLeftView', 'HITOMI_LEFT_VIEW'],
  ['hitomiRightView', 'HITOMI_RIGHT_VIEW'],
  ...[1, 2, 3, 4].map((n): [string, string] => [`toothUpperView${n}`, `TOOTH_UPPER_VIEW_${n}`]),
  ['bodyBottomView', 'BODY_BOTTOM_VIEW'],
  ...flatMap(FOOT_SETS, (n): [string, string][] => [
    [`footLeftView${n}`, `FOOT_LEFT_VIEW_${n}`],
    [`footRightView${n}`, `FOOT_RIGHT_VIEW_${n}`],
  ]),
];

/** Shapes that no table draws: the tear of closed eyes 2 and the closed eyes 3 and 4. */
export const UNDRAWN = [
  'EYE_CLOSED_2_TEAR_VIEW',
  'EYE_CLOSED_3_LEFT_VIEW',
  'EYE_CLOSED_3_RIGHT_VIEW',
  'EYE_CLOSED_4_LEFT_VIEW',
  'EYE_CLOSED_4_RIGHT_VIEW',
];

/** Size tags of the copies, containers 1 to 5; container 0 draws the main entries. */
export const COPY_TAGS = SIZE_TAGS.slice(1);

/** The name of an entry at a size: the tag goes before _VIEW; '' names the main entry. */
export const sizedName = (main: string, tag: string): string =>
  tag ? main.replace('_VIEW', `_${tag}_VIEW`) : main;

/** The main shape of an entry name (every foot entry is the one foot). */
function mainShape(main: string): PathEntry {
  if (main.startsWith('FOOT_')) return shapes.FOOT_VIEW;
  const shape = (shapes as Record<string, PathEntry | undefined>)[main];
  if (!shape) throw new Error(`no shape ${main}`);
  return shape;
}

/** Every entry of every size, by name, each one its own copy. */
export function defineBodyEntries(): Record<string, PathEntry> {
  const mains = [...BODY_ROWS.map(([, e]) => e), ...UNDRAWN];
  const entries: Record<string, PathEntry> = {};
  for (const tag of ['', ...COPY_TAGS]) {
    for (const main of mains) entries[sizedName(main, tag)] = copyOf(mainShape(main));
  }
  return entries;
}

/** The 45 rows of one size, every offset 0. */
export function bodyTable(entries: Record<string, PathEntry>, tag: string): DrawingTable {
  return BODY_ROWS.map(([id, main]) => {
    const entry = entries[sizedName(main, tag)];
    if (!entry) throw new Error(`no entry ${sizedName(main, tag)}`);
    return [`#${id}`, entry, 0, 0];
  });
}
