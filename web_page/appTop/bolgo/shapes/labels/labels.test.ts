/*
 * Checks the belly labels first as data, then as drawn into the containers. One set of entries is
 * built when the module loads; the first two groups only read it, comparing it with hand-written
 * bounds, with moved copies of its own pieces and with the drawing tables. The last group loads
 * the scripts before each test and reads path, fill, opacity and display from the elements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ENGINE_GROUND, loadScripts, part } from '../../../../../testing/bolgoEngine';
import { pointsOf, shapeProblems, shiftedBy, type ShapeRule } from '../../../../../testing/pathBounds';
import type { BolgoEngine } from '../../engine';
import { defineLabelEntries, mainLabelTable, OWN_CONTAINER, ownLabelTable } from './labelRows';

const W = [255, 255, 255];
type Box = [number, number];
/**
 * Both boxes take in control points: キ's end points span x 5 to 22, its controls 3 to 24.
 * zeroLines names lines of no length by their place counted from 1: キ's segments 11 and 13 start
 * and end at (17, 136) and (10, 136).
 */
const r = (
  fill: number[],
  lines: number,
  beziers: number,
  x: Box,
  y: Box,
  zeroLines?: number[],
): ShapeRule => ({ fill, lines, beziers, x, y, zeroLines });
/**
 * Six rules in the order of NARROW_KANA. The points nudged in the wide set leave the boxes alone:
 * キ still has another control at 24 + 13 = 37.
 */
const kana = (dx: number): ShapeRule[] => [
  r(W, 2, 20, [3 + dx, 24 + dx], [108, 141], [11, 13]),
  r(W, 0, 4, [21 + dx, 26 + dx], [108, 114]),
  r(W, 0, 4, [27 + dx, 32 + dx], [108, 114]),
  r(W, 7, 14, [32 + dx, 57 + dx], [109, 141]),
  r(W, 0, 4, [53 + dx, 57 + dx], [108, 114]),
  r(W, 0, 4, [59 + dx, 63 + dx], [108, 114]),
];
/**
 * Digit pieces in piece order. The wide boxes follow from the shifts: the 2 at x 12 to 51 goes 9
 * left to 3 to 42, the 5 goes 38 right to 50 to 89. The length of a list also tells kanaOf where
 * the kana begin.
 */
const DIGITS: Record<number, ShapeRule[]> = {
  1: [r(W, 16, 16, [23, 36], [4, 96])],
  2: [r(W, 28, 28, [12, 51], [4, 95])],
  3: [r(W, 28, 28, [12, 51], [4, 95])],
  5: [r(W, 28, 28, [12, 51], [5, 96])],
  8: [
    r(W, 20, 20, [12, 51], [4, 95]),
    r([146, 6, 131], 6, 6, [25, 38], [17, 43]),
    r([146, 6, 131], 6, 6, [25, 38], [56, 82]),
  ],
  10: [
    r(W, 16, 16, [3, 16], [4, 96]),
    r(W, 18, 20, [23, 60], [4, 96]),
    r([67, 105, 55], 10, 12, [37, 47], [17, 83]),
  ],
  13: [r(W, 16, 16, [3, 16], [4, 96]), r(W, 22, 28, [23, 60], [4, 96])],
  20: [
    r(W, 28, 28, [3, 42], [4, 95]),
    r(W, 18, 20, [50, 87], [4, 96]),
    r([173, 6, 28], 10, 12, [64, 74], [17, 83]),
  ],
  25: [r(W, 28, 28, [3, 42], [4, 95]), r(W, 28, 28, [50, 89], [5, 96])],
  30: [
    r(W, 28, 28, [3, 42], [4, 95]),
    r(W, 18, 20, [50, 87], [4, 96]),
    r([90, 46, 0], 10, 12, [64, 74], [17, 83]),
  ],
};
/**
 * One rule per main piece, numbered on through digits and kana: 20G has three digit pieces, so its
 * kana are views 4 to 9. Twenty digit pieces and ten times six kana give 80 rules.
 */
const RULES: [string, ShapeRule][] = Object.entries(DIGITS).flatMap(([gb, digits]) =>
  [...digits, ...kana(Number(gb) >= 20 ? 13 : 0)].map((rule, k): [string, ShapeRule] => [
    `body${gb}GLabelView${k + 1}`,
    rule,
  ]),
);

const entries = defineLabelEntries();
const e = (name: string) => entries[name]!;
const pts = pointsOf;

describe('the label glyphs', () => {
  it.each(RULES)('%s keeps its bounds', (name, rule) => {
    expect(shapeProblems(e(name), rule)).toEqual([]);
  });

  // 80 main entries and 9 + 4 × 7 = 37 second ones make 117.
  it('are 117 entries; the second entries equal their main ones, each its own copy', () => {
    expect(Object.keys(entries)).toHaveLength(117);
    for (const [gb] of OWN_CONTAINER) {
      for (let k = 1; entries[`body${gb}GLabelView${k}`]; k++) {
        expect(e(`body${gb}GLabel${gb}GView${k}`)).toEqual(e(`body${gb}GLabelView${k}`));
        // Index 2 is the first segment, after opacity and fill. toBe compares identity, so equal
        // numbers in a shared segment would fail here.
        expect(e(`body${gb}GLabel${gb}GView${k}`)[2]).not.toBe(e(`body${gb}GLabelView${k}`)[2]);
      }
    }
  });

  const kanaOf = (gb: number) =>
    [...Array(6).keys()].map((i) => e(`body${gb}GLabelView${DIGITS[gb]!.length + 1 + i}`));
  it('share one kana set in the narrow labels; the wide set is it 13 right but for three points', () => {
    for (const gb of [2, 3, 5, 8, 10, 13]) expect(kanaOf(gb)).toEqual(kanaOf(1));
    for (const gb of [25, 30]) expect(kanaOf(gb)).toEqual(kanaOf(20));
    // Lists each difference as piece, segment counted from 1, index in the segment's numbers, and
    // amount. A curve holds start, two controls and end, so index 4 is the second control's x and
    // 6 the end's x.
    const off = kanaOf(20).flatMap((w, i) => {
      const moved = shiftedBy(kanaOf(1)[i]!, 13);
      return pts(w).flatMap((seg, s) =>
        seg.flatMap((v, j) => (v !== moved[s]![j] ? [[i, s + 1, j, v - moved[s]![j]!]] : [])),
      );
    });
    // キ: segment 4's second control and end point (and so segment 5's start); カ: one control point.
    expect(off).toEqual([
      [0, 4, 4, -1],
      [0, 4, 6, -1],
      [0, 5, 0, -1],
      [3, 16, 2, 1],
    ]);
  });

  it('place the right voicing dots 6 to the right, that of ガ from its top point', () => {
    expect(pts(e('body1GLabelView4'))).toEqual(shiftedBy(e('body1GLabelView3'), 6));
    // 1G has one digit piece, so views 6 and 7 are ガ's left and right dots. restarted begins at
    // index 3, hence the order 3, 0, 1, 2.
    const left = shiftedBy(e('body1GLabelView6'), 6);
    expect(pts(e('body1GLabelView7'))).toEqual([left[3], left[0], left[1], left[2]]);
  });

  // In each row the first piece must be the second moved by the last number. Only points are
  // compared, so 30G's counter matches 20G's although their fills differ.
  it.each([
    ['the 1 of 1G is the 1 of 10G 20 right', 'body1GLabelView1', 'body10GLabelView1', 20],
    ['13G begins with the 1 of 10G', 'body13GLabelView1', 'body10GLabelView1', 0],
    ["the 2 of 2G is 20G's first digit 9 right", 'body2GLabelView1', 'body20GLabelView1', 9],
    ["… and 25G's", 'body2GLabelView1', 'body25GLabelView1', 9],
    ["the 3 of 3G is 30G's first digit 9 right", 'body3GLabelView1', 'body30GLabelView1', 9],
    ["the 5 of 5G is 25G's second digit 38 left", 'body5GLabelView1', 'body25GLabelView2', -38],
    ["the counter of 10G is 20G's 27 left", 'body10GLabelView3', 'body20GLabelView3', -27],
    ["30G's 0 is 20G's", 'body30GLabelView2', 'body20GLabelView2', 0],
    ["30G's counter is 20G's", 'body30GLabelView3', 'body20GLabelView3', 0],
  ])('%s', (_, a, b, dx) => {
    expect(pts(e(a))).toEqual(shiftedBy(e(b), dx));
  });

  it("draw the 0 of 10G as 20G's 27 left, one control point on the bottom edge 1 further left", () => {
    const moved = shiftedBy(e('body20GLabelView2'), -27);
    // Each difference carries its index, its amount and the y of the segment's start and first
    // control; 96 twice places the changed control on the bottom edge.
    const diff = pts(e('body10GLabelView2')).flatMap((seg, s) =>
      seg.flatMap((v, j) => (v !== moved[s]![j] ? [[j, v - moved[s]![j]!, seg[1], seg[3]]] : [])),
    );
    expect(diff).toEqual([[2, -1, 96, 96]]);
  });
});

describe('the label tables', () => {
  it('name 80, 9, 7, 7, 7 and 7 rows, each with an entry of its own, offsets 0', () => {
    const tables = [mainLabelTable(entries), ...OWN_CONTAINER.map(([gb]) => ownLabelTable(entries, gb))];
    expect(tables.map((t) => t.length)).toEqual([80, 9, 7, 7, 7, 7]);
    const used = tables.flat().map(([, entry]) => entry);
    expect(new Set(used).size).toBe(117);
    expect(tables.flat().every(([, , x, y]) => x === 0 && y === 0)).toBe(true);
    expect(tables[1]!.map(([id]) => id)).toEqual(
      [...Array(9).keys()].map((k) => `#body20GLabelView${k + 1}`),
    );
  });
});

describe('after the label script has loaded', () => {
  let b: BolgoEngine;
  beforeEach(async () => {
    b = await loadScripts(
      ...ENGINE_GROUND,
      () => import('../body/bolgoPath'),
      () => import('./bodyLabelPath'),
    );
  });
  // A piece without a path has no d or an empty one; both are falsy and drop out.
  const drawn = (c: Element) =>
    Array.from(c.querySelectorAll('#bodyLabelView > svg, #bodyBiggerLabelView > svg')).filter((s) =>
      s.querySelector('path')!.getAttribute('d'),
    );

  it('containers hold 80, 9, 7, 7, 7 and 7 drawn pieces at opacity 100 with a fill', () => {
    const cs = b.bolgoContainer;
    expect(cs.map((c) => drawn(c).length)).toEqual([80, 9, 7, 7, 7, 7]);
    for (const s of cs.flatMap(drawn))
      expect([s.getAttribute('opacity'), /^rgb\(/.test(s.getAttribute('fill')!)]).toEqual(['100', true]);
    const d = (c: Element, id: string) => part(c, `#${id} path`).getAttribute('d');
    expect(d(cs[1]!, 'body20GLabelView5')).toBe(d(cs[0]!, 'body20GLabelView5'));
    expect(d(cs[5]!, 'body1GLabelView3')).toBe(
      'M 21 111 C 21 113 22 114 24 114 C 25 114 26 113 26 111 C 26 110 25 108 24 108 C 22 108 21 110 21 111 ',
    );
    expect(d(cs[0]!, 'body20GLabelView8')).toBe(
      'M 66 111 C 66 113 67 114 68 114 C 69 114 70 113 70 111 C 70 110 69 108 68 108 C 67 108 66 110 66 111 ',
    );
    // No table draws into the two picture labels.
    for (const c of cs)
      expect(
        [part(c, '#body7GLabelView'), part(c, '#bodyUnlimitedLabelView')].map((el) =>
          el.getAttribute('fill'),
        ),
      ).toEqual([null, null]);
  });

  it('shows each container its own label', () => {
    const cs = b.bolgoContainer;
    // Pieces of one label share a class, so the set reduces 20G's nine pieces to one name.
    // Container 0 has ten labels drawn but must show one.
    const shown = (c: Element) => [
      ...new Set(
        drawn(c)
          .filter((s) => (s as SVGElement).style.display !== 'none')
          .map((s) => s.getAttribute('class')),
      ),
    ];
    expect(cs.map(shown)).toEqual([
      ['body30GLabelView'],
      ['body20GLabelView'],
      ['body5GLabelView'],
      ['body3GLabelView'],
      ['body2GLabelView'],
      ['body1GLabelView'],
    ]);
  });
});
