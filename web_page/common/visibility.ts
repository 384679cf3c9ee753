// Showing and hiding the shared layer's elements the way the pages do: an element hidden at load
// carries `display: none` inline; showing it hands it back to the style sheet.

/** The element itself is displayed (its own display, not its ancestors'). */
export function isDisplayed(el: HTMLElement): boolean {
  return !el.hidden && window.getComputedStyle(el).display !== 'none';
}

export function showElement(el: HTMLElement): void {
  el.hidden = false;
  el.style.removeProperty('display');
  // An element that the style sheet itself hides needs a display of its own.
  if (window.getComputedStyle(el).display === 'none') el.style.display = 'block';
}

export function hideElement(el: HTMLElement): void {
  el.style.display = 'none';
}

/** Shows or hides the element; one already in the wanted state is left alone. */
export function setDisplayed(el: HTMLElement, shown: boolean): void {
  if (isDisplayed(el) === shown) return;
  if (shown) showElement(el);
  else hideElement(el);
}
