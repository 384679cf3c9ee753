// The progress overlay that covers the page until the first update shows the top area.
import { byId, setShown, show } from './dom';
import { sendLogEventPv } from './pageBridge';
import type { UpdateScreenData } from '../common/payload';

/** Shows (true) or hides (false) the progress overlay; the menu button shows only without it. */
export function dispProgress(flag: boolean): void {
  setShown(byId('progress-dialog'), flag);
  setShown(byId('naviBtn'), !flag);
}

/** Reveals the top area, takes the overlay away and, when the payload asks, sends the page view. */
export function showTop(payload: UpdateScreenData): void {
  show(byId('topContainer'));
  dispProgress(false);
  if (payload.analytics_send_flag === true) sendLogEventPv('appTop', payload, null);
}
