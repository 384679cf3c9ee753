/*
 * Tests the paid and use-start page by handing it JSON text, then checking its rows, the
 * visibility of its bar and content, and the ordered trail of what it sends. Each test gets
 * freshly loaded markup and a new recording host, so rows and trail start empty, while the page's
 * module is imported once and keeps its own state from test to test. Small builders make the
 * payloads, and a table runs them through the choice of ticket and the checks of its fields.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { UserTicket } from '../../common/ticketRecords';
import {
  byId,
  installIosHost,
  loadTicketMarkup,
  shown,
  type RecordingHost,
} from '../../../testing/ticketPage';
import { loadBtnTap, olderLayoutUpdate, pushedKey, updateScreen } from './startPage';

let host: RecordingHost;

/**
 * A ticket that passes the page's checks; a case overrides the fields it is about. With "0401" the
 * end is start plus range: 15:00:00 on 21 August plus 24:30:59 is 15:30:59 on 22 August, shown as
 * 15:30. `usage_finish_at` matters for "0402".
 */
const ticket = (over: Partial<UserTicket> = {}): UserTicket => ({
  ticket_id: 'T1',
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: '24時間使い放題',
  record_start_at: '2020-08-21 15:00:00',
  time_identification_div: '0401',
  usage_time_range: '24:30:59',
  usage_finish_at: '2020-12-30 23:59:59',
  price: 1000,
  ...over,
});

/**
 * The selected line has hyphens and the account numbers have none, so a match also needs the
 * hyphens dropped.
 */
const line = { main_response: { selected_line: '090-1111-2222' }, ticketIdInfo: { ticketID: 'T1' } };
/**
 * The default number is that of `line`; "#" makes it the account of issued tickets, consulted when
 * no account of the line is found.
 */
const account = (tickets: unknown, number = '09011112222') => ({ tavi_phone_number: number, tickets });
const send = (payload: unknown) => updateScreen(JSON.stringify(payload));
const rows = () =>
  ['ticketCatalogName', 'recordStartAt', 'usageFinishAt', 'price'].map((id) => byId(id).textContent);

beforeEach(() => {
  loadTicketMarkup('ticketStart');
  host = installIosHost();
});

describe('the shown ticket and its rows', () => {
  // An array holds the four expected rows, a text the one expected error command. Empty `tickets`
  // count as present, so a missing id there is a TypeError (UE10001), while null `tickets` fail a
  // check (UE6002). The range 838:59:59 is 34 days and 22:59:59, which leads from 21 August 15:00
  // to 25 September 13:59.
  test.each<[string, Record<string, unknown>, (string | null)[] | string]>([
    [
      'userInfo beside ticketStart wins',
      {
        ...line,
        userInfo: { accounts: [account([ticket({ ticket_catalog_nm: 'from the line' })])] },
        ticketStart: ticket({ ticket_catalog_nm: 'from ticketStart' }),
      },
      ['from the line', '2020/08/21 15:00', '2020/08/22 15:30', '1,000円'],
    ],
    [
      'ticketStart alone needs neither main_response nor ticketIdInfo',
      { ticketStart: ticket() },
      ['24時間使い放題', '2020/08/21 15:00', '2020/08/22 15:30', '1,000円'],
    ],
    [
      'the later entry of the line, from the later account of the line',
      {
        ...line,
        userInfo: {
          accounts: [
            account([ticket({ ticket_catalog_nm: 'earlier account' })]),
            account([ticket({ ticket_catalog_nm: 'first' }), ticket({ ticket_catalog_nm: 'second' })]),
            account([ticket({ ticket_catalog_nm: 'issued' })], '#'),
          ],
        },
      },
      ['second', '2020/08/21 15:00', '2020/08/22 15:30', '1,000円'],
    ],
    [
      'the range 838:59:59 passes',
      { ticketStart: ticket({ usage_time_range: '838:59:59' }) },
      ['24時間使い放題', '2020/08/21 15:00', '2020/09/25 13:59', '1,000円'],
    ],
    [
      '"0402" ends at its fixed end, with "-" or "/"',
      { ticketStart: ticket({ time_identification_div: '0402', usage_finish_at: '2020/12/30 23:59:59' }) },
      ['24時間使い放題', '2020/08/21 15:00', '2020/12/30 23:59', '1,000円'],
    ],
    [
      '"0402" with "-"',
      { ticketStart: ticket({ time_identification_div: '0402', usage_finish_at: '2020-12-30 23:59:59' }) },
      ['24時間使い放題', '2020/08/21 15:00', '2020/12/30 23:59', '1,000円'],
    ],
    [
      'a price of 0 shows 0円',
      { ticketStart: ticket({ price: 0 }) },
      ['24時間使い放題', '2020/08/21 15:00', '2020/08/22 15:30', '0円'],
    ],
    ['the range 8:00:00', { ticketStart: ticket({ usage_time_range: '8:00:00' }) }, 'OP-ERROR,UE6002'],
    ['price null', { ticketStart: ticket({ price: null as never }) }, 'OP-ERROR,UE6002'],
    ['price "abc"', { ticketStart: ticket({ price: 'abc' }) }, 'OP-ERROR,UE6002'],
    ['no name', { ticketStart: ticket({ ticket_catalog_nm: '' }) }, 'OP-ERROR,UE6002'],
    ['a start that is no date', { ticketStart: ticket({ record_start_at: 'soon' }) }, 'OP-ERROR,UE6002'],
    ['another time kind', { ticketStart: ticket({ time_identification_div: '0403' }) }, 'OP-ERROR,UE6002'],
    ['a start that is no text', { ticketStart: ticket({ record_start_at: 5 as never }) }, 'OP-ERROR,UE10001'],
    ['neither userInfo nor ticketStart', { ...line }, 'OP-ERROR,UE6002'],
    [
      'userInfo without main_response',
      { userInfo: { accounts: [] }, ticketStart: ticket() },
      'OP-ERROR,UE6001',
    ],
    [
      'userInfo without ticketIdInfo',
      { main_response: line.main_response, userInfo: { accounts: [account([ticket()])] } },
      'OP-ERROR,UE6002',
    ],
    [
      'an account of the line without tickets',
      { ...line, userInfo: { accounts: [account(null)] } },
      'OP-ERROR,UE6002',
    ],
    [
      'the wanted id missing from the line',
      { ...line, userInfo: { accounts: [account([])] } },
      'OP-ERROR,UE10001',
    ],
    [
      'the wanted id only among the issued tickets',
      { ...line, userInfo: { accounts: [account([ticket()], '#')] } },
      'OP-ERROR,UE6002',
    ],
    ['no account at all', { ...line, userInfo: { accounts: [] } }, 'OP-ERROR,UE6002'],
    ['screen id "ticket_error"', { screen_id: 'ticket_error', ticketStart: ticket() }, 'OP-ERROR,UE6003'],
  ])('%s', (_name, payload, expected) => {
    // The payload is spread last, so a case can replace the default screen id, as "ticket_error"
    // does.
    send({ screen_id: 'ticket_start', ...payload });
    if (typeof expected === 'string') {
      expect(host.trail).toEqual([expected]);
      // `startSteps` shows both after the rows are written, so a failed check on a fresh page
      // leaves them hidden.
      expect([shown('wrap'), shown('header')]).toEqual([false, false]);
    } else {
      expect(rows()).toEqual(expected);
      expect(host.trail).toEqual(['view:dataFreeMyListComplete']);
      expect([shown('wrap'), shown('header')]).toEqual([true, true]);
    }
  });
});

// The screen id is checked before the bar, the notice and the rows are touched, so even a valid
// ticket is not drawn.
test('"ticket_error" draws nothing: no bar, no notice, no rows', () => {
  send({ screen_id: 'ticket_error', ticketStart: ticket() });
  expect([byId('header').childElementCount, byId('noticeText').textContent, rows()]).toEqual([
    0,
    '',
    ['', '', '', ''],
  ]);
});

test.each([
  [
    'ticket_paid',
    'データ使い放題',
    'ticketComplete',
    { ticketTime: '24:30:59', ticketCatalogNm: '24時間使い放題', ticketPrice: 1000 },
  ],
  [
    'ticket_start',
    'トッピング利用',
    'dataFreeMyListComplete',
    { ticketCatalogId: 'C1', ticketCatalogName: '24時間使い放題', price: 1000 },
  ],
])('%s: its bar, the notice and its page view', (screenId, title, event, fields) => {
  send({ screen_id: screenId, ticketStart: ticket() });
  expect(byId('header').querySelector('h1')?.textContent).toBe(title);
  expect(byId('noticeText').textContent).toBe('手続きが完了しました');
  expect(host.trail).toEqual([`view:${event}`]);
  // The date and time of sending vary with the clock: their type is checked, the other fields
  // exactly.
  const { sendDate, sendTime, ...rest } = host.records.get(event)!;
  expect([typeof sendDate, typeof sendTime, rest]).toEqual(['string', 'string', fields]);
});

test('a failing update after a good one: UE6002, no page view, the first ticket rows whole', () => {
  send({ screen_id: 'ticket_paid', ticketStart: ticket() });
  const first = rows();
  // The range "1:00" fails inside `startRows`, before `dispStartTicks` writes its first row.
  // Writing row by row instead would put the name "new" beside the old dates.
  send({
    screen_id: 'ticket_paid',
    ticketStart: ticket({ ticket_catalog_nm: 'new', usage_time_range: '1:00' }),
  });
  expect(host.trail).toEqual(['view:ticketComplete', 'OP-ERROR,UE6002']);
  expect(rows()).toEqual(first);
  expect(shown('wrap')).toBe(true);
});

test('the button sends its page view, then the way to the top; the back key waits for the overlay', () => {
  send({ screen_id: 'ticket_paid', ticketStart: ticket() });
  host.trail.length = 0;
  byId('progress-dialog').style.display = '';
  pushedKey();
  expect(host.trail).toEqual([]);
  byId('progress-dialog').style.display = 'none';
  pushedKey();
  // Called directly, as no test here binds the button. It sends a page view before the command;
  // the back key sends the command alone.
  loadBtnTap();
  expect(host.trail).toEqual(['OP-SCREEN,app_top', 'view:ticketCompleteClick', 'OP-SCREEN,app_top']);
});

test('the offset: an inset of 44 pads 92 px; iOS without one 68 px', () => {
  send({ screen_id: 'ticket_paid', safe_area: 44, ticketStart: ticket() });
  expect(document.body.style.paddingTop).toBe('92px');
  // `page.plusHeader` still holds the 92 of the update before, yet the result is 68: this page
  // does not carry an inset over.
  send({ screen_id: 'ticket_paid', ticketStart: ticket() });
  expect(document.body.style.paddingTop).toBe('68px');
});

test('the older layout: a good update draws the hidden bar and the notice, sends nothing', () => {
  // Replaces the markup from `beforeEach` with one that lacks the rows, so `startSteps` breaks off
  // after the bar and notice, before anything is shown or a page view sent.
  loadTicketMarkup('_ticketStart');
  olderLayoutUpdate(JSON.stringify({ screen_id: 'ticket_start', ticketStart: ticket() }));
  // Fails at the screen id, before the bar is redrawn, so the title and notice checked below are
  // still those of the first update.
  olderLayoutUpdate(JSON.stringify({ screen_id: 'ticket_error' }));
  expect(host.trail).toEqual([]);
  expect(byId('noticeText').textContent).toBe('手続きが完了しました');
  expect(byId('header').querySelector('h1')?.textContent).toBe('トッピング利用');
  expect([shown('wrap'), shown('header'), shown('wrapError')]).toEqual([false, false, false]);
});
