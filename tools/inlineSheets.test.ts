// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { inlineSheets, rebaseUrls, sheetReader } from './inlineSheets';

/**
 * The keys are hrefs exactly as a page writes them, so `none.css`, which has no key, reads as
 * undefined and stands for a missing file. The newline ending `b.css` exercises the trimming:
 * kept, it would leave an empty line before the closing style tag.
 */
const SHEETS: Record<string, string> = {
  'a.css': '.a{color:red}',
  'b.css': '.b{color:blue}\n',
  '../common/c.css': ".c{background:url('../img/c.png')}",
  'imports.css': "@import 'a.css';.i{}",
  'closes.css': '.x{content:"</style>"}',
};
const read = (href: string) => SHEETS[href];
const link = (href: string) => `<link rel="stylesheet" href="${href}" />`;

describe('inlineSheets', () => {
  test.each([
    {
      name: 'adjacent local sheets become one block, in order',
      html: `<head>\n    ${link('a.css')}\n    ${link('b.css')}\n  </head>`,
      want: '<head>\n    <style>\n.a{color:red}\n.b{color:blue}\n    </style>\n  </head>',
    },
    {
      name: 'an outside sheet stays linked and splits the run',
      html: `${link('a.css')}${link('https://fonts.example/x.css')}${link('b.css')}`,
      want: `<style>\n.a{color:red}\n</style>${link('https://fonts.example/x.css')}<style>\n.b{color:blue}\n</style>`,
    },
    {
      name: 'other markup between two sheets splits the run',
      html: `${link('a.css')}<style>.own{}</style>${link('b.css')}`,
      want: '<style>\n.a{color:red}\n</style><style>.own{}</style><style>\n.b{color:blue}\n</style>',
    },
    {
      name: 'a missing sheet, one that imports, one that could close the block stay linked',
      html: `${link('none.css')}${link('imports.css')}${link('closes.css')}`,
      want: `${link('none.css')}${link('imports.css')}${link('closes.css')}`,
    },
    {
      name: 'addresses of a sheet in another folder stand from the page',
      html: link('../common/c.css'),
      want: "<style>\n.c{background:url('../img/c.png')}\n</style>",
    },
    {
      name: 'a link that is not a style sheet is left alone',
      html: '<link rel="icon" href="a.css" />',
      want: '<link rel="icon" href="a.css" />',
    },
  ])('$name', ({ html, want }) => {
    // Whitespace counts in this comparison. In the first case the line break and four spaces
    // between the two links vanish with the run, while the four spaces before the first link are
    // repeated before the closing style tag.
    expect(inlineSheets(html, read)).toBe(want);
  });
});

describe('rebaseUrls', () => {
  test.each([
    ['sub/x.css', 'url(a.png)', 'url(sub/a.png)'],
    ['../common/x.css', 'url("../img/a.png")', 'url("../img/a.png")'],
    ['../common/x.css', 'url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    [
      '../common/x.css',
      'url(https://cdn.example/a.png) url(#clip) url(/a.png)',
      'url(https://cdn.example/a.png) url(#clip) url(/a.png)',
    ],
    ['x.css', 'url(a.png)', 'url(a.png)'],
  ])('%s: %s', (sheet, css, want) => {
    // Base `sub` joined with `a.png` gives `sub/a.png`, and `../common` with `../img/a.png`
    // normalizes to `../img/a.png`. A sheet beside the page, like `x.css`, has base `.` and comes
    // back unchanged.
    expect(rebaseUrls(css, sheet)).toBe(want);
  });
});

test('sheetReader reads only inside the page set', () => {
  const seen: string[] = [];
  const reader = sheetReader(join('/out'), join('/out/web_page/appTop/appTop.html'), (f) => {
    seen.push(f);
    return 'x';
  });
  expect(reader('../common/common.css')).toBe('x');
  // Three steps up from `/out/web_page/appTop` reach the root, so the path relative to `/out`
  // starts with `..` and is refused.
  expect(reader('../../../etc/passwd.css')).toBeUndefined();
  // The single entry shows that the refused path never got as far as the callback.
  expect(seen).toEqual([join('/out/web_page/common/common.css')]);
});
