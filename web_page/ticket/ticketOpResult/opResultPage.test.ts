/*
 * Payloads go in as JSON text through `updateScreen`, and the outcome is read back from two
 * places: the markup and the host's recorded trail of commands. The main table pairs a payload
 * with the notes, headline and rule it must draw and the codes it must report. The tests after it
 * cover what the table cannot: updates that stop early or fail, several updates in a row, and the
 * way back to the top.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byId,
  installIosHost,
  loadTicketMarkup,
  shown,
  type RecordingHost,
} from '../../../testing/ticketPage';
import { bindOpResultPage, pushedKey, updateScreen } from './opResultPage';

/**
 * Replaced before each test, so a trail read here belongs to the running test.
 */
let host: RecordingHost;
/**
 * `JSON.stringify` leaves out keys whose value is undefined, so `join()` without an argument sends
 * a payload with no `lumoTimeStamp` key at all.
 */
const send = (payload: unknown) => updateScreen(JSON.stringify(payload));
/**
 * Hyphenated on purpose: the eligibility entries carry digits only, so a row such as 'state "2"'
 * passes only if 090-1111-2222 is reduced to 09011112222 before the strict comparison.
 */
const line = { main_response: { selected_line: '090-1111-2222' } };
const join = (lumoTimeStamp?: string) => ({ ...line, ticketOpConfirm: { type: 'join' }, lumoTimeStamp });
/**
 * Takes pairs of line number and state, and keeps their order, which matters because the last
 * entry of a line decides. The state is `unknown` so that rows can send it as text or as a number.
 */
const eligibility = (...entries: [string, unknown][]) => ({
  ticketOpResult: {
    ticketOpEntPsbJdgResEntity: {
      ticketOpEntPsbLst: entries.map(([taviTelNoMvnoTelNo, ticketOpEntSts]) => ({
        taviTelNoMvnoTelNo,
        ticketOpEntSts,
      })),
    },
  },
});
/**
 * `prcRsl` passes through with its type intact: the page compares strictly with the text "0", so
 * the number 0 counts as not accepted.
 */
const leaveReply = (prcRsl: unknown) => ({
  ticketOPEntryLeaveResult: { ticketOpEntSecessRcepResEntity: { prcRsl } },
});
/**
 * The replies are spread in side by side, so one payload can hold both and show which of them
 * wins.
 */
const leave = (replies: object) => ({ ...line, ticketOpConfirm: { type: 'leave' }, ...replies });
/**
 * Joins the text nodes with "|", which makes a line break visible in the expected value. A cleared
 * headline gives an empty text.
 */
const headline = () =>
  Array.from(byId('noticeText').childNodes)
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join('|');
/**
 * The rule is read from its class, because the page toggles `ruleHidden` on it instead of showing
 * or hiding the element.
 */
const drawn = () => ({
  headline: headline(),
  onTime: shown('onTime'),
  offTime: shown('offTime'),
  rule: !byId('entryHr').classList.contains('ruleHidden'),
});

/**
 * The "|" stands where the page's own text has its `<br>`.
 */
const JOINING = '加入手続き中です。|しばらくお待ちください。';
const LEFT = 'カスタムチケットを既に退会済みです。';
const LEAVING = '退会手続き中です。|しばらくお待ちください。';

// The markup has to come first, since binding looks up `loadBtn` and attaches the click listener
// to that very element.
beforeEach(() => {
  loadTicketMarkup('ticketOpResult');
  bindOpResultPage();
  host = installIosHost();
});

describe('the result by payload', () => {
  // Columns are the name, the payload, the expected drawing and the expected trail. The join rows
  // sit on both edges of the hours 8 to 20: 20:59 has hour 20 and is on time, 21:00 has hour 21
  // and is not. The trail holds only the first two fields of a report, so the message after
  // "UE5003," never appears in it.
  test.each<[string, object, ReturnType<typeof drawn>, string[]]>([
    [
      'join at 08:00',
      join('2021/03/10 08:00'),
      { headline: JOINING, onTime: true, offTime: false, rule: true },
      [],
    ],
    [
      'join at 20:59',
      join('2021/03/10 20:59'),
      { headline: JOINING, onTime: true, offTime: false, rule: true },
      [],
    ],
    [
      'join at 21:00',
      join('2021/03/10 21:00'),
      { headline: JOINING, onTime: false, offTime: true, rule: true },
      [],
    ],
    [
      'join at 07:59',
      join('2021-03-10 07:59:59'),
      { headline: JOINING, onTime: false, offTime: true, rule: true },
      [],
    ],
    [
      'join at 00:30',
      join('2021/03/10 00:30'),
      { headline: JOINING, onTime: false, offTime: true, rule: true },
      [],
    ],
    [
      'join without lumoTimeStamp',
      join(),
      { headline: JOINING, onTime: true, offTime: true, rule: true },
      ['OP-ERROR,UE5003'],
    ],
    [
      'join with a time that is no date',
      join('soon'),
      { headline: JOINING, onTime: true, offTime: true, rule: true },
      ['OP-ERROR,UE5003'],
    ],
    [
      'state "2"',
      leave(eligibility(['09011112222', '2'])),
      { headline: LEFT, onTime: false, offTime: false, rule: false },
      [],
    ],
    [
      'state 0',
      leave(eligibility(['09011112222', 0])),
      { headline: LEFT, onTime: false, offTime: false, rule: false },
      [],
    ],
    [
      'state "1"',
      leave(eligibility(['09011112222', '1'])),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5004'],
    ],
    [
      'no entry of the line',
      leave(eligibility(['08000000000', '2'])),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5004'],
    ],
    [
      'the later entry decides',
      leave(eligibility(['09011112222', '1'], ['09011112222', '2'])),
      { headline: LEFT, onTime: false, offTime: false, rule: false },
      [],
    ],
    [
      'a list that is not a list holds no entry',
      leave({
        ticketOpResult: {
          ticketOpEntPsbJdgResEntity: {
            ticketOpEntPsbLst: { taviTelNoMvnoTelNo: '09011112222', ticketOpEntSts: '2' },
          },
        },
      }),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5004'],
    ],
    [
      'an eligibility reply without its entity',
      leave({ ticketOpResult: {} }),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5004'],
    ],
    [
      'both replies follow the eligibility reply',
      leave({ ...eligibility(['09011112222', '2']), ...leaveReply('1') }),
      { headline: LEFT, onTime: false, offTime: false, rule: false },
      [],
    ],
    [
      'both replies, the line still joined',
      leave({ ...eligibility(['09011112222', '1']), ...leaveReply('0') }),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5004'],
    ],
    [
      'prcRsl "0"',
      leave(leaveReply('0')),
      { headline: LEAVING, onTime: false, offTime: false, rule: false },
      [],
    ],
    [
      'prcRsl "1"',
      leave(leaveReply('1')),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5005'],
    ],
    [
      'prcRsl the number 0',
      leave(leaveReply(0)),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5005'],
    ],
    [
      'a leave reply without its entity',
      leave({ ticketOPEntryLeaveResult: {} }),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5005'],
    ],
    [
      'neither reply',
      leave({}),
      { headline: '', onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5006'],
    ],
    [
      'no ticketOpConfirm: UE5001, then as a leave',
      { ...line, ...eligibility(['09011112222', '2']) },
      { headline: LEFT, onTime: false, offTime: false, rule: false },
      ['OP-ERROR,UE5001'],
    ],
  ])('%s', (_name, payload, expected, trail) => {
    send(payload);
    expect(drawn()).toEqual(expected);
    expect(host.trail).toEqual(trail);
    // Holds for the failing rows too: once a line is known, a reported code does not keep the page
    // from being shown.
    expect([shown('wrap'), shown('header')]).toEqual([true, true]);
  });
});

// A missing line ends the update before anything is drawn. A missing type does not, which is why
// the second row expects two codes, the one for the type first.
test.each([
  ['no main_response', { ticketOpConfirm: { type: 'join' } }, ['OP-ERROR,UE5002']],
  ['no ticketOpConfirm and no selected_line', { main_response: {} }, ['OP-ERROR,UE5001', 'OP-ERROR,UE5002']],
])('%s: the update ends, nothing shown', (_name, payload, trail) => {
  send(payload);
  expect(host.trail).toEqual(trail);
  expect([shown('wrap'), shown('header')]).toEqual([false, false]);
});

// An earlier result must not show through: the refused leave has to clear the headline of the
// accepted one, and the join has to bring back note and rule.
test('every update draws from its own payload: a leave under way, then prcRsl "1", then a join', () => {
  send(leave(leaveReply('0')));
  send(leave(leaveReply('1')));
  expect(drawn()).toEqual({ headline: '', onTime: false, offTime: false, rule: false });
  send(leave(eligibility(['09011112222', '2'])));
  // The entry belongs to another line, so no state is found. Were the "2" of the previous payload
  // remembered, the page would still say that the ticket has been left.
  send(leave(eligibility(['08000000000', '2'])));
  expect(headline()).toBe('');
  send(join('2021/03/10 12:00'));
  expect(drawn()).toEqual({ headline: JOINING, onTime: true, offTime: false, rule: true });
  // Five updates, two codes: only the refused leave and the line without an entry report anything.
  expect(host.trail).toEqual(['OP-ERROR,UE5005', 'OP-ERROR,UE5004']);
});

test('the overlay hides at each update; a text that is not JSON: UE2001, nothing drawn', () => {
  // Clears the inline style first, so that the hidden overlay checked below is the work of the
  // update, which hides it before reading the text.
  byId('progress-dialog').style.display = '';
  updateScreen('{');
  expect([shown('progress-dialog'), shown('wrap'), host.trail]).toEqual([false, false, ['OP-ERROR,UE2001']]);
});

// The join at 12:00 reports nothing itself, so the two entries come from the key and the click
// alone.
test('the back key before any update and the button lead to the top', () => {
  pushedKey();
  send(join('2021/03/10 12:00'));
  byId('loadBtn').click();
  expect(host.trail).toEqual(['OP-SCREEN,app_top', 'OP-SCREEN,app_top']);
});

// The payload has no `main_response` either, yet UE5002 is absent: the safe area is used before
// the line is checked, so the failure comes first. The text is put together by hand because
// serialising such a deep array could itself overflow the stack.
test('an update that fails part of the way: UE10001, and nothing escapes to the host', () => {
  // A safe area nested too deep to convert.
  const text = `{"ticketOpConfirm":{"type":"join"},"safe_area":${'['.repeat(100000)}0${']'.repeat(100000)}}`;
  expect(() => updateScreen(text)).not.toThrow();
  expect(host.trail).toEqual(['OP-ERROR,UE10001']);
});
