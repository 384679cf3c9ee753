// The top page's content areas in Chromium as the app drives them: campaign banners, ticket
// campaigns for 5G plans, recommendation rows and the weekly box, and the 5G indicator.
import { mkdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';
import type { HostCall } from '../tools/host/recorder';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage, type OpenOptions } from './harness';
import {
  banner,
  duplicateInfo,
  hoursFromNow,
  icon5g,
  line,
  PLAN,
  SEE_MORE,
  service,
  slide,
  topPayload,
  weeklyItem,
  type TestTopPayload,
} from '../testing/topPayloads';

// Registered at the top level of the module, so it runs once after the last test here. Single
// pages are closed earlier, by withTop.
afterAll(closeBrowser);

const TOP = 'web_page/appTop/appTop.html';
/** A content server of the tests, answered from the stand-in's sample pictures. */
const CONTENT = 'https://content.test/';
/** A step plan on the 5G network, so that the ticket campaigns show. */
const FIVE_G_STEP = 'BS5G01';

/** Picture types by file ending, as a content server sends them. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

async function serveContent(page: Page): Promise<void> {
  await page.route(`${CONTENT}**`, async (route) => {
    // Only the path is used, so a query string on a picture address has no effect on which file is
    // sent.
    const path = new URL(route.request().url()).pathname;
    try {
      await route.fulfill({
        body: readFileSync(join('tools/host/content', path)),
        contentType: PICTURE_TYPES[extname(path)] ?? 'application/octet-stream',
      });
    } catch {
      // readFileSync throws for a missing file. Answering 404 lets the picture fail at once; an
      // unanswered route would leave it loading and picturesSettled waiting.
      await route.fulfill({ status: 404 });
    }
  });
}

/**
 * Opens the page, hands it to the test and closes it whatever happens. The check on p.errors runs
 * only when the test body has passed, so a failed expectation in the body is reported as itself.
 */
async function withTop(options: OpenOptions, run: (p: OpenedPage) => Promise<void>): Promise<void> {
  const p = await openPage(TOP, options);
  // Must come before run: the first update brings the picture addresses, and a request made before
  // the route exists would go out to the network.
  await serveContent(p.page);
  try {
    await run(p);
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
}

/**
 * Calls the page's global updateScreen with the payload as JSON text. JSON.stringify drops keys
 * whose value is undefined, so such a key reaches the page as absent.
 */
function update(p: OpenedPage, payload: unknown): Promise<void> {
  return p.page.evaluate(
    (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
    JSON.stringify(payload),
  );
}

/** What the host received, in order: commands as their text, click events as "event:<name>". */
function hostLog(calls: HostCall[]): string[] {
  // Calls of other kinds map to an empty list and vanish. An empty log therefore means that no
  // command and no click event was sent, not that the host received no call at all.
  return calls.flatMap((c) => {
    if (c.op === 'buttonTap') return [String(c.args[0])];
    if (c.op === 'logEvent') return [`event:${String(c.args[0])}`];
    const message = c.args[0] as { command?: string; name?: string } | undefined;
    // Click events come in two shapes: a logEvent call with the name as its first argument, or a
    // firebase call with one message object. Both end up as the same text, so one expectation
    // serves each platform.
    if (c.op === 'firebase' && message?.command === 'logEvent') return [`event:${message.name}`];
    return [];
  });
}

/** The record of the first click event of that name, on either platform. */
function recordOf(calls: HostCall[], name: string): unknown {
  for (const c of calls) {
    // In this shape the record is JSON text in the second argument. It is parsed here so that
    // callers compare an object, as with the firebase message's parameters.
    if (c.op === 'logEvent' && c.args[0] === name) return JSON.parse(String(c.args[1]));
    const message = c.args[0] as { command?: string; name?: string; parameters?: unknown } | undefined;
    if (c.op === 'firebase' && message?.name === name) return message.parameters;
  }
  // A missing event gives undefined, which makes the callers' toMatchObject fail.
  return undefined;
}

const samples = (name: string) => `${CONTENT}samples/${name}`;

function rowItems(n: number, titles: string[]) {
  return titles.map((title, k) =>
    slide(title, { imageUrl: samples(`slide_${n}_${k + 1}.jpg`), url: `https://example.com/${n}/${k + 1}` }),
  );
}

/** The two recommendation rows of the full payload. */
const ROWS = [
  service(
    'S01',
    'サンプル動画',
    rowItems(1, ['話題のドラマ', '週末に見たい映画', '新着アニメ', '名作シリーズ']),
    {
      serviceImageUrl: samples('app_icon_1.png'),
      ...SEE_MORE,
    },
  ),
  service(
    'S02',
    'サンプル音楽',
    rowItems(2, ['今週のヒットチャート', 'リラックスできる音楽', '通勤のおともに']),
    {
      serviceImageUrl: samples('app_icon_2.png'),
    },
  ),
];

/** A top update with every content area. */
function fullPayload(extra: TestTopPayload = {}) {
  // extra is spread last and replaces whole areas without merging them: a contents key in extra
  // drops both ROWS unless it brings them again. The ticket area holds one running banner and one
  // that ended an hour ago, so a test can see that the ended one is left out.
  return topPayload([line(FIVE_G_STEP, { step: 2, monthly: '0.75GB' })], {
    ticketCampaign: {
      title: 'チケットキャンペーン',
      item: [
        banner('ticket', {
          imageUrl: samples('campaign_1.jpg'),
          startDate: hoursFromNow(-24),
          endDate: hoursFromNow(24),
        }),
        banner('ended', { imageUrl: samples('campaign_2.jpg'), endDate: hoursFromNow(-1) }),
      ],
    },
    campaign: {
      title: 'キャンペーン',
      item: [
        banner('charge', { imageUrl: samples('campaign_3.jpg') }),
        banner('gift', { imageUrl: samples('campaign_4.jpg') }),
      ],
    },
    contents: { title: 'おすすめコンテンツ', service: ROWS },
    weeklyRecommend: {
      title: '今週のおすすめ',
      item: [
        weeklyItem('S02', { imageUrl: samples('weekly.jpg'), text: '通勤時間に聴きたい一曲を集めました' }),
      ],
    },
    ...extra,
  });
}

/** Waits until every picture on the page has loaded or failed. */
async function picturesSettled(p: OpenedPage): Promise<void> {
  // complete also turns true for a picture that failed, so this wait says nothing about whether
  // pictures were drawn. It covers the images in the document at that time; pictures added by a
  // later update need another call.
  await p.page.waitForFunction(() =>
    Array.from(document.images).every((img) => !img.getAttribute('src') || img.complete),
  );
}

/** A finger moving horizontally across the element, as the web view reports it. */
async function swipe(p: OpenedPage, selector: string, dx: number): Promise<void> {
  // Sends raw touch events through the DevTools protocol; a negative dx moves the finger left. The
  // finger starts at 80 % of the element's width to leave room for that: on a box 390 px wide at
  // the left edge, a dx of -220 goes from 312 to 92.
  const target = p.page.locator(selector);
  await target.scrollIntoViewIfNeeded();
  // Measured after the scroll, because touch points are given relative to the visible window and
  // scrolling changes them.
  const box = (await target.boundingBox())!;
  const cdp = await p.context.newCDPSession(p.page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve small moves make a drag instead of one jump. For a dx of -220 each is about 18 px, and
  // the last one (i = 12) lands exactly on x + dx.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 12, y }],
    });
  }
  // The protocol wants an empty list of touch points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The horizontal offset of a row's slide list. */
function rowOffset(p: OpenedPage, row: string): Promise<number> {
  // m41 is the horizontal shift in the element's transform matrix, in px. It is 0 without a
  // transform and falls as the row moves left.
  return p.page.$eval(`${row} .ul_contentList`, (el) => new DOMMatrix(getComputedStyle(el).transform).m41);
}

describe('the lower area', () => {
  const shotDir = join(inject('rootDir'), 'screenshots');
  // Runs while the tests are being collected, so the folder is there before the first screenshot.
  // With recursive set, an existing folder is no error.
  mkdirSync(shotDir, { recursive: true });

  for (const platform of PLATFORMS) {
    test(`draws ticket campaigns, campaigns and two rows in order, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, { ...fullPayload({ icon5g: icon5g('active5g') }), background: 5 });
        // The elements come back in document order, whatever their order in the selector. The list
        // of ids thus checks the order in the document, and the tops below check the order on the
        // screen.
        const tops = await p.page.$$eval(
          '#weeklyRecommendContainer, #ticketCampaignBox, #campaignBox, #recommendTitleContainer, #recommend_01, #recommend_02',
          (els) => els.map((e) => [e.id, Math.round(e.getBoundingClientRect().top)] as const),
        );
        expect(tops.map(([id]) => id)).toEqual([
          'weeklyRecommendContainer',
          'ticketCampaignBox',
          'campaignBox',
          'recommendTitleContainer',
          'recommend_01',
          'recommend_02',
        ]);
        const ys = tops.map(([, y]) => y);
        // Sorted as a copy, since sort works in place and would otherwise change the very list it
        // is compared with. The comparer is needed because the default order is by text, which
        // puts 1000 before 200.
        expect([...ys].sort((a, b) => a - b)).toEqual(ys);
        // fullPayload sends two ticket banners, but the one whose endDate is an hour past must not
        // be drawn.
        expect(await p.page.locator('#containerTicketCampaign .bannerImgWrapper').count()).toBe(1);
        expect(await p.page.locator('#containerCampaign .bannerImgWrapper').count()).toBe(2);
        // Four slides from the payload and the see-more slide that SEE_MORE adds to the first row.
        expect(await p.page.locator('#recommend_01 .swiper-slide').count()).toBe(5);
        expect(await p.page.textContent('#recommendTitleContainer .section-title')).toBe(
          'おすすめコンテンツ',
        );
        // 1.6 slides per view across the 390 px window, a gap and a lead of 2.5 % of it.
        const [a, b] = await p.page.$$eval('#recommend_01 .swiper-slide', (els) =>
          els.slice(0, 2).map((e) => e.getBoundingClientRect()),
        );
        // Lead and gap are 390 × 0.025 = 9.75, rounded to 10. In 1.6 slides there is 0.6 of a gap,
        // so a slide is (390 - 0.6 × 9.75) / 1.6 = 240.09 px wide, rounded to 240.
        expect([a!.left, a!.width, b!.left - a!.right].map(Math.round)).toEqual([10, 240, 10]);

        await picturesSettled(p);
        expect(
          await p.page.locator('.-skelton, .recommendContainer .skelton, .image-box.skelton').count(),
        ).toBe(0);
        // The content server's pictures have been drawn, not merely settled: none is broken, and none
        // has been replaced by its placeholder after failing.
        const broken = await p.page.$$eval(
          'img',
          (imgs, base) =>
            imgs
              .filter(
                (i) => i.dataset.fellBack === 'true' || (i.src.startsWith(base) && i.naturalWidth === 0),
              )
              .map((i) => i.src),
          CONTENT,
        );
        expect(broken).toEqual([]);
        // Each row is as tall as its slides need: no slide has room left under its caption, the
        // see-more slide (picture and label) included.
        const roomUnder = await p.page.$$eval('.recommendContainer .swiper-slide', (slides) =>
          slides.map((s) =>
            Math.round(s.getBoundingClientRect().bottom - s.lastElementChild!.getBoundingClientRect().bottom),
          ),
        );
        // One px is allowed for rounding. Filtering instead of counting makes a failure print how
        // many px are left over.
        expect(roomUnder.filter((px) => px > 1)).toEqual([]);
        // The balloon has grown and its close button is out.
        await p.page.waitForSelector('#btn-close-5g', { state: 'visible' });
        // The visible close button alone does not show that movement on the page has ended, so the
        // screenshots wait a little longer.
        await p.page.waitForTimeout(700);
        await p.page.screenshot({ path: join(shotDir, `appTopContents-${platform}.png`), fullPage: true });
        await p.page.screenshot({
          path: join(shotDir, `appTopContents-5g-${platform}.png`),
          clip: { x: 130, y: 600, width: 260, height: 150 },
        });
        await p.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        await p.page.waitForTimeout(100);
        await p.page.screenshot({ path: join(shotDir, `appTopContents-bottom-${platform}.png`) });
        // The first row at its end, where the see-more slide is.
        await p.page.evaluate(() => {
          const root = document.getElementById('recommend_01') as unknown as {
            swiper: { slideTo(i: number, ms: number): void };
          };
          // Index 9 lies past the last of the five slides, so the slider stops at its end. A
          // duration of 0 skips the animation, and the screenshot can follow at once.
          root.swiper.slideTo(9, 0);
        });
        await p.page.screenshot({ path: join(shotDir, `appTopContents-rowEnd-${platform}.png`) });
        // Drawing, scrolling and moving a row by script must not reach the host as a command or a
        // click event.
        expect(hostLog(await p.calls())).toEqual([]);
      });
    });

    test(`a swipe moves a row and leaves the other, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, { ...fullPayload(), background: 5 });
        // Both offsets are read before the swipe and serve as the baseline, so the test does not
        // depend on where a row starts.
        const [first, second] = [await rowOffset(p, '#recommend_01'), await rowOffset(p, '#recommend_02')];
        await swipe(p, '#recommend_01 .ul_contentList', -220);
        // After the finger lifts, the row still glides to its resting place. Reading earlier would
        // catch it on the way.
        await p.page.waitForTimeout(600);
        // A slide and its gap take about 250 px, so a row that rests one slide further on is well
        // beyond the 100 px asked for, without tying the test to the exact position.
        expect(await rowOffset(p, '#recommend_01')).toBeLessThan(first - 100);
        expect(await rowOffset(p, '#recommend_02')).toBe(second);
        // The drag begins and ends on the row's slides, and must not count as a tap on one of
        // them.
        expect(hostLog(await p.calls())).toEqual([]);
      });
    });

    test(`a tap on a slide sends its click event, then "OP-BROWSER," with its address, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, { ...fullPayload(), background: 5 });
        // nth counts from 0, so this is the second slide of the second row.
        await p.page.locator('#recommend_02 .contents-slide').nth(1).tap();
        const calls = await p.calls();
        // The comparison is on the whole ordered list: the click event has to come before the
        // command, and neither may be sent twice.
        expect(hostLog(calls)).toEqual(['event:appTopContentClick', 'OP-BROWSER,https://example.com/2/2']);
        expect(recordOf(calls, 'appTopContentClick')).toMatchObject({
          serviceTitle: 'サンプル音楽',
          contentsTitle: 'リラックスできる音楽',
          contentsUrl: 'https://example.com/2/2',
        });
      });
    });

    test(`a tap on a banner sends its click event, then "OP-BROWSER," with its address, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        await update(p, { ...fullPayload(), background: 5 });
        // The second of the two campaign banners, the one built as gift.
        await p.page.locator('#containerCampaign .bannerImgWrapper').nth(1).tap();
        const calls = await p.calls();
        expect(hostLog(calls)).toEqual([
          'event:appTopCampaignClick',
          'OP-BROWSER,https://example.com/campaign/gift',
        ]);
        expect(recordOf(calls, 'appTopCampaignClick')).toMatchObject({
          campaignTitle: 'キャンペーン',
          campaignUrl: 'https://example.com/campaign/gift',
        });
      });
    });
  }

  test('a tap on the weekly box scrolls its row to just below the header, the address unchanged', async () => {
    await withTop({}, async (p) => {
      // Rows below the linked one, so that the page is long enough to bring it up to the header.
      const more = ['S03', 'S04', 'S05'].map((id) => ({ ...ROWS[1], serviceId: id }));
      // The weekly item names S02, which is the row recommend_02. The added rows copy that row's
      // content but carry other ids, so S02 still stands for a single row.
      await update(p, {
        ...fullPayload({ contents: { title: 'おすすめ', service: [...ROWS, ...more] } }),
        background: 5,
      });
      // A picture that loads late can change the height of the rows above the target and shift it
      // after the scroll, so loading has to be over before the tap.
      await picturesSettled(p);
      // Kept for comparison after the tap: a jump through an ordinary in-page link would add a
      // fragment to the address.
      const address = p.page.url();
      await p.page.locator('#weeklyRecommendWrapper .box').tap();
      await p.page.waitForTimeout(500);
      const [rowTop, headerHeight] = await p.page.evaluate(() => [
        document.getElementById('recommend_02')!.getBoundingClientRect().top,
        document.getElementById('header')!.offsetHeight,
      ]);
      // Positions can be fractions of a px while offsetHeight is a whole number, hence the slack
      // of 1.
      expect(Math.abs(rowTop - headerHeight)).toBeLessThanOrEqual(1);
      expect(p.page.url()).toBe(address);
      expect(hostLog(await p.calls())).toEqual([]);
    });
  });

  test('main_response without either banner key hides it; contents shows it again', async () => {
    await withTop({}, async (p) => {
      await update(p, { ...fullPayload(), background: 5 });
      expect(await p.page.isVisible('#otanoshimiContainer')).toBe(true);
      // This payload carries the line but no content areas. What the first update drew must not
      // keep the container on the screen.
      await update(p, topPayload([line(FIVE_G_STEP, { step: 2 })]));
      expect(await p.page.isVisible('#otanoshimiContainer')).toBe(false);
      await update(
        p,
        topPayload([line(FIVE_G_STEP, { step: 2 })], { contents: { title: 'おすすめ', service: ROWS } }),
      );
      expect(await p.page.isVisible('#otanoshimiContainer')).toBe(true);
      // The container is back for the recommendation rows alone. The banner boxes filled by the
      // first update have to stay hidden, or old banners would return with it.
      expect(await p.page.isVisible('#ticketCampaignBox')).toBe(false);
      expect(await p.page.isVisible('#campaignBox')).toBe(false);
      expect(await p.page.isVisible('#recommend_01')).toBe(true);
    });
  });
});

/** The elements of those selectors whose text runs out of its box or off the screen; missing ones too. */
function overflowing(p: OpenedPage, selectors: string[]): Promise<string[]> {
  // Returns the failing selectors, so an empty list is a pass and a failure names its elements.
  // Reporting missing ones keeps a changed class name from passing unnoticed. Only the first match
  // of each selector is measured.
  return p.page.evaluate(
    (list) =>
      list.flatMap((s) => {
        const el = document.querySelector<HTMLElement>(s);
        if (el === null) return [`${s}: missing`];
        // A few px of slack: the jump text's arrow, turned, reaches just past its line.
        const { left } = el.getBoundingClientRect();
        // Uses the width of the content, not of the box, so text that spills out counts. With left
        // 10, clientWidth 340 and scrollWidth 420 the right end is 430, beyond a 360 px screen,
        // and 420 also exceeds 340 + 3.
        const right = left + el.scrollWidth;
        return el.scrollWidth > el.clientWidth + 3 || left < 0 || right > innerWidth ? [s] : [];
      }),
    selectors,
  );
}

describe('payload addresses and texts', () => {
  // The third entry repeats the first in mixed case, because browsers ignore case in the scheme.
  // Any of them, if followed, would set __followed on the window, which the test looks for
  // afterwards.
  const BAD = [
    'javascript:window.__followed=1',
    'data:text/html,<script>parent.__followed=1</script>',
    'JavaScript:window.__followed=1',
  ];
  // Read as HTML, this makes a picture whose failed load sets __pwned, and a b element. Read as
  // text, it leaves neither behind.
  const MARKUP = '<img src="x" onerror="window.__pwned=1"><b>太字</b>';

  for (const platform of PLATFORMS) {
    test(`a javascript: or data: address is never followed or sent, and markup shows as characters, on ${platform}`, async () => {
      await withTop({ platform }, async (p) => {
        const address = p.page.url();
        // The addresses stand in for links, for pictures and for the see-more target, and the
        // markup for titles, captions and the jump text, so one page covers each kind of field.
        await update(p, {
          ...topPayload([line(FIVE_G_STEP, { step: 2 })], {
            ticketCampaign: { title: MARKUP, item: [banner('t', { url: BAD[0], imageUrl: BAD[1] })] },
            campaign: { title: MARKUP, item: BAD.map((url) => banner('c', { url })) },
            contents: {
              title: MARKUP,
              service: [
                service(
                  'S01',
                  MARKUP,
                  BAD.map((url) => slide(MARKUP, { url })),
                  {
                    serviceText: MARKUP,
                    serviceImageUrl: BAD[0],
                    ...SEE_MORE,
                    servicemoreUrl: BAD[1],
                  },
                ),
              ],
            },
            weeklyRecommend: {
              title: MARKUP,
              item: [weeklyItem('S01', { text: MARKUP, jumpText: MARKUP, imageUrl: BAD[0] })],
            },
          }),
          background: 5,
        });
        await picturesSettled(p);
        await p.page.screenshot({
          path: join(inject('rootDir'), 'screenshots', `appTopContents-placeholders-${platform}.png`),
          fullPage: true,
        });
        for (const selector of ['.bannerImgWrapper', '#recommend_01 .contents-slide']) {
          const count = await p.page.locator(selector).count();
          // Without this check a selector that matches nothing would skip the loop and the test
          // would pass with nothing tapped.
          expect(count).toBeGreaterThan(0);
          for (let i = 0; i < count; i++) await p.page.locator(selector).nth(i).tap();
        }
        await p.page.locator('#weeklyRecommendWrapper .box').tap();
        // Gives a page change or a delayed call time to happen; the checks below are about things
        // that must not have happened.
        await p.page.waitForTimeout(300);

        expect(hostLog(await p.calls())).toEqual([]);
        expect(p.page.url()).toBe(address);
        // Looks for any global starting with two underscores instead of the two known names.
        // __hostCalls is the one let through.
        expect(
          await p.page.evaluate(() =>
            Object.keys(window).filter((k) => k.startsWith('__') && k !== '__hostCalls'),
          ),
        ).toEqual([]);
        // No address of the payload reached an attribute, and no payload text became an element.
        expect(
          await p.page.$$eval('[href], [src]', (els) =>
            els
              .map((e) => e.getAttribute('href') ?? e.getAttribute('src'))
              .filter((a) => /^(javascript|data):/i.test(a ?? '')),
          ),
        ).toEqual([]);
        expect(
          await p.page.locator('#otanoshimiContainer b, #weeklyRecommendWrapper b, img[src="x"]').count(),
        ).toBe(0);
        // The Set folds equal texts together, so the single entry expected below means that the
        // matched elements all show the markup character for character. One differing text would
        // add a second entry.
        const texts = await p.page.$$eval(
          '#containerCampaign .section-title, #recommendTitleContainer .section-title, .conTitle, .recommend_info_text, .contents_info_01, #weeklyRecommendWrapper .section-title, .text-box .text',
          (els) => [...new Set(els.map((e) => e.textContent))],
        );
        expect(texts).toEqual([MARKUP]);
      });
    });

    test(`a long word in a payload text wraps inside the screen, which never scrolls sideways, on ${platform}`, async () => {
      // A code or a name in Latin letters with no place to break it.
      const word = 'TAVIDATACAMPAIGN2026SPRINGSPECIALEDITIONFORSTUDENTSANDFAMILIES';
      await withTop({ platform, viewport: { width: 360, height: 640 } }, async (p) => {
        // The word goes into titles, captions, the balloon and the charge message at once, so a
        // single narrow page serves the whole list of selectors below.
        await update(p, {
          ...topPayload([line(PLAN.fixed5G, { monthly: '0.00GB' })], {
            duplicate_info: duplicateInfo({ textData: `データがなくなりました${word}` }),
            icon5g: icon5g('detect5g', {
              duplicate_info: duplicateInfo({ iconMessage: `5Gエリアです${word}` }),
            }),
            ticketCampaign: { title: word, item: [banner('t')] },
            campaign: { title: word, item: [banner('c')] },
            contents: {
              title: word,
              service: [service('S01', word, [slide(word)], { serviceText: word })],
            },
            weeklyRecommend: { title: word, item: [weeklyItem('S01', { text: word, jumpText: word })] },
          }),
          background: 5,
        });
        // The balloon fully grown, with its close button out.
        await p.page.waitForSelector('#btn-close-5g', { state: 'visible' });
        // The balloon grows by animation, and a measurement taken on the way would use a box that
        // is still too small. An element without animations passes this wait immediately.
        await p.page.waitForFunction(() =>
          document
            .getElementById('message-5g')!
            .getAnimations()
            .every((a) => a.playState === 'finished'),
        );
        // The balloon first: an open sub-menu covers it.
        const balloon = await overflowing(p, ['.message-5g-text']);
        // overflowing looks at the text inside the balloon; this adds the left edge of the balloon
        // itself.
        const balloonLeft = await p.page.$eval('#message-5g', (e) => e.getBoundingClientRect().left);
        // Opens the charge menu so that its text has a layout. In a hidden element scrollWidth and
        // clientWidth are both 0, and the check would pass without measuring anything.
        await p.page.evaluate(() =>
          (window as unknown as { openNavModal(id: string): void }).openNavModal(
            'screen_id:footer_menu_charge',
          ),
        );
        const texts = await overflowing(p, [
          '#containerTicketCampaign .section-title',
          '#containerCampaign .section-title',
          '#recommendTitleContainer .section-title',
          '#weeklyRecommendWrapper .section-title',
          '.text-box .text',
          '.text-box .jumpText',
          '.conTitle',
          '.recommend_info_text',
          '.contents_info_01',
          '#data_charge .modal-item-text',
        ]);
        // The browser limits scrollTo to the range the page really has, so 0 read back after
        // asking for 200 shows that there is no room to scroll sideways.
        const scrollX = await p.page.evaluate(() => {
          window.scrollTo(200, 0);
          return window.scrollX;
        });
        // Compared as one object so that a failure shows all four results together.
        expect({ balloon, balloonInside: balloonLeft >= 0, texts, scrollX }).toEqual({
          balloon: [],
          balloonInside: true,
          texts: [],
          scrollX: 0,
        });
      });
    });
  }
});

describe('the 5G indicator on the page clock', () => {
  const DETECT = icon5g('detect5g');
  /** The page with its clock stopped, so that only `at` moves it. */
  async function withPausedTop(options: OpenOptions, run: (p: OpenedPage) => Promise<void>): Promise<void> {
    await withTop({ ...options, clock: true }, async (p) => {
      // pauseAt can only jump forward. A minute ahead of the present leaves room for the time the
      // page has already spent loading.
      await p.page.clock.pauseAt(new Date(Date.now() + 60_000));
      await run(p);
    });
  }
  // Takes a duration, not a point in time: the calls add up, and timers falling due on the way are
  // run.
  const at = (p: OpenedPage, ms: number) => p.page.clock.runFor(ms);
  // Reads everything in one call, so the values belong to the same moment. Each element's own
  // class name is cut away and the state class remains: "icon-5g on-5g-area" becomes "on-5g-area",
  // and with nothing left it reads "plain".
  const looks = (p: OpenedPage) =>
    p.page.evaluate(() => {
      // Looks at the element's own display value only; a hidden parent would not show here.
      const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
      const icon = document.getElementById('icon-5g')!;
      const ring = icon.querySelector('.on-5g-area-circle')!;
      const balloon = document.getElementById('message-5g')!;
      return {
        icon: shown('icon-5g') ? icon.className.replace('icon-5g', '').trim() || 'plain' : 'hidden',
        ripple: getComputedStyle(ring).display !== 'none' && ring.classList.contains('on-5g-active'),
        balloon: shown('message-5g') ? balloon.className.replace(/^message-5g\s*/, '') || 'plain' : 'hidden',
        close: shown('btn-close-5g'),
      };
    });

  for (const platform of PLATFORMS) {
    test(`detect, active ripple, balloon, close button after 1000 ms, fade then hidden after 1000 ms, on ${platform}`, async () => {
      await withPausedTop({ platform }, async (p) => {
        await update(p, { ...topPayload([line(FIVE_G_STEP, { step: 2 })]), icon5g: DETECT });
        expect(await looks(p)).toEqual({
          icon: 'on-5g-area',
          ripple: false,
          balloon: 'hidden',
          close: false,
        });
        // The balloon is opened from a timer and not by the update itself, which is why it was
        // still hidden above and needs this 1 ms.
        await at(p, 1);
        expect(await looks(p)).toEqual({
          icon: 'on-5g-area',
          ripple: false,
          balloon: 'on-message-5g',
          close: false,
        });
        expect(await p.page.textContent('.message-5g-text')).toBe('5Gエリアに入りました');
        // Sends the icon state alone, without lines. The ripple shows although the clock has not
        // moved, so it does not depend on a timer.
        await update(p, { icon5g: icon5g('active5g') });
        expect((await looks(p)).ripple).toBe(true);
        // 1 + 998 = 999 ms since the detect state: the last moment without the close button. The
        // next 1 ms completes the 1000. The active state in between must not restart the count.
        await at(p, 998);
        expect((await looks(p)).close).toBe(false);
        await at(p, 1);
        expect(await looks(p)).toEqual({
          icon: 'on-5g-area',
          ripple: true,
          balloon: 'on-message-5g',
          close: true,
        });
        // A tap on the icon and one on the balloon's text send the same command, so "icon-5g"
        // appears twice in the log at the end.
        await p.page.locator('.icon-5g-img').tap();
        await p.page.locator('.message-5g-text').tap();

        await update(p, { icon5g: icon5g('fade5g') });
        await at(p, 1);
        expect(await looks(p)).toEqual({
          icon: 'off-5g-area',
          ripple: false,
          balloon: 'off-message-5g',
          close: false,
        });
        // The same boundary for the fade: at 999 ms the icon is still fading, at 1000 ms it is
        // hidden.
        await at(p, 998);
        expect((await looks(p)).icon).toBe('off-5g-area');
        await at(p, 1);
        expect((await looks(p)).icon).toBe('hidden');
        expect(hostLog(await p.calls())).toEqual(['icon-5g', 'icon-5g']);
      });
    });
  }

  test('a new state inside a pending 1000 ms step wins over it', async () => {
    await withPausedTop({}, async (p) => {
      await update(p, { ...topPayload([line(FIVE_G_STEP, { step: 2 })]), icon5g: DETECT });
      // Lets the first opening finish, close button included, so that no timer of it is left to
      // mix with the next steps.
      await at(p, 1000);
      // A fade, then "detect5g" 500 ms later: the icon is not hidden when the fade's 1000 ms pass.
      await update(p, { icon5g: icon5g('fade5g') });
      await at(p, 500);
      await update(p, { icon5g: DETECT });
      // Long enough for both deadlines: the fade's hiding would fall due 500 ms into this span,
      // and the reopened balloon's close button 1000 ms into it.
      await at(p, 1500);
      expect(await looks(p)).toEqual({
        icon: 'on-5g-area',
        ripple: false,
        balloon: 'on-message-5g',
        close: true,
      });
      // The balloon closed by a fade state 500 ms after a reopening: the close button of that
      // opening never comes.
      await p.page.locator('#btn-close-5g').tap();
      await update(p, { icon5g: DETECT });
      await at(p, 500);
      await update(p, { icon5g: icon5g('fade5g') });
      // The close button would have been due 500 ms into this span and the fade's hiding is due at
      // 1000 ms, so only the second may take effect.
      await at(p, 1500);
      expect(await looks(p)).toEqual({
        icon: 'hidden',
        ripple: false,
        balloon: 'off-message-5g',
        close: false,
      });
      // The tap on the close button is the only thing that reports to the host; state changes and
      // their timers send nothing.
      expect(hostLog(await p.calls())).toEqual(['close-5g-msg']);
    });
  });
});
