// The top page's own sender of commands, with the platform decided when the page loaded.
import { sendCommand } from '../common/host/bridge';
import { page } from './pageState';

/** Sends a command to the host unchanged. */
export function buttonTap(command: string): void {
  console.log(command);
  sendCommand(page.isAndroid, command);
}
