// The ticket pages' part of the sample library: every state of each page, the failures each page
// reports, the host's answers to row taps and the developer console's replies.
import type { PageName } from '../face/pages';
import type { Sample } from './sample';
import { myDetailPayload, storeDetailOfTap, storeDetailPayload } from './ticketDetail';
import { ticketHistoryPayload } from './ticketHistory';
import { MAP_SAMPLES, mapAnswerPayload, mapNoTicketPayload, rangeDocument } from './ticketMap';
import { OP_RESULT_REPORTS, TICKET_OP_RESULT_STATES, ticketOpResultPayload } from './ticketOpResult';
import { ticketOptionPayload } from './ticketOption';
import { TICKET_START_STATES, ticketStartPayload } from './ticketStart';
import {
  emptyStoreListPayload,
  myListPayload,
  PAYMENT_FAILS_TARIFF,
  paymentFailsListPayload,
  storeCatalogs,
  storeListPayload,
} from './ticketTop';
import { TICKET_ERROR_CODES, ticketErrorPayload } from './tickets';
import { consoleReply } from './ticketSamples/consoleReplies';
import type { TicketSample } from './ticketSamples/records';
import { TICKET_DATA } from './ticketSamples/ticketData';
import { TICKET_DATA_MAP } from './ticketSamples/ticketDataMap';
import { TICKET_DATA_START } from './ticketSamples/ticketDataStart';

/**
 * Turns the payload builders of the ticket pages into one flat list of samples. The curried helper
 * binds a group and a page first, then takes an id, a title and a builder for each sample. No
 * payload is built while the module loads: a builder runs when a sample's build is called, with
 * the context of that moment. Failure samples mostly take a working payload and drop or replace
 * one part of it; the code in `reports` is only the expected outcome and does not alter the
 * payload.
 */
type Build = Sample['build'];
/** A sample of `page` in `group`; `extra` names what it follows or the code it makes the page report. */
const sample =
  (group: string, page: PageName) =>
  (id: string, title: string, build: Build, extra: Pick<Sample, 'follows' | 'reports'> = {}): Sample => ({
    id,
    group,
    title,
    page,
    build,
    ...extra,
  });
/** A sample without the keys named. */
const without =
  (build: Build, ...keys: string[]): Build =>
  (ctx) => {
    // The shallow copy keeps the deletes below off the object the builder returned; only top-level
    // keys can be dropped. The builder gets ctx alone, so its other parameters fall back to their
    // defaults, as `ended` does to false in storeDetailPayload.
    const p: Record<string, unknown> = { ...build(ctx) };
    for (const key of keys) delete p[key];
    return p;
  };

/**
 * One sample for each entry of the code table, so a code added there appears here without an edit.
 * The code is part of the id and must therefore be unique in that table.
 */
const ticketErrors: Sample[] = TICKET_ERROR_CODES.map(({ code, title }) =>
  sample('Tickets: error page', 'ticketError')(`ticket-error-${code}`, `${code}: ${title}`, (ctx) =>
    ticketErrorPayload(ctx, code),
  ),
);

const list = sample('Tickets: lists and detail', 'ticketTop');
const detail = sample('Tickets: lists and detail', 'ticketDetail');
/**
 * Builders with a second parameter are wrapped so that the variant is fixed here: `true` moves the
 * end to an hour before ctx.now, and an empty array stands for no held ticket. The purchase whose
 * payment fails goes through storeDetailOfTap, which carries over the records of the list it is
 * given, so the detail and the failing list show the same catalog data.
 */
const ticketLists: Sample[] = [
  list('ticket-store-list', 'Store list', (ctx) => storeListPayload(ctx)),
  list('ticket-my-list', 'My list', (ctx) => myListPayload(ctx)),
  list('ticket-store-empty', 'Store list, nothing on offer', emptyStoreListPayload),
  list('ticket-my-empty', 'My list, no ticket held', (ctx) => myListPayload(ctx, [])),
  list(
    'ticket-store-payment-fails',
    'Store list with a ticket whose payment fails (TI0001)',
    paymentFailsListPayload,
  ),
  detail('ticket-store-detail', 'Detail: purchase', (ctx) => storeDetailPayload(ctx)),
  detail('ticket-store-detail-ended', 'Detail: purchase, sale ended', (ctx) => storeDetailPayload(ctx, true)),
  detail('ticket-store-detail-payment-fails', 'Detail: purchase whose payment fails (TI0001)', (ctx) =>
    storeDetailOfTap(ctx, paymentFailsListPayload(ctx), 'TC009', PAYMENT_FAILS_TARIFF),
  ),
  detail('ticket-my-detail', 'Detail: use', (ctx) => myDetailPayload(ctx)),
  detail('ticket-my-detail-ended', 'Detail: use, its end passed', (ctx) => myDetailPayload(ctx, true)),
];

const listError = sample('Tickets: list and detail failures', 'ticketTop');
const detailError = sample('Tickets: list and detail failures', 'ticketDetail');
/**
 * Each sample breaks one thing, so that the page reaches the check behind the expected code and
 * not an earlier one. The screen ids are written after the spread, since an earlier key would be
 * overwritten by the builder's own. The unknown tariff works because storeDetailOfTap copies the
 * tapped ids without looking them up: TC001 is paired with TR999 and reaches the page like that.
 */
const listAndDetailErrors: Sample[] = [
  listError(
    'ticket-store-no-line',
    'Store list without the selected line: UE2002',
    without(storeListPayload, 'main_response'),
    {
      reports: 'UE2002',
    },
  ),
  listError(
    'ticket-store-no-tariffs',
    'Store list, a catalog without tariffs: UE2005',
    (ctx) => storeListPayload(ctx, [{ ...storeCatalogs(ctx)[0]!, ticket_catalog_tariffs: [] }]),
    { reports: 'UE2005' },
  ),
  listError(
    'ticket-top-screen',
    'Screen id "ticket_top": UE2006',
    (ctx) => ({ ...storeListPayload(ctx), screen_id: 'ticket_top' }),
    {
      reports: 'UE2006',
    },
  ),
  detailError(
    'ticket-detail-no-line',
    'Purchase without the selected line: UE7002',
    without(storeDetailPayload, 'main_response'),
    {
      reports: 'UE7002',
    },
  ),
  detailError(
    'ticket-detail-unknown-tariff',
    'Purchase of a tariff not on offer: UE7003',
    (ctx) => storeDetailOfTap(ctx, storeListPayload(ctx), 'TC001', 'TR999'),
    { reports: 'UE7003' },
  ),
  detailError(
    'ticket-detail-screen',
    'Screen id "ticket_detail": UE7004',
    (ctx) => ({ ...storeDetailPayload(ctx), screen_id: 'ticket_detail' }),
    {
      reports: 'UE7004',
    },
  ),
  detailError(
    'ticket-detail-no-time',
    'No ticket server time: UE7005',
    without(storeDetailPayload, 'mirtTimeStamp'),
    {
      reports: 'UE7005',
    },
  ),
];

const start = sample('Tickets: paid and use-start page', 'ticketStart');
/**
 * Among the listed states only 'bad-screen' is expected to report a code. The sample without a
 * line wraps its builder to pin the state to 'started', because `without` hands over nothing but
 * ctx.
 */
const ticketStarts: Sample[] = [
  ...TICKET_START_STATES.map(({ state, title }) =>
    start(`ticket-start-${state}`, title, (ctx) => ticketStartPayload(ctx, state), {
      reports: state === 'bad-screen' ? 'UE6003' : undefined,
    }),
  ),
  start(
    'ticket-start-no-line',
    'Line tickets without the selected line: UE6001',
    without((ctx) => ticketStartPayload(ctx, 'started'), 'main_response'),
    {
      reports: 'UE6001',
    },
  ),
  start(
    'ticket-start-no-ticket',
    'Neither the line’s tickets nor a ticket: UE6002',
    without(ticketStartPayload, 'ticketStart'),
    {
      reports: 'UE6002',
    },
  ),
];

const history = sample('Tickets: history page', 'ticketHistory');
/**
 * The empty history keeps the line and sends an empty accounts array, whereas the last sample
 * keeps the full history, the default of ticketHistoryPayload, and loses main_response. Only the
 * latter is a failure.
 */
const ticketHistories: Sample[] = [
  history('ticket-history', 'Three months, a year ago and no start', (ctx) =>
    ticketHistoryPayload(ctx, true),
  ),
  history('ticket-history-empty', 'No history of the line', (ctx) => ticketHistoryPayload(ctx, false)),
  history('ticket-history-no-line', 'No line data: UE4002', without(ticketHistoryPayload, 'main_response'), {
    reports: 'UE4002',
  }),
];

const option = sample('Tickets: option page', 'ticketOption');
const ticketOptions: Sample[] = [
  option('ticket-option-join', 'Join question', (ctx) => ticketOptionPayload(ctx, 'join')),
  option('ticket-option-leave', 'Leave question', (ctx) => ticketOptionPayload(ctx, 'leave')),
  option('ticket-option-none', 'No question: UE10001', (ctx) => ticketOptionPayload(ctx, 'none'), {
    reports: 'UE10001',
  }),
];

const opResult = sample('Tickets: option result page', 'ticketOpResult');
/**
 * OP_RESULT_REPORTS is partial, so the lookup gives undefined for states such as 'join-day' that
 * report nothing.
 */
const ticketOpResults: Sample[] = TICKET_OP_RESULT_STATES.map(({ state, title }) =>
  opResult(`ticket-op-result-${state}`, title, (ctx) => ticketOpResultPayload(ctx, state), {
    reports: OP_RESULT_REPORTS[state],
  }),
);

const map = sample('Tickets: location map', 'ticketMap');
/**
 * The answers get a group of their own because they make sense only on a page that already shows
 * the list; each of them names that list in `follows`.
 */
const mapAnswer = sample('Tickets: location map, answers to a row tap (sent after the list)', 'ticketMap');
/**
 * mapAnswerPayload carries no range document, so it is added here. `over` comes last and replaces
 * whole top-level keys, not nested ones: passing a ticketIdInfo with just ticketCatalogID also
 * removes the locationID that mapAnswerPayload had set, which is how the answer without a place is
 * made.
 */
const answerTo =
  (locationId: string, over: Partial<ReturnType<typeof mapAnswerPayload>> = {}): Build =>
  (ctx) => ({
    ...mapAnswerPayload(ctx, locationId),
    duplicate_info: rangeDocument('500'),
    ...over,
  });
/**
 * The id 'list' in MAP_SAMPLES becomes 'ticket-map-list' here, the id that every answer below
 * follows, so renaming it there breaks those links. With the range of 500, the two tapped places
 * fall on opposite sides: LC-001 is about 30 metres from SAMPLE_POSITION, LC-004 more than 4
 * kilometres. The answer with a lost position still says function: true but has no coordinates.
 */
const ticketMaps: Sample[] = [
  ...MAP_SAMPLES.map((m) => map(`ticket-map-${m.id}`, m.title, (ctx) => m.build(ctx))),
  map('ticket-map-no-time', 'No ticket server time: UE3002', without(mapNoTicketPayload, 'mirtTimeStamp'), {
    reports: 'UE3002',
  }),
  map(
    'ticket-map-no-line',
    'Neither the line nor an answer: UE3003',
    without(mapNoTicketPayload, 'main_response'),
    {
      reports: 'UE3003',
    },
  ),
  mapAnswer('ticket-map-answer', 'The place in range: the dialog', answerTo('LC-001'), {
    follows: 'ticket-map-list',
  }),
  mapAnswer('ticket-map-answer-far', 'A place out of range: the disabled dialog', answerTo('LC-004'), {
    follows: 'ticket-map-list',
  }),
  mapAnswer(
    'ticket-map-answer-no-position',
    'The place, the position lost: the dialog and its warning',
    (ctx) => ({
      ...mapAnswerPayload(ctx, 'LC-001', { function: true }),
      duplicate_info: rangeDocument('500'),
    }),
    { follows: 'ticket-map-list' },
  ),
  mapAnswer(
    'ticket-map-answer-no-place',
    'An answer without a place: UE3004',
    answerTo('LC-001', { ticketIdInfo: { ticketCatalogID: 'TC-GPS-01' } }),
    {
      follows: 'ticket-map-list',
      reports: 'UE3004',
    },
  ),
  mapAnswer('ticket-map-answer-empty-place', 'An answer with an empty place: UE3005', answerTo(''), {
    follows: 'ticket-map-list',
    reports: 'UE3005',
  }),
  mapAnswer(
    'ticket-map-answer-nothing',
    'An update with neither the list nor an answer: UE3006',
    (ctx) => ({ ...mapNoTicketPayload(ctx), duplicate_info: rangeDocument('500') }),
    {
      follows: 'ticket-map-list',
      reports: 'UE3006',
    },
  ),
];

/** The console's requests, with the ids its page carries. */
const CONSOLE_REQUESTS = [
  ['REQUEST-TICKETOPJUDGE,RC00000020,RR00000148', 'option judgement'],
  ['REQUEST-TICKETOPENTRY,leave', 'option leave'],
  ['REQUEST-USERINFO,RC00000020,RR00000148', 'user tickets'],
  ['REQUEST-TICKETCATALOG,RC00000020,RR00000148', 'catalog'],
  ['REQUEST-TICKETHISTORY,RC00000020,RR00000148', 'history'],
  ['REQUEST-TICKETISSUE,RC00000020,RR00000148', 'issue'],
  ['REQUEST-TICKETSTART,RT0000000000031', 'use start'],
  ['REQUEST-TICKETSTART,', 'use start without an id (the error record)'],
] as const;
const consoleSample = sample('Tickets: developer console replies', 'ticketCampaign');
/**
 * Ids come from the position in CONSOLE_REQUESTS, so the issue request, sixth in the list, is
 * 'ticket-console-6'. Inserting or reordering requests renumbers those after them. The context is
 * not used, as the reply depends on the command alone.
 */
const consoleReplies: Sample[] = CONSOLE_REQUESTS.map(([command, title], i) =>
  consoleSample(`ticket-console-${i + 1}`, `Reply: ${title}`, () => consoleReply(command)),
);

/**
 * The payloads of the pages' sample scripts, by the names the scripts give them, on the frame's
 * device; a text that is not JSON is left to the scripts. `reports` names the code each failure makes
 * its page report.
 */
function named(
  page: PageName,
  records: Readonly<Record<string, TicketSample | string>>,
  reports: Readonly<Record<string, string>> = {},
): Sample[] {
  const add = sample('Tickets: the sample scripts’ named payloads', page);
  // flatMap lets a text record yield an empty array and so vanish from the result. For the others,
  // safe_area follows the spread so that the current device's value wins over a recorded one. A
  // name missing from `reports` gives undefined, so a misspelt key there goes unnoticed by the
  // compiler.
  return Object.entries(records).flatMap(([name, record]) =>
    typeof record === 'string'
      ? []
      : [
          add(`ticket-named-${name}`, `${page}: ${name}`, (ctx) => ({ ...record, safe_area: ctx.safeArea }), {
            reports: reports[name],
          }),
        ],
  );
}

/**
 * The ids contain the record's name but not its page, so a name must not occur in more than one of
 * these three tables.
 */
const namedPayloads: Sample[] = [
  // Four of the list's samples name the screen "ticket_top" and one none: neither is a list.
  ...named('ticketTop', TICKET_DATA, {
    dame12525: 'UE2006',
    dame12466B: 'UE2006',
    dame12830B: 'UE2006',
    dame00: 'UE2006',
    noMyTicket2: 'UE2006',
  }),
  ...named('ticketMap', TICKET_DATA_MAP),
  ...named('ticketStart', TICKET_DATA_START),
];

/**
 * The map samples keep their inner order, which puts the list ahead of the answers that follow it.
 */
export const TICKET_SAMPLES: readonly Sample[] = [
  ...ticketErrors,
  ...ticketMaps,
  ...ticketStarts,
  ...ticketHistories,
  ...ticketOptions,
  ...ticketOpResults,
  ...ticketLists,
  ...listAndDetailErrors,
  ...consoleReplies,
  ...namedPayloads,
];
