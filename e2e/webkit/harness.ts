// Opens built pages in WebKitGTK the way an iPhone's app does: the phone's viewport and user agent,
// the recording host in place before any page script, over http or as a file. WebDriver cannot add
// a script to every document, so the page is opened from a copy of its HTML, beside the original,
// whose first script is the recording host (and a watch of uncaught errors).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { WebDriver } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command';
import { afterAll, beforeAll, beforeEach, describe, inject } from 'vitest';
import { hostInitScript } from '../../tools/host/initScript';
import type { SampleContext } from '../../tools/host/payloads/context';
import { withFirstInHead } from '../../tools/host/face/frame';
import type { HostCall, HostOptions } from '../../tools/host/recorder';
import {
  findWebKit,
  openSession,
  startWebKit,
  type RunningWebKit,
  type SessionOptions,
} from '../../tools/webkit';
import { pageUrl, type Via } from '../harness';

/** The engine is there: the cases run; else they are skipped (`npm test` says what to install). */
export const HAS_WEBKIT = findWebKit() !== undefined;

/** Screenshots of the WebKit cases. */
export const SHOTS_DIR = 'test-results/webkit';

/**
 * What the first script records beside the host calls: every error that reached the window. And
 * the scroll bars go: WebKitGTK draws them over the page's right edge, where they take presses
 * that an iPhone's web view, with no scroll bar to press, hands to the page.
 */
const ERROR_WATCH = `(function () {
  var bars = document.createElement('style');
  bars.textContent = '::-webkit-scrollbar { width: 0; height: 0; }';
  document.head.appendChild(bars);
  var errors = (window.__pageErrors = []);
  window.addEventListener('error', function (e) {
    errors.push(String((e.error && e.error.stack) || e.message));
  });
  window.addEventListener('unhandledrejection', function (e) {
    errors.push('unhandled rejection: ' + String((e.reason && e.reason.stack) || e.reason));
  });
})();`;

/**
 * A copy of the page at `path` whose first script installs the recording host; returns the copy's
 * path. The copy lies beside the page, so every address in it resolves as in the page.
 */
export async function hostedCopy(path: string, host: HostOptions = {}, extra = ''): Promise<string> {
  const root = inject('rootDir');
  const script = `${await hostInitScript(host)}\n${ERROR_WATCH}\n${extra}`;
  const tag = createHash('sha256').update(script).digest('hex').slice(0, 10);
  const copy = join(dirname(path), `${basename(path, '.html')}.host-${tag}.html`);
  const html = readFileSync(join(root, path), 'utf8');
  // A script's text cannot end its own element: "</script" inside it is written "<\/script".
  // Files running at once may write the same copy while a page loads it: written beside and
  // renamed into place, it is never seen half written.
  const temp = join(root, `${copy}.${process.pid}-${Math.random().toString(36).slice(2)}.tmp`);
  writeFileSync(
    temp,
    withFirstInHead(html, `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`),
  );
  renameSync(temp, join(root, copy));
  return copy;
}

/**
 * What the stand-in's sample payloads are made from now, their pictures served from its content
 * folder (built beside the page set, as `npm start` does).
 */
export function sampleContext(): SampleContext {
  return {
    now: new Date(),
    safeArea: 0,
    foldable: false,
    contentBase: `${inject('baseUrl')}/__host/content/`,
  };
}

export interface WebKitOpenOptions {
  via?: Via;
  host?: HostOptions;
  /** A script that runs right after the recording host, before any page script. */
  firstScript?: string;
}

/** One phone window of WebKit, for the cases of one file. */
export class WebKitPhone {
  constructor(readonly driver: WebDriver) {}

  /** Opens the page with the recording host first; resolves once it has loaded. */
  async open(path: string, options: WebKitOpenOptions = {}): Promise<void> {
    await this.driver.get(
      pageUrl(await hostedCopy(path, options.host, options.firstScript), options.via ?? 'http'),
    );
  }

  /** Runs `fn(arg)` in the page (its source is sent, so it may use nothing from outside) and returns its result. */
  async evaluate<A, R>(fn: (arg: A) => R, arg?: A): Promise<Awaited<R>> {
    const out = await this.driver.executeAsyncScript<{ ok: boolean; value?: Awaited<R>; error?: string }>(
      `var arg = arguments[0], done = arguments[arguments.length - 1];
      Promise.resolve().then(function () { return (${fn.toString()})(arg); })
        .then(function (v) { done({ ok: true, value: v === undefined ? null : v }); },
              function (e) { done({ ok: false, error: String((e && e.stack) || e) }); });`,
      arg ?? null,
    );
    if (!out.ok) throw new Error(`in WebKit: ${out.error}`);
    return out.value as Awaited<R>;
  }

  /** Calls a global entry function of the page as the host does. */
  async callPage(fn: string, ...args: unknown[]): Promise<void> {
    await this.evaluate(
      ({ fn, args }) => (window as unknown as Record<string, (...a: unknown[]) => void>)[fn]!(...args),
      { fn, args },
    );
  }

  calls(): Promise<HostCall[]> {
    return this.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
  }

  async callsOf(op: string): Promise<unknown[][]> {
    return (await this.calls()).filter((c) => c.op === op).map((c) => c.args);
  }

  clearCalls(): Promise<void> {
    return this.evaluate(() => {
      (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls?.splice(0);
    });
  }

  /** The errors that reached the window since the page loaded. */
  errors(): Promise<string[]> {
    return this.evaluate(() => (window as unknown as { __pageErrors?: string[] }).__pageErrors ?? []);
  }

  /** Waits until `check` holds in the page (polling; the page's own clock runs in real time). */
  async until<A>(check: (arg: A) => boolean, arg?: A, timeoutMs = 10_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      if (await this.evaluate(check, arg)) return;
      if (Date.now() > end) throw new Error(`in WebKit: not so after ${timeoutMs} ms: ${check.toString()}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /**
   * Waits until the page has drawn and its pictures have loaded or failed (at most a few seconds),
   * and a little more for its short effects (the data-charge router shows its screen 100 ms after
   * a change): a wait for screenshots, which no check depends on.
   */
  drawn(): Promise<void> {
    return this.evaluate(
      () =>
        new Promise<void>((done) => {
          const until = Date.now() + 4000;
          const check = () => {
            const pictures = Array.from(document.images).every((img) => img.complete);
            if (pictures || Date.now() > until)
              requestAnimationFrame(() => requestAnimationFrame(() => done()));
            else setTimeout(check, 30);
          };
          setTimeout(check, 400);
        }),
    );
  }

  /** Whether the element shows (laid out, not hidden by CSS). */
  shows(selector: string): Promise<boolean> {
    return this.evaluate((s) => {
      const el = document.querySelector(s);
      return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    }, selector);
  }

  /** A tap with the finger in the middle of the element (see `swipe` for what WebKitGTK makes of it). */
  async tap(selector: string): Promise<void> {
    await this.until((s) => {
      const r = document.querySelector(s)?.getBoundingClientRect();
      return !!r && r.width > 0 && r.height > 0;
    }, selector);
    const centre = await this.evaluate((s) => {
      const el = document.querySelector(s);
      if (!el) throw new Error(`nothing to tap: ${s}`);
      // Not scrolled into view: that would also scroll the overflow-hidden boxes around it.
      const r = el.getBoundingClientRect();
      const centre = { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
      if (centre.x < 0 || centre.y < 0 || centre.x >= innerWidth || centre.y >= innerHeight)
        throw new Error(`out of view: ${s}`);
      return centre;
    }, selector);
    await this.swipe(centre, centre);
  }

  /**
   * A finger drawn across the screen, through WebDriver's touch pointer. WebKitGTK has no touch
   * screen: its driver presses a touch pointer as the mouse, so the page sees pointer (and mouse)
   * events of the mouse kind, never touch events.
   */
  async swipe(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const at = (t: number, duration: number) => ({
      type: 'pointerMove',
      origin: 'viewport',
      x: Math.round(from.x + (to.x - from.x) * t),
      y: Math.round(from.y + (to.y - from.y) * t),
      duration,
    });
    const finger = {
      type: 'pointer',
      id: 'finger',
      parameters: { pointerType: 'touch' },
      // Steps as a finger reports them, and the end point once more before the finger lifts, so a
      // busy machine that merges moves still ends the drag where the finger did.
      actions: [
        at(0, 0),
        { type: 'pointerDown', button: 0 },
        ...[0.2, 0.4, 0.6, 0.8, 1].map((t) => at(t, 30)),
        at(1, 0),
        { type: 'pointerUp', button: 0 },
      ],
    };
    await this.driver.execute(new Command(Name.ACTIONS).setParameter('actions', [finger]));
  }

  /** Saves what the phone shows as a PNG under the WebKit screenshots. */
  async screenshot(name: string): Promise<string> {
    const file = join(SHOTS_DIR, `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(await this.driver.takeScreenshot(), 'base64'));
    return file;
  }
}

/**
 * The cases of one file in WebKit: a display, the driver and one phone window for the file,
 * started before its cases and stopped after them. Without the engine the cases are skipped.
 */
export function describeInWebKit(
  title: string,
  body: (phone: () => WebKitPhone, renew: () => Promise<void>) => void,
  session: SessionOptions = {},
): void {
  describe.skipIf(!HAS_WEBKIT)(title, () => {
    let webkit: RunningWebKit | undefined;
    let phone: WebKitPhone | undefined;
    // A new phone window of a new driver session, after the old one's page process ended.
    const renew = async () => {
      await phone?.driver.quit().catch(() => undefined);
      phone = new WebKitPhone(await openSession(webkit!, session));
    };
    beforeAll(async () => {
      webkit = await startWebKit(findWebKit()!);
      phone = new WebKitPhone(await openSession(webkit, session));
    });
    // A page process that ended under an earlier case (a crash, or a hang the driver gave up on)
    // takes only that case with it: the next one gets a fresh session.
    beforeEach(async () => {
      try {
        await phone!.driver.getTitle();
      } catch (e) {
        if (!pageProcessLost(e)) throw e;
        await renew();
      }
    });
    afterAll(async () => {
      await phone?.driver.quit().catch(() => undefined);
      await webkit?.stop();
    });
    body(() => phone!, renew);
  });
}

/** Whether a driver error says the page's process ended (crashed, or hung until the driver gave up). */
export function pageProcessLost(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoSuchSessionError';
}
