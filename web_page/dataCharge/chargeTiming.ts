// The choice of charge timing and count, as plain functions: the timing list that a plan's codes
// give, the timing and count that plan selection starts with (from the current reservation, the
// previous charge or the default plan), and what follows when another plan or timing is chosen.
// Timing codes: "1" and "2" reserve, "4" charges now. Codes and counts are texts.
import type { ChargeSetting } from './dataChargePayload';
import {
  hasConfiguredPlanCount,
  splitCodes,
  TIMING_NOW,
  type ReservationRecord,
  type UsablePlan,
} from './planResponse';

/** One entry of the timing list: `id` the timing code, `name` its display name. */
export interface ChargeTimingItem {
  name: string;
  id: string;
}

export const CHARGE_TIMING_NOW = TIMING_NOW;

/** Timing codes and counts are texts and are compared as texts (code-unit order). */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function smallest(codes: readonly string[]): string | undefined {
  return [...codes].sort(compareText)[0];
}

const isReservationCode = (c: string) => c === '1' || c === '2';

export function timingItem(code: string): ChargeTimingItem {
  return { name: code === CHARGE_TIMING_NOW ? '今すぐ' : '予約', id: code };
}

/** A payload value read as text: texts as they are, numbers as decimal text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The timing list: at most one reservation entry (the smallest of "1" and "2" offered), then
 * "now" when offered; a share-prepaid line offered exactly "1,2,4" reserves with "2". A chosen
 * timing that the codes hold but the list lacks replaces the reservation entry.
 */
export function chargeTimingList(
  codes: readonly string[],
  sharePrepaid: () => boolean,
  chosen?: string,
): ChargeTimingItem[] {
  let list: ChargeTimingItem[];
  if (sharePrepaid() && codes.join(',') === '1,2,4') {
    list = [timingItem('2'), timingItem(CHARGE_TIMING_NOW)];
  } else {
    list = [];
    const reservation = smallest(codes.filter(isReservationCode));
    if (reservation !== undefined) list.push(timingItem(reservation));
    if (codes.includes(CHARGE_TIMING_NOW)) list.push(timingItem(CHARGE_TIMING_NOW));
  }
  if (chosen !== undefined && codes.includes(chosen) && !list.some((t) => t.id === chosen)) {
    list = [timingItem(chosen), ...list.filter((t) => t.id === CHARGE_TIMING_NOW)];
  }
  return list;
}

/** The count that goes with a timing: one charge now, else the count kept when offered. */
export function countForTiming(timing: string, counts: readonly string[], kept: string): string {
  if (timing === CHARGE_TIMING_NOW) return '1';
  return counts.includes(kept) ? kept : (counts[0] ?? '');
}

/** The committed charge: its plan, timing and count, and the lists they were chosen from. */
export interface ChargeChoice {
  plan: UsablePlan;
  timing: string;
  count: string;
  timingList: ChargeTimingItem[];
  countList: string[];
}

export interface StartingPoint {
  /** The plans on offer. */
  plans: readonly UsablePlan[];
  /** The plan response's current reservation. */
  reservation: ReservationRecord | undefined;
  /** The previous charge, as the payload gives it. */
  setting: ChargeSetting | null | undefined;
  defaultPlanId: string | undefined;
  /** The line is a prepaid member of a share group (asked only where it matters). */
  sharePrepaid: () => boolean;
}

const planOf = (plans: readonly UsablePlan[], id: string | undefined) =>
  id === undefined ? undefined : plans.find((p) => p.id === id);

function requirePlan(plans: readonly UsablePlan[], id: string | undefined): UsablePlan {
  const plan = planOf(plans, id);
  if (!plan) throw new TypeError(`no plan on offer has the id ${String(id)}`);
  return plan;
}

function required(value: string | undefined, what: string): string {
  if (value === undefined) throw new TypeError(`the reservation has no ${what}`);
  return value;
}

/** An active reservation: it counts, and its plan is on offer. */
export function isActiveReservation(
  plans: readonly UsablePlan[],
  reservation: ReservationRecord | undefined,
): boolean {
  return hasConfiguredPlanCount(reservation) && planOf(plans, reservation?.id) !== undefined;
}

/** The previous charge applies: its plan is on offer with its timing and its count. */
export function isSettingOnOffer(
  plans: readonly UsablePlan[],
  setting: ChargeSetting | null | undefined,
): boolean {
  if (!setting) return false;
  const plan = planOf(plans, asText(setting.id));
  const timing = asText(setting.timing);
  const count = asText(setting.count);
  if (!plan || timing === undefined || count === undefined) return false;
  return splitCodes(plan.timing).includes(timing) && splitCodes(plan.count).includes(count);
}

function fromReservation(p: StartingPoint, reservation: ReservationRecord): ChargeChoice {
  const plan = requirePlan(p.plans, reservation.id);
  const planCodes = splitCodes(plan.timing);
  const offersReservation = planCodes.some(isReservationCode);
  const presentTiming = reservation.presentTiming ?? '';
  const presentCount = reservation.presentCount ?? '';
  const timingList =
    !planCodes.includes(presentTiming) && offersReservation
      ? chargeTimingList(planCodes, p.sharePrepaid)
      : chargeTimingList(
          splitCodes(required(reservation.timing, 'timing list')),
          p.sharePrepaid,
          presentTiming,
        );
  const listCodes = timingList.map((t) => t.id);
  let timing: string;
  if (!offersReservation) timing = CHARGE_TIMING_NOW;
  else if (listCodes.includes(presentTiming)) timing = presentTiming;
  // An empty list can only come from a reservation with an unreadable timing list: fall back to
  // the plan's own reservation timing.
  else timing = smallest(listCodes) ?? smallest(planCodes.filter(isReservationCode)) ?? '';
  const count =
    timing === CHARGE_TIMING_NOW || !splitCodes(plan.count).includes(presentCount) ? '1' : presentCount;
  return {
    plan,
    timing,
    count,
    timingList,
    countList: splitCodes(required(reservation.count, 'count list')),
  };
}

function fromLastCharge(p: StartingPoint, setting: ChargeSetting): ChargeChoice {
  const plan = requirePlan(p.plans, asText(setting.id));
  const countList = splitCodes(plan.count);
  const timing = asText(setting.timing) ?? '';
  const count = timing === CHARGE_TIMING_NOW ? '1' : (asText(setting.count) ?? '');
  return {
    plan,
    timing,
    count,
    countList,
    timingList: chargeTimingList(splitCodes(plan.timing), p.sharePrepaid, timing),
  };
}

function fromDefault(p: StartingPoint): ChargeChoice {
  const plan = requirePlan(p.plans, p.defaultPlanId);
  const planCodes = splitCodes(plan.timing);
  const planCounts = splitCodes(plan.count);
  let countList = planCounts;
  let timing: string;
  let count: string;
  if (hasConfiguredPlanCount(p.reservation)) {
    // A counting reservation whose plan is no longer on offer.
    const presentTiming = p.reservation?.presentTiming ?? '';
    timing = planCodes.includes(presentTiming) ? presentTiming : (smallest(planCodes) ?? '');
    countList = [...planCounts].sort(compareText);
    count = countList.find((c) => Number(c) > 0) ?? '0';
  } else {
    if (!p.sharePrepaid()) timing = CHARGE_TIMING_NOW;
    else if (planCodes.includes('2')) timing = '2';
    else if (planCodes.includes('1')) timing = '1';
    else timing = CHARGE_TIMING_NOW;
    count = timing === CHARGE_TIMING_NOW || planCounts.includes('1') ? '1' : (planCounts[0] ?? '');
  }
  return { plan, timing, count, countList, timingList: chargeTimingList(planCodes, p.sharePrepaid, timing) };
}

/** What plan selection starts with: the active reservation, else the previous charge, else the default plan. */
export function startingCharge(p: StartingPoint): ChargeChoice {
  if (isActiveReservation(p.plans, p.reservation) && p.reservation) return fromReservation(p, p.reservation);
  if (isSettingOnOffer(p.plans, p.setting)) return fromLastCharge(p, p.setting ?? {});
  return fromDefault(p);
}

/**
 * Another plan was chosen: its timing list in code order, the timing kept when it is "now" or else
 * the list's first (an empty list keeps the committed timing), and the count that goes with it.
 */
export function chargeAfterPlanChange(
  plan: UsablePlan,
  committed: { timing: string; count: string },
  sharePrepaid: () => boolean,
): ChargeChoice {
  const timingList = chargeTimingList(splitCodes(plan.timing), sharePrepaid, committed.timing).sort((a, b) =>
    compareText(a.id, b.id),
  );
  const timing =
    committed.timing === CHARGE_TIMING_NOW ? CHARGE_TIMING_NOW : (timingList[0]?.id ?? committed.timing);
  const countList = splitCodes(plan.count);
  return { plan, timing, count: countForTiming(timing, countList, committed.count), timingList, countList };
}
