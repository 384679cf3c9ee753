// Which payload addresses a page may use as a picture or link address: http(s), or relative to the
// page. The test reads the address as the browser will: tabs and line breaks anywhere are dropped and
// leading control characters and blanks skipped, so "java\tscript:" counts as the scheme it becomes;
// "//host" and "/\host" name another host (a file host when the page is opened as a file) and are
// refused with the schemes.
export function isUsableAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  const s = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (/^[\\/]{2}/.test(s)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(s);
  return scheme === null || /^https?$/i.test(scheme[1]!);
}

/** An absolute http(s) address, for settings that name another server (no relative form). */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/\\\s]/i.test(address);
}

/** A payload value as a picture's address: http(s), or relative to the page; else none. */
export function pictureAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && isUsableAddress(value) ? value : undefined;
}

/** A payload value as an address that a tap may open or a link may follow: only absolute http(s). */
export function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/\S/i.test(value) ? value : undefined;
}
