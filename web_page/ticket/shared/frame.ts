// The frame that every ticket page shares: the progress overlay `progress-dialog`, and the entry
// functions of a page whose screens are still to be built on it.
import { dispHeader, isAndroid } from '../../common/header/header';
import { isBlank } from './fieldChecks';
import { setShown, show } from '../../common/dom/visibility';
import { guardedUpdate } from './reporting';

/** An element of the page's own markup; its absence is a fault of the page, not of a payload. */
export function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new TypeError(`the page has no ${id}`);
  return el;
}

/** True shows the progress overlay; anything else hides it. */
export function dispProgress(flag: unknown): void {
  const overlay = document.getElementById('progress-dialog');
  if (overlay) setShown(overlay, flag === true);
}

/** Nothing yet: the back key, help and reload of a page whose screens are still to come. */
export function notYetBuilt(): void {
  // The page's own handling comes with its screens.
}

/**
 * The update of a page whose screens are still to come: the payload is read in the guard and the
 * header bar drawn for the page's screen, without a reload button.
 */
export function frameOnlyUpdate(screenId: string): (text: unknown) => void {
  return (text) =>
    guardedUpdate(text, (payload) => {
      dispHeader(screenId, Number(payload.safe_area) || 0, false);
      const header = document.getElementById('header');
      if (header) show(header);
    });
}

const HEADER_PX = 48;
const IOS_STATUS_BAR_PX = 20;

/**
 * The top inset after an update: its `safe_area` when given, else the one kept. With an inset the
 * body starts below the bar and the inset; without one it starts 68 px down on iOS (the inset becomes
 * the status bar's 20 px), and on Android stays where its style puts it (48 px).
 */
export function updateInset(kept: number | undefined, safeArea: unknown): number | undefined {
  const inset = isBlank(safeArea) ? kept : Number(safeArea);
  if (inset !== undefined && inset > 0) {
    document.body.style.paddingTop = `${HEADER_PX + inset}px`;
    return inset;
  }
  if (isAndroid) return inset;
  document.body.style.paddingTop = `${HEADER_PX + IOS_STATUS_BAR_PX}px`;
  return IOS_STATUS_BAR_PX;
}
