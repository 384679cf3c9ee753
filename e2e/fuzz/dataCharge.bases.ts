// Base payloads of the data-charge fuzz cases: one per screen, from the host stand-in's samples.
import type { SampleContext } from '../../tools/host/payloads/context';
import {
  chargeAccount,
  configuredPlan,
  DEFAULT_PLAN_ID,
  PLANS_ON_OFFER,
  SAMPLE_RESERVATION,
} from '../../tools/host/payloads/dataCharge';
import type { Bases } from './arbitraries';
import { encoded, type Json, type Node } from './model';

/**
 * Fixed moment with an explicit offset, so the bases don't shift with the day or time zone of the
 * run and kept cases still edit the same tree.
 */
const CTX: SampleContext = {
  now: new Date('2026-12-26T10:00:00+09:00'),
  safeArea: 24,
  foldable: false,
  contentBase: '../../fixtures/',
};

/**
 * The JSON round trip drops undefined members and copies, so no base shares an object with the
 * samples.
 */
const asJson = (v: unknown) => JSON.parse(JSON.stringify(v)) as Json;

/**
 * Without a reservation the member is left out; a null would still be written as an empty element.
 */
function planResponseTree(reserved: boolean): Node {
  return encoded('planResponse', {
    result: '200',
    planList: { plan: PLANS_ON_OFFER.map(asJson) },
    defaultPlan: { id: DEFAULT_PLAN_ID },
    ...(reserved ? { ConfiguredPlan: asJson(configuredPlan(SAMPLE_RESERVATION)) } : {}),
  });
}

function payload(screenId: string, extra: Record<string, Node>): Node {
  return {
    screen_id: screenId,
    main_response: asJson(chargeAccount(CTX)),
    safe_area: CTX.safeArea,
    ...extra,
  };
}

/**
 * Nothing is displayed, so an unedited base may not send the tutorial command; setting `display`
 * of entry 0 to true allows it.
 */
const TUTORIALS: Node = [
  { id: 'data_charge', display: false },
  { id: 'data_present', display: false },
];

/**
 * Kept cases and the profiles' `good` refer to these keys, and `caseText` throws on an unknown
 * one. `error` has no page views listed, so whatever it sends is reported.
 */
export const BASES: Bases = {
  selection: payload('data_charge', {
    charge_setting: { id: '00094', timing: '4', count: 1, line_plan_name: '' },
    getPlanResponse: planResponseTree(false),
    tutorial: TUTORIALS,
  }),
  settings: payload('data_charge_advanced_setting', {
    charge_setting: { id: '00092', timing: '1', count: 3, line_plan_name: '' },
    getPlanResponse: planResponseTree(false),
    tutorial: TUTORIALS,
  }),
  reserved: payload('data_charge', {
    charge_setting: { id: '00092', timing: '1', count: 3, line_plan_name: '' },
    getPlanResponse: planResponseTree(true),
    tutorial: TUTORIALS,
  }),
  canceled: payload('data_charge_canceled', { getPlanResponse: planResponseTree(true) }),
  complete: payload('data_charge_complete', {
    charge_complete: {
      capacity: '1.00',
      period: '62',
      timing: '1',
      count: 3,
      price: '1100',
      showMessage: true,
    },
  }),
  error: payload('error', {}),
};

/** The page reads its payload text with U+0000 to U+0019 deleted; only an object is a payload. */
export function decode(text: string): unknown {
  // Deletion comes before parsing, so a raw line break inside a string vanishes instead of failing
  // the parse.
  try {
    // eslint-disable-next-line no-control-regex -- what the page deletes
    const v: unknown = JSON.parse(text.replace(/[\u0000-\u0019]/g, ''));
    // Undefined makes `checkCalls` report every call the update sent.
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}
