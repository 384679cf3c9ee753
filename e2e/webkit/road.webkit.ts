// The README's road on iOS in WebKit, through the stand-in's face as `npm start` serves it: the top
// page, "ふやす" and the host's sub-menu, data charge, the capacity dialog, one charge request, the
// completion screen and the way back. The face's log and the bridge must carry the same road as in
// Chromium. WebDriver holds no clock: the analytics stamps are the device's real time, so they are
// checked for their form and the payloads the face builds from the clock are not compared whole.
import { By, until } from 'selenium-webdriver';
import { expect, inject, test } from 'vitest';
import type { HostCall } from '../../tools/host/recorder';
import { roadLog } from '../roadLog';
import { describeInWebKit, type WebKitPhone } from './harness';

const STAMP = { sendDate: /^\d{4}\/\d{2}\/\d{2}$/, sendTime: /^\d{2}:\d{2}:\d{2}$/ };
const PLACEHOLDER = { sendDate: 'YYYY/MM/DD', sendTime: 'hh:mm:ss' };

/** The calls with every analytics stamp checked for its form and put in a placeholder. */
function withStampsChecked(calls: Omit<HostCall, 'at'>[]): Omit<HostCall, 'at'>[] {
  return calls.map((c) => {
    const message = c.args[0] as { parameters?: Record<string, unknown> } | undefined;
    if (c.op !== 'firebase' || !message?.parameters) return c;
    const { sendDate, sendTime, ...rest } = message.parameters;
    expect(sendDate).toMatch(STAMP.sendDate);
    expect(sendTime).toMatch(STAMP.sendTime);
    return { ...c, args: [{ ...message, parameters: { ...PLACEHOLDER, ...rest } }] };
  });
}

describeInWebKit(
  'the road on iOS in WebKit',
  (face) => {
    /** Waits until the host has nothing left to do (the face marks its body). */
    const settled = async (f: WebKitPhone) => {
      await f.driver.switchTo().defaultContent();
      await f.driver.wait(until.elementLocated(By.css('body[data-busy="false"]')), 10_000);
    };
    /** Moves the driver into the phone frame (again: the frame shows a new page at each move). */
    const inPhone = async (f: WebKitPhone) => {
      await f.driver.switchTo().defaultContent();
      await f.driver.switchTo().frame(await f.driver.findElement(By.id('phone-frame')));
    };
    const shown = async (f: WebKitPhone, selector: string) => {
      await inPhone(f);
      await f.driver.wait(
        until.elementIsVisible(await f.driver.wait(until.elementLocated(By.css(selector)))),
      );
    };
    const click = async (f: WebKitPhone, locator: By) => {
      await inPhone(f);
      await (await f.driver.wait(until.elementLocated(locator), 10_000)).click();
    };
    const text = async (f: WebKitPhone, selector: string) => {
      await inPhone(f);
      return (await f.driver.findElement(By.css(selector))).getText();
    };

    test('top page → sub-menu → data charge → one payment → completion → top page', async () => {
      const f = face();
      // Every call of the framed pages reaches the face as a "hostcall" event on the frame element.
      await f.driver.get(`${inject('baseUrl')}/__host/index.html?platform=ios`);
      await f.evaluate(() => {
        const calls: unknown[] = ((window as unknown as { __roadCalls: unknown[] }).__roadCalls = []);
        document
          .getElementById('phone-frame')!
          .addEventListener('hostcall', (e) => calls.push((e as CustomEvent).detail));
      });
      await settled(f);
      await shown(f, '#topContainer');
      await click(f, By.id('modal-charge-open'));
      await settled(f);
      await shown(f, '#modal-charge');
      await click(f, By.id('data_charge'));
      await settled(f);
      await shown(f, '.plan-capacity');
      expect(await text(f, '.plan-capacity')).toBe('3.00');

      await click(f, By.css('.plan-capacity-button'));
      await click(f, By.xpath('//*[@role="option"][normalize-space()="1.00GB"]'));
      await click(f, By.css('.capacity-dialog .dc-choice-select'));
      expect(await text(f, '.plan-price')).toBe('1,100円');
      await click(f, By.css('.plan-pay-button'));
      await settled(f);

      await shown(f, '.charge-complete');
      expect(await text(f, '.charge-complete-capacity')).toBe('1.00GB');
      expect(await text(f, '.charge-complete-price')).toBe('1,100円');
      await click(f, By.xpath('//button[normalize-space()="トップ画面へ戻る"]'));
      await settled(f);
      await shown(f, '#topContainer');
      await inPhone(f);
      expect(await f.shows('#modal-charge')).toBe(false);

      await f.driver.switchTo().defaultContent();
      const road = roadLog('ios', PLACEHOLDER);
      const rows = await f.evaluate(() =>
        Array.from(document.querySelectorAll('#log > li'), (li) => [
          li.getAttribute('data-kind'),
          li.querySelector('.entry-summary')?.textContent ?? '',
        ]),
      );
      expect(rows).toEqual(road.rows);
      const calls = await f.evaluate(() =>
        (window as unknown as { __roadCalls: HostCall[] }).__roadCalls.map(({ platform, op, args }) => ({
          platform,
          op,
          args,
        })),
      );
      // The first top page may have sent its page view before the listener was in place (the
      // face's log row shows it all the same); every later call must be there.
      const skipped = road.calls.length - calls.length;
      expect(skipped === 0 || skipped === 1).toBe(true);
      expect(withStampsChecked(calls)).toEqual(road.calls.slice(skipped));
    });
  },
  { width: 1280, height: 1000 },
);
