// Pictures that wait: those of what a page keeps hidden when it is first drawn (menus, dialogs,
// modals, the tutorial overlay, the progress overlay, what is built below the first view). A waiting
// picture is a lazy picture marked `data-deferred`, so that neither the load event nor the first
// drawing waits for it; one whose layer shows fetches its picture as it shows. Once released (the
// page has been drawn, or its layer opens) it is fetched at once, so that a layer has its pictures
// from its first frame when it opens.

/** Marks a picture that waits; a page's markup carries it together with `loading="lazy"`. */
const DEFERRED = 'data-deferred';

let released = false;

function wait(img: Element): void {
  img.setAttribute('loading', 'lazy');
  img.setAttribute(DEFERRED, '');
}

function release(img: Element): void {
  img.removeAttribute(DEFERRED);
  img.setAttribute('loading', 'eager');
}

/** A layer hidden the shared layer's way (inline display) or the data-charge templates' (`hide`). */
function isInHiddenLayer(img: Element, within: ParentNode): boolean {
  for (let el: Element | null = img; el !== null && el !== within; el = el.parentElement) {
    if (el.classList.contains('hide')) return true;
    if (el instanceof HTMLElement && el.style.display === 'none') return true;
  }
  return false;
}

/**
 * Lets a picture made by script wait like those of the markup. Call it before the picture gets its
 * address (or joins the page, for constant markup); once the page has been drawn it does nothing.
 */
export function deferPicture(img: HTMLImageElement): void {
  if (!released) wait(img);
}

/** Gives a picture made by script its address, to be fetched only once released or shown. */
export function letPictureWait(img: HTMLImageElement, address: string): void {
  wait(img);
  img.src = address;
}

/**
 * Lets the pictures of the fragment's hidden layers wait. Call it on a template's copy before the
 * copy joins the page: a picture starts loading as soon as it is in the page.
 */
export function deferHiddenPictures(fragment: DocumentFragment): void {
  for (const img of Array.from(fragment.querySelectorAll('img[src]'))) {
    if (isInHiddenLayer(img, fragment)) wait(img);
  }
}

/** Fetches the waiting pictures whose layers are shown now (a panel opened by the first drawing). */
export function releaseShownPictures(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll(`img[${DEFERRED}]`))) {
    if (!isInHiddenLayer(img, root)) release(img);
  }
}

/** Fetches every waiting picture of the root. */
export function releaseDeferredPictures(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll(`img[${DEFERRED}]`))) release(img);
}

/** The page has been drawn: every waiting picture is fetched, and from now on pictures no longer wait. */
export function loadDeferredPictures(): void {
  released = true;
  releaseDeferredPictures(document);
}

/** For tests: pictures wait again, as at load. */
export function resetDeferredPictures(): void {
  released = false;
}
