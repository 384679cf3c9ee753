// The host stand-in's face, over http: a page in the phone frame sees the platform's user agent and
// bridge from its first script on, the host answers its calls, and the log lists them in order.
import { afterAll, describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { HOST_OPERATIONS, type Platform } from '../tools/host/recorder';
import { closeBrowser, PLATFORMS, sharedBrowser } from './harness';

// The tests close only their contexts; the browser they share stays open until here.
afterAll(closeBrowser);

/**
 * What the framed fixture page keeps on its window: what it saw of its surroundings while loading,
 * and each call the host made to it as a function name with its argument list, in order of
 * arrival.
 */
interface Fixture {
  seen: { userAgent: string; bridge: string[]; handlers: string[]; readyState: string };
  received: [string, unknown[]][];
}

/**
 * Opens the face with the given query in a context of its own and returns once the host is idle.
 * The error listener is attached before the navigation, so errors thrown during loading are
 * collected too. The caller must close the result, which closes the whole context.
 */
async function openFace(query: string): Promise<{ page: Page; errors: Error[]; close(): Promise<void> }> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${inject('baseUrl')}/__host/index.html?${query}`);
  await settled(page);
  return { page, errors, close: () => context.close() };
}

/** Waits until the host has nothing left to do. */
async function settled(page: Page): Promise<void> {
  // The face marks its body busy while it works. Call this after an action and before reading the
  // log or the fixture, or the host's answer may not be there yet.
  await page.waitForSelector('body[data-busy="false"]');
}

/**
 * Resolves to the document inside the phone frame once the fixture's global exists. It suits only
 * pages that set that global; with any other page the wait would run into its timeout.
 */
async function phone(page: Page): Promise<Frame> {
  const frame = await (await page.$('#phone-frame'))!.contentFrame();
  await frame!.waitForFunction(() => 'hostFaceFixture' in window);
  return frame!;
}

/**
 * The result is a serialized copy taken at the moment of the call, so a test has to ask again
 * after each action to see newly received calls.
 */
const fixture = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { hostFaceFixture: Fixture }).hostFaceFixture);

/** The log as [kind, summary] rows. */
const logRows = (page: Page) =>
  page.$$eval('#log > li', (items) =>
    items.map((li) => [li.getAttribute('data-kind'), li.querySelector('.entry-summary')?.textContent ?? '']),
  );

describe.each(PLATFORMS)('a page in the frame on %s', (platform: Platform) => {
  test('sees its platform from its first script on, and its calls are answered and logged', async () => {
    const face = await openFace(`page=fixtures/hostFace.html&platform=${platform}`);
    try {
      const frame = await phone(face.page);
      const { seen } = await fixture(frame);
      // "loading" shows that the values were noted while the document was still being parsed, so
      // the agent and the bridge checked below were in place by then.
      expect(seen.readyState).toBe('loading');
      // The two platforms exclude each other: Android offers the operations on the bridge and has
      // no handlers, iOS has the handlers and an empty bridge. The lists are compared in order.
      if (platform === 'android') {
        expect(seen.userAgent).toContain('Android');
        expect(seen.bridge).toEqual([...HOST_OPERATIONS]);
        expect(seen.handlers).toEqual([]);
      } else {
        expect(seen.userAgent).toContain('iPhone');
        // Lower-cased first, so that no spelling of the word can slip through.
        expect(seen.userAgent.toLowerCase()).not.toContain('android');
        expect(seen.bridge).toEqual([]);
        expect(seen.handlers).toEqual([
          'buttonTap',
          'contentsView',
          'firebase',
          'resultOfABpattern',
          'paymentOfDataCharge',
        ]);
      }
      // Relative addresses of the framed page resolve as at its own address.
      expect(await frame.$eval('#picture', (img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(
        0,
      );

      // One full round trip: the page's tap goes out to the host, and the host answers by calling
      // openNavModal in the page.
      await frame.click('button[data-command="footer_button, charge"]');
      await settled(face.page);
      expect((await fixture(frame)).received).toEqual([['openNavModal', ['screen_id:footer_menu_charge']]]);

      // These three clicks follow each other without a wait between them; the log must still list
      // them in click order, each note directly after the call that caused it.
      await frame.click('button[data-command^="OP-BROWSER"]');
      await frame.click('button[data-command="OP-SCREEN,data_gift"]');
      await frame.click('#analytics');
      await settled(face.page);

      // Android has logEvent as an operation of its own, while iOS sends it as a command inside a
      // firebase message, so the same click gives a different summary.
      const analytics =
        platform === 'android' ? 'logEvent "fixtureClick"' : 'firebase logEvent "fixtureClick"';
      expect(await logRows(face.page)).toEqual([
        ['note', 'Opening fixtures/hostFace.html'],
        ['page', 'buttonTap "footer_button, charge"'],
        ['host', 'openNavModal("screen_id:footer_menu_charge")'],
        ['page', 'buttonTap "OP-BROWSER,https://example.com/a,b"'],
        ['note', 'The app would open in the browser: https://example.com/a,b'],
        ['page', 'buttonTap "OP-SCREEN,data_gift"'],
        ['note', 'No page for "data_gift" in this build: not followed.'],
        ['page', analytics],
      ]);
      // The address is listed, not opened; the record is shown as text.
      expect(await face.page.$$eval('#browser li', (li) => li.map((l) => l.textContent))).toEqual([
        'https://example.com/a,b',
      ]);
      // The analytics click came last, so its record is in the last row. The label holds markup on
      // purpose: it must come back unchanged as text, and no b element may appear in the log.
      const record = await face.page.$eval('#log > li:last-child .entry-detail', (pre) => pre.textContent);
      expect(JSON.parse(record)).toEqual({ sendDate: '2024/05/10', label: '<b>not markup</b>' });
      expect(await face.page.$$('#log b')).toEqual([]);
      expect(face.errors).toEqual([]);
    } finally {
      await face.close();
    }
  });
});

describe('the host controls', () => {
  test('back key, progress and a payload from the library reach the page', async () => {
    const face = await openFace('page=fixtures/hostFace.html&platform=android');
    try {
      const frame = await phone(face.page);
      await face.page.click('#back-key');
      await face.page.click('#progress-on');
      await face.page.click('#progress-off');
      await face.page.selectOption('#sample', 'dc-error');
      await face.page.click('#send');
      await settled(face.page);
      const received = (await fixture(frame)).received;
      // The fixture lists calls in the order they arrive, so the three button presses fill the
      // first places and the payload sent afterwards is the fourth, at index 3.
      expect(received.slice(0, 3)).toEqual([
        ['pushedKey', []],
        ['dispProgress', [true]],
        ['dispProgress', [false]],
      ]);
      const [fn, [text]] = received[3]!;
      expect(fn).toBe('updateScreen');
      // The payload reaches updateScreen as JSON text, not as an object, hence the parse before
      // comparing.
      expect(JSON.parse(text as string)).toMatchObject({ screen_id: 'error' });
    } finally {
      await face.close();
    }
  });

  test('iOS has no back key', async () => {
    const face = await openFace('page=fixtures/hostFace.html&platform=ios');
    try {
      expect(await face.page.isDisabled('#back-key')).toBe(true);
    } finally {
      await face.close();
    }
  });

  test('a charge request is answered after the progress overlay', async () => {
    const face = await openFace('page=fixtures/hostFace.html&platform=ios');
    try {
      const frame = await phone(face.page);
      await frame.click('#pay');
      await settled(face.page);
      // Row 0 is the note about opening the page, so the slice takes the request and the two
      // progress calls after it; later rows are not checked here.
      const rows = (await logRows(face.page)).slice(1, 4);
      expect(rows).toEqual([
        ['page', 'paymentOfDataCharge'],
        ['host', 'dispProgress(true)'],
        ['host', 'dispProgress(false)'],
      ]);
      const request = await face.page.$eval(
        '#log > li[data-op="paymentOfDataCharge"] .entry-detail',
        (pre) => pre.textContent,
      );
      expect(JSON.parse(request)).toMatchObject({
        reserved: false,
        charge_setting: { id: '00094', count: 1 },
      });
    } finally {
      await face.close();
    }
  });

  test('a page that is not in the build is reported, not shown', async () => {
    // phone() is not used here, since no fixture would ever appear in the frame. The face must
    // also become idle after a failed load, or openFace would never get past its wait.
    const face = await openFace('page=web_page/nothing/here.html');
    try {
      expect(await face.page.textContent('#screen-message')).toBe(
        'web_page/nothing/here.html is not in this build (HTTP 404).',
      );
    } finally {
      await face.close();
    }
  });
});

describe.each(PLATFORMS)('the developer console in the frame on %s', (platform: Platform) => {
  test('takes mouse presses as touches, and the host answers its requests', async () => {
    const face = await openFace(`page=web_page/ticket/ticketCampaign.html&platform=${platform}`);
    try {
      // The frame is taken directly because phone() waits for the fixture's global; the visible
      // button is the sign of readiness instead.
      const frame = (await (await face.page.$('#phone-frame'))!.contentFrame())!;
      await frame.waitForSelector('.resButton[data-id="REQUEST-USERINFO"]', { state: 'visible' });
      // openFace creates its context without touch support, so this is a plain mouse press, and
      // the logged buttonTap shows that the page's button took it.
      await frame.click('.resButton[data-id="REQUEST-USERINFO"]');
      await settled(face.page);
      // Only this row is required, so other calls the page makes while loading do not matter.
      expect(await logRows(face.page)).toContainEqual([
        'page',
        'buttonTap "REQUEST-USERINFO,RC00000020,RR00000148"',
      ]);
      expect(JSON.parse((await frame.textContent('#outputUserInfo p'))!)).toHaveProperty('accounts');
      expect(face.errors).toEqual([]);
    } finally {
      await face.close();
    }
  });
});
