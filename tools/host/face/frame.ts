// The phone frame: shows one of our pages in an iframe with the host stand-in in place before any
// of the page's scripts runs.
//
// How: the face fetches the page's HTML and writes it into the iframe as `srcdoc`, with two tags put
// first in its head: a `<base href>` of the page's real address, so that its scripts, style sheets,
// pictures and links resolve as they do at that address, and the stand-in script (standIn.js), which
// as the first classic script runs before anything of the page. The srcdoc document shares the
// face's origin, so the stand-in reads its platform from the frame element and reports each call
// to it. A user agent cannot be given to an iframe from outside, so the stand-in overrides
// `navigator.userAgent` in the same step as it installs the bridge.
import type { HostCall, Platform } from '../recorder';
import { USER_AGENTS } from './devices';
import { mouseAsTouch } from './mouseTouch';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The base address of a page: its own `<base href>` resolved at its address, else its address. */
export function baseOf(html: string, pageUrl: string): string {
  const own = /<base\s[^>]*href="([^"]*)"/i.exec(html);
  return own?.[1] !== undefined ? new URL(own[1], pageUrl).href : pageUrl;
}

/** The page's own markup with the base address and the stand-in script first in its head. */
export function framedDocument(html: string, pageUrl: string, standInUrl: string): string {
  return withFirstInHead(
    html,
    `<base href="${escapeAttribute(baseOf(html, pageUrl))}"><script src="${escapeAttribute(standInUrl)}"></script>`,
  );
}

/** The markup with `first` put at the start of its head, before anything of the page's own. */
export function withFirstInHead(html: string, first: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + first + html.slice(head.index + head[0].length);
  // Without a head tag the parser makes one around the first elements; a doctype stays first.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + first + html.slice(at);
}

export type OpenResult = { ok: true } | { ok: false; reason: string };

export interface FrameEvents {
  call(call: HostCall): void;
  /** The framed document changed without the face asking (the page followed a link). */
  strayLoad(): void;
}

/** A document for the frame when there is no page to show; its text is shown outside the frame. */
const EMPTY_DOCUMENT = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

export class PhoneFrame {
  private pendingLoad: (() => void) | null = null;
  private opened = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly standInUrl: string,
    events: FrameEvents,
  ) {
    iframe.addEventListener('hostcall', (e) => events.call((e as CustomEvent<HostCall>).detail));
    iframe.addEventListener('load', () => {
      mouseAsTouch(iframe.contentDocument);
      const done = this.pendingLoad;
      this.pendingLoad = null;
      if (done) done();
      else if (this.opened) events.strayLoad();
    });
  }

  /** Loads the page at `path` (from the site root) for the platform; resolves once it has loaded. */
  async open(path: string, platform: Platform): Promise<OpenResult> {
    this.opened = true;
    const url = new URL('/' + path.replace(/^\/+/, ''), location.origin).href;
    let html: string | undefined;
    let reason = '';
    try {
      const res = await fetch(url, { cache: 'no-store' });
      if (res.ok) html = await res.text();
      else reason = `${path} is not in this build (HTTP ${res.status}).`;
    } catch (e) {
      reason = `${path} could not be fetched: ${String(e)}`;
    }
    this.iframe.dataset.platform = platform;
    this.iframe.dataset.userAgent = USER_AGENTS[platform];
    await this.load(html === undefined ? EMPTY_DOCUMENT : framedDocument(html, url, this.standInUrl));
    return html === undefined ? { ok: false, reason } : { ok: true };
  }

  private load(doc: string): Promise<void> {
    return new Promise((resolve) => {
      this.pendingLoad = resolve;
      this.iframe.srcdoc = doc;
    });
  }

  /**
   * Calls an entry function of the page shown. Returns undefined when it ran, else why not; a
   * failure inside the page's function is returned, as the app would only see it in the console.
   */
  callPage(fn: string, args: unknown[]): string | undefined {
    let f: unknown;
    const w = this.iframe.contentWindow as unknown as Record<string, unknown> | null;
    try {
      f = w?.[fn];
    } catch {
      // The frame has left for another site: its window is not ours to call.
      return `The frame shows no page of ours: ${fn} not called.`;
    }
    if (typeof f !== 'function') return `The page has no ${fn}.`;
    try {
      (f as (...a: unknown[]) => unknown).apply(w, args);
      return undefined;
    } catch (e) {
      return `${fn} failed in the page: ${String(e)}`;
    }
  }
}
