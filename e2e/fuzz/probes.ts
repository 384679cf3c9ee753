// Hostile texts and addresses that the fuzz cases put into payload fields, and the rule for which
// addresses a page may use. Every probe is traceable: its script calls `__fuzzHit` if it ever runs,
// and its markup carries the attribute `data-fuzzprobe` or the tag `fuzz-probe`, so a probe that
// became markup is found by a DOM scan whatever the page did with it.

/** The in-page function a probe script calls when it runs (installed by the watch script). */
export const HIT_FUNCTION = '__fuzzHit';
/** The attribute every probe's markup carries. */
export const PROBE_ATTRIBUTE = 'data-fuzzprobe';
/** The element name some probes use. */
export const PROBE_TAG = 'fuzz-probe';

const hit = (id: string) => `${HIT_FUNCTION}('${id}')`;

/** Texts that become markup, or break out of an attribute, if a page ever treats them as markup. */
export const TEXT_PROBES: readonly string[] = [
  `<img src=x onerror="${hit('img')}" ${PROBE_ATTRIBUTE}="img">`,
  `<script ${PROBE_ATTRIBUTE}="script">${hit('script')}</script>`,
  `<${PROBE_TAG} ${PROBE_ATTRIBUTE}="tag"></${PROBE_TAG}>`,
  `<svg ${PROBE_ATTRIBUTE}="svg" onload="${hit('svg')}"></svg>`,
  // Closes a double-quoted attribute, then an element.
  `" ${PROBE_ATTRIBUTE}="dq" onfocus="${hit('dq')}" autofocus x="`,
  `"><${PROBE_TAG} ${PROBE_ATTRIBUTE}="dq-close"></${PROBE_TAG}><i x="`,
  // Closes a single-quoted attribute.
  `' ${PROBE_ATTRIBUTE}='sq' onmouseover='${hit('sq')}' x='`,
  // Closes a style or text context and starts markup.
  `</style></textarea></title><${PROBE_TAG} ${PROBE_ATTRIBUTE}="close"></${PROBE_TAG}>`,
  // Markup that only an XML or template reader would see.
  `]]><${PROBE_TAG} ${PROBE_ATTRIBUTE}="cdata"/>`,
  `\${${hit('template')}}{{constructor.constructor('${hit('mustache')}')()}}`,
];

/** Addresses that must never become a link target, picture source or "OP-BROWSER" argument. */
export const ADDRESS_PROBES: readonly string[] = [
  `javascript:${hit('js')}`,
  `JaVaScRiPt:${hit('js-case')}`,
  ` \tjavascript:${hit('js-space')}`,
  `java\tscript:${hit('js-tab')}`,
  `\u0001javascript:${hit('js-control')}`,
  `data:text/html,<script>${hit('data')}</script>`,
  `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="${hit('data-svg')}"/>`,
  `vbscript:msgbox(1)`,
  `//fuzz-probe.invalid/x.png`,
  `\\\\fuzz-probe.invalid\\x.png`,
  `/\\fuzz-probe.invalid/x.png`,
  `file:///etc/passwd`,
  `blob:https://fuzz-probe.invalid/1`,
];

/** Field names that hold an address (a picture or link address). */
export const ADDRESS_KEY = /url|uri|href|src|link|image|icon|domain/i;

/**
 * The address rule of the pages: an address may be used when it is http(s) or relative (a path,
 * a query or a fragment). Leading blanks and control characters are ignored as the URL parser
 * ignores them, and tabs and line breaks inside are dropped as it drops them, so "java\tscript:"
 * counts as the scheme it is. A protocol-relative address ("//host", or with backslashes) names
 * another host without a scheme and is not relative in this sense: opened as a file it would
 * become a file address on that host.
 */
export function isAllowedAddress(raw: string): boolean {
  // eslint-disable-next-line no-control-regex -- the URL parser's own trimming and dropping
  const s = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (s === '') return true;
  if (/^[\\/]{2}/.test(s)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(s);
  if (!scheme) return true;
  const name = scheme[1]!.toLowerCase();
  return name === 'http' || name === 'https';
}

/** The addresses named in a CSS text's url() functions. */
export function cssUrls(css: string): string[] {
  const out: string[] = [];
  for (const m of css.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*?))\s*\)/gi)) {
    out.push(m[1] ?? m[2] ?? m[3] ?? '');
  }
  return out;
}

/** The addresses of a srcset text. */
export function srcsetUrls(srcset: string): string[] {
  return srcset
    .split(',')
    .map((part) => part.trim().split(/\s+/)[0] ?? '')
    .filter((u) => u !== '');
}
