// Unit tests with a page run with the slider library already there, as a page has it once it has
// loaded.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';
import { provideSliders } from './common/sliderLibrary';

if (typeof document !== 'undefined') provideSliders({ Swiper, Autoplay, FreeMode, Navigation, Pagination });
