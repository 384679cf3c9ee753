// What a page's fuzz suite is made of: its profile (where the page is, its base payloads, the rules
// of what its updates and taps may send, what a failed update may leave, how it is drawn), and the
// host calls as those rules read them.
import type { HostCall, Platform } from '../../tools/host/recorder';
import type { Via } from '../harness';
import type { Bases } from './arbitraries';
import type { FuzzCase } from './model';
import type { Evaluate } from './snapshot';

/** A host call as the rules read it, whichever side of the bridge carried it. */
export interface SentCall {
  kind: 'command' | 'pageView' | 'click' | 'payment' | 'contentsView' | 'abResult' | 'other';
  /** The command text, the event name, the item id or the request text. */
  text: string;
}

export function sentCalls(calls: readonly HostCall[]): SentCall[] {
  return calls.map((c): SentCall => {
    const [first, second] = c.args;
    const text = typeof first === 'string' ? first : JSON.stringify(first);
    switch (c.op) {
      case 'buttonTap':
        return { kind: 'command', text };
      case 'logEventPv':
        return { kind: 'pageView', text };
      case 'logEvent':
        return { kind: 'click', text };
      case 'paymentOfDataCharge':
        return { kind: 'payment', text };
      case 'contentsView':
        return { kind: 'contentsView', text };
      case 'resultOfABpattern':
        return { kind: 'abResult', text };
      case 'firebase': {
        const m = (first ?? {}) as { command?: unknown; name?: unknown };
        const name = typeof m.name === 'string' ? m.name : JSON.stringify(m.name);
        if (m.command === 'logEventPv') return { kind: 'pageView', text: name };
        if (m.command === 'logEvent') return { kind: 'click', text: name };
        return { kind: 'other', text: `firebase ${JSON.stringify(first)}` };
      }
      default:
        return { kind: 'other', text: `${c.op} ${text} ${JSON.stringify(second ?? null)}` };
    }
  });
}

/** What one update did, for a page's call rule. */
export interface UpdateContext {
  /** The payload as the page decodes it; undefined when the text does not decode. */
  payload: unknown;
  /** The update is the good full payload drawn right after a case. */
  recovery: boolean;
}

/** What a case's own update did: the payload as the page decodes it and the calls it sent. */
export interface CaseOutcome {
  payload: unknown;
  calls: SentCall[];
}

/** What may show after a failed update. */
export interface FailureView {
  hidden?: readonly string[];
  kept?: readonly string[];
}

/** A kept failure: the shrunk case that found a fault, run beside the generated ones. */
export interface RegressionCase {
  name: string;
  case: FuzzCase;
}

export interface PageProfile {
  /** Suite title. */
  name: string;
  /** The page, relative to the page set root. */
  path: string;
  /** Each platform with the way the page is opened on it (the app opens pages as files). */
  platforms: readonly { platform: Platform; via: Via }[];
  /** Base payloads, as trees; the cases are made from them. */
  bases: Bases;
  /** The base that is the good full payload drawn after every case. */
  good: string;
  /** Decodes a payload text as the page does (undefined when the page would not take it). */
  decode(text: string): unknown;
  /** The violations among the calls of one update: anything the page's own rules do not send. */
  checkCalls(calls: SentCall[], context: UpdateContext): string[];
  /** The drawn areas of the page, one line per fact, for comparing with a fresh page. */
  snapshot(evaluate: Evaluate): Promise<string[]>;
  /** Fake milliseconds to run the clock after each update (fires the page's timers). */
  settleMs: number;
  /** Elements tapped after each case (the payload's links), to check what their taps send. */
  taps?: readonly string[];
  /**
   * What the taps after a case may send, given what the case's update did; with a rule the taps
   * run twice, so that a button that sends more than once is seen.
   */
  checkTaps?(calls: SentCall[], outcome: CaseOutcome): string[];
  /**
   * What a failed update may leave, or undefined when the update passed: elements that must not
   * show after it, and areas (among `keptAreas`) that must stay as the good payload drew them.
   */
  failureView?(outcome: CaseOutcome): FailureView | undefined;
  /** Every area that a failure view may keep. */
  keptAreas?: readonly string[];
  /** A base drawn before the good payload on a fresh page, for a page whose good state takes two. */
  prelude?: string;
  /** Top-level keys that the valid and probe cases leave as the base has them. */
  steady?: readonly string[];
  /** Runs of each generated property. */
  runs: { valid: number; mutated: number; probed: number; broken: number };
  regressions: readonly RegressionCase[];
  /** Skip the heavy and all-probe fixed cases (a second page that shares the scripts). */
  fixedCases?: boolean;
  /** Pages served from memory (the checks' own test pages). */
  pages?: Readonly<Record<string, string>>;
  /** Prefix of the payloads' picture addresses, answered from memory. */
  contentBase?: string;
  /**
   * Whether a payload sets state that the page keeps on purpose across updates; after such a case
   * the good payload is not compared with a fresh page, and the page is reloaded.
   */
  keepsState?(payload: unknown): boolean;
}

/** Android over http and iOS as files: both bridges and both ways of opening a page. */
export const BOTH_PLATFORMS: PageProfile['platforms'] = [
  { platform: 'android', via: 'http' },
  { platform: 'ios', via: 'file' },
];
