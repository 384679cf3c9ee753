// The fuzz watch, installed in the page before any page script: it records every exception that
// reaches the window (an escape from the page's guard), every probe script that runs, and every
// element that is probe markup or carries an address that the pages must not use. A mutation
// observer sees elements that live only for a moment; `collect` adds a scan of the final DOM.
import { SLIDERS_READY_EVENT } from '../../web_page/common/sliders/sliderLibrary';
import { cssUrls, HIT_FUNCTION, isAllowedAddress, PROBE_ATTRIBUTE, PROBE_TAG, srcsetUrls } from './probes';

export interface WatchRecord {
  /** Exceptions and rejections that reached the window. */
  errors: string[];
  /** Ids of probe scripts that ran. */
  hits: string[];
  /** Probe markup and forbidden addresses found in the DOM. */
  findings: string[];
}

interface WatchWindow {
  [HIT_FUNCTION]?: (id: string) => void;
  __fuzzWatch?: { reset(): void; collect(): WatchRecord };
  __slidersRan?: boolean;
}

const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'poster',
  'data',
  'background',
  'xlink:href',
];

/** Data attributes in which a page keeps a link target for its tap handler. */
const LINK_DATA = /^data-.*(url|href|link)$/;

function describe(el: Element): string {
  const id = el.id ? `#${el.id}` : '';
  const cls =
    typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
  return `<${el.tagName.toLowerCase()}${id}${cls}>`;
}

/**
 * A page may resolve a relative address itself before it uses it (a style url(), say); the
 * result then names the page's own origin (for a file page: a file without a host), which is
 * what a relative address is.
 */
function isOwnOrigin(url: string): boolean {
  try {
    const u = new URL(url, location.href);
    return u.protocol === location.protocol && u.host === location.host;
  } catch {
    return false;
  }
}

const clip = (s: string) => (s.length > 120 ? `${s.slice(0, 120)}…(${s.length})` : s);

/** What is wrong with one element, if anything. */
function inspect(el: Element, out: Set<string>): void {
  if (el.tagName.toLowerCase() === PROBE_TAG || el.hasAttribute(PROBE_ATTRIBUTE)) {
    out.add(
      `probe markup became an element: ${describe(el)} ${clip(el.getAttribute(PROBE_ATTRIBUTE) ?? '')}`,
    );
  }
  for (const attr of Array.from(el.attributes)) {
    const name = attr.name.toLowerCase();
    const value = attr.value;
    if (name.startsWith('on') && value.includes(HIT_FUNCTION)) {
      out.add(`probe handler attribute ${name} on ${describe(el)}`);
    }
    const urls =
      name === 'srcset' || name === 'imagesrcset'
        ? srcsetUrls(value)
        : name === 'style'
          ? cssUrls(value)
          : ADDRESS_ATTRIBUTES.includes(name) || LINK_DATA.test(name)
            ? [value]
            : [];
    for (const url of urls) {
      // The empty document a page gives a frame to empty it: the page's own, no payload's.
      if (url === 'about:blank') continue;
      if (!isAllowedAddress(url) && !isOwnOrigin(url))
        out.add(`forbidden address in ${name} of ${describe(el)}: ${clip(url)}`);
    }
  }
}

function inspectTree(node: Node, out: Set<string>): void {
  if (!(node instanceof Element)) return;
  inspect(node, out);
  for (const el of Array.from(node.querySelectorAll('*'))) inspect(el, out);
}

export function installWatch(): void {
  const w = window as unknown as WatchWindow;
  const errors: string[] = [];
  const hits: string[] = [];
  const findings = new Set<string>();

  w[HIT_FUNCTION] = (id: string) => {
    hits.push(id);
  };
  window.addEventListener('error', (e: ErrorEvent) => {
    // Resource load failures do not reach a bubbling window listener; only exceptions do.
    const err = e.error as unknown;
    errors.push(err instanceof Error ? `${err.name}: ${err.message}\n${err.stack ?? ''}` : String(e.message));
  });
  window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
    const reason = e.reason as unknown;
    errors.push(
      `unhandled rejection: ${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`,
    );
  });

  const handle = (records: MutationRecord[]) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        if (r.target instanceof Element) inspect(r.target, findings);
      } else {
        for (const n of Array.from(r.addedNodes)) inspectTree(n, findings);
      }
    }
  };
  // The slider library runs as a script of its own, outside the held clock; the session waits for it.
  document.addEventListener(SLIDERS_READY_EVENT, () => {
    w.__slidersRan = true;
  });

  const observer = new MutationObserver(handle);
  observer.observe(document, { subtree: true, childList: true, attributes: true });

  // The same random numbers for every update, so that a page that picks at random (a mascot
  // picture) draws the same after the same payload.
  let seed = 1;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  w.__fuzzWatch = {
    reset() {
      seed = 1;
      handle(observer.takeRecords());
      errors.length = 0;
      hits.length = 0;
      findings.clear();
    },
    collect() {
      handle(observer.takeRecords());
      if (document.documentElement) inspectTree(document.documentElement, findings);
      return { errors: [...errors], hits: [...hits], findings: [...findings] };
    },
  };
}
