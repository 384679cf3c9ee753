// A/B test of the plan selection screen's pay button: its font size by the pattern of the test
// "003" in the payload's `ab_test`. The twins of the completion and canceled screens change
// nothing. No screen calls these at present.
import type { DataChargePayload } from './dataChargePayload';
import { PAY_BUTTON_ID } from './screens/planSelection/PlanSelectionTemplate';

interface AbTestChoice {
  id?: unknown;
  select?: unknown;
}

const FONT_SIZE_BY_SELECT: Readonly<Record<number, string>> = { 1: '50%', 2: '200%' };

export function abDataCharge(payload: DataChargePayload): void {
  const tests = Array.isArray(payload.ab_test) ? (payload.ab_test as AbTestChoice[]) : [];
  const test = tests.find((t) => t.id === '003');
  const size = typeof test?.select === 'number' ? FONT_SIZE_BY_SELECT[test.select] : undefined;
  const button = document.getElementById(PAY_BUTTON_ID);
  if (size !== undefined && button) button.style.fontSize = size;
}

export function abDataChargeComplete(_payload: DataChargePayload): void {
  // No test on this screen.
}

export function abDataChargeCanceled(_payload: DataChargePayload): void {
  // No test on this screen.
}
