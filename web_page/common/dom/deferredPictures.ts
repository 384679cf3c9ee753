// Pictures of what is hidden when the page is first drawn (the sub-menus, the side menu, the guide
// modal, the banner below the top area, and what is built below the top area for the first drawing)
// wait as lazy pictures, so that neither the load event nor the first drawing waits for them. So do
// those of the 5G icon and the capacity plates, hidden at load: one that an update shows fetches its
// picture as it shows. Once the page has been drawn they are all fetched, so that a layer has its
// pictures from its first frame when it opens.

/** Marks a picture that waits; the page's markup carries it together with `loading="lazy"`. */
const DEFERRED = 'data-deferred';

let released = false;

/**
 * Lets a picture made by script wait like those of the markup. Call it before the picture gets its
 * address (or joins the page, for constant markup); once the page has been drawn it does nothing.
 */
export function deferPicture(img: HTMLImageElement): void {
  if (released) return;
  img.setAttribute('loading', 'lazy');
  img.setAttribute(DEFERRED, '');
}

/** Fetches every waiting picture, and from now on pictures no longer wait. */
export function loadDeferredPictures(): void {
  released = true;
  for (const img of Array.from(document.querySelectorAll<HTMLImageElement>(`img[${DEFERRED}]`))) {
    img.removeAttribute(DEFERRED);
    img.setAttribute('loading', 'eager');
  }
}

/** For tests: pictures wait again, as at load. */
export function resetDeferredPictures(): void {
  released = false;
}
