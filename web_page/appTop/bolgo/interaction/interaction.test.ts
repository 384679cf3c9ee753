/*
 * Sends real DOM events to the mascot boxes and checks what the handlers do to a fresh engine. The
 * engine's animator operations are replaced by stubs that append a line of text to calls, so the
 * order of operations can be compared as a list. Each test starts with the tap gate closed: it has
 * to bind and then release a box before taps count. The clock is fake, which makes the tap window
 * and the reset period exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import type { BolgoEngine } from '../engine';
import { bolgoEventAnimator, resetAnimation, startResetTimer, RESET_PERIOD_MS } from './interaction';

let b: BolgoEngine;
/** The engine operations the handlers called, in order. */
let calls: string[];

const box = (k: number) => part(container(b, k), '#bolgoView');
const tap = (k = 0) => box(k).dispatchEvent(new Event('click'));
const release = (k = 0, type = 'touchend') => box(k).dispatchEvent(new Event(type));
/**
 * An empty list would also pass here; the check for false before the first release rules that out.
 */
const voiceShown = (k = 0) =>
  Array.from(container(b, k).querySelectorAll<HTMLElement>('.voiceView')).every(
    (v) => v.style.display === 'block',
  );

beforeEach(() => {
  // performance is faked too because bolgoTap measures its window with performance.now(), which
  // must advance together with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'performance'] });
  b = freshMascots().b;
  calls = [];
  b.isDrop = true;
  b.stopAnimator = (group) => void calls.push(`stop ${group}`);
  b.playAnimator = (i, gb, hour) => void calls.push(`play ${String(i)} ${String(gb)} ${String(hour)}`);
  b.sixPlayAnimator = (i, pp, pct, gb, step, hour) =>
    void calls.push(`six ${[i, pp, pct, gb, step, hour].map(String).join(' ')}`);
  b.undeleteBolgoParts = () => void calls.push('reset parts');
  const anger = (name: string) => ({
    play: () => void calls.push(`play ${name}`),
    replay: () => undefined,
    stop: () => undefined,
    isPlaying: () => false,
  });
  for (const name of ['ANGRY_ANIMATOR', 'ANGRY_30G_ANIMATOR', 'ANGRY_1G_ANIMATOR']) b[name] = anger(name);
});

afterEach(() => {
  // The document outlives the test, so a listener left on it would still restart the animations in
  // later tests.
  document.removeEventListener('visibilitychange', resetAnimation);
  vi.useRealTimers();
});

describe('taps', () => {
  it('before a touch release shows no voice and counts nothing; the release opens the gate', () => {
    bolgoEventAnimator(5);
    tap();
    expect([voiceShown(), b.angryCount]).toEqual([false, 0]);
    release(0, 'touchcancel');
    expect(b.isDrop).toBe(false);
    tap();
    expect([voiceShown(), b.angryCount]).toEqual([true, 1]);
  });

  // The limit is the first tap's time plus 10000 and only a later time exceeds it. At 10000 the
  // count reaches 15 and goes back to 0; at 10001 it is cleared first, then raised to 1.
  it.each([
    // The fifteenth tap exactly 10000 ms after the first still falls in the window.
    [10000, ['stop angry', 'reset parts', 'play ANGRY_ANIMATOR'], 0],
    // 1 ms later it opens a new window, counting 1.
    [10001, [], 1],
  ])('fifteen taps, the last %d ms after the first', (last, angered, count) => {
    bolgoEventAnimator(5);
    release();
    // Thirteen steps of 100 ms make 1300, and the fourteenth adds last - 1300, so the next tap
    // comes exactly last ms after the first.
    for (let i = 0; i < 14; i++) {
      tap();
      vi.advanceTimersByTime(i < 13 ? 100 : last - 1300);
    }
    const before = calls.length;
    const voice = vi.fn();
    b.sayGiga = voice;
    tap();
    expect(voice).toHaveBeenCalledWith(container(b, 0));
    expect(calls.slice(before)).toEqual(angered);
    expect([b.angryCount, b.isAngry]).toEqual([count, false]);
  });

  it('shows the voice of the fifteenth tap before the anger starts', () => {
    bolgoEventAnimator(5);
    release();
    b.sayGiga = () => void calls.push('voice');
    for (let i = 0; i < 15; i++) tap();
    expect(calls.slice(-4)).toEqual(['voice', 'stop angry', 'reset parts', 'play ANGRY_ANIMATOR']);
  });

  // Each binding creates new listener records, so the old ones must be removed first; otherwise a
  // single tap would count 2.
  it('binding twice leaves one tap, one release and one visibility listener', () => {
    bolgoEventAnimator(5);
    bolgoEventAnimator(5);
    release();
    tap();
    expect(b.angryCount).toBe(1);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls.filter((c) => c.startsWith('stop'))).toEqual(['stop all']);
  });

  // The gate and the count are shared by all boxes: a release on box 5 opens taps everywhere, and
  // fourteen taps spread over six boxes add up. The box that takes the fifteenth decides whose
  // anger plays.
  it.each([1, 14, '14'])('plan pattern %j binds all six boxes, each with its own anger', (pp) => {
    bolgoEventAnimator(pp);
    release(5);
    for (let i = 0; i < 14; i++) tap(i % 6);
    tap(5);
    expect(calls.at(-1)).toBe('play ANGRY_1G_ANIMATOR');
    expect(b.dropListener5).toMatchObject({ elm: box(5), parent: container(b, 5), list: b.bolgoContainer });
  });

  // Binding for 5 touches container 0 only, so box 3 has no listener until the binding for 1. The
  // last binding replaces the record of container 0, which loses its list, and leaves the one of
  // box 3 working.
  it('another plan pattern binds container 0 alone; the others keep an earlier six-mascot binding', () => {
    bolgoEventAnimator(5);
    release(3);
    expect(b.isDrop).toBe(true);
    bolgoEventAnimator(1);
    bolgoEventAnimator(5);
    release(3);
    expect(b.isDrop).toBe(false);
    for (let i = 0; i < 15; i++) tap(0);
    expect(calls.at(-1)).toBe('play ANGRY_ANIMATOR');
    expect(b.dropListener0).not.toHaveProperty('list');
  });
});

describe('restarts', () => {
  const save = (inputs: Partial<BolgoEngine>) => Object.assign(b, inputs);

  // Each case gives the saved inputs, the plan pattern bound last and the expected calls. The
  // bound pattern chooses the display, even when the saved one differs.
  it.each<[string, Partial<BolgoEngine>, unknown, string[]]>([
    [
      'no saved inputs: stops, plays index 0 with no hour (nothing matches)',
      {},
      5,
      ['stop all', 'play 0 undefined undefined'],
    ],
    ['a single mascot', { remainCapacityNum: 3.2, nowhourNum: 14 }, 5, ['stop all', 'play 0 3.2 14']],
    [
      'six mascots, with every saved input',
      { planpatternNum: 14, percentNum: 50, remainCapacityNum: 7.5, stepNum: 4, nowhourNum: 9 },
      14,
      ['stop all', 'six 0 14 50 7.5 4 9'],
    ],
    // The last binding was for a single mascot: no six-mascot group, whatever was saved before.
    [
      'a line of 1, then one of 5',
      { planpatternNum: 1, remainCapacityNum: 3, nowhourNum: 12 },
      5,
      ['stop all', 'play 0 3 12'],
    ],
    ['the jump guard up: nothing', { flgJumpHi: true }, 5, []],
  ])('%s', (_, inputs, bound, expected) => {
    save(inputs);
    bolgoEventAnimator(bound);
    expect(resetAnimation()).toBe(false);
    expect(calls).toEqual(expected);
  });

  // With nothing bound, boundPlanpattern is undefined and the saved 1 selects the six-mascot call.
  // The missing step is passed on as undefined.
  it('before any binding, routes by the saved plan pattern', () => {
    save({ planpatternNum: 1, percentNum: 80, remainCapacityNum: 3, stepNum: undefined, nowhourNum: 12 });
    resetAnimation();
    expect(calls).toEqual(['stop all', 'six 0 1 80 3 undefined 12']);
  });

  // resetAnimation does not look at the visibility state, so hiding the page restarts the cycle
  // just as showing it does.
  it.each(['hidden', 'visible'])('a visibility change to %s restarts', (state) => {
    save({ remainCapacityNum: 0.3, nowhourNum: 10 });
    bolgoEventAnimator(5);
    // configurable lets the second case define the property again.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls).toEqual(['stop all', 'play 0 0.3 10']);
  });

  it('restarts every 300000 ms from load, for the life of the page', () => {
    save({ remainCapacityNum: 3.2, nowhourNum: 14 });
    startResetTimer();
    vi.advanceTimersByTime(RESET_PERIOD_MS - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['stop all', 'play 0 3.2 14']);
    vi.advanceTimersByTime(2 * RESET_PERIOD_MS);
    // Three periods have passed, each logging one stop and one play.
    expect(calls).toHaveLength(6);
  });
});
