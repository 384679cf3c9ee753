/*
 * Checks whether a data ticket counts as in use for the selected line, and which end time is
 * written on the page. Each table row builds accounts with tickets, calls displayUsingTickets and
 * reads both its result and the end line. The two can differ: an end may be written although
 * nothing counts as in use.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { mainResponse, line, PLAN } from '../../../testing/topPayloads';
import { loadTopMarkup } from '../../../testing/topPage';
import { changeFormatUsageFinishAt, displayUsingTickets } from './toppingStatus';
import type { UserInfo } from '../topScreenPayload';

/**
 * Written with hyphens, while the accounts hold digits only, so a match depends on the hyphens
 * being ignored.
 */
const SELECTED = '090-1111-2222';

/**
 * A valid ticket by default: a start at 23:30 plus one hour ends the next day at 00:30. Rows
 * override single fields, which works because t is spread last.
 */
const ticket = (t: Record<string, unknown>) => ({
  time_identification_div: '0401',
  usage_time_range: '01:00:00',
  record_start_at: '2020-09-05 23:30:00',
  usage_finish_at: '',
  ticket_catalog_nm: '1時間使い放題',
  ...t,
});

const account = (number: string, tickets: unknown[]) => ({ tavi_phone_number: number, tickets });
const main = mainResponse([line(PLAN.flat, { tel: SELECTED })], SELECTED);

beforeEach(() => {
  loadTopMarkup();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const endLine = () => document.querySelector('.topping-end-date-val')!.textContent;

// Kind 0401 adds the range to the start: 100 hours are 4 days and 4 hours, so 9/5 23:30 becomes
// 9/10 03:30. Kind 0402 takes the given end as it is. Hours need at least two digits, and month 13
// is refused. With two matching accounts, the second one's end is shown. A first ticket without a
// name gives false but still writes its end, and the valid ticket behind it is not used.
test.each<[string, unknown, boolean, string]>([
  ['a time range from its start', [account('09011112222', [ticket({})])], true, '9/6 00:30'],
  [
    'a fixed end, also one in the past',
    [
      account('09011112222', [
        ticket({ time_identification_div: '0402', usage_finish_at: '2020-12-31 23:59:59' }),
      ]),
    ],
    true,
    '12/31 23:59',
  ],
  [
    'three-digit hours',
    [account('09011112222', [ticket({ usage_time_range: '100:00:00' })])],
    true,
    '9/10 03:30',
  ],
  ['a one-digit hour', [account('09011112222', [ticket({ usage_time_range: '1:00:00' })])], false, ''],
  [
    'a start that is no date',
    [account('09011112222', [ticket({ record_start_at: '2020-13-05 10:00:00' })])],
    false,
    '',
  ],
  [
    'the later of two matching accounts',
    [
      account('09011112222', [ticket({})]),
      account('09011112222', [
        ticket({ time_identification_div: '0402', usage_finish_at: '2021-01-02 03:04:05' }),
      ]),
    ],
    true,
    '1/2 03:04',
  ],
  [
    'the first ticket decides, even without a name',
    [account('09011112222', [ticket({ ticket_catalog_nm: '' }), ticket({})])],
    false,
    '9/6 00:30',
  ],
  [
    'an unknown time kind',
    [account('09011112222', [ticket({ time_identification_div: '0403' })])],
    false,
    '',
  ],
  ['an empty ticket list', [account('09011112222', [])], false, ''],
  ['an account without tickets', [{ tavi_phone_number: '09011112222' }], false, ''],
  ['no account for the line', [account('09099998888', [ticket({})]), account('#', [ticket({})])], false, ''],
  ['no accounts at all', undefined, false, ''],
])('%s', (_name, accounts, inUse, end) => {
  // For undefined the accounts key is left out altogether, not merely set to undefined.
  const userInfo = (accounts === undefined ? {} : { accounts }) as UserInfo;
  expect(displayUsingTickets(main, userInfo)).toBe(inUse);
  expect(endLine()).toBe(end);
});

test('without main_response or userInfo nothing is in use', () => {
  expect(displayUsingTickets(undefined, { accounts: [] })).toBe(false);
  expect(displayUsingTickets(main, null)).toBe(false);
});

// Both date separators work and seconds are optional. Month and day lose their leading zero, the
// hour keeps it, and seconds are cut, not rounded: 18:05:59 gives 18:05.
test.each([
  ['2020/09/05 08:30', '9/5 08:30'],
  ['2020-09-05 08:30:00', '9/5 08:30'],
  ['2021-10-20 18:05:59', '10/20 18:05'],
])('end line of %s', (text, shown) => {
  expect(changeFormatUsageFinishAt(text)).toBe(shown);
});
