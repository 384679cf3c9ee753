/*
 * Checks the geometry of the effect entries against a table of rules, then checks the checking
 * helpers themselves. One map of entries is built when the module loads and every test reads it,
 * so a test that needs a damaged entry works on a copy. Each shape entry gets a rule, and the
 * helper returns a list of fault texts that must be empty. Single lines, curve ends and whole
 * entries are then compared directly where a rule would be too coarse. The last group feeds in
 * deliberate faults and expects the exact text reported for each.
 */
import { describe, expect, it } from 'vitest';
import type { PathEntry } from '../../engine';
import {
  artworkFaults,
  type ArtworkRule,
  isZeroLength,
  segmentsOf,
  sharedObjects,
  touchingPairs,
} from '../../../../../testing/pathArtwork';
import { defineEffectEntries } from './effectEntries';
import { copyOf } from '../pathData';

const entries = defineEffectEntries(1, 0.35);
/**
 * Throws on an unknown name, so a missing entry fails under its own name instead of reaching a
 * helper as undefined.
 */
const entry = (name: string): PathEntry => {
  const e = entries.get(name);
  if (!e) throw new Error(`no ${name}`);
  return e;
};
/**
 * The empty tag stands for container 0, whose names carry no size.
 */
const TAGS = ['', '20G', '5G', '3G', '2G', '1G'];
/**
 * With VOICE and piece 3, the tag 20G gives VOICE_20G_VIEW_3 and the empty tag gives VOICE_VIEW_3.
 */
const upper = (prefix: string, tag: string, n: number) => `${prefix}${tag ? `_${tag}` : ''}_VIEW_${n}`;
/**
 * Here the tag goes straight before View: zzz, 20G and 1 give zzz20GView1. Without a number the
 * name ends at View, as in angrySmokeView.
 */
const camel = (prefix: string, tag: string, n?: number) => `${prefix}${tag}View${n ?? ''}`;

type Kind = 'line' | 'bezier';
/**
 * Lines and curves must add up to the segment count, as in 43 + 15 = 58 for the third voice piece.
 * Zero-length lines are counted among the lines, not on top of them.
 */
const piece = (
  segments: number,
  lines: number,
  beziers: number,
  zeroLength: number,
  x: [number, number],
  y: [number, number],
  kind: Kind,
  start: [number, number],
): ArtworkRule => ({
  segments,
  lines,
  beziers,
  zeroLength,
  bounds: { x, y },
  first: { kind, start },
  shape: true,
});

/** The voice pieces' numbers; the sleep-talk pieces hold the same in white. */
const VOICE: ArtworkRule[] = [
  piece(4, 4, 0, 0, [0, 58], [0, 29], 'line', [58, 4]),
  piece(4, 4, 0, 0, [0, 58], [89, 119], 'line', [58, 115]),
  piece(58, 43, 15, 19, [34, 76], [33, 89], 'bezier', [76, 66]),
  piece(10, 5, 5, 0, [73, 81], [31, 42], 'line', [79, 31]),
  piece(11, 5, 6, 1, [84, 92], [31, 42], 'line', [90, 31]),
  piece(35, 14, 21, 6, [92, 138], [33, 90], 'line', [136, 49]),
  piece(11, 6, 5, 1, [133, 141], [35, 46], 'line', [139, 35]),
  piece(10, 7, 3, 0, [143, 151], [35, 46], 'line', [151, 35]),
];
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];
/**
 * The marks have equal counts but different boxes: the first turned over by x to 253 - x would
 * span 139 to 253, while the second ends at 251. At 0.4 design units per entry unit, 251 comes to
 * 100.4, the frame width these marks are given below.
 */
const SNORE: ArtworkRule[] = [
  {
    ...piece(19, 10, 9, 0, [0, 114], [0, 126], 'bezier', [107, 126]),
    endBounds: { x: [0, 112], y: [0, 126] },
  },
  {
    ...piece(19, 10, 9, 0, [139, 251], [1, 126], 'bezier', [146, 126]),
    endBounds: { x: [140, 250], y: [2, 126] },
  },
];
/**
 * One letter per segment in drawing order, C for a curve and L for a line. In spite of the name,
 * these rules are applied to the right laugh lines of every size.
 */
const LAUGH_RIGHT_1G: ArtworkRule[] = [
  { kinds: 'CCLCCLC', bounds: { x: [42, 78], y: [64, 81] } },
  { kinds: 'CCLCCLC', bounds: { x: [24, 52], y: [28, 54] } },
  { kinds: 'LCLCCLC', bounds: { x: [0, 16], y: [0, 33] } },
];
const BEAMED = piece(22, 12, 10, 0, [0, 58], [0, 53], 'line', [58, 3]);
// Takes back the first segment that the call had to pass, leaving the counts and the box to be
// checked. The object is fresh from the call, so no other rule changes.
BEAMED.first = undefined;
const SINGLE = piece(17, 9, 8, 0, [0, 38], [0, 53], 'line', [34, 0]);
SINGLE.first = undefined;
const Z = piece(14, 6, 8, 0, [0, 60], [0, 64], 'line', [53, 64]);
Z.first = undefined;
/**
 * For entries without counts or a box of their own; they still get a frame, and a fill where one
 * is passed.
 */
const FREE: ArtworkRule = { shape: true };

/** Every entry but the routes, with its rule: the Parts' numbers where they give them, and its frame. */
function rules(): [string, ArtworkRule][] {
  const out: [string, ArtworkRule][] = [];
  // Spreads the rule into a new object, which lets the sleep-talk entries reuse the voice rules
  // with a white fill without altering them.
  const add = (name: string, rule: ArtworkRule, fill: number[] | undefined, frame: [number, number]) =>
    out.push([name, { ...rule, fill, frame }]);
  for (const tag of TAGS) {
    VOICE.forEach((r, i) => add(upper('VOICE', tag, i + 1), r, BLACK, [120, 100]));
    VOICE.forEach((r, i) => add(upper('NEGOTO', tag, i + 1), r, WHITE, [100, 50]));
    // At 0.4 design units per entry unit this frame is 190 by 218.75 entry units, just enough for
    // a puff of 190 by 218.
    add(camel('angrySmoke', tag), FREE, undefined, [76, 87.5]);
    for (const n of [1, 2, 3]) {
      add(upper('LAUGH_LEFT', tag, n), FREE, BLACK, [50, 50]);
      add(upper('LAUGH_RIGHT', tag, n), { ...FREE, ...LAUGH_RIGHT_1G[n - 1] }, BLACK, [50, 50]);
    }
    // The empty tag yields two sets, the plain one and the Six one, so notes, Z marks and snore
    // marks come in seven variants rather than six.
    for (const t of tag ? [tag] : ['', 'Six']) {
      add(camel('onpu', t, 1), BEAMED, BLACK, [100, 200]);
      for (const n of [2, 3]) add(camel('onpu', t, n), SINGLE, [0, 0, 4], [100, 200]);
      for (const n of [1, 2, 3]) add(camel('zzz', t, n), Z, WHITE, [100, 100]);
      // The right snore mark reaches 0.4 design units past its frame; the sheet lets it show.
      SNORE.forEach((r, i) => add(camel('ibiki', t, i + 1), r, WHITE, [100.4, 100]));
    }
  }
  // This is the third voice piece moved 29 units left: its box 34 to 76 becomes 5 to 47 and its
  // start x 76 becomes 47. One line fewer and one curve more keep the total at 58.
  add(
    'VOICE_REVERSE_VIEW_1',
    piece(58, 42, 16, 20, [5, 47], [33, 89], 'bezier', [47, 66]),
    BLACK,
    [120, 100],
  );
  for (const n of [2, 3, 4, 5, 6, 7, 8]) add(upper('VOICE_REVERSE', '', n), FREE, BLACK, [120, 100]);
  return out;
}

describe('the effect artwork', () => {
  // Built while the tests are being collected, because the table-driven test below needs the full
  // list before any test runs.
  const all = rules();

  it('names every shape entry once: 202 shapes and 6 routes', () => {
    // The sum is 48 voice, 48 sleep-talk, 6 steam, 36 laugh, 56 for seven sets of 3 notes, 3 Z
    // marks and 2 snore marks, and 8 reversed voice pieces. A name listed twice would lower the
    // set's size.
    expect(new Set(all.map(([n]) => n)).size).toBe(202);
    expect(entries.size).toBe(208);
    expect([...entries.keys()].filter((n) => !all.some(([m]) => m === n))).toEqual([
      'onpuRoute',
      'onpuSixRoute',
      'zzzRoute',
      'zzzSixRoute',
      'ibikiRoute',
      'ibikiSixRoute',
    ]);
  });

  it.each(all)('%s holds its numbers', (name, rule) => {
    expect(artworkFaults(entry(name), rule)).toEqual([]);
  });

  it.each([
    ['onpuRoute', 2, 0],
    ['onpuSixRoute', 2, 0],
    ['zzzRoute', 2, 0],
    ['zzzSixRoute', 2, 0],
    ['ibikiRoute', 0, 5],
    ['ibikiSixRoute', 0, 5],
  ])('%s is an open black route of %d curves and %d lines', (name, beziers, lines) => {
    expect(artworkFaults(entry(name), { fill: BLACK, beziers, lines, zeroLength: 0 })).toEqual([]);
  });

  it.each([
    [
      'VOICE_VIEW_1',
      [
        [58, 4, 2, 29],
        [2, 29, 0, 25],
        [0, 25, 56, 0],
        [56, 0, 58, 4],
      ],
    ],
    [
      'VOICE_VIEW_2',
      [
        [58, 115, 2, 89],
        [2, 89, 0, 94],
        [0, 94, 56, 119],
        [56, 119, 58, 115],
      ],
    ],
  ])('%s is given in full', (name, lines) => {
    // Compares the whole entry, so opacity must come first, fill second and the lines after them
    // in this order. Each line starts where the one before ended, and the last returns to the
    // first point.
    expect(entry(name)).toEqual([{ opacity: 100 }, { fill: BLACK }, ...lines.map((l) => ({ line: l }))]);
  });

  it('holds piece 4 as given', () => {
    expect(segmentsOf(entry('VOICE_VIEW_4'))).toEqual([
      { line: [79, 31, 76, 31] },
      { bezier: [76, 31, 75, 31, 74, 32, 74, 33] },
      { line: [74, 33, 73, 40] },
      { bezier: [73, 40, 73, 41, 73, 41, 73, 41] },
      { bezier: [73, 41, 74, 42, 74, 42, 75, 42] },
      { line: [75, 42, 78, 42] },
      { bezier: [78, 42, 80, 42, 80, 41, 80, 40] },
      { line: [80, 40, 81, 33] },
      { line: [81, 33, 81, 32] },
      { bezier: [81, 32, 80, 31, 80, 31, 79, 31] },
    ]);
  });

  // Compares the coordinates in order, so the same line drawn the other way round does not count.
  const lineIn = (name: string, l: number[]) =>
    segmentsOf(entry(name)).some((s) => 'line' in s && s.line.join() === l.join());
  it.each([
    ['onpuView1', [23, 11, 51, 11]],
    ['onpuView1', [5, 53, 17, 53]],
    ['onpuView2', [23, 11, 31, 11]],
    ['onpuView2', [31, 11, 31, 28]],
    ['zzzView1', [6, 0, 53, 0]],
    ['zzzView1', [22, 50, 53, 50]],
    ['zzzView1', [58, 11, 22, 50]],
    ['zzzView1', [1, 52, 37, 13]],
    ['LAUGH_RIGHT_1G_VIEW_1', [47, 70, 70, 65]],
    ['LAUGH_RIGHT_1G_VIEW_1', [73, 76, 50, 81]],
    ['LAUGH_RIGHT_1G_VIEW_2', [27, 44, 43, 30]],
    ['LAUGH_RIGHT_1G_VIEW_2', [50, 38, 34, 52]],
    ['LAUGH_RIGHT_1G_VIEW_3', [0, 26, 5, 4]],
    ['LAUGH_RIGHT_1G_VIEW_3', [16, 6, 11, 28]],
  ])('%s holds the telling line %j', (name, l) => {
    expect(lineIn(name, l)).toBe(true);
  });

  it('lets the single note round its flag through (34, 31) to (38, 28), then rise to (38, 3)', () => {
    const s = segmentsOf(entry('onpuView2')).map((x) => ('line' in x ? x.line : x.bezier).join(','));
    const i = s.indexOf('23,11,31,11');
    // Only the end points of the two middle segments are pinned; their control points may change
    // without failing this.
    expect([s[i + 1], s[i + 2]?.endsWith('34,31'), s[i + 3]?.endsWith('38,28'), s[i + 4]]).toEqual([
      '31,11,31,28',
      true,
      true,
      '38,28,38,3',
    ]);
  });

  it('keeps every two voice pieces at least 2 units apart', () => {
    expect(touchingPairs(VOICE.map((_, i) => entry(`VOICE_VIEW_${i + 1}`)))).toEqual([]);
  });

  it('draws the snore marks as no mirror of each other', () => {
    // Even positions hold x and odd ones y. The start (107, 126) becomes (146, 126), which is
    // where the second mark does start, so the difference has to lie further along.
    const mirrored = segmentsOf(entry('ibikiView1')).map((s) =>
      ('line' in s ? s.line : s.bezier).map((v, i) => (i % 2 === 0 ? 253 - v : v)),
    );
    const right = segmentsOf(entry('ibikiView2')).map((s) => ('line' in s ? s.line : s.bezier));
    expect(right).not.toEqual(mirrored);
  });

  it('moves piece 3 29 units left for the second voice layout, with the stated differences', () => {
    const moved = segmentsOf(entry('VOICE_VIEW_3')).map((s) => {
      const n = ('line' in s ? s.line : s.bezier).map((v, i) => (i % 2 === 0 ? v - 29 : v));
      return { kind: 'line' in s ? 'L' : 'C', n };
    });
    const reverse = segmentsOf(entry('VOICE_REVERSE_VIEW_1')).map((s) => ({
      kind: 'line' in s ? 'L' : 'C',
      n: 'line' in s ? s.line : s.bezier,
    }));
    // The first and last two numbers are the end points of a line and a curve alike, so segments
    // of different kinds can be compared.
    const ends = (n: number[]) => [...n.slice(0, 2), ...n.slice(-2)];
    const pairs = moved.map((m, i) => [m, reverse[i]!] as const);
    const equal = pairs.filter(([m, r]) => m.kind === r.kind && m.n.join() === r.n.join()).length;
    const near = pairs.filter(
      ([m, r]) => m.n.join() !== r.n.join() && ends(m.n).every((v, i) => Math.abs(v - ends(r.n)[i]!) <= 1),
    ).length;
    const otherKind = pairs.filter(([m, r]) => m.kind !== r.kind).length;
    const endsOff = pairs.filter(([m, r]) => m.n.slice(-2).join() !== r.n.slice(-2).join()).length;
    // Equal and near make 31 + 27 = 58, so each segment either matches exactly or has both ends
    // within one unit. The 7 changes of kind are among the near ones: with one line fewer overall,
    // 4 lines became curves and 3 curves became lines.
    expect({ segments: reverse.length, equal, near, otherKind, endsOff }).toEqual({
      segments: 58,
      equal: 31,
      near: 27,
      otherKind: 7,
      endsOff: 13,
    });
  });

  it('shares no list or item between any two entries', () => {
    expect(sharedObjects([...entries])).toEqual([]);
  });
});

describe('the artwork check', () => {
  const piece3 = VOICE[2]!;
  // Works on a copy because the map is shared by all tests. The index test skips the opacity and
  // fill items, which are not segments.
  const withoutOneZero = (): PathEntry => {
    const e = copyOf(entry('VOICE_VIEW_3'));
    e.splice(
      e.findIndex((item, i) => i > 1 && isZeroLength(item as never)),
      1,
    );
    return e;
  };
  // Adds dx to the x values only. Opacity and fill pass through untouched; a fill is a list of
  // numbers too, and shifting it would change the colour.
  const moved = (e: PathEntry, dx: number): PathEntry =>
    copyOf(e).map((item) =>
      'line' in item || 'bezier' in item
        ? Object.fromEntries(
            Object.entries(item).map(([k, v]) => [k, v.map((n, i) => (i % 2 === 0 ? n + dx : n))]),
          )
        : item,
    ) as PathEntry;

  it('finds piece 3 with one zero-length line taken out', () => {
    // Taking out one zero-length line lowers three counts at once.
    expect(artworkFaults(withoutOneZero(), piece3)).toEqual([
      '57 segments, not 58',
      '42 lines, not 43',
      '18 zero-length lines, not 19',
    ]);
  });

  it('finds piece 5 moved to touch piece 4', () => {
    const pieces = [4, 5].map((n) => entry(`VOICE_VIEW_${n}`));
    expect(touchingPairs(pieces)).toEqual([]);
    // Piece 4 ends at x 81 and piece 5 begins at 84; two units left leaves a gap of 1, under the
    // required 2. The numbers reported are places in the list passed in, not voice piece numbers.
    expect(touchingPairs([pieces[0]!, moved(pieces[1]!, -2)])).toEqual(['1 and 2']);
  });

  it('finds a size copy that shares its segment lists with container 0', () => {
    const original = entry('zzzView1');
    // Opacity and fill are new objects, but slice copies only references, so the segments are the
    // very ones the original holds.
    const lazyCopy: PathEntry = [{ opacity: 100 }, { fill: [255, 255, 255] }, ...original.slice(2)];
    expect(
      sharedObjects([
        ['zzzView1', original],
        ['zzz20GView1', lazyCopy],
      ]),
    ).toEqual(['zzz20GView1 shares with zzzView1']);
  });

  it('finds an entry one unit outside its frame', () => {
    // 120 design units at 0.4 are 300 entry units: one unit more is outside.
    const wide = moved(entry('VOICE_VIEW_8'), 150);
    // The piece's right edge is at 151, so 150 more puts it at 301. The next check moves it 149,
    // to exactly 300, which still counts as inside.
    expect(artworkFaults(wide, { frame: [120, 100] })).toEqual(['outside its 120 × 100 frame']);
    expect(artworkFaults(moved(entry('VOICE_VIEW_8'), 149), { frame: [120, 100] })).toEqual([]);
  });
});
