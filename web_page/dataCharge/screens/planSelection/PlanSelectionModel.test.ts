/*
 * Checks PlanSelectionModel from the payload it is built on to the charge request it produces.
 * Each test describes its payload as a small fixture, builds a model from it, applies a choice
 * where needed and compares what the getters return. The cases cover the plans on offer, the three
 * possible starting points (reservation, previous charge, default plan), the choices in the
 * dialogs, the notices, the request and the tutorial. No view or presenter takes part.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LineRecord, MainResponse } from '../../../common/payload';
import { encodePlanResponse, type ConfiguredPlan, type PlanOffer } from '../../../../testing/documents';
import type { ChargeSetting, DataChargePayload } from '../../dataChargePayload';
import { STAGE_PLAN_NAME } from '../../Strings';
import { PlanSelectionModel } from './PlanSelectionModel';

// Plan codes of the shared plan table: a fixed 5 GB plan, the three-step plan (pattern 16) and the
// unlimited plan (pattern 13).
const FIXED = 'BF05A1';
const STEP3 = 'BS3A01';
const UNLIMITED = 'BV3A01';
const TEL = '090-0000-0001';

/**
 * The overrides are spread last, so they win over the defaults even when their value is
 * `undefined`; one test removes the period that way.
 */
function plan(id: string, o: Partial<PlanOffer> = {}): PlanOffer {
  return { id, capacity: '3.00', price: '3300', period: '62', timing: '1,4', count: '1,2,3', ...o };
}

/**
 * Starts as a reservation of plan 00094 with timing 1 and count 3. Its `count` list belongs to the
 * reservation and may differ from the list of the offered plan with the same id.
 */
function reservation(o: Partial<ConfiguredPlan>): ConfiguredPlan {
  return { ...plan('00094'), presentTiming: '1', presentCount: '3', ...o };
}

/**
 * `extra` adds fields beside the lines, such as the group's step number. The default line carries
 * the same number as `selected_line`, which lets the model find it.
 */
function main(
  lines: LineRecord[] = [{ tel: TEL, type: 'c', line_plan_code: FIXED, step: 1 }],
  extra = {},
): MainResponse {
  return { selected_line: TEL, line: lines, ...extra };
}

interface Fixture {
  plans?: PlanOffer[];
  defaultPlanId?: string;
  reservation?: ConfiguredPlan;
  setting?: ChargeSetting;
  main?: MainResponse;
  tutorial?: DataChargePayload['tutorial'];
}

/**
 * The defaults use `??`, so an empty plan list in a fixture stays empty and is not replaced by
 * plan 00094. Setting, tutorial and reservation have no default and stay undefined when left out.
 */
function payload(f: Fixture = {}): DataChargePayload {
  return {
    screen_id: 'data_charge',
    main_response: f.main ?? main(),
    charge_setting: f.setting,
    tutorial: f.tutorial,
    getPlanResponse: encodePlanResponse({
      plans: f.plans ?? [plan('00094')],
      defaultPlanId: f.defaultPlanId ?? '00094',
      configured: f.reservation,
    }),
  };
}

const model = (f: Fixture = {}) => new PlanSelectionModel(payload(f));

/** The committed choice in one object, for tables. */
const committed = (m: PlanSelectionModel) => ({
  planId: m.getPlanId(),
  timing: m.getChargeTiming(),
  count: m.getChargeCount(),
  name: m.getChargeTimingName(),
});

/**
 * The timing id "4" is a charge now; the ids "1" and "2" both appear under the reservation name,
 * so the tests have to tell them apart by id.
 */
const NOW = { name: '今すぐ', id: '4' };
const RES = (id: string) => ({ name: '予約', id });

// Silences `console.log` during each test; the hook below puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the plans on offer', () => {
  test('are ordered by their capacity as a number', () => {
    const m = model({
      plans: [
        plan('a', { capacity: '2.00' }),
        plan('b', { capacity: '10.00' }),
        plan('c', { capacity: '1.00' }),
      ],
      defaultPlanId: 'a',
    });
    // Compared as text, "10.00" would come before "2.00", so this order holds only when the
    // capacities are compared as numbers.
    expect(m.getReservationPlanList().map((p) => p.capacity)).toEqual(['1.00', '2.00', '10.00']);
  });

  test('a single plan is a list of one; a plan without period is not offered', () => {
    expect(
      model()
        .getReservationPlanList()
        .map((p) => p.id),
    ).toEqual(['00094']);
    // A plan left out of the list must not be reachable by its id either.
    const m = model({ plans: [plan('00094'), plan('00095', { period: undefined })] });
    expect(m.getReservationPlanList().map((p) => p.id)).toEqual(['00094']);
    expect(m.findReservationPlan('00095')).toBeUndefined();
  });

  test.each([
    ['no plan list', { plans: [] }],
    ['a default plan that is not offered', { defaultPlanId: '00099' }],
    ['no line for selected_line', { main: { selected_line: 'none', line: [] } }],
  ])('%s: no model', (_name, f) => {
    expect(() => model(f)).toThrow();
  });
});

// Plan and reservation disagree on purpose: the plan offers 1, 2 and 3, the reservation lists 1, 3
// and 9. The count 3 is in both and stays. The count 9 is only in the reservation's list, so the
// start falls back to 1, although the list on show still contains 9.
describe('start from the current reservation', () => {
  const plans = [plan('00094', { timing: '1,4', count: '1,2,3' })];
  test.each([
    ['a count the plan offers', '3', { planId: '00094', timing: '1', count: '3', name: '予約(3回)' }],
    ['a count the plan does not offer', '9', { planId: '00094', timing: '1', count: '1', name: '予約(1回)' }],
  ])('%s', (_name, presentCount, expected) => {
    const m = model({ plans, reservation: reservation({ presentCount, count: '1,3,9' }) });
    expect(committed(m)).toEqual(expected);
    expect(m.getChargeTimingList()).toEqual([NOW, RES('1')]);
    // The count list is the reservation's own.
    expect(m.getChargeCountList()).toEqual(['1', '3', '9']);
    expect(m.getSendPlanSelectionData().reserved).toBe(true);
  });
});

describe('a counting reservation whose plan is not on offer', () => {
  // Plan 00099 is missing from the offers below, so the reservation cannot supply the starting
  // plan. It still decides `reserved`, and the default plan then starts with timing 1, where an
  // ordinary line without a reservation starts with 4.
  const gone = reservation({ id: '00099', presentTiming: '1', presentCount: '2' });
  test.each([
    [
      'the previous charge applies',
      { id: '00095', timing: '1', count: 2 },
      { planId: '00095', timing: '1', count: '2' },
    ],
    ['else the default plan', undefined, { planId: '00094', timing: '1', count: '1' }],
  ])('%s, and the request still says reserved', (_name, setting, expected) => {
    const m = model({ plans: [plan('00094'), plan('00095')], reservation: gone, setting });
    expect({ planId: m.getPlanId(), timing: m.getChargeTiming(), count: m.getChargeCount() }).toEqual(
      expected,
    );
    expect(m.getSendPlanSelectionData().reserved).toBe(true);
  });

  // None of these lists offers the count 1, and in each row the expected start is the second entry
  // of the expected list. That list is in text order: 5, 10, 0 becomes "0", "10", "5", which makes
  // 10 the start.
  test.each([
    ['0,3,5', '3', ['0', '3', '5']],
    ['-1,0', '0', ['-1', '0']],
    ['5,10,0', '10', ['0', '10', '5']],
  ])('the default plan with counts %s starts with count %s', (counts, count, list) => {
    const m = model({ plans: [plan('00094', { count: counts })], reservation: gone });
    expect(m.getChargeCount()).toBe(count);
    expect(m.getChargeCountList()).toEqual(list);
  });
});

describe('start from the previous charge', () => {
  // The old count decides whether the old plan is kept, even for a charge now. With 12 on offer
  // plan 00095 stays, but its count becomes 1 because the timing is now; without 12 the start
  // moves to the default plan 00094.
  test.each([
    ['the plan offers the count 12', '1,12', { planId: '00095', timing: '4', count: '1', name: '今すぐ' }],
    ['the plan does not', '1,2', { planId: '00094', timing: '4', count: '1', name: '今すぐ' }],
  ])('timing "4" and count 12: %s', (_name, counts, expected) => {
    const m = model({
      plans: [plan('00094'), plan('00095', { capacity: '5.00', count: counts })],
      setting: { id: '00095', timing: '4', count: 12 },
    });
    expect(committed(m)).toEqual(expected);
  });
});

describe('the default plan', () => {
  const ordinary = main();
  // The two prepaid fixtures differ only in the second line's type, "a,b" against "c". The
  // selected line is "b" in both, so the "a" elsewhere in the group is what makes the line
  // share-prepaid.
  const prepaid = main([
    { tel: TEL, type: 'b', line_plan_code: FIXED },
    { tel: '090-0000-0002', type: 'a,b', line_plan_code: FIXED },
  ]);
  const prepaidAlone = main([
    { tel: TEL, type: 'b', line_plan_code: FIXED },
    { tel: '090-0000-0002', type: 'c', line_plan_code: FIXED },
  ]);
  // A share-prepaid line offered 1, 2 and 4 starts with timing 2 and loses 1 from its list; an
  // ordinary line starts with 4 and loses 2. Where 2 is not offered, the prepaid line takes 1, and
  // with the counts 3 and 5 it starts at 3.
  test.each([
    ['an ordinary line', ordinary, '1,2,4', '1,2', '4', '1', [NOW, RES('1')]],
    ['a share-prepaid line offered 1,2,4', prepaid, '1,2,4', '1,2', '2', '1', [NOW, RES('2')]],
    ['a share-prepaid line offered 1,4 without count 1', prepaid, '1,4', '3,5', '1', '3', [NOW, RES('1')]],
    ['a share-prepaid line offered now only', prepaid, '4', '1', '4', '1', [NOW]],
    ['a "b" line whose group has no "a"', prepaidAlone, '1,2,4', '1,2', '4', '1', [NOW, RES('1')]],
  ])('on %s', (_name, mainResponse, timing, count, expectedTiming, expectedCount, list) => {
    const m = model({ main: mainResponse, plans: [plan('00094', { timing, count })] });
    expect([m.getChargeTiming(), m.getChargeCount()]).toEqual([expectedTiming, expectedCount]);
    expect(m.getChargeTimingList()).toEqual(list);
  });
});

describe('choosing in the dialogs', () => {
  test('a timing: now forces the count 1; a reservation again keeps 1 when offered, else the first count', () => {
    const m = model({ setting: { id: '00094', timing: '1', count: 3 } });
    m.updateSelectingTiming('4');
    expect([m.getSelectingChargeCount(), m.getChargeCountList()]).toEqual(['1', ['1']]);
    // The count 3 from before the switch does not come back: choosing now has replaced it with 1,
    // and this plan offers 1.
    m.updateSelectingTiming('1');
    expect([m.getSelectingChargeCount(), m.getSelectingChargeCountDialogItem()]).toEqual(['1', '1']);
    // The committed values wait for the panel's done button.
    expect([m.getChargeTiming(), m.getChargeCount()]).toEqual(['1', '3']);

    const noOne = model({
      plans: [plan('00094', { count: '3,5' })],
      setting: { id: '00094', timing: '1', count: 5 },
    });
    // This plan does not offer 1, so the way back from now ends at its first count, 3, and not at
    // the 5 it started with.
    noOne.updateSelectingTiming('4');
    noOne.updateSelectingTiming('1');
    expect(noOne.getSelectingChargeCount()).toBe('3');
  });

  const plans = [
    plan('00094', { count: '1,2,3' }),
    plan('00095', { capacity: '5.00', timing: '2,4', count: '2,5' }),
    plan('00096', { capacity: '7.00', timing: '1,4', count: '1,5' }),
  ];
  // When now is committed the count stays 1, although plan 00095 offers only 2 and 5. A committed
  // reservation stays a reservation: timing 1 becomes 2 on plan 00095 and the count 3 becomes 2,
  // its first. Plan 00096 offers both timing 1 and count 1, so nothing but the plan changes.
  test.each([
    ['now committed', { id: '00094', timing: '4', count: 1 }, '00095', '4', '1'],
    [
      'a reservation committed, count not offered by the new plan',
      { id: '00094', timing: '1', count: 3 },
      '00095',
      '2',
      '2',
    ],
    [
      'a reservation committed, count offered by the new plan',
      { id: '00094', timing: '1', count: 1 },
      '00096',
      '1',
      '1',
    ],
  ])('a capacity with %s', (_name, setting, planId, timing, count) => {
    const m = model({ plans, setting });
    m.updatePlanInfo(planId);
    // A new capacity takes effect at once, in contrast to a timing chosen in the dialog: the
    // committed value, the panel's value and the dialog's pick must all agree afterwards.
    expect({
      plan: [m.getPlanId(), m.getSelectingPlanId(), m.getCapacity()],
      timing: [m.getChargeTiming(), m.getSelectingChargeTiming(), m.getSelectingChargeTimingDialogItem()],
      count: [m.getChargeCount(), m.getSelectingChargeCount(), m.getSelectingChargeCountDialogItem()],
    }).toEqual({
      plan: [planId, planId, m.findReservationPlan(planId)!.capacity],
      timing: [timing, timing, timing],
      count: [count, count, count],
    });
  });
});

describe('plan-kind notices', () => {
  const stepLine = (step: number): LineRecord => ({ tel: TEL, type: 'c', line_plan_code: STEP3, step });
  const notice = `＊お客様は、「${STAGE_PLAN_NAME[STEP3]}」をご契約中です。現STEPから次STEPに自動的に移りますので、データチャージ（追加購入）せずにご利用いただけます。`;
  // For a single line its own step counts. For a share member the group's step number counts: a
  // neighbour at step 1 with group step 3 is final, while a neighbour at step 3 without the group
  // number is not. A "c" line ignores a step plan on the line beside it.
  test.each([
    ['pattern 16 at step 2', main([stepLine(2)]), true, false],
    ['pattern 16 at step 3', main([stepLine(3)]), true, true],
    [
      "a share member through another line's step plan, group step 3",
      main(
        [
          { tel: TEL, type: 'a', line_plan_code: FIXED },
          { tel: '090-0000-0002', type: 'b', line_plan_code: STEP3, step: 1 },
        ],
        { stepChrPlanStepNum: 3 },
      ),
      true,
      true,
    ],
    [
      'a share member without the group step',
      main([
        { tel: TEL, type: 'a', line_plan_code: FIXED },
        { tel: '090-0000-0002', type: 'b', line_plan_code: STEP3, step: 3 },
      ]),
      true,
      false,
    ],
    [
      'a single line beside a step-plan line',
      main([
        { tel: TEL, type: 'c', line_plan_code: FIXED },
        { tel: '090-0000-0002', type: 'a', line_plan_code: STEP3, step: 1 },
      ]),
      false,
      false,
    ],
  ])('%s', (_name, mainResponse, isStage, isFinal) => {
    const m = model({ main: mainResponse });
    expect([m.isStagePlan(), m.isStageFinalPlan()]).toEqual([isStage, isFinal]);
    // The notice depends on the step plan alone, so the final step shows the same text as step 2.
    expect(m.getStagePlanDisplayName()).toBe(isStage ? notice : '');
  });

  test('the unlimited notice only on the unlimited plan', () => {
    // The pattern is anchored at both ends and its dot matches no line break, so the notice must
    // be one single line.
    expect(
      model({ main: main([{ tel: TEL, type: 'c', line_plan_code: UNLIMITED }]) }).getUnlimitPlanDisplayName(),
    ).toMatch(/^※「TaviSorvikプラン」.*データチャージをしても解除されません。$/);
    expect(model().getUnlimitPlanDisplayName()).toBe('');
  });
});

describe('the charge request', () => {
  test('a charge now', () => {
    const m = model({ setting: { id: '00094', timing: '4', count: 1 } });
    // Comparing the JSON text also fixes the order of the keys and the types: `count` leaves as
    // the number 1, while capacity, period and price stay texts.
    expect(JSON.stringify(m.getSendPlanSelectionData())).toBe(
      '{"reserved":false,"charge_setting":{"id":"00094","count":1,"capacity":"3.00","period":"62","price":"3300","timing":"4"}}',
    );
  });

  // Both -1 and 0 read as unlimited on screen, but the request sends the number it started from
  // and does not merge the two. The reservation gives its count as the text "-1" and the request
  // still carries a number.
  test.each<[string, Fixture, boolean, number]>([
    [
      'a reservation of -1',
      {
        plans: [plan('00094', { count: '-1,1,2' })],
        reservation: reservation({ presentCount: '-1', count: '-1,1,2' }),
      },
      true,
      -1,
    ],
    [
      'a previous charge of 0',
      { plans: [plan('00094', { count: '0,1,2' })], setting: { id: '00094', timing: '1', count: 0 } },
      false,
      0,
    ],
  ])('unlimited, from %s', (_name, fixture, reserved, count) => {
    const m = model(fixture);
    expect(m.getChargeTimingName()).toBe('予約(無制限)');
    expect(m.getSendPlanSelectionData()).toEqual({
      reserved,
      charge_setting: { id: '00094', count, capacity: '3.00', period: '62', price: '3300', timing: '1' },
    });
  });
});

test('the payload tutorial opens once and is marked as shown when closed', () => {
  const p = payload({
    tutorial: [
      { id: 'data_charge', display: true },
      { id: 'data_gift', display: true },
    ],
  });
  // The model writes into the payload object it was given. That is why closing the tutorial
  // changes `p` itself, leaves the gift entry alone, and lets a second model built on the same
  // payload find nothing to show.
  const m = new PlanSelectionModel(p);
  expect(m.getTutorialType()).toBe('data_charge');
  m.disableSelectingTutorial();
  expect(m.getTutorialType()).toBeNull();
  expect(p.tutorial).toEqual([
    { id: 'data_charge', display: false },
    { id: 'data_gift', display: true },
  ]);
  expect(new PlanSelectionModel(p).getTutorialType()).toBeNull();
});
