// One page under fuzzing: opened as the app opens it (recording host and fuzz watch installed before
// any page script, the clock held so that the page's timers run only when the case says), fed one
// case at a time through `updateScreen`, and reloaded only when a case has left it in doubt.
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { hostInitScript } from '../../tools/host/initScript';
import type { HostCall, Platform } from '../../tools/host/recorder';
import { PHONE, pageUrl, sharedBrowser, USER_AGENTS, type Via } from '../harness';
import type { WatchRecord } from './inPage';
import type { Evaluate } from './snapshot';
import { SLIDER_SCRIPT, SLIDERS_READY_EVENT } from '../../web_page/common/sliders/sliderLibrary';

let watchScript: string | undefined;

export async function fuzzWatchScript(): Promise<string> {
  watchScript ??= (
    await build({
      entryPoints: [resolve('e2e/fuzz/inPage.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: '__fuzzWatchModule',
      target: 'es2017',
    })
  ).outputFiles[0]!.text;
  return `${watchScript}\n__fuzzWatchModule.installWatch();`;
}

/** Page function: forgets what the watch and the host recorded so far. */
export function resetWatch(): void {
  const w = window as unknown as { __fuzzWatch: { reset(): void }; __hostCalls?: unknown[] };
  w.__fuzzWatch.reset();
  w.__hostCalls?.splice(0);
}

/** The slider library's script and the event it sends once it has run. */
export const SLIDERS = { file: SLIDER_SCRIPT.split('/').pop()!, ready: SLIDERS_READY_EVENT };

/** Page function: resolves once a slider library that the page asked for has run or failed to load. */
export function slidersSettled({ file, ready }: typeof SLIDERS): Promise<void> {
  return new Promise<void>((done) => {
    const script = Array.from(document.scripts).find((s) => s.src.endsWith(file));
    if (!script || (window as { __slidersRan?: boolean }).__slidersRan) return done();
    document.addEventListener(ready, () => done(), { once: true });
    script.addEventListener('error', () => done(), { once: true });
  });
}

/** Page function: what the watch saw and the calls the host heard, clipped to what the checks read. */
export function collectWatch(): WatchRecord & { calls: HostCall[] } {
  const w = window as unknown as {
    __fuzzWatch: { collect(): WatchRecord };
    __hostCalls?: HostCall[];
  };
  // A page may hand the host whatever nesting a payload had; only the top levels matter here.
  const clip = (v: unknown, depth: number): unknown => {
    if (typeof v !== 'object' || v === null)
      return typeof v === 'string' && v.length > 2000 ? v.slice(0, 2000) : v;
    if (depth > 12) return '(nested deeper)';
    if (Array.isArray(v)) return v.slice(0, 50).map((x) => clip(x, depth + 1));
    return Object.fromEntries(
      Object.entries(v)
        .slice(0, 50)
        .map(([k, x]) => [k, clip(x, depth + 1)]),
    );
  };
  const calls = (w.__hostCalls ?? []).map((c) => ({ ...c, args: c.args.map((a) => clip(a, 0)) }));
  return { ...w.__fuzzWatch.collect(), calls };
}

/** Page function: calls `updateScreen` with the text; returns an exception that it let out. */
export function callUpdate(text: string): string | undefined {
  try {
    (window as unknown as { updateScreen(text: string): void }).updateScreen(text);
    return undefined;
  } catch (e) {
    return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  }
}

/** Page function: clicks every element that one of the selectors names; returns an exception. */
export function clickAll(list: string[]): string | undefined {
  try {
    for (const el of Array.from(document.querySelectorAll(list.join(',')))) {
      if (el instanceof HTMLElement) el.click();
    }
    return undefined;
  } catch (e) {
    return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  }
}

/** Page function: whether every picture of the page has loaded or failed. */
export function picturesComplete(): boolean {
  return Array.from(document.images).every((img) => img.complete);
}

/** What a fuzz case runs on: one page of one engine, fed and read back. */
export interface CaseSession {
  /** The page may hold state from a failed case: reload before the next one. */
  dirty: boolean;
  /** Which bridge the page has and how it was opened. */
  readonly options: { platform: Platform; via?: Via };
  reload(): Promise<unknown>;
  update(text: string): Promise<UpdateResult>;
  tap(selectors: readonly string[]): Promise<UpdateResult>;
  picturesSettled(): Promise<void>;
  evaluate: Evaluate;
  close(): Promise<void>;
  /**
   * Whether an error says the browser's page process itself ended (a crash or a hang the driver
   * gave up on), and a fresh browser session for the next attempt. Sessions that never lose their
   * page process leave both out.
   */
  lost?(error: unknown): boolean;
  recover?(): Promise<void>;
}

export interface UpdateResult extends WatchRecord {
  /** An exception that `updateScreen` itself let out (the host would see it as uncaught). */
  thrown?: string;
  calls: HostCall[];
}

export interface FuzzPageOptions {
  platform: Platform;
  via?: Via;
  /** Fake milliseconds the clock runs after each update, so that the page's timers fire. */
  settleMs: number;
  /** Pages and scripts served from memory at these paths (the checks' own test pages). */
  pages?: Readonly<Record<string, string>>;
  /** Addresses under this prefix are answered with a small picture (the payloads' pictures). */
  contentBase?: string;
}

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#8ac"/></svg>';

export class FuzzSession implements CaseSession {
  private context?: BrowserContext;
  page?: Page;
  /** The page may hold state from a failed case: reload before the next one. */
  dirty = true;
  // Playwright's own typing of page functions is stricter than the engines' shared one.
  evaluate: Evaluate = (fn, arg) => this.page!.evaluate(fn as () => never, arg as never);

  constructor(
    readonly path: string,
    readonly options: FuzzPageOptions,
  ) {}

  /** A fresh page, loaded and with its clock paused. */
  async reload(): Promise<Page> {
    await this.context?.close();
    const b = await sharedBrowser();
    this.context = await b.newContext({
      viewport: PHONE,
      userAgent: USER_AGENTS[this.options.platform],
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'ja-JP',
      timezoneId: 'Asia/Tokyo',
    });
    await this.context.addInitScript({ content: await hostInitScript() });
    await this.context.addInitScript({ content: await fuzzWatchScript() });
    // Nothing of the page's own may leave the machine; local files and the test server are fine.
    await this.context.route(/^(?!(https?:\/\/127\.0\.0\.1[:/]|file:|data:|blob:|about:))/, (route) =>
      route.abort(),
    );
    const contentBase = this.options.contentBase;
    if (contentBase) {
      await this.context.route(
        (url) => url.href.startsWith(contentBase),
        (route) => route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
      );
    }
    for (const [path, html] of Object.entries(this.options.pages ?? {})) {
      const contentType = path.endsWith('.js') ? 'text/javascript' : 'text/html';
      await this.context.route(pageUrl(path, 'http'), (route) =>
        route.fulfill({ contentType: `${contentType}; charset=utf-8`, body: html }),
      );
    }
    const page = await this.context.newPage();
    await page.clock.install();
    await page.goto(pageUrl(this.path, this.options.via ?? 'http'));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    this.page = page;
    this.dirty = false;
    return page;
  }

  async ready(): Promise<Page> {
    if (this.dirty || !this.page) return this.reload();
    return this.page;
  }

  /** Feeds one payload text to `updateScreen` as the host does, runs the clock, reports what happened. */
  async update(text: string, settleMs = this.options.settleMs): Promise<UpdateResult> {
    return this.act(settleMs, (page) => page.evaluate(callUpdate, text));
  }

  /** Taps every element that one of the selectors names, as a user would, and reports what happened. */
  async tap(selectors: readonly string[]): Promise<UpdateResult> {
    return this.act(this.options.settleMs, (page) => page.evaluate(clickAll, [...selectors]));
  }

  /** Runs one action on the page (its result: an exception that it let out), then the clock. */
  private async act(
    settleMs: number,
    action: (page: Page) => Promise<string | undefined>,
  ): Promise<UpdateResult> {
    const page = await this.ready();
    await page.evaluate(resetWatch);
    const thrown = await action(page);
    // The held clock runs the page's timers inside runFor, so an exception in a timer comes out
    // here; in the app it would reach window.onerror.
    const timerErrors: string[] = [];
    if (settleMs > 0) {
      await page.clock.runFor(settleMs).catch((e: unknown) => {
        timerErrors.push(`in a timer: ${e instanceof Error ? e.message : String(e)}`);
      });
    }
    // A slider library that the page asked for loads as its own script, outside the held clock:
    // the case has run once it has run (or failed to load).
    await page.evaluate(slidersSettled, SLIDERS);
    const record = await page.evaluate(collectWatch);
    const result = { ...record, errors: [...timerErrors, ...record.errors] };
    return thrown === undefined ? result : { ...result, thrown };
  }

  /** Waits (in real time, at most a second) until every picture of the page has loaded or failed. */
  async picturesSettled(): Promise<void> {
    const page = this.page!;
    for (let i = 0; i < 50; i++) {
      const done = await page.evaluate(picturesComplete);
      if (done) return;
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = undefined;
    this.page = undefined;
    this.dirty = true;
  }
}
