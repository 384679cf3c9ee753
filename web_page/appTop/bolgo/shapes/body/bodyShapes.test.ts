/*
 * Checks the mascot's drawn shapes against a table of rules: fill, number of lines and curves, and
 * bounds. Drawn entries without a rule are the face elements, which are only held to an eye zone
 * and a sound outline. Further tests compare shifted twins and the copies made for each size. The
 * last block damages fresh entries on purpose, to show that the checker used above does report
 * each kind of problem.
 */
import { describe, expect, it } from 'vitest';
import { pointsOf, shapeProblems, shiftedBy, type ShapeRule } from '../../../../../testing/pathBounds';
import type { PathEntry } from '../../engine';
import { BODY_ROWS, COPY_TAGS, defineBodyEntries, sizedName, UNDRAWN } from './bodyRows';

const RED = [255, 50, 0];
const BLACK = [0, 0, 0];
const TOOTH = [191, 191, 191];
/**
 * `lines` and `beziers` are segment counts, and `x` and `y` are the lowest and highest
 * coordinates, control points included. The bounds must match exactly, not merely contain the
 * shape.
 */
const rule = (
  fill: number[],
  lines: number,
  beziers: number,
  x: [number, number],
  y: [number, number],
  extra: Partial<ShapeRule> = {},
): ShapeRule => ({ fill, lines, beziers, x, y, ...extra });
/**
 * One rule serves all ten feet, since every foot entry is a copy of the same shape. `zeroLines`
 * numbers segments from 1.
 */
const FOOT = rule(RED, 8, 7, [0, 93], [0, 96], { zeroLines: [2] });
// Face elements whose forms are ours: closed outlines at opacity 100 in the eye zones.
const LEFT_EYE: [number, number] = [148, 195];
const RIGHT_EYE: [number, number] = [234, 282];
const EYE_Y: [number, number] = [96, 147];
/**
 * Both ends count as inside.
 */
const within = (box: [number, number], [lo, hi]: [number, number]) => box[0] >= lo && box[1] <= hi;

/**
 * A drawn entry left out of this table lands in OWN_FACE, where the count of twelve then fails.
 * The five undrawn shapes have rules as well, so they are checked although no row uses them.
 */
const RULES: Record<string, ShapeRule> = {
  TOOTH_BOTTOM_VIEW_1: rule(TOOTH, 3, 3, [257, 282], [327, 344]),
  TOOTH_BOTTOM_VIEW_2: rule(TOOTH, 3, 3, [221, 246], [327, 344]),
  TOOTH_BOTTOM_VIEW_3: rule(TOOTH, 3, 3, [186, 210], [327, 344]),
  TOOTH_BOTTOM_VIEW_4: rule(TOOTH, 3, 3, [150, 175], [327, 344]),
  BODY_VIEW: rule(RED, 5, 0, [0, 137], [116, 337], { zeroLines: [1] }),
  EAR_LEFT_VIEW: rule(RED, 4, 2, [64, 107], [0, 184]),
  EAR_RIGHT_VIEW: rule(RED, 4, 2, [192, 235], [0, 184]),
  ANGRY_VIEW_1: rule(BLACK, 2, 4, [218, 227], [88, 104]),
  ANGRY_VIEW_2: rule(BLACK, 2, 4, [203, 211], [88, 104]),
  ANGRY_VIEW_3: rule(BLACK, 4, 5, [67, 88], [77, 98]),
  ANGRY_VIEW_4: rule(BLACK, 4, 5, [67, 88], [105, 126]),
  ANGRY_VIEW_5: rule(BLACK, 4, 5, [39, 60], [105, 126]),
  ANGRY_VIEW_6: rule(BLACK, 4, 5, [39, 60], [77, 98]),
  HEAD_VIEW: rule(RED, 13, 8, [0, 299], [34, 205], { zeroLines: [4, 6, 10, 12] }),
  EYE_CLOSED_2_LEFT_VIEW: rule(BLACK, 4, 7, [148, 192], [96, 142]),
  EYE_CLOSED_2_RIGHT_VIEW: rule(BLACK, 4, 7, [234, 278], [96, 142]),
  EYE_FUN_LEFT_VIEW: rule(BLACK, 4, 6, [149, 195], [122, 147]),
  EYE_FUN_RIGHT_VIEW: rule(BLACK, 4, 6, [236, 282], [122, 147]),
  TOOTH_UPPER_VIEW_1: rule(TOOTH, 4, 2, [257, 282], [197, 214]),
  TOOTH_UPPER_VIEW_2: rule(TOOTH, 4, 2, [221, 246], [197, 214]),
  TOOTH_UPPER_VIEW_3: rule(TOOTH, 5, 1, [186, 210], [197, 214]),
  TOOTH_UPPER_VIEW_4: rule(TOOTH, 4, 2, [150, 175], [197, 214]),
  BODY_BOTTOM_VIEW: rule(RED, 7, 4, [0, 299], [335, 408], {
    open: { from: [257, 408], to: [42, 408] },
    zeroLines: [7],
  }),
  ...Object.fromEntries(
    [1, 3, 4, 5, 6].flatMap((n) => [
      [`FOOT_LEFT_VIEW_${n}`, FOOT],
      [`FOOT_RIGHT_VIEW_${n}`, FOOT],
    ]),
  ),
  EYE_CLOSED_2_TEAR_VIEW: rule([76, 255, 255], 4, 4, [158, 179], [132, 174]),
  EYE_CLOSED_3_LEFT_VIEW: rule(BLACK, 2, 4, [149, 192], [124, 135]),
  EYE_CLOSED_3_RIGHT_VIEW: rule(BLACK, 2, 4, [235, 279], [124, 135]),
  EYE_CLOSED_4_LEFT_VIEW: rule(BLACK, 10, 8, [154, 192], [97, 146], { zeroLines: [18] }),
  EYE_CLOSED_4_RIGHT_VIEW: rule(BLACK, 10, 8, [237, 275], [97, 146], { zeroLines: [18] }),
};

/** Our own face elements: a closed outline at its eye's place (tears: below the eyes, on the head). */
const OWN_FACE = BODY_ROWS.map(([, e]) => e).filter((e) => !(e in RULES));

/**
 * Shared by the tests of the first block, which only read it; tests that change an entry build
 * their own.
 */
const entries = defineBodyEntries();
const main = (name: string) => entries[name]!;

/**
 * Each segment holds whole x, y pairs, so after flattening the even places are x and the odd ones
 * y. Control points count, so the box can be larger than the visible curve.
 */
function boxOf(entry: PathEntry): { x: [number, number]; y: [number, number] } {
  const pts = pointsOf(entry).flat();
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

describe('the body shapes', () => {
  it('draw 45 rows, the twelve face elements ours', () => {
    expect(BODY_ROWS).toHaveLength(45);
    expect(OWN_FACE).toHaveLength(12);
  });

  it.each(Object.entries(RULES))('%s keeps its bounds', (name, r) => {
    expect(shapeProblems(main(name), r)).toEqual([]);
  });

  it.each(OWN_FACE)('%s is one closed outline in its eye zone', (name) => {
    const e = main(name);
    const { x, y } = boxOf(e);
    const fill = (e[1] as { fill: number[] }).fill;
    const counts = {
      lines: pointsOf(e).filter((n) => n.length === 4).length,
      beziers: pointsOf(e).filter((n) => n.length === 8).length,
    };
    // Fill, counts and bounds are taken from the shape itself and cannot fail here. What is really
    // tested is the rest: opacity 100, no gaps, and an outline that closes.
    expect(shapeProblems(e, rule(fill, counts.lines, counts.beziers, x, y))).toEqual([]);
    // Only the tears name neither side, so they get the wide zone.
    const zone = name.includes('LEFT')
      ? LEFT_EYE
      : name.includes('RIGHT')
        ? RIGHT_EYE
        : ([148, 299] as [number, number]);
    expect(within(x, zone)).toBe(true);
    expect(within(y, name.includes('TEAR') ? [96, 197] : EYE_Y)).toBe(true);
  });

  it.each([
    ['the right ear is the left ear 128 to the right', 'EAR_RIGHT_VIEW', 'EAR_LEFT_VIEW', 128],
    [
      'the right closed eye 4 is the left one 83 to the right',
      'EYE_CLOSED_4_RIGHT_VIEW',
      'EYE_CLOSED_4_LEFT_VIEW',
      83,
    ],
  ])('%s', (_, moved, from, dx) => {
    // The rules agree with the shift: the left ear spans 64 to 107, and 128 more gives the right
    // ear's 192 to 235.
    expect(pointsOf(main(moved))).toEqual(shiftedBy(main(from), dx));
  });

  it('give every size its own equal copy of every entry, in no table twice', () => {
    const names = [...BODY_ROWS.map(([, e]) => e), ...UNDRAWN];
    for (const tag of COPY_TAGS) {
      for (const name of names) {
        const copy = entries[sizedName(name, tag)]!;
        expect(copy, sizedName(name, tag)).toEqual(main(name));
        expect(pointsOf(copy)).not.toBe(pointsOf(main(name)));
        // Drawing uses an entry up, so two sizes sharing a number array would spoil each other.
        // The first segment, a line or a curve, stands for the entry here.
        expect((copy[2] as { line?: number[] }).line ?? (copy[2] as { bezier: number[] }).bezier).not.toBe(
          (main(name)[2] as { line?: number[] }).line ?? (main(name)[2] as { bezier: number[] }).bezier,
        );
      }
    }
    // The tag goes before the first _VIEW, so a trailing number stays at the end.
    expect(sizedName('TOOTH_BOTTOM_VIEW_4', '1G')).toBe('TOOTH_BOTTOM_1G_VIEW_4');
    expect(sizedName('EYE_CLOSED_5_TEAR_VIEW', '3G')).toBe('EYE_CLOSED_5_TEAR_3G_VIEW');
    // Six sizes of 45 drawn and 5 undrawn entries. Two equal names would overwrite each other and
    // lower the count.
    expect(Object.keys(entries)).toHaveLength(6 * 50);
  });
});

describe('the bounds checker', () => {
  // A fresh ear for each case, because the cases change it in place.
  const ear = () => defineBodyEntries().EAR_LEFT_VIEW!;
  const earRule = RULES.EAR_LEFT_VIEW!;
  // Places 0 and 1 hold opacity and fill, so segment n sits at index n + 1: index 5 is the
  // "segment 4" of the messages.
  const bezier = (e: PathEntry, i: number) => (e[i] as { bezier: number[] }).bezier;
  const line = (e: PathEntry, i: number) => (e[i] as { line: number[] }).line;
  it.each<[string, (e: PathEntry) => void, string]>([
    ['a control point out of its box', (e) => (bezier(e, 2)[3] = -1), 'y -1,184, not 0,184'],
    ['a missing segment', (e) => e.splice(5, 1), '3 lines, not 4'],
    ['a wrong fill', (e) => (e[1] = { fill: [255, 0, 0] }), 'wrong fill'],
    ['a gap', (e) => (line(e, 5)[0] = 63), 'gap before segment 4'],
    ['an outline left open', (e) => (line(e, 7)[3] = 9), 'outline not closed'],
    ['another opacity', (e) => (e[0] = { opacity: 50 }), 'opacity is not 100'],
    ['a drawn entry', (e) => line(e, 5).splice(0, 2), 'segment 4 is not a whole line'],
  ])('rejects %s', (_, breakIt, problem) => {
    // One break can cause several problems, so the expected text need only be among them.
    const e = ear();
    breakIt(e);
    expect(shapeProblems(e, earRule)).toContain(problem);
  });

  it('rejects a missing zero-length line', () => {
    const head = defineBodyEntries().HEAD_VIEW!;
    // Removes segment 4, itself a zero-length line, so those at 6, 10 and 12 move to 5, 9 and 11.
    // The rule's line count drops to 12 to match.
    head.splice(5, 1);
    expect(shapeProblems(head, { ...RULES.HEAD_VIEW!, lines: 12 })).toContain('zero-length lines 5,9,11');
  });
});
