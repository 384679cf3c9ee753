// The one door to the host: the only module that touches `window.android` or
// `window.webkit.messageHandlers`. Every sender variant the pages need is a small function over
// one transport; the platform is decided from the user agent, as the pages must.
import { hostWindow } from './hostWindow';

/** Host operations that a page calls (analytics go through `sendAnalytics`). */
export type HostOperation = 'buttonTap' | 'contentsView' | 'resultOfABpattern' | 'paymentOfDataCharge';

/** Android when the lower-cased user agent contains "android"; every other platform takes the iOS path. */
export function isAndroidAgent(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes('android');
}

/** The transport: one text to one host operation, as a bridge method on Android, a message on iOS. */
export function postToHost(android: boolean, op: HostOperation, text: string): void {
  const w = hostWindow();
  if (android) {
    const android = w.android;
    if (typeof android?.[op] !== 'function') throw new TypeError(`android.${op} is not available`);
    android[op](text);
  } else {
    const handler = w.webkit?.messageHandlers?.[op];
    if (!handler) throw new TypeError(`message handler ${op} is not available`);
    handler.postMessage(text);
  }
}

/** Sends a command unchanged (shared layer, header bar, top page). */
export function sendCommand(android: boolean, command: string): void {
  postToHost(android, 'buttonTap', command);
}

/** Sends a command with every white-space character removed first (ticket pages). */
export function sendCommandWithoutBlanks(android: boolean, command: string): void {
  postToHost(android, 'buttonTap', command.replace(/\s/g, ''));
}

/** Sends a command and its one optional argument joined by "," (data-charge utility). */
export function sendCommandWithArgument(android: boolean, command: string, argument?: string): void {
  postToHost(android, 'buttonTap', argument === undefined ? command : `${command},${argument}`);
}

export type AnalyticsCommand = 'logEvent' | 'logEventPv';

/**
 * Analytics choose their channel by what exists: the `android` object, else the `firebase` handler,
 * else nowhere. Returns false when no channel was found.
 */
export function sendAnalytics(command: AnalyticsCommand, name: string, parameters: object): boolean {
  const w = hostWindow();
  if (w.android) {
    if (typeof w.android[command] !== 'function') throw new TypeError(`android.${command} is not available`);
    w.android[command](name, JSON.stringify(parameters));
    return true;
  }
  const firebase = w.webkit?.messageHandlers?.firebase;
  if (firebase) {
    firebase.postMessage({ command, name, parameters });
    return true;
  }
  return false;
}
