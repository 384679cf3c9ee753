/*
 * Drives `updateScreen` with whole payloads and reads the outcome from the DOM, from the `page`
 * and `state` objects and from the mocked Android host. Before each test the markup and both state
 * objects are put back to a start value, the clock is faked and a new host is installed. Within a
 * test nothing is reset, so the order of the payloads matters: what an update does often depends
 * on the one before it. Delays pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../common/commonState';
import { line, mainResponse, PLAN, topPayload, toppingUserInfo } from '../../testing/topPayloads';
import { displayed, figureOf, installAndroidHost, loadTopMarkup } from '../../testing/topPage';
import { initialState, page } from './pageState';
import { updateScreen } from './updateScreen';
import { pushedKey } from './frame/backKey';
import {
  setupGuideModal,
  setupSideMenu,
  showGakuwariModal,
  SIDE_MENU_SLIDE_MS,
  toggleSideMenu,
} from './layers';
import { RELOAD_DELAY_MS } from './frame/topHeader';

let host: ReturnType<typeof installAndroidHost>;
/**
 * The first argument of each `buttonTap` call, in order, since the host was installed or last
 * cleared. Tests call `mockClear` to leave out what the set-up itself sent.
 */
const commands = () => host.buttonTap.mock.calls.map(([c]) => c);
/**
 * Goes through JSON text, so a key whose value is `undefined` does not reach `updateScreen` at
 * all.
 */
const send = (payload: unknown) => updateScreen(JSON.stringify(payload));
const figure = () => figureOf(document.querySelector('.capacity-number'));

/**
 * Must load the markup before the set-up calls below, which put listeners on the elements they
 * find at that moment. `Object.assign` changes the imported objects in place, so modules that hold
 * them see the new values.
 */
function reset(ua = 'android') {
  loadTopMarkup();
  Object.assign(page, initialState(ua));
  Object.assign(state, {
    ISANDROID: true,
    SELECTEDPLAN: null,
    SELECTEDPLANCODE: null,
    REALSELECTEDPLANCODE: null,
    ISDUMMY: false,
    ISTUTORIALOPEN: false,
  });
  // An inline overflow left on the body by an earlier test would otherwise carry over into this
  // one.
  document.body.style.overflow = '';
  setupSideMenu();
  setupGuideModal();
}

// As the page entry publishes it, for the header bar.
Object.defineProperty(window, 'isappusemodalopen', { get: () => page.isappusemodalopen, configurable: true });

// The clock is faked before `reset`, so a timer started during set-up is already under the test's
// control. Silencing `console.log` also makes it a spy, which the bad-input tests query.
beforeEach(() => {
  vi.useFakeTimers();
  reset();
  host = installAndroidHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test may leave the modal open; the header reads its flag through the window.
  page.isappusemodalopen = false;
  // Pending fake timers are dropped while the fake clock is still installed; after `useRealTimers`
  // they would be out of reach.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('"OP-REOPEN"', () => {
  const flat = topPayload([line(PLAN.flat, { monthly: '5.00GB' })]);
  const step = topPayload([line(PLAN.step5, { step: 2, monthly: '0.50GB' })]);
  // Two lines, of which only the second changes its plan with `groupCode`. The first stays on
  // `PLAN.flat`, so a reopen can come only from the group's change.
  const member = (groupCode: string) =>
    topPayload([
      line(PLAN.flat, { type: 'a' }),
      line(groupCode, { tel: '080-0000-0000', type: 'b', step: 1 }),
    ]);

  // Each row gives the updates in order and the number of "OP-REOPEN" commands they add up to. For
  // flat, step, flat the first update sends none and each of the two changes sends one, so 2.
  test.each<[string, unknown[], number]>([
    ['never on the first update', [step], 0],
    ['not when the plan stays', [flat, flat], 0],
    ['once when the effective plan changes', [flat, step], 1],
    ['not for an update without main_response in between', [flat, { info: null }, flat], 0],
    ['when a share group gains a step plan', [member(PLAN.flat), member(PLAN.step2)], 1],
    ['back and forth, each time', [flat, step, flat], 2],
  ])('%s', (_name, payloads, count) => {
    for (const p of payloads) send(p);
    expect(commands().filter((c) => c === 'OP-REOPEN')).toHaveLength(count);
  });

  // Takes its snapshot inside the mocked `buttonTap`, at the moment the command is sent. Checking
  // after `send` returns could not tell whether the drawing came before or after the command.
  test('is sent after the new plan is drawn', () => {
    let drawn = '';
    host.buttonTap.mockImplementation((c: string) => {
      if (c === 'OP-REOPEN')
        drawn = `${figure()} ${document.querySelector('#bolgoWrapper img')?.getAttribute('src')}`;
    });
    // Fixes any random choice, so that the expected mascot file name is the same on every run.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    send(flat);
    // Lets the first mascot appear before the plan changes; without this turn there would be no
    // flat picture for the snapshot to find.
    vi.advanceTimersByTime(1);
    send(step);
    // The new mascot shows at the next turn; the figure is drawn already.
    expect(drawn).toBe('500MB(0.50GB) ../img/bolgo_flat_01.gif');
  });
});

describe('bad input loses nothing', () => {
  const good = topPayload([line(PLAN.flat, { monthly: '7.25GB' })], { reserve: true });

  // The rows that parse to an object with a `background` also carry `reserve: false`, which would
  // hide the badge if the update ran on to that step. A badge still shown therefore proves that
  // the update stopped earlier.
  test.each<[string, string]>([
    ['a payload that is not JSON', '{"main_response": '],
    [
      'a main_response without line',
      JSON.stringify({ main_response: { selected_line: 'x' }, background: 1, reserve: false }),
    ],
    ['an info without items', JSON.stringify({ info: { total: 3 }, background: 1, reserve: false })],
    ['a payload that is no object', '"just text"'],
  ])('%s', (_name, text) => {
    send(good);
    host.buttonTap.mockClear();
    updateScreen(text);
    expect(console.log).toHaveBeenCalledWith('updateScreen failed', expect.any(Error));
    expect(commands()).toEqual([]);
    expect(figure()).toBe('7.25GB');
    // The steps after the failure did not run: the badge stays as the good payload left it.
    expect(displayed('#reserve_badge')).toBe(true);
    // A failed update must not block the next one: this payload changes both the figure and the
    // badge.
    send(topPayload([line(PLAN.flat, { monthly: '1.50GB' })], { reserve: false }));
    expect(figure()).toBe('1.50GB');
    expect(displayed('#reserve_badge')).toBe(false);
  });

  // Shows how far such an update gets: the reveal has happened, but the badge stays hidden despite
  // `reserve: true` and no page view is logged.
  test('the top area is revealed before a page view that has no main_response fails', () => {
    send({ background: 3, analytics_send_flag: true, reserve: true });
    expect(displayed('#topContainer')).toBe(true);
    expect(displayed('#progress-dialog')).toBe(false);
    expect(displayed('#reserve_badge')).toBe(false);
    expect(host.logEventPv).not.toHaveBeenCalled();
  });

  test('no selected line yet: the update ends before the header is drawn', () => {
    // The extra `main_response` selects a number that is meant to match none of its lines.
    send(topPayload([line(PLAN.flat)], { main_response: mainResponse([line(PLAN.flat)], '000-0000-0000') }));
    expect(document.getElementById('header')!.querySelector('h1')).toBeNull();
    expect(displayed('#topContainer')).toBe(false);
  });

  // The same function takes text or an object. With `ISDUMMY` set the text is ignored and the
  // object is drawn; `reset` clears the flag for the next test.
  test('in dummy mode a payload given as text is not read', () => {
    state.ISDUMMY = true;
    updateScreen(JSON.stringify(topPayload([line(PLAN.flat)])));
    expect(displayed('#topContainer')).toBe(false);
    updateScreen(topPayload([line(PLAN.flat, { monthly: '2.00GB' })]));
    expect(figure()).toBe('2.00GB');
    expect(displayed('#topContainer')).toBe(true);
  });
});

test('the first update with main_response and background reveals the top area', () => {
  expect([displayed('#topContainer'), displayed('#progress-dialog'), displayed('#naviBtn')]).toEqual([
    false,
    true,
    false,
  ]);
  // `main_response` alone is not enough: without `background` the top area stays hidden.
  send({ main_response: mainResponse([line(PLAN.flat)]) });
  expect(displayed('#topContainer')).toBe(false);
  send(topPayload([line(PLAN.flat)], { analytics_send_flag: true }));
  expect([displayed('#topContainer'), displayed('#progress-dialog'), displayed('#naviBtn')]).toEqual([
    true,
    false,
    true,
  ]);
  const [name, json] = host.logEventPv.mock.calls[0]!;
  expect(name).toBe('appTop');
  expect(JSON.parse(json)).toMatchObject({ plan: PLAN.flat, dataCapacity: 3.21 });
});

// The end is cut by position: "05" loses its zero, "10" stays, and the seconds are dropped, giving
// "5/10 23:59". A fixed date works because the end is not compared with the clock.
test('a topping in use shows the topping box; without usable userInfo it is hidden', () => {
  send(topPayload([line(PLAN.flat)], { userInfo: toppingUserInfo('2024-05-10 23:59:59') }));
  expect(displayed('.dataToppingContainer')).toBe(true);
  expect(document.querySelector('.topping-end-date-val')!.textContent).toBe('5/10 23:59');
  send(topPayload([line(PLAN.flat)], { userInfo: {} }));
  expect(displayed('.dataToppingContainer')).toBe(false);
});

describe('the reload button', () => {
  const reloadShown = () => document.getElementById('reloadBtn') !== null;

  // The clock reaches 59000 ms, then an update without `main_response` comes. At 59999 there is no
  // button, at 60000 there is, so that update did not restart the wait. A full update removes the
  // button and starts the wait again.
  test('appears 60000 ms after the last update with main_response', () => {
    send(topPayload([line(PLAN.flat)]));
    vi.advanceTimersByTime(RELOAD_DELAY_MS - 1000);
    send({ info: null });
    vi.advanceTimersByTime(999);
    expect(reloadShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(reloadShown()).toBe(true);
    send(topPayload([line(PLAN.flat)]));
    expect(reloadShown()).toBe(false);
    vi.advanceTimersByTime(RELOAD_DELAY_MS);
    expect(reloadShown()).toBe(true);
  });

  // When the delay runs out under the open modal, the button is skipped and not made up for.
  // Closing the modal with the back key starts no new wait, so a second full delay changes
  // nothing.
  test('is not added while the guide modal is open, nor afterwards until the next update', () => {
    send(topPayload([line(PLAN.flat)], { screen_id: 'how_to_use' }));
    vi.advanceTimersByTime(RELOAD_DELAY_MS);
    expect(reloadShown()).toBe(false);
    pushedKey();
    vi.advanceTimersByTime(RELOAD_DELAY_MS);
    expect(reloadShown()).toBe(false);
  });
});

test('back key: guide modal, student-plan modal, side menu, then "OP-CLOSE"; nothing under a tutorial', () => {
  // The update has to come before the menu is toggled, because the listener that sets
  // `issideberopen` is bound during an update.
  send(topPayload([line(PLAN.flat)], { screen_id: 'how_to_use' }));
  showGakuwariModal();
  toggleSideMenu();
  // `issideberopen` turns true only when the slide has ended, and "SB-OPEN" is sent then; the next
  // line clears that command.
  vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
  host.buttonTap.mockClear();

  state.ISTUTORIALOPEN = true;
  pushedKey();
  expect([page.isappusemodalopen, commands()]).toEqual([true, []]);
  state.ISTUTORIALOPEN = false;

  // Each press closes one layer only, so the flags fall one by one.
  pushedKey();
  expect([page.isappusemodalopen, page.isgakuarimodalopen, page.issideberopen]).toEqual([false, true, true]);
  pushedKey();
  expect([page.isgakuarimodalopen, page.issideberopen]).toEqual([false, true]);
  pushedKey();
  // Closing is reported after the slide too, so the flag clears and "SB-CLOSE" goes out only once
  // this time has passed.
  vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
  expect(page.issideberopen).toBe(false);
  pushedKey();
  expect(commands()).toEqual(['SB-CLOSE', 'OP-CLOSE']);
});

// The plan is worked out by the update and handed to the guide entries, so the first picture shows
// which plan they received. A flat line in a group with a step plan gets the step plan's pictures.
test.each<[string, ReturnType<typeof topPayload>, string]>([
  ['a flat plan', topPayload([line(PLAN.flat)]), 'tutorial_appTop_02.png'],
  ['the unlimited plan', topPayload([line(PLAN.unlimited)]), 'tutorial_appTop_unlimit_02.png'],
  ['a step plan', topPayload([line(PLAN.step2, { step: 1 })]), 'tutorial_image_data_capacity_ganvo_01.png'],
  [
    'a share member whose group has a step plan',
    topPayload([
      line(PLAN.flat, { type: 'a' }),
      line(PLAN.student, { tel: '080-0000-0000', type: 'b', step: 1 }),
    ]),
    'tutorial_image_data_capacity_ganvo_01.png',
  ],
])('the guide modal opens the tutorials of %s', (_name, payload, firstPicture) => {
  send(payload);
  document.querySelector<HTMLElement>('.appuse-modal [data-tutorial="data_capacity"]')!.click();
  const slide = document.querySelector('.tutorial-slide-img')?.getAttribute('src');
  expect(slide).toBe(`../img/${firstPicture}`);
  expect(host.logEvent.mock.calls.map(([n]) => n)).toEqual(['comfirmedRemainingDataTutorialClick']);
});

// These entries have their own controller, which the removal at the start of an update leaves
// alone. The single log event also shows that the entry did not gain a second listener.
test('the guide-modal entries keep the handlers of the last update that bound them', () => {
  send(topPayload([line(PLAN.unlimited)]));
  // An update that fails before binding its taps leaves the earlier entries working.
  send({ info: { total: 1 } });
  document.querySelector<HTMLElement>('.appuse-modal [data-tutorial="data_capacity"]')!.click();
  expect(document.querySelector('.tutorial-slide-img')?.getAttribute('src')).toBe(
    '../img/tutorial_appTop_unlimit_02.png',
  );
  expect(host.logEvent).toHaveBeenCalledTimes(1);
});

// The capacity handler is a new closure at each update, so without the abort one tap after three
// updates would send "SB-0002" three times. `onNavButton` is a single function, which the DOM adds
// to an element only once.
test('taps are bound once per update however many updates come', () => {
  for (let i = 0; i < 3; i++) send(topPayload([line(PLAN.flat)]));
  host.buttonTap.mockClear();
  document.querySelector<HTMLElement>('#modal-gift-open')!.click();
  document.querySelector<HTMLElement>('.capacityDetail')!.click();
  expect(commands()).toEqual(['footer_button, gift', 'SB-0002']);
});

describe('the taps of one update', () => {
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

  // The tap on the picture bubbles up to its button, and the handler reads `data-id` from
  // `currentTarget`, so the command is the button's own.
  test.each<[string, string, string[]]>([
    ['a navigation button', '#modal-gift-open', ['footer_button, gift']],
    ['the picture inside a navigation button', '#modal-check-open img', ['footer_button, check']],
    ['the capacity detail link', '.capacityDetail', ['SB-0002']],
    ['a part of the page that is no tap target', '.capacity-title', []],
  ])(
    '%s: acts while the update holds, nothing after an update that failed before binding',
    (_n, selector, sent) => {
      send(topPayload([line(PLAN.flat)]));
      host.buttonTap.mockClear();
      tap(selector);
      vi.advanceTimersByTime(1000);
      expect(commands()).toEqual(sent);
      host.buttonTap.mockClear();
      // This update removes the old taps and then fails before it binds new ones, so the same tap
      // now sends nothing until a good update follows.
      send({ info: { total: 1 } });
      tap(selector);
      expect(commands()).toEqual([]);
      send(topPayload([line(PLAN.flat)]));
      host.buttonTap.mockClear();
      tap(selector);
      expect(commands()).toEqual(sent);
    },
  );

  test('the header and the overlay close an open sub-menu without sending anything', () => {
    send(topPayload([line(PLAN.flat)]));
    for (const closer of ['#header', '.nav-overlay']) {
      // Sets the flag directly instead of tapping a button, so no command of an opening mixes with
      // those counted here.
      page.isGiveModalOpen = true;
      host.buttonTap.mockClear();
      tap(closer);
      expect(page.isGiveModalOpen).toBe(false);
      expect(commands()).toEqual([]);
    }
  });
});

describe('safe-area layout', () => {
  // Reads inline styles only; an empty string means that the update set no value and the
  // stylesheet decides.
  const layout = () => ({
    nav: document.documentElement.style.getPropertyValue('--nav-bar-bottom'),
    subMenu: document.querySelector<HTMLElement>('#modal-check')!.style.bottom,
    close: document.querySelector<HTMLElement>('.tutorial-close-button')!.style.paddingTop,
    top: document.getElementById('topContainer')!.style.marginTop,
  });

  // The last column is the inset kept in `page.safeArea`. The top margin is 48 px more than it: 24
  // gives 72, 20 gives 68. On iOS a 0 is kept as 20 but leaves the bar's variable empty; a
  // following update without the key then writes the kept 20 there too.
  test.each<[string, string, Record<string, unknown>[], object, number]>([
    [
      'an inset',
      'android',
      [{ safe_area: 24 }],
      { nav: '24px', subMenu: 'calc(8vh + 24px + 1vh)', close: 'calc(3vh + 24px)', top: '72px' },
      24,
    ],
    ['Android without one', 'android', [{ safe_area: 0 }], { nav: '', subMenu: '', close: '', top: '' }, 0],
    [
      'iOS without one',
      'iphone',
      [{ safe_area: 0 }],
      { nav: '', subMenu: 'calc(8vh + 20px + 1vh)', close: 'calc(3vh + 20px)', top: '68px' },
      20,
    ],
    [
      'iOS, then an update without safe_area',
      'iphone',
      [{ safe_area: 0 }, {}],
      { nav: '20px', subMenu: 'calc(8vh + 20px + 1vh)', close: 'calc(3vh + 20px)', top: '68px' },
      20,
    ],
    [
      'an inset that is no number',
      'android',
      [{ safe_area: '12px' }],
      { nav: '', subMenu: '', close: '', top: '' },
      0,
    ],
  ])('%s', (_name, ua, extras, expected, kept) => {
    reset(ua);
    // `safe_area: undefined` overrides a value from `topPayload` and vanishes in the JSON, so an
    // empty `extra` really sends no such key. The spread comes last so that a row's own value
    // wins.
    for (const extra of extras) send({ ...topPayload([line(PLAN.flat)]), safe_area: undefined, ...extra });
    expect(layout()).toEqual(expected);
    expect(page.safeArea).toBe(kept);
  });

  // An inset of 30 plus 15 gives the 45 px expected on both layers.
  test('the layers below the header start 15 px below its padding', () => {
    send(topPayload([line(PLAN.flat)], { safe_area: 30 }));
    expect(document.querySelector<HTMLElement>('.appuse-modal-header')!.style.paddingTop).toBe('45px');
    expect(document.querySelector<HTMLElement>('.side-menu-close')!.style.marginTop).toBe('45px');
  });
});

// The values 1 to 5 fill the first five places; 6, 7 and 8 each overwrite the sixth, so the list
// stops growing and ends in 8.
test('increase is kept in the sixth place', () => {
  for (let i = 1; i <= 8; i++) send({ increase: i });
  expect(page.animateResponse).toEqual([1, 2, 3, 4, 5, 8]);
});

test('a payload with main_response but no banner keys hides the lower area', () => {
  const lower = document.getElementById('otanoshimiContainer')!;
  // Takes off an inline `display` first, so that the hiding checked below is the work of the
  // update.
  lower.style.removeProperty('display');
  send(topPayload([line(PLAN.flat)]));
  expect(displayed('#otanoshimiContainer')).toBe(false);
  expect([displayed('#ticketCampaignBox'), displayed('#campaignBox')]).toEqual([false, false]);
  // A title without any `item` is not enough to show the campaign section.
  send(topPayload([line(PLAN.flat)], { campaign: { title: 'キャンペーン' } }));
  expect(displayed('#campaignBox')).toBe(false);
});
