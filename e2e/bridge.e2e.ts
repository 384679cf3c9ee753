/*
 * Sends commands through the shared page script and checks what the host's recorder receives, on
 * each platform and over each way of opening the page. A test opens the fixture, calls
 * COMMON.METHOD inside the page and then reads the recorded calls back. The platform flag is unset
 * until the first command has gone out. The last test follows a parse error to the host and the
 * console.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, WAYS } from './harness';

afterAll(closeBrowser);

interface SharedWindow {
  COMMON: {
    ISANDROID: boolean | null;
    METHOD: { buttonTap(c: string): void; errorProcessing(e: unknown): void };
  };
}

describe('commands reach the host on each platform', () => {
  for (const platform of PLATFORMS) {
    for (const via of WAYS) {
      test(`${platform} over ${via}`, async () => {
        const p = await openPage('fixtures/shared.html', { platform, via });
        try {
          const before = await p.page.evaluate(() => (window as unknown as SharedWindow).COMMON.ISANDROID);
          // null means not decided yet, which is different from false, the value for iOS after the
          // commands.
          expect(before).toBeNull();
          await p.page.evaluate(() => {
            const w = window as unknown as SharedWindow;
            w.COMMON.METHOD.buttonTap('footer_button, charge');
            w.COMMON.METHOD.buttonTap('OP-UPDATE');
          });
          const calls = await p.calls();
          // The comma does not split the command: 'footer_button, charge' arrives as one argument,
          // and the two calls keep their order.
          expect(calls.map((c) => [c.platform, c.op, c.args])).toEqual([
            [platform, 'buttonTap', ['footer_button, charge']],
            [platform, 'buttonTap', ['OP-UPDATE']],
          ]);
          expect(await p.page.evaluate(() => (window as unknown as SharedWindow).COMMON.ISANDROID)).toBe(
            platform === 'android',
          );
          expect(p.errors).toEqual([]);
        } finally {
          await p.close();
        }
      });
    }
  }

  test('a payload that is not JSON is reported once as UE2001', async () => {
    const p = await openPage('fixtures/shared.html', { platform: 'ios' });
    try {
      await p.page.evaluate(() => {
        try {
          // The error is thrown inside the page so that the handler gets a real SyntaxError of the
          // page's own.
          JSON.parse('{not json');
        } catch (e) {
          (window as unknown as SharedWindow).COMMON.METHOD.errorProcessing(e);
        }
      });
      expect(await p.callsOf('buttonTap')).toEqual([['OP-ERROR,UE2001']]);
      expect(p.console).toContain('OP-ERROR,UE2001,システムエラー,初回読み込みに失敗しました(仮)');
    } finally {
      await p.close();
    }
  });
});
