// Tutorials and the guidance pop-up: full-screen picture slides in a carousel on the page's tutorial
// overlay, the commands and events they send, and the tutorial-open state that back keys respect.
import type Swiper from 'swiper';
import { setGAParams, logEvent } from '../host/analytics';
import { buttonTap } from '../host/commands';
import { state } from '../commonState';
import { preventZoomIn } from '../header/header';
import { hostWindow } from '../host/hostWindow';
import { isPageScrollLocked, lockPageScroll, unlockPageScroll } from '../dom/pageScroll';
import { withSliders } from '../sliders/sliderLibrary';
import { findTutorialOverlay } from './tutorialOverlay';
import { hide, isDisplayed, setShown, show } from '../dom/visibility';

const IMG_DIR = '../img/';

/** Picture lists of one tutorial type, by tutorial plan; "ganvo" falls back to "normal". */
interface TutorialLists {
  normal: readonly string[];
  /** "normal" (and "ganvo") without the data-gift plans, where the type has such a list. */
  normalNoGift?: readonly string[];
  ganvo?: readonly string[];
  unlimit: readonly string[];
}

const LAST = 'tutorial_appTop_last.png';
const LAST_UNLIMIT = 'tutorial_appTop_unlimit_last.png';

const TUTORIAL_LISTS: Readonly<Record<string, TutorialLists>> = {
  top: {
    normal: [
      'tutorial_appTop_01.png',
      'tutorial_appTop_02.png',
      'tutorial_appTop_03.png',
      'tutorial_appTop_05.png',
      LAST,
    ],
    unlimit: [
      'tutorial_appTop_unlimit_01.png',
      'tutorial_appTop_unlimit_02.png',
      'tutorial_appTop_unlimit_03.png',
      'tutorial_appTop_unlimit_05.png',
      LAST_UNLIMIT,
    ],
  },
  increase: {
    normal: [
      'tutorial_image_fuyasu_01.png',
      'tutorial_image_fuyasu_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_04.png',
      'tutorial_image_fuyasu_05.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_07.png',
      LAST,
    ],
    normalNoGift: [
      'tutorial_image_fuyasu_noDataGiftOnedari_01.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_05.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_07.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_fuyasu_unlimit_01.png',
      'tutorial_image_fuyasu_unlimit_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_unlimit_04.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
  data_charge_card: {
    normal: ['tutorial_image_card_01.png', 'tutorial_image_card_02.png', 'tutorial_image_card_03.png', LAST],
    normalNoGift: [
      'tutorial_image_card_noDataGiftOnedari_01.png',
      'tutorial_image_card_02.png',
      'tutorial_image_card_03.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_card_unlimit_01.png',
      'tutorial_image_card_02.png',
      'tutorial_image_card_03.png',
      LAST_UNLIMIT,
    ],
  },
  present: {
    normal: [
      'tutorial_image_ageru_01.png',
      'tutorial_image_ageru_02.png',
      'tutorial_image_ageru_03.png',
      'tutorial_image_ageru_04.png',
      LAST,
    ],
    normalNoGift: ['tutorial_image_ageru_noDataGiftOnedari_04.png', LAST],
    unlimit: ['tutorial_image_ageru_unlimit_01.png', LAST_UNLIMIT],
  },
  check: {
    normal: [
      'tutorial_image_kakunin_01.png',
      'tutorial_image_kakunin_02.png',
      'tutorial_image_kakunin_03.png',
      'tutorial_image_kakunin_04.png',
      'tutorial_image_kakunin_05.png',
      'tutorial_image_kakunin_06.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_kakunin_unlimit_01.png',
      'tutorial_image_kakunin_unlimit_02.png',
      'tutorial_image_kakunin_03.png',
      'tutorial_image_kakunin_unlimit_04.png',
      'tutorial_image_kakunin_05.png',
      'tutorial_image_kakunin_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
  data_capacity: {
    normal: [
      'tutorial_appTop_02.png',
      'tutorial_image_data_capacity_flat_02.png',
      'tutorial_image_data_capacity_flat_03.png',
      'tutorial_image_data_capacity_flat_04.png',
      'tutorial_image_data_capacity_flat_05.png',
      'tutorial_image_data_capacity_flat_06.png',
      LAST,
    ],
    ganvo: [
      'tutorial_image_data_capacity_ganvo_01.png',
      'tutorial_image_data_capacity_ganvo_02.png',
      'tutorial_image_data_capacity_ganvo_03.png',
      'tutorial_image_data_capacity_ganvo_04.png',
      'tutorial_image_data_capacity_ganvo_05.png',
      'tutorial_image_data_capacity_ganvo_06.png',
      'tutorial_appTop_ganvo_last.png',
    ],
    unlimit: [
      'tutorial_appTop_unlimit_02.png',
      'tutorial_image_data_capacity_unlimit_02.png',
      'tutorial_image_data_capacity_unlimit_03.png',
      'tutorial_image_data_capacity_unlimit_04.png',
      'tutorial_image_data_capacity_unlimit_05.png',
      'tutorial_image_data_capacity_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
};

const GUIDANCE_POP = 'guidancepop';

const GUIDANCE_LIST: readonly string[] = [
  'guidancePop_appTop_01.png',
  'guidancePop_appTop_02.png',
  'guidancePop_appTop_03.png',
  'guidancePop_appTop_04.png',
  'guidancePop_appTop_last.png',
];

function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The picture paths of a tutorial; empty for a type or tutorial plan without pictures. */
export function getTutorialImgList(
  tutorialType: string,
  tutorialPlan: string | null | undefined,
  isPlanDataGiftOnedari?: boolean | null,
): string[] {
  let names: readonly string[] = [];
  if (tutorialType === GUIDANCE_POP) names = GUIDANCE_LIST;
  else if (has(TUTORIAL_LISTS, tutorialType)) {
    const lists = TUTORIAL_LISTS[tutorialType]!;
    const withGift = isPlanDataGiftOnedari === true;
    const normal = withGift ? lists.normal : (lists.normalNoGift ?? lists.normal);
    if (tutorialPlan === 'normal') names = normal;
    else if (tutorialPlan === 'ganvo') names = lists.ganvo ?? normal;
    else if (tutorialPlan === 'unlimit') names = lists.unlimit;
  }
  return names.map((name) => IMG_DIR + name);
}

/** Analytics events of the guidance slides, by slide index. */
const SLIDE_REACHED_EVENTS = [
  'bolgoInfoFirst',
  'bolgoInfoSecond',
  'bolgoInfoThird',
  'bolgoInfoFourth',
  'bolgoInfoFifth',
];
const CLOSED_ON_SLIDE_EVENTS = [
  'bolgoInfoFirstCloseClick',
  'bolgoInfoSecondCloseClick',
  'bolgoInfoThirdCloseClick',
  'bolgoInfoFourthCloseClick',
  'bolgoInfoFifthCloseClick',
];

function logGuidanceEvent(name: string | undefined): void {
  if (name) logEvent(name, setGAParams('guidancepopClick'));
}

/** Sends a command through the page's own sender, or the shared one on a page without it. */
function pageButtonTap(command: string): void {
  const send = hostWindow().buttonTap;
  if (send) send(command);
  else buttonTap(command);
}

/** The page's `openDataChargeCardPage`; on a page without it the overlay just closes. */
function openDataChargeCardPage(): void {
  const open = hostWindow().openDataChargeCardPage;
  if (open) open();
  else hideTutorial();
}

/** The page's `fromSideBarHideTutorial` with the command; on a page without it the overlay just closes. */
function fromSideBarHideTutorial(command: string): void {
  const hide = hostWindow().fromSideBarHideTutorial;
  if (hide) hide(command);
  else hideTutorial();
}

/** The carousel of the current showing and the listeners bound for it. */
let showing: { carousel: Swiper | null; listeners: AbortController } | null = null;

function endShowing(): void {
  if (!showing) return;
  showing.listeners.abort();
  showing.carousel?.destroy(true, false);
  showing = null;
}

/** Stores the index, from 0, of the guidance slide last reached. */
export function updateSlideIndex(index: number): void {
  state.currentSlideIndex = index;
}

/**
 * After the guidance carousel moved to another slide: store the index, log the slide's event and,
 * for a pop-up opened from the top page's payload, mark that the last slide was reached.
 */
export function guidanceSlideChanged(index: number, slideCount: number, isFromTop: boolean): void {
  updateSlideIndex(index);
  logGuidanceEvent(SLIDE_REACHED_EVENTS[index]);
  if (isFromTop && index === slideCount - 1) state.hasVisitedLastSlide = true;
}

type Action = () => void;

interface LastSlideButton {
  className: 'tutorial_last_button' | 'guidancepop_last_button';
  action: Action;
}

function lastSlideButton(type: string, isFromGuide: boolean, isFromTop: boolean): LastSlideButton {
  const normal = (action: Action): LastSlideButton => ({ className: 'tutorial_last_button', action });
  if (type === 'data_charge_card') return normal(openDataChargeCardPage);
  if (type === 'top' && !isFromGuide) return normal(() => hideTutorial('top', false));
  if (type === 'data_capacity' && !isFromGuide) return normal(() => fromSideBarHideTutorial('SB-0002'));
  if (type === GUIDANCE_POP)
    return { className: 'guidancepop_last_button', action: () => openMyTaviApp(isFromTop) };
  return normal(() => hideTutorial());
}

function lastSlideCaption(type: string, isFromGuide: boolean): { className: string; lines: string[] } {
  if (isFromGuide) return { className: 'tutorial_last_message', lines: ['アプリの使い方へ戻る'] };
  if (type === GUIDANCE_POP)
    return { className: 'guidancepop_last_message', lines: ['My Taviアプリを', '使ってみる'] };
  return { className: 'tutorial_last_message', lines: ['それでは', '使ってみましょう!'] };
}

/** The close picture that stays visible, by its variant class. */
function closeVariant(type: string, isFromGuide: boolean): string {
  if (type === 'data_charge_card') return 'tutorial-close-button-card';
  if (type === 'top' && !isFromGuide) return 'tutorial-close-button-appTop';
  if (type === 'data_capacity' && !isFromGuide) return 'tutorial-close-button-data_capacity';
  if (type === GUIDANCE_POP) return 'tutorial-close-button-guidancepop';
  return 'tutorial-close-button-normal';
}

const CLOSE_ACTIONS: readonly [variant: string, action: Action][] = [
  ['tutorial-close-button-card', openDataChargeCardPage],
  ['tutorial-close-button-normal', () => hideTutorial()],
  ['tutorial-close-button-appTop', () => hideTutorial('top', false)],
  ['tutorial-close-button-data_capacity', () => fromSideBarHideTutorial('SB-0002')],
  ['tutorial-close-button-guidancepop', () => hideGuidancePop()],
];

function closeAction(picture: Element): Action | undefined {
  return CLOSE_ACTIONS.find(([variant]) => picture.classList.contains(variant))?.[1];
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

function slideElement(path: string): HTMLElement {
  const slide = element('div', 'tutorial-img swiper-slide');
  const img = element('img', 'tutorial-slide-img');
  img.src = path;
  img.alt = '';
  img.draggable = false;
  slide.append(img);
  return slide;
}

function lastSlideControls(
  slide: HTMLElement,
  button: LastSlideButton,
  signal: AbortSignal,
  caption: ReturnType<typeof lastSlideCaption>,
): void {
  const el = element('button', button.className);
  el.type = 'button';
  const picture = element('img', 'tutorial_last_button_img');
  picture.src = `${IMG_DIR}tutorial_last_button.png`;
  picture.alt = '';
  const text = element('span', caption.className);
  caption.lines.forEach((line, i) => {
    if (i > 0) text.append(document.createElement('br'));
    text.append(document.createTextNode(line));
  });
  el.append(picture, text);
  el.addEventListener('click', button.action, { signal });
  slide.append(el);
}

/**
 * Opens a tutorial on the page's overlay. A second call while the overlay shows changes nothing.
 * `isFromGuide`: opened from the top page's usage guide; `isFromTop`: the guidance pop-up was opened
 * by the top page's payload rather than its side menu.
 */
export function showTutorial(
  tutorialType: string,
  isFromGuide?: boolean,
  tutorialPlan?: string | null,
  isPlanDataGiftOnedari?: boolean | null,
  isFromTop?: boolean,
): void {
  const fromGuide = isFromGuide === true;
  const fromTop = isFromTop === true;
  if ((tutorialType === 'top' && !fromGuide) || tutorialType === GUIDANCE_POP) lockPageScroll();

  const parts = findTutorialOverlay();
  // Without an overlay nothing could close the tutorial, so nothing opens and the back key stays live.
  if (!parts) {
    console.log('showTutorial: the page has no tutorial overlay');
    return;
  }
  const { overlay, container } = parts;
  if (isDisplayed(overlay)) return;

  endShowing();
  state.hasVisitedLastSlide = false;
  // The carousel opens on its first slide, so closing before any slide change closes on slide 0.
  state.currentSlideIndex = 0;
  if (!state.ISDUMMY && !fromGuide) buttonTap(`OP-TUTORIAL,${tutorialType}`);

  show(overlay);
  container?.classList.toggle('tutorial-guidancepop_container', tutorialType === GUIDANCE_POP);

  const listeners = new AbortController();
  const { signal } = listeners;
  const slideContainer = overlay.querySelector<HTMLElement>('.tutorial-container') ?? container ?? overlay;
  slideContainer.replaceChildren();
  const slider = element('div', 'slider swiper');
  const wrapper = element('div', 'swiper-wrapper');
  const paths = getTutorialImgList(tutorialType, tutorialPlan, isPlanDataGiftOnedari);
  const slides = paths.map(slideElement);
  const last = slides[slides.length - 1];
  if (last) {
    lastSlideControls(
      last,
      lastSlideButton(tutorialType, fromGuide, fromTop),
      signal,
      lastSlideCaption(tutorialType, fromGuide),
    );
  }
  wrapper.append(...slides);
  const prev = element('img', 'slide-prev-arrow');
  prev.src = `${IMG_DIR}tutorial_arrow_back.png`;
  prev.alt = '前へ';
  const next = element('img', 'slide-next-arrow');
  next.src = `${IMG_DIR}tutorial_arrow_next.png`;
  next.alt = '次へ';
  const dots = element('div', 'slide-dots');
  slider.append(wrapper, prev, next, dots);
  slideContainer.append(slider);

  // Exactly one close picture stays; a page whose overlay lacks the chosen one keeps its ordinary one.
  const closePictures = Array.from(overlay.querySelectorAll<HTMLElement>('.tutorial-close-button'));
  let variant = closeVariant(tutorialType, fromGuide);
  if (!closePictures.some((p) => p.classList.contains(variant))) variant = 'tutorial-close-button-normal';
  for (const picture of closePictures) {
    setShown(picture, picture.classList.contains(variant));
    const action = closeAction(picture);
    if (action) picture.addEventListener('click', action, { signal });
  }

  // Until the slider library is there the overlay shows the first slide as its carousel would.
  const shown: NonNullable<typeof showing> = { carousel: null, listeners };
  showing = shown;
  withSliders(({ Swiper, Navigation, Pagination }) => {
    if (showing !== shown) return;
    const carousel = new Swiper(slider, {
      modules: [Navigation, Pagination],
      initialSlide: 0,
      loop: false,
      rewind: false,
      observer: true,
      observeParents: true,
      navigation: { prevEl: prev, nextEl: next, addIcons: false },
      pagination: { el: dots, clickable: true },
    });
    if (tutorialType === GUIDANCE_POP) {
      carousel.on('slideChange', (s) => guidanceSlideChanged(s.activeIndex, s.slides.length, fromTop));
    }
    shown.carousel = carousel;
  });

  state.ISTUTORIALOPEN = true;
  preventZoomIn(slides.map((slide) => slide.querySelector('.tutorial-slide-img')!));
}

/** Lays the open carousel out again, for a page that showed the overlay inside a screen being built. */
export function refreshTutorialCarousel(): void {
  showing?.carousel?.update();
}

function hideOverlay(): void {
  const parts = findTutorialOverlay();
  if (parts) hide(parts.overlay);
}

/** Closes a tutorial; called without arguments it leaves the page's scrolling alone. */
export function hideTutorial(tutorialType?: string, isFromGuide?: boolean): void {
  if (tutorialType === 'top' && isFromGuide !== true && isPageScrollLocked()) unlockPageScroll();
  hideOverlay();
  state.ISTUTORIALOPEN = false;
}

/** Closes the guidance pop-up, logging the slide it was closed on. */
export function hideGuidancePop(): void {
  hideOverlay();
  if (isPageScrollLocked()) unlockPageScroll();
  state.ISTUTORIALOPEN = false;
  logGuidanceEvent(CLOSED_ON_SLIDE_EVENTS[state.currentSlideIndex]);
  if (state.hasVisitedLastSlide) pageButtonTap('guidance_close_button');
}

/** The guidance pop-up's last-slide button: leads to the My Tavi app; the pop-up stays open. */
export function openMyTaviApp(openGuidancePop: boolean): void {
  logGuidanceEvent('bolgoInfoFifthMytaviClick');
  pageButtonTap(openGuidancePop ? 'guidance_mytavi_button,top' : 'guidance_mytavi_button,side');
}

export const tutorialMethods = {
  showTutorial,
  getTutorialImgList,
  hideTutorial,
  hideGuidancePop,
  openMyTaviApp,
  updateSlideIndex,
  guidanceSlideChanged,
};
