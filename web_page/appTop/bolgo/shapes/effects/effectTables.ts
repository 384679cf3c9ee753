// The effect drawing tables, generated from one row list: container 0's table has every row, the
// tables of containers 1 to 5 leave out the rows of container 0 alone and name the size copies.
// The note rows are crossed: element `onpuView2` gets the beamed pair (entry 1).
import type { DrawingTable } from '../../engine';
import { SIZE_TAGS } from '../../state/constants';
import type { EffectEntries } from './effectEntries';
import { sizeName } from './outline';

interface EffectRow {
  element: string;
  entry: string;
  /** Container 0 only: the second voice layout, the routes and the six-mascot marks. */
  only0?: true;
}

const rows = (elements: string[], entries: string[], only0?: true): EffectRow[] =>
  elements.map((element, i) => ({ element, entry: entries[i]!, only0 }));
const n = (count: number, f: (k: number) => string) => Array.from({ length: count }, (_, k) => f(k + 1));
const ONLY_0 = true;

export const EFFECT_ROWS: EffectRow[] = [
  ...rows(
    n(8, (k) => `voiceView${k}`),
    n(8, (k) => `VOICE_VIEW_${k}`),
  ),
  ...rows(
    n(8, (k) => `voiceReverseView${k}`),
    n(8, (k) => `VOICE_REVERSE_VIEW_${k}`),
    ONLY_0,
  ),
  ...rows(['angrySmokeView'], ['angrySmokeView']),
  ...rows(
    n(3, (k) => `laughLeftView${k}`),
    n(3, (k) => `LAUGH_LEFT_VIEW_${k}`),
  ),
  ...rows(
    n(3, (k) => `laughRightView${k}`),
    n(3, (k) => `LAUGH_RIGHT_VIEW_${k}`),
  ),
  ...rows(['onpuRouteView', 'onpuSixRouteView'], ['onpuRoute', 'onpuSixRoute'], ONLY_0),
  ...rows(['onpuView1', 'onpuView2', 'onpuView3'], ['onpuView2', 'onpuView1', 'onpuView3']),
  ...rows(
    ['onpuSixView1', 'onpuSixView2', 'onpuSixView3'],
    ['onpuSixView2', 'onpuSixView1', 'onpuSixView3'],
    ONLY_0,
  ),
  ...rows(['zzzRouteView', 'zzzSixRouteView'], ['zzzRoute', 'zzzSixRoute'], ONLY_0),
  ...rows(
    n(3, (k) => `zzzView${k}`),
    n(3, (k) => `zzzView${k}`),
  ),
  ...rows(
    n(3, (k) => `zzzSixView${k}`),
    n(3, (k) => `zzzSixView${k}`),
    ONLY_0,
  ),
  ...rows(
    n(8, (k) => `negotoView${k}`),
    n(8, (k) => `NEGOTO_VIEW_${k}`),
  ),
  ...rows(['ibikiRouteView', 'ibikiSixRouteView'], ['ibikiRoute', 'ibikiSixRoute'], ONLY_0),
  ...rows(['ibikiView1', 'ibikiView2'], ['ibikiView1', 'ibikiView2']),
  ...rows(['ibikiSixView1', 'ibikiSixView2'], ['ibikiSixView1', 'ibikiSixView2'], ONLY_0),
];

/** `EFFECT_PATH` for container 0, `EFFECT_20G_PATH` … `EFFECT_1G_PATH` for containers 1 to 5. */
export const effectTableName = (index: number): string =>
  index === 0 ? 'EFFECT_PATH' : `EFFECT_${SIZE_TAGS[index]}_PATH`;

/** The table of one container, every offset 0, each row with the entry of its own name. */
export function effectTable(index: number, entries: EffectEntries): DrawingTable {
  return EFFECT_ROWS.filter((row) => index === 0 || !row.only0).map((row) => {
    const name = index === 0 ? row.entry : sizeName(row.entry, SIZE_TAGS[index]!);
    const entry = entries.get(name);
    if (!entry) throw new Error(`${effectTableName(index)}: no entry ${name}.`);
    return [`#${row.element}`, entry, 0, 0];
  });
}
