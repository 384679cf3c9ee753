// The ticket option page and its result page as the host drives them, on both platforms.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

// Two pages are covered: the question whether to join or leave, and the page that reports how the
// request went. Each test sends payloads in through window.updateScreen and then compares the
// whole list of recorded commands, so a command too many fails as surely as a missing one. The
// order of updates, taps and back keys within a test therefore fixes the expected list.
afterAll(closeBrowser);

const update = (p: OpenedPage, payload: unknown) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    JSON.stringify(payload),
  );
const back = (p: OpenedPage) =>
  p.page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);

describe.each(PLATFORMS)('option page on %s', (platform) => {
  test('join, then leave: texts and one command each however many taps; cancel and back key', async () => {
    const p = await openPage('web_page/ticket/ticketOption.html', { platform });
    try {
      const { page } = p;
      // Pressed before any payload has arrived, the key leads to the top page; after an update the
      // same key sends "OP-CLOSE", the last entry of the list below.
      await back(p);
      // With production true and ab_test null no A/B result is reported, as the check of
      // resultOfABpattern at the end shows. The test without ticketOpConfirm sends production
      // false and expects one.
      await update(p, { ticketOpConfirm: { type: 'join' }, production: true, ab_test: null });
      expect(await page.locator('#noticeText').innerText()).toBe('カスタムチケットへの\n加入が必要です。');
      await page.tap('#ok');
      // The answered button waits, inert, and looks so.
      expect(await page.locator('#ok').evaluate((b) => getComputedStyle(b).opacity)).toBe('0.6');
      // force skips Playwright's wait for a button that can be tapped, which an inert one would
      // never satisfy.
      await page.tap('#ok', { force: true });
      await update(p, { ticketOpConfirm: { type: 'leave' } });
      expect(await page.locator('#ok').innerText()).toBe('退会する');
      // A new question makes the button live again, so the wait after an answer lasts until the
      // next good update.
      expect(await page.locator('#ok').evaluate((b) => getComputedStyle(b).opacity)).toBe('1');
      await page.tap('#ok');
      await page.tap('#ok', { force: true });
      await page.tap('#cancel');
      await back(p);
      expect(await commands(p)).toEqual([
        'OP-SCREEN,app_top',
        'TS-OPTION,join',
        'TS-OPTION,leave',
        'OP-CLOSE',
        'OP-CLOSE',
      ]);
      expect(await p.callsOf('resultOfABpattern')).toEqual([]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('a payload that is not JSON after the join question: UE2001, and the join button shows that it waits', async () => {
    const p = await openPage('web_page/ticket/ticketOption.html', { platform });
    try {
      await update(p, { ticketOpConfirm: { type: 'join' } });
      // Called directly because the update helper would stringify the brace into a valid JSON
      // string, and the parse failure would never happen.
      await p.page.evaluate(() => (window as unknown as { updateScreen(t: string): void }).updateScreen('{'));
      const ok = p.page.locator('#ok');
      expect(await ok.innerText()).toBe('加入する');
      expect(await ok.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.6');
      await ok.tap({ force: true });
      expect(await commands(p)).toEqual(['OP-ERROR,UE2001']);
    } finally {
      await p.close();
    }
  });

  test('no ticketOpConfirm: UE10001 and no "TS-OPTION"', async () => {
    const p = await openPage('web_page/ticket/ticketOption.html', { platform });
    try {
      await update(p, {
        production: false,
        ab_test: null,
        main_response: { selected_line: '090-1111-2222' },
      });
      // A click fired in the DOM reaches the button whatever its state on screen, so the missing
      // command is not just a tap that failed to land.
      await p.page.evaluate(() => document.getElementById('ok')!.click());
      expect(await commands(p)).toEqual(['OP-ERROR,UE10001']);
      expect((await p.callsOf('resultOfABpattern')).length).toBe(1);
    } finally {
      await p.close();
    }
  });
});

describe.each(PLATFORMS)('option result page on %s', (platform) => {
  test('back key before any update; a join at night; a leave not accepted leaves no success headline', async () => {
    const p = await openPage('web_page/ticket/ticketOpResult.html', { platform });
    try {
      const { page } = p;
      await back(p);
      const main_response = { selected_line: '090-1111-2222' };
      // The hour, 21:00, comes with the payload, and no clock is set on the page. It must show
      // #offTime and hide #onTime.
      await update(p, {
        main_response,
        ticketOpConfirm: { type: 'join' },
        lumoTimeStamp: '2021/03/10 21:00',
      });
      expect(await page.locator('#progress-dialog').isVisible()).toBe(false);
      expect([await page.locator('#onTime').isVisible(), await page.locator('#offTime').isVisible()]).toEqual(
        [false, true],
      );
      // The two leave payloads differ in prcRsl alone: "0" brings the in-progress headline, "1"
      // brings UE5005.
      const leave = (prcRsl: string) => ({
        main_response,
        ticketOpConfirm: { type: 'leave' },
        ticketOPEntryLeaveResult: { ticketOpEntSecessRcepResEntity: { prcRsl } },
      });
      await update(p, leave('0'));
      expect(await page.locator('#noticeText').innerText()).toBe(
        '退会手続き中です。\nしばらくお待ちください。',
      );
      await update(p, leave('1'));
      // The empty text matters because the accepted leave just before had filled the headline, and
      // it must not outlive the refusal.
      expect(await page.locator('#noticeText').innerText()).toBe('');
      await page.tap('#loadBtn');
      expect(await commands(p)).toEqual(['OP-SCREEN,app_top', 'OP-ERROR,UE5005', 'OP-SCREEN,app_top']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
