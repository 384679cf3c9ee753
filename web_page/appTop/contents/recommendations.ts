// The recommendation carousels of the lower area: a section title, then one touch-slider row of
// slides per service. An update that brings other rows, or other slides in their window, rebuilds
// every row; the same rows again are left as they are, sliders and scroll positions included.
import type Swiper from 'swiper';
import { unlockPageScroll } from '../../common/dom/pageScroll';
import { all, byId, setData, setText } from '../../common/dom/elements';
import { setShown, show } from '../../common/dom/visibility';
import { isSlideInWindow } from './displayWindow';
import { createRowSlider, resizeRowSliders, type ViewSize } from './rowSlider';
import { pictureAddress, webAddress } from '../../common/address';
import {
  clearSkeltonScreen,
  givenText,
  idNumber,
  loadPicture,
  returnLastRecommendContainer,
  setPictureAddress,
  SKELTON_SLIDE,
} from './contentsDom';
import { DrawnInput } from '../../common/dom/drawnInput';
import { afterFirstDrawing, isFirstDrawingUnderway } from '../../common/dom/firstDrawing';
import { withSliders, type SliderLibrary } from '../../common/sliders/sliderLibrary';

/** The carousels as the payload gives them. */
export interface ContentsData {
  title?: unknown;
  service?: unknown;
}

export interface ContentsService {
  serviceId?: unknown;
  serviceTitle?: unknown;
  serviceImageUrl?: unknown;
  serviceText?: unknown;
  item?: unknown;
  servicemoreImageUrl?: unknown;
  servicemoreUrl?: unknown;
  servicemoreText?: unknown;
  serviceSlidesPerView?: unknown;
  serviceSlidesPerViewTab?: unknown;
}

export interface ContentsItem {
  title?: unknown;
  imageUrl?: unknown;
  url?: unknown;
  endDate?: unknown;
}

/** Element ids of the carousel sections: this prefix and the service's position. */
export const RECOMMEND_ID_PREFIX = 'recommend_';
const SECTION = '#otanoshimiContainer .recommendContainer';
const PHONE_SLIDES_PER_VIEW = 1.6;
const WIDE_SLIDES_PER_VIEW = 3.6;

/** The touch sliders of the rows on the screen, so that a rebuild can take them down. */
const sliders = new Map<HTMLElement, Swiper>();

/** Slides per view from the payload: a positive number, or a text holding one; else the default. */
export function slidesPerViewOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : fallback;
  if (typeof value !== 'string' || !/^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return fallback;
  const n = Number(value);
  return n > 0 ? n : fallback;
}

/** An empty carousel section: the title area and the slide list of a touch slider. */
export function createTemplateDOM(): HTMLDivElement {
  const section = document.createElement('div');
  section.className = 'recommendContainer swiper';
  const title = document.createElement('div');
  title.className = 'titleContainer';
  const list = document.createElement('ul');
  list.className = 'ul_contentList swiper-wrapper';
  section.append(title, list);
  return section;
}

function paragraph(className: string, text: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.className = className;
  p.textContent = text;
  return p;
}

/** The logo picture each title area was given, with its address. */
const logos = new WeakMap<HTMLElement, { address: string; picture: HTMLImageElement }>();

/**
 * Fills an empty title area. An area filled before keeps its logo picture when the address is the
 * same, so that the picture is not asked for again.
 */
function fillTitleArea(area: HTMLElement, service: ContentsService): void {
  const name = givenText(service.serviceTitle);
  const logo = pictureAddress(service.serviceImageUrl);
  const text = givenText(service.serviceText);
  if (logo) {
    const kept = logos.get(area);
    let picture = kept?.address === logo ? kept.picture : undefined;
    if (!picture) {
      picture = document.createElement('img');
      picture.className = 'con_img_icon';
      picture.alt = '';
      setPictureAddress(picture, logo);
      logos.set(area, { address: logo, picture });
    }
    area.append(picture);
  }
  if (name !== undefined) area.append(paragraph('conTitle', name));
  if (text !== undefined) area.append(paragraph('recommend_info_text', text));
  setShown(area, name !== undefined || logo !== undefined || text !== undefined);
}

/** Whether a slide picture of the current rows has settled; each update starts again. */
let slidesSettled = false;

/** After the first slide picture has settled, every row drops its placeholder look (once). */
function settleSlides(): void {
  if (slidesSettled) return;
  slidesSettled = true;
  clearSkeltonScreen(all(`${SECTION} .skelton`), all(`${SECTION} .slide-picture`));
}

function createSlide(item: ContentsItem, position: number, serviceTitle: string | undefined): HTMLLIElement {
  const slide = document.createElement('li');
  slide.className = 'swiper-slide contents-slide';
  slide.id = `contents_${idNumber(position)}`;
  if (serviceTitle !== undefined) slide.dataset.serviceTitle = serviceTitle;
  const title = givenText(item.title);
  if (title !== undefined) slide.dataset.contentsTitle = title;
  const url = webAddress(item.url);
  if (url) slide.dataset.contentsUrl = url;

  const block = document.createElement('div');
  block.className = 'skelton loading';
  const picture = document.createElement('img');
  picture.className = 'slide-picture';
  picture.alt = '';
  block.append(picture);
  slide.append(block, paragraph('contents_info_01', title ?? ''));
  loadPicture(picture, pictureAddress(item.imageUrl) ?? SKELTON_SLIDE, SKELTON_SLIDE, settleSlides);
  return slide;
}

/** The see-more slide: a plain link around its picture, which the web view follows. */
function createMoreSlide(section: HTMLElement, picture: string, url: string, text: string | undefined) {
  const slide = document.createElement('li');
  slide.className = 'swiper-slide button_more';
  const link = document.createElement('a');
  link.className = 'button_more_link';
  link.href = url;
  const img = document.createElement('img');
  img.className = 'slide-picture';
  img.alt = text ?? '';
  link.append(img);
  slide.append(link);
  if (text !== undefined) slide.append(paragraph('service_more_text', text));
  loadPicture(img, picture, SKELTON_SLIDE, (failed) => {
    settleSlides();
    if (!failed || !slide.isConnected) return;
    slide.remove();
    sliders.get(section)?.update();
  });
  return slide;
}

/**
 * The window size, read when first needed and again at each resize: reading it while an update is
 * changing the page would make the browser lay the page out there and then.
 */
let viewSize: ViewSize | undefined;
const readWindowSize = (): ViewSize => ({ width: window.innerWidth, height: window.innerHeight });
const windowSize = (): ViewSize => (viewSize ??= readWindowSize());

/**
 * Reads the window size ahead, at start-up, while the browser lays out the page for its first
 * drawing anyway; read in the first update, it would lay out the page once more in its middle.
 */
export function rememberWindowSize(): void {
  windowSize();
}

/** A built row that still wants its touch slider. */
interface PendingRow {
  section: HTMLElement;
  service: ContentsService;
}

/**
 * Makes the touch sliders of the built rows in one pass, after all the rows are built: the window
 * width is read once and no row build lands between two sliders measuring themselves. Rows built
 * for the page's first drawing lie below it and are not drawn in it; their sliders are made right
 * after it, once the slider library is there. Rows taken down meanwhile get none.
 */
function makeSliders(rows: readonly PendingRow[]): void {
  if (rows.length === 0) return;
  if (isFirstDrawingUnderway()) {
    afterFirstDrawing(() => makeSliders(rows));
    return;
  }
  withSliders((library) => {
    const view = windowSize();
    for (const row of rows) {
      // Rows still being built get their sliders before they join the page; rows in the page
      // already are taken out while theirs is made: a slider reads its element's style, which in
      // the page means styling the page there and then.
      const place = row.section.parentNode;
      if (!place) continue;
      if (!row.section.isConnected) {
        makeSlider(library, row, view);
        continue;
      }
      const next = row.section.nextSibling;
      row.section.remove();
      try {
        makeSlider(library, row, view);
      } finally {
        place.insertBefore(row.section, next);
      }
    }
  });
}

function makeSlider(library: SliderLibrary, { section, service }: PendingRow, view: ViewSize): void {
  const phone = slidesPerViewOf(service.serviceSlidesPerView, PHONE_SLIDES_PER_VIEW);
  const wide = slidesPerViewOf(service.serviceSlidesPerViewTab, WIDE_SLIDES_PER_VIEW);
  const slider = createRowSlider(
    library,
    section,
    { perView: { narrow: 1, phone, wide }, gap: 0.025, before: 0.025, after: 0.25 },
    view,
  );
  sliders.set(section, slider);
}

/** Where a new row goes. */
type PlaceRow = (section: Node) => void;

/** In the page, after its last row; the first row after the title section. */
const placeInPage: PlaceRow = (section) => {
  const after = returnLastRecommendContainer(SECTION) ?? byId('recommendTitleContainer');
  after?.after(section);
};

/**
 * One carousel per service, each placed after the last one (the first after the title section).
 * Gives back the section when it has a slide list and so wants a touch slider, made by the caller.
 */
export function createThumbnails(
  service: ContentsService,
  position: number,
  place: PlaceRow = placeInPage,
): HTMLElement | undefined {
  const section = createTemplateDOM();
  place(section);
  return fillRow(section, service, position) ? section : undefined;
}

/** Fills an empty carousel section; true when it has a slide list and so wants a touch slider. */
function fillRow(section: HTMLElement, service: ContentsService, position: number): boolean {
  const serviceTitle = givenText(service.serviceTitle);
  fillTitleArea(section.querySelector<HTMLElement>('.titleContainer')!, service);
  const serviceId = givenText(service.serviceId);
  if (serviceId !== undefined) section.dataset.serviceId = serviceId;
  if (!Array.isArray(service.item)) return false;

  const list = section.querySelector('.ul_contentList')!;
  const now = new Date();
  (service.item as ContentsItem[]).forEach((item, index) => {
    if (!isSlideInWindow(item.endDate, now)) return;
    list.append(createSlide(item, index + 1, serviceTitle));
  });
  const morePicture = pictureAddress(service.servicemoreImageUrl);
  const moreUrl = webAddress(service.servicemoreUrl);
  if (morePicture && moreUrl) {
    list.append(createMoreSlide(section, morePicture, moreUrl, givenText(service.servicemoreText)));
  }
  section.id = RECOMMEND_ID_PREFIX + idNumber(position);
  return true;
}

function removeRow(section: HTMLElement): void {
  sliders.get(section)?.destroy(true, true);
  sliders.delete(section);
  section.remove();
}

/** The rows on the screen: the services and which of their slides were in their window. */
const drawnRows = new DrawnInput();
let forgetRowsOnResize = true;

/** What the rows of these services draw now: the services and the slides in their window. */
function rowsInput(service: unknown): unknown {
  const now = new Date();
  const inWindow = Array.isArray(service)
    ? service.map((s: ContentsService | null) =>
        Array.isArray(s?.item)
          ? (s.item as (ContentsItem | null)[]).map((i) => isSlideInWindow(i?.endDate, now))
          : null,
      )
    : null;
  return { service, inWindow };
}

/**
 * A row on the screen, and what its slide list is made of: the slides in their window with their
 * pictures, the see-more slide and the slides per view. A later row of the same position and the
 * same make keeps the list and its slider and takes its new texts in place.
 */
interface ShownRow {
  section: HTMLElement;
  make: DrawnInput;
}
let shownRows: ShownRow[] = [];

/** What a service's slide list is made of; none for a service that is not plain to read. */
function rowMake(service: ContentsService | null, now: Date): unknown {
  if (typeof service !== 'object' || service === null) return undefined;
  const items: unknown = service.item;
  if (!Array.isArray(items)) return null;
  const slides: unknown[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { endDate, imageUrl } = item as ContentsItem;
    slides.push(isSlideInWindow(endDate, now) ? (pictureAddress(imageUrl) ?? SKELTON_SLIDE) : false);
  }
  return {
    slides,
    more: [pictureAddress(service.servicemoreImageUrl), webAddress(service.servicemoreUrl)],
    moreText: givenText(service.servicemoreText) ?? null,
    perView: [
      slidesPerViewOf(service.serviceSlidesPerView, PHONE_SLIDES_PER_VIEW),
      slidesPerViewOf(service.serviceSlidesPerViewTab, WIDE_SLIDES_PER_VIEW),
    ],
  };
}

/**
 * Gives a kept row the texts of its new service, as a new row would have them: the title area, the
 * service id, and each slide's caption and values. Its slider goes back to the first slide.
 */
function retextRow(section: HTMLElement, service: ContentsService): void {
  const area = section.querySelector<HTMLElement>('.titleContainer')!;
  area.replaceChildren();
  fillTitleArea(area, service);
  setData(section, 'serviceId', givenText(service.serviceId));
  const serviceTitle = givenText(service.serviceTitle);
  const slides = section.querySelectorAll<HTMLElement>('.contents-slide');
  let at = 0;
  const now = new Date();
  const items = Array.isArray(service.item) ? (service.item as ContentsItem[]) : [];
  for (const item of items) {
    if (!isSlideInWindow(item.endDate, now)) continue;
    const slide = slides[at];
    at += 1;
    if (!slide) continue;
    const title = givenText(item.title);
    setData(slide, 'serviceTitle', serviceTitle);
    setData(slide, 'contentsTitle', title);
    setData(slide, 'contentsUrl', webAddress(item.url));
    const caption = slide.querySelector<HTMLElement>('.contents_info_01');
    if (caption) setText(caption, title ?? '');
  }
  const slider = sliders.get(section);
  if (slider && !slider.destroyed) slider.slideTo(0, 0, false);
}

/**
 * Draws the rows of the services in order after the title section. A row whose make is the same as
 * that of the row at its position keeps its slides and slider and takes its new texts; the others
 * are built afresh, given their sliders before they join the page (a slider made in the page
 * measures itself and each slide against a page still changing, which restyles it once per slide),
 * and put in place once. Gives back the rows' sections.
 */
function drawRows(contents: ContentsData): HTMLElement[] {
  const earlier = shownRows;
  const next: ShownRow[] = [];
  const pending: PendingRow[] = [];
  const built = document.createDocumentFragment();
  const now = new Date();
  try {
    if (!Array.isArray(contents.service)) return [];
    (contents.service as ContentsService[]).forEach((service, index) => {
      const make = rowMake(service, now);
      const kept = earlier[index];
      if (kept && make !== undefined && kept.make.isDrawn(make)) {
        earlier[index] = undefined!;
        retextRow(kept.section, service);
        next.push(kept);
        return;
      }
      const row = { section: createTemplateDOM(), make: new DrawnInput() };
      built.append(row.section);
      const wantsSlider = fillRow(row.section, service, index + 1);
      next.push(row);
      if (make !== undefined) row.make.drawn(make, [row.section]);
      if (wantsSlider) pending.push({ section: row.section, service });
    });
  } finally {
    // Rows built before a failure keep their sliders and join the page; the earlier rows not kept go.
    for (const row of earlier) if (row) removeRow(row.section);
    makeSliders(pending);
    let after: Element | null = byId('recommendTitleContainer');
    for (const { section } of next) {
      if (after && after.nextElementSibling !== section) after.after(section);
      after = section;
    }
    shownRows = next;
  }
  return next.map((row) => row.section);
}

/**
 * Draws the carousels: the lower area shows, the section title takes `title`, and each service gets
 * its row, in place of the rows of an earlier update unless those draw the same. A failure is
 * logged and what was built stays.
 */
export function setContents(data: unknown): void {
  try {
    const contents = data as ContentsData;
    show(byId('otanoshimiContainer'));
    // Sliders take their sizes from the window width when made: a new width lays the rows out
    // again at once, and the next update makes them anew.
    if (forgetRowsOnResize) {
      window.addEventListener('resize', () => {
        viewSize = readWindowSize();
        drawnRows.forget();
        // Sliders made anew take their slides per view from the new width.
        for (const row of shownRows) row.make.forget();
        resizeRowSliders(sliders.values(), viewSize);
      });
      forgetRowsOnResize = false;
    }
    const input = rowsInput(contents.service);
    const rowsChange = !drawnRows.isDrawn(input);
    if (rowsChange) {
      drawnRows.forget();
      slidesSettled = false;
    }
    unlockPageScroll();
    const titleSection = byId('recommendTitleContainer');
    const titleEntry = titleSection?.querySelector<HTMLElement>('.section-title') ?? null;
    const title = givenText(contents.title);
    if (titleEntry) {
      titleEntry.textContent = title ?? '';
      setShown(titleEntry, title !== undefined);
    }
    // A title that an earlier update hid shows again when a later one brings it.
    if (title !== undefined) show(titleSection);
    if (rowsChange) {
      drawnRows.drawn(input, drawRows(contents));
    }
  } catch (e) {
    console.log('recommendations failed', e);
  }
}
