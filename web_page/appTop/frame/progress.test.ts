/*
 * Exercises the progress overlay and the first drawing against the top page's markup, with fake
 * timers and a stubbed `loadIconFont`. Hiding the overlay for the first time arms a frame, then a
 * timer, then an idle moment, so the tests look at the state before and after `settle()` runs that
 * chain through. What counts as drawn is module state shared by the tests, which is why it is
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { displayed, loadTopMarkup } from '../../../testing/topPage';

// The icon font's own linking is tested beside it; here only when it happens.
const loadIconFont = vi.hoisted(() => vi.fn());
// The modules under test are imported dynamically below this, so `progress` receives the stub in
// place of the real loader.
vi.mock('./iconFont', () => ({ loadIconFont }));

const { dispProgress, resetFirstDrawing, showTop } = await import('./progress');
const { deferPicture } = await import('../../common/dom/deferredPictures');
const { afterFirstDrawing, FIRST_DRAWING_CLASS } = await import('../../common/dom/firstDrawing');

/** The pictures of the markup that wait, by their loading state. */
const waiting = () => document.querySelectorAll('img[data-deferred][loading="lazy"]').length;
const fontLoads = () => loadIconFont.mock.calls.length;
/** Long enough for the frame and the idle moment after it. */
const settle = () => vi.advanceTimersByTime(5000);

beforeEach(() => {
  vi.useFakeTimers();
  loadTopMarkup();
  loadIconFont.mockClear();
  // The module outlives each test: with `drawnOnce` still true from an earlier one, hiding the
  // overlay would arm nothing.
  resetFirstDrawing();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('the overlay and the menu button take turns', () => {
  dispProgress(true);
  expect([displayed('#progress-dialog'), displayed('#naviBtn')]).toEqual([true, false]);
  dispProgress(false);
  expect([displayed('#progress-dialog'), displayed('#naviBtn')]).toEqual([false, true]);
});

describe('what waits for the first drawing', () => {
  test('the pictures of the hidden layers and the icon font, until the overlay has first gone', () => {
    const atLoad = waiting();
    expect(atLoad).toBeGreaterThan(0);
    dispProgress(true);
    settle();
    // Even 5000 ms bring nothing here, because only hiding the overlay arms the chain.
    expect([waiting(), fontLoads()]).toEqual([atLoad, 0]);

    dispProgress(false);
    // Not in the update that hides the overlay: after the frame that shows the page.
    expect([waiting(), fontLoads()]).toEqual([atLoad, 0]);
    settle();
    expect([waiting(), fontLoads()]).toEqual([0, 1]);
    expect(document.querySelectorAll('img[data-deferred]').length).toBe(0);
  });

  test('only once, however often the overlay comes and goes', () => {
    dispProgress(false);
    settle();
    dispProgress(true);
    dispProgress(false);
    settle();
    // The second hiding finds `drawnOnce` set and arms no further frame, so the count stays at 1.
    expect(fontLoads()).toBe(1);
  });

  test.each<[string, boolean, string | null]>([
    ['before the first drawing a picture made by script waits', false, 'lazy'],
    ['after it, it is fetched at once', true, null],
  ])('%s', (_name, drawn, loading) => {
    if (drawn) {
      dispProgress(false);
      settle();
    }
    const img = document.createElement('img');
    deferPicture(img);
    expect(img.getAttribute('loading')).toBe(loading);
  });
});

describe('the first drawing', () => {
  const underway = () => document.documentElement.classList.contains(FIRST_DRAWING_CLASS);

  test('leaves out what lies below the top area until its frame has been drawn', () => {
    showTop({});
    expect([underway(), displayed('#topContainer'), displayed('#progress-dialog')]).toEqual([
      true,
      true,
      false,
    ]);
    settle();
    expect(underway()).toBe(false);
    // A later update that shows the top area again draws everything at once.
    showTop({});
    // No `settle()` comes between: the class must be absent straight after the second `showTop`,
    // not merely removed later.
    expect(underway()).toBe(false);
  });

  test('work left for after it runs then, in order, a failing task not stopping the others', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ran: string[] = [];
    showTop({});
    afterFirstDrawing(() => ran.push('a'));
    afterFirstDrawing(() => {
      throw new Error('broken');
    });
    afterFirstDrawing(() => ran.push('c'));
    expect(ran).toEqual([]);
    settle();
    expect(ran).toEqual(['a', 'c']);
    // Once the first drawing is over nothing is queued any more: 'd' has run without the timers
    // moving.
    afterFirstDrawing(() => ran.push('d'));
    expect(ran).toEqual(['a', 'c', 'd']);
  });

  test('the overlay taken away by the host alone also ends the wait', () => {
    const ran: string[] = [];
    afterFirstDrawing(() => ran.push('a'));
    // `showTop` is not called here, so `beginFirstDrawing` never ran; the timer armed by
    // `dispProgress(false)` still ends in `firstDrawingDone`, which releases the queue.
    dispProgress(false);
    expect(ran).toEqual([]);
    settle();
    expect([ran, underway()]).toEqual([['a'], false]);
  });
});
