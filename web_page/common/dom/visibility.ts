// Showing and hiding the shared layer's elements the way the pages do: an element hidden at load
// carries `display: none` inline; showing it hands it back to the style sheet. The state is read
// from the element itself (its `hidden` flag and inline display), never from the computed style:
// asking the browser for the computed style right after a change makes it restyle the page there
// and then, once per call, which a screen update with many areas cannot afford.

/** The element itself is displayed (its own display, not its ancestors'). */
export function isDisplayed(el: HTMLElement): boolean {
  return !el.hidden && el.style.display !== 'none';
}

// An element already in the wanted state is left alone: a style written again, even to the value it
// has, costs the browser its bookkeeping of the change.
export function showElement(el: HTMLElement): void {
  if (el.hidden) el.hidden = false;
  if (el.style.display !== '') el.style.removeProperty('display');
}

export function hideElement(el: HTMLElement): void {
  if (el.style.display !== 'none') el.style.display = 'none';
}

/** Shows or hides the element; one already in the wanted state is left alone. */
export function setDisplayed(el: HTMLElement, shown: boolean): void {
  if (isDisplayed(el) === shown) return;
  if (shown) showElement(el);
  else hideElement(el);
}
