// The top page under fuzzing: every area's payload keys, broken and hostile, through updateScreen. An
// update may send only what the page's dispatcher names: the page views "appTop" (with the
// background and the analytics flag) and "tutorialList" (the guide modal), "OP-REOPEN" (a line
// update), the guidance tutorial command, and the side menu's app impressions. Nothing else, and
// never an error report: the top page only logs its failures.
import { BASES, CONTENT_BASE, decode } from './appTop.bases';
import { appTopRegressions } from './regressions/appTop';
import { BOTH_PLATFORMS, type PageProfile, type SentCall, type UpdateContext } from './profile';
import { snapshotAreas, type Evaluate } from './snapshot';

const has = (p: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(p, key);

function appIds(p: Record<string, unknown>): string[] {
  const items = (p.tavi_app as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.map((i: unknown) => `AP-${String((i as { id?: unknown } | null)?.id)}`);
}

function checkCalls(calls: SentCall[], { payload }: UpdateContext): string[] {
  const p = payload as Record<string, unknown> | undefined;
  if (p === undefined) return calls.map((c) => `a text that is no payload sent ${c.kind} ${c.text}`);
  const once: string[] = [];
  if (has(p, 'main_response')) once.push('command OP-REOPEN');
  if (p.is_show_guidance_pop === true) once.push('command OP-TUTORIAL,guidancepop');
  if (has(p, 'background') && p.analytics_send_flag === true) once.push('pageView appTop');
  if (p.screen_id === 'how_to_use') once.push('pageView tutorialList');
  const impressions = appIds(p);
  const out: string[] = [];
  const seen = new Map<string, number>();
  for (const c of calls) {
    const key = `${c.kind} ${c.text}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
    if (c.kind === 'contentsView' && impressions.includes(c.text)) continue;
    if (!once.includes(key)) out.push(`the update sent ${key.slice(0, 200)}`);
    else if (seen.get(key)! > 1) out.push(`the update sent ${key} more than once`);
  }
  return out;
}

/**
 * State that the top page keeps across updates on purpose: the guide modal that "how_to_use"
 * opens, the guidance slides, the staging topping banner, the unfolded sub-menu sizes. (The
 * plan-dependent side-menu entries are left out of the snapshot instead, and the 0-GB plate's
 * picture only counts while it shows.)
 */
function keepsState(payload: unknown): boolean {
  const p = payload as Record<string, unknown>;
  return (
    p.screen_id === 'how_to_use' ||
    p.is_show_guidance_pop === true ||
    (has(p, 'production') && p.production !== true) ||
    p.is_foldable === true
  );
}

/** Keys whose effect the page keeps: left as the base has them in the valid and probe cases. */
const STEADY = ['production', 'is_foldable', 'screen_id', 'is_show_guidance_pop'];

/** Which slide a slider shows: the news ticker goes on where it was when the same news comes again. */
const SLIDE_POSITION = ['swiper-slide-active', 'swiper-slide-prev', 'swiper-slide-next'];

async function snapshot(evaluate: Evaluate): Promise<string[]> {
  // The side menu's plan-dependent entries keep what an earlier line's plan set (by design).
  return snapshotAreas(evaluate, {
    areas: ['body'],
    ignore: ['script', 'style', 'link', 'li.side-menu-entry'],
    ignoreClasses: SLIDE_POSITION,
  });
}

export const appTopProfile: PageProfile = {
  name: 'appTop',
  path: 'web_page/appTop/appTop.html',
  platforms: BOTH_PLATFORMS,
  steady: STEADY,
  bases: BASES,
  good: 'full',
  decode,
  checkCalls,
  snapshot,
  keepsState,
  contentBase: CONTENT_BASE,
  // Campaign banners and recommendation slides hand their address to "OP-BROWSER" when tapped.
  taps: ['[data-campaign-url]', '[data-contents-url]'],
  settleMs: 1000,
  runs: { valid: 30, mutated: 60, probed: 15, broken: 20 },
  regressions: appTopRegressions,
};
