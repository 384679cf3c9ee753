// Sample payloads of the ticket list page: the store list of the selected line, the my list of the
// issued tickets, and their empty lists.
import type { MainResponse } from '../../../web_page/common/payload';
import type { TicketCatalog, TicketPayload, UserTicket } from '../../../web_page/common/ticketRecords';
import { hoursFrom, ticketTime, type SampleContext } from './context';
import { SELECTED_TEL } from './topScreen';

/** The selected line's number as the ticket accounts write it: without hyphens. */
export const TICKET_LINE = SELECTED_TEL.replace(/-/g, '');

const lineOnly = (tel = SELECTED_TEL): MainResponse => ({ selected_line: tel });

/** The catalogs on offer: a single ticket of two tariffs, a set, a fixed end and one not for sale. */
export function storeCatalogs(ctx: SampleContext): TicketCatalog[] {
  const endOfSale = ticketTime(hoursFrom(ctx.now, 24 * 30));
  return [
    {
      ticket_catalog_id: 'TC001',
      ticket_catalog_nm: 'データ使い放題 1時間',
      set_identification_div: '0201',
      set_number: 1,
      display_state: '0002',
      scheduled_finish_at: endOfSale,
      ticket_catalog_tariffs: [
        {
          ticket_catalog_tariff_id: 'TR001',
          time_identification_div: '0401',
          usage_time_range: '01:00:00',
          price: 220,
        },
        {
          ticket_catalog_tariff_id: 'TR002',
          time_identification_div: '0401',
          usage_time_range: '24:00:00',
          price: 1100,
        },
      ],
    },
    {
      ticket_catalog_id: 'TC002',
      ticket_catalog_nm: 'データ使い放題 3セット',
      set_identification_div: '0202',
      set_number: 3,
      display_state: '0002',
      scheduled_finish_at: endOfSale,
      ticket_catalog_tariffs: [
        {
          ticket_catalog_tariff_id: 'TR003',
          time_identification_div: '0401',
          usage_time_range: '00:30:00',
          price: 550,
        },
      ],
    },
    {
      ticket_catalog_id: 'TC003',
      ticket_catalog_nm: 'データ使い放題 週末',
      set_identification_div: '0201',
      set_number: 1,
      display_state: '0002',
      scheduled_finish_at: endOfSale,
      ticket_catalog_tariffs: [
        {
          ticket_catalog_tariff_id: 'TR004',
          time_identification_div: '0402',
          usage_finish_at: ticketTime(hoursFrom(ctx.now, 72)),
          price: 770,
        },
      ],
    },
    {
      ticket_catalog_id: 'TC004',
      ticket_catalog_nm: 'データ使い放題 夜間（販売前）',
      set_identification_div: '0201',
      set_number: 1,
      display_state: '0001',
      ticket_catalog_tariffs: [
        {
          ticket_catalog_tariff_id: 'TR005',
          time_identification_div: '0401',
          usage_time_range: '06:00:00',
          price: 0,
        },
      ],
    },
  ];
}

/** The issued tickets of the account "#". */
export function heldTickets(ctx: SampleContext): UserTicket[] {
  return [
    {
      ticket_id: 'TK001',
      ticket_catalog_id: 'TC001',
      ticket_catalog_tariff_id: 'TR001',
      ticket_catalog_nm: 'データ使い放題 1時間',
      time_identification_div: '0401',
      usage_time_range: '01:00:00',
      price: 220,
    },
    {
      ticket_id: 'TK002',
      ticket_catalog_id: 'TC003',
      ticket_catalog_tariff_id: 'TR004',
      ticket_catalog_nm: 'データ使い放題 週末',
      time_identification_div: '0402',
      usage_finish_at: ticketTime(hoursFrom(ctx.now, 72)),
      price: 770,
    },
  ];
}

export function storeListPayload(ctx: SampleContext, catalogs = storeCatalogs(ctx)): TicketPayload {
  return {
    screen_id: 'store_ticket_top',
    safe_area: ctx.safeArea,
    main_response: lineOnly(),
    ticketCatalog: {
      page: 1,
      data: { accounts: [{ tavi_phone_number: TICKET_LINE, ticket_catalogs: catalogs }] },
    },
  };
}

export function myListPayload(ctx: SampleContext, tickets = heldTickets(ctx)): TicketPayload {
  return {
    screen_id: 'my_ticket_top',
    safe_area: ctx.safeArea,
    userInfo: { accounts: [{ tavi_phone_number: '#', tickets }] },
  };
}

/** The store list with no catalog for the line. */
export function emptyStoreListPayload(ctx: SampleContext): TicketPayload {
  return {
    screen_id: 'store_ticket_top',
    safe_area: ctx.safeArea,
    main_response: lineOnly(),
    ticketCatalog: {},
  };
}

/** The tariff whose payment the stand-in lets fail, as the payment server may answer any tariff. */
export const PAYMENT_FAILS_TARIFF = 'TR009';

/** The store list with one more catalog, whose payment fails. */
export function paymentFailsListPayload(ctx: SampleContext): TicketPayload {
  const failing: TicketCatalog = {
    ticket_catalog_id: 'TC009',
    ticket_catalog_nm: 'データ使い放題 3時間（決済が通らない例）',
    set_identification_div: '0201',
    set_number: 1,
    display_state: '0002',
    scheduled_finish_at: ticketTime(hoursFrom(ctx.now, 24 * 30)),
    ticket_catalog_tariffs: [
      {
        ticket_catalog_tariff_id: PAYMENT_FAILS_TARIFF,
        time_identification_div: '0401',
        usage_time_range: '03:00:00',
        price: 440,
      },
    ],
  };
  return storeListPayload(ctx, [...storeCatalogs(ctx), failing]);
}
