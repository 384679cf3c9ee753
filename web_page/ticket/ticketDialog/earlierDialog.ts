// The earlier dialog script's opening in "map" mode and its tariff tap: the live dialog's table and
// rows, with the earlier rules: the start pair at any price, the sale end against the device clock,
// no end test, the boost line, and the earlier texts. It reads the map page only through the page's
// hidden stores, since it runs as a script of its own beside the map script.
import { parseDateTime } from '../../common/dates';
import { hide, show } from '../../common/dom/visibility';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import { buttonTap } from '../shared/reporting';
import { readStore, storedCatalog, writeStore } from '../ticketMap/mapState';
import { dialog, opening } from './dialogState';
import { slashed } from './dialogTexts';
import {
  applyButton,
  applyLines,
  el,
  resetButton,
  setLines,
  setStoreRows,
  showPair,
  tariff,
} from './dialogView';
import {
  boostText,
  EARLIER_CANNOT_START,
  EARLIER_CHOOSE_TEXT,
  EARLIER_DETAIL_FAILED,
  EARLIER_FAR_PLACE_TEXT,
  earlierLeftText,
  earlierPriceText,
  earlierPublishLimitText,
  earlierSetNoteLines,
  earlierSpeedText,
} from './earlierTexts';
import { fillTable, outOfRange, tariffsOf } from './openTicket';
import type { TariffDecision } from './tariffDecision';
import { cellIndex, changeTariffBG, clearSelection, highlight, tappedCell } from './tariffTable';

/** The range the map script read at its last update, kept on the range text. */
const dsts = (): string => document.getElementById('receivable')?.dataset.dsts ?? '100';

function report(): void {
  console.log(EARLIER_DETAIL_FAILED);
  buttonTap(EARLIER_DETAIL_FAILED);
}

/** Whether a row of the list carries this location id (compared as data, never as a selector). */
function hasRow(id: unknown): boolean {
  return [...document.querySelectorAll<HTMLElement>('#tPlaceBtn .ticketBg')].some(
    (card) => card.dataset.locationId === id,
  );
}

/** A sale end that the device clock has passed; an end that cannot be read fails closed. */
function saleEnded(end: unknown, now: Date): boolean {
  if (end === '') return false;
  const time = typeof end === 'string' ? parseDateTime(slashed(end)) : null;
  return time === null || now.getTime() > time.getTime();
}

function usageLine(t: TicketCatalogTariff): string {
  if (t.time_identification_div === '0401') return `チケット利用時間：${slashed(t.usage_time_range)}`;
  return `${slashed(t.usage_finish_at)}まで利用可能`;
}

export interface EarlierContext {
  now: Date;
  far: boolean;
  use: boolean;
  opening: boolean;
}

/** The start button's decision for one tariff, by the earlier rules ("map" mode). */
export function earlierDecision(
  catalog: TicketCatalog,
  t: TicketCatalogTariff,
  ctx: EarlierContext,
): TariffDecision {
  let disabled = ctx.far;
  const end = catalog.scheduled_finish_at;
  const hasEnd = !ctx.use && end !== undefined && end !== null;
  if (hasEnd && saleEnded(end, ctx.now)) disabled = true;
  let stock = '';
  let limits = '';
  if (!(ctx.opening && catalog.status === '0601')) {
    if (t.stock_identification_div === '0701') {
      stock = earlierLeftText(catalog.set_identification_div, t.stock_quantity);
      if (Number(t.stock_quantity) === 0) disabled = true;
    }
    if (t.simultaneous_publish_limit_div !== '0800')
      limits = earlierPublishLimitText(
        t.simultaneous_publish_limit_div,
        t.daily_simultaneous_publish_limit,
        t.monthly_simultaneous_publish_limit,
        t.total_simultaneous_publish_limit,
      );
  }
  if (catalog.display_state !== '0002' && catalog.status !== '0602') disabled = true;
  return {
    button: 'start',
    label: '',
    disabled,
    reason: EARLIER_CANNOT_START,
    speed: earlierSpeedText(t.speed_upper_limit),
    usage: usageLine(t),
    stock,
    limits,
    limitsIndented: stock !== '',
    saleEnd: hasEnd ? `販売終了時間：${slashed(end)}` : '',
  };
}

function decideEarlier(catalog: TicketCatalog, i: number, far: boolean, isOpening: boolean): void {
  const t = tariffsOf(catalog)[i];
  if (!t) return;
  const d = earlierDecision(catalog, t, { now: new Date(), far, use: dialog.use, opening: isOpening });
  applyLines(d);
  applyButton(d);
  el('billingIdentificationDiv').textContent = boostText(t.billing_identification_div);
  if (far) el('farPlace').textContent = EARLIER_FAR_PLACE_TEXT;
}

/** Centres the dialog's middle in the window and scrolls it to its top. */
function present(): void {
  show(el('modal'));
  const wrap = el('wrap');
  const posi = window.scrollY;
  wrap.dataset.posi = String(posi);
  wrap.style.position = 'fixed';
  wrap.style.top = `${-posi}px`;
  const content = el('modal').querySelector<HTMLElement>('.modal-content');
  if (!content) return;
  const v = Math.max(0, (window.innerHeight - content.offsetHeight) / 2);
  content.style.margin = `${v}px 5%`;
  content.scrollTop = 0;
}

/** Opens the dialog for the place `id` of the stored catalog ("map" mode). */
export function openEarlierTicket(id: unknown, normalormap: string, useFlg: boolean): void {
  changeTariffBG(el('tariffSection'));
  const catalog = normalormap === 'map' ? storedCatalog() : null;
  if (!catalog) return report();
  if (!hasRow(id)) report();
  if (id === 'noticket') report();
  const placeId = String(id);
  writeStore('ticketCatalogId', placeId);
  opening.issueAsked = false;
  resetButton(el('start'));
  dialog.use = useFlg;
  for (const row of document.querySelectorAll<HTMLElement>('#modal .comment')) show(row);
  el('displayState').textContent = '';
  setStoreRows(true);
  tariff(true);
  showPair(useFlg ? '' : 'start');
  dialog.buttonSelect = useFlg ? '' : 'start';
  const far = outOfRange(catalog, placeId, dsts());
  el('ticketCatalogNm').textContent = String(catalog.ticket_catalog_nm ?? '');
  hide(el('imageBox'));
  el('provider').textContent = catalog.provider ? String(catalog.provider) : '-';
  el('descriptionLine').textContent = '';
  el('choose').textContent = EARLIER_CHOOSE_TEXT;
  const tariffIds = fillTable(catalog, (t) => earlierPriceText(t.price));
  opening.current = { catalog, tariffIds, placeId, isCatalog: true, mode: 'map' };
  setLines(el('setIdentificationDiv'), earlierSetNoteLines(catalog));
  decideEarlier(catalog, 0, far, true);
  el('caution').textContent = '';
  present();
}

/** A tap on a tariff cell: selects it and decides again, the range measured to the first place. */
export function onEarlierTariffTap(event: Event): void {
  const cell = tappedCell(event.target);
  const catalog = storedCatalog();
  if (!cell || !catalog) return;
  const section = el('tariffSection');
  clearSelection(section);
  highlight(section, cell);
  const first = catalog.location_controls?.[0]?.location_control_id;
  decideEarlier(catalog, cellIndex(cell), outOfRange(catalog, String(first), dsts()), false);
}

/** The tariff id of the selected cell, from the dialog's id list. */
export function selectedTariffId(): string | null {
  const selected = el('tariffSection').querySelector<HTMLElement>('.tapButton.selected');
  if (!selected) return null;
  return document.getElementById(`tariffId${cellIndex(selected)}`)?.textContent ?? null;
}

export const placeOfDialog = (): string => readStore('ticketCatalogId');
