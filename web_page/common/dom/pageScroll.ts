// Page scrolling of the body: as the style sheet leaves it, locked, or unlocked. Layers that open
// over the page lock it; their closing unlocks it.

/** Stops the page's body from scrolling. */
export function lockPageScroll(): void {
  setOverflow('hidden');
}

/** Lets the page's body scroll again. */
export function unlockPageScroll(): void {
  setOverflow('auto');
}

/** Written only when it changes: each write makes the browser work out the page's style again. */
function setOverflow(value: 'hidden' | 'auto'): void {
  if (document.body.style.overflow !== value) document.body.style.overflow = value;
}

export function isPageScrollLocked(): boolean {
  return document.body.style.overflow === 'hidden';
}
