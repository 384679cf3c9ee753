// The payload's tutorial list as the data-charge screens read it: which tutorials are still due, and
// marking one as shown in the payload the page holds, so that no later screen of the same update
// opens it again.
import type { DataChargePayload } from './dataChargePayload';

/** The tutorial that the data-charge screens open when their payload asks for it. */
export const DATA_CHARGE_TUTORIAL = 'data_charge';

/** Ids of the tutorial entries whose `display` is true, in list order; none without a list. */
export function shownTutorialIds(payload: DataChargePayload): string[] {
  const list = payload.tutorial;
  if (!Array.isArray(list)) return [];
  return list.filter((t) => t.display === true && typeof t.id === 'string').map((t) => t.id as string);
}

/** `display` becomes false on every entry with that id. */
export function disableTutorial(payload: DataChargePayload, type: string): void {
  const list = payload.tutorial;
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    if (entry.id === type) entry.display = false;
  }
}
