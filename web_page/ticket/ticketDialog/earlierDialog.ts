// The earlier dialog script's opening and its tariff tap: the live dialog's table and rows, with the
// earlier rules: in "map" mode the start pair at any price, in "normal" mode the record of a hidden
// element of the page (a catalog or a ticket the user holds); the sale end against the device clock,
// no end test, the boost line, and the earlier texts. It reads the map page only through the page's
// hidden stores, since it runs as a script of its own beside the map script.
import { hide, show } from '../../common/dom/visibility';
import type { TicketCatalog, UserTicket } from '../../common/ticketRecords';
import { buttonTap } from '../shared/reporting';
import { readStore, storedCatalog, writeStore } from '../ticketMap/mapState';
import { dialog, opening } from './dialogState';
import {
  applyButton,
  applyLines,
  el,
  resetButton,
  selectTappedTariff,
  setLines,
  setStoreRows,
  showPair,
  tariff,
} from './dialogView';
import {
  earlierDecision,
  earlierPair,
  isCatalogRecord,
  userTicketDecision,
  type EarlierMode,
} from './earlierDecision';
import { shownEndOf, showNormalTexts, showUserTicketPrice } from './earlierNormal';
import {
  boostText,
  EARLIER_CHOOSE_TEXT,
  EARLIER_DETAIL_FAILED,
  EARLIER_FAR_PLACE_TEXT,
  earlierPriceText,
  earlierSetNoteLines,
} from './earlierTexts';
import { recordOfElement } from './normalMode';
import { fillTable, outOfRange, tariffsOf } from './openTicket';
import type { TariffDecision } from './tariffDecision';
import { cellIndex, changeTariffBG } from './tariffTable';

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

/** Writes a decision: the summary lines, the button and its reason, the boost line. */
function apply(d: TariffDecision, billingKind: unknown, far: boolean): void {
  applyLines(d);
  applyButton(d);
  el('billingIdentificationDiv').textContent = boostText(billingKind);
  if (far) el('farPlace').textContent = EARLIER_FAR_PLACE_TEXT;
}

function decideEarlier(
  catalog: TicketCatalog,
  i: number,
  far: boolean,
  isOpening: boolean,
  mode: EarlierMode,
): void {
  const t = tariffsOf(catalog)[i];
  if (!t) return;
  const ctx = { now: new Date(), far, use: dialog.use, opening: isOpening, mode };
  apply(earlierDecision(catalog, t, ctx), t.billing_identification_div, far);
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

/** The record an opening shows: the stored catalog ("map"), or the hidden element's record. */
function recordOf(mode: EarlierMode, id: string): TicketCatalog | null {
  return mode === 'map' ? storedCatalog() : recordOfElement(id);
}

/**
 * Opens the dialog: in "map" mode for the place `id` of the stored catalog, in "normal" mode for the
 * record that the page's element `id` holds.
 */
export function openEarlierTicket(id: unknown, normalormap: string, useFlg: boolean): void {
  changeTariffBG(el('tariffSection'));
  const mode: EarlierMode = normalormap === 'map' ? 'map' : 'normal';
  const placeId = String(id);
  const record = recordOf(mode, placeId);
  if (!record) report();
  if (mode === 'map' && !hasRow(id)) report();
  if (id === 'noticket') report();
  if (!record) return;
  writeStore('ticketCatalogId', placeId);
  opening.issueAsked = false;
  // Both buttons, so that neither keeps a disabled look from an earlier opening.
  resetButton(el('start'));
  resetButton(el('buy'));
  dialog.use = useFlg;
  for (const row of document.querySelectorAll<HTMLElement>('#modal .comment')) show(row);
  el('displayState').textContent = '';
  const isCatalog = isCatalogRecord(record);
  setStoreRows(isCatalog);
  tariff(isCatalog);
  dialog.buttonSelect = earlierPair(mode, record, useFlg);
  showPair(dialog.buttonSelect);
  const far = mode === 'map' && outOfRange(record, placeId, dsts());
  el('ticketCatalogNm').textContent = String(record.ticket_catalog_nm ?? '');
  hide(el('imageBox'));
  el('provider').textContent = record.provider ? String(record.provider) : '-';
  el('descriptionLine').textContent = '';
  el('caution').textContent = '';
  if (mode === 'normal') showNormalTexts(record);
  el('choose').textContent = EARLIER_CHOOSE_TEXT;
  if (isCatalog) {
    // End days always in the smaller type, readable, whatever the number of tariffs.
    const tariffIds = fillTable(record, (t) => earlierPriceText(t.price), true);
    opening.current = { catalog: record, tariffIds, placeId, isCatalog, mode };
    setLines(el('setIdentificationDiv'), earlierSetNoteLines(record));
    decideEarlier(record, 0, far, true, mode);
  } else {
    const ticket = record as UserTicket & TicketCatalog;
    el('tariffSection').replaceChildren();
    el('tariffIdList').replaceChildren();
    opening.current = { catalog: record, tariffIds: [], placeId, isCatalog, mode };
    showUserTicketPrice(ticket);
    el('setIdentificationDiv').textContent = '';
    const ctx = { now: new Date(), far, use: useFlg, opening: true, mode };
    apply(
      userTicketDecision(ticket, ctx, shownEndOf(ticket.ticket_id)),
      ticket.billing_identification_div,
      far,
    );
  }
  present();
}

/**
 * A tap on a tariff cell: selects it and decides again for the record read afresh in the opening's
 * way; in "map" mode the range is measured to the catalog's first place.
 */
export function onEarlierTariffTap(event: Event): void {
  const cell = selectTappedTariff(event.target);
  if (!cell) return;
  const shown = opening.current!;
  const catalog = recordOf(shown.mode, readStore('ticketCatalogId'));
  if (!catalog) return;
  const first = catalog.location_controls?.[0]?.location_control_id;
  const far = shown.mode === 'map' && outOfRange(catalog, String(first), dsts());
  decideEarlier(catalog, cellIndex(cell), far, false, shown.mode);
}

/** The tariff id of the selected cell, from the dialog's id list. */
export function selectedTariffId(): string | null {
  const selected = el('tariffSection').querySelector<HTMLElement>('.tapButton.selected');
  if (!selected) return null;
  return document.getElementById(`tariffId${cellIndex(selected)}`)?.textContent ?? null;
}

export const placeOfDialog = (): string => readStore('ticketCatalogId');
