// The touch-slider library comes in its own script, which a page loads once it has first been drawn
// (or earlier, when a slider is wanted sooner): it is half of what a page's script would be, and the
// first drawing needs none of it. Code that makes a slider asks for the library and is called back
// with it, at once when it is there.
import type Swiper from 'swiper';
import type { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';

export interface SliderLibrary {
  Swiper: typeof Swiper;
  Autoplay: typeof Autoplay;
  FreeMode: typeof FreeMode;
  Navigation: typeof Navigation;
  Pagination: typeof Pagination;
}

/** The library's script in the shared layer's folder, from a page script in a folder beside it. */
export const SLIDER_SCRIPT = '../common/sliders.js';
/** Raised on the document by the library's script, with the library, when it has run. */
export const SLIDERS_READY_EVENT = 'sliderlibraryready';

// Read while the page's own script runs: the library's address stands from that script's.
const pageScript = typeof document === 'undefined' ? null : document.currentScript;

let library: SliderLibrary | undefined;
let loading = false;
const waiting: ((sliders: SliderLibrary) => void)[] = [];

function scriptAddress(): string {
  const own = pageScript instanceof HTMLScriptElement ? pageScript.src : '';
  return own ? new URL(SLIDER_SCRIPT, own).href : SLIDER_SCRIPT;
}

function isLibrary(value: unknown): value is SliderLibrary {
  return typeof (value as Partial<SliderLibrary> | null)?.Swiper === 'function';
}

function onReady(event: Event): void {
  const given = (event as CustomEvent<unknown>).detail;
  if (isLibrary(given)) provideSliders(given);
}

/** Starts loading the library unless it is there or on its way. A failed load is tried again later. */
export function loadSliders(): void {
  if (library || loading) return;
  loading = true;
  document.addEventListener(SLIDERS_READY_EVENT, onReady);
  const script = document.createElement('script');
  script.src = scriptAddress();
  script.addEventListener('error', () => {
    console.log('the slider library did not load');
    loading = false;
    script.remove();
  });
  document.head.append(script);
}

/** Runs the task with the library: at once when it is there, else once it has loaded. */
export function withSliders(task: (sliders: SliderLibrary) => void): void {
  if (library) {
    task(library);
    return;
  }
  waiting.push(task);
  loadSliders();
}

/** The library is there: the waiting tasks run, in the order they came. A failing one is logged. */
export function provideSliders(sliders: SliderLibrary): void {
  if (library) return;
  library = sliders;
  loading = false;
  document.removeEventListener(SLIDERS_READY_EVENT, onReady);
  for (const task of waiting.splice(0)) {
    try {
      task(sliders);
    } catch (e) {
      console.log('making a slider failed', e);
    }
  }
}

/** The library's own script hands the library to the page. */
export function announceSliders(sliders: SliderLibrary): void {
  document.dispatchEvent(new CustomEvent(SLIDERS_READY_EVENT, { detail: sliders }));
}

/** For tests: the page as at load, without the library. */
export function resetSliderLibrary(): void {
  library = undefined;
  loading = false;
  waiting.length = 0;
  document.removeEventListener(SLIDERS_READY_EVENT, onReady);
}
