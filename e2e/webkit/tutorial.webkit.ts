// The top tutorial's carousel in WebKit, swiped and tapped with WebDriver's touch pointer. WebKitGTK
// has no touch screen and makes that pointer a mouse: the carousel sees a pointer drag of the mouse
// kind, never touch events, so a fault that only touch events show is outside what this case sees.
import { expect, test } from 'vitest';
import type { HostCall } from '../../tools/host/recorder';
import { WAYS } from '../harness';
import { activeSlidePicture, slideAtRest } from '../tutorialSlides';
import { describeInWebKit, type WebKitPhone } from './harness';

interface TutorialWindow {
  COMMON: { ISTUTORIALOPEN: boolean; METHOD: { showTutorial(...args: unknown[]): void } };
}

/**
 * The carousel comes to rest on the slide with this picture. It is waited for: WebDriver's actions
 * can end before the page has handled their events, so a carousel at rest just after a swipe may
 * not have seen it yet.
 */
async function expectSlide(p: WebKitPhone, expected: string): Promise<void> {
  try {
    await p.until(slideAtRest, expected);
  } catch {
    // The comparison below names the slide the carousel shows instead.
  }
  expect(await p.evaluate(activeSlidePicture)).toBe(expected);
}

const commands = (calls: HostCall[]) => calls.filter((c) => c.op === 'buttonTap').map((c) => c.args[0]);

describeInWebKit('the top tutorial in the carousel, in WebKit', (phone) => {
  test.each(WAYS)('over %s: swipes, arrows, dots, the last button', async (via) => {
    const p = phone();
    await p.open('fixtures/tutorial.html', { via });
    await p.evaluate(() =>
      (window as unknown as TutorialWindow).COMMON.METHOD.showTutorial('top', false, 'normal', true),
    );
    await p.until(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.tutorial-back img')).every(
        (img) => img.closest('[style*="display: none"]') !== null || (img.complete && img.naturalWidth > 0),
      ),
    );
    expect(await p.shows('.tutorial-back')).toBe(true);
    await expectSlide(p, 'tutorial_appTop_01.png');
    await p.screenshot(`tutorial.${via}.first`);

    const y = 420;
    await p.swipe({ x: 300, y }, { x: 80, y });
    await expectSlide(p, 'tutorial_appTop_02.png');
    await p.swipe({ x: 300, y }, { x: 60, y });
    await expectSlide(p, 'tutorial_appTop_03.png');
    await p.swipe({ x: 90, y }, { x: 320, y });
    await expectSlide(p, 'tutorial_appTop_02.png');
    await p.tap('.slide-next-arrow');
    await expectSlide(p, 'tutorial_appTop_03.png');
    await p.tap('.slide-prev-arrow');
    await expectSlide(p, 'tutorial_appTop_02.png');
    await p.tap('.slide-dots .swiper-pagination-bullet:nth-child(5)');
    await expectSlide(p, 'tutorial_appTop_last.png');
    // No wrapping past the last slide.
    await p.swipe({ x: 300, y }, { x: 80, y });
    await expectSlide(p, 'tutorial_appTop_last.png');
    await p.screenshot(`tutorial.${via}.last`);

    await p.tap('.swiper-slide-active .tutorial_last_button');
    await p.until(() => getComputedStyle(document.querySelector('.tutorial-back')!).display === 'none');
    expect(await p.evaluate(() => (window as unknown as TutorialWindow).COMMON.ISTUTORIALOPEN)).toBe(false);
    expect(await p.evaluate(() => document.body.style.overflow)).toBe('auto');
    expect(commands(await p.calls())).toEqual(['OP-TUTORIAL,top']);
    expect(await p.errors()).toEqual([]);
  });
});
