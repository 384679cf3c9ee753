// Distances of the location tickets: metres between two positions (Hubeny's formula on the GRS80
// ellipsoid), the text that shows them, and the range within which a ticket can be taken, read from
// the shared document `duplicate_info`.
import { decodeLocationMap } from '../../common/base64';
import type { UpdateScreenData } from '../../common/payload';

/** e² of GRS80, to eight decimals. */
const E2 = 0.00669438;
/** Semi-major axis a, metres. */
const A = 6378137;
/** a·(1 − e²), metres. */
const A_1_E2 = 6335439.327;

/** The range when the document gives none, metres. */
export const DEFAULT_RANGE = 100;

/** A coordinate as a number: a number as it is, a text by its decimal value ("" is 0), null 0. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  if (value === null) return 0;
  return Number.NaN;
}

/** Whole metres between two positions in degrees; not-a-number when a coordinate is no number. */
export function distance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const [p1, l1, p2, l2] = [coordinate(lat1), coordinate(lng1), coordinate(lat2), coordinate(lng2)];
  const rad = Math.PI / 180;
  const mean = (p1 + (p2 - p1) / 2) * rad;
  const dLat = (p1 - p2) * rad;
  const dLng = (l1 - l2) * rad;
  const w2 = 1 - E2 * Math.sin(mean) ** 2;
  const m = A_1_E2 / Math.sqrt(w2 ** 3);
  const n = A / Math.sqrt(w2);
  return Math.round(Math.sqrt((m * dLat) ** 2 + (n * Math.cos(mean) * dLng) ** 2));
}

/** "999m", "1.1km" (tenths from 1000 to 3000 m), "3km以上" beyond. */
export function distanceUnit(metres: number): string {
  const whole = Math.round(metres);
  if (whole < 1000) return `${whole}m`;
  if (whole > 3000) return '3km以上';
  return `${Math.round(whole / 100) / 10}km`;
}

const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The range of the location tickets in metres: the first `locationTicketAvailableRange` of the
 * decoded `duplicate_info`, trimmed. A document that is missing, cannot be decoded or is not
 * well-formed, a missing element and a range that does not read as a decimal number all give 100.
 * The map page keeps the result as its `dsts`.
 */
export function receivableDsts(payload: UpdateScreenData): number {
  const encoded = payload.duplicate_info;
  if (typeof encoded !== 'string') return DEFAULT_RANGE;
  let text: string;
  try {
    text = decodeLocationMap(encoded);
  } catch {
    return DEFAULT_RANGE;
  }
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return DEFAULT_RANGE;
  const range = doc.getElementsByTagName('locationTicketAvailableRange')[0]?.textContent?.trim() ?? '';
  return DECIMAL.test(range) ? Number(range) : DEFAULT_RANGE;
}
