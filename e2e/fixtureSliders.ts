// Fixture pages stand outside the page set's folders, where the slider library's script is not
// found beside them: they bring the library in their own script.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';
import { provideSliders } from '../web_page/common/sliderLibrary';

provideSliders({ Swiper, Autoplay, FreeMode, Navigation, Pagination });
