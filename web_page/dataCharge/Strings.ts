// Display texts of the data-charge screens that no payload carries.
import { PLAN_CONST } from '../common/planCodes';

/** Display names of the step plans, by plan pattern. */
const STAGE_PLAN_NAME_BY_PATTERN: Readonly<Record<number, string>> = {
  14: '学割ステッププラン',
  15: 'ステップアッププラン(5段階)',
  16: 'ステップアッププラン(3段階・1/4/7GB)',
  18: 'ステップアッププラン(4段階)',
  19: 'ステップアッププラン(3段階・1/3/5GB)',
  20: 'ステップアッププラン(2段階)',
};

function stagePlanNames(): Record<string, string> {
  const names: Record<string, string> = {};
  for (const entry of PLAN_CONST.PLAN_PATTERN) {
    const name = STAGE_PLAN_NAME_BY_PATTERN[entry.VAL];
    if (name !== undefined) for (const code of entry.CODES) names[code] = name;
  }
  return names;
}

/** Display name of each step plan, by plan code, as the step-plan notice names it. */
export const STAGE_PLAN_NAME: Readonly<Record<string, string>> = stagePlanNames();
