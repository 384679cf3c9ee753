/*
 * Drives the news ticker through whole page updates: `send` delivers a payload, the checks read
 * the items in `#infoList`, and `trail` gathers the commands that taps cause. Timers and the date
 * are faked, so the ticker moves only when a test advances the clock. Tests about the time before
 * the first drawing call `resetFirstDrawing` before they send, because building the ticker sets up
 * the wait for its slider.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { line, newsInfo, PLAN, topPayload } from '../../../testing/topPayloads';
import { freshTopPage, send, tap } from '../../../testing/topPage';
import { resetFirstDrawing } from '../frame/progress';
import { TICKER_INTERVAL_MS } from './newsTicker';

let trail: string[];

beforeEach(() => {
  // Comes before the page is set up, so that timers started there already run on the fake clock.
  vi.useFakeTimers();
  ({ trail } = freshTopPage());
});

afterEach(() => {
  // Has to run while the fake clock is still installed, since it clears that clock's timers.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const items = () =>
  Array.from(document.querySelectorAll<HTMLElement>('#infoList li'), (li) => ({
    id: li.dataset.id,
    icon: li.querySelector('img')?.getAttribute('src'),
    title: li.querySelector('.info-title')!.textContent,
  }));

/**
 * Parsed as HTML, this would leave only 重要 as the text and add an element to the item.
 */
const markup = '<b onclick="window.__injected=1">重要</b>';

test('one item per news item, in order, the title as text and the icon by its kind', () => {
  send(
    topPayload([line(PLAN.flat)], {
      info: newsInfo([
        { id: 'N1', type: 'G', title: 'ギフトが届きました' },
        { id: 'N2', title: markup },
        { id: 'N3', type: 'zz', title: 'お知らせ' },
      ]),
    }),
  );
  expect(items()).toEqual([
    { id: 'N1', icon: '../img/top_notice_icon_gift.png', title: 'ギフトが届きました' },
    { id: 'N2', icon: undefined, title: markup },
    { id: 'N3', icon: '../img/top_notice_icon_oshirase.png', title: 'お知らせ' },
  ]);
  expect(document.querySelector('#infoList b')).toBeNull();
});

test('a tap sends "NW-" and the id of the tapped item', () => {
  send(
    topPayload([line(PLAN.flat)], {
      info: newsInfo([
        { id: 'N1', title: 'a' },
        { id: 'N2', title: 'b' },
      ]),
    }),
  );
  tap('#infoList li[data-id="N2"] .info-title');
  expect(trail).toEqual(['NW-N2']);
});

test.each<[string, unknown, string[]]>([
  ['new items replace the old', newsInfo([{ id: 'N9', title: 'x' }]), ['N9']],
  ['info null removes them', null, []],
  ['items null removes them', { items: null, total: 0 }, []],
  ['a missing items list removes them and ends the update', { total: 1 }, []],
])('%s', (_name, info, ids) => {
  send(topPayload([line(PLAN.flat)], { info: newsInfo([{ id: 'N1', title: 'a' }]) }));
  send({ info });
  expect(items().map((i) => i.id)).toEqual(ids);
});

// The trail must hold one entry: a tap handler lost with the update would give none, one bound
// twice would give two.
test('an update without info keeps the ticker, and its taps', () => {
  send(topPayload([line(PLAN.flat)], { info: newsInfo([{ id: 'N1', title: 'a' }]) }));
  send({ reserve: true });
  tap('#infoList li');
  expect(trail).toEqual(['NW-N1']);
});

test('until the page has first been drawn the band shows its first item without a slider, and the first move still comes 6000 ms after the build', () => {
  resetFirstDrawing();
  send(
    topPayload([line(PLAN.flat)], {
      info: newsInfo([
        { id: 'N1', title: 'a' },
        { id: 'N2', title: 'b' },
      ]),
    }),
  );
  const band = document.getElementById('newsTicker')!;
  const active = () => band.querySelector<HTMLElement>('.swiper-slide-active')?.dataset.id;
  expect(band.classList.contains('swiper-initialized')).toBe(false);
  // Its taps work before the slider is made.
  tap('#infoList li[data-id="N1"] .info-title');
  expect(trail).toEqual(['NW-N1']);
  // The frame that shows the page, then the slider.
  vi.advanceTimersByTime(100);
  expect([band.classList.contains('swiper-initialized'), active()]).toEqual([true, 'N1']);
  // 100 + 5899 = 5999 ms after the build, one short of the move. The slider's first delay is 6000
  // less the time already gone, so being made late does not push the move back.
  vi.advanceTimersByTime(TICKER_INTERVAL_MS - 101);
  expect(active()).toBe('N1');
  vi.advanceTimersByTime(1);
  expect(active()).toBe('N2');
  vi.advanceTimersByTime(TICKER_INTERVAL_MS);
  expect(active()).toBe('N1');
});

// Removal raises the `built` counter, so the waiting callback finds its ticket out of date and
// makes no slider.
test('a ticker removed before the page has been drawn gets no slider', () => {
  resetFirstDrawing();
  send(topPayload([line(PLAN.flat)], { info: newsInfo([{ id: 'N1', title: 'a' }]) }));
  send({ info: null });
  vi.advanceTimersByTime(100);
  expect(document.getElementById('newsTicker')!.classList.contains('swiper-initialized')).toBe(false);
});

test('new items as many as the ticker shows take their texts in place, and it starts over from the first', () => {
  const info = (titles: string[], types: (string | undefined)[]) =>
    topPayload([line(PLAN.flat)], {
      info: newsInfo(titles.map((title, i) => ({ id: `N${i + 1}${title}`, type: types[i], title }))),
    });
  send(info(['a', 'b', 'c'], ['G', undefined, 'zz']));
  vi.advanceTimersByTime(100);
  const band = document.getElementById('newsTicker')!;
  const active = () => band.querySelector<HTMLElement>('.swiper-slide-active')?.dataset.id;
  const shown = Array.from(document.querySelectorAll('#infoList li'));
  // Moves fall 6000 and 12000 ms after the build; the clock now stands at 12100, on the third
  // item.
  vi.advanceTimersByTime(TICKER_INTERVAL_MS * 2);
  expect(active()).toBe('N3c');
  send(info(['x', 'y', 'z'], [undefined, 'G', 'zz']));
  // Had the items been replaced, the kept elements would still carry ids such as N1a and differ
  // from the list now on the page.
  expect(Array.from(document.querySelectorAll('#infoList li'))).toEqual(shown);
  expect(items()).toEqual([
    { id: 'N1x', icon: undefined, title: 'x' },
    { id: 'N2y', icon: '../img/top_notice_icon_gift.png', title: 'y' },
    { id: 'N3z', icon: '../img/top_notice_icon_oshirase.png', title: 'z' },
  ]);
  expect(active()).toBe('N1x');
  // Without a restart of autoplay the old period would end 5900 ms after these items arrived, and
  // N2y would show too early.
  vi.advanceTimersByTime(TICKER_INTERVAL_MS - 1);
  expect(active()).toBe('N1x');
  vi.advanceTimersByTime(1);
  expect(active()).toBe('N2y');
  tap('#infoList li[data-id="N2y"] .info-title');
  expect(trail).toEqual(['NW-N2y']);
});
