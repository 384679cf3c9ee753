// Every picture that code, markup or style sheets name must exist in the picture folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const SOURCES = ['web_page', 'a000001']
  .filter((d) => existsSync(d))
  .flatMap(walk)
  .filter((f) => /\.(ts|html|css|json)$/.test(f) && !f.includes('.test.'));
const PICTURE =
  /["'(/]((?:\.\.\/)*img\/[\w./-]+\.(?:png|gif|svg|jpg))|["']([\w-]+\.(?:png|gif|svg|jpg))["']/g;

test('every named picture has a file', () => {
  const missing: string[] = [];
  for (const file of SOURCES) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(PICTURE)) {
      const name = (m[1] ?? m[2])!;
      // "../img/x.png" is relative to a page folder under web_page; a bare file name is a picture-table leaf.
      const path = name.includes('img/')
        ? join('web_page', name.replace(/^(\.\.\/)*/, ''))
        : join('web_page/img', name);
      const local = file.startsWith('a000001') && !name.includes('img/') ? join('a000001', name) : path;
      if (!existsSync(path) && !existsSync(local)) missing.push(`${file}: ${name}`);
    }
  }
  expect(missing).toEqual([]);
});
