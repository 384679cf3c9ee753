// The screens of the iOS path, each in WebKit and in Chromium with the iPhone's user agent, saved
// side by side (test-results/webkit/screens/<screen>.webkit.png and .chromium.png) to be compared
// by eye: the top page (first view, scrolled, side menu open) and every data-charge screen and
// dialog, and the ticket pages as their samples come. Both engines must get there without an error reaching the window. New pages join the
// table with a sample and the taps that lead to each of their screens.
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { PAGES, type PageName } from '../../tools/host/face/pages';
import type { SampleContext } from '../../tools/host/payloads/context';
import { sampleById, SAMPLES } from '../../tools/host/payloads/library';
import { closeBrowser, openPage } from '../harness';
import { describeInWebKit, sampleContext } from './harness';

/** A tap on an element, or a scroll of the page to a height. */
type Step = { tap: string } | { scrollTo: number };

/** The ticket error page's first sample (one per error code). */
const TICKET_ERROR_SAMPLE = SAMPLES.find((s) => s.page === 'ticketError')!.id;

interface Screen {
  name: string;
  page: PageName;
  /** The stand-in's sample payload drawn first. */
  sample: string;
  steps?: Step[];
}

const SCREENS: readonly Screen[] = [
  { name: 'top-first-view', page: 'appTop', sample: 'top-recommendations' },
  { name: 'top-scrolled', page: 'appTop', sample: 'top-recommendations', steps: [{ scrollTo: 600 }] },
  { name: 'top-side-menu', page: 'appTop', sample: 'top-apps', steps: [{ tap: '#naviBtn' }] },
  { name: 'charge-plan-sheet', page: 'dataChargeTop', sample: 'dc-plain' },
  {
    name: 'charge-capacity-dialog',
    page: 'dataChargeTop',
    sample: 'dc-plain',
    steps: [{ tap: '.plan-capacity-button' }],
  },
  { name: 'charge-help-dialog', page: 'dataChargeTop', sample: 'dc-plain', steps: [{ tap: '#helpBtn' }] },
  { name: 'charge-settings-panel', page: 'dataChargeTop', sample: 'dc-settings' },
  {
    name: 'charge-timing-dialog',
    page: 'dataChargeTop',
    sample: 'dc-settings',
    steps: [{ tap: '.advanced-timing-button' }],
  },
  {
    name: 'charge-count-dialog',
    page: 'dataChargeTop',
    sample: 'dc-settings',
    steps: [{ tap: '.advanced-count-button' }],
  },
  { name: 'charge-single-plan', page: 'dataChargeTop', sample: 'dc-single' },
  { name: 'charge-reservation', page: 'dataChargeTop', sample: 'dc-reserved' },
  {
    name: 'charge-cancel-dialog',
    page: 'dataChargeTop',
    sample: 'dc-reserved',
    steps: [{ tap: '.reservation-cancel-button' }],
  },
  { name: 'charge-canceled', page: 'dataChargeTop', sample: 'dc-canceled' },
  { name: 'charge-complete', page: 'dataChargeComplete', sample: 'dc-complete' },
  { name: 'charge-error', page: 'dataChargeComplete', sample: 'dc-error' },
  { name: 'ticket-error', page: 'ticketError', sample: TICKET_ERROR_SAMPLE },
];

const SHOTS = 'test-results/webkit/screens';

describeInWebKit('the iOS screens in WebKit and in Chromium', (phone) => {
  let ctx: SampleContext;
  beforeAll(() => {
    ctx = sampleContext();
  });
  afterAll(closeBrowser);

  test.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (name, screen) => {
    const payload = JSON.stringify(sampleById(screen.sample)!.build(ctx));
    const settle = () => new Promise((r) => setTimeout(r, 600));

    const p = phone();
    await p.open(PAGES[screen.page]);
    await p.callPage('updateScreen', payload);
    await p.drawn();
    for (const step of screen.steps ?? []) {
      if ('tap' in step) await p.tap(step.tap);
      else await p.evaluate((y) => window.scrollTo(0, y), step.scrollTo);
      await settle();
      await p.drawn();
    }
    await p.screenshot(`screens/${name}.webkit`);
    expect(await p.errors()).toEqual([]);

    const c = await openPage(PAGES[screen.page], { platform: 'ios' });
    try {
      await c.page.evaluate(
        (t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t),
        payload,
      );
      for (const step of screen.steps ?? []) {
        await c.page.waitForTimeout(300);
        if ('tap' in step) await c.page.tap(step.tap);
        else await c.page.evaluate((y) => window.scrollTo(0, y), step.scrollTo);
      }
      await c.page.waitForTimeout(600);
      await c.page.screenshot({ path: join(SHOTS, `${name}.chromium.png`) });
      expect(c.errors).toEqual([]);
    } finally {
      await c.close();
    }
  });
});
