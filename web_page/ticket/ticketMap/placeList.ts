// The list of places of the shown catalog, nearest first, and the map frame that shows one of them.
// Location ids stay in data attributes; the page finds its rows through its own index, never by an
// element id a payload could choose.
import { isUsableAddress } from '../../common/address';
import { setShown } from '../../common/dom/visibility';
import type { LocationControl, TicketCatalog } from '../../common/ticketRecords';
import { distance, distanceUnit } from '../shared/distances';
import { mapAddress } from '../shared/mapAddress';
import { byId, readStore, storedCatalog, storedPosition, writeStore, type Position } from './mapState';

/** The distance of a place whose distance cannot be computed. */
export const NO_DISTANCE = 99999999;
export const DEFAULT_PICTURE = '../img/tavi.png';
export const NO_TICKET_TEXT = 'チケットが存在しません。';

interface Row {
  id: unknown;
  card: HTMLElement;
  control: HTMLElement;
  location: HTMLElement;
}

/** The rows on screen, in display order. */
let rows: Row[] = [];

/** The row picture: `imageUrl` when it is a usable address, else the page's own picture. */
export function pictureOf(imageUrl: unknown): string {
  if (typeof imageUrl !== 'string' || imageUrl === '' || imageUrl === 'undefined') return DEFAULT_PICTURE;
  return isUsableAddress(imageUrl) ? imageUrl : DEFAULT_PICTURE;
}

function placeDistance(place: LocationControl, at: Position): number {
  const d = distance(at.latitude, at.longitude, place.latitude, place.longitude);
  return Number.isFinite(d) ? d : NO_DISTANCE;
}

/** "現在地から250m" when the position is known and the distance is a number, else empty. */
function distanceLine(d: number, at: Position): string {
  return at.known && d !== NO_DISTANCE ? `現在地から${distanceUnit(d)}` : '';
}

/** The places with their distances, nearest first; equal distances keep the payload's order. */
export function sortedPlaces(places: readonly LocationControl[], at: Position): LocationControl[] {
  return places
    .map((place, i) => ({ place: { ...place, distance: placeDistance(place, at) }, i }))
    .sort((a, b) => a.place.distance - b.place.distance || a.i - b.i)
    .map((entry) => entry.place);
}

function makeRow(place: LocationControl, picture: string, at: Position, selected: boolean): Row {
  const row = document.createElement('div');
  row.className = 'placeRow';
  const card = document.createElement('div');
  card.className = 'ticketBg';
  const box = document.createElement('div');
  box.className = 'pictureBox';
  const img = document.createElement('img');
  img.className = 'ticketImage widthHeight45';
  img.alt = '';
  img.src = picture;
  box.append(img);
  const texts = document.createElement('div');
  texts.className = 'placeTexts';
  const name = document.createElement('p');
  name.className = 'catalogNm';
  name.textContent = String(place.location_control_nm ?? '');
  const location = document.createElement('p');
  location.className = 'location';
  location.textContent = distanceLine(place.distance ?? NO_DISTANCE, at);
  texts.append(name, location);
  card.append(box, texts);
  const control = document.createElement('div');
  control.className = selected ? 'checkTicet tapMap' : 'checkTicet';
  for (const word of ['位置', '確認']) {
    const line = document.createElement('span');
    line.textContent = word;
    control.append(line);
  }
  row.append(card, control);
  const id = place.location_control_id;
  if (typeof id === 'string') {
    card.dataset.locationId = id;
    control.dataset.locationId = id;
  }
  return { id, card, control, location };
}

/** Whether a row of the list carries this location id. */
export function hasRow(locationId: unknown): boolean {
  return rows.some((row) => row.id === locationId);
}

/** Shows or hides what the no-ticket state hides. */
function setListParts(shown: boolean): void {
  for (const id of ['mapFrame', 'receivable', 'locationInfoOff', 'currentInfoOff']) setShown(byId(id), shown);
  byId('tPlaceList').classList.toggle('noTicket', !shown);
  if (!shown) byId('ticketArea').style.marginTop = '0px';
}

/** The no-ticket state: the notice in place of the rows, no map, no range text or warnings. */
export function dispNoTicket(): void {
  rows = [];
  const notice = document.createElement('p');
  notice.className = 'noTicketNotice';
  notice.textContent = NO_TICKET_TEXT;
  byId('tPlaceBtn').replaceChildren(notice);
  setListParts(false);
}

/** Draws the rows of the catalogs that carry `catalogId`, keeps the catalog and starts the map. */
export function dispTicks(
  catalogs: readonly TicketCatalog[],
  picture: string,
  catalogId: unknown,
  { nearestFirst = true } = {},
): void {
  const at = storedPosition();
  const built: Row[] = [];
  for (const catalog of catalogs) {
    if (catalog.ticket_catalog_id !== catalogId) continue;
    const places = Array.isArray(catalog.location_controls) ? catalog.location_controls : [];
    // The earlier map script keeps the payload's order and stores the catalog as it came.
    const sorted = nearestFirst ? sortedPlaces(places, at) : places;
    writeStore(
      'ticketData',
      JSON.stringify(nearestFirst ? { ...catalog, location_controls: sorted } : catalog),
    );
    for (const place of sorted) {
      const shownPlace = nearestFirst ? place : { ...place, distance: placeDistance(place, at) };
      built.push(makeRow(shownPlace, picture, at, built.length === 0));
    }
  }
  if (built.length === 0) {
    dispNoTicket();
    return;
  }
  rows = built;
  byId('tPlaceBtn').replaceChildren(...built.map((row) => row.card.parentElement!));
  setListParts(true);
  adjustImage();
  dispMap(catalogs, catalogId);
}

/** Points the frame at a place id (the empty address when it fails the check). */
function showPlace(placeId: unknown): void {
  const address = mapAddress(placeId, readStore('zoom'));
  const frame = byId('mapFrame') as HTMLIFrameElement;
  // A frame that never had an address shows nothing already; one that had is emptied.
  if (address !== '') frame.src = address;
  else if (frame.hasAttribute('src')) frame.src = 'about:blank';
}

/**
 * The map shows the nearest place of the last catalog that carries `catalogId`: the first place of
 * the stored catalog, which is that one as drawn.
 */
export function dispMap(catalogs: readonly TicketCatalog[], catalogId: unknown): void {
  if (!catalogs.some((catalog) => catalog.ticket_catalog_id === catalogId)) return;
  showPlace(storedCatalog()?.location_controls?.[0]?.apl_display_string);
}

/** The map shows the place of this location id and its control takes the selected style. */
export function changeMap(locationId: unknown): void {
  const places = storedCatalog()?.location_controls ?? [];
  let place: LocationControl | undefined;
  for (const p of places) if (p.location_control_id === locationId) place = p;
  if (!place) return;
  showPlace(place.apl_display_string);
  for (const row of rows) row.control.classList.toggle('tapMap', row.id === locationId);
}

/** Rewrites the distance lines from the stored position, in the rows' order. */
export function resetDistance(): void {
  const at = storedPosition();
  const places = storedCatalog()?.location_controls ?? [];
  rows.forEach((row, i) => {
    const place = places[i];
    row.location.textContent = place ? distanceLine(placeDistance(place, at), at) : '';
  });
}

/** The class of a picture by its natural size. */
export function imageClass(img: HTMLImageElement): 'width45' | 'height45' | 'widthHeight45' {
  if (img.naturalWidth > img.naturalHeight) return 'width45';
  if (img.naturalWidth < img.naturalHeight) return 'height45';
  return 'widthHeight45';
}

/** Sizes the row pictures once the picture has loaded: the one row's, or the second row's for all. */
export function adjustImage(): void {
  const images = rows.map((row) => row.card.querySelector('img')!);
  const watched = images[Math.min(1, images.length - 1)];
  if (!watched) return;
  const size = () => {
    const cls = imageClass(watched);
    for (const img of images) img.className = `ticketImage ${cls}`;
  };
  if (watched.complete && watched.naturalWidth > 0) size();
  else watched.addEventListener('load', size, { once: true });
}

/** The location ids of the rows, for the touch feedback and the taps. */
export function rowElements(): readonly Row[] {
  return rows;
}
