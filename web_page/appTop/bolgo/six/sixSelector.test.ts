// The six-mascot selector's bands, indices and saved inputs, with the engine's scripts loaded in
// order; the follow-ups after the walk on a held clock; the groups' layout switches.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGINE_GROUND, loadScripts } from '../../../../testing/bolgoEngine';
import { STOPPED_ANIMATORS } from '../animatorNames';
import { animatorOf } from '../animator/standIn';
import type { BolgoEngine } from '../engine';

/**
 * Shared by all cases in this file, so whatever a case changes on it has to be put back by the
 * hooks below.
 */
let b: BolgoEngine;

const playing = () => STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)?.isPlaying());
const saved = () =>
  ['animePatternNum', 'planpatternNum', 'percentNum', 'remainCapacityNum', 'stepNum', 'nowhourNum'].map(
    (k) => b[k],
  );

/**
 * The fields cleared before each case, the same six that `saved` reads.
 */
const SAVED = [
  'animePatternNum',
  'planpatternNum',
  'percentNum',
  'remainCapacityNum',
  'stepNum',
  'nowhourNum',
];

// Loaded once: each case starts from everything stopped and nothing saved.
beforeAll(async () => {
  // The fake clock goes in before the scripts load, so that they meet it from the start. Only
  // frames and clock readings are faked; setTimeout stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  b = await loadScripts(
    ...ENGINE_GROUND,
    () => import('../animator/bolgoAnimator'),
    () => import('./sixBolgoAnimator'),
  );
});

/**
 * Bound to the engine, because a test below calls the selector on its own, without `b.` in front.
 */
const select = () => b.sixPlayAnimator!.bind(b);
let selector: ReturnType<typeof select>;
const source = () => b.bolgoRandom;
let random: ReturnType<typeof source>;

beforeEach(() => {
  // `??=` captures the originals once, before the first case. Capturing them every time would pick
  // up a replacement left by the case before and then restore that.
  selector ??= select();
  random ??= source();
  b.sixPlayAnimator = selector;
  b.bolgoRandom = random;
  // The stop comes before the resets, so anything it writes to these fields is overwritten.
  b.stopAnimator!(b.ALL);
  for (const k of SAVED) b[k] = undefined;
  b.flgJumpHi = false;
});

afterEach(() => {
  // Removes the spies. Functions replaced by plain assignment are not covered by this, which is
  // why the setup assigns the selector and the random source again.
  vi.restoreAllMocks();
});

afterAll(() => {
  vi.useRealTimers();
});

const WALK = 'SIX_WALK_ANIMATOR';
const JUMP = 'SIX_JUMP_HI_ANIMATOR';
/**
 * The N each band saves, equal to the last index in its list: medium has the walk at 0 and three
 * more groups, so 3.
 */
const N = { plenty: 2, medium: 3, low: 1, empty: 0, night: 2 };
type Band = keyof typeof N;

describe('sixPlayAnimator at index 0', () => {
  // The rows sit on both sides of each limit. On plan 1, 1 GB is plenty and 0.99 medium, 0.5 is
  // medium and 0.49 low, and only exactly 0 is empty. Plan 14 on step 4 does the same with 50 and
  // 25 percent. Hour 4 is still night and hour 5 is day.
  it.each([
    // plan pattern, step, percent, GB, hour, band (none: no band)
    [1, undefined, 100, 1, 12, 'plenty'],
    [1, undefined, 100, 0.99, 12, 'medium'],
    [1, undefined, 100, 0.5, 12, 'medium'],
    [1, undefined, 100, 0.49, 12, 'low'],
    [1, undefined, 100, 0.01, 12, 'low'],
    [1, undefined, 100, 0, 12, 'empty'],
    [1, undefined, 100, -0.01, 12, 'none'],
    [1, undefined, 100, null, 12, 'none'],
    [1, undefined, 100, 3.2, 4, 'night'],
    [1, undefined, 100, 3.2, 5, 'plenty'],
    [1, undefined, 100, 3.2, null, 'none'],
    [1, undefined, 100, 3.2, Number.NaN, 'none'],
    [14, 3, 0, 3.2, 12, 'plenty'],
    [14, 4, 50, 3.2, 12, 'plenty'],
    [14, 4, 49.9, 3.2, 12, 'medium'],
    [14, 4, 25, 3.2, 12, 'medium'],
    [14, 4, 24.9, 3.2, 12, 'low'],
    [14, 4, 0.1, 3.2, 12, 'low'],
    [14, 4, 0, 3.2, 12, 'empty'],
    [14, 4, -1, 3.2, 12, 'none'],
    [14, 5, 80, 3.2, 12, 'none'],
    [14, null, 80, 3.2, 12, 'none'],
    [14, undefined, 80, 3.2, 12, 'none'],
    [14, 4, 0, 3.2, 4, 'night'],
    [14, 4, 0, 3.2, 5, 'empty'],
    [5, undefined, 100, 3.2, 3, 'night'],
    [5, undefined, 100, 3.2, 12, 'none'],
  ] as const)('plan %s, step %s, %s percent, %s GB at %s h: %s', (pp, step, pct, gb, hour, band) => {
    // An earlier match, stopped, whose saved inputs a call without a band keeps.
    b.sixPlayAnimator!(0, 1, 100, 3.2, undefined, 12);
    b.stopAnimator!(b.ALL);
    b.sixPlayAnimator!(0, pp, pct, gb, step as number | undefined, hour);
    if (band === 'none') {
      expect(playing()).toEqual([]);
      expect(saved()).toEqual([2, 1, 100, 3.2, undefined, 12]);
      return;
    }
    // Three bands share the walk at index 0, so the saved N checked below is what tells them
    // apart.
    const first = {
      plenty: WALK,
      medium: WALK,
      low: WALK,
      empty: 'SIX_DEAD_ANIMATOR',
      night: 'SIX_SLEEP_1_ANIMATOR',
    };
    expect(playing()).toEqual([first[band]]);
    expect(saved()).toEqual([N[band], pp, pct, gb, step, hour]);
  });
});

describe('sixPlayAnimator by index', () => {
  // One set of inputs per band, in the order plan, percent, GB, step, hour. The empty band goes
  // through plan 14, where the percent decides and a null GB does no harm.
  const inputs: Record<Band, [number, number, number | null, number | undefined, number]> = {
    plenty: [1, 100, 3.2, undefined, 12],
    medium: [1, 100, 0.7, undefined, 12],
    low: [1, 100, 0.3, undefined, 12],
    empty: [14, 0, null, 4, 12],
    night: [1, 100, 3.2, undefined, 2],
  };
  // An index equal to the length of the band's list is already outside it: plenty has three
  // groups, so 3 gives the jump, as undefined does.
  it.each([
    ['plenty', 1, 'SIX_SING_ANIMATOR'],
    ['plenty', 2, 'SIX_LAUGH_ANIMATOR'],
    ['plenty', 3, JUMP],
    ['plenty', undefined, JUMP],
    ['medium', 1, 'SIX_YAWN_ANIMATOR'],
    ['medium', 2, 'SIX_DAY_DREAM_ANIMATOR'],
    ['medium', 3, 'SIX_DANCE_ANIMATOR'],
    ['medium', 4, JUMP],
    ['low', 1, 'SIX_CRY_ANIMATOR'],
    ['low', 2, JUMP],
    ['empty', 1, JUMP],
    ['night', 1, 'SIX_SLEEP_2_ANIMATOR'],
    ['night', 2, 'SIX_SLEEP_4_ANIMATOR'],
    ['night', 3, JUMP],
  ] as const)('%s band, index %s: %s, with the band’s N', (band, index, group) => {
    const [pp, pct, gb, step, hour] = inputs[band];
    b.sixPlayAnimator!(index, pp, pct, gb, step, hour);
    expect(playing()).toEqual([group]);
    expect(b.animePatternNum).toBe(N[band]);
  });
});

describe('the walk’s follow-up', () => {
  // The expected groups match index 1 + floor(q × N). With N 3, q 0.3333 gives 0.9999 and so index
  // 1, the yawn, while 0.3334 gives 1.0002 and index 2, the day dream. With N 1 the cry is the
  // only outcome.
  it.each([
    [3.2, 0, 'SIX_SING_ANIMATOR'],
    [3.2, 0.4999, 'SIX_SING_ANIMATOR'],
    [3.2, 0.5, 'SIX_LAUGH_ANIMATOR'],
    [3.2, 0.9999, 'SIX_LAUGH_ANIMATOR'],
    [0.7, 0.3333, 'SIX_YAWN_ANIMATOR'],
    [0.7, 0.3334, 'SIX_DAY_DREAM_ANIMATOR'],
    [0.7, 0.6666, 'SIX_DAY_DREAM_ANIMATOR'],
    [0.7, 0.6667, 'SIX_DANCE_ANIMATOR'],
    [0.3, 0, 'SIX_CRY_ANIMATOR'],
    [0.3, 0.9999, 'SIX_CRY_ANIMATOR'],
  ])('%s GB, q %s: %s after 1680 ms', (gb, q, next) => {
    b.bolgoRandom = () => q;
    b.sixPlayAnimator!(0, 1, 100, gb, undefined, 12);
    // 1650 ms and then 1700 ms in total lie on either side of the walk's 1680 ms end.
    vi.advanceTimersByTime(1650);
    expect(playing()).toEqual([WALK]);
    vi.advanceTimersByTime(50);
    expect(playing()).toEqual([next]);
  });

  it('with N at 0 asks for no index: the jump of the saved band', () => {
    b.sixPlayAnimator!(0, 1, 100, 3.2, undefined, 12);
    // Overwrites N alone; the other saved inputs still describe the plenty band, so the follow-up
    // finds a band but gets no index.
    b.animePatternNum = 0;
    vi.advanceTimersByTime(1700);
    expect(playing()).toEqual([JUMP]);
  });
});

describe('the jump’s end and stop', () => {
  it('ends after 4020 ms with the walk of the saved band, then clears the flag', () => {
    b.sixPlayAnimator!(3, 1, 100, 3.2, undefined, 12);
    b.flgJumpHi = true;
    const flagAtSelect: unknown[] = [];
    // Put in after the first call, so it records only the selection made at the jump's end. That
    // works because the follow-up looks the selector up on the engine when it runs.
    b.sixPlayAnimator = (...args) => {
      flagAtSelect.push(b.flgJumpHi);
      selector(...args);
    };
    vi.advanceTimersByTime(4000);
    expect(playing()).toEqual([JUMP]);
    vi.advanceTimersByTime(40);
    expect(playing()).toEqual([WALK]);
    // Exactly one selection took place, with the flag still true at that moment; it was cleared
    // afterwards.
    expect([flagAtSelect, b.flgJumpHi]).toEqual([[true], false]);
  });

  it.each(['all', 'angry', 'jitabata'])('a stop of %s clears the flag and selects nothing', (group) => {
    b.sixPlayAnimator!(3, 1, 100, 3.2, undefined, 12);
    b.flgJumpHi = true;
    vi.advanceTimersByTime(1000);
    b.stopAnimator!(group);
    // Together with the first second this runs well past the jump's 4020 ms, so a late hand-over
    // would show up as a playing group.
    vi.advanceTimersByTime(5000);
    expect([playing(), b.flgJumpHi]).toEqual([[], false]);
  });
});

describe('the groups’ layout switches', () => {
  it.each([
    ['SIX_WALK_ANIMATOR', 'setLayout1'],
    ['SIX_JUMP_HI_ANIMATOR', 'setLayout1'],
    ['SIX_SLEEP_1_ANIMATOR', 'setLayout2'],
    ['SIX_SLEEP_2_ANIMATOR', 'setLayout2'],
    ['SIX_SLEEP_4_ANIMATOR', 'setLayout2'],
    ['SIX_DEAD_ANIMATOR', 'setLayout2'],
    ['SIX_SING_ANIMATOR', null],
    ['SIX_DANCE_ANIMATOR', null],
  ] as const)('%s switches the layout with %s when it starts, not when stopped', (name, layout) => {
    // The engine is shared here, so these spies would go on counting in later cases if they were
    // not restored after each one.
    const one = vi.spyOn(b, 'setLayout1');
    const two = vi.spyOn(b, 'setLayout2');
    const a = animatorOf(b, name)!;
    a.play();
    a.play();
    a.stop();
    // The expected pair is calls to setLayout1, then to setLayout2. Two plays in a row count as
    // one start, and the null rows expect no call to either.
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual(
      layout === 'setLayout1' ? [1, 0] : layout === 'setLayout2' ? [0, 1] : [0, 0],
    );
  });
});
