// The face's Mascot view: the stage in the phone frame on either user agent, started from the
// inputs, with the readout of what the engine does.
import { afterAll, describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Frame } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import { BUILT_ENGINE_SCRIPTS } from '../web_page/appTop/bolgo/engineScripts';
import { closeBrowser, PLATFORMS, sharedBrowser } from './harness';

afterAll(closeBrowser);

describe.each(PLATFORMS)('the Mascot view on %s', (platform) => {
  test('shows the stage in the phone frame and starts it from the inputs', async () => {
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before the navigation, so the check at the end covers loading, starting, the
    // visibility switch and the reload.
    page.on('pageerror', (e) => errors.push(e));
    try {
      await page.goto(`${inject('baseUrl')}/__host/index.html?view=mascot&platform=${platform}`);
      await page.waitForSelector('body[data-busy="false"]');
      const frame = (await (await page.$('#phone-frame'))!.contentFrame()) as Frame;
      // The values are read inside the frame, whose width of 360 is its own and not the 1280 of
      // the surrounding page. The optional chain gives undefined when the engine is absent, so the
      // comparison with the script list fails with a readable difference. That comparison includes
      // the loading order.
      const inFrame = await frame.evaluate(() => ({
        ua: navigator.userAgent,
        loaded: (window as BolgoWindow).bolgo?.loadedScripts,
        width: window.innerWidth,
      }));
      expect(inFrame.ua).toContain(platform === 'ios' ? 'iPhone' : 'Android');
      expect(inFrame.loaded).toEqual(BUILT_ENGINE_SCRIPTS.map((s) => s.name));
      expect(inFrame.width).toBe(360);

      await page.fill('input[name="pp"]', '2');
      await page.fill('input[name="gb"]', '0.4');
      await page.click('#mascot-start');
      // The readout has no names to look up, so the checks below go by position: changing the
      // order of its entries means changing these indexes.
      const readout = await page.$$eval('#mascot-readout dd', (dds) => dds.map((d) => d.textContent));
      expect(readout[0]).toBe('WALK_ANIMATOR');
      expect(readout[3]).toBe('0');
      expect(readout[2]).toBe('normal');
      // pp and gb are the typed texts "2" and "0.4" turned into numbers; the test leaves hour,
      // percent and seed to the face.
      expect(JSON.parse(readout[4]!)).toEqual({ pp: 2, gb: 0.4, hour: 14, percent: 40, seed: 1 });
      await page.click('#mascot-visibility');
      await page.click('#mascot-reload');
      await page.waitForSelector('body[data-busy="false"]');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
