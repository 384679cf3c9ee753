// Sample payloads of the data-charge pages, and the host's answers that are made from a request:
// the completion of a charge and the canceled reservation.
import type { MainResponse } from '../../../web_page/common/payload';
import type { ChargeRequest, DataChargePayload } from '../../../web_page/dataCharge/dataChargePayload';
import { hoursFrom, stamp, type SampleContext } from './context';
import {
  encodePlanResponse,
  type ConfiguredPlan,
  type PlanOffer,
  type PlanResponse,
} from '../../../testing/documents';
import { line, mainResponse, SELECTED_TEL } from './topScreen';

/** The plans on offer, in no order: the page lists them by size, 0.50, 1.00, 3.00, 10.00. */
export const PLANS_ON_OFFER: readonly PlanOffer[] = [
  { id: '00092', capacity: '1.00', price: '1100', period: '62', timing: '1,2,4', count: '0,1,2,3,5,10' },
  { id: '00094', capacity: '3.00', price: '3300', period: '62', timing: '1,2,4', count: '0,1,2,3,5,10' },
  { id: '00091', capacity: '0.50', price: '550', period: '31', timing: '1,4', count: '0,1,2,3' },
  { id: '00096', capacity: '10.00', price: '8800', period: '62', timing: '4', count: '1' },
];
export const DEFAULT_PLAN_ID = '00092';

/** A reservation that the host holds: what was reserved, and how many charges are left. */
export interface Reservation {
  id: string;
  capacity: string;
  price: string;
  period: string;
  /** "1" or "2". */
  timing: string;
  /** Charges left; -1 or 0 unlimited. */
  count: number;
}

export const SAMPLE_RESERVATION: Reservation = {
  id: '00092',
  capacity: '1.00',
  price: '1100',
  period: '62',
  timing: '1',
  count: 3,
};

/** The reservation as the plan response carries it; the offered lists come from the plan itself. */
export function configuredPlan(r: Reservation, plans: readonly PlanOffer[] = PLANS_ON_OFFER): ConfiguredPlan {
  const offer = plans.find((p) => p.id === r.id);
  return {
    id: r.id,
    capacity: r.capacity,
    price: r.price,
    period: r.period,
    timing: offer?.timing ?? r.timing,
    count: offer?.count ?? String(r.count),
    presentTiming: r.timing,
    presentCount: String(r.count),
  };
}

export function planResponse(
  reservation: Reservation | null,
  plans: readonly PlanOffer[] = PLANS_ON_OFFER,
  defaultPlanId = DEFAULT_PLAN_ID,
): string {
  const doc: PlanResponse = { plans: [...plans], defaultPlanId };
  if (reservation) doc.configured = configuredPlan(reservation, plans);
  return encodePlanResponse(doc);
}

/** The account of the data-charge samples: the top screen's default line. */
export const chargeAccount = (ctx: SampleContext): MainResponse => mainResponse(ctx, [line(SELECTED_TEL, 5)]);

export interface DataChargeOptions {
  screenId?: string;
  mainResponse?: MainResponse;
  reservation?: Reservation | null;
  plans?: readonly PlanOffer[];
  defaultPlanId?: string;
}

/** What the host sends to open the data charge: lines, the previous charge and the plan response. */
export function dataChargePayload(ctx: SampleContext, o: DataChargeOptions = {}): DataChargePayload {
  return {
    screen_id: o.screenId ?? 'data_charge',
    main_response: o.mainResponse ?? chargeAccount(ctx),
    safe_area: ctx.safeArea,
    charge_setting: { id: '00094', timing: '4', count: 1, line_plan_name: '' },
    getPlanResponse: planResponse(o.reservation ?? null, o.plans, o.defaultPlanId),
  };
}

/** Reads a charge request text; undefined when it is not one. */
export function readChargeRequest(text: unknown): ChargeRequest | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as { reserved?: unknown; charge_setting?: Record<string, unknown> };
  const s = r.charge_setting;
  if (typeof r.reserved !== 'boolean' || typeof s !== 'object' || s === null) return undefined;
  const texts = ['id', 'capacity', 'period', 'price', 'timing'] as const;
  if (texts.some((k) => typeof s[k] !== 'string') || typeof s.count !== 'number') return undefined;
  return value as ChargeRequest;
}

/** The host's answer to a completed charge: the completion screen of that request. */
export function completionPayload(
  ctx: SampleContext,
  request: ChargeRequest,
  main: MainResponse = chargeAccount(ctx),
): DataChargePayload {
  const s = request.charge_setting;
  return {
    screen_id: 'data_charge_complete',
    main_response: main,
    safe_area: ctx.safeArea,
    charge_complete: {
      capacity: s.capacity,
      period: s.period,
      timing: s.timing,
      count: s.count,
      price: s.price,
      showMessage: false,
    },
  };
}

/** The host's answer to a failed charge. */
export function errorPayload(ctx: SampleContext, main: MainResponse = chargeAccount(ctx)): DataChargePayload {
  return { screen_id: 'error', main_response: main, safe_area: ctx.safeArea };
}

/** The host's answer to "DC-CANCEL": the reservation screen's canceled variant. */
export function canceledPayload(
  ctx: SampleContext,
  reservation: Reservation,
  main: MainResponse = chargeAccount(ctx),
): DataChargePayload {
  return {
    screen_id: 'data_charge_canceled',
    main_response: main,
    safe_area: ctx.safeArea,
    getPlanResponse: planResponse(reservation),
  };
}

/** A completion whose bought data had expired within the last 48 hours: the revival notice shows. */
export function completionWithRevival(ctx: SampleContext): DataChargePayload {
  const main = mainResponse(ctx, [
    line(SELECTED_TEL, 5, { add_bal: '0.80GB', exp: stamp(hoursFrom(ctx.now, -20)) }),
  ]);
  return completionPayload(
    ctx,
    {
      reserved: false,
      charge_setting: { id: '00092', count: 3, capacity: '1.00', period: '62', price: '1100', timing: '1' },
    },
    main,
  );
}
