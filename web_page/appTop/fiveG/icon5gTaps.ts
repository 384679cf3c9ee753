// The taps of the 5G indicator: a touch pair on the icon and on the balloon text (a look while the
// finger is down, the "icon-5g" command when it lifts), and the balloon's close button.
import { buttonTap } from '../pageBridge';
import { closeButton, closeMessage5G, icon, messageText } from './icon5g';

let iconTaps: BoundTaps | undefined;
let messageTaps: BoundTaps | undefined;

/** Binds a touch pair: a look while the finger is down, the "icon-5g" command when it lifts. */
function bindTouchPair(
  el: HTMLElement | null,
  signal: AbortSignal,
  press: (el: HTMLElement) => void,
  release: (el: HTMLElement) => void,
): void {
  if (!el) return;
  el.addEventListener('touchstart', () => press(el), { signal, passive: true });
  el.addEventListener(
    'touchend',
    () => {
      release(el);
      buttonTap('icon-5g');
    },
    { signal },
  );
}

/** The elements the taps were bound to, and their listeners. */
interface BoundTaps {
  elements: readonly (HTMLElement | null)[];
  controller: AbortController;
}

function sameElements(bound: BoundTaps | undefined, elements: readonly (HTMLElement | null)[]): boolean {
  return bound !== undefined && bound.elements.every((el, i) => el === elements[i]);
}

/**
 * Binds the icon's touch pair, dropping the earlier ones. The pair acts on no state of an update, so
 * a pair already bound to the same elements stays: binding touch listeners anew at every update
 * costs the page a fresh account of its touch regions.
 */
export function icon5GTap(): void {
  const el = icon();
  const picture = el?.querySelector<HTMLElement>('.icon-5g-img') ?? null;
  const elements = [el, picture];
  if (sameElements(iconTaps, elements)) return;
  iconTaps?.controller.abort('bound again');
  iconTaps = { elements, controller: new AbortController() };
  bindTouchPair(
    el,
    iconTaps.controller.signal,
    () => picture?.classList.add('icon-5g-touched'),
    () => picture?.classList.remove('icon-5g-touched'),
  );
}

/** Binds the balloon text's touch pair and the close button, dropping the earlier ones; as `icon5GTap`. */
export function message5GTap(): void {
  const text = messageText();
  const close = closeButton();
  const elements = [text, close];
  if (sameElements(messageTaps, elements)) return;
  messageTaps?.controller.abort('bound again');
  messageTaps = { elements, controller: new AbortController() };
  const { signal } = messageTaps.controller;
  bindTouchPair(
    text,
    signal,
    (el) => (el.style.opacity = '0.5'),
    (el) => (el.style.opacity = '1'),
  );
  close?.addEventListener('click', () => closeMessage5G(true), { signal });
}
