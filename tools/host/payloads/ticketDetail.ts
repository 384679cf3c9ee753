// Sample payloads of the ticket detail page: the purchase of a store tariff and the start of a held
// ticket, each enabled or disabled by the ticket server's time.
import type { TicketPayload } from '../../../web_page/common/ticketRecords';
import type { DetailPayload } from '../../../web_page/ticket/ticketDetail/detailPage';
import { hoursFrom, stamp, ticketTime, type SampleContext } from './context';
import { heldTickets, myListPayload, storeCatalogs, storeListPayload } from './ticketTop';

/** A store tariff's purchase; `ended` puts the catalog's end of sale before the server time. */
export function storeDetailPayload(ctx: SampleContext, ended = false): DetailPayload {
  const catalogs = storeCatalogs(ctx);
  if (ended) catalogs[0]!.scheduled_finish_at = ticketTime(hoursFrom(ctx.now, -1));
  return {
    ...storeListPayload(ctx, catalogs),
    screen_id: 'store_ticket_detail',
    mirtTimeStamp: stamp(ctx.now),
    ticketDetail: { ticketCatalogId: 'TC001', ticketCatalogTariffId: 'TR002' },
  };
}

/** A held ticket's start; `ended` gives it a fixed end before the server time. */
export function myDetailPayload(ctx: SampleContext, ended = false): DetailPayload {
  const tickets = heldTickets(ctx);
  if (ended) tickets[1]!.usage_finish_at = ticketTime(hoursFrom(ctx.now, -1));
  return {
    ...myListPayload(ctx, tickets),
    screen_id: 'my_ticket_detail',
    mirtTimeStamp: stamp(ctx.now),
    ticketDetail: { ticketId: 'TK002' },
  };
}

/**
 * The detail the host opens for a tap on a store ticket: the records of the list it last sent (the
 * sample store when that was no store list), with the ids of the tap.
 */
export function storeDetailOfTap(
  ctx: SampleContext,
  sent: TicketPayload | undefined,
  catalogId: string,
  tariffId: string,
): DetailPayload {
  const list = sent?.ticketCatalog ? sent : storeListPayload(ctx);
  return {
    screen_id: 'store_ticket_detail',
    safe_area: ctx.safeArea,
    main_response: list.main_response,
    ticketCatalog: list.ticketCatalog,
    mirtTimeStamp: stamp(ctx.now),
    ticketDetail: { ticketCatalogId: catalogId, ticketCatalogTariffId: tariffId },
  };
}

/** The detail the host opens for a tap on a my ticket, from the tickets it last sent. */
export function myDetailOfTap(
  ctx: SampleContext,
  sent: TicketPayload | undefined,
  ticketId: string,
): DetailPayload {
  const list = sent?.userInfo ? sent : myListPayload(ctx);
  return {
    screen_id: 'my_ticket_detail',
    safe_area: ctx.safeArea,
    main_response: list.main_response,
    userInfo: list.userInfo,
    mirtTimeStamp: stamp(ctx.now),
    ticketDetail: { ticketId },
  };
}
