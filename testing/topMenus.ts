// DOM tests of the top page's menus: a fresh page for each test, and the host calls as one trail.
import { vi } from 'vitest';
import { state } from '../web_page/common/commonState';
import { installAndroidHost, installDecode, loadTopMarkup } from './topMarkup';
import { initialState, page } from '../web_page/appTop/pageState';
import { setupSideMenu } from '../web_page/appTop/menus/sideMenu';
import { setupGuideModal } from '../web_page/appTop/menus/guideModal';
import { setupNavBar } from '../web_page/appTop/menus/navBar';
import { updateScreen } from '../web_page/appTop/updateScreen';

export type AndroidHost = ReturnType<typeof installAndroidHost>;

/**
 * The page as it stands after start-up, with the Android host. Returns the host and its calls in
 * order: commands as they are, click events as "click:name", page views as "view:name" and
 * in-view reports as "seen:id".
 */
export function freshTopPage(ua = 'android'): { host: AndroidHost; trail: string[] } {
  loadTopMarkup();
  Object.assign(page, initialState(ua));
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
