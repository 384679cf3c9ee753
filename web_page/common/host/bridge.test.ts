/*
 * Exercises the host bridge against fake hosts: a test puts mock functions on the window, sends a
 * command and reads the recorded calls. buttonTap and contentsView go by the user agent, while
 * analytics go by which object exists, so the hooks clear the remembered platform before each test
 * and remove both fakes after it. The user agent itself is not put back, so a test that depends on
 * it sets it first. The error cases follow a thrown value to its command text, and some of them on
 * to the host and the console.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sendAnalytics, sendCommandWithArgument, sendCommandWithoutBlanks } from './bridge';
import { buttonTap, contentsView, disabledMultiTap } from './commands';
import { state } from '../commonState';
import { classifyError, errorProcessing, ticketReferenceError } from '../errors';
import type { HostWindow } from './hostWindow';

const w = window as unknown as HostWindow;
const ANDROID_UA = 'Mozilla/5.0 (Linux; ANDROID 14) Mobile';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)';

function setUserAgent(ua: string) {
  // `configurable` lets later calls define the property again; without it a second call with a
  // different text would throw.
  Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
}

function installAndroid() {
  const android = {
    buttonTap: vi.fn(),
    contentsView: vi.fn(),
    logEvent: vi.fn(),
    logEventPv: vi.fn(),
    resultOfABpattern: vi.fn(),
    paymentOfDataCharge: vi.fn(),
  };
  w.android = android;
  return android;
}

function installIos() {
  const handlers = {
    buttonTap: { postMessage: vi.fn() },
    contentsView: { postMessage: vi.fn() },
    firebase: { postMessage: vi.fn() },
  };
  w.webkit = { messageHandlers: handlers };
  return handlers;
}

beforeEach(() => {
  // buttonTap decides the platform only while this is unset, so a value left by an earlier test
  // would override the user agent under test.
  state.ISANDROID = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Analytics pick the android object whenever it exists, so a leftover one would hide the
  // firebase handler and break the "else nowhere" case.
  delete w.android;
  delete w.webkit;
  vi.restoreAllMocks();
});

describe('platform decision', () => {
  test.each([
    ['Android in capitals', ANDROID_UA, true],
    ['android lower case', 'mozilla/5.0 (linux; android 9)', true],
    ['iPhone', IPHONE_UA, false],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', false],
    ['desktop', 'Mozilla/5.0 (X11; Linux x86_64)', false],
  ])('%s', (_name, ua, android) => {
    setUserAgent(ua);
    // With both fakes in place, a wrong decision shows up as a call on the other host instead of a
    // TypeError for a missing one.
    const a = installAndroid();
    const i = installIos();
    buttonTap('OP-UPDATE');
    expect(a.buttonTap.mock.calls.length).toBe(android ? 1 : 0);
    expect(i.buttonTap.postMessage.mock.calls.length).toBe(android ? 0 : 1);
  });

  test('the first command decides the platform; later ones reuse it', () => {
    setUserAgent(ANDROID_UA);
    const a = installAndroid();
    const i = installIos();
    buttonTap('OP-SCREEN,app_top');
    // The new user agent must have no effect: ISANDROID is already true, so OP-CLOSE goes to the
    // android object as well.
    setUserAgent(IPHONE_UA);
    buttonTap('OP-CLOSE');
    expect(state.ISANDROID).toBe(true);
    expect(a.buttonTap.mock.calls).toEqual([['OP-SCREEN,app_top'], ['OP-CLOSE']]);
    expect(i.buttonTap.postMessage).not.toHaveBeenCalled();
  });

  // contentsView neither reads nor writes ISANDROID, so AP-1 and AP-2 each follow the user agent
  // of their own moment.
  test('contentsView decides afresh at each call', () => {
    const a = installAndroid();
    const i = installIos();
    setUserAgent(ANDROID_UA);
    contentsView('AP-1');
    setUserAgent(IPHONE_UA);
    contentsView('AP-2');
    expect(a.contentsView.mock.calls).toEqual([['AP-1']]);
    expect(i.contentsView.postMessage.mock.calls).toEqual([['AP-2']]);
  });
});

describe('sender variants', () => {
  // The senders are wrapped in functions so that they run after the fake host is installed.
  // buttonTap keeps the blank in "footer_button, charge", while the blank-removing variant turns
  // "OP-SCREEN, app_top" into "OP-SCREEN,app_top"; an omitted argument leaves no trailing comma.
  test.each([
    ['blanks removed', () => sendCommandWithoutBlanks(true, 'OP-SCREEN, app_top'), 'OP-SCREEN,app_top'],
    ['tabs and line breaks removed', () => sendCommandWithoutBlanks(true, ' TS-TICKET,\t1\n'), 'TS-TICKET,1'],
    ['unchanged', () => buttonTap('footer_button, charge'), 'footer_button, charge'],
    [
      'command with argument',
      () => sendCommandWithArgument(true, 'OP-SCREEN', 'app_top'),
      'OP-SCREEN,app_top',
    ],
    ['command alone', () => sendCommandWithArgument(true, 'DC-CANCEL'), 'DC-CANCEL'],
  ])('%s', (_name, send, expected) => {
    setUserAgent(ANDROID_UA);
    const a = installAndroid();
    send();
    expect(a.buttonTap.mock.calls).toEqual([[expected]]);
  });
});

describe('analytics channel', () => {
  test('android object first, as JSON text', () => {
    const a = installAndroid();
    installIos();
    expect(sendAnalytics('logEvent', 'ev', { a: 1 })).toBe(true);
    expect(a.logEvent.mock.calls).toEqual([['ev', '{"a":1}']]);
  });
  test('else the firebase handler, as an object', () => {
    const i = installIos();
    expect(sendAnalytics('logEventPv', 'pv', { b: 'x' })).toBe(true);
    expect(i.firebase.postMessage.mock.calls).toEqual([
      [{ command: 'logEventPv', name: 'pv', parameters: { b: 'x' } }],
    ]);
  });
  test('else nowhere', () => {
    expect(sendAnalytics('logEvent', 'ev', {})).toBe(false);
  });
});

describe('error report', () => {
  // A subclass without a code of its own, which must end at the general UE10001 just like a thrown
  // value that is no Error at all.
  class OtherError extends Error {}
  test.each<[string, unknown, string]>([
    ['syntax error', new SyntaxError('bad'), 'OP-ERROR,UE2001'],
    ['reference error', new ReferenceError('x'), 'OP-ERROR,UE2002'],
    ['type error', new TypeError('x'), 'OP-ERROR,UE10001'],
    ['range error', new RangeError('x'), 'OP-ERROR,UE10001'],
    ['uri error', new URIError('x'), 'OP-ERROR,UE10001'],
    [
      'ticket error',
      new ticketReferenceError('OP-ERROR,UE7004', 'OP-ERROR,UE7004,タイトル,本文'),
      'OP-ERROR,UE7004',
    ],
    ['other error', new OtherError('x'), 'OP-ERROR,UE10001'],
    ['a thrown text', 'boom', 'OP-ERROR,UE10001'],
  ])('%s', (_name, error, command) => {
    expect(classifyError(error).command).toBe(command);
  });

  // Despite its name the class stands outside the built-in ReferenceError, so an instanceof check
  // for that type cannot replace a ticket error's own command with UE2002.
  test('ticketReferenceError is an Error but not a ReferenceError', () => {
    const e = new ticketReferenceError('OP-ERROR,UE7003', 'm');
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ReferenceError);
  });

  test('a payload that is not JSON gives exactly one UE2001 and its console line', () => {
    setUserAgent(IPHONE_UA);
    const i = installIos();
    try {
      JSON.parse('{');
    } catch (e) {
      // Were the parse to succeed, nothing would be sent and the check for exactly one command
      // would fail.
      errorProcessing(e);
    }
    expect(i.buttonTap.postMessage.mock.calls).toEqual([['OP-ERROR,UE2001']]);
    expect(console.log).toHaveBeenCalledWith('OP-ERROR,UE2001,システムエラー,初回読み込みに失敗しました(仮)');
  });

  test('the message of a ticket error reaches the console only', () => {
    setUserAgent(IPHONE_UA);
    const i = installIos();
    // The first argument is the command for the host, the second the full line for the console;
    // the host must not receive the longer text.
    errorProcessing(new ticketReferenceError('OP-ERROR,UE7004', 'OP-ERROR,UE7004,期限切れ'));
    expect(i.buttonTap.postMessage.mock.calls).toEqual([['OP-ERROR,UE7004']]);
    expect(console.log).toHaveBeenCalledWith('OP-ERROR,UE7004,期限切れ');
  });

  test('a type error logs its kind, then the system error line', () => {
    setUserAgent(IPHONE_UA);
    installIos();
    errorProcessing(new TypeError('x'));
    expect(console.log).toHaveBeenCalledWith('TypeError');
    expect(console.log).toHaveBeenCalledWith('OP-ERROR,UE10001,システムエラーが発生しました');
  });
});

describe('multi-touch suppression', () => {
  test('cancels starts with more than one point only', () => {
    disabledMultiTap();
    const touch = (n: number) => {
      // The listener reads only the length of `touches`, so a plain event with a hand-made list
      // will do. It must be cancelable, or preventDefault would leave defaultPrevented false even
      // for two points.
      const ev = new Event('touchstart', { cancelable: true }) as Event & { touches: unknown[] };
      Object.defineProperty(ev, 'touches', { value: Array.from({ length: n }) });
      window.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect(touch(1)).toBe(false);
    expect(touch(2)).toBe(true);
  });
});
