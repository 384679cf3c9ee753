// @vitest-environment node
// The shipped sample scripts: each defines its named texts as page-level values of a classic
// script, writes nothing to the global object, and every text is a whole payload (but the one that
// is meant not to be JSON), with made-up phone numbers only.
import { createContext, runInContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import type { TicketSample } from './records';
import { SAMPLE_SCRIPTS, sampleScript } from './sampleScripts';
import { TICKET_DATA } from './ticketData';
import { TICKET_DATA_ERROR } from './ticketDataError';
import { TICKET_DUMMY } from './ticketDummy';

/**
 * Each generated script runs once in its own empty VM context, and its texts are read back by name
 * and checked for type, JSON form and phone numbers; the last test looks at the source tables
 * directly instead. The names are written out here in the order of the tables, so adding, renaming
 * or moving a sample means changing this list too. A new script needs an entry of its own, since
 * the tests run over these keys.
 */
const NAMES: Record<string, string[]> = {
  ticketData: [
    'dame11939',
    'sample04',
    'dame12466',
    'dame12477',
    'dame12830C',
    'dame12525',
    'dame12466B',
    'dame12830B',
    'dame00',
    'noMyTicket2',
    'jsonError',
    'myTicketTop',
    'noTicketCatalog',
    'noTicketCatalog3',
    'noTicketCatalog4',
    'noMyTicket3',
    'noMyTicket4',
  ],
  ticketDataError: ['param1', 'param2', 'param3', 'param4'],
  ticketDataMap: ['dame11991', 'dame11798'],
  ticketDataStart: ['dame2'],
  ticketDummy: ['ticketDummy'],
};

/** Runs a script as a page would and returns the page-level texts it defined. */
function load(script: string, names: string[]): { globals: string[]; texts: Record<string, unknown> } {
  // The context starts empty, so the keys it has after the run are just what the script put on the
  // global object.
  const context = createContext({});
  runInContext(script, context);
  // A top-level `const` is no property of the context, but later scripts in the same context can
  // see it. Evaluating the bare name therefore reads the text, and a name the script did not
  // define throws a ReferenceError.
  const texts = Object.fromEntries(names.map((n) => [n, runInContext(n, context) as unknown]));
  return { globals: Object.keys(context), texts };
}

describe.each(Object.entries(NAMES))('%s', (script, names) => {
  // This runs while the tests are collected, so a script that throws stops its group before a
  // single test starts.
  const { globals, texts } = load(sampleScript(SAMPLE_SCRIPTS[script]!), names);

  test('defines exactly its named texts, none on the global object', () => {
    // Array equality also compares the order.
    expect(Object.keys(SAMPLE_SCRIPTS[script]!)).toEqual(names);
    expect(globals).toEqual([]);
    for (const text of Object.values(texts)) expect(typeof text).toBe('string');
  });

  test('each text is a whole payload object, but the one meant to fail', () => {
    for (const [name, text] of Object.entries(texts)) {
      if (name === 'jsonError') expect(() => JSON.parse(text as string) as unknown).toThrow(SyntaxError);
      else expect(JSON.parse(text as string)).toBeTypeOf('object');
    }
  });

  test('phone numbers are made up (090-0000-…)', () => {
    // The hyphens are optional, so "090-0000-1234" and "09000001234" are both found and compared
    // as the same digits. A text without a number gives null, hence the empty list.
    const numbers = Object.values(texts).flatMap((t) => (t as string).match(/0[789]0-?\d{4}-?\d{4}/g) ?? []);
    for (const n of numbers) expect(n.replace(/-/g, '')).toMatch(/^0900000\d{4}$/);
  });
});

test('the cases the tables name', () => {
  const top = (name: string) => TICKET_DATA[name] as TicketSample;
  const accounts = (name: string) => top(name).ticketCatalog?.data?.accounts;
  const tariff = (name: string) => accounts(name)?.[0]?.ticket_catalogs?.[0]?.ticket_catalog_tariffs?.[0];
  // An empty catalog list and a missing one are separate cases: sample04 keeps the key, dame12466
  // has none.
  expect(accounts('sample04')?.[0]?.ticket_catalogs).toEqual([]);
  expect(accounts('dame12466')?.[0]).not.toHaveProperty('ticket_catalogs');
  expect(tariff('dame12477')).toMatchObject({
    time_identification_div: '0402',
    usage_finish_at: '2020-10-01 23:59:59',
    price: 500,
  });
  expect(tariff('dame12830C')).toMatchObject({
    time_identification_div: '0401',
    usage_time_range: '00:05:00',
    price: 0,
  });
  expect(top('noTicketCatalog').ticketCatalog).toEqual({});
  // `userInfo` leaves `tickets` out when the issued list is undefined; an empty list, as in
  // noMyTicket3, would not match here.
  expect(top('noMyTicket4').userInfo?.accounts?.[1]).toEqual({ tavi_phone_number: '#' });
  expect(Object.values(TICKET_DATA_ERROR).map((p) => p.errorDialog?.code)).toEqual([
    'TI0001',
    'TI0002',
    'TI0003',
    'TI0004',
  ]);
  expect(TICKET_DUMMY.ticketDummy).toHaveProperty('ticket_catalog_tarrif_id');
  expect(TICKET_DUMMY.ticketDummy?.labels).toHaveLength(2);
});
