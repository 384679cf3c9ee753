// The top page in Chromium as the app drives it: updates through `updateScreen`, the back key
// through `pushedKey`, taps on the screen, every host call recorded.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenedPage, type OpenOptions } from './harness';
import {
  figureFromSources,
  line,
  mainResponse,
  PLAN,
  TEL,
  topPayload,
  toppingUserInfo,
} from '../testing/topPayloads';

afterAll(closeBrowser);

const TOP = 'web_page/appTop/appTop.html';
/** A content server of the tests, answered from the stand-in's local content folder. */
const CONTENT = 'https://content.test/app_data/';

/**
 * Maps the URL's path onto the local folder, so '/app_data/img/bg_may.svg' is read from
 * 'tools/host/content/app_data/img/bg_may.svg'. A file that cannot be read makes readFileSync
 * throw, and the request is answered with 404 instead of going out to the network.
 */
async function serveContent(page: Page): Promise<void> {
  await page.route('https://content.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    try {
      await route.fulfill({
        body: readFileSync(join('tools/host/content', path)),
        contentType: 'image/svg+xml',
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
}

/**
 * The route is added after the page has loaded but before the caller's first update, which is what
 * brings the content server's address into the page.
 */
async function openTop(options: OpenOptions = {}): Promise<OpenedPage> {
  const p = await openPage(TOP, options);
  await serveContent(p.page);
  return p;
}

/**
 * A string goes through untouched, so a test can hand `updateScreen` text that is not valid JSON;
 * anything else is stringified first.
 */
function update(p: OpenedPage, payload: unknown): Promise<void> {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return p.page.evaluate(
    (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
    text,
  );
}

function pushedKey(p: OpenedPage): Promise<void> {
  return p.page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());
}

/**
 * The data figure is drawn as a row of images, so there is no text to read. The image sources are
 * collected in document order and turned back into a string such as '6.40GB'.
 */
async function figure(p: OpenedPage): Promise<string> {
  const sources = await p.page.$$eval('.capacity-number img', (imgs) =>
    imgs.map((i) => i.getAttribute('src') ?? ''),
  );
  return figureFromSources(sources);
}

/**
 * Keeps the first argument of the `buttonTap` calls and drops other host calls. The list grows
 * over the whole test until `clearCalls`, so later expectations repeat the earlier commands.
 */
async function commands(p: OpenedPage): Promise<string[]> {
  return (await p.calls()).filter((c) => c.op === 'buttonTap').map((c) => String(c.args[0]));
}

/**
 * Page errors are checked after `run` has succeeded, so a failed expectation inside it is reported
 * first; the page is closed either way.
 */
async function withTop(options: OpenOptions, run: (p: OpenedPage) => Promise<void>): Promise<void> {
  const p = await openTop(options);
  try {
    await run(p);
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
}

describe('the first update', () => {
  for (const platform of PLATFORMS) {
    for (const via of WAYS) {
      test(`reveals the top area on ${platform} over ${via}`, async () => {
        await withTop({ platform, via }, async (p) => {
          expect(await p.page.isVisible('#progress-dialog')).toBe(true);
          expect(await p.page.isVisible('#topContainer')).toBe(false);
          expect(await p.page.isVisible('#naviBtn')).toBe(false);
          // A main_response alone is not enough to reveal the area; the full payload that follows
          // is.
          await update(p, { main_response: mainResponse([line(PLAN.flat)]) });
          expect(await p.page.isVisible('#topContainer')).toBe(false);
          await update(
            p,
            topPayload([line(PLAN.flat, { monthly: '6.40GB' })], {
              background: 5,
              backgroundDomain: CONTENT,
            }),
          );
          expect(await p.page.isVisible('#topContainer')).toBe(true);
          expect(await p.page.isVisible('#progress-dialog')).toBe(false);
          expect(await p.page.isVisible('#naviBtn')).toBe(true);
          expect(await p.page.textContent('#header h1')).toBe('Bolgoアプリ');
          expect(await figure(p)).toBe('6.40GB');
          // Month 5 picks bg_may.svg. The first layer is painted on top, so the default image
          // below it shows through if the month's image does not load.
          expect(await p.page.$eval('#topContainer', (el) => (el as HTMLElement).style.backgroundImage)).toBe(
            `url("${CONTENT}img/bg_may.svg"), url("../img/bg_default.svg")`,
          );
          // The first effective plan has nothing to differ from, so no "OP-REOPEN" goes out.
          expect(await commands(p)).toEqual([]);
        });
      });
    }
  }
});

describe('each plan family', () => {
  const shotDir = join(inject('rootDir'), 'screenshots');
  // Runs while the tests are being collected, so the folder exists before the first screenshot is
  // written.
  mkdirSync(shotDir, { recursive: true });

  // Each entry holds the family name, the payload, the expected figure and the expected caption.
  // The MB form belongs to a step plan before its last step: 0.75GB at step 2 of `step5` reads
  // '750MB(0.75GB)', while the flat plan keeps '0.20GB' and a `step2` plan at step 2 keeps
  // '0.00GB'.
  const families: [string, ReturnType<typeof topPayload>, string, string][] = [
    ['flat', topPayload([line(PLAN.flat, { monthly: '12.48GB' })]), '12.48GB', 'データ残量'],
    [
      'step-before-last',
      topPayload([line(PLAN.step5, { step: 2, monthly: '0.75GB' })]),
      '750MB(0.75GB)',
      '次のSTEPまでのデータ残量',
    ],
    ['step-at-last', topPayload([line(PLAN.step5, { step: 5, monthly: '3.20GB' })]), '3.20GB', 'データ残量'],
    ['step-used-up', topPayload([line(PLAN.step2, { step: 2, monthly: '0.00GB' })]), '0.00GB', 'データ残量'],
    [
      'student',
      topPayload([line(PLAN.student, { step: 3, monthly: '1.80GB' })]),
      '1.80GB',
      '次のSTEPまでのデータ残量',
    ],
    [
      'unlimited',
      topPayload([line(PLAN.unlimited, { monthly: '8.00GB' })]),
      '8.00GB',
      'スマートフォンのデータ通信は上限なく利用できます。',
    ],
    [
      'topping',
      topPayload([line(PLAN.flat, { monthly: '0.20GB' })], {
        userInfo: toppingUserInfo('2024-05-10 23:59:59'),
      }),
      '0.20GB',
      'データ残量',
    ],
  ];

  for (const platform of PLATFORMS) {
    for (const [family, payload, shown, caption] of families) {
      test(`${family} on ${platform}`, async () => {
        await withTop({ platform }, async (p) => {
          const month = family === 'topping' ? 12 : 4;
          // The spread comes first so that the month and domain set here win over those in the
          // payload.
          await update(p, { ...payload, background: month, backgroundDomain: CONTENT });
          expect(await figure(p)).toBe(shown);
          // Captions of other plan families may be in the document but hidden. `offsetParent` is
          // null for an element under `display: none`, so the first entry left is the caption the
          // user sees.
          const captions = await p.page.$$eval(
            '.capacity-title, .ganvo-plan-text, .unlimited-plan-text p',
            (els) =>
              els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.textContent?.trim()),
          );
          expect(captions[0]).toBe(caption);
          if (family === 'topping') {
            expect(await p.page.isVisible('.dataToppingContainer')).toBe(true);
            // The month loses its leading zero and the seconds are dropped: 23:59:59 is shown as
            // 23:59.
            expect(await p.page.textContent('.topping-end-date')).toBe('5/10 23:59まで');
          }
          // `complete` is also true for an image that failed, so a missing picture does not block
          // the wait. Images without a source are passed over.
          await p.page.waitForFunction(() =>
            Array.from(document.images).every((img) => !img.getAttribute('src') || img.complete),
          );
          // Either wrapper will do, and 'attached' asks for presence in the document, not
          // visibility.
          await p.page.waitForSelector('#bolgoWrapper img[src], #bolgoStillWrapper img[src]', {
            state: 'attached',
          });
          await p.page.waitForTimeout(150);
          // Family and platform are both in the name, so no case overwrites the picture of
          // another.
          await p.page.screenshot({ path: join(shotDir, `appTop-${family}-${platform}.png`) });
        });
      });
    }
  }
});

describe('the topping status box', () => {
  // On a narrow phone its end line wraps to the box's lower edge, where the card's cloud puffs reach up.
  const cases = PLATFORMS.flatMap((platform) => [360, 390, 430].map((width) => [platform, width] as const));
  test.each(cases)('on %s at %i px, nothing of the card covers its lines', async (platform, width) => {
    await withTop({ platform, viewport: { width, height: 800 } }, async (p) => {
      await update(p, {
        ...topPayload([line(PLAN.flat, { monthly: '3.10GB' })], { userInfo: toppingUserInfo() }),
        background: 4,
      });
      // Line breaks depend on the font's widths; measuring before the fonts are loaded could test
      // a different wrapping from the final one.
      await p.page.evaluate(() => document.fonts.ready);
      const covered = await p.page.evaluate(() => {
        const box = document.querySelector('.dataToppingContainer')!;
        // Inside this browser callback `line` is an element of the page, not the imported payload
        // helper.
        return Array.from(box.querySelectorAll('.topping-name, .topping-end-date')).flatMap((line) => {
          const r = line.getBoundingClientRect();
          return [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((fx) =>
            [0.25, 0.75].flatMap((fy) => {
              // Ten points are probed per text element, five across and two down: with left 20 and
              // width 200, the first column is at x = 40. The topmost element at a point must be
              // the box or lie inside it. A point outside the viewport gives null and counts as
              // covered, so the lines must also be on screen.
              const at = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
              return at !== null && box.contains(at) ? [] : [`${line.className} ${fx},${fy}`];
            }),
          );
        });
      });
      expect(covered).toEqual([]);
    });
  });
});

describe('"OP-REOPEN"', () => {
  for (const platform of PLATFORMS) {
    test(`once when a later update brings another effective plan, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        const flat = topPayload([line(PLAN.flat)]);
        await update(p, flat);
        // The same payload again must stay silent, since the effective plan has not changed.
        await update(p, flat);
        expect(await commands(p)).toEqual([]);
        await update(p, topPayload([line(PLAN.step5, { step: 1 })]));
        expect(await commands(p)).toEqual(['OP-REOPEN']);
        // A share member whose group gains a step plan: the own plan stays, the effective one changes.
        await p.clearCalls();
        const member = (group: string) =>
          topPayload([
            line(PLAN.flat, { type: 'a' }),
            line(group, { tel: '080-0000-0000', type: 'b', step: 1 }),
          ]);
        // This update already sends the first "OP-REOPEN", because the page still shows the step
        // plan from above. The next one sends the second, although the member's own line is the
        // flat plan in both.
        await update(p, member(PLAN.flat));
        await update(p, member(PLAN.student));
        expect(await commands(p)).toEqual(['OP-REOPEN', 'OP-REOPEN']);
      });
    });
  }
});

describe('the reload button', () => {
  for (const platform of PLATFORMS) {
    test(`appears 60000 ms after the last update with main_response, on ${platform}`, async () => {
      await withTop({ platform, clock: true }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        await p.page.clock.runFor(30000);
        // An update without main_response must not restart the wait. The button is still absent at
        // 30000 + 29000 = 59000 ms and present at 60000; a restart here would have put it off to
        // 90000.
        await update(p, { info: null });
        await p.page.clock.runFor(29000);
        expect(await p.page.isVisible('#reloadBtn')).toBe(false);
        await p.page.clock.runFor(1000);
        expect(await p.page.isVisible('#reloadBtn')).toBe(true);
        await p.page.tap('#reloadBtn');
        expect(await commands(p)).toEqual(['OP-UPDATE']);
        // A new update with main_response takes it away and starts the wait again.
        await update(p, topPayload([line(PLAN.flat)]));
        expect(await p.page.isVisible('#reloadBtn')).toBe(false);
      });
    });
  }

  test('is not added while the guide modal is open', async () => {
    await withTop({ clock: true }, async (p) => {
      await update(p, topPayload([line(PLAN.flat)], { screen_id: 'how_to_use' }));
      expect(await p.page.isVisible('.appuse-modal')).toBe(true);
      // The wait runs out while the modal is open. Closing the modal and letting another 60000 ms
      // pass still brings no button, so the skipped one is dropped, not postponed.
      await p.page.clock.runFor(60000);
      await pushedKey(p);
      expect(await p.page.isVisible('.appuse-modal')).toBe(false);
      await p.page.clock.runFor(60000);
      expect(await p.page.isVisible('#reloadBtn')).toBe(false);
    });
  });
});

describe('the back key', () => {
  for (const platform of PLATFORMS) {
    test(`closes guide modal, student-plan modal, side menu, then the page, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        // Side menu, student-plan modal and guide modal are opened in this order, and the key
        // later closes them in reverse.
        await update(p, topPayload([line(PLAN.student, { step: 1 })]));
        await p.page.tap('#naviBtn');
        // Polled because the menu's command may arrive some time after the tap.
        await expect.poll(() => commands(p)).toEqual(['SB-OPEN']);
        // The student-plan balloon is hidden, but its tap is bound: it opens the modal.
        await p.page.$eval('.gakuwari-baloon', (el) => (el as HTMLElement).click());
        await update(p, { screen_id: 'how_to_use' });
        expect(await p.page.isVisible('.appuse-modal')).toBe(true);

        // With a tutorial open the key does nothing.
        await p.page.tap('.appuse-modal [data-tutorial="top"]');
        expect(await p.page.isVisible('.tutorial-back')).toBe(true);
        await pushedKey(p);
        expect(await p.page.isVisible('.appuse-modal')).toBe(true);
        // Closing the tutorial leaves the guide modal below it open, so the next key press has
        // that modal to close.
        await p.page.tap('.tutorial-close-button-normal');
        await p.clearCalls();

        await pushedKey(p);
        expect(await p.page.isVisible('.appuse-modal')).toBe(false);
        await pushedKey(p);
        // The two modals close without telling the host; only the side menu and the page itself
        // send a command.
        expect(await commands(p)).toEqual([]);
        await pushedKey(p);
        await expect.poll(() => commands(p)).toEqual(['SB-CLOSE']);
        await pushedKey(p);
        expect(await commands(p)).toEqual(['SB-CLOSE', 'OP-CLOSE']);
      });
    });
  }
});

describe('navigation buttons', () => {
  for (const platform of PLATFORMS) {
    test(`two taps within 200 ms send the command once, on ${platform}`, async () => {
      await withTop({ platform, clock: true }, async (p) => {
        await update(p, topPayload([line(PLAN.flat)]));
        // Hold the page's clock, so that the 200 ms are the page's own.
        await p.page.clock.pauseAt(Date.now() + 1000);
        // Taps at raw coordinates, without the readiness checks a locator's own tap would make
        // while the page's clock stands still. The element must be visible, as `boundingBox` gives
        // null otherwise.
        const tap = async (selector: string) => {
          const box = (await p.page.locator(selector).boundingBox())!;
          await p.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        };
        // Counted from this tap, the others fall at 1, 101, 199 and 200 ms. The first three are
        // ignored, whichever button they hit, so the lock is shared by the buttons. The last one
        // is sent, which shows that an ignored tap does not extend the lock: the tap at 101 would
        // otherwise have blocked until 301.
        await tap('#modal-charge-open');
        await p.page.clock.runFor(1);
        await tap('#modal-charge-open');
        await p.page.clock.runFor(100);
        await tap('#modal-gift-open');
        await p.page.clock.runFor(98);
        await tap('#modal-check-open');
        expect(await commands(p)).toEqual(['footer_button, charge']);
        await p.page.clock.runFor(1);
        await tap('#modal-check-open');
        expect(await commands(p)).toEqual(['footer_button, charge', 'footer_button, check']);
      });
    });
  }

  test("the host's answer opens the sub-menu; a tap on the overlay closes it without a command", async () => {
    await withTop({}, async (p) => {
      await update(p, topPayload([line(PLAN.flat)]));
      await p.page.evaluate(() =>
        (window as unknown as { openNavModal(id: string): void }).openNavModal('screen_id:footer_menu_check'),
      );
      expect(await p.page.isVisible('#modal-check')).toBe(true);
      expect(await p.page.getAttribute('#modal-check-open', 'class')).toContain('touchNavBtnRight');
      // The point (200, 200) lies on the overlay, outside the sub-menu.
      await p.page.mouse.click(200, 200);
      expect(await p.page.isVisible('#modal-check')).toBe(false);
      expect(await commands(p)).toEqual([]);
    });
  });
});

describe('bad input loses nothing', () => {
  // The first text fails while being parsed. The other two are valid JSON that breaks during the
  // update, and both carry `reserve: true` to show whether work after the failure still ran.
  const bad: [string, string][] = [
    ['a payload that is not JSON', '{"main_response": {'],
    [
      'a main_response without line',
      JSON.stringify({ main_response: { selected_line: TEL }, reserve: true }),
    ],
    ['an info without items', JSON.stringify({ info: { total: 2 }, reserve: true })],
  ];
  for (const platform of PLATFORMS) {
    for (const [name, text] of bad) {
      test(`${name}, on ${platform}`, async () => {
        await withTop({ platform }, async (p) => {
          await update(p, topPayload([line(PLAN.step5, { step: 2, monthly: '2.40GB' })]));
          await p.clearCalls();
          await update(p, text);
          // The failure is caught and logged, so it must not appear among the page errors that
          // `withTop` checks at the end.
          expect(p.console.some((l) => l.startsWith('updateScreen failed'))).toBe(true);
          expect(await p.calls()).toEqual([]);
          expect(await figure(p)).toBe('2.40GB');
          // The step after the failure did not run.
          expect(await p.page.isVisible('#reserve_badge')).toBe(false);
          // A good update afterwards works in full: 0.30GB before the last step reads
          // '300MB(0.30GB)', and the badge held back by the failure appears.
          await update(p, topPayload([line(PLAN.step5, { step: 2, monthly: '0.30GB' })], { reserve: true }));
          expect(await figure(p)).toBe('300MB(0.30GB)');
          expect(await p.page.isVisible('#reserve_badge')).toBe(true);
        });
      });
    }
  }

  test('payload texts never become markup', async () => {
    await withTop({}, async (p) => {
      // Markup goes in by two routes: as the step, which ends up in a sentence, and in the
      // background domain, whose quote tries to end the CSS `url("...")`. Either would set
      // `__injected` if it became an element.
      const markup = '<img src="x" onerror="window.__injected=1">';
      await update(
        p,
        topPayload([line(PLAN.step5, { step: markup as unknown as number, monthly: '1.20GB' })], {
          backgroundDomain: `https://content.test/"><img src=x onerror="window.__injected=2">/`,
          background: 3,
          userInfo: toppingUserInfo(),
        }),
      );
      expect(await p.page.textContent('.stepText')).toBe(`現在のご利用はSTEP${markup}です`);
      // An image's error handler runs later, not during the update, so the flag is read after a
      // short wait.
      await p.page.waitForTimeout(100);
      expect(
        await p.page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(await p.page.$$('img[src="x"]')).toEqual([]);
    });
  });
});
