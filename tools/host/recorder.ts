// The host stand-in's bridge: installed before any page script runs, it plays the native app's side
// of the bridge (the `android` object for an Android user agent, the iOS message handlers otherwise)
// and records every call in order.

export type Platform = 'android' | 'ios';

export interface HostCall {
  platform: Platform;
  op: string;
  args: unknown[];
  /** Milliseconds since the page's time origin. */
  at: number;
}

export interface HostOptions {
  /** Which side of the bridge to install; by default chosen by the user agent as the pages do. */
  platform?: Platform | 'none';
  /** Install the analytics handler `firebase` on iOS (true by default). */
  firebase?: boolean;
}

export const HOST_OPERATIONS = [
  'buttonTap',
  'contentsView',
  'logEvent',
  'logEventPv',
  'resultOfABpattern',
  'paymentOfDataCharge',
] as const;
const IOS_HANDLERS = [
  'buttonTap',
  'contentsView',
  'firebase',
  'resultOfABpattern',
  'paymentOfDataCharge',
] as const;

interface RecordingWindow {
  __hostCalls?: HostCall[];
  /** Set by the stand-in's face to answer calls as the app would. */
  __hostListener?: (call: HostCall) => void;
  android?: Record<string, (...args: unknown[]) => void>;
  webkit?: { messageHandlers: Record<string, { postMessage(message: unknown): void }> };
}

export function installHost(options: HostOptions = {}): void {
  const w = window as unknown as RecordingWindow;
  const calls: HostCall[] = (w.__hostCalls = w.__hostCalls ?? []);
  const platform: Platform | 'none' =
    options.platform ?? (navigator.userAgent.toLowerCase().includes('android') ? 'android' : 'ios');
  const record = (p: Platform, op: string, args: unknown[]) => {
    // Copy plain data so that later changes on the page side cannot alter the record.
    const call: HostCall = {
      platform: p,
      op,
      args: JSON.parse(JSON.stringify(args)) as unknown[],
      at: performance.now(),
    };
    calls.push(call);
    try {
      w.__hostListener?.(call);
    } catch (e) {
      console.error('host stand-in listener failed', e);
    }
  };
  if (platform === 'android') {
    const bridge: Record<string, (...args: unknown[]) => void> = {};
    for (const op of HOST_OPERATIONS) bridge[op] = (...args: unknown[]) => record('android', op, args);
    w.android = bridge;
  } else if (platform === 'ios') {
    const handlers: Record<string, { postMessage(message: unknown): void }> = {};
    for (const name of IOS_HANDLERS) {
      if (name === 'firebase' && options.firebase === false) continue;
      handlers[name] = { postMessage: (message: unknown) => record('ios', name, [message]) };
    }
    w.webkit = { messageHandlers: handlers };
  }
}
