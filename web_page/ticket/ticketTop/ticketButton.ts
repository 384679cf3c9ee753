// The ticket buttons of the list page: one card per store tariff or per held ticket, filled from its
// record with the checks that fail the update, carrying its ids as data items, and asking the host
// for the ticket's detail when tapped.
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';
import { buttonTap } from '../../common/host/commands';
import {
  changeFormatUsageTimeRange,
  getPriceFormatted,
  isNotDate,
  isUsageTimeRangeFormat,
} from '../../common/dates';
import { logEvent, setGAParams } from '../../common/host/analytics';
import { setShown } from '../../common/dom/visibility';
import {
  set_false,
  set_true,
  time_identification_end,
  time_identification_time,
} from '../../common/ticketCodes';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { commandText, isCommandField } from '../shared/commandText';
import { isBlank, isPrice, numericValue, writeDataItems } from '../shared/fieldChecks';
import { shownDateTime } from '../shared/ticketDates';

export const STORE_TICKET_TYPE = 'storeTicket';
export const MY_TICKET_TYPE = 'myTicket';

export const UE2005: TicketErrorCode = {
  command: 'OP-ERROR,UE2005',
  title: 'エラーが発生しました',
  text: 'チケット関連情報取得に失敗しました',
};

const BUTTON_TEMPLATE = `<div class="ticketButton" style="display: none" role="button" tabindex="0">
  <div class="ticketCatalogName"></div>
  <div class="ticketInfo">
    <div class="infoColumn infoSingleUsageTimeRange">
      <span class="infoColumnTitle">利用可能時間</span><span class="infoColumnText"></span>
    </div>
    <div class="infoSet infoSetUsageTimeRange">
      <span class="infoColumnTitle">利用可能時間</span>
      <span class="infoSetLine startUsageTimeRangeText"></span>
      <span class="infoSetLine moreUsageTimeRangeText"></span>
    </div>
    <div class="infoColumn infoSingleUsageFinishAt">
      <span class="infoColumnTitle">利用期限</span><span class="infoColumnText"></span>
    </div>
    <div class="infoSet infoSetUsageFinishAt">
      <span class="infoColumnTitle">利用期限</span>
      <span class="infoSetLine startUsageFinishAtText"></span>
      <span class="infoSetLine moreUsageFinishAtText"></span>
    </div>
    <div class="infoColumn infoPrice">
      <span class="infoColumnTitle">料金 (税込)</span><span class="infoColumnText"></span>
    </div>
    <p class="annotationText storeTickSingleAnnotationText">＊購入後すぐに「データ使い放題」が適用されます。</p>
    <p class="annotationText storeTickSetAnnotationText">＊1セット目は購入後すぐに適用されます。2セット目以降は「トッピング利用」から利用手続きを行ってください。</p>
    <p class="annotationText myTickSingleAnnotationText">＊利用手続き後すぐに「データ使い放題」が適用されます。</p>
  </div>
</div>`;

/** The constant markup of one new ticket button: hidden, every part present, no data items. */
export function createTemplateTicketButton(): string {
  return BUTTON_TEMPLATE;
}

/** A new ticket button element made from the template. */
export function newTicketButton(): HTMLElement {
  const template = document.createElement('template');
  // eslint-disable-next-line no-restricted-properties -- constant markup, no payload text in it
  template.innerHTML = createTemplateTicketButton();
  return template.content.firstElementChild as HTMLElement;
}

const TIME_ROWS = [
  'infoSingleUsageTimeRange',
  'infoSetUsageTimeRange',
  'infoSingleUsageFinishAt',
  'infoSetUsageFinishAt',
] as const;
const NOTES = [
  'storeTickSingleAnnotationText',
  'storeTickSetAnnotationText',
  'myTickSingleAnnotationText',
] as const;

function part(button: HTMLElement, className: string): HTMLElement {
  const el = button.querySelector<HTMLElement>(`.${className}`);
  if (!el) throw new TypeError(`the ticket button has no ${className}`);
  return el;
}

const valueOf = (button: HTMLElement, row: string): HTMLElement => part(part(button, row), 'infoColumnText');

/** Shows the one time row and the one note of the button, hiding the others. */
function showOnly(button: HTMLElement, row: (typeof TIME_ROWS)[number], note: (typeof NOTES)[number]): void {
  for (const r of TIME_ROWS) setShown(part(button, r), r === row);
  for (const n of NOTES) setShown(part(button, n), n === note);
}

/** An id that is not blank and can stand as a field of the tap's command. */
function idOf(value: unknown): string {
  if (isBlank(value) || !isCommandField(value)) raiseTicketError(UE2005);
  return String(value);
}

function textOf(value: unknown): string {
  if (isBlank(value)) raiseTicketError(UE2005);
  return String(value);
}

/** Whether the catalog is a set; a set kind and count that disagree fail. */
function isSet(catalog: TicketCatalog): boolean {
  const count = isBlank(catalog.set_number) ? undefined : numericValue(catalog.set_number);
  const kind = catalog.set_identification_div;
  if (kind === set_true && count !== undefined && count > 1) return true;
  if (kind === set_false && count === 1) return false;
  return raiseTicketError(UE2005);
}

function rangeOf(record: { usage_time_range?: unknown }): string {
  const range = record.usage_time_range;
  if (isBlank(range) || !isUsageTimeRangeFormat(range as string)) raiseTicketError(UE2005);
  return changeFormatUsageTimeRange(range as string);
}

function finishOf(record: { usage_finish_at?: unknown }): string {
  const end = record.usage_finish_at;
  if (isBlank(end) || isNotDate(end as string)) raiseTicketError(UE2005);
  return shownDateTime(end as string);
}

function writePrice(button: HTMLElement, price: unknown): void {
  if (!isPrice(price)) raiseTicketError(UE2005);
  valueOf(button, 'infoPrice').textContent = `${getPriceFormatted(price)}円`;
  button.dataset.ticketPrice = String(price);
}

/** Fills a store button from a catalog and one of its tariffs; a failed check raises UE2005. */
export function displayStoreTicket(
  catalog: TicketCatalog,
  tariff: TicketCatalogTariff,
  button: HTMLElement,
): void {
  button.dataset.ticketCatalogId = idOf(catalog.ticket_catalog_id);
  button.dataset.ticketCatalogTariffId = idOf(tariff.ticket_catalog_tariff_id);
  const name = textOf(catalog.ticket_catalog_nm);
  part(button, 'ticketCatalogName').textContent = name;
  button.dataset.ticketCatalogNm = name;
  const set = isSet(catalog);
  const note = set ? 'storeTickSetAnnotationText' : 'storeTickSingleAnnotationText';
  const kind = tariff.time_identification_div;
  if (kind === time_identification_time) {
    const range = rangeOf(tariff);
    if (set) {
      part(button, 'startUsageTimeRangeText').textContent = `1セット目：${range}`;
      part(button, 'moreUsageTimeRangeText').textContent = `2セット目以降：利用開始手続き後の${range}`;
    } else {
      valueOf(button, 'infoSingleUsageTimeRange').textContent = range;
    }
    showOnly(button, set ? 'infoSetUsageTimeRange' : 'infoSingleUsageTimeRange', note);
    button.dataset.ticketTime = String(tariff.usage_time_range);
  } else if (kind === time_identification_end) {
    const end = finishOf(tariff);
    if (set) {
      part(button, 'startUsageFinishAtText').textContent = `1セット目：購入後、${end}`;
      part(button, 'moreUsageFinishAtText').textContent = `2セット目以降：利用開始手続き後、${end}`;
    } else {
      valueOf(button, 'infoSingleUsageFinishAt').textContent = `購入後、${end}`;
    }
    showOnly(button, set ? 'infoSetUsageFinishAt' : 'infoSingleUsageFinishAt', note);
  } else {
    raiseTicketError(UE2005);
  }
  writePrice(button, tariff.price);
}

/** Fills a my button from a held ticket; a failed check raises UE2005. */
export function displayMyTicket(ticket: UserTicket, button: HTMLElement): void {
  button.dataset.ticketId = idOf(ticket.ticket_id);
  const name = textOf(ticket.ticket_catalog_nm);
  part(button, 'ticketCatalogName').textContent = name;
  button.dataset.ticketCatalogNm = name;
  const kind = ticket.time_identification_div;
  if (kind === time_identification_time) {
    valueOf(button, 'infoSingleUsageTimeRange').textContent = `手続き後の${rangeOf(ticket)}`;
    showOnly(button, 'infoSingleUsageTimeRange', 'myTickSingleAnnotationText');
    writeDataItems(button, { ticketTime: ticket.usage_time_range });
  } else if (kind === time_identification_end) {
    valueOf(button, 'infoSingleUsageFinishAt').textContent = `手続き後、${finishOf(ticket)}`;
    showOnly(button, 'infoSingleUsageFinishAt', 'myTickSingleAnnotationText');
    writeDataItems(button, { ticketTime: ticket.usage_finish_at });
  } else {
    raiseTicketError(UE2005);
  }
  writePrice(button, ticket.price);
}

/** Every ticket button present, in page order. */
export function ticketButtons(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.ticketButton'));
}

/** The detail command of a tapped button, from its data items. */
function detailCommand(kind: string, button: HTMLElement): string {
  const d = button.dataset;
  return kind === STORE_TICKET_TYPE
    ? commandText('TS-STORETICKETDETAIL', [d.ticketCatalogId, d.ticketCatalogTariffId], UE2005)
    : commandText('TS-MYTICKETDETAIL', [d.ticketId], UE2005);
}

/** Binds the tap of every ticket button present as the kind's buttons; another kind binds nothing. */
export function addEventListener(kind: string): void {
  if (kind !== STORE_TICKET_TYPE && kind !== MY_TICKET_TYPE) return;
  for (const button of ticketButtons()) {
    button.addEventListener('click', () => {
      try {
        buttonTap(detailCommand(kind, button));
        logEvent('ticketClick', setGAParams('ticketClick', undefined, button));
      } catch (e) {
        console.log(e);
      }
    });
  }
}

let touchFeedback: AbortController | undefined;

/** The pressed look of every ticket button present, bound afresh; earlier bindings are dropped. */
export function changeBG(): void {
  touchFeedback?.abort();
  touchFeedback = new AbortController();
  const { signal } = touchFeedback;
  for (const button of ticketButtons()) {
    button.addEventListener('touchstart', () => button.classList.add('tapTicketButton'), {
      signal,
      passive: true,
    });
    for (const kind of ['touchend', 'touchcancel'])
      button.addEventListener(kind, () => button.classList.remove('tapTicketButton'), {
        signal,
        passive: true,
      });
  }
}

/** Removes every ticket button. */
export function removeTicketButtons(): void {
  for (const button of ticketButtons()) button.remove();
}
