// The ticket list page: the store list (one button per tariff of the selected line's catalogs) or the
// my list (one button per issued ticket of the account "#"), chosen by each update's screen id; the
// header bar with its reload timer, the history button and the back key.
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';
import { isEmpty } from '../../common/dates';
import { dispHeader, preventZoomIn } from '../../common/header/header';
import { buttonTap } from '../../common/host/commands';
import { logEvent, logEventPv, setGAParams } from '../../common/host/analytics';
import { state as COMMON_STATE } from '../../common/commonState';
import { hide, isDisplayed, show } from '../../common/dom/visibility';
import { required } from '../../common/dom/elements';
import { issuedAccount, lineAccount, selectedLineNumber } from '../../common/ticketAccounts';
import { screenIdMyTicketTop, screenIdStoreTicketTop, screenIdTop } from '../../common/ticketCodes';
import type { TicketCatalog, TicketPayload, UserTicket } from '../../common/ticketRecords';
import { isBlank } from '../shared/fieldChecks';
import { guardedUpdate, parseRequiredPayload } from '../shared/reporting';
import { updateInset } from '../shared/frame';
import { helpClose, isHelpOpen } from './helpModals';
import {
  addEventListener,
  changeBG,
  displayMyTicket,
  displayStoreTicket,
  MY_TICKET_TYPE,
  newTicketButton,
  removeTicketButtons,
  STORE_TICKET_TYPE,
  ticketButtons,
  UE2005,
} from './ticketButton';

const UE2002: TicketErrorCode = {
  command: 'OP-ERROR,UE2002',
  title: 'エラーが発生しました',
  text: 'チケット情報対象電話番号取得に失敗しました',
};
const UE2006: TicketErrorCode = {
  command: 'OP-ERROR,UE2006',
  title: 'エラーが発生しました',
  text: '対象画面情報取得に失敗しました',
};

const HEADER_PX = 48;
export const RELOAD_MS = 60000;

/** The page's state, by the names of the page globals. */
export const page = {
  /** The screen id of the latest update that got past parsing, whatever it names. */
  screenId: screenIdTop as unknown,
  safeArea: undefined as number | undefined,
  plusHeader: HEADER_PX,
  reloadFlg: false,
  ticketCatalogGroup: [] as TicketCatalog[],
  tickets: [] as UserTicket[],
};

const LISTS = new Map([
  [screenIdStoreTicketTop, '種類の選択'],
  [screenIdMyTicketTop, '利用できるトッピングの選択'],
]);

const byId = (id: string): HTMLElement => required(`#${id}`);
const noticeBar = (): HTMLElement => required('.bgYellowCustom');

function drawHeader(): void {
  dispHeader(typeof page.screenId === 'string' ? page.screenId : '', Number(page.safeArea), page.reloadFlg);
}

/** The reload timer's call: the bar again, now with its reload button where the screen has one. */
export function dispReload(): void {
  page.reloadFlg = true;
  drawHeader();
}

function startReloadTimer(): void {
  window.setTimeout(dispReload, RELOAD_MS);
}

let zoomGuarded = false;

/** No double-tap zoom on the notice bar and the help modals' texts; the elements stay, so once. */
function guardZoom(): void {
  if (zoomGuarded) return;
  zoomGuarded = true;
  preventZoomIn([
    noticeBar(),
    ...Array.from(document.querySelectorAll('.helpText, .helpQuestion, .helpTitleText')),
  ]);
}

function pageView(list: string): void {
  const name = list === screenIdStoreTicketTop ? 'ticketTop' : 'dataFreeMyList';
  logEventPv(name, setGAParams(name));
}

function drawEmptyList(list: string): void {
  removeTicketButtons();
  show(byId('wrap'));
  show(byId('header'));
  show(byId('noToppingText'));
  if (list === screenIdStoreTicketTop) startReloadTimer();
  guardZoom();
  pageView(list);
}

function finish(list: string): void {
  show(byId('wrap'));
  show(byId('header'));
  hide(byId('noToppingText'));
  changeBG();
  guardZoom();
  pageView(list);
  for (const button of ticketButtons()) show(button);
}

function storeList(payload: TicketPayload): void {
  const data = payload.ticketCatalog!.data;
  if (isBlank(data) || isEmpty(data)) return drawEmptyList(screenIdStoreTicketTop);
  const line = selectedLineNumber(payload.main_response, UE2002);
  const account = lineAccount(data!.accounts, line, { blankNumber: UE2002 });
  const catalogs = account?.ticket_catalogs;
  if (!account || isBlank(catalogs) || isEmpty(catalogs)) return drawEmptyList(screenIdStoreTicketTop);
  page.ticketCatalogGroup = catalogs!;
  removeTicketButtons();
  const area = byId('wrap');
  for (const catalog of page.ticketCatalogGroup) {
    const tariffs = catalog.ticket_catalog_tariffs;
    if (isBlank(tariffs) || isEmpty(tariffs)) raiseTicketError(UE2005);
    for (const tariff of tariffs!) {
      const button = newTicketButton();
      area.append(button);
      displayStoreTicket(catalog, tariff, button);
    }
  }
  addEventListener(STORE_TICKET_TYPE);
  startReloadTimer();
  finish(screenIdStoreTicketTop);
}

function myList(payload: TicketPayload): void {
  const userInfo = payload.userInfo;
  if (isEmpty(userInfo)) return drawEmptyList(screenIdMyTicketTop);
  const account = issuedAccount(userInfo!.accounts, { blankNumber: UE2002 });
  const tickets = account?.tickets;
  if (!account || isBlank(tickets) || isEmpty(tickets)) return drawEmptyList(screenIdMyTicketTop);
  page.tickets = tickets!;
  removeTicketButtons();
  for (const ticket of page.tickets) {
    const button = newTicketButton();
    document.body.append(button);
    displayMyTicket(ticket, button);
  }
  addEventListener(MY_TICKET_TYPE);
  finish(screenIdMyTicketTop);
}

function updateSteps(payload: TicketPayload): void {
  page.reloadFlg = false;
  page.safeArea = updateInset(page.safeArea, payload.safe_area);
  page.plusHeader = HEADER_PX + (page.safeArea ?? 0);
  page.screenId = payload.screen_id;
  const notice = LISTS.get(payload.screen_id as string);
  if (notice === undefined) raiseTicketError(UE2006);
  const list = payload.screen_id!;
  drawHeader();
  byId('noticeTextCustom').textContent = notice;
  noticeBar().dataset.screenId = list;
  if (list === screenIdStoreTicketTop) storeList(payload);
  else myList(payload);
}

export function updateScreen(text: unknown): void {
  guardedUpdate(text, updateSteps, parseRequiredPayload);
}

/** The back key: closes an open help first; nothing while the overlay shows or before a list. */
export function pushedKey(): void {
  if (COMMON_STATE.ISTUTORIALOPEN) return;
  if (isHelpOpen()) return helpClose();
  const overlay = document.getElementById('progress-dialog');
  if (overlay && isDisplayed(overlay)) return;
  if (noticeBar().dataset.screenId === undefined) return;
  buttonTap('OP-SCREEN,app_top');
}

function historyTap(): void {
  try {
    buttonTap('TS-HISTORY');
    logEvent('ticketHistoryClick', setGAParams('ticketHistoryClick'));
  } catch (e) {
    console.log(e);
  }
}

/** Binds the history button, once for the page's life, with its pressed look. */
export function bindHistoryButton(): void {
  const button = document.querySelector<HTMLElement>('.history-button');
  if (!button) return;
  button.addEventListener('click', historyTap);
  button.addEventListener('touchstart', () => button.classList.add('tapHistoryButton'), { passive: true });
  for (const kind of ['touchend', 'touchcancel'])
    button.addEventListener(kind, () => button.classList.remove('tapHistoryButton'), { passive: true });
}
