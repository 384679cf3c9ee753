// The ticket history page as the host drives it, on both platforms, with the page clock held at
// 10 March 2021.
import { afterAll, describe, expect, test } from 'vitest';
import type { Platform } from '../tools/host/recorder';
import { analyticsNames, closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

// Each test opens its own page through openHistory, acts on it by touch or by calling the
// functions it puts on window, and then reads two sides: the DOM, and the calls recorded for the
// host. Pages are closed in a finally block, so a failed expectation still releases them, while
// the browser is shared and closed once at the end.
afterAll(closeBrowser);

const update = (p: OpenedPage, payload: unknown) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    JSON.stringify(payload),
  );
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);
const clicks = (p: OpenedPage) => analyticsNames(p, 'logEvent');

/**
 * Without a start the key vanishes from the payload, because JSON.stringify drops undefined
 * values. The finish time is the same for each entry, so it can't tell the months apart.
 */
const entry = (name: string, start?: string) => ({
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: name,
  record_start_at: start,
  record_finish_at: '2021-03-02 10:05:00',
  price: 500,
});
/**
 * Two entries must appear under none of the three tabs: the one with no start, and March 2020,
 * which shares its month number with the first tab but not its year. The entry of 31 January,
 * 23:05, has to stay in January.
 */
const payload = {
  safe_area: 0,
  main_response: { selected_line: '090-1111-2222' },
  ticketHistory: {
    accounts: [
      {
        tavi_phone_number: '09011112222',
        tickets: [
          entry('三月', '2021-03-01 10:05:00'),
          entry('開始なし'),
          entry('二月', '2021-02-20 10:05:00'),
          entry('去年の三月', '2020-03-15 10:05:00'),
          entry('一月', '2021-01-31 23:05:00'),
        ],
      },
    ],
  },
};

/** The page on 10 March 2021, drawn from the payload, the overlay hidden by the host. */
async function openHistory(platform: Platform): Promise<OpenedPage> {
  const p = await openPage('web_page/ticket/ticketHistory.html', { platform, clock: true });
  // Months count from zero, so 2 is March. The clock is set before the payload goes in, because
  // the expected tabs count back from this date.
  await p.page.clock.setSystemTime(new Date(2021, 2, 10, 12, 0));
  await update(p, payload);
  await p.page.evaluate(() => (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false));
  return p;
}

describe.each(PLATFORMS)('history page on %s', (platform) => {
  test('tabs of March 2021, each month under its tab, details, and a new update back to the first tab', async () => {
    const p = await openHistory(platform);
    try {
      const { page } = p;
      const tabs = page.locator('#monthTab .tab');
      expect(await tabs.allInnerTexts()).toEqual(['3月', '2月', '1月']);
      const visible = () => page.locator('.historyRow:visible .hTitle').allInnerTexts();
      expect(await visible()).toEqual(['三月']);
      await page.tap('#secondTab');
      expect(await visible()).toEqual(['二月']);
      await page.tap('#thirdTab');
      expect(await visible()).toEqual(['一月']);
      await page.tap('.historyRow:visible .rowHead');
      expect(await page.locator('.historyRow:visible .datails').innerText()).toContain('金額：500円(税込)');

      // Sent while the third tab is selected and a row is open, so the checks below prove that
      // both are reset.
      await update(p, payload);
      expect(await page.locator('#firstTab').getAttribute('class')).toContain('selectedTab');
      expect(await visible()).toEqual(['三月']);
      expect(await page.locator('.detailOpen').count()).toBe(0);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the back key with help open closes it; the next one sends "OP-CLOSE"', async () => {
    const p = await openHistory(platform);
    try {
      const { page } = p;
      await page.tap('#helpBtn');
      expect(await page.locator('#helpText').innerText()).toBe('購入・利用履歴を確認できます。');
      const back = () => page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());
      await back();
      expect(await page.locator('#modalHelp').isVisible()).toBe(false);
      expect(await commands(p)).toEqual([]);
      await back();
      expect(await commands(p)).toEqual(['OP-CLOSE']);
      expect(await clicks(p)).toEqual(['ticketHistory', 'ticketHistoryHelpClick']);
    } finally {
      await p.close();
    }
  });
});
