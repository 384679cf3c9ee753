import { afterEach, describe, expect, test } from 'vitest';
import {
  displayExpSoon,
  getGakuwariBaloonImgPath,
  getNumberPath,
  getStepBoardImgPath,
  getTopNoticeIconimgPath,
  getTrialStepBoardImgPath,
  isDisplayExpSoon,
  isExpSoon,
  replaceMessage,
} from './capacityPictures';
import { MESSAGE } from './messages';
import type { LineRecord, MainResponse } from './payload';

describe('getNumberPath', () => {
  test.each([
    ['0', 'cloud_number_0.png'],
    ['7', 'cloud_number_7.png'],
    ['9', 'cloud_number_9.png'],
    ['.', 'cloud_number_dot.png'],
    [',', undefined],
    ['-', undefined],
    [' ', undefined],
    ['', undefined],
    ['12', undefined],
    ['٣', undefined],
  ])('%j gives %s', (char, path) => {
    expect(getNumberPath(char)).toBe(path);
  });
});

describe('step signboards', () => {
  test.each([
    [14, 1, 'signboard_u18_1.png'],
    [14, 4, 'signboard_u18_4.png'],
    [18, 4, 'signboard_u18_4.png'],
    [18, 5, undefined],
    [15, 5, 'signboard_step5_5.png'],
    [15, 6, undefined],
    [16, 3, 'signboard_step3_3.png'],
    [16, '1', undefined],
    [19, 1, 'signboard_step3_1.png'],
    [20, 2, 'signboard_step2_2.png'],
    [20, 3, undefined],
    [20, 0, undefined],
    [15, 1.5, undefined],
    [13, 1, undefined],
    [17, 1, undefined],
    [1, 1, undefined],
  ])('pattern %i, step %j: %s', (pattern, step, path) => {
    expect(getStepBoardImgPath(pattern, step)).toBe(path);
  });

  test.each([
    [getTrialStepBoardImgPath, 8, 'signboard_trial_8.png'],
    [getTrialStepBoardImgPath, 9, undefined],
    [getGakuwariBaloonImgPath, 4, 'baloon_gakuwari_step_4.png'],
    [getGakuwariBaloonImgPath, 5, undefined],
  ])('%o step %i: %s', (lookup, step, path) => {
    expect(lookup(step)).toBe(path);
  });
});

describe('getTopNoticeIconimgPath', () => {
  test.each([
    ['G', 'top_notice_icon_gift.png'],
    ['FC', 'top_notice_icon_gift.png'],
    ['O', 'top_notice_icon_onedari.png'],
    ['R', 'top_notice_icon_oshirase.png'],
    ...['D', 'M', 'P', 'C', 'W', 'I'].map((k) => [k, 'top_notice_icon_coupon.png']),
    ...['T', 'S', 'A'].map((k) => [k, 'top_notice_icon_arigatou.png']),
    ['g', 'top_notice_icon_oshirase.png'],
    ['', 'top_notice_icon_oshirase.png'],
    ['F', 'top_notice_icon_oshirase.png'],
    ['toString', 'top_notice_icon_oshirase.png'],
  ])('%j gives %s', (kind, icon) => {
    expect(getTopNoticeIconimgPath(kind)).toBe(icon);
  });
});

describe('replaceMessage', () => {
  test.each([
    ['the first occurrence only', '$1と$1', ['A'], 'Aと$1'],
    ['no entries', '$1から$2へ', [], '$1から$2へ'],
    ['a placeholder without entry stays', '$1から$2へ', ['①'], '①から$2へ'],
    ['an entry holding a later placeholder is filled later', '$1 $2', ['$2', 'x'], 'x $2'],
    ['entries are inserted literally', '$1', ['$&$1'], '$&$1'],
  ])('%s', (_name, message, entries, expected) => {
    expect(replaceMessage(message, entries)).toBe(expected);
  });

  test('the student-plan texts keep no placeholder once filled', () => {
    const upper = replaceMessage(MESSAGE.dialog_gakuwari_description_text_upper, ['②', '③']);
    expect(upper).toContain('②');
    expect(upper).toContain('③');
    expect(upper).not.toMatch(/\$\d/);
    const step4 = replaceMessage(MESSAGE.dialog_gakuwari_description_text_upper_step4, ['④']);
    expect(step4).toContain('④');
    expect(step4).not.toMatch(/\$\d/);
    expect(MESSAGE.dialog_gakuwari_description_text_lower).not.toMatch(/\$\d/);
  });

  test('a missing message fails', () => {
    expect(() => replaceMessage(undefined as unknown as string, ['①'])).toThrow(TypeError);
  });
});

const NOW = '2024/03/10 12:00';

describe('isExpSoon: from two days before the expiry up to one day after it', () => {
  test.each([
    ['exactly two days ahead', '2024/03/12 12:00', NOW, true],
    ['two days and one minute ahead', '2024/03/12 12:01', NOW, false],
    ['one minute ahead', '2024/03/10 12:01', NOW, true],
    ['at the server time', NOW, NOW, true],
    ['23 h 59 min past', '2024/03/09 12:01', NOW, true],
    ['exactly one day past', '2024/03/09 12:00', NOW, false],
    ['across a month end', '2024/03/01 09:00', '2024/02/28 09:00', true],
    ['an empty expiry', '', NOW, false],
    ['no expiry', null, NOW, false],
    ['an unreadable expiry', '2024/03/1x 12:00', NOW, false],
    ['an empty server time', '2024/03/11 12:00', '', false],
    ['no server time', '2024/03/11 12:00', undefined, false],
  ])('%s: %s', (_name, exp, now, expected) => {
    expect(isExpSoon(exp, now)).toBe(expected);
  });
});

describe('isDisplayExpSoon', () => {
  const soon = '2024/03/11 12:00';
  const far = '2024/04/30 23:59';
  const past = '2024/03/01 00:00';
  const single = (exp: string): LineRecord => ({ tel: '090-0000-0001', type: 'c', exp });
  const member = (exp: string): LineRecord => ({ tel: '090-0000-0001', type: 'a', exp });
  const response = (shrAddExp: string | null = null): MainResponse => ({ kvarTimeStamp: NOW, shrAddExp });

  test.each([
    ['a single line inside the window', single(soon), response(), 3.5, false, true],
    ['a single line outside the window', single(far), response(), 3.5, false, false],
    ['a single line whose bought data has expired', single(past), response(), 3.5, false, false],
    ["a share member reads the group's expiry", member(far), response(soon), 3.5, false, true],
    ['a share member ignores its own expiry', member(soon), response(far), 3.5, false, false],
    ["a share member whose group's bought data has expired", member(soon), response(past), 3.5, false, false],
    ['a share member without a group expiry', member(soon), response(null), 3.5, false, false],
    ['0 on the last step of a step plan', single(soon), response(), 0, true, false],
    ['0 on another step', single(soon), response(), 0, false, true],
    ['a value on the last step', single(soon), response(), 0.5, true, true],
  ])('%s: %s', (_name, line, main, num, islaststep, expected) => {
    expect(isDisplayExpSoon(line, main, num, islaststep)).toBe(expected);
  });

  test('needs the shown record', () => {
    expect(() => isDisplayExpSoon(null as unknown as LineRecord, response(), 1, false)).toThrow(TypeError);
  });
});

describe('displayExpSoon', () => {
  afterEach(() => document.body.replaceChildren());

  function plates() {
    for (const className of ['capacity-exp-plate', 'capacity-exp-plate-unlimited']) {
      const plate = document.createElement('img');
      plate.className = className;
      plate.style.display = 'none';
      document.body.append(plate);
    }
    const shown = (selector: string) =>
      document.querySelector<HTMLElement>(selector)!.style.display !== 'none';
    return () => [shown('.capacity-exp-plate'), shown('.capacity-exp-plate-unlimited')];
  }

  test.each([
    ['notice on pattern 13', [[true, 13]], [false, true]],
    [
      'notice on pattern 13, then none',
      [
        [true, 13],
        [false, 13],
      ],
      [false, false],
    ],
    ['notice on a flat plan', [[true, 5]], [true, false]],
    [
      'notice on a flat plan, then on pattern 13',
      [
        [true, 5],
        [true, 13],
      ],
      [false, true],
    ],
    ['no notice', [[false, 5]], [false, false]],
  ] as [string, [boolean, number][], boolean[]][])('%s', (_name, calls, expected) => {
    const state = plates();
    for (const [notice, pattern] of calls) displayExpSoon(notice, pattern);
    expect(state()).toEqual(expected);
  });
});
