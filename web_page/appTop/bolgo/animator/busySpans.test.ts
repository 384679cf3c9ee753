// Where an animator's frame may leave its render out: never across a step that writes, nor across
// an instant where an action is due.
import { describe, expect, it } from 'vitest';
import { busySpans, restsBetween, type Timed } from './busySpans';

/**
 * By default a step writes nothing, so it adds only two busy instants, its start and its end, and
 * rests between them.
 */
const step = (start: number, duration: number, more: Partial<Timed> = {}): Timed => ({
  start,
  duration,
  repeat: 0,
  repeatDelay: 0,
  writes: false,
  ...more,
});
/**
 * A step that writes is busy for its whole run, both ends included.
 */
const moves = (start: number, duration: number, more: Partial<Timed> = {}) =>
  step(start, duration, { writes: true, ...more });
/**
 * The children's starts are absolute times in the chain, so they may overlap or leave gaps;
 * nothing here lines them up.
 */
const chain = (children: Timed[], more: Partial<Timed> = {}) => {
  // The repeat delay is counted after the last run too: a 0.1 s move with two repeats and a 0.5 s
  // delay ends at 1.8, though its last run ends at 1.3.
  const end = Math.max(...children.map((c) => c.start + (c.duration + c.repeatDelay) * (c.repeat + 1)));
  return { timed: step(0, end, { children, ...more }), total: end * ((more.repeat ?? 0) + 1) };
};

// A walk-like chain: a move of 0.03 s after a wait of 0.3 s, twice, then a step of no length at 0.66.
const walk = chain([moves(0, 0.03), step(0.03, 0.3), moves(0.33, 0.03), step(0.36, 0.3), step(0.66, 0)]);

describe('busySpans and restsBetween', () => {
  // Each row gives the animator, the playhead's move from one time to another, and whether that
  // render may be left out. The walk's busy spans, before widening by 1e-4, are 0 to 0.03, 0.33 to
  // 0.36 and the instant 0.66. So 0.05 to 0.2 rests, while 0.2 to 0.4 jumps over the second move
  // and does not.
  it.each([
    ['inside a wait', walk, 0.05, 0.2, true],
    ['from a move into the wait after it: the move’s end is rendered', walk, 0.02, 0.05, false],
    ['from a wait into a move', walk, 0.3, 0.34, false],
    ['across a move that starts and ends between two frames', walk, 0.2, 0.4, false],
    ['across the instant a wait ends, its end action due', walk, 0.5, 0.662, false],
    ['up to the end, where the complete action is due', walk, 0.5, 0.66, false],
    ['from a render just at the end of a move', walk, 0.03 + 2e-4, 0.1, true],
    ['backwards, as after a replay', walk, 0.2, 0.1, false],
    [
      'from the end of the second run of a repeated step across the delay',
      chain([moves(0, 0.1, { repeat: 2, repeatDelay: 0.5 })]),
      0.7,
      1.1,
      false,
    ],
    [
      'the delay between two runs of a repeated step',
      chain([moves(0, 0.1, { repeat: 2, repeatDelay: 0.5 })]),
      0.2,
      0.55,
      true,
    ],
    [
      'the same wait in the second run of a repeated timeline',
      chain([step(0, 0.5), moves(0.5, 0.1)], { repeat: 1 }),
      0.7,
      0.95,
      true,
    ],
    [
      'the start of the second run of a repeated timeline',
      chain([step(0, 0.5), moves(0.5, 0.1)], { repeat: 1 }),
      0.55,
      0.65,
      false,
    ],
    [
      'a member timeline’s move, placed by the member’s start',
      chain([step(0.2, 0.5, { children: [moves(0.1, 0.1)] })]),
      0.25,
      0.35,
      false,
    ],
    ['a member timeline’s wait', chain([step(0.2, 0.5, { children: [moves(0.1, 0.1)] })]), 0.45, 0.65, true],
    ['a step that never stops repeating', chain([step(0, 1, { repeat: -1 })]), 0.2, 0.3, false],
  ])('%s: rests %#', (_, { timed, total }, from, to, rests) => {
    // The endless step gives undefined instead of spans, which restsBetween takes as never
    // resting.
    expect(restsBetween(busySpans(timed, total), from, to)).toBe(rests);
  });

  it('merges what overlaps into spans apart and in order', () => {
    // The moves 0 to 0.5 and 0.4 to 0.7 join into one span; the instant at 0.2 lies inside the
    // first and must not shorten it. The instant at 0.9 stays apart.
    const { timed, total } = chain([moves(0, 0.5), step(0.2, 0), moves(0.4, 0.3), step(0.9, 0)]);
    const spans = busySpans(timed, total)!;
    expect(spans).toHaveLength(2);
    expect(spans[0]![1]).toBeLessThan(spans[1]![0]);
    // Three digits accept a difference below 0.0005, which leaves room for the margin of 1e-4.
    expect(spans[0]![0]).toBeCloseTo(0, 3);
    expect(spans[0]![1]).toBeCloseTo(0.7, 3);
    expect(spans[1]![0]).toBeCloseTo(0.9, 3);
  });
});
