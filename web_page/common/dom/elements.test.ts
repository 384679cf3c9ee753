/*
 * Checks that markup lookups reuse what they found only while it is still in the page, and that
 * `setText` leaves a child node alone when it already is the wanted text. Identity (`toBe`, `===`)
 * is what shows reuse, since equal content could also come from a new search or a new node.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { markup, markupAll, setText } from './elements';

const page = (html: string) => {
  // eslint-disable-next-line no-restricted-properties -- constant test markup
  document.body.innerHTML = html;
};

describe('lookups of the fixed markup', () => {
  // The lookup cache outlives each test; replacing the body disconnects the elements cached
  // earlier, which forces a new search.
  beforeEach(() => page('<p class="a">1</p><p class="a">2</p>'));

  test('give the same elements while they stay in the page', () => {
    const found = markupAll('.a');
    expect(found.map((el) => el.textContent)).toEqual(['1', '2']);
    expect(markupAll('.a')).toBe(found);
    expect(markup('.a')).toBe(found[0]);
  });

  test('search again once an element has left the page', () => {
    const [first] = markupAll('.a');
    // One missing element makes the whole kept list stale, though the second is still connected.
    first!.remove();
    expect(markupAll('.a').map((el) => el.textContent)).toEqual(['2']);
    page('<p class="a">3</p>');
    expect(markup('.a')?.textContent).toBe('3');
    expect(markupAll('.a').map((el) => el.textContent)).toEqual(['3']);
  });

  test('search again while nothing was found', () => {
    expect(markup('.b')).toBeNull();
    // An empty result is stored but never reused, so the new element is found.
    page('<p class="b">4</p>');
    expect(markup('.b')?.textContent).toBe('4');
  });
});

describe('setText', () => {
  test.each<[string, string, string, boolean]>([
    ['the same text', '<p>a</p>', 'a', true],
    ['another text', '<p>a</p>', 'b', false],
    ['the same text inside a child element', '<p><b>a</b></p>', 'a', false],
    ['the same text in two pieces', '<p>a<!---->b</p>', 'ab', false],
    ['an empty text on an empty element', '<p></p>', '', true],
  ])('%s: the child is kept only when it is already that text', (_name, html, text, kept) => {
    page(html);
    const el = document.querySelector('p')!;
    const before = el.firstChild;
    setText(el, text);
    expect(el.textContent).toBe(text);
    expect(el.childNodes.length).toBe(text === '' ? 0 : 1);
    // The empty paragraph has no child to compare, so that row is skipped here.
    if (before) expect(el.firstChild === before).toBe(kept);
  });
});
