/*
 * Checks the decoding of payloads and plan responses, the share-group step-plan test and the texts
 * handed to the host. Plan documents are built as base64 text and go through the real decoder,
 * whose last conversion lives in module state and so outlasts a single test; several cases read
 * texts in a chosen order for that reason. Host calls are observed through fake `webkit` message
 * handlers put on `window`, which each test that needs them installs first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostWindow } from '../common/host/hostWindow';
import type { MainResponse } from '../common/payload';
import { encodePlanResponse, planResponseXml, SAMPLE_PLANS } from '../../testing/documents';
import { planElements } from './planResponse';
import {
  buttonTap,
  callNativeMethod,
  isShareStagePlan,
  parseJson,
  parsePlanResponse,
  paymentOfDataCharge,
} from './util';

const w = window as unknown as HostWindow;

// The spy keeps the output quiet and also records the calls, which the `buttonTap` cases inspect
// for the error message.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `restoreAllMocks` does not remove a property that was assigned by hand, so the fake host is
  // deleted here before the next test.
  delete w.webkit;
  vi.restoreAllMocks();
});

describe('parseJson', () => {
  // The escapes are resolved by TypeScript, so the JSON text holds the raw control character,
  // which `JSON.parse` alone would reject inside a string.
  test.each([
    ['a tab inside a value', '{"a":"x\ty"}', { a: 'xy' }],
    ['a line break inside a value', '{"a":"x\ny","b":"p\r\nq"}', { a: 'xy', b: 'pq' }],
    ['U+0019 inside a value', '{"a":"x\u0019y"}', { a: 'xy' }],
    ['line breaks between members', '{\n  "a": 1\n}', { a: 1 }],
  ])('%s is removed and the text parses', (_name, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // These lie just above the deleted range, which ends at U+0019, and JSON forbids raw characters
  // below U+0020 in strings, so the parse fails.
  test.each([
    ['U+001A', '\u001a'],
    ['U+001F', '\u001f'],
  ])('%s inside a value stays and does not parse', (_n, c) => {
    expect(() => parseJson(`{"a":"x${c}y"}`)).toThrow(SyntaxError);
  });
});

const base64 = (text: string) => btoa(text);

describe('parsePlanResponse', () => {
  test.each([true, false])('reads a document with CR LF line ends (declaration %s)', (declaration) => {
    const kvar = parsePlanResponse(
      encodePlanResponse({ declaration, plans: SAMPLE_PLANS.slice(0, 2), defaultPlanId: '00092' }),
    );
    expect(kvar.result).toBe('200');
    expect(kvar.defaultPlan).toEqual({ id: '00092' });
    expect(kvar.planList).toEqual({ plan: SAMPLE_PLANS.slice(0, 2) });
  });

  // A name that occurs once is not made into a list by the converter; `planElements` evens this
  // out for its callers.
  test('a single plan is one value, read as a list of one', () => {
    const kvar = parsePlanResponse(encodePlanResponse({ plans: [SAMPLE_PLANS[0]!], defaultPlanId: '00091' }));
    expect(Array.isArray((kvar.planList as { plan: unknown }).plan)).toBe(false);
    expect(planElements(kvar).map((p) => p.id)).toEqual(['00091']);
  });

  test('blanks and line breaks inside values are deleted', () => {
    // " 000 94 " becomes "00094" by dropping blanks. The CR LF pairs around 62 first become plain
    // line feeds, which are then deleted with the blanks.
    const xml =
      '<kvar><planList><plan><id> 000 94 </id><price>3 300</price><period>\r\n62\r\n</period></plan></planList></kvar>';
    expect(parsePlanResponse(base64(xml)).planList).toEqual({
      plan: { id: '00094', price: '3300', period: '62' },
    });
  });

  // Plain assignment to `__proto__` would set the prototype and leave no own key. `setMember`
  // defines it as data, and the trip through JSON text keeps it so.
  test('an element name of an object member stays a plain member', () => {
    const kvar = parsePlanResponse(base64('<kvar><__proto__><id>1</id></__proto__></kvar>'));
    expect(Object.getPrototypeOf(kvar)).toBe(Object.prototype);
    expect(Object.keys(kvar)).toEqual(['__proto__']);
  });

  // The cases fail at different steps, so no error class is named. "?>?" encodes as "Pz4/", whose
  // slash turns into "_", which `atob` refuses. The `plans` root parses well but gives no `kvar`,
  // and the text-only root gives a string where an object is required.
  test.each([
    ['not base64', '<kvar/>'],
    ['the URL-safe alphabet', base64('<kvar><a>?>?</a></kvar>').replace(/\+/g, '-').replace(/\//g, '_')],
    ['not XML', base64('kvar: 1')],
    [
      'an unclosed element',
      base64(planResponseXml({ plans: SAMPLE_PLANS, defaultPlanId: '1' }).slice(0, -10)),
    ],
    ['another root element', base64('<plans><plan><id>1</id></plan></plans>')],
    ['a root holding only text', base64('<kvar>200</kvar>')],
  ])('%s is a failure', (_name, text) => {
    expect(() => parsePlanResponse(text)).toThrow();
  });

  // The second call finds the same text and reuses the kept JSON, yet parses a new object from it,
  // so the edits made to `first` cannot show up in `second`.
  test('a reader that changes its document changes nothing for the next reader', () => {
    const text = encodePlanResponse({ plans: SAMPLE_PLANS.slice(0, 2), defaultPlanId: '00092' });
    const first = parsePlanResponse(text);
    (first.planList as { plan: unknown[] }).plan.pop();
    (first.defaultPlan as { id: string }).id = 'changed';
    delete first.result;
    const second = parsePlanResponse(text);
    expect(second).not.toBe(first);
    expect(second.result).toBe('200');
    expect(second.defaultPlan).toEqual({ id: '00092' });
    expect(second.planList).toEqual({ plan: SAMPLE_PLANS.slice(0, 2) });
  });

  // Each step: a text, and the default plan id it must give, or null where the text must fail.
  const withDefault = (id: string): [string, string] => [
    encodePlanResponse({ plans: SAMPLE_PLANS, defaultPlanId: id }),
    id,
  ];
  const notXml: [string, null] = [base64('kvar: 1'), null];
  // Only one conversion is remembered, so 00091, 00092, 00091 converts three times. A failing text
  // throws before the memory is assigned: it fails again when repeated, and the good text before
  // it is still remembered afterwards.
  test.each([
    ['two texts in turn', [withDefault('00091'), withDefault('00092'), withDefault('00091')]],
    ['a failing text, read again', [notXml, notXml]],
    ['a failing text between good ones', [withDefault('00091'), notXml, withDefault('00091')]],
    ['a good text after a failing one', [notXml, withDefault('00092')]],
  ])('every read answers for its own text: %s', (_name, steps: [string, string | null][]) => {
    for (const [text, defaultId] of steps) {
      if (defaultId === null) expect(() => parsePlanResponse(text)).toThrow(SyntaxError);
      else expect(parsePlanResponse(text).defaultPlan).toEqual({ id: defaultId });
    }
  });
});

describe('isShareStagePlan', () => {
  const STEP = 'BS3A01';
  const FIXED = 'BF05A1';
  // Lines are numbered from "1" in the order given, so the first pair is the selected line and the
  // rest are other lines.
  const mr = (types: [string, string][]): MainResponse => ({
    selected_line: '1',
    line: types.map(([type, code], i) => ({ tel: String(i + 1), type, line_plan_code: code })),
  });
  // In the second case a selected "c" line still gives true through another line's step plan;
  // `stagePlanLineOf` gives no line for the same input.
  test.each([
    ['the selected line has a step plan', mr([['c', STEP]]), true],
    [
      'another "b" line has one',
      mr([
        ['c', FIXED],
        ['b', STEP],
      ]),
      true,
    ],
    [
      'another line of type "a,b" does not count',
      mr([
        ['a', FIXED],
        ['a,b', STEP],
      ]),
      false,
    ],
    [
      'no step plan',
      mr([
        ['a', FIXED],
        ['b', FIXED],
      ]),
      false,
    ],
  ])('%s', (_name, mainResponse, expected) => {
    expect(isShareStagePlan(mainResponse)).toBe(expected);
  });

  test('without a line for selected_line the test cannot be made', () => {
    expect(() => isShareStagePlan({ selected_line: '9', line: [] })).toThrow();
  });
});

describe('host calls', () => {
  // Must run before the host call under test. It returns the bare mocks, so a test can compare the
  // exact list of posted messages.
  function installIos() {
    const buttonTapHandler = { postMessage: vi.fn() };
    const payment = { postMessage: vi.fn() };
    w.webkit = { messageHandlers: { buttonTap: buttonTapHandler, paymentOfDataCharge: payment } };
    return { buttonTap: buttonTapHandler.postMessage, payment: payment.postMessage };
  }

  // An empty `sent` means that nothing reaches the host: a missing command or a third argument is
  // refused as a whole, not cut down to two.
  test.each([
    ['a command alone', ['DC-CANCEL'], [['DC-CANCEL']]],
    ['a command and one argument', ['OP-SCREEN', 'app_top'], [['OP-SCREEN,app_top']]],
    ['no argument', [], []],
    ['more than two', ['OP-SCREEN', 'app_top', 'x'], []],
  ])('buttonTap with %s', (_name, args, sent) => {
    const host = installIos();
    buttonTap(...args);
    expect(host.buttonTap.mock.calls).toEqual(sent);
    if (sent.length === 0) expect(console.log).toHaveBeenCalledWith('Error: call buttonTap');
  });

  // The request contains commas itself, but it is passed as a single parameter, so joining adds
  // nothing and the JSON arrives intact.
  test('the charge request reaches the host as one unchanged text', () => {
    const host = installIos();
    const request =
      '{"reserved":false,"charge_setting":{"id":"00094","count":1,"capacity":"3.00","period":"62","price":"3300","timing":"4"}}';
    paymentOfDataCharge(request);
    expect(host.payment.mock.calls).toEqual([[request]]);
  });

  // Numbers are written as decimal text, sign included. A call without parameters is still posted,
  // carrying the empty text.
  test('callNativeMethod joins its parameters with ","', () => {
    const host = installIos();
    callNativeMethod('paymentOfDataCharge', 'a', 1, -1);
    callNativeMethod('paymentOfDataCharge');
    expect(host.payment.mock.calls).toEqual([['a,1,-1'], ['']]);
  });
});
