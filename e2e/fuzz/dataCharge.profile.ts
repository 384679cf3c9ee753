// The data-charge pages under fuzzing: every screen's payload, broken and hostile, through updateScreen.
// An update may send only the page views of the screen it builds and, when its tutorial list asks
// for it, the data-charge tutorial command; never a charge request, never an error report.
import { BASES, decode } from './dataCharge.bases';
import { dataChargeRegressions } from './regressions/dataCharge';
import { BOTH_PLATFORMS, type PageProfile, type SentCall, type UpdateContext } from './profile';
import { snapshotAreas, type Evaluate } from './snapshot';

/** Page views that building each screen may send (at most once each). */
const PAGE_VIEWS: Readonly<Record<string, readonly string[]>> = {
  data_charge: ['dataCharge', 'chargeReservedComfirm'],
  data_charge_advanced_setting: ['settingChargeType', 'chargeReservedComfirm'],
  reservation_confirmation: ['chargeReservedComfirm'],
  data_charge_canceled: ['chargeReservedCancelComplete'],
  data_charge_complete: ['dataChargeComplete'],
};
/** Screens whose model opens the payload's data-charge tutorial. */
const TUTORIAL_SCREENS = [
  'data_charge',
  'data_charge_advanced_setting',
  'reservation_confirmation',
  'data_charge_canceled',
];

function asksForTutorial(p: Record<string, unknown>): boolean {
  return (
    Array.isArray(p.tutorial) &&
    p.tutorial.some(
      (t: unknown) =>
        typeof t === 'object' &&
        t !== null &&
        (t as { id?: unknown }).id === 'data_charge' &&
        (t as { display?: unknown }).display === true,
    )
  );
}

function checkCalls(calls: SentCall[], { payload }: UpdateContext): string[] {
  const p = payload as Record<string, unknown> | undefined;
  if (p === undefined) return calls.map((c) => `a text that is no payload sent ${c.kind} ${c.text}`);
  const screenId = typeof p.screen_id === 'string' ? p.screen_id : '';
  const views = PAGE_VIEWS[screenId] ?? [];
  const allowedCommands =
    TUTORIAL_SCREENS.includes(screenId) && asksForTutorial(p) ? ['OP-TUTORIAL,data_charge'] : [];
  const out: string[] = [];
  const seen = new Map<string, number>();
  for (const c of calls) {
    const key = `${c.kind} ${c.text}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
    const allowed =
      (c.kind === 'pageView' && views.includes(c.text)) ||
      (c.kind === 'command' && allowedCommands.includes(c.text));
    if (!allowed) out.push(`an update of "${screenId}" sent ${c.kind} ${c.text.slice(0, 200)}`);
    else if (seen.get(key)! > 1) out.push(`an update of "${screenId}" sent ${key} more than once`);
  }
  return out;
}

async function snapshot(evaluate: Evaluate): Promise<string[]> {
  return snapshotAreas(evaluate, { areas: ['#header', '#main', '#progress-dialog'] });
}

const common = {
  bases: BASES,
  // The screen choice stays in the valid and probe cases, so that they reach the screens.
  steady: ['screen_id'],
  decode,
  checkCalls,
  snapshot,
  settleMs: 1000,
  regressions: dataChargeRegressions,
};

export const dataChargeTopProfile: PageProfile = {
  ...common,
  platforms: BOTH_PLATFORMS,
  name: 'dataChargeTop',
  path: 'web_page/dataCharge/dataChargeTop.html',
  good: 'selection',
  runs: { valid: 40, mutated: 60, probed: 15, broken: 25 },
};

// The completion page loads the same scripts; a lighter run there covers its own markup.
export const dataChargeCompleteProfile: PageProfile = {
  ...common,
  platforms: [{ platform: 'android', via: 'file' }],
  name: 'dataChargeComplete',
  path: 'web_page/dataCharge/dataChargeComplete.html',
  good: 'complete',
  runs: { valid: 15, mutated: 25, probed: 8, broken: 8 },
  fixedCases: false,
};
