// Touch-slider rows of slides: the slide width that "so many slides per view" gives across the whole
// window, with gaps and the space before the first and after the last slide in window widths.
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import type { SliderLibrary } from '../../common/sliders/sliderLibrary';

export interface RowLayout {
  /** Slides per view below 280 px, from 280 px and from 600 px of window width. */
  perView: { narrow: number; phone: number; wide?: number };
  /** Gap between slides, space before the first and after the last, as parts of the window width. */
  gap: number;
  before: number;
  after: number;
  autoHeight?: boolean;
}

/**
 * The slider lays its slides out in the view less the space before and after them; this gives it
 * the count that makes each slide as wide as `perView` slides with their gaps across the whole view.
 */
export function sliderSlidesPerView(
  view: number,
  perView: number,
  gap: number,
  before: number,
  after: number,
): number {
  const slide = (view - gap * (perView - 1)) / perView;
  return (view - before - after + gap) / (slide + gap);
}

/** The slides per view of a row for the window width: wide from 600 px, phone from 280 px. */
export function perViewFor(width: number, { narrow, phone, wide }: RowLayout['perView']): number {
  if (width >= 600 && wide !== undefined) return wide;
  return width >= 280 ? phone : narrow;
}

/** The window size that row sliders are made for, read once by a caller making many rows. */
export interface ViewSize {
  width: number;
  height: number;
}

/**
 * Makes a free-scrolling row slider on the element, its sizes taken from the window width now.
 * Without `view`, the slider measures itself and follows the window. With it, the slider is told
 * its size instead: a row measuring itself right after the page changed makes the browser lay the
 * whole page out there and then, once per row. Such a slider does not follow the window by itself:
 * `resizeRowSliders` tells it a new size.
 */
export function createRowSlider(
  { Swiper, FreeMode }: SliderLibrary,
  root: HTMLElement,
  layout: RowLayout,
  view?: ViewSize,
): Swiper {
  const width = view?.width ?? window.innerWidth;
  const gap = width * layout.gap;
  const before = width * layout.before;
  const after = width * layout.after;
  const told: SwiperOptions = view
    ? { width, height: view.height, resizeObserver: false, updateOnWindowResize: false }
    : {};
  return new Swiper(root, {
    modules: [FreeMode],
    ...told,
    slidesPerView: sliderSlidesPerView(width, perViewFor(width, layout.perView), gap, before, after),
    spaceBetween: gap,
    slidesOffsetBefore: before,
    slidesOffsetAfter: after,
    freeMode: { enabled: true, sticky: false },
    autoHeight: layout.autoHeight ?? false,
  });
}

/**
 * Lays row sliders out again for a new window size. Their slides per view, gaps and spaces stay as
 * they were made; the slides take the new width, as they would if the sliders measured themselves.
 */
export function resizeRowSliders(sliders: Iterable<Swiper>, view: ViewSize): void {
  for (const slider of sliders) {
    if (slider.destroyed) continue;
    slider.params.width = view.width;
    slider.params.height = view.height;
    slider.update();
  }
}
