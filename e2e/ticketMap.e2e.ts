// The location-ticket map page and its ticket dialog as the host drives them, on both platforms:
// the road of a location ticket, and the looks of its states (screenshots when SHOTS_DIR is set).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { SampleContext } from '../tools/host/payloads/context';
import {
  MAP_CATALOG_ID,
  mapAnswerPayload,
  mapCatalog,
  mapListPayload,
  mapNoTicketPayload,
  SAMPLE_PLACES,
} from '../tools/host/payloads/ticketMap';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenedPage } from './harness';

// The tests play the host: they push payloads built by the sample builders into
// window.updateScreen, tap the page, and compare the commands it sent with the DOM and the map
// frame. Opening the dialog takes a fixed order: a list must be drawn, a row tapped, and only then
// the answer for that place sent. Recorded commands pile up over a page's life, so later
// expectations repeat the earlier ones or look at the last. Each test closes its own page, and the
// browser is closed once at the end.
afterAll(closeBrowser);

const PAGE = 'web_page/ticket/ticketMap.html';
/**
 * The month is zero-based, so this is 1 June 2026, 10:00. It reaches the payload builders alone:
 * no test here asks openPage for a held clock.
 */
const ctx: SampleContext = {
  now: new Date(2026, 5, 1, 10, 0),
  safeArea: 0,
  foldable: false,
  contentBase: '',
};
/** The frame shows the stand-in unless the environment named another maps-embed host. */
const STAND_IN = process.env.MAPS_EMBED_HOST === undefined;

/**
 * A string goes through unchanged, since stringifying text that is already JSON would quote it a
 * second time.
 */
const update = (p: OpenedPage, payload: unknown) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    typeof payload === 'string' ? payload : JSON.stringify(payload),
  );
/**
 * The function name travels as an argument because the callback runs inside the page, where
 * variables of the test are out of reach.
 */
const call = (p: OpenedPage, fn: 'pushedKey' | 'help' | 'dispReload') =>
  p.page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]!(), fn);
const hideVeil = (p: OpenedPage) =>
  p.page.evaluate(() => (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false));
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);

const rowNames = (p: OpenedPage) => p.page.locator('#tPlaceBtn .catalogNm').allInnerTexts();
const distanceLines = (p: OpenedPage) => p.page.locator('#tPlaceBtn .location').allTextContents();
/**
 * Reads q back the way a server would, decoded. With "a&b#c" written raw into the address, "&"
 * would end the parameter and "#" would start the fragment, leaving "place_id:a"; encoded as
 * "a%26b%23c" it comes back whole. A frame without src gives an empty string, on which new URL
 * throws, so the test fails there.
 */
const frameQuery = async (p: OpenedPage) => {
  const src = (await p.page.locator('#mapFrame').getAttribute('src')) ?? '';
  return new URL(src).searchParams.get('q');
};
const frameShows = (p: OpenedPage) => p.page.frameLocator('#mapFrame').locator('#q').innerText();

/** A list of the catalog, a tap on its nearest place and the host's answer. */
async function openDialogOf(p: OpenedPage, kind: Parameters<typeof mapCatalog>[1]): Promise<void> {
  await update(p, mapListPayload(ctx, { catalog: mapCatalog(ctx, kind) }));
  await p.page.locator('#tPlaceBtn .ticketBg').first().tap();
  // The answer has to name the place that was tapped. LC-001 is the first row, as the command
  // "TS-TICKET,LC-001,GPS" after a tap there shows.
  await update(p, mapAnswerPayload(ctx, 'LC-001'));
}

/**
 * Without SHOTS_DIR this returns before the wait, so ordinary runs lose no time. Callers put the
 * platform in the name, which keeps one platform's picture from overwriting the other's.
 */
async function shot(p: OpenedPage, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await p.page.waitForTimeout(150);
  await p.page.screenshot({ path: join(dir, `${name}.png`) });
}

describe.each(PLATFORMS)('location-ticket map on %s', (platform) => {
  test('the road: list, map of the nearest place, position control, row tap, dialog, one issue, cancel, back key, reload', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      const { page } = p;
      await update(p, mapListPayload(ctx));
      await hideVeil(p);
      // Nearest first: the two places near the position, the one to the north, the bay far away.
      expect(await rowNames(p)).toEqual([
        SAMPLE_PLACES[1]!.location_control_nm,
        SAMPLE_PLACES[2]!.location_control_nm,
        SAMPLE_PLACES[0]!.location_control_nm,
        SAMPLE_PLACES[3]!.location_control_nm,
      ]);
      const lines = await distanceLines(p);
      expect(lines.every((l) => l.startsWith('現在地から'))).toBe(true);
      expect(lines[3]).toBe('現在地から3km以上');
      expect(await page.locator('#receivable').innerText()).toBe(
        '店舗から500m以内に近づくと、カスタムチケットを獲得できます。',
      );
      expect(await page.locator('#header h1').innerText()).toBe('カスタムチケット');
      // A count of 0 means that the button is absent from the DOM, not merely hidden. It is there
      // once the host has answered a row tap.
      expect(await page.locator('#reloadBtn').count()).toBe(0);
      expect(await frameQuery(p)).toBe('place_id:PLACE-MARUNOUCHI-001');
      if (STAND_IN) expect(await frameShows(p)).toBe('place_id:PLACE-MARUNOUCHI-001');
      await shot(p, `list-${platform}`);

      // The third row's position control moves the map and the selected style, and sends nothing.
      await page.locator('#tPlaceBtn .checkTicet').nth(2).tap();
      // nth counts from zero, so nth(2) is the third row, which is SAMPLE_PLACES[0], the place to
      // the north.
      expect(await frameQuery(p)).toBe('place_id:PLACE-NORTH-003');
      if (STAND_IN) expect(await frameShows(p)).toBe('place_id:PLACE-NORTH-003');
      // Exactly one control may carry the style, so choosing a row has to leave the others without
      // it.
      expect(await page.locator('#tPlaceBtn .checkTicet.tapMap').count()).toBe(1);
      expect(await page.locator('#tPlaceBtn .checkTicet').nth(2).getAttribute('class')).toContain('tapMap');
      expect(await commands(p)).toEqual([]);

      // A row tap asks for the place; the host's answer opens the dialog and moves the map.
      await page.locator('#tPlaceBtn .ticketBg').first().tap();
      expect(await commands(p)).toEqual(['TS-TICKET,LC-001,GPS']);
      // This position differs from the one the list was drawn with, so the distance lines have
      // something to change to. The same object answers the second tap further down, which is why
      // the lines are expected to stay equal there.
      const moved = { latitude: 35.6812, longitude: 139.7671, function: true };
      await update(p, mapAnswerPayload(ctx, 'LC-001', moved));
      expect(await page.locator('#reloadBtn').count()).toBe(1);
      await expect.poll(() => page.locator('#modal').isVisible()).toBe(true);
      // The map stood on the northern place after the position control was used, so this shows
      // that the answer itself moved it back.
      expect(await frameQuery(p)).toBe('place_id:PLACE-MARUNOUCHI-001');
      expect(await page.locator('#ticketCatalogNm').innerText()).toBe('駅ナカ使い放題チケット');
      expect(await page.locator('#buy').innerText()).toBe('決済画面へ');
      expect(await page.locator('#buy').getAttribute('class')).not.toContain('disableButton');
      await shot(p, `dialog-buy-${platform}`);

      // The second tariff, then the buy button however many taps: one issue.
      await page.locator('#priceList_1 .tariffText').tap();
      expect(await page.locator('#timeList_1').getAttribute('class')).toContain('selected');
      await page.locator('#buy').tap();
      // Three presses by three routes: a normal tap, a forced one that skips Playwright's checks
      // that the target can be tapped, and a click fired in the DOM that needs no pointer at all.
      // The list below still holds one TS-GPSISSUED, and its "TT-2" comes from the second tariff
      // chosen above.
      await page.locator('#buy').tap({ force: true });
      await page.evaluate(() => document.getElementById('buy')!.click());
      expect(await commands(p)).toEqual([
        'TS-TICKET,LC-001,GPS',
        `TS-GPSISSUED,${MAP_CATALOG_ID},TT-2,LC-001`,
      ]);
      expect(await page.locator('#buy').getAttribute('class')).toContain('waitingButton');

      // Cancel rewrites the distance lines from the answer's position, without reordering.
      const before = await rowNames(p);
      const linesBefore = await distanceLines(p);
      await page.locator('#buyCancelBtn button').tap();
      expect(await page.locator('#modal').isVisible()).toBe(false);
      expect(await rowNames(p)).toEqual(before);
      const linesAfter = await distanceLines(p);
      expect(linesAfter).not.toEqual(linesBefore);
      expect(await page.locator('#wrap').evaluate((w) => w.style.position)).toBe('');

      // Row tap again, answer, then the back key hides the dialog and the page scrolls again.
      await page.locator('#tPlaceBtn .ticketBg').nth(1).tap();
      await update(p, mapAnswerPayload(ctx, 'LC-002', moved));
      expect(await page.locator('#modal').isVisible()).toBe(true);
      // While the dialog is open #wrap is fixed, which holds the page behind it still. Each way of
      // closing has to clear the inline style again, or the page would stay stuck.
      expect(await page.locator('#wrap').evaluate((w) => w.style.position)).toBe('fixed');
      await call(p, 'pushedKey');
      expect(await page.locator('#modal').isVisible()).toBe(false);
      expect(await page.locator('#wrap').evaluate((w) => w.style.position)).toBe('');
      expect(await distanceLines(p)).toEqual(linesAfter);
      // The flag stays set: the next update shows the reload button at once.
      await update(p, mapListPayload(ctx));
      // A count of exactly 1 also rules out a second button being added by the repeated update.
      expect(await page.locator('#reloadBtn').count()).toBe(1);
      // With no dialog left to hide, the same key now asks the host to close the page.
      await call(p, 'pushedKey');
      expect((await commands(p)).at(-1)).toBe('OP-CLOSE');
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test.each(WAYS)('a place id "a&b#c" stays whole in the frame\'s q (%s)', async (via) => {
    const p = await openPage(PAGE, { platform, via });
    try {
      const catalog = mapCatalog(ctx);
      // Index 1 is the nearest place, the one the map shows as soon as the list is drawn, so no
      // tap is needed before the frame is read.
      const places = catalog.location_controls!.map((place, i) =>
        i === 1 ? { ...place, apl_display_string: 'a&b#c' } : place,
      );
      await update(p, mapListPayload(ctx, { catalog: { ...catalog, location_controls: places } }));
      expect(await frameQuery(p)).toBe('place_id:a&b#c');
      if (STAND_IN) expect(await frameShows(p)).toBe('place_id:a&b#c');
      expect(p.errors).toEqual([]);
      expect(p.consoleErrors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('long unbroken names wrap in the rows and inside the dialog on a small phone', async () => {
    const p = await openPage(PAGE, { platform, viewport: { width: 360, height: 640 } });
    try {
      // 35 letters with no space, doubled to 70 for the place names, so a line can break only
      // inside the word. On a page 360 pixels wide that is far more than one row can hold.
      const run = 'STATIONMALLMARUNOUCHINORTHEXITSTORE';
      const places = SAMPLE_PLACES.map((place) => ({ ...place, location_control_nm: `${run}${run}` }));
      const catalog = {
        ...mapCatalog(ctx),
        ticket_catalog_nm: `駅ナカ${run}`,
        provider: run,
        location_controls: places,
      };
      await update(p, mapListPayload(ctx, { catalog }));
      await hideVeil(p);
      // A row's name takes its two lines, then is cut.
      const name = p.page.locator('#tPlaceBtn .catalogNm').first();
      expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      // Two lines in 40 pixels make 20 a line, so a name that grew to a third line would measure
      // more and fail.
      expect(await name.evaluate((e) => e.getBoundingClientRect().height)).toBe(40);
      await p.page.locator('#tPlaceBtn .ticketBg').first().tap();
      await update(p, mapAnswerPayload(ctx, 'LC-001'));
      await expect.poll(() => p.page.locator('#modal').isVisible()).toBe(true);
      // How far each text reaches past the right edge of the box that holds it.
      const overrun = (text: string, box: string) =>
        p.page.evaluate(
          ([t, b]) =>
            document.querySelector(t!)!.getBoundingClientRect().right -
            document.querySelector(b!)!.getBoundingClientRect().right,
          [text, box],
        );
      expect(await overrun('#ticketCatalogNm', '#ticketTitle')).toBeLessThanOrEqual(0);
      expect(await overrun('#provider', '#modal .modal-content')).toBeLessThanOrEqual(0);
      expect(await p.page.locator('#provider').innerText()).toBe(run);
    } finally {
      await p.close();
    }
  });

  test('the no-ticket state, the help, and the dialog started, disabled and as a set', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      const { page } = p;
      await update(p, mapNoTicketPayload(ctx));
      await hideVeil(p);
      expect(await page.locator('#tPlaceBtn').innerText()).toBe('チケットが存在しません。');
      expect(await page.locator('#mapFrame').isVisible()).toBe(false);
      expect(await commands(p)).toEqual([]);
      await shot(p, `noticket-${platform}`);

      // Rows after the no-ticket state show the map and the range text again.
      await update(p, mapListPayload(ctx, { catalog: mapCatalog(ctx, 'start') }));
      expect(await page.locator('#mapFrame').isVisible()).toBe(true);
      expect(await page.locator('#receivable').isVisible()).toBe(true);

      await call(p, 'help');
      expect(await page.locator('#modalHelp').innerText()).toContain(
        '目的地付近でカスタムチケットを利用開始することができます。',
      );
      await shot(p, `help-${platform}`);
      await page.locator('#helpCloseBtn').tap();
      expect(await page.locator('#modalHelp').isVisible()).toBe(false);

      await page.locator('#tPlaceBtn .ticketBg').first().tap();
      await update(p, mapAnswerPayload(ctx, 'LC-001'));
      // This catalog gives the dialog its start button in place of the buy button, with a cancel
      // control of its own, #startCancelBtn.
      expect(await page.locator('#startBtn').isVisible()).toBe(true);
      expect(await page.locator('#start').getAttribute('class')).not.toContain('disableButton');
      await shot(p, `dialog-start-${platform}`);
      await page.locator('#startCancelBtn button').tap();

      await openDialogOf(p, 'soldOut');
      expect(await page.locator('#stockQuantity').innerText()).toBe('残り枚数：-');
      expect(await page.locator('#displayState').innerText()).toBe(
        'このカスタムチケットは現在購入できません。',
      );
      await shot(p, `dialog-disabled-${platform}`);
      // The dialog is closed before openDialogOf goes on to tap a row of the next list.
      await page.locator('#buyCancelBtn button').tap();

      await openDialogOf(p, 'set');
      // The time of one ticket is followed by the number in the set: 1 hour 30 minutes, three
      // times, matching the "3枚セット" label below.
      expect(await page.locator('#timeList_0').innerText()).toBe('1時間30分×3');
      expect(await page.locator('#setIdentificationDiv').innerText()).toContain('3枚セット');
      await shot(p, `dialog-set-${platform}`);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
