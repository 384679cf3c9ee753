// The top page's menus in Chromium as the app drives them: the navigation bar and the host's answer
// `openNavModal`, the sub-menus, the side menu with its entries and app list, and the news ticker.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import type { HostCall } from '../tools/host/recorder';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage, type OpenOptions } from './harness';
import {
  duplicateInfo,
  line,
  mainResponse,
  newsInfo,
  PLAN,
  taviApp,
  taviApps,
  topPayload,
  TOPPING_ON,
} from '../testing/topPayloads';
import type { LineRecord } from '../web_page/common/payload';

// The browser is closed once, after the last test here; the pages are closed one by one in
// withTop.
afterAll(closeBrowser);

const TOP = 'web_page/appTop/appTop.html';
const shotDir = join(inject('rootDir'), 'screenshots');
// This runs while the module loads, so the folder is there before any test takes a screenshot.
// With recursive set, missing parents are made too and an existing folder is no error.
mkdirSync(shotDir, { recursive: true });

/**
 * The keys serve twice below, in the test titles and in the screenshot file names, so a new entry
 * here adds a looks test and a picture for each platform. The values are what the host passes to
 * openNavModal.
 */
const SUB_MENU = {
  charge: 'screen_id:footer_menu_charge',
  gift: 'screen_id:footer_menu_gift',
  check: 'screen_id:footer_menu_check',
} as const;

function update(p: OpenedPage, payload: unknown): Promise<void> {
  // The payload crosses into the page as JSON text because updateScreen takes a string.
  // Stringifying drops keys whose value is undefined but keeps null. Partial payloads are allowed:
  // several tests send a single key after a full first update.
  return p.page.evaluate(
    (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
    JSON.stringify(payload),
  );
}

/** The host's answer to a navigation button, as the app calls it. */
function openNavModal(p: OpenedPage, id: string): Promise<void> {
  return p.page.evaluate(
    (i) => (window as unknown as { openNavModal(id: string): void }).openNavModal(i),
    id,
  );
}

/** One line per host call: commands as sent, "click:" and "view:" events, "seen:" in-view reports. */
function step(call: HostCall): string {
  // The arguments arrive untyped; the first one is the command or event name, except for
  // "firebase", where it is an object.
  const [first] = call.args;
  switch (call.op) {
    case 'buttonTap':
      return String(first);
    case 'contentsView':
      return `seen:${String(first)}`;
    case 'logEvent':
      return `click:${String(first)}`;
    case 'logEventPv':
      return `view:${String(first)}`;
    // Here one operation carries both kinds of event, told apart by the command in the message: {
    // command: 'logEvent', name: 'anotherLineClick' } gives "click:anotherLineClick", the same
    // text as a plain logEvent call. That lets one expected list serve all platforms. Any other
    // command counts as a view.
    case 'firebase': {
      const message = first as { command: string; name: string };
      return `${message.command === 'logEvent' ? 'click' : 'view'}:${message.name}`;
    }
    // An operation not named above still leaves its name in the trail, so an unexpected host call
    // breaks an exact comparison instead of going unnoticed.
    default:
      return call.op;
  }
}

async function trail(p: OpenedPage): Promise<string[]> {
  // The list is read afresh and in the order of the calls, and it grows until clearCalls empties
  // it. An exact comparison therefore covers everything since the opening of the page or the last
  // clearing.
  return (await p.calls()).map(step);
}

/** A finger tap in the middle of the element. */
async function tapOn(p: OpenedPage, selector: string): Promise<void> {
  // The box is measured in the viewport, and nothing here scrolls or waits for the element to be
  // ready. The touch goes to whatever lies on top at that point, so the target must already be in
  // view and uncovered. An element that is not drawn has no box, which gives the error below
  // instead of a tap at a wrong place.
  const box = await p.page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  await p.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Runs one test body on a page of its own. The page's errors are compared after the body, so those
 * raised by any of its steps count; if the body itself fails, its own error is the one reported.
 * The page is closed in both cases.
 */
async function withTop(options: OpenOptions, run: (p: OpenedPage) => Promise<void>): Promise<void> {
  const p = await openPage(TOP, options);
  try {
    await run(p);
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
}

/** Opens the side menu with its button and waits for its report. */
async function openSideMenu(p: OpenedPage): Promise<void> {
  await tapOn(p, '#naviBtn');
  // The report has to be in before the calls are cleared. Cleared earlier, a late "SB-OPEN" would
  // turn up in the caller's trail, which is expected to start empty.
  await expect.poll(() => trail(p)).toContain('SB-OPEN');
  await p.clearCalls();
}

async function picturesLoaded(p: OpenedPage): Promise<void> {
  // Images without a src are passed over, as they have nothing to fetch. A picture that failed to
  // load also counts as complete, so this wait cannot hang on it, but neither does it prove that
  // the picture is there; the account row test reads naturalWidth for that.
  await p.page.waitForFunction(() =>
    Array.from(document.images).every((img) => !img.getAttribute('src') || img.complete),
  );
}

/**
 * Whether an entry of the side menu is shown, the menu open or not: while the menu is closed its
 * contents are left out of the drawing, so the entry's own display tells.
 */
const shown = (p: OpenedPage, id: string) =>
  p.page.$eval(`#sideMenu [data-id="${id}"]`, (el) => getComputedStyle(el).display !== 'none');

describe('the navigation bar and its sub-menus', () => {
  for (const platform of PLATFORMS) {
    test(`a tap asks the host; the host's answer opens and closes the sub-menu, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        // A tall page, so that a locked page is seen not to scroll.
        await p.page.evaluate(() => {
          const spacer = document.createElement('div');
          spacer.style.height = '2000px';
          document.body.append(spacer);
        });
        // The tap only asks: the command is recorded and the sub-menu stays closed until
        // openNavModal is called, which the test does in the host's place.
        await tapOn(p, '#modal-charge-open');
        expect(await trail(p)).toEqual(['footer_button, charge']);
        expect(await p.page.isVisible('#modal-charge')).toBe(false);

        await openNavModal(p, SUB_MENU.charge);
        expect(await p.page.isVisible('#modal-charge')).toBe(true);
        expect(await p.page.getAttribute('#modal-charge-open', 'class')).toContain('touchNavBtnLeft');
        // Wheel events go to the element under the mouse, so the pointer is first placed over the
        // page; it stays there for the second wheel turn below.
        await p.page.mouse.move(195, 150);
        await p.page.mouse.wheel(0, 600);
        // The wheel call returns before any scrolling is done. That nothing moved cannot be polled
        // for, so a fixed pause comes before the reading; the opposite case further down can poll.
        await p.page.waitForTimeout(200);
        expect(await p.page.evaluate(() => window.scrollY)).toBe(0);

        // The same id sent again closes the sub-menu. The class check that follows looks for the
        // shared beginning "touchNavBtn", so a leftover "touchNavBtnLeft" would fail it too.
        await openNavModal(p, SUB_MENU.charge);
        expect(await p.page.isVisible('#modal-charge')).toBe(false);
        expect(await p.page.getAttribute('#modal-charge-open', 'class')).not.toContain('touchNavBtn');
        await p.page.mouse.wheel(0, 600);
        await expect.poll(() => p.page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
        await p.page.evaluate(() => window.scrollTo(0, 0));

        await openNavModal(p, SUB_MENU.charge);
        // A different id while one sub-menu is open swaps them in a single call, with the overlay
        // still shown. The trail at the end still holds just the first tap: the host's answers
        // report nothing back.
        await openNavModal(p, SUB_MENU.gift);
        expect(await p.page.isVisible('#modal-charge')).toBe(false);
        expect(await p.page.isVisible('#modal-gift')).toBe(true);
        expect(await p.page.isVisible('.nav-overlay')).toBe(true);
        expect(await trail(p)).toEqual(['footer_button, charge']);
      });
    });

    test(`the data-charge item closes "ふやす" and sends its command, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        await openNavModal(p, SUB_MENU.charge);
        await tapOn(p, '#data_charge');
        expect(await trail(p)).toEqual(['OP-SCREEN,data_charge']);
        expect(await p.page.isVisible('#modal-charge')).toBe(false);
        // Closing through an item must give the page its scrolling back as well, not only closing
        // through a second openNavModal.
        expect(await p.page.evaluate(() => document.body.style.overflow)).toBe('auto');
      });
    });

    for (const [name, id] of Object.entries(SUB_MENU)) {
      test(`the ${name} sub-menu as it looks, on ${platform}`, async () => {
        await withTop({ platform }, async (p) => {
          await update(
            p,
            topPayload([line(PLAN.flat, { monthly: '0.00GB' })], {
              duplicate_info: duplicateInfo({
                textData: '残りわずか。今すぐデータを追加できます',
                switches: [TOPPING_ON],
              }),
              reserve: true,
              info: newsInfo([{ id: 'N1', type: 'R', title: 'メンテナンスのお知らせ' }], 12, 2),
            }),
          );
          await openNavModal(p, id);
          await picturesLoaded(p);
          // The picture is written for people to look at and is not compared with anything. The
          // wait before it keeps half-loaded images out.
          await p.page.screenshot({ path: join(shotDir, `appTopMenus-${name}-${platform}.png`) });
        });
      });
    }
  }

  test('sub-menu items sized for an unfolded device, and kept so', async () => {
    await withTop({}, async (p) => {
      // The sizes are returned as text with one decimal, so they compare exactly without
      // floating-point noise.
      const sizes = () =>
        p.page.evaluate(() => {
          // In px to one decimal, as 3vw and the like work out at the phone's width.
          const px = (selector: string, property: 'fontSize' | 'width') =>
            parseFloat(getComputedStyle(document.querySelector(selector)!)[property]).toFixed(1);
          return [
            px('#info .modal-item-title', 'fontSize'),
            px('#info img', 'width'),
            px('#info .modal-item-text', 'fontSize'),
          ];
        });
      // The rows run in order on one page, with the sub-menu open. The third repeats the input of
      // the first but expects the sizes of the second, since the unfolded sizes stay once set. The
      // figures fit a page 390 px wide: 15.6, 46.8 and 11.7 are 4, 12 and 3 percent of it, and
      // 11.7, 42.9 and 7.8 are 3, 11 and 2 percent.
      const cases: [unknown, string[]][] = [
        [false, ['15.6', '46.8', '11.7']],
        [true, ['11.7', '42.9', '7.8']],
        [false, ['11.7', '42.9', '7.8']],
      ];
      await update(p, topPayload([line(PLAN.flat)]));
      await openNavModal(p, SUB_MENU.check);
      for (const [isFoldable, expected] of cases) {
        await update(p, { is_foldable: isFoldable });
        expect(await sizes()).toEqual(expected);
      }
    });
  });
});

describe('the side menu', () => {
  const appsPayload = (lines: LineRecord[] = [line(PLAN.unlimited, { monthly: '8.00GB' })]) =>
    topPayload(lines, {
      tavi_app: taviApps([
        taviApp('A001', {
          name: 'Tavi料金明細',
          count: 2,
          notes: [
            '5月分のご利用料金が確定しました。内容をご確認ください',
            'お支払い方法の変更を受け付けました',
          ],
        }),
        taviApp('A002', {
          name: 'オルヴェロパス',
          icon: '../img/dummy_app_point.svg',
          service: 'orvello_pass',
        }),
      ]),
    });

  for (const platform of PLATFORMS) {
    test(`opens with its report and looks finished, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, appsPayload());
        await openSideMenu(p);
        await picturesLoaded(p);
        await p.page.screenshot({ path: join(shotDir, `appTopMenus-sideMenu-${platform}.png`) });
        await p.page
          .locator('#sideMenu .side-menu-scroller')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await p.page.waitForTimeout(100);
        await p.page.screenshot({ path: join(shotDir, `appTopMenus-sideMenu-end-${platform}.png`) });
        // The reports come some time after the scrolling, hence the poll, and are sorted because
        // their order is not part of the check. The exact list also means one report per app, the
        // app's id following "AP-".
        await expect
          .poll(async () => (await trail(p)).filter((s) => s.startsWith('seen:')).sort())
          .toEqual(['seen:AP-A001', 'seen:AP-A002']);
        await tapOn(p, '.side-menu-close');
        await expect.poll(async () => (await trail(p)).at(-1)).toBe('SB-CLOSE');
        expect(await p.page.getAttribute('#sideMenu', 'aria-hidden')).toBe('true');
      });
    });

    test(`the account row, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        // A missing and an empty id must look alike: grey icon and empty text, not the word
        // "null". The rows share a page, so the last one also shows that the grey state is
        // replaced.
        const cases: [unknown, string, string][] = [
          [null, 'sidebar_icon_taviid_gray.png', ''],
          ['', 'sidebar_icon_taviid_gray.png', ''],
          ['bolgo@example.com', 'sidebar_icon_taviid.png', 'bolgo@example.com'],
        ];
        const lines = [line(PLAN.flat)];
        for (const [taviid, icon, text] of cases) {
          // The later main_response replaces the one topPayload built, so the lines are handed to
          // both and only the id differs.
          await update(p, { ...topPayload(lines), main_response: { ...mainResponse(lines), taviid } });
          expect(await p.page.getAttribute('.sidebar-icon-taviid', 'src')).toBe(`../img/${icon}`);
          expect(await p.page.textContent('.side-menu-taviid')).toBe(text);
        }
        await picturesLoaded(p);
        // The src attribute alone would match even if the file did not exist. A natural width of
        // 64 shows that the last icon, the coloured one, was fetched and decoded.
        expect(
          await p.page.$eval('.sidebar-icon-taviid', (img) => (img as HTMLImageElement).naturalWidth),
        ).toBe(64);
      });
    });

    test(`"別の回線を選択" needs a second line, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        await openSideMenu(p);
        await tapOn(p, '#sideMenu [data-id="SB-0003"]');
        // A tap that does nothing leaves nothing to poll for, so any report gets 400 ms to arrive.
        // openSideMenu has cleared the calls, which makes an empty trail meaningful.
        await p.page.waitForTimeout(400);
        expect(await trail(p)).toEqual([]);
        expect(await p.page.$eval('#sideMenu [data-id="SB-0003"]', (el) => getComputedStyle(el).color)).toBe(
          'rgb(194, 184, 176)',
        );

        // The second line arrives while the menu is open, and the entry must come alive without
        // reopening it. The poll then asks for the exact order: the click event, the entry's
        // command, the closing report.
        await update(p, topPayload([line(PLAN.flat), line(PLAN.flat, { tel: '080-1111-2222' })]));
        await tapOn(p, '#sideMenu [data-id="SB-0003"]');
        await expect.poll(() => trail(p)).toEqual(['click:anotherLineClick', 'SB-0003', 'SB-CLOSE']);
      });
    });

    test(`entries of the unlimited plan, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        // The three flags stand for SB-0001, SB-0019 and SB-0020, in that order. The menu stays
        // closed throughout, which is why shown reads the entry's own display and not its
        // visibility.
        const cases: [string, [boolean, boolean, boolean]][] = [
          [PLAN.flat, [false, true, false]],
          [PLAN.unlimitedLegacy, [true, false, false]],
          [PLAN.unlimited, [true, false, true]],
        ];
        for (const [code, expected] of cases) {
          await update(p, topPayload([line(code)]));
          expect([await shown(p, 'SB-0001'), await shown(p, 'SB-0019'), await shown(p, 'SB-0020')]).toEqual(
            expected,
          );
        }
      });
    });

    test(`the ticket-option entry follows "ticketOptionLink" for a 5G plan only, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        // The rows share a page, and order matters: each hidden case but the last comes straight
        // after a shown one, so the entry must really be taken away again. " 1 " with blanks
        // counts as "1"; "0", an empty text and a missing value hide the entry. The last row shows
        // that the plan decides even when the value is "1".
        const cases: [string, string | undefined, boolean][] = [
          [PLAN.unlimited5G, '1', true],
          [PLAN.unlimited5G, '0', false],
          [PLAN.unlimited5G, ' 1 ', true],
          [PLAN.unlimited5G, '', false],
          [PLAN.unlimited5G, ' 1 ', true],
          [PLAN.unlimited5G, undefined, false],
          [PLAN.flat, '1', false],
        ];
        for (const [code, ticketOptionLink, expected] of cases) {
          await update(
            p,
            topPayload([line(code)], {
              duplicate_info: duplicateInfo({ ticketOptionLink, switches: [TOPPING_ON] }),
            }),
          );
          expect(await shown(p, 'SB-0022')).toBe(expected);
        }
      });
    });

    test(`"end-guidance" opens the guidance slides from the menu, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        await openSideMenu(p);
        await tapOn(p, '#sideMenu [data-id="end-guidance"]');
        // The list is compared whole, so the order counts: the guidance command goes out before
        // the entry's own id, and the menu's closing report comes last.
        await expect
          .poll(() => trail(p))
          .toEqual(['click:menuBolgoInfoClick', 'OP-TUTORIAL,guidancepop', 'end-guidance', 'SB-CLOSE']);
        expect(await p.page.isVisible('.tutorial-back')).toBe(true);
      });
    });

    test(`an app entry reports each time it comes into view, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        // Fourteen entries make the list longer than the menu's visible part, so L14 starts out of
        // sight; the count of 0 after opening relies on that.
        const many = taviApps(Array.from({ length: 14 }, (_, i) => taviApp(`L${i + 1}`)));
        // Two updates with the list and one without: still one report per appearance.
        await update(p, topPayload([line(PLAN.flat)], { tavi_app: many }));
        await update(p, { tavi_app: many });
        await update(p, { reserve: false });
        await openSideMenu(p);
        const scroller = p.page.locator('#sideMenu .side-menu-scroller');
        const seenLast = async () => (await trail(p)).filter((s) => s === 'seen:AP-L14').length;
        expect(await seenLast()).toBe(0);
        // Reaching the end gives the first report, going back to the top adds none, and reaching
        // the end again gives the second.
        for (const [to, count] of [
          ['end', 1],
          ['top', 1],
          ['end', 2],
        ] as const) {
          await scroller.evaluate((el, t) => el.scrollTo(0, t === 'end' ? el.scrollHeight : 0), to);
          await expect.poll(seenLast).toBe(count);
        }
        // The poll stops as soon as the count is 2, so a surplus third report could still follow;
        // the pause gives it time to show.
        await p.page.waitForTimeout(200);
        expect(await seenLast()).toBe(2);
      });
    });
  }

  test('payload names and texts show as the characters they are', async () => {
    await withTop({}, async (p) => {
      // Parsed as HTML, this text would make an image whose loading fails, and its handler would
      // set the flag on the window. Shown as text, it creates no element and must read back letter
      // for letter.
      const markup = '<img src="x" onerror="window.__injected=1">';
      const lines = [line(PLAN.flat)];
      await update(p, {
        ...topPayload(lines),
        main_response: { ...mainResponse(lines), taviid: markup },
        tavi_app: taviApps([taviApp('X', { name: markup, notes: [markup] })]),
        info: newsInfo([{ id: 'N1', title: markup }]),
      });
      expect(await p.page.textContent('.side-menu-taviid')).toBe(markup);
      expect(await p.page.textContent('.side-menu-app-name')).toBe(markup);
      expect(await p.page.textContent('.side-menu-app-notice')).toBe(markup);
      expect(await p.page.textContent('#infoList .info-title')).toBe(markup);
      // An image's error event comes later than the insertion, so the flag is read after a pause.
      // The search for the image itself, below, does not depend on that timing.
      await p.page.waitForTimeout(100);
      expect(
        await p.page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(await p.page.$$('img[src="x"]')).toEqual([]);
    });
  });
});

describe('the guide modal', () => {
  for (const platform of PLATFORMS) {
    test(`opens for "how_to_use" with its page view each time, and closes, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)], { screen_id: 'how_to_use' }));
        // The same screen_id again must not toggle the modal shut: it stays open and a second page
        // view is sent.
        await update(p, { screen_id: 'how_to_use' });
        expect(await p.page.isVisible('.appuse-modal')).toBe(true);
        expect(await trail(p)).toEqual(['view:tutorialList', 'view:tutorialList']);
        expect(await p.page.$$eval('.appuse-entry', (els) => els.map((e) => e.textContent?.trim()))).toEqual([
          'トップ画面',
          'データ残量の確認',
          'データを「ふやす」',
          'データを「あげる」',
          'お知らせなどを「確認する」',
          'データチャージカード',
        ]);
        await picturesLoaded(p);
        await p.page.screenshot({ path: join(shotDir, `appTopMenus-guide-${platform}.png`) });
        await tapOn(p, '.appuse-modal-close');
        expect(await p.page.isVisible('.appuse-modal')).toBe(false);
      });
    });
  }
});

describe('the news ticker', () => {
  for (const platform of PLATFORMS) {
    test(`shows one item at a time, 6000 ms apart, and starts over, on ${platform}`, async () => {
      await withTop({ platform, clock: true }, async (p) => {
        // The page's clock stands still from here on: only runFor moves the ticker, however long
        // the checks and the screenshot take on a busy machine.
        await p.page.clock.pauseAt(Date.now() + 1000);
        await update(
          p,
          topPayload([line(PLAN.flat)], {
            info: newsInfo([
              { id: 'N1', type: 'R', title: 'メンテナンスのお知らせ' },
              { id: 'N2', type: 'G', title: 'ご家族からデータギフトが届きました' },
              {
                id: 'N3',
                type: 'C',
                title: 'データチャージ10%オフクーポンをプレゼント中です。期間中にぜひご利用ください',
              },
            ]),
          }),
        );
        const box = (await p.page.locator('#newsTicker').boundingBox())!;
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Asks which item lies at the centre of the band, as a finger would meet it. The point is
        // measured once, since the band stays put while its items move.
        const underFinger = () =>
          p.page.evaluate(
            ({ x, y }) => document.elementFromPoint(x, y)?.closest<HTMLElement>('li')?.dataset.id,
            centre,
          );
        expect(await underFinger()).toBe('N1');
        // Nothing of the card below lies over the band: its text stays whole.
        const covered = await p.page.evaluate(() => {
          // Eight points, four across and two down, are tried over the band. Those where something
          // else lies on top are returned as coordinates, so a failure tells where the band is
          // covered.
          const band = document.getElementById('newsTicker')!;
          const b = band.getBoundingClientRect();
          return [0.2, 0.4, 0.6, 0.8]
            .flatMap((fx) => [0.25, 0.75].map((fy) => [b.left + b.width * fx, b.top + b.height * fy]))
            .filter(([x, y]) => !band.contains(document.elementFromPoint(x!, y!)))
            .map(([x, y]) => `${Math.round(x!)},${Math.round(y!)}`);
        });
        expect(covered).toEqual([]);
        await p.page.screenshot({
          path: join(shotDir, `appTopMenus-ticker-${platform}.png`),
          clip: { ...box, y: 0, height: box.y + box.height + 8 },
        });
        // In each round 5900 ms must not bring the next item and the last 100 ms, making 6000,
        // must. N1 after N3 shows the return to the start, and N2 after it that the ticker keeps
        // going.
        for (const next of ['N2', 'N3', 'N1', 'N2']) {
          await p.page.clock.runFor(5900);
          // This pause is in real time: the held clock governs the page's timers, not the style
          // sheet's transitions, so a move begun too early gets time to become visible.
          await p.page.waitForTimeout(100);
          expect(await underFinger()).not.toBe(next);
          await p.page.clock.runFor(100);
          // The move is a transition of the style sheet: the item is in place once it has ended.
          await expect.poll(underFinger).toBe(next);
        }
        // The clock stands still again, so N2 cannot move away before the tap. The exact trail
        // also shows that the turning of the ticker reported nothing.
        await p.page.touchscreen.tap(centre.x, centre.y);
        expect(await trail(p)).toEqual(['NW-N2']);
      });
    });
  }
});
