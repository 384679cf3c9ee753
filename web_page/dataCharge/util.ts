// The data-charge utilities: payload and plan response decoding, the plan kind tests and the calls
// to the host. Imported as one object (`import * as util`).
import {
  isAndroidAgent,
  postToHost,
  sendCommandWithArgument,
  type HostOperation,
} from '../common/host/bridge';
import { getPlanPatternVal, isStepPlanPattern } from '../common/lineModel';
import type { LineRecord, MainResponse } from '../common/payload';
import type { PlanResponse } from './planResponse';
import { mapTexts, xmlToObject, type XmlValue } from './xmlToObject';

const UNLIMITED_PATTERN = 13;

/** Decodes the host's payload text, control characters U+0000 to U+0019 deleted first. */
export { parseWithoutControls as parseJson } from '../common/payload';

/** The last plan response text decoded, with its converted document as JSON text. */
let lastDecoded: { text: string; json: string } | null = null;

/**
 * Decodes `getPlanResponse`: standard base64 whose bytes are taken as characters (the document is
 * ASCII), an XML document, converted to an object; every blank and line break inside a value is
 * deleted. Returns the content of the root element `kvar`; anything else is a failure.
 *
 * The router, the screen models and the pay button all read the same text within one update, so the
 * last text's conversion is kept as JSON text and each reader gets its own copy parsed from it: a
 * reader sees exactly what a fresh decode would give, without building another XML document.
 */
export function parsePlanResponse(text: string): PlanResponse {
  if (typeof text !== 'string') throw new TypeError('getPlanResponse is not text');
  if (lastDecoded?.text !== text) lastDecoded = { text, json: JSON.stringify(convertPlanResponse(text)) };
  const copy = JSON.parse(lastDecoded.json) as XmlValue;
  const kvar = typeof copy === 'object' && !Array.isArray(copy) ? copy.kvar : undefined;
  if (kvar === undefined || typeof kvar !== 'object' || Array.isArray(kvar)) {
    throw new TypeError('the plan response has no kvar');
  }
  return kvar;
}

function convertPlanResponse(text: string): XmlValue {
  // An XML parser reads CR LF and a lone CR as one line break; normalise before parsing so that
  // every parser sees the same text.
  const xml = atob(text).replace(/\r\n?/g, '\n');
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0)
    throw new SyntaxError('the plan response is not XML');
  return mapTexts(xmlToObject(doc), (t) => t.replace(/[ \n]/g, ''));
}

/** The unlimited plan: plan pattern 13. */
export function isUnlimitPlan(plancode: string | null | undefined): boolean {
  return getPlanPatternVal(plancode) === UNLIMITED_PATTERN;
}

/** A step plan: plan pattern 14, 15, 16, 18, 19 or 20. */
export function isStagePlan(plancode: string | null | undefined): boolean {
  return isStepPlanPattern(getPlanPatternVal(plancode));
}

/** The line of `main_response` whose `tel` equals `selected_line`; a failure when there is none. */
export function requireSelectedLine(mainResponse: MainResponse | null | undefined): LineRecord {
  const lines = mainResponse?.line;
  if (!Array.isArray(lines)) throw new TypeError('main_response has no line list');
  const selected = lines.find((l) => l.tel === mainResponse?.selected_line);
  if (!selected) throw new TypeError('no line has the selected_line');
  return selected;
}

/**
 * The selected line has a step plan, or another line of type exactly "a" or "b" does. A combined
 * type such as "a,b" counts as neither here.
 */
export function isShareStagePlan(mainResponse: MainResponse | null | undefined): boolean {
  const selected = requireSelectedLine(mainResponse);
  if (isStagePlan(selected.line_plan_code)) return true;
  return (mainResponse?.line ?? []).some(
    (l) => l.tel !== selected.tel && (l.type === 'a' || l.type === 'b') && isStagePlan(l.line_plan_code),
  );
}

/** The platform, read from the user agent at each call. */
export function isAndroid(): boolean {
  return isAndroidAgent();
}

/**
 * Calls a host operation with the parameters joined by ","; a number gives its decimal text, no
 * parameter the empty text.
 */
export function callNativeMethod(operation: HostOperation, ...parameters: (string | number)[]): void {
  postToHost(isAndroid(), operation, parameters.map(String).join(','));
}

/** Hands the charge request (JSON text) to the host. */
export function paymentOfDataCharge(requestJson: string): void {
  console.log(requestJson);
  callNativeMethod('paymentOfDataCharge', requestJson);
}

/** Sends a command with at most one argument ("OP-SCREEN,app_top"). */
export function buttonTap(...args: string[]): void {
  const [command, argument] = args;
  if (command === undefined || args.length > 2) {
    console.log('Error: call buttonTap');
    return;
  }
  console.log(argument === undefined ? command : `${command},${argument}`);
  sendCommandWithArgument(isAndroid(), command, argument);
}
