// Payload values that the menus show as text.

/**
 * A value shown as text: a text as it is, a number or a boolean written out; nothing for null, an
 * absent value, the empty text or an object.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
