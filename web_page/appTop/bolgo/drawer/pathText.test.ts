/*
 * Runs drawing tables through the engine's `drawPath` and reads the results back from the shape
 * elements: the `d` text on the path, opacity and fill on the shape around it. Drawing shortens
 * the segment arrays in place, so an entry is good for one drawing and no test reuses one except
 * to provoke the refusal. The cases cover the text format, the offsets, what is left of an entry
 * afterwards, and the row order.
 */
import { describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import type { PathEntry } from '../engine';

/**
 * The drawer reads opacity and fill by position, so these two items must stand first, before the
 * segments.
 */
const black = (...segments: PathEntry): PathEntry => [{ opacity: 100 }, { fill: [0, 0, 0] }, ...segments];

describe('drawPath', () => {
  // In the offset case x = 2 is added to the even positions and y = -1 to the odd ones: the line's
  // end 5, 5 becomes 7 4, and the bezier, having given up its start 5, 5, yields 8 5 9 6 10 7. The
  // trailing space belongs to the text, since each number is written with one after it.
  it.each<[string, PathEntry, number, number, string]>([
    ['a black line', black({ line: [0, 0, 5, 5] }), 0, 0, 'M 0 0 L 5 5 '],
    [
      'a line, then a bezier',
      black({ line: [10, 20, 30, 40] }, { bezier: [30, 40, 31, 41, 32, 42, 33, 43] }),
      0,
      0,
      'M 10 20 L 30 40 C 31 41 32 42 33 43 ',
    ],
    [
      'a bezier first',
      black({ bezier: [1, 2, 3, 4, 5, 6, 7, 8] }, { line: [7, 8, 9, 10] }),
      0,
      0,
      'M 1 2 C 3 4 5 6 7 8 L 9 10 ',
    ],
    [
      'offsets 2 and -1',
      black({ line: [0, 0, 5, 5] }, { bezier: [5, 5, 6, 6, 7, 7, 8, 8] }),
      2,
      -1,
      'M 2 -1 L 7 4 C 8 5 9 6 10 7 ',
    ],
    [
      'fractions in full',
      black({ line: [0.1, 12.345678901234567, 0.2, 1 / 3] }),
      0,
      0.2,
      'M 0.1 12.545678901234567 L 0.2 0.5333333333333333 ',
    ],
    // A later start point one unit off the end before it: the path follows the end points.
    [
      'a start point off the end before',
      black({ line: [0, 0, 5, 5] }, { line: [6, 5, 9, 9] }),
      0,
      0,
      'M 0 0 L 5 5 L 9 9 ',
    ],
  ])('%s', (_, entry, x, y, text) => {
    const { b } = freshMascots();
    const c = container(b, 0);
    const table: [string, PathEntry, number, number][] = [['#headView', entry, x, y]];
    // Identity, not equality: the caller gets its own table back, with its entries now spent.
    expect(b.drawPath!(table, c)).toBe(table);
    expect(part(c, '#headView > svg > path').getAttribute('d')).toBe(text);
    expect(part(c, '#headView').getAttribute('opacity')).toBe('100');
    expect(part(c, '#headView').getAttribute('fill')).toBe('rgb(0,0,0)');
  });

  it('uses the entry up: lines keep their end point, beziers their controls and end point', () => {
    const { b } = freshMascots();
    const entry: PathEntry = [
      { opacity: 100 },
      { fill: [255, 50, 0] },
      { line: [10, 20, 30, 40] },
      { bezier: [30, 40, 31, 41, 32, 42, 33, 43] },
    ];
    b.drawPath!([['#bodyView', entry, 0, 0]], container(b, 2));
    // The first two numbers are cut from the caller's own arrays, so the line goes from 4 numbers
    // to 2 and the bezier from 8 to 6.
    expect(entry).toEqual([
      { opacity: 100 },
      { fill: [255, 50, 0] },
      { line: [30, 40] },
      { bezier: [31, 41, 32, 42, 33, 43] },
    ]);
    expect(part(container(b, 2), '#bodyView').getAttribute('fill')).toBe('rgb(255,50,0)');
    // Only the container given is drawn.
    expect(part(container(b, 0), '#bodyView path').getAttribute('d')).toBeNull();
  });

  it('refuses to draw a spent entry again, naming the row, and changes nothing', () => {
    const { b } = freshMascots();
    const c = container(b, 0);
    const entry = black({ line: [0, 0, 5, 5] });
    b.drawPath!([['#earLeftView', entry, 0, 0]], c);
    // `slice` copies the list but not the segments, so the new entry shares the spent line, which
    // holds 2 numbers where a whole one has 4.
    const white: PathEntry = [{ opacity: 50 }, { fill: [255, 255, 255] }, ...entry.slice(2)];
    expect(() => b.drawPath!([['#earRightView', white, 0, 0]], c)).toThrow('#earRightView');
    // Still unset because the segments are checked before opacity and fill are written.
    expect(part(c, '#earRightView').getAttribute('fill')).toBeNull();
    expect(part(c, '#earRightView path').getAttribute('d')).toBeNull();
  });

  it('draws the rows in order, each into its own element', () => {
    const { b } = freshMascots();
    const c = container(b, 5);
    b.drawPath!(
      [
        ['#toothUpperView1', black({ line: [0, 0, 1, 1] }), 0, 0],
        ['#toothUpperView2', black({ line: [0, 0, 2, 2] }), 0, 0],
      ],
      c,
    );
    expect([1, 2].map((n) => part(c, `#toothUpperView${n} path`).getAttribute('d'))).toEqual([
      'M 0 0 L 1 1 ',
      'M 0 0 L 2 2 ',
    ]);
  });
});
