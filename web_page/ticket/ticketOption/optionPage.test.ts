/*
 * Checks the question page from both sides: payloads enter through `updateScreen`, taps through
 * the buttons or their handlers, and the host's trail shows which commands came out. The central
 * rule is that a question can be answered once, and only while the last payload drew it. The page
 * keeps that flag in its module, where it outlasts a single test, so the tests that tap the action
 * button send a payload first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byId,
  installIosHost,
  loadTicketMarkup,
  shown,
  type RecordingHost,
} from '../../../testing/ticketPage';
import { bindOptionPage, cancelTap, okTap, updateScreen } from './optionPage';

let host: RecordingHost;
/**
 * Keys set to undefined vanish in the JSON text; the A/B table relies on this to take
 * `main_response` out again.
 */
const send = (payload: unknown) => updateScreen(JSON.stringify(payload));
/** Whether the action button shows that it waits (no tap of it sends anything). */
const waiting = () => byId('ok').classList.contains('waitingButton');
/**
 * One item per text node, so a `<br>` in the page's text shows up as two items.
 */
const lines = (id: string) =>
  Array.from(byId(id).childNodes)
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent);

// The buttons must exist before they are bound, hence the markup first.
beforeEach(() => {
  loadTicketMarkup('ticketOption');
  bindOptionPage();
  host = installIosHost();
});

describe('the question by type', () => {
  test.each([
    [
      'join',
      ['カスタムチケットへの', '加入が必要です。'],
      ['チケットサービスをご利用いただくためには、カスタムチケットへのご加入が必要です。'],
      '加入する',
      'TS-OPTION,join',
    ],
    [
      'leave',
      ['カスタムチケットを退会します。', 'よろしいですか？'],
      [
        '退会すると、カスタムチケットがご利用頂けなくなります。',
        'また、ご利用中のチケットは無効となります。',
      ],
      '退会する',
      'TS-OPTION,leave',
    ],
  ])('%s: its texts, and its command once however many taps', (type, headline, description, ok, command) => {
    send({ ticketOpConfirm: { type } });
    expect([
      lines('noticeText'),
      lines('description'),
      byId('ok').textContent,
      byId('cancel').textContent,
    ]).toEqual([headline, description, ok, 'キャンセル']);
    expect(waiting()).toBe(false);
    // Two clicks through the listener and one direct call: the first marks the question as
    // answered, and the other two return before sending.
    byId('ok').click();
    byId('ok').click();
    okTap();
    expect(host.trail).toEqual([command]);
    expect([shown('wrap'), shown('header')]).toEqual([true, true]);
    expect(waiting()).toBe(true);
  });

  test.each([
    ['no ticketOpConfirm', {}],
    ['another type', { ticketOpConfirm: { type: 'quit' } }],
    ['no type', { ticketOpConfirm: {} }],
  ])('%s: UE10001, no question, and the action sends nothing', (_name, payload) => {
    // A valid question goes first, so the empty headline and hidden button prove that the old
    // question was cleared, not merely never drawn.
    send({ ticketOpConfirm: { type: 'leave' } });
    send(payload);
    // The update has left the question open, so it is the empty label, matching no question, that
    // stops this click.
    byId('ok').click();
    expect(host.trail).toEqual(['OP-ERROR,UE10001']);
    expect([byId('noticeText').textContent, shown('ok'), byId('cancel').textContent]).toEqual([
      '',
      false,
      'キャンセル',
    ]);
  });
});

// The first tap locks the button and the second update unlocks it. The command follows from the
// label on the button, so a label left over from the join would send the wrong one.
test('a second update of the other type switches, and the next tap sends the other command', () => {
  send({ ticketOpConfirm: { type: 'join' } });
  okTap();
  send({ ticketOpConfirm: { type: 'leave' } });
  okTap();
  expect(byId('ok').textContent).toBe('退会する');
  expect(host.trail).toEqual(['TS-OPTION,join', 'TS-OPTION,leave']);
});

// `cancelTap` decides by the label of the cancel button, which the first drawing sets. Unlike the
// action button it is not limited to one tap, hence "OP-CLOSE" twice.
test('cancel and the back key: "OP-SCREEN,app_top" before the first drawing, "OP-CLOSE" after', () => {
  cancelTap();
  send({ ticketOpConfirm: { type: 'join' } });
  cancelTap();
  byId('cancel').click();
  expect(host.trail).toEqual(['OP-SCREEN,app_top', 'OP-CLOSE', 'OP-CLOSE']);
});

test('a payload that is not JSON: UE2001, nothing drawn', () => {
  updateScreen('{');
  expect(host.trail).toEqual(['OP-ERROR,UE2001']);
  expect(shown('wrap')).toBe(false);
});

// The text parses, so the question is unlocked before the safe area fails, with the join label
// still on the button. Only the failure callback locks it again; without it this tap would send
// "TS-OPTION,join".
test('an update that fails part of the way: UE10001, nothing escapes, the question unanswerable', () => {
  send({ ticketOpConfirm: { type: 'join' } });
  // A safe area nested too deep to convert.
  const text = `{"ticketOpConfirm":{"type":"join"},"safe_area":${'['.repeat(100000)}0${']'.repeat(100000)}}`;
  expect(() => updateScreen(text)).not.toThrow();
  okTap();
  expect(host.trail).toEqual(['OP-ERROR,UE10001']);
});

// The lock is set before the text is read, so returning early on unreadable text leaves it in
// place.
test.each(['{', ''])('after a question, a payload %j that is not JSON leaves it unanswerable', (text) => {
  send({ ticketOpConfirm: { type: 'join' } });
  updateScreen(text);
  okTap();
  expect(host.trail).toEqual(['OP-ERROR,UE2001']);
  // The button keeps its label but shows that it waits, so no tap seems to be lost.
  expect([byId('ok').textContent, waiting()]).toEqual(['加入する', true]);
  // The lock is not final: the next payload that draws a question makes it answerable again.
  send({ ticketOpConfirm: { type: 'join' } });
  expect(waiting()).toBe(false);
  okTap();
  expect(host.trail).toEqual(['OP-ERROR,UE2001', 'TS-OPTION,join']);
});

describe('the A/B decision', () => {
  // The number is how many A/B results the host receives. A decision needs both a non-production
  // value and the key `ab_test`, whose value may be null. The text "false" does not count as
  // non-production.
  test.each<[string, Record<string, unknown>, number, string[]]>([
    ['production false with ab_test null', { production: false, ab_test: null }, 1, []],
    ['production 0', { production: 0, ab_test: [] }, 1, []],
    ['production true', { production: true, ab_test: null }, 0, []],
    ['production "false"', { production: 'false', ab_test: null }, 0, []],
    ['no key ab_test', { production: false }, 0, []],
    [
      'no main_response',
      { production: false, ab_test: null, main_response: undefined },
      0,
      ['OP-ERROR,UE0001'],
    ],
    // The decision fails on the line; the page draws all the same and lets nothing out.
    ['a main_response that is no record', { production: false, ab_test: null, main_response: '' }, 0, []],
    ['a main_response without a line', { production: false, ab_test: null, main_response: {} }, 0, []],
  ])('%s', (_name, keys, results, trail) => {
    // `keys` comes last so that a row can replace the default `main_response`.
    send({ main_response: { selected_line: '090-1111-2223' }, ticketOpConfirm: { type: 'join' }, ...keys });
    expect(host.abResults.length).toBe(results);
    expect(host.trail).toEqual(trail);
    // Whatever the decision does, the page still gets drawn.
    expect(shown('wrap')).toBe(true);
  });
});

// The second payload names no safe area, and the padding drops from 92 to 68 px, so the 44 of the
// first one is not carried over.
test('a safe area of 44 pads the content 92 px; none on iOS 68 px', () => {
  send({ safe_area: 44, ticketOpConfirm: { type: 'join' } });
  expect(byId('wrap').style.paddingTop).toBe('92px');
  send({ ticketOpConfirm: { type: 'join' } });
  expect(byId('wrap').style.paddingTop).toBe('68px');
});
