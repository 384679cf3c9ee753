/*
 * Checks the rules that turn a payload's lines into what a page shows: which line is selected,
 * which plan code and step apply to it, how much data remains and how that amount is written.
 * Tables pair inputs with expected results, using small records from the `line` helper.
 * setSelectedPlan works through shared state, which is reset before each test, while the other
 * functions are judged by what they return or throw. The capacity sections cover one chain:
 * reading a text, dropping expired bought data, adding, rounding to two decimals and drawing the
 * result.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from './commonState';
import {
  checkRemaingCapacity,
  getPlanPatternVal,
  getPlancodeWith,
  getStepWith,
  is5GPlanLIst,
  is5Gor4GLTEPlanLIst,
  isDataGiftOnedariPlanLIst,
  isExpiredBuyValueFromLine,
  isNullOrUndefined,
  isShareLine,
  orgRound,
  remainValueFromLine,
  remainValueFromString,
  setSelectedPlan,
} from './lineModel';
import type { LineRecord, MainResponse } from './payload';
import { LAST_STEP_BY_PATTERN, PLAN_CONST, PLANS } from './planCodes';

/**
 * `extra` is spread last, so a case can add balance fields or replace one of the defaults.
 */
const line = (
  tel: string,
  type: string,
  line_plan_code: string,
  step = 1,
  extra: Partial<LineRecord> = {},
) => ({
  tel,
  type,
  line_plan_code,
  step,
  ...extra,
});

beforeEach(() => {
  // setSelectedPlan keeps the earlier record when nothing matches, so a record left by another
  // test would turn up in the row that expects none.
  state.SELECTEDPLAN = null;
  state.ISSHERELINE = false;
});

describe('setSelectedPlan', () => {
  const first = line('090-1111-2222', 'c', 'BF05A1');
  // Same number as `first` but a different object, so an identity check can tell which of the two
  // matches was taken.
  const twin = line('090-1111-2222', 'c', 'BF10A1');
  const other = line('080-3333-4444', 'd', 'BF01A1');

  // The columns are an earlier payload, the payload under test, the expected record and the
  // expected share flag. The flag follows the number of lines, not their types: a "c" and a "d"
  // line together give true, one line gives false. Without a match the record stays but the flag
  // is still recomputed.
  test.each<[string, MainResponse | null, MainResponse, LineRecord | null, boolean]>([
    ['a single line', null, { selected_line: first.tel, line: [first] }, first, false],
    ['two single lines', null, { selected_line: other.tel, line: [first, other] }, other, true],
    ['the last of two matches wins', null, { selected_line: first.tel, line: [first, twin] }, twin, true],
    [
      'no match keeps the earlier record and recomputes the share flag',
      { selected_line: other.tel, line: [first, other] },
      { selected_line: '070-0000-0000', line: [first] },
      other,
      false,
    ],
    [
      'no match before any match leaves none',
      null,
      { selected_line: '070-0000-0000', line: [first] },
      null,
      false,
    ],
    [
      'a record without tel never matches a missing selected_line',
      null,
      { line: [{ type: 'c' }] },
      null,
      false,
    ],
  ])('%s', (_name, earlier, payload, shown, share) => {
    if (earlier) setSelectedPlan(earlier);
    setSelectedPlan(payload);
    // Identity, not equality: the state must hold the payload's own record rather than a copy.
    expect(state.SELECTEDPLAN).toBe(shown);
    expect(state.ISSHERELINE).toBe(share);
  });
});

describe('effective plan code and step', () => {
  // Two step plans compete here and the first in list order wins. Index 3 has its own step plan,
  // BG4A01 at step 2, yet the result for it is BS5A01 at step 3.
  const group = [
    line('090-0000-0001', 'a', 'BF05A1', 1),
    line('090-0000-0002', 'b', 'BS5A01', 3), // five steps, position 2
    line('090-0000-0003', 'a', 'BF10A1', 1),
    line('090-0000-0004', 'b', 'BG4A01', 2), // student plan, position 4
  ];
  // With no step plan to take over, a share member keeps its own code and step: index 1 gives
  // BF10A1 and 2.
  const noSteps = [line('090-0000-0001', 'a', 'BF05A1', 1), line('090-0000-0002', 'b', 'BF10A1', 2)];
  // The first step plan in this list belongs to a "c" line. A search that ignored the type would
  // give BS3A01 for index 1 instead of BS4A01.
  const mixed = [
    line('090-0000-0001', 'c', 'BS3A01', 2), // single line with a step plan: not a share member
    line('090-0000-0002', 'a', 'BF05A1', 1),
    line('090-0000-0003', 'b', 'BS4A01', 4),
  ];

  test.each<[string, LineRecord[], number, string, number]>([
    ['share member: the first step plan in list order', group, 0, 'BS5A01', 3],
    ['share member that is itself the first step plan', group, 1, 'BS5A01', 3],
    ['share member after the step plan', group, 3, 'BS5A01', 3],
    ['share member without a step plan in the group', noSteps, 1, 'BF10A1', 2],
    ['single lines are passed over in the group', mixed, 1, 'BS4A01', 4],
    ['a single line with a step plan ignores every other line', mixed, 0, 'BS3A01', 2],
    [
      'a single line with a fixed plan ignores the group',
      [line('1', 'd', 'BF01A1', 1), ...group],
      0,
      'BF01A1',
      1,
    ],
    ['type "A" is not a share member', [line('1', 'A', 'BF01A1', 1), ...group], 0, 'BF01A1', 1],
  ])('%s', (_name, lines, selected, code, step) => {
    // Code and step are checked for the same selection because they must come from one record;
    // otherwise a plan could be paired with another line's step.
    expect(getPlancodeWith(lines, lines[selected]!)).toBe(code);
    expect(getStepWith(lines, lines[selected]!)).toBe(step);
  });
});

describe('plan table', () => {
  // Unlisted, empty and missing codes fall back to pattern 1 without throwing. Pattern 1 also has
  // codes of its own, so a result of 1 does not by itself mean that the code is unknown.
  test.each<[string, string | null | undefined, number]>([
    ['1 GB plan', 'BF01A1', 2],
    ['30 GB 5G plan', 'BN30A1', 12],
    ['unlimited plan', 'BV5A01', 13],
    ['student plan', 'BG4A01', 14],
    ['five steps', 'BS5A01', 15],
    ['two steps', 'BS2A01', 20],
    ['a code the table lacks', 'ZZ9Z99', 1],
    ['an empty code', '', 1],
    ['a missing code', undefined, 1],
    ['a null code', null, 1],
  ])('getPlanPatternVal: %s', (_name, code, pattern) => {
    expect(getPlanPatternVal(code)).toBe(pattern);
  });

  test('every pattern 1 to 20 has codes, each code appears once, and step plans are the step patterns', () => {
    expect(PLAN_CONST.PLAN_PATTERN.map((e) => e.VAL)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    for (const entry of PLAN_CONST.PLAN_PATTERN) expect(entry.CODES.length).toBeGreaterThan(0);
    const codes = PLAN_CONST.PLAN_PATTERN.flatMap((e) => e.CODES);
    // The set drops duplicates, so equal sizes prove that no code sits under two patterns, where
    // its pattern would be ambiguous.
    expect(new Set(codes).size).toBe(codes.length);
    for (const list of [PLAN_CONST.LTE4GOR5GPLAN, PLAN_CONST.PLAN5G, PLAN_CONST.DATA_GIFT_ONEDARI_PLAN]) {
      // A listed code without a pattern would pass a plan-list check and still be treated as
      // pattern 1.
      for (const code of list) expect(codes).toContain(code);
    }
    // Object keys are texts, and integer-like ones come out in ascending order, so the comparison
    // does not depend on how the table is written. 17 is absent: the step patterns are not one
    // unbroken range.
    expect(Object.keys(LAST_STEP_BY_PATTERN).map(Number)).toEqual([14, 15, 16, 18, 19, 20]);
    for (const name of Object.values(PLAN_CONST.PLAN_NAME)) expect(PLANS.map((p) => p.name)).toContain(name);
  });

  test.each<[string, string | undefined, boolean, boolean, boolean]>([
    ['Vorlan 5G', 'BV5A01', true, true, false],
    ['Vorlan over 4G LTE', 'BV4A01', true, false, false],
    ['the oldest Vorlan', 'BV3A01', false, false, false],
    ['a fixed plan', 'BF05A1', false, false, true],
    ['a missing code', undefined, false, false, false],
  ])('plan lists: %s', (_name, code, lteOr5g, is5g, gift) => {
    expect([is5Gor4GLTEPlanLIst(code), is5GPlanLIst(code), isDataGiftOnedariPlanLIst(code)]).toEqual([
      lteOr5g,
      is5g,
      gift,
    ]);
  });
});

describe('isShareLine', () => {
  // The type must be exactly "a" or "b"; case matters and a comma-separated list does not count. A
  // missing line or type gives false instead of throwing.
  test.each<[string, LineRecord | null | undefined, boolean]>([
    ['"a"', line('1', 'a', 'X'), true],
    ['"b"', line('1', 'b', 'X'), true],
    ['"c"', line('1', 'c', 'X'), false],
    ['"d"', line('1', 'd', 'X'), false],
    ['upper-case "A"', line('1', 'A', 'X'), false],
    ['a list of types', line('1', 'a,b', 'X'), false],
    ['no type', { tel: '1' }, false],
    ['a missing line', undefined, false],
  ])('%s', (_name, record, share) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isShareLine(record)).toBe(share);
  });
});

describe('remainValueFromString', () => {
  // One trailing "GB" comes off and the rest must be a plain decimal, so "1.5GBGB" leaves "1.5GB"
  // and gives "0.00". The result is the remaining text itself, with its blanks and digits
  // untouched, and an empty rest stays empty. Hexadecimal, exponent and "Infinity" forms are
  // refused although Number() would accept them.
  test.each<[unknown, string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    ['1.50GB', '1.50'],
    ['20.00', '20.00'],
    ['0.12345GB', '0.12345'],
    ['GB', ''],
    ['', ''],
    [' -1.5 GB', ' -1.5 '],
    ['1.5GBGB', '0.00'],
    ['1.50gb', '0.00'],
    ['abc', '0.00'],
    ['1,000GB', '0.00'],
    ['0x10GB', '0.00'],
    ['1e3GB', '0.00'],
    ['InfinityGB', '0.00'],
  ])('%j gives %j', (input, expected) => {
    expect(remainValueFromString(input)).toBe(expected);
  });
});

describe('remainValueFromLine', () => {
  const now = '2024/05/10 12:00';
  const before = '2024/05/10 11:59';
  // The default expiry lies after `now`, so bought data counts unless a row passes another expiry.
  const single = (
    monthly_bal: string | null,
    add_bal: string | null,
    exp: string | null = '2024/05/31 23:59',
  ) => line('1', 'c', 'BF05A1', 1, { monthly_bal, add_bal, exp });
  // `shrAddExp` is left to each row, which thereby chooses between the total, 3.00 + 5.50 = 8.50,
  // and the monthly 3.00 alone.
  const group = { shrMonBal: '3.00GB', totBal: '8.50GB', shrAddBal: '5.50GB', kvarTimeStamp: now };

  // Single lines add monthly and bought data: 1.25 + 2.50 = 3.75. Once the expiry has passed the
  // bought part drops out, so 2.00 and 5.00 give 2, but at the very minute of expiry they still
  // give 7. Rounding comes last: 0.12345 becomes 0.12 and 0.125 becomes 0.13.
  test.each<[string, LineRecord, MainResponse, number]>([
    ['bought data valid', single('0.12345GB', '0.00GB'), { kvarTimeStamp: now }, 0.12],
    ['monthly and bought added', single('1.25GB', '2.50GB'), { kvarTimeStamp: now }, 3.75],
    ['empty monthly figure', single('', '1.00GB'), { kvarTimeStamp: now }, 1],
    ['both empty', single('', ''), { kvarTimeStamp: now }, 0],
    ['no figures at all (prepaid)', single(null, null), { kvarTimeStamp: now }, 0],
    ['bought data expired: ignored', single('2.00GB', '5.00GB', before), { kvarTimeStamp: now }, 2],
    ['expired bought data that does not read', single('2.00GB', 'x', before), { kvarTimeStamp: now }, 2],
    ['expiry at the server time still counts', single('2.00GB', '5.00GB', now), { kvarTimeStamp: now }, 7],
    ['empty expiry: bought data counts', single('2.00GB', '5.00GB', ''), { kvarTimeStamp: now }, 7],
    [
      'share member, bought data valid: total',
      line('1', 'a', 'X'),
      { ...group, shrAddExp: '2024/06/01 00:00' },
      8.5,
    ],
    ['share member, bought data expired: monthly', line('1', 'b', 'X'), { ...group, shrAddExp: before }, 3],
    [
      'share member ignores its own figures',
      line('1', 'a', 'X', 1, { monthly_bal: '99.00GB', add_bal: '99.00GB', exp: now }),
      { ...group, shrAddExp: before },
      3,
    ],
    [
      'type "A" reads its own figures',
      line('1', 'A', 'X', 1, { monthly_bal: '1.00GB', add_bal: '1.00GB', exp: now }),
      { ...group, shrAddExp: before },
      2,
    ],
    ['halfway rounds up', single('0.125GB', ''), { kvarTimeStamp: now }, 0.13],
  ])('%s', (_name, record, mainResponse, expected) => {
    expect(remainValueFromLine(record, mainResponse)).toBe(expected);
  });
});

describe('failures that end the caller’s guarded update', () => {
  // Each call is wrapped so that it throws inside the expectation. The casts force in values that
  // the types forbid, such as a numeric capacity, which must be refused and not converted.
  test.each<[string, () => unknown]>([
    ['a main_response without line', () => setSelectedPlan({ selected_line: '1' })],
    ['a capacity that is a number', () => remainValueFromString(1.5)],
    [
      'a line whose capacity is a number',
      () => remainValueFromLine({ type: 'c', monthly_bal: 2 as unknown as string }, { kvarTimeStamp: '' }),
    ],
    ['the effective code without a selected line', () => getPlancodeWith([], null as unknown as LineRecord)],
    ['the step without a selected line', () => getStepWith([], null as unknown as LineRecord)],
    [
      'the remaining value without a selected line',
      () => remainValueFromLine(null as unknown as LineRecord, {}),
    ],
  ])('%s throws', (_name, call) => {
    expect(call).toThrow(TypeError);
  });

  test('a main_response without line changes no state', () => {
    const shown = line('1', 'c', 'BF05A1');
    setSelectedPlan({ selected_line: '1', line: [shown, line('2', 'c', 'X')] });
    // The line list has to be read before any state is written: a flag or record changed ahead of
    // the throw would fail the two checks that follow.
    expect(() => setSelectedPlan({ selected_line: '2' })).toThrow();
    expect(state.SELECTEDPLAN).toBe(shown);
    expect(state.ISSHERELINE).toBe(true);
  });
});

describe('isExpiredBuyValueFromLine', () => {
  // Only an expiry strictly before the server time counts as expired, and if either time cannot be
  // read the answer is false, so the bought data stays. The row with "2024/5/9" needs a comparison
  // as dates: as text, "5" sorts after the "0" of "05" and the expiry would seem later.
  test.each<[string, unknown, unknown, boolean]>([
    ['expiry before the server time', '2024/05/10 11:59', '2024/05/10 12:00', true],
    ['a long-past expiry', '2000/01/01 00:00', '2024/05/10 12:00', true],
    ['expiry after the server time', '2024/05/10 12:01', '2024/05/10 12:00', false],
    ['equal times', '2024/05/10 12:00', '2024/05/10 12:00', false],
    ['single-digit month and day', '2024/5/9 23:59', '2024/05/10 00:00', true],
    ['an empty expiry', '', '2024/05/10 12:00', false],
    ['a missing expiry', null, '2024/05/10 12:00', false],
    ['an expiry that does not read', 'soon', '2024/05/10 12:00', false],
    ['an impossible date', '2024/13/40 00:00', '2024/05/10 12:00', false],
    ['a server time that does not read', '2024/05/10 11:59', '', false],
  ])('%s', (_name, exp, now, expired) => {
    expect(isExpiredBuyValueFromLine(exp, now)).toBe(expired);
  });
});

describe('rounding and the drawn text', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point, so a bare Math.round would give 1 instead
  // of 1.01. Halves go away from zero, so -0.125 becomes -0.13, where Math.round(-12.5) would lead
  // to -0.12.
  test.each<[number, number]>([
    [0.12345, 0.12],
    [0.125, 0.13],
    [1.005, 1.01],
    [2.675, 2.68],
    [12, 12],
    [-0.125, -0.13],
  ])('orgRound(%d, 100) is %d', (value, rounded) => {
    expect(orgRound(value, 100)).toBe(rounded);
  });

  test('a tiny negative value rounds to plain 0', () => {
    // Object.is tells -0 from 0, which === does not; rounding -0.1 with Math.round gives -0.
    expect(Object.is(orgRound(-0.001, 100), 0)).toBe(true);
  });

  // NaN and negative zero both draw as "0.00". From 1e21 on, toFixed switches to exponent
  // notation, yet the drawn text must still have all its digits and two decimals.
  test.each<[number, string]>([
    [12.34, '12.34'],
    [0.45, '0.45'],
    [0, '0.00'],
    [-0, '0.00'],
    [1, '1.00'],
    [20, '20.00'],
    [0.1, '0.10'],
    [NaN, '0.00'],
    [1e21, '1000000000000000000000.00'],
    // Past toFixed's range: the double's exact whole value.
    [1.2345e25, '12344999999999999704301568.00'],
    [-3e22, '-30000000000000000000000.00'],
    [2 ** 80, '1208925819614629174706176.00'],
  ])('checkRemaingCapacity(%d) is %j', (value, text) => {
    expect(checkRemaingCapacity(value)).toBe(text);
  });

  test('every rounded value draws as one "." and two decimals that read back as the value', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), (x) => {
        // Rounding comes first because the drawn text can only read back as the same number when
        // the value has at most two decimals: 0.12345 becomes 0.12, then "0.12", then 0.12 again.
        const value = orgRound(x, 100);
        const text = checkRemaingCapacity(value);
        return /^\d+\.\d{2}$/.test(text) && Number(text) === value;
      }),
    );
  });
});

test('isNullOrUndefined is true for null and a missing value only', () => {
  // The other falsy values are listed to rule out a plain truthiness test, which would treat 0 and
  // an empty text as missing.
  expect([null, undefined, '', 0, false, NaN].map(isNullOrUndefined)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
});
