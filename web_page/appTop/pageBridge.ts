// The top page's own senders: commands with the platform decided when the page loaded, and the
// analytics wrappers that build a record and send it under the same id.
import { sendCommand } from '../common/host/bridge';
import { logEvent, logEventPv, setGAParams } from '../common/host/analytics';
import { page } from './pageState';

/** Sends a command to the host unchanged. */
export function buttonTap(command: string): void {
  console.log(command);
  sendCommand(page.isAndroid, command);
}

/** Builds the record of an event id and sends it as a click event under the same id. */
export function sendLogEvent(id: string, data?: unknown, element?: Element | null): void {
  logEvent(id, setGAParams(id, data, element));
}

/** Builds the record of an event id and sends it as a page view under the same id. */
export function sendLogEventPv(id: string, data?: unknown, element?: Element | null): void {
  logEventPv(id, setGAParams(id, data, element));
}
