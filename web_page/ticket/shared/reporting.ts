// How the ticket pages report: the guarded update of the list, detail, history, start and error
// pages (every throw goes to the shared error report, one "OP-ERROR" command; a page's own codes are
// raised with `raiseTicketError` of the shared error scheme), and the pages' own sender, which
// removes white space.
import { isAndroidAgent, sendCommandWithoutBlanks } from '../../common/host/bridge';
import { errorProcessing } from '../../common/errors';
import type { TicketPayload } from '../../common/ticketRecords';

/**
 * Reads the payload text as JSON. A value that is no object (a number, a text) has no keys: it reads
 * as an empty payload; null stays a failure of the first key read (a TypeError).
 */
export function parseTicketPayload(
  text: unknown,
  parse: (text: string) => unknown = JSON.parse,
): TicketPayload {
  const value: unknown = parse(String(text));
  if (value === null) throw new TypeError('the payload is null');
  return typeof value === 'object' ? (value as TicketPayload) : {};
}

/**
 * The list and detail pages take a payload that parses to null, false, 0 or "" as unreadable, like
 * a text that is not JSON ("OP-ERROR,UE2001").
 */
export function parseRequiredPayload(text: unknown): TicketPayload {
  const value: unknown = JSON.parse(String(text));
  if (!value) throw new SyntaxError('the payload is empty');
  return parseTicketPayload(text, () => value);
}

/**
 * One update in one guarded block: the payload is read, then the page's steps run; whatever either
 * throws ends the update and is reported to the host (or handed to `report`, on a page without the
 * shared report).
 */
export function guardedUpdate(
  text: unknown,
  steps: (payload: TicketPayload) => void,
  read: (text: unknown) => TicketPayload = parseTicketPayload,
  report: (e: unknown) => void = errorProcessing,
): void {
  try {
    steps(read(text));
  } catch (e) {
    report(e);
  }
}

/**
 * The payload of the option and result pages, which have no shared report: a text that is not JSON
 * is logged and sent as "OP-ERROR,UE2001", and gives nothing; a value that is no object has no keys.
 */
export function readReportedPayload<P extends object>(text: unknown): P | undefined {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch {
    console.log('パースに失敗しました');
    buttonTap('OP-ERROR,UE2001');
    return undefined;
  }
  return typeof value === 'object' && value !== null ? (value as P) : ({} as P);
}

/** The platform of the pages' own sender, decided once as the script loads. */
const isAndroid = isAndroidAgent();

/**
 * The own sender of the start, history, error, map, option and result pages: writes the command to
 * the console and passes it to the host with every white-space character removed.
 */
export function buttonTap(command: string): void {
  console.log(command);
  sendCommandWithoutBlanks(isAndroid, command);
}

/**
 * The update of a page without the shared report, guarded: an exception that its own checks did not
 * foresee (a value nested too deep to convert, say) is logged and sent as "OP-ERROR,UE10001", after
 * `withdraw` has taken back what the page offered, instead of escaping to the host.
 */
export function reportingUnexpected(
  update: (text: unknown) => void,
  withdraw: () => void = () => undefined,
): (text: unknown) => void {
  return (text) => {
    try {
      update(text);
    } catch (e) {
      console.log(e);
      withdraw();
      buttonTap('OP-ERROR,UE10001');
    }
  };
}
