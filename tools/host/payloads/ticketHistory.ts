// Sample payloads of the ticket history page: entries of this month and the two before it, one of
// a year ago and one without a start (both under no tab), and a line without history.
import type { HistoryTicket, TicketPayload } from '../../../web_page/common/ticketRecords';
import { ticketTime, type SampleContext } from './context';
import { chargeAccount } from './dataCharge';

/** The day `day` at `hour` of the month `back` months before the sample's. */
const monthsBack = (ctx: SampleContext, back: number, day: number, hour = 10): Date =>
  new Date(ctx.now.getFullYear(), ctx.now.getMonth() - back, day, hour, 5, 0);

function entry(
  name: string | undefined,
  start: Date | undefined,
  hours: number,
  price: number | null,
): HistoryTicket {
  return {
    ticket_catalog_id: 'TC0101',
    ticket_catalog_nm: name,
    record_start_at: start && ticketTime(start),
    record_finish_at: start && ticketTime(new Date(start.getTime() + hours * 3_600_000)),
    price: price ?? undefined,
  };
}

export function ticketHistoryPayload(ctx: SampleContext, withHistory = true): TicketPayload {
  const main = chargeAccount(ctx);
  const tickets = [
    entry('動画見放題 24時間チケット', monthsBack(ctx, 0, 1), 24, 330),
    entry(
      '週末ギガ使い放題チケット（土日限定・対象サービスのみご利用いただけます）',
      monthsBack(ctx, 0, 1, 20),
      48,
      0,
    ),
    entry(undefined, monthsBack(ctx, 1, 14), 3, 110),
    entry('SNS使い放題 3日間チケット', monthsBack(ctx, 1, 3), 72, 550),
    entry('音楽聴き放題 1時間チケット', monthsBack(ctx, 2, 28), 1, 1100),
    entry('一年前のチケット', monthsBack(ctx, 12, 2), 24, 330),
    entry('開始日時のないチケット', undefined, 0, 330),
  ];
  return {
    safe_area: ctx.safeArea,
    main_response: main,
    ticketHistory: withHistory
      ? { accounts: [{ tavi_phone_number: String(main.selected_line).replace(/-/g, ''), tickets }] }
      : { accounts: [] },
  };
}
