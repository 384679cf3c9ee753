/*
 * Checks the byte counts of pageSetWeights against real files in a temporary folder. The first two
 * tests write into one shared root, which is removed after the last test, so pages pile up from
 * test to test. The first test reads the first weight returned and therefore relies on running
 * while its page is the sole one there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, expect, test } from 'vitest';
import { pageSetWeights } from './weight';

const root = mkdtempSync(join(tmpdir(), 'bench-weight-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `join` folds the trailing '..' away, so 'web_page/top/top.js' makes the folder 'web_page/top'
 * under the root before the write.
 */
function put(path: string, content: string): void {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), content);
}

test('counts the local scripts and style sheets a page loads, imported sheets once, outside ones not', () => {
  put('web_page/common/common.css', '@import "reset.css"; body { margin: 0 }');
  put('web_page/common/reset.css', '* { box-sizing: border-box }');
  put('web_page/top/top.js', 'console.log(1);');
  put('web_page/top/top.css', '@import url("../common/reset.css"); .a { color: red }');
  put(
    'web_page/top/top.html',
    `<link href="../common/common.css" rel="stylesheet"><link rel="stylesheet" href="top.css">
     <link rel="stylesheet" href="https://fonts.example.com/icons.css"><link rel="icon" href="icon.png">
     <style>.b{}</style><script src="top.js"></script><script src="//cdn.example.com/x.js"></script>
     <script>var inline = 1;</script>`,
  );
  const [w] = pageSetWeights(root);
  expect(w!.page).toBe('web_page/top/top.html');
  expect(w!.script.files).toEqual(['web_page/top/top.js', '(inline)']);
  expect(w!.style.files).toEqual([
    'web_page/common/common.css',
    'web_page/common/reset.css',
    'web_page/top/top.css',
    '(inline)',
  ]);
  expect(w!.script.raw).toBe('console.log(1);'.length + 'var inline = 1;'.length);
  // Scripts are compressed one by one, so the expected size is the sum of two gzip lengths, not
  // that of both texts gzipped together.
  expect(w!.script.gzip).toBe(
    gzipSync('console.log(1);', { level: 9 }).length + gzipSync('var inline = 1;', { level: 9 }).length,
  );
});

test('a script that a page script loads while it runs counts for that page only', () => {
  put('web_page/common/late.js', 'var library = 1;');
  put('web_page/a/a.js', 'load("../common/late.js");');
  put('web_page/a/a.html', '<script src="a.js"></script>');
  put('web_page/b/b.js', 'console.log(2);');
  put('web_page/b/b.html', '<script src="b.js"></script>');
  // missing.js is skipped because no such file exists; late.js counts for a.html because the text
  // of a.js contains its file name.
  const weights = pageSetWeights(root, ['web_page/common/late.js', 'web_page/common/missing.js']);
  // top.html from the test before is still in the root, hence the filter.
  const ab = weights.filter((w) => /^web_page\/[ab]\//.test(w.page));
  expect(ab.map((w) => [w.page, w.script.files])).toEqual([
    ['web_page/a/a.html', ['web_page/a/a.js', 'web_page/common/late.js']],
    ['web_page/b/b.html', ['web_page/b/b.js']],
  ]);
});

test('a page set without pages weighs nothing', () => {
  expect(pageSetWeights(join(root, 'missing'))).toEqual([]);
});
