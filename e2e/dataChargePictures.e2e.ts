// The pictures of the data-charge screens in Chromium: those of layers hidden at the first drawing
// wait until the main area has been shown, those the first drawing shows are asked for while it is built,
// and every picture is there shortly after.
import { afterAll, describe, expect, test } from 'vitest';
import { encodePlanResponse, SAMPLE_PLANS } from '../testing/documents';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenedPage } from './harness';

afterAll(closeBrowser);

const TOP = 'web_page/dataCharge/dataChargeTop.html';
const TEL = '090-1234-5678';

function payload(screenId: string, tutorial = false): string {
  return JSON.stringify({
    screen_id: screenId,
    main_response: { selected_line: TEL, line: [{ tel: TEL, type: 'c', line_plan_code: 'BF05A1', step: 1 }] },
    tutorial: tutorial ? [{ id: 'data_charge', display: true }] : [],
    getPlanResponse: encodePlanResponse({ plans: SAMPLE_PLANS, defaultPlanId: '00094' }),
  });
}

/**
 * Sends the update and, at the first frame in which the main area shows, names the pictures of the
 * main area under `selector` that are still waiting instead of being fetched.
 */
async function missingWhenShown(p: OpenedPage, text: string, selector: string): Promise<string[]> {
  return p.page.evaluate(
    ({ text, selector }) =>
      new Promise<string[]>((resolve) => {
        (window as unknown as { updateScreen(t: string): void }).updateScreen(text);
        const check = () => {
          const main = document.getElementById('main')!;
          if (main.classList.contains('hide')) {
            requestAnimationFrame(check);
            return;
          }
          // Asked for while the screen was built; whether they have arrived by now is the network's.
          const missing = Array.from(main.querySelectorAll<HTMLImageElement>(selector))
            .filter((img) => !img.getAttribute('src') || img.hasAttribute('data-deferred'))
            .map((img) => img.getAttribute('src') ?? '');
          resolve(missing);
        };
        requestAnimationFrame(check);
      }),
    { text, selector },
  );
}

async function allArrived(p: OpenedPage, selector = '#main img'): Promise<void> {
  await p.page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(selector)).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    selector,
  );
}

describe.each(PLATFORMS.flatMap((platform) => WAYS.map((via) => [platform, via] as const)))(
  'on %s over %s',
  (platform, via) => {
    test.each([
      ['data_charge', false, '.plan-selection img'],
      ['data_charge_advanced_setting', false, '.advanced-preference img'],
      ['data_charge', true, '.tutorial-back img'],
    ])(
      '%s (tutorial %s): the pictures shown first are there, then all of them',
      async (id, tutorial, shownFirst) => {
        const p = await openPage(TOP, { platform, via });
        try {
          expect(await missingWhenShown(p, payload(id, tutorial), shownFirst)).toEqual([]);
          await allArrived(p);
          expect(p.errors).toEqual([]);
        } finally {
          await p.close();
        }
      },
    );

    test('an entry list made while its dialog was closed has its check pictures once the dialog opens', async () => {
      const p = await openPage(TOP, { platform, via });
      try {
        const shown = await missingWhenShown(
          p,
          payload('data_charge_advanced_setting'),
          '.advanced-preference img',
        );
        expect(shown).toEqual([]);
        await p.page.locator('.advanced-timing-button').tap();
        await p.page.locator('.timing-dialog').waitFor({ state: 'visible' });
        await allArrived(p, '.timing-list img');
        expect(await p.page.locator('.timing-list img').count()).toBeGreaterThan(0);
      } finally {
        await p.close();
      }
    });

    test.each([
      ['after the first screen', false],
      ['when it shows before any screen', true],
    ])('the progress overlay has its pictures %s', async (_when, showFirst) => {
      const p = await openPage(TOP, { platform, via });
      try {
        if (showFirst) {
          await p.page.evaluate(() =>
            (window as unknown as { dispProgress(s: boolean): void }).dispProgress(true),
          );
        } else {
          expect(await missingWhenShown(p, payload('data_charge'), '.plan-selection img')).toEqual([]);
        }
        await allArrived(p, '#progress-dialog img');
        expect(await p.page.locator('#progress-dialog img').count()).toBe(2);
      } finally {
        await p.close();
      }
    });
  },
);
