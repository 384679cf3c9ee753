// Pictures of the layers a screen keeps hidden when it is first drawn (the dialogs, the help dialog,
// the tutorial overlay, the settings panel behind the plan sheet, the page's progress overlay) wait:
// they keep their address aside instead of in `src`. Fetching them while the screen is built and
// waits to be shown would only delay that first drawing; once the main area has been shown they are
// all fetched, and a layer that opens earlier fetches its own, so that it has its pictures when it
// opens.

/** Holds a waiting picture's address; the page's markup can carry it in place of `src`. */
const WAITING_SRC = 'data-deferred-src';

/** A layer hidden the data-charge way (the `hide` class) or the shared layer's (inline display). */
function isInHiddenLayer(img: Element, within: ParentNode): boolean {
  for (let el: Element | null = img; el !== null && el !== within; el = el.parentElement) {
    if (el.classList.contains('hide')) return true;
    if (el instanceof HTMLElement && el.style.display === 'none') return true;
  }
  return false;
}

/** Lets a picture made by script wait, with the address it is to show. */
export function letPictureWait(img: HTMLImageElement, address: string): void {
  img.setAttribute(WAITING_SRC, address);
}

/**
 * Lets the pictures of the fragment's hidden layers wait. Call it on a template's copy before the
 * copy joins the page: a picture starts loading as soon as it is in the page.
 */
export function deferHiddenPictures(fragment: DocumentFragment): void {
  for (const img of Array.from(fragment.querySelectorAll('img[src]'))) {
    if (!isInHiddenLayer(img, fragment)) continue;
    img.setAttribute(WAITING_SRC, img.getAttribute('src') ?? '');
    img.removeAttribute('src');
  }
}

function release(img: Element): void {
  img.setAttribute('src', img.getAttribute(WAITING_SRC) ?? '');
  img.removeAttribute(WAITING_SRC);
}

/** Fetches the waiting pictures whose layers are shown now (a panel opened by the first drawing). */
export function releaseShownPictures(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll(`img[${WAITING_SRC}]`))) {
    if (!isInHiddenLayer(img, root)) release(img);
  }
}

/** Fetches every waiting picture of the root. */
export function releaseDeferredPictures(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll(`img[${WAITING_SRC}]`))) release(img);
}
