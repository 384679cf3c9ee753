/*
 * Checks that `html` joins its own pieces in order and refuses a string it has not made.
 */
import { expect, test } from 'vitest';
import { html, type TemplateText } from './templateText';

test('template-text pieces are embedded where they stand', () => {
  const [first, second] = [html`<b>題</b>`, html`<i>本文</i>`];
  expect(html`<p>${first}${second}</p>`).toBe('<p><b>題</b><i>本文</i></p>');
});

test('a payload text cannot become part of a template text', () => {
  // The cast satisfies the compiler, so only the run-time lookup in `madeTexts` can refuse this
  // string.
  const payloadText = '<img src=x onerror=alert(1)>' as TemplateText;
  expect(() => html`<p>${payloadText}</p>`).toThrow(TypeError);
});
