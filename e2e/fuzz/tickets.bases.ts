// Base payloads of the ticket pages' fuzz cases, from the host stand-in's samples: for each page
// the states its samples cover, the first of each set being the good payload.
import type { SampleContext } from '../../tools/host/payloads/context';
import { consoleReply } from '../../tools/host/payloads/ticketSamples/consoleReplies';
import { ticketErrorPayload, TICKET_ERROR_CODES } from '../../tools/host/payloads/tickets';
import { myDetailPayload, storeDetailPayload } from '../../tools/host/payloads/ticketDetail';
import { ticketHistoryPayload } from '../../tools/host/payloads/ticketHistory';
import {
  mapAnswerPayload,
  mapCatalog,
  mapListPayload,
  mapNoTicketPayload,
  SAMPLE_POSITION,
} from '../../tools/host/payloads/ticketMap';
import { ticketOpResultPayload, TICKET_OP_RESULT_STATES } from '../../tools/host/payloads/ticketOpResult';
import { ticketOptionPayload } from '../../tools/host/payloads/ticketOption';
import { ticketStartPayload } from '../../tools/host/payloads/ticketStart';
import { emptyStoreListPayload, myListPayload, storeListPayload } from '../../tools/host/payloads/ticketTop';
import type { Bases } from './arbitraries';
import type { Json } from './model';

const CTX: SampleContext = {
  // The history's month tabs follow the device clock, which the fuzz page keeps near the real one.
  now: new Date(),
  safeArea: 24,
  foldable: false,
  contentBase: '../../fixtures/',
};

const asJson = (v: unknown) => JSON.parse(JSON.stringify(v)) as Json;

function bases(entries: Record<string, unknown>): Bases {
  return Object.fromEntries(Object.entries(entries).map(([name, p]) => [name, asJson(p)]));
}

export const TICKET_TOP_STORE = bases({
  store: storeListPayload(CTX),
  storeEmpty: emptyStoreListPayload(CTX),
});

export const TICKET_TOP_MY = bases({
  my: myListPayload(CTX),
  myEmpty: myListPayload(CTX, []),
});

export const TICKET_DETAIL = bases({
  store: storeDetailPayload(CTX),
  storeEnded: storeDetailPayload(CTX, true),
  my: myDetailPayload(CTX),
  myEnded: myDetailPayload(CTX, true),
});

export const TICKET_HISTORY = bases({
  history: ticketHistoryPayload(CTX),
  empty: ticketHistoryPayload(CTX, false),
});

export const TICKET_START = bases({
  paid: ticketStartPayload(CTX, 'paid'),
  started: ticketStartPayload(CTX, 'started'),
  fixedEnd: ticketStartPayload(CTX, 'fixed-end'),
});

export const TICKET_ERROR = bases(
  Object.fromEntries(TICKET_ERROR_CODES.map(({ code }) => [code, ticketErrorPayload(CTX, code)])),
);

export const TICKET_OPTION = bases({
  join: ticketOptionPayload(CTX, 'join'),
  leave: ticketOptionPayload(CTX, 'leave'),
  none: ticketOptionPayload(CTX, 'none'),
});

export const TICKET_OP_RESULT = bases(
  Object.fromEntries(TICKET_OP_RESULT_STATES.map(({ state }) => [state, ticketOpResultPayload(CTX, state)])),
);

export const TICKET_MAP = bases({
  list: mapListPayload(CTX),
  start: mapListPayload(CTX, { catalog: mapCatalog(CTX, 'start') }),
  soldOut: mapListPayload(CTX, { catalog: mapCatalog(CTX, 'soldOut') }),
  set: mapListPayload(CTX, { catalog: mapCatalog(CTX, 'set') }),
  noPosition: mapListPayload(CTX, { currentLocation: null }),
  noTicket: mapNoTicketPayload(CTX),
});

/** The dialog: the list drawn first, then the host's answers to row taps. */
export const TICKET_DIALOG = bases({
  list: mapListPayload(CTX),
  // The nearest place, in range: the buy button is enabled.
  near: mapAnswerPayload(CTX, 'LC-001'),
  far: mapAnswerPayload(CTX, 'LC-004'),
  noPosition: mapAnswerPayload(CTX, 'LC-002', { ...SAMPLE_POSITION, latitude: 0 }),
});

const REQUESTS = [
  'REQUEST-TICKETOPJUDGE',
  'REQUEST-USERINFO,RC00000020,RR00000148',
  'REQUEST-TICKETCATALOG,RC00000020,RR00000148',
  'REQUEST-TICKETHISTORY,RC00000020,RR00000148',
  'REQUEST-TICKETISSUE,RC00000020,RR00000148',
  'REQUEST-TICKETSTART,RT0000000000031',
  'REQUEST-TICKETSTART,',
];

export const TICKET_CONSOLE = bases({
  // Every box at once: the replies of every request together.
  all: Object.assign({}, ...REQUESTS.map(consoleReply)) as unknown,
  ...Object.fromEntries(REQUESTS.slice(0, 4).map((r, i) => [`reply${i}`, consoleReply(r)])),
});

/** The pages parse the text as it stands; a value that is no object reads as a payload without keys. */
export function decodeTicket(text: string): unknown {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : {};
  } catch {
    return undefined;
  }
}

/** The history page deletes U+0000 to U+0019 before it parses. */
export function decodeHistory(text: string): unknown {
  // eslint-disable-next-line no-control-regex -- what the page deletes
  return decodeTicket(text.replace(/[\u0000-\u0019]/g, ''));
}
