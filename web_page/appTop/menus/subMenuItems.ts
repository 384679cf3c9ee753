// What the sub-menus offer for the plan of the shown line: the introduction line of the unlimited
// plan, the gift items, and the description of the data-charge item once no data is left. Also the
// two texts of `duplicate_info` that the menus read.
import { state } from '../../common/commonState';
import {
  checkRemaingCapacity,
  getPlancodeWith,
  getPlanPatternVal,
  getStepWith,
  isDataGiftOnedariPlanLIst,
  remainValueFromLine,
} from '../../common/lineModel';
import type { MainResponse } from '../../common/payload';
import { byId, markup, setText } from '../../common/dom/elements';
import { setShown } from '../../common/dom/visibility';
import { isLastStage } from '../rules';
import { firstElementText } from './duplicateInfoText';

/** The data-charge item's description when the document has no text of its own. */
export const DATA_CHARGE_TEXT = 'データ容量を購入できます';

/** The trimmed "textData" text of the document; nothing when it is missing or empty. */
export function getNavDataChargeText(duplicateInfo: unknown): string | undefined {
  const text = firstElementText(duplicateInfo, 'textData')?.trim();
  return text ? text : undefined;
}

/** The text of the document's "ticketOptionLink"; nothing when it is missing. */
export function getIsDisplayTicketOpLink(duplicateInfo: unknown): string | undefined {
  return firstElementText(duplicateInfo, 'ticketOptionLink');
}

/**
 * Whether the data-charge item describes the no-data case: nothing left, on a plan without steps
 * (the unlimited plan excepted) or on the last step of a step plan.
 */
export function isDataChargeTextDue(remaining: string, planPattern: number, step: unknown): boolean {
  if (Number(remaining) !== 0) return false;
  if (planPattern >= 14) return isLastStage(planPattern, step);
  return planPattern !== 13;
}

/**
 * Items, introduction line and data-charge description for the plan of the shown line. A failure is
 * logged and leaves the remaining steps undone; the update goes on.
 */
export function navSubMenuChange(mainResponse: MainResponse, duplicateInfo: unknown): void {
  try {
    const selected = state.SELECTEDPLAN;
    if (!selected) throw new TypeError('no selected line');
    const lines = mainResponse.line ?? [];
    const plancode = getPlancodeWith(lines, selected);
    const pattern = getPlanPatternVal(plancode);
    const step = getStepWith(lines, selected);
    const remaining = checkRemaingCapacity(remainValueFromLine(selected, mainResponse));

    setShown(markup('#modal-charge .nav-modal-intro'), pattern === 13);
    const gift = isDataGiftOnedariPlanLIst(state.REALSELECTEDPLANCODE);
    setShown(byId('data_onedari'), gift);
    setShown(byId('data_gift'), gift);

    if (isDataChargeTextDue(remaining, pattern, step)) {
      const description = markup('#data_charge .modal-item-text');
      if (description) setText(description, getNavDataChargeText(duplicateInfo) ?? DATA_CHARGE_TEXT);
    }
  } catch (e) {
    console.log('navSubMenuChange failed', e);
  }
}
