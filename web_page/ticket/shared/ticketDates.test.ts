/*
 * Covers the past test and the shown forms of one record time.
 */
import { expect, test } from 'vitest';
import {
  isPast,
  shownDateTime,
  shownDayUntil,
  shownMonthDay,
  shownToMinute,
  shownWithoutSeconds,
} from './ticketDates';

// The server time has no seconds, so 23:59:59 is not past at 23:59 and becomes past at 00:00.
test.each([
  ['2020-10-01 23:59:59', '2020/10/01 23:59', false],
  ['2020-10-01 23:59:59', '2020/10/02 00:00', true],
  ['2020-10-02 00:00:00', '2020/10/02 00:00', false],
  ['2020-10-01 23:59:00', '2020/10/01 23:59', false],
  ['no date', '2020/10/02 00:00', false],
])('isPast(%s, %s) is %s', (recordTime, now, past) => {
  expect(isPast(recordTime, now)).toBe(past);
});

test('the shown forms of one record time', () => {
  // With 59 seconds, a form that rounded instead of cutting would show 00:00.
  const t = '2020-10-01 23:59:59';
  expect([shownDateTime(t), shownToMinute(t), shownWithoutSeconds(t), shownDayUntil(t)]).toEqual([
    '2020/10/01 23:59:59',
    '2020/10/01 23:59',
    '2020/10/01 23:59',
    '2020/10/01まで',
  ]);
  expect(shownMonthDay('2020-08-06 18:12:30')).toBe('8/6');
});
