// The weekly recommendation: one box with a picture and two texts, chosen by its display window,
// that jumps to the recommendation row of its service further down the page.
import { byId } from '../../common/dom/elements';
import { hide, show } from '../../common/dom/visibility';
import { isWeeklyInWindow } from './displayWindow';
import { pictureAddress } from '../../common/address';
import {
  clearSkeltonScreen,
  createAnchor,
  createBox,
  createTextBox,
  givenText,
  loadPicture,
  putImageBox,
  putSectionTitle,
  SKELTON_CAMPAIGN,
} from './contentsDom';
import { DrawnInput } from '../../common/dom/drawnInput';
import type { WeeklyItem, WeeklyRecommendData } from '../topScreenPayload';

/** How long the jump to the linked row takes. */
export const WEEKLY_SCROLL_MS = 300;

let scrollFrame: number | undefined;

/** Scrolls the page to `top` in an eased animation, stopping one that is running. */
function animateScrollTo(top: number, durationMs: number): void {
  if (scrollFrame !== undefined) window.cancelAnimationFrame(scrollFrame);
  const from = window.scrollY;
  let startedAt: number | undefined;
  const step = (time: number) => {
    startedAt ??= time;
    const progress = Math.min(1, (time - startedAt) / durationMs);
    const eased = 0.5 - Math.cos(progress * Math.PI) / 2;
    window.scrollTo(0, from + (top - from) * eased);
    scrollFrame = progress < 1 ? window.requestAnimationFrame(step) : undefined;
  };
  scrollFrame = window.requestAnimationFrame(step);
}

/** The first item of the list that is in its window; the list must be there. */
export function extractWeeklyRecommendItem(weeklyRecommend: WeeklyRecommendData): WeeklyItem | undefined {
  if (!Array.isArray(weeklyRecommend.item)) throw new TypeError('weeklyRecommend has no item list');
  const now = new Date();
  return (weeklyRecommend.item as unknown[]).find(
    (item): item is WeeklyItem =>
      typeof item === 'object' &&
      item !== null &&
      isWeeklyInWindow((item as WeeklyItem).startDate, (item as WeeklyItem).endDate, now),
  );
}

/** Scrolls the page so that the linked row's top lies just below the header bar. */
export function tapWeeklyRecommend(section: HTMLElement): void {
  const headerHeight = byId('header')?.offsetHeight ?? 0;
  const top = section.getBoundingClientRect().top + window.scrollY - headerHeight;
  animateScrollTo(Math.max(0, top), WEEKLY_SCROLL_MS);
}

/** The row of the item's service: the first section in page order whose service id equals it. */
function linkedSection(serviceId: unknown): HTMLElement | undefined {
  const wanted = givenText(serviceId);
  if (wanted === undefined) return undefined;
  // The page's live list of rows: no search of the page while the rows stay as they are.
  const rows = document.getElementsByClassName('recommendContainer');
  let section: HTMLElement | undefined;
  for (let i = 0; i < rows.length && !section; i += 1) {
    const row = rows[i];
    if (row instanceof HTMLElement && row.dataset.serviceId === wanted) section = row;
  }
  // A row without slides has no element id and nothing to jump to: such a box is no link.
  return section?.id ? section : undefined;
}

/**
 * Wraps the box in a link to its service's row, whose tap scrolls there and nothing else; without a
 * row to link to, the box stays plain and loses its shadow.
 */
export function checkServiceId(item: WeeklyItem, box: HTMLElement): HTMLElement {
  const section = linkedSection(item.serviceId);
  if (!section) {
    box.classList.add('-noShadow');
    return box;
  }
  const link = createAnchor(section.id);
  link.append(box);
  link.addEventListener('click', (event) => {
    event.preventDefault();
    tapWeeklyRecommend(section);
  });
  return link;
}

/** The box on the screen: the item it shows and the row it links to. */
const drawnBox = new DrawnInput();
/** The picture block of the last box, and the address it was given. */
let shownPicture: { address: string; block: HTMLElement } | undefined;

/**
 * The picture block of a new box: the last box's block when its picture has the same address, so
 * that the picture is not asked for again; otherwise a new one, in the loading state, whose picture
 * `load` starts once the box is in the page.
 */
function pictureBlock(address: string): { block: HTMLElement; load?: () => void } {
  if (shownPicture?.address === address) return { block: shownPicture.block };
  const block = putImageBox();
  const picture = block.querySelector('img')!;
  shownPicture = { address, block };
  const settle = () => clearSkeltonScreen([block], [picture]);
  return { block, load: () => loadPicture(picture, address, SKELTON_CAMPAIGN, settle) };
}

/**
 * Draws the weekly box from the first item in its window; without one, the weekly area is hidden.
 * The box on the screen stays when it shows the same item with the same link.
 */
export function createWeeklyRecommend(data: unknown): void {
  const weeklyRecommend = data as WeeklyRecommendData;
  const area = byId('weeklyRecommendContainer');
  const wrapper = byId('weeklyRecommendWrapper');
  const clear = () => {
    drawnBox.forget();
    wrapper?.replaceChildren();
  };
  const title = givenText(weeklyRecommend.title);
  let item: WeeklyItem | undefined;
  try {
    item = extractWeeklyRecommendItem(weeklyRecommend);
  } catch (e) {
    clear();
    throw e;
  }
  if (!item) {
    clear();
    hide(area);
    return;
  }
  const row = linkedSection(item.serviceId);
  const input = { title, item, row: row?.id };
  if (!drawnBox.isDrawn(input)) {
    clear();
    const box = createBox();
    const { block, load } = pictureBlock(pictureAddress(item.imageUrl) ?? SKELTON_CAMPAIGN);
    box.append(block);
    const text = givenText(item.text);
    const jumpText = givenText(item.jumpText);
    if (text !== undefined || jumpText !== undefined) box.append(createTextBox(text, jumpText));
    const content = checkServiceId(item, box);
    wrapper?.append(...(title !== undefined ? [putSectionTitle(title), content] : [content]));
    load?.();
    // A new row of the service makes a new link.
    drawnBox.drawn(input, row ? [content, row] : [content]);
  }
  show(area);
}
