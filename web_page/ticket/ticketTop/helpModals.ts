// The list page's help: one modal per list, opened by the header's help button over the pinned page,
// closed by its veil, its close icon or the back key; the store help links to the help page.
import { isWebAddress } from '../../common/address';
import { hide, isDisplayed, show } from '../../common/dom/visibility';
import { buttonTap } from '../../common/host/commands';
import { logEvent, setGAParams } from '../../common/host/analytics';
import { SETTINGS } from '../../common/settings';
import { screenIdMyTicketTop, screenIdStoreTicketTop } from '../../common/ticketCodes';

const MODALS = new Map([
  [screenIdStoreTicketTop, 'modalStoreTicketTopHelp'],
  [screenIdMyTicketTop, 'modalMyTicketTopHelp'],
]);

/** The page's vertical scroll offset while a help modal is open. */
export const helpState = { posi: 0 };

/** The list the page shows, as the notice bar records it; none before the first list update. */
export function shownList(): string | undefined {
  return document.querySelector<HTMLElement>('.bgYellowCustom')?.dataset.screenId;
}

function shownModal(): HTMLElement | null {
  const id = MODALS.get(shownList() ?? '');
  return id === undefined ? null : document.getElementById(id);
}

/** The help modals that are open: the shown list's, or one that an update to the other list left open. */
function openModals(): HTMLElement[] {
  return Array.from(MODALS.values(), (id) => document.getElementById(id)).filter(
    (modal): modal is HTMLElement => modal !== null && isDisplayed(modal),
  );
}

export function isHelpOpen(): boolean {
  return openModals().length > 0;
}

/** Opens the help of the shown list and pins the page behind it. */
export function help(): void {
  const modal = shownModal();
  if (!modal) return;
  show(modal);
  logEvent('ticketHelpClick', setGAParams('ticketHelpClick'));
  helpState.posi = window.scrollY;
  const body = document.body.style;
  body.position = 'fixed';
  body.top = `${-helpState.posi}px`;
  body.left = '0';
  body.right = '0';
}

/** Closes the open help, whichever list it belongs to, and puts the page back where it was. */
export function helpClose(): void {
  for (const modal of openModals()) hide(modal);
  const body = document.body.style;
  for (const key of ['position', 'top', 'left', 'right']) body.removeProperty(key);
  window.scrollTo(0, helpState.posi);
}

/** The store help's link: the help page in the browser, when the build names an http(s) one. */
export function helpLink(): void {
  const address = SETTINGS.ticketHelpUrl;
  if (isWebAddress(address)) buttonTap(`OP-BROWSER,${address}`);
}

/** Binds the modals' veils, close icons and link, once for the page's life. */
export function bindHelpModals(): void {
  for (const id of MODALS.values()) {
    const modal = document.getElementById(id);
    if (!modal) continue;
    // A tap on the veil closes; a tap inside the box does not, but for its close icon.
    modal.addEventListener('click', (event) => {
      const target = event.target as Element;
      if (target === modal || target.closest('.helpClose')) helpClose();
    });
  }
  for (const link of Array.from(document.querySelectorAll('.helpLink')))
    link.addEventListener('click', helpLink);
}
