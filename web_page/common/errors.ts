// The error scheme shared by every page: the error type pages raise, and the report that turns any
// caught exception into one "OP-ERROR" command for the host.
import { buttonTap } from './host/commands';

/**
 * A failure a page raises on purpose. `name` is the complete command to send ("OP-ERROR,UE7003"),
 * `message` the code with its title and text, for the debug console only.
 */
export class ticketReferenceError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** One of a page's own error codes: the command sent and, for the console only, a title and a text. */
export interface TicketErrorCode {
  /** "OP-ERROR," and the code, as "OP-ERROR,UE7003". */
  command: string;
  title: string;
  text: string;
}

/** Ends the update with the page's code: the report sends `command`, the console gets the rest. */
export function raiseTicketError(code: TicketErrorCode): never {
  const message = [code.command, code.title, code.text].filter((part) => part !== '').join(',');
  throw new ticketReferenceError(code.command, message);
}

const SYSTEM_ERROR = 'OP-ERROR,UE10001,システムエラーが発生しました';

/** The console line and the command for a caught exception; the first matching row wins. */
export function classifyError(e: unknown): { console: string[]; command: string } {
  if (e instanceof SyntaxError) {
    return {
      console: ['OP-ERROR,UE2001,システムエラー,初回読み込みに失敗しました(仮)'],
      command: 'OP-ERROR,UE2001',
    };
  }
  if (e instanceof ReferenceError) {
    return {
      console: ['OP-ERROR,UE2002,システムエラー,チケット情報対象電話番号取得に失敗しました(仮)'],
      command: 'OP-ERROR,UE2002',
    };
  }
  if (e instanceof EvalError || e instanceof RangeError || e instanceof TypeError || e instanceof URIError) {
    return { console: [e.name, SYSTEM_ERROR], command: 'OP-ERROR,UE10001' };
  }
  if (e instanceof ticketReferenceError) {
    return { console: [e.name, e.message], command: e.name };
  }
  return { console: [SYSTEM_ERROR], command: 'OP-ERROR,UE10001' };
}

/** Reports a caught exception to the host as one "OP-ERROR" command; shows nothing, retries nothing. */
export function errorProcessing(e: unknown): void {
  console.log(e);
  const { console: lines, command } = classifyError(e);
  for (const line of lines) console.log(line);
  buttonTap(command);
}
