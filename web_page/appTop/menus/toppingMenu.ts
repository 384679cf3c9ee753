// The data-topping banner below the top area, leading to the store tickets: shown behind its feature
// switch for the plans that `duplicate_info` lists. Its tap reports the plan and the remaining data
// of the payload that showed it.
import { state } from '../../common/commonState';
import { setSelectedPlan } from '../../common/lineModel';
import type { MainResponse } from '../../common/payload';
import { isOnOffItems } from '../../common/switches';
import { isDisplayed } from '../../common/dom/visibility';
import { byId } from '../../common/dom/elements';
import { hide, show } from '../../common/dom/visibility';
import { sendLogEvent } from '../../common/host/analytics';
import { buttonTap } from '../pageBridge';
import { firstElementText } from './duplicateInfoText';
import type { TopScreenPayload } from '../topScreenPayload';

const COMMAND = 'OP-SCREEN,store_ticket_top';

let bannerTap: AbortController | undefined;

/**
 * The plan codes of "planCodeDataTopping": the whole text trimmed, then cut at every ",". The pieces
 * keep their blanks, as the document's writers expect ("A, B" names "A" and " B").
 */
export function toppingPlanCodes(duplicateInfo: unknown): string[] {
  const text = firstElementText(duplicateInfo, 'planCodeDataTopping')?.trim() ?? '';
  return text === '' ? [] : text.split(',');
}

function onBannerTap(payload: TopScreenPayload): void {
  try {
    sendLogEvent('appTopTicketClick', payload, null);
    buttonTap(COMMAND);
  } catch (e) {
    console.log('topping banner failed', e);
  }
}

/**
 * Shows the banner when its switch is on and the own plan code of the shown line is listed; hides it
 * otherwise. A banner that shows already keeps its tap and the payload that tap reports. Failures
 * (a document that does not decode or has no switch list) end the update.
 */
export function isDisplayDataToppingMenu(payload: TopScreenPayload): void {
  const banner = byId('topping');
  if (isOnOffItems(payload.duplicate_info, 'dataTopping') !== true) {
    hide(banner);
    return;
  }
  setSelectedPlan(payload.main_response as MainResponse);
  const own = state.REALSELECTEDPLANCODE;
  const due = own !== null && toppingPlanCodes(payload.duplicate_info).includes(own);
  if (!banner) return;
  if (!due) {
    hide(banner);
    return;
  }
  if (isDisplayed(banner)) return;
  show(banner);
  bannerTap?.abort('bound again');
  bannerTap = new AbortController();
  banner.addEventListener('click', () => onBannerTap(payload), { signal: bannerTap.signal });
}
