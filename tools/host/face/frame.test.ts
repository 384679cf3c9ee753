/*
 * Checks the markup that `framedDocument` returns as plain strings, so no DOM or server is needed:
 * the addresses are only resolved, never fetched. The table covers where the two tags go in, and
 * the last two tests cover how the base address is escaped and chosen.
 */
import { expect, test } from 'vitest';
import { framedDocument } from './frame';

const URL_ = 'http://127.0.0.1:8080/web_page/appTop/appTop.html';
const FIRST = `<base href="${URL_}"><script src="/__host/standIn.js"></script>`;

test.each([
  [
    'a page with a head',
    '<!doctype html><html><head><meta charset="utf-8"><script src="a.js"></script></head></html>',
    `<!doctype html><html><head>${FIRST}<meta charset="utf-8"><script src="a.js"></script></head></html>`,
  ],
  [
    'a head with attributes, in capitals',
    '<HTML><HEAD lang="ja"><script src="a.js"></script></HEAD></HTML>',
    `<HTML><HEAD lang="ja">${FIRST}<script src="a.js"></script></HEAD></HTML>`,
  ],
  [
    'a header element is no head',
    '<!doctype html><header></header>',
    `<!doctype html>${FIRST}<header></header>`,
  ],
  ['no head at all', '<script src="a.js"></script>', `${FIRST}<script src="a.js"></script>`],
])('the stand-in comes before every script of %s', (_name, html, expected) => {
  expect(framedDocument(html, URL_, '/__host/standIn.js')).toBe(expected);
});

test('the base address cannot end its attribute', () => {
  // With no base tag in the markup the address is used unparsed, so its quote reaches the
  // escaping; `>` may stay, as it cannot end a quoted value.
  const doc = framedDocument('<head></head>', 'http://x/a"><script>b()</script>', '/s.js');
  expect(doc).toBe(
    '<head><base href="http://x/a&quot;>&lt;script>b()&lt;/script>"><script src="/s.js"></script></head>',
  );
});

test("a page's own base address is kept, resolved at the page's address", () => {
  const html = '<head><base href="../../web_page/appTop/"></head>';
  // Two levels up from `/__host/stage/` is the root, giving `/web_page/appTop/`.
  const doc = framedDocument(html, 'http://127.0.0.1:8080/__host/stage/bolgoStage.html', '/s.js');
  expect(doc.startsWith('<head><base href="http://127.0.0.1:8080/web_page/appTop/">')).toBe(true);
});
