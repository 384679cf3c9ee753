/*
 * Pins the exact wording given for a record's codes, including codes that are empty, missing or
 * outside the table.
 */
import { describe, expect, it } from 'vitest';
import { boostText, earlierLeftText, earlierPublishLimitText, earlierSpeedText } from './earlierTexts';

describe('the earlier dialog texts', () => {
  // Undefined becomes NaN, which misses the speed table and shows ・・・, whereas 0 and the empty
  // text drop the whole line.
  it.each([
    [0, ''],
    ['', ''],
    ['1', '通信速度上限：速度制限無し'],
    ['2', '通信速度上限：1Mbps'],
    [3, '通信速度上限：2.5Mbps'],
    ['4', '通信速度上限：・・・'],
    ['5', '通信速度上限：・・・'],
    [undefined, '通信速度上限：・・・'],
  ])('speed code %j reads %j', (code, text) => expect(earlierSpeedText(code)).toBe(text));

  it.each([
    ['1', 'スピードブースト'],
    ['2', 'コンテンツブースト'],
    ['', ''],
    [undefined, ''],
  ])('billing kind %j boosts %j', (kind, text) => expect(boostText(kind)).toBe(text));

  it.each([
    ['0201', 1500, '残り枚数：1500枚'],
    ['0201', 0, '残り枚数：0枚'],
    ['0202', 12, '残りセット数：12セット'],
  ])('stock of set kind %s and quantity %j reads %j', (kind, q, text) =>
    expect(earlierLeftText(kind, q)).toBe(text),
  );

  // Every row passes 3, 1000 and 5000, so the result shows which limits the kind picks; 0804 takes
  // the default branch.
  it.each([
    ['0801', '1日3枚まで購入可能'],
    ['0802', '月1000枚まで購入可能'],
    ['0803', '1日3枚まで、月1000枚まで購入可能'],
    ['0804', '5000枚まで購入可能'],
  ])('limit kind %s reads %j, ungrouped, in 枚', (kind, text) =>
    expect(earlierPublishLimitText(kind, 3, 1000, 5000)).toBe(text),
  );
});
