// Driving the host stand-in's face as `npm start` serves it, with the device clock fixed: the framed
// pages, the calls they made whichever page made them, the face's log and the payloads it sent.
import { inject } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import type { HostCall, Platform } from '../tools/host/recorder';
import { sharedBrowser } from './harness';

export interface Face {
  page: Page;
  phone: Frame;
  /** Every call of the framed pages, whichever page made it, as the face received it. */
  pageCalls(): Promise<Omit<HostCall, 'at'>[]>;
  errors: string[];
  close(): Promise<void>;
}

/** Opens the face on `platform` with the device clock at `now`, on the page at `path` (the top page by default). */
export async function openFace(platform: Platform, now: Date, path?: string): Promise<Face> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1280, height: 900 } });
  // Each call reaches the face as a "hostcall" event on the frame element; a capturing listener on
  // the face's window sees them all, across every page the frame shows.
  await context.addInitScript(() => {
    const calls: unknown[] = ((window as unknown as { __roadCalls: unknown[] }).__roadCalls = []);
    window.addEventListener('hostcall', (e) => calls.push((e as CustomEvent).detail), true);
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const query = new URLSearchParams({ platform, ...(path ? { page: path } : {}) });
  await page.goto(`${inject('baseUrl')}/__host/index.html?${query.toString()}`);
  await settled(page);
  const phone = (await (await page.$('#phone-frame'))!.contentFrame())!;
  return {
    page,
    phone,
    pageCalls: () =>
      page.evaluate(() =>
        (window as unknown as { __roadCalls: HostCall[] }).__roadCalls.map(({ platform, op, args }) => ({
          platform,
          op,
          args,
        })),
      ),
    errors,
    close: () => context.close(),
  };
}

/** Waits until the host has nothing left to do. */
export async function settled(page: Page): Promise<void> {
  await page.waitForSelector('body[data-busy="false"]');
}

/** The log as [kind, summary] rows. */
export const logRows = (page: Page) =>
  page.$$eval('#log > li', (items) =>
    items.map((li) => [li.getAttribute('data-kind'), li.querySelector('.entry-summary')?.textContent ?? '']),
  );

/** The payloads the host sent, in order, read back from the log. */
export const sentPayloads = (page: Page) =>
  page.$$eval('#log > li[data-kind="host"][data-op="updateScreen"] .entry-detail', (pres) =>
    pres.map((pre) => JSON.parse(pre.textContent) as Record<string, unknown>),
  );
