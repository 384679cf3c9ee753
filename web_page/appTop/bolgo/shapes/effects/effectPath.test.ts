// The effect script loaded after the state script, the frame layout and the drawer, as in a page:
// it draws its six tables into the six containers while it loads.
import { beforeAll, describe, expect, it } from 'vitest';
import { setInnerSize } from '../../../../../testing/bolgoEngine';
import type { BolgoEngine, BolgoWindow, DrawingTable, PathEntry } from '../../engine';
import { buildBolgoScene } from '../../frame/containerTree';
import { SIZE_TAGS } from '../../state/constants';
import { EFFECT_ROWS, effectTableName } from './effectTables';

let b: BolgoEngine;
const tables = () => SIZE_TAGS.map((_, k) => b[effectTableName(k)] as DrawingTable);
/**
 * Looks the element up inside one container, because the same ids recur in all six. A missing
 * element or path gives undefined instead of throwing, so the comparison itself reports it.
 */
const d = (k: number, id: string) => b.bolgoContainer[k]!.querySelector(`#${id} path`)?.getAttribute('d');
const fill = (k: number, id: string) => b.bolgoContainer[k]!.querySelector(`#${id}`)?.getAttribute('fill');

// The order matters: effectPath throws unless the drawer has loaded, and it draws while it is
// being imported, so the scene must already stand. Dynamic imports keep this order, while static
// ones would run before the window size is set.
beforeAll(async () => {
  setInnerSize(360, 640);
  document.body.replaceChildren(buildBolgoScene());
  await import('../../state/bolgoVariables');
  await import('../../frame/bolgoRender');
  await import('../../drawer/drawPath');
  await import('./effectPath');
  b = (window as BolgoWindow).bolgo!;
});

describe('the effect script', () => {
  // The 31 shared rows are 8 voice, 1 steam, 6 laugh, 3 note, 3 sleep-mark, 8 sleep-talk and 2
  // snore rows. Container 0 adds its own 22, which makes 53.
  it('defines six tables of 53 and 31 rows, offsets 0, and the route constants', () => {
    expect(tables().map((t) => t.length)).toEqual([53, 31, 31, 31, 31, 31]);
    expect(tables().every((t) => t.every(([, , x, y]) => x === 0 && y === 0))).toBe(true);
    expect(['onpuTop', 'onpuLeft', 'zzzTop', 'zzzLeft', 'ibikiTop', 'ibikiLeft'].map((n) => b[n])).toEqual([
      70, 200, 136, 100, 200, 105,
    ]);
  });

  it('orders container 0 as the row list and the others without its 22 rows', () => {
    expect(tables()[0]!.map(([id]) => id)).toEqual(EFFECT_ROWS.map((r) => `#${r.element}`));
    const only0 = EFFECT_ROWS.filter((r) => r.only0).map((r) => `#${r.element}`);
    expect(only0).toHaveLength(22);
    const rest = tables()[0]!
      .map(([id]) => id)
      .filter((id) => !only0.includes(id));
    for (const t of tables().slice(1)) expect(t.map(([id]) => id)).toEqual(rest);
    // Row 21 is the first sleep-talk row: 8 voice, 1 steam, 6 laugh, 3 note and 3 sleep-mark rows
    // fill 0 to 20. The element keeps its plain name while the entry carries the size tag.
    expect(tables()[3]![21]).toEqual(['#negotoView1', b.NEGOTO_3G_VIEW_1, 0, 0]);
  });

  it.each(SIZE_TAGS.map((tag, k) => [tag, k]))(
    'finds every element of the %s table in its container, holding a path',
    (_, k) => {
      const c = b.bolgoContainer[k]!;
      const missing = tables()[k]!.filter(([id]) => !c.querySelector(`${id} > path`));
      expect(missing).toEqual([]);
    },
  );

  it('draws the sleep-talk and voice pieces 1 as given', () => {
    // Sleep-talk and voice share the same outlines, so only the fill differs between the two
    // checks.
    expect([fill(0, 'negotoView1'), d(0, 'negotoView1')]).toEqual([
      'rgb(255,255,255)',
      'M 58 4 L 2 29 L 0 25 L 56 0 L 58 4 ',
    ]);
    expect(b.bolgoContainer[0]!.querySelector('#negotoView1')?.getAttribute('opacity')).toBe('100');
    expect([fill(0, 'voiceView1'), d(0, 'voiceView1')]).toEqual([
      'rgb(0,0,0)',
      'M 58 4 L 2 29 L 0 25 L 56 0 L 58 4 ',
    ]);
  });

  it('draws piece 3 with one move, 43 lines (19 repeating the point before) and 15 curves', () => {
    // Without the trim, the trailing space of the path text would leave an empty last word, which
    // the loop would take for a command.
    const words = d(0, 'voiceView3')!.trim().split(' ');
    const counts: Record<string, number> = { M: 0, L: 0, C: 0, repeats: 0 };
    let last = '';
    for (let i = 0; i < words.length;) {
      const command = words[i]!;
      const n = command === 'C' ? 6 : 2;
      // The last two numbers of a command are its end point: words i+1 and i+2 for a move or line,
      // i+5 and i+6 for a curve.
      const end = words.slice(i + n - 1, i + n + 1).join(' ');
      counts[command]! += 1;
      if (command === 'L' && end === last) counts.repeats! += 1;
      // Updated after moves and curves too, so a line that repeats the end of a curve also counts
      // as a repeat.
      last = end;
      i += n + 1;
    }
    expect(counts).toEqual({ M: 1, L: 43, C: 15, repeats: 19 });
  });

  it.each([
    ['voiceView6', 5],
    ['zzzView1', 3],
    ['negotoView4', 2],
    ['ibikiView2', 1],
    ['onpuView2', 4],
  ])('draws %s of container %d as container 0 draws it', (id, k) => {
    expect(d(k, id)).toBe(d(0, id));
  });

  // Element 1 takes entry 2, the blue single note starting at 34 0, and element 2 takes entry 1,
  // the black pair starting at 58 3. Element 3 keeps its own entry.
  it.each(SIZE_TAGS.map((_, k) => k))('crosses the notes in container %d', (k) => {
    const single = d(k, 'onpuView1');
    expect([fill(k, 'onpuView1'), fill(k, 'onpuView2'), fill(k, 'onpuView3')]).toEqual([
      'rgb(0,0,4)',
      'rgb(0,0,0)',
      'rgb(0,0,4)',
    ]);
    expect(d(k, 'onpuView3')).toBe(single);
    expect(single).toMatch(/^M 34 0 /);
    expect(d(k, 'onpuView2')).toMatch(/^M 58 3 /);
  });

  // Entries are built with 4 numbers per line and 8 per curve, but hold 2 and 6 once drawn: the
  // start point is gone. An entry shared by two rows would reach its second draw already
  // shortened, so the map counts by object identity. The total is 53 + 5 × 31 = 208.
  it('leaves every entry used up, each one drawn by exactly one row of all the tables', () => {
    const rows = tables().flat();
    const drawn = new Map<PathEntry, number>();
    for (const [, entry] of rows) drawn.set(entry, (drawn.get(entry) ?? 0) + 1);
    expect([rows.length, drawn.size, Math.max(...drawn.values())]).toEqual([208, 208, 1]);
    for (const [entry] of drawn) {
      expect(entry[0]).toEqual({ opacity: 100 });
      expect(entry[1]).toHaveProperty('fill');
      for (const s of entry.slice(2)) {
        const [kind, numbers] = Object.entries(s)[0] as [string, number[]];
        expect(numbers).toHaveLength(kind === 'line' ? 2 : 6);
      }
    }
  });

  it('draws nothing into the second voice layout, routes or six-mascot marks of containers 1 to 5', () => {
    // These ids have no leading #, unlike those in the tables, so the selector adds it.
    const ids = EFFECT_ROWS.filter((r) => r.only0).map((r) => r.element);
    for (const k of [1, 2, 3, 4, 5])
      for (const id of ids) expect(b.bolgoContainer[k]!.querySelector(`#${id}`)).toBeNull();
  });
});
