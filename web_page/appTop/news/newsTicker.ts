// The news ticker at the top of the top area: one item at a time, moving on by itself every 6000 ms
// and starting over after the last. A tap on an item sends "NW-" and the item's id.
import type Swiper from 'swiper';
import { buttonTap } from '../../common/host/commands';
import { getTopNoticeIconimgPath } from '../../common/capacityPictures';
import { page } from '../pageState';
import { byId, setData, setText } from '../../common/dom/elements';
import { shownText } from '../../common/dom/payloadText';
import { DrawnInput } from '../../common/dom/drawnInput';
import { afterFirstDrawing } from '../../common/dom/firstDrawing';
import { withSliders, type SliderLibrary } from '../../common/sliders/sliderLibrary';
import type { NewsItem } from '../topScreenPayload';

export const TICKER_INTERVAL_MS = 6000;
/** The band's height, as the style sheet sets it: one item shows at a time. */
const TICKER_HEIGHT_PX = 36;
/** How long the ticker takes to move to the next item. */
const TICKER_SPEED_MS = 500;

let ticker: Swiper | undefined;
/** Counts the tickers built, so that a slider made later belongs to the ticker still shown. */
let built = 0;
/** The items the ticker shows, so that the same items again leave it running where it is. */
const shownItems = new DrawnInput();

function tickerItem(item: NewsItem): HTMLLIElement {
  const li = document.createElement('li');
  li.className = 'info-item swiper-slide';
  const title = document.createElement('span');
  title.className = 'info-title';
  li.append(title);
  fillTickerItem(li, item);
  return li;
}

/**
 * Gives an item of the ticker the id, icon and title of a news item. An item shown already keeps
 * its icon picture when the kind is the same, so that the picture is not asked for again.
 */
function fillTickerItem(li: HTMLLIElement, item: NewsItem): void {
  setData(li, 'id', shownText(item.id));
  const type = shownText(item.type);
  let icon = li.querySelector<HTMLImageElement>('img.info-icon');
  if (type === undefined) {
    icon?.remove();
  } else {
    const src = page.refimgpath + getTopNoticeIconimgPath(type);
    if (!icon) {
      icon = document.createElement('img');
      icon.className = 'info-icon';
      icon.alt = '';
      li.prepend(icon);
    }
    if (icon.getAttribute('src') !== src) icon.src = src;
  }
  setText(li.querySelector<HTMLElement>('.info-title')!, shownText(item.title) ?? '');
}

/**
 * New items as many as the ticker shows: its items take their new texts in place and it starts
 * over from the first, its next move a whole period away, as a ticker built for them would. Gives
 * false, changing nothing, when the ticker's slider is not there to start over.
 */
export function retextInfoLists(items: NewsItem[]): boolean {
  const list = byId('infoList');
  if (!ticker || ticker.destroyed || !list || !ticker.el.contains(list)) return false;
  const entries = Array.from(list.children);
  if (entries.length !== items.length || items.length === 0) return false;
  if (!entries.every((li): li is HTMLLIElement => li instanceof HTMLLIElement)) return false;
  entries.forEach((li, i) => fillTickerItem(li, items[i]!));
  shownItems.drawn(items, [list, ...entries]);
  ticker.slideTo(0, 0, false);
  if (ticker.autoplay.running) {
    ticker.autoplay.stop();
    ticker.autoplay.start();
  }
  return true;
}

/** Removes the ticker's items and stops it. */
export function removeInfoLists(): void {
  built += 1;
  shownItems.forget();
  ticker?.destroy(true, true);
  ticker = undefined;
  byId('infoList')?.replaceChildren();
}

/** Builds the ticker from the items, in list order, and starts it. */
export function setInfoLists(items: NewsItem[]): void {
  const band = byId('newsTicker');
  const list = byId('infoList');
  if (!band || !list) return;
  const entries = items.map(tickerItem);
  list.append(...entries);
  shownItems.drawn(items, [list, ...entries]);
  if (items.length === 0) return;
  band.classList.add('swiper');
  list.classList.add('swiper-wrapper');
  // Until its slider is made the band shows its first item as the slider would, so the slider
  // waits for the page's first drawing and the slider library; its first move comes as long after
  // the build as the others.
  const ticket = built;
  const builtAt = Date.now();
  afterFirstDrawing(() =>
    withSliders((sliders) => {
      if (ticket === built) ticker = makeTicker(sliders, band, items.length, builtAt);
    }),
  );
}

function makeTicker(
  { Swiper, Autoplay }: SliderLibrary,
  band: HTMLElement,
  count: number,
  builtAt: number,
): Swiper {
  // Made outside the page and told its size: a slider made in the page measures itself and its
  // items against a page that the update is still changing, which makes the browser restyle it
  // there and then, item by item. Told its size, it also lays itself out while the top area is
  // still hidden.
  const place = band.parentNode;
  const next = band.nextSibling;
  band.remove();
  const slider = new Swiper(band, {
    modules: [Autoplay],
    direction: 'vertical',
    // A vertical slider uses only its height; the width is not measured.
    width: 0,
    height: TICKER_HEIGHT_PX,
    resizeObserver: false,
    updateOnWindowResize: false,
    slidesPerView: 1,
    speed: TICKER_SPEED_MS,
    rewind: true,
    // The band is no slider for the finger: a drag on it scrolls the page.
    allowTouchMove: false,
    autoplay:
      count > 1
        ? {
            delay: Math.max(1, TICKER_INTERVAL_MS - (Date.now() - builtAt)),
            disableOnInteraction: false,
            waitForTransition: false,
          }
        : false,
  });
  // The first wait was what was left of the period; the later ones are whole.
  if (typeof slider.params.autoplay === 'object') slider.params.autoplay.delay = TICKER_INTERVAL_MS;
  place?.insertBefore(band, next);
  return slider;
}

/** The ticker shows these items already. */
export function isShowingInfoLists(items: NewsItem[]): boolean {
  return shownItems.isDrawn(items);
}

/** The taps of the ticker items for one update ("NW-" and the item's id). */
export function bindTickerTaps(signal: AbortSignal): void {
  const band = byId('newsTicker');
  band?.addEventListener(
    'click',
    (event) => {
      const item = (event.target as Element | null)?.closest<HTMLElement>('li[data-id]');
      const id = item?.dataset.id;
      if (item && band.contains(item) && id !== undefined) buttonTap(`NW-${id}`);
    },
    { signal },
  );
}
