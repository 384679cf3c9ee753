// Weight of each built page: the bytes of the scripts and style sheets it loads, raw and gzipped.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LATE_SCRIPTS } from '../tools/build';

export interface Bytes {
  raw: number;
  gzip: number;
  /** The files counted, relative to the page set's root; inline blocks are named "(inline)". */
  files: string[];
}

export interface PageWeight {
  page: string;
  script: Bytes;
  style: Bytes;
}

const gzipped = (b: Buffer) => gzipSync(b, { level: 9 }).length;

const isLocal = (address: string) => !/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(address);

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

function add(into: Bytes, content: Buffer, name: string): void {
  into.raw += content.length;
  into.gzip += gzipped(content);
  into.files.push(name);
}

/** A style sheet and the local sheets it imports, each counted once. */
function addSheet(into: Bytes, file: string, root: string, seen: Set<string>): void {
  if (seen.has(file) || !existsSync(file)) return;
  seen.add(file);
  const content = readFileSync(file);
  add(into, content, relative(root, file));
  for (const m of content.toString('utf8').matchAll(/@import\s+(?:url\()?\s*["']?([^"')\s;]+)/g)) {
    if (isLocal(m[1]!)) addSheet(into, join(dirname(file), m[1]!), root, seen);
  }
}

/** The built scripts that pages load while they run, relative to the page set's root. */
const LATE_BUILT = LATE_SCRIPTS.map((f) => f.replace(/\.ts$/, '.js'));

/**
 * The weight of one built page, from the page set's root folder and the page's path in it. A script
 * that the page's own scripts load while they run (one of `late`, named in their text) counts too.
 */
export function pageWeight(root: string, page: string, late: readonly string[] = LATE_BUILT): PageWeight {
  const file = join(root, page);
  const html = readFileSync(file, 'utf8');
  const script: Bytes = { raw: 0, gzip: 0, files: [] };
  const style: Bytes = { raw: 0, gzip: 0, files: [] };
  const seen = new Set<string>();
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const src = attr(m[1]!, 'src');
    if (src === undefined) {
      if (m[2]!.trim()) add(script, Buffer.from(m[2]!), '(inline)');
    } else if (isLocal(src)) {
      const f = join(dirname(file), src);
      if (existsSync(f) && !seen.has(f)) {
        seen.add(f);
        add(script, readFileSync(f), relative(root, f));
      }
    }
  }
  const named = script.files.map((f) => join(root, f)).filter((f) => existsSync(f));
  for (const path of late) {
    const f = join(root, path);
    const name = basename(path);
    if (seen.has(f) || !existsSync(f)) continue;
    if (!named.some((own) => readFileSync(own, 'utf8').includes(name))) continue;
    seen.add(f);
    add(script, readFileSync(f), path);
  }
  for (const m of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attr(m[0], 'href');
    if (!/\brel\s*=\s*["']?stylesheet/i.test(m[0]) || href === undefined || !isLocal(href)) continue;
    addSheet(style, join(dirname(file), href), root, seen);
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) {
    if (m[1]!.trim()) add(style, Buffer.from(m[1]!), '(inline)');
  }
  return { page, script, style };
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return htmlFiles(p);
    return name.endsWith('.html') ? [p] : [];
  });
}

/** The weight of every page under `web_page/` of a built page set. */
export function pageSetWeights(root: string, late?: readonly string[]): PageWeight[] {
  const pages = join(root, 'web_page');
  if (!existsSync(pages)) return [];
  return htmlFiles(pages)
    .map((f) => relative(root, f))
    .sort()
    .map((p) => pageWeight(root, p, late));
}
