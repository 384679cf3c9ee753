/*
 * Checks the choice of mascot set and the timing of its pictures, on a test page with a faked
 * clock. The pure functions are run from tables. The rotation tests read the src of the picture on
 * the page and count the pending timers. Page, selected line and clock are shared state, so they
 * are set up before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../../common/commonState';
import { setSelectedPlan } from '../../common/lineModel';
import { line, mainResponse, PLAN } from '../../../testing/topPayloads';
import { displayed, loadTopMarkup } from '../../../testing/topPage';
import {
  bolgoFlatList,
  bolgoToppingList,
  chooseBolgoPattern,
  CHANGE_BOLGO_INTERVAL,
  isIos9,
  selectBolgoPattern,
  setDisplayBolgo,
} from './mascot';
import { initialState, page } from '../pageState';

/** Node's timers run a 0 ms timer 1 ms later. */
const nextTurn = () => vi.advanceTimersByTime(1);
/**
 * Gives null for a picture that has no src yet, and undefined when the box or its picture is
 * missing.
 */
const shown = (box: string) => document.querySelector(`#${box} img`)?.getAttribute('src');

beforeEach(() => {
  loadTopMarkup();
  Object.assign(page, initialState('android'));
  state.SELECTEDPLAN = null;
  vi.useFakeTimers();
});

// Pending fake timers are dropped before the real clock returns, so no rotation reaches into the
// next test.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Columns are pattern, topping, iOS 9 and expected set. The first row takes pattern 13, which
// alone would give "unlimited", to show that the topping rule comes first. Patterns that no rule
// covers fall back to "flat", but to "default" on iOS 9.
test.each<[string, number, boolean, boolean, string]>([
  ['topping first, whatever the plan', 13, true, false, 'topping'],
  ['fixed plans', 5, false, false, 'flat'],
  ['the trial plan', 17, false, false, 'flat'],
  ['the default plan', 1, false, false, 'flat'],
  ['unlimited', 13, false, false, 'unlimited'],
  ['student plan', 14, false, false, 'ganvo'],
  ['step plan', 20, false, false, 'ganvo'],
  ['a pattern outside the table', 99, false, false, 'flat'],
  ['iOS 9 topping', 15, true, true, 'topping_ios9'],
  ['iOS 9 step plan', 15, false, true, 'ganvo_ios9'],
  ['iOS 9 outside the table', 0, false, true, 'default'],
])('%s', (_name, pattern, topping, ios9, chosen) => {
  expect(chooseBolgoPattern(pattern, topping, ios9)).toBe(chosen);
});

// The texts are in lower case because isIos9 looks for lower-case parts and minds the case.
test.each([
  ['mozilla/5.0 (iphone; cpu iphone os 9_3 like mac os x)', true],
  ['mozilla/5.0 (ipad; cpu os 9_0 like mac os x)', true],
  ['mozilla/5.0 (iphone; cpu iphone os 17_4 like mac os x)', false],
  ['mozilla/5.0 (linux; android 9)', false],
])('iOS 9 from %s: %s', (ua, ios9) => {
  expect(isIos9(ua)).toBe(ios9);
});

describe('rotation', () => {
  test('a picture of the set at the next turn, then a new pick every 30 s', () => {
    // With three pictures, 0.1 gives floor(0.3) = 0 and 0.99 gives floor(2.97) = 2, so the two
    // picks are the first and the last.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.99);
    selectBolgoPattern('flat');
    expect(shown('bolgoWrapper')).toBeNull();
    nextTurn();
    expect(shown('bolgoWrapper')).toBe(bolgoFlatList[0]);
    // The clock stands at 1 ms, so this stops at 29999 ms, just before the change. The next
    // millisecond fires the rotation, and its picture follows one turn later, at 30001 ms.
    vi.advanceTimersByTime(CHANGE_BOLGO_INTERVAL - 2);
    expect(shown('bolgoWrapper')).toBe(bolgoFlatList[0]);
    vi.advanceTimersByTime(1);
    nextTurn();
    expect(shown('bolgoWrapper')).toBe(bolgoFlatList[2]);
    expect(random).toHaveBeenCalledTimes(2);
    expect(displayed('#bolgoStillWrapper')).toBe(false);
  });

  test('a new choice replaces the running rotation: one rotation at most', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    selectBolgoPattern('flat');
    vi.advanceTimersByTime(10000);
    selectBolgoPattern('topping');
    nextTurn();
    // The timer armed for "flat" would still be counted here if the second choice had not cleared
    // it.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(CHANGE_BOLGO_INTERVAL * 3);
    expect(shown('bolgoWrapper')).toBe(bolgoToppingList[0]);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('on iOS 9 a still picture and no rotation', () => {
    page.ua = 'mozilla/5.0 (iphone; cpu iphone os 9_3 like mac os x)';
    const main = mainResponse([line(PLAN.step5, { step: 1 })]);
    setSelectedPlan(main);
    setDisplayBolgo(main, false);
    // A running rotation arms itself again each time, so this call could not run out of timers; it
    // ends because none was armed.
    vi.runAllTimers();
    expect(shown('bolgoStillWrapper')).toBe('../img/bolgo_orange.png');
    expect(displayed('#bolgoWrapper')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

test.each<[string, boolean, string, boolean]>([
  [PLAN.unlimited, true, 'topping', true],
  [PLAN.unlimited, false, 'unlimited', true],
  [PLAN.student, false, 'ganvo', false],
])('plan %s with topping %s shows the %s set', (code, topping, set, unlimited) => {
  // A pick of 0 is the first picture, hence the "_01" in the expected address.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  const main = mainResponse([line(code)]);
  setSelectedPlan(main);
  setDisplayBolgo(main, topping);
  nextTurn();
  expect(shown('bolgoWrapper')).toBe(`../img/bolgo_${set}_01.gif`);
  // The flag follows the plan pattern alone, so it stays true for the unlimited plan with a
  // topping.
  expect(page.isUnlimitPlan).toBe(unlimited);
});
