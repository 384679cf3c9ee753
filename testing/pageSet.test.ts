// @vitest-environment node
// Every page of the set that exists loads what the page list says: its entry bundle, the separate
// scripts in the list's order, the shared scripts inside its bundle, and its style sheets in order.
import { build } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { SAMPLE_SCRIPTS } from '../tools/host/payloads/ticketSamples/sampleScripts';
import { SAMPLE_SCRIPT_DIR } from '../tools/host/payloads/ticketSamples/writeSampleScripts';
import { PAGE_SET, SHARED_SCRIPT_MODULES, STATIC_PAGES, sharedScriptsOf, type PageEntry } from './pageSet';

/**
 * The folder above this one. Paths in the page list start from the repository root, so joining
 * them to this keeps the checks independent of the directory the tests are started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Reads a quoted value in either quote style, ignoring case. An absent or unquoted attribute gives
 * undefined, while an empty one gives an empty string.
 */
const attr = (tag: string, name: string): string | undefined =>
  new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];

/** The script and style-sheet addresses of a page, in document order. */
function loadedBy(html: string): { scripts: string[]; sheets: string[] } {
  // An inline script has no `src`, so its undefined becomes an empty array and `flatMap` drops it
  // from the list.
  const scripts = [...html.matchAll(/<script\b[^>]*>/gi)].flatMap((m) => attr(m[0], 'src') ?? []);
  // The whole tag is matched first and its attributes are read afterwards, so `rel` and `href` may
  // stand in either order.
  const sheets = [...html.matchAll(/<link\b[^>]*>/gi)]
    .filter((m) => /stylesheet/i.test(attr(m[0], 'rel') ?? ''))
    .flatMap((m) => attr(m[0], 'href') ?? []);
  return { scripts, sheets };
}

/**
 * Cuts the query and fragment, then the folders, then the ending: "../common/header.css?v=2" with
 * ".css" gives "header". The backslash in the pattern escapes the first character of `ending`, so
 * callers must pass it with its leading dot.
 */
const fileName = (address: string, ending: string): string =>
  basename(address.split(/[?#]/)[0] ?? '').replace(new RegExp(`\\${ending}$`), '');
/**
 * An address that begins with a scheme, `data:` included, counts as remote and is not looked up on
 * disk.
 */
const isRemote = (address: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(address);

/**
 * The facts about files are handed in, so `problemsOf` never touches the disk and the table of
 * cases below can drive it with invented facts.
 */
interface PageFiles {
  /** Whether `<entry>.ts` sits beside the page. */
  entryModule: boolean;
  /** The source modules that the entry bundle is built from, from the repository root. */
  bundleInputs: readonly string[];
  /** Whether a file named relative to the page exists (for a script, its `.ts` counts). */
  exists(relative: string): boolean;
}

/** What is wrong with a page's HTML against its list entry; empty when nothing is. */
function problemsOf(page: PageEntry, html: string, files: PageFiles): string[] {
  // Problems are gathered rather than thrown one at a time, so a failing test shows the full list.
  // The expected arrays below depend on the order in which they are pushed.
  const problems: string[] = [];
  const { scripts, sheets } = loadedBy(html);
  const names = scripts.map((s) => fileName(s, '.js'));

  if (!names.includes(page.entry)) problems.push(`does not load its entry bundle ${page.entry}.js`);
  else if (!files.entryModule) problems.push(`has no ${page.entry}.ts beside it`);

  // The highest list position reached so far. For ticketTop, ticketData100 is at 5 and ticketData
  // at 4; loading them in that order sets `last` to 5 and then reports ticketData, since 4 < 5. A
  // misplaced script leaves `last` as it was, and a repeated one passes because its position is
  // equal.
  let last = -1;
  scripts.forEach((src, i) => {
    const name = names[i]!;
    // The entry bundle is exempt from the order, as it also carries scripts listed before and
    // after it. Its presence and its module were checked above.
    if (name === page.entry) return;
    const at = page.scripts.findIndex((s) => s.name === name);
    if (at < 0) problems.push(`loads ${name}.js, which its list does not name`);
    else if (at < last) problems.push(`loads ${name}.js out of order`);
    else last = at;
    if (!isRemote(src) && !files.exists(src)) problems.push(`names ${src}, which does not exist`);
  });

  // A shared script may reach the page in two ways: as its own file named in the HTML, or inside
  // the entry bundle. Without an entry module there is no bundle to look into, and one of the
  // first two checks has already reported the page.
  for (const script of sharedScriptsOf(page)) {
    const module = SHARED_SCRIPT_MODULES[script];
    if (!names.includes(script) && files.entryModule && !files.bundleInputs.includes(module)) {
      problems.push(`its bundle does not include ${module} (${script})`);
    }
  }

  const sheetNames = sheets.map((s) => fileName(s, '.css'));
  // Package, font and optional sheets are not required here. A linked sheet outside this list is
  // not reported either, unlike a script that the list does not name.
  const wanted = page.styleSheets.filter((s) => s.kind === 'shared' || s.kind === 'page').map((s) => s.name);
  for (const name of wanted) if (!sheetNames.includes(name)) problems.push(`does not link ${name}.css`);
  // A page may add its own sheet of a listed name (the list page's ticketTop/ticketTop.css after the
  // frame's shared/ticketTop.css): one place in the order.
  const order = [...new Set(sheetNames.filter((n) => wanted.includes(n)))];
  // The wanted names are cut down to those linked before comparing, so a missing sheet is reported
  // once above and not again as a wrong order. With header and common linked in that order, the
  // wanted side is "common,header" and the two texts differ.
  if (order.join() !== wanted.filter((n) => order.includes(n)).join()) {
    problems.push(`links its style sheets out of order: ${order.join(', ')}`);
  }
  for (const href of sheets) {
    if (!isRemote(href) && !files.exists(href)) problems.push(`links ${href}, which does not exist`);
  }
  return problems;
}

async function bundleInputs(entryModule: string): Promise<string[]> {
  // Bundles in memory and writes no output; the build is run for its metafile. A module that fails
  // to build rejects the promise, which fails that page's test.
  const result = await build({
    entryPoints: [entryModule],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    metafile: true,
    format: 'iife',
    target: 'es2017',
    define: { __BUILD_SETTINGS__: 'undefined' },
    logLevel: 'silent',
  });
  // The keys are paths relative to `absWorkingDir`, which is the repository root, so they compare
  // directly with the values of `SHARED_SCRIPT_MODULES`.
  return Object.keys(result.metafile.inputs);
}

/** The build writes the ticket pages' sample scripts from the stand-in's samples. */
const isSampleScript = (path: string): boolean =>
  dirname(path) === join(ROOT, SAMPLE_SCRIPT_DIR) && basename(path, '.js') in SAMPLE_SCRIPTS;

/**
 * The name must be in the list: for an unknown one the assertion hides an undefined, and the
 * caller fails when it reads a property.
 */
const page = (name: string): PageEntry => PAGE_SET.find((p) => p.name === name)!;

describe('the pages that exist load what the list says', () => {
  test.each(PAGE_SET.map((p) => [p.name, p] as const))('%s', async (_name, entry) => {
    const htmlFile = join(ROOT, entry.path);
    // A listed page without an HTML file passes with nothing checked.
    if (!existsSync(htmlFile)) return; // the page comes with a later issue
    const dir = dirname(htmlFile);
    const entryTs = join(dir, `${entry.entry}.ts`);
    const entryModule = existsSync(entryTs);
    const files: PageFiles = {
      entryModule,
      bundleInputs: entryModule ? await bundleInputs(entryTs) : [],
      // A script counts as present if the file itself is there, if a `.ts` of the same name can be
      // built into it, or if it is one of the generated sample scripts. The query and fragment are
      // cut first, as they are not part of a file name.
      exists: (rel) => {
        const path = join(dir, rel.split(/[?#]/)[0] ?? '');
        return (
          existsSync(path) ||
          (path.endsWith('.js') && existsSync(path.replace(/\.js$/, '.ts'))) ||
          isSampleScript(path)
        );
      },
    };
    expect(problemsOf(entry, readFileSync(htmlFile, 'utf8'), files)).toEqual([]);
  });
});

describe('the page check itself', () => {
  const ticketTop = page('ticketTop');
  // The faultless case: every file exists and every shared module is bundled. Rows that need a
  // fault in the files spread this object and replace one field.
  const all: PageFiles = {
    entryModule: true,
    bundleInputs: Object.values(SHARED_SCRIPT_MODULES),
    exists: () => true,
  };
  // The second link has `href` before `rel`, so the rows that use these sheets also cover that
  // attribute order.
  const sheets =
    '<link rel="stylesheet" href="../common/common.css"><link href="../common/header.css" rel="stylesheet">' +
    '<link rel="stylesheet" href="ticketTop.css">';

  test.each([
    [
      'a bundled page with its sample data after it',
      `${sheets}<script src="ticketTop.js"></script><script src="ticketData.js"></script>`,
      all,
      [],
    ],
    [
      'separate scripts out of their order',
      `${sheets}<script src="ticketData100.js"></script><script src="ticketTop.js"></script><script src="ticketData.js"></script>`,
      all,
      ['loads ticketData.js out of order'],
    ],
    [
      'a script that the list does not name',
      `${sheets}<script src="ticketTop.js"></script><script src="ticketDummy.js"></script>`,
      all,
      ['loads ticketDummy.js, which its list does not name'],
    ],
    [
      'no entry bundle',
      `${sheets}<script src="ticketData.js"></script>`,
      all,
      ['does not load its entry bundle ticketTop.js'],
    ],
    [
      'a shared script missing from the bundle',
      `${sheets}<script src="ticketTop.js"></script>`,
      { ...all, bundleInputs: [SHARED_SCRIPT_MODULES.global, SHARED_SCRIPT_MODULES.common] },
      ['its bundle does not include web_page/common/header/header.ts (header)'],
    ],
    [
      'a shared script loaded as its own file instead',
      `<script src="../common/header.js"></script>${sheets}<script src="ticketTop.js"></script>`,
      { ...all, bundleInputs: [SHARED_SCRIPT_MODULES.global, SHARED_SCRIPT_MODULES.common] },
      [],
    ],
    [
      'style sheets out of order, one missing',
      '<link rel="stylesheet" href="../common/header.css"><link rel="stylesheet" href="../common/common.css"><script src="ticketTop.js"></script>',
      all,
      ['does not link ticketTop.css', 'links its style sheets out of order: header, common'],
    ],
    [
      'a page sheet of a listed name after the shared one of that name',
      `${sheets}<link rel="stylesheet" href="ticketTop/ticketTop.css"><script src="ticketTop.js"></script>`,
      all,
      [],
    ],
    [
      'a file that is not there',
      `${sheets}<script src="ticketTop.js"></script><script src="ticketDatta.js"></script>`,
      { ...all, exists: (rel: string) => rel !== 'ticketDatta.js' },
      ['loads ticketDatta.js, which its list does not name', 'names ticketDatta.js, which does not exist'],
    ],
  ] as const)('%s', (_case, html, files, expected) => {
    expect(problemsOf(ticketTop, html, files)).toEqual(expected);
  });
});

describe('the list', () => {
  // Which shared scripts each page loads, as the page set's overview states it.
  test.each([
    ['appTop', true, true, true],
    ['dataChargeTop', true, true, false],
    ['dataChargeComplete', true, true, false],
    ['ticketTop', true, true, true],
    ['ticketDetail', true, true, true],
    ['ticketHistory', true, true, true],
    ['ticketStart', true, true, true],
    ['ticketOption', false, true, true],
    ['ticketOpResult', false, true, true],
    ['ticketError', true, true, true],
    ['ticketMap', false, true, true],
    ['ticketCampaign', true, false, false],
    ['_ticketStart', false, true, true],
  ] as const)('%s: COMMON %s, header %s, ticket tables %s', (name, common, header, global) => {
    const loads = sharedScriptsOf(page(name));
    // The three answers keep the column order of the table: common, header, global. Other shared
    // scripts, such as abTest and dummy, do not affect this test.
    expect([loads.includes('common'), loads.includes('header'), loads.includes('global')]).toEqual([
      common,
      header,
      global,
    ]);
  });

  test('the pages that load the A/B test decision', () => {
    // Filtering keeps the order of `PAGE_SET`, so the expected names must stand in that order too.
    expect(PAGE_SET.filter((p) => sharedScriptsOf(p).includes('abTest')).map((p) => p.name)).toEqual([
      'dataChargeTop',
      'ticketOption',
      'ticketOpResult',
      '_ticketStart',
    ]);
  });

  test('shared scripts stand before the page scripts that use them while loading', () => {
    for (const entry of PAGE_SET) {
      // Gives -1 for a name that is not in the list. The guard on the ticket tables below needs
      // this: `_ticketStart` lists `ticketStart` but not its own entry name, and comparing 0 with
      // -1 would fail.
      const at = (name: string) => entry.scripts.findIndex((s) => s.name === name);
      const firstPageScript = entry.scripts.findIndex((s) => s.kind === 'page');
      expect(at('documentLibrary'), entry.name).toBeLessThan(firstPageScript);
      // The ticket code tables are read by the page's own script as it loads.
      if (at('global') >= 0 && at(entry.entry) >= 0)
        expect(at('global'), entry.name).toBeLessThan(at(entry.entry));
    }
    // The top page has its own check because its list is the one that names `dummy`. Here common
    // is at 6 and dummy at 8, both before appTop at 11.
    const top = page('appTop');
    const index = (name: string) => top.scripts.findIndex((s) => s.name === name);
    expect(index('common')).toBeLessThan(index('appTop'));
    expect(index('dummy')).toBeLessThan(index('appTop'));
  });

  test('page names and paths are unique, each entry module beside its page', () => {
    // A set drops duplicates, so its size equals the list's length only when no name occurs twice.
    expect(new Set(PAGE_SET.map((p) => p.name)).size).toBe(PAGE_SET.length);
    expect(new Set(PAGE_SET.map((p) => p.path)).size).toBe(PAGE_SET.length);
    for (const p of PAGE_SET) expect(basename(p.path)).toBe(`${p.name}.html`);
  });
});

describe('static content pages', () => {
  test.each(STATIC_PAGES.map((f) => [f]))('%s is a plain Japanese page for phones', (file) => {
    const html = readFileSync(join(ROOT, file), 'utf8');
    expect(html).toMatch(/<html lang="ja">/);
    expect(html).toMatch(/<meta charset="utf-8"/i);
    expect(html).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1"/);
    expect(html).not.toMatch(/<script\b/i);
    expect(loadedBy(html).sheets).toEqual([]);
    for (const m of html.matchAll(/\b(?:href|src)="([^"]*)"/g)) {
      const address = m[1]!;
      // A remote address must use https, so links with another scheme, such as `http:` or `tel:`,
      // fail. Other addresses are resolved from the root, where these pages lie.
      if (isRemote(address)) expect(address).toMatch(/^https:\/\//);
      else expect(existsSync(join(ROOT, address)), address).toBe(true);
    }
  });

  // The notes on the data charge tell its rules in the words of the data-charge screens, so that
  // the two never tell the subscriber different things.
  test.each([
    ['the order in which data is used', '月間データ容量を消費後に、購入したデータ容量が消費されます。'],
    ['when a reservation charges', '残データ容量が10MBになると自動的にチャージされます。'],
    ['the billing limit', 'データチャージは通信料金合算支払いのご利用限度額にかかわらずご購入いただけます。'],
    ['the validity of each plan', '「チャージ日からの有効期間」'],
  ])('the data-charge notes tell %s as the screens do', (_rule, text) => {
    const html = readFileSync(join(ROOT, 'app-dcop-tyuui-jikou.html'), 'utf8');
    // All white space is removed from the HTML first, so line breaks and indentation inside a
    // sentence do not matter. Tags stay, so markup in the middle of a sentence would break the
    // match.
    expect(html.replace(/\s+/g, '')).toContain(text);
  });
});
