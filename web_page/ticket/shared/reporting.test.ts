/*
 * Drives the guarded update, the own sender and the command builder with a fake iOS handler,
 * `sent`, standing for the host. Payload text goes through a reader into the steps, and whatever
 * either throws must arrive at `sent` as one command. The hooks renew the handler and the console
 * spy around each test, so recorded calls never carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostWindow } from '../../common/host/hostWindow';
import { commandText } from './commandText';
import { buttonTap, guardedUpdate, parseRequiredPayload, parseTicketPayload } from './reporting';
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';
import type { TicketPayload } from '../../common/ticketRecords';

const w = window as unknown as HostWindow;
let sent: ReturnType<typeof vi.fn<(message: unknown) => void>>;

beforeEach(() => {
  // `reporting` picks its platform once at import, so changing the user agent inside a test would
  // not redirect the commands.
  sent = vi.fn<(message: unknown) => void>();
  // The unit tests' user agent is no Android one: commands go to the iOS handler.
  w.webkit = { messageHandlers: { buttonTap: { postMessage: sent } } };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  delete w.webkit;
  vi.restoreAllMocks();
});

const DATA_ERROR: TicketErrorCode = {
  command: 'OP-ERROR,UE2005',
  title: 'システムエラー',
  text: 'データ不正',
};

describe('the guarded update', () => {
  type Read = (text: unknown) => TicketPayload;
  // The same text "null" gives two codes: `parseTicketPayload` throws a TypeError, reported as
  // UE10001, while `parseRequiredPayload` throws a SyntaxError, reported as UE2001.
  const cases: [string, string, Read, string][] = [
    ['a text that is not JSON', '{', parseTicketPayload, 'OP-ERROR,UE2001'],
    ['null, on a page that reads it', 'null', parseTicketPayload, 'OP-ERROR,UE10001'],
    ...['null', 'false', '0', '""'].map((text): [string, string, Read, string] => [
      `${text} on the list and detail pages`,
      text,
      parseRequiredPayload,
      'OP-ERROR,UE2001',
    ]),
    ['a text that is not JSON, on the list and detail pages', '{', parseRequiredPayload, 'OP-ERROR,UE2001'],
  ];
  test.each(cases)('%s sends %s', (_case, text, read, command) => {
    const steps = vi.fn();
    guardedUpdate(text, steps, read);
    expect(steps).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that nothing was sent twice.
    expect(sent.mock.calls).toEqual([[command]]);
  });

  test('a value that is no object reads as a payload without keys', () => {
    const steps = vi.fn();
    guardedUpdate('5', steps);
    expect(steps).toHaveBeenCalledWith({});
    expect(sent).not.toHaveBeenCalled();
  });

  // One row raises a page's own code, the other a plain TypeError from reading a key of undefined;
  // `after` shows that the steps behind the failure are skipped.
  test.each([
    [
      'a page code',
      () => raiseTicketError({ command: 'OP-ERROR,UE7003', title: 't', text: 'x' }),
      'OP-ERROR,UE7003',
    ],
    ['a missing value read', () => (undefined as unknown as { a: number }).a, 'OP-ERROR,UE10001'],
  ])('a step that fails with %s ends the update with one report', (_case, fail, command) => {
    const after = vi.fn();
    guardedUpdate('{}', () => {
      fail();
      after();
    });
    expect(after).not.toHaveBeenCalled();
    expect(sent.mock.calls).toEqual([[command]]);
  });

  test('a page code carries its title and text to the console only', () => {
    guardedUpdate('{}', () => raiseTicketError(DATA_ERROR));
    expect(console.log).toHaveBeenCalledWith('OP-ERROR,UE2005,システムエラー,データ不正');
    expect(sent.mock.calls).toEqual([['OP-ERROR,UE2005']]);
  });
});

test('the own sender logs the command and sends it without white space', () => {
  buttonTap(' OP-SCREEN,\tapp_top\n');
  expect(console.log).toHaveBeenCalledWith(' OP-SCREEN,\tapp_top\n');
  expect(sent.mock.calls).toEqual([['OP-SCREEN,app_top']]);
});

describe('command texts', () => {
  // An empty field list gives the bare name, without a trailing comma.
  test.each([
    [['RC00000001', 'RR00000002'], 'TS-STORETICKETDETAIL,RC00000001,RR00000002'],
    [[], 'TS-STORETICKETDETAIL'],
    [[12], 'TS-STORETICKETDETAIL,12'],
  ])('%j joins with ","', (fields, text) => {
    expect(commandText('TS-STORETICKETDETAIL', fields, DATA_ERROR)).toBe(text);
  });

  // "RC0" in front is a valid field, so the refusal comes from the second one alone.
  test.each([['RC1,RR9'], ['RC1\nRR9'], ['RC1\r'], ['RC1\u2028'], [undefined], [null], [{}]])(
    'a field %j is refused with the data-error code',
    (field) => {
      // The raised error carries the command as its `name`.
      expect(() => commandText('TS-STORETICKETDETAIL', ['RC0', field], DATA_ERROR)).toThrow(
        expect.objectContaining({ name: 'OP-ERROR,UE2005' }),
      );
    },
  );
});
