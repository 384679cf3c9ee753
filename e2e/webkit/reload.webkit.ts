// The top page's reload button in WebKit, on the engine's own clock: WebDriver can neither hold nor
// advance a page's clock, so this case waits the real 60 s. The page notes, by its own clock, when
// each update was sent and when the button first showed; a timer never fires early, so the check
// is that the button showed no sooner than 60000 ms after the last update with main_response.
import { expect, test } from 'vitest';
import { line, PLAN, topPayload } from '../../testing/topPayloads';
import { describeInWebKit } from './harness';

interface Watch {
  __reloadShownAt?: number;
  __updatedAt?: number;
}

describeInWebKit('the reload button in WebKit, on the real clock', (phone) => {
  test('appears 60000 ms after the last update with main_response, and asks for an update', async () => {
    const p = phone();
    await p.open('web_page/appTop/appTop.html');
    await p.evaluate(() => {
      const w = window as unknown as Watch;
      // The header draws its buttons anew: the button is looked up at each change.
      const shows = () => {
        const button = document.getElementById('reloadBtn');
        return !!button && button.getClientRects().length > 0;
      };
      new MutationObserver(() => {
        if (w.__reloadShownAt === undefined && shows()) w.__reloadShownAt = performance.now();
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const send = (payload: object) =>
      p.evaluate((text) => {
        (window as unknown as Watch).__updatedAt = performance.now();
        (window as unknown as { updateScreen(t: string): void }).updateScreen(text);
      }, JSON.stringify(payload));

    await send(topPayload([line(PLAN.flat)]));
    await new Promise((r) => setTimeout(r, 20_000));
    expect(await p.shows('#reloadBtn')).toBe(false);
    // A new update with main_response starts the wait again.
    await send(topPayload([line(PLAN.flat)]));
    await p.until(() => (window as unknown as Watch).__reloadShownAt !== undefined, undefined, 90_000);
    const { shownAt, updatedAt } = await p.evaluate(() => {
      const w = window as unknown as Watch;
      return { shownAt: w.__reloadShownAt!, updatedAt: w.__updatedAt! };
    });
    // The page's clock counts whole milliseconds at best.
    expect(shownAt - updatedAt).toBeGreaterThanOrEqual(60_000 - 1);

    await p.clearCalls();
    await p.tap('#reloadBtn');
    expect((await p.callsOf('buttonTap')).map((a) => a[0])).toEqual(['OP-UPDATE']);
    expect(await p.errors()).toEqual([]);
  }, 150_000);
});
