// Where the content of a ticket page stands under the header bar: the bar is 48 px high below the
// top inset; iOS without an inset pads it by its 20 px status bar. The option and result pages also
// centre their one box in the space below the bar.
import { dispHeader, isAndroid } from '../../common/header/header';
import { byId } from './frame';

export const HEADER_PX = 48;
const IOS_STATUS_BAR_PX = 20;

/** The inset the bar is drawn with and the content's top offset; Android without an inset keeps `previous`. */
export function topOffset(
  inset: number,
  android: boolean,
  previous: number | undefined,
): { inset: number; offset: number | undefined } {
  if (inset > 0) return { inset, offset: HEADER_PX + inset };
  if (!android) return { inset: IOS_STATUS_BAR_PX, offset: HEADER_PX + IOS_STATUS_BAR_PX };
  return { inset, offset: previous };
}

/** The state of a page with one content area under its bar. */
export interface BarState {
  safeArea: number;
  plusHeader: number | undefined;
}

/**
 * The bar of the option and result pages (no reload button) drawn with the payload's inset, and
 * their content area `wrap` placed under it.
 */
export function drawBarAndPlace(screenId: string, safeArea: unknown, state: BarState): void {
  state.safeArea = Number(safeArea) || 0;
  dispHeader(screenId, state.safeArea, false);
  state.plusHeader = topOffset(state.safeArea, isAndroid, state.plusHeader).offset;
  placeBelowBar(byId('wrap'), state.plusHeader);
}

/** Pads the element down by the offset and gives it the height below it; no offset leaves the sheet's. */
export function placeBelowBar(el: HTMLElement, offset: number | undefined): void {
  if (offset === undefined) return;
  el.style.paddingTop = `${offset}px`;
  el.style.height = `${window.innerHeight - offset}px`;
}

/**
 * Centres the box in the space under the bar: equal top and bottom margins, 4 % at the sides. A box
 * taller than that space starts right under the bar rather than above it.
 */
export function centreBox(box: HTMLElement): void {
  const margin = Math.max(0, (window.innerHeight - HEADER_PX - (box.offsetHeight + 20)) / 2);
  box.style.margin = `${margin}px 4%`;
}
