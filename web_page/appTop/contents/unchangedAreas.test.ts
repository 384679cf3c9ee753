/*
 * Sends whole-page payloads one after another and checks what the later one leaves standing. An
 * area counts as untouched when its selector still finds the very same DOM node, and as rebuilt
 * when it finds another one. `update` builds the payload with one changeable input per option,
 * `AREAS` pairs each area with such a change, and three shared tests run over every pair. The
 * remaining tests cover a slide running out, the header's reload button, layout reads and touch
 * ends.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  banner,
  line,
  newsInfo,
  PLAN,
  service,
  slide,
  taviApp,
  taviApps,
  topPayload,
  weeklyItem,
} from '../../../testing/topPayloads';
import { freshTopPage, send } from '../../../testing/topPage';

/**
 * Months count from zero, so this is 10 May 2024, noon, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);

/** An update of a 5G line (so that ticket campaigns are drawn) with every area that can stay. */
const update = (
  o: {
    /**
     * An option left out falls back to a fixed value, so two calls of `update()` give equal
     * contents in different objects. An area can therefore only be recognised as unchanged by
     * comparing contents.
     */
    monthly?: string;
    news?: string;
    moreNews?: boolean;
    slidePicture?: string;
    /**
     * Feeds both the ticket campaign and the campaign, so the two banner entries of `AREAS` share
     * this change.
     */
    bannerPicture?: string;
    weekly?: string;
    appIcon?: string;
  } = {},
) =>
  topPayload([line(PLAN.unlimited5G, { monthly: o.monthly ?? '3.21GB' })], {
    info: newsInfo([
      { id: 'N1', title: o.news ?? 'お知らせ' },
      ...(o.moreNews ? [{ id: 'N2', title: '続報' }] : []),
    ]),
    contents: {
      title: 'おすすめ',
      service: [service('S1', '動画', [slide('ドラマ', o.slidePicture ? { imageUrl: o.slidePicture } : {})])],
    },
    ticketCampaign: {
      title: 'チケット',
      item: [banner('t', o.bannerPicture ? { imageUrl: o.bannerPicture } : {})],
    },
    campaign: {
      title: 'キャンペーン',
      item: [banner('c', o.bannerPicture ? { imageUrl: o.bannerPicture } : {})],
    },
    weeklyRecommend: { title: '今週', item: [weeklyItem('S1', { text: o.weekly ?? '週末' })] },
    tavi_app: taviApps([taviApp('A1', { name: 'アプリ', ...(o.appIcon ? { icon: o.appIcon } : {}) })]),
  });

/** Each area by an element it builds, and a change of its own input. */
const AREAS: [string, string, Parameters<typeof update>[0]][] = [
  ['news ticker', '#infoList li', { moreNews: true }],
  ['recommendation row', '.recommendContainer', { slidePicture: '../img/dummy_slide_2.svg' }],
  [
    'ticket-campaign banner',
    '#containerTicketCampaign .bannerImgWrapper',
    { bannerPicture: '../img/dummy_banner_gift.svg' },
  ],
  [
    'campaign banner',
    '#containerCampaign .bannerImgWrapper',
    { bannerPicture: '../img/dummy_banner_gift.svg' },
  ],
  ['weekly box', '#weeklyRecommendWrapper .box', { weekly: '平日' }],
  ['side-menu app entry', '#sideMenu .side-menu-app', { appIcon: '../img/dummy_app_point.svg' }],
];

const element = (selector: string) => document.querySelector(selector);

// The fake clock is in place before the page is set up, so that timers and dates taken during the
// setup already use it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  freshTopPage({ drawn: true });
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(AREAS)('the %s', (_name, selector, change) => {
  test('stays as it is when the same update comes again', () => {
    send(update());
    const drawn = element(selector);
    // Without this check a selector that matches nothing would pass, since null is the same as
    // null.
    expect(drawn).not.toBeNull();
    send(update());
    expect(element(selector)).toBe(drawn);
    expect(drawn!.isConnected).toBe(true);
  });

  test('is built again when its own input changes', () => {
    send(update());
    const drawn = element(selector);
    send(update(change));
    const now = element(selector);
    expect(now).not.toBeNull();
    expect(now).not.toBe(drawn);
  });

  test('is built again on a page whose elements were replaced', () => {
    send(update());
    // The payload sent next equals the one before, but the new page holds none of the built
    // elements: remembering the input alone would leave every area empty.
    freshTopPage({ drawn: true });
    send(update());
    expect(element(selector)).not.toBeNull();
  });
});

// At 12:00 both slides are in their window; at 13:00 slide b, which ended at 12:30, is out. The
// payload is the same object both times, so only the clock can cause the rebuild.
test('a slide whose end passes between two equal updates goes at the second', () => {
  const payload = topPayload([line(PLAN.flat)], {
    contents: {
      title: 'おすすめ',
      service: [service('S1', '動画', [slide('a'), slide('b', { endDate: '2024/05/10 12:30:00' })])],
    },
  });
  send(payload);
  expect(document.querySelectorAll('.contents-slide')).toHaveLength(2);
  vi.setSystemTime(new Date(2024, 4, 10, 13, 0, 0));
  send(payload);
  expect(document.querySelectorAll('.contents-slide')).toHaveLength(1);
});

test('the header keeps its bar for the same screen, gets its reload button after the minute, then loses it at the next update', () => {
  send(update());
  const title = element('#header h1');
  send(update());
  expect(element('#header h1')).toBe(title);
  expect(element('#reloadBtn')).toBeNull();
  // The button arrives by timer with no update sent; the equal update after it has to take it away
  // again.
  vi.advanceTimersByTime(60_000);
  expect(element('#reloadBtn')).not.toBeNull();
  send(update());
  expect(element('#reloadBtn')).toBeNull();
});

test('an update that changes nothing asks the browser for no computed style or layout', () => {
  send(update());
  // The spies start after the first update, whose drawing may measure; only the second one is
  // counted.
  const style = vi.spyOn(window, 'getComputedStyle');
  const box = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  send(update());
  expect(style).not.toHaveBeenCalled();
  expect(box).not.toHaveBeenCalled();
});

test.each([
  ['the figure, drawn by this update', '.capacity-number img', true],
  ['a row title, built by this update', '.recommendContainer .titleContainer .conTitle', true],
  ['a slide picture', '.contents-slide img', false],
])('a touch ending on %s zooms: %s', (_name, selector, guarded) => {
  send(update());
  // Both the figure and the slide picture change here, so the touch lands on elements drawn by a
  // later update, not by the first.
  send(update({ monthly: '1.00GB', slidePicture: '../img/dummy_slide_2.svg' }));
  // It must bubble to reach handlers on ancestors, and be cancelable, or `defaultPrevented` would
  // stay false whatever they do.
  const end = new TouchEvent('touchend', { bubbles: true, cancelable: true, changedTouches: [] });
  document.querySelector(selector)!.dispatchEvent(end);
  expect(end.defaultPrevented).toBe(guarded);
});
