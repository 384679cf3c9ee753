// The news ticker at the top of the top area. To be built with the ticker itself.

/** One item of `info.items`. */
export interface InfoItem {
  id?: string | number;
  type?: string;
  title?: string;
}

/** Removes the ticker's items and stops it. */
export function removeInfoLists(): void {}

/** Builds the ticker from the items and starts it. */
export function setInfoLists(_items: InfoItem[]): void {}

/** The taps of the ticker items for one update ("NW-" and the item's id). */
export function bindTickerTaps(_signal: AbortSignal): void {}
