/*
 * Drives the reservation screen and its canceled variant through a complete test page rather than
 * calling the model or presenter directly. A test hands the page a host payload, taps or presses
 * the back key, then reads the visible elements and the recorded page views, click events and host
 * commands. Those records accumulate within a test until they are cleared, so a test interested
 * only in a later step clears them first. Each test gets its own page and fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../../../common/commonState';
import { raisePageEvent } from '../../pageEvents';
import {
  openTestPage,
  OTHER_TEL,
  payload,
  reservation,
  STEP3,
  TEL,
  type TestPage,
} from '../../../../testing/dataChargePage';

/**
 * Reassigned before each test; the helpers below read it when called, so they act on the current
 * page.
 */
let t: TestPage;

beforeEach(() => {
  // Comes before the page is opened, so that timers started while opening are already under the
  // test's control.
  vi.useFakeTimers();
  t = openTestPage();
});

afterEach(() => {
  // The page is closed while the fake timers are still installed, and real time returns
  // afterwards.
  t.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they add to the payload or override the reservation.
 */
const reserved = (count = '3', extra = {}) => payload({ reservation: reservation(count), ...extra });
const canceled = (count = '3') =>
  payload({ screenId: 'data_charge_canceled', reservation: reservation(count) });
/**
 * Keeps the listed order and only the visible buttons, so one comparison proves both which are
 * offered and which are hidden.
 */
const buttons = () =>
  ['.reservation-change-button', '.reservation-cancel-button', '.reservation-top-button'].filter((s) =>
    t.shown(s),
  );
/**
 * Reads the screen, not the model: after "はい" the model's flag is already false while the dialog
 * is still displayed.
 */
const dialogOpen = () => t.shown('.reservation-cancel-dialog');

describe('the reserved count', () => {
  test.each([
    ['-1', '無制限'],
    ['3', '3回'],
  ])('%s reads %s on the screen and in the canceled page view', (count, text) => {
    t.update(reserved(count));
    expect(t.text('.reservation-count')).toBe(text);
    // Drops what the first update recorded, leaving only the canceled showing to be compared.
    t.clear();
    t.update(canceled(count));
    // Exact equality also proves that the canceled update records no further page view. The
    // presenter passes only capacity, amount and count; date and time are added on sending, so any
    // text is accepted.
    expect(t.pageViews()).toEqual([
      [
        'chargeReservedCancelComplete',
        {
          sendDate: expect.any(String),
          sendTime: expect.any(String),
          chargeCapacity: '3.00',
          chargeAmount: '3,300円',
          chargeCount: text,
        },
      ],
    ]);
  });

  test('"0" reads 無制限 (a canceled reservation counts nothing, so only that variant shows it)', () => {
    t.update(canceled('0'));
    expect(t.text('.reservation-count')).toBe('無制限');
  });
});

describe('the change button', () => {
  // The selected line comes first and is the one selected_line points to; the other line only
  // matters through its type and plan code.
  const lines = (selected: { type: string; code: string }, other: { type: string; code: string }) => ({
    selected_line: TEL,
    line: [
      { tel: TEL, type: selected.type, line_plan_code: selected.code, step: 1 },
      { tel: OTHER_TEL, type: other.type, line_plan_code: other.code, step: 1 },
    ],
  });
  // A step plan elsewhere hides the button only when both lines belong to a share group. Type "a"
  // with STEP3 on a "b" line hides it, whereas type "c" ignores STEP3 on the "a" line.
  test.each([
    [
      'a single line ("c") beside another line with a step plan',
      lines({ type: 'c', code: 'BF05A1' }, { type: 'a', code: STEP3 }),
      true,
    ],
    [
      'a share member ("a") whose group ("b") has a step plan',
      lines({ type: 'a', code: 'BF05A1' }, { type: 'b', code: STEP3 }),
      false,
    ],
    [
      'a share member ("b") whose group ("a") has a step plan',
      lines({ type: 'b', code: 'BF05A1' }, { type: 'a', code: STEP3 }),
      false,
    ],
    [
      'a share member without step plans',
      lines({ type: 'a', code: 'BF05A1' }, { type: 'b', code: 'BF05A1' }),
      true,
    ],
    [
      'a line with a step plan itself',
      lines({ type: 'c', code: STEP3 }, { type: 'c', code: 'BF05A1' }),
      false,
    ],
  ])('%s: shown %s', (_name, main, shown) => {
    t.update(payload({ reservation: reservation('3'), main }));
    // Cancelling is expected in both outcomes; a step plan takes away only the change button.
    expect(buttons()).toEqual(
      shown ? ['.reservation-change-button', '.reservation-cancel-button'] : ['.reservation-cancel-button'],
    );
  });

  test('leads to plan selection, which starts from the reservation, then logs its click', () => {
    t.update(reserved('3'));
    t.clear();
    t.tap('.reservation-change-button');
    // Lets the timed part of the screen change finish before the new screen is read.
    vi.advanceTimersByTime(100);
    expect(t.text('.plan-timing')).toBe('予約(3回)');
    // The reservation screen stays in the history beneath plan selection instead of being
    // replaced.
    expect(t.page.hist?.getHistoryList()).toEqual(['reservation_confirmation', 'data_charge']);
    expect(t.pageViews()).toEqual([]);
    expect(t.clickEvents().map(([name]) => name)).toEqual(['chargeReservedChangeClick']);
  });
});

describe('cancelling', () => {
  // The "はい" handler clears the model's dialog flag without redrawing. The dialog therefore
  // remains visible, yet the back key finds the flag false and goes to the top instead of closing
  // it.
  test('"はい" sends DC-CANCEL once and leaves the dialog up; the back key then leads to the top', () => {
    t.update(reserved());
    t.tap('.reservation-cancel-button');
    expect(dialogOpen()).toBe(true);
    expect(t.clickEvents().map(([name]) => name)).toEqual(['chargeReservedCancelClick']);
    t.tap('.reservation-cancel-yes');
    expect(t.commands()).toEqual(['DC-CANCEL']);
    expect(dialogOpen()).toBe(true);
    t.back();
    expect(t.commands()).toEqual(['DC-CANCEL', 'OP-SCREEN,app_top']);
  });

  // With the flag still set, the back key only closes the dialog, so no OP-SCREEN command may
  // appear either.
  test.each([
    ['"いいえ"', () => t.tap('.reservation-cancel-no')],
    ['the backdrop', () => t.tap('.reservation-cancel-backdrop')],
    ['the back key', () => t.back()],
  ])('%s closes the dialog and sends nothing', (_name, close) => {
    t.update(reserved());
    t.tap('.reservation-cancel-button');
    close();
    expect(dialogOpen()).toBe(false);
    expect(t.commands()).toEqual([]);
  });
});

describe('the canceled variant', () => {
  test('says so, dims the rows, offers only the way to the top', () => {
    t.update(canceled());
    expect(t.text('.reservation-band')).toBe('データチャージを取り消しました。');
    expect(document.querySelector('.reservation-rows')!.classList.contains('is-dimmed')).toBe(true);
    expect(buttons()).toEqual(['.reservation-top-button']);
    expect(t.shown('.reservation-note')).toBe(false);
    expect(t.text('#header h1')).toBe('データチャージ');
    // The tap only sends a command and leaves the screen in place, so the back key can be tried on
    // the same page and must send the same command.
    t.tap('.reservation-top-button');
    t.back();
    expect(t.commands()).toEqual(['OP-SCREEN,app_top', 'OP-SCREEN,app_top']);
  });
});

// The presenter records its page view while it is being built or re-initialised, which happens
// before the update adds its own.
test('the reservation screen records its page view before the update records "dataCharge"', () => {
  t.update(reserved());
  expect(t.pageViews().map(([name]) => name)).toEqual(['chargeReservedComfirm', 'dataCharge']);
});

test.each(['data_charge', 'error', 'data_charge_complete'])(
  'a back key meant for "%s" is not answered by the reservation screen',
  (screenId) => {
    t.update(reserved());
    // The open dialog makes a wrong answer visible: a handler that ignored the screen id would
    // close it.
    t.tap('.reservation-cancel-button');
    raisePageEvent('pushedBack', screenId);
    expect([dialogOpen(), t.commands()]).toEqual([true, []]);
  },
);

// The model needs the selected line in its constructor, so construction fails before a view is
// drawn or a page view recorded.
test('without a line for selected_line the screen is not built', () => {
  t.update(payload({ reservation: reservation('3'), main: { selected_line: 'nobody', line: [] } }));
  expect(t.shown('#main')).toBe(false);
  expect(t.pageViews()).toEqual([]);
});

test('the tutorial opens once, holds the back key, and stays closed on the screens after it', () => {
  t.update(reserved('3', { tutorial: true }));
  expect([t.shown('.tutorial-back'), state.ISTUTORIALOPEN]).toEqual([true, true]);
  expect(document.querySelectorAll('#tutorial-container .tutorial-img')).toHaveLength(0);
  // An answered back key would have added OP-SCREEN,app_top to the commands.
  t.back();
  expect(t.commands()).toEqual(['OP-TUTORIAL,data_charge']);

  t.tap('.tutorial-close-button');
  // Opening and closing the dialog redraws the screen twice, which would bring the tutorial back
  // if the model still held its type.
  t.tap('.reservation-cancel-button');
  t.tap('.reservation-cancel-no');
  expect(t.shown('.tutorial-back')).toBe(false);
  // Plan selection receives the same payload object, in which closing the tutorial marked it as
  // shown, so it stays closed there too.
  t.tap('.reservation-change-button');
  vi.advanceTimersByTime(100);
  expect(t.shown('.plan-selection')).toBe(true);
  expect(t.shown('.tutorial-back')).toBe(false);
  expect(t.commands()).toEqual(['OP-TUTORIAL,data_charge']);
});
