// Commands of the shared object: sending to the host's buttonTap and contentsView, the platform
// decision, and the multi-touch suppression.
import { isAndroidAgent, postToHost, sendCommand } from './bridge';
import { state } from '../commonState';

/** Decides the platform into ISANDROID. */
export function setIsAndroid(): void {
  state.ISANDROID = isAndroidAgent();
}

/** Sends a command unchanged; the first command decides the platform when it is still unset. */
export function buttonTap(command: string): void {
  console.log(command);
  if (state.ISANDROID === null || state.ISANDROID === undefined) setIsAndroid();
  sendCommand(state.ISANDROID === true, command);
}

/** A content item came into view; the platform is decided afresh at each call. */
export function contentsView(id: string): void {
  postToHost(isAndroidAgent(), 'contentsView', id);
}

/** Cancels every touch start with more than one touch point, for the life of the page. */
export function disabledMultiTap(): void {
  window.addEventListener(
    'touchstart',
    (event: TouchEvent) => {
      if (event.touches.length > 1) event.preventDefault();
    },
    { passive: false },
  );
}
