// The detail page's rows: the ticket's name, its usable time or end of use, and its price, each
// checked as it is written.
import { raiseTicketError } from '../../common/errors';
import { changeFormatUsageTimeRange, getPriceFormatted, isUsageTimeRangeFormat } from '../../common/dates';
import { setShown } from '../../common/dom/visibility';
import { required } from '../../common/dom/elements';
import { time_identification_end, time_identification_time } from '../../common/ticketCodes';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { isPrice } from '../shared/fieldChecks';
import { shownDateTime } from '../shared/ticketDates';
import { isPresent, isPresentDate, UE7003 } from './detailRules';

const byId = (id: string): HTMLElement => required(`#${id}`);

type TimeRecord = Pick<
  TicketCatalogTariff,
  'time_identification_div' | 'usage_time_range' | 'usage_finish_at' | 'price'
>;

function writeName(name: unknown): void {
  if (!isPresent(name)) raiseTicketError(UE7003);
  byId('ticketCatalogName').textContent = String(name);
}

/** The usable-time or end-of-use row, by the time kind, and the price row. */
function fillTimeAndPrice(record: TimeRecord, afterStart: string): void {
  const kind = record.time_identification_div;
  const isRange = kind === time_identification_time;
  if (isRange || kind === time_identification_end) {
    setShown(byId('usageTimeRangeColumn'), isRange);
    setShown(byId('usageFinishAtColumn'), !isRange);
  }
  if (isRange) {
    const range = record.usage_time_range;
    if (!isPresent(range) || !isUsageTimeRangeFormat(range as string)) raiseTicketError(UE7003);
    byId('usageTimeRange').textContent = afterStart + changeFormatUsageTimeRange(range as string);
  } else if (kind === time_identification_end) {
    if (!isPresentDate(record.usage_finish_at)) raiseTicketError(UE7003);
    byId('usageFinishAt').textContent = shownDateTime(record.usage_finish_at);
  } else {
    raiseTicketError(UE7003);
  }
  if (!isPrice(record.price)) raiseTicketError(UE7003);
  byId('price').textContent = `${getPriceFormatted(record.price)}円`;
}

/** The rows of a store ticket: the name from the catalog, the rest from the tariff. */
export function dispStoreTicketDetail(catalog: TicketCatalog, tariff: TicketCatalogTariff): void {
  writeName(catalog.ticket_catalog_nm);
  fillTimeAndPrice(tariff, '');
}

/** The rows of a held ticket, all from the ticket; it must name its catalog and tariff. */
export function dispMyTicketDetail(ticket: UserTicket): void {
  writeName(ticket.ticket_catalog_nm);
  if (!isPresent(ticket.ticket_catalog_id) || !isPresent(ticket.ticket_catalog_tariff_id))
    raiseTicketError(UE7003);
  fillTimeAndPrice(ticket, '利用後の');
}
