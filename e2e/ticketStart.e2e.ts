// The paid and use-start page and its older layout as the host drives them, on both platforms.
import { afterAll, describe, expect, test } from 'vitest';
import { analyticsNames, closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

// The newer page is checked by what it draws and what it sends, the older layout mainly by its
// silence. Payloads go in through window.updateScreen, and the recorded commands and page views
// are compared as whole lists, so an extra one fails too. The host's overlay is part of the
// sequence: the back key does nothing until it has been hidden.
afterAll(closeBrowser);

const update = (p: OpenedPage, payload: unknown) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    JSON.stringify(payload),
  );
const call = (p: OpenedPage, fn: 'pushedKey' | 'hideProgress') =>
  p.page.evaluate((name) => {
    // "hideProgress" is a name of this helper, not a function of the page: it stands for
    // dispProgress(false), which needs an argument while pushedKey takes none.
    const w = window as unknown as { pushedKey(): void; dispProgress(f: boolean): void };
    if (name === 'pushedKey') w.pushedKey();
    else w.dispProgress(false);
  }, fn);
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);
const views = (p: OpenedPage) => analyticsNames(p, 'logEventPv');

/**
 * The start plus the range gives the expected finish: 21 August 15:00:00 and 24:30:59 make 22
 * August 15:30:59, shown as 15:30 with the seconds cut off.
 */
const ticket = {
  ticket_id: 'T1',
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: '動画見放題 24時間チケット',
  record_start_at: '2020-08-21 15:00:00',
  time_identification_div: '0401',
  usage_time_range: '24:30:59',
  price: 1000,
};

describe.each(PLATFORMS)('start page on %s', (platform) => {
  test('a paid ticket: its rows and page view; a failing update keeps them; the button and back key', async () => {
    const p = await openPage('web_page/ticket/ticketStart.html', { platform });
    try {
      const { page } = p;
      await update(p, { screen_id: 'ticket_paid', safe_area: 0, ticketStart: ticket });
      // textContent does not depend on visibility, so the rows can be read while the overlay is
      // still up.
      const rows = () =>
        page.evaluate(() =>
          ['noticeText', 'ticketCatalogName', 'recordStartAt', 'usageFinishAt', 'price'].map(
            (id) => document.getElementById(id)!.textContent,
          ),
        );
      const first = await rows();
      expect(first).toEqual([
        '手続きが完了しました',
        '動画見放題 24時間チケット',
        '2020/08/21 15:00',
        '2020/08/22 15:30',
        '1,000円',
      ]);
      expect(await page.locator('#header h1').innerText()).toBe('データ使い放題');
      // The name is valid and only the price is null, yet the new name must not appear either: a
      // payload is drawn whole or not at all.
      await update(p, {
        screen_id: 'ticket_paid',
        ticketStart: { ...ticket, ticket_catalog_nm: 'new', price: null },
      });
      expect(await rows()).toEqual(first);
      // The back key waits for the host to hide the overlay.
      await call(p, 'pushedKey');
      await call(p, 'hideProgress');
      await call(p, 'pushedKey');
      await page.tap('#loadBtn');
      // Three key or button presses but two "OP-SCREEN,app_top", since the first back key came
      // before the overlay was hidden and sent nothing.
      expect(await commands(p)).toEqual(['OP-ERROR,UE6002', 'OP-SCREEN,app_top', 'OP-SCREEN,app_top']);
      expect(await views(p)).toEqual(['ticketComplete', 'ticketCompleteClick']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('"ticket_error": UE6003, nothing drawn', async () => {
    const p = await openPage('web_page/ticket/ticketStart.html', { platform });
    try {
      await update(p, { screen_id: 'ticket_error', ticketStart: ticket });
      expect(await commands(p)).toEqual(['OP-ERROR,UE6003']);
      expect(await p.page.locator('#wrap').isVisible()).toBe(false);
      expect(await p.page.locator('#header > *').count()).toBe(0);
    } finally {
      await p.close();
    }
  });

  test('the older layout: a good payload sends nothing and shows nothing; its buttons lead to the top', async () => {
    const p = await openPage('web_page/ticket/_ticketStart.html', { platform });
    try {
      const { page } = p;
      await update(p, { screen_id: 'ticket_start', ticketStart: ticket });
      expect(await p.calls()).toEqual([]);
      expect(await page.locator('#wrap').isVisible()).toBe(false);
      // The text is in the DOM although #wrap is hidden, so it is read with textContent.
      expect(await page.locator('#noticeText').textContent()).toBe('手続きが完了しました');
      expect(p.errors).toEqual([]);
      await page.evaluate(() => {
        // The clicks are fired in the DOM because a normal tap would wait for a visible button.
        for (const id of ['loadBtn', 'loadBtnError']) document.getElementById(id)!.click();
      });
      expect(await commands(p)).toEqual(['OP-SCREEN,app_top', 'OP-SCREEN,app_top']);
      expect(await views(p)).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
