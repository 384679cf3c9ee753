// The six-mascot scheduler's bands and saved inputs, and the stand-in groups' layout switches, with
// the engine's scripts loaded in order.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGINE_GROUND, loadScripts } from '../../../../testing/bolgoEngine';
import { STOPPED_ANIMATORS } from '../animatorNames';
import { animatorOf } from '../animator/standIn';
import type { BolgoEngine } from '../engine';

/**
 * Assigned anew before each case, so the helpers below must read it when called and not keep a
 * copy.
 */
let b: BolgoEngine;

/**
 * Names of the listed animators now playing. Comparing the result with a list of one shows that
 * the expected group plays and no other listed name does.
 */
const playing = () => STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)?.isPlaying());
/**
 * The keys follow the selector's argument order, so a test can compare them with its own inputs.
 * The first is the exception: it holds the band's N, not the index passed in.
 */
const saved = () =>
  ['animePatternNum', 'planpatternNum', 'percentNum', 'remainCapacityNum', 'stepNum', 'nowhourNum'].map(
    (k) => b[k],
  );

beforeEach(async () => {
  b = await loadScripts(
    ...ENGINE_GROUND,
    () => import('../animator/bolgoAnimator'),
    () => import('./sixBolgoAnimator'),
  );
});

describe('sixPlayAnimator', () => {
  // Some rows show which input decides. Step 3 of plan 14 gives plenty despite 10 percent and 0.2
  // GB; hour 0 gives night although the percent is 0 and the GB null. Indices 5 and -1 lie outside
  // their band's list and give the jump, yet N stays that of the band.
  it.each([
    // index, plan pattern, percent, GB, step, hour, group, N
    [0, 14, 10, 0.2, 3, 12, 'SIX_WALK_ANIMATOR', 2],
    [1, 14, 50, 3, 4, 12, 'SIX_SING_ANIMATOR', 2],
    [2, 14, 49, 3, 4, 12, 'SIX_DAY_DREAM_ANIMATOR', 3],
    [3, 14, 25, 3, 4, 12, 'SIX_DANCE_ANIMATOR', 3],
    [1, 14, 24, 3, 4, 12, 'SIX_CRY_ANIMATOR', 1],
    [0, 14, 0, 3, 4, 12, 'SIX_DEAD_ANIMATOR', 0],
    [0, 1, 100, 3, undefined, 12, 'SIX_WALK_ANIMATOR', 2],
    [2, 1, 100, 1, undefined, 12, 'SIX_LAUGH_ANIMATOR', 2],
    [1, 1, 40, 0.5, undefined, 12, 'SIX_YAWN_ANIMATOR', 3],
    [1, 1, 20, 0.3, undefined, 12, 'SIX_CRY_ANIMATOR', 1],
    [0, 1, 0, 0, undefined, 12, 'SIX_DEAD_ANIMATOR', 0],
    [0, 1, 100, 3, undefined, 4, 'SIX_SLEEP_1_ANIMATOR', 2],
    [1, 5, 100, 3, undefined, 2, 'SIX_SLEEP_2_ANIMATOR', 2],
    [2, 14, 0, null, 4, 0, 'SIX_SLEEP_4_ANIMATOR', 2],
    [0, 1, 100, 3, undefined, 5, 'SIX_WALK_ANIMATOR', 2],
    [5, 1, 100, 3, undefined, 12, 'SIX_JUMP_HI_ANIMATOR', 2],
    [-1, 14, 30, 3, 4, 12, 'SIX_JUMP_HI_ANIMATOR', 3],
    [3, 14, 10, 3, 4, 3, 'SIX_JUMP_HI_ANIMATOR', 2],
  ])(
    'index %s, plan %s, percent %s, %s GB, step %s, %s h: %s, N %i',
    (index, pp, pct, gb, step, hour, group, n) => {
      b.sixPlayAnimator!(index, pp, pct, gb, step, hour);
      expect(playing()).toEqual([group]);
      expect(saved()).toEqual([n, pp, pct, gb, step, hour]);
    },
  );

  // Each row leaves the selector without a band. Plan 5 has none by day only: the table above has
  // it playing a sleep at 2 h.
  it.each([
    ['plan 1 with no value', 1, 100, null, undefined, 12],
    ['plan 1 with a negative capacity', 1, 100, -1, undefined, 12],
    ['plan 14 on step 4 with a negative percent', 14, -1, 3, 4, 12],
    ['plan 14 above step 4', 14, 50, 3, 5, 12],
    ['plan 14 with no step', 14, 50, 3, undefined, 12],
    ['another plan by day', 5, 100, 3, undefined, 12],
    ['an hour of null', 1, 100, 3, undefined, null],
    ['an hour that is no number', 1, 100, 3, undefined, Number.NaN],
  ])('%s plays nothing and keeps the saved inputs', (_, pp, pct, gb, step, hour) => {
    // A valid call first, so there is something to keep: 3 GB on plan 1 is the plenty band, which
    // saves N 2.
    b.sixPlayAnimator!(0, 1, 100, 3, undefined, 12);
    // Without this stop the walk would still be playing, and the empty list expected below could
    // not tell whether the second call had started anything.
    b.stopAnimator!(b.ALL);
    b.sixPlayAnimator!(0, pp, pct, gb, step, hour);
    expect(playing()).toEqual([]);
    expect(saved()).toEqual([2, 1, 100, 3, undefined, 12]);
  });
});

describe('the six-mascot stand-ins', () => {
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
    // The spies go in before the first play, since the switch happens at the start.
    const one = vi.spyOn(b, 'setLayout1');
    const two = vi.spyOn(b, 'setLayout2');
    const a = animatorOf(b, name)!;
    a.play();
    // A second play while already playing must not count as another start: one call in total is
    // expected, and the stop adds none.
    a.play();
    a.stop();
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual(
      layout === 'setLayout1' ? [1, 0] : layout === 'setLayout2' ? [0, 1] : [0, 0],
    );
  });

  it('leave every name the stop groups read an animator from load', () => {
    expect(STOPPED_ANIMATORS.filter((n) => !animatorOf(b, n))).toEqual([]);
    expect(playing()).toEqual([]);
  });

  it('play until stopped, per size tag too', () => {
    // One name each from anger, struggle and sleep talk, on three different sizes.
    for (const name of ['ANGRY_3G_ANIMATOR', 'JITABATA_1G_ANIMATOR', 'NEGOTO_30G_ANIMATOR']) {
      const a = animatorOf(b, name)!;
      a.play();
      expect(a.isPlaying()).toBe(true);
      a.stop();
      expect(a.isPlaying()).toBe(false);
    }
  });
});
