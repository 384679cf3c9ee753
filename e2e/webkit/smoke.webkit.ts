// Every page of the build in WebKit: each of its sample payloads (the stand-in's library, one per
// screen state) is drawn on a freshly opened page without an error reaching the window, and a
// screenshot is saved. New pages join by joining the stand-in's page list and library.
import { join } from 'node:path';
import { beforeAll, expect, inject, test } from 'vitest';
import { buildFace } from '../../tools/host/face/buildFace';
import { PAGE_NAMES, PAGES } from '../../tools/host/face/pages';
import type { SampleContext } from '../../tools/host/payloads/context';
import { SAMPLES } from '../../tools/host/payloads/library';
import { describeInWebKit, type WebKitPhone } from './harness';

/** Waits until the page has drawn and its pictures have loaded or failed (at most a few seconds). */
export async function drawn(phone: WebKitPhone): Promise<void> {
  await phone.evaluate(
    () =>
      new Promise<void>((done) => {
        const until = Date.now() + 4000;
        const check = () => {
          const pictures = Array.from(document.images).every((img) => img.complete);
          if (pictures || Date.now() > until)
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          else setTimeout(check, 30);
        };
        setTimeout(check, 50);
      }),
  );
}

describeInWebKit('each page draws its sample payloads in WebKit', (phone) => {
  let ctx: SampleContext;
  beforeAll(async () => {
    // The samples' banners and slides come from the stand-in's local content folder.
    await buildFace(join(inject('rootDir'), '__host'));
    ctx = {
      now: new Date(),
      safeArea: 0,
      foldable: false,
      contentBase: `${inject('baseUrl')}/__host/content/`,
    };
  });

  const cases = PAGE_NAMES.flatMap((page) =>
    SAMPLES.filter((s) => s.page === page).map((s) => [page, s.id, s] as const),
  );
  test.each(cases)('%s: %s', async (page, id, sample) => {
    const p = phone();
    await p.open(PAGES[page]);
    await p.callPage('updateScreen', JSON.stringify(sample.build(ctx)));
    await drawn(p);
    await p.screenshot(`${page}.${id}`);
    expect(await p.errors()).toEqual([]);
  });
});
