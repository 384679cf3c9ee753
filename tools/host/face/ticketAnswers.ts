// The host's answers to the ticket pages, as the app gives them: the page that each ticket command
// opens and the payload it hands that page. Pure, like the rest of the answers: the records of a
// detail, a payment or a start come from the payload the host last sent.
import type { UpdateScreenData } from '../../../web_page/common/payload';
import type {
  TicketAccount,
  TicketCatalog,
  TicketCatalogTariff,
  TicketPayload,
  UserTicket,
} from '../../../web_page/common/ticketRecords';
import { chargeAccount } from '../payloads/dataCharge';
import { myDetailOfTap, storeDetailOfTap, storeDetailPayload } from '../payloads/ticketDetail';
import { ticketHistoryPayload } from '../payloads/ticketHistory';
import { mapAnswerPayload, mapListPayload, mapTariff } from '../payloads/ticketMap';
import { optionResultOfRequest, ticketOpResultPayload } from '../payloads/ticketOpResult';
import { ticketOptionPayload } from '../payloads/ticketOption';
import { issuedPayload, issuedTicket, startedPayload, ticketStartPayload } from '../payloads/ticketStart';
import { myListPayload, PAYMENT_FAILS_TARIFF, storeListPayload } from '../payloads/ticketTop';
import { ticketErrorPayload } from '../payloads/tickets';
import { consoleReply } from '../payloads/ticketSamples/consoleReplies';
import type { PageName } from './pages';
import { PAYMENT_MS, type HostState, type Step } from './steps';

/** The payload the host opens a ticket page with; undefined for the other pages. */
export function ticketPagePayload(page: PageName, s: HostState): UpdateScreenData | undefined {
  const { ctx } = s;
  switch (page) {
    case 'ticketTop':
      return storeListPayload(ctx);
    case 'ticketDetail':
      return storeDetailPayload(ctx);
    case 'ticketStart':
      return ticketStartPayload(ctx);
    case 'ticketHistory':
      return ticketHistoryPayload(ctx);
    case 'ticketOption':
      return ticketOptionPayload(ctx);
    case 'ticketOpResult':
      return ticketOpResultPayload(ctx);
    case 'ticketError':
      return ticketErrorPayload(ctx, 'TI0004');
    case 'ticketMap':
      return mapListPayload(ctx);
    default:
      return undefined;
  }
}

/** The payload last sent to the page shown, when it was a JSON object. */
function lastSent(s: HostState): TicketPayload | undefined {
  if (s.lastPayload === null) return undefined;
  try {
    const p: unknown = JSON.parse(s.lastPayload);
    return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as TicketPayload) : undefined;
  } catch {
    return undefined;
  }
}

/** The shared document of the payload last sent, to send again with an answer. */
function sharedDocument(s: HostState): { duplicate_info?: string } {
  const document = lastSent(s)?.duplicate_info;
  return typeof document === 'string' ? { duplicate_info: document } : {};
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The catalog and tariff with these ids among the catalogs of every account of a payload. */
function storeTariff(p: TicketPayload | undefined, catalogId: string, tariffId: string) {
  for (const account of list<TicketAccount>(p?.ticketCatalog?.data?.accounts))
    for (const catalog of list<TicketCatalog>(account.ticket_catalogs)) {
      if (catalog.ticket_catalog_id !== catalogId) continue;
      const tariff = list<TicketCatalogTariff>(catalog.ticket_catalog_tariffs).find(
        (t) => t.ticket_catalog_tariff_id === tariffId,
      );
      if (tariff) return { catalog, tariff };
    }
  return undefined;
}

/** The issued, not yet started tickets of a payload (the account "#" of `userInfo`). */
function heldTickets(p: TicketPayload | undefined): UserTicket[] {
  const accounts = list<TicketAccount<UserTicket>>(p?.userInfo?.accounts);
  return list<UserTicket>(accounts.filter((a) => a.tavi_phone_number === '#').pop()?.tickets);
}

const open = (page: PageName, payload: UpdateScreenData): Step => ({ kind: 'open', page, payload });
const note = (text: string): Step => ({ kind: 'note', text });
const progress = (): Step[] => [
  { kind: 'call', fn: 'dispProgress', args: [true] },
  { kind: 'wait', ms: PAYMENT_MS },
  { kind: 'call', fn: 'dispProgress', args: [false] },
];

/** The error page, with a line in the log saying why the app shows it. */
function failed(s: HostState, code: string, why: string): Step[] {
  return [
    note(`${why}: the app shows the error page with ${code}.`),
    open('ticketError', ticketErrorPayload(s.ctx, code)),
  ];
}

function onScreen(target: string, s: HostState): Step[] | undefined {
  switch (target) {
    case 'store_ticket_top':
      return [open('ticketTop', storeListPayload(s.ctx))];
    case 'my_ticket_top':
      return [open('ticketTop', myListPayload(s.ctx))];
    case 'ticket_top':
      // No list bears this screen id; the app chooses the store list.
      return [
        note('OP-SCREEN,ticket_top: the app opens the ticket list on its store list ("store_ticket_top").'),
        open('ticketTop', storeListPayload(s.ctx)),
      ];
    default:
      return undefined;
  }
}

/** "TS-STORETICKET": the payment, with the progress overlay, then the paid ticket or the error. */
function onPayment(catalogId: string, tariffId: string, s: HostState): Step[] {
  if (tariffId === PAYMENT_FAILS_TARIFF)
    return [...progress(), ...failed(s, 'TI0001', `The payment of ${tariffId} failed`)];
  const found = storeTariff(lastSent(s), catalogId, tariffId);
  if (!found)
    return [...progress(), ...failed(s, 'TI0004', `No tariff ${tariffId} of ${catalogId} was offered`)];
  return [
    ...progress(),
    open(
      'ticketStart',
      issuedPayload(s.ctx, 'ticket_paid', issuedTicket(s.ctx, found.catalog, found.tariff)),
    ),
  ];
}

/** "TS-MYTICKET": the held ticket starts now. */
function onStart(ticketId: string, s: HostState): Step[] {
  const held = heldTickets(lastSent(s));
  const ticket = held.find((t) => t.ticket_id === ticketId);
  if (!ticket) return failed(s, 'TI0004', `No held ticket ${ticketId}`);
  const main = s.mainResponse ?? chargeAccount(s.ctx);
  return [
    open(
      'ticketStart',
      startedPayload(
        s.ctx,
        main,
        ticket,
        held.filter((t) => t !== ticket),
      ),
    ),
  ];
}

/** "TS-GPSISSUED": the location ticket is issued and its use starts. */
function onIssue(catalogId: string, tariffId: string, s: HostState): Step[] {
  const found = mapTariff(s.ctx, catalogId, tariffId);
  if (!found) return failed(s, 'TI0004', `No location tariff ${tariffId} of ${catalogId}`);
  return [
    open(
      'ticketStart',
      issuedPayload(s.ctx, 'ticket_start', issuedTicket(s.ctx, found.catalog, found.tariff)),
    ),
  ];
}

/** The host's steps for a ticket command; undefined for a command that is not one. */
export function ticketAnswer(command: string, s: HostState): Step[] | undefined {
  const [name = '', ...fields] = command.split(',');
  const [first = '', second = ''] = fields;
  // The developer console's requests: the ticket server's reply, as the console shows it.
  if (name.startsWith('REQUEST-')) return [{ kind: 'update', payload: consoleReply(command) }];
  switch (name) {
    case 'OP-SCREEN':
      return onScreen(first, s);
    case 'TS-STORETICKETDETAIL':
      return [open('ticketDetail', storeDetailOfTap(s.ctx, lastSent(s), first, second))];
    case 'TS-MYTICKETDETAIL':
      return [open('ticketDetail', myDetailOfTap(s.ctx, lastSent(s), first))];
    case 'TS-STORETICKET':
      return onPayment(first, second, s);
    case 'TS-MYTICKET':
      return onStart(first, s);
    case 'TS-HISTORY':
      return [open('ticketHistory', ticketHistoryPayload(s.ctx))];
    case 'TS-TICKET':
      // The app answers a place tap with the place and the position as it stands now, and the
      // shared document (the range) as it sent it with the list.
      return [{ kind: 'update', payload: { ...mapAnswerPayload(s.ctx, first), ...sharedDocument(s) } }];
    case 'TS-GPSISSUED':
      return onIssue(first, second, s);
    case 'TS-OPTION':
      if (first === 'join' || first === 'leave')
        return [open('ticketOpResult', optionResultOfRequest(s.ctx, first))];
      return [note(`${command}: neither a join nor a leave; the app does nothing.`)];
    default:
      return undefined;
  }
}
