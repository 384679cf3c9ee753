// One update of the location-ticket map page, steps in the page's order: the payload checks, the
// header, the position and its warnings, then the list, the dialog of the tapped place, a report or
// the no-ticket state; then the range text, the page shown, the reload timer and the layout.
import { dispHeader } from '../../common/header/header';
import { setShown, show } from '../../common/dom/visibility';
import { lineAccount } from '../../common/ticketAccounts';
import { screenIdMap } from '../../common/ticketCodes';
import type { Accounts, TicketCatalog, TicketPayload } from '../../common/ticketRecords';
import { receivableDsts } from '../shared/distances';
import { buttonTap, reportingUnexpected } from '../shared/reporting';
import { payloadArrived } from '../ticketDialog/dialogTap';
import { withdrawIssue } from '../ticketDialog/dialogView';
import { openTicket } from '../ticketDialog/openTicket';
import { dispReload } from './mapActions';
import { adjustContents } from './mapLayout';
import { byId, page, writeStore } from './mapState';
import { changeMap, dispNoTicket, dispTicks, pictureOf } from './placeList';
import { changeBG } from './touchFeedback';

/** The map page's payload. */
export interface MapPayload extends TicketPayload {
  ticketIdInfo?: { ticketCatalogID?: unknown; locationID?: unknown } | null;
  currentLocation?: { latitude?: unknown; longitude?: unknown; function?: unknown } | null;
  imageUrl?: unknown;
}

export const LOCATION_OFF = '位置情報取得機能をONにしてください。';
export const POSITION_UNKNOWN = '現在地情報を取得できませんでした。';
export const DIALOG_POSITION_UNKNOWN = '位置情報が取得できませんでした。';
const RELOAD_MS = 60000;

/** Absent, null, false, 0 or the empty text. */
export const missing = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Reports a failed update; the open dialog's button asks for nothing until the next answer. */
function report(code: string, text: string): void {
  console.log(`OP-ERROR,${code},システムエラー,${text}(仮)`);
  buttonTap(`OP-ERROR,${code}`);
  withdrawIssue();
}
const DETAIL_FAILED = 'チケット詳細情報取得に失敗しました';

/** Either coordinate missing (0 among them): the position is unknown. */
const noCoordinates = (at: NonNullable<MapPayload['currentLocation']>) =>
  missing(at.latitude) || missing(at.longitude);

/**
 * Step 6: the position text and the list's warnings, afresh at every update. The earlier map script
 * words the unknown position without its "。" and forgets the position with an update without one.
 */
export function positionAndWarnings(
  payload: MapPayload,
  { unknownText = POSITION_UNKNOWN, forget = false } = {},
): void {
  const at = payload.currentLocation;
  let cellNeeded = true;
  if (at && typeof at === 'object') {
    page.pLocation = JSON.stringify(at);
    page.locationInfo = missing(at.function) ? LOCATION_OFF : '';
    page.currentInfo = noCoordinates(at) && page.locationInfo === '' ? unknownText : '';
    cellNeeded = missing(at.function) || noCoordinates(at);
  } else {
    if (forget) page.pLocation = '';
    page.locationInfo = LOCATION_OFF;
    page.currentInfo = '';
  }
  writeStore('pLocation', page.pLocation);
  byId('locationInfoOff').textContent = page.locationInfo;
  byId('currentInfoOff').textContent = page.currentInfo;
  showWarningCell(cellNeeded);
}

function showWarningCell(shown: boolean): void {
  const cell = byId('gpsMatter');
  setShown(cell, shown);
  if (shown) cell.style.paddingTop = '20px';
}

/** Step 7b: the host's answer to a row tap opens the dialog, then writes the dialog's lines. */
function openAnswer(payload: MapPayload, locationId: unknown): void {
  openTicket(locationId, 'map', false);
  changeMap(locationId);
  const at =
    payload.currentLocation && typeof payload.currentLocation === 'object' ? payload.currentLocation : null;
  const line = byId('currentInfoOffModal');
  line.textContent = at && noCoordinates(at) && !missing(at.function) ? DIALOG_POSITION_UNKNOWN : '';
  line.style.height = at && noCoordinates(at) ? '12px' : '';
  writeStore('locationInfoOffModal', page.locationInfo);
  showWarningCell(at !== null && (missing(at.function) || noCoordinates(at)));
}

/**
 * The line's catalogs in a location reply: those of the last account of the line. An entry that is
 * no record (null, a text) is no catalog.
 */
export function lineCatalogs(reply: Accounts, lineNumber: string | null): TicketCatalog[] {
  if (lineNumber === null || !Array.isArray(reply.accounts)) return [];
  const catalogs = lineAccount(reply.accounts, lineNumber, { accountHyphens: true })?.ticket_catalogs;
  return Array.isArray(catalogs)
    ? catalogs.filter((c): c is TicketCatalog => typeof c === 'object' && c !== null)
    : [];
}

export function readPayload(text: unknown): MapPayload | null {
  try {
    const value: unknown = JSON.parse(String(text));
    return typeof value === 'object' && value !== null ? (value as MapPayload) : {};
  } catch {
    return null;
  }
}

function updateSteps(text: unknown): void {
  const payload = readPayload(text);
  if (payload === null) return report('UE3001', '初回読み込みに失敗しました');
  payloadArrived();
  if (missing(payload.mirtTimeStamp)) return report('UE3002', 'MIRTサーバー時刻取得に失敗しました');
  page.mirtTimeStamp = String(payload.mirtTimeStamp);

  const safeArea = missing(payload.safe_area) ? 0 : Number(payload.safe_area) || 0;
  page.safeArea = safeArea;
  writeStore('safeArea', String(safeArea));
  dispHeader(screenIdMap, safeArea, page.openMapTicketFlg);

  const hadContent = byId('tPlaceBtn').childNodes.length > 0;
  const reply = missing(payload.ticketGPS) ? null : (payload.ticketGPS as Accounts);
  const idInfo = missing(payload.ticketIdInfo) ? null : payload.ticketIdInfo!;
  const catalogId = idInfo?.ticketCatalogID;

  const line = payload.main_response?.selected_line;
  let lineNumber: string | null = null;
  if (typeof line === 'string' && line !== '') lineNumber = line.replace(/-/g, '');
  else if (!idInfo) return report('UE3003', 'チケット情報対象電話番号取得に失敗しました');

  positionAndWarnings(payload);

  if (reply) {
    const picture = pictureOf(payload.imageUrl);
    dispTicks(lineCatalogs(reply, lineNumber), picture, catalogId);
    writeStore('ticketImage', picture);
  } else if (idInfo) {
    const id = idInfo.locationID;
    if ((id === undefined || id === null) && hadContent) report('UE3004', DETAIL_FAILED);
    else if (!missing(id) && hadContent) openAnswer(payload, id);
    else if (hadContent) report('UE3005', DETAIL_FAILED);
    else dispNoTicket();
  } else if (hadContent) report('UE3006', DETAIL_FAILED);
  else dispNoTicket();

  changeBG();
  page.dsts = receivableDsts(payload);
  byId('receivable').textContent = `店舗から${page.dsts}m以内に近づくと、カスタムチケットを獲得できます。`;
  show(byId('wrap'));
  show(byId('header'));
  byId('ticketArea').classList.toggle('narrow', window.innerWidth < 330);
  window.setTimeout(dispReload, RELOAD_MS);
  if (reply) adjustContents(safeArea, page.currentInfo, page.locationInfo);
}

export const updateScreen = reportingUnexpected(updateSteps, withdrawIssue);
