// The end of the top page: scrolled to the bottom, its last area ends above the fixed navigation
// bar, at every screen size of the host stand-in, on both platforms, with and without an inset
// (which lifts the bar by as much).
import { afterAll, describe, expect, test } from 'vitest';
import { SIZES } from '../tools/host/face/devices';
import type { SampleContext } from '../tools/host/payloads/context';
import { sampleById } from '../tools/host/payloads/library';
import { closeBrowser, openPage, PLATFORMS } from './harness';

afterAll(closeBrowser);

const TOP = 'web_page/appTop/appTop.html';
const SAMPLES = ['top-pattern-1', 'top-pattern-5', 'top-pattern-13', 'top-zero'];

const cases = PLATFORMS.flatMap((platform) =>
  SIZES.flatMap((size) => [0, 34].map((inset) => [platform, size.id, inset] as const)),
);

describe('the last area ends above the navigation bar', () => {
  test.each(cases)('%s, %s, inset %i', async (platform, sizeId, inset) => {
    const size = SIZES.find((s) => s.id === sizeId)!;
    const p = await openPage(TOP, { platform, viewport: { width: size.width, height: size.height } });
    try {
      for (const id of SAMPLES) {
        const ctx: SampleContext = {
          now: new Date(),
          safeArea: inset,
          foldable: size.foldable === true,
          contentBase: 'http://127.0.0.1:1/',
        };
        const payload = { ...sampleById(id)!.build(ctx), is_foldable: size.foldable === true };
        await p.page.evaluate(
          (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
          JSON.stringify(payload),
        );
        // The areas below the first view join the drawing at the next frame.
        await p.page.waitForFunction(() => !document.documentElement.classList.contains('first-drawing'));
        const boxes = await p.page.evaluate(() => {
          window.scrollTo(0, document.documentElement.scrollHeight);
          const shown = [
            'topContainer',
            'menu-data-topping-wrapper',
            'weeklyRecommendContainer',
            'otanoshimiContainer',
          ]
            .map((areaId) => document.getElementById(areaId)!)
            .filter((el) => el.getBoundingClientRect().height > 0 && getComputedStyle(el).display !== 'none');
          const last = shown[shown.length - 1]!;
          return {
            last: last.id,
            lastBottom: last.getBoundingClientRect().bottom,
            barTop: document.querySelector('.nav-bar')!.getBoundingClientRect().top,
          };
        });
        expect(
          boxes.lastBottom,
          `${id}: ${boxes.last} ends at ${boxes.lastBottom}, the bar starts at ${boxes.barTop}`,
        ).toBeLessThanOrEqual(boxes.barTop);
      }
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
