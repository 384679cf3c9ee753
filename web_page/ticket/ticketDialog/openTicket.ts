// The ticket dialog of a location-ticket place: opened by the map page on the host's answer to a
// row tap, it shows the catalog, its tariff table and the selected tariff's summary, and decides
// whether its buy or start button may be tapped.
import { isAndroid } from '../../common/header/header';
import { hideElement, showElement } from '../../common/dom/visibility';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import { buttonTap } from '../shared/reporting';
import { distance } from '../shared/distances';
import { page, readStore, storedCatalog, storedPosition, writeStore } from '../ticketMap/mapState';
import { hasRow, pictureOf } from '../ticketMap/placeList';
import { pinPage } from '../ticketMap/mapLayout';
import { adjustDetailImage, detailAdjust } from './dialogLayout';
import {
  applyButton,
  applyLines,
  el,
  isShown,
  resetButton,
  setLines,
  setStoreRows,
  showPair,
  tariff,
} from './dialogView';
import {
  CAUTION_TEXT,
  CHOOSE_TEXT,
  FAR_PLACE_TEXT,
  priceCellText,
  setNoteLines,
  timeCellText,
} from './dialogTexts';
import { decideTariff } from './tariffDecision';
import {
  changeTariffBG,
  clearSelection,
  createTable,
  fillCell,
  highlight,
  tappedCell,
  cellIndex,
} from './tariffTable';

const SALE = '0101';

/** The dialog's state, kept from one opening to the next. */
export const dialog = {
  radius: Number.NaN,
  use: false,
  buttonSelect: '' as 'buy' | 'start' | 'ok' | '',
  farFlg: false,
};

/** What the opening captured: the catalog shown, its tariff ids and the place. */
interface Opened {
  catalog: TicketCatalog;
  tariffIds: unknown[];
  placeId: string;
}
let opened: Opened | null = null;
/** An issue was asked for since the last payload: the button waits. */
let issueAsked = false;

const ERROR_TEXT = 'システムエラー,チケット詳細情報取得に失敗しました(仮)';

function report(code: 'UE1001' | 'UE1002' | 'UE1003'): void {
  console.log(`OP-ERROR,${code},${ERROR_TEXT}`);
  buttonTap(`OP-ERROR,${code}`);
}

const tariffsOf = (catalog: TicketCatalog): TicketCatalogTariff[] =>
  Array.isArray(catalog.ticket_catalog_tariffs) ? catalog.ticket_catalog_tariffs : [];

/**
 * Whether the place is out of range. It fails closed: an unknown position, a place not found and a
 * distance that is no number all count as out of range.
 */
function outOfRange(catalog: TicketCatalog, placeId: string): boolean {
  const at = storedPosition();
  let place;
  for (const p of catalog.location_controls ?? []) if (p.location_control_id === placeId) place = p;
  dialog.radius = place ? distance(at.latitude, at.longitude, place.latitude, place.longitude) : Number.NaN;
  if (!at.known || !Number.isFinite(dialog.radius)) return true;
  return dialog.radius > Number(page.dsts) || !Number.isFinite(Number(page.dsts));
}

/** Decides for tariff `i` and writes the summary, the reason line and the button. */
function decide(catalog: TicketCatalog, i: number, blocked: boolean, opening: boolean): void {
  const t = tariffsOf(catalog)[i];
  if (!t) return;
  const d = decideTariff(catalog, t, {
    mirtTimeStamp: page.mirtTimeStamp,
    blocked,
    use: dialog.use,
    opening,
  });
  applyLines(d);
  applyButton(d);
  if (dialog.buttonSelect === 'buy') el('buy').textContent = d.label;
  if (issueAsked) el(d.button).classList.add('waitingButton');
}

function fillTable(catalog: TicketCatalog): unknown[] {
  const section = el('tariffSection');
  const tariffs = tariffsOf(catalog);
  createTable(section, tariffs.length);
  clearSelection(section);
  const first = document.getElementById('timeList_0');
  if (first && tariffs.length > 0) highlight(section, first);
  const small = tariffs.length > 1;
  tariffs.forEach((t, i) => {
    const time = document.getElementById(`timeList_${i}`)!;
    fillCell(time, timeCellText(catalog, t));
    time.classList.toggle('endDay', t.time_identification_div !== '0401' && small);
    fillCell(document.getElementById(`priceList_${i}`)!, priceCellText(t));
  });
  const list = el('tariffIdList');
  list.replaceChildren(
    ...tariffs.map((t, i) => {
      const item = document.createElement('span');
      item.id = `tariffId${i}`;
      item.textContent = String(t.ticket_catalog_tariff_id ?? '');
      return item;
    }),
  );
  return tariffs.map((t) => t.ticket_catalog_tariff_id);
}

function layOut(): void {
  const safe = Number(readStore('safeArea'));
  detailAdjust(dialog.use, dialog.buttonSelect, Number.isFinite(safe) ? safe : 0, isAndroid);
}

/** Opens the dialog of the place `locationId` in map mode. */
export function openTicket(locationId: unknown, normalormap: string, useFlg: boolean): void {
  if (normalormap !== 'map') return;
  changeTariffBG(el('tariffSection'));
  const catalog = storedCatalog();
  if (!catalog) {
    report('UE1001');
    return;
  }
  if (!hasRow(locationId)) report('UE1002');
  if (locationId === 'noticket') report('UE1003');
  const placeId = typeof locationId === 'string' ? locationId : String(locationId);
  issueAsked = false;
  const button = catalog.purchase_distribution_div === SALE ? 'buy' : 'start';
  resetButton(el(button));
  dialog.use = useFlg;
  dialog.buttonSelect = '';
  for (const row of document.querySelectorAll<HTMLElement>('#modal .comment')) showElement(row);
  el('displayState').textContent = '';
  showPair('');
  setStoreRows(true);
  tariff(true);
  if (!useFlg) dialog.buttonSelect = button;
  showPair(dialog.buttonSelect);

  dialog.farFlg = outOfRange(catalog, placeId);
  el('farPlace').textContent = FAR_PLACE_TEXT;
  const blocked = dialog.farFlg || isShown('gpsMatter');

  el('ticketCatalogNm').textContent = String(catalog.ticket_catalog_nm ?? '');
  const img = el('detailImage') as HTMLImageElement;
  img.className = 'widthHeight45';
  img.src = pictureOf(readStore('ticketImage'));
  el('provider').textContent = catalog.provider ? String(catalog.provider) : '-';
  el('descriptionLine').textContent = '';
  el('choose').textContent = CHOOSE_TEXT;
  const tariffIds = fillTable(catalog);
  writeStore('ticketCatalogId', placeId);
  opened = { catalog, tariffIds, placeId };

  setLines(el('setIdentificationDiv'), setNoteLines(catalog));
  decide(catalog, 0, blocked, true);
  if (tariffIds.length === 0) applyButtonDisabled(button);
  el('caution').textContent = CAUTION_TEXT;

  showElement(el('modal'));
  const box = el('imageBox');
  box.style.height = `${Math.max(0, el('description').offsetHeight - 30)}px`;
  adjustDetailImage(img);
  pinPage();
  layOut();
  const content = el('modal').querySelector<HTMLElement>('.modal-content');
  if (content && content.scrollTop !== 0) content.scrollTop = 0;
}

/** A catalog without tariffs has nothing to take. */
function applyButtonDisabled(button: 'buy' | 'start'): void {
  el(button).classList.add('disableButton');
  el(button).setAttribute('aria-disabled', 'true');
  for (const id of ['speedUpperLimit', 'usageFinishAt', 'stockQuantity', 'simultaneousPublishLimitDiv'])
    el(id).textContent = '';
  hideElement(el('displayState'));
}

/** A tap on the text of a tariff cell selects its pair and decides for that tariff. */
export function onTariffTap(event: Event): void {
  const cell = tappedCell(event.target);
  if (!cell || !opened) return;
  const section = el('tariffSection');
  clearSelection(section);
  highlight(section, cell);
  const warned = readStore('locationInfoOffModal') !== '' || readStore('currentInfoOffModal') !== '';
  decide(opened.catalog, cellIndex(cell), dialog.farFlg || warned, false);
  layOut();
}

/**
 * The issue the button asks for: the catalog and tariff captured at the opening, the selected
 * tariff, and the place the dialog was opened for; null when nothing may be sent (no dialog, no
 * selection, a disabled button, or an issue already asked for since the last payload).
 */
export function issueRequest(): { catalogId: unknown; tariffId: unknown; placeId: string } | null {
  if (!opened || issueAsked || !isShown('modal')) return null;
  const selected = el('tariffSection').querySelector<HTMLElement>('.tapButton.selected');
  if (!selected) return null;
  const button = el(dialog.buttonSelect === 'buy' ? 'buy' : 'start');
  if (button.classList.contains('disableButton')) return null;
  return {
    catalogId: opened.catalog.ticket_catalog_id,
    tariffId: opened.tariffIds[cellIndex(selected)],
    placeId: opened.placeId,
  };
}

/** The button waits for the host after an issue was asked for. */
export function markIssueAsked(): void {
  issueAsked = true;
  el(dialog.buttonSelect === 'buy' ? 'buy' : 'start').classList.add('waitingButton');
}

/** A new payload lets the button ask again. */
export function payloadArrived(): void {
  issueAsked = false;
  for (const id of ['buy', 'start']) el(id).classList.remove('waitingButton');
}

/** Binds the dialog's fixed markup once, when the page loads. */
export function bindDialog(close: () => void, buy: () => void): void {
  el('tariffSection').addEventListener('click', onTariffTap);
  for (const button of document.querySelectorAll<HTMLElement>('#modal [data-action]'))
    button.addEventListener('click', button.dataset.action === 'buy' ? buy : close);
  const cancel = (e: Event) => e.preventDefault();
  for (const id of ['ticketTitle', 'buyBtn', 'buyCancelBtn', 'startBtn', 'startCancelBtn'])
    el(id).addEventListener('touchmove', cancel, { passive: false });
  el('description').addEventListener('touchend', cancel, { passive: false });
}
