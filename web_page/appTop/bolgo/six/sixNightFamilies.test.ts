// Lying still and the three night sleeps of the six-mascot display on a held clock: the lying and
// head-bob chains each family shares, the effect layers, the sleep-talk loops, and what each group
// does at its start, end and stop, read from the engine's calls and the parts' inline styles.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, SIX, watchSix, type SixWatch } from '../../../../testing/sixWatch';
import { animatorOf } from '../animator/standIn';
import type { BolgoEngine } from '../engine';
import { SIZE_TAGS } from '../state/constants';

let w: SixWatch;
let b: BolgoEngine;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  w = await watchSix({ planpatternNum: 1, percentNum: 100, remainCapacityNum: 3.2, nowhourNum: 3 });
  b = w.b;
});

afterEach(() => {
  vi.useRealTimers();
});

const runTo = (ms: number) => w.runTo(ms);
/**
 * Adding 0 turns -0 into 0, which toEqual tells apart: -0.001 rounds to -0 and would fail against
 * an expected 0.
 */
const round = (n: number) => Math.round(n * 100) / 100 + 0;
/** Each part's x in percent of its width, x and y in design units, turn and scale. */
const moved = (selector: string) =>
  w.moved(selector).map((s) => ({
    shift: s.xPercent,
    x: round(s.x),
    y: round(s.y),
    turn: round(s.rotation),
    scale: s.scaleX,
  }));
const boxes = () => moved('#bolgoView').map((m) => [m.shift, m.y, m.turn]);
/** Drop and turn alone: the box holds no inline transform before its first move. */
const standing = () => boxes().map(([, y, turn]) => [y, turn]);
const heads = () => moved('.bolgoHead').map((m) => m.y);
const shown = (selector: string) => w.shown(selector);
const stacked = (selector: string) => w.parts(selector).map((el) => el.style.zIndex);
const animator = (name: string) => animatorOf(b, name)!;
const UPRIGHT = all([0, 0]);
/**
 * In the order boxes() gives: centred by half the width, 30 units down, a quarter turn to the
 * left.
 */
const LYING = all([-50, 30, -90]);
/**
 * Strings, because an inline z-index reads back as text: '99' for the first mascot up to '104' for
 * the sixth.
 */
const RAISED = SIX.map((k) => String(99 + k));

// group, ms lying from 830 to, head dip depth, first dip, gap, end of the group
const LYING_FAMILIES = [
  ['SIX_DEAD_ANIMATOR', 5810, 20, 1630, 800, 5840],
  ['SIX_SLEEP_1_ANIMATOR', 6010, 10, 1630, 800, 6150],
  ['SIX_SLEEP_2_ANIMATOR', 5810, 10, 1630, 800, 5840],
  ['SIX_SLEEP_4_ANIMATOR', 8210, 20, 2030, 1200, 8240],
] as const;

describe('the lying and head-bob chains', () => {
  it.each(LYING_FAMILIES)(
    '%s: lies from 830 to %i ms, the heads dip %i units three times from %i ms, %i ms apart',
    (name, up, depth, first, gap) => {
      // Fixes the draw at the end of the sleeps: floor(0.99 × 3) = 2, so the fourth sleep replays
      // and the other two hand over. Lying still draws nothing.
      b.bolgoRandom = () => 0.99;
      animator(name).play();
      runTo(790);
      expect(standing()).toEqual(UPRIGHT);
      runTo(850);
      expect(boxes()).toEqual(LYING);
      for (let i = 0; i < 3; i++) {
        // A dip and its rise each take the gap plus a 30 ms move, so a full bob lasts 2 × (gap +
        // 30). Lying still dips at 1630, 3290 and 4950 ms; its last rise starts at 5780 and ends
        // at 5810, just as the box starts to get up.
        const down = first + 2 * i * (gap + 30);
        const rise = down + 30 + gap;
        runTo(down - 20);
        expect(heads(), `${down} ms`).toEqual(all(0));
        // The clips follow at the end of the 30 ms dip, not at its start, so the check waits until
        // 20 ms after it.
        runTo(down + 50);
        expect([heads(), w.clips], `${down} ms`).toEqual([all(depth), all([depth, depth])]);
        runTo(rise - 20);
        expect([heads(), w.clips, boxes()]).toEqual([all(depth), all([depth, depth]), LYING]);
        runTo(rise + 50);
        expect([heads(), w.clips], `${rise} ms`).toEqual([all(0), all([0, 0])]);
      }
      // Getting up takes 30 ms, so the box has stood for 20 ms here. Where the group has already
      // replayed, as lying still has at 5840 ms, the check still holds, since the new run tips the
      // box only after 800 ms.
      runTo(up + 50);
      expect(standing()).toEqual(UPRIGHT);
    },
  );
});

describe('lying still', () => {
  it('wears the struggle face in two rows, replays every 5840 ms and never calls the selector', () => {
    const rows = vi.spyOn(b, 'setLayout2');
    animator('SIX_DEAD_ANIMATOR').play();
    expect([w.faces, rows.mock.calls.length]).toEqual([all('jitabata'), 1]);
    // Clearing the record makes the next check prove that the end and replay set the face again,
    // not that the first start had set it.
    w.faces.fill(null);
    runTo(5860);
    expect([w.faces, rows.mock.calls.length, standing()]).toEqual([all('jitabata'), 2, UPRIGHT]);
    runTo(5840 + 850);
    expect(boxes()).toEqual(LYING);
    // Ten runs end by 58400 ms, so with the first start the rows have been laid out 11 times.
    runTo(60000);
    expect([w.selector.mock.calls, rows.mock.calls.length]).toEqual([[], 11]);
    expect(animator('SIX_DEAD_ANIMATOR').isPlaying()).toBe(true);
  });

  it('stopped while lying, sets the struggle face and nothing else', () => {
    animator('SIX_DEAD_ANIMATOR').play();
    runTo(2000);
    w.faces.fill(null);
    // The stop does not put the box upright: the tipped transform stays as it was at 2000 ms, and
    // only the face is set.
    animator('SIX_DEAD_ANIMATOR').stop();
    runTo(8000);
    expect([w.faces, boxes(), w.selector.mock.calls]).toEqual([all('jitabata'), LYING, []]);
  });
});

// group, its own index, the layer it stacks, what its end and stop hide
const NIGHTS = [
  ['SIX_SLEEP_1_ANIMATOR', 0, '#fxZzzView', '#fxZzzView', 6150],
  ['SIX_SLEEP_2_ANIMATOR', 1, '.fxNegotoView', '.negotoView', 5840],
  ['SIX_SLEEP_4_ANIMATOR', 2, '#fxIbikiView', '#fxIbikiView', 8240],
] as const;

describe('the night groups', () => {
  it.each(NIGHTS)('%s starts in two rows with sleep faces, its %s stacked 99 + k', (name, _own, layer) => {
    const rows = vi.spyOn(b, 'setLayout2');
    animator(name).play();
    expect([rows.mock.calls.length, w.faces, stacked(layer)]).toEqual([1, all('sleep'), RAISED]);
  });

  it.each(
    NIGHTS.flatMap(([name, own, layer, hides, end]) =>
      [0.1, 0.5, 0.9].map((q) => [name, q, own, layer, hides, end] as const),
    ),
  )(
    '%s drawing %d at its end hides, sinks to 98 and hands over by the draw',
    (name, q, own, layer, hides, end) => {
      b.bolgoRandom = () => q;
      // The three draws 0.1, 0.5 and 0.9 give 0, 1 and 2, so each group meets its own index once,
      // which replays it, and the two others, which hand over.
      const r = Math.floor(q * 3);
      const rows = vi.spyOn(b, 'setLayout2');
      animator(name).play();
      runTo(end - 30);
      expect(w.selector).not.toHaveBeenCalled();
      runTo(end + 10);
      expect(b.random).toBe(r);
      // This holds for a replay as well, because the new run shows its layer only well over a
      // second after its start.
      expect(shown(hides)).toEqual(all(false));
      if (r === own) {
        // The replay's start stacks the layer up again and keeps the saved inputs untouched.
        expect([w.selector.mock.calls, stacked(layer), rows.mock.calls.length]).toEqual([[], RAISED, 2]);
        expect(animator(name).isPlaying()).toBe(true);
      } else {
        // The drawn index takes the place of the 0 that the day families pass; the saved inputs
        // follow it unchanged.
        expect([w.selector.mock.calls, stacked(layer)]).toEqual([
          [[r, 1, 100, 3.2, undefined, 3]],
          all('98'),
        ]);
        expect(animator(name).isPlaying()).toBe(false);
      }
    },
  );

  it.each(NIGHTS)(
    '%s stopped hides what it shows, keeps 99 + k and hands over to nothing',
    (name, _o, layer, hides) => {
      animator(name).play();
      // By 3000 ms all three groups have shown their layer, so the stop has something to hide.
      runTo(3000);
      animator(name).stop();
      expect([shown(hides), stacked(layer)]).toEqual([all(false), RAISED]);
      // Well past the longest group's end at 8240 ms, so neither a late show nor a late hand-over
      // can slip by.
      runTo(12000);
      expect([shown(hides), w.selector.mock.calls]).toEqual([all(false), []]);
    },
  );
});

describe('the growing layers', () => {
  it.each([
    // group, layer, shown from, scale there, grown by, scale then
    ['SIX_SLEEP_1_ANIMATOR', '#fxZzzView', 2000, 0.3, 6150, 1],
    ['SIX_SLEEP_4_ANIMATOR', '#fxIbikiView', 2030, 0.9, 8180, 1.5],
  ] as const)(
    '%s shows %s at %i ms at scale %d, centred, grown by %i ms to %d',
    (name, layer, from, s0, to, s1) => {
      animator(name).play();
      runTo(from - 20);
      expect(shown(layer)).toEqual(all(false));
      runTo(from + 20);
      expect(shown(layer)).toEqual(all(true));
      for (const m of moved(layer)) expect([m.shift, Math.abs(m.scale - s0) < 0.02]).toEqual([-50, true]);
      // The first sleep's layer is full size only as the group ends at 6150 ms and hides it, so
      // the scale is read 10 ms before.
      runTo(to - 10);
      for (const m of moved(layer)) expect(Math.abs(m.scale - s1) < 0.02, `${m.scale}`).toBe(true);
      expect(shown(layer)).toEqual(all(true));
    },
  );
});

describe('the sleep-talk loops', () => {
  const loops = () => SIZE_TAGS.map((t) => animator(`NEGOTO_${t}_ANIMATOR`));
  const talking = () => loops().map((a) => a.isPlaying());

  it('start as the first dip ends, rise from 316 to 246 units turned, every 2000 ms, and end at 5840 ms', () => {
    // A draw of 2 is not this group's own index 1, so it hands over at 5840 ms and its layers drop
    // to 98 instead of being raised again by a replay.
    b.bolgoRandom = () => 0.99;
    animator('SIX_SLEEP_2_ANIMATOR').play();
    // The first dip runs from 1630 to 1660 ms, and the loops start from its end, so nothing talks
    // yet.
    runTo(1640);
    expect([shown('.negotoView'), talking()]).toEqual([all(false), all(false)]);
    runTo(1680);
    expect([shown('.negotoView'), talking()]).toEqual([all(true), all(true)]);
    for (const m of moved('.negotoView'))
      expect([m.x, m.turn, m.y > 310, m.scale < 0.35]).toEqual([150, -90, true, true]);
    // The first loop run began at 1660 ms and ends at 3660, so this is 20 ms before its top.
    runTo(3640);
    for (const m of moved('.negotoView')) expect([m.y < 250, m.scale > 0.95]).toEqual([true, true]);
    // 30 ms into the second run: the words are back at the bottom and small, so the loop jumps
    // back rather than sinking.
    runTo(3690);
    for (const m of moved('.negotoView')) expect([m.y > 310, m.scale < 0.35]).toEqual([true, true]);
    // The third run, begun at 5660 ms, is cut short by the group's end.
    runTo(5860);
    expect([shown('.negotoView'), talking(), stacked('.fxNegotoView')]).toEqual([
      all(false),
      all(false),
      all('98'),
    ]);
  });

  it('stopped with the group at 3000 ms, stay stopped and hidden', () => {
    animator('SIX_SLEEP_2_ANIMATOR').play();
    runTo(3000);
    animator('SIX_SLEEP_2_ANIMATOR').stop();
    expect([shown('.negotoView'), talking()]).toEqual([all(false), all(false)]);
    // Past 3660 ms, when a loop still alive would have begun its next run.
    runTo(4600);
    expect([shown('.negotoView'), talking()]).toEqual([all(false), all(false)]);
  });

  it.each(['angry', 'jitabata', 'all'])('stop for %s, the group playing', (group) => {
    animator('SIX_SLEEP_2_ANIMATOR').play();
    runTo(2500);
    b.stopAnimator!(group);
    expect([talking(), shown('.negotoView')]).toEqual([all(false), all(false)]);
    // Late enough to pass the group's own end, yet before a replay could start the loops again at
    // 5840 + 1660 = 7500 ms.
    runTo(6000);
    expect(talking()).toEqual(all(false));
  });

  it.each(['angry', 'jitabata'])('stop for %s, the loops playing alone', (group) => {
    // Started without the group, the loops can be stopped here only by the named stop itself, not
    // through the end or stop of the sleep.
    for (const a of loops()) a.play();
    runTo(500);
    b.stopAnimator!(group);
    runTo(3000);
    expect(talking()).toEqual(all(false));
  });
});
