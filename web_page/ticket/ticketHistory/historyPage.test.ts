/*
 * Feeds payload texts to the history page's exported functions over its loaded markup, then reads
 * the outcome from the DOM and from the trail of commands and log events the fake host records.
 * The clock, markup, bindings and host are set up again before each test. The page module is
 * imported once, though, so the state it keeps between updates carries over from test to test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HistoryTicket } from '../../common/ticketRecords';
import {
  byId,
  installIosHost,
  loadTicketMarkup,
  shown,
  type RecordingHost,
} from '../../../testing/ticketPage';
import { bindHistoryPage, help, pushedKey, updateScreen } from './historyPage';

let host: RecordingHost;

/**
 * The end stays at 2 March whatever the start, so a row starting on 3 March shows an end before
 * its start; the page prints both without comparing them.
 */
const entry = (start: string | undefined, name = `from ${start}`): HistoryTicket => ({
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: name,
  record_start_at: start,
  record_finish_at: '2021-03-02 10:05:00',
  price: 500,
});

/**
 * The selected line has hyphens and the account's number has none, so tickets are found only if
 * the page strips them before the lookup.
 */
const payload = (tickets: unknown, line = '090-1111-2222') => ({
  main_response: { selected_line: line },
  ticketHistory: { accounts: [{ tavi_phone_number: '09011112222', tickets }] },
});
/**
 * Stringifying drops undefined properties: `entry(undefined)` arrives without `record_start_at`,
 * and `payload(undefined)` without `tickets`.
 */
const send = (p: unknown) => updateScreen(JSON.stringify(p));
const visibleNames = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.historyRow'))
    .filter((row) => !row.hidden)
    .map((row) => row.querySelector('.hTitle')!.textContent);
/**
 * Looked up at each call because every update replaces the tab elements; a kept reference would
 * point to a detached one.
 */
const tab = (i: number) => document.querySelectorAll<HTMLElement>('.tab')[i]!;

beforeEach(() => {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 2 is March, so the tabs are March, February and January 2021.
  vi.setSystemTime(new Date(2021, 2, 10, 12, 0));
  // The markup has to come first, since binding looks up the help modal's elements by id.
  loadTicketMarkup('ticketHistory');
  bindHistoryPage();
  host = installIosHost();
});
afterEach(() => vi.useRealTimers());

describe('what reads as a payload', () => {
  // The escapes put raw control characters into the text, which plain JSON parsing refuses inside
  // a string. Those up to U+0019 are dropped before parsing, while U+001F stays and fails it. The
  // failing cases stop before `wrap` is shown.
  test.each<[string, unknown, string[]]>([
    ['a payload that is no text', { main_response: {} }, ['OP-ERROR,UE4001']],
    ['a text that is not JSON', '{', ['OP-ERROR,UE4001']],
    ['U+001F inside a string', '{"main_response":{"selected_line":"0\u001f"}}', ['OP-ERROR,UE4001']],
    ['no main_response', '{}', ['OP-ERROR,UE4002']],
    ['main_response without selected_line', '{"main_response":{}}', ['OP-ERROR,UE10001']],
    [
      'control characters up to U+0019 inside strings',
      '{"main_response":{"selected_line":"090-1111-2222\t\n\u0019"}}',
      ['click:ticketHistory'],
    ],
  ])('%s', (_name, text, trail) => {
    updateScreen(text);
    expect(host.trail).toEqual(trail);
    expect(shown('wrap')).toBe(trail[0] === 'click:ticketHistory');
  });
});

// March 2020 shares its month number with the first tab but not its year, so like the entry
// without a start it gets `nm` and stays hidden under all three tabs.
test('tabs of March 2021; each tab shows its own month, a year ago and no start under none', () => {
  send(
    payload([
      entry('2021-03-01 09:00:00', 'March'),
      entry(undefined, 'no start'),
      entry('2021-02-28 23:00:00', 'February'),
      entry('2020-03-15 10:00:00', 'March 2020'),
      entry('2021-01-05 10:00:00', 'January'),
    ]),
  );
  expect(Array.from(document.querySelectorAll('.tab')).map((t) => t.textContent)).toEqual([
    '3月',
    '2月',
    '1月',
  ]);
  expect([tab(0).className, visibleNames()]).toEqual(['tab selectedTab', ['March']]);
  tab(1).click();
  expect([tab(1).className, visibleNames()]).toEqual(['tab selectedTab', ['February']]);
  tab(2).click();
  expect(visibleNames()).toEqual(['January']);
  // The March row is hidden by now but still first in the list, because a tab only toggles
  // `hidden`.
  expect(document.querySelector('.historyRow')!.querySelector('.hDate')!.textContent).toBe('3/1');
});

test('a row opens its detail and closes it again; a new update selects the first tab, every detail closed', () => {
  send(payload([entry('2021-03-03 10:05:00', '3日間使い放題'), entry('2021-02-01 10:05:00')]));
  const row = document.querySelector<HTMLElement>('.historyRow')!;
  const head = row.querySelector<HTMLElement>('.rowHead')!;
  const detail = row.querySelector<HTMLElement>('.datails')!;
  head.click();
  expect([head.className, detail.className]).toEqual(['rowHead offClose', 'datails detailOpen']);
  expect(Array.from(detail.children).map((p) => p.textContent)).toEqual([
    'ご利用開始日時：2021/03/03 10:05',
    'ご利用終了日時：2021/03/02 10:05',
    '金額：500円(税込)',
  ]);
  head.click();
  expect([head.className, detail.className]).toEqual(['rowHead offOpen', 'datails detailClose']);
  // Leaves a detail open and the second tab selected, so that the next update has something to
  // reset.
  head.click();
  tab(1).click();
  send(payload([entry('2021-03-03 10:05:00', '3日間使い放題'), entry('2021-02-01 10:05:00')]));
  expect(tab(0).classList.contains('selectedTab')).toBe(true);
  expect(document.querySelectorAll('.detailOpen').length).toBe(0);
  expect(visibleNames()).toEqual(['3日間使い放題']);
});

test('a touched row shows the darker arrow of its state', () => {
  send(payload([entry('2021-03-03 10:05:00')]));
  const head = document.querySelector<HTMLElement>('.rowHead')!;
  head.dispatchEvent(new Event('touchstart'));
  expect(head.classList.contains('onOpen')).toBe(true);
  head.dispatchEvent(new Event('touchend'));
  // The dispatched touch events cause no click, so the row is opened explicitly; its head then
  // carries `offClose`, and the next touch picks `onClose`.
  head.click();
  head.dispatchEvent(new Event('touchstart'));
  expect([head.classList.contains('onClose'), head.classList.contains('onOpen')]).toEqual([true, false]);
});

// In each case `tickets` is no array, which pins the area; the page still counts as shown and logs
// its normal event.
test.each([
  ['no ticketHistory', { main_response: { selected_line: '090-1111-2222' } }],
  ['no account of the line', payload([entry('2021-03-03 10:05:00')], '080-0000-0000')],
  ['an account without tickets', payload(undefined)],
])('%s: an empty, pinned list, the first tab selected', (_name, p) => {
  send(p);
  expect([
    document.querySelectorAll('.historyRow').length,
    byId('historyArea').classList.contains('pinned'),
  ]).toEqual([0, true]);
  expect(tab(0).classList.contains('selectedTab')).toBe(true);
  expect(host.trail).toEqual(['click:ticketHistory']);
});

test('an empty list of the line scrolls with the page', () => {
  send(payload([]));
  expect(byId('historyArea').classList.contains('pinned')).toBe(false);
});

test('the back key: help open closes it; the next one closes the page once the overlay is hidden', () => {
  send(payload([]));
  // While the overlay is displayed the back key sends nothing, so without this line `OP-CLOSE`
  // would be missing.
  byId('progress-dialog').style.display = 'none';
  help();
  expect(shown('modalHelp')).toBe(true);
  pushedKey();
  expect(shown('modalHelp')).toBe(false);
  pushedKey();
  expect(host.trail).toEqual(['click:ticketHistory', 'click:ticketHistoryHelpClick', 'OP-CLOSE']);
});

// The header takes 78 px with the inset, and the 65 px tab bar brings the column header to 143.
// The second payload has no `safe_area`, so the stored values go through the calculation again and
// must not grow.
test('the offsets: an inset of 30 puts the tabs at 78 px and the column header at 143 px; a later update keeps it', () => {
  send({ ...payload([]), safe_area: 30 });
  send(payload([]));
  expect([byId('monthTab').style.top, byId('sortTitle').style.top, document.body.style.paddingTop]).toEqual([
    '78px',
    '143px',
    '78px',
  ]);
});
