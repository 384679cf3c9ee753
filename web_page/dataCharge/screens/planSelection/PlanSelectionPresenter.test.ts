/*
 * Drives the plan sheet, its settings panel and their dialogs in a test page through taps, payload
 * updates and the back key, then checks what is shown and what reached the host. Each test gets a
 * fresh page in `t`, and nothing is drawn from a payload until `t.update` is called. `where`
 * condenses the page into one string, so a walk through several layers can be compared as a list.
 * Commands, payments and log events pile up in the page as the test goes on, so assertions on them
 * cover everything since opening or the last `t.clear()`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../../../common/commonState';
import {
  openTestPage,
  OTHER_TEL,
  payload,
  reservation,
  STEP3,
  TEL,
  UNLIMITED,
  type TestPage,
} from '../../../../testing/dataChargePage';

/**
 * Assigned before each test, while the `test.each` tables are built earlier, when this is still
 * unset. Table rows may therefore use `t` only inside functions that run later.
 */
let t: TestPage;

// The fake clock is installed before the page opens, so a timer started during opening already
// runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  t = openTestPage();
});

afterEach(() => {
  t.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const CAPACITY = '.capacity-dialog';
const TIMING = '.timing-dialog';
const COUNT = '.count-dialog';
const activeEntry = (dialog: string) => t.text(`${dialog} .dc-choice-item.is-active`);
/**
 * Reads the entries from the DOM whether or not the dialog is visible, so a list can be checked
 * after "選択" has closed its dialog.
 */
const entries = (dialog: string) =>
  Array.from(document.querySelectorAll(`${dialog} .dc-choice-item`)).map((e) => e.textContent);

/** Where the user is: the open layer with what it shows, or the command that left the screen. */
function where(): string {
  // The order of these checks matters: a sent command wins over anything drawn, and an upper layer
  // wins over the one below it, which may still count as shown. With the sheet tested first, an
  // open panel could be reported as the sheet.
  if (t.commands().length > 0) return t.commands().join(' ');
  if (t.shown(CAPACITY)) return 'capacity dialog';
  if (t.shown(TIMING)) return `timing dialog over the panel: ${t.text('.advanced-timing')}`;
  if (t.shown(COUNT)) return 'count dialog over the panel';
  if (t.shown('.advanced-preference'))
    return `panel: ${t.text('.advanced-timing')} ${t.text('.advanced-count')}`;
  if (t.shown('.plan-selection')) return `sheet: ${t.text('.plan-capacity')} ${t.text('.plan-timing')}`;
  if (t.shown('.reservation-confirmation')) return 'reservation screen';
  return 'nothing';
}

/** Picks an entry of a dialog and commits it with "選択". */
function choose(openButton: string, dialog: string, entry: string): void {
  // The three taps pass through the three stages: open, move the pick, take it over. In the
  // panel's dialogs this reaches only the panel's own values; the sheet changes with "設定完了".
  t.tap(openButton);
  t.tapEntry(dialog, entry);
  t.tap(`${dialog} .dc-choice-select`);
}

/**
 * What the default payload starts with: the 3.00GB plan, charged now.
 */
const SHEET = 'sheet: 3.00 今すぐ';
const TOP = 'OP-SCREEN,app_top';

describe('the back key', () => {
  // Each row gives a name, a payload, the steps that open some layers, and the place expected
  // after each further press of the back key.
  test.each<[string, ReturnType<typeof payload>, () => void, string[]]>([
    [
      'capacity dialog with another entry picked',
      payload(),
      () => {
        t.tap('.plan-capacity-button');
        t.tapEntry(CAPACITY, '5.00GB');
      },
      [SHEET, TOP],
    ],
    [
      'timing dialog over the panel, another timing picked',
      payload(),
      () => {
        // The timing row already reads "予約" after this pick, so the first press must both close
        // the dialog and restore "今すぐ".
        t.tap('.plan-setting-link');
        t.tap('.advanced-timing-button');
        t.tapEntry(TIMING, '予約');
      },
      ['panel: 今すぐ 1回', SHEET, TOP],
    ],
    [
      'count dialog over the panel, after a reservation was chosen',
      payload(),
      () => {
        // "選択" was tapped for the timing but not for the count. The first press drops only the
        // open pick of three, giving "予約 1回"; the second discards the panel's timing as well.
        t.tap('.plan-setting-link');
        choose('.advanced-timing-button', TIMING, '予約');
        t.tap('.advanced-count-button');
        t.tapEntry(COUNT, '3回');
      },
      ['panel: 予約 1回', SHEET, TOP],
    ],
    [
      'the panel with a timing and a count chosen',
      payload(),
      () => {
        // Both values were taken over into the panel but never completed, so one press returns to
        // a sheet that still says "今すぐ".
        t.tap('.plan-setting-link');
        choose('.advanced-timing-button', TIMING, '予約');
        choose('.advanced-count-button', COUNT, '3回');
      },
      [SHEET, TOP],
    ],
    [
      'the screen shown for "data_charge_advanced_setting"',
      payload({ screenId: 'data_charge_advanced_setting' }),
      () => undefined,
      [SHEET, TOP],
    ],
    [
      'the same screen with its timing dialog open',
      payload({ screenId: 'data_charge_advanced_setting' }),
      () => t.tap('.advanced-timing-button'),
      ['panel: 今すぐ 1回', SHEET, TOP],
    ],
    [
      'plan selection reached from the reservation screen',
      payload({ reservation: reservation('3') }),
      () => t.tap('.reservation-change-button'),
      ['reservation screen', TOP],
    ],
  ])('%s', (_name, p, setup, afterEachBack) => {
    t.update(p);
    setup();
    // Mapping over the expected places makes the number of presses equal to the length of that
    // list.
    const seen = afterEachBack.map(() => {
      // Without clearing, a command from an earlier press would hide the place reached by this
      // one, since `where` looks at commands first.
      t.clear();
      t.back();
      vi.advanceTimersByTime(100);
      return where();
    });
    expect(seen).toEqual(afterEachBack);
  });

  test('after the panel was left by the back key it opens with the committed choices', () => {
    t.update(payload());
    t.tap('.plan-setting-link');
    choose('.advanced-timing-button', TIMING, '予約');
    t.back();
    t.tap('.plan-setting-link');
    expect(where()).toBe('panel: 今すぐ 1回');
    t.tap('.advanced-timing-button');
    // The row and the dialog's highlight are separate values in the model, so both are checked
    // after the reset.
    expect(activeEntry(TIMING)).toBe('今すぐ');
  });
});

describe('the capacity dialog', () => {
  // The three ways out must behave alike, though the first two run the view's close handler and
  // the back key runs the presenter's `back`.
  test.each([
    ['its close picture', () => t.tap(`${CAPACITY} .dc-choice-close`)],
    ['its veil', () => t.tap(`${CAPACITY} .dc-choice-veil`)],
    ['the back key', () => t.back()],
  ])('closed by %s keeps the committed plan and highlights it again', (_name, close) => {
    t.update(payload());
    t.tap('.plan-capacity-button');
    t.tapEntry(CAPACITY, '10.00GB');
    expect(activeEntry(CAPACITY)).toBe('10.00GB');
    close();
    expect(t.shown(CAPACITY)).toBe(false);
    // Picking 10.00GB moved only the highlight; capacity and price still belong to the committed
    // plan.
    expect([t.text('.plan-capacity'), t.text('.plan-price')]).toEqual(['3.00', '3,300円']);
    t.tap('.plan-capacity-button');
    expect(activeEntry(CAPACITY)).toBe('3.00GB');
  });

  test('"選択" commits the picked plan: capacity, validity and price follow', () => {
    t.update(payload());
    choose('.plan-capacity-button', CAPACITY, '10.00GB');
    expect(t.shown(CAPACITY)).toBe(false);
    expect([t.text('.plan-capacity'), t.text('.plan-period'), t.text('.plan-price')]).toEqual([
      '10.00',
      '93日間',
      '11,000円',
    ]);
  });
});

describe('the pay button', () => {
  // Compared as an exact string, so the key order and the types count too: `count` is a number,
  // while capacity, period and price stay strings.
  const REQUEST =
    '{"reserved":false,"charge_setting":{"id":"00094","count":1,"capacity":"3.00","period":"62","price":"3300","timing":"4"}}';

  test('sends the click event and one request; further taps send nothing until the next payload', () => {
    t.update(payload());
    const button = document.querySelector<HTMLButtonElement>('.plan-pay-button')!;
    // The first tap sets the waiting flag before the second one arrives, so the second returns
    // early and neither a payment nor a click event is added.
    t.tap('.plan-pay-button');
    t.tap('.plan-pay-button');
    expect(t.payments()).toEqual([REQUEST]);
    expect(t.clickEvents()).toEqual([
      [
        'dataChargeClick',
        {
          sendDate: expect.any(String),
          sendTime: expect.any(String),
          chargeCapacity: '3.00',
          chargeDuration: '62',
          chargeType: '4',
          chargeAmount: '3300',
        },
      ],
    ]);
    expect([button.disabled, t.text('.plan-pay-label')]).toEqual([true, '処理中']);

    // The host's next payload (here an error it reports, then the plan screen again) frees it.
    t.update(payload());
    expect(t.text('.plan-pay-label')).toBe('決済画面へ進む');
    t.tap('.plan-pay-button');
    expect(t.payments()).toEqual([REQUEST, REQUEST]);
  });

  test('stays live when the request could not be handed to the host', () => {
    t.update(payload());
    const handlers = (window as unknown as { webkit: { messageHandlers: Record<string, unknown> } }).webkit
      .messageHandlers;
    const pay = handlers.paymentOfDataCharge;
    // With the handler gone the hand-over fails before the waiting flag is set, which is what
    // keeps the button enabled.
    delete handlers.paymentOfDataCharge;
    t.tap('.plan-pay-button');
    expect(document.querySelector<HTMLButtonElement>('.plan-pay-button')!.disabled).toBe(false);
    // Putting the same handler back lets the retry be recorded, and the single entry in the list
    // shows that the failed tap left none.
    handlers.paymentOfDataCharge = pay;
    t.tap('.plan-pay-button');
    expect(t.payments()).toEqual([REQUEST]);
  });

  test('sends the committed values, not what the panel held last', () => {
    t.update(payload());
    t.tap('.plan-setting-link');
    choose('.advanced-timing-button', TIMING, '予約');
    choose('.advanced-count-button', COUNT, '3回');
    // The panel's back button discards the reservation of three, so the request equals the
    // untouched one with timing "4" and count 1.
    t.tap('.advanced-back-button');
    t.tap('.plan-pay-button');
    expect(t.payments()).toEqual([REQUEST]);
  });
});

describe('the settings panel', () => {
  // The expected values are, in order: the panel's rows, the count entries, the sheet, the price
  // title, and the part of the request's `charge_setting` that must match. In the first row a
  // start with timing "1" and count 3 becomes timing "4", which forces the count to 1 and leaves
  // "1回" as the sole entry.
  test.each([
    [
      '"今すぐ" after a reserved start',
      { charge_setting: { id: '00094', timing: '1', count: 3 } },
      () => choose('.advanced-timing-button', TIMING, '今すぐ'),
      ['panel: 今すぐ 1回', ['1回'], 'sheet: 3.00 今すぐ', 'お支払い金額', { count: 1, timing: '4' }],
    ],
    [
      'a reservation without a limit',
      {},
      () => {
        choose('.advanced-timing-button', TIMING, '予約');
        // "無制限" travels as count 0, as the expected request shows.
        choose('.advanced-count-button', COUNT, '無制限');
      },
      [
        'panel: 予約 無制限',
        ['1回', '2回', '3回', '無制限'],
        'sheet: 3.00 予約(無制限)',
        'お支払金額(1回あたり）',
        { count: 0, timing: '1' },
      ],
    ],
    [
      'a reservation of three',
      {},
      () => {
        choose('.advanced-timing-button', TIMING, '予約');
        choose('.advanced-count-button', COUNT, '3回');
      },
      [
        'panel: 予約 3回',
        ['1回', '2回', '3回', '無制限'],
        'sheet: 3.00 予約(3回)',
        'お支払金額(1回あたり）',
        { count: 3, timing: '1' },
      ],
    ],
  ])('%s: "設定完了" commits it to the sheet and the request', (_name, extra, steps, expected) => {
    t.update(payload({ extra }));
    t.tap('.plan-setting-link');
    steps();
    // The panel has to be read before "設定完了", which closes it.
    const panel = where();
    const counts = entries(COUNT);
    t.tap('.advanced-complete-button');
    const sheet = where();
    const priceTitle = t.text('.plan-price-title');
    t.tap('.plan-pay-button');
    // Paying is the way to see the committed values as the host gets them, so the first payment is
    // parsed back.
    const sent = (JSON.parse(t.payments()[0] as string) as { charge_setting: object }).charge_setting;
    expect([panel, counts, sheet, priceTitle, sent]).toEqual([
      expected[0],
      expected[1],
      expected[2],
      expected[3],
      expect.objectContaining(expected[4]),
    ]);
  });

  // The event is sent on completion, not on a change. Here the count is the string "1", unlike the
  // number in the charge request.
  test('"設定完了" without a change still reports the committed timing and count', () => {
    t.update(payload());
    t.tap('.plan-setting-link');
    t.tap('.advanced-complete-button');
    expect(where()).toBe(SHEET);
    expect(t.clickEvents()).toEqual([
      [
        'settingChargeTypeComplete',
        { sendDate: expect.any(String), sendTime: expect.any(String), chargeType: '4', chargeCount: '1' },
      ],
    ]);
  });

  test('a timing entry changes the row at once and the veil puts it back', () => {
    t.update(payload());
    t.tap('.plan-setting-link');
    t.tap('.advanced-timing-button');
    t.tapEntry(TIMING, '予約');
    // The timing row is drawn from the dialog's pick, so it follows the highlight before "選択";
    // closing by the veil copies the panel's timing back over the pick.
    expect([t.text('.advanced-timing'), activeEntry(TIMING)]).toEqual(['予約', '予約']);
    t.tap(`${TIMING} .dc-choice-veil`);
    expect(where()).toBe('panel: 今すぐ 1回');
  });

  test('a count entry moves only the highlight; "選択" sets the row', () => {
    t.update(payload());
    t.tap('.plan-setting-link');
    choose('.advanced-timing-button', TIMING, '予約');
    t.tap('.advanced-count-button');
    t.tapEntry(COUNT, '2回');
    // Unlike the timing row, the count row is drawn from the panel's value, so it keeps "1回" while
    // the highlight is on "2回".
    expect([t.text('.advanced-count'), activeEntry(COUNT)]).toEqual(['1回', '2回']);
    t.tap(`${COUNT} .dc-choice-select`);
    expect(t.text('.advanced-count')).toBe('2回');
  });

  test('opening it from the link records a page view; the screen opened with it records none', () => {
    t.update(payload({ screenId: 'data_charge_advanced_setting' }));
    // The page view is logged in the link's handler, which a panel opened by the payload never
    // passes through.
    expect(t.pageViews().map(([name]) => name)).toEqual([]);
    t.tap('.advanced-back-button');
    t.tap('.plan-setting-link');
    expect(t.pageViews()).toEqual([
      ['settingChargeType', { sendDate: expect.any(String), sendTime: expect.any(String) }],
    ]);
  });
});

describe('plan kinds', () => {
  // The selected line has an ordinary plan and another member has the step plan. The lines carry
  // no step themselves, so it comes from `stepChrPlanStepNum`.
  const share = (stepNum: number) => ({
    selected_line: TEL,
    stepChrPlanStepNum: stepNum,
    line: [
      { tel: TEL, type: 'a', line_plan_code: 'BF05A1' },
      { tel: OTHER_TEL, type: 'b', line_plan_code: STEP3 },
    ],
  });
  // On the last step the notice goes away, but the help button and the settings link stay hidden:
  // those two depend on having a step plan, not on the step reached.
  test.each([
    ['an ordinary plan', payload(), [false, true, true, false]],
    ['the unlimited plan', payload({ planCode: UNLIMITED }), [false, true, true, true]],
    [
      'a step plan before its last step',
      payload({
        main: { selected_line: TEL, line: [{ tel: TEL, type: 'c', line_plan_code: STEP3, step: 2 }] },
      }),
      [true, false, false, false],
    ],
    [
      'a step plan on its last step',
      payload({
        main: { selected_line: TEL, line: [{ tel: TEL, type: 'c', line_plan_code: STEP3, step: 3 }] },
      }),
      [false, false, false, false],
    ],
    ['a share member whose group has a step plan', payload({ main: share(1) }), [true, false, false, false]],
  ])('%s: step notice, help button, settings link, unlimited notice', (_name, p, expected) => {
    t.update(p);
    expect([
      t.shown('.plan-stage-notice'),
      t.shown('#helpBtn'),
      t.shown('.plan-setting-link'),
      t.shown('.plan-unlimit-notice'),
    ]).toEqual(expected);
  });

  test('the step notice names the plan', () => {
    t.update(
      payload({
        main: { selected_line: TEL, line: [{ tel: TEL, type: 'c', line_plan_code: STEP3, step: 1 }] },
      }),
    );
    // The pattern accepts any name that is not empty, and ties the notice to the start of the
    // text.
    expect(t.text('.plan-stage-notice')).toMatch(
      /^＊お客様は、「.+」をご契約中です。現STEPから次STEPに自動的に移ります/,
    );
  });
});

test('the help dialog tells about the sheet, or about the timings while the panel is open', () => {
  t.update(payload());
  // A function, because the texts change with the panel. They are read without opening the help
  // dialog, so drawing the screen must already have set them.
  const help = () => [t.text('#helpDialogTitle'), document.getElementById('helpDialogText')!.textContent];
  expect(help()).toEqual([
    'データチャージ',
    'チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。',
  ]);
  t.tap('.plan-setting-link');
  expect(help()).toEqual([
    'チャージタイミング',
    '「今すぐ」を選択された場合、お支払い完了後すぐにチャージされます。\nチャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。チャージする回数を指定することができます。',
  ]);
});

describe('the tutorial', () => {
  const tutorialCommands = () => t.commands().filter((c) => String(c).startsWith('OP-TUTORIAL'));

  test('opens once at the first drawing; later drawings neither reopen it nor send again', () => {
    t.update(payload({ tutorial: true }));
    expect([t.shown('.tutorial-back'), state.ISTUTORIALOPEN]).toEqual([true, true]);
    // Opening and closing a dialog forces redraws while the tutorial is up, which must not send
    // the command again.
    t.tap('.plan-capacity-button');
    t.tap(`${CAPACITY} .dc-choice-close`);
    // While it is open the back key does nothing.
    t.back();
    expect(tutorialCommands()).toEqual(['OP-TUTORIAL,data_charge']);
    expect(t.commands()).toEqual(['OP-TUTORIAL,data_charge']);

    t.tap('.tutorial-close-button');
    expect([t.shown('.tutorial-back'), state.ISTUTORIALOPEN]).toEqual([false, false]);
    t.tap('.plan-setting-link');
    expect(t.shown('.tutorial-back')).toBe(false);
    // The first press closes the panel and the second leaves the screen, so just one screen
    // command follows the tutorial's.
    t.back();
    t.back();
    expect(t.commands()).toEqual(['OP-TUTORIAL,data_charge', 'OP-SCREEN,app_top']);
  });

  test('a screen that replaces an open tutorial leaves the back key working', () => {
    t.update(payload({ tutorial: true }));
    // The tutorial is never closed by its button here, so its hold on the back key has to end with
    // the screen that opened it.
    t.update(payload({ screenId: 'error' }));
    t.back();
    expect(t.commands()).toEqual(['OP-TUTORIAL,data_charge', 'OP-SCREEN,app_top']);
  });
});
