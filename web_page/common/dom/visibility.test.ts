/*
 * Runs `setShown` on an element for each way of being hidden at load, and on one that is shown,
 * through show, hide and show again. `isDisplayed` is checked after each step, together with the
 * inline style.
 */
import { describe, expect, test } from 'vitest';
import { isDisplayed, setShown } from './visibility';

/** One element as a page's markup hides it at load, or shown. */
function element(markup: 'inline' | 'class' | 'hidden' | 'shown'): HTMLElement {
  const el = document.createElement('div');
  if (markup === 'inline') el.style.display = 'none';
  if (markup === 'class') el.className = 'hide dialog';
  if (markup === 'hidden') el.hidden = true;
  return el;
}

describe('setShown', () => {
  test.each(['inline', 'class', 'hidden', 'shown'] as const)(
    'an element hidden at load by %s is shown, hidden and shown again',
    (markup) => {
      const el = element(markup);
      expect(isDisplayed(el)).toBe(markup === 'shown');
      setShown(el, true);
      expect(isDisplayed(el)).toBe(true);
      // Removing the display may leave an empty style attribute or none; both pass.
      expect(el.getAttribute('style') ?? '').toBe('');
      expect(el.classList.contains('hide')).toBe(false);
      // Hiding goes through the inline display, whichever way the element was hidden at load.
      setShown(el, false);
      expect(el.style.display).toBe('none');
      expect(isDisplayed(el)).toBe(false);
      setShown(el, true);
      expect(isDisplayed(el)).toBe(true);
    },
  );

  test('keeps the element’s other classes and leaves a missing element alone', () => {
    const el = element('class');
    setShown(el, true);
    expect(el.className).toBe('dialog');
    expect(() => setShown(null, true)).not.toThrow();
  });
});
