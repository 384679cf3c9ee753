// The recommendation carousels of the lower area: a section title, then one touch-slider row of
// slides per service. An update that brings other rows, or other slides in their window, rebuilds
// every row; the same rows again are left as they are, sliders and scroll positions included.
import type Swiper from 'swiper';
import { unlockPageScroll } from '../../common/dom/pageScroll';
import { all, byId, setShown, show } from '../../common/dom/elements';
import { isSlideInWindow } from './displayWindow';
import { createRowSlider, resizeRowSliders, type ViewSize } from './rowSlider';
import {
  clearSkeltonScreen,
  givenText,
  idNumber,
  loadPicture,
  pictureAddress,
  returnLastRecommendContainer,
  setPictureAddress,
  SKELTON_SLIDE,
  webAddress,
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

function fillTitleArea(area: HTMLElement, service: ContentsService): void {
  const name = givenText(service.serviceTitle);
  const logo = pictureAddress(service.serviceImageUrl);
  const text = givenText(service.serviceText);
  if (logo) {
    const picture = document.createElement('img');
    picture.className = 'con_img_icon';
    picture.alt = '';
    setPictureAddress(picture, logo);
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
  const serviceTitle = givenText(service.serviceTitle);
  const section = createTemplateDOM();
  place(section);
  fillTitleArea(section.querySelector<HTMLElement>('.titleContainer')!, service);
  const serviceId = givenText(service.serviceId);
  if (serviceId !== undefined) section.dataset.serviceId = serviceId;
  if (!Array.isArray(service.item)) return undefined;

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
  return section;
}

function removeCarousels(): void {
  for (const [section, slider] of sliders) {
    slider.destroy(true, true);
    sliders.delete(section);
  }
  for (const section of all(SECTION)) section.remove();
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

/** Builds the rows of the services, each with its slider; gives back the rows' sections. */
function drawRows(contents: ContentsData): HTMLElement[] {
  if (!Array.isArray(contents.service)) return [];
  const rows: PendingRow[] = [];
  // The rows are built and given their sliders before they join the page: a slider made in the
  // page measures itself and each of its slides against a page that is still changing, which makes
  // the browser restyle it once per slide.
  const built = document.createDocumentFragment();
  try {
    (contents.service as ContentsService[]).forEach((service, index) => {
      const section = createThumbnails(service, index + 1, (el) => built.append(el));
      if (section) rows.push({ section, service });
    });
  } finally {
    // Rows built before a failure keep their sliders.
    makeSliders(rows);
    placeInPage(built);
  }
  return all(SECTION);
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
        resizeRowSliders(sliders.values(), viewSize);
      });
      forgetRowsOnResize = false;
    }
    const input = rowsInput(contents.service);
    const rowsChange = !drawnRows.isDrawn(input);
    if (rowsChange) {
      drawnRows.forget();
      removeCarousels();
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
