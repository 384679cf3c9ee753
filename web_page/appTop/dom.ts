// Small DOM helpers of the top page: finding its elements and showing or hiding them the shared
// layer's way (an element hidden at load carries `display: none` inline).
import { hideElement, showElement } from '../common/visibility';

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function first(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

export function all(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

/** An element the page's markup must hold; its absence is a fault of the page, not of a payload. */
export function required(selector: string): HTMLElement {
  const el = first(selector);
  if (!el) throw new TypeError(`the page has no ${selector}`);
  return el;
}

export function show(el: HTMLElement | null | undefined): void {
  if (el) showElement(el);
}

export function hide(el: HTMLElement | null | undefined): void {
  if (el) hideElement(el);
}

export function setShown(el: HTMLElement | null | undefined, shown: boolean): void {
  if (shown) show(el);
  else hide(el);
}
