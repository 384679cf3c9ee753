// The detail page's codes and its button rules: whether a store ticket can still be bought and a
// held ticket started, judged against the ticket server's time, never the device clock.
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';
import { isNotDate } from '../../common/dates';
import {
  display_can,
  display_cant,
  time_identification_end,
  time_identification_time,
} from '../../common/ticketCodes';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { isBlank } from '../shared/fieldChecks';
import { isPast } from '../shared/ticketDates';

const code = (n: string, title: string, text: string): TicketErrorCode => ({
  command: `OP-ERROR,${n}`,
  title,
  text,
});
const OCCURRED = 'エラーが発生しました';
export const UE7002 = code('UE7002', OCCURRED, 'チケット情報対象電話番号取得に失敗しました');
export const UE7003 = code('UE7003', OCCURRED, 'チケット関連情報取得に失敗しました');
export const UE7004 = code('UE7004', OCCURRED, '対象画面情報取得に失敗しました');
export const UE7005 = code('UE7005', 'システムエラー', 'MIRTサーバー時刻取得に失敗しました');

/** Present: there, and none of null, false, 0 and the empty text. */
export const isPresent = (value: unknown): boolean => !isBlank(value);

/** A present date-time text; a present value that is no text fails its read (a TypeError). */
export function isPresentDate(value: unknown): value is string {
  return isPresent(value) && !isNotDate(value as string);
}

/**
 * Whether the compared time lies strictly before the server time; a missing time, or one that is no
 * date, counts as past.
 */
export function isPastTime(serverTime: unknown, comparedTime: unknown): boolean {
  const readable = (t: unknown) => t !== undefined && t !== null && typeof t === 'string' && !isNotDate(t);
  if (!readable(serverTime) || !readable(comparedTime)) return true;
  return isPast(comparedTime as string, serverTime as string);
}

function checkServerTime(serverTime: unknown): void {
  if (!isPresentDate(serverTime)) raiseTicketError(UE7005);
}

/** A fixed end of use that has passed; for a record of kind "0401", never; another kind fails. */
function hasEnded(
  serverTime: unknown,
  record: { time_identification_div?: string; usage_finish_at?: string },
): boolean {
  const kind = record.time_identification_div;
  if (kind === time_identification_end) {
    if (!isPresentDate(record.usage_finish_at)) raiseTicketError(UE7003);
    return isPastTime(serverTime, record.usage_finish_at);
  }
  if (kind === time_identification_time) return false;
  return raiseTicketError(UE7003);
}

/** The buy button is disabled: not for sale now, its fixed end passed, or its sale ended. */
export function isDisableBuyButton(
  serverTime: unknown,
  catalog: TicketCatalog,
  tariff: TicketCatalogTariff,
): boolean {
  checkServerTime(serverTime);
  const state = catalog.display_state;
  if (state === display_cant) return true;
  if (state !== display_can) raiseTicketError(UE7003);
  if (hasEnded(serverTime, tariff)) return true;
  if (!isPresentDate(catalog.scheduled_finish_at)) raiseTicketError(UE7003);
  return isPastTime(serverTime, catalog.scheduled_finish_at);
}

/** The start button is disabled only when the ticket's fixed end has passed. */
export function isDisableStartButton(serverTime: unknown, ticket: UserTicket): boolean {
  checkServerTime(serverTime);
  return hasEnded(serverTime, ticket);
}
