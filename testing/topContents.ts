// DOM tests of the content areas: a fresh top page with a recording Android host, updates sent as
// the host sends them, and the host's commands and click events read back in order.
import { vi } from 'vitest';
import { state } from '../web_page/common/commonState';
import { decodeTopPage } from '../web_page/common/base64';
import type { HostWindow } from '../web_page/common/host/hostWindow';
import { installAndroidHost, loadTopMarkup } from './topMarkup';
import { initialState, page } from '../web_page/appTop/pageState';
import { updateScreen } from '../web_page/appTop/updateScreen';
import { firstDrawingDone, resetFirstDrawingState } from '../web_page/common/dom/firstDrawing';

export type AndroidHost = ReturnType<typeof installAndroidHost>;

/** A fresh page: the markup, the page and COMMON state as at load, and a recording host. */
export function freshTopPage(): AndroidHost {
  loadTopMarkup();
  Object.assign(page, initialState('android'));
  Object.assign(state, {
    ISANDROID: true,
    SELECTEDPLAN: null,
    SELECTEDPLANCODE: null,
    REALSELECTEDPLANCODE: null,
    ISDUMMY: false,
    ISTUTORIALOPEN: false,
  });
  document.body.style.overflow = '';
  // A page that has been drawn before: what its first drawing leaves for later is tested on its own.
  resetFirstDrawingState();
  firstDrawingDone();
  (window as unknown as HostWindow).decode = decodeTopPage;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return installAndroidHost();
}

export const send = (payload: unknown): void => updateScreen(JSON.stringify(payload));

/** What the host received, in order: commands as their text, click events as "event:<name>". */
export function hostLog(host: AndroidHost): string[] {
  const entries: [number, string][] = [
    ...host.buttonTap.mock.calls.map(([c], i): [number, string] => [
      host.buttonTap.mock.invocationCallOrder[i]!,
      c,
    ]),
    ...host.logEvent.mock.calls.map(([n], i): [number, string] => [
      host.logEvent.mock.invocationCallOrder[i]!,
      `event:${n}`,
    ]),
  ];
  return entries.sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/** The record of the last click event of that name. */
export function lastRecord(host: AndroidHost, name: string): Record<string, unknown> | undefined {
  const call = host.logEvent.mock.calls.filter(([n]) => n === name).pop();
  return call ? (JSON.parse(call[1]) as Record<string, unknown>) : undefined;
}

/** Lets every picture under the element report that it has loaded (or failed). */
export function settlePictures(root: ParentNode, type: 'load' | 'error' = 'load'): void {
  for (const img of Array.from(root.querySelectorAll('img'))) img.dispatchEvent(new Event(type));
}
