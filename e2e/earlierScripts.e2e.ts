// The earlier ticket dialog and map scripts on their fixture page (the map page's markup running
// those two scripts), on both platforms: the dialog's start pair and disabled states, the sale end
// against the device clock, the earlier texts, the error layer, the one reload timer from load, a
// refused picture and the help box.
import { afterAll, describe, expect, test } from 'vitest';
import type { TicketCatalog } from '../web_page/common/ticketRecords';
import { mapAnswerPayload, mapCatalog, mapListPayload, sampleTariff } from '../tools/host/payloads/ticketMap';
import { EARLIER_MAP_FIXTURE } from './earlierMapFixture';
import { CANNOT_START, CLOCK, commands, ctx, isDisabled } from './earlierPage';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';
import { hideProgress, update } from './ticketPages';

// Each test closes its own page in a finally block, so the browser itself needs closing only once,
// after the tests of both platforms.
afterAll(closeBrowser);

/** The list of a catalog, a tap on the place `placeId` and the host's answer. */
async function openDialog(p: OpenedPage, catalog: TicketCatalog, placeId = 'LC-001'): Promise<void> {
  // The test plays the host on both sides of the tap. The first update draws the cards, the tap
  // makes the page send its TS-TICKET command, and the second update is the answer to it. The
  // answer has to name the place that was tapped.
  await update(p, mapListPayload(ctx, { catalog }));
  await hideProgress(p);
  // The ids are read from the same filtered locator that nth() indexes, so the two stay in step;
  // filtering only one of them would shift the tap to another card. placeId must be on one of
  // these cards, because indexOf gives -1 for a missing id and nth(-1) is the last card.
  const row = p.page.locator('#tPlaceBtn .ticketBg').filter({ has: p.page.locator('.catalogNm') });
  const ids = await row.evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.locationId));
  await row.nth(ids.indexOf(placeId)).tap();
  await update(p, mapAnswerPayload(ctx, placeId));
  // Polling allows for a dialog that appears some time after the update call has returned.
  await expect.poll(() => p.page.locator('#modal').isVisible()).toBe(true);
}

/**
 * The given fields go over the sample tariff, which then replaces the catalog's whole tariff list.
 * The rest of the "buy" catalog stays, so a row built with this differs from the sale case in its
 * tariffs alone.
 */
const single = (over: Parameters<typeof sampleTariff>[0]) => ({
  ...mapCatalog(ctx, 'buy'),
  ticket_catalog_tariffs: [sampleTariff(over)],
});

describe.each(PLATFORMS)('earlier dialog and map scripts on %s', (platform) => {
  const open = () => openPage(EARLIER_MAP_FIXTURE, { platform, clock: true });

  test('a map opening of a catalog on sale shows the start pair at any price; a tariff tap measures to the first place', async () => {
    const p = await open();
    try {
      // setFixedTime holds Date at 10:00 in Tokyo but lets timers run on, so sale ends compare
      // with a known time while the page still works normally. It comes before the dialog opens,
      // so the drawing already sees the fixed time.
      await p.page.clock.setFixedTime(CLOCK);
      await openDialog(p, mapCatalog(ctx, 'buy'));
      expect(await p.page.locator('#startBtn').isVisible()).toBe(true);
      expect(await p.page.locator('#buyBtn').isVisible()).toBe(false);
      expect(await isDisabled(p)).toBe(false);
      expect(await p.page.locator('#choose').innerText()).toBe('利用したいチケットを選択してください。');
      // The answer carries no range document: the range falls back to 100 m.
      expect(await p.page.locator('#receivable').innerText()).toBe(
        '店舗から100m以内に近づくと、チケットがもらえます。',
      );
      expect(await p.page.locator('#speedUpperLimit').innerText()).toBe('通信速度上限：速度制限無し');
      expect(await p.page.locator('#priceList_0').innerText()).toBe('300円');
      // A tariff tap measures the range to the catalog's first place, here the one 1.1 km away.
      await p.page.locator('#priceList_1 .tariffText').tap();
      expect(await p.page.locator('#speedUpperLimit').innerText()).toBe('通信速度上限：・・・');
      // The tapped place LC-001 is second in this catalog. Once a tariff is tapped the distance is
      // about 1,100 m against a range of 100 m, so the button that was enabled above is now
      // disabled.
      expect(await isDisabled(p)).toBe(true);
      expect(await p.page.locator('#farPlace').innerText()).toBe('範囲内になると、チケットを獲得できます。');
      // A forced tap skips Playwright's actionability checks and so goes to the button even in its
      // disabled state. The one command found afterwards is the card tap's from openDialog, which
      // shows that this tap sent nothing.
      await p.page.locator('#start').tap({ force: true });
      expect(await commands(p)).toEqual(['TS-TICKET,LC-001,GPS']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('with the tapped place first, a tariff tap keeps the button and the issue is sent once', async () => {
    const p = await open();
    try {
      await p.page.clock.setFixedTime(CLOCK);
      const catalog = mapCatalog(ctx, 'buy');
      const places = catalog.location_controls ?? [];
      // Swapping the first two places puts LC-001 at the front, so the distance after the tariff
      // tap is that of the tapped place and stays in range. The spread makes a new catalog object,
      // and the sample must hold at least two places.
      await openDialog(p, { ...catalog, location_controls: [places[1]!, places[0]!] });
      await p.page.locator('#priceList_1 .tariffText').tap();
      expect(await isDisabled(p)).toBe(false);
      // Two taps, yet the list below holds a single TS-GPSISSUED: the second one must not issue
      // again. The command carries TT-2, the tariff of the row with index 1 tapped above.
      await p.page.locator('#start').tap();
      await p.page.locator('#start').tap();
      expect(await commands(p)).toEqual(['TS-TICKET,LC-001,GPS', 'TS-GPSISSUED,TC-GPS-01,TT-2,LC-001']);
    } finally {
      await p.close();
    }
  });

  // Each row is a name, a catalog and the place to tap. The sale end of 09:59:00 lies one minute
  // before the fixed 10:00:00; together with the 10:01:00 row of the next table it pins the
  // comparison from both sides.
  test.each([
    ['a place out of range', mapCatalog(ctx, 'buy'), 'LC-004'],
    ['stock 0', mapCatalog(ctx, 'soldOut'), 'LC-001'],
    ['a display state not on sale', { ...mapCatalog(ctx, 'buy'), display_state: '0001' }, 'LC-001'],
    [
      'a sale end one minute before the clock',
      { ...mapCatalog(ctx), scheduled_finish_at: '2026-06-01 09:59:00' },
      'LC-001',
    ],
  ])('%s disables the start button with the earlier reason', async (_name, catalog, placeId) => {
    const p = await open();
    try {
      await p.page.clock.setFixedTime(CLOCK);
      await openDialog(p, catalog, placeId);
      expect(await isDisabled(p)).toBe(true);
      expect(await p.page.locator('#displayState').innerText()).toBe(CANNOT_START);
    } finally {
      await p.close();
    }
  });

  // The third column names only the text lines that a row expects; an empty object checks the
  // button alone. The "0402" row ended a month before the fixed clock and must still be enabled,
  // with its date shown in slashes.
  test.each([
    [
      'a sale end one minute after the clock',
      { ...mapCatalog(ctx), scheduled_finish_at: '2026-06-01 10:01:00' },
      {},
    ],
    [
      'a past end of a "0402" tariff',
      single({ time_identification_div: '0402', usage_finish_at: '2026-05-01 00:00:00' }),
      { usage: '2026/05/01 00:00:00まで利用可能' },
    ],
    [
      'stock 1500',
      single({ stock_identification_div: '0701', stock_quantity: 1500 }),
      { stock: '残り枚数：1500枚' },
    ],
    ['billing kind "2"', single({ billing_identification_div: '2' }), { boost: 'コンテンツブースト' }],
  ])('%s leaves the start button enabled', async (_name, catalog, lines: Record<string, string>) => {
    const p = await open();
    try {
      await p.page.clock.setFixedTime(CLOCK);
      await openDialog(p, catalog);
      expect(await isDisabled(p)).toBe(false);
      // Lines are checked only under the keys usage, stock and boost. The column is typed as a
      // plain string record, so a new key needs its own check here.
      if (lines.usage) expect(await p.page.locator('#usageFinishAt').innerText()).toBe(lines.usage);
      if (lines.stock) expect(await p.page.locator('#stockQuantity').innerText()).toBe(lines.stock);
      if (lines.boost)
        expect(await p.page.locator('#billingIdentificationDiv').innerText()).toBe(lines.boost);
    } finally {
      await p.close();
    }
  });

  test('a payload that is not JSON shows the error layer and sends nothing', async () => {
    const p = await open();
    try {
      await update(p, '{"main_response":');
      const layer = p.page.locator('#modalError');
      expect(await layer.isVisible()).toBe(true);
      expect(await layer.innerText()).toBe('パースに失敗しました（初期読み込み時パラメータ不正あり）');
      // This looks at the calls of every kind, not just the button commands.
      expect(await p.calls()).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the reload button shows 60 s after load, and later updates draw the header without it', async () => {
    const p = await open();
    try {
      // The clock stops; the page's time then is an upper bound of the time since the script loaded.
      await p.page.clock.pauseAt(await p.page.evaluate(() => Date.now() + 1000));
      // Read while the clock stands still, this lets the next step land on the 30 s mark: with
      // 1,400 ms gone, runFor gets 28,600. The following steps reach 59 s, where the button must
      // be missing, and 64 s, where it must be there. Had the update at 30 s restarted the timer,
      // the button would be due only at 90 s.
      const sinceStart = await p.page.evaluate(() => performance.now());
      await update(p, mapListPayload(ctx));
      await p.page.clock.runFor(30_000 - sinceStart);
      await update(p, mapListPayload(ctx));
      await p.page.clock.runFor(29_000);
      expect(await p.page.locator('#reloadBtn').count()).toBe(0);
      await p.page.clock.runFor(5_000);
      expect(await p.page.locator('#reloadBtn').count()).toBe(1);
      // This update redraws the header without the button. Two more minutes, twice the delay, must
      // not bring it back, since the timer belongs to the load and runs once.
      await update(p, mapListPayload(ctx));
      await p.page.clock.runFor(120_000);
      expect(await p.page.locator('#reloadBtn').count()).toBe(0);
    } finally {
      await p.close();
    }
  });

  test('the help box is centred by automatic side margins; closing it clears the inline style of the page', async () => {
    const p = await open();
    try {
      await update(p, mapListPayload(ctx));
      await hideProgress(p);
      await p.page.evaluate(() => (window as unknown as { help(): void }).help());
      const box = p.page.locator('#modalHelp .modal-content');
      expect(await box.evaluate((b) => (b as HTMLElement).style.marginLeft)).toBe('auto');
      const [left, right] = await box.evaluate((b) => {
        const r = b.getBoundingClientRect();
        return [r.left, window.innerWidth - r.right];
      });
      expect(Math.abs(left - right)).toBeLessThan(1);
      // Equal gaps alone would also fit a box as wide as the window, with 0 on both sides, so the
      // left gap must be positive too.
      expect(left).toBeGreaterThan(0);
      expect(await p.page.locator('#wrap').evaluate((w) => (w as HTMLElement).style.position)).toBe('fixed');
      await p.page.locator('#helpCloseBtn').tap();
      expect(await p.page.locator('#modalHelp').isVisible()).toBe(false);
      // Null means that the style attribute is gone altogether; an attribute left empty would read
      // as "" and fail.
      expect(await p.page.locator('#wrap').getAttribute('style')).toBeNull();
      expect(await p.page.locator('#wrap').isVisible()).toBe(true);
      expect(await box.evaluate((b) => (b as HTMLElement).style.margin)).toBe('');
    } finally {
      await p.close();
    }
  });

  test('a refused picture address gives the default picture', async () => {
    const p = await open();
    try {
      await update(p, mapListPayload(ctx, { imageUrl: 'javascript:alert(1)' }));
      const pictures = await p.page
        .locator('#tPlaceBtn img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      // The set folds equal addresses into one, so a single picture with another source fails, and
      // so does a list without pictures. getAttribute gives the address as written, where the src
      // property would give the resolved one.
      expect(new Set(pictures)).toEqual(new Set(['../img/tavi.png']));
      const background = await p.page
        .locator('#description')
        .evaluate((d) => (d as HTMLElement).style.backgroundImage);
      expect(background).toBe('url("../img/tavi.png")');
    } finally {
      await p.close();
    }
  });
});
