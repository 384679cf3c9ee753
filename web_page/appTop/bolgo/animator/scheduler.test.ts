// The scheduler's bands, edge rules and follow-ups, on stand-ins that show which animator plays.
import { beforeEach, describe, expect, it } from 'vitest';
import { freshEngine } from '../../../../testing/bolgoEngine';
import { STOPPED_ANIMATORS } from '../animatorNames';
import type { BolgoEngine } from '../engine';
import { afterAnimation, afterWalk, playAnimator, walkFollowUpIndex } from './scheduler';
import { animatorOf, standInsFor } from './standIn';

/**
 * The scheduler takes its engine from engine(), not as an argument, so this has to be the same
 * object for the checks to see its work.
 */
let b: BolgoEngine;

/**
 * The names come in the order of STOPPED_ANIMATORS, not in the order they were started.
 */
const playing = () => STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)?.isPlaying());
const saved = () => [b.animePatternNum, b.remainCapacityNum, b.nowhourNum];

beforeEach(() => {
  b = freshEngine();
  // The follow-ups reach the scheduler through this field with an optional call, so without it
  // they would silently do nothing.
  b.playAnimator = playAnimator;
  standInsFor(b, STOPPED_ANIMATORS);
});

describe('playAnimator', () => {
  // The rows sit on the band edges: 1 GB is still plenty, 0.5 still medium, and exactly 0 is
  // empty. Hour 4 is night and 5 is day. The night is decided before the capacity is looked at, so
  // -1 GB at 3 h still plays a sleep. An index that is missing, negative, fractional or past the
  // row's end gives the high jump, yet the band's N is saved all the same.
  it.each([
    // index, GB (null/undefined: no value), hour, what plays, N saved
    [0, 3.2, 14, 'WALK_ANIMATOR', 2],
    [1, 3.2, 14, 'SING_ANIMATOR', 2],
    [2, 3.2, 14, 'LAUGH_ANIMATOR', 2],
    [0, 1, 12, 'WALK_ANIMATOR', 2],
    [0, 0.5, 12, 'WALK_ANIMATOR', 3],
    [1, 0.7, 12, 'YAWN_ANIMATOR', 3],
    [2, 0.7, 12, 'DAY_DREAM_ANIMATOR', 3],
    [3, 0.7, 12, 'DANCE_ANIMATOR', 3],
    [1, 0.3, 12, 'CRY_ANIMATOR', 1],
    [0, 0, 12, 'DEAD_ANIMATOR', 0],
    [0, null, 12, 'WALK_ANIMATOR', 7],
    [0, undefined, 12, 'WALK_ANIMATOR', 7],
    [7, null, 12, 'DEAD_ANIMATOR', 7],
    [0, 5, 4, 'SLEEP_1_ANIMATOR', 2],
    [2, null, 0, 'SLEEP_4_ANIMATOR', 2],
    [0, 5, 5, 'WALK_ANIMATOR', 2],
    [0, -1, 3, 'SLEEP_1_ANIMATOR', 2],
    [3, 2, 12, 'JUMP_HI_ANIMATOR', 2],
    [8, null, 12, 'JUMP_HI_ANIMATOR', 7],
    [1, 0, 12, 'JUMP_HI_ANIMATOR', 0],
    [-1, 2, 12, 'JUMP_HI_ANIMATOR', 2],
    [undefined, 2, 12, 'JUMP_HI_ANIMATOR', 2],
    [1.5, 0.3, 12, 'JUMP_HI_ANIMATOR', 1],
  ])('index %s, %s GB at %s h plays %s and saves N %i', (index, gb, hour, name, n) => {
    playAnimator(index, gb, hour);
    expect(playing()).toEqual([name]);
    expect(saved()).toEqual([n, gb, hour]);
  });

  it.each([
    ['a negative capacity by day', 0, -1, 12],
    ['a capacity that is no number by day', 0, Number.NaN, 12],
    ['a capacity given as text', 0, '3.2', 12],
    ['an hour of null (null <= 4 would be the night)', 0, 2, null],
    ['no hour', 0, 2, undefined],
    ['an hour that is no number', 0, 2, Number.NaN],
  ])('%s plays nothing and keeps the saved inputs', (_, index, gb, hour) => {
    // A valid call first leaves known inputs to compare with; its walk is then stopped, so an
    // empty list shows that the second call started nothing.
    playAnimator(0, 3.2, 14);
    animatorOf(b, 'WALK_ANIMATOR')?.stop();
    playAnimator(index, gb, hour);
    expect(playing()).toEqual([]);
    expect(saved()).toEqual([2, 3.2, 14]);
  });

  // Whoever wants only one animation running has to stop the earlier one before calling.
  it('stops nothing: a second call plays beside the first', () => {
    playAnimator(0, 3.2, 14);
    playAnimator(1, 3.2, 14);
    expect(playing()).toEqual(['WALK_ANIMATOR', 'SING_ANIMATOR']);
  });

  it('skips a name that has no animator and still saves the inputs', () => {
    delete b.DANCE_ANIMATOR;
    playAnimator(3, 0.7, 12);
    expect(playing()).toEqual([]);
    expect(saved()).toEqual([3, 0.7, 12]);
  });
});

describe('follow-ups', () => {
  // The index is 1 + floor(N × r): N 3 with 0.34 gives 1 + floor(1.02) = 2, and 7 with 0.999 gives
  // 1 + 6 = 7, so a draw below 1 never passes N. Index 0, the walk itself, is never drawn.
  it.each([
    [2, 0.1, 1],
    [2, 0.5, 2],
    [1, 0.99, 1],
    [3, 0.34, 2],
    [7, 0.999, 7],
    [0, 0.5, undefined],
    [undefined, 0.5, undefined],
  ])('the walk with N %s and a draw of %s hands over to index %s', (n, r, index) => {
    b.animePatternNum = n;
    b.bolgoRandom = () => r;
    expect(walkFollowUpIndex(b)).toBe(index);
  });

  it('read the saved capacity and hour and draw at each call', () => {
    const calls: unknown[][] = [];
    // Recording the arguments in place of the real scheduler shows exactly what is handed over, a
    // null capacity included.
    b.playAnimator = (...args) => void calls.push(args);
    Object.assign(b, { animePatternNum: 2, remainCapacityNum: null, nowhourNum: 9 });
    // With N 2, 0.7 gives index 2 and 0.2 gives index 1; afterAnimation passes 0 without drawing.
    const draws = [0.7, 0.2];
    b.bolgoRandom = () => draws.shift() ?? 0;
    afterWalk();
    afterWalk();
    afterAnimation();
    b.animePatternNum = 0;
    afterWalk();
    expect(calls).toEqual([
      [2, null, 9],
      [1, null, 9],
      [0, null, 9],
      [undefined, null, 9],
    ]);
  });

  it('of a walk with no follow-ups give the high jump', () => {
    playAnimator(0, 0, 12);
    // Starting the jump would not stop this one, so it would still be listed below.
    animatorOf(b, 'DEAD_ANIMATOR')?.stop();
    afterWalk();
    expect(playing()).toEqual(['JUMP_HI_ANIMATOR']);
  });
});
