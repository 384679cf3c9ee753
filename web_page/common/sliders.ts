// The touch-slider library's own script: pages load it once they have been drawn, and it hands the
// library over to them.
import { SLIDER_LIBRARY } from './sliders/sliderModules';
import { announceSliders } from './sliders/sliderLibrary';

announceSliders(SLIDER_LIBRARY);
