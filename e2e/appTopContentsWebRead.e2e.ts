// The older video rows of the top screen on a page of their own: three touch-slider rows of video
// links, two of them closing with a slide to their service's top page.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenedPage, type OpenOptions } from './harness';

afterAll(closeBrowser);

const FIXTURE = 'fixtures/webRead.html';

/**
 * The fields are unknown because the values go to the page unchecked, and a test may put any kind
 * of value in them.
 */
interface Entry {
  id: unknown;
  url: unknown;
  imgUrl: unknown;
  title: unknown;
}

/**
 * Ids count from 1 and the four sample pictures repeat: a fifth entry (i = 4) would get picture 1
 * again.
 */
const entries = (prefix: string, n: number): Entry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    url: `https://example.com/${prefix}/${i + 1}`,
    imgUrl: `../img/dummy_slide_${(i % 4) + 1}.svg`,
    title: `${prefix}の動画 ${i + 1}`,
  }));

type Filler = 'setTver' | 'setYoutube' | 'setSmash';

/**
 * Calls the named function on the page's webRead object. evaluate passes a single argument, hence
 * the tuple. Leaving out topUrl passes undefined, and the row then gets no closing slide.
 */
function fill(p: OpenedPage, filler: Filler, list: Entry[], topUrl?: string): Promise<void> {
  return p.page.evaluate(
    ([f, l, u]) =>
      (window as unknown as { webRead: Record<string, (...a: unknown[]) => void> }).webRead[f]!(l, u),
    [filler, list, topUrl] as const,
  );
}

/**
 * Closes the page even when the test fails. Errors recorded on the page fail a test whose own
 * checks have passed.
 */
async function withFixture(options: OpenOptions, run: (p: OpenedPage) => Promise<void>): Promise<void> {
  const p = await openPage(FIXTURE, options);
  try {
    await run(p);
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
}

/**
 * Lists the slides in document order. getAttribute returns the address as it was written, without
 * resolving it against the page, and null stands for a slide with no link address.
 */
const slides = (p: OpenedPage, list: string) =>
  p.page.$$eval(`#${list} > li`, (els) =>
    els.map((li) => ({
      id: li.id,
      href: li.querySelector('a')?.getAttribute('href') ?? null,
      text: (li.textContent ?? '').trim(),
    })),
  );

describe('the three rows', () => {
  const shotDir = join(inject('rootDir'), 'screenshots');
  mkdirSync(shotDir, { recursive: true });

  for (const platform of PLATFORMS) {
    // Each platform is combined with each way of opening the page, and the rows must come out the
    // same.
    for (const via of WAYS) {
      test(`fill in list order, with the top-page slides of the first two, on ${platform} over ${via}`, async () => {
        await withFixture({ platform, via }, async (p) => {
          await fill(p, 'setTver', entries('tv', 3), 'https://example.com/tv-top');
          await fill(p, 'setYoutube', entries('yt', 2), 'https://example.com/yt-top');
          // No top address is passed for this row, so its list below ends with its last video.
          await fill(p, 'setSmash', entries('sm', 2));
          for (const container of ['containerTver', 'containerYoutube', 'containerSmash']) {
            expect(await p.page.isVisible(`#${container}`)).toBe(true);
          }
          expect(await slides(p, 'ul_tverList')).toEqual([
            { id: 'tver_1', href: 'https://example.com/tv/1', text: 'tvの動画 1' },
            { id: 'tver_2', href: 'https://example.com/tv/2', text: 'tvの動画 2' },
            { id: 'tver_3', href: 'https://example.com/tv/3', text: 'tvの動画 3' },
            {
              id: 'button_more_tver',
              href: 'https://example.com/tv-top',
              text: 'もっと見るTVerアプリトップへ',
            },
          ]);
          expect((await slides(p, 'ul_youtubeList')).map((s) => [s.id, s.text])).toEqual([
            ['youtube_1', 'ytの動画 1'],
            ['youtube_2', 'ytの動画 2'],
            ['button_more_youtube', 'もっと見るYouTubeアプリトップへ'],
          ]);
          expect((await slides(p, 'ul_smashList')).map((s) => s.id)).toEqual(['smash_1', 'smash_2']);
          // The caption has to lie inside the link, or a tap on the title would do nothing.
          expect(await p.page.$eval('#ul_tverList .tv_info01', (el) => el.closest('a') !== null)).toBe(true);
          // Without flex the list items would stack instead of standing side by side, and the
          // widths measured next would mean nothing.
          expect(await p.page.$eval('#ul_tverList', (el) => getComputedStyle(el).display)).toBe('flex');
          // 1.6 slides per view with a gap of 2.5 % of the window width.
          const [first, second] = await p.page.$$eval('#ul_tverList > li', (els) =>
            els.slice(0, 2).map((e) => e.getBoundingClientRect()),
          );
          const width = 390;
          expect(first!.left).toBeCloseTo(width * 0.025, 0);
          // 1.6 slides include 0.6 of a gap: (390 - 0.6 × 9.75) / 1.6 is about 240.09 px. With 0
          // digits, toBeCloseTo accepts a difference below 0.5 px.
          expect(first!.width).toBeCloseTo((width - 0.6 * width * 0.025) / 1.6, 0);
          expect(second!.left - first!.right).toBeCloseTo(width * 0.025, 0);
          await p.page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
          // The file name holds the platform but not the way, so a second way would overwrite the
          // same picture.
          if (via === 'http') {
            await p.page.screenshot({ path: join(shotDir, `webRead-${platform}.png`) });
            // The rows at their ends, where the top-page slides are.
            await p.page.evaluate(() => {
              for (const id of ['swiperTver', 'swiperYoutube']) {
                const root = document.getElementById(id) as unknown as {
                  swiper: { slideTo(i: number, ms: number): void };
                };
                // Index 9 is past the end of both rows, which makes the slider stop at its last
                // position, without animation.
                root.swiper.slideTo(9, 0);
              }
            });
            await p.page.screenshot({ path: join(shotDir, `webRead-end-${platform}.png`) });
          }
        });
      });
    }
  }

  test('a swipe moves a row', async () => {
    await withFixture({}, async (p) => {
      await fill(p, 'setYoutube', entries('yt', 4), 'https://example.com/yt-top');
      const box = (await p.page.locator('#ul_youtubeList').boundingBox())!;
      const offset = () =>
        p.page.$eval('#ul_youtubeList', (el) => new DOMMatrix(getComputedStyle(el).transform).m41);
      // Taken before the touch, so the check is on the distance moved and not on an absolute
      // position.
      const before = await offset();
      const cdp = await p.context.newCDPSession(p.page);
      const y = box.y + box.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
      // Twelve moves of 20 px take the finger from 320 to 80, 240 px to the left and still on the
      // screen.
      for (let i = 1; i <= 12; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 320 - i * 20, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The row goes on moving after the finger lifts; the offset is read once it has come to
      // rest.
      await p.page.waitForTimeout(600);
      expect(await offset()).toBeLessThan(before - 100);
    });
  });

  test('an empty list leaves its row hidden', async () => {
    await withFixture({}, async (p) => {
      // A top address is given although the list is empty: it must not be enough to show the row
      // or to add the closing slide.
      await fill(p, 'setTver', [], 'https://example.com/tv-top');
      // Called with no list at all, which must end like an empty one, with no error on the page.
      await p.page.evaluate(() =>
        (window as unknown as { webRead: { setSmash(): void } }).webRead.setSmash(),
      );
      expect(await p.page.isVisible('#containerTver')).toBe(false);
      expect(await p.page.isVisible('#containerSmash')).toBe(false);
      expect(await p.page.locator('li').count()).toBe(0);
    });
  });

  test('a javascript: or data: address gets no link, and titles with markup show as characters', async () => {
    await withFixture({}, async (p) => {
      const markup = '<img src="x" onerror="window.__pwned=1">';
      const address = p.page.url();
      await fill(
        p,
        'setTver',
        [
          {
            id: 1,
            url: 'javascript:window.__followed=1',
            imgUrl: 'javascript:window.__followed=1',
            title: markup,
          },
          {
            id: 2,
            url: 'data:text/html,<script>parent.__followed=1</script>',
            imgUrl: '../img/dummy_slide_1.svg',
            title: markup,
          },
        ],
        'javascript:window.__followed=1',
      );
      // The slides stay, closing slide included, and only the link address is missing. The text
      // equals the markup because it was put in as characters.
      expect((await slides(p, 'ul_tverList')).map((s) => [s.href, s.text])).toEqual([
        [null, markup],
        [null, markup],
        [null, 'もっと見るTVerアプリトップへ'],
      ]);
      // Taps the anchors one after another, even though they have no address, to see that none of
      // them leads anywhere.
      for (const li of await p.page.locator('#ul_tverList > li a').all()) await li.tap();
      // Leaves time for a page change or a script to take effect before checking that none did.
      await p.page.waitForTimeout(200);
      expect(p.page.url()).toBe(address);
      // The two names are what the addresses and the markup would set if the browser ran them.
      expect(
        await p.page.evaluate(() => [
          typeof (window as never)['__followed'],
          typeof (window as never)['__pwned'],
        ]),
      ).toEqual(['undefined', 'undefined']);
      expect(await p.page.locator('img[src="x"], [src^="javascript"]').count()).toBe(0);
    });
  });
});
