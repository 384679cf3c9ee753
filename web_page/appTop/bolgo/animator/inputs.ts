// The scheduler inputs as both schedulers read them, and the walk's draw of its follow-up. Pure, so
// every engine script may carry it.
import type { BolgoEngine } from '../engine';

/** A number that can be compared: null, undefined and NaN are none (null <= 4 would be true). */
export const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** The night is an hour of 4 or less; an hour that is no number is neither night nor day. */
export const isNight = (hour: unknown): boolean => isNumber(hour) && hour <= 4;
export const isDay = (hour: unknown): boolean => isNumber(hour) && hour > 4;

/** No value: an unlimited plan's capacity. */
export const isNoValue = (v: unknown): v is null | undefined => v === null || v === undefined;

/** The animator of a band's row for an index, or `other` for an index the row does not list. */
export function animatorAt(row: readonly string[], index: unknown, other: string): string {
  return (Number.isInteger(index) && row[index as number]) || other;
}

/** The index the walk hands over to: 1 to the saved N with equal chance; none when N is 0 or unset. */
export function walkFollowUpIndex(b: BolgoEngine): number | undefined {
  const n = b.animePatternNum;
  if (!isNumber(n) || n <= 0) return undefined;
  return 1 + Math.floor(n * b.bolgoRandom());
}
