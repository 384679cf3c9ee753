// The page-level named events through which the data-charge router, the header and the screens
// talk: dispatched on the window, synchronously, with positional arguments. Every listener belongs
// to an AbortSignal, so whatever binds can unbind exactly what it bound.
import type { DataChargePayload } from './dataChargePayload';

export interface PageEventMap {
  /** A new update payload (raised by the page's `updateScreen`). */
  updateScreen: [payload: DataChargePayload];
  /** Show that screen, keeping the history (the reservation screen's change button). */
  transitionScreen: [screenId: string, payload: DataChargePayload];
  /** Show the previous screen of the history, or ask the host for the top page. */
  returnPreviousScreen: [payload: DataChargePayload];
  /** The device back key, with the current screen id (raised by the page's `pushedKey`). */
  pushedHeaderBack: [screenId: string | null];
  /** The back key as the header relays it; each screen answers only for its own ids. */
  pushedBack: [screenId: string | null];
  /** The header's help button, with the current screen id (raised by the page's `help`). */
  clickHeaderHelp: [screenId: string | null];
  /** The host showed or hid its progress overlay (raised by the page's `dispProgress`). */
  dispProgress: [shown: boolean];
}

export type PageEventName = keyof PageEventMap;

export function raisePageEvent<K extends PageEventName>(name: K, ...args: PageEventMap[K]): void {
  window.dispatchEvent(new CustomEvent<PageEventMap[K]>(name, { detail: args }));
}

export function onPageEvent<K extends PageEventName>(
  name: K,
  handler: (...args: PageEventMap[K]) => void,
  signal: AbortSignal,
): void {
  window.addEventListener(name, (event) => handler(...(event as CustomEvent<PageEventMap[K]>).detail), {
    signal,
  });
}
