// The data-charge pages in Chromium, driven as the host drives them: an update payload in, the
// header, the screen after 100 ms and the page view out.
import { afterAll, describe, expect, test } from 'vitest';
import { encodePlanResponse, SAMPLE_PLANS, type ConfiguredPlan } from '../testing/documents';
import type { HostCall, Platform } from '../tools/host/recorder';
import { closeBrowser, openPage, type OpenedPage, type Via } from './harness';

afterAll(closeBrowser);

const TOP = 'web_page/dataCharge/dataChargeTop.html';

/**
 * The page's two global functions that these tests call in the host's place: one for an update,
 * one for the back key.
 */
interface EntryWindow {
  updateScreen(text: string): void;
  pushedKey(): void;
}

/**
 * The selected number is the number of the one line in the list, so the payload is consistent in
 * itself.
 */
const MAIN_RESPONSE = {
  selected_line: '090-1234-5678',
  line: [{ tel: '090-1234-5678', type: 'c', line_plan_code: 'BF05A1', step: 1 }],
};

function payload(o: { screenId?: string; declaration?: boolean; reservation?: ConfiguredPlan }): string {
  // The previous charge names plan 00092 and the default is 00094. A screen that starts from 00092
  // has therefore taken the previous charge, not the default. An option left out stays undefined
  // and goes on to the encoder as such.
  return JSON.stringify({
    screen_id: o.screenId ?? 'data_charge',
    main_response: MAIN_RESPONSE,
    charge_setting: { id: '00092', timing: '4', count: 1, line_plan_name: '' },
    getPlanResponse: encodePlanResponse({
      declaration: o.declaration,
      plans: SAMPLE_PLANS,
      defaultPlanId: '00094',
      configured: o.reservation,
    }),
  });
}

function reservation(presentCount: string): ConfiguredPlan {
  // The spread makes a copy, so the shared sample plan keeps its own timing and count for the
  // other tests.
  return { ...SAMPLE_PLANS[2]!, presentTiming: '1', presentCount };
}

/** Stops the page's clock, so that only runFor moves its timers. */
async function pauseClock(p: OpenedPage): Promise<void> {
  // pauseAt can only move forward, and the page's clock runs on between the two calls. The 1000 ms
  // keep the target ahead of it; with now itself the target could already have passed.
  const now = await p.page.evaluate(() => Date.now());
  await p.page.clock.pauseAt(now + 1000);
}

async function send(p: OpenedPage, text: string): Promise<void> {
  await p.page.evaluate((t) => (window as unknown as EntryWindow).updateScreen(t), text);
}

/** The page views as [name, record], whichever side of the bridge carried them. */
function pageViews(calls: HostCall[]): [string, unknown][] {
  // Two shapes become one. logEventPv carries the name and the record as JSON text, and a firebase
  // message carries them as fields of one object. Other calls give an empty list, which flatMap
  // drops, so the result holds page views alone, in the order they were sent.
  return calls.flatMap((c): [string, unknown][] => {
    if (c.op === 'logEventPv') return [[c.args[0] as string, JSON.parse(c.args[1] as string)]];
    const m = c.args[0] as { command?: string; name?: string; parameters?: unknown };
    if (c.op === 'firebase' && m.command === 'logEventPv') return [[m.name!, m.parameters]];
    return [];
  });
}

async function headerButtons(p: OpenedPage): Promise<string[]> {
  // Sorted by id, so the tests fix which buttons there are and not their order in the header.
  return p.page.$$eval('#header button', (buttons) => buttons.map((b) => b.id).sort());
}

/**
 * Looks at the class on the main area alone, not at whether something is drawn in it; an empty
 * main area can count as shown.
 */
const isShown = (p: OpenedPage) =>
  p.page.evaluate(() => !document.getElementById('main')!.classList.contains('hide'));

describe('a "data_charge" payload', () => {
  // Four rows instead of eight: each platform and each way of opening occurs once with the XML
  // declaration and once without.
  const cases: [Platform, Via, boolean][] = [
    ['android', 'http', true],
    ['android', 'file', false],
    ['ios', 'http', false],
    ['ios', 'file', true],
  ];
  test.each(cases)('on %s over %s, XML declaration %s', async (platform, via, declaration) => {
    const p = await openPage(TOP, { platform, via, clock: true });
    try {
      // The clock must stand still before the payload goes in, or part of the 100 ms could pass
      // unnoticed and the check at 99 ms would be unreliable.
      await pauseClock(p);
      await send(p, payload({ declaration }));
      // The header is compared before the clock moves: it is drawn at once, while the main area
      // still waits.
      expect(await p.page.locator('#header h1').textContent()).toBe('データチャージ');
      expect(await headerButtons(p)).toEqual(['closeBtn', 'helpBtn']);
      expect(await isShown(p)).toBe(false);
      // 99 ms and then 1 ms more pin the delay to exactly 100 ms; a shorter or a longer one fails
      // one of the two checks.
      await p.page.clock.runFor(99);
      expect(await isShown(p)).toBe(false);
      await p.page.clock.runFor(1);
      expect(await isShown(p)).toBe(true);
      // The previous charge (00092, now, once) applies, so plan selection starts from it.
      expect(await p.page.locator('.plan-capacity').textContent()).toBe('2.00');
      expect(await p.page.locator('.plan-timing').textContent()).toBe('今すぐ');
      // The whole list is compared, so a second page view would fail. Date and time depend on the
      // clock and are checked by their shape; the charge values must be those of the plan on the
      // screen.
      expect(pageViews(await p.calls())).toEqual([
        [
          'dataCharge',
          {
            sendDate: expect.stringMatching(/^\d{4}\/\d\d\/\d\d$/),
            sendTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
            chargeCapacity: '2.00',
            chargeDuration: '62',
            chargeType: '1,4',
            chargeAmount: '2200',
          },
        ],
      ]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test.each([
    ['android', '2'],
    ['ios', '-1'],
  ] as const)(
    'on %s with a reservation of count %s shows the reservation screen',
    async (platform, count) => {
      const p = await openPage(TOP, { platform, clock: true });
      try {
        await pauseClock(p);
        // The count travels as text and is tried with both '2' and '-1'. Either must lead to the
        // reservation screen and not to plan selection.
        await send(p, payload({ reservation: reservation(count) }));
        await p.page.clock.runFor(100);
        expect(await isShown(p)).toBe(true);
        // The reservation screen is drawn under the canceled screen's header: title and close only.
        expect(await p.page.locator('#header h1').textContent()).toBe('データチャージ');
        expect(await headerButtons(p)).toEqual(['closeBtn']);
        expect(await p.page.locator('.reservation-confirmation').count()).toBe(1);
        expect(await p.page.locator('.plan-selection').count()).toBe(0);
        // Only the presence of this page view is required here, so others may be sent beside it.
        expect(pageViews(await p.calls()).map(([name]) => name)).toContain('dataCharge');
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );

  // The screen is built into the hidden main area at once and laid out while it waits; until it
  // shows, none of it may be seen, be tapped or make the page scroll (a short phone, so that the
  // plan sheet is taller than the screen).
  test.each([TOP, 'web_page/dataCharge/dataChargeComplete.html'])(
    'on %s the waiting screen is out of sight, out of reach and takes no room',
    async (page) => {
      const p = await openPage(page, {
        platform: 'android',
        clock: true,
        viewport: { width: 390, height: 320 },
      });
      try {
        await pauseClock(p);
        await send(p, payload({}));
        const pay = p.page.locator('.plan-pay-button');
        // The hit test asks what lies at the middle of the pay button. It gives null for a point
        // outside the viewport, and an element outside main if the hidden area lets the point
        // through; both count as not tappable.
        const state = () =>
          p.page.evaluate(() => {
            const main = document.getElementById('main')!;
            const button = main.querySelector('.plan-pay-button')!.getBoundingClientRect();
            const hit = document.elementFromPoint(
              button.left + button.width / 2,
              button.top + button.height / 2,
            );
            return {
              payTappable: hit !== null && main.contains(hit),
              scrolls: document.documentElement.scrollHeight > window.innerHeight,
            };
          });
        // One millisecond before the screen shows. The button can already be found and measured
        // here, because the screen is built at once and only its display waits.
        await p.page.clock.runFor(99);
        expect(await pay.isVisible()).toBe(false);
        expect(await p.page.locator('.plan-selection-heading').isVisible()).toBe(false);
        expect(await state()).toEqual({ payTappable: false, scrolls: false });
        await p.page.clock.runFor(1);
        expect(await pay.isVisible()).toBe(true);
        // At a height of 320 px the button can lie below the screen's edge, where the hit test
        // would find nothing although the button is visible.
        await pay.scrollIntoViewIfNeeded();
        // The page does scroll now, so the content is taller than the screen and the earlier false
        // was not due to a short screen.
        expect(await state()).toEqual({ payTappable: true, scrolls: true });
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});

describe('the completion page', () => {
  test('draws a completion payload and has no progress overlay', async () => {
    const p = await openPage('web_page/dataCharge/dataChargeComplete.html', { platform: 'android' });
    try {
      // Asks for the overlay before any payload arrives. The call must be accepted without an
      // error and still leave no overlay in the page, which is checked further down.
      await p.page.evaluate(() =>
        (window as unknown as { dispProgress(show: boolean): void }).dispProgress(true),
      );
      await send(
        p,
        JSON.stringify({
          screen_id: 'data_charge_complete',
          main_response: MAIN_RESPONSE,
          charge_complete: { capacity: '3.00', period: '62', timing: '1', count: 2, price: '3300' },
        }),
      );
      // The page runs without a held clock here, so the test waits until the main area appears
      // instead of moving the time on.
      await p.page.locator('#main').waitFor({ state: 'visible' });
      expect(await p.page.locator('#header h1').textContent()).toBe('データチャージ');
      expect(await headerButtons(p)).toEqual(['closeBtn']);
      expect(await p.page.locator('#progress-dialog').count()).toBe(0);
      // The exact list: the completion page sends its own page view and not the one of the charge
      // page.
      expect(pageViews(await p.calls()).map(([name]) => name)).toEqual(['dataChargeComplete']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});

describe('the help dialog', () => {
  test.each(['android', 'ios'] as const)('on %s opens from the header and lies over it', async (platform) => {
    const p = await openPage(TOP, { platform });
    try {
      await send(p, payload({}));
      await p.page.locator('#main').waitFor({ state: 'visible' });
      await p.page.tap('#helpBtn');
      const dialog = p.page.locator('.help-dialog');
      expect(await dialog.isVisible()).toBe(true);
      expect(await p.page.locator('#helpDialogTitle').textContent()).toBe('データチャージ');
      // The veil covers the header bar: a tap on the bar's place closes the dialog.
      await p.page.mouse.click(195, 10);
      expect(await dialog.isVisible()).toBe(false);
      // Opened a second time, because the tap on the veil has closed it; this round tests the
      // close button.
      await p.page.tap('#helpBtn');
      await p.page.tap('.help-close-button');
      expect(await dialog.isVisible()).toBe(false);
      // Opening and closing happen inside the page: none of the taps may reach the host as a
      // command.
      expect(await p.callsOf('buttonTap')).toEqual([]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});

describe('an unknown screen id', () => {
  test.each(['android', 'ios'] as const)(
    'on %s: default header, empty main area, a back key that does nothing',
    async (platform) => {
      const p = await openPage(TOP, { platform, clock: true });
      try {
        await pauseClock(p);
        // Apart from the screen id the payload is a full one, so what is missing on the screen is
        // missing because of the id.
        await send(p, payload({ screenId: 'no_such_screen' }));
        await p.page.clock.runFor(100);
        expect(await p.page.locator('#header h1').textContent()).toBe('Bolgoアプリ');
        expect(await headerButtons(p)).toEqual(['closeBtn', 'helpBtn', 'reloadBtn']);
        // The main area is uncovered after the 100 ms as on other screens, though no section was
        // drawn into it.
        expect(await isShown(p)).toBe(true);
        expect(await p.page.locator('#main section').count()).toBe(0);
        expect(await p.page.locator('#helpModal').isVisible()).toBe(false);
        expect(pageViews(await p.calls())).toEqual([]);
        // Clears the record first, so that the empty list below speaks for the back key alone.
        await p.clearCalls();
        await p.page.evaluate(() => (window as unknown as EntryWindow).pushedKey());
        expect(await p.calls()).toEqual([]);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});

// The tutorial overlay lies over the header bar, up to the screen's top edge; its close picture, the
// only way out of it (the back key is ignored while it is open), keeps below the device's top inset
// as the header bar's buttons do, so that it is not drawn under the status bar.
describe('the tutorial close picture', () => {
  // The last column is the inset expected. A safe_area that is given is used as it is; without one
  // iOS falls back to 20 px and Android to 0. The last row repeats a case on the other screen,
  // whose close picture must follow the same rule.
  test.each<[string, Platform, number | undefined, number]>([
    ['plan selection', 'ios', 47, 47],
    ['plan selection', 'android', 24, 24],
    ['plan selection', 'ios', undefined, 20],
    ['plan selection', 'android', undefined, 0],
    ['the reservation screen', 'ios', 47, 47],
  ])(
    'on %s, %s with safe_area %s, lies %s px lower than without an inset',
    async (screen, platform, safeArea, inset) => {
      const p = await openPage(TOP, { platform, viewport: { width: 360, height: 640 } });
      try {
        const text = payload({ reservation: screen === 'plan selection' ? undefined : reservation('2') });
        // The tutorial entry has the id of the screen shown and asks for display, so the overlay
        // opens with this update.
        const update = {
          ...JSON.parse(text),
          safe_area: safeArea,
          tutorial: [{ id: 'data_charge', display: true }],
        };
        // JSON.stringify leaves out a safe_area that is undefined, so in those rows the page gets
        // no such field at all.
        await send(p, JSON.stringify(update));
        const close = p.page.locator('.tutorial-close-button');
        await close.waitFor({ state: 'visible' });
        // The button's box starts above the picture, so its top padding is added to find where the
        // picture begins. The gap is 3 % of the height: 640 × 0.03 = 19.2 px.
        const { pictureTop, gap } = await close.evaluate((el) => ({
          pictureTop: el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop),
          gap: window.innerHeight * 0.03,
        }));
        // With an inset of 47 the picture starts at 47 + 19.2 = 66.2 px. Zero decimal places allow
        // a difference of less than half a pixel.
        expect(pictureTop).toBeCloseTo(inset + gap, 0);
        // The tap has to land on the button itself, so this also shows that nothing lies over it.
        await close.tap();
        expect(await close.isVisible()).toBe(false);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});
