/*
 * Tests the ticket list page, which shows either the store's catalogs or the user's own tickets,
 * through its update function, help modals, history button and back key. Builders make a valid
 * payload for each list, `send` passes it on as text, and the checks read the visible buttons, the
 * notice, the recorded messages and the pending timers. Each test runs on fake timers with fresh
 * markup, handlers bound once and a new log. The tutorial flag is shared module state and is put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../../common/commonState';
import type { TicketAccount, TicketCatalog, TicketPayload, UserTicket } from '../../common/ticketRecords';
import { loadTicketMarkup, recordHost, texts, type Sent } from '../../../testing/ticketPage';
import { bindHelpModals, help } from './helpModals';
import { bindHistoryButton, pushedKey, RELOAD_MS, updateScreen } from './listPage';

/**
 * The digits of the selected line "090-0000-0001" in `store`: accounts match once the hyphens are
 * dropped.
 */
const LINE = '09000000001';
const tariff = (id: string) => ({
  ticket_catalog_tariff_id: id,
  time_identification_div: '0401',
  usage_time_range: '01:00:00',
  price: 100,
});
const catalog = (id: string, tariffIds: string[]): TicketCatalog => ({
  ticket_catalog_id: id,
  ticket_catalog_nm: `券${id}`,
  set_identification_div: '0201',
  set_number: 1,
  ticket_catalog_tariffs: tariffIds.map(tariff),
});
const account = (
  number: string | undefined,
  catalogs: TicketCatalog[] = [catalog('A', ['a1'])],
): TicketAccount => ({
  tavi_phone_number: number,
  ticket_catalogs: catalogs,
});
/**
 * `over` is spread last, so it can replace a whole field. A field given there as undefined is
 * dropped by `JSON.stringify`, which is how the cases make a payload without `ticketCatalog` or
 * `screen_id`.
 */
const store = (accounts: TicketAccount[] | undefined, over: TicketPayload = {}): TicketPayload => ({
  screen_id: 'store_ticket_top',
  main_response: { selected_line: '090-0000-0001' },
  ticketCatalog: { data: accounts === undefined ? {} : { accounts } },
  ...over,
});
/**
 * The price of 0 is deliberate input: it passes the ticket's check, while the null price in the
 * table below fails it.
 */
const held = (id: string): UserTicket => ({
  ticket_id: id,
  ticket_catalog_nm: `券${id}`,
  time_identification_div: '0401',
  usage_time_range: '00:30:00',
  price: 0,
});
/**
 * The tickets sit in the account numbered "#". The my list reads that account, so tickets under
 * the number of a line do not appear, and no selected line is needed.
 */
const my = (over: TicketPayload = {}): TicketPayload => ({
  screen_id: 'my_ticket_top',
  userInfo: { accounts: [{ tavi_phone_number: '#', tickets: [held('K1'), held('K2')] }] },
  ...over,
});

let log: Sent[];
/**
 * Looks at the element's own inline style, not at its ancestors: a button inside a hidden
 * container still counts as displayed.
 */
const displayed = (el: Element | null) => el !== null && (el as HTMLElement).style.display !== 'none';
/**
 * Gives ids in document order, so the cases check the sequence too. Store buttons carry a tariff
 * id and held tickets a ticket id; hidden buttons are left out because some stay in the document.
 */
const visibleButtons = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.ticketButton'))
    .filter(displayed)
    .map((b) => b.dataset.ticketCatalogTariffId ?? b.dataset.ticketId);
const noItems = () => displayed(document.getElementById('noToppingText'));
const notice = () => document.getElementById('noticeTextCustom')!.textContent;
/**
 * A string goes through unchanged, so that "null" and "{" reach the page's parser as they are;
 * `JSON.stringify` would turn them into quoted JSON strings.
 */
const send = (payload: unknown) =>
  updateScreen(typeof payload === 'string' ? payload : JSON.stringify(payload));

beforeEach(() => {
  // Has to come before the first update, or the reload timer would be a real one that the tests
  // can neither count nor advance.
  vi.useFakeTimers();
  loadTicketMarkup('ticketTop');
  // Both bind calls look up elements, so they follow the loading of the markup.
  bindHistoryButton();
  bindHelpModals();
  log = recordHost();
});
afterEach(() => {
  // Drops a reload timer that a store update left pending, before the real timers return.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Reset here and not just in the test that sets it, so that a failure halfway through cannot
  // block the back key in later tests.
  state.ISTUTORIALOPEN = false;
});

describe('one update of the list', () => {
  // The columns after the payload are the visible button ids, whether the empty-list text shows,
  // the messages sent and the timers pending. A good store update leaves one timer even when its
  // list is empty; my updates and failed ones leave none. Each account's number is checked, also
  // after a match: a blank one behind the matching account still gives UE2002. A failed update
  // shows neither buttons nor the empty-list text, so an error cannot be taken for an empty list.
  test.each([
    [
      '`ticketCatalog` {} gives the empty list',
      store(undefined, { ticketCatalog: {} }),
      [],
      true,
      ['logEventPv ticketTop'],
      1,
    ],
    ['`accounts` [] with a selected line: the empty list', store([]), [], true, ['logEventPv ticketTop'], 1],
    [
      '`accounts` [] without a selected line: UE2002',
      store([], { main_response: {} }),
      [],
      false,
      ['OP-ERROR,UE2002'],
      0,
    ],
    [
      'an account without a number after the matching one: UE2002',
      store([account(LINE), account('')]),
      [],
      false,
      ['OP-ERROR,UE2002'],
      0,
    ],
    [
      'two matching accounts: the later is listed',
      store([account(LINE, [catalog('A', ['a1'])]), account(LINE, [catalog('B', ['b1'])])]),
      ['b1'],
      false,
      ['logEventPv ticketTop'],
      1,
    ],
    [
      'catalogs of three and two tariffs: five buttons, the three first',
      store([account(LINE, [catalog('A', ['a1', 'a2', 'a3']), catalog('B', ['b1', 'b2'])])]),
      ['a1', 'a2', 'a3', 'b1', 'b2'],
      false,
      ['logEventPv ticketTop'],
      1,
    ],
    [
      'a catalog not for sale now ("0001") is listed like any other',
      store([account(LINE, [{ ...catalog('A', ['a1']), display_state: '0001' }])]),
      ['a1'],
      false,
      ['logEventPv ticketTop'],
      1,
    ],
    [
      'no account of the line: the empty list',
      store([account('09099999999')]),
      [],
      true,
      ['logEventPv ticketTop'],
      1,
    ],
    [
      'a store update without `ticketCatalog`: UE10001',
      store([], { ticketCatalog: undefined }),
      [],
      false,
      ['OP-ERROR,UE10001'],
      0,
    ],
    [
      'catalog data without `accounts`: UE10001',
      store(undefined, { ticketCatalog: { data: { page: 1 } as never } }),
      [],
      false,
      ['OP-ERROR,UE10001'],
      0,
    ],
    ['"null": UE2001', 'null', [], false, ['OP-ERROR,UE2001'], 0],
    ['a text that is not JSON: UE2001', '{', [], false, ['OP-ERROR,UE2001'], 0],
    [
      'no screen id: UE2006',
      { ...store([account(LINE)]), screen_id: undefined },
      [],
      false,
      ['OP-ERROR,UE2006'],
      0,
    ],
    [
      'a my update without `userInfo`: the empty list, no timer',
      my({ userInfo: undefined }),
      [],
      true,
      ['logEventPv dataFreeMyList'],
      0,
    ],
    [
      'a my update: the tickets of "#", no timer',
      my(),
      ['K1', 'K2'],
      false,
      ['logEventPv dataFreeMyList'],
      0,
    ],
    [
      'a my update with accounts but none "#": the empty list',
      my({ userInfo: { accounts: [{ tavi_phone_number: LINE, tickets: [held('K1')] }] } }),
      [],
      true,
      ['logEventPv dataFreeMyList'],
      0,
    ],
    [
      'a my account without a number: UE2002',
      my({ userInfo: { accounts: [{ tavi_phone_number: '#', tickets: [held('K1')] }, { tickets: [] }] } }),
      [],
      false,
      ['OP-ERROR,UE2002'],
      0,
    ],
    [
      'a held ticket that fails its check: UE2005',
      my({
        userInfo: {
          accounts: [
            { tavi_phone_number: '#', tickets: [{ ...held('K1'), price: null as unknown as number }] },
          ],
        },
      }),
      [],
      false,
      ['OP-ERROR,UE2005'],
      0,
    ],
  ] as [string, unknown, string[], boolean, string[], number][])(
    '%s',
    (_case, payload, buttons, empty, sent, timers) => {
      send(payload);
      expect(visibleButtons()).toEqual(buttons);
      expect(noItems()).toBe(empty);
      expect(texts(log)).toEqual(sent);
      expect(vi.getTimerCount()).toBe(timers);
    },
  );

  test('a good catalog, then one with [] tariffs: UE2005 and no visible button', () => {
    send(store([account(LINE, [catalog('A', ['a1', 'a2'])])]));
    log.length = 0;
    send(store([account(LINE, [catalog('A', ['a1']), catalog('B', [])])]));
    expect(texts(log)).toEqual(['OP-ERROR,UE2005']);
    expect(visibleButtons()).toEqual([]);
    // One button element is still in the document, but hidden; that is why visible buttons and
    // elements are checked apart.
    expect(document.querySelectorAll('.ticketButton')).toHaveLength(1);
  });

  test('`screen_id` "ticket_top" gives UE2006 with the page as it was', () => {
    send(my());
    // The serialized body includes attributes and inline styles, so a change of visibility or
    // padding would be noticed as well as one of text.
    const before = new XMLSerializer().serializeToString(document.body);
    log.length = 0;
    send({ ...store([account(LINE)]), screen_id: 'ticket_top' });
    expect(texts(log)).toEqual(['OP-ERROR,UE2006']);
    expect(new XMLSerializer().serializeToString(document.body)).toBe(before);
    expect(notice()).toBe('利用できるトッピングの選択');
  });

  test.each([
    ['store_ticket_top', store([account(LINE)]), '種類の選択', 'データ使い放題'],
    ['my_ticket_top', my(), '利用できるトッピングの選択', 'トッピング利用'],
  ])('%s: notice and header', (_id, payload, text, title) => {
    send(payload);
    expect([notice(), document.querySelector('#header h1')!.textContent]).toEqual([text, title]);
    expect(displayed(document.getElementById('wrap'))).toBe(true);
    expect(displayed(document.getElementById('header'))).toBe(true);
  });
});

describe('the reload timer', () => {
  test('a store update shows the reload button 60 s later; the next update draws the bar without it', () => {
    send(store([account(LINE)]));
    // Stops 1 ms short of the delay; the next step of 1 ms reaches it exactly, which pins the
    // moment from both sides.
    vi.advanceTimersByTime(RELOAD_MS - 1);
    expect(document.getElementById('reloadBtn')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('reloadBtn')).not.toBeNull();
    send(store([account(LINE)]));
    expect(document.getElementById('reloadBtn')).toBeNull();
  });

  test('a failed update neither starts a timer nor cancels one pending', () => {
    send(store([account(LINE)]));
    send({ screen_id: 'x' });
    // The one timer is that of the good update: cancelling it would give 0, and starting another
    // beside it 2.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('safe area', () => {
  // Each list is a series of updates, with the padding read after the last. In the third case the
  // second update has no inset and the padding stays at 92, so this page keeps the earlier inset,
  // unlike the start page, which goes back to 68.
  test.each([
    [[{}], '68px'],
    [[{ safe_area: 44 }], '92px'],
    [[{ safe_area: 44 }, {}], '92px'],
  ])('iOS with %j: body padding %s', (extras, padding) => {
    for (const extra of extras) send({ ...my(), ...extra });
    expect(document.body.style.paddingTop).toBe(padding);
  });
});

describe('history, help and the back key', () => {
  const overlay = (shown: boolean) =>
    (document.getElementById('progress-dialog')!.style.display = shown ? '' : 'none');

  test('three updates, then one history tap: one "TS-HISTORY", then one "ticketHistoryClick"', () => {
    // Repeated updates would multiply the messages of one tap if an update bound the button again;
    // the binding belongs to page load.
    for (let i = 0; i < 3; i += 1) send(store([account(LINE)]));
    log.length = 0;
    document.querySelector<HTMLElement>('.history-button')!.click();
    expect(texts(log)).toEqual(['TS-HISTORY', 'logEvent ticketHistoryClick']);
  });

  test('the help of the shown list opens over the pinned page and closes by its veil or icon', () => {
    send(my());
    log.length = 0;
    help();
    const modal = document.getElementById('modalMyTicketTopHelp')!;
    expect([displayed(modal), displayed(document.getElementById('modalStoreTicketTopHelp'))]).toEqual([
      true,
      false,
    ]);
    expect(texts(log)).toEqual(['logEvent ticketHelpClick']);
    expect(document.body.style.position).toBe('fixed');
    // The click bubbles up to the modal's listener, but its target is neither the modal itself nor
    // inside `.helpClose`, so the help stays open. The icon's image below is accepted through
    // `closest`.
    modal.querySelector<HTMLElement>('.helpBox')!.click();
    expect(displayed(modal)).toBe(true);
    modal.querySelector<HTMLElement>('.helpClose img')!.click();
    expect(displayed(modal)).toBe(false);
    expect(document.body.style.position).toBe('');
    help();
    // Dispatched on the modal element itself, this counts as a tap on the veil.
    modal.click();
    expect(displayed(modal)).toBe(false);
  });

  // An update to the other list leaves the open help open; it still closes, and the page is released.
  test.each([
    ['its veil', (modal: HTMLElement) => modal.click()],
    ['its close icon', (modal: HTMLElement) => modal.querySelector<HTMLElement>('.helpClose img')!.click()],
    ['the back key', () => pushedKey()],
  ])('the help of the my list, open over an update to the store list, closes by %s', (_how, close) => {
    overlay(false);
    send(my());
    help();
    // The notice bar now names the store list while the my help is still open. Closing therefore
    // has to search both modals; looking up the shown list's modal would miss this one and leave
    // the page pinned.
    send(store([account(LINE)]));
    log.length = 0;
    const modal = document.getElementById('modalMyTicketTopHelp')!;
    close(modal);
    expect([displayed(modal), document.body.style.position, log]).toEqual([false, '', []]);
    // With no help left open and the overlay hidden, the same key now leads to the app's top.
    pushedKey();
    expect(texts(log)).toEqual(['OP-SCREEN,app_top']);
  });

  test('the store help link sends nothing while the build names no help page', () => {
    send(store([account(LINE)]));
    help();
    log.length = 0;
    // `helpLink` sends its command for a web address alone, and the settings used here hold none.
    document.querySelector<HTMLElement>('.helpLink')!.click();
    expect(log).toEqual([]);
  });

  test('the back key: nothing before a list; the help first, even under the overlay; then the app top', () => {
    // With the overlay out of the way, the silence of the first press comes from there being no
    // list yet.
    overlay(false);
    pushedKey();
    expect(log).toEqual([]);
    send(store([account(LINE)]));
    log.length = 0;
    overlay(true);
    help();
    log.length = 0;
    // The open help is handled before the overlay is considered, so this press closes it. The next
    // press finds no help and is held back by the overlay.
    pushedKey();
    expect(displayed(document.getElementById('modalStoreTicketTopHelp'))).toBe(false);
    pushedKey();
    expect(log).toEqual([]);
    overlay(false);
    // The overlay is hidden by now, so the open tutorial alone holds the key back.
    state.ISTUTORIALOPEN = true;
    pushedKey();
    expect(log).toEqual([]);
    state.ISTUTORIALOPEN = false;
    pushedKey();
    expect(texts(log)).toEqual(['OP-SCREEN,app_top']);
  });
});
