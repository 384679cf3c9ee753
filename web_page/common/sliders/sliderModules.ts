// The slider library itself, as its own script hands it over. Only that script (and tests, which
// have no script to load) import this: a page bundle that did would carry the library again.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';
import type { SliderLibrary } from './sliderLibrary';

export const SLIDER_LIBRARY: SliderLibrary = { Swiper, Autoplay, FreeMode, Navigation, Pagination };
