/*
 * Checks the student-plan modal in two parts: its texts, worked out directly from steps and built
 * lines, and its opening and closing on a page. Only the second part touches the DOM, so only it
 * sets up a page before each test and restores mocks afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LineRecord } from '../../common/payload';
import { MESSAGE } from '../../common/messages';
import { line, PLAN } from '../../../testing/topPayloads';
import { displayed, freshTopPage } from '../../../testing/topPage';
import { page } from '../pageState';
import { hideGakuwariModal, openNavModal, showGakuwariModal } from '../layers';
import { centreText, gakuwariTexts, upperText } from './studentPlanModal';

const named = (name: string, o: Parameters<typeof line>[1] = {}): LineRecord => ({
  ...line(PLAN.student, o),
  line_plan_name: name,
});

describe('the student-plan texts', () => {
  // 4 has its own message, 5 and 0 have no marks, and the text '2' gives nothing because only
  // numbers are looked up.
  test.each<[unknown, string]>([
    [1, '現在は①の期間です。期間が終わると、自動的に②の期間へ進みます。'],
    [2, '現在は②の期間です。期間が終わると、自動的に③の期間へ進みます。'],
    [3, '現在は③の期間です。期間が終わると、自動的に④の期間へ進みます。'],
    [4, '現在は④の期間です。これが最後の期間になります。'],
    [5, ''],
    [0, ''],
    ['2', ''],
  ])('step %s: the upper text', (step, expected) => {
    expect(upperText(step)).toBe(expected);
  });

  // In the second case the selected line's own name comes first, type b adds 家族プラン, type c is
  // skipped as no share member, and the last line's name is already there, so two names remain.
  test.each<[string, LineRecord[], number, string]>([
    [
      'a single line: its plan name',
      [named('学割ステップ'), named('家族プラン', { tel: '080' })],
      0,
      '学割ステップ',
    ],
    [
      'a share member: the group plan names, each once',
      [
        named('学割ステップ', { type: 'a' }),
        named('家族プラン', { tel: '080', type: 'b' }),
        named('単独プラン', { tel: '070', type: 'c' }),
        named('家族プラン', { tel: '060', type: 'a' }),
      ],
      0,
      '学割ステップ\n家族プラン',
    ],
  ])('%s', (_name, lines, selected, expected) => {
    expect(centreText(lines, lines[selected]!)).toBe(expected);
  });

  test('the three texts, from the step that goes with the effective plan', () => {
    const lines = [named('学割ステップ', { step: 3 })];
    expect(gakuwariTexts(lines, lines[0]!)).toEqual({
      upper: upperText(3),
      centre: '学割ステップ',
      lower: MESSAGE.dialog_gakuwari_description_text_lower,
    });
  });
});

describe('opening and closing', () => {
  beforeEach(() => {
    freshTopPage();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('closing hides a showing sub-menu list and unlocks the page', () => {
    showGakuwariModal();
    expect([page.isgakuarimodalopen, document.body.style.overflow]).toEqual([true, 'hidden']);
    // The gift list opens while the modal is open, so the last check shows that closing the modal
    // hides it too.
    openNavModal('screen_id:footer_menu_gift');
    hideGakuwariModal();
    expect([page.isgakuarimodalopen, document.body.style.overflow]).toEqual([false, 'auto']);
    expect(displayed('#modal-gift')).toBe(false);
  });
});
