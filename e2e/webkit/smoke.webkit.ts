// Every page of the build in WebKit: it opens without an error, and each of its sample payloads
// (the stand-in's library, one per screen state) is drawn on a freshly opened page without an error
// reaching the window; a screenshot is saved of each. New pages join by joining the stand-in's page
// list and library.
import { beforeAll, expect, test } from 'vitest';
import { PAGE_NAMES, PAGES } from '../../tools/host/face/pages';
import type { SampleContext } from '../../tools/host/payloads/context';
import { SAMPLES } from '../../tools/host/payloads/library';
import { describeInWebKit, sampleContext } from './harness';

describeInWebKit('each page draws its sample payloads in WebKit', (phone) => {
  let ctx: SampleContext;
  beforeAll(() => {
    ctx = sampleContext();
  });

  test.each(PAGE_NAMES)('%s opens without an error, before any update', async (page) => {
    const p = phone();
    await p.open(PAGES[page]);
    await p.drawn();
    await p.screenshot(`${page}.opened`);
    expect(await p.errors()).toEqual([]);
  });

  const cases = PAGE_NAMES.flatMap((page) =>
    SAMPLES.filter((s) => s.page === page).map((s) => [page, s.id, s] as const),
  );
  test.each(cases)('%s: %s', async (page, id, sample) => {
    const p = phone();
    await p.open(PAGES[page]);
    await p.callPage('updateScreen', JSON.stringify(sample.build(ctx)));
    await p.drawn();
    await p.screenshot(`${page}.${id}`);
    expect(await p.errors()).toEqual([]);
  });
});
