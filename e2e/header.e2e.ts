/*
 * Drives the header bar of a fixture page in Chromium and checks both its layout and the calls its
 * buttons make to the recording host. A table of agents crossed with the ways of opening gives the
 * main cases: each reads the first bar, redraws it through dispHeader for another screen, and
 * reads the recorded calls only at the end, so one list covers the taps on both bars. A separate
 * case measures the right-hand buttons. Each test closes its own context in a finally block, while
 * the browser is shared until the afterAll hook.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Platform } from '../tools/host/recorder';
import { closeBrowser, openPage, USER_AGENTS, WAYS } from './harness';

afterAll(closeBrowser);

interface HeaderWindow {
  dispHeaderLib: { dispHeader(screenId: string, safeArea?: number, reloadFlg?: boolean): void };
  isAndroid: boolean;
}

/**
 * An entry without userAgent passes undefined, and openPage then falls back to the platform's own
 * string. The upper-case entry changes only the agent text, "Android 14" becoming "ANDROID 14",
 * and isAndroid must still come out true.
 */
const AGENTS: { name: string; platform: Platform; userAgent?: string }[] = [
  { name: 'Android', platform: 'android' },
  {
    name: 'an upper-case ANDROID agent',
    platform: 'android',
    userAgent: USER_AGENTS.android.replace('Android', 'ANDROID'),
  },
  { name: 'iPhone', platform: 'ios' },
];

describe('header bar buttons reach the host', () => {
  for (const agent of AGENTS) {
    for (const via of WAYS) {
      test(`${agent.name} over ${via}`, async () => {
        const p = await openPage('fixtures/header.html', {
          platform: agent.platform,
          via,
          userAgent: agent.userAgent,
        });
        try {
          const { page } = p;
          expect(await page.evaluate(() => (window as unknown as HeaderWindow).isAndroid)).toBe(
            agent.platform === 'android',
          );
          // The top page's bar: title, the menu button in front of the left group, reload on the right.
          await expect(page.locator('#header h1').textContent()).resolves.toBe('Bolgoアプリ');
          expect(await page.locator('#headerBtnsLeft > :first-child').getAttribute('id')).toBe('naviBtn');
          expect(await page.locator('#naviBtn').isVisible()).toBe(true);
          const bar = await page.locator('#header').boundingBox();
          expect(bar?.height).toBe(agent.platform === 'ios' ? 68 : 48);
          await page.tap('#reloadBtn');

          await page.evaluate(() =>
            (window as unknown as HeaderWindow).dispHeaderLib.dispHeader('data_charge', 0),
          );
          expect(await page.locator('#naviBtn').isVisible()).toBe(false);
          expect(await page.locator('#reloadBtn').count()).toBe(0);
          // Help stands left, close right; the pictures loaded.
          const help = await page.locator('#helpBtn').boundingBox();
          const close = await page.locator('#closeBtn').boundingBox();
          expect(help!.x).toBeLessThan(close!.x);
          // A picture that failed to load also counts as complete, so the natural width is what
          // tells it from a loaded one.
          await page.waitForFunction(() =>
            Array.from(document.querySelectorAll<HTMLImageElement>('#header img')).every(
              (img) => img.complete && img.naturalWidth > 0,
            ),
          );
          await page.tap('#closeBtn');

          const calls = await p.calls();
          // The whole list is compared, so a doubled tap or a call made by the redraw itself would
          // fail here.
          expect(calls.map((c) => [c.platform, c.op, c.args])).toEqual([
            [agent.platform, 'buttonTap', ['OP-UPDATE']],
            [agent.platform, 'buttonTap', ['OP-SCREEN,app_top']],
          ]);
          expect(p.errors).toEqual([]);
        } finally {
          await p.close();
        }
      });
    }
  }

  test('reload and close sit at the right edge, reload to the left of close', async () => {
    const p = await openPage('fixtures/header.html', { platform: 'android' });
    try {
      await p.page.evaluate(() =>
        (window as unknown as HeaderWindow).dispHeaderLib.dispHeader('store_ticket_top', 24),
      );
      const bar = await p.page.locator('#header').boundingBox();
      const reload = await p.page.locator('#reloadBtn').boundingBox();
      const close = await p.page.locator('#closeBtn').boundingBox();
      // 72 is the 48 of the Android bar drawn in the cases above plus the inset of 24 passed to
      // dispHeader.
      expect(bar?.height).toBe(72);
      expect(reload!.x + reload!.width).toBeCloseTo(close!.x, 0);
      expect(close!.x + close!.width).toBeCloseTo(390, 0);
      // The buttons sit below the inset, level with the title.
      expect(close!.y).toBe(24);
    } finally {
      await p.close();
    }
  });
});
