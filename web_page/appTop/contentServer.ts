// Addresses on the carrier's content servers, whose origins are build settings, and the rule for
// addresses that come from a payload.

/** The address of a path on a content server; none when the server is not set. */
export function contentAddress(server: string, path: string): string | null {
  if (!server || !isUsableAddress(server)) return null;
  return server.replace(/\/+$/, '') + path;
}

/** An address the page may load: http(s), or relative (no scheme of its own). */
export function isUsableAddress(address: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return scheme === null || /^https?$/i.test(scheme[1]!);
}
