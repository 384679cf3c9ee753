/*
 * Drives the weekly area through complete page updates at a fixed time and reads the resulting
 * DOM. `update` sends service rows along with the weekly data, because the box becomes a link only
 * when a drawn row belongs to its item's service. Each test starts from a fresh page, so where a
 * test updates twice, the second call shows what happens to the box left by the first. The tests
 * go from choosing the item, through its texts and picture, to the link, touch handling and
 * unusual input.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { line, PLAN, service, slide, topPayload, weeklyItem } from '../../../testing/topPayloads';
import { freshTopPage, send, settlePictures, displayed } from '../../../testing/topPage';
import { WEEKLY_SCROLL_MS } from './weeklyRecommend';

const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Spread into an item, this window closed one second before the day of `NOW` began, so the item is
 * out.
 */
const ENDED = { startDate: '2024/05/01 00:00:00', endDate: '2024/05/09 23:59:59' };

/**
 * Position decides a row's id: S1 is first and S2 second, which is why a link to S2 leads to
 * `#recommend_02`.
 */
const rows = [service('S1', '動画', [slide('a')]), service('S2', '音楽', [slide('b')])];
/**
 * The weekly data is typed `unknown` so that tests can leave out parts such as the item list.
 */
const update = (weeklyRecommend: unknown, services: unknown[] = rows) =>
  send(
    topPayload([line(PLAN.flat)], { contents: { title: 'おすすめ', service: services }, weeklyRecommend }),
  );

const box = () => document.querySelector<HTMLElement>('#weeklyRecommendWrapper .box');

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

describe('the item shown', () => {
  // Both ends of the window are inclusive: an item starting at 12:00:00 and one ending at 12:00:00
  // are each shown at exactly 12:00:00. A null text means that no item qualifies and the area is
  // hidden.
  test.each<[string, Record<string, unknown>[], string | null]>([
    [
      'the first in its window',
      [
        weeklyItem('S1', { ...ENDED, text: 'ended' }),
        weeklyItem('S1', { text: 'A' }),
        weeklyItem('S1', { text: 'B' }),
      ],
      'A',
    ],
    ['starting now', [weeklyItem('S1', { startDate: '2024/05/10 12:00:00', text: 'now' })], 'now'],
    [
      'ending now, in the "-" form',
      [weeklyItem('S1', { endDate: '2024-05-10 12:00:00', text: 'last' })],
      'last',
    ],
    ['none: the weekly area is hidden', [weeklyItem('S1', ENDED)], null],
  ])('%s', (_name, item, text) => {
    update({ title: '今週のおすすめ', item });
    expect(displayed('#weeklyRecommendContainer')).toBe(text !== null);
    // A missing box gives undefined, turned into null here so that one comparison serves the
    // hidden case as well.
    expect(box()?.querySelector('.text')?.textContent ?? null).toBe(text);
  });

  test('a later update without an item in its window hides the area it had shown', () => {
    update({ item: [weeklyItem('S1')] });
    // The first update has filled the area, so this one must both hide it and remove the old box.
    update({ item: [weeklyItem('S1', ENDED)] });
    expect(displayed('#weeklyRecommendContainer')).toBe(false);
    expect(document.getElementById('weeklyRecommendWrapper')!.children).toHaveLength(0);
  });
});

test('the box: section title, picture, then the introduction above the call to action', () => {
  update({ title: '今週のおすすめ', item: [weeklyItem('S1')] });
  const wrapper = document.getElementById('weeklyRecommendWrapper')!;
  expect(wrapper.firstElementChild?.textContent).toBe('今週のおすすめ');
  // Checked before the picture settles, while its block still carries the loading classes;
  // settling removes them and makes the picture visible.
  expect(Array.from(box()!.children, (c) => c.className)).toEqual(['image-box skelton loading', 'text-box']);
  expect(Array.from(box()!.querySelectorAll('.text-box p'), (p) => p.className)).toEqual([
    'text',
    'jumpText',
  ]);
  settlePictures(box()!);
  expect(box()!.querySelector('.image-box')!.className).toBe('image-box');
  expect(box()!.querySelector('img')!.style.visibility).toBe('visible');
});

// An empty string, undefined and null all count as no text and get no paragraph. When neither text
// is left, the block around them is dropped too.
test.each<[string, Record<string, unknown>, string[]]>([
  ['only the call to action', { text: '' }, ['jumpText']],
  ['no texts: no text block', { text: undefined, jumpText: null }, []],
])('%s', (_name, o, parts) => {
  update({ item: [weeklyItem('S1', o)] });
  expect(Array.from(box()!.querySelectorAll('p'), (p) => p.className)).toEqual(parts);
  expect(box()!.querySelector('.text-box') !== null).toBe(parts.length > 0);
});

test.each<[string, unknown, string]>([
  ['no picture', undefined, '../img/skeltonCampaign.png'],
  ['a javascript: picture', 'javascript:alert(1)', '../img/skeltonCampaign.png'],
])('%s: the placeholder picture shows', (_name, imageUrl, src) => {
  update({ item: [weeklyItem('S1', { imageUrl })] });
  // `getAttribute` gives the address as written; the `src` property would give it resolved against
  // the page.
  expect(box()!.querySelector('img')!.getAttribute('src')).toBe(src);
});

test('a picture that fails becomes the placeholder picture', () => {
  update({ item: [weeklyItem('S1')] });
  settlePictures(box()!, 'error');
  expect(box()!.querySelector('img')!.getAttribute('src')).toBe('../img/skeltonCampaign.png');
});

describe('the link to its row', () => {
  test('jumps in 300 ms to the row just below the header, without changing the address', () => {
    // Scrolling is replaced by a recorder, so the page never moves and the stubbed row position
    // stays valid throughout the animation.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    update({ item: [weeklyItem('S2')] });
    const link = box()!.closest('a')!;
    expect(link.getAttribute('href')).toBe('#recommend_02');
    const row = document.getElementById('recommend_02')!;
    // The target is the row's top less the header's height: 900 - 48 = 852, with the page not
    // scrolled.
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);
    vi.spyOn(document.getElementById('header')!, 'offsetHeight', 'get').mockReturnValue(48);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // Cancelling the click stops the browser's own jump to the anchor, which would put the row's
    // id into the address.
    expect(click.defaultPrevented).toBe(true);
    // The 50 ms beyond the duration let the last animation step run, and that step must land
    // exactly on the target.
    vi.advanceTimersByTime(WEEKLY_SCROLL_MS + 50);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 852);
  });

  // Three ways to have nothing to link to: an unknown service id, no id at all, and a service that
  // is present but has no slides, whose row therefore carries no id.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['no row has its service id', weeklyItem('S9'), rows],
    ['it has no service id', weeklyItem('S1', { serviceId: undefined }), rows],
    ['its row has no slides, so no id', weeklyItem('S3'), [...rows, service('S3', 'ゲーム', undefined)]],
  ])('none when %s: the box has no shadow', (_name, item, services) => {
    update({ item: [item] }, services);
    expect(box()!.closest('a')).toBeNull();
    expect(box()!.classList.contains('-noShadow')).toBe(true);
  });

  test('touch ends on the weekly area are cancelled only while the box is no link', () => {
    const endTouch = () => {
      const e = new Event('touchend', { cancelable: true });
      document.getElementById('weeklyRecommendContainer')!.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // The unlinked box comes first, so the second update also proves that the cancelling ends once
    // the box is a link; otherwise taps on the link could be swallowed.
    update({ item: [weeklyItem('S9')] });
    expect(endTouch()).toBe(true);
    update({ item: [weeklyItem('S1')] });
    expect(endTouch()).toBe(false);
  });
});

// The first update fills the wrapper, so finding it empty afterwards shows that clearing comes
// before the missing list raises the TypeError.
test('without an item list the update ends after the weekly area was emptied', () => {
  update({ item: [weeklyItem('S1')] });
  update({ title: 'x' });
  expect(console.log).toHaveBeenCalledWith('updateScreen failed', expect.any(TypeError));
  expect(document.getElementById('weeklyRecommendWrapper')!.children).toHaveLength(0);
});

test('texts with markup show as characters', () => {
  const markup = '<a href="javascript:alert(1)">x</a>';
  // S9 has no row, so the box itself is no link, and an `a` element in the wrapper could only have
  // come from the markup being parsed.
  update({ title: markup, item: [weeklyItem('S9', { text: markup, jumpText: markup })] });
  const wrapper = document.getElementById('weeklyRecommendWrapper')!;
  expect(
    Array.from(wrapper.querySelectorAll('.section-title, .text, .jumpText'), (el) => el.textContent),
  ).toEqual([markup, markup, markup]);
  expect(wrapper.querySelector('a')).toBeNull();
});

test('a new box with the picture of the box shown keeps its picture block; another picture gets a new one', () => {
  const block = () => box()!.querySelector('.image-box');
  update({ item: [weeklyItem('S1', { text: 'A' })] });
  const shown = block();
  // Once its picture has settled, the block loses `skelton`. Finding it still without that class
  // after the next update shows that the loaded picture was carried over and not loaded afresh.
  settlePictures(shown!);
  update({ item: [weeklyItem('S2', { text: 'B' })] });
  expect(box()!.querySelector('.text')?.textContent).toBe('B');
  expect(block()).toBe(shown);
  expect(shown!.classList.contains('skelton')).toBe(false);
  // Only the picture address differs from the previous update, and that alone calls for a new
  // block, which starts in the loading state again.
  update({ item: [weeklyItem('S2', { text: 'B', imageUrl: '../img/dummy_weekly_2.svg' })] });
  expect(block()).not.toBe(shown);
  expect(block()!.classList.contains('skelton')).toBe(true);
});
