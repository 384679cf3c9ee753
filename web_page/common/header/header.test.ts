/*
 * Draws the header bar into small pages and checks title, buttons, menu button and top padding
 * against a table of screen ids, then clicks the buttons and checks what the host receives. A test
 * loads the module for one user agent, builds a page, calls dispHeader and reads the result back
 * from the document. Window, navigator and document are shared, so the user agent is set before
 * the import, the page before the draw, and host globals are removed afterwards. The last test
 * covers publishShared, which puts functions and platform values on a window object.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as Header from './header';
import type { HostWindow } from '../host/hostWindow';

type Platform = 'android' | 'ios';
type HeaderModule = typeof Header;

const w = window as unknown as HostWindow;
const USER_AGENTS: Record<Platform, string> = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) Mobile/15E148',
};

/** The header decides its platform when it loads, so each platform gets a fresh copy of the module. */
async function loadHeader(userAgent: string): Promise<HeaderModule> {
  // configurable lets the next call define the property again; without it a second, different user
  // agent would throw a TypeError.
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  // Clears the module cache so the import below runs header.ts again. A cached copy would keep the
  // ua and isAndroid of an earlier case, and also drawnBar, its record of the last bar drawn.
  vi.resetModules();
  return import('./header');
}

/** A page with the bar's element and the top page's menu button outside it. */
function page(menuDisplay: string): { header: HTMLElement; menu: HTMLElement } {
  const header = document.createElement('div');
  header.id = 'header';
  const menu = document.createElement('button');
  menu.id = 'naviBtn';
  menu.style.display = menuDisplay;
  // Replaces whatever the previous test left in the body, so lookups by id such as closeBtn or
  // headerBtnsLeft cannot find elements of an older bar.
  document.body.replaceChildren(header, menu);
  return { header, menu };
}

/**
 * A missing group gives null and a group without buttons gives an empty list, so a comparison
 * tells the two apart: app_top with flag false expects [] on the right.
 */
const ids = (el: Element | null) => (el ? Array.from(el.children).map((c) => c.id) : null);

/**
 * Keyed by button id: the id and the src of the image inside. The menu button has no entry because
 * the page supplies it and the header only moves it.
 */
const PICTURES: Record<string, [string, string]> = {
  closeBtn: ['closeImage', '../img/hd_close.png'],
  reloadBtn: ['reloadImage', '../img/hd_reflesh.png'],
  helpBtn: ['helpImage', '../img/hd_question.png'],
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // dispHeader reads this flag from window, so a value left at true would make the next draw of
  // app_top return early and leave its new page without a bar.
  delete w.isappusemodalopen;
  delete w.android;
  delete w.webkit;
  delete w.help;
  vi.restoreAllMocks();
});

interface DrawCase {
  name: string;
  id: string;
  /**
   * Passed as reloadFlg. Only false removes the reload button; leaving it out acts like true, and
   * neither adds the button to a screen whose row does not allow it.
   */
  flag?: boolean;
  /**
   * Passed as safeArea. When left out, topInset returns null on Android, so no padding is written,
   * and 20 on iOS.
   */
  inset?: number;
  platform?: Platform;
  /** The guide modal opens after a first draw of "app_top" without reload on iOS. */
  modalOpen?: boolean;
  title: string;
  /** Ids in the left and right groups; absent when the bar holds the title alone. */
  left?: string[];
  right?: string[];
  menu: 'shown' | 'hidden' | 'unchanged';
  /** Top padding of the bar and both groups ('' for none). */
  padding?: string;
}

const NAVI = 'naviBtn';
const ALL_LEFT = [NAVI, 'helpBtn'];
const ALL_RIGHT = ['closeBtn', 'reloadBtn'];

describe('dispHeader', () => {
  // Each row draws on a new page. Rows without a padding entry run on Android with no inset, so
  // their expected padding is empty.
  test.each<DrawCase>([
    // The title and button table.
    {
      name: 'data_charge',
      id: 'data_charge',
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
    },
    {
      name: 'data_charge with flag true still has no reload',
      id: 'data_charge',
      flag: true,
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
    },
    {
      name: 'data_charge_advanced_setting',
      id: 'data_charge_advanced_setting',
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
    },
    {
      name: 'data_charge_complete',
      id: 'data_charge_complete',
      title: 'データチャージ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'data_charge_canceled',
      id: 'data_charge_canceled',
      title: 'データチャージ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'app_top with flag false: title and menu button only',
      id: 'app_top',
      flag: false,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: [],
      menu: 'shown',
    },
    {
      name: 'app_top with flag true adds reload',
      id: 'app_top',
      flag: true,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: ['reloadBtn'],
      menu: 'shown',
    },
    {
      name: 'app_top_modal',
      id: 'app_top_modal',
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'store_ticket_top without a flag has all three',
      id: 'store_ticket_top',
      title: 'データ使い放題',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'hidden',
    },
    {
      name: 'store_ticket_top with flag false drops reload',
      id: 'store_ticket_top',
      flag: false,
      title: 'データ使い放題',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
    },
    {
      name: 'store_ticket_detail',
      id: 'store_ticket_detail',
      title: 'データ使い放題',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'ticket_paid',
      id: 'ticket_paid',
      title: 'データ使い放題',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'my_ticket_top',
      id: 'my_ticket_top',
      title: 'トッピング利用',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
    },
    {
      name: 'my_ticket_detail',
      id: 'my_ticket_detail',
      title: 'トッピング利用',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'ticket_start',
      id: 'ticket_start',
      title: 'トッピング利用',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'gps_ticket with flag true',
      id: 'gps_ticket',
      flag: true,
      title: 'カスタムチケット',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    {
      name: 'ticket_top',
      id: 'ticket_top',
      title: 'カスタムチケット',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    {
      name: 'ticket_buy_result',
      id: 'ticket_buy_result',
      title: 'カスタムチケット',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    {
      name: 'ticket_option: title only',
      id: 'ticket_option',
      flag: false,
      title: 'カスタムチケット',
      menu: 'hidden',
    },
    {
      name: 'ticket_op_result: title only',
      id: 'ticket_op_result',
      title: 'カスタムチケット',
      menu: 'hidden',
    },
    {
      name: 'ticket_history',
      id: 'ticket_history',
      title: '利用履歴',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    {
      name: 'ticket_error',
      id: 'ticket_error',
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'an id no row names keeps all three',
      id: 'error',
      title: 'Bolgoアプリ',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    {
      name: 'an id no row names with flag false',
      id: 'ticket_detail',
      flag: false,
      title: 'Bolgoアプリ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'unchanged',
    },
    {
      name: 'an id named like an object member is no row',
      id: 'constructor',
      title: 'Bolgoアプリ',
      left: ALL_LEFT,
      right: ALL_RIGHT,
      menu: 'unchanged',
    },
    // The top inset.
    {
      name: 'inset 0 on iOS pads 20 px',
      id: 'data_charge',
      inset: 0,
      platform: 'ios',
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
      padding: '20px',
    },
    {
      name: 'inset 0 on Android pads nothing',
      id: 'data_charge',
      inset: 0,
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
      padding: '',
    },
    {
      name: 'inset 24 on iOS',
      id: 'app_top',
      inset: 24,
      platform: 'ios',
      flag: false,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: [],
      menu: 'shown',
      padding: '24px',
    },
    {
      name: 'inset 24 on Android',
      id: 'app_top',
      inset: 24,
      flag: false,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: [],
      menu: 'shown',
      padding: '24px',
    },
    {
      name: 'inset NaN on iOS counts as none',
      id: 'ticket_error',
      inset: NaN,
      platform: 'ios',
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
      padding: '20px',
    },
    {
      name: 'inset NaN on Android counts as none',
      id: 'ticket_error',
      inset: NaN,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: ['closeBtn'],
      menu: 'unchanged',
      padding: '',
    },
    {
      name: 'a title-only bar takes the inset too',
      id: 'ticket_option',
      inset: 24,
      title: 'カスタムチケット',
      menu: 'hidden',
      padding: '24px',
    },
    // The guide modal of the top page.
    {
      name: 'app_top while the guide modal is open changes nothing',
      id: 'app_top',
      flag: true,
      inset: 24,
      platform: 'ios',
      modalOpen: true,
      title: 'Bolgoアプリ',
      left: [NAVI],
      right: [],
      menu: 'shown',
      padding: '20px',
    },
    {
      name: 'the open guide modal does not hold back other ids',
      id: 'data_charge',
      inset: 24,
      platform: 'ios',
      modalOpen: true,
      title: 'データチャージ',
      left: ALL_LEFT,
      right: ['closeBtn'],
      menu: 'hidden',
      padding: '24px',
    },
  ])('$name', async (c) => {
    const { dispHeader } = await loadHeader(USER_AGENTS[c.platform ?? 'android']);
    // Starts from a state in which the draw has to act: a row expecting shown begins at none. The
    // other rows begin at inline-flex, so hidden must change it to none and unchanged must leave
    // that exact inline value.
    const before = c.menu === 'shown' ? 'none' : 'inline-flex';
    const { header, menu } = page(before);
    if (c.modalOpen) {
      // Draws before the flag is set, since dispHeader returns at once for app_top while it is
      // true and would leave the header empty. Inset 0 on iOS gives 20px here. The second call
      // asks for 24: app_top ignores it and stays at 20px without reload, while data_charge is
      // redrawn with 24px.
      dispHeader('app_top', 0, false);
      w.isappusemodalopen = true;
    }

    dispHeader(c.id, c.inset, c.flag);

    expect(header.querySelector('h1')?.textContent).toBe(c.title);
    const left = document.getElementById('headerBtnsLeft');
    const right = document.getElementById('headerBtnsRight');
    // For a title-only screen the menu button stays where the page put it, beside the header,
    // because drawBar puts it back only if an earlier draw had moved it into the bar. One H1 is
    // therefore all the header holds.
    if (c.left === undefined) {
      expect(Array.from(header.children).map((el) => el.tagName)).toEqual(['H1']);
    } else {
      expect(Array.from(header.children).map((el) => el.id || el.tagName)).toEqual([
        'H1',
        'headerBtnsRight',
        'headerBtnsLeft',
      ]);
      expect(ids(left)).toEqual(c.left);
      expect(ids(right)).toEqual(c.right);
      for (const id of [...c.left, ...(c.right ?? [])].filter((i) => i !== NAVI)) {
        const [imageId, src] = PICTURES[id]!;
        const img = document.getElementById(id)?.querySelector('img');
        // getAttribute returns the relative path as it was set, such as ../img/hd_close.png; the
        // src property would give it resolved to a full address.
        expect([img?.id, img?.getAttribute('src')]).toEqual([imageId, src]);
      }
    }
    if (c.menu === 'hidden') expect(menu.style.display).toBe('none');
    if (c.menu === 'unchanged') expect(menu.style.display).toBe('inline-flex');
    // Takes the computed style and accepts any value but none, because the test does not fix which
    // display value show picks.
    if (c.menu === 'shown') expect(window.getComputedStyle(menu).display).not.toBe('none');
    // A title-only bar has no groups, so the nulls are dropped and only the header's own padding
    // is checked: for ticket_option with inset 24 the list is a single 24px.
    const padded = [header, left, right].filter((el) => el !== null);
    expect(padded.map((el) => el.style.paddingTop)).toEqual(padded.map(() => c.padding ?? ''));
  });
});

describe('buttons', () => {
  test.each<[string, Platform, string, 'closeBtn' | 'reloadBtn', string]>([
    ['close of ticket_error on Android', 'android', 'ticket_error', 'closeBtn', 'OP-SCREEN,app_top'],
    ['close of my_ticket_detail on iOS', 'ios', 'my_ticket_detail', 'closeBtn', 'OP-SCREEN,app_top'],
    ['close of data_charge_complete', 'android', 'data_charge_complete', 'closeBtn', 'OP-SCREEN,app_top'],
    ['reload of app_top on iOS', 'ios', 'app_top', 'reloadBtn', 'OP-UPDATE'],
    ['reload of the data-charge error screen', 'android', 'error', 'reloadBtn', 'OP-UPDATE'],
  ])('%s sends its command on the platform decided at load', async (_name, platform, id, button, command) => {
    const { dispHeader } = await loadHeader(USER_AGENTS[platform]);
    // Both channels exist in every row, so a command sent down the wrong one is recorded rather
    // than lost.
    const android = { buttonTap: vi.fn() };
    const ios = { buttonTap: { postMessage: vi.fn() } };
    w.android = android;
    w.webkit = { messageHandlers: ios };
    page('');
    dispHeader(id, 0, true);
    expect(document.getElementById(button)?.dataset.screenId).toBe(id);

    // The user agent read later does not move the header to the other platform.
    Object.defineProperty(navigator, 'userAgent', { value: USER_AGENTS.ios, configurable: true });
    // isAndroid is a constant set at import, so in the Android rows the command still goes to
    // android.buttonTap although navigator now names an iPhone.
    document.getElementById(button)?.click();

    const sent = platform === 'android' ? android.buttonTap.mock.calls : ios.buttonTap.postMessage.mock.calls;
    const other =
      platform === 'android' ? ios.buttonTap.postMessage.mock.calls : android.buttonTap.mock.calls;
    // One call with one argument. headerClose ignores the screen id it is given, so closing
    // ticket_error, my_ticket_detail or data_charge_complete gives the same OP-SCREEN,app_top.
    expect(sent).toEqual([[command]]);
    expect(other).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(command);
  });

  test('the help button calls the page’s help', async () => {
    const { dispHeader } = await loadHeader(USER_AGENTS.android);
    const help = vi.fn();
    w.help = help;
    page('');
    dispHeader('data_charge', 0);
    document.getElementById('helpBtn')?.click();
    expect(help).toHaveBeenCalledOnce();
  });

  test('redraws keep the same menu button, with its handlers', async () => {
    const { dispHeader } = await loadHeader(USER_AGENTS.android);
    const { menu } = page('');
    const opened = vi.fn();
    menu.addEventListener('click', opened);
    // The draws differ in the reload button, so their keys differ and the second one rebuilds the
    // bar. drawBar empties the header, which takes the menu button out of the document, then
    // prepends the same node, which dispHeader looked up before the rebuild.
    dispHeader('app_top', 0, false);
    dispHeader('app_top', 0, true);
    expect(document.getElementById('headerBtnsLeft')?.firstElementChild).toBe(menu);
    document.getElementById('naviBtn')?.click();
    expect(opened).toHaveBeenCalledOnce();
  });

  test('preventZoomIn cancels touch ends on the given elements only', async () => {
    const { preventZoomIn } = await loadHeader(USER_AGENTS.android);
    const [a, b, other] = ['a', 'b', 'c'].map((cls) => {
      const el = document.createElement('div');
      el.className = cls;
      return el;
    });
    document.body.replaceChildren(a!, b!, other!);
    preventZoomIn(document.querySelectorAll('.a, .b'));
    const touchEnd = (el: Element) => {
      // preventDefault has an effect only on a cancelable event; without this option
      // defaultPrevented would stay false for all three elements.
      const ev = new Event('touchend', { cancelable: true, bubbles: true });
      el.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect([a!, b!, other!].map(touchEnd)).toEqual([true, true, false]);
  });
});

test('publishShared gives existing window objects their member and sets the platform globals', async () => {
  Object.defineProperty(navigator, 'userAgent', {
    value: 'Mozilla/5.0 (Linux; ANDROID 14)',
    configurable: true,
  });
  vi.resetModules();
  // Imported here, after the user agent is set and the module cache cleared, so the values
  // expected below come from this text and not from an earlier load.
  const { publishShared } = await import('../host/publish');
  // An object that is already in place must be filled in, not replaced: the same reference stays,
  // keep is still 1 and reload is added.
  const own = { keep: 1 };
  const target = { reloadLib: own } as unknown as HostWindow;
  publishShared(target);
  expect(target.reloadLib).toBe(own);
  expect(own).toMatchObject({ keep: 1, reload: expect.any(Function) });
  expect(typeof target.dispHeaderLib?.dispHeader).toBe('function');
  expect(typeof target.headerCloseLib?.headerClose).toBe('function');
  expect(typeof target.buttonTapLib?.buttonTap).toBe('function');
  expect(typeof target.preventZoomIn).toBe('function');
  expect([target.ua, target.isAndroid]).toEqual(['mozilla/5.0 (linux; android 14)', true]);
});
