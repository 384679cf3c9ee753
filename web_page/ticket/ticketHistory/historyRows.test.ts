/*
 * Checks the pure row functions with fixed dates, without page or fake clock: which months the
 * tabs get, which tab class a start falls under, and the texts built from whole and incomplete
 * entries.
 */
import { describe, expect, test } from 'vitest';
import { historyRow, monthClass, tabMonths } from './historyRows';

describe('tabMonths', () => {
  // 31 May guards the counting from the first of the month: one month back from day 31 would be 31
  // April, which rolls over to 1 May and gives May twice.
  test.each([
    [
      new Date(2021, 2, 10),
      [
        [2021, 3],
        [2021, 2],
        [2021, 1],
      ],
    ],
    [
      new Date(2021, 0, 31, 23, 59),
      [
        [2021, 1],
        [2020, 12],
        [2020, 11],
      ],
    ],
    [
      new Date(2021, 1, 1, 0, 0),
      [
        [2021, 2],
        [2021, 1],
        [2020, 12],
      ],
    ],
    [
      new Date(2020, 4, 31),
      [
        [2020, 5],
        [2020, 4],
        [2020, 3],
      ],
    ],
  ])('%s', (now, expected) => {
    expect(tabMonths(now).map((t) => [t.year, t.month])).toEqual(expected);
  });
});

describe('monthClass', () => {
  // The tabs are January 2021, December 2020 and November 2020, so matching has to cross the turn
  // of the year.
  const tabs = tabMonths(new Date(2021, 0, 15));
  // Hyphens and slashes both work. For "someday" the year and month read as NaN, which equals no
  // tab, so the search gives -1 and the class falls back to `nm`.
  test.each([
    ['2021-01-03 10:00:00', 'fm'],
    ['2020/12/31 23:59:59', 'sm'],
    ['2020-11-01 00:00:00', 'tm'],
    // A year ago, in this month's number: under no tab.
    ['2020-01-03 10:00:00', 'nm'],
    ['2020-10-31 10:00:00', 'nm'],
    [undefined, 'nm'],
    ['', 'nm'],
    ['someday', 'nm'],
  ])('%s is %s', (start, expected) => {
    expect(monthClass(start, tabs)).toBe(expected);
  });
});

describe('historyRow', () => {
  // Month index 7 is August, so a July start falls under the second tab.
  const tabs = tabMonths(new Date(2020, 7, 20));
  test.each([
    [
      'a whole entry',
      {
        ticket_catalog_nm: '1日使い放題',
        record_start_at: '2020-08-03 10:05:00',
        record_finish_at: '2020-08-04 10:05:00',
        price: 1500,
      },
      {
        monthClass: 'fm',
        date: '8/3',
        name: '1日使い放題',
        start: '2020/08/03 10:05',
        end: '2020/08/04 10:05',
        price: '1,500円(税込)',
      },
    ],
    [
      'no name, no end, a price of 0',
      { record_start_at: '2020-07-13 09:00:00', price: 0 },
      { monthClass: 'sm', date: '7/13', name: '-', start: '2020/07/13 09:00', end: '-', price: '0円(税込)' },
    ],
    [
      'no start, a price that is no number',
      { ticket_catalog_nm: 'x', record_finish_at: 'later', price: 'abc' },
      { monthClass: 'nm', date: '', name: 'x', start: '-', end: '-', price: '-' },
    ],
    [
      'no price',
      { ticket_catalog_nm: 'x', price: null },
      { monthClass: 'nm', date: '', name: 'x', start: '-', end: '-', price: '-' },
    ],
  ])('%s', (_name, entry, expected) => {
    // The cast lets through entries with missing fields or a null price, which the type may refuse
    // but a payload can contain.
    expect(historyRow(entry as never, tabs)).toEqual(expected);
  });
});
