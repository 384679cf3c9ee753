// The two page decoders of the duplicate_info document; each page publishes one as its `decode`.

const STANDARD = /^[A-Za-z0-9+/]*$/;

/**
 * Standard base64 to bytes as a binary text (one character per byte). Blanks and line breaks are
 * ignored and the closing "=" may be missing; a character outside the alphabet, a "=" before the end
 * or a length that leaves one character over fails with a TypeError.
 */
function base64ToBinary(encoded: string): string {
  const compact = encoded.replace(/\s/g, '');
  const body = compact.replace(/={1,2}$/, '');
  if (!STANDARD.test(body) || body.length % 4 === 1) throw new TypeError('the text is no base64');
  return atob(body);
}

/** Top page: URL-safe or standard base64 of UTF-8 text; a malformed UTF-8 sequence fails. */
export function decodeTopPage(encoded: string): string {
  const binary = base64ToBinary(encoded.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Location-ticket map: standard base64, then percent-decoding of the bytes taken one character each.
 * A "%" without two hexadecimal digits, or escapes that are no UTF-8, fail with a URIError.
 */
export function decodeLocationMap(encoded: string): string {
  return decodeURIComponent(base64ToBinary(encoded));
}
