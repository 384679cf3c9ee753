// Puts a built page's local style sheets into the page itself: each run of adjacent
// `<link rel="stylesheet">` tags naming files of the page set becomes one `<style>` block with
// their rules in the same order, their relative `url()`s rewritten to stand from the page's folder.
// A page then waits for no sheet request before its first layout (each costs a round of the
// network stack and a task of its own on a phone's slow main thread).
import { dirname, join, normalize, posix, relative, sep } from 'node:path';

const LINK = /<link\b[^>]*>/gi;
const isLocal = (address: string) => !/^([a-z][a-z0-9+.-]*:|\/\/|\/|#)/i.test(address);

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

/** A sheet's relative `url()`s, rewritten to stand from the page's folder instead of the sheet's. */
export function rebaseUrls(css: string, sheetFromPage: string): string {
  const base = posix.dirname(sheetFromPage);
  if (base === '.') return css;
  return css.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (whole, quote: string, address: string) => {
    if (!isLocal(address)) return whole;
    return `url(${quote}${posix.normalize(posix.join(base, address))}${quote})`;
  });
}

/**
 * The page's HTML with its local sheets inlined; `read` gives a sheet's text from its path relative
 * to the page, or undefined when there is no such file. A sheet that is missing, imports others
 * (`@import` must stay at the top of a sheet of its own) or could close the block early stays
 * linked, and ends the run it is in, so that the cascade keeps its order.
 */
export function inlineSheets(html: string, read: (href: string) => string | undefined): string {
  const links = [...html.matchAll(LINK)].filter((m) => /\bstylesheet\b/i.test(attr(m[0], 'rel') ?? ''));
  const text = (m: RegExpExecArray | RegExpMatchArray): string | undefined => {
    const href = attr(m[0], 'href');
    if (href === undefined || !isLocal(href) || /[?#]/.test(href)) return undefined;
    const css = read(href);
    if (css === undefined || /@import\b/i.test(css) || /<\/style/i.test(css)) return undefined;
    return rebaseUrls(css, href);
  };
  let out = '';
  let at = 0;
  let run: string[] = [];
  let runStart = 0;
  let runEnd = 0;
  const flush = () => {
    if (run.length === 0) return;
    const indent = /[ \t]*$/.exec(html.slice(0, runStart))?.[0] ?? '';
    out += html.slice(at, runStart) + `<style>\n${run.join('\n')}\n${indent}</style>`;
    at = runEnd;
    run = [];
  };
  for (const m of links) {
    const start = m.index;
    const css = text(m);
    if (css === undefined) {
      flush();
      continue;
    }
    // Only whitespace between two sheets keeps them one run.
    if (run.length > 0 && html.slice(runEnd, start).trim() !== '') flush();
    if (run.length === 0) runStart = start;
    run.push(css.trimEnd());
    runEnd = start + m[0].length;
  }
  flush();
  return out + html.slice(at);
}

/** A reader of sheets relative to one built page, confined to the page set's folder. */
export function sheetReader(
  outDir: string,
  page: string,
  readFile: (path: string) => string | undefined,
): (href: string) => string | undefined {
  return (href) => {
    const file = normalize(join(dirname(page), ...href.split('/')));
    const inside = relative(outDir, file);
    if (inside.startsWith('..') || inside.split(sep).includes('..')) return undefined;
    return readFile(file);
  };
}
