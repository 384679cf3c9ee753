/*
 * Checks the charge timing functions with plain data and no DOM. Three fixed plans with different
 * timing codes and counts feed three groups of cases: the timing list built from codes, the choice
 * that plan selection starts with, and the choice after another plan is taken. Each case reduces
 * its result to texts and id lists before comparing. The share-prepaid question is passed as a
 * function, as in the real calls.
 */
import { describe, expect, test } from 'vitest';
import { chargeAfterPlanChange, chargeTimingList, startingCharge, type StartingPoint } from './chargeTiming';
import type { ReservationRecord, UsablePlan } from './planResponse';

const plan = (id: string, timing: string, count: string): UsablePlan => ({
  id,
  capacity: '1.00',
  price: '1100',
  period: '62',
  timing,
  count,
});
/**
 * The three plans differ so that a code or count can get lost between them: "2" and the count "0"
 * exist only here, and `TEN` has no reservation code.
 */
const ONE = plan('00092', '1,2,4', '0,1,2,3');
const THREE = plan('00094', '1,4', '1,2,3');
const TEN = plan('00096', '4', '1');
const PLANS = [ONE, THREE, TEN];

/**
 * The record's own lists are the widest ones whatever its plan offers; `presentTiming` and
 * `presentCount` are what is currently reserved.
 */
const reservation = (id: string, presentTiming: string, presentCount: string): ReservationRecord => ({
  ...plan(id, '1,2,4', '0,1,2,3'),
  presentTiming,
  presentCount,
});

const ids = (list: { id: string }[]) => list.map((t) => t.id);

describe('the timing list of a plan', () => {
  // Columns: case name, offered codes, share-prepaid, chosen code, expected ids. With "1,2,4" and
  // "2" chosen, the list is first "1", "4"; "2" is offered but not listed, so it replaces "1" and
  // gives "2", "4".
  test.each<[string, string[], boolean, string | undefined, string[]]>([
    ['reservation and now', ['1', '2', '4'], false, undefined, ['1', '4']],
    ['a share-prepaid line offered "1,2,4" reserves with "2"', ['1', '2', '4'], true, undefined, ['2', '4']],
    ['a share-prepaid line offered other codes', ['1', '4'], true, undefined, ['1', '4']],
    ['now only', ['4'], false, undefined, ['4']],
    ['reservation only, the smallest code', ['2', '1'], false, undefined, ['1']],
    ['a chosen code the list lacks takes the reservation entry', ['1', '2', '4'], false, '2', ['2', '4']],
    ['a chosen code the plan does not offer is left out', ['1', '4'], false, '2', ['1', '4']],
    ['no known code', [], false, undefined, []],
  ])('%s', (_, codes, sharePrepaid, chosen, expected) => {
    const list = chargeTimingList(codes, () => sharePrepaid, chosen);
    expect(ids(list)).toEqual(expected);
    expect(list.map((t) => t.name)).toEqual(expected.map((c) => (c === '4' ? '今すぐ' : '予約')));
  });
});

describe('where plan selection starts', () => {
  // A point with neither reservation nor previous charge, so a case that overrides nothing ends at
  // the default plan `THREE`.
  const start = (o: Partial<StartingPoint>): StartingPoint => ({
    plans: PLANS,
    reservation: undefined,
    setting: undefined,
    defaultPlanId: THREE.id,
    sharePrepaid: () => false,
    ...o,
  });

  // The expected tuple holds plan id, timing, count, timing ids and count list. For the
  // reservation whose plan "00099" is gone, `THREE` offers its timing "1", which is kept, but the
  // count becomes "1", the first above zero, not the reserved "2".
  test.each<[string, StartingPoint, [string, string, string, string[], string[]]]>([
    ['the default plan, charged now', start({}), [THREE.id, '4', '1', ['1', '4'], ['1', '2', '3']]],
    [
      'the default plan of a share-prepaid line reserves with "2"',
      start({ defaultPlanId: ONE.id, sharePrepaid: () => true }),
      [ONE.id, '2', '1', ['2', '4'], ['0', '1', '2', '3']],
    ],
    [
      'the previous charge, its count given as a number',
      start({ setting: { id: THREE.id, timing: '1', count: 2 } }),
      [THREE.id, '1', '2', ['1', '4'], ['1', '2', '3']],
    ],
    [
      'a previous charge whose count is not offered gives the default',
      start({ setting: { id: THREE.id, timing: '1', count: 5 } }),
      [THREE.id, '4', '1', ['1', '4'], ['1', '2', '3']],
    ],
    [
      'the active reservation, before the previous charge',
      start({ reservation: reservation(ONE.id, '2', '3'), setting: { id: THREE.id, timing: '1', count: 2 } }),
      [ONE.id, '2', '3', ['2', '4'], ['0', '1', '2', '3']],
    ],
    [
      'a counting reservation whose plan is gone: the default plan with its timing',
      start({ reservation: reservation('00099', '1', '2') }),
      [THREE.id, '1', '1', ['1', '4'], ['1', '2', '3']],
    ],
    [
      'a reservation that does not count is as none',
      start({ reservation: reservation(ONE.id, '1', '0') }),
      [THREE.id, '4', '1', ['1', '4'], ['1', '2', '3']],
    ],
  ])('%s', (_, point, [planId, timing, count, timingIds, countList]) => {
    const choice = startingCharge(point);
    expect([choice.plan.id, choice.timing, choice.count, ids(choice.timingList), choice.countList]).toEqual([
      planId,
      timing,
      count,
      timingIds,
      countList,
    ]);
  });

  // The message must carry the id that was looked for.
  test('a default plan that is not on offer is a failure', () => {
    expect(() => startingCharge(start({ defaultPlanId: '00000' }))).toThrow(/00000/);
  });
});

describe('another plan chosen', () => {
  // Going to `THREE` from timing "2" and count "3": its codes "1,4" lack "2", so the list is "1",
  // "4" and its first entry "1" is taken, while "3" is among its counts and stays.
  test.each<[string, UsablePlan, { timing: string; count: string }, [string, string, string[]]]>([
    ['now stays now', ONE, { timing: '4', count: '1' }, ['4', '1', ['1', '4']]],
    [
      'a reservation takes the first code, the count stays when offered',
      THREE,
      { timing: '2', count: '3' },
      ['1', '3', ['1', '4']],
    ],
    ['a plan without reservation turns to now', TEN, { timing: '1', count: '2' }, ['4', '1', ['4']]],
    ['a count the plan lacks gives its first', THREE, { timing: '1', count: '0' }, ['1', '1', ['1', '4']]],
  ])('%s', (_, to, committed, [timing, count, timingIds]) => {
    const choice = chargeAfterPlanChange(to, committed, () => false);
    expect([choice.timing, choice.count, ids(choice.timingList)]).toEqual([timing, count, timingIds]);
  });
});
