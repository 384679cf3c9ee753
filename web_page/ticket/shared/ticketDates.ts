// The ticket records' date-time texts ("YYYY-MM-DD hh:mm:ss") in the forms the pages show, and the
// availability test against the ticket server's time `mirtTimeStamp` ("YYYY/MM/DD hh:mm").
import { parseDateTime } from '../../common/dates';

const slashed = (recordTime: string): string => recordTime.replace(/-/g, '/');

/** "YYYY/MM/DD hh:mm:ss" (list and detail pages, the dialog's end of sale and fixed end). */
export function shownDateTime(recordTime: string): string {
  return slashed(recordTime);
}

/** "YYYY/MM/DD hh:mm", cut after the minutes (start page: start of use). */
export function shownToMinute(recordTime: string): string {
  return slashed(recordTime).substring(0, 16);
}

/** "YYYY/MM/DD hh:mm", the seconds dropped (start page: fixed end; history). */
export function shownWithoutSeconds(recordTime: string): string {
  return slashed(recordTime).slice(0, -3);
}

/** "YYYY/MM/DDまで" (the dialog's tariff cells). */
export function shownDayUntil(recordTime: string): string {
  return `${slashed(recordTime.substring(0, 10))}まで`;
}

/** "M/D" without leading zeros (history page). */
export function shownMonthDay(recordTime: string): string {
  const month = Number(recordTime.substring(5, 7));
  const day = Number(recordTime.substring(8, 10));
  return `${month}/${day}`;
}

/**
 * Whether a record time lies strictly before the ticket server's time, to the second: a time equal
 * to it is not past. A text that is no date is never past; the pages test the form first.
 */
export function isPast(recordTime: string, mirtTimeStamp: string): boolean {
  const record = parseDateTime(slashed(recordTime));
  const now = parseDateTime(mirtTimeStamp);
  return record !== null && now !== null && record.getTime() < now.getTime();
}
