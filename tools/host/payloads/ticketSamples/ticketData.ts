// The list page's sample payloads, by the names its sample script gives them.
import {
  catalog,
  catalogReply,
  frame,
  LINE,
  mainResponse,
  myTicket,
  ONE_DAY,
  ONE_HOUR,
  OTHER_LINE,
  STORE_CATALOG,
  tariff,
  userInfo,
  type TicketSample,
} from './records';

/**
 * The issued tickets that the filled samples share by reference, so changing one object changes it
 * in each of them. The first keeps the defaults of `myTicket` (01:00:00, 200); the second repeats
 * the range and price of ONE_DAY (24:00:00, 480).
 */
const MY_TICKETS = [
  myTicket('RT0000000000001'),
  myTicket('RT0000000000002', {
    ticket_catalog_tariff_id: 'RR00000102',
    usage_time_range: '24:00:00',
    price: 480,
  }),
];

/**
 * Builds a filled list page: the frame, a catalog reply and MY_TICKETS. Only the catalogs vary,
 * and a caller that passes none gets STORE_CATALOG.
 */
function storeTop(screenId: string, catalogs = [STORE_CATALOG]): TicketSample {
  return {
    ...frame(screenId),
    ticketCatalog: catalogReply({ ticket_catalogs: catalogs }),
    userInfo: userInfo([], MY_TICKETS),
  };
}

/**
 * Has a finish time and no time range, the reverse of `fiveMinutes`. Fields given here win over
 * the defaults of `tariff`, so '0702' replaces '0701'.
 */
const fixedEnd = tariff('RR00000131', {
  time_identification_div: '0402',
  usage_finish_at: '2020-10-01 23:59:59',
  price: 500,
  stock_identification_div: '0702',
  daily_simultaneous_publish_limit: 5,
});
const fiveMinutes = tariff('RR00000132', {
  time_identification_div: '0401',
  usage_time_range: '00:05:00',
  price: 0,
  stock_identification_div: '0702',
  daily_simultaneous_publish_limit: 5,
});

/**
 * Replaces the frame's main response, so the selected line is OTHER_LINE while the line list still
 * holds only LINE. The ticket account carries the digits of LINE, so the selected line finds
 * neither a line record nor an account.
 */
function myTop(issued: TicketSample['userInfo']): TicketSample {
  return {
    ...frame('my_ticket_top'),
    main_response: mainResponse(OTHER_LINE),
    userInfo: issued,
    ticketDetail: { ticket_id: 'RT0000000000001' },
  };
}

/**
 * The keys become `const` names in the sample script, so each must be a valid identifier. Objects
 * are turned into JSON there, while a string is passed on as it stands. The samples without
 * catalogs differ in depth: noTicketCatalog has an empty reply, noTicketCatalog3 an account with
 * an empty list, and noTicketCatalog4 an account without the list.
 */
export const TICKET_DATA: Readonly<Record<string, TicketSample | string>> = {
  dame11939: {
    ...storeTop('store_ticket_top'),
    ab_test: [],
    production: true,
    tutorial: ['ticket_tutorial_001'],
  },
  sample04: { ...frame('store_ticket_top'), ticketCatalog: catalogReply({ ticket_catalogs: [] }) },
  dame12466: { ...frame('store_ticket_top'), ticketCatalog: catalogReply({}) },
  dame12477: storeTop('store_ticket_top', [catalog('RC00000031', '期間限定使い放題チケット', [fixedEnd])]),
  dame12830C: storeTop('store_ticket_top', [catalog('RC00000032', '5分間使い放題チケット', [fiveMinutes])]),
  dame12525: storeTop('ticket_top'),
  dame12466B: storeTop('ticket_top', [catalog('RC00000033', '1時間使い放題チケット', [ONE_HOUR])]),
  dame12830B: storeTop('ticket_top', [
    catalog('RC00000034', '1日使い放題チケット', [ONE_DAY]),
    STORE_CATALOG,
  ]),
  dame00: {
    ...storeTop('ticket_top'),
    userInfo: userInfo([myTicket('RT0000000000009', { record_start_at: '2020-09-30 11:30:00' })], []),
  },
  noMyTicket2: { mirtTimeStamp: '2020/09/30 12:00', userInfo: userInfo([], []) },
  // Not JSON: it begins with a key instead of an opening brace.
  jsonError: `"ab_test":[{"id":"ticket_ab_001","title":"sample","select":1,"total":2}],"production":"true","screen_id":"store_ticket_top","main_response":{"selected_line":"${LINE}"}}`,
  myTicketTop: { ...frame('my_ticket_top'), userInfo: userInfo([], MY_TICKETS) },
  noTicketCatalog: { ...frame('store_ticket_top'), ticketCatalog: {}, userInfo: userInfo([], []) },
  noTicketCatalog3: {
    ...frame('store_ticket_top'),
    ticketCatalog: catalogReply({ ticket_catalogs: [] }),
    userInfo: userInfo([], []),
  },
  noTicketCatalog4: {
    ...frame('store_ticket_top'),
    ticketCatalog: catalogReply({}),
    userInfo: userInfo([], []),
  },
  noMyTicket3: myTop(userInfo([], [])),
  noMyTicket4: myTop(userInfo([], undefined)),
};
