// The top page's header bar: drawn without the reload button at each update with `main_response`,
// and with it one minute later.
import { dispHeader } from '../../common/header/header';
import { page } from '../pageState';
import { byId, markupAll } from '../../common/dom/elements';

/** How long after the last update with `main_response` the reload button appears. */
export const RELOAD_DELAY_MS = 60000;

/** Extra room below the header's top padding for the guide modal's title bar and the side menu's top. */
const TOP_ROOM_PX = 15;

/** The style sheet's top padding of the header, read once: the sheet does not change. */
let sheetPaddingTop: number | undefined;

/**
 * The header's top padding: the inset the bar was drawn with, else the style sheet's. Read from the
 * element where it can be, since a computed style asked for in the middle of an update restyles the
 * page there and then.
 */
function headerPaddingTop(header: HTMLElement): number {
  if (header.style.paddingTop !== '') return Number.parseFloat(header.style.paddingTop) || 0;
  return sheetPadding(header);
}

function sheetPadding(header: HTMLElement): number {
  sheetPaddingTop ??= Number.parseFloat(window.getComputedStyle(header).paddingTop) || 0;
  return sheetPaddingTop;
}

/** Reads the sheet's padding ahead, at start-up, while the browser styles the page anyway. */
export function rememberHeaderPadding(): void {
  const header = byId('header');
  if (header && header.style.paddingTop === '') sheetPadding(header);
}

/** Draws the header with the reload button (nothing while the guide modal is open). */
export function dispReload(): void {
  dispHeader('app_top', page.safeArea, true);
}

/** Draws the header without the reload button, lines up the layers below it, and arms the reload. */
export function appTopDispHeader(): void {
  window.clearTimeout(page.timer);
  page.timer = undefined;
  dispHeader('app_top', page.safeArea, false);

  const header = byId('header');
  const padding = header ? headerPaddingTop(header) : 0;
  const room = `${TOP_ROOM_PX + padding}px`;
  for (const el of markupAll('.appuse-modal-header, .side-menu-heading-first')) {
    if (el.style.paddingTop !== room) el.style.paddingTop = room;
  }
  for (const el of markupAll('.side-menu-close')) if (el.style.marginTop !== room) el.style.marginTop = room;

  page.timer = window.setTimeout(dispReload, RELOAD_DELAY_MS);
}
