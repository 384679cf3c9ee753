// Reading the plan response document (root `kvar`): the offered plans, the default plan and the
// current reservation. Every value is text; each reader gets its own copy of the decoded document.
import { compareCapacity } from './capacityOrder';
import type { XmlObject, XmlValue } from './xmlToObject';

/** The content of the root element `kvar`. */
export type PlanResponse = XmlObject;

/** A `plan` element as read, complete or not. */
export interface PlanRecord {
  id?: string;
  capacity?: string;
  price?: string;
  period?: string;
  timing?: string;
  count?: string;
}

/** A plan whose six values are all present and not empty: the only kind the model offers. */
export interface UsablePlan {
  id: string;
  capacity: string;
  price: string;
  period: string;
  timing: string;
  count: string;
}

/** The current reservation (`ConfiguredPlan`). */
export interface ReservationRecord extends PlanRecord {
  presentTiming?: string;
  /** Reserved number of charges: "-1" unlimited; "0", empty or absent when nothing is reserved. */
  presentCount?: string;
}

export const TIMING_NOW = '4';

function textOf(value: XmlValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function objectOf(value: XmlValue | undefined): XmlObject | undefined {
  return value !== undefined && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function planRecordOf(value: XmlValue | undefined): PlanRecord {
  const o = objectOf(value) ?? {};
  return {
    id: textOf(o.id),
    capacity: textOf(o.capacity),
    price: textOf(o.price),
    period: textOf(o.period),
    timing: textOf(o.timing),
    count: textOf(o.count),
  };
}

/**
 * Every `plan` of `planList`, complete or not, in document order; a single plan is a list of one.
 * A response without `planList`, or without `plan` in it, has no plans to offer: that is a failure.
 */
export function planElements(response: PlanResponse): PlanRecord[] {
  const plan = objectOf(response.planList)?.plan;
  if (plan === undefined) throw new TypeError('the plan response has no planList > plan');
  return (Array.isArray(plan) ? plan : [plan]).map(planRecordOf);
}

export function toUsablePlan(plan: PlanRecord): UsablePlan | undefined {
  const { id, capacity, price, period, timing, count } = plan;
  if (!id || !capacity || !price || !period || !timing || !count) return undefined;
  return { id, capacity, price, period, timing, count };
}

/** The plans on offer: the complete ones, by capacity as a number. */
export function plansOnOffer(response: PlanResponse): UsablePlan[] {
  return planElements(response)
    .map(toUsablePlan)
    .filter((p): p is UsablePlan => p !== undefined)
    .sort((a, b) => compareCapacity(a.capacity, b.capacity));
}

export function defaultPlanIdOf(response: PlanResponse): string | undefined {
  return textOf(objectOf(response.defaultPlan)?.id);
}

export function configuredPlanOf(response: PlanResponse): ReservationRecord | undefined {
  const o = objectOf(response.ConfiguredPlan);
  if (!o) return undefined;
  return { ...planRecordOf(o), presentTiming: textOf(o.presentTiming), presentCount: textOf(o.presentCount) };
}

/** A reservation counts when its `presentCount` is above 0 as a number, or -1 (unlimited). */
export function hasConfiguredPlanCount(reservation: ReservationRecord | undefined): boolean {
  if (!reservation || reservation.presentCount === undefined || reservation.presentCount === '') return false;
  const n = Number(reservation.presentCount);
  return n > 0 || n === -1;
}

/** The codes of a comma-separated list ("1,4"). */
export function splitCodes(text: string): string[] {
  return text.split(',');
}
