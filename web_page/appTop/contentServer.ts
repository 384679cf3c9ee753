// Addresses on the carrier's content servers, whose origins are build settings.
import { isUsableAddress } from '../common/address';

/** The address of a path on a content server; none when the server is not set. */
export function contentAddress(server: string, path: string): string | null {
  if (!server || !isUsableAddress(server)) return null;
  return server.replace(/\/+$/, '') + path;
}
