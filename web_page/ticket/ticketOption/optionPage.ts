// The ticket option confirmation page: asks to join or to leave the ticket option, as the payload's
// `ticketOpConfirm` says, and answers the host with one command per question.
import { abTest, type AbTestEntry } from '../../common/abTest';
import { show, setShown } from '../../common/dom/visibility';
import type { UpdateScreenData } from '../../common/payload';
import { screenIdOp } from '../../common/ticketCodes';
import { centreBox, drawBarAndPlace } from '../shared/layout';
import { buttonTap, readReportedPayload, reportingUnexpected } from '../shared/reporting';
import { pressedLook, touchFeedback } from '../shared/touchFeedback';
import { byId } from '../shared/frame';
import { setTableText } from '../shared/tableText';

/** The option page's payload. */
export interface OptionPayload extends UpdateScreenData {
  /** "join" asks to join, "leave" to leave. */
  ticketOpConfirm?: { type?: unknown } | null;
}

interface Question {
  headline: string;
  description: string;
  ok: string;
  command: string;
}

const QUESTIONS = new Map<unknown, Question>([
  [
    'join',
    {
      headline: 'カスタムチケットへの<br>加入が必要です。',
      description: 'チケットサービスをご利用いただくためには、カスタムチケットへのご加入が必要です。',
      ok: '加入する',
      command: 'TS-OPTION,join',
    },
  ],
  [
    'leave',
    {
      headline: 'カスタムチケットを退会します。<br>よろしいですか？',
      description:
        '退会すると、カスタムチケットがご利用頂けなくなります。<br>また、ご利用中のチケットは無効となります。',
      ok: '退会する',
      command: 'TS-OPTION,leave',
    },
  ],
]);

const CANCEL = 'キャンセル';

/** The page's state, kept from one update to the next. */
export const page: { safeArea: number; plusHeader: number | undefined; answered: boolean } = {
  safeArea: 0,
  plusHeader: undefined,
  // The question of the last payload has been answered: a second tap sends nothing.
  answered: false,
};

/**
 * Whether the question on screen may still be answered. While it may not (its answer is sent, or
 * the host's last payload was not one the page could draw), the action button shows that it waits.
 */
function setAnswered(answered: boolean): void {
  page.answered = answered;
  const ok = byId('ok');
  ok.classList.toggle('waitingButton', answered);
  if (answered) ok.setAttribute('aria-busy', 'true');
  else ok.removeAttribute('aria-busy');
}

/** The page's A/B hook: the page has no test of its own. */
export function abTicketOp(_result: AbTestEntry[] | undefined): void {
  // Nothing to decide on this page.
}

/** `production` false in a loose comparison: false, 0, "0" or the empty text. */
const isNotProduction = (value: unknown): boolean =>
  value === false || value === 0 || value === '0' || value === '';

function drawQuestion(question: Question | undefined): void {
  setTableText(byId('noticeText'), question?.headline ?? '');
  setTableText(byId('description'), question?.description ?? '');
  const ok = byId('ok');
  ok.textContent = question?.ok ?? '';
  setShown(ok, question !== undefined);
  setShown(byId('optionHr'), question !== undefined);
  byId('cancel').textContent = CANCEL;
}

/** The A/B decision; one that fails on the payload's line is logged, and the page draws on. */
function decideAbTests(payload: OptionPayload): void {
  try {
    abTicketOp(abTest(payload.ab_test as AbTestEntry[] | null, payload.main_response, screenIdOp));
  } catch (e) {
    console.log(e);
  }
}

function updateSteps(text: unknown): void {
  // Until this payload has drawn its question, the one on screen is no longer the host's to answer.
  setAnswered(true);
  const payload = readReportedPayload<OptionPayload>(text);
  if (!payload) return;
  setAnswered(false);
  if (isNotProduction(payload.production) && 'ab_test' in payload) decideAbTests(payload);

  drawBarAndPlace(screenIdOp, payload.safe_area, page);

  const confirm = payload.ticketOpConfirm;
  if (!confirm) console.log('ticketOpConfirmが連携されていません');
  const question = QUESTIONS.get(confirm?.type);
  drawQuestion(question);
  show(byId('wrap'));
  show(byId('header'));
  centreBox(byId('failBox'));
  changeBG();
  // Without a question the user can only cancel; the host learns that the page had nothing to ask.
  if (!question) buttonTap('OP-ERROR,UE10001');
}

// An update that fails part of the way leaves its question unanswerable.
export const updateScreen = reportingUnexpected(updateSteps, () => setAnswered(true));

/** The action button: the command of the label shown, once per question. */
export function okTap(): void {
  const label = byId('ok').textContent;
  const question = [...QUESTIONS.values()].find((q) => q.ok === label);
  if (!question || page.answered) return;
  setAnswered(true);
  buttonTap(question.command);
}

/** The cancel button and the back key: closes the page once it is drawn, else leads to the top. */
export function cancelTap(): void {
  buttonTap(byId('cancel').textContent === CANCEL ? 'OP-CLOSE' : 'OP-SCREEN,app_top');
}

const rebindTouches = touchFeedback();

/** The buttons' pressed looks while a finger is on them, bound afresh for each update. */
export function changeBG(): void {
  const bind = rebindTouches();
  pressedLook(bind, byId('ok'));
  pressedLook(bind, byId('cancel'), 'touchCancelButton');
}

/** Binds the buttons once, when the page loads. */
export function bindOptionPage(): void {
  byId('ok').addEventListener('click', okTap);
  byId('cancel').addEventListener('click', cancelTap);
}
