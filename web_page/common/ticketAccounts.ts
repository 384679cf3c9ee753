// Finding the selected line's records in a ticket reply: the accounts are walked whole and the last
// match wins, for the line, for the account "#" of the issued tickets and for a record by its id.
import type { MainResponse } from './payload';
import { raiseTicketError, type TicketErrorCode } from './errors';
import type { TicketAccount } from './ticketRecords';

/** The account of the issued, not yet started tickets (in `userInfo`). */
export const ISSUED_ACCOUNT = '#';

export interface AccountChecks {
  /** Raised when an account's number (or the line's) is blank; without it nothing is checked. */
  blankNumber?: TicketErrorCode;
  /** The location-ticket map compares the accounts' numbers without their "-" too. */
  accountHyphens?: boolean;
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** `selected_line` without its "-"; a blank one raises `blankNumber` when given, else reads "". */
export function selectedLineNumber(
  mainResponse: MainResponse | undefined,
  blankNumber?: TicketErrorCode,
): string {
  const line = mainResponse?.selected_line;
  if (isBlank(line)) {
    if (blankNumber) raiseTicketError(blankNumber);
    return '';
  }
  return (line as string).replace(/-/g, '');
}

/** The account whose number, as compared, passes `wanted`; the last one of the list wins. */
function lastAccount<A extends TicketAccount<unknown>>(
  accounts: readonly A[] | undefined,
  wanted: (number: unknown) => boolean,
  checks: AccountChecks,
): A | undefined {
  if (!Array.isArray(accounts)) throw new TypeError('the reply has no list of accounts');
  let found: A | undefined;
  for (const account of accounts as readonly A[]) {
    const raw = account.tavi_phone_number;
    if (checks.blankNumber && isBlank(raw)) raiseTicketError(checks.blankNumber);
    if (wanted(checks.accountHyphens && typeof raw === 'string' ? raw.replace(/-/g, '') : raw))
      found = account;
  }
  return found;
}

/** The selected line's account; the account "#" is never a line's, whatever the line reads. */
export function lineAccount<A extends TicketAccount<unknown>>(
  accounts: readonly A[] | undefined,
  lineNumber: string,
  checks: AccountChecks = {},
): A | undefined {
  return lastAccount(accounts, (n) => n === lineNumber && n !== ISSUED_ACCOUNT, checks);
}

/** The account "#" of the issued, not yet started tickets. */
export function issuedAccount<A extends TicketAccount<unknown>>(
  accounts: readonly A[] | undefined,
  checks: AccountChecks = {},
): A | undefined {
  return lastAccount(accounts, (n) => n === ISSUED_ACCOUNT, { ...checks, accountHyphens: false });
}

/** The record whose `key` equals `id`, the last one of the list winning. */
export function recordById<R extends object>(
  records: readonly R[] | undefined,
  key: keyof R,
  id: unknown,
): R | undefined {
  if (!Array.isArray(records)) throw new TypeError('no list of records');
  let found: R | undefined;
  for (const record of records as readonly R[]) if (record[key] === id) found = record;
  return found;
}
