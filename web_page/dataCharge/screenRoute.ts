// Which screen a data-charge payload asks for, and which page view it reports: plain functions of
// the payload.
import { SCREEN_ID, type DataChargePayload } from './dataChargePayload';
import { configuredPlanOf, defaultPlanIdOf, hasConfiguredPlanCount, planElements } from './planResponse';
import * as util from './util';

function isEmptyPlanResponse(text: DataChargePayload['getPlanResponse']): boolean {
  return text === undefined || text === null || text === '';
}

/**
 * The screen a payload asks for: a current reservation turns plan selection into the reservation
 * screen, and a step plan keeps the settings panel closed.
 */
export function screenIdOf(payload: DataChargePayload): string | undefined {
  const screenId = payload.screen_id;
  if (isEmptyPlanResponse(payload.getPlanResponse)) return screenId;
  const reservation = configuredPlanOf(util.parsePlanResponse(payload.getPlanResponse ?? ''));
  const isPlanSelection = screenId === SCREEN_ID.DATA_CHARGE || screenId === SCREEN_ID.ADVANCED_SETTING;
  if (isPlanSelection && hasConfiguredPlanCount(reservation)) return SCREEN_ID.RESERVATION_CONFIRMATION;
  if (screenId === SCREEN_ID.ADVANCED_SETTING && util.isShareStagePlan(payload.main_response)) {
    return SCREEN_ID.DATA_CHARGE;
  }
  return screenId;
}

/**
 * The page view chosen by the payload's own `screen_id`, as its name and record; none for the other
 * screens. A payload that names no plan or completion to report is a failure.
 */
export function pageViewOf(payload: DataChargePayload): [string, unknown] | undefined {
  if (payload.screen_id === SCREEN_ID.DATA_CHARGE) {
    const response = util.parsePlanResponse(payload.getPlanResponse ?? '');
    const settingId = payload.charge_setting?.id;
    const selectedId =
      settingId !== undefined && settingId !== null && settingId !== ''
        ? String(settingId)
        : defaultPlanIdOf(response);
    const plans = planElements(response).filter((p) => p.id === selectedId);
    if (plans.length === 0) throw new TypeError(`no plan has the id ${String(selectedId)}: no page view`);
    return ['dataCharge', plans];
  } else if (payload.screen_id === SCREEN_ID.COMPLETE) {
    if (!payload.charge_complete) throw new TypeError('no charge_complete: no page view');
    return ['dataChargeComplete', payload.charge_complete];
  }
  return undefined;
}
