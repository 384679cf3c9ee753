// The line whose step plan a data-charge screen tells about: the selected line when it has a step
// plan; for a share-group member also another member's (type exactly "a" or "b"); none for a single
// line (type exactly "c" or "d") without one.
import type { LineRecord, MainResponse } from '../common/payload';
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
