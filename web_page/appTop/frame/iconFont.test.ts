/*
 * Checks which addresses get linked as the icon font's style sheet, and that the page's font class
 * waits for the sheet to load. Requests from the simulated DOM are answered by an interceptor, so
 * the load event occurs without a network.
 */
import type { DetachedWindowAPI } from 'happy-dom';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { ICON_FONT_CLASS, loadIconFont } from './iconFont';

// The sheet is answered here, never fetched.
const SHEET = 'https://fonts.example/icons.css';
const isSheet = (url: string) => url.replace(/^http:/, 'https:') === SHEET;
/**
 * The cast is needed because the standard `Window` type has no `happyDOM` member.
 */
const settings = (window as unknown as { happyDOM: DetachedWindowAPI }).happyDOM.settings;
beforeAll(() => {
  settings.enableCSSFileLoading = true;
  settings.fetch.interceptor = {
    // A returned response takes the place of the real request; any address but the sheet's gets a
    // 404.
    beforeAsyncRequest: ({ request, window: w }) =>
      Promise.resolve(
        isSheet(request.url)
          ? new w.Response(':root{}', { headers: { 'content-type': 'text/css' } })
          : new w.Response('', { status: 404 }),
      ),
  };
});
afterAll(() => {
  settings.enableCSSFileLoading = false;
  settings.fetch.interceptor = null;
});

const links = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-icon-font]'), (l) => l.href);

// The links and the class sit on the shared document, so they would otherwise leak into the next
// test's expectations.
afterEach(() => {
  for (const link of document.querySelectorAll('link[data-icon-font]')) link.remove();
  document.documentElement.classList.remove(ICON_FONT_CLASS);
});

test.each<[string, string, string[]]>([
  ['no setting: the page draws its own chevron', '', []],
  ['an https sheet is linked', SHEET, [SHEET]],
  ['an http sheet is linked', ' http://fonts.example/icons.css ', ['http://fonts.example/icons.css']],
  ['a relative address is not', 'icons.css', []],
  ['another scheme is not', 'javascript:alert(1)', []],
])('%s', (_name, address, expected) => {
  loadIconFont(address);
  expect(links()).toEqual(expected);
});

test('the font takes over the chevron only once its sheet has loaded', async () => {
  loadIconFont(SHEET);
  // The listener is added in the same turn as the link, before anything is awaited, so the load
  // event cannot be missed.
  const loaded = new Promise((resolve) =>
    document.querySelector('link[data-icon-font]')!.addEventListener('load', resolve),
  );
  expect(document.documentElement.classList.contains(ICON_FONT_CLASS)).toBe(false);
  await loaded;
  expect(document.documentElement.classList.contains(ICON_FONT_CLASS)).toBe(true);
});
