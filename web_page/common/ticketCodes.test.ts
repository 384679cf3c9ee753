/*
 * Checks the error texts that a code writes into an object owned by the caller, and three codes of
 * the table. Since the object is filled in place, the cases start from used values or call
 * repeatedly on one object.
 */
import { describe, expect, test } from 'vitest';
import {
  getErrorMessage,
  set_true,
  time_identification_end,
  time_identification_time,
  type ErrorTexts,
} from './ticketCodes';

const DEFAULT_ROW: ErrorTexts = { errTitle: 'エラーが発生しました', errMsg: '', toTop: false };

describe('getErrorMessage', () => {
  test.each([
    [
      'TI0001',
      { errTitle: 'Pelvo決済に失敗しました', errMsg: '時間をあけて再度お試しください', toTop: false },
    ],
    [
      'TI0002',
      {
        errTitle: 'データ使い放題の処理に失敗しました',
        errMsg:
          '処理に時間がかかっております。<br>数分経っても有効にならない場合、<br>再度お手続きください。',
        toTop: false,
      },
    ],
    ['TI0003', { errTitle: '', errMsg: '位置情報のアクセス許可後、<br>再度お試しください', toTop: true }],
    ['TI0004', DEFAULT_ROW],
    ['ti0003', DEFAULT_ROW],
    [' TI0003', DEFAULT_ROW],
    [undefined, DEFAULT_ROW],
  ])('%j', (code, expected) => {
    // Neither text occurs in an expected row, so a branch that skipped one would leave "earlier"
    // behind and fail.
    const texts: ErrorTexts = { errTitle: 'earlier', errMsg: 'earlier', toTop: true };
    getErrorMessage(code, texts);
    expect(texts).toEqual(expected);
  });

  test('a call leaves nothing of an earlier one', () => {
    const texts: ErrorTexts = { errTitle: '', errMsg: '', toTop: false };
    getErrorMessage('TI0003', texts);
    getErrorMessage('TI0001', texts);
    expect(texts.toTop).toBe(false);
    getErrorMessage('TI0002', texts);
    getErrorMessage('TI0003', texts);
    expect(texts.errTitle).toBe('');
    getErrorMessage('TI0003', texts);
    getErrorMessage('other', texts);
    expect(texts).toEqual(DEFAULT_ROW);
  });
});

// As a number "0401" would become 401 and no longer equal the text in a record.
test('codes are texts with their leading zeros', () => {
  expect([time_identification_time, time_identification_end, set_true]).toEqual(['0401', '0402', '0202']);
});
