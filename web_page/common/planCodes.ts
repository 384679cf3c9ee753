// Plan-code data: the plan-pattern table and the plan lists.
export const PLAN_CONST = {};
