// The ticket error page: shows the title and message of the code that the host passes on, and leads
// back to the ticket top or to the app's top page. Texts come only from the code table.
import { dispHeader, preventZoomIn } from '../../common/header/header';
import { show } from '../../common/dom/visibility';
import { getErrorMessage, screenIdError, screenIdTop, type ErrorTexts } from '../../common/ticketCodes';
import { buttonTap, guardedUpdate } from '../shared/reporting';
import { pressedLook, touchFeedback } from '../shared/touchFeedback';
import { byId } from '../shared/frame';
import { setTableText } from '../shared/tableText';
import type { TicketPayload } from '../../common/ticketRecords';

/** The error page's payload. */
export interface ErrorPayload extends TicketPayload {
  /** The host's error record; only its `code` is read, its own title and message never show. */
  errorDialog?: { code?: unknown; title?: unknown; message?: unknown } | null;
}

/** The page's state. Until a code arrives it holds the default row of the code table. */
export const page: ErrorTexts & { screenId: string; safeArea: number; errCode: unknown } = {
  screenId: screenIdError,
  safeArea: 0,
  errCode: undefined,
  errTitle: '',
  errMsg: '',
  toTop: false,
};
getErrorMessage(page.errCode, page);

const BACK_TO_LIST = 'データ使い放題一覧へ戻る';
const BACK_TO_TOP = 'トップへ戻る';

/** The command of the way back. */
function wayBack(): string {
  return page.toTop ? `OP-SCREEN,${screenIdTop}` : 'OP-SCREEN,app_top';
}

/** Writes the title, the message and the button's label. */
export function dispError(title: string, message: string): void {
  setTableText(byId('noticeTextE'), title);
  setTableText(byId('noticeTextES'), message);
  byId('loadBtnError').textContent = page.toTop ? BACK_TO_LIST : BACK_TO_TOP;
}

/** The button's tap: the way back of the shown code. */
export function goto(): void {
  const command = wayBack();
  console.log(`goto ${command}`);
  buttonTap(command);
}

/** The back key sends the way back, also while the progress overlay shows. */
export function pushedKey(): void {
  buttonTap(wayBack());
}

const rebindTouches = touchFeedback();

/** The button's pressed look while a finger is on it, bound afresh for each update. */
export function changeBG(): void {
  pressedLook(rebindTouches(), byId('loadBtnError'));
}

let zoomGuarded = false;

function updateSteps(payload: ErrorPayload): void {
  if (payload.safe_area) page.safeArea = Number(payload.safe_area);
  dispHeader(page.screenId, page.safeArea, false);
  show(byId('wrapErr'));
  show(byId('header'));
  if (payload.errorDialog) {
    page.errCode = payload.errorDialog.code;
    getErrorMessage(page.errCode, page);
  }
  dispError(page.errTitle, page.errMsg);
  changeBG();
  // The elements stay for the life of the page: one guard each is enough.
  if (!zoomGuarded) {
    preventZoomIn([byId('noticeTextE'), byId('noticeTextES'), byId('errorImage')]);
    zoomGuarded = true;
  }
}

export function updateScreen(text: unknown): void {
  guardedUpdate(text, updateSteps);
}

/** Binds the button's tap once, when the page loads. */
export function bindErrorPage(): void {
  byId('loadBtnError').addEventListener('click', goto);
}
