/*
 * Drives a page made by `createDataChargePage` from outside, the way the host and the header
 * buttons do, and checks what comes of it. Before each test a new page is loaded over an empty
 * header and a hidden main area, with an iOS message bridge that records instead of sending. A
 * test feeds payloads through `update` or raises page events, then reads the result from the DOM,
 * the history list and the recorded messages. Timers are faked, so a screen becomes visible only
 * when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../common/commonState';
import type { HostWindow } from '../common/host/hostWindow';
import { encodePlanResponse, SAMPLE_PLANS, type ConfiguredPlan } from '../../testing/documents';
import { createDataChargePage, type DataChargePage } from './dataChargePage';
import type { DataChargePayload } from './dataChargePayload';
import { raisePageEvent } from './pageEvents';

/**
 * The same window object under the host's type, which lets the tests install and delete `webkit`.
 */
const w = window as unknown as HostWindow;
const TEL = '090-0000-0001';
const FIXED = 'BF05A1';
const STEP3 = 'BS3A01';

/**
 * What a test may vary in a payload. A field left out takes the default that `payload` gives it,
 * so a test names only what matters to it.
 */
interface Fixture {
  screenId?: string;
  reservation?: ConfiguredPlan;
  planCode?: string;
  settingId?: string;
  settingTiming?: string;
  safeArea?: number;
  getPlanResponse?: string;
}

/**
 * By default the previous charge is plan 00092 with timing 4, while the document's default plan is
 * 00094, so the two can be told apart on screen. A given `getPlanResponse` replaces the whole
 * document, and `reservation` then has no effect. An undefined `safeArea` vanishes in
 * `JSON.stringify`, so the page sees no `safe_area` key at all.
 */
function payload(f: Fixture = {}): DataChargePayload {
  return {
    screen_id: f.screenId ?? 'data_charge',
    safe_area: f.safeArea,
    main_response: {
      selected_line: TEL,
      line: [{ tel: TEL, type: 'c', line_plan_code: f.planCode ?? FIXED, step: 1 }],
    },
    charge_setting: { id: f.settingId ?? '00092', timing: f.settingTiming ?? '4', count: 1 },
    getPlanResponse:
      f.getPlanResponse ??
      encodePlanResponse({ plans: SAMPLE_PLANS, defaultPlanId: '00094', configured: f.reservation }),
  };
}

/**
 * A reservation of the third sample plan. Only the count varies, because the count decides whether
 * the reservation is taken as current.
 */
const reserved = (presentCount = '2'): ConfiguredPlan => ({
  ...SAMPLE_PLANS[2]!,
  presentTiming: '1',
  presentCount,
});

let host: { calls: [string, unknown][] };
let page: DataChargePage;

/**
 * Puts recording handlers where the iOS host has its own. Each message is kept as a pair of
 * handler name and message, in one list, so the order across handlers is kept too.
 */
function installIos() {
  const calls: [string, unknown][] = [];
  const handler = (op: string) => ({ postMessage: (m: unknown) => calls.push([op, m]) });
  w.webkit = {
    messageHandlers: {
      buttonTap: handler('buttonTap'),
      paymentOfDataCharge: handler('paymentOfDataCharge'),
      firebase: handler('firebase'),
    },
  };
  // This is the very array the handlers push to, so `host.calls` grows while a test runs.
  return { calls };
}

/**
 * The messages sent through `buttonTap` alone, in sending order; page views go through `firebase`
 * and do not show up here.
 */
const commands = () => host.calls.filter(([op]) => op === 'buttonTap').map(([, m]) => m);
const pageViews = () =>
  host.calls
    .filter(([op, m]) => op === 'firebase' && (m as { command: string }).command === 'logEventPv')
    .map(([, m]) => m as { name: string; parameters: Record<string, unknown> });
/**
 * Looked up at each call, because the setup replaces the body's children and a kept element would
 * belong to an earlier test.
 */
const main = () => document.getElementById('main')!;
const shown = () => !main().classList.contains('hide');
const helpOpen = () => !document.getElementById('helpModal')!.classList.contains('hide');

/**
 * Takes a string as it stands, so that a test can send text that is not valid JSON. The clock
 * stops at 100 ms, when the main area has just been shown; a test that needs the work after that
 * must advance it further.
 */
function update(p: DataChargePayload | string): void {
  page.updateScreen(typeof p === 'string' ? p : JSON.stringify(p));
  vi.advanceTimersByTime(100);
}

// The fake timers come first, so that no timer of the page runs on the real clock. `load` is
// called directly, since the window's load event plays no part here; without it the page would
// only queue payloads.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const header = document.createElement('div');
  header.id = 'header';
  const mainArea = document.createElement('main');
  mainArea.id = 'main';
  mainArea.className = 'hide';
  document.body.replaceChildren(header, mainArea);
  host = installIos();
  page = createDataChargePage();
  page.load();
});

// The tutorial flag lives in a shared module, not in the page: left at true, it would make
// `pushedKey` return early in the tests that follow.
afterEach(() => {
  page.dispose();
  state.ISTUTORIALOPEN = false;
  delete w.webkit;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an update', () => {
  // Stepping 99 ms and then 1 ms pins the delay exactly: an area shown earlier fails the first
  // check, one shown later the second.
  test('draws the header at once and shows the main area 100 ms later', () => {
    page.updateScreen(JSON.stringify(payload()));
    expect(document.querySelector('#header h1')?.textContent).toBe('データチャージ');
    vi.advanceTimersByTime(99);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(true);
    expect(page.hist?.getHistoryList()).toEqual(['data_charge']);
  });

  // The page from the setup has already loaded, so it is swapped for one that has not. `update`
  // then only queues the payload, and even 100 ms later nothing is drawn. `load` empties the
  // queue, and the single page view shows that the payload was handled just once.
  test('that arrives before the page has loaded is handled once the router exists', () => {
    page.dispose();
    page = createDataChargePage();
    update(payload());
    expect(main().children.length).toBe(0);
    page.load();
    vi.advanceTimersByTime(100);
    expect(main().querySelector('.plan-selection')).not.toBeNull();
    expect(pageViews().map((v) => v.name)).toEqual(['dataCharge']);
  });

  test('a text that does not parse changes nothing', () => {
    update(payload());
    // Past the fetching of the hidden layers' pictures, which follows the showing.
    vi.advanceTimersByTime(100);
    // The changed payload carries a raw control character inside a string, which JSON forbids. Its
    // screen id would otherwise ask for another screen, so any handling of it would show in the
    // DOM or the history.
    const before = main().cloneNode(true);
    update(JSON.stringify(payload({ screenId: 'error' })).replace('"error"', '"err\u001for"'));
    expect(main().isEqualNode(before)).toBe(true);
    expect(page.hist?.getHistoryList()).toEqual(['data_charge']);
    expect(shown()).toBe(true);
  });

  test.each([
    ['not base64', '%%%'],
    ['not XML', btoa('plan list')],
    ['without kvar', btoa('<plans><plan><id>1</id></plan></plans>')],
  ])(
    'with a plan response %s builds no screen and sends nothing; the next payload is handled',
    (_n, text) => {
      // The rows fail at successive stages: decoding the base64, parsing the text, finding the
      // root element. The error must end up in the log and not escape, and the good payload sent
      // afterwards shows that the page still listens.
      update(payload({ getPlanResponse: text }));
      expect([shown(), main().children.length]).toEqual([false, 0]);
      expect(host.calls).toEqual([]);
      expect(console.log).toHaveBeenCalledWith(expect.any(Error));
      update(payload());
      expect(shown()).toBe(true);
      expect(main().querySelector('.plan-selection')).not.toBeNull();
    },
  );

  // The first column only names the case; the last is the screen that the history must hold. A
  // count of -1 is a current reservation just as 2 is, whereas 0 means none. A current reservation
  // also overrides a request for the settings screen.
  test.each([
    ['a reservation of 2', payload({ reservation: reserved('2') }), 'reservation_confirmation'],
    ['a reservation of -1', payload({ reservation: reserved('-1') }), 'reservation_confirmation'],
    ['a reservation of 0', payload({ reservation: reserved('0') }), 'data_charge'],
    [
      'the settings screen with a reservation',
      payload({ screenId: 'data_charge_advanced_setting', reservation: reserved() }),
      'reservation_confirmation',
    ],
    [
      'the settings screen on a step plan',
      payload({ screenId: 'data_charge_advanced_setting', planCode: STEP3 }),
      'data_charge',
    ],
    [
      'the settings screen',
      payload({ screenId: 'data_charge_advanced_setting' }),
      'data_charge_advanced_setting',
    ],
  ])('%s goes to %s', (_name, p, screenId) => {
    update(p);
    // One entry only: the requested screen leaves no trace when another is shown in its place, so
    // the back key cannot lead to it.
    expect(page.hist?.getHistoryList()).toEqual([screenId]);
  });

  test.each([
    ['an inset of 24 on iOS', 24, false, '72px'],
    ['no inset on iOS', undefined, false, '68px'],
    ['no inset on Android', undefined, true, ''],
  ])('main area padding with %s', (_name, safeArea, android, padding) => {
    // The other rows keep the test environment's own user agent, which has to pass as not Android.
    // Restoring the mocks after the test removes this one.
    if (android) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    update(payload({ safeArea }));
    expect(main().style.paddingTop).toBe(padding);
  });
});

test.each([
  ['a page with the progress overlay', true],
  ['a page without it', false],
])('dispProgress on %s', (_name, hasOverlay) => {
  if (hasOverlay) {
    const overlay = document.createElement('div');
    overlay.id = 'progress-dialog';
    overlay.className = 'hide';
    document.body.prepend(overlay);
  }
  // Without an overlay the optional chaining gives undefined, which is what the second row
  // expects. That also proves that `dispProgress` does not create an overlay of its own.
  const overlay = () => document.getElementById('progress-dialog');
  page.dispProgress(true);
  expect(overlay()?.classList.contains('hide')).toBe(hasOverlay ? false : undefined);
  page.dispProgress(false);
  expect(overlay()?.classList.contains('hide')).toBe(hasOverlay ? true : undefined);
});

describe('the pictures of hidden layers', () => {
  // Gives, for each picture found, the class text of the nearest layer around it, or an empty
  // string outside these layers. The tests can then ask which layers are concerned without
  // counting pictures.
  const waiting = () =>
    Array.from(main().querySelectorAll<HTMLImageElement>('img[data-deferred]')).map(
      (img) =>
        img.closest('.capacity-dialog, .advanced-preference, .help-modal, .tutorial-back')?.className ?? '',
    );

  test.each([
    ['data_charge', true],
    ['data_charge_advanced_setting', false],
  ])(
    'on %s wait while the screen is built, and the settings panel waits only while hidden',
    (screenId, panelWaits) => {
      // The settings screen opens with its panel visible, so the panel's pictures are needed at
      // once, while the dialogs, the help and the tutorial are still closed on both screens.
      update(payload({ screenId }));
      expect(shown()).toBe(true);
      const layers = waiting();
      expect(layers.some((c) => c.includes('capacity-dialog'))).toBe(true);
      expect(layers.some((c) => c.includes('help-modal'))).toBe(true);
      expect(layers.some((c) => c.includes('tutorial-back'))).toBe(true);
      expect(layers.some((c) => c.includes('advanced-preference'))).toBe(panelWaits);
    },
  );

  // Opening the help must not depend on the later general release, and it must not set off that
  // release for the other layers either.
  test('of the help dialog are fetched when it opens before the others', () => {
    update(payload());
    page.help();
    expect(helpOpen()).toBe(true);
    expect(document.querySelectorAll('#helpModal img:not([src])')).toHaveLength(0);
    expect(waiting().some((c) => c.includes('capacity-dialog'))).toBe(true);
  });

  test('are all fetched once the main area has been shown', () => {
    update(payload());
    vi.advanceTimersByTime(50);
    expect(waiting()).toEqual([]);
    expect(main().querySelector('img:not([src])')).toBeNull();
  });
});

describe('the page view', () => {
  // The view looks up plan 00096 by its id alone and reports 10.00, 93 and 11000, although the
  // screen shows 3.00 from the default plan 00094. `chargeType` is the plan's own list "1,4", not
  // the previous timing "2".
  test('"dataCharge" carries the plan of charge_setting, even when selection starts from another', () => {
    // The previous timing "2" is not offered, so plan selection starts from the default plan.
    update(payload({ settingId: '00096', settingTiming: '2' }));
    expect(document.querySelector('.plan-capacity')?.textContent).toBe('3.00');
    expect(pageViews()).toEqual([
      {
        command: 'logEventPv',
        name: 'dataCharge',
        parameters: {
          sendDate: expect.any(String),
          sendTime: expect.any(String),
          chargeCapacity: '10.00',
          chargeDuration: '93',
          chargeType: '1,4',
          chargeAmount: '11000',
        },
      },
    ]);
  });

  test('is not sent when no plan has the id; the screen is shown all the same', () => {
    update(payload({ settingId: '09999' }));
    expect(pageViews()).toEqual([]);
    expect(shown()).toBe(true);
  });

  // Here the values come from `charge_complete`, with no plan document in the payload, so
  // `chargeType` is the one timing used, "1", and not a plan's list.
  test('"dataChargeComplete" carries the completed charge', () => {
    update({
      screen_id: 'data_charge_complete',
      main_response: payload().main_response,
      charge_complete: { capacity: '3.00', period: '62', timing: '1', count: 2, price: '3300' },
    });
    expect(pageViews().map((v) => [v.name, v.parameters.chargeCapacity, v.parameters.chargeType])).toEqual([
      ['dataChargeComplete', '3.00', '1'],
    ]);
  });
});

describe('history and the back key', () => {
  test('returnPreviousScreen with one entry asks the host for the top page and keeps the screen', () => {
    const p = payload();
    update(p);
    // No timer runs between this copy and the comparison, so a picture fetched late cannot make
    // the two differ.
    const before = main().cloneNode(true);
    raisePageEvent('returnPreviousScreen', p);
    expect(commands()).toEqual(['OP-SCREEN,app_top']);
    expect(main().isEqualNode(before)).toBe(true);
    expect(shown()).toBe(true);
    expect(page.hist?.getHistoryList()).toEqual(['data_charge']);
  });

  test('a transition keeps the history, a fresh update starts it again', () => {
    const p = payload({ reservation: reserved() });
    update(p);
    // The same payload led to the reservation screen as an update. As a transition it reaches plan
    // selection, so the redirect does not apply here; otherwise the user could never leave the
    // reservation screen this way.
    raisePageEvent('transitionScreen', 'data_charge', p);
    vi.advanceTimersByTime(100);
    expect(page.hist?.getHistoryList()).toEqual(['reservation_confirmation', 'data_charge']);
    // Back from plan selection rebuilds the reservation screen.
    page.pushedKey();
    expect(page.hist?.getHistoryList()).toEqual(['reservation_confirmation']);
    expect(main().querySelector('.reservation-confirmation')).not.toBeNull();
    expect(commands()).toEqual([]);

    // Brings the history to two entries again, so that the next update has something to discard.
    // The back key then asks the host for the top page instead of rebuilding the reservation
    // screen.
    raisePageEvent('transitionScreen', 'data_charge', p);
    update(payload());
    expect(page.hist?.getHistoryList()).toEqual(['data_charge']);
    page.pushedKey();
    expect(commands()).toEqual(['OP-SCREEN,app_top']);
  });

  // The first press is used up by the dialog and sends nothing; only the second one leaves the
  // page.
  test('while the help dialog is open the back key only closes it', () => {
    update(payload());
    page.help();
    expect(helpOpen()).toBe(true);
    page.pushedKey();
    expect(helpOpen()).toBe(false);
    expect(commands()).toEqual([]);
    page.pushedKey();
    expect(commands()).toEqual(['OP-SCREEN,app_top']);
  });

  test('the help dialog holds its title and text, and closes on its close button and on its veil', () => {
    update(payload());
    // The text is shown with its line breaks, so it must stand exactly as written.
    expect(document.getElementById('helpDialogTitle')?.textContent).toBe('データチャージ');
    expect(document.getElementById('helpDialogText')?.textContent).toBe(
      'チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。',
    );
    // The dialog is opened anew for each element, since the click before has closed it.
    for (const selector of ['.help-close-button', '.help-modal-background']) {
      page.help();
      expect(helpOpen()).toBe(true);
      document.querySelector<HTMLElement>(selector)!.click();
      expect(helpOpen()).toBe(false);
    }
  });

  // Only the flag is set; no tutorial is really opened. The help dialog serves as the probe: had
  // the key press got through, it would have closed the dialog.
  test('while a tutorial is open the back key does nothing', () => {
    update(payload());
    page.help();
    state.ISTUTORIALOPEN = true;
    page.pushedKey();
    expect(helpOpen()).toBe(true);
    expect(commands()).toEqual([]);
  });

  test('on a screen the router does not know the back key does nothing', () => {
    update(payload({ screenId: 'no_such_screen' }));
    // The unknown id is recorded in the history all the same, so `pushedKey` does raise its event,
    // with that id as the current screen.
    expect(page.hist?.getHistoryList()).toEqual(['no_such_screen']);
    page.pushedKey();
    expect(host.calls.filter(([op]) => op !== 'firebase')).toEqual([]);
  });

  // Until `load` there is no history, and both functions return before they raise an event.
  test('the back key and the help button before the page has loaded do nothing', () => {
    page.dispose();
    page = createDataChargePage();
    expect(() => {
      page.pushedKey();
      page.help();
    }).not.toThrow();
    expect(host.calls).toEqual([]);
  });
});
