/*
 * Checks which addresses lead to a linked icon-font sheet, and that the root element's class waits
 * for the sheet's load event.
 */
import { afterEach, expect, test } from 'vitest';
import { ICON_FONT_CLASS, loadIconFont } from './iconFont';

const links = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-icon-font]'), (l) => l.href);

// The links and the class sit in the document shared by these tests, so a leftover link would add
// to the next case's list.
afterEach(() => {
  for (const link of document.querySelectorAll('link[data-icon-font]')) link.remove();
  document.documentElement.classList.remove(ICON_FONT_CLASS);
});

test.each<[string, string, string[]]>([
  ['no setting: the page draws its own chevron', '', []],
  ['an https sheet is linked', 'https://fonts.example/icons.css', ['https://fonts.example/icons.css']],
  ['an http sheet is linked', ' http://fonts.example/icons.css ', ['http://fonts.example/icons.css']],
  ['a relative address is not', 'icons.css', []],
  ['another scheme is not', 'javascript:alert(1)', []],
])('%s', (_name, address, expected) => {
  loadIconFont(address);
  expect(links()).toEqual(expected);
});

test('the font takes over the chevron only once its sheet has loaded', () => {
  loadIconFont('https://fonts.example/icons.css');
  expect(document.documentElement.classList.contains(ICON_FONT_CLASS)).toBe(false);
  // Dispatched by hand, so the outcome depends on the event alone and not on a sheet being
  // fetched.
  document.querySelector('link[data-icon-font]')!.dispatchEvent(new Event('load'));
  expect(document.documentElement.classList.contains(ICON_FONT_CLASS)).toBe(true);
});
