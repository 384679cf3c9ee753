// The ticket option result page: how a join or a leave of the ticket option stands, drawn from each
// update's own payload, with the way back to the app's top page.
import { setShown, show } from '../../common/dom/visibility';
import type { UpdateScreenData } from '../../common/payload';
import { selectedLineNumber } from '../../common/ticketAccounts';
import { screenIdOpResult } from '../../common/ticketCodes';
import { dispProgress } from '../shared/frame';
import { centreBox, drawBarAndPlace } from '../shared/layout';
import { buttonTap, readReportedPayload, reportingUnexpected } from '../shared/reporting';
import { pressedLook, touchFeedback } from '../shared/touchFeedback';
import { byId } from '../shared/frame';
import { setTableText } from '../shared/tableText';
import { NO_LINE, NO_TYPE, opResultView, type OpResultReplies, type OpResultView } from './opResult';

/** The result page's payload. */
export interface OpResultPayload extends UpdateScreenData, OpResultReplies {
  ticketOpConfirm?: { type?: unknown } | null;
}

/** The page's state, kept from one update to the next. */
export const page: { safeArea: number; plusHeader: number | undefined } = {
  safeArea: 0,
  plusHeader: undefined,
};

const TO_TOP = 'OP-SCREEN,app_top';

/** Logs the code's line and sends its command ("OP-ERROR" and the code). */
function report(line: string): void {
  console.log(line);
  buttonTap(line.split(',').slice(0, 2).join(','));
}

function draw(view: OpResultView): void {
  setTableText(byId('noticeText'), view.headline);
  setShown(byId('onTime'), view.notes === 'onTime' || view.notes === 'both');
  setShown(byId('offTime'), view.notes === 'offTime' || view.notes === 'both');
  byId('entryHr').classList.toggle('ruleHidden', !view.rule);
}

function updateSteps(text: unknown): void {
  dispProgress(false);
  const payload = readReportedPayload<OpResultPayload>(text);
  if (!payload) return;
  drawBarAndPlace(screenIdOpResult, payload.safe_area, page);

  const confirm = payload.ticketOpConfirm;
  if (confirm === undefined || confirm === null) report(NO_TYPE);
  const selected = payload.main_response?.selected_line;
  if (typeof selected !== 'string' || selected === '') {
    report(NO_LINE);
    return;
  }
  const view = opResultView(confirm?.type ?? '', selectedLineNumber(payload.main_response), payload);
  draw(view);
  if (view.report) report(view.report);
  show(byId('wrap'));
  show(byId('header'));
  centreBox(byId('waitingBox'));
  changeBG();
}

export const updateScreen = reportingUnexpected(updateSteps);

/** The back key leads to the top at any time. */
export function pushedKey(): void {
  buttonTap(TO_TOP);
}

const rebindTouches = touchFeedback();

/** The button's pressed look while a finger is on it, bound afresh for each update. */
export function changeBG(): void {
  pressedLook(rebindTouches(), byId('loadBtn'));
}

/** Binds the button once, when the page loads. */
export function bindOpResultPage(): void {
  byId('loadBtn').addEventListener('click', () => buttonTap(TO_TOP));
}
