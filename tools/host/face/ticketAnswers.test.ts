/*
 * Feeds tap commands to `answer` with a host state and checks the steps that come back, first as
 * the short strings of `road`, then by the payload of the last step. The state carries the payload
 * last sent to the page as JSON text, because the answer to a tap can depend on it: the same
 * payment command form succeeds or fails with the tariff that was offered. Later tests pass the
 * resulting payloads to the start page's own `shownTicket`, so host and page are held to the same
 * ticket data.
 */
import { describe, expect, test } from 'vitest';
import { shownTicket, type StartPayload } from '../../../web_page/ticket/ticketStart/startTicket';
import { stamp, type SampleContext } from '../payloads/context';
import { myDetailPayload, storeDetailPayload } from '../payloads/ticketDetail';
import { mapListPayload } from '../payloads/ticketMap';
import { TICKET_DATA } from '../payloads/ticketSamples/ticketData';
import { myListPayload, paymentFailsListPayload, storeListPayload } from '../payloads/ticketTop';
import { answer, initialState, payloadForPage, type HostState, type Step } from './answers';
import { road, tap } from './answerRoad';

/**
 * The clock is fixed so that payloads built in the tables agree with those built while answering.
 * Months count from 0, so 4 is May, and the payment row expects `2024-05-10 12:00:00`.
 */
const ctx: SampleContext = {
  now: new Date(2024, 4, 10, 12, 0),
  safeArea: 24,
  foldable: false,
  contentBase: 'http://127.0.0.1:8080/__host/content/',
};
/** The host after it has sent `payload` to the page shown. */
const after = (payload?: object): HostState => ({
  ...initialState(ctx),
  lastPayload: payload === undefined ? null : JSON.stringify(payload),
});
/**
 * Spread into the paid and the failed payment rows alike: the overlay must be taken down before
 * either the ticket or the error page opens.
 */
const progress = ['dispProgress(true)', 'wait', 'dispProgress(false)'];
const lastPayload = (steps: Step[]) => {
  // Only the last step counts, because a failure puts a note ahead of the error page it opens. An
  // empty list gives undefined here.
  const last = steps[steps.length - 1];
  // Narrowing on `kind` is needed, as the other steps have no payload; an `open` may also come
  // without one.
  return last && (last.kind === 'open' || last.kind === 'update') ? last.payload : undefined;
};

describe('the host answers the ticket pages as the app does', () => {
  // Each row holds a name, the command, the payload sent beforehand (undefined for none), the
  // expected road and a part of the last payload. For example, `TS-STORETICKET,TC001,TR002` after
  // the store detail gives the three overlay steps and one `open`, while `TR999` adds a note
  // before the error page.
  test.each<[string, string, object | undefined, string[], object]>([
    ['the store list', 'OP-SCREEN,store_ticket_top', undefined, ['open ticketTop store_ticket_top'], {}],
    ['the my list', 'OP-SCREEN,my_ticket_top', undefined, ['open ticketTop my_ticket_top'], {}],
    [
      'a store ticket tap opens its detail on the records of the list',
      'TS-STORETICKETDETAIL,TC001,TR002',
      storeListPayload(ctx),
      ['open ticketDetail store_ticket_detail'],
      {
        mirtTimeStamp: stamp(ctx.now),
        ticketDetail: { ticketCatalogId: 'TC001', ticketCatalogTariffId: 'TR002' },
        ticketCatalog: storeListPayload(ctx).ticketCatalog,
      },
    ],
    [
      'a tap on a list of the named samples keeps that list',
      'TS-STORETICKETDETAIL,RC00000034,RR00000102',
      TICKET_DATA.dame12830B as object,
      ['open ticketDetail store_ticket_detail'],
      {
        main_response: { selected_line: '090-0000-1234' },
        ticketCatalog: (TICKET_DATA.dame12830B as StartPayload).ticketCatalog,
      },
    ],
    [
      'a my ticket tap opens its detail on the held tickets',
      'TS-MYTICKETDETAIL,TK002',
      myListPayload(ctx),
      ['open ticketDetail my_ticket_detail'],
      { ticketDetail: { ticketId: 'TK002' }, userInfo: myListPayload(ctx).userInfo },
    ],
    [
      'a payment, with the overlay, opens the paid ticket',
      'TS-STORETICKET,TC001,TR002',
      storeDetailPayload(ctx),
      [...progress, 'open ticketStart ticket_paid'],
      {
        ticketStart: {
          ticket_catalog_id: 'TC001',
          ticket_catalog_tariff_id: 'TR002',
          ticket_catalog_nm: 'データ使い放題 1時間',
          usage_time_range: '24:00:00',
          price: 1100,
          record_start_at: '2024-05-10 12:00:00',
        },
      },
    ],
    [
      'the payment of the failing sample opens the error page',
      'TS-STORETICKET,TC009,TR009',
      paymentFailsListPayload(ctx),
      [...progress, 'note', 'open ticketError ticket_start'],
      { errorDialog: { code: 'TI0001' } },
    ],
    [
      'a payment of a tariff that was not offered fails',
      'TS-STORETICKET,TC001,TR999',
      storeDetailPayload(ctx),
      [...progress, 'note', 'open ticketError ticket_start'],
      { errorDialog: { code: 'TI0004' } },
    ],
    [
      'a start opens the started ticket among the line’s',
      'TS-MYTICKET,TK002',
      myDetailPayload(ctx),
      ['open ticketStart ticket_start'],
      { ticketIdInfo: { ticketID: 'TK002' } },
    ],
    [
      'a start of a ticket that is not held fails',
      'TS-MYTICKET,TK404',
      myDetailPayload(ctx),
      ['note', 'open ticketError ticket_start'],
      { errorDialog: { code: 'TI0004' } },
    ],
    [
      'a place tap is answered with the place and the range of the list',
      'TS-TICKET,LC-002,GPS',
      mapListPayload(ctx),
      ['update -'],
      { ticketIdInfo: { locationID: 'LC-002' }, duplicate_info: mapListPayload(ctx).duplicate_info },
    ],
    ['the history', 'TS-HISTORY', storeListPayload(ctx), ['open ticketHistory -'], { ticketHistory: {} }],
    [
      'a location issue opens the started ticket',
      'TS-GPSISSUED,TC-GPS-01,TF-1,LC-001',
      undefined,
      ['open ticketStart ticket_start'],
      { ticketStart: { ticket_catalog_nm: '来店記念 無料チケット', price: 0, usage_time_range: '00:30:00' } },
    ],
    [
      'an issue of a tariff no sample has fails',
      'TS-GPSISSUED,TC-GPS-01,TX-9,LC-001',
      undefined,
      ['note', 'open ticketError ticket_start'],
      { errorDialog: { code: 'TI0004' } },
    ],
    [
      'a join, stamped with the server time',
      'TS-OPTION,join',
      undefined,
      ['open ticketOpResult -'],
      { ticketOpConfirm: { type: 'join' }, lumoTimeStamp: stamp(ctx.now) },
    ],
    [
      'a leave, its reception accepted',
      'TS-OPTION,leave',
      undefined,
      ['open ticketOpResult -'],
      {
        ticketOpConfirm: { type: 'leave' },
        ticketOPEntryLeaveResult: { ticketOpEntSecessRcepResEntity: { prcRsl: '0' } },
      },
    ],
    ['an option request of neither kind', 'TS-OPTION,other', undefined, ['note'], {}],
    ['an error report', 'OP-ERROR,UE7003', undefined, ['note'], {}],
  ])('%s', (_name, command, sent, expected, payload) => {
    const { steps } = answer(tap(command), after(sent));
    // The whole road is compared, so an extra, missing or reordered step fails the row.
    expect(road(steps)).toEqual(expected);
    // A road that ends in a note has no payload, and `toMatchObject` needs an object, hence the
    // fallback. Rows expecting `{}` therefore check nothing beyond their steps.
    expect(lastPayload(steps) ?? {}).toMatchObject(payload);
  });

  // A ticket issued by the answer, whether paid for or given at a location, is expected as
  // `TK9001`; a ticket already held keeps its own id, here `TK002`.
  test.each([
    ['a paid store ticket', 'TS-STORETICKET,TC001,TR002', storeDetailPayload(ctx), 'TK9001'],
    ['a started held ticket', 'TS-MYTICKET,TK002', myDetailPayload(ctx), 'TK002'],
    ['an issued location ticket', 'TS-GPSISSUED,TC-GPS-01,TT-1,LC-001', undefined, 'TK9001'],
  ])('the start page finds %s in what the host sends', (_name, command, sent, id) => {
    const payload = lastPayload(answer(tap(command), after(sent)).steps) as StartPayload;
    // The page's own lookup picks the ticket, so a change to the payload's shape on one side alone
    // shows up here.
    expect(shownTicket(payload).ticket_id).toBe(id);
  });

  test('the other held tickets stay issued after a start', () => {
    const payload = lastPayload(answer(tap('TS-MYTICKET,TK002'), after(myDetailPayload(ctx))).steps);
    // The array must hold exactly one ticket, so `TK002` may not remain beside `TK001` once
    // started; `objectContaining` leaves the other fields of `TK001` free. If the accounts are
    // missing, the optional chaining yields undefined and the comparison fails without throwing.
    expect((payload as StartPayload).userInfo?.accounts?.[1]).toEqual({
      tavi_phone_number: '#',
      tickets: [expect.objectContaining({ ticket_id: 'TK001' })],
    });
  });

  // `as const` keeps the page names as literal types; plain strings would be too wide for a page
  // name.
  test.each([
    ['ticketTop', 'store_ticket_top'],
    ['ticketDetail', 'store_ticket_detail'],
    ['ticketStart', 'ticket_paid'],
    ['ticketMap', undefined],
  ] as const)('the host opens %s with its sample', (page, screenId) => {
    // The state holds no earlier payload, so the page name alone has to lead to a sample. For
    // `ticketMap` the expected object is empty, which still requires that some payload object is
    // returned.
    expect(payloadForPage(page, after())).toMatchObject(screenId ? { screen_id: screenId } : {});
  });
});
