// The ticket detail page: the purchase confirmation of a store ticket or the use confirmation of a
// held one, with its one button enabled only while the ticket can still be bought or started.
import { raiseTicketError } from '../../common/errors';
import { isEmpty } from '../../common/dates';
import { dispHeader, preventZoomIn } from '../../common/header/header';
import { buttonTap } from '../../common/host/commands';
import { logEventPv, setGAParams } from '../../common/host/analytics';
import { hide, isDisplayed, show } from '../../common/dom/visibility';
import { required } from '../../common/dom/elements';
import { issuedAccount, lineAccount, recordById, selectedLineNumber } from '../../common/ticketAccounts';
import { screenIdMyTicketDetail, screenIdStoreTicketDetail } from '../../common/ticketCodes';
import type {
  TicketCatalog,
  TicketCatalogTariff,
  TicketPayload,
  UserTicket,
} from '../../common/ticketRecords';
import { guardedUpdate, parseRequiredPayload } from '../shared/reporting';
import { updateInset } from '../shared/frame';
import { changeBG, delEventListener, drawButton, MY_TICKET_TYPE, STORE_TICKET_TYPE } from './detailButtons';
import { dispMyTicketDetail, dispStoreTicketDetail } from './detailRows';
import {
  isDisableBuyButton,
  isDisableStartButton,
  isPresent,
  UE7002,
  UE7003,
  UE7004,
  UE7005,
} from './detailRules';

/** The ticket the detail shows, as the list page asked for it. */
export interface TicketDetailIds {
  ticketCatalogId?: string;
  ticketCatalogTariffId?: string;
  ticketId?: string;
}

/** The detail page's payload. */
export interface DetailPayload extends TicketPayload {
  ticketDetail?: TicketDetailIds | null;
}

const BACK_TARGETS = new Map([
  [screenIdStoreTicketDetail, 'OP-SCREEN,store_ticket_top'],
  [screenIdMyTicketDetail, 'OP-SCREEN,my_ticket_top'],
]);

/** The page's state: the inset, and what the current update found. */
export const page = {
  inset: undefined as number | undefined,
  selectedTicketCatalog: undefined as TicketCatalog | undefined,
  selectedTicketCatalogTariff: undefined as TicketCatalogTariff | undefined,
  selectedMyTicket: undefined as UserTicket | undefined,
};

const byId = (id: string): HTMLElement => required(`#${id}`);
const band = (): HTMLElement => required('.bgYellow');

/** The selected line's number; a line that is there but no text fails its read. */
function lineNumber(payload: TicketPayload): string {
  const main = payload.main_response;
  if (!isPresent(main) || !isPresent(main!.selected_line)) raiseTicketError(UE7002);
  if (typeof main!.selected_line !== 'string') throw new TypeError('selected_line is no text');
  return selectedLineNumber(main, UE7002);
}

function storeMode(payload: DetailPayload, ids: TicketDetailIds, serverTime: unknown): void {
  const line = lineNumber(payload);
  if (!isPresent(payload.ticketCatalog) || isEmpty(payload.ticketCatalog)) raiseTicketError(UE7003);
  const account = lineAccount(payload.ticketCatalog!.data!.accounts, line, { blankNumber: UE7002 });
  if (!account) raiseTicketError(UE7003);
  const catalog = recordById(account.ticket_catalogs, 'ticket_catalog_id', ids.ticketCatalogId);
  if (!catalog) raiseTicketError(UE7003);
  const tariff = recordById(
    catalog.ticket_catalog_tariffs,
    'ticket_catalog_tariff_id',
    ids.ticketCatalogTariffId,
  );
  if (!tariff) raiseTicketError(UE7003);
  page.selectedTicketCatalog = catalog;
  page.selectedTicketCatalogTariff = tariff;
  dispStoreTicketDetail(catalog, tariff);
  const disabled = isDisableBuyButton(serverTime, catalog, tariff);
  byId('noticeText').textContent = '購入確認';
  show(byId('buyAnnotationText'));
  hide(byId('startAnnotationText'));
  const items = {
    ticketId: undefined,
    ticketCatalogId: catalog.ticket_catalog_id,
    ticketCatalogTariffId: tariff.ticket_catalog_tariff_id,
    ticketCatalogNm: catalog.ticket_catalog_nm,
    ticketTime: tariff.usage_time_range,
    price: tariff.price,
  };
  drawButton(STORE_TICKET_TYPE, items, disabled);
}

function myMode(payload: DetailPayload, ids: TicketDetailIds, serverTime: unknown): void {
  const userInfo = payload.userInfo;
  if (!isPresent(userInfo) || isEmpty(userInfo)) raiseTicketError(UE7003);
  const account = issuedAccount(userInfo!.accounts, { blankNumber: UE7002 });
  if (!account) raiseTicketError(UE7002);
  if (!isPresent(account.tickets)) raiseTicketError(UE7003);
  const ticket = recordById(account.tickets, 'ticket_id', ids.ticketId);
  if (!ticket) raiseTicketError(UE7003);
  page.selectedMyTicket = ticket;
  dispMyTicketDetail(ticket);
  const disabled = isDisableStartButton(serverTime, ticket);
  byId('noticeText').textContent = '利用確認';
  hide(byId('buyAnnotationText'));
  show(byId('startAnnotationText'));
  const items = {
    ticketId: ticket.ticket_id,
    ticketCatalogId: ticket.ticket_catalog_id,
    ticketCatalogTariffId: ticket.ticket_catalog_tariff_id,
    ticketCatalogNm: ticket.ticket_catalog_nm,
    ticketTime: undefined,
    price: ticket.price,
  };
  drawButton(MY_TICKET_TYPE, items, disabled);
}

let zoomGuarded = false;

function guardZoom(): void {
  if (zoomGuarded) return;
  zoomGuarded = true;
  preventZoomIn([
    band(),
    byId('buyAnnotationText'),
    byId('startAnnotationText'),
    ...document.querySelectorAll('.bgWhite'),
  ]);
}

function updateSteps(payload: DetailPayload): void {
  page.inset = updateInset(page.inset, payload.safe_area);
  const screenId = payload.screen_id;
  if (screenId !== screenIdStoreTicketDetail && screenId !== screenIdMyTicketDetail) raiseTicketError(UE7004);
  dispHeader(screenId, page.inset, false);
  band().dataset.screenId = screenId;
  const serverTime = payload.mirtTimeStamp;
  if (!isPresent(serverTime)) raiseTicketError(UE7005);
  const ids = payload.ticketDetail!;
  page.selectedTicketCatalog = page.selectedTicketCatalogTariff = page.selectedMyTicket = undefined;
  if (isPresent(ids.ticketCatalogId) && isPresent(ids.ticketCatalogTariffId))
    storeMode(payload, ids, serverTime);
  else if (isPresent(ids.ticketId)) myMode(payload, ids, serverTime);
  else raiseTicketError(UE7003);
  show(byId('wrap'));
  show(byId('header'));
  changeBG();
  guardZoom();
  logEventPv('ticketConfirm', setGAParams('ticketConfirm'));
}

/**
 * Each update first takes back what the last one offered: the content is hidden and no button taps
 * until this update has passed every check, so a failed update never leaves the previous ticket's
 * button beside rows it has half rewritten.
 */
function withdraw(text: unknown): DetailPayload {
  hide(byId('wrap'));
  delEventListener();
  return parseRequiredPayload(text);
}

export function updateScreen(text: unknown): void {
  guardedUpdate(text, updateSteps, withdraw);
}

/** The back key: back to the list the held screen id names; nothing while the overlay shows. */
export function pushedKey(): void {
  const overlay = document.getElementById('progress-dialog');
  if (overlay && isDisplayed(overlay)) return;
  const target = BACK_TARGETS.get(band().dataset.screenId ?? '');
  if (target) buttonTap(target);
}
