/*
 * Checks `ChargeCompleteModel` alone, without a page: the unit texts, the timing text, the revival
 * notice and the payloads its constructor refuses. The `model` helper builds a valid payload
 * around a fixed server time, and each case overrides just the fields it is about. Most of the
 * cases sit on the limits of the notice, where a changed comparison would first show.
 */
import { describe, expect, test } from 'vitest';
import type { ChargeComplete, DataChargePayload } from '../../dataChargePayload';
import { ChargeCompleteModel } from './ChargeCompleteModel';

const TEL = '090-0000-0001';
const NOW = '2024/05/20 10:30';
const CHARGE: ChargeComplete = { capacity: '3.00', period: '62', timing: '4', count: 1, price: '3300' };

/**
 * Overrides are spread last, so they win over the defaults, and an explicit undefined, as in the
 * case with no bought-data text, blanks the default. `main` can replace even the line list.
 */
function model(
  o: { charge?: Partial<ChargeComplete>; line?: object; main?: object } = {},
): ChargeCompleteModel {
  const payload: DataChargePayload = {
    screen_id: 'data_charge_complete',
    charge_complete: { ...CHARGE, ...o.charge },
    main_response: {
      selected_line: TEL,
      kvarTimeStamp: NOW,
      line: [{ tel: TEL, type: 'c', add_bal: '1.50GB', exp: '2024/05/19 23:59', ...o.line }],
      ...o.main,
    },
  };
  return new ChargeCompleteModel(payload);
}

test('the rows: capacity, validity and price with their units', () => {
  const m = model({ charge: { capacity: '10.00', period: 93, price: 11000 } });
  expect([m.getCapacity(), m.getPeriod(), m.getPriceName()]).toEqual(['10.00GB', '93日間', '11,000円']);
});

// Counts below 1 read as unlimited, and the empty text does too because it converts to 0. The last
// row holds the number 1, not the text, so it does not match a reservation code.
test.each<[string | number, string | number, string]>([
  ['1', 7, '予約(7回)'],
  ['2', 0, '予約(無制限)'],
  ['2', -1, '予約(無制限)'],
  ['1', '', '予約(無制限)'],
  ['4', 3, '今すぐ'],
  [1, 3, '今すぐ'],
])('timing %j with count %j reads %s', (timing, count, text) => {
  expect(model({ charge: { timing, count } }).getChargeTimingDisplyName()).toBe(text);
});

describe('the revival notice', () => {
  const NOTICE = (amount: string) =>
    `有効期限を過ぎたデータ容量 ${amount}GB が復活し、追加チャージ分と合わせてご利用いただけるようになりました。`;

  // With the server time 2024/05/20 10:30, an expiry at 05/18 10:30 is exactly 48 hours old and
  // still counts; at 10:29 it is a minute too old. The zero balance expires at the server time
  // itself, so only its amount can silence the notice.
  test.each([
    ['expired exactly 48 hours before the server time', { exp: '2024/05/18 10:30' }, NOTICE('1.50')],
    ['expired one minute earlier than that', { exp: '2024/05/18 10:29' }, ''],
    ['expiring one minute after the server time', { exp: '2024/05/20 10:31' }, ''],
    ['expiring at the server time itself', { exp: NOW }, NOTICE('1.50')],
    ['a zero balance', { add_bal: '0.00GB', exp: NOW }, ''],
    ['an unreadable expiry', { exp: '2024-05-20T10:30' }, ''],
    ['no bought-data text', { add_bal: undefined }, ''],
  ])('%s', (_name, line, notice) => {
    expect(model({ line }).getCapacityRevivalDisplayName()).toBe(notice);
  });

  test.each([
    ['the group figures', { shrAddBal: '2.00GB', shrAddExp: '2024/05/20 09:00' }, NOTICE('2.00')],
    ['the group figures, even with none left', { shrAddBal: '0.00GB', shrAddExp: '2024/05/20 09:00' }, ''],
  ])('a share-group line reads %s, not its own', (_name, main, notice) => {
    // Its own balance would give a notice of its own.
    const m = model({ line: { type: 'a', add_bal: '5.00GB', exp: NOW }, main });
    expect(m.getCapacityRevivalDisplayName()).toBe(notice);
  });

  test('without a line for selected_line there is none', () => {
    expect(model({ main: { selected_line: 'nobody' } }).getCapacityRevivalDisplayName()).toBe('');
  });
});

// Each payload lacks just one of the two required parts, so each case reaches its own check in the
// constructor.
test.each([
  ['without charge_complete', { main_response: { line: [] } }],
  ['without a line list', { charge_complete: CHARGE, main_response: {} }],
])('%s the screen cannot be built', (_name, payload) => {
  expect(() => new ChargeCompleteModel(payload)).toThrow(TypeError);
});
