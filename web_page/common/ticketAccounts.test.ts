/*
 * Checks how the selected line's records are found in a ticket reply: the line's number is read,
 * then an account list is walked for that number or for "#", and a plain record list for an id.
 * Accounts built here carry an extra tag, so a case can tell which of several accounts with equal
 * numbers came back. The cases pin last-match-wins, exact comparison, and the difference between a
 * blank number, which raises the page code only when one is given, and a missing list, which is a
 * TypeError.
 */
import { describe, expect, test } from 'vitest';
import { ticketReferenceError } from './errors';
import { issuedAccount, lineAccount, recordById, selectedLineNumber } from './ticketAccounts';
import type { TicketAccount } from './ticketRecords';

/**
 * The thrown message is expected to contain these three fields joined by commas, in this order.
 */
const BLANK = { command: 'OP-ERROR,UE2005', title: 'システムエラー', text: '電話番号がありません' };

const acc = (tavi_phone_number: string | undefined, tag: string): TicketAccount & { tag: string } => ({
  tavi_phone_number,
  tag,
});

describe('selectedLineNumber', () => {
  test.each([
    ['090-1234-5678', '09012345678'],
    ['09012345678', '09012345678'],
  ])('%s reads %s', (line, number) => {
    expect(selectedLineNumber({ selected_line: line })).toBe(number);
  });

  test.each([undefined, '', '  '])(
    'a blank line %j raises the page code, or reads "" without one',
    (line) => {
      expect(() => selectedLineNumber({ selected_line: line }, BLANK)).toThrow(ticketReferenceError);
      expect(() => selectedLineNumber(undefined, BLANK)).toThrow(
        'OP-ERROR,UE2005,システムエラー,電話番号がありません',
      );
      expect(selectedLineNumber({ selected_line: line })).toBe('');
    },
  );
});

describe('the line account', () => {
  // Reads as "09011112222", the value the accounts below are compared with; no page code is needed
  // because the line is not blank.
  const line = selectedLineNumber({ selected_line: '090-1111-2222' });
  test.each([
    ['the hyphenated line matches the digits', [acc('09011112222', 'a')], {}, 'a'],
    [
      'the later of two matching accounts',
      [acc('09011112222', 'a'), acc('08000000000', 'x'), acc('09011112222', 'b')],
      {},
      'b',
    ],
    ['a hyphenated account number does not match', [acc('090-1111-2222', 'a')], {}, undefined],
    [
      'a hyphenated account number matches on the map page',
      [acc('090-1111-2222', 'a')],
      { accountHyphens: true },
      'a',
    ],
    ['no account of the line', [acc('#', 'i'), acc('08000000000', 'x')], {}, undefined],
  ])('%s', (_case, accounts, checks, tag) => {
    expect(lineAccount(accounts, line, checks)?.tag).toBe(tag);
  });

  // With accountHyphens "#-" is stripped to "#" and equals the line, so only the separate
  // exclusion of "#" in lineAccount keeps both accounts out.
  test('the account "#" is never a line, even for a line read as "#"', () => {
    const accounts = [acc('#', 'i'), acc('#-', 'j')];
    expect(lineAccount(accounts, '#')).toBeUndefined();
    expect(lineAccount(accounts, '#', { accountHyphens: true })).toBeUndefined();
  });

  test('with the check, any blank account number raises the code, even after a match', () => {
    // The matching account comes first on purpose: a walk that stopped at "a" would never reach
    // the blank number of "b".
    expect(() =>
      lineAccount([acc('09011112222', 'a'), acc(undefined, 'b')], line, { blankNumber: BLANK }),
    ).toThrow(ticketReferenceError);
    expect(lineAccount([acc('09011112222', 'a'), acc(undefined, 'b')], line)?.tag).toBe('a');
  });

  test('a reply without a list of accounts is a failure of its own kind', () => {
    expect(() => lineAccount(undefined, line)).toThrow(TypeError);
  });
});

describe('the account "#"', () => {
  test.each([
    ['the later of two', [acc('#', 'a'), acc('09011112222', 'x'), acc('#', 'b')], 'b'],
    ['none', [acc('09011112222', 'x')], undefined],
  ])('%s', (_case, accounts, tag) => {
    expect(issuedAccount(accounts)?.tag).toBe(tag);
  });
});

test('a record by id: the last with an equal id wins, ids compared exactly', () => {
  const records = [
    { ticket_id: 'RT1', n: 1 },
    { ticket_id: 'RT2', n: 2 },
    { ticket_id: 'RT1', n: 3 },
  ];
  // Records 1 and 3 share the id, and the later one overwrites the earlier, giving n = 3.
  expect(recordById(records, 'ticket_id', 'RT1')?.n).toBe(3);
  expect(recordById(records, 'ticket_id', 'rt1')).toBeUndefined();
});
