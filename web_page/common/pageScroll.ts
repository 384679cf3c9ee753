// Page scrolling of the body: as the style sheet leaves it, locked, or unlocked. Layers that open
// over the page lock it; their closing unlocks it.

/** Stops the page's body from scrolling. */
export function lockPageScroll(): void {
  document.body.style.overflow = 'hidden';
}

/** Lets the page's body scroll again. */
export function unlockPageScroll(): void {
  document.body.style.overflow = 'auto';
}

export function isPageScrollLocked(): boolean {
  return document.body.style.overflow === 'hidden';
}
