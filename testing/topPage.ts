// DOM tests of the top page: its own markup, a fresh page as after start-up with a recording Android
// host, updates sent as the host sends them, and the host's calls read back in order.
import { vi } from 'vitest';
// Read through the bundler rather than the file system, so that these tests also run in a browser.
import html from '../web_page/appTop/appTop.html?raw';
import { state } from '../web_page/common/commonState';
import { decodeTopPage } from '../web_page/common/base64';
import type { HostWindow } from '../web_page/common/host/hostWindow';
import { createTutorialOverlay } from '../web_page/common/tutorials/tutorialOverlay';
import { firstDrawingDone, resetFirstDrawingState } from '../web_page/common/dom/firstDrawing';
import { initialState, page } from '../web_page/appTop/pageState';
import { setupGuideModal, setupSideMenu } from '../web_page/appTop/layers';
import { setupNavBar } from '../web_page/appTop/menus/navBar';
import { updateScreen } from '../web_page/appTop/updateScreen';
import { figureFromSources } from './topPayloads';

// The body alone, without the page script: the tests import the modules themselves.
const body = (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '').replace(/<script\b[^>]*><\/script>/g, '');

/** Puts the top page's body, with the shared tutorial overlay, into the test document. */
export function loadTopMarkup(): void {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
  document.body.append(createTutorialOverlay('top'));
  // What a page sets on its root element (the safe-area layout) goes with the page.
  document.documentElement.removeAttribute('style');
}

/** The Android bridge of the host, recording every call. */
export function installAndroidHost() {
  const android = {
    buttonTap: vi.fn<(command: string) => void>(),
    contentsView: vi.fn(),
    logEvent: vi.fn<(name: string, json: string) => void>(),
    logEventPv: vi.fn<(name: string, json: string) => void>(),
  };
  (window as unknown as HostWindow).android = android;
  return android;
}

export type AndroidHost = ReturnType<typeof installAndroidHost>;

/** The page's decoder of `duplicate_info`, as the page entry publishes it. */
export function installDecode(): void {
  (window as unknown as HostWindow).decode = decodeTopPage;
}

export interface FreshTopPage {
  host: AndroidHost;
  /** The host's calls in order: commands as they are, "click:name", "view:name", "seen:id". */
  trail: string[];
}

/**
 * A fresh page as it stands after start-up: the markup, the page and COMMON state as at load, the
 * menus' start-up listeners, and a recording Android host. `drawn` gives a page that has been drawn
 * before (what the first drawing leaves for later is tested on its own).
 */
export function freshTopPage(o: { ua?: string; drawn?: boolean } = {}): FreshTopPage {
  loadTopMarkup();
  Object.assign(page, initialState(o.ua ?? 'android'));
  Object.assign(state, {
    ISANDROID: true,
    SELECTEDPLAN: null,
    ISSHERELINE: false,
    SELECTEDPLANCODE: null,
    REALSELECTEDPLANCODE: null,
    ISDUMMY: false,
    ISTUTORIALOPEN: false,
  });
  document.body.style.overflow = '';
  document.body.className = '';
  if (o.drawn) {
    resetFirstDrawingState();
    firstDrawingDone();
  }
  setupSideMenu();
  setupGuideModal();
  setupNavBar();
  installDecode();
  const host = installAndroidHost();
  const trail: string[] = [];
  host.buttonTap.mockImplementation((c) => void trail.push(c));
  host.logEvent.mockImplementation((name) => void trail.push(`click:${name}`));
  host.logEventPv.mockImplementation((name) => void trail.push(`view:${name}`));
  host.contentsView.mockImplementation((id: string) => void trail.push(`seen:${id}`));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { host, trail };
}

/** One update from the host, as JSON text. */
export function send(payload: unknown): void {
  updateScreen(JSON.stringify(payload));
}

export function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector}`);
  el.click();
}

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

/** The figure of the digit row, read from its pictures. */
export function figureOf(row: Element | null): string {
  return figureFromSources(
    Array.from(row?.querySelectorAll('img') ?? [], (img) => img.getAttribute('src') ?? ''),
  );
}

/** Whether the element is displayed, by the page's inline display. */
export function displayed(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector}`);
  return el.style.display !== 'none' && !el.hidden;
}
