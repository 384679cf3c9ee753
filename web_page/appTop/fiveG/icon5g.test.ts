/*
 * Drives the 5G indicator through its state texts and checks what the page then shows. Each test
 * gets a redrawn page and newly imported modules under fake timers. It then sends states with
 * `apply`, moves the clock with `step` and reads the result back with `look`. Commands to the host
 * are read from the mocked `buttonTap`. Because balloon state and bound taps live in module
 * variables, the reset, the imports and the binding must run in that order before every test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { icon5g } from '../../../testing/topPayloads';
import { freshTopPage, type AndroidHost } from '../../../testing/topPage';
import { icon5gDetect, icon5gHidden } from '../../../testing/icon5gJson';
import type * as IndicatorModule from './icon5g';
import type * as TapsModule from './icon5gTaps';

type Indicator = typeof IndicatorModule;

let host: AndroidHost;
let ind: Indicator;
let taps: typeof TapsModule;

/** URL-safe base64 of a display document with the given balloon text. */
function documentWith(iconMessage: string): string {
  // The message goes into the XML as it stands, so a caller that wants `<` in the text must pass
  // `&lt;`.
  const xml = `<?xml version="1.0" encoding="UTF-8"?><versions><icon5g><scheme></scheme><url></url><iconMessage>${iconMessage}</iconMessage><noAnimationTime></noAnimationTime></icon5g></versions>`;
  return Buffer.from(xml, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Elements are looked up at every call, since each test draws the page anew and a kept reference
 * could point at the previous page.
 */
const el = (id: string) => document.getElementById(id)!;
/**
 * Reads the inline style only, which is what the indicator's `display` helper writes.
 */
const shown = (e: HTMLElement) => e.style.display !== 'none';
const ring = () => el('icon-5g').querySelector<HTMLElement>('.on-5g-area-circle')!;
const text = () => el('message-5g').querySelector<HTMLElement>('.message-5g-text')!;
const commands = () => host.buttonTap.mock.calls.map(([c]) => c);

/** What the indicator shows: icon, its looks, ripple, balloon, its look, close button. */
function look() {
  const icon = el('icon-5g');
  const balloon = el('message-5g');
  // `plain` means displayed without a look class, so a missing animation class is told apart from
  // a hidden element. The classes are joined, so an `on` and an `off` look left together would
  // fail the comparison too.
  return {
    icon: shown(icon)
      ? [...icon.classList].filter((c) => c.endsWith('5g-area')).join(' ') || 'plain'
      : 'hidden',
    ripple: shown(ring()) && ring().classList.contains('on-5g-active'),
    balloon: shown(balloon)
      ? [...balloon.classList].filter((c) => /^o(n|ff)-message-5g$/.test(c)).join(' ') || 'plain'
      : 'hidden',
    close: shown(el('btn-close-5g')),
  };
}

const apply = (status: string, o: Record<string, unknown> = {}) => ind.control5gIcon(icon5g(status, o));
/**
 * `step(0)` runs the steps deferred to the next turn; without it only the immediate effects of a
 * state are visible.
 */
const step = (ms: number) => vi.advanceTimersByTime(ms);

// Timers are faked first so that every step the indicator defers lands on the fake clock. The
// registry is reset before the imports, otherwise `balloon` and the last parsed state would carry
// over from the previous test.
beforeEach(async () => {
  vi.useFakeTimers();
  ({ host } = freshTopPage({ drawn: true }));
  // A fresh indicator (its balloon state lives in the module), with the page's sender on Android.
  vi.resetModules();
  ind = await import('./icon5g');
  // Imported after the same reset, so the taps share the `icon5g` instance held in `ind`, and a
  // click on the close button changes the balloon state the test observes.
  taps = await import('./icon5gTaps');
  (await import('../pageState')).page.isAndroid = true;
  // Binding looks the elements up, so it has to follow the drawing of the page.
  taps.icon5GTap();
  taps.message5GTap();
});

afterEach(() => {
  // Pending steps are dropped while the clock is still fake, so none is left over for the next
  // test.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('at load everything is hidden', () => {
  expect(look()).toEqual({ icon: 'hidden', ripple: false, balloon: 'hidden', close: false });
});

test('"detect5g": the icon fades in, the balloon grows at the next turn, the close button 1000 ms later', () => {
  apply('detect5g');
  expect(look()).toEqual({ icon: 'on-5g-area', ripple: false, balloon: 'hidden', close: false });
  step(0);
  expect(look()).toEqual({ icon: 'on-5g-area', ripple: false, balloon: 'on-message-5g', close: false });
  expect(text().textContent).toBe('5Gエリアに入りました');
  // 999 ms and then 1 ms pin the delay from both sides: the button is still hidden at 999 and
  // shown at exactly 1000.
  step(999);
  expect(look().close).toBe(false);
  step(1);
  expect(look().close).toBe(true);
});

test('"active5g" starts the ripple, "inactive5g" stops it; the icon stays', () => {
  apply('active5g');
  step(0);
  expect(look()).toMatchObject({ icon: 'on-5g-area', ripple: true, balloon: 'on-message-5g' });
  // The balloon is already `open`, and this state opens one only from `hidden`, so only the ripple
  // changes.
  apply('inactive5g');
  step(0);
  expect(look()).toMatchObject({ icon: 'on-5g-area', ripple: false, balloon: 'on-message-5g' });
});

test('the close button: "close-5g-msg" at once, the balloon shrinks; "active5g" does not reopen it, "detect5g" does', () => {
  apply('detect5g');
  step(1000);
  el('btn-close-5g').click();
  // Checked before any `step`: the command goes out within the click, while shrinking and hiding
  // the button wait for the next turn.
  expect(commands()).toEqual(['close-5g-msg']);
  step(0);
  expect(look()).toMatchObject({ balloon: 'off-message-5g', close: false });
  // Closing left the balloon `closed`, not `hidden`, and `active5g` opens only a hidden one.
  // `detect5g` opens it whatever its state.
  apply('active5g');
  step(1000);
  expect(look()).toMatchObject({ balloon: 'off-message-5g', close: false });
  apply('detect5g');
  step(0);
  expect(look().balloon).toBe('on-message-5g');
});

test.each(['fade5g', 'detectNot5g'])(
  '"%s" with the balloon open: it shrinks unreported, the icon goes 1000 ms later',
  (status) => {
    apply('active5g');
    step(1000);
    apply(status);
    // The ripple stops at once, but the fade look waits for the next turn, so the icon still
    // carries `on-5g-area` here.
    expect(look()).toMatchObject({ icon: 'on-5g-area', ripple: false });
    step(0);
    expect(look()).toEqual({ icon: 'off-5g-area', ripple: false, balloon: 'off-message-5g', close: false });
    step(999);
    expect(look().icon).toBe('off-5g-area');
    step(1);
    expect(look().icon).toBe('hidden');
    // The host hears of a close only when the user clicked; a close caused by a state sends
    // nothing.
    expect(commands()).toEqual([]);
  },
);

test('iconDispFlag not set: everything goes at once; a later "active5g" opens the balloon again', () => {
  apply('active5g');
  step(1000);
  // Unlike a close, this puts the balloon back to `hidden`, which is why the next `active5g` may
  // open it.
  ind.control5gIcon(icon5gHidden);
  expect(look()).toEqual({ icon: 'hidden', ripple: false, balloon: 'hidden', close: false });
  apply('active5g');
  step(0);
  expect(look().balloon).toBe('on-message-5g');
});

test.each<[string, unknown, boolean]>([
  ['true', true, true],
  ['1', 1, true],
  ['"1"', '1', true],
  ['"true"', 'true', false],
  ['0', 0, false],
  ['null', null, false],
])('the flags count %s as %s', (_name, flag, on) => {
  // Both flags get the same value. With the icon flag off, the indicator hides everything before
  // it reads the message flag.
  apply('detect5g', { iconDispFlag: flag, messageDispFlag: flag });
  step(0);
  expect(look()).toMatchObject(
    on ? { icon: 'on-5g-area', balloon: 'on-message-5g' } : { icon: 'hidden', balloon: 'hidden' },
  );
});

test('"detect5g" without the message flag hides an open balloon at once', () => {
  apply('detect5g');
  step(0);
  apply('detect5g', { messageDispFlag: false });
  // No `step` is needed: the pending close button is cancelled and the balloon hidden in the same
  // call, without the shrinking look.
  expect(look()).toMatchObject({ icon: 'on-5g-area', balloon: 'hidden' });
});

describe('the balloon text', () => {
  test.each<[string, unknown, string]>([
    [
      'a message of the display document replaces it',
      documentWith('  5Gで快適に通信中です '),
      '5Gで快適に通信中です',
    ],
    ['a blank message keeps it', documentWith('   '), '5Gエリアに入りました'],
    ['a document that does not decode keeps it', '%%%', '5Gエリアに入りました'],
    [
      'a document without icon5g keeps it',
      Buffer.from('<versions/>').toString('base64'),
      '5Gエリアに入りました',
    ],
    ['markup in the message shows as characters', documentWith('&lt;b&gt;5G&lt;/b&gt;'), '<b>5G</b>'],
  ])('%s', (_name, duplicateInfo, expected) => {
    apply('detect5g', { duplicate_info: duplicateInfo });
    step(0);
    expect(text().textContent).toBe(expected);
    // The decoded text holds `<b>`, so the absence of child elements shows that it was set as text
    // and not parsed as HTML.
    expect(text().children).toHaveLength(0);
    expect(look().balloon).toBe('on-message-5g');
  });

  test('the sample "detect5g" with its empty document keeps the page text', () => {
    ind.control5gIcon(icon5gDetect);
    step(0);
    expect(text().textContent).toBe('5Gエリアに入りました');
  });

  test('a message stays for later openings without a document', () => {
    apply('detect5g', { duplicate_info: documentWith('ようこそ5Gへ') });
    apply('detect5g');
    // The text is written at once, only the balloon's appearance is deferred, so no `step` comes
    // first.
    expect(text().textContent).toBe('ようこそ5Gへ');
  });
});

test.each<[string, unknown]>([
  ['a text that is no JSON', '{"icon5g": '],
  ['JSON without icon5g', JSON.stringify({ status5g: 'detect5g' })],
  [
    'an object rather than a text',
    { icon5g: { iconDispFlag: true, status5g: 'detect5g', messageDispFlag: true } },
  ],
  ['an unknown status', icon5g('5gPlus')],
])('%s changes nothing', (_name, value) => {
  apply('active5g');
  step(1000);
  const before = look();
  ind.control5gIcon(value);
  // Outlasts both 1000 ms delays, so a step wrongly scheduled by the rejected value would show up
  // in the comparison.
  step(2000);
  expect(look()).toEqual(before);
});

describe('taps', () => {
  const touch = (target: HTMLElement, type: 'touchstart' | 'touchend') =>
    target.dispatchEvent(new Event(type));

  test('the icon dims while touched and sends "icon-5g" when the touch ends', () => {
    const picture = el('icon-5g').querySelector<HTMLElement>('.icon-5g-img')!;
    touch(el('icon-5g'), 'touchstart');
    expect(picture.classList.contains('icon-5g-touched')).toBe(true);
    touch(el('icon-5g'), 'touchend');
    expect(picture.classList.contains('icon-5g-touched')).toBe(false);
    expect(commands()).toEqual(['icon-5g']);
  });

  test('the balloon text goes to half opacity while touched and sends "icon-5g"', () => {
    touch(text(), 'touchstart');
    expect(text().style.opacity).toBe('0.5');
    touch(text(), 'touchend');
    expect([text().style.opacity, commands()]).toEqual(['1', ['icon-5g']]);
  });

  test('binding again leaves one pair bound', () => {
    // `beforeEach` has already bound the taps once. The elements are the same, so these calls
    // return early; a second set of listeners would double the commands below.
    for (let i = 0; i < 3; i++) {
      taps.icon5GTap();
      taps.message5GTap();
    }
    touch(el('icon-5g'), 'touchend');
    touch(text(), 'touchend');
    el('btn-close-5g').click();
    expect(commands()).toEqual(['icon-5g', 'icon-5g', 'close-5g-msg']);
  });
});

describe('a state inside a pending 1000 ms step: the latest state wins', () => {
  test('"detect5g" 500 ms after a fade state keeps the icon', () => {
    apply('active5g');
    step(1000);
    apply('fade5g');
    step(500);
    // The fade's hiding step is due 500 ms from here. `detect5g` cancels it, and also reopens the
    // balloon that the fade had closed.
    apply('detect5g');
    step(2000);
    // The ripple stays off: the fade stopped it, and only `active5g` starts it.
    expect(look()).toEqual({ icon: 'on-5g-area', ripple: false, balloon: 'on-message-5g', close: true });
  });

  test.each<[string, () => void]>([
    ['the close button', () => el('btn-close-5g').click()],
    ['a fade state', () => apply('fade5g')],
  ])('closing by %s 500 ms after an opening never shows the close button', (_name, close) => {
    apply('detect5g');
    // The close button was due at 1000 ms. Closing at 500 ms cancels that step before it can run.
    step(500);
    close();
    step(2000);
    expect(look()).toMatchObject({ balloon: 'off-message-5g', close: false });
  });

  test('a state that leaves the balloon as it is keeps its pending close button', () => {
    apply('detect5g');
    step(500);
    // `active5g` cancels icon steps only, so the button still comes 1000 ms after `detect5g`:
    // hidden at 500 + 499, shown 1 ms later.
    apply('active5g');
    step(499);
    expect(look().close).toBe(false);
    step(1);
    expect(look()).toMatchObject({ ripple: true, balloon: 'on-message-5g', close: true });
  });
});
