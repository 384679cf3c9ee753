// Date and duration texts of the line data and the ticket records, and the small formatting helpers
// of COMMON. Every date-time text is read as device-local date and time.

/** "YYYY/MM/DD" with an optional " hh:mm" or " hh:mm:ss", "-" also standing for "/". */
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Year, month, day, hour, minute and second of a match made by a date-time pattern of six groups. */
export type DateTimeFields = [number, number, number, number, number, number];

/** The six groups of a date-time match as numbers; a group the text left out (the time, the seconds) is 0. */
export function dateTimeFields(match: RegExpExecArray): DateTimeFields {
  return match.slice(1, 7).map((part) => Number(part ?? 0)) as DateTimeFields;
}

/**
 * Reads a date-time text ("-" or "/" between the date parts) as a local time, or null when it is no
 * date. Fields out of range are no date; the hour 24 and a day past the month's end carry on into the
 * following day, as the clock would read them.
 */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  // Read group by group: the banners, slides and switches of every update come through here.
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  return new Date(year, month - 1, day, hour, minute, second);
}

/** True when the text is no date-time text. Throws a TypeError for anything but a text. */
export function isNotDate(param: string): boolean {
  if (typeof param !== 'string') throw new TypeError('isNotDate needs a text');
  return parseDateTime(param) === null;
}

/** A whole number read from the leading digits of a part (blanks and a sign allowed before them). */
function leadingInt(part: string): number {
  return Number.parseInt(part, 10);
}

/** True when the text is a usage time range "hh:mm:ss" with two or three hour digits. */
export function isUsageTimeRangeFormat(param: string): boolean {
  if (typeof param !== 'string') return false;
  if (param.length !== 8 && param.length !== 9) return false;
  const parts = param.split(':');
  if (parts.length !== 3) return false;
  const [h, m, s] = parts as [string, string, string];
  if (h.length < 2 || h.length > 3 || m.length !== 2 || s.length !== 2) return false;
  const [hours, minutes, seconds] = [leadingInt(h), leadingInt(m), leadingInt(s)];
  if (Number.isNaN(hours) || Number.isNaN(minutes) || Number.isNaN(seconds)) return false;
  return hours >= 0 && hours <= 838 && minutes >= 0 && minutes <= 59 && seconds >= 0 && seconds <= 59;
}

function rangeParts(range: string): [number, number, number] {
  const [h = '', m = '', s = ''] = range.split(':');
  return [leadingInt(h), leadingInt(m), leadingInt(s)];
}

/** Display text of a usage time range: "1時間30分" for 01:30:00, "0秒" when all parts are 0. */
export function changeFormatUsageTimeRange(param: string): string {
  const [hours, minutes, seconds] = rangeParts(param);
  const text =
    (hours !== 0 ? `${hours}時間` : '') +
    (minutes !== 0 ? `${minutes}分` : '') +
    (seconds !== 0 ? `${seconds}秒` : '');
  return text === '' ? '0秒' : text;
}

/** End of a ticket that starts at `recordStartAt` and runs for `usageTimeRange`, as "YYYY/MM/DD hh:mm". */
export function keisan(recordStartAt: string, usageTimeRange: string): string {
  const start = parseDateTime(recordStartAt);
  if (!start) throw new RangeError(`no start time: ${recordStartAt}`);
  return endOfRange(start, usageTimeRange);
}

/** `keisan` for a start already read. */
export function endOfRange(start: Date, usageTimeRange: string): string {
  const [hours, minutes, seconds] = rangeParts(usageTimeRange);
  // Added on the local clock reading; the Date constructor carries into day, month and year.
  const end = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours() + hours,
    start.getMinutes() + minutes,
    start.getSeconds() + seconds,
  );
  return (
    `${end.getFullYear()}/${toDoubleDigits(end.getMonth() + 1)}/${toDoubleDigits(end.getDate())} ` +
    `${toDoubleDigits(end.getHours())}:${toDoubleDigits(end.getMinutes())}`
  );
}

/** True for an object or list without own entries, and for an absent value. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value).length === 0;
}

/** The number as decimal text with leading zeros up to `width`. */
export function zeroPadding(num: number, width: number): string {
  return String(num).padStart(width, '0');
}

/** The number as decimal text of at least two digits. */
export function toDoubleDigits(num: number): string {
  return zeroPadding(num, 2);
}

/** Cancels the event's default action; one fixed function, so it can be removed again as a listener. */
export function handle(event: Event): void {
  event.preventDefault();
}

/** Display text of a price, without unit: digits grouped by three with "," ("1,000"). */
export function getPriceFormatted(price: number | string): string {
  const text = String(price).trim();
  const m = /^([+-]?)(\d+)(\.\d+)?$/.exec(text);
  if (!m) return text;
  const [, sign = '', whole = '', fraction = ''] = m;
  const digits = whole.replace(/^0+(?=\d)/, '');
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
}

export const dateMethods = {
  isNotDate,
  isUsageTimeRangeFormat,
  changeFormatUsageTimeRange,
  keisan,
  isEmpty,
  zeroPadding,
  toDoubleDigits,
  handle,
  getPriceFormatted,
};
