// Writes the page set to dist/: every file of the delivered folders as it stands, but each HTML page
// with its local style sheets inlined, and for each page script that an HTML page names ("x.js"
// beside an "x.ts"), one classic-script (IIFE) bundle.
import { build, transformSync } from 'esbuild';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { buildEngineScripts } from './engineScripts';
import { inlineSheets, sheetReader } from './inlineSheets';
import { classicScriptOptions } from './scriptOptions';
import { settingsFromEnv, type BuildSettings } from './settings';
import { writeSampleScripts } from './host/payloads/ticketSamples/writeSampleScripts';

/** Folders and top-level files that make up the delivered page set. */
export const PAGE_SET_ROOTS = ['web_page', 'a000001'];

/** Scripts that pages load while they run rather than name in their markup. */
export const LATE_SCRIPTS = [
  'web_page/common/sliders.ts',
  // The earlier ticket dialog and map scripts, kept in the set though no page names them.
  'web_page/ticket/_openTicket.ts',
  'web_page/ticket/_ticketMap.ts',
];

const SKIP = [/\.ts$/, /\.test\./, /(^|\/)\.DS_Store$/];

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

/** The script bundles an HTML page asks for: each `<script src="name.js">` with a `name.ts` beside. */
export function pageEntries(htmlFile: string): string[] {
  const html = readFileSync(htmlFile, 'utf8');
  const entries: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)\.js"/g)) {
    const ts = join(dirname(htmlFile), m[1] + '.ts');
    if (existsSync(ts)) entries.push(ts);
  }
  return entries;
}

/**
 * Builds the pages found under `roots` (and the static pages at the top level) into `outDir`, with
 * the build settings of the environment unless others are given.
 */
export async function buildPageSet(
  outDir = process.env.DIST_DIR ?? 'dist',
  roots = PAGE_SET_ROOTS,
  topLevelPages = staticPages(),
  settings: BuildSettings = settingsFromEnv(),
  { readableNames = false }: { readableNames?: boolean } = {},
) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const files = roots.filter((r) => existsSync(r)).flatMap(walk);
  for (const f of [...files, ...topLevelPages]) {
    if (SKIP.some((re) => re.test(f))) continue;
    const to = join(outDir, f);
    mkdirSync(dirname(to), { recursive: true });
    cpSync(f, to);
  }
  writeSampleScripts(outDir);
  const readSheet = (file: string) =>
    existsSync(file)
      ? transformSync(readFileSync(file, 'utf8'), { loader: 'css', minify: true, logLevel: 'warning' }).code
      : undefined;
  for (const f of [...files, ...topLevelPages]) {
    if (!f.endsWith('.html')) continue;
    const page = join(outDir, f);
    const html = readFileSync(page, 'utf8');
    const inlined = inlineSheets(html, sheetReader(outDir, page, readSheet));
    if (inlined !== html) writeFileSync(page, inlined);
  }
  const named = files.filter((f) => f.endsWith('.html')).flatMap(pageEntries);
  const late = LATE_SCRIPTS.filter((f) => files.includes(f));
  const entries = [...new Set([...named, ...late])];
  if (entries.length > 0) {
    // A profiled build keeps the page's function names; the page set ships them minified.
    const names = readableNames ? { minify: false, minifyWhitespace: true, minifySyntax: true } : {};
    await build({
      entryPoints: entries,
      outdir: outDir,
      outbase: '.',
      ...classicScriptOptions(settings),
      ...names,
    });
  }
  const engine = await buildEngineScripts(outDir, settings);
  entries.push(...engine.entries);
  return { entries: entries.map((e) => relative('.', e)) };
}

/** The static content pages stand at the top level of the repository. */
export function staticPages(): string[] {
  return readdirSync('.').filter((f) => f.endsWith('.html'));
}

if (process.argv[1]?.endsWith('build.ts')) {
  const { entries } = await buildPageSet();
  console.log(`built ${entries.length} script(s) into ${process.env.DIST_DIR ?? 'dist'}/`);
}
