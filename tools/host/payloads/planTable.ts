// The plan codes that the samples use, read from the pages' own plan table, so that each sample of
// pattern N carries a code that the pages really map to N.
import { getPlanPatternVal } from '../../../web_page/common/lineModel';
import { PLAN_CONST, PLANS } from '../../../web_page/common/planCodes';

export { LAST_STEP_BY_PATTERN as LAST_STEP } from '../../../web_page/common/planCodes';

/** The display name the plan table gives a code. */
export function nameOf(code: string): string {
  return PLANS.find((p) => p.code === code)?.name ?? '';
}

/** A plan code of the given pattern (the first one the table lists for it), with its name. */
export function codeForPattern(pattern: number): { code: string; name: string } {
  const code = PLAN_CONST.PLAN_PATTERN.find((e) => e.VAL === pattern)?.CODES[0];
  if (code === undefined) throw new Error(`the plan table has no code of pattern ${pattern}`);
  return { code, name: nameOf(code) };
}

/** A 5G plan of the given pattern, for the areas that only 5G plans show. */
export function fiveGCodeForPattern(pattern: number): string | undefined {
  return PLAN_CONST.PLAN5G.find((c) => getPlanPatternVal(c) === pattern);
}
