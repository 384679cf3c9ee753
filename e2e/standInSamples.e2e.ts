// The stand-in's samples that lead to the usage guide and the tutorials open them on their page.
import { afterAll, expect, test } from 'vitest';
import { inject } from 'vitest';
import { sampleById } from '../tools/host/payloads/library';
import { PAGES } from '../tools/host/face/pages';
import { closeBrowser, openPage, PLATFORMS } from './harness';

afterAll(closeBrowser);

const cases = PLATFORMS.flatMap((platform) =>
  [
    ['top-how-to-use', '.appuse-modal'],
    ['top-guidance', '.tutorial-back'],
    ['dc-tutorial', '.tutorial-back'],
    ['dc-reserved-tutorial', '.tutorial-back'],
  ].map(([id, shown]) => [platform, id!, shown!] as const),
);

test.each(cases)('on %s, the sample %s opens %s', async (platform, id, shown) => {
  const sample = sampleById(id)!;
  const p = await openPage(PAGES[sample.page], { platform });
  try {
    const payload = sample.build({
      now: new Date(),
      safeArea: 0,
      foldable: false,
      contentBase: `${inject('baseUrl')}/__host/content/`,
    });
    await p.page.evaluate(
      (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
      JSON.stringify(payload),
    );
    await p.page.locator(shown).first().waitFor({ state: 'visible' });
    expect(p.errors).toEqual([]);
  } finally {
    await p.close();
  }
});
