// The 5G indicator above the navigation bar: the icon with its ripple while 5G is active, and the
// balloon that announces the 5G area. The host sends the radio state; the page reports taps (their
// listeners are icon5gTaps.ts's).
//
// Deferred steps belong to the icon or to the balloon. A new state that acts on one of them first
// cancels that one's pending steps, so the latest state always wins: a "detect5g" within 1000 ms of
// a fade state keeps the icon, and a close within 1000 ms of an opening never shows the close button.
import { duplicateInfoDocument } from '../../common/switches';
import { byId, setText } from '../../common/dom/elements';
import { buttonTap } from '../pageBridge';
import type { Icon5gState } from '../topScreenPayload';

/** After a fade state, the icon is hidden this long after the state arrived. */
export const ICON_HIDE_DELAY_MS = 1000;
/** After the balloon opens, its close button shows this much later. */
export const CLOSE_BUTTON_DELAY_MS = 1000;

type BalloonState = 'hidden' | 'open' | 'closed';

/** The balloon as the states have left it; an opening or closing already decided counts. */
let balloon: BalloonState = 'hidden';
const iconSteps: number[] = [];
const balloonSteps: number[] = [];

function later(steps: number[], run: () => void, ms: number): void {
  steps.push(window.setTimeout(run, ms));
}

function cancel(steps: number[]): void {
  for (const id of steps.splice(0)) window.clearTimeout(id);
}

/** A flag counts as set for the boolean true, the number 1 and the text "1". */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export const icon = () => byId('icon-5g');
const ripple = () => icon()?.querySelector<HTMLElement>('.on-5g-area-circle') ?? null;
const message = () => byId('message-5g');
export const closeButton = () => byId('btn-close-5g');
export const messageText = () => message()?.querySelector<HTMLElement>('.message-5g-text') ?? null;

function display(el: HTMLElement | null, shown: boolean): void {
  const value = shown ? 'block' : 'none';
  if (el && el.style.display !== value) el.style.display = value;
}

/** Puts the classes on and takes the others off, touching only those that change. */
function setClasses(el: HTMLElement | null, on: readonly string[], off: readonly string[]): void {
  if (!el) return;
  for (const name of off) if (el.classList.contains(name)) el.classList.remove(name);
  for (const name of on) if (!el.classList.contains(name)) el.classList.add(name);
}

/** The icon displayed with the fade-in look; a fade-out under way turns into a fade-in. */
function showIconWithFadeIn(): void {
  cancel(iconSteps);
  const el = icon();
  if (!el) return;
  display(el, true);
  setClasses(el, ['on-5g-area'], ['off-5g-area']);
}

function hideIcon(): void {
  cancel(iconSteps);
  const el = icon();
  display(el, false);
  setClasses(el, [], ['on-5g-area', 'off-5g-area']);
}

/** Fades the icon out at the next turn and hides it 1000 ms after the state arrived. */
function fadeIcon(): void {
  cancel(iconSteps);
  later(
    iconSteps,
    () => {
      setClasses(icon(), ['off-5g-area'], ['on-5g-area']);
    },
    0,
  );
  later(iconSteps, () => display(icon(), false), ICON_HIDE_DELAY_MS);
}

function startRipple(): void {
  const ring = ripple();
  display(ring, true);
  setClasses(ring, ['on-5g-active'], []);
}

function stopRipple(): void {
  const ring = ripple();
  setClasses(ring, [], ['on-5g-active']);
  display(ring, false);
}

/** Opens the balloon at the next turn with its growing look; the close button follows 1000 ms later. */
export function message5gAnimation(): void {
  cancel(balloonSteps);
  balloon = 'open';
  later(
    balloonSteps,
    () => {
      const el = message();
      display(el, true);
      setClasses(el, ['on-message-5g'], ['off-message-5g']);
    },
    0,
  );
  later(balloonSteps, () => display(closeButton(), true), CLOSE_BUTTON_DELAY_MS);
}

/** Closes the balloon: it shrinks and stays displayed. With `clicked`, the host is told at once. */
export function closeMessage5G(clicked: boolean): void {
  cancel(balloonSteps);
  balloon = 'closed';
  later(balloonSteps, () => display(closeButton(), false), 0);
  later(
    balloonSteps,
    () => {
      setClasses(message(), ['off-message-5g'], ['on-message-5g']);
    },
    0,
  );
  if (clicked) buttonTap('close-5g-msg');
}

/** Hides the balloon at once, back to its state at load. */
function hideMessage(): void {
  cancel(balloonSteps);
  balloon = 'hidden';
  const el = message();
  display(el, false);
  setClasses(el, [], ['on-message-5g', 'off-message-5g']);
  display(closeButton(), false);
}

/** The balloon texts read so far, null for a document without `icon5g`; documents are only read. */
const balloonTexts = new WeakMap<Document, string | null>();

/** The trimmed text of the first `iconMessage` of the first `icon5g`, read once per document. */
function balloonTextOf(doc: Document): string | null {
  let text = balloonTexts.get(doc);
  if (text === undefined) {
    const element = doc.getElementsByTagName('icon5g')[0];
    text = element ? (element.getElementsByTagName('iconMessage')[0]?.textContent?.trim() ?? '') : null;
    balloonTexts.set(doc, text);
  }
  return text;
}

/** The balloon text from the display document's first `icon5g` / `iconMessage`, when not blank. */
export function set5gMessage(duplicateInfo: unknown): void {
  try {
    if (typeof duplicateInfo !== 'string' || duplicateInfo === '') return;
    const doc = duplicateInfoDocument(duplicateInfo);
    const text = doc ? balloonTextOf(doc) : null;
    if (text === null) throw new TypeError('the display document has no icon5g');
    const target = messageText();
    if (text !== '' && target) setText(target, text);
  } catch (e) {
    console.log('5G message could not be read', e);
  }
}

function openWithText(state: Icon5gState): void {
  message5gAnimation();
  if (state.duplicate_info !== undefined) set5gMessage(state.duplicate_info);
}

/** The last text read and its state: the same state comes with many updates. The state is only read. */
let lastState: { text: string; state: Icon5gState } | undefined;

/** The state inside the text, or nothing (logged) when the text is no such JSON. */
function parseState(icon5gString: unknown): Icon5gState | undefined {
  try {
    if (typeof icon5gString !== 'string') throw new TypeError('icon5g is not a text');
    if (lastState?.text === icon5gString) return lastState.state;
    const parsed = JSON.parse(icon5gString) as { icon5g?: unknown } | null;
    const state = parsed?.icon5g;
    if (typeof state !== 'object' || state === null) throw new TypeError('icon5g has no icon5g member');
    lastState = { text: icon5gString, state };
    return state;
  } catch (e) {
    console.log('icon5g could not be read', e);
    return undefined;
  }
}

/** Applies one `icon5g` text. */
export function control5gIcon(icon5gString: unknown): void {
  const state = parseState(icon5gString);
  if (!state) return;
  if (!isFlagOn(state.iconDispFlag)) {
    hideIcon();
    stopRipple();
    if (balloon !== 'hidden') hideMessage();
    return;
  }
  const messageOn = isFlagOn(state.messageDispFlag);
  switch (state.status5g) {
    case 'detect5g':
      showIconWithFadeIn();
      if (messageOn) openWithText(state);
      else hideMessage();
      break;
    case 'active5g':
    case 'inactive5g':
      showIconWithFadeIn();
      if (state.status5g === 'active5g') startRipple();
      else stopRipple();
      if (messageOn && balloon === 'hidden') openWithText(state);
      break;
    case 'fade5g':
    case 'detectNot5g':
      fadeIcon();
      stopRipple();
      if (balloon !== 'hidden') closeMessage5G(false);
      break;
    default:
      break;
  }
}
