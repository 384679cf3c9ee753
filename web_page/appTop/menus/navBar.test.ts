/*
 * Drives the navigation bar and its sub-menus through whole updates, host answers, taps and
 * touches, and reads the result from the page. Each test starts from a fresh page and a new
 * `trail`, which gathers the commands sent, so an empty trail proves that nothing went out. The
 * usual path is `send` with a payload, then `openNavModal` or `tap`, then a comparison of flags,
 * lists, button looks, veil and scrolling together. Several tables send more than one update,
 * because much of the behaviour lies in what a later update keeps or replaces.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LineRecord } from '../../common/payload';
import { duplicateInfo, line, newsInfo, PLAN, topPayload, TOPPING_ON } from '../../../testing/topPayloads';
import { displayed, freshTopPage, send, tap } from '../../../testing/topPage';
import { page } from '../pageState';
import { openNavModal } from '../layers';

let trail: string[];

beforeEach(() => {
  vi.useFakeTimers();
  ({ trail } = freshTopPage());
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ID = {
  charge: 'screen_id:footer_menu_charge',
  gift: 'screen_id:footer_menu_gift',
  check: 'screen_id:footer_menu_check',
} as const;

/** Which sub-menus show, by their flags and their lists, and the bar's looks. */
function openState() {
  // Flags and drawing are read separately, since `openSubMenu` and `closeSubMenu` set them in
  // separate steps; a step left out shows up as a disagreement between the rows.
  return {
    flags: [page.isIncreaseModalOpen, page.isGiveModalOpen, page.isCheckModalOpen],
    lists: ['#modal-charge', '#modal-gift', '#modal-check'].map(displayed),
    active: ['#modal-charge-open', '#modal-gift-open', '#modal-check-open'].map((s) =>
      document.querySelector(s)!.classList.contains('touchNavBtn'),
    ),
    overlay: displayed('.nav-overlay'),
    scroll: document.body.style.overflow,
  };
}

/**
 * The expected state with at most one sub-menu open: `only(1, 'hidden')` gives [false, true,
 * false] for flags, lists and looks, with the veil shown. With null no index matches, so all three
 * are false and the veil is hidden.
 */
function only(index: number | null, scroll: string) {
  const on = [0, 1, 2].map((i) => i === index);
  return { flags: on, lists: on, active: on, overlay: index !== null, scroll };
}

describe('openNavModal', () => {
  // Ids are applied in order and only the end state is compared. For gift, check, charge each call
  // closes the one before, leaving index 0. An id must equal a `hostId` in full, so the shared
  // beginning 'screen_id:footer_menu' leaves check open. 'auto' marks scrolling unlocked by a
  // closing, as distinct from a page that was never locked.
  test.each<[string, string[], ReturnType<typeof only>]>([
    ['opens the named sub-menu and locks the page', [ID.charge], only(0, 'hidden')],
    ['closes it when it is open', [ID.charge, ID.charge], only(null, 'auto')],
    ['closes the other one first', [ID.charge, ID.gift], only(1, 'hidden')],
    ['and again', [ID.gift, ID.check, ID.charge], only(0, 'hidden')],
    ['does nothing for any other text', [ID.check, 'screen_id:footer_menu', ''], only(2, 'hidden')],
    ['leaves the page alone for an unknown text', ['footer_button, charge'], only(null, '')],
  ])('%s', (_name, ids, expected) => {
    send(topPayload([line(PLAN.flat)]));
    for (const id of ids) openNavModal(id);
    expect(openState()).toEqual(expected);
    // The host itself asked for these changes, so closing passes `send` as false and reports
    // nothing back.
    expect(trail).toEqual([]);
  });

  test('the active picture replaces the normal one and comes back on closing', () => {
    const picture = () => document.querySelector('#modal-gift-open img')!.getAttribute('src');
    openNavModal(ID.gift);
    expect(picture()).toBe('../img/top_notice_icon_gift_active.png');
    // The same id again finds the flag set, so this call closes the sub-menu.
    openNavModal(ID.gift);
    expect(picture()).toBe('../img/top_notice_icon_gift.png');
  });

  test('an update keeps an open sub-menu open', () => {
    send(topPayload([line(PLAN.flat)]));
    openNavModal(ID.check);
    // The second payload differs by its `info`, so the bar has something new to apply while the
    // sub-menu is open.
    send(topPayload([line(PLAN.flat)], { info: newsInfo([], 4, 1) }));
    expect(openState()).toEqual(only(2, 'hidden'));
  });
});

describe('sub-menu items', () => {
  // The data_present item stands in all three sub-menus, and the last part of its command tells
  // which one it was tapped in; the selector therefore needs the full `data-id`.
  test.each<[string, string, string]>([
    [ID.charge, '#data_charge', 'OP-SCREEN,data_charge'],
    [ID.charge, '#data_onedari', 'OP-SCREEN,onedari'],
    [ID.charge, '[data-id="OP-SCREEN,data_present,charge"]', 'OP-SCREEN,data_present,charge'],
    [ID.charge, '.modal-item-card', 'OP-SCREEN,data_card'],
    [ID.gift, '#data_gift', 'OP-SCREEN,data_gift'],
    [ID.gift, '[data-id="OP-SCREEN,data_present,gift"]', 'OP-SCREEN,data_present,gift'],
    [ID.check, '#info', 'SB-0021'],
    [ID.check, '[data-id="OP-SCREEN,data_history"]', 'OP-SCREEN,data_history'],
    [ID.check, '[data-id="OP-SCREEN,data_present,check"]', 'OP-SCREEN,data_present,check'],
  ])('%s %s closes its sub-menu and sends %s', (id, item, command) => {
    send(topPayload([line(PLAN.flat)]));
    openNavModal(id);
    // The tap lands on the title inside the item, as a finger would, so the command has to be
    // found from a descendant.
    tap(`${item} .modal-item-title`);
    // Exactly one entry: opening adds nothing, and closing sends the item's command once.
    expect(trail).toEqual([command]);
    expect(openState()).toEqual(only(null, 'auto'));
  });

  test.each([['.nav-overlay'], ['#header']])(
    'a tap on %s closes the sub-menu and sends nothing',
    (selector) => {
      send(topPayload([line(PLAN.flat)]));
      openNavModal(ID.check);
      tap(selector);
      expect(openState()).toEqual(only(null, 'auto'));
      expect(trail).toEqual([]);
    },
  );

  test('a tutorial list asking for the card tutorial shows it on the first tap only', () => {
    send(topPayload([line(PLAN.flat)]));
    // Set after the update and directly on `page`, so the list is in place when the item is
    // tapped.
    page.tutorialArray = [{ id: 'data_charge_card', display: true }];
    openNavModal(ID.charge);
    tap('.modal-item-card');
    expect(trail).toEqual(['OP-TUTORIAL,data_charge_card']);
    expect(document.querySelector('.tutorial-slide-img')!.getAttribute('src')).toBe(
      '../img/tutorial_image_card_01.png',
    );
    // The first tap set `isdatachargecardtutorialopen` and returned before closing the sub-menu,
    // so this one goes past the tutorial and sends the card command.
    tap('.modal-item-card');
    expect(trail).toEqual(['OP-TUTORIAL,data_charge_card', 'OP-SCREEN,data_card']);
  });
});

describe('items for the plan', () => {
  const description = () => document.querySelector('#data_charge .modal-item-text')!.textContent;
  const doc = (textData?: string) => duplicateInfo({ textData, switches: [TOPPING_ON] });
  // With `info` null the payload has no `duplicate_info` key at all, which is a different case
  // from a document lacking the text.
  const update = (lines: LineRecord[], info: string | null = doc()) =>
    topPayload(lines, info === null ? {} : { duplicate_info: info });
  const flat0 = [line(PLAN.flat, { monthly: '0.00GB' })];

  // The last update decides. The document's text, trimmed, is used only with 0.00GB left, and on
  // the step plan only at step 5; the unlimited plan gets the fixed text. Data left is no reset:
  // after 'X' at 0.00GB, an update with 0.01GB and 'Y' still shows 'X', neither the new text nor
  // the fixed one.
  test.each<[string, ReturnType<typeof update>[], string]>([
    ['no data left: the document text', [update(flat0, doc('  今すぐチャージ  '))], '今すぐチャージ'],
    [
      'then a document without it: the fixed text',
      [update(flat0, doc('X')), update(flat0)],
      'データ容量を購入できます',
    ],
    [
      'data left keeps what it showed',
      [update(flat0, doc('X')), update([line(PLAN.flat, { monthly: '0.01GB' })], doc('Y'))],
      'X',
    ],
    [
      'a step plan before its last step',
      [update([line(PLAN.step5, { step: 4, monthly: '0.00GB' })], doc('X'))],
      'データ容量を購入できます',
    ],
    [
      'a step plan at its last step',
      [update([line(PLAN.step5, { step: 5, monthly: '0.00GB' })], doc('X'))],
      'X',
    ],
    [
      'the unlimited plan',
      [update([line(PLAN.unlimited, { monthly: '0.00GB' })], doc('X'))],
      'データ容量を購入できます',
    ],
    ['no duplicate_info', [update(flat0, doc('X')), update(flat0, null)], 'X'],
  ])('description: %s', (_name, payloads, expected) => {
    for (const p of payloads) send(p);
    expect(description()).toBe(expected);
  });

  // The introduction line is not simply the opposite of the gift items: the trial plan shows
  // neither.
  test.each<[string, string[], boolean, boolean]>([
    // introduction line, gift items
    ['a gift plan', [PLAN.flat], false, true],
    ['the unlimited plan', [PLAN.unlimited], true, false],
    ['a plan without gift', [PLAN.trial], false, false],
  ])('%s', (_name, codes, intro, gift) => {
    for (const code of codes) send(update([line(code)]));
    expect(displayed('#modal-charge .nav-modal-intro')).toBe(intro);
    expect([displayed('#data_onedari'), displayed('#data_gift')]).toEqual([gift, gift]);
  });

  test('an update without duplicate_info leaves the items and the introduction line', () => {
    send(update([line(PLAN.unlimited)]));
    // With a document the flat plan would turn both values round, to [false, true]; unchanged
    // values show that the plan alone does not trigger the choice.
    send(update([line(PLAN.flat)], null));
    expect([displayed('#modal-charge .nav-modal-intro'), displayed('#data_gift')]).toEqual([true, false]);
  });
});

describe('badges', () => {
  // A hidden count reads as null whatever text it holds, so a test that cares about the leftover
  // text must look at it separately.
  const badges = () => ({
    fresh: displayed('#new_badge'),
    count: displayed('.number-badge') ? document.querySelector('.number-badge')!.textContent : null,
  });

  // Each case follows an update with new 1 and total 5. Totals stop at 99, so 99, 100 and 150 all
  // read '99'; 0 and null hide the count, while 'many' leaves the earlier '5'. A missing `new`
  // counts as none and hides the new badge.
  test.each<[string, object, { fresh: boolean; count: string | null }]>([
    ['new 0, total 150', { new: 0, total: 150 }, { fresh: false, count: '99' }],
    ['total 99', { new: 2, total: 99 }, { fresh: true, count: '99' }],
    ['total 100', { total: 100 }, { fresh: false, count: '99' }],
    ['total 7', { new: 1, total: 7 }, { fresh: true, count: '7' }],
    ['total 0', { new: 1, total: 0 }, { fresh: true, count: null }],
    ['total null', { total: null }, { fresh: false, count: null }],
    ['a total that is no number leaves the count', { total: 'many' }, { fresh: false, count: '5' }],
  ])('info with %s', (_name, info, expected) => {
    send(topPayload([line(PLAN.flat)], { info: { items: [], new: 1, total: 5 } }));
    send({ info: { items: [], ...info } });
    expect(badges()).toEqual(expected);
  });

  test.each<[string, object]>([
    ['without info', {}],
    ['with info null', { info: null }],
  ])('an update %s hides both', (_name, extra) => {
    send(topPayload([line(PLAN.flat)], { info: { items: [], new: 1, total: 5 } }));
    send({ ...extra });
    expect(badges()).toEqual({ fresh: false, count: null });
    // The old '5' is also emptied, not just hidden.
    expect(document.querySelector('.number-badge')!.textContent).toBe('');
  });

  // Unlike `info`, whose absence hides its badges, an undefined `reserve` keeps both as the last
  // update left them.
  test.each<[string, unknown[], boolean]>([
    ['true shows both', [true], true],
    ['false hides both', [true, false], false],
    ['absent leaves them', [true, undefined], true],
  ])('reserve: %s', (_name, values, expected) => {
    send(topPayload([line(PLAN.flat)]));
    for (const reserve of values) send({ reserve });
    expect([displayed('#reserve_badge'), displayed('#reserve_badge_modal')]).toEqual([expected, expected]);
  });
});

describe('foldable sizes', () => {
  // The class goes on for the boolean true only and is not taken off again: true then false still
  // ends with it.
  test.each<[string, unknown[], boolean]>([
    ['true shrinks the items', [true], true],
    ['false changes nothing', [false], false],
    ['a later false does not restore them', [true, false], true],
    ['only true counts', ['true', 1], false],
  ])('%s', (_name, values, expected) => {
    send(topPayload([line(PLAN.flat)]));
    for (const is_foldable of values) send({ is_foldable });
    expect(document.body.classList.contains('is-foldable')).toBe(expected);
    // The flag on `page` follows the latest raw value, so after true, false it is false although
    // the class remains.
    expect(page.isFoldable).toBe(values[values.length - 1]);
  });
});

describe('touch feedback', () => {
  // The event bubbles, so it reaches a listener on the element itself or on an ancestor.
  function touch(selector: string, type: 'touchstart' | 'touchend') {
    const el = document.querySelector(selector)!;
    el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: [], changedTouches: [] }));
  }

  test.each<[string, string, string]>([
    ['a sub-menu item', '#data_gift', 'modal-item-touch'],
    ['the topping banner', '#topping', 'tapMenuButton'],
    ['the detail link', '.capacityDetail', 'tapCapacityDetail'],
    ['a navigation button', '#modal-gift-open', 'touchNavBtn'],
  ])('%s has its look while touched, after any number of updates', (_name, selector, className) => {
    // Three updates come first, so that a look lost or doubled by repeated updates would show; the
    // element is looked up only afterwards.
    for (let i = 0; i < 3; i++) send(topPayload([line(PLAN.flat)]));
    const el = document.querySelector(selector)!;
    touch(`${selector}`, 'touchstart');
    expect(el.classList.contains(className)).toBe(true);
    touch(`${selector}`, 'touchend');
    expect(el.classList.contains(className)).toBe(false);
  });

  test('the data-charge item shows its touched picture', () => {
    send(topPayload([line(PLAN.flat)]));
    const picture = () => document.querySelector('#data_charge img')!.getAttribute('src');
    // Touched on the text, while the picture beside it in the same item has to change.
    touch('#data_charge .modal-item-text', 'touchstart');
    expect(picture()).toBe('../img/bingo_mission_kind02_orange_touched.png');
    touch('#data_charge .modal-item-text', 'touchend');
    expect(picture()).toBe('../img/bingo_mission_kind02_orange.png');
  });

  test('the button of an open sub-menu keeps its active look on release', () => {
    send(topPayload([line(PLAN.flat)]));
    // Being open is what differs from the navigation button in the table above, which loses its
    // look on release.
    openNavModal(ID.check);
    touch('#modal-check-open', 'touchstart');
    touch('#modal-check-open', 'touchend');
    expect(document.querySelector('#modal-check-open')!.classList.contains('touchNavBtnRight')).toBe(true);
  });
});
