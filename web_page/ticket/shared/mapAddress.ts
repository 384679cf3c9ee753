// The address of the map frame for a place: the maps-embed service's place address, on the host and
// with the key of the build settings. Without a host (the default) the address is empty, so nothing
// is asked of an outside service.
import { isWebAddress } from '../../common/address';
import { SETTINGS, type PageSettings } from '../../common/settings';

const EMBED_PATH = '/maps/embed/v1/place';

/** A place id of printable ASCII without blanks ("!" to "~") or the yen sign; the empty id passes. */
const PLACE_ID = /^[!-~\u00a5]*$/;

/**
 * The frame's address of a place, then the page's zoom suffix unchanged; the empty address for a
 * place id that fails the check, a place without one, or a host that is no http(s) address. The id
 * and the key are percent-encoded, so an "&", "#" or "?" in them stays inside its own query value.
 */
export function mapAddress(
  placeId: unknown,
  zoom: string,
  settings: Pick<PageSettings, 'mapsEmbedHost' | 'mapsEmbedKey'> = SETTINGS,
): string {
  if (typeof placeId !== 'string' || !PLACE_ID.test(placeId)) return '';
  const host = settings.mapsEmbedHost.replace(/\/+$/, '');
  if (!isWebAddress(host)) return '';
  const key = encodeURIComponent(settings.mapsEmbedKey);
  return `${host}${EMBED_PATH}?key=${key}&q=place_id:${encodeURIComponent(placeId)}${zoom}`;
}
