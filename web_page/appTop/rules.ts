// Pure rules of the top page that more than one area reads: decisions on plan pattern and step that
// need no page.
import { LAST_STEP_BY_PATTERN } from '../common/planCodes';

/** The step equals the last step of its step plan, as a number. */
export function isLastStage(planpattern: number, stepnum: unknown): boolean {
  return (
    typeof stepnum === 'number' &&
    Object.prototype.hasOwnProperty.call(LAST_STEP_BY_PATTERN, planpattern) &&
    LAST_STEP_BY_PATTERN[planpattern] === stepnum
  );
}
