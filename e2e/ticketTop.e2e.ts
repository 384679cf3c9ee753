// The ticket list page in Chromium on both platforms, driven as the host drives it: the lists, the
// taps on their buttons, the reload timer on the page's clock, the history button and the help.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS } from './harness';
import { backKey, hideProgress, sentTexts, update } from './ticketPages';
import { emptyStoreListPayload, myListPayload, storeListPayload } from '../tools/host/payloads/ticketTop';

// Runs once, after the last case; each case closes just the page it opened, in its own `finally`,
// so a failed check leaves no page open for the next one.
afterAll(closeBrowser);

const PAGE = 'web_page/ticket/ticketTop.html';
/**
 * Months count from 0, so this is 10 January 2026, 09:00 local time. A fixed time keeps the
 * payloads from following the day of the run.
 */
const ctx = { now: new Date(2026, 0, 10, 9, 0), safeArea: 0, foldable: false, contentBase: '' };

describe.each(PLATFORMS)('ticket list page on %s', (platform) => {
  test('the store list: a card per tariff; a tap on a card asks for its detail, then "ticketClick"', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, storeListPayload(ctx));
      await hideProgress(p);
      const cards = p.page.locator('.ticketButton');
      expect(await cards.count()).toBe(5);
      // An element with `display: none` has an `offsetHeight` of 0, so this catches cards that are
      // in the document but not laid out, which the count above would let through.
      expect(await cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight > 0))).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
      expect(await p.page.locator('#noToppingText').isVisible()).toBe(false);
      // Drops what was recorded while the page was drawn, so the list below holds the tap's calls
      // alone.
      await p.clearCalls();
      // `nth` counts from 0: this is the second card, and its own ids, TC001 and TR002, must come
      // back in the command.
      await cards.nth(1).tap();
      expect(await sentTexts(p)).toEqual(['TS-STORETICKETDETAIL,TC001,TR002', 'logEvent ticketClick']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the my list and the empty list', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, myListPayload(ctx));
      await hideProgress(p);
      expect(await p.page.locator('.ticketButton:visible').count()).toBe(2);
      await p.clearCalls();
      await p.page.locator('.ticketButton').first().tap();
      expect(await sentTexts(p)).toEqual(['TS-MYTICKETDETAIL,TK001', 'logEvent ticketClick']);
      // Sent to the same page on purpose: the two cards of the my list must leave the document,
      // not just be hidden, hence the count without `:visible` below.
      await update(p, emptyStoreListPayload(ctx));
      expect(await p.page.locator('.ticketButton').count()).toBe(0);
      expect(await p.page.locator('#noToppingText').innerText()).toBe('購入できるものがありません');
    } finally {
      await p.close();
    }
  });

  test('store updates 30 s apart show the reload button 60 s after the first; a my update never does', async () => {
    const p = await openPage(PAGE, { platform, clock: true });
    try {
      const reload = p.page.locator('#reloadBtn');
      await update(p, storeListPayload(ctx));
      await p.page.clock.runFor(30_000);
      await update(p, storeListPayload(ctx));
      // The clock now stands at 30 + 29 = 59 s, one second short of the first update's 60 s; the
      // next step reaches it exactly.
      await p.page.clock.runFor(29_000);
      expect(await reload.count()).toBe(0);
      await p.page.clock.runFor(1_000);
      expect(await reload.isVisible()).toBe(true);
      // The second update's timer draws the bar again, with its button.
      await p.page.clock.runFor(30_000);
      expect(await reload.isVisible()).toBe(true);

      // The clock is at 90 s, so both store timers have run out. The my update must remove the
      // button at once, and two more periods of 60 s show that it started no timer of its own.
      await update(p, myListPayload(ctx));
      expect(await reload.count()).toBe(0);
      await p.page.clock.runFor(120_000);
      expect(await reload.count()).toBe(0);
    } finally {
      await p.close();
    }
  });

  test('three updates, then one history tap: one "TS-HISTORY", one "ticketHistoryClick"', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      // If each update bound the button's handler again, one tap would send three pairs of calls
      // instead of one.
      for (let i = 0; i < 3; i += 1) await update(p, storeListPayload(ctx));
      await hideProgress(p);
      await p.clearCalls();
      await p.page.tap('.history-button');
      expect(await sentTexts(p)).toEqual(['TS-HISTORY', 'logEvent ticketHistoryClick']);
    } finally {
      await p.close();
    }
  });

  test('the help opens over the page from the header, closes by its icon, its veil or the back key', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, storeListPayload(ctx));
      await hideProgress(p);
      const modal = p.page.locator('#modalStoreTicketTopHelp');
      await p.clearCalls();
      await p.page.tap('#helpBtn');
      expect(await modal.isVisible()).toBe(true);
      expect(await p.page.locator('#modalStoreTicketTopHelp .helpTitleText').innerText()).toBe(
        'データ使い放題の購入',
      );
      // The link sends nothing while the build names no help page.
      await p.page.tap('#modalStoreTicketTopHelp .helpLink');
      await p.page.tap('#modalStoreTicketTopHelp .helpClose');
      expect(await modal.isVisible()).toBe(false);
      await p.page.tap('#helpBtn');
      // A point 5 px from the left edge, beside the help's box, so the click lands on the veil.
      await p.page.mouse.click(5, 400);
      expect(await modal.isVisible()).toBe(false);
      await p.page.tap('#helpBtn');
      await backKey(p);
      expect(await modal.isVisible()).toBe(false);
      // With the help already closed, the second back key acts on the page itself and sends the
      // `OP-SCREEN` command below.
      await backKey(p);
      // Three openings give three log entries; the link, the icon, the veil and the first back key
      // add nothing.
      expect(await sentTexts(p)).toEqual([
        'logEvent ticketHelpClick',
        'logEvent ticketHelpClick',
        'logEvent ticketHelpClick',
        'OP-SCREEN,app_top',
      ]);
    } finally {
      await p.close();
    }
  });
});

test('the help is drawn at twice its size from 768 px', async () => {
  const sizes: number[] = [];
  // One width on each side of the 768 px limit.
  for (const width of [390, 820]) {
    const p = await openPage(PAGE, { viewport: { width, height: 1000 } });
    try {
      // The my list opens a help of its own, `#modalMyTicketTopHelp`, not the store list's.
      await update(p, myListPayload(ctx));
      await hideProgress(p);
      await p.page.tap('#helpBtn');
      // The computed size is text such as "16px"; `parseFloat` reads the 16 and drops the unit.
      sizes.push(
        await p.page
          .locator('#modalMyTicketTopHelp .helpTitleText')
          .evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
      );
    } finally {
      await p.close();
    }
  }
  // The sizes lie in the order of the widths: first 390 px, then 820 px.
  expect(sizes[1]).toBe(sizes[0]! * 2);
});
