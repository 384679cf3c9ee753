import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { displayed, loadTopMarkup } from './markupForTests';

// The icon font's own linking is tested beside it; here only when it happens.
const loadIconFont = vi.hoisted(() => vi.fn());
vi.mock('./iconFont', () => ({ loadIconFont }));

const { dispProgress, resetFirstDrawing } = await import('./progress');
const { deferPicture } = await import('./deferredPictures');

/** The pictures of the markup that wait, by their loading state. */
const waiting = () => document.querySelectorAll('img[data-deferred][loading="lazy"]').length;
const fontLoads = () => loadIconFont.mock.calls.length;
/** Long enough for the frame and the idle moment after it. */
const settle = () => vi.advanceTimersByTime(5000);

beforeEach(() => {
  vi.useFakeTimers();
  loadTopMarkup();
  loadIconFont.mockClear();
  resetFirstDrawing();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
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
