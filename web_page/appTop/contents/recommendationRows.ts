// One recommendation row built from its service: the title area (logo, name, text), a slide per
// item in its display window, and the see-more slide; and the texts a kept row takes anew.
import { pictureAddress, webAddress } from '../../common/address';
import { all, byId, setData, setText } from '../../common/dom/elements';
import { setShown } from '../../common/dom/visibility';
import {
  clearSkeltonScreen,
  givenText,
  idNumber,
  loadPicture,
  returnLastRecommendContainer,
  setPictureAddress,
  SKELTON_SLIDE,
} from './contentsDom';
import { isSlideInWindow } from './displayWindow';
import type { ContentsItem, ContentsService } from '../topScreenPayload';
import { updateSlider } from './recommendationSliders';

/** Element ids of the carousel sections: this prefix and the service's position. */
export const RECOMMEND_ID_PREFIX = 'recommend_';
const SECTION = '#otanoshimiContainer .recommendContainer';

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

/** Whether a slide picture of the current rows has settled; each change of the rows starts again. */
let slidesSettled = false;

/** Rows of other slides are drawn: their first settled picture drops the placeholder look again. */
export function unsettleSlides(): void {
  slidesSettled = false;
}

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
    updateSlider(section);
  });
  return slide;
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
export function fillRow(section: HTMLElement, service: ContentsService, position: number): boolean {
  const serviceTitle = givenText(service.serviceTitle);
  fillTitleArea(section.querySelector<HTMLElement>('.titleContainer')!, service);
  const serviceId = givenText(service.serviceId);
  if (serviceId !== undefined) section.dataset.serviceId = serviceId;
  if (!Array.isArray(service.item)) return false;

  const list = section.querySelector('.ul_contentList')!;
  const now = new Date();
  service.item.forEach((item, index) => {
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

/**
 * Gives a kept row the texts of its new service, as a new row would have them: the title area, the
 * service id, and each slide's caption and values.
 */
export function retextRow(section: HTMLElement, service: ContentsService): void {
  const area = section.querySelector<HTMLElement>('.titleContainer')!;
  area.replaceChildren();
  fillTitleArea(area, service);
  setData(section, 'serviceId', givenText(service.serviceId));
  const serviceTitle = givenText(service.serviceTitle);
  const slides = section.querySelectorAll<HTMLElement>('.contents-slide');
  let at = 0;
  const now = new Date();
  const items = Array.isArray(service.item) ? service.item : [];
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
}
