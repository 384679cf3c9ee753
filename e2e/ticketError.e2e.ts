// The ticket error page as the host drives it, on both platforms.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

afterAll(closeBrowser);

const PAGE = 'web_page/ticket/ticketError.html';

/**
 * Takes the payload as text, not as an object, so that the last test can send one that doesn't
 * parse.
 */
const update = (p: OpenedPage, payload: string) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    payload,
  );

/**
 * Calls are not cleared between steps, so each expected list is the full history of its page.
 */
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);

describe.each(PLATFORMS)('ticket error page on %s', (platform) => {
  test('"TI0002": its title, three-line message and the way back to the top; a later update keeps them', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      const { page } = p;
      // The title "x" and message "y" must not appear: for this code the page draws texts of its
      // own, as the expected values below show.
      await update(
        p,
        JSON.stringify({ safe_area: 0, errorDialog: { code: 'TI0002', title: 'x', message: 'y' } }),
      );
      // The host hides the overlay.
      await page.evaluate(() =>
        (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false),
      );
      // innerText gives the text as rendered, with a line break as "\n", so the split turns the
      // message into its three lines. Both readings go through this one function, which makes them
      // comparable.
      const drawn = async () => ({
        title: await page.locator('#noticeTextE').innerText(),
        message: (await page.locator('#noticeTextES').innerText()).split('\n'),
        label: await page.locator('#loadBtnError').innerText(),
        header: await page.locator('#header h1').innerText(),
      });
      const first = await drawn();
      expect(first).toEqual({
        title: 'データ使い放題の処理に失敗しました',
        message: [
          '処理に時間がかかっております。',
          '数分経っても有効にならない場合、',
          '再度お手続きください。',
        ],
        label: 'トップへ戻る',
        header: 'Bolgoアプリ',
      });
      expect(await page.locator('#closeBtn').isVisible()).toBe(true);
      // A count of 0 means the button is not in the document at all, which is stricter than
      // hidden.
      expect(await page.locator('#reloadBtn').count()).toBe(0);
      await page.tap('#loadBtnError');
      expect(await commands(p)).toEqual(['OP-SCREEN,app_top']);

      // On a fresh page an update without errorDialog draws the default row; here the row of
      // TI0002 must survive it.
      await update(p, JSON.stringify({ safe_area: 30 }));
      expect(await drawn()).toEqual(first);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('"TI0003" leads back to the ticket top, by the button and the back key, the close button to the app top', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      const { page } = p;
      // The back key works while the overlay still shows.
      await update(p, JSON.stringify({ errorDialog: { code: 'TI0003' } }));
      expect(await page.locator('#progress-dialog').isVisible()).toBe(true);
      // The key is a direct call into the page, so the overlay can't block it. The taps need the
      // overlay gone first, as Playwright waits until the target itself would receive the touch.
      await page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());
      await page.evaluate(() =>
        (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false),
      );
      expect(await page.locator('#loadBtnError').innerText()).toBe('データ使い放題一覧へ戻る');
      await page.tap('#loadBtnError');
      await page.tap('#closeBtn');
      // In order: back key, button, close button. The first two commands are equal, so only the
      // length of the list shows that both were sent.
      expect(await commands(p)).toEqual([
        'OP-SCREEN,ticket_top',
        'OP-SCREEN,ticket_top',
        'OP-SCREEN,app_top',
      ]);
    } finally {
      await p.close();
    }
  });

  test('a first update without errorDialog shows the default row', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      // This is valid JSON, so it takes the default row and not the error report of the next test.
      // That row has a title and a button but no message, so the message area stays hidden.
      await update(p, '{}');
      expect(await p.page.locator('#noticeTextE').innerText()).toBe('エラーが発生しました');
      expect(await p.page.locator('#noticeTextES').isVisible()).toBe(false);
      expect(await p.page.locator('#loadBtnError').innerText()).toBe('トップへ戻る');
    } finally {
      await p.close();
    }
  });

  test('a payload that is not JSON: "OP-ERROR,UE2001", header and error area stay hidden', async () => {
    const p = await openPage(PAGE, { platform });
    try {
      await update(p, '{');
      expect(await commands(p)).toEqual(['OP-ERROR,UE2001']);
      // isVisible answers at once without waiting, which is enough here because the command has
      // already been seen.
      expect(await p.page.locator('#header').isVisible()).toBe(false);
      expect(await p.page.locator('#wrapErr').isVisible()).toBe(false);
      // The broken text must end in the reported code alone, not in an uncaught exception as well.
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
