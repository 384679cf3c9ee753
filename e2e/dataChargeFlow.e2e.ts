// The data-charge purchase in Chromium on a phone, as a user goes through it: pick a capacity, set a
// reservation with a count, pay (once, however often the button is tapped), see the completion and
// go back to the top; the reservation screen with its cancel, the canceled variant, the error
// screen and the tutorial. Every screen and dialog is photographed for review, into `shots/` of the
// browser-test folder (E2E_DIR), or under the prefix that E2E_SHOTS names.
import { join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import type { HostCall, Platform } from '../tools/host/recorder';
import { encodePlanResponse, SAMPLE_PLANS, type ConfiguredPlan, type PlanOffer } from '../testing/documents';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

// Each test closes its own page in a finally block, so a failed expectation leaves no page behind
// for the next test. This hook runs once, after the last of them.
afterAll(closeBrowser);

const TOP = 'web_page/dataCharge/dataChargeTop.html';
/**
 * This is the start of a file name, not a folder: shot() appends the platform and the picture's
 * name, so the default gives files such as `dataCharge-<platform>-1-plan-sheet.png` inside
 * `shots`.
 */
const SHOTS = process.env.E2E_SHOTS ?? join(inject('rootDir'), 'shots', 'dataCharge');
const TEL = '090-1234-5678';

/**
 * What a test may vary in the update it sends. A field left out takes its default in payload(), so
 * a test states just what matters to it.
 */
interface Fixture {
  screenId?: string;
  reservation?: ConfiguredPlan;
  tutorial?: boolean;
  chargeComplete?: object;
  lines?: object[];
  plans?: PlanOffer[];
}

/**
 * Builds the JSON text that send() hands to the page. The default plan is fixed at '00094', so a
 * test that brings its own plans includes one with that id. Without chargeComplete the value is
 * undefined, and JSON.stringify then drops the key `charge_complete` altogether.
 */
function payload(f: Fixture = {}): string {
  return JSON.stringify({
    screen_id: f.screenId ?? 'data_charge',
    main_response: {
      selected_line: TEL,
      kvarTimeStamp: '2024/05/20 10:30',
      line: f.lines ?? [
        {
          tel: TEL,
          type: 'c',
          line_plan_code: 'BF05A1',
          step: 1,
          add_bal: '1.50GB',
          exp: '2024/05/19 23:59',
        },
      ],
    },
    tutorial: f.tutorial ? [{ id: 'data_charge', display: true }] : [],
    charge_complete: f.chargeComplete,
    getPlanResponse: encodePlanResponse({
      plans: f.plans ?? SAMPLE_PLANS,
      defaultPlanId: '00094',
      configured: f.reservation,
    }),
  });
}

/**
 * Delivers an update the way the host does, through the page's global updateScreen, and returns
 * once the main area is visible. When an earlier update has already shown that area, the wait ends
 * at once, so it does not prove that the new screen is drawn.
 */
async function send(p: OpenedPage, text: string): Promise<void> {
  await p.page.evaluate(
    (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
    text,
  );
  await p.page.locator('#main').waitFor({ state: 'visible' });
}

/**
 * Plays the device's back key by calling the page's global function. It does not wait for a screen
 * change; the caller waits for the screen it expects.
 */
const pushedKey = (p: OpenedPage) =>
  p.page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());

async function shot(p: OpenedPage, platform: Platform, name: string): Promise<void> {
  await p.page.screenshot({ path: `${SHOTS}-${platform}-${name}.png` });
}

/** Click events as [name, record], whichever side of the bridge carried them. */
function clickEvents(calls: HostCall[]): [string, Record<string, unknown>][] {
  // One bridge passes the event's name and its parameters as JSON text in two arguments, the other
  // a single object with a command. Both end up as the same pair, so one expectation serves each
  // platform. Calls that are no click event map to an empty array and vanish, and the order of the
  // rest is kept.
  return calls.flatMap((c): [string, Record<string, unknown>][] => {
    if (c.op === 'logEvent') return [[c.args[0] as string, JSON.parse(c.args[1] as string)]];
    const m = c.args[0] as { command?: string; name?: string; parameters?: Record<string, unknown> };
    if (c.op === 'firebase' && m.command === 'logEvent') return [[m.name!, m.parameters!]];
    return [];
  });
}

/**
 * The first argument of each recorded buttonTap call, in order. Tests call clearCalls()
 * beforehand, so that an exact comparison covers just the taps that follow.
 */
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);

/** Taps the centre of the element twice, as fast fingers do, whatever state the button is in. */
async function doubleTap(p: OpenedPage, selector: string): Promise<void> {
  // The position is measured once and both taps go to raw coordinates. A locator's tap would wait
  // for the button to be enabled again, so the second tap would never reach a button that the
  // first one disabled. Raw taps do not scroll either: the element must already be in the
  // viewport. For a box at x 20 with width 320, the taps land at x 180.
  const box = (await p.page.locator(selector).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await p.page.touchscreen.tap(x, y);
  await p.page.touchscreen.tap(x, y);
}

const text = (p: OpenedPage, selector: string) => p.page.locator(selector).innerText();

describe.each(PLATFORMS)('on %s', (platform) => {
  test('choose a plan, a reservation and a count, pay once, see the completion', async () => {
    const p = await openPage(TOP, { platform });
    try {
      await send(p, payload());
      // Nothing has been tapped yet: the sheet opens with the default plan '00094' and immediate
      // timing.
      expect(await text(p, '.plan-capacity')).toBe('3.00');
      expect(await text(p, '.plan-timing')).toBe('今すぐ');
      await shot(p, platform, '1-plan-sheet');

      await p.page.tap('.plan-capacity-button');
      await p.page.getByRole('option', { name: '5.00GB' }).tap();
      await shot(p, platform, '2-capacity-dialog');
      await p.page.tap('.capacity-dialog .dc-choice-select');
      // isVisible() answers at once instead of waiting, so the dialog must already be closed when
      // the tap on its select button returns.
      expect(await p.page.locator('.capacity-dialog').isVisible()).toBe(false);
      expect(await text(p, '.plan-capacity')).toBe('5.00');
      expect(await text(p, '.plan-price')).toBe('5,500円');

      await p.page.tap('.plan-setting-link');
      expect(await p.page.locator('.advanced-preference').isVisible()).toBe(true);
      await shot(p, platform, '3-settings-panel');

      await p.page.tap('.advanced-timing-button');
      await p.page.getByRole('option', { name: '予約' }).tap();
      // The panel's timing label follows the tapped option even before the dialog's select button
      // is tapped. The count label further down is read after its dialog was confirmed.
      expect(await text(p, '.advanced-timing')).toBe('予約');
      await shot(p, platform, '4-timing-dialog');
      await p.page.tap('.timing-dialog .dc-choice-select');

      await p.page.tap('.advanced-count-button');
      await p.page.getByRole('option', { name: '3回' }).tap();
      await shot(p, platform, '5-count-dialog');
      await p.page.tap('.count-dialog .dc-choice-select');
      expect(await text(p, '.advanced-count')).toBe('3回');
      await p.page.getByRole('button', { name: '設定完了' }).tap();

      expect(await text(p, '.plan-timing')).toBe('予約(3回)');
      expect(await text(p, '.plan-price-title')).toBe('お支払金額(1回あたり）');
      await shot(p, platform, '6-plan-sheet-reserved');

      // Drops what the earlier steps recorded, so that the exact comparisons below see the
      // purchase alone.
      await p.clearCalls();
      await doubleTap(p, '.plan-pay-button');
      // Two taps must give one call with one argument. The argument is compared as text, so the
      // order of its keys counts, and so do the types: count is a number, while capacity, period,
      // price and timing are strings. `reserved` is false although timing is '1'; the update sent
      // above held no configured plan.
      expect(await p.callsOf('paymentOfDataCharge')).toEqual([
        [
          '{"reserved":false,"charge_setting":{"id":"00095","count":3,"capacity":"5.00","period":"62","price":"5500","timing":"1"}}',
        ],
      ]);
      // Date and time come from the running clock, so only their shape is checked. The event
      // carries no count, and the two taps must leave a single event just as they leave a single
      // payment.
      expect(clickEvents(await p.calls())).toEqual([
        [
          'dataChargeClick',
          {
            sendDate: expect.stringMatching(/^\d{4}\/\d\d\/\d\d$/),
            sendTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
            chargeCapacity: '5.00',
            chargeDuration: '62',
            chargeType: '1',
            chargeAmount: '5500',
          },
        ],
      ]);
      // Waiting for the host: the button says so and stays inert.
      expect(await p.page.locator('.plan-pay-button').isDisabled()).toBe(true);
      expect(await text(p, '.plan-pay-label')).toBe('処理中');
      await shot(p, platform, '7-paying');

      // Plays the host's answer after the payment, which replaces the waiting plan sheet with the
      // completion screen.
      await send(
        p,
        payload({
          screenId: 'data_charge_complete',
          chargeComplete: { capacity: '5.00', period: '62', timing: '1', count: 3, price: '5500' },
        }),
      );
      expect(await text(p, '.charge-complete-timing')).toBe('予約(3回)');
      // The 1.50GB is the `add_bal` of the payload's line, whose `exp` of 2024/05/19 23:59 lies
      // before the update's time stamp of 2024/05/20 10:30.
      expect(await text(p, '.charge-complete-notice')).toBe(
        '有効期限を過ぎたデータ容量 1.50GB が復活し、追加チャージ分と合わせてご利用いただけるようになりました。',
      );
      await shot(p, platform, '8-complete');
      await p.clearCalls();
      await p.page.getByRole('button', { name: 'トップ画面へ戻る' }).tap();
      expect(await commands(p)).toEqual(['OP-SCREEN,app_top']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the pay button waits under the host overlay, and comes back when the host hides it', async () => {
    const p = await openPage(TOP, { platform });
    const dispProgress = (show: boolean) =>
      p.page.evaluate((s) => (window as unknown as { dispProgress(s: boolean): void }).dispProgress(s), show);
    const button = p.page.locator('.plan-pay-button');
    const spinnerShown = () => p.page.locator('.plan-pay-spinner').isVisible();
    try {
      await send(p, payload());
      await p.clearCalls();
      await doubleTap(p, '.plan-pay-button');
      expect(await p.callsOf('paymentOfDataCharge')).toHaveLength(1);
      // Waiting, before the host's overlay is up: the button's own spinner is the sign.
      expect([await button.isDisabled(), await spinnerShown()]).toEqual([true, true]);

      await dispProgress(true);
      expect(await p.page.locator('#progress-dialog').isVisible()).toBe(true);
      // With the overlay up, the button stays disabled and keeps its waiting label, but its own
      // spinner gives way, so that two signs of progress do not show at once.
      expect([await button.isDisabled(), await text(p, '.plan-pay-label'), await spinnerShown()]).toEqual([
        true,
        '処理中',
        false,
      ]);
      await shot(p, platform, '7-paying-under-the-overlay');

      // The user backs out of paying in the app: the host hides its overlay and sends nothing.
      await dispProgress(false);
      expect([await button.isDisabled(), await text(p, '.plan-pay-label')]).toEqual([
        false,
        '決済画面へ進む',
      ]);
      await doubleTap(p, '.plan-pay-button');
      // The calls were not cleared in between, so the two are one payment for each double tap: the
      // button works again and is still guarded against the second tap.
      expect(await p.callsOf('paymentOfDataCharge')).toHaveLength(2);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the capacity dialog lists the plans by size', async () => {
    const p = await openPage(TOP, { platform });
    const plan = (id: string, capacity: string): PlanOffer => ({
      id,
      capacity,
      price: '1100',
      period: '62',
      timing: '1,4',
      count: '1,2,3,0',
    });
    try {
      // Sorted as text these would read 0.50, 1.00, 10.00, 3.0, 3.00.
      const plans = [
        plan('00091', '0.50'),
        plan('00092', '1.00'),
        plan('00096', '10.00'),
        plan('00094', '3.00'),
        plan('00093', '3.0'),
      ];
      await send(p, payload({ plans }));
      await p.page.tap('.plan-capacity-button');
      // 3.00 stands before 3.0 in the payload and both are the same size, yet 3.0 is expected
      // first. Equal sizes therefore do not simply keep the payload's order.
      expect(await p.page.getByRole('option').allInnerTexts()).toEqual([
        '0.50GB',
        '1.00GB',
        '3.0GB',
        '3.00GB',
        '10.00GB',
      ]);
      await shot(p, platform, '2-capacity-dialog-by-size');
    } finally {
      await p.close();
    }
  });

  // A dialog opens with its pick in sight, even when the pick lies far down a list longer than its
  // box: here the reserved plan is the largest of twelve and its count the last of ten.
  test.each([
    ['capacity', '.plan-capacity-button', '.capacity-list', '12.00GB'],
    ['count', '.advanced-count-button', '.count-list', '10回'],
  ])('the %s dialog opens with its pick in sight', async (name, opener, list, picked) => {
    const p = await openPage(TOP, { platform, viewport: { width: 360, height: 640 } });
    const counts = '1,2,3,4,5,6,7,8,9,10';
    // The ids run from '001000' to '001010', and the twelfth plan gets '00094', the default id of
    // payload(). Capacities run from 1.00 to 12.00, so the last plan is the largest.
    const plans = Array.from({ length: 12 }, (_, i) => ({
      id: i === 11 ? '00094' : `0010${String(i).padStart(2, '0')}`,
      capacity: `${i + 1}.00`,
      price: '1100',
      period: '62',
      timing: '1,4',
      count: counts,
    }));
    const reservation = { ...plans[11]!, presentTiming: '1', presentCount: '10' };
    try {
      await send(p, payload({ plans, reservation }));
      await p.page.tap('.reservation-change-button');
      // The count button sits in the settings panel, which has to be opened first; the capacity
      // button is on the plan sheet itself.
      if (list === '.count-list') await p.page.tap('.plan-setting-link');
      await p.page.tap(opener);
      const active = p.page.locator(`${list} .is-active`);
      expect(await active.innerText()).toBe(picked);
      // The whole entry must lie inside its parent's box. With a box from 100 to 300, an entry
      // from 280 to 320 fails, because 320 is below the lower edge.
      const inSight = await active.evaluate((item) => {
        const box = item.parentElement!.getBoundingClientRect();
        const entry = item.getBoundingClientRect();
        return entry.top >= box.top && entry.bottom <= box.bottom;
      });
      expect(inSight).toBe(true);
      await shot(p, platform, `2-${name}-dialog-pick-in-sight`);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the reservation screen: change, cancel, and the canceled variant', async () => {
    const p = await openPage(TOP, { platform });
    const reservation = { ...SAMPLE_PLANS[2]!, presentTiming: '1', presentCount: '3' };
    try {
      await send(p, payload({ reservation }));
      expect(await text(p, '.reservation-count')).toBe('3回');
      await shot(p, platform, '9-reservation');

      await p.page.getByRole('button', { name: '予約を取り消し' }).tap();
      await shot(p, platform, '10-cancel-dialog');
      // Cleared after the dialog has opened, so that 'DC-CANCEL' is known to come from the
      // confirming tap.
      await p.clearCalls();
      await p.page.getByRole('button', { name: 'はい' }).tap();
      expect(await commands(p)).toEqual(['DC-CANCEL']);

      await send(p, payload({ screenId: 'data_charge_canceled', reservation }));
      expect(await text(p, '.reservation-band')).toBe('データチャージを取り消しました。');
      // The `:visible` filter leaves out buttons that are in the markup but hidden, so the list
      // shows that change and cancel are no longer offered.
      expect(await p.page.locator('.reservation-confirmation button:visible').allInnerTexts()).toEqual([
        'トップ画面へ戻る',
      ]);
      await shot(p, platform, '11-canceled');

      // The change button leads to plan selection, the back key back to the reservation.
      await send(p, payload({ reservation }));
      await p.page.getByRole('button', { name: '予約内容を変更' }).tap();
      await p.page.locator('.plan-selection').waitFor({ state: 'visible' });
      expect(await text(p, '.plan-timing')).toBe('予約(3回)');
      await pushedKey(p);
      await p.page.locator('.reservation-confirmation').waitFor({ state: 'visible' });
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the error screen and the tutorial', async () => {
    const p = await openPage(TOP, { platform });
    try {
      await send(p, payload({ screenId: 'error' }));
      expect(await text(p, '.charge-error-title')).toBe('データチャージに失敗しました');
      await shot(p, platform, '12-error');
      await p.clearCalls();
      await p.page.getByRole('button', { name: 'トップへ戻る' }).tap();
      expect(await commands(p)).toEqual(['OP-SCREEN,app_top']);

      // Cleared before the update rather than before the closing tap: a tutorial report sent on
      // opening would be caught too, and exactly one is expected over both steps. The filter lets
      // other commands pass.
      await p.clearCalls();
      await send(p, payload({ tutorial: true }));
      expect(await p.page.locator('.tutorial-back').isVisible()).toBe(true);
      await shot(p, platform, '13-tutorial');
      await p.page.locator('.tutorial-close-button').tap();
      expect(await p.page.locator('.tutorial-back').isVisible()).toBe(false);
      expect((await commands(p)).filter((c) => String(c).startsWith('OP-TUTORIAL'))).toEqual([
        'OP-TUTORIAL,data_charge',
      ]);

      await p.page.getByRole('button', { name: 'ヘルプ' }).tap();
      await shot(p, platform, '14-help');
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
