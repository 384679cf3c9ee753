/*
 * Checks the date, duration and price helpers of ./dates, mostly through tables in which each row
 * pairs an input with its expected result and runs as its own test. Nothing is mocked and no state
 * is shared, so rows can be added or reordered freely. Start and end times are both read and
 * written on the device-local clock, so the expected texts name no time zone.
 */
import { describe, expect, test } from 'vitest';
import {
  changeFormatUsageTimeRange,
  getPriceFormatted,
  isEmpty,
  isNotDate,
  isUsageTimeRangeFormat,
  keisan,
  toDoubleDigits,
  zeroPadding,
} from './dates';

describe('isNotDate', () => {
  // Hour 24 passes because only hours above 24 are refused. Once an hour is given the minute must
  // follow, so "2023/01/05 10" is no date.
  test.each([
    ['2023/01/05 10:00', false],
    ['2023-01-05 10:00:00', false],
    ['2023/01/05', false],
    ['2023/01/05 24:00', false],
    ['2023/13/01', true],
    ['2023/00/10', true],
    ['2023/01/32', true],
    ['2023/01/05 25:00', true],
    ['2023/01/05 10:60', true],
    ['2023/01/05 10:00:60', true],
    ['2023/01/05 10', true],
    ['', true],
    ['tomorrow', true],
  ])('%j → %s', (text, expected) => {
    expect(isNotDate(text)).toBe(expected);
  });

  test('anything but a text is a type error, so the caller update fails', () => {
    expect(() => isNotDate(undefined as unknown as string)).toThrow(TypeError);
  });
});

describe('usage time range', () => {
  // Parts are read by their leading digits, so "1a" counts as hour 1, while "-1" has the right
  // length but falls below 0. "123456789" has a permitted length of 9 and fails for want of
  // colons.
  test.each<[unknown, boolean]>([
    ['00:30:00', true],
    ['24:00:00', true],
    ['838:59:59', true],
    ['100:00:00', true],
    ['1a:00:00', true],
    ['1:00:00', false],
    ['839:00:00', false],
    ['00:60:00', false],
    ['24:60:00', false],
    ['00:00:60', false],
    ['-1:00:00', false],
    ['24:00', false],
    ['12345678', false],
    ['123456789', false],
    ['00:00:000', false],
    ['ab:00:00', false],
    [12345678, false],
  ])('format of %j → %s', (text, expected) => {
    expect(isUsageTimeRangeFormat(text as string)).toBe(expected);
  });

  test.each([
    ['01:30:00', '1時間30分'],
    ['00:00:45', '45秒'],
    ['100:00:00', '100時間'],
    ['24:00:30', '24時間30秒'],
    ['00:00:00', '0秒'],
  ])('display of %s is %s', (range, text) => {
    expect(changeFormatUsageTimeRange(range)).toBe(text);
  });
});

describe('keisan', () => {
  // Seconds count in the sum but are cut, not rounded: 10:00:50 plus 15 seconds is 10:01:05, shown
  // as 10:01.
  test.each([
    ['2023-01-31 22:30:45', '100:45:30', '2023/02/05 03:16'],
    ['2023-12-31 23:00:00', '02:00:00', '2024/01/01 01:00'],
    ['2020-12-31 23:30:00', '01:00:00', '2021/01/01 00:30'],
    ['2023-01-05 10:00:50', '00:00:15', '2023/01/05 10:01'],
    ['2020-10-01 09:15:30', '24:50:40', '2020/10/02 10:06'],
    ['2024/02/28 12:00', '24:00:00', '2024/02/29 12:00'],
    ['2023/03/01 08:05:59', '00:00:00', '2023/03/01 08:05'],
  ])('%s + %s ends at %s', (start, range, end) => {
    expect(keisan(start, range)).toBe(end);
  });

  test('a start that is no date fails instead of giving a text of NaN', () => {
    expect(() => keisan('soon', '01:00:00')).toThrow(RangeError);
  });
});

describe('small helpers', () => {
  // Blanks are trimmed before matching, and the sign is kept apart from the grouping.
  test.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['1000', '1,000'],
    [1234567, '1,234,567'],
    [' 300000 ', '300,000'],
    [-1500, '-1,500'],
  ])('price %j is shown as %s', (price, text) => {
    expect(getPriceFormatted(price)).toBe(text);
  });

  // Entries are counted, not their values, so [0] is not empty.
  test.each<[unknown, boolean]>([
    [{}, true],
    [[], true],
    [null, true],
    [undefined, true],
    [{ a: 1 }, false],
    [[0], false],
  ])('isEmpty(%j) → %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Padding never shortens: 123 at width 2 stays whole.
  test.each([
    [zeroPadding(5, 2), '05'],
    [zeroPadding(123, 2), '123'],
    [zeroPadding(7, 4), '0007'],
    [toDoubleDigits(0), '00'],
    [toDoubleDigits(10), '10'],
  ])('padding gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
