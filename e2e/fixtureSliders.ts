// Fixture pages stand outside the page set's folders, where the slider library's script is not
// found beside them: they bring the library in their own script.
import { SLIDER_LIBRARY } from '../web_page/common/sliders/sliderModules';
import { provideSliders } from '../web_page/common/sliders/sliderLibrary';

provideSliders(SLIDER_LIBRARY);
