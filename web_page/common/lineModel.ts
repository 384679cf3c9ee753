// The line model: which line is shown, the plan pattern and step that decide its look and rules,
// and the remaining data in GB, from the payload's `main_response`.
import { state } from './commonState';
import type { LineRecord, MainResponse } from './payload';
import { LAST_STEP_BY_PATTERN, PLAN_CONST } from './planCodes';

/**
 * Shows the record whose `tel` equals `selected_line` (the last match wins); no match keeps the
 * earlier one.
 */
export function setSelectedPlan(mainResponse: MainResponse): void {
  const lines = mainResponse.line;
  // Callers run this inside a guarded update that relies on the failure.
  if (!Array.isArray(lines)) throw new TypeError('main_response has no line list');
  state.ISSHERELINE = lines.length > 1;
  const selected = mainResponse.selected_line;
  for (const line of lines) {
    if (typeof line.tel === 'string' && line.tel === selected) state.SELECTEDPLAN = line;
  }
}

/** A member of a data-share group: `type` exactly "a" or "b". */
export function isShareLine(line: LineRecord | null | undefined): boolean {
  if (isNullOrUndefined(line)) {
    console.log('isShareLine: no line', line);
    return false;
  }
  return line.type === 'a' || line.type === 'b';
}

/** The plan pattern of a plan code; 1 for a code that the table lacks. */
export function getPlanPatternVal(plancode?: string | null): number {
  if (typeof plancode !== 'string') return 1;
  for (const entry of PLAN_CONST.PLAN_PATTERN) {
    if (entry.CODES.includes(plancode)) return entry.VAL;
  }
  return 1;
}

/** Plan patterns of the step plans, the student plan included. */
export function isStepPlanPattern(pattern: number): boolean {
  return Object.prototype.hasOwnProperty.call(LAST_STEP_BY_PATTERN, pattern);
}

/**
 * The record whose plan decides the display: for a share member the first share member in list
 * order with a step plan, else the selected record itself.
 */
function effectivePlanRecord(lines: readonly LineRecord[], selectedLine: LineRecord): LineRecord {
  if (isNullOrUndefined(selectedLine)) throw new TypeError('no selected line');
  if (!isShareLine(selectedLine)) return selectedLine;
  for (const line of lines) {
    if (isShareLine(line) && isStepPlanPattern(getPlanPatternVal(line.line_plan_code))) return line;
  }
  return selectedLine;
}

/** The effective plan code of the selected line. */
export function getPlancodeWith(lines: readonly LineRecord[], selectedLine: LineRecord): string | undefined {
  return effectivePlanRecord(lines, selectedLine).line_plan_code;
}

/** The step that goes with the effective plan code (for a share member, possibly another line's). */
export function getStepWith(lines: readonly LineRecord[], selectedLine: LineRecord): number | undefined {
  return effectivePlanRecord(lines, selectedLine).step;
}

// A decimal number with optional sign and surrounding blanks; empty or blank reads as 0.
const DECIMAL_TEXT = /^\s*(?:[+-]?(?:\d+(?:\.\d*)?|\.\d+))?\s*$/;

/** A capacity text without its first "GB", or "0.00" when it is missing or does not read as a number. */
export function remainValueFromString(str: unknown): string {
  if (isNullOrUndefined(str)) return '0.00';
  // A capacity must be text; anything else is a malformed payload and fails the caller's update.
  if (typeof str !== 'string') throw new TypeError(`capacity is not a text: ${typeof str}`);
  const rest = str.replace('GB', '');
  return DECIMAL_TEXT.test(rest) ? rest : '0.00';
}

/** A capacity text as a number of GB; empty or blank counts as 0. */
function capacityValue(text: unknown): number {
  return Number(remainValueFromString(text));
}

/** The remaining data of a line in GB, rounded to two decimals. */
export function remainValueFromLine(line: LineRecord, mainResponse: MainResponse): number {
  if (isNullOrUndefined(line)) throw new TypeError('no selected line');
  const now = mainResponse.kvarTimeStamp;
  let value: number;
  if (isShareLine(line)) {
    const expired = isExpiredBuyValueFromLine(mainResponse.shrAddExp, now);
    value = capacityValue(expired ? mainResponse.shrMonBal : mainResponse.totBal);
  } else {
    value = capacityValue(line.monthly_bal);
    if (!isExpiredBuyValueFromLine(line.exp, now)) value += capacityValue(line.add_bal);
  }
  return orgRound(value, 100);
}

export function is5Gor4GLTEPlanLIst(plancode?: string | null): boolean {
  return typeof plancode === 'string' && PLAN_CONST.LTE4GOR5GPLAN.includes(plancode);
}

export function is5GPlanLIst(plancode?: string | null): boolean {
  return typeof plancode === 'string' && PLAN_CONST.PLAN5G.includes(plancode);
}

/** The plan offers data gift and data scrounging. */
export function isDataGiftOnedariPlanLIst(plancode?: string | null): boolean {
  return typeof plancode === 'string' && PLAN_CONST.DATA_GIFT_ONEDARI_PLAN.includes(plancode);
}

/** Stores the effective plan code of the shown line. */
export function setSelectedPlanCode(plancode: string | null | undefined): void {
  state.SELECTEDPLANCODE = plancode ?? null;
}

/** Stores the own plan code of the shown line. */
export function setRealSelectedPlanCode(plancode: string | null | undefined): void {
  state.REALSELECTEDPLANCODE = plancode ?? null;
}

const TIME_STAMP = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

/** A "YYYY/MM/DD hh:mm" time stamp as device-local milliseconds, or NaN when it does not read. */
function timeStampMs(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = TIME_STAMP.exec(text);
  if (!m) return NaN;
  // Read group by group: every update reads a few of these.
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const h = Number(m[4]);
  const mi = Number(m[5]);
  const date = new Date(y, mo - 1, d, h, mi, Number(m[6] ?? 0));
  // Reject dates that the constructor would roll over (2024/13/40, 25:00).
  const valid =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return valid ? date.getTime() : NaN;
}

/**
 * Whether bought data has expired at the server time: its expiry lies strictly before `kvarTimeStamp`.
 * The expiry minute itself still counts as valid. An expiry or server time that is empty or does not
 * read cannot prove expiry, so the bought figure the back-end reports keeps counting.
 */
export function isExpiredBuyValueFromLine(exp: unknown, kvarTimeStamp: unknown): boolean {
  const expiry = timeStampMs(exp);
  const now = timeStampMs(kvarTimeStamp);
  if (Number.isNaN(expiry) || Number.isNaN(now)) return false;
  return expiry < now;
}

/** True for null or a missing value only (not for "", 0 or false). */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Rounds to 1/base (base 100: two decimals). Halfway values round away from zero, as written in
 * decimals: 1.005 gives 1.01 although its binary value lies just below.
 */
export function orgRound(value: number, base: number): number {
  const shifted = Number((value * base).toPrecision(15));
  const rounded = Math.round(Math.abs(shifted)) / base;
  return shifted < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * The exact decimal digits of a whole number at or above 2^53 (as a double: its mantissa times a
 * power of two), without the engine's big integers, which the pages' engines may lack.
 */
function integerDigits(value: number): string {
  let mantissa = Math.abs(value);
  let twos = 0;
  while (mantissa >= 2 ** 53) {
    mantissa /= 2;
    twos += 1;
  }
  // Least significant digit first.
  const digits = Array.from(String(mantissa), Number).reverse();
  for (let i = 0; i < twos; i += 1) {
    let carry = 0;
    for (let k = 0; k < digits.length; k += 1) {
      const d = digits[k]! * 2 + carry;
      digits[k] = d % 10;
      carry = d >= 10 ? 1 : 0;
    }
    if (carry) digits.push(carry);
  }
  return (value < 0 ? '-' : '') + digits.reverse().join('');
}

/** The remaining value as the text the top screen draws: one "." and exactly two decimals. */
export function checkRemaingCapacity(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const text = value.toFixed(2);
  // toFixed switches to exponent form from 1e21 on; such values have no fraction left.
  if (text.includes('e')) return `${integerDigits(Math.round(value))}.00`;
  return text === '-0.00' ? '0.00' : text;
}

export const lineModelMethods = {
  setSelectedPlan,
  isShareLine,
  getPlanPatternVal,
  getPlancodeWith,
  getStepWith,
  remainValueFromString,
  remainValueFromLine,
  is5Gor4GLTEPlanLIst,
  is5GPlanLIst,
  isDataGiftOnedariPlanLIst,
  setSelectedPlanCode,
  setRealSelectedPlanCode,
  isExpiredBuyValueFromLine,
  isNullOrUndefined,
  orgRound,
  checkRemaingCapacity,
};
