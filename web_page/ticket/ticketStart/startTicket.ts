// The ticket that the paid and use-start page shows, and the four texts of its rows. Pure: the
// payload in, the ticket or its texts out; a failed check raises the page's code.
import { isNotDate, getPriceFormatted, isUsageTimeRangeFormat, keisan } from '../../common/dates';
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';
import { issuedAccount, lineAccount, recordById, selectedLineNumber } from '../../common/ticketAccounts';
import { time_identification_end, time_identification_time } from '../../common/ticketCodes';
import type { TicketPayload, UserTicket } from '../../common/ticketRecords';
import { shownToMinute, shownWithoutSeconds } from '../shared/ticketDates';

/** The start page's payload. */
export interface StartPayload extends TicketPayload {
  /** The ticket to show, among the line's tickets of `userInfo`. */
  ticketIdInfo?: { ticketID?: unknown } | null;
}

const failure = (code: string, text: string): TicketErrorCode => ({
  command: `OP-ERROR,${code}`,
  title: 'エラーが発生しました',
  text,
});

export const SCREEN_FAILED = failure('UE6003', '対象画面情報取得に失敗しました');
export const NO_LINE: TicketErrorCode = {
  command: 'OP-ERROR,UE6001',
  title: 'チケット情報対象電話番号取得に失敗しました',
  text: '',
};
export const TICKET_FAILED = failure('UE6002', 'チケット関連情報取得に失敗しました');

/**
 * The ticket to show: through `userInfo` the line's ticket with the wanted id (an issued ticket
 * that has not started is no answer), else `ticketStart`. No ticket of the line with that id is a
 * failure of its own kind (a TypeError).
 */
export function shownTicket(payload: StartPayload): UserTicket {
  const { userInfo } = payload;
  if (!userInfo) {
    if (payload.ticketStart) return payload.ticketStart;
    return raiseTicketError(TICKET_FAILED);
  }
  if (!payload.main_response) raiseTicketError(NO_LINE);
  if (typeof payload.main_response.selected_line !== 'string') throw new TypeError('no selected_line');
  const line = selectedLineNumber(payload.main_response);
  const account = lineAccount(userInfo.accounts, line);
  if (account && !account.tickets) raiseTicketError(TICKET_FAILED);
  const { ticketIdInfo } = payload;
  if (!ticketIdInfo) raiseTicketError(TICKET_FAILED);
  const wanted = ticketIdInfo.ticketID;
  if (account?.tickets) {
    const ticket = recordById(account.tickets, 'ticket_id', wanted);
    if (!ticket) throw new TypeError('the line has no ticket with the wanted id');
    return ticket;
  }
  const issued = issuedAccount(userInfo.accounts)?.tickets;
  if (issued) {
    // Issued but not started: there is nothing to confirm yet.
    if (recordById(issued, 'ticket_id', wanted)) raiseTicketError(TICKET_FAILED);
    throw new TypeError('no ticket with the wanted id');
  }
  return raiseTicketError(TICKET_FAILED);
}

export interface StartRows {
  name: string;
  start: string;
  end: string;
  price: string;
}

/** A date-time field that is present and a date; a field that is no text fails as a TypeError. */
function dateField(value: unknown): string {
  if (!value) raiseTicketError(TICKET_FAILED);
  if (isNotDate(value as string)) raiseTicketError(TICKET_FAILED);
  return value as string;
}

function endText(ticket: UserTicket, start: string): string {
  if (ticket.time_identification_div === time_identification_time) {
    const range = ticket.usage_time_range;
    if (!range || !isUsageTimeRangeFormat(range)) raiseTicketError(TICKET_FAILED);
    return keisan(start, range);
  }
  if (ticket.time_identification_div === time_identification_end)
    return shownWithoutSeconds(dateField(ticket.usage_finish_at));
  return raiseTicketError(TICKET_FAILED);
}

function priceText(price: unknown): string {
  if (price === undefined || price === null || Number.isNaN(Number(price))) raiseTicketError(TICKET_FAILED);
  return `${getPriceFormatted(price as number | string)}円`;
}

/** The four texts, every check made before any row is written. */
export function startRows(ticket: UserTicket): StartRows {
  if (!ticket.ticket_catalog_nm) raiseTicketError(TICKET_FAILED);
  const start = dateField(ticket.record_start_at);
  return {
    name: String(ticket.ticket_catalog_nm),
    start: shownToMinute(start),
    end: endText(ticket, start),
    price: priceText(ticket.price),
  };
}
