// One bench page: a phone-sized Chromium tab with the CPU throttled, the recording host and the
// bench's own probes installed before any page script, and the DevTools protocol at hand.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { installFailureLog, installTapProbe, installTimerCount, type ProbeWindow } from './probe';
import type { Counters } from './report';

export const PHONE = { width: 390, height: 844 };
export const CPU_THROTTLING = 4;
const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36';

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Failures the page has reported since it was opened or since the last call. */
  takeFailures(): Promise<string[]>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** An init script of the bench's own, run after the host and the probes. */
  init?: { script: (arg: never) => void; arg: unknown };
  /** Called with the page and its DevTools session before it is opened. */
  beforeOpen?: (page: Page, cdp: CDPSession) => void | Promise<void>;
}

export async function openBenchPage(
  browser: Browser,
  hostScript: string,
  url: string,
  options: OpenOptions = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    userAgent: ANDROID_USER_AGENT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  await context.addInitScript({ content: hostScript });
  await context.addInitScript(installTimerCount);
  await context.addInitScript(installFailureLog);
  await context.addInitScript(installTapProbe);
  if (options.init) await context.addInitScript(options.init.script, options.init.arg as never);
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(`uncaught: ${e.message}`));
  const cdp = await context.newCDPSession(page);
  // Set before the page loads, so that its start-up runs throttled too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await options.beforeOpen?.(page, cdp);
  await page.goto(url, { waitUntil: 'load' });
  return {
    page,
    context,
    cdp,
    takeFailures: async () => {
      const inPage = await page.evaluate(() => {
        const log = (window as unknown as ProbeWindow).__benchFailures;
        const out = log
          ? [...log.messages, ...(log.count > log.messages.length ? [`… ${log.count} in all`] : [])]
          : [];
        if (log) {
          log.count = 0;
          log.messages = [];
        }
        return out;
      });
      return [...new Set([...inPage, ...uncaught.splice(0)])];
    },
    close: () => context.close(),
  };
}

/** Sends one update as the host does. */
export async function sendUpdate(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => (window as unknown as ProbeWindow).updateScreen!(t), text);
}

/**
 * Heap after garbage collection, DOM nodes, event listeners and pending timers. The host stand-in's
 * record of calls and the console's kept messages are dropped first: they belong to the bench, not
 * to the page.
 */
export async function counters(b: BenchPage): Promise<Counters> {
  await b.page.evaluate(() => (window as unknown as ProbeWindow).__hostCalls?.splice(0));
  await b.cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i += 1) await b.cdp.send('HeapProfiler.collectGarbage');
  const heap = await b.cdp.send('Runtime.getHeapUsage');
  const dom = await b.cdp.send('Memory.getDOMCounters');
  const timers = await b.page.evaluate(
    () => (window as unknown as ProbeWindow).__benchTimers?.pending() ?? Number.NaN,
  );
  return {
    heapBytes: heap.usedSize,
    objectBytes: await scriptObjectBytes(b.cdp),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    timers,
  };
}

/** Kinds of heap-snapshot nodes that are the page's own script values, not the engine's. */
const SCRIPT_VALUE_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/**
 * Bytes of the page's script values in a heap snapshot: the used heap without the engine's compiled
 * code and the browser's own records (which also sit on the heap and grow while the engine warms up).
 */
async function scriptObjectBytes(cdp: CDPSession): Promise<number> {
  let text = '';
  const take = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (SCRIPT_VALUE_KINDS.has(kinds[snapshot.nodes[i + kindAt]!]!)) bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}
