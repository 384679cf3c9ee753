// The one way the pages show and hide their elements. Hidden is `display: none` inline (as the
// shared layer's markup hides an element at load); showing hands the element back to its style
// sheet, and also takes off the `hide` class with which the data-charge templates hide theirs at load.
// The state is read from the element itself (its `hidden` flag, inline display and class), never
// from the computed style: asking the browser for the computed style right after a change makes it
// restyle the page there and then, once per call, which a screen update with many areas cannot afford.

/** The class with which the data-charge templates hide an element at load. */
export const HIDE_CLASS = 'hide';

/** The element itself is displayed (its own display, not its ancestors'). */
export function isDisplayed(el: HTMLElement): boolean {
  return !el.hidden && el.style.display !== 'none' && !el.classList.contains(HIDE_CLASS);
}

// An element already in the wanted state is left alone: a style written again, even to the value it
// has, costs the browser its bookkeeping of the change.
export function show(el: HTMLElement | null | undefined): void {
  if (!el) return;
  if (el.hidden) el.hidden = false;
  if (el.style.display !== '') el.style.removeProperty('display');
  if (el.classList.contains(HIDE_CLASS)) el.classList.remove(HIDE_CLASS);
}

export function hide(el: HTMLElement | null | undefined): void {
  if (el && el.style.display !== 'none') el.style.display = 'none';
}

/** Shows or hides the element; one already in the wanted state is left alone. */
export function setShown(el: HTMLElement | null | undefined, shown: boolean): void {
  if (!el || isDisplayed(el) === shown) return;
  if (shown) show(el);
  else hide(el);
}
