// The ticket dialog: opened by the map page on the host's answer to a row tap ("map"), or for a
// record held in a hidden element of a list page ("normal", which no shipped page uses). It shows
// the record, its tariff table and the selected tariff's summary, and decides whether its buy or
// start button may be tapped.
import { isAndroid } from '../../common/header/header';
import { hide, show } from '../../common/dom/visibility';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import { buttonTap } from '../shared/reporting';
import { distance } from '../shared/distances';
import { pinPage } from '../ticketMap/mapLayout';
import { page, readStore, storedCatalog, storedPosition, writeStore } from '../ticketMap/mapState';
import { hasRow, pictureOf } from '../ticketMap/placeList';
import { adjustDetailImage, detailAdjust } from './dialogLayout';
import { dialog, opening } from './dialogState';
import {
  CAUTION_TEXT,
  CHOOSE_TEXT,
  FAR_PLACE_TEXT,
  priceCellText,
  setNoteLines,
  timeCellText,
} from './dialogTexts';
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
  withdrawIssue,
} from './dialogView';
import { normalRecord, showUserTicket, type NormalTexts } from './normalMode';
import { decideTariff } from './tariffDecision';
import { changeTariffBG, clearSelection, createTable, fillCell, highlight } from './tariffTable';

const SALE = '0101';
const ERROR_TEXT = 'システムエラー,チケット詳細情報取得に失敗しました(仮)';

function report(code: 'UE1001' | 'UE1002' | 'UE1003'): void {
  console.log(`OP-ERROR,${code},${ERROR_TEXT}`);
  buttonTap(`OP-ERROR,${code}`);
  withdrawIssue();
}

export const tariffsOf = (catalog: TicketCatalog): TicketCatalogTariff[] =>
  Array.isArray(catalog.ticket_catalog_tariffs) ? catalog.ticket_catalog_tariffs : [];

/**
 * Whether the place is out of range. It fails closed: an unknown position, a place not found and a
 * distance that is no number all count as out of range.
 */
export function outOfRange(catalog: TicketCatalog, placeId: string, dsts: unknown = page.dsts): boolean {
  const at = storedPosition();
  let place;
  for (const p of catalog.location_controls ?? []) if (p.location_control_id === placeId) place = p;
  dialog.radius = place ? distance(at.latitude, at.longitude, place.latitude, place.longitude) : Number.NaN;
  if (!at.known || !Number.isFinite(dialog.radius)) return true;
  return dialog.radius > Number(dsts) || !Number.isFinite(Number(dsts));
}

/** Decides for tariff `i` of the record shown and writes the summary, the reason and the button. */
export function decide(i: number, blocked: boolean, isOpening: boolean): void {
  const shown = opening.current;
  const t = shown && tariffsOf(shown.catalog)[i];
  if (!shown || !t) return;
  const d = decideTariff(shown.catalog, t, {
    mirtTimeStamp: page.mirtTimeStamp,
    blocked,
    use: dialog.use,
    opening: isOpening,
  });
  applyLines(d);
  applyButton(d);
  if (dialog.buttonSelect === 'buy') el('buy').textContent = d.label;
  if (opening.issueAsked) el(d.button).classList.add('waitingButton');
}

/**
 * Builds the tariff table of a catalog, first tariff selected; returns the tariff ids in order. An
 * end day takes the smaller type when it shares the row with other tariffs, or always.
 */
export function fillTable(
  catalog: TicketCatalog,
  priceText: (t: TicketCatalogTariff) => string = priceCellText,
  smallEndsAlways = false,
): unknown[] {
  const section = el('tariffSection');
  const tariffs = tariffsOf(catalog);
  createTable(section, tariffs.length);
  clearSelection(section);
  const first = document.getElementById('timeList_0');
  if (first && tariffs.length > 0) highlight(section, first);
  tariffs.forEach((t, i) => {
    const time = document.getElementById(`timeList_${i}`)!;
    fillCell(time, timeCellText(catalog, t));
    time.classList.toggle(
      'endDay',
      t.time_identification_div !== '0401' && (smallEndsAlways || tariffs.length > 1),
    );
    fillCell(document.getElementById(`priceList_${i}`)!, priceText(t));
  });
  el('tariffIdList').replaceChildren(
    ...tariffs.map((t, i) => {
      const item = document.createElement('span');
      item.id = `tariffId${i}`;
      item.textContent = String(t.ticket_catalog_tariff_id ?? '');
      return item;
    }),
  );
  return tariffs.map((t) => t.ticket_catalog_tariff_id);
}

/** A record without tariffs has nothing to take: the button stays disabled, the summary empty. */
function nothingToTake(button: 'buy' | 'start'): void {
  el(button).classList.add('disableButton');
  el(button).setAttribute('aria-disabled', 'true');
  for (const id of ['speedUpperLimit', 'usageFinishAt', 'stockQuantity', 'simultaneousPublishLimitDiv'])
    el(id).textContent = '';
  hide(el('displayState'));
}

/** Steps common to every opening: the buttons reset, the summary rows shown, no pair yet. */
function resetRows(button: 'buy' | 'start', useFlg: boolean): void {
  opening.issueAsked = false;
  resetButton(el(button));
  dialog.use = useFlg;
  dialog.buttonSelect = '';
  for (const row of document.querySelectorAll<HTMLElement>('#modal .comment')) show(row);
  el('displayState').textContent = '';
  showPair('');
}

/** Shows the dialog, classifies its image, pins the page and lays the dialog out. */
function present(img: HTMLImageElement): void {
  show(el('modal'));
  el('imageBox').style.height = `${Math.max(0, el('description').offsetHeight - 30)}px`;
  adjustDetailImage(img);
  pinPage();
  layOut();
  const content = el('modal').querySelector<HTMLElement>('.modal-content');
  if (content && content.scrollTop !== 0) content.scrollTop = 0;
}

export function layOut(): void {
  const safe = Number(readStore('safeArea'));
  detailAdjust(dialog.use, dialog.buttonSelect, Number.isFinite(safe) ? safe : 0, isAndroid);
}

/** Shows a catalog: title, description, tariff table, summary of the first tariff. */
function showCatalog(
  catalog: TicketCatalog,
  placeId: string,
  useFlg: boolean,
  blocked: () => boolean,
  texts: NormalTexts,
  mode: 'map' | 'normal',
): void {
  const button = catalog.purchase_distribution_div === SALE ? 'buy' : 'start';
  resetRows(button, useFlg);
  setStoreRows(true);
  tariff(true);
  if (!useFlg) dialog.buttonSelect = button;
  else dialog.buttonSelect = 'ok';
  showPair(dialog.buttonSelect);
  const isBlocked = blocked();
  el('ticketCatalogNm').textContent = texts.title ?? String(catalog.ticket_catalog_nm ?? '');
  const img = el('detailImage') as HTMLImageElement;
  img.className = 'widthHeight45';
  img.src = texts.image;
  el('provider').textContent = catalog.provider ? String(catalog.provider) : '-';
  el('descriptionLine').textContent = texts.descriptionLine;
  el('choose').textContent = CHOOSE_TEXT;
  const tariffIds = fillTable(catalog);
  opening.current = { catalog, tariffIds, placeId, isCatalog: true, mode };
  setLines(el('setIdentificationDiv'), setNoteLines(catalog));
  decide(0, isBlocked, true);
  if (tariffIds.length === 0) nothingToTake(button);
  el('caution').replaceChildren(...texts.caution, document.createTextNode(CAUTION_TEXT));
  present(img);
}

/** Opens the dialog: in "map" mode for the place `id`, in "normal" mode for the record held by `id`. */
export function openTicket(id: unknown, normalormap: string, useFlg: boolean): void {
  changeTariffBG(el('tariffSection'));
  const placeId = String(id);
  if (normalormap !== 'map') {
    writeStore('ticketCatalogId', placeId);
    const record = normalRecord(placeId);
    if (!record) return report('UE1001');
    if (!record.isCatalog) {
      resetRows('start', useFlg);
      opening.current = { catalog: record.record, tariffIds: [], placeId, isCatalog: false, mode: 'normal' };
      showUserTicket(record.record, useFlg, page.mirtTimeStamp);
      present(el('detailImage') as HTMLImageElement);
      return;
    }
    return showCatalog(record.record, placeId, useFlg, () => false, record.texts, 'normal');
  }
  const catalog = storedCatalog();
  if (!catalog) return report('UE1001');
  if (!hasRow(id)) report('UE1002');
  if (id === 'noticket') report('UE1003');
  writeStore('ticketCatalogId', placeId);
  const texts: NormalTexts = { image: pictureOf(readStore('ticketImage')), descriptionLine: '', caution: [] };
  showCatalog(
    catalog,
    placeId,
    useFlg,
    () => {
      dialog.farFlg = outOfRange(catalog, placeId);
      el('farPlace').textContent = FAR_PLACE_TEXT;
      return dialog.farFlg || isShown('gpsMatter');
    },
    texts,
    'map',
  );
}
