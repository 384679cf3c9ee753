// The earlier location-ticket map script: the live map page's list, map and warnings with the earlier
// rules: no server time, a parse failure in the page's error layer, the failures as "OP-ERROR,0000"
// texts, the places in payload order, one reload timer from load, the dialog opened through the
// earlier dialog script's `openTicketLib`, and the viewport written back on iOS when it closes.
import { dispHeader, isAndroid } from '../../common/header/header';
import { hide, isDisplayed, show } from '../../common/dom/visibility';
import { screenIdMap } from '../../common/ticketCodes';
import type { Accounts } from '../../common/ticketRecords';
import { isCommandField } from '../shared/commandText';
import { receivableDsts } from '../shared/distances';
import { buttonTap } from '../shared/reporting';
import { EARLIER_DETAIL_FAILED } from '../ticketDialog/earlierTexts';
import { placeOfDialog, selectedTariffId } from '../ticketDialog/earlierDialog';
import { setDescriptionPicture } from '../ticketDialog/earlierNormal';
import { openHelp, releasePage } from './mapLayout';
import { byId, page, storedCatalog, writeStore } from './mapState';
import {
  DIALOG_POSITION_UNKNOWN,
  LOCATION_OFF,
  lineCatalogs,
  missing,
  positionAndWarnings,
  readPayload,
} from './mapUpdate';
import {
  changeMap,
  DEFAULT_PICTURE,
  dispMap,
  dispNoTicket,
  dispTicks,
  hasRow,
  pictureOf,
  resetDistance,
} from './placeList';
import { changeBG } from './touchFeedback';

export const PARSE_FAILED = 'パースに失敗しました（初期読み込み時パラメータ不正あり）';
export const PHONE_FAILED = 'OP-ERROR,0000,チケット情報対象電話番号取得に失敗しました';
const POSITION_UNKNOWN_EARLIER = '現在地情報を取得できませんでした';
export const RELOAD_MS = 60000;
const IOS_VIEWPORT = 'width=device-width, initial-scale=1.0';

type OpenTicket = (id: unknown, normalormap: string, useFlg: boolean) => void;

/** The earlier dialog script's opening, which that script publishes on the page. */
function openTicketOfPage(): OpenTicket | undefined {
  return (window as unknown as { openTicketLib?: { openTicket?: OpenTicket } }).openTicketLib?.openTicket;
}

function fail(text: string): void {
  console.log(text);
  buttonTap(text);
}

let issueAsked = false;

function showParseFailure(): void {
  const layer = byId('modalError');
  layer.textContent = PARSE_FAILED;
  show(layer);
}

/** The host's answer to a row tap: the dialog, the map on the place, the position lines. */
function openAnswer(payload: ReturnType<typeof readPayload> & object, locationId: unknown): void {
  openTicketOfPage()?.(locationId, 'map', false);
  changeMap(locationId);
  const at =
    payload.currentLocation && typeof payload.currentLocation === 'object' ? payload.currentLocation : null;
  const off = at !== null && missing(at.latitude) && !missing(at.function);
  byId('currentInfoOff').textContent = off ? DIALOG_POSITION_UNKNOWN : '';
  byId('currentInfoOffModal').textContent = off ? LOCATION_OFF : '';
  writeStore('locationInfoOffModal', page.locationInfo);
}

export function earlierUpdateScreen(text: unknown): void {
  const payload = readPayload(text);
  if (payload === null) return showParseFailure();
  issueAsked = false;
  const safeArea =
    payload.safe_area === undefined || payload.safe_area === null ? 0 : Number(payload.safe_area) || 0;
  page.safeArea = safeArea;
  writeStore('safeArea', String(safeArea));
  dispHeader(screenIdMap, safeArea, false);

  const idInfo = missing(payload.ticketIdInfo) ? null : payload.ticketIdInfo!;
  if (missing(payload.main_response) && !idInfo) return fail(PHONE_FAILED);
  const hadContent = byId('tPlaceBtn').childNodes.length > 0;
  positionAndWarnings(payload, { unknownText: POSITION_UNKNOWN_EARLIER, forget: true });

  const reply = missing(payload.ticketGPS) ? null : (payload.ticketGPS as Accounts);
  const line = payload.main_response?.selected_line;
  const lineNumber = typeof line === 'string' && line !== '' ? line.replace(/-/g, '') : null;
  if (reply) {
    const picture = payload.imageUrl === undefined ? DEFAULT_PICTURE : pictureOf(payload.imageUrl);
    const catalogs = lineCatalogs(reply, lineNumber);
    dispTicks(catalogs, picture, idInfo?.ticketCatalogID, { nearestFirst: false });
    dispMap(catalogs, idInfo?.ticketCatalogID);
    setDescriptionPicture(picture);
  } else if (idInfo) {
    const id = idInfo.locationID;
    if ((id === undefined || id === null) && hadContent) fail(EARLIER_DETAIL_FAILED);
    else if (!missing(id) && hadContent) openAnswer(payload, id);
    else if (hadContent) fail(EARLIER_DETAIL_FAILED);
    else dispNoTicket();
  } else if (hadContent) fail(EARLIER_DETAIL_FAILED);
  else dispNoTicket();

  changeBG();
  page.dsts = receivableDsts(payload);
  const range = byId('receivable');
  range.textContent = `店舗から${page.dsts}m以内に近づくと、チケットがもらえます。`;
  range.dataset.dsts = String(page.dsts);
  show(byId('wrap'));
  show(byId('header'));
}

/** The dialog's start button: the stored catalog, the selected tariff and the tapped place. */
export function earlierBuyTap(): void {
  changeBG();
  const start = byId('start');
  if (issueAsked || start.classList.contains('disableButton')) return;
  // Only for a place of the list drawn: a dialog opened for another record issues nothing here.
  if (!hasRow(placeOfDialog())) return console.log('TS-GPSISSUED: the dialog shows no place of the list');
  const fields = [storedCatalog()?.ticket_catalog_id, selectedTariffId(), placeOfDialog()];
  if (!fields.every(isCommandField)) return console.log('TS-GPSISSUED: a field cannot stand in a command');
  buttonTap(['TS-GPSISSUED', ...fields.map(String)].join(','));
  issueAsked = true;
}

/** The dialog's cancel buttons; on iOS the viewport is written back. */
export function earlierCloseTicket(): void {
  hide(byId('modal'));
  resetDistance();
  page.posi = Number(byId('wrap').dataset.posi) || 0;
  releasePage();
  if (!isAndroid) {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport) {
      viewport.content = IOS_VIEWPORT;
      console.log(`viewport: ${viewport.content}`);
    }
  }
}

/** The help layer, its box centred by automatic side margins. */
export function earlierHelp(): void {
  openHelp('auto');
}

/** Closes the help layer and clears every inline style of `wrap`, which stays shown if it was. */
export function earlierHelpClose(): void {
  hide(byId('modalHelp'));
  releasePage();
  const wrap = byId('wrap');
  const shown = isDisplayed(wrap);
  wrap.removeAttribute('style');
  if (!shown) hide(wrap);
}

/** The reload timer, started once when the script loads. */
export function earlierDispReload(): void {
  dispHeader(screenIdMap, page.safeArea, true);
}

/** The A/B hook of the map's zoom; called by no step of the script. */
export function earlierAbGpsTicket(tests: unknown): void {
  if (!Array.isArray(tests)) return;
  const frame = byId('mapFrame') as HTMLIFrameElement;
  for (const test of tests as { id?: unknown; select?: unknown }[]) {
    if (test?.id !== 'gps_ticket_001') continue;
    const suffix = test.select === 1 ? '&zoom=16' : test.select === 2 ? '&zoom=12' : '';
    if (frame.hasAttribute('src')) frame.src = (frame.getAttribute('src') ?? '') + suffix;
    writeStore('zoom', suffix);
  }
}
