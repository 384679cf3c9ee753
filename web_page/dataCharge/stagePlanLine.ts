// The lines a data-charge screen tells about. The step-plan line: the selected line when it has a
// step plan; for a share-group member also another member's (type exactly "a" or "b"); none for a
// single line (type exactly "c" or "d") without one.
import { getPlanPatternVal } from '../common/lineModel';
import type { LineRecord, MainResponse } from '../common/payload';
import { LAST_STEP_BY_PATTERN } from '../common/planCodes';
import * as util from './util';

function linesOf(main: MainResponse | null | undefined): LineRecord[] {
  return Array.isArray(main?.line) ? main.line : [];
}

/** The first line whose `tel` equals `selected_line`, or none. */
export function selectedLineOf(main: MainResponse | null | undefined): LineRecord | undefined {
  return linesOf(main).find((l) => l.tel === main?.selected_line);
}

export function stagePlanLineOf(main: MainResponse | null | undefined): LineRecord | undefined {
  const selected = selectedLineOf(main);
  if (!selected) return undefined;
  if (util.isStagePlan(selected.line_plan_code)) return selected;
  if (selected.type === 'c' || selected.type === 'd') return undefined;
  return linesOf(main).find(
    (l) => l.tel !== selected.tel && (l.type === 'a' || l.type === 'b') && util.isStagePlan(l.line_plan_code),
  );
}

/**
 * A prepaid member of a share group: the selected line's type is exactly "b" and another line's
 * comma-separated type holds "a". Without the selected line the test cannot be made.
 */
export function isSharePrepaid(main: MainResponse | null | undefined): boolean {
  const selected = util.requireSelectedLine(main);
  if (selected.type !== 'b') return false;
  return linesOf(main).some(
    (l) => l.tel !== selected.tel && typeof l.type === 'string' && l.type.split(',').includes('a'),
  );
}

/** The step-plan line is on the last step of its plan; an absent or non-numeric step is not. */
export function isOnFinalStep(main: MainResponse | null | undefined): boolean {
  const line = stagePlanLineOf(main);
  if (!line) return false;
  const current: unknown = line.type === 'a' || line.type === 'b' ? main?.stepChrPlanStepNum : line.step;
  const finalStep = LAST_STEP_BY_PATTERN[getPlanPatternVal(line.line_plan_code)];
  console.log('current step', current, 'final step', finalStep);
  const step =
    typeof current === 'number'
      ? current
      : typeof current === 'string' && current.trim() !== ''
        ? Number(current)
        : NaN;
  return finalStep !== undefined && Number.isFinite(step) && finalStep <= step;
}
