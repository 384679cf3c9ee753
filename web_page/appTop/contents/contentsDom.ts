// Small builders of the lower area and the weekly box: banner holders, section titles, the pieces of
// the weekly box, and the placeholder look that a block keeps until its picture has loaded. Every
// text from a payload goes in as text, every address only through common/address.ts.
import { isNullOrUndefined } from '../../common/lineModel';
import { isFirstDrawingUnderway } from '../../common/dom/firstDrawing';
import { deferPicture } from '../../common/dom/deferredPictures';

/** Placeholder pictures of the page's picture folder. */
export const SKELTON_CAMPAIGN = '../img/skeltonCampaign.png';
export const SKELTON_SLIDE = '../img/skeltonA.png';

/** A payload text that the screen shows, or a number as its text; none for anything else or "". */
export function givenText(value: unknown): string | undefined {
  if (isNullOrUndefined(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A position from 1 as the element ids write it: "01" to "09", then "10", "11", … */
export function idNumber(position: number): string {
  return position < 10 ? `0${position}` : String(position);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A banner holder in the loading state with an empty banner picture. */
export function createTemplateCampaignDOM(): HTMLLIElement {
  const holder = element('li', 'bannerImgWrapper -skelton -loading');
  const picture = element('img', 'campaignBannerImg');
  picture.alt = '';
  holder.append(picture);
  return holder;
}

/** The same holder, kept for the ticket campaigns; the page builds both kinds with the one above. */
export function createTemplateTicektCampaignDOM(): HTMLLIElement {
  return createTemplateCampaignDOM();
}

/** An empty box. */
export function createBox(): HTMLDivElement {
  return element('div', 'box');
}

/** A section title entry of the weekly area. */
export function putSectionTitle(title: string): HTMLHeadingElement {
  return element('h2', 'section-title weekly-title', title);
}

/** The weekly box's picture block in the loading state. */
export function putImageBox(): HTMLDivElement {
  const block = element('div', 'image-box skelton loading');
  const picture = element('img');
  picture.alt = '';
  block.append(picture);
  return block;
}

/** The introduction paragraph; nothing for an empty text. */
export function putText(text: string | undefined): HTMLParagraphElement | null {
  return text ? element('p', 'text', text) : null;
}

/** The call-to-action paragraph; nothing for an empty text. */
export function putJumpText(jumpText: string | undefined): HTMLParagraphElement | null {
  return jumpText ? element('p', 'jumpText', jumpText) : null;
}

/** The text block with the introduction above the call to action. */
export function createTextBox(text: string | undefined, jumpText: string | undefined): HTMLDivElement {
  const block = element('div', 'text-box');
  for (const part of [putText(text), putJumpText(jumpText)]) if (part) block.append(part);
  return block;
}

/** A link to an element of this page, by its id. */
export function createAnchor(targetId: string): HTMLAnchorElement {
  const link = element('a', 'weekly-link');
  link.href = `#${targetId}`;
  return link;
}

/** Takes the placeholder look off the blocks and makes the pictures visible. */
export function clearSkeltonScreen(blocks: Iterable<Element>, pictures: Iterable<HTMLElement> = []): void {
  for (const block of blocks) block.classList.remove('skelton', 'loading', '-skelton', '-loading');
  for (const picture of pictures) picture.style.visibility = 'visible';
}

/** The last element of the page that matches the selector. */
export function returnLastRecommendContainer(selector: string): HTMLElement | null {
  const found = document.querySelectorAll<HTMLElement>(selector);
  return found.length > 0 ? (found[found.length - 1] ?? null) : null;
}

/**
 * Gives a picture of the lower area or the weekly box its address. Made while the page is first
 * drawn, the picture (below the first view) waits until that drawing is done, so that its fetch
 * does not hold the drawing back.
 */
export function setPictureAddress(picture: HTMLImageElement, address: string): void {
  if (isFirstDrawingUnderway()) deferPicture(picture);
  picture.src = address;
}

/**
 * Sets a picture's address (`setPictureAddress`) after binding its load and failure handlers. A
 * failed picture falls back to the placeholder once; a placeholder that fails too is left as it is.
 */
export function loadPicture(
  picture: HTMLImageElement,
  address: string,
  fallback: string,
  settled: (failed: boolean) => void,
): void {
  picture.addEventListener('load', () => settled(false));
  picture.addEventListener('error', () => {
    const fellBack = picture.dataset.fellBack === 'true';
    if (!fellBack) {
      picture.dataset.fellBack = 'true';
      picture.src = fallback;
    }
    settled(true);
  });
  setPictureAddress(picture, address);
}
