// What the history page shows of its entries: the three month tabs by the device clock, the tab an
// entry belongs to, and the texts of its row and detail. Pure: no page, no clock of its own.
import { getPriceFormatted, isNotDate } from '../../common/dates';
import type { HistoryTicket } from '../../common/ticketRecords';
import { shownMonthDay, shownWithoutSeconds } from '../shared/ticketDates';

/** A tab's month with its year. */
export interface TabMonth {
  year: number;
  month: number;
}

/** The month of `now` and the two before it, counting back across the turn of the year. */
export function tabMonths(now: Date): [TabMonth, TabMonth, TabMonth] {
  const back = (n: number): TabMonth => {
    const d = new Date(now.getFullYear(), now.getMonth() - n, 1);
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  };
  return [back(0), back(1), back(2)];
}

/** The month classes of the three tabs, and of rows under none. */
export const MONTH_CLASSES = ['fm', 'sm', 'tm'] as const;
export type MonthClass = (typeof MONTH_CLASSES)[number] | 'nm';

/** The tab of an entry by the year and month of its start; an entry without a start has none. */
export function monthClass(recordStartAt: unknown, tabs: readonly TabMonth[]): MonthClass {
  if (typeof recordStartAt !== 'string' || recordStartAt === '') return 'nm';
  const start = recordStartAt.replace(/-/g, '/');
  const year = Number(start.substring(0, 4));
  const month = Number(start.substring(5, 7));
  const index = tabs.findIndex((tab) => tab.year === year && tab.month === month);
  return MONTH_CLASSES[index] ?? 'nm';
}

export interface HistoryRow {
  monthClass: MonthClass;
  /** "M/D", empty without a start. */
  date: string;
  name: string;
  start: string;
  end: string;
  price: string;
}

/** A date-time as "YYYY/MM/DD hh:mm", or "-"; a value that is there but no text fails as a TypeError. */
function dateText(value: unknown): string {
  if (!value || isNotDate(value as string)) return '-';
  return shownWithoutSeconds(value as string);
}

/** The price with "円(税込)", 0 included; missing or not a number: "-". */
function priceText(price: unknown): string {
  if (price === undefined || price === null || price === '' || Number.isNaN(Number(price))) return '-';
  return `${getPriceFormatted(price as number | string)}円(税込)`;
}

export function historyRow(entry: HistoryTicket, tabs: readonly TabMonth[]): HistoryRow {
  const start = entry.record_start_at;
  return {
    monthClass: monthClass(start, tabs),
    date: start ? shownMonthDay(String(start).replace(/-/g, '/')) : '',
    name: entry.ticket_catalog_nm ? String(entry.ticket_catalog_nm) : '-',
    start: dateText(start),
    end: dateText(entry.record_finish_at),
    price: priceText(entry.price),
  };
}
