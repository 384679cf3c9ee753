// The catalogue of sample payloads, one per screen state, grouped for the face's list.
import type { UpdateScreenData } from '../../../web_page/common/payload';
import type { PageName } from '../face/pages';
import type { Sample } from './sample';
import { TICKET_SAMPLES } from './ticketLibrary';
import {
  canceledPayload,
  completionWithRevival,
  dataChargePayload,
  DEFAULT_PLAN_ID,
  errorPayload,
  PLANS_ON_OFFER,
  SAMPLE_RESERVATION,
} from './dataCharge';
import { dummyMode } from './dummyMode';
import { codeForPattern } from './planTable';
import {
  apps,
  boughtDataExpiringSoon,
  campaigns,
  FIVE_G_STATES,
  fiveG,
  news,
  planPatternTop,
  recommendations,
  shareStepOnOtherLine,
  topDefault,
  toppingInUse,
  weeklyRecommendation,
  zeroGb,
} from './topScreen';

export type { Sample } from './sample';

/**
 * Titles for the patterns that are not a fixed amount. The keys leave out 2 to 12 on purpose: a
 * pattern with no entry here takes its title from FIXED_GB, so an added key hides the amount for
 * that pattern.
 */
const PATTERN_KIND: Readonly<Record<number, string>> = {
  1: 'default look',
  13: 'unlimited',
  14: 'student, 4 steps',
  15: 'step plan, 5 steps',
  16: 'step plan, 3 steps (1/4/7)',
  17: 'trial, dropped',
  18: 'step plan, 4 steps',
  19: 'step plan, 3 steps (1/3/5)',
  20: 'step plan, 2 steps',
};
/**
 * Position is meaning: index 0 belongs to pattern 2 and index 10 to pattern 12. Inserting or
 * reordering an amount shifts the titles of the patterns after it.
 */
const FIXED_GB = [1, 2, 3, 5, 7, 8, 10, 13, 20, 25, 30];

/**
 * Expects a pattern from 1 to 20. Beyond that both lookups miss, and the text would read
 * "undefined GB", because a template string is never nullish.
 */
function patternTitle(pattern: number): string {
  // Pattern 6 has no kind, so FIXED_GB[4] gives "7 GB"; pattern 13 has one and stays "unlimited".
  const kind = PATTERN_KIND[pattern] ?? `${FIXED_GB[pattern - 2]} GB`;
  return `Pattern ${pattern}: ${kind} (${codeForPattern(pattern).code})`;
}

/**
 * Patterns count from 1, hence the shift of the index. Titles are fixed when the module loads,
 * payloads are not.
 */
const patterns: Sample[] = Array.from({ length: 20 }, (_, i) => i + 1).map((pattern) => ({
  id: `top-pattern-${pattern}`,
  group: 'Top screen: plan patterns',
  title: patternTitle(pattern),
  page: 'appTop',
  // The context arrives at each call, so time stamps follow the moment of building and not that of
  // loading.
  build: (ctx) => planPatternTop(ctx, pattern),
}));

const top = (id: string, title: string, build: Sample['build']): Sample => ({
  id: `top-${id}`,
  group: 'Top screen: states',
  title,
  page: 'appTop',
  build,
});

/**
 * In the two entries that extend topDefault, the spread comes first so that the field written
 * after it wins.
 */
const topStates: Sample[] = [
  top('share-step', 'Share group, step plan on another line', shareStepOnOtherLine),
  top('topping', 'Data topping in use', toppingInUse),
  top('expiring', 'Bought data expiring soon', boughtDataExpiringSoon),
  top('zero', '0 GB left', zeroGb),
  top('news', 'News ticker and badges', news),
  top('apps', 'Apps in the side menu', apps),
  top('campaigns', 'Ticket campaigns and campaigns (5G plan)', campaigns),
  top('recommendations', 'Recommendation rows', recommendations),
  top('weekly', 'Weekly recommendation', weeklyRecommendation),
  top('dummy', 'Dummy mode: the built-in dummy payload', dummyMode),
  top('how-to-use', 'Usage guide (アプリの使い方): each tutorial from its entries', (ctx) => ({
    ...topDefault(ctx),
    screen_id: 'how_to_use',
  })),
  top('guidance', 'End-of-service guidance pop-up', (ctx) => ({
    ...topDefault(ctx),
    is_show_guidance_pop: true,
  })),
];

const fiveGStates: Sample[] = FIVE_G_STATES.map((state) => ({
  id: `top-5g-${state}`,
  group: 'Top screen: 5G indicator',
  title: state === 'off' ? '5G icon off (iconDispFlag false)' : `5G ${state}`,
  page: 'appTop',
  build: (ctx) => fiveG(ctx, state),
}));

/**
 * Unlike `top`, this takes the page as an argument, because completion and error open on
 * dataChargeComplete and the rest on dataChargeTop.
 */
const charge = (id: string, title: string, page: PageName, build: Sample['build']): Sample => ({
  id: `dc-${id}`,
  group: 'Data charge',
  title,
  page,
  build,
});

/**
 * Filtering by the default id keeps the one remaining plan equal to the default that the plan
 * response names.
 */
const single = PLANS_ON_OFFER.filter((p) => p.id === DEFAULT_PLAN_ID);
/** The payload's tutorial list asking for the data-charge tutorial, not yet shown. */
const withTutorial = (p: UpdateScreenData): UpdateScreenData => ({
  ...p,
  tutorial: [{ id: 'data_charge', display: true }],
});

const dataCharge: Sample[] = [
  charge('plain', 'Plan selection, no reservation', 'dataChargeTop', (ctx) => dataChargePayload(ctx)),
  charge('reserved', 'Reservation confirmation', 'dataChargeTop', (ctx) =>
    dataChargePayload(ctx, { reservation: SAMPLE_RESERVATION }),
  ),
  charge('settings', 'Settings panel open', 'dataChargeTop', (ctx) =>
    dataChargePayload(ctx, { screenId: 'data_charge_advanced_setting' }),
  ),
  charge('tutorial', 'Plan selection with its first-time tutorial', 'dataChargeTop', (ctx) =>
    withTutorial(dataChargePayload(ctx)),
  ),
  charge(
    'reserved-tutorial',
    'Reservation confirmation with its first-time tutorial',
    'dataChargeTop',
    (ctx) => withTutorial(dataChargePayload(ctx, { reservation: SAMPLE_RESERVATION })),
  ),
  charge('single', 'A single plan on offer', 'dataChargeTop', (ctx) =>
    dataChargePayload(ctx, { plans: single }),
  ),
  charge('complete', 'Completion (with revival notice)', 'dataChargeComplete', completionWithRevival),
  charge('error', 'Charge error', 'dataChargeComplete', (ctx) => errorPayload(ctx)),
  charge('canceled', 'Reservation canceled', 'dataChargeTop', (ctx) =>
    canceledPayload(ctx, SAMPLE_RESERVATION),
  ),
];

/**
 * Ids must be unique across all the spread lists, since a lookup by id stops at the first match
 * and would never reach a later duplicate.
 */
export const SAMPLES: readonly Sample[] = [
  ...patterns,
  ...topStates,
  ...fiveGStates,
  ...dataCharge,
  ...TICKET_SAMPLES,
];

/**
 * An unknown id gives undefined, which the caller has to handle.
 */
export function sampleById(id: string): Sample | undefined {
  return SAMPLES.find((s) => s.id === id);
}
