// Touch-slider rows of slides: the slide width that "so many slides per view" gives across the whole
// window, with gaps and the space before the first and after the last slide in window widths.
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { FreeMode } from 'swiper/modules';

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

/**
 * Makes a free-scrolling row slider on the element, its sizes taken from the window width now.
 * A caller making many rows at once reads the width once and passes it, so that no row forces a
 * fresh layout just to learn it.
 */
export function createRowSlider(root: HTMLElement, layout: RowLayout, width = window.innerWidth): Swiper {
  const gap = width * layout.gap;
  const before = width * layout.before;
  const after = width * layout.after;
  const perView = (n: number) => sliderSlidesPerView(width, n, gap, before, after);
  const { narrow, phone, wide } = layout.perView;
  const breakpoints: Record<number, SwiperOptions> = { 280: { slidesPerView: perView(phone) } };
  if (wide !== undefined) breakpoints[600] = { slidesPerView: perView(wide) };
  return new Swiper(root, {
    modules: [FreeMode],
    slidesPerView: perView(narrow),
    spaceBetween: gap,
    slidesOffsetBefore: before,
    slidesOffsetAfter: after,
    freeMode: { enabled: true, sticky: false },
    autoHeight: layout.autoHeight ?? false,
    breakpoints,
  });
}
