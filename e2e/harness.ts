// Opens a built page in Chromium the way the app does: phone viewport, the platform's user agent,
// the recording host installed before any page script, over http or as a file.
import { inject } from 'vitest';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../tools/chromium';
import { hostInitScript } from '../tools/host/initScript';
import type { HostCall, HostOptions, Platform } from '../tools/host/recorder';

export type Via = 'http' | 'file';

export const USER_AGENTS: Record<Platform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

export const PHONE = { width: 390, height: 844 };

/** Every combination of platform and way of opening, for tables of browser cases. */
export const PLATFORMS: Platform[] = ['android', 'ios'];
export const WAYS: Via[] = ['http', 'file'];

let browser: Browser | undefined;

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function pageUrl(path: string, via: Via = 'http'): string {
  return via === 'http' ? `${inject('baseUrl')}/${path}` : pathToFileURL(join(inject('rootDir'), path)).href;
}

export interface OpenOptions {
  platform?: Platform;
  via?: Via;
  viewport?: { width: number; height: number };
  userAgent?: string;
  host?: HostOptions;
  /** Install Playwright's clock before the page loads. */
  clock?: boolean;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  calls(): Promise<HostCall[]>;
  /** The recorded calls of one operation, as their argument lists. */
  callsOf(op: string): Promise<unknown[][]>;
  clearCalls(): Promise<void>;
  errors: Error[];
  console: string[];
  /** Console messages of the error kind (a failed resource load among them). */
  consoleErrors: string[];
  close(): Promise<void>;
}

export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const platform = options.platform ?? 'android';
  const b = await sharedBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? PHONE,
    userAgent: options.userAgent ?? USER_AGENTS[platform],
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  await context.addInitScript({ content: await hostInitScript(options.host) });
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  const errors: Error[] = [];
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => {
    consoleLines.push(m.text());
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(pageUrl(path, options.via));
  const calls = () =>
    page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
  return {
    page,
    context,
    calls,
    callsOf: async (op) => (await calls()).filter((c) => c.op === op).map((c) => c.args),
    clearCalls: () =>
      page.evaluate(() => {
        (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls?.splice(0);
      }),
    errors,
    console: consoleLines,
    consoleErrors,
    close: () => context.close(),
  };
}

/** The names of the analytics events sent on one channel, on either platform, in order. */
export async function analyticsNames(p: OpenedPage, command: 'logEvent' | 'logEventPv'): Promise<string[]> {
  return (await p.calls()).flatMap((c) => {
    if (c.op === command) return [String(c.args[0])];
    const message = c.args[0] as { command?: string; name?: string } | undefined;
    return c.op === 'firebase' && message?.command === command ? [String(message.name)] : [];
  });
}
