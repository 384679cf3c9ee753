// The ticket history page: the selected line's tickets of this month and the two before it, one
// tab per month, with the help modal and the back key that closes the page.
import { dispHeader, isAndroid, preventZoomIn } from '../../common/header/header';
import { isDisplayed, hide, show } from '../../common/dom/visibility';
import { logEvent, setGAParams } from '../../common/host/analytics';
import { raiseTicketError } from '../../common/errors';
import { parseWithoutControls } from '../../common/payload';
import { lineAccount, selectedLineNumber } from '../../common/ticketAccounts';
import { screenIdHistory } from '../../common/ticketCodes';
import type { TicketPayload } from '../../common/ticketRecords';
import { byId } from '../shared/frame';
import { HEADER_PX, topOffset } from '../shared/layout';
import { buttonTap, guardedUpdate, parseTicketPayload } from '../shared/reporting';
import { changeBG, dispList, dispTab } from './historyList';

/** The page's state, kept from one update to the next. */
export const page: { safeArea: number; plusHeader: number | undefined; posi: number } = {
  safeArea: 0,
  plusHeader: undefined,
  posi: 0,
};

const UNREADABLE = { command: 'OP-ERROR,UE4001', title: '初回読み込みに失敗しました', text: '' };
const NO_LINE = { command: 'OP-ERROR,UE4002', title: '電話番号が取得できません', text: '' };

/** The column header stands under the 65 px tab bar. */
const TAB_BAR_PX = 65;
/** The empty list is pinned, as high as the page less the tab bar and the column header. */
const PINNED_SPARE_PX = 100;

/** The payload without control characters; anything that does not read so is UE4001. */
export function readHistoryPayload(text: unknown): TicketPayload {
  if (typeof text !== 'string') raiseTicketError(UNREADABLE);
  let value: unknown;
  try {
    value = parseWithoutControls(text);
  } catch {
    raiseTicketError(UNREADABLE);
  }
  return parseTicketPayload(text, () => value);
}

function placeContent(payload: TicketPayload): void {
  if (payload.safe_area !== undefined && payload.safe_area !== null)
    page.safeArea = Number(payload.safe_area);
  const { inset, offset } = topOffset(page.safeArea, isAndroid, page.plusHeader);
  page.safeArea = inset;
  page.plusHeader = offset;
  if (offset === undefined) return;
  byId('monthTab').style.top = `${offset}px`;
  byId('sortTitle').style.top = `${offset + TAB_BAR_PX}px`;
  document.body.style.paddingTop = `${offset}px`;
}

let zoomGuarded = false;

function historySteps(payload: TicketPayload): void {
  placeContent(payload);
  dispHeader(screenIdHistory, page.safeArea, false);
  if (!payload.main_response) raiseTicketError(NO_LINE);
  if (typeof payload.main_response.selected_line !== 'string') throw new TypeError('no selected_line');
  const line = selectedLineNumber(payload.main_response);
  dispTab();
  const accounts = payload.ticketHistory?.accounts;
  const tickets = accounts ? lineAccount(accounts, line)?.tickets : undefined;
  const area = byId('historyArea');
  const pinned = !Array.isArray(tickets);
  area.classList.toggle('pinned', pinned);
  if (pinned) area.style.height = `${window.innerHeight - PINNED_SPARE_PX}px`;
  else area.style.removeProperty('height');
  dispList(pinned ? [] : tickets);
  changeBG();
  show(byId('wrap'));
  show(byId('header'));
  if (!zoomGuarded) {
    preventZoomIn(['sortTitle', 'helpText', 'helpIcon', 'helpTitle'].map(byId));
    zoomGuarded = true;
  }
  logEvent('ticketHistory', setGAParams('ticketHistory'));
}

export function updateScreen(text: unknown): void {
  guardedUpdate(text, historySteps, readHistoryPayload);
}

/** The header's help button: the modal over the content, pinned where it was scrolled. */
export function help(): void {
  show(byId('modalHelp'));
  page.posi = window.scrollY;
  const wrap = byId('wrap');
  wrap.style.position = 'fixed';
  wrap.style.width = '100%';
  wrap.style.top = `${-page.posi + (page.plusHeader ?? HEADER_PX)}px`;
  logEvent('ticketHistoryHelpClick', setGAParams('ticketHistoryHelpClick'));
}

export function helpClose(): void {
  hide(byId('modalHelp'));
  const wrap = byId('wrap');
  for (const property of ['position', 'width', 'top']) wrap.style.removeProperty(property);
  window.scrollTo(0, page.posi);
}

/** The back key: closes the help first; once the host has hidden the overlay, closes the page. */
export function pushedKey(): void {
  if (isDisplayed(byId('modalHelp'))) {
    helpClose();
    return;
  }
  if (isDisplayed(byId('progress-dialog'))) return;
  buttonTap('OP-CLOSE');
}

/** Binds the help modal's ways out once, when the page loads. */
export function bindHistoryPage(): void {
  for (const id of ['helpBackdrop', 'helpClose']) byId(id).addEventListener('click', helpClose);
}
