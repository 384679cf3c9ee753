// The stand-in's samples on their pages: those that lead to the usage guide and the tutorials open
// them, and every sample of a ticket page draws.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_SET } from '../testing/pageSet';
import { SAMPLES, sampleById } from '../tools/host/payloads/library';
import { PAGES } from '../tools/host/face/pages';
import { closeBrowser, openPage, pageUrl, PLATFORMS, WAYS } from './harness';
import { hideProgress, sentTexts, update } from './ticketPages';

afterAll(closeBrowser);

const cases = PLATFORMS.flatMap((platform) =>
  [
    ['top-how-to-use', '.appuse-modal'],
    ['top-guidance', '.tutorial-back'],
    ['dc-tutorial', '.tutorial-back'],
    ['dc-reserved-tutorial', '.tutorial-back'],
  ].map(([id, shown]) => [platform, id!, shown!] as const),
);

test.each(cases)('on %s, the sample %s opens %s', async (platform, id, shown) => {
  const sample = sampleById(id)!;
  const p = await openPage(PAGES[sample.page], { platform });
  try {
    const payload = sample.build({
      now: new Date(),
      safeArea: 0,
      foldable: false,
      contentBase: `${inject('baseUrl')}/__host/content/`,
    });
    await p.page.evaluate(
      (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
      JSON.stringify(payload),
    );
    await p.page.locator(shown).first().waitFor({ state: 'visible' });
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
});

// The smoke test of the ticket pages: each page of the set, as a file and over http, on both
// platforms, takes every sample the stand-in has for it, as the host sends it (a row-tap answer after
// its list), and draws it without an error; a sample of a failure makes the page report its code and
// nothing else. Every screenshot is kept under test-results/ to be looked at.
const SMOKE_SHOTS = join(process.cwd(), 'test-results', 'smoke');
const TICKET_PAGES = PAGE_SET.filter((e) => e.path.startsWith('web_page/ticket/'));
/** The older start layout takes the start page's payloads. */
const samplesOf = (page: string) =>
  SAMPLES.filter((s) => s.page === (page === '_ticketStart' ? 'ticketStart' : page));

/** Whether the page shows its content area (an empty list may leave it without height). */
const contentShown = (page: Page) =>
  page.evaluate(() =>
    ['wrap', 'wrapErr'].some((id) => {
      const el = document.getElementById(id);
      return el !== null && getComputedStyle(el).display !== 'none';
    }),
  );

describe('every ticket page draws each of its samples', () => {
  const cases = TICKET_PAGES.flatMap((entry) =>
    PLATFORMS.flatMap((platform) => WAYS.map((via) => [entry.name, platform, via, entry] as const)),
  );
  test.each(cases)('%s on %s, %s', async (name, platform, via, entry) => {
    const samples = samplesOf(name);
    expect(samples.length, 'samples of the page').toBeGreaterThan(0);
    const ctx = {
      now: new Date(),
      safeArea: 0,
      foldable: false,
      contentBase: `${inject('baseUrl')}/__host/content/`,
    };
    const dir = join(SMOKE_SHOTS, `${platform}-${via}`);
    mkdirSync(dir, { recursive: true });
    const p = await openPage(entry.path, { platform, via });
    try {
      for (const sample of samples) {
        await p.page.goto(pageUrl(entry.path, via));
        for (const s of [sample.follows && sampleById(sample.follows)!, sample]) {
          if (!s) continue;
          await update(p, s.build(ctx));
          await hideProgress(p);
        }
        const reported = (await sentTexts(p)).filter((t) => t.startsWith('OP-ERROR'));
        if (name !== '_ticketStart') {
          expect(reported, sample.id).toEqual(sample.reports ? [`OP-ERROR,${sample.reports}`] : []);
          if (!sample.reports) expect(await contentShown(p.page), sample.id).toBe(true);
        }
        await p.page.screenshot({ path: join(dir, `${name}-${sample.id}.png`), fullPage: true });
        expect([...p.errors.map(String), ...p.consoleErrors], sample.id).toEqual([]);
      }
    } finally {
      await p.close();
    }
  });
});

test.each(TICKET_PAGES.map((e) => [e.name, e] as const))(
  'every picture that %s names is in the page set',
  (_name, entry) => {
    const root = inject('rootDir');
    const html = readFileSync(join(root, entry.path), 'utf8');
    const dir = dirname(join(root, entry.path));
    // The page, its sheets and its scripts, as built.
    const loaded = [...html.matchAll(/(?:href|src)="([^"]+\.(?:css|js))"/g)]
      .map((m) => join(dir, m[1]!))
      .filter((file) => existsSync(file));
    const texts = [html, ...loaded.map((file) => readFileSync(file, 'utf8'))];
    const pictures = new Set(
      texts.flatMap((t) => [...t.matchAll(/img\/([\w.-]+\.(?:png|svg|gif|jpe?g|webp))/g)].map((m) => m[1]!)),
    );
    expect(pictures.size).toBeGreaterThan(0);
    const missing = [...pictures].filter((name) => !existsSync(join(root, 'web_page/img', name)));
    expect(missing).toEqual([]);
  },
);
