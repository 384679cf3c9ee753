// The ticket detail page in Chromium on both platforms: one command per tap sequence on the buy and
// start buttons, the disabled button, and a failed update that leaves nothing to tap.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';
import { backKey, hideProgress, sentTexts, update } from './ticketPages';
import { myDetailPayload, storeDetailPayload } from '../tools/host/payloads/ticketDetail';

afterAll(closeBrowser);

const PAGE = 'web_page/ticket/ticketDetail.html';
/**
 * Month 0 is January: a fixed 10 January 2026, 09:00 local time, so the payloads don't get a
 * different "now" on each run.
 */
const ctx = { now: new Date(2026, 0, 10, 9, 0), safeArea: 0, foldable: false, contentBase: '' };

/**
 * Taps by coordinates, measured once before the first tap, because a locator's tap would wait for
 * a button that is disabled or covered. The element must be visible at the start, as boundingBox
 * gives null otherwise. Earlier calls are dropped, so the result holds only what these taps sent.
 */
async function taps(p: OpenedPage, selector: string, times: number): Promise<string[]> {
  await p.clearCalls();
  const box = (await p.page.locator(selector).boundingBox())!;
  for (let i = 0; i < times; i += 1)
    await p.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return sentTexts(p);
}

describe.each(PLATFORMS)('ticket detail page on %s', (platform) => {
  test.each([2, 3])(
    '%i taps on the buy button send one event and one command; the next payload frees it',
    async (times) => {
      const p = await openPage(PAGE, { platform });
      try {
        await update(p, storeDetailPayload(ctx));
        await hideProgress(p);
        expect(await p.page.locator('#buyButton').innerText()).toMatch(/^決済画面へ進む\s*〉$/);
        // The same two entries are expected for two taps and for three, the log event ahead of the
        // command.
        const sequence = ['logEvent ticketConfirmClick', 'TS-STORETICKET,TC001,TR002'];
        expect(await taps(p, '#buyButton', times)).toEqual(sequence);
        expect(await p.page.locator('#buyButton').getAttribute('aria-busy')).toBe('true');
        // The payload is the same as before, so it is its arrival, not a change in it, that frees
        // the button.
        await update(p, storeDetailPayload(ctx));
        expect(await taps(p, '#buyButton', times)).toEqual(sequence);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );

  test('the start button sends its ticket once; the back key leads to the my list', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, myDetailPayload(ctx));
      await hideProgress(p);
      expect(await taps(p, '#startButton', 2)).toEqual(['logEvent dataFreeMyListClick', 'TS-MYTICKET,TK002']);
      // Drops the start button's calls, so the back key's command stands alone.
      await p.clearCalls();
      await backKey(p);
      expect(await sentTexts(p)).toEqual(['OP-SCREEN,my_ticket_top']);
    } finally {
      await p.close();
    }
  });

  test('a disabled button is grey and takes no tap', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, storeDetailPayload(ctx, true));
      await hideProgress(p);
      // With pointer-events "none" the browser passes over the button when it looks for the target
      // of a touch, so the taps below land on whatever lies beneath.
      const look = await p.page
        .locator('#buyButton')
        .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).pointerEvents]);
      expect(look).toEqual(['rgb(200, 200, 200)', 'none']);
      expect(await taps(p, '#buyButton', 2)).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('a good store ticket, then a payload without the asked catalog: UE7003, the content hidden, a tap sends nothing', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, storeDetailPayload(ctx));
      await hideProgress(p);
      // Measured while the button still shows; after the failed update its box would be null,
      // which is also why taps() can't be used here.
      const box = (await p.page.locator('#buyButton').boundingBox())!;
      // Cleared before the update, not after it, because the update itself sends the error code
      // that is expected below.
      await p.clearCalls();
      // The later key replaces ticketDetail as a whole; the rest of the good payload stays, so
      // only the asked ids differ.
      await update(p, {
        ...storeDetailPayload(ctx),
        ticketDetail: { ticketCatalogId: 'TC999', ticketCatalogTariffId: 'TR002' },
      });
      expect(await p.page.locator('#wrap').isVisible()).toBe(false);
      await p.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      expect(await sentTexts(p)).toEqual(['OP-ERROR,UE7003']);
    } finally {
      await p.close();
    }
  });
});
