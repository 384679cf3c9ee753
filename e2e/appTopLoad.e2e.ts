// The top page's load in Chromium: what the load event and the first drawing wait for, and what is
// left until the page has been drawn (the pictures of the hidden layers, the closed side menu).
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenedPage, type Via } from './harness';
import { line, newsInfo, PLAN, service, slide, topPayload } from '../testing/topPayloads';
import type { Platform } from '../tools/host/recorder';

afterAll(closeBrowser);

const TOP = 'web_page/appTop/appTop.html';

function update(p: OpenedPage, payload: unknown): Promise<void> {
  return p.page.evaluate(
    (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
    JSON.stringify(payload),
  );
}

/** Pictures of what shows while the page loads: the load event waits for them. */
const FIRST_VIEW = '.progress-dialog img, .nav-bar img';
/**
 * Pictures of what is hidden at load: the layers, and the 5G icon and capacity plates, which an
 * update may show (and which then fetch their picture at once).
 */
const HIDDEN_LAYERS = '.nav-modal img, .side-menu-close, .appuse-modal-close, .icon-5g-img, .capacity-plate';

/**
 * The addresses of the pictures of each group, and of those not yet fetched and decoded. A hidden
 * picture that shows what the first view shows too comes from the same fetch, so it is left out.
 */
function pictureStates(p: OpenedPage) {
  return p.page.evaluate(
    ({ firstView, hidden }) => {
      const pictures = (selector: string) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(selector));
      const address = (i: HTMLImageElement) => i.getAttribute('src') ?? '';
      const missing = (imgs: HTMLImageElement[]) =>
        imgs.filter((i) => !(i.complete && i.naturalWidth > 0)).map(address);
      const shared = new Set(pictures(firstView).map((i) => i.src));
      const ownHidden = pictures(hidden).filter((i) => !shared.has(i.src));
      return {
        firstViewMissing: missing(pictures(firstView)),
        hidden: ownHidden.map(address),
        hiddenMissing: missing(ownHidden),
      };
    },
    { firstView: FIRST_VIEW, hidden: HIDDEN_LAYERS },
  );
}

const cases = PLATFORMS.flatMap((platform) => WAYS.map((via) => [platform, via] as [Platform, Via]));

describe('the pictures', () => {
  test.each(cases)(
    'on %s over %s: the load waits for those of the first view only; the others follow the drawing',
    async (platform, via) => {
      const p = await openPage(TOP, { platform, via });
      try {
        const atLoad = await pictureStates(p);
        expect(atLoad.firstViewMissing).toEqual([]);
        expect(atLoad.hidden).not.toEqual([]);
        expect(atLoad.hiddenMissing).toEqual(atLoad.hidden);

        await update(p, topPayload([line(PLAN.flat)]));
        await expect.poll(async () => (await pictureStates(p)).hiddenMissing).toEqual([]);
        // Opened, a sub-menu has its pictures from its first frame.
        const atOpening = await p.page.evaluate(() => {
          (window as unknown as { openNavModal(id: string): void }).openNavModal(
            'screen_id:footer_menu_charge',
          );
          return Array.from(
            document.querySelectorAll<HTMLImageElement>('#modal-charge img'),
            (i) => i.naturalWidth > 0,
          );
        });
        expect(atOpening).not.toContain(false);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});

describe('the closed side menu', () => {
  test('its contents are drawn from the moment it opens until it has slid out', async () => {
    const p = await openPage(TOP);
    try {
      await update(p, topPayload([line(PLAN.flat)]));
      /** Whether an entry is drawn, read after a tap on the selector in the same task (none: no tap). */
      const drawnAfter = (selector: string | null) =>
        p.page.evaluate((s) => {
          if (s) document.querySelector<HTMLElement>(s)!.click();
          return document.querySelector('#sideMenu [data-id="SB-0004"]')!.checkVisibility();
        }, selector);
      const reported = (command: string) =>
        expect.poll(async () => (await p.callsOf('buttonTap')).flat()).toContain(command);

      expect(await drawnAfter(null)).toBe(false);
      expect(await drawnAfter('#naviBtn')).toBe(true);
      await reported('SB-OPEN');
      expect(await drawnAfter('.side-menu-veil')).toBe(true);
      await reported('SB-CLOSE');
      expect(await drawnAfter(null)).toBe(false);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});

describe('what lies below the top area', () => {
  test.each(cases)(
    'on %s over %s: left out of the first drawing, drawn right after it, its sliders made once the library is there',
    async (platform, via) => {
      const p = await openPage(TOP, { platform, via });
      try {
        const payload = topPayload([line(PLAN.flat)], {
          info: newsInfo([
            { id: 'N1', title: 'a' },
            { id: 'N2', title: 'b' },
          ]),
          contents: { title: 'おすすめ', service: [service('S1', '動画', [slide('a'), slide('b')])] },
        });
        /** What the page shows: in the update's own task, then after the first frame has been drawn. */
        const states = await p.page.evaluate(async (text) => {
          const read = () => ({
            lowerArea: document.getElementById('recommend_01')!.checkVisibility(),
            lowerAreaHeight: document.getElementById('otanoshimiContainer')!.offsetHeight > 0,
            ticker: document.getElementById('newsTicker')!.classList.contains('swiper-initialized'),
            row: document.getElementById('recommend_01')!.classList.contains('swiper-initialized'),
            firstItem: (() => {
              const band = document.getElementById('newsTicker')!.getBoundingClientRect();
              const at = document.elementFromPoint(band.x + band.width / 2, band.y + band.height / 2);
              return at?.closest('li')?.dataset.id;
            })(),
          });
          (window as unknown as { updateScreen(t: string): void }).updateScreen(text);
          const during = read();
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          await new Promise((r) => requestAnimationFrame(r));
          return { during, after: read() };
        }, JSON.stringify(payload));
        expect(states.during).toMatchObject({ lowerArea: false, ticker: false, row: false, firstItem: 'N1' });
        expect(states.after).toMatchObject({ lowerArea: true, lowerAreaHeight: true, firstItem: 'N1' });
        // The sliders come once the slider library, which the page loads after that frame, has run.
        for (const id of ['newsTicker', 'recommend_01']) {
          await expect
            .poll(() => p.page.locator(`#${id}`).getAttribute('class'))
            .toContain('swiper-initialized');
        }
        const shownItem = await p.page.evaluate(() => {
          const band = document.getElementById('newsTicker')!.getBoundingClientRect();
          const at = document.elementFromPoint(band.x + band.width / 2, band.y + band.height / 2);
          return at?.closest('li')?.dataset.id;
        });
        expect(shownItem).toBe('N1');
        // Scrolled to, the rows show.
        await p.page.locator('#recommend_01').scrollIntoViewIfNeeded();
        expect(await p.page.locator('#recommend_01 .contents-slide').first().isVisible()).toBe(true);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});
