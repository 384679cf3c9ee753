// The side menu: a list that slides in from the left over the page. This module owns its opening
// and closing and the reports of both; the rows and entries are drawn per update by `setSideBar`.
import { page } from './pageState';
import { buttonTap } from './pageBridge';
import { first } from './dom';
import type { UpdateScreenData } from '../common/payload';

/** How long the menu takes to slide in or out; it has opened or closed after that. */
export const SIDE_MENU_SLIDE_MS = 250;

const events = new EventTarget();
let settle: number | undefined;

function menu(): HTMLElement | null {
  return first('#sideMenu');
}

/** Whether the menu is open or opening (not whether its opening has been reported). */
export function isSideMenuOpen(): boolean {
  return menu()?.classList.contains('is-open') === true;
}

/** Opens a closed menu and closes an open one; it reports once it has settled. */
export function toggleSideMenu(): void {
  const el = menu();
  if (!el) return;
  const open = !el.classList.contains('is-open');
  el.classList.toggle('is-open', open);
  el.setAttribute('aria-hidden', String(!open));
  first('.side-menu-veil')?.classList.toggle('is-open', open);
  window.clearTimeout(settle);
  settle = window.setTimeout(() => {
    events.dispatchEvent(new Event(open ? 'opened' : 'closed'));
  }, SIDE_MENU_SLIDE_MS);
}

/** Closes the menu when it is open. */
export function closeSideMenu(): void {
  if (isSideMenuOpen()) toggleSideMenu();
}

/** Start-up: the menu button, the close picture and the veil toggle the menu. */
export function setupSideMenu(): void {
  for (const selector of ['#naviBtn', '.side-menu-close', '.side-menu-veil']) {
    first(selector)?.addEventListener('click', toggleSideMenu);
  }
}

/**
 * Binds the menu's reports for one update: once it has opened `issideberopen` is set and
 * "SB-OPEN" sent, once it has closed the flag is cleared and "SB-CLOSE" sent. Then the entries.
 */
export function bindSideMenu(signal: AbortSignal, tutorialPlan: string): void {
  events.addEventListener(
    'opened',
    () => {
      page.issideberopen = true;
      buttonTap('SB-OPEN');
    },
    { signal },
  );
  events.addEventListener(
    'closed',
    () => {
      page.issideberopen = false;
      buttonTap('SB-CLOSE');
    },
    { signal },
  );
  bindSideMenuEntries(signal, tutorialPlan);
}

/** The taps of the menu's entries for one update. To be built with the side menu's entries. */
export function bindSideMenuEntries(_signal: AbortSignal, _tutorialPlan: string): void {}

/** The side-menu part of an update: account, line, plan entries, counts, app entries. To be built. */
export function setSideBar(_payload: UpdateScreenData): void {}

/** Shows or hides the ticket-option entry from `duplicate_info`. To be built. */
export function isDisplayTicketOpLink(_duplicateInfo: string): void {}
