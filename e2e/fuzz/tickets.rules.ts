// What each ticket page may send, in one table: the "OP-ERROR" codes an update may report, the
// analytics events a passing update sends, and the one issue command a tap on the page's buy, start
// or action button may send after a passing update. An update itself never sends an issue command,
// and after a failed or broken update no tap may send one.
import type { CaseOutcome, FailureView, SentCall, UpdateContext } from './profile';

type Payload = Record<string, unknown>;

/** The good payload drawn after every case, and the one drawn before it on a fresh page. */
export interface Drawn {
  good: Payload;
  prelude: Payload;
}

/** The commands that buy, start, issue or join: only a tap on an enabled button sends them. */
export const ISSUE_COMMANDS = ['TS-STORETICKET', 'TS-MYTICKET', 'TS-GPSISSUED', 'TS-OPTION'];

export interface PageCalls {
  /** Codes an update may report, each as "OP-ERROR,<code>", each at most once. */
  codes: readonly string[];
  /** The code of a text that is not JSON; without one such a text sends nothing. */
  parseCode?: string;
  /** Codes after which the update still counts as passing (the page draws on as usual). */
  passing?: readonly string[];
  /** Events ("pageView name", "click name") a passing update sends once; never a failed one. */
  events?(p: Payload): readonly string[];
  /** Whether an update may report its A/B results. */
  abResult?(p: Payload): boolean;
  /**
   * What a failed update leaves, by the codes it reported (none for a text that is no payload): what
   * must not show, and what must stay as it was.
   */
  survives?(codes: readonly string[]): FailureView;
  /**
   * The one issue command a tap may send after a passing update (none: no tap sends one), from the
   * case's payload and the good payloads drawn before it.
   */
  issue?(p: Payload, drawn: Drawn): string | undefined;
}

/** Absent, null, false, 0 or the empty text. */
const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
const obj = (v: unknown): Payload => (typeof v === 'object' && v !== null ? (v as Payload) : {});

/** The detail page's command: store mode by both catalog ids, else my mode by the ticket id. */
function detailIssue(p: Payload): string | undefined {
  const ids = obj(p.ticketDetail);
  if (present(ids.ticketCatalogId) && present(ids.ticketCatalogTariffId))
    return `TS-STORETICKET,${String(ids.ticketCatalogId)},${String(ids.ticketCatalogTariffId)}`;
  return present(ids.ticketId) ? `TS-MYTICKET,${String(ids.ticketId)}` : undefined;
}

/** The dialog's issue: the listed catalog, its first tariff (selected at the opening), the place. */
function dialogIssue(p: Payload, { good, prelude }: Drawn): string | undefined {
  // An update that redraws the list opens no dialog: the one open still shows the good answer's.
  const answer = present(p.ticketGPS) ? good : p;
  const list = obj(obj(obj(prelude.ticketGPS).accounts)[0]);
  const catalog = obj(obj(list.ticket_catalogs)[0]);
  const tariff = obj(obj(catalog.ticket_catalog_tariffs)[0]);
  const place = obj(answer.ticketIdInfo).locationID;
  return `TS-GPSISSUED,${String(catalog.ticket_catalog_id)},${String(tariff.ticket_catalog_tariff_id)},${String(place)}`;
}

/** The option page asks to join for "join" and to leave for "leave"; any other type asks nothing. */
function optionIssue(p: Payload): string | undefined {
  const type = obj(p.ticketOpConfirm).type;
  return type === 'join' || type === 'leave' ? `TS-OPTION,${type}` : undefined;
}

const GUARDED = ['UE2001', 'UE10001'];

export type TicketPage =
  | 'ticketTop'
  | 'ticketDetail'
  | 'ticketHistory'
  | 'ticketStart'
  | 'ticketError'
  | 'ticketOption'
  | 'ticketOpResult'
  | 'ticketMap'
  | 'ticketCampaign';

export const TICKET_PAGE_CALLS: Readonly<Record<TicketPage, PageCalls>> = {
  ticketTop: {
    codes: [...GUARDED, 'UE2002', 'UE2005', 'UE2006'],
    parseCode: 'UE2001',
    // Buttons made before a failing one stay hidden.
    survives: (codes) => (codes.includes('UE2005') ? { hidden: ['.ticketButton'] } : {}),
    events: (p) =>
      p.screen_id === 'store_ticket_top'
        ? ['pageView ticketTop']
        : p.screen_id === 'my_ticket_top'
          ? ['pageView dataFreeMyList']
          : [],
  },
  ticketDetail: {
    codes: [...GUARDED, 'UE7002', 'UE7003', 'UE7004', 'UE7005'],
    parseCode: 'UE2001',
    events: () => ['pageView ticketConfirm'],
    // A failed update takes back the content and its button.
    survives: () => ({ hidden: ['#wrap', '#buyButton', '#startButton'] }),
    issue: detailIssue,
  },
  ticketHistory: {
    codes: ['UE4001', 'UE4002', 'UE10001'],
    parseCode: 'UE4001',
    // The history page sends its page view on the click channel.
    events: () => ['click ticketHistory'],
    // The payload and the line are read before anything is drawn.
    survives: (codes) => (codes.includes('UE10001') ? {} : { kept: ['#wrap'] }),
  },
  ticketStart: {
    codes: [...GUARDED, 'UE6001', 'UE6002', 'UE6003'],
    parseCode: 'UE2001',
    events: (p) =>
      p.screen_id === 'ticket_paid'
        ? ['pageView ticketComplete']
        : p.screen_id === 'ticket_start'
          ? ['pageView dataFreeMyListComplete']
          : [],
    // Every value is checked before any is written: the rows stay whole.
    survives: () => ({ kept: ['#wrap'] }),
  },
  ticketError: { codes: GUARDED, parseCode: 'UE2001', survives: () => ({ kept: ['#wrapErr'] }) },
  ticketOption: {
    // UE0001: the A/B decision without a line; the question is drawn all the same. UE10001: no
    // question to ask, or an update that failed part of the way.
    codes: ['UE0001', 'UE2001', 'UE10001'],
    parseCode: 'UE2001',
    passing: ['UE0001'],
    abResult: (p) =>
      'ab_test' in p &&
      (p.production === false || p.production === 0 || p.production === '0' || p.production === ''),
    issue: optionIssue,
  },
  ticketOpResult: {
    codes: ['UE2001', 'UE5001', 'UE5002', 'UE5003', 'UE5004', 'UE5005', 'UE5006', 'UE10001'],
    parseCode: 'UE2001',
    // These end the update before anything is drawn; the others report and draw.
    passing: ['UE5001', 'UE5003', 'UE5004', 'UE5005', 'UE5006'],
    survives: (codes) => (codes.includes('UE10001') ? {} : { kept: ['#wrap'] }),
  },
  ticketMap: {
    codes: [
      ...['UE3001', 'UE3002', 'UE3003', 'UE3004', 'UE3005', 'UE3006'],
      ...['UE1001', 'UE1002', 'UE1003', 'UE10001'],
    ],
    parseCode: 'UE3001',
    // These end the update before the list; the others report and draw on.
    survives: (codes) =>
      codes.every((c) => ['UE3001', 'UE3002', 'UE3003'].includes(c)) ? { kept: ['#wrap'] } : {},
    issue: dialogIssue,
  },
  // The console shows replies; it never answers one.
  ticketCampaign: { codes: [] },
};

const isIssue = (c: SentCall) => c.kind === 'command' && ISSUE_COMMANDS.includes(c.text.split(',')[0]!);
const reported = (calls: readonly SentCall[]) =>
  calls.filter((c) => c.kind === 'command' && c.text.startsWith('OP-ERROR,')).map((c) => c.text.slice(9));

/** Whether a case's update failed: its text was no payload, or it reported a code that ends it. */
export function updateFailed(page: TicketPage, { payload, calls }: CaseOutcome): boolean {
  const passing = TICKET_PAGE_CALLS[page].passing ?? [];
  return payload === undefined || reported(calls).some((code) => !passing.includes(code));
}

/** The violations among the calls of one update of a ticket page. */
export function checkTicketCalls(page: TicketPage, calls: SentCall[], { payload }: UpdateContext): string[] {
  const rule = TICKET_PAGE_CALLS[page];
  const p = obj(payload);
  const failed = updateFailed(page, { payload, calls });
  const allowed =
    payload === undefined
      ? rule.parseCode
        ? [`command OP-ERROR,${rule.parseCode}`]
        : []
      : [
          ...rule.codes.map((code) => `command OP-ERROR,${code}`),
          ...(failed ? [] : (rule.events?.(p) ?? [])),
        ];
  const out: string[] = [];
  const seen = new Map<string, number>();
  for (const c of calls) {
    const key = `${c.kind} ${c.text}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
    if (isIssue(c)) out.push(`an update sent the issue command ${c.text}`);
    else if (c.kind === 'abResult' && payload !== undefined && rule.abResult?.(p)) {
      if (seen.get(key)! > 1) out.push('an update reported its A/B results more than once');
    } else if (!allowed.includes(key))
      out.push(`${failed ? 'a failed update' : 'an update'} sent ${key.slice(0, 200)}`);
    else if (seen.get(key)! > 1) out.push(`an update sent ${key} more than once`);
  }
  return out;
}

/** The violations among the calls of the taps after a case: issue commands only as the rule says. */
export function checkTicketTaps(
  page: TicketPage,
  drawn: Drawn,
  calls: SentCall[],
  outcome: CaseOutcome,
): string[] {
  const issues = calls.filter(isIssue).map((c) => c.text);
  if (issues.length === 0) return [];
  if (updateFailed(page, outcome)) return issues.map((t) => `after a failed update a tap sent ${t}`);
  const expected = TICKET_PAGE_CALLS[page].issue?.(obj(outcome.payload), drawn);
  const out = issues.filter((t) => t !== expected).map((t) => `a tap sent ${t}, not the shown record's`);
  if (issues.length > 1) out.push(`two taps sent ${issues.length} issue commands`);
  return out;
}

/** What a failed update of the page may leave, or undefined when the update passed. */
export function failureView(page: TicketPage, outcome: CaseOutcome): FailureView | undefined {
  if (!updateFailed(page, outcome)) return undefined;
  return TICKET_PAGE_CALLS[page].survives?.(reported(outcome.calls)) ?? {};
}

/** Every area a failure view of the page may keep. */
export const KEPT_AREAS = ['#wrap', '#wrapErr'];
