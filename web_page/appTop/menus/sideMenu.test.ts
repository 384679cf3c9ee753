/*
 * Drives the side menu from outside: payloads go in through `send`, taps through `tap`, and the
 * results are read from the document, from `page` and from `trail`. The trail lists in order what
 * reaches the host, with click events written as "click:" plus the name and commands as they are.
 * Each test starts on a new page under a fake clock, so nothing that waits for the slide happens
 * until the test advances the time. That is what lets a test tell what a tap sends at once from
 * the "SB-CLOSE" that follows the slide.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LineRecord } from '../../common/payload';
import {
  duplicateInfo,
  line,
  mainResponse,
  PLAN,
  taviApp,
  taviApps,
  topPayload,
  TOPPING_ON,
} from '../../../testing/topPayloads';
import { displayed, freshTopPage, send, tap, type AndroidHost } from '../../../testing/topPage';
import { page } from '../pageState';
import { SIDE_MENU_SLIDE_MS, toggleSideMenu } from '../layers';
import { PARTNER_PASS } from './sideMenuApps';
import { dispProgress, resetFirstDrawing } from '../frame/progress';

let host: AndroidHost;
let trail: string[];

// The fake clock goes in before the page is built, so a timer started during the build is already
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  ({ host, trail } = freshTopPage());
});

// Timers still pending are dropped while the fake clock is installed, so that a slide left
// unfinished cannot run on into the next test.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const entry = (id: string) => document.querySelector<HTMLElement>(`#sideMenu [data-id="${id}"]`)!;
const shown = (id: string) => displayed(`#sideMenu [data-id="${id}"]`);
/**
 * The second line carries its own number, and the first keeps the fixture's default. More than one
 * line is what enables "SB-0003".
 */
const two = (code: string): LineRecord[] => [line(code), line(PLAN.flat, { tel: '080-0000-0000' })];

/**
 * Opens the menu and lets the slide finish, so that a tap meets a menu at rest. The trail is
 * emptied in place, not replaced, because whatever else holds the array must go on recording into
 * it. Only the trail is cleared: the calls kept by the host's mocks stay.
 */
function openMenu(): void {
  toggleSideMenu();
  vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
  trail.length = 0;
}

describe('the menu while it slides', () => {
  /** What the style sheet reads: open, or closed but still sliding out (its contents drawn then). */
  const state = () => {
    const menu = document.getElementById('sideMenu')!;
    // With both classes set this would give "is-open is-closing", which no row expects, so the
    // rows also hold the two classes to be exclusive.
    return ['is-open', 'is-closing'].filter((c) => menu.classList.contains(c)).join(' ') || 'closed';
  };
  const slid = () => vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
  const halfway = () => vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS / 2);

  // Each row is a script of toggles and waits. In "opened again while sliding out" the third
  // toggle comes with half the slide left, and a full slide then passes: the end of the
  // interrupted closing falls within that time and must not close the menu again.
  test.each<[string, (() => void)[], string]>([
    ['at load', [], 'closed'],
    ['opening', [toggleSideMenu], 'is-open'],
    ['sliding out', [toggleSideMenu, slid, toggleSideMenu, halfway], 'is-closing'],
    ['slid out', [toggleSideMenu, slid, toggleSideMenu, slid], 'closed'],
    [
      'opened again while sliding out',
      [toggleSideMenu, slid, toggleSideMenu, halfway, toggleSideMenu, slid],
      'is-open',
    ],
    ['closed again while opening', [toggleSideMenu, halfway, toggleSideMenu, slid], 'closed'],
  ])('%s', (_name, steps, expected) => {
    for (const step of steps) step();
    expect(state()).toBe(expected);
  });
});

describe('the account and line rows', () => {
  // Null and the empty string both count as no account: grey picture, empty text.
  test.each<[string, unknown, string, string]>([
    ['no account (null)', null, 'sidebar_icon_taviid_gray.png', ''],
    ['no account (empty)', '', 'sidebar_icon_taviid_gray.png', ''],
    ['an account', 'bolgo@example.com', 'sidebar_icon_taviid.png', 'bolgo@example.com'],
    ['an account id holding markup', '<b>bolgo</b>', 'sidebar_icon_taviid.png', '<b>bolgo</b>'],
  ])('%s', (_name, taviid, icon, text) => {
    const lines = [line(PLAN.flat)];
    send({ ...topPayload(lines), main_response: { ...mainResponse(lines), taviid } });
    expect(document.querySelector('.sidebar-icon-taviid')!.getAttribute('src')).toBe(`../img/${icon}`);
    expect(document.querySelector('.side-menu-taviid')!.textContent).toBe(text);
    // The id must arrive as text; parsed as markup, "<b>bolgo</b>" would leave a `b` element here.
    expect(document.querySelector('.side-menu-taviid b')).toBeNull();
    expect(document.querySelector('.side-menu-selected-line')!.textContent).toBe('090-1234-5678');
  });
});

describe('plan-dependent entries', () => {
  // Only the unlimited pattern changes these entries, and nothing changes them back. In the last
  // row the flat plan therefore still finds true, false, true from the unlimited plan before it.
  test.each<[string, string[], [boolean, boolean, boolean]]>([
    // SB-0001, SB-0019, SB-0020
    ['a flat plan keeps the markup', [PLAN.flat], [false, true, false]],
    ['the unlimited plan in the 4G LTE and 5G list', [PLAN.unlimited], [true, false, true]],
    ['the unlimited plan outside that list', [PLAN.unlimitedLegacy], [true, false, false]],
    ['a later flat plan leaves them as they are', [PLAN.unlimited, PLAN.flat], [true, false, true]],
  ])('%s', (_name, codes, expected) => {
    for (const code of codes) send(topPayload([line(code)]));
    expect([shown('SB-0001'), shown('SB-0019'), shown('SB-0020')]).toEqual(expected);
  });

  test.each<[string, LineRecord[], boolean, string[]]>([
    ['one line: greyed, a tap does nothing', [line(PLAN.flat)], true, []],
    [
      'two lines: its click event, then the command',
      two(PLAN.flat),
      false,
      ['click:anotherLineClick', 'SB-0003'],
    ],
  ])('"別の回線を選択" with %s', (_name, lines, disabled, sent) => {
    send(topPayload(lines));
    openMenu();
    expect(entry('SB-0003').classList.contains('is-disabled')).toBe(disabled);
    // The clock stays where it is after this tap, so the second row's trail ends at the id,
    // without "SB-CLOSE".
    tap('#sideMenu [data-id="SB-0003"]');
    expect(trail).toEqual(sent);
  });

  test('a line list that shrinks to one line disables the entry again', () => {
    send(topPayload(two(PLAN.flat)));
    send(topPayload([line(PLAN.flat)]));
    expect(entry('SB-0003').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the ticket-option entry', () => {
  const withLink = (code: string, ticketOptionLink: string | undefined) =>
    topPayload([line(code)], { duplicate_info: duplicateInfo({ ticketOptionLink, switches: [TOPPING_ON] }) });

  // The text is trimmed and read as a number, so " 1 " counts as 1. The last row never reaches
  // that reading, as the link is consulted for 5G plans only, and the entry stays hidden as the
  // markup has it.
  test.each<[string, string, string | undefined, boolean]>([
    ['"1"', PLAN.unlimited5G, '1', true],
    ['" 1 "', PLAN.fixed5G, ' 1 ', true],
    ['"0"', PLAN.unlimited5G, '0', false],
    ['an empty element', PLAN.unlimited5G, '', false],
    ['no element', PLAN.unlimited5G, undefined, false],
    ['"1" on a plan that is no 5G plan', PLAN.flat, '1', false],
  ])('%s', (_name, code, text, expected) => {
    send(withLink(code, text));
    expect(shown('SB-0022')).toBe(expected);
  });

  test('follows each document for a 5G plan, and stays for another plan', () => {
    send(withLink(PLAN.unlimited5G, '1'));
    send(topPayload([line(PLAN.unlimited5G)], { duplicate_info: '' }));
    expect(shown('SB-0022')).toBe(false);
    // Shows the entry again first, so that the final true can only mean that the "0" was ignored
    // for the flat plan.
    send(withLink(PLAN.unlimited5G, '1'));
    send(withLink(PLAN.flat, '0'));
    expect(shown('SB-0022')).toBe(true);
  });
});

describe('taps on the entries', () => {
  test.each<[string, string[]]>([
    ['SB-0020', ['click:menuConsumedDataClick', 'SB-0020']],
    ['SB-0015', ['click:dataChargeSiteClick', 'SB-0015']],
    ['SB-0016', ['click:aboutDataChargeServiceClick', 'SB-0016']],
    ['SB-0019', ['click:aboutDataGiftServiceClick', 'SB-0019']],
    ['SB-0017', ['click:aboutOstrelClick', 'SB-0017']],
    ['SB-0004', ['SB-0004']],
    ['SB-0023', ['SB-0023']],
  ])('%s closes the menu and sends its event and id', (id, sent) => {
    // This plan shows "SB-0020" but hides "SB-0019". The tap handler checks for `is-disabled` and
    // not for visibility, so a tap dispatched on the hidden entry still sends.
    send(topPayload([line(PLAN.unlimited)]));
    openMenu();
    tap(`#sideMenu [data-id="${id}"]`);
    // Checked before the clock moves: the event and the id go out at once, and "SB-CLOSE" only
    // when the slide has ended.
    expect(trail).toEqual(sent);
    vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
    expect(trail).toEqual([...sent, 'SB-CLOSE']);
    expect(page.issideberopen).toBe(false);
  });

  test('"end-guidance": the click event, the guidance slides, its id, then "SB-CLOSE"', () => {
    send(topPayload([line(PLAN.flat)]));
    openMenu();
    tap('#sideMenu [data-id="end-guidance"]');
    vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
    expect(trail).toEqual([
      'click:menuBolgoInfoClick',
      'OP-TUTORIAL,guidancepop',
      'end-guidance',
      'SB-CLOSE',
    ]);
    // The first log call since the page was built is the guidance click, and its record holds the
    // two time stamps and nothing else.
    const record = JSON.parse(host.logEvent.mock.calls[0]![1]) as object;
    expect(Object.keys(record)).toEqual(['sendDate', 'sendTime']);
    expect(displayed('.tutorial-back')).toBe(true);
    expect(document.querySelector('.tutorial-slide-img')!.getAttribute('src')).toBe(
      '../img/guidancePop_appTop_01.png',
    );
  });

  test('"SB-0002" sends no click event and closes the menu before it sends the id', () => {
    send(topPayload([line(PLAN.flat)]));
    openMenu();
    // Stays undefined if the id is never sent, so the final check for false fails in that case
    // too.
    let openWhenSent: boolean | undefined;
    // Replaces the mock's own behaviour, so it has to push to the trail itself. The menu's class
    // is read at the very moment the id is sent, which the trail's order alone could not show.
    host.buttonTap.mockImplementation((c: string) => {
      trail.push(c);
      if (c === 'SB-0002')
        openWhenSent = entry('SB-0002').closest('#sideMenu')!.classList.contains('is-open');
    });
    tap('#sideMenu [data-id="SB-0002"]');
    vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
    expect(trail).toEqual(['SB-0002', 'SB-CLOSE']);
    expect(openWhenSent).toBe(false);
  });

  test('headings, the two information rows and the close picture send nothing of their own', () => {
    send(topPayload([line(PLAN.flat)]));
    openMenu();
    for (const selector of ['.side-menu-heading', '.side-menu-account', '.side-menu-line']) tap(selector);
    expect(trail).toEqual([]);
  });
});

describe('app entries', () => {
  const apps = () => Array.from(document.querySelectorAll<HTMLElement>('#sideMenu .side-menu-app'));

  test('one entry per app after the last entry, names and notices as text', () => {
    // Parsed as markup, this name would create an `img` with the source "x", which is looked for
    // below.
    const markup = '<img src=x onerror="window.__injected=1">';
    send(
      topPayload([line(PLAN.flat)], {
        tavi_app: taviApps([
          taviApp('A1', { name: markup, count: 3, notes: ['今月の明細', markup] }),
          taviApp('A2', { service: PARTNER_PASS.serviceName, icon: 'javascript:alert(1)' }),
        ]),
      }),
    );
    const [first, second] = apps();
    expect(apps().map((a) => a.dataset.id)).toEqual(['AP-A1', 'AP-A2']);
    expect(first!.previousElementSibling?.getAttribute('data-id')).toBe('SB-0017');
    expect(first!.querySelector('.side-menu-app-name')!.textContent).toBe(markup);
    expect(first!.querySelector('.badge')!.textContent).toBe('3');
    expect(Array.from(first!.querySelectorAll('.side-menu-app-notice'), (n) => n.textContent)).toEqual([
      '今月の明細',
      markup,
    ]);
    expect(document.querySelector('#sideMenu img[src="x"]')).toBeNull();
    expect(second!.querySelector('.side-menu-app-rights')!.textContent).toBe(PARTNER_PASS.rightsNotice);
    expect(second!.querySelector('.badge')).toBeNull();
    // An icon address with the "javascript:" scheme is not used: the picture stays without a
    // `src`.
    expect(second!.querySelector('img')!.hasAttribute('src')).toBe(false);
    expect(page.taviappnoticecnt).toBe(3);
  });

  // The count comes from the list's `total`, not from its items: no items with a total of 4 still
  // gives 4, while null gives 0.
  test.each<[string, unknown, string[], number]>([
    ['an empty list removes them all', { items: [], total: 4 }, [], 4],
    ['null removes them all', null, [], 0],
    ['a new list replaces them', taviApps([taviApp('B1')]), ['AP-B1'], 0],
  ])('%s', (_name, taviAppValue, ids, count) => {
    send(topPayload([line(PLAN.flat)], { tavi_app: taviApps([taviApp('A1'), taviApp('A2')]) }));
    send({ tavi_app: taviAppValue });
    expect(apps().map((a) => a.dataset.id)).toEqual(ids);
    expect(page.taviappnoticecnt).toBe(count);
  });

  test('new apps with the icons of the entries shown take their texts in place', () => {
    send(topPayload([line(PLAN.flat)], { tavi_app: taviApps([taviApp('A1', { count: 2 }), taviApp('A2')]) }));
    const shown = apps();
    send({
      tavi_app: taviApps([
        taviApp('B1', { name: '明細' }),
        taviApp('B2', { service: PARTNER_PASS.serviceName, count: 5, notes: ['新着'] }),
      ]),
    });
    // `shown` holds live elements. Had the entries been replaced, the old ones would still carry
    // "AP-A1" and "AP-A2" and the comparison would fail.
    expect(apps()).toEqual(shown);
    // Undefined stands for an element that is absent: the first entry loses the badge it had for
    // 2, and the second gains a rights notice, a badge and a notice.
    expect(
      apps().map((a) => [
        a.dataset.id,
        a.querySelector('.side-menu-app-name')!.textContent,
        a.querySelector('.side-menu-app-rights')?.textContent,
        a.querySelector('.badge')?.textContent,
        Array.from(a.querySelectorAll('.side-menu-app-notice'), (n) => n.textContent),
      ]),
    ).toEqual([
      ['AP-B1', '明細', undefined, undefined, []],
      ['AP-B2', 'アプリB2', PARTNER_PASS.rightsNotice, '5', ['新着']],
    ]);
    expect(page.taviappnoticecnt).toBe(5);
  });

  // The string "A1" is no list, so the old entries are removed first and then a TypeError ends the
  // update. That is why the list is empty and `is_foldable` has no effect.
  test('an update without tavi_app keeps them; one whose items is no list ends after removing them', () => {
    send(topPayload([line(PLAN.flat)], { tavi_app: taviApps([taviApp('A1')]) }));
    send({ info: null });
    expect(apps()).toHaveLength(1);
    // The step after the side menu does not run.
    send({ tavi_app: { items: 'A1' }, is_foldable: true });
    expect(apps()).toHaveLength(0);
    expect(document.body.classList.contains('is-foldable')).toBe(false);
  });

  test('their pictures wait until the page has first been drawn, later ones do not', () => {
    resetFirstDrawing();
    const icons = () =>
      Array.from(document.querySelectorAll('.side-menu-app-icon'), (i) => i.getAttribute('loading'));
    send(topPayload([line(PLAN.flat)], { tavi_app: taviApps([taviApp('A1'), taviApp('A2')]) }));
    expect(icons()).toEqual(['lazy', 'lazy']);
    dispProgress(false);
    vi.advanceTimersByTime(5000);
    expect(icons()).toEqual(['eager', 'eager']);
    // One app in place of two makes the entries anew; retexted ones would have kept their "eager".
    send({ tavi_app: taviApps([taviApp('B1')]) });
    expect(icons()).toEqual([null]);
  });

  // The tap lands on a notice inside the entry, and the handler climbs to the nearest element with
  // a data id. App ids have no click event, so the id goes out alone.
  test('a tap sends the app id and closes the menu', () => {
    send(topPayload([line(PLAN.flat)], { tavi_app: taviApps([taviApp('A1', { notes: ['お知らせ'] })]) }));
    openMenu();
    tap('#sideMenu .side-menu-app-notice');
    vi.advanceTimersByTime(SIDE_MENU_SLIDE_MS);
    expect(trail).toEqual(['AP-A1', 'SB-CLOSE']);
  });
});
