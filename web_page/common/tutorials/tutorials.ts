// Tutorials and the guidance pop-up: full-screen picture slides in a carousel on the page's tutorial
// overlay, opened here; their pictures, markup and closing are the room's other modules.
import type Swiper from 'swiper';
import { buttonTap } from '../host/commands';
import { state } from '../commonState';
import { preventZoomIn } from '../header/header';
import { lockPageScroll } from '../dom/pageScroll';
import { withSliders } from '../sliders/sliderLibrary';
import { findTutorialOverlay } from './tutorialOverlay';
import { isDisplayed, setShown, show } from '../dom/visibility';
import { getTutorialImgList, GUIDANCE_POP } from './tutorialLists';
import {
  closeAction,
  closeVariant,
  guidanceSlideChanged,
  hideGuidancePop,
  hideTutorial,
  lastSlideButton,
  lastSlideCaption,
  openMyTaviApp,
  updateSlideIndex,
} from './tutorialClosing';
import { carouselMarkup, lastSlideControls, type CarouselMarkup } from './tutorialSlides';

export { getTutorialImgList } from './tutorialLists';
export {
  guidanceSlideChanged,
  hideGuidancePop,
  hideTutorial,
  openMyTaviApp,
  updateSlideIndex,
} from './tutorialClosing';

/** The carousel of the current showing and the listeners bound for it. */
let showing: { carousel: Swiper | null; listeners: AbortController } | null = null;

function endShowing(): void {
  if (!showing) return;
  showing.listeners.abort();
  showing.carousel?.destroy(true, false);
  showing = null;
}

/** Exactly one close picture stays; a page whose overlay lacks the chosen one keeps its ordinary one. */
function keepClosePicture(overlay: HTMLElement, chosen: string, signal: AbortSignal): void {
  const closePictures = Array.from(overlay.querySelectorAll<HTMLElement>('.tutorial-close-button'));
  const variant = closePictures.some((p) => p.classList.contains(chosen))
    ? chosen
    : 'tutorial-close-button-normal';
  for (const picture of closePictures) {
    setShown(picture, picture.classList.contains(variant));
    const action = closeAction(picture);
    if (action) picture.addEventListener('click', action, { signal });
  }
}

/**
 * Makes the carousel once the slider library is there; until then the overlay shows the first slide
 * as its carousel would. A showing ended before that gets none.
 */
function makeCarousel(
  markup: CarouselMarkup,
  shown: NonNullable<typeof showing>,
  isGuidance: boolean,
  fromTop: boolean,
): void {
  showing = shown;
  withSliders(({ Swiper, Navigation, Pagination }) => {
    if (showing !== shown) return;
    const carousel = new Swiper(markup.slider, {
      modules: [Navigation, Pagination],
      initialSlide: 0,
      loop: false,
      rewind: false,
      observer: true,
      observeParents: true,
      navigation: { prevEl: markup.prev, nextEl: markup.next, addIcons: false },
      pagination: { el: markup.dots, clickable: true },
    });
    if (isGuidance) {
      carousel.on('slideChange', (s) => guidanceSlideChanged(s.activeIndex, s.slides.length, fromTop));
    }
    shown.carousel = carousel;
  });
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
  const carousel = carouselMarkup(getTutorialImgList(tutorialType, tutorialPlan, isPlanDataGiftOnedari));
  const last = carousel.slides[carousel.slides.length - 1];
  if (last) {
    lastSlideControls(
      last,
      lastSlideButton(tutorialType, fromGuide, fromTop),
      signal,
      lastSlideCaption(tutorialType, fromGuide),
    );
  }
  slideContainer.replaceChildren(carousel.slider);
  keepClosePicture(overlay, closeVariant(tutorialType, fromGuide), signal);
  makeCarousel(carousel, { carousel: null, listeners }, tutorialType === GUIDANCE_POP, fromTop);

  state.ISTUTORIALOPEN = true;
  preventZoomIn(carousel.slides.map((slide) => slide.querySelector('.tutorial-slide-img')!));
}

/** Lays the open carousel out again, for a page that showed the overlay inside a screen being built. */
export function refreshTutorialCarousel(): void {
  showing?.carousel?.update();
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
