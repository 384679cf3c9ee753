// The markup of a tutorial's carousel, built by script: its slides, the last slide's button and
// caption, the arrows and the dots. Texts are constant; picture addresses come from the lists.
import type { LastSlideButton, lastSlideCaption } from './tutorialClosing';
import { IMG_DIR } from './tutorialLists';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

export function slideElement(path: string): HTMLElement {
  const slide = element('div', 'tutorial-img swiper-slide');
  const img = element('img', 'tutorial-slide-img');
  img.src = path;
  img.alt = '';
  img.draggable = false;
  slide.append(img);
  return slide;
}

export function lastSlideControls(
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

/** A tutorial's carousel: the slider with its slides, its arrows and its dots. */
export interface CarouselMarkup {
  slider: HTMLElement;
  slides: HTMLElement[];
  prev: HTMLImageElement;
  next: HTMLImageElement;
  dots: HTMLElement;
}

export function carouselMarkup(paths: readonly string[]): CarouselMarkup {
  const slider = element('div', 'slider swiper');
  const wrapper = element('div', 'swiper-wrapper');
  const slides = paths.map(slideElement);
  wrapper.append(...slides);
  const prev = element('img', 'slide-prev-arrow');
  prev.src = `${IMG_DIR}tutorial_arrow_back.png`;
  prev.alt = '前へ';
  const next = element('img', 'slide-next-arrow');
  next.src = `${IMG_DIR}tutorial_arrow_next.png`;
  next.alt = '次へ';
  const dots = element('div', 'slide-dots');
  slider.append(wrapper, prev, next, dots);
  return { slider, slides, prev, next, dots };
}
