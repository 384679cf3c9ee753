// Small DOM helpers of the pages: finding their elements (the fixed markup's looked up once) and
// setting a text only when it changes.

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function first(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

export function all(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

/** What the markup lookups found, by selector. */
const found = new Map<string, readonly HTMLElement[]>();

function stillInPage(elements: readonly HTMLElement[] | undefined): elements is readonly HTMLElement[] {
  if (elements === undefined || elements.length === 0) return false;
  for (let i = 0; i < elements.length; i += 1) if (!elements[i]!.isConnected) return false;
  return true;
}

/**
 * The elements of the page's own fixed markup that match: searched for once, and again only when one
 * of them has left the page. For elements that scripts build, use `all`. A search of the whole page
 * at every update costs more than the rest of many areas' drawing.
 */
export function markupAll(selector: string): readonly HTMLElement[] {
  const kept = found.get(selector);
  if (stillInPage(kept)) return kept;
  const elements = all(selector);
  found.set(selector, elements);
  return elements;
}

/** The first element of the page's own fixed markup that matches, searched for as `markupAll` is. */
export function markup(selector: string): HTMLElement | null {
  const kept = found.get(selector);
  if (stillInPage(kept)) return kept[0]!;
  const el = first(selector);
  found.set(selector, el ? [el] : []);
  return el;
}

/** An element the page's fixed markup must hold; its absence is a fault of the page, not of a payload. */
export function required(selector: string): HTMLElement {
  const el = markup(selector);
  if (!el) throw new TypeError(`the page has no ${selector}`);
  return el;
}

/**
 * Gives the element this text as its one child, unless it holds that already: set again, the same
 * text still replaces the element's child and has its box laid out anew.
 */
export function setText(el: HTMLElement, text: string): void {
  const only = el.firstChild;
  const holds =
    text === ''
      ? only === null
      : only !== null && only === el.lastChild && only.nodeType === Node.TEXT_NODE && only.nodeValue === text;
  if (!holds) el.textContent = text;
}

/** Gives the element this data value, or takes it away for none; a value it holds is not set again. */
export function setData(el: HTMLElement, key: string, value: string | undefined): void {
  if (value === undefined) delete el.dataset[key];
  else if (el.dataset[key] !== value) el.dataset[key] = value;
}
