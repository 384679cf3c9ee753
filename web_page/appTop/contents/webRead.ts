// Older video carousels of the top screen, which no page loads: one touch-slider row of video links
// per service, from a list of entries, into containers that the loading page provides. The services'
// own top pages are settings of the loading page, passed in with the list.
import { pictureAddress, webAddress } from '../../common/address';
import { createRowSlider } from './rowSlider';
import { withSliders } from '../../common/sliders/sliderLibrary';

/** One video link. */
export interface VideoEntry {
  id?: unknown;
  url?: unknown;
  imgUrl?: unknown;
  title?: unknown;
}

/** The elements and looks of one service's row. */
export interface VideoCarousel {
  /** The container, hidden until filled. */
  container: string;
  /** The slide list inside it. */
  list: string;
  /** The element the touch slider is made on. */
  root: string;
  slidePrefix: string;
  captionClass: string;
  /** The last slide leading to the service's own top page, with its second line. */
  more?: { id: string; label: string };
  /** The slider sizes itself to its slides' height. */
  autoHeight: boolean;
}

export const VIDEO_CAROUSELS = {
  tver: {
    container: 'containerTver',
    list: 'ul_tverList',
    root: 'swiperTver',
    slidePrefix: 'tver_',
    captionClass: 'tv_info01',
    more: { id: 'button_more_tver', label: 'TVerアプリトップへ' },
    autoHeight: true,
  },
  youtube: {
    container: 'containerYoutube',
    list: 'ul_youtubeList',
    root: 'swiperYoutube',
    slidePrefix: 'youtube_',
    captionClass: 'youtube_info01',
    more: { id: 'button_more_youtube', label: 'YouTubeアプリトップへ' },
    autoHeight: false,
  },
  smash: {
    container: 'containerSmash',
    list: 'ul_smashList',
    root: 'swiperSmash',
    slidePrefix: 'smash_',
    captionClass: 'smash_info01',
    autoHeight: false,
  },
} as const satisfies Record<string, VideoCarousel>;

function createVideoSlide(entry: VideoEntry, carousel: VideoCarousel): HTMLLIElement {
  const slide = document.createElement('li');
  slide.className = 'swiper-slide video-slide';
  slide.id = carousel.slidePrefix + String(entry.id);
  const link = document.createElement('a');
  const url = webAddress(entry.url);
  if (url) link.href = url;
  const picture = document.createElement('img');
  picture.alt = '';
  const address = pictureAddress(entry.imgUrl);
  if (address) picture.src = address;
  const caption = document.createElement('p');
  caption.className = carousel.captionClass;
  caption.textContent = typeof entry.title === 'string' ? entry.title : '';
  link.append(picture, caption);
  slide.append(link);
  return slide;
}

function createMoreSlide(more: { id: string; label: string }, topUrl: string): HTMLLIElement {
  const slide = document.createElement('li');
  slide.id = more.id;
  slide.className = 'swiper-slide button_more video-more';
  const button = document.createElement('a');
  button.className = 'video-more-button';
  const url = webAddress(topUrl);
  if (url) button.href = url;
  const arrow = document.createElement('img');
  arrow.className = 'video-more-arrow';
  arrow.src = '../img/button_more_arrow.svg';
  arrow.alt = '';
  for (const [className, text] of [
    ['video-more-title', 'もっと見る'],
    ['video-more-label', more.label],
  ] as const) {
    const line = document.createElement('span');
    line.className = className;
    line.textContent = text;
    button.append(line);
  }
  button.prepend(arrow);
  slide.append(button);
  return slide;
}

function fill(carousel: VideoCarousel, entries: readonly VideoEntry[], topUrl: string): void {
  if (entries.length === 0) return;
  const container = document.getElementById(carousel.container);
  const list = document.getElementById(carousel.list);
  const root = document.getElementById(carousel.root);
  if (!container || !list || !root) throw new TypeError(`the page has no ${carousel.container} row`);
  for (const entry of entries) list.append(createVideoSlide(entry, carousel));
  if (carousel.more) list.append(createMoreSlide(carousel.more, topUrl));
  container.style.display = 'block';
  list.style.display = 'flex';
  if (carousel.more) {
    for (const slide of Array.from(document.querySelectorAll<HTMLElement>('.swiper-slide'))) {
      slide.style.height = 'auto';
    }
  }
  withSliders((sliders) =>
    createRowSlider(sliders, root, {
      perView: { narrow: 1.6, phone: 1.6 },
      gap: 0.025,
      before: 0.025,
      after: 0.025,
      autoHeight: carousel.autoHeight,
    }),
  );
}

/** Fills the TVer row; an empty list does nothing. */
export function setTver(dataTver: readonly VideoEntry[] = [], topUrl = ''): void {
  fill(VIDEO_CAROUSELS.tver, dataTver, topUrl);
}

/** Fills the YouTube row; an empty list does nothing. */
export function setYoutube(dataYoutube: readonly VideoEntry[] = [], topUrl = ''): void {
  fill(VIDEO_CAROUSELS.youtube, dataYoutube, topUrl);
}

/** Fills the third video service's row (it has no top-page slide); an empty list does nothing. */
export function setSmash(dataSmash: readonly VideoEntry[] = []): void {
  fill(VIDEO_CAROUSELS.smash, dataSmash, '');
}
