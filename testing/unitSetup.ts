// Unit tests with a page run with the slider library already there, as a page has it once it has
// loaded.
import { SLIDER_LIBRARY } from '../web_page/common/sliders/sliderModules';
import { provideSliders } from '../web_page/common/sliders/sliderLibrary';

if (typeof document !== 'undefined') provideSliders(SLIDER_LIBRARY);
