// The map page's state, which the ticket dialog reads too, and the hidden stores the page keeps as
// text for the dialog (position, catalog as drawn, safe area, zoom suffix, the tapped place).
import { screenIdMap } from '../../common/ticketCodes';
import type { TicketCatalog } from '../../common/ticketRecords';

export const page = {
  screenId: screenIdMap,
  /** The ticket server's time of the last update. */
  mirtTimeStamp: '',
  /** The range in metres, as the last update read it. */
  dsts: 100,
  safeArea: 0,
  /** Set from a row tap until the dialog's cancel button. */
  openMapTicketFlg: false,
  /** The JSON text of the last `currentLocation`, or empty. */
  pLocation: '',
  locationInfo: '',
  currentInfo: '',
  defaultLatitude: 35.681236,
  defaultLongitude: 139.767125,
  /** The page's scroll offset when the help or the dialog opened. */
  posi: 0,
};

export type StoreId =
  | 'pLocation'
  | 'ticketData'
  | 'ticketImage'
  | 'safeArea'
  | 'zoom'
  | 'ticketCatalogId'
  | 'locationInfoOffModal'
  | 'currentInfoOffModal';

/** An element of the page's fixed markup; its absence is a fault of the page. */
export function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new TypeError(`the page has no ${id}`);
  return el;
}

export function readStore(id: StoreId): string {
  return byId(id).textContent ?? '';
}

export function writeStore(id: StoreId, text: string): void {
  byId(id).textContent = text;
}

/** The catalog of the store `ticketData`, or null when it cannot be read. */
export function storedCatalog(): TicketCatalog | null {
  try {
    const value: unknown = JSON.parse(readStore('ticketData'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as TicketCatalog)
      : null;
  } catch {
    return null;
  }
}

export interface Position {
  latitude: number;
  longitude: number;
  /** Both coordinates came with the position; otherwise it holds the defaults. */
  known: boolean;
}

/** A coordinate that counts: a number or numeric text other than 0. */
function coordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The position of a stored position text. One missing coordinate (0 counts as missing) makes the
 * whole position unknown: both defaults, never the default latitude with a real longitude.
 */
export function positionOf(text: string): Position {
  const unknown = { latitude: page.defaultLatitude, longitude: page.defaultLongitude, known: false };
  if (text === '') return unknown;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return unknown;
  }
  if (typeof value !== 'object' || value === null) return unknown;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return unknown;
  const known = !(lat === page.defaultLatitude && lng === page.defaultLongitude);
  return { latitude: lat, longitude: lng, known };
}

/** The stored position. */
export function storedPosition(): Position {
  return positionOf(readStore('pLocation'));
}
