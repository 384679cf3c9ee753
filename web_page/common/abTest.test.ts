/*
 * Checks the A/B decision in two layers. The first block calls decideAbTests with the date as an
 * argument, so it needs neither a clock nor a host. The second runs abTest, which reads the system
 * time, the user agent and the bridge objects itself; each test puts what it needs on the shared
 * window, and the hooks set the clock and clear everything away again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { abTest, decideAbTests, type AbTestEntry } from './abTest';
import type { HostWindow } from './host/hostWindow';

const w = window as unknown as HostWindow;
/**
 * Months count from 0 in this constructor, so 5 is June; the same holds for the 7 (August) in the
 * dates below.
 */
const IN_PERIOD = new Date(2024, 5, 1, 12, 0, 0);
/**
 * The order matters: the decision keeps it for the built-in tests, and the expected lists below
 * are built from it.
 */
const BUILT_IN_IDS = [
  'app_top_001',
  'app_top_002',
  'data_charge_001',
  'data_charge_002',
  'ticket_top_001',
  'gps_ticket_001',
];
const line = (tel: string) => ({ selected_line: tel });

/** id and select of each decided entry, in order. */
const picks = (list: AbTestEntry[] | undefined) => list?.map((t) => [t.id, t.select]);

describe('decision', () => {
  // The type argument makes each row a tuple; without it the mixed columns would be inferred as
  // one union and would not fit the callback's parameters.
  test.each<[string, AbTestEntry[] | null | undefined, string, Date, [string, number][]]>([
    ['line ending "0"', undefined, '090-1234-5670', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 1])],
    ['line ending "4"', null, '090-1234-5674', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 1])],
    ['line ending "5"', undefined, '090-1234-5675', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 2])],
    ['line ending "9"', undefined, '090-1234-5679', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 2])],
    ['line ending in no digit', undefined, '090-1234-567-', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 2])],
    ['an empty host list', [], '090-1234-5670', IN_PERIOD, BUILT_IN_IDS.map((id) => [id, 1])],
    [
      'a host test of a built-in id comes first and keeps its select',
      [{ id: 'app_top_001', title: 'host', select: 2, total: 2 }],
      '090-1234-5673',
      IN_PERIOD,
      [['app_top_001', 2], ...BUILT_IN_IDS.slice(1).map((id): [string, number] => [id, 1])],
    ],
    ['2020/8/20 23:59: before every period', undefined, '090-1234-5670', new Date(2020, 7, 20, 23, 59), []],
    [
      '2020/8/21 00:00: the first instant',
      undefined,
      '090-1234-5670',
      new Date(2020, 7, 21, 0, 0),
      BUILT_IN_IDS.map((id) => [id, 1]),
    ],
    [
      '2099/8/24 23:59:00: the last instant',
      undefined,
      '090-1234-5670',
      new Date(2099, 7, 24, 23, 59, 0),
      BUILT_IN_IDS.map((id) => [id, 1]),
    ],
    [
      '2099/8/24 23:59:01: after every period',
      undefined,
      '090-1234-5670',
      new Date(2099, 7, 24, 23, 59, 1),
      [],
    ],
    [
      'a host test of its own id has no period and stays',
      [{ id: 'host_only_001', title: 'host', select: 3, total: 3 }],
      '090-1234-5670',
      new Date(2020, 7, 20, 23, 59),
      [['host_only_001', 3]],
    ],
    [
      "a host test of a built-in id takes that id's period",
      [{ id: 'gps_ticket_001', title: 'host', select: 2, total: 2 }],
      '090-1234-5670',
      new Date(2099, 7, 25),
      [],
    ],
  ])('%s', (_name, hostTests, tel, now, expected) => {
    // Comparing pairs of id and select checks the order and the choice together, while titles and
    // totals are left to the next test.
    expect(picks(decideAbTests(hostTests, line(tel), now))).toEqual(expected);
  });

  // Compares JSON text because toEqual ignores key order, while the host receives text. The host
  // entry keeps total first and its own select of 1, although the line ends in "9" and the
  // built-in test after it gets 2.
  test('keys in the order id, title, select, total; host entries as the host wrote them', () => {
    const host = { total: 2, select: 1, id: 'host_only_001', title: 'h' };
    const list = decideAbTests([host], line('090-1234-5679'), IN_PERIOD)!;
    expect(JSON.stringify(list.slice(0, 2))).toBe(
      '[{"total":2,"select":1,"id":"host_only_001","title":"h"},' +
        '{"id":"app_top_001","title":"001:データチャージボタンの見た目変更（1:通常, 2:水色）","select":2,"total":2}]',
    );
  });

  // The two cases differ: a null response returns before the line is read, while an empty object
  // gets as far as patternOf, which refuses a selected_line that is no string.
  test('without a main response there is no list; without selected_line the decision fails', () => {
    expect(decideAbTests(undefined, null, IN_PERIOD)).toBeUndefined();
    expect(() => decideAbTests(undefined, {}, IN_PERIOD)).toThrow(TypeError);
  });
});

describe('report', () => {
  // abTest takes the current time from new Date(), so the clock has to be faked; console.log is
  // replaced both to keep the output quiet and to let tests inspect it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(IN_PERIOD);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The bridge objects sit on the one window shared by the tests. One left behind, such as
  // buttonTap, would send the next test's error report down another path.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete w.android;
    delete w.webkit;
    delete w.ua;
    delete w.buttonTap;
  });

  test('on Android, by the header ua, the JSON text goes to resultOfABpattern and is returned', () => {
    w.ua = 'mozilla/5.0 (linux; android 14)';
    const android = { resultOfABpattern: vi.fn(), buttonTap: vi.fn() };
    w.android = android;
    const list = abTest(null, line('090-1234-5670'), 'ticket_option');
    // The six are the built-in tests: the host list is null and the date lies inside their period.
    expect(list).toHaveLength(6);
    // Comparing the whole call list also proves that there was exactly one call, with one
    // argument.
    expect(android.resultOfABpattern.mock.calls).toEqual([[JSON.stringify(list)]]);
    expect(console.log).toHaveBeenCalledWith(JSON.stringify(list));
  });

  test('on iOS the same text to the handler; outside the periods it is "[]"', () => {
    // One minute before the period starts every built-in test drops out. The empty list is still a
    // list, so it is reported as "[]" and not treated as the error case.
    vi.setSystemTime(new Date(2020, 7, 20, 23, 59));
    w.ua = 'mozilla/5.0 (iphone; cpu iphone os 17_4 like mac os x)';
    const handler = { postMessage: vi.fn() };
    w.webkit = { messageHandlers: { resultOfABpattern: handler } };
    expect(abTest(undefined, line('090-1234-5670'))).toEqual([]);
    expect(handler.postMessage.mock.calls).toEqual([['[]']]);
  });

  test.each([
    ['the page buttonTap', true],
    ['the bridge, when the page has none', false],
  ])('no main response: "OP-ERROR,UE0001" through %s, no report', (_name, withPageSender) => {
    w.ua = 'mozilla/5.0 (linux; android 14)';
    const android = { resultOfABpattern: vi.fn(), buttonTap: vi.fn() };
    w.android = android;
    const pageSender = vi.fn();
    // The bridge's buttonTap exists in both rows; the page's own is added in one, which shows that
    // it takes precedence.
    if (withPageSender) w.buttonTap = pageSender;
    expect(abTest([], undefined)).toBeUndefined();
    expect(withPageSender ? pageSender.mock.calls : android.buttonTap.mock.calls).toEqual([
      ['OP-ERROR,UE0001'],
    ]);
    expect(android.resultOfABpattern).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('OP-ERROR,UE0001,電話番号取得に失敗しました');
  });
});
