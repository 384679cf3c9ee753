/*
 * Checks the analytics records built by setGAParams and the way logEvent and logEventPv hand them
 * to the host. Records are compared as JSON text under a fixed clock, with inputs that come from a
 * payload, a tapped element or the selected line in the shared state. The sending tests install
 * spies as host channels and check what they receive. The module is loaded once, so the clock, the
 * host globals and state.SELECTEDPLAN have to be put back after a test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { logEvent, logEventPv, setDateAndTime, setGAParams } from './analytics';
import { state } from '../commonState';
import type { HostWindow } from './hostWindow';
import { getPlancodeWith, remainValueFromLine } from '../lineModel';

// Vitest lifts this call above the imports, so the analytics module gets these functions instead
// of the real ones. The results are fixed: PLAN_B and 3.25 in a record show that it took them from
// here, not from the line, whose own code is PLAN_A.
vi.mock('../lineModel', () => ({
  getPlancodeWith: vi.fn(() => 'PLAN_B'),
  remainValueFromLine: vi.fn(() => 3.25),
}));

const w = window as unknown as HostWindow;
const STAMPS = '"sendDate":"2022/02/03","sendTime":"09:05:07"';

/** A tapped element carrying the given data attributes. */
function tapped(attributes: Record<string, string>): HTMLElement {
  const el = document.createElement('button');
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  return el;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 1 is February. The single digits 3, 9, 5 and 7 need a leading zero in
  // the stamps.
  vi.setSystemTime(new Date(2022, 1, 3, 9, 5, 7));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete w.android;
  delete w.webkit;
  // The state outlives a test because the module is not reloaded, so a plan left here would reach
  // the records of later tests.
  state.SELECTEDPLAN = null;
});

describe('stamps', () => {
  // The rows cover padding of single digits, the last second of a year, where month 11 must read
  // 12, and midnight, which reads 00:00:00.
  test.each([
    [new Date(2022, 1, 3, 9, 5, 7), ['2022/02/03', '09:05:07']],
    [new Date(2021, 11, 31, 23, 59, 59), ['2021/12/31', '23:59:59']],
    [new Date(2023, 0, 1, 0, 0, 0), ['2023/01/01', '00:00:00']],
  ])('%s', (now, stamps) => {
    vi.setSystemTime(now);
    expect(setDateAndTime()).toEqual(stamps);
  });
});

describe('records', () => {
  const ticketData = {
    'data-ticket-time': '24時間',
    'data-ticket-catalog-nm': '使い放題',
    'data-price': '330',
  };
  // Columns are the name, the payload, the tapped element's attributes and the expected fields
  // after the stamps. Values keep their type, so a price of 330 has no quotes and '330' has them;
  // a price of 0 is still written, and dataCharge uses the first of its two plans, the one for
  // 550.
  test.each<[string, unknown, Record<string, string> | null, string]>([
    [
      'ticketClick',
      null,
      { 'data-ticket-catalog-nm': '使い放題', 'data-ticket-time': '24時間', 'data-ticket-price': '330' },
      '"ticketCatalogNm":"使い放題","ticketTime":"24時間","ticketPrice":"330"',
    ],
    [
      'ticketConfirmClick',
      null,
      ticketData,
      '"ticketTime":"24時間","ticketCatalogNm":"使い放題","ticketPrice":"330"',
    ],
    [
      'dataFreeMyListClick',
      null,
      { ...ticketData, 'data-ticket-catalog-id': 'C1', 'data-ticket-catalog-tariff-id': 'T1' },
      '"ticketCatalogId":"C1","ticketCatalogTariffId":"T1","ticketCatalogName":"使い放題","price":"330"',
    ],
    ['ticketClick with one data value', null, { 'data-ticket-time': '1時間' }, '"ticketTime":"1時間"'],
    [
      'ticketComplete',
      { ticketPrice: 330, ticketCatalogNm: '使い放題', ticketTime: '24時間' },
      null,
      '"ticketTime":"24時間","ticketCatalogNm":"使い放題","ticketPrice":330',
    ],
    [
      'dataFreeMyListComplete',
      { price: 0, ticketCatalogNm: '使い放題', ticketCatalogId: 'C1' },
      null,
      '"ticketCatalogId":"C1","ticketCatalogName":"使い放題","price":0',
    ],
    [
      'dataCharge',
      [
        { price: '550', timing: '4', period: '31', capacity: '1' },
        { price: '1100', timing: '1', period: '31', capacity: '2' },
      ],
      null,
      '"chargeCapacity":"1","chargeDuration":"31","chargeType":"4","chargeAmount":"550"',
    ],
    [
      'dataChargeClick',
      { capacity: 1, period: 31, timing: '4' },
      null,
      '"chargeCapacity":1,"chargeDuration":31,"chargeType":"4"',
    ],
    [
      'settingChargeTypeComplete',
      { chargeCount: '-1', chargeType: '2' },
      null,
      '"chargeType":"2","chargeCount":"-1"',
    ],
    [
      'chargeReservedCancelComplete',
      { chargeCount: 2, chargeAmount: 550, chargeCapacity: 1 },
      null,
      '"chargeCapacity":1,"chargeAmount":550,"chargeCount":2',
    ],
    [
      'appTopContentClick',
      null,
      { 'data-contents-url': 'https://a.example/x', 'data-contents-title': 'T', 'data-service-title': 'S' },
      '"serviceTitle":"S","contentsTitle":"T","contentsUrl":"https://a.example/x"',
    ],
    [
      'appTopCampaignClick',
      null,
      { 'data-campaign-url': 'https://a.example/c', 'data-campaign-title': 'C' },
      '"campaignTitle":"C","campaignUrl":"https://a.example/c"',
    ],
    ['guidancepopClick', { ignored: 1 }, { 'data-price': '1' }, ''],
  ])('%s', (name, data, attributes, fields) => {
    // The record id is the first word of the name, so "ticketClick with one data value" tests
    // ticketClick a second time.
    const id = name.split(' ')[0]!;
    const record = setGAParams(id, data, attributes ? tapped(attributes) : null);
    // Comparing text also fixes the order of the fields, which an object comparison would ignore.
    // JSON.stringify drops undefined values, so a missing attribute leaves no key in the text.
    // When no fields are expected, as for guidancepopClick, the comma is left out too.
    expect(JSON.stringify(record)).toBe(`{${STAMPS}${fields ? `,${fields}` : ''}}`);
  });

  test('the top records read the selected line and the payload lines', () => {
    const line = { tel: '090-0000-0000', line_plan_code: 'PLAN_A' };
    state.SELECTEDPLAN = line;
    const payload = { main_response: { selected_line: line.tel, line: [line] } };
    expect(JSON.stringify(setGAParams('appTopTicketClick', payload))).toBe(
      `{${STAMPS},"plan":"PLAN_B","dataCapacity":3.25}`,
    );
    expect(getPlancodeWith).toHaveBeenCalledWith([line], line);
    expect(remainValueFromLine).toHaveBeenCalledWith(line, payload.main_response);
  });

  test.each([
    ['contentsUrl', 'appTopContentClick', 'data-contents-url', 100, 100],
    ['contentsUrl', 'appTopContentClick', 'data-contents-url', 150, 100],
    ['campaignUrl', 'appTopCampaignClick', 'data-campaign-url', 101, 100],
    ['campaignUrl', 'appTopCampaignClick', 'data-campaign-url', 99, 99],
  ])('%s of %s: %i characters are sent as %i', (key, id, attribute, length, sent) => {
    // The fixed start has 18 characters, so the whole address gets the wanted length: 150 gives 18
    // + 132, and 101 is the shortest that loses a character.
    const address = 'https://a.example/' + 'p'.repeat(length - 18);
    const record = setGAParams(id, null, tapped({ [attribute]: address }));
    expect(record?.[key]).toBe(address.slice(0, sent));
  });

  test('an unknown record id builds nothing', () => {
    expect(setGAParams('noSuchEvent')).toBeUndefined();
  });

  test.each<[string, string, unknown, HTMLElement | null]>([
    ['top record without main_response', 'appTop', {}, null],
    ['top record without a selected line', 'appTop', { main_response: { line: [] } }, null],
    ['dataCharge without a plan', 'dataCharge', [], null],
    [
      'contents click without its address',
      'appTopContentClick',
      null,
      tapped({ 'data-contents-title': 'T' }),
    ],
    ['charge click without its object', 'dataChargeClick', undefined, null],
  ])('%s fails to its caller', (_name, id, data, element) => {
    expect(() => setGAParams(id, data, element)).toThrow(TypeError);
  });
});

describe('sending', () => {
  const record = { sendDate: '2022/02/03', sendTime: '09:05:07', ticketTime: '24時間' };
  const json = JSON.stringify(record);

  // The android kind also installs the iOS handlers, which lets a test show that Android wins when
  // both exist.
  function channels(kind: 'android' | 'ios' | 'none') {
    const android = { logEvent: vi.fn(), logEventPv: vi.fn() };
    const firebase = { postMessage: vi.fn() };
    if (kind === 'android') w.android = android;
    if (kind !== 'none') w.webkit = { messageHandlers: { firebase } };
    return { android, firebase };
  }

  test.each([
    ['logEvent', logEvent],
    ['logEventPv', logEventPv],
  ] as const)('%s on Android: the name and the JSON text, even beside iOS handlers', (command, send) => {
    const { android, firebase } = channels('android');
    send('ticketClick', record);
    expect(android[command].mock.calls).toEqual([['ticketClick', json]]);
    expect(firebase.postMessage).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('ticketClick', json);
  });

  test.each([
    ['logEvent', logEvent],
    ['logEventPv', logEventPv],
  ] as const)('%s on iOS: an object to firebase', (command, send) => {
    const { firebase } = channels('ios');
    send('ticketTop', record);
    // On iOS both functions share one handler, so the command field tells them apart, and the
    // record travels as an object, not as JSON text.
    expect(firebase.postMessage.mock.calls).toEqual([[{ command, name: 'ticketTop', parameters: record }]]);
  });

  test('without a channel only the console line', () => {
    channels('none');
    logEvent('ticketClick', record);
    expect(vi.mocked(console.log).mock.calls).toEqual([['No native APIs found.']]);
  });

  test.each(['', undefined, null])('an empty name (%j) sends nothing and writes nothing', (name) => {
    const { android } = channels('android');
    logEvent(name, record);
    logEventPv(name, record);
    channels('none');
    logEvent(name, record);
    expect(android.logEvent).not.toHaveBeenCalled();
    expect(android.logEventPv).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('a missing record goes out as an empty one', () => {
    const { android } = channels('android');
    // setGAParams returns undefined for this id, and the host still gets the event name, with '{}'
    // as its text.
    logEvent('noSuchEvent', setGAParams('noSuchEvent'));
    expect(android.logEvent.mock.calls).toEqual([['noSuchEvent', '{}']]);
  });
});
