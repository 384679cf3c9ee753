// Page functions for the tutorial carousel, the same in every engine.

/**
 * Whether the carousel has come to rest with its active slide in view; with a picture's file name,
 * also whether that slide shows it. A page function: it must stand alone.
 */
export function slideAtRest(picture?: string): boolean {
  const wrapper = document.querySelector<HTMLElement>('.slider .swiper-wrapper');
  const slide = document.querySelector('.swiper-slide-active');
  if (!wrapper || !slide) return false;
  const src = slide.querySelector('.tutorial-slide-img')?.getAttribute('src') ?? '';
  if (picture !== undefined && src.replace('../img/', '') !== picture) return false;
  return (
    Math.abs(slide.getBoundingClientRect().left - wrapper.parentElement!.getBoundingClientRect().left) < 1
  );
}

/** The file name of the active slide's picture. */
export function activeSlidePicture(): string {
  const src = document.querySelector('.swiper-slide-active .tutorial-slide-img')?.getAttribute('src') ?? '';
  return src.replace('../img/', '');
}
