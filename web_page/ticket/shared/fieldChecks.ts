// The value tests the ticket list and detail pages make of record fields (blank, numeric, price) and
// the writing of a record's values as data items.
import { setData } from '../../common/dom/elements';
import { shownText } from '../../common/dom/payloadText';

/** Blank: absent, null, false, 0 or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The number a field holds, a numeric text counting as its number; none for anything else. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A price: present, not null and numeric; 0 is a price. */
export function isPrice(value: unknown): value is number | string {
  return numericValue(value) !== undefined;
}

/**
 * Writes each data attribute from its value as text; a value with no text (absent, null, empty or no
 * plain value) removes it, so nothing of an earlier record stays.
 */
export function writeDataItems(el: HTMLElement, items: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(items)) setData(el, key, shownText(value));
}
