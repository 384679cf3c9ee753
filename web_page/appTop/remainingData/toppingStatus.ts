// The topping status: whether the selected line has a data-topping ticket in use, and until when.
import { endOfRange, isNotDate, isUsageTimeRangeFormat, parseDateTime } from '../../common/dates';
import type { MainResponse } from '../../common/payload';
import { lineAccount, selectedLineNumber } from '../../common/ticketAccounts';
import { time_identification_end, time_identification_time } from '../../common/ticketCodes';
import type { UserTicket } from '../../common/ticketRecords';
import { markup, setText } from '../../common/dom/elements';
import type { UserInfo } from '../topScreenPayload';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The end of use of a ticket as the ticket server gives it, or none when it cannot be told. */
function endOfUse(ticket: UserTicket): string | null {
  if (ticket.time_identification_div === time_identification_time) {
    const range = ticket.usage_time_range;
    const start = ticket.record_start_at;
    if (!isText(range) || !isUsageTimeRangeFormat(range) || !isText(start)) return null;
    // The start is read once, for the check and for the end.
    const startDate = parseDateTime(start);
    return startDate ? endOfRange(startDate, range) : null;
  }
  if (ticket.time_identification_div === time_identification_end) {
    const end = ticket.usage_finish_at;
    return isText(end) && !isNotDate(end) ? end : null;
  }
  return null;
}

/**
 * Whether the first ticket of the selected line's account is in use; writes its end into the
 * topping box. Every missing or malformed part gives false. The end is not compared with any clock.
 */
export function displayUsingTickets(
  mainResponse: MainResponse | null | undefined,
  userInfo: UserInfo | null | undefined,
): boolean {
  try {
    const number = selectedLineNumber(mainResponse ?? undefined);
    if (number === '' || !userInfo) return false;
    const account = lineAccount(userInfo.accounts, number);
    if (!account?.tickets) return false;
    const ticket = account.tickets[0] as UserTicket;
    const end = endOfUse(ticket);
    if (end === null) return false;
    const endLine = markup('.topping-end-date-val');
    if (endLine) setText(endLine, changeFormatUsageFinishAt(end));
    return isText(ticket.ticket_catalog_nm);
  } catch (e) {
    console.log('displayUsingTickets failed', e);
    return false;
  }
}

/** "M/D hh:mm" from a "YYYY/MM/DD hh:mm" or "YYYY-MM-DD hh:mm:ss" text: 9/5 08:30. */
export function changeFormatUsageFinishAt(usageFinishAt: string): string {
  const month = usageFinishAt.substring(5, 7).replace(/^0/, '');
  const day = usageFinishAt.substring(8, 10).replace(/^0/, '');
  const hour = usageFinishAt.substring(11, 13);
  const minute = usageFinishAt.substring(14, 16);
  return `${month}/${day} ${hour}:${minute}`;
}
