// The paid and use-start page: confirms a finished ticket procedure with the ticket's name, start,
// end and price, sends the page view of the screen, and leads back to the app's top page.
import { dispHeader, isAndroid, preventZoomIn } from '../../common/header/header';
import { isDisplayed, show } from '../../common/dom/visibility';
import { logEventPv, setGAParams } from '../../common/host/analytics';
import { raiseTicketError } from '../../common/errors';
import { screenIdPaid, screenIdStart } from '../../common/ticketCodes';
import type { UserTicket } from '../../common/ticketRecords';
import { topOffset } from '../shared/layout';
import { buttonTap, guardedUpdate, parseTicketPayload } from '../shared/reporting';
import { pressedLook, touchFeedback } from '../shared/touchFeedback';
import { byId } from '../shared/frame';
import { SCREEN_FAILED, shownTicket, startRows, type StartPayload } from './startTicket';

/** The page's state: the last screen id and the content's offset. */
export const page: { screenId: string; plusHeader: number | undefined } = {
  screenId: '',
  plusHeader: undefined,
};

const NOTICE = '手続きが完了しました';
const TO_TOP = 'OP-SCREEN,app_top';

/** Checks the ticket and writes its four rows; a failed check leaves every row as it was. */
export function dispStartTicks(ticket: UserTicket): void {
  const rows = startRows(ticket);
  byId('ticketCatalogName').textContent = rows.name;
  byId('recordStartAt').textContent = rows.start;
  byId('usageFinishAt').textContent = rows.end;
  byId('price').textContent = rows.price;
}

/** The page view of the screen, with the ticket's fields. */
function sendPageView(screenId: string, ticket: UserTicket): void {
  if (screenId === screenIdPaid) {
    const data = {
      ticketTime: ticket.usage_time_range,
      ticketCatalogNm: ticket.ticket_catalog_nm,
      ticketPrice: ticket.price,
    };
    logEventPv('ticketComplete', setGAParams('ticketComplete', data));
  } else {
    const data = {
      ticketCatalogId: ticket.ticket_catalog_id,
      ticketCatalogNm: ticket.ticket_catalog_nm,
      price: ticket.price,
    };
    logEventPv('dataFreeMyListComplete', setGAParams('dataFreeMyListComplete', data));
  }
}

export function loadBtnTap(): void {
  logEventPv('ticketCompleteClick', setGAParams('ticketCompleteClick'));
  buttonTap(TO_TOP);
}

/** The back key leads to the top once the host has hidden the overlay. */
export function pushedKey(): void {
  const overlay = document.getElementById('progress-dialog');
  if (overlay && isDisplayed(overlay)) return;
  buttonTap(TO_TOP);
}

const rebindTouches = touchFeedback();

/** The button's pressed look while a finger is on it, bound afresh for each update. */
export function changeBG(): void {
  pressedLook(rebindTouches(), byId('loadBtn'));
}

let zoomGuarded = false;

/** The steps of one update; the older layout runs them too and stops where its markup ends. */
export function startSteps(payload: StartPayload): void {
  const { inset, offset } = topOffset(Number(payload.safe_area) || 0, isAndroid, page.plusHeader);
  page.plusHeader = offset;
  if (offset !== undefined) {
    document.body.style.paddingTop = `${offset}px`;
    byId('wrap').style.height = `${window.innerHeight - offset}px`;
  }
  const screenId = payload.screen_id;
  if (screenId !== screenIdPaid && screenId !== screenIdStart) raiseTicketError(SCREEN_FAILED);
  page.screenId = screenId;
  dispHeader(screenId, inset, false);
  byId('noticeText').textContent = NOTICE;

  const ticket = shownTicket(payload);
  dispStartTicks(ticket);

  show(byId('wrap'));
  show(byId('header'));
  changeBG();
  // The rows stay for the life of the page: one guard each is enough.
  if (!zoomGuarded) {
    preventZoomIn([byId('noticeText'), ...Array.from(document.querySelectorAll('#wrap .row'))]);
    zoomGuarded = true;
  }
  sendPageView(screenId, ticket);
}

export function updateScreen(text: unknown): void {
  guardedUpdate(text, startSteps);
}

/**
 * The update of the older layout, which has no rows and no shared report: it draws what it can
 * (the bar, still hidden, and the notice) and ends with a console line, sending nothing.
 */
export function olderLayoutUpdate(text: unknown): void {
  guardedUpdate(text, startSteps, parseTicketPayload, (e) => console.log(e));
}

/** Binds the button once, when the page loads. */
export function bindStartPage(): void {
  byId('loadBtn').addEventListener('click', loadBtnTap);
}
