/*
 * Pins the exact strings of the dialog's text functions, which take plain values and need no page.
 * The tables pair a code or quantity with its finished line, including the values that must give a
 * dash or an empty text. The last group passes partial catalogs and tariffs holding just the
 * fields those functions read.
 */
import { describe, expect, test } from 'vitest';
import {
  grouped,
  keisan,
  leftText,
  publishLimitText,
  speedUpperLimitText,
  timeCellText,
  setNoteLines,
} from './dialogTexts';

describe('the dialog duration text', () => {
  test.each([
    ['01:30:00', '1時間30分'],
    ['02:00:00', '2時間'],
    ['00:45:00', '45分'],
    ['12:05:00', '12時間5分'],
    ['100:00:00', '100時間'],
    // Under a minute: the whole range's text.
    ['00:00:45', '45秒'],
  ])('%s gives %s', (range, text) => {
    // The split drops the seconds, so the full range goes along as the third argument: "00:00:45"
    // has no hours or minutes to show and falls back to it.
    const [h = '', m = ''] = range.split(':');
    expect(keisan(h, m, range)).toBe(text);
  });
});

test.each([
  [1000, '1,000'],
  [0, '0'],
  [1234567, '1,234,567'],
  ['12000円 3000', '12,000円 3,000'],
])('digit grouping of %s', (value, text) => {
  expect(grouped(value)).toBe(text);
});

test.each([
  ['0201', 1200, '残り枚数：1,200枚'],
  ['0201', 0, '残り枚数：-'],
  ['0202', 0, '残りセット数：-'],
  ['0202', '', '残りセット数：-'],
  ['0203', undefined, '残り枚数：-'],
  ['0202', 5, '残りセット数：5セット'],
])('stock of set kind %s and quantity %s', (kind, quantity, text) => {
  // Only "0202" counts in セット; "0203" is a set too but keeps 枚.
  expect(leftText(kind, quantity)).toBe(text);
});

test.each([
  ['0801', '1日2枚まで購入可能'],
  ['0802', '月1,000枚まで購入可能'],
  ['0803', '1日2枚まで、月1,000枚まで購入可能'],
  ['0804', '3,000枚まで購入可能'],
])('purchase limits of kind %s', (kind, text) => {
  // The same three limits go in each time, and the kind picks which appear; "0804" takes the
  // default branch.
  expect(publishLimitText(kind, 2, 1000, 3000, '0201')).toBe(text);
});

test.each([
  [0, ''],
  ['', ''],
  ['1', '通信速度上限：制限なし'],
  ['2', '通信速度上限：1.5Mbps'],
  ['8', '通信速度上限：22.0Mbps'],
  ['9', ''],
  ['-1', ''],
])('speed cap of code %s', (code, text) => {
  // The code indexes a list of nine entries, so "8" is the last that gives a text.
  expect(speedUpperLimitText(code)).toBe(text);
});

describe('the time cell and the set note', () => {
  test('a set of 3 with 01:30:00', () => {
    const set = { set_identification_div: '0203', set_number: 3 };
    expect(timeCellText(set, { time_identification_div: '0401', usage_time_range: '01:30:00' })).toBe(
      '1時間30分×3',
    );
    expect(setNoteLines(set)).toEqual([
      '※このカスタムチケットは3枚セットのカスタムチケットです。',
      '2枚目以降のカスタムチケットはマイチケットより利用開始できます。',
    ]);
  });

  test('a fixed end shows its day, a single ticket no suffix and no note', () => {
    const single = { set_identification_div: '0201', set_number: 1 };
    // The first ten characters are kept, which cuts the time 23:59:59 off.
    expect(
      timeCellText(single, { time_identification_div: '0402', usage_finish_at: '2026-07-01 23:59:59' }),
    ).toBe('2026/07/01まで');
    expect(setNoteLines(single)).toEqual([]);
  });
});
