/*
 * Drives the tutorial carousel by touch, mouse, arrows, dots and its closing buttons, and checks
 * which picture is in view and which calls reached the host. A case opens the fixture through
 * `openTutorial`, which waits for the pictures, and then takes turns between a gesture and
 * `slideInView`. That turn-taking matters: `slideInView` waits for the carousel to rest, so the
 * next gesture starts from a settled slide. At the end the recorded calls are split into event
 * names and commands and compared as whole ordered lists, so an extra call fails the case too.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import type { HostCall, Platform } from '../tools/host/recorder';
import { activeSlidePicture, slideAtRest } from './tutorialSlides';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenOptions } from './harness';

afterAll(closeBrowser);

/**
 * The part of the page's global `COMMON` that the cases use; `Window` does not declare it, hence
 * the casts through `unknown`.
 */
interface TutorialWindow {
  COMMON: {
    ISTUTORIALOPEN: boolean;
    METHOD: { showTutorial(...args: unknown[]): void };
  };
}

const FIXTURE = 'fixtures/tutorial.html';
const SHOTS = process.env.SHOT_DIR ?? tmpdir();

async function openTutorial(options: OpenOptions, ...args: unknown[]) {
  const p = await openPage(FIXTURE, options);
  // `evaluate` hands over a single argument, so the list travels as one array and is spread again
  // inside the page. An `undefined` in it keeps its place, so the arguments after it do not shift.
  await p.page.evaluate((a) => (window as unknown as TutorialWindow).COMMON.METHOD.showTutorial(...a), args);
  // Waits for every picture that is not under an inline `display: none`. `complete` is also true
  // for a picture that failed to load, so `naturalWidth > 0` is what proves it arrived.
  await p.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('.tutorial-back img')).every(
      (img) => img.closest('[style*="display: none"]') !== null || (img.complete && img.naturalWidth > 0),
    ),
  );
  return p;
}

/** The file name of the slide picture in view, once the carousel has come to rest. */
async function slideInView(page: Page): Promise<string> {
  try {
    // The `undefined` fills the argument's place, so that the timeout is read as an option;
    // `slideAtRest` then checks the position alone, not a certain picture.
    await page.waitForFunction(slideAtRest, undefined, { timeout: 15_000 });
  } catch (e) {
    // Where the carousel stood, so that a failure says why it never came to rest.
    const where = await page.evaluate(() => {
      const wrapper = document.querySelector<HTMLElement>('.slider .swiper-wrapper');
      return {
        transform: wrapper?.style.transform,
        duration: wrapper?.style.transitionDuration,
        active: Array.from(document.querySelectorAll('.swiper-slide-active')).map((s) =>
          Math.round(s.getBoundingClientRect().left),
        ),
        frame: wrapper?.parentElement?.getBoundingClientRect().toJSON(),
        scrolled: wrapper?.parentElement?.scrollLeft,
        lastDotActive: document.querySelector('.swiper-pagination-bullet-active ~ *') === null,
      };
    });
    // The timeout error stays attached as the cause, beside the carousel's state.
    throw new Error(`the carousel did not come to rest: ${JSON.stringify(where)}`, { cause: e });
  }
  return page.evaluate(activeSlidePicture);
}

/**
 * A tap on the middle of the element where it stands. Playwright's own tap may first scroll the
 * element into view, and for an arrow or a dot that can scroll the carousel's clipping frame by a
 * pixel, which no finger could do and which leaves no slide at rest in view.
 */
async function tapInPlace(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector);
  // `boundingBox` gives null for an element that is not visible; this wait is what the `!` on the
  // next line relies on.
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger moving across the screen, as the touch screen reports it. */
async function touchSwipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  // Playwright's touch screen offers taps only, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Ten equal steps, the last exactly on `toX`: from 300 to 80 the finger moves 22 px at a time,
  // through 278 and 256 down to 80.
  for (let i = 1; i <= 10; i++) {
    const x = fromX + ((toX - fromX) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The steps give the page moves in between, 24 px each from 300 to 60, instead of one jump.
  await page.mouse.move(toX, y, { steps: 10 });
  await page.mouse.up();
}

/** The arrow that leads nowhere fades out; waits for it to be gone. */
async function isHidden(page: Page, selector: string): Promise<boolean> {
  // An arrow that never fades makes this wait throw at its timeout, not return false. False means
  // that it faded but lacks the disabled class.
  await page.waitForFunction(
    (sel) => getComputedStyle(document.querySelector(sel)!).opacity === '0',
    selector,
  );
  return page.locator(selector).evaluate((el) => el.classList.contains('swiper-button-disabled'));
}

/** Event names in the order sent, whichever channel the platform uses. */
function eventNames(calls: HostCall[]): string[] {
  // `logEvent` carries the name as its first argument, `firebase` inside an object. Other calls
  // give an empty array, which `flatMap` drops without disturbing the order.
  return calls.flatMap((c) => {
    if (c.op === 'logEvent') return [c.args[0] as string];
    if (c.op === 'firebase') return [(c.args[0] as { name: string }).name];
    return [];
  });
}

/**
 * The first argument of each `buttonTap` call, in the order sent.
 */
const commands = (calls: HostCall[]) => calls.filter((c) => c.op === 'buttonTap').map((c) => c.args[0]);

describe('the top tutorial in the carousel', () => {
  for (const platform of PLATFORMS) {
    for (const via of WAYS) {
      test(`${platform} over ${via}: swipe, arrows, dots, the last button`, async () => {
        const p = await openTutorial({ platform, via }, 'top', false, 'normal', true);
        try {
          const { page } = p;
          expect(await page.locator('.tutorial-back').isVisible()).toBe(true);
          expect(await page.locator('.tutorial-img').count()).toBe(5);
          expect(await page.locator('.slide-dots .swiper-pagination-bullet').count()).toBe(5);
          expect(await page.locator('.tutorial-close-button-appTop').isVisible()).toBe(true);
          // The kind's own close button must be the one visible close button on the page.
          expect(await page.locator('.tutorial-close-button:visible').count()).toBe(1);
          expect(await slideInView(page)).toBe('tutorial_appTop_01.png');
          expect(await isHidden(page, '.slide-prev-arrow')).toBe(true);
          // The page behind must not scroll while the tutorial is open; after closing, the same
          // property is expected to be `auto`.
          expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

          await touchSwipe(page, 300, 80);
          expect(await slideInView(page)).toBe('tutorial_appTop_02.png');
          await mouseDrag(page, 300, 60);
          expect(await slideInView(page)).toBe('tutorial_appTop_03.png');
          // From left to right, so back by one slide.
          await touchSwipe(page, 90, 320);
          expect(await slideInView(page)).toBe('tutorial_appTop_02.png');
          await tapInPlace(page, '.slide-next-arrow');
          expect(await slideInView(page)).toBe('tutorial_appTop_03.png');
          await tapInPlace(page, '.slide-prev-arrow');
          expect(await slideInView(page)).toBe('tutorial_appTop_02.png');
          // `nth` counts from 0, so this is the fifth dot: a jump from slide 2 straight to the
          // last.
          await tapInPlace(page, '.slide-dots .swiper-pagination-bullet >> nth=4');
          expect(await slideInView(page)).toBe('tutorial_appTop_last.png');
          expect(await isHidden(page, '.slide-next-arrow')).toBe(true);
          // No wrapping past the last slide.
          await touchSwipe(page, 300, 80);
          expect(await slideInView(page)).toBe('tutorial_appTop_last.png');

          const button = page.locator('.swiper-slide-active .tutorial_last_button');
          // White space is removed first, so line breaks in the button's text do not matter.
          expect((await button.innerText()).replace(/\s/g, '')).toBe('それでは使ってみましょう!');
          await button.tap();
          expect(await page.locator('.tutorial-back').isVisible()).toBe(false);
          expect(await page.evaluate(() => (window as unknown as TutorialWindow).COMMON.ISTUTORIALOPEN)).toBe(
            false,
          );
          expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
          // The calls were never cleared, so this covers the whole run: one command, and none for
          // moving between slides.
          expect(commands(await p.calls())).toEqual(['OP-TUTORIAL,top']);
          expect(p.errors).toEqual([]);
        } finally {
          await p.close();
        }
      });
    }
  }
});

describe('the guidance pop-up', () => {
  test.each(PLATFORMS)('%s: opened from the payload, slide 5, back to slide 2, closed', async (platform) => {
    // The fourth argument is left `undefined` so that `true` lands in the fifth place.
    const p = await openTutorial({ platform }, 'guidancepop', false, 'normal', undefined, true);
    try {
      const { page } = p;
      expect(await page.locator('#tutorial-container.tutorial-guidancepop_container').count()).toBe(1);
      const seen: string[] = [];
      for (let i = 0; i < 4; i++) {
        await touchSwipe(page, 300, 80);
        // Reading the slide after each swipe also lets the carousel settle; four swipes from the
        // first slide end on the fifth.
        seen.push(await slideInView(page));
      }
      expect(seen).toEqual([
        'guidancePop_appTop_02.png',
        'guidancePop_appTop_03.png',
        'guidancePop_appTop_04.png',
        'guidancePop_appTop_last.png',
      ]);
      const myTavi = page.locator('.swiper-slide-active .guidancepop_last_button');
      expect((await myTavi.innerText()).replace(/\s/g, '')).toBe('MyTaviアプリを使ってみる');
      await myTavi.tap();
      // The button above leaves the tutorial open, so the dots still work: this is the second dot,
      // back from slide 5 to slide 2.
      await tapInPlace(page, '.slide-dots .swiper-pagination-bullet >> nth=1');
      expect(await slideInView(page)).toBe('guidancePop_appTop_02.png');
      await page.tap('.tutorial-close-button-guidancepop');
      expect(await page.locator('.tutorial-back').isVisible()).toBe(false);

      const calls = await p.calls();
      // Each slide reached logs its event: four for the swipes, then the button's own. The jump
      // back logs slide 2 again but not slides 4 and 3, which it passes over, and the close event
      // names the slide it was closed on.
      expect(eventNames(calls)).toEqual([
        'bolgoInfoSecond',
        'bolgoInfoThird',
        'bolgoInfoFourth',
        'bolgoInfoFifth',
        'bolgoInfoFifthMytaviClick',
        'bolgoInfoSecond',
        'bolgoInfoSecondCloseClick',
      ]);
      expect(commands(calls)).toEqual([
        'OP-TUTORIAL,guidancepop',
        'guidance_mytavi_button,top',
        'guidance_close_button',
      ]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('opened from the side menu: closing on the last slide sends no close command', async () => {
    const p = await openTutorial({ platform: 'android' }, 'guidancepop', false, 'normal', undefined, false);
    try {
      // A jump from slide 1 to slide 5, so of the slides' events just `bolgoInfoFifth` is
      // expected.
      await tapInPlace(p.page, '.slide-dots .swiper-pagination-bullet >> nth=4');
      expect(await slideInView(p.page)).toBe('guidancePop_appTop_last.png');
      await p.page.tap('.tutorial-close-button-guidancepop');
      const calls = await p.calls();
      expect(eventNames(calls)).toEqual(['bolgoInfoFifth', 'bolgoInfoFifthCloseClick']);
      expect(commands(calls)).toEqual(['OP-TUTORIAL,guidancepop']);
    } finally {
      await p.close();
    }
  });
});

describe('how an open tutorial looks', () => {
  test.each(PLATFORMS)('%s at 390 × 844', async (platform: Platform) => {
    // `as const` keeps each argument list a tuple, so it can be spread into `openTutorial` with
    // its types.
    for (const [name, args] of [
      ['increase', ['increase', true, 'normal', true]],
      ['guidance', ['guidancepop', false, 'normal', undefined, true]],
    ] as const) {
      const p = await openTutorial({ platform }, ...args);
      try {
        const { page } = p;
        // Text drawn in a fallback font could change the layout and the screenshot, so the fonts
        // come first.
        await page.evaluate(() => document.fonts.ready);
        // The guidance is pictured on its fifth slide, the other on its second, one arrow tap on.
        // Both wait for rest, since a moving slide would spoil the boxes measured below.
        if (name === 'guidance') {
          await tapInPlace(page, '.slide-dots .swiper-pagination-bullet >> nth=4');
          await slideInView(page);
        } else {
          await tapInPlace(page, '.slide-next-arrow');
          await slideInView(page);
        }
        // Name and platform are both in the file name, as in `tutorial-guidance-ios.png`, so no
        // run overwrites another's picture.
        await page.screenshot({ path: join(SHOTS, `tutorial-${name}-${platform}.png`) });
        const picture = await page.locator('.swiper-slide-active .tutorial-slide-img').boundingBox();
        const close = await page.locator('.tutorial-close-button:visible').boundingBox();
        // The picture lies inside the screen, below the close picture, with room for the arrows.
        expect(picture!.x).toBeGreaterThanOrEqual(30);
        // 390 − 30 = 360: the same 30 px stay free on the right as on the left.
        expect(picture!.x + picture!.width).toBeLessThanOrEqual(360);
        // The boxes may overlap by less than 10 px: with the close picture ending at 60, the
        // slide's picture must start below 50.
        expect(picture!.y).toBeGreaterThan(close!.y + close!.height - 10);
        expect(picture!.y + picture!.height).toBeLessThan(844 - 30);
      } finally {
        await p.close();
      }
    }
  });
});
