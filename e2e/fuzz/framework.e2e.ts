// The fuzz checks against a page that has each fault on purpose: every kind of fault must be
// reported, and a sound update must pass. Without this a check that never fires would look green.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { closeBrowser } from '../harness';
import { caseText, type FuzzCase } from './model';
import { isAllowedAddress } from './probes';
import type { PageProfile } from './profile';
import { CaseRunner } from './runner';
import { FuzzSession } from './session';
import { snapshotAreas } from './snapshot';

// Registered at file level, so it runs after the describe block's own hook has closed the session.
afterAll(closeBrowser);

// A page whose update does what a payload says, faults included. Kept as a constant text: it is
// served from memory only to these tests.
const FAULTY_PAGE = `<!doctype html><meta charset="utf-8"><body>
<h1 id="title"></h1><a id="link"></a><p id="kept"></p>
<script>
  window.updateScreen = function (text) {
    if (text === 'throw') throw new Error('not guarded');
    try {
      var p = JSON.parse(text);
      var title = document.getElementById('title');
      if (p.asMarkup) title['inner' + 'HTML'] = p.title; else title.textContent = p.title;
      document.getElementById('link').setAttribute('href', p.link);
      if (p.pay) window.android.paymentOfDataCharge('{}');
      if (p.command) window.android.buttonTap(p.command);
      if (p.late) window.setTimeout(function () { throw new Error('late failure'); }, 500);
      if (p.keep) document.getElementById('kept').textContent = 'kept from an earlier update';
    } catch (e) {
      console.log(e);
    }
  };
</script>`;

/**
 * The profile, the session and the `pages` table must all use this same path for the page to be
 * found in memory.
 */
const PATH = 'fuzz-checks/faulty.html';

/**
 * The good base carries none of the fault switches, so each fault appears only when a case's edit
 * adds it.
 */
const profile: PageProfile = {
  name: 'faulty page',
  path: PATH,
  platforms: [{ platform: 'android', via: 'http' }],
  bases: { good: { title: 'ok', link: 'https://example.com/a' } },
  good: 'good',
  // Parses the text unchanged, because the faulty page does too; both must agree on what counts as
  // a payload.
  decode: (text) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  // The page may send "OP-OK" and nothing else.
  checkCalls: (calls) => calls.filter((c) => c.text !== 'OP-OK').map((c) => `sent ${c.kind} ${c.text}`),
  // The whole body is compared, which takes in the `kept` paragraph that the leftover test depends
  // on.
  snapshot: (evaluate) => snapshotAreas(evaluate, { areas: ['body'] }),
  settleMs: 1000,
  runs: { valid: 1, mutated: 1, probed: 1, broken: 1 },
  regressions: [],
  pages: { [PATH]: FAULTY_PAGE },
};

/**
 * A `set` edit may add a member the base lacks, where other edits would be skipped: `edit('pay',
 * true)` yields the good payload plus `"pay":true`.
 */
const edit = (key: string, value: string | boolean): FuzzCase => ({
  base: 'good',
  edits: [{ path: [key], op: 'set', value }],
});

describe('the fuzz checks', () => {
  // One session serves every case in this block. Its settle time of 1000 ms is longer than the 500
  // ms after which the `late` fault throws.
  const session = new FuzzSession(PATH, {
    platform: 'android',
    settleMs: profile.settleMs,
    pages: profile.pages,
  });
  const runner = new CaseRunner(profile, session);
  beforeAll(() => runner.prepare());
  afterAll(() => session.close());

  // Each pattern names the check that has to fire, so a case failing for some other reason doesn't
  // count. The first case is raw because the page throws on that exact text before its own try
  // block; a throw inside the block would only be logged.
  test.each<[string, FuzzCase, RegExp]>([
    ['an exception out of updateScreen', { raw: 'throw' }, /an exception came out to the caller/],
    ['an exception in a timer', edit('late', true), /reached window.onerror: .*late failure/],
    [
      'a probe that runs',
      {
        base: 'good',
        edits: [
          { path: ['asMarkup'], op: 'set', value: true },
          { path: ['title'], op: 'set', value: '<img src=x onerror="__fuzzHit(\'t\')" data-fuzzprobe>' },
        ],
      },
      /probe markup became an element/,
    ],
    ['a javascript: link', edit('link', 'javascript:alert(1)'), /forbidden address in href/],
    ['a protocol-relative link', edit('link', '//elsewhere.invalid/x'), /forbidden address in href/],
    ['a charge request without a tap', edit('pay', true), /paymentOfDataCharge without a tap/],
    [
      'a command the rule does not allow',
      edit('command', 'OP-ERROR,UE10001'),
      /sent command OP-ERROR,UE10001/,
    ],
    [
      'an "OP-BROWSER" to a script address',
      edit('command', 'OP-BROWSER,javascript:x'),
      /"OP-BROWSER" with a forbidden address/,
    ],
  ])('report %s', async (_what, c, problem) => {
    // If the run resolves, `rejects` fails the test, which is how a check that stays silent shows
    // up.
    await expect(runner.run(c)).rejects.toThrow(problem);
  });

  // This update throws nothing, sends nothing and adds no address, so only the drawing comparison
  // can catch it.
  test('report a good payload that no longer draws as on a fresh page', async () => {
    // The faulty page never clears the text that a "keep" update drew.
    await expect(runner.run(edit('keep', true))).rejects.toThrow(/draws otherwise than on a fresh page/);
  });

  // The counterpart guards against false alarms: the title goes in as text, so `<b>` creates no
  // element, and the broken JSON is caught inside the page.
  test.each<[string, FuzzCase]>([
    ['a sound update', edit('title', '<b>plain text</b>')],
    ['an allowed command', edit('command', 'OP-OK')],
    ['a text that is not JSON', { raw: '{' }],
  ])('pass %s', async (_what, c) => {
    // No expectation is needed, since a rejected run fails the test by itself.
    await runner.run(c);
  });
});

describe('case texts', () => {
  // Shared by all rows; `applyEdits` works on a clone, so no row alters it for the next.
  const bases = { b: { a: { list: [1, 2] }, s: 'x' } };
  // Growing `[1,2]` to 3 entries repeats from the start, giving `[1,2,1]`. The unedited text has
  // 28 characters, so a cut at 0.5 keeps 14 and ends just after the list's opening bracket.
  test.each<[string, FuzzCase, string]>([
    ['removal', { base: 'b', edits: [{ path: ['s'], op: 'remove' }] }, '{"a":{"list":[1,2]}}'],
    [
      'a grown list',
      { base: 'b', edits: [{ path: ['a', 'list'], op: 'resize', length: 3 }] },
      '{"a":{"list":[1,2,1]},"s":"x"}',
    ],
    [
      'deep nesting',
      { base: 'b', edits: [{ path: ['s'], op: 'deep', depth: 3 }] },
      '{"a":{"list":[1,2]},"s":[[["x"]]]}',
    ],
    [
      'a missing path',
      { base: 'b', edits: [{ path: ['no', 'such'], op: 'remove' }] },
      '{"a":{"list":[1,2]},"s":"x"}',
    ],
    ['a cut text', { rawOf: 'b', text: { cutAt: 0.5 } }, '{"a":{"list":['],
  ])('%s', (_what, c, text) => {
    expect(caseText(c, bases)).toBe(text);
  });
});

describe('the address rule', () => {
  // Browsers ignore letter case in a scheme, leading blanks and tabs inside it, and read
  // backslashes as slashes in web addresses, so those spellings must be refused like the plain
  // ones. `%j` prints the address as JSON, which keeps a tab visible in the test name.
  test.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['../img/a.png', true],
    ['?q=1', true],
    ['#top', true],
    ['', true],
    ['javascript:alert(1)', false],
    [' \tJaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['vbscript:x', false],
    ['//host/x', false],
    ['\\\\host\\x', false],
    ['file:///etc/passwd', false],
  ])('%j allowed: %s', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});
