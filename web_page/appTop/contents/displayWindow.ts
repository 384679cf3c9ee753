// Display windows of banners, recommendation slides and weekly items, judged against the device
// clock when an update arrives.
import { parseDateTime } from '../../common/dates';

/** A window bound: a non-empty text that reads as a date, else none. */
export function windowTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseDateTime(value);
  return date ? date.getTime() : undefined;
}

/** Banners: shown strictly between start and end; a bound that is not given does not limit. */
export function isBannerInWindow(startDate: unknown, endDate: unknown, now: Date): boolean {
  const start = windowTime(startDate);
  const end = windowTime(endDate);
  const t = now.getTime();
  return (start === undefined || start < t) && (end === undefined || t < end);
}

/** Recommendation slides: only the end counts, and a slide whose end is now still shows. */
export function isSlideInWindow(endDate: unknown, now: Date): boolean {
  const end = windowTime(endDate);
  return end === undefined || now.getTime() <= end;
}

/** Weekly items: start and end both included; a missing bound counts as started or open. */
export function isWeeklyInWindow(startDate: unknown, endDate: unknown, now: Date): boolean {
  const start = windowTime(startDate);
  const end = windowTime(endDate);
  const t = now.getTime();
  return (start === undefined || start <= t) && (end === undefined || t <= end);
}
