// What the host does in answer to a page: the steps it takes and the state it keeps between calls.
import type { MainResponse, UpdateScreenData } from '../../../web_page/common/payload';
import type { SampleContext } from '../payloads/context';
import type { Reservation } from '../payloads/dataCharge';
import type { PageName } from './pages';

/** The entry functions the host calls on a page, besides `updateScreen`. */
export type EntryFunction = 'pushedKey' | 'dispProgress' | 'openNavModal';

export type Step =
  /** Call an entry function of the page shown. */
  | { kind: 'call'; fn: EntryFunction; args: unknown[] }
  /** Hand the page shown a payload: its `updateScreen` with the JSON text (a text is sent as it is). */
  | { kind: 'update'; payload: UpdateScreenData | string }
  /** Show a page; once it has loaded, hand it the payload (as JSON text). */
  | { kind: 'open'; page: PageName; payload?: UpdateScreenData }
  | { kind: 'wait'; ms: number }
  /** Something the app would do that the stand-in only reports. */
  | { kind: 'note'; text: string }
  /** An address the app would open in the browser: listed, never opened. */
  | { kind: 'browser'; url: string };

export interface HostState {
  ctx: SampleContext;
  /** The lines of the account, as last sent to a page. */
  mainResponse: MainResponse | null;
  /** The top screen's payload as last sent. */
  topPayload: UpdateScreenData | null;
  /** The reservation the host holds. */
  reservation: Reservation | null;
  /** The last payload text sent to the page shown. */
  lastPayload: string | null;
}

export interface Answer {
  steps: Step[];
  state: HostState;
}

export interface PageCall {
  op: string;
  args: unknown[];
}

/** How long the payment takes, with the progress overlay shown. */
export const PAYMENT_MS = 1200;
