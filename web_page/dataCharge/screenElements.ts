// Element lookups and small touch behaviours shared by the data-charge views.
import { preventZoomIn } from '../common/header/header';

/** The element the selector names inside the screen; a missing one is a fault of the template. */
export function requireElement<T extends HTMLElement = HTMLElement>(
  root: ParentNode,
  selector: string,
  screen: string,
): T {
  const element = root.querySelector<T>(selector);
  if (!element) throw new TypeError(`the ${screen} has no ${selector}`);
  return element;
}

/** Every element the selector names inside the screen. */
export function elementsOf(root: ParentNode, selector: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/** A finger dragged on these moves nothing: the page behind a dialog stays where it is. */
export function blockDrag(elements: Iterable<HTMLElement>, signal?: AbortSignal): void {
  for (const el of elements) {
    el.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false, signal });
  }
}

/** No double-tap zoom on the screen's texts (class `dc-no-zoom`); panning and pinching stay. */
export function preventTextZoom(root: ParentNode): void {
  preventZoomIn(elementsOf(root, '.dc-no-zoom'));
}

/**
 * iOS web views apply `:active` (the pressed picture of the select buttons) only to elements with a
 * touch listener of their own.
 */
export function enablePressedLook(elements: Iterable<HTMLElement>): void {
  for (const el of elements) el.addEventListener('touchstart', () => undefined, { passive: true });
}
