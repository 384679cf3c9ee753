/*
 * Checks how the effect entries relate to each other: their names, their order in the map, and
 * which of them must hold equal contents. One map is built when the module loads and the tests
 * only read it. The entries of container 0 serve as the reference, and the size copies are traced
 * back to them by taking the size tag out of the name.
 */
import { describe, expect, it } from 'vitest';
import { defineEffectEntries } from './effectEntries';
import { sizeName } from './outline';

const entries = defineEffectEntries(1, 0.35);
const get = (name: string) => entries.get(name);
const TAGS = ['20G', '5G', '3G', '2G', '1G'];
/**
 * Leaves opacity and segments, so two entries can be compared whatever their colour.
 */
const withoutFill = (name: string) => get(name)?.filter((item) => !('fill' in item));

describe('the effect entries', () => {
  it.each([
    ['VOICE_VIEW_3', '5G', 'VOICE_5G_VIEW_3'],
    ['LAUGH_LEFT_VIEW_2', '2G', 'LAUGH_LEFT_2G_VIEW_2'],
    ['NEGOTO_VIEW_8', '1G', 'NEGOTO_1G_VIEW_8'],
    ['onpuView2', '3G', 'onpu3GView2'],
    ['zzzView1', '20G', 'zzz20GView1'],
    ['ibikiView2', '2G', 'ibiki2GView2'],
    ['angrySmokeView', '5G', 'angrySmoke5GView'],
  ])('names the copy of %s for %s %s', (name, tag, copy) => {
    // The tag goes before the view part, with an underscore in upper-case names and without one in
    // the others.
    expect(sizeName(name, tag)).toBe(copy);
    expect(get(copy)).toBeDefined();
  });

  it('defines them in order: voice, steam, laugh lines, notes, Z marks, sleep talk, snore marks', () => {
    const names = [...entries.keys()];
    const at = (n: string) => names.indexOf(n);
    const order = [
      'VOICE_VIEW_1',
      'VOICE_REVERSE_VIEW_8',
      'angrySmokeView',
      'LAUGH_LEFT_VIEW_1',
      'LAUGH_RIGHT_2G_VIEW_3',
      'LAUGH_RIGHT_1G_VIEW_1',
      'onpuRoute',
      'onpuSixRoute',
      'onpuView1',
      'onpuSixView3',
      'onpu20GView1',
      'onpu1GView3',
      'zzzRoute',
      'zzzSixRoute',
      'zzzView1',
      'zzzSixView1',
      'zzz1GView3',
      'NEGOTO_VIEW_1',
      'NEGOTO_1G_VIEW_8',
      'ibikiRoute',
      'ibikiSixRoute',
      'ibikiView1',
      'ibikiView2',
      'ibikiSixView1',
      'ibikiSixView2',
      'ibiki20GView1',
      'ibiki1GView2',
    ];
    // Positions must already be ascending. A name missing further down the list gives -1 and
    // breaks the order as well.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
    expect(names.at(-1)).toBe('ibiki1GView2');
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('draws sleep-talk piece %d as voice piece %d in white', (n) => {
    expect(withoutFill(`NEGOTO_VIEW_${n}`)).toEqual(withoutFill(`VOICE_VIEW_${n}`));
    // Also catches a missing pair, which the comparison above would accept as undefined on both
    // sides.
    expect([get(`NEGOTO_VIEW_${n}`)?.[1], get(`VOICE_VIEW_${n}`)?.[1]]).toEqual([
      { fill: [255, 255, 255] },
      { fill: [0, 0, 0] },
    ]);
  });

  // Takes out the tag and an underscore after it: VOICE_5G_VIEW_3 becomes VOICE_VIEW_3 and
  // zzz20GView1 becomes zzzView1.
  const familyOf = (name: string) => name.replace(/(20G|5G|3G|2G|1G)_?/, '').replace('__', '_');
  const sizeCopies = [...entries.keys()].filter((n) => TAGS.some((t) => n.includes(t)));
  it('makes 30 copies of every container-0 entry the other containers draw, 150 in all', () => {
    expect(sizeCopies).toHaveLength(5 * 31);
  });

  it.each(sizeCopies)('makes %s equal to its container-0 entry', (name) => {
    expect(get(name)).toEqual(get(familyOf(name)));
  });

  it.each([
    ['ibikiSixView1', 'ibikiView1'],
    ['ibikiSixView2', 'ibikiView2'],
    ['onpuSixView1', 'onpuView1'],
    ['onpuSixView2', 'onpuView2'],
    ['zzzSixView3', 'zzzView1'],
    ['onpuView3', 'onpuView2'],
  ])('makes %s equal to %s', (a, b) => {
    expect(get(a)).toEqual(get(b));
  });

  it('makes the 21 Z entries equal', () => {
    const zzz = [...entries].filter(([n]) => n.startsWith('zzz') && !n.includes('Route'));
    // Three marks in each of seven sets: the plain one, the Six one and five sizes. The two routes
    // share the prefix and are filtered out.
    expect(zzz).toHaveLength(21);
    for (const [, e] of zzz) expect(e).toEqual(get('zzzView1'));
  });

  it('makes the right laugh lines of every container the same', () => {
    for (const tag of TAGS) expect(get(`LAUGH_RIGHT_${tag}_VIEW_2`)).toEqual(get('LAUGH_RIGHT_VIEW_2'));
  });
});
