// The progress overlay that covers the page until the first update shows the top area, and what
// waits until the page has first been drawn without it.
import { byId } from '../../common/dom/elements';
import { setShown, show } from '../../common/dom/visibility';
import { sendLogEventPv } from '../../common/host/analytics';
import { loadDeferredPictures, resetDeferredPictures } from '../../common/dom/deferredPictures';
import { loadIconFont } from './iconFont';
import { loadSliders } from '../../common/sliders/sliderLibrary';
import { beginFirstDrawing, firstDrawingDone, resetFirstDrawingState } from '../../common/dom/firstDrawing';
import type { TopScreenPayload } from '../topScreenPayload';

let drawnOnce = false;

/** Without idle callbacks, what waits for the first drawing starts this long after it. */
export const AFTER_DRAWING_MS = 300;
/** With them, it starts at the first idle moment after the drawing, or after this long at the latest. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * What waits for an idle moment after the first drawing: the pictures of the hidden layers and of
 * what lies below the top area, the icon font of the menu entries (the page draws its own chevron
 * until the font's sheet has loaded) and the slider library, unless a slider has asked for it.
 */
function whenIdleAfterDrawing(): void {
  loadDeferredPictures();
  loadIconFont();
  loadSliders();
}

/** Shows (true) or hides (false) the progress overlay; the menu button shows only without it. */
export function dispProgress(flag: boolean): void {
  setShown(byId('progress-dialog'), flag);
  setShown(byId('naviBtn'), !flag);
  if (!flag && !drawnOnce) {
    drawnOnce = true;
    // Armed in a frame's callback, the timer runs once that frame has been drawn: the work that the
    // first drawing left runs then, and the rest at the first idle moment after it, so that it takes
    // nothing from the drawing nor from what the update left to do.
    window.requestAnimationFrame(() => {
      window.setTimeout(() => {
        firstDrawingDone();
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(whenIdleAfterDrawing, { timeout: IDLE_TIMEOUT_MS });
        } else {
          window.setTimeout(whenIdleAfterDrawing, AFTER_DRAWING_MS);
        }
      }, 0);
    });
  }
}

/** Reveals the top area, takes the overlay away and, when the payload asks, sends the page view. */
export function showTop(payload: TopScreenPayload): void {
  beginFirstDrawing();
  show(byId('topContainer'));
  dispProgress(false);
  if (payload.analytics_send_flag === true) sendLogEventPv('appTop', payload, null);
}

/** For tests: the page as at load, not yet drawn. */
export function resetFirstDrawing(): void {
  drawnOnce = false;
  resetDeferredPictures();
  resetFirstDrawingState();
}
