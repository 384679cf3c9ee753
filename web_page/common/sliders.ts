// The touch-slider library's own script: pages load it once they have been drawn, and it hands the
// library over to them.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';
import { announceSliders } from './sliderLibrary';

announceSliders({ Swiper, Autoplay, FreeMode, Navigation, Pagination });
