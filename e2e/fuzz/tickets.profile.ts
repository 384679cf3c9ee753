// The ticket pages under fuzzing: each page's sample payloads, broken and hostile, through
// updateScreen. What each may send is the one table of tickets.rules.ts; after each case the buy,
// start and action buttons are tapped where the page has them, and a failed update must leave only
// what may survive it (the detail page hides its content).
import type { Bases } from './arbitraries';
import type { Json } from './model';
import { ticketRegressions } from './regressions/tickets';
import { BOTH_PLATFORMS, type PageProfile } from './profile';
import { snapshotAreas, type Evaluate } from './snapshot';
import * as B from './tickets.bases';
import { checkTicketCalls, checkTicketTaps, failureView, KEPT_AREAS, type TicketPage } from './tickets.rules';

type Payload = Record<string, unknown>;

/**
 * The whole page. The reload button is left out: the reload timers of earlier updates fire as the
 * clock runs on, by design. A hidden element is described without the look it would take (the
 * detail page leaves the hidden button of the other kind as it was).
 */
async function snapshot(evaluate: Evaluate): Promise<string[]> {
  return snapshotAreas(evaluate, {
    areas: ['body'],
    ignore: ['script', 'style', 'link', '#reloadBtn'],
    hiddenByName: true,
  });
}

interface TicketProfileOptions {
  /** Suite title (the page's name, or the page and what its bases show). */
  name: string;
  page: TicketPage;
  bases: Bases;
  good: string;
  prelude?: string;
  decode?: (text: string) => unknown;
  taps?: readonly string[];
  steady?: readonly string[];
  keepsState?: (payload: unknown) => boolean;
  runs?: PageProfile['runs'];
  fixedCases?: boolean;
}

/** The runs of each ticket page: its updates are light, and there are many pages. */
const RUNS = { valid: 12, mutated: 24, probed: 6, broken: 10 };

function ticketProfile(o: TicketProfileOptions): PageProfile {
  const tree = (name?: string) => (name ? (o.bases[name] as Json as Payload) : {});
  const drawn = { good: tree(o.good), prelude: tree(o.prelude) };
  return {
    name: o.name,
    path: `web_page/ticket/${o.page}.html`,
    platforms: BOTH_PLATFORMS,
    bases: o.bases,
    good: o.good,
    prelude: o.prelude,
    decode: o.decode ?? B.decodeTicket,
    checkCalls: (calls, context) => checkTicketCalls(o.page, calls, context),
    taps: o.taps,
    checkTaps: o.taps && ((calls, outcome) => checkTicketTaps(o.page, drawn, calls, outcome)),
    failureView: (outcome) => failureView(o.page, outcome),
    keptAreas: KEPT_AREAS,
    steady: o.steady,
    keepsState: o.keepsState,
    snapshot,
    settleMs: 1000,
    runs: o.runs ?? RUNS,
    regressions: ticketRegressions[o.name] ?? [],
    fixedCases: o.fixedCases,
  };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

export const ticketTopStoreProfile = ticketProfile({
  name: 'ticketTop store list',
  page: 'ticketTop',
  bases: B.TICKET_TOP_STORE,
  good: 'store',
  steady: ['screen_id'],
});

export const ticketTopMyProfile = ticketProfile({
  name: 'ticketTop my list',
  page: 'ticketTop',
  bases: B.TICKET_TOP_MY,
  good: 'my',
  steady: ['screen_id'],
  fixedCases: false,
});

export const ticketDetailProfile = ticketProfile({
  name: 'ticketDetail',
  page: 'ticketDetail',
  bases: B.TICKET_DETAIL,
  good: 'store',
  steady: ['screen_id'],
  taps: ['#buyButton', '#startButton'],
});

export const ticketHistoryProfile = ticketProfile({
  name: 'ticketHistory',
  page: 'ticketHistory',
  bases: B.TICKET_HISTORY,
  good: 'history',
  decode: B.decodeHistory,
});

export const ticketStartProfile = ticketProfile({
  name: 'ticketStart',
  page: 'ticketStart',
  bases: B.TICKET_START,
  good: 'paid',
  steady: ['screen_id'],
});

export const ticketErrorProfile = ticketProfile({
  name: 'ticketError',
  page: 'ticketError',
  bases: B.TICKET_ERROR,
  good: 'TI0002',
});

export const ticketOptionProfile = ticketProfile({
  name: 'ticketOption',
  page: 'ticketOption',
  bases: B.TICKET_OPTION,
  good: 'join',
  taps: ['#ok'],
});

export const ticketOpResultProfile = ticketProfile({
  name: 'ticketOpResult',
  page: 'ticketOpResult',
  bases: B.TICKET_OP_RESULT,
  good: 'join-day',
});

export const ticketMapProfile = ticketProfile({
  name: 'ticketMap',
  page: 'ticketMap',
  bases: B.TICKET_MAP,
  good: 'list',
});

export const ticketDialogProfile = ticketProfile({
  name: 'ticketMap dialog',
  page: 'ticketMap',
  bases: B.TICKET_DIALOG,
  prelude: 'list',
  good: 'near',
  taps: ['#buy', '#start'],
  // A list update replaces the places the good answer's dialog was opened from.
  keepsState: (payload) => present((payload as Payload).ticketGPS),
  fixedCases: false,
});

export const ticketCampaignProfile = ticketProfile({
  name: 'ticketCampaign',
  page: 'ticketCampaign',
  bases: B.TICKET_CONSOLE,
  good: 'all',
});
