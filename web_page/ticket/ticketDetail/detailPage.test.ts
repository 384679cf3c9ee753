/*
 * Runs whole payloads through `updateScreen` and `pushedKey` against loaded ticket markup, then
 * compares what the recorded host received with what the page displays. The builders produce a
 * good store or held ticket, and a case overrides just the part it is about. `beforeEach` loads
 * the markup and starts a new log, but the page's modules are imported once, so their module-level
 * state carries over from test to test. Within one test, successive sends build on each other,
 * which the back key and tap tests rely on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { loadTicketMarkup, recordHost, texts, type Sent } from '../../../testing/ticketPage';
import { pushedKey, updateScreen, type DetailPayload } from './detailPage';

/**
 * The same digits as `selected_line` in `store`, which has hyphens; the good store case passes
 * only if the line lookup takes both forms for one number.
 */
const LINE = '09000000001';
/**
 * Overrides are spread last, so an explicit `undefined` replaces the default.
 */
const tariff = (over: Partial<TicketCatalogTariff> = {}): TicketCatalogTariff => ({
  ticket_catalog_tariff_id: 'T1',
  time_identification_div: '0401',
  usage_time_range: '00:20:00',
  price: 1100,
  ...over,
});
/**
 * The sale ends on 2020-12-31, after the payload's server time of 2020/10/01 09:00, so the default
 * ticket can be bought.
 */
const catalog = (over: Partial<TicketCatalog> = {}, t = tariff()): TicketCatalog => ({
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: '1日券',
  display_state: '0002',
  scheduled_finish_at: '2020-12-31 23:59:59',
  ticket_catalog_tariffs: [t],
  ...over,
});
/**
 * `over` replaces top-level keys whole, without merging: `ticketDetail: { ticketCatalogId: 'C1' }`
 * loses the tariff id.
 */
const store = (over: DetailPayload = {}, c = catalog()): DetailPayload => ({
  screen_id: 'store_ticket_detail',
  mirtTimeStamp: '2020/10/01 09:00',
  main_response: { selected_line: '090-0000-0001' },
  ticketCatalog: { data: { accounts: [{ tavi_phone_number: LINE, ticket_catalogs: [c] }] } },
  ticketDetail: { ticketCatalogId: 'C1', ticketCatalogTariffId: 'T1' },
  ...over,
});
/**
 * Name and price differ from the catalog's and the tariff's, so `view` reveals which record was
 * drawn.
 */
const ticket = (over: Partial<UserTicket> = {}): UserTicket => ({
  ticket_id: 'K1',
  ticket_catalog_id: 'C1',
  ticket_catalog_tariff_id: 'T1',
  ticket_catalog_nm: '週末券',
  time_identification_div: '0401',
  usage_time_range: '00:20:00',
  price: 500,
  ...over,
});
/**
 * Has no `main_response`, because the held ticket is looked up in the account numbered "#" and not
 * by the selected line.
 */
const my = (over: DetailPayload = {}, t = ticket()): DetailPayload => ({
  screen_id: 'my_ticket_detail',
  mirtTimeStamp: '2020/10/01 09:00',
  userInfo: { accounts: [{ tavi_phone_number: '#', tickets: [t] }] },
  ticketDetail: { ticketId: 'K1' },
  ...over,
});

/**
 * Emptied in place through `length`, so that the array `recordHost` returned stays in use.
 */
let log: Sent[];
const el = (id: string) => document.getElementById(id)!;
const displayed = (e: HTMLElement) => e.style.display !== 'none';
/**
 * A string goes to the page as it is, which lets a case send the text "null"; anything else is
 * serialized, and `JSON.stringify` drops keys whose value is `undefined`, so such an override
 * arrives as an absent field.
 */
const send = (payload: unknown) =>
  updateScreen(typeof payload === 'string' ? payload : JSON.stringify(payload));

/** What the page shows: nothing while its content is hidden. */
function view() {
  // Rows are not compared here, since an update that fails midway may already have rewritten some
  // of them.
  if (!displayed(el('wrap'))) return 'hidden';
  const button = ['buyButton', 'startButton'].find((id) => displayed(el(id)))!;
  return {
    notice: el('noticeText').textContent,
    name: el('ticketCatalogName').textContent,
    time: displayed(el('usageTimeRangeColumn'))
      ? el('usageTimeRange').textContent
      : el('usageFinishAt').textContent,
    price: el('price').textContent,
    button: `${button}${el(button).classList.contains('disableButton') ? ' disabled' : ''}`,
  };
}
/**
 * Traced from the defaults: the range "00:20:00" becomes 20分 and the price 1100 becomes 1,100円.
 */
const storeView = (over = {}) => ({
  notice: '購入確認',
  name: '1日券',
  time: '20分',
  price: '1,100円',
  button: 'buyButton',
  ...over,
});
/**
 * The time has a prefix that store tickets lack, because the held ticket's 20 minutes count from
 * its start.
 */
const myView = (over = {}) => ({
  notice: '利用確認',
  name: '週末券',
  time: '利用後の20分',
  price: '500円',
  button: 'startButton',
  ...over,
});

beforeEach(() => {
  loadTicketMarkup('ticketDetail');
  log = recordHost();
});
afterEach(() => vi.restoreAllMocks());

describe('one payload, its one command', () => {
  // Several cases pin the order of checks. An absent server time fails before the ticket ids are
  // read, but "soon" counts as present and fails in the button rule, after the rows; an empty name
  // therefore wins with UE7003. Errors that are not ticket errors, such as reading a property of
  // the absent `ticketDetail`, come out as UE10001.
  test.each([
    ['a good store ticket', store(), 'logEventPv ticketConfirm', storeView()],
    ['a good my ticket, without main_response', my(), 'logEventPv ticketConfirm', myView()],
    ['no screen id', store({ screen_id: undefined }), 'OP-ERROR,UE7004', 'hidden'],
    ['screen id "ticket_detail"', store({ screen_id: 'ticket_detail' }), 'OP-ERROR,UE7004', 'hidden'],
    [
      'no server time, before the ticket data',
      store({ mirtTimeStamp: undefined, ticketDetail: undefined }),
      'OP-ERROR,UE7005',
      'hidden',
    ],
    [
      'a server time that is no date, after the rows',
      store({ mirtTimeStamp: 'soon' }),
      'OP-ERROR,UE7005',
      'hidden',
    ],
    [
      'a bad name comes before a bad server time',
      store({ mirtTimeStamp: 'soon' }, catalog({ ticket_catalog_nm: '' })),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    [
      'a server time that is no text',
      store({ mirtTimeStamp: 5 as unknown as string }),
      'OP-ERROR,UE10001',
      'hidden',
    ],
    [
      '`ticketCatalogId` alone',
      store({ ticketDetail: { ticketCatalogId: 'C1' } }),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    [
      'all three ids: store mode',
      store({ ticketDetail: { ticketCatalogId: 'C1', ticketCatalogTariffId: 'T1', ticketId: 'K1' } }),
      'logEventPv ticketConfirm',
      storeView(),
    ],
    ['store without main_response', store({ main_response: undefined }), 'OP-ERROR,UE7002', 'hidden'],
    [
      'no account of the line',
      store({ main_response: { selected_line: '090-1111-2222' } }),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    ['no account "#"', my({ userInfo: { accounts: [] } }), 'OP-ERROR,UE7002', 'hidden'],
    [
      'an account without a number',
      my({ userInfo: { accounts: [{ tavi_phone_number: '#', tickets: [ticket()] }, {}] } }),
      'OP-ERROR,UE7002',
      'hidden',
    ],
    [
      '"0002" without an end of sale',
      store({}, catalog({ scheduled_finish_at: undefined })),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    ['no display state', store({}, catalog({ display_state: undefined })), 'OP-ERROR,UE7003', 'hidden'],
    ['display state "0003"', store({}, catalog({ display_state: '0003' })), 'OP-ERROR,UE7003', 'hidden'],
    [
      '"0401" whose sale has ended: disabled',
      store({}, catalog({ scheduled_finish_at: '2020-10-01 08:00:00' })),
      'logEventPv ticketConfirm',
      storeView({ button: 'buyButton disabled' }),
    ],
    [
      'a my "0401" is always enabled',
      my({ mirtTimeStamp: '2099/01/01 00:00' }),
      'logEventPv ticketConfirm',
      myView(),
    ],
    [
      'a my "0402" whose end has passed: disabled',
      my({}, ticket({ time_identification_div: '0402', usage_finish_at: '2020-09-30 23:59:59' })),
      'logEventPv ticketConfirm',
      myView({ time: '2020/09/30 23:59:59', button: 'startButton disabled' }),
    ],
    [
      'the range "00:00:00" shows 0秒',
      store({}, catalog({}, tariff({ usage_time_range: '00:00:00' }))),
      'logEventPv ticketConfirm',
      storeView({ time: '0秒' }),
    ],
    [
      'the range "839:00:00"',
      store({}, catalog({}, tariff({ usage_time_range: '839:00:00' }))),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    [
      'price 0 shows 0円',
      store({}, catalog({}, tariff({ price: 0 }))),
      'logEventPv ticketConfirm',
      storeView({ price: '0円' }),
    ],
    [
      'a price that is no number',
      store({}, catalog({}, tariff({ price: 'free' }))),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    [
      'a my ticket without its tariff id',
      my({}, ticket({ ticket_catalog_tariff_id: undefined })),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    [
      'a ticket id holding ","',
      my({ ticketDetail: { ticketId: 'K1,K2' } }, ticket({ ticket_id: 'K1,K2' })),
      'OP-ERROR,UE7003',
      'hidden',
    ],
    ['no `ticketDetail`', store({ ticketDetail: undefined }), 'OP-ERROR,UE10001', 'hidden'],
    ['"null"', 'null', 'OP-ERROR,UE2001', 'hidden'],
  ] as [string, DetailPayload | string, string, unknown][])('%s: %s', (_case, payload, command, shown) => {
    send(payload);
    // Exact equality also proves that a failed update logs no page view: `logEventPv` is the last
    // step, so an error before it skips it.
    expect(texts(log)).toEqual([command]);
    expect(view()).toEqual(shown);
  });

  // The ids in `ticketDetail` choose between purchase and use, while `screen_id` chooses the
  // header, so the two can differ.
  test('the store screen id with a my ticket draws its use confirmation under the store title', () => {
    send(my({ screen_id: 'store_ticket_detail' }));
    expect(view()).toEqual(myView());
    expect(el('header').querySelector('h1')!.textContent).toBe('データ使い放題');
  });
});

describe('the back key and the held screen id', () => {
  const back = () => {
    log.length = 0;
    pushedKey();
    return texts(log);
  };

  // The first press finds no `data-screen-id` that matches a back target; the second has one, so
  // the overlay alone must stop it.
  test('nothing before a screen id has passed, or while the overlay shows', () => {
    expect(back()).toEqual([]);
    send(my());
    el('progress-dialog').style.display = '';
    expect(back()).toEqual([]);
  });

  // The empty ids fail with UE7003, yet the screen id was stored before they were read.
  // "ticket_detail" is refused before that store, so the earlier target survives.
  test('held as soon as it passes, kept by an update that fails its test', () => {
    el('progress-dialog').style.display = 'none';
    send(store({ ticketDetail: {} }));
    expect(back()).toEqual(['OP-SCREEN,store_ticket_top']);
    send(my({ screen_id: 'ticket_detail' }));
    expect(back()).toEqual(['OP-SCREEN,store_ticket_top']);
    send(my());
    expect(back()).toEqual(['OP-SCREEN,my_ticket_top']);
  });
});

describe('taps', () => {
  // Returns the live log, not a copy, so a later send or tap changes it. `click()` dispatches
  // synchronously: all the taps land before another update can arrive.
  const tapped = (id: string, times: number) => {
    log.length = 0;
    for (let i = 0; i < times; i += 1) el(id).click();
    return log;
  };

  test.each([2, 3])(
    '%i taps on the buy button send one event and one command; the next payload frees it',
    (times) => {
      send(store());
      // The first tap aborts the shared controller before it sends anything, so the later clicks
      // find no listener.
      expect(texts(tapped('buyButton', times))).toEqual([
        'logEvent ticketConfirmClick',
        'TS-STORETICKET,C1,T1',
      ]);
      // The price is text because the record is read back from the button's data attributes.
      expect(log[0]!.record).toMatchObject({
        ticketTime: '00:20:00',
        ticketCatalogNm: '1日券',
        ticketPrice: '1100',
      });
      expect(el('buyButton').getAttribute('aria-busy')).toBe('true');
      send(store());
      // Redrawing clears the busy mark and binds a new tap action; without that the button would
      // stay inert after one purchase.
      expect(el('buyButton').hasAttribute('aria-busy')).toBe(false);
      expect(texts(tapped('buyButton', times))).toEqual([
        'logEvent ticketConfirmClick',
        'TS-STORETICKET,C1,T1',
      ]);
    },
  );

  test('the start button sends "dataFreeMyListClick" with its record, then "TS-MYTICKET"', () => {
    send(my());
    expect(texts(tapped('startButton', 2))).toEqual(['logEvent dataFreeMyListClick', 'TS-MYTICKET,K1']);
    // The first two entries are the send date and time, which vary with the clock. No ticket time
    // follows, as a held ticket's button is given none.
    expect(Object.entries(log[0]!.record!).slice(2)).toEqual([
      ['ticketCatalogId', 'C1'],
      ['ticketCatalogTariffId', 'T1'],
      ['ticketCatalogName', '週末券'],
      ['price', '500'],
    ]);
  });

  // An update for a disabled button removes the old tap action and binds no new one.
  test('a disabled button takes no tap', () => {
    send(store({}, catalog({ display_state: '0001' })));
    expect(tapped('buyButton', 1)).toEqual([]);
  });

  // Catalog "C9" is not found, so `drawButton` is never reached for the second payload; the first
  // one's tap action is gone because `withdraw` removes it before parsing.
  test('a good store ticket, then a payload lacking the asked catalog: UE7003, hidden, a tap sends nothing', () => {
    send(store());
    send(store({ ticketDetail: { ticketCatalogId: 'C9', ticketCatalogTariffId: 'T1' } }));
    expect(texts(log)).toEqual(['logEventPv ticketConfirm', 'OP-ERROR,UE7003']);
    expect(view()).toBe('hidden');
    // `click()` reaches an element even inside hidden content, so the empty log proves that the
    // listener is gone and not merely out of sight.
    expect(tapped('buyButton', 1)).toEqual([]);
  });

  test('each update writes every data item: a value absent now leaves no earlier one', () => {
    send(store());
    // The end of use lies after the server time, so the button stays enabled and can be tapped to
    // inspect its record.
    send(
      store(
        {},
        catalog(
          {},
          tariff({
            time_identification_div: '0402',
            usage_time_range: undefined,
            usage_finish_at: '2020-12-01 00:00:00',
          }),
        ),
      ),
    );
    expect(el('buyButton').hasAttribute('data-ticket-time')).toBe(false);
    tapped('buyButton', 1);
    // The exact key list shows that the first payload's "00:20:00" did not leak into the second
    // event.
    expect(Object.keys(log[0]!.record!)).toEqual(['sendDate', 'sendTime', 'ticketCatalogNm', 'ticketPrice']);
  });
});
