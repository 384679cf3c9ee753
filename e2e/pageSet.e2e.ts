// Each built page offers the host exactly the entry functions that the page list gives it, and the
// shared window objects of the scripts it loads, and loads without an error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import { ENTRY_FUNCTIONS, PAGE_SET, sharedScriptsOf } from '../testing/pageSet';
import { closeBrowser, openPage, PLATFORMS } from './harness';

afterAll(closeBrowser);

describe('entry functions and shared objects of each page', () => {
  for (const entry of PAGE_SET) {
    for (const platform of PLATFORMS) {
      test(`${entry.name} on ${platform}`, async (ctx) => {
        if (!existsSync(join(inject('rootDir'), entry.path))) ctx.skip(); // the page comes later
        const p = await openPage(entry.path, { platform });
        try {
          const present = await p.page.evaluate(
            (names) => {
              const w = window as unknown as Record<string, unknown>;
              return Object.fromEntries(names.map((n) => [n, typeof w[n]]));
            },
            [...ENTRY_FUNCTIONS, 'COMMON', 'dispHeaderLib'],
          );
          const loads = sharedScriptsOf(entry);
          expect(present).toEqual({
            ...Object.fromEntries(
              ENTRY_FUNCTIONS.map((f) => [f, entry.entryFunctions.includes(f) ? 'function' : 'undefined']),
            ),
            COMMON: loads.includes('common') ? 'object' : 'undefined',
            dispHeaderLib: loads.includes('header') ? 'object' : 'undefined',
          });
          expect(p.errors).toEqual([]);
        } finally {
          await p.close();
        }
      });
    }
  }
});
