// Sample payloads of the paid and use-start page: a paid ticket that lasts a time range, a started
// ticket found through the line's tickets, one with a fixed end, and a failing screen id.
import type { MainResponse } from '../../../web_page/common/payload';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../../web_page/common/ticketRecords';
import type { StartPayload } from '../../../web_page/ticket/ticketStart/startTicket';
import { hoursFrom, ticketTime, type SampleContext } from './context';
import { chargeAccount } from './dataCharge';

function ticket(ctx: SampleContext, over: Partial<UserTicket> = {}): UserTicket {
  return {
    ticket_id: 'TK0001',
    ticket_catalog_id: 'TC0101',
    ticket_catalog_tariff_id: 'TR0101',
    ticket_catalog_nm: '動画見放題 24時間チケット',
    record_start_at: ticketTime(ctx.now),
    time_identification_div: '0401',
    usage_time_range: '24:00:00',
    usage_finish_at: '',
    price: 330,
    ...over,
  };
}

export const TICKET_START_STATES = [
  { state: 'paid', title: 'Paid: a 24-hour ticket' },
  { state: 'started', title: 'Use started: the line ticket by its id' },
  { state: 'fixed-end', title: 'Use started: a ticket with a fixed end, free' },
  { state: 'bad-screen', title: 'Screen id "ticket_error": UE6003' },
] as const;

export type TicketStartState = (typeof TICKET_START_STATES)[number]['state'];

export function ticketStartPayload(ctx: SampleContext, state: TicketStartState = 'paid'): StartPayload {
  const base = { safe_area: ctx.safeArea };
  if (state === 'paid') return { ...base, screen_id: 'ticket_paid', ticketStart: ticket(ctx) };
  if (state === 'bad-screen') return { ...base, screen_id: 'ticket_error', ticketStart: ticket(ctx) };
  const main = chargeAccount(ctx);
  const own =
    state === 'started'
      ? ticket(ctx, {
          ticket_id: 'TK0002',
          ticket_catalog_nm: 'SNS使い放題 3日間チケット',
          usage_time_range: '72:00:00',
          price: 550,
        })
      : ticket(ctx, {
          ticket_id: 'TK0002',
          ticket_catalog_nm: '週末ギガ使い放題チケット（土日限定・対象サービスのみ）',
          time_identification_div: '0402',
          usage_finish_at: ticketTime(hoursFrom(ctx.now, 60)),
          price: 0,
        });
  return {
    ...base,
    screen_id: 'ticket_start',
    main_response: main,
    ticketIdInfo: { ticketID: 'TK0002' },
    userInfo: {
      accounts: [
        { tavi_phone_number: String(main.selected_line).replace(/-/g, ''), tickets: [ticket(ctx), own] },
      ],
    },
  };
}

/** The id the host gives a ticket that it issues for a payment or a location. */
export const ISSUED_TICKET_ID = 'TK9001';

/** The ticket the host issues for a tariff of a catalog, its use starting now. */
export function issuedTicket(
  ctx: SampleContext,
  catalog: TicketCatalog,
  tariff: TicketCatalogTariff,
): UserTicket {
  return {
    ticket_id: ISSUED_TICKET_ID,
    ticket_catalog_id: catalog.ticket_catalog_id,
    ticket_catalog_tariff_id: tariff.ticket_catalog_tariff_id,
    ticket_catalog_nm: catalog.ticket_catalog_nm,
    record_start_at: ticketTime(ctx.now),
    time_identification_div: tariff.time_identification_div,
    usage_time_range: tariff.usage_time_range ?? '',
    usage_finish_at: tariff.usage_finish_at ?? '',
    price: tariff.price,
  };
}

/** The page after a payment ("ticket_paid") or an issue ("ticket_start") of one ticket. */
export function issuedPayload(ctx: SampleContext, screenId: string, ticket: UserTicket): StartPayload {
  return { screen_id: screenId, safe_area: ctx.safeArea, ticketStart: ticket };
}

/**
 * The page after the start of a held ticket: the ticket, started now, among the line's tickets, and
 * the other held ones still issued.
 */
export function startedPayload(
  ctx: SampleContext,
  mainResponse: MainResponse,
  started: UserTicket,
  stillHeld: UserTicket[],
): StartPayload {
  const line = String(mainResponse.selected_line ?? '').replace(/-/g, '');
  return {
    screen_id: 'ticket_start',
    safe_area: ctx.safeArea,
    main_response: mainResponse,
    ticketIdInfo: { ticketID: started.ticket_id },
    userInfo: {
      accounts: [
        { tavi_phone_number: line, tickets: [{ ...started, record_start_at: ticketTime(ctx.now) }] },
        { tavi_phone_number: '#', tickets: stillHeld },
      ],
    },
  };
}
