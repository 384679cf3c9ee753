// The developer console page as a developer drives it, on both platforms: touch only, as the page
// acts on touch ends. The tests' build lets it send the line-changing requests; a copy built with
// the default settings shows that a shipped build does not.
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { classicScriptOptions } from '../tools/scriptOptions';
import { settingsFromEnv } from '../tools/settings';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';

// Registered at file level, so it runs once, after the tests of both platforms; the pages
// themselves are closed one by one in withPage.
afterAll(closeBrowser);

const PAGE = 'web_page/ticket/ticketCampaign.html';
/** The same page with a bundle built as shipped, line-changing requests off. */
const SHIPPED = 'web_page/ticket/ticketCampaignShipped.html';

// Makes the shipped copy beside the built page, so the relative script name in its HTML still
// resolves. The tests' build must already stand in rootDir, as its HTML is the source of the copy.
beforeAll(async () => {
  const root = inject('rootDir');
  const dir = join(root, 'web_page/ticket');
  // The entry path is relative, so esbuild resolves it against the working directory, while the
  // output goes under rootDir. The empty object stands in for the environment, so no variable of
  // the test run can switch the line-changing requests on.
  await build({
    entryPoints: ['web_page/ticket/ticketCampaign.ts'],
    outfile: join(dir, 'ticketCampaignShipped.js'),
    ...classicScriptOptions(settingsFromEnv({})),
  });
  const html = readFileSync(join(root, PAGE), 'utf8');
  // With a string pattern, replace changes the first match and returns the text as it was when
  // there is none. The copy would then load the tests' bundle, and the shipped test would fail on
  // the extra commands.
  writeFileSync(
    join(root, SHIPPED),
    html.replace('src="ticketCampaign.js"', 'src="ticketCampaignShipped.js"'),
  );
});

/**
 * The record is not cleared in these tests, so an expected list covers every tap since the page
 * was opened.
 */
const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);
/**
 * Buttons are found by data-id, which is not always the command: REQUEST-TICKETOPLEAVE sends
 * "REQUEST-TICKETOPENTRY,leave".
 */
const request = (id: string) => `.resButton[data-id="${id}"]`;
/**
 * Passes the text on unparsed, so a test can also send broken JSON.
 */
const update = (p: OpenedPage, text: string) =>
  p.page.evaluate((t) => (window as unknown as { updateScreen(t: string): void }).updateScreen(t), text);

/**
 * The order matters: boxTexts answers in it, and the expected arrays below are read by position.
 * The first box is filled by the reply key ticketOpResult, not by a key of its own name.
 */
const BOXES = [
  'outputTicketOpJudge',
  'outputUserInfo',
  'outputTicketCatalog',
  'outputTicketHistory',
  'outputTicketIssue',
  'outputTicketStart',
  'outputErrorDialog',
];
/**
 * The callback runs in the browser and can't see this module, so the ids go in as an argument. A
 * missing box makes the call throw instead of giving an empty text.
 */
const boxTexts = (p: OpenedPage) =>
  p.page.evaluate((ids) => ids.map((id) => document.querySelector(`#${id} p`)!.textContent), BOXES);

/**
 * Pairs a button's data-id with the full command expected from an untouched page, in the order the
 * tests tap them. The start command ends in a bare comma because its field is empty.
 */
const SENT: [id: string, command: string][] = [
  ['REQUEST-TICKETOPJUDGE', 'REQUEST-TICKETOPJUDGE'],
  ['REQUEST-TICKETOPENTRY', 'REQUEST-TICKETOPENTRY,join'],
  ['REQUEST-TICKETOPLEAVE', 'REQUEST-TICKETOPENTRY,leave'],
  ['REQUEST-USERINFO', 'REQUEST-USERINFO,RC00000020,RR00000148'],
  ['REQUEST-TICKETCATALOG', 'REQUEST-TICKETCATALOG,RC00000020,RR00000148'],
  ['REQUEST-TICKETHISTORY', 'REQUEST-TICKETHISTORY,RC00000020,RR00000148'],
  ['REQUEST-TICKETISSUE', 'REQUEST-TICKETISSUE,RC00000020,RR00000148'],
  ['REQUEST-TICKETSTART', 'REQUEST-TICKETSTART,'],
];
/**
 * Holds data-ids, not commands, as it is compared with the first item of SENT and with the
 * buttons' own ids. Of the eight requests, the four not listed here must still send when shipped.
 */
const LINE_CHANGING = [
  'REQUEST-TICKETOPENTRY',
  'REQUEST-TICKETOPLEAVE',
  'REQUEST-TICKETISSUE',
  'REQUEST-TICKETSTART',
];

async function withPage(
  path: string,
  platform: (typeof PLATFORMS)[number],
  run: (p: OpenedPage) => Promise<void>,
) {
  const p = await openPage(path, { platform });
  try {
    await p.page.waitForLoadState('load');
    await run(p);
    // Checked after run, so errors raised by its taps and updates count too. If run throws, these
    // checks are skipped and its own failure is the one reported.
    expect(p.errors).toEqual([]);
    expect(p.consoleErrors).toEqual([]);
  } finally {
    await p.close();
  }
}

describe.each(PLATFORMS)('developer console on %s', (platform) => {
  test('each request button sends its command on touch end, one per tap; a click sends nothing', async () => {
    await withPage(PAGE, platform, async (p) => {
      const { page } = p;
      expect(await page.locator('#progress-dialog').isVisible()).toBe(false);
      expect(await page.locator('.consoleSection').count()).toBe(9);
      expect(await page.locator('#inputTicketStart').getAttribute('placeholder')).toBe('チケットIDを入力');
      expect(await page.locator('#inputTicketStart').getAttribute('autocomplete')).toBe('off');
      // click() works with the mouse and raises no touch events, while tap() raises a touch start
      // and a touch end.
      await page.click(request('REQUEST-USERINFO'));
      expect(await commands(p)).toEqual([]);
      for (const [id] of SENT) await page.tap(request(id));
      expect(await commands(p)).toEqual(SENT.map(([, command]) => command));
    });
  });

  test('a finger on a button gives it its touch class, lifting it takes the class off', async () => {
    await withPage(PAGE, platform, async (p) => {
      const { page } = p;
      const classes = () =>
        page.evaluate(() =>
          ['.resButton', '.clearButton', '.clearInputButton'].map(
            (s) => document.querySelector(s)!.className,
          ),
        );
      for (const s of ['.resButton', '.clearButton', '.clearInputButton']) {
        // A touchstart alone leaves the finger down; tap() would lift it again before the class
        // could be read.
        await page.locator(s).first().dispatchEvent('touchstart');
      }
      expect(await classes()).toEqual([
        'resButton touch-resButton',
        'clearButton touch-clearButton',
        'clearInputButton touch-clearButton',
      ]);
      // Full taps bring the touch ends. The whole className is compared afterwards, so a touch
      // class left behind would fail.
      await page.tap('.clearInputButton');
      await page.tap('.clearButton');
      await page.tap(request('REQUEST-TICKETOPJUDGE'));
      expect(await classes()).toEqual(['resButton', 'clearButton', 'clearInputButton']);
    });
  });

  test('the start request sends the field as typed; its clear button empties the field', async () => {
    await withPage(PAGE, platform, async (p) => {
      const { page } = p;
      await page.fill('#inputTicketStart', 'RT0000000000001');
      await page.tap(request('REQUEST-TICKETSTART'));
      await page.tap('.clearInputButton');
      expect(await page.inputValue('#inputTicketStart')).toBe('');
      await page.tap(request('REQUEST-TICKETSTART'));
      expect(await commands(p)).toEqual(['REQUEST-TICKETSTART,RT0000000000001', 'REQUEST-TICKETSTART,']);
    });
  });

  test('the embedded ids are read once, when the page is ready', async () => {
    await withPage(PAGE, platform, async (p) => {
      // withPage has already waited for the load event, so a page that read the attribute at each
      // tap would send RC9 here.
      await p.page.evaluate(() =>
        document.getElementById('wrap')!.setAttribute('data-ticket-catalog-id', 'RC9'),
      );
      await p.page.tap(request('REQUEST-TICKETHISTORY'));
      expect(await commands(p)).toEqual(['REQUEST-TICKETHISTORY,RC00000020,RR00000148']);
    });
  });

  test('replies fill the boxes of their keys as JSON text and leave the rest; other texts change nothing', async () => {
    await withPage(PAGE, platform, async (p) => {
      // A null value still counts as a reply: its box shows "null", while a key that is absent
      // leaves its box alone. The key "other" has no box.
      await update(p, JSON.stringify({ userInfo: { accounts: [] }, errorDialog: null, other: 1 }));
      const first = ['', '{"accounts":[]}', '', '', '', '', 'null'];
      expect(await boxTexts(p)).toEqual(first);
      // Markup in a reply shows as text.
      const catalog = {
        page: 1,
        data: { accounts: [{ tavi_phone_number: '09000001234', name: '<b>x</b>' }] },
      };
      const start = { ticket_id: 'RT0000000000001', record_start_at: '2020-08-06 18:12:30' };
      await update(p, JSON.stringify({ ticketCatalog: catalog, ticketStart: start }));
      const second = ['', '{"accounts":[]}', JSON.stringify(catalog), '', '', JSON.stringify(start), 'null'];
      expect(await boxTexts(p)).toEqual(second);
      expect(await p.page.locator('#outputTicketCatalog b').count()).toBe(0);
      // The first two texts don't parse, the third has no known key, and the fourth parses to
      // null, which has no keys to look up.
      for (const text of ['{', '"userInfo":1}', '{}', 'null']) await update(p, text);
      expect(await boxTexts(p)).toEqual(second);
      expect(await commands(p)).toEqual([]);
    });
  });

  test('a clear button empties only the box of its own section', async () => {
    await withPage(PAGE, platform, async (p) => {
      // Each key gets its own index as value, so the texts show which box was filled:
      // ticketCatalog is 2, and clearing it turns '2' into ''. The 0 of the first key also shows
      // that a falsy value is drawn.
      const reply = Object.fromEntries(
        [
          'ticketOpResult',
          'userInfo',
          'ticketCatalog',
          'ticketHistory',
          'ticketIssue',
          'ticketStart',
          'errorDialog',
        ].map((key, i) => [key, i]),
      );
      await update(p, JSON.stringify(reply));
      const section = p.page
        .locator('.consoleSection')
        .filter({ has: p.page.locator('#outputTicketCatalog') });
      await section.locator('.clearButton').tap();
      expect(await boxTexts(p)).toEqual(['0', '1', '', '3', '4', '5', '6']);
      expect(await commands(p)).toEqual([]);
    });
  });

  test('as shipped, join, leave, issue and start look disabled and send nothing; the reading requests send', async () => {
    await withPage(SHIPPED, platform, async (p) => {
      const { page } = p;
      // Without force, Playwright would wait for a disabled button to become enabled and time out.
      for (const [id] of SENT) await page.tap(request(id), { force: true });
      expect(await commands(p)).toEqual(
        SENT.filter(([id]) => !LINE_CHANGING.includes(id)).map(([, command]) => command),
      );
      const looks = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLButtonElement>('.resButton')).map((b) => ({
          id: b.dataset.id,
          disabled: b.disabled,
          background: getComputedStyle(b).backgroundColor,
        })),
      );
      for (const look of looks) {
        const off = LINE_CHANGING.includes(look.id!);
        // The id is in both objects only so that a failure names the button.
        expect({ id: look.id, disabled: look.disabled }).toEqual({ id: look.id, disabled: off });
        if (off) expect(look.background).toBe('rgb(200, 200, 200)');
        else expect(look.background).not.toBe('rgb(200, 200, 200)');
      }
    });
  });
});
