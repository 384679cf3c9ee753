// Code that runs inside the bench page (never in the page set): it is handed to the browser as a
// function, so each function here stands alone and uses only the page's own globals.

/** What the probes leave on the bench page's window. */
export interface ProbeWindow {
  updateScreen?: (text: string) => void;
  __benchTimers?: { pending(): number };
  __benchLoad?: LoadFigures;
  __benchTap?: { arm(): void; result(): Promise<number> };
  __hostCalls?: unknown[];
  __benchFailures?: { count: number; messages: string[] };
}

/**
 * Notes the failures a page reports: what it logs with an error object or through console.error, and
 * uncaught errors. Keeps a count and the first few distinct messages only, so that it holds little.
 *
 * The page's other console lines (its commands and analytics records) stop here: passed on, each
 * would be sent to the bench's DevTools session with a stack trace, about a millisecond at 4×
 * throttling that a phone's web view, with no debugger attached, does not spend.
 */
export function installFailureLog(): void {
  const w = window as unknown as ProbeWindow;
  const log = (w.__benchFailures = { count: 0, messages: [] as string[] });
  const note = (text: string) => {
    log.count += 1;
    if (log.messages.length < 5 && !log.messages.includes(text)) log.messages.push(text);
  };
  for (const name of ['log', 'warn', 'error'] as const) {
    const original = console[name].bind(console);
    console[name] = (...args: unknown[]) => {
      const error = args.find((a): a is Error => a instanceof Error);
      if (error) note(`${error.name}: ${error.message}`);
      else if (name === 'error') note(args.map(String).join(' '));
      else return;
      original(...args);
    };
  }
  window.addEventListener('error', (e) => note(`uncaught: ${e.message}`));
  window.addEventListener('unhandledrejection', (e) => note(`unhandled rejection: ${String(e.reason)}`));
}

/**
 * Counts pending timers: those armed with setTimeout or setInterval that have neither fired (timeouts)
 * nor been cleared. Installed before any page script, so that every timer of the page goes through it.
 */
export function installTimerCount(): void {
  const w = window as unknown as ProbeWindow & Window;
  const pending = new Set<number>();
  const setTimeoutOf = w.setTimeout.bind(w);
  const setIntervalOf = w.setInterval.bind(w);
  const clearTimeoutOf = w.clearTimeout.bind(w);
  const clearIntervalOf = w.clearInterval.bind(w);
  w.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    let id = 0;
    const fire =
      typeof handler === 'function'
        ? function (this: unknown, ...a: unknown[]) {
            pending.delete(id);
            return (handler as (...x: unknown[]) => unknown).apply(this, a);
          }
        : handler;
    id = setTimeoutOf(fire, ms, ...args);
    pending.add(id);
    return id;
  }) as typeof w.setTimeout;
  w.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setIntervalOf(handler, ms, ...args);
    pending.add(id);
    return id;
  }) as typeof w.setInterval;
  // Timeouts and intervals share one id space, and either clear function clears either kind.
  w.clearTimeout = (id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearTimeoutOf(id);
  };
  w.clearInterval = (id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearIntervalOf(id);
  };
  w.__benchTimers = { pending: () => pending.size };
}

export interface UpdateTimes {
  /** Milliseconds of each measured `updateScreen` call. */
  update: number[];
  /**
   * Milliseconds of `JSON.parse` of the same texts, one sample per measured call, each the mean of
   * ten parses (so that a small payload's floor stands above the timer's 0.1 ms step). They are taken
   * after the calls, one sample per frame: parsed beside each call, their garbage would be collected
   * inside the calls being timed.
   */
  parse: number[];
  /** Milliseconds from the call to the end of the frame that shows it, when measured. */
  shown?: number[];
}

/**
 * Sends `text` to the page's `updateScreen` once per frame, `warmup` times unmeasured and `runs`
 * times measured, then times `JSON.parse` of the same texts. With `other`, the updates send `text`
 * and `other` in turn.
 */
export async function timeUpdates(args: {
  text: string;
  other?: string;
  warmup: number;
  runs: number;
}): Promise<UpdateTimes> {
  const w = window as unknown as ProbeWindow;
  // Here rather than at the top of the module: the bench hands the function to the page as text.
  const PARSE_REPEAT = 10;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // The task after a frame's rendering: a message posted from its animation-frame callback.
  const afterFrame = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  const update: number[] = [];
  const parse: number[] = [];
  const shown: number[] = [];
  const textOf = (i: number) => (args.other !== undefined && i % 2 === 1 ? args.other : args.text);
  let kept: unknown;
  for (let i = 0; i < args.warmup + args.runs; i += 1) {
    await frame();
    const text = textOf(i);
    // One parse before each call, untimed: the garbage around each call is that of one parse.
    kept = JSON.parse(text);
    const u0 = performance.now();
    w.updateScreen!(text);
    const u1 = performance.now();
    const drawn = await afterFrame();
    if (i >= args.warmup) {
      update.push(u1 - u0);
      shown.push(drawn - u0);
    }
  }
  for (let i = 0; i < args.runs; i += 1) {
    await frame();
    const text = textOf(i);
    const p0 = performance.now();
    for (let k = 0; k < PARSE_REPEAT; k += 1) kept = JSON.parse(text);
    parse.push((performance.now() - p0) / PARSE_REPEAT);
  }
  void kept;
  return { update, parse, shown };
}

/** One shape of a growth series: its payload and the twin that differs from it in every area. */
export interface Shape {
  text: string;
  other: string;
}

/**
 * Times the shapes of a growth series on one page, in blocks that take turns: each block sends one
 * shape `blockSize + 1` times, alternating its payload and twin, and measures all but the first
 * update (which takes down the previous shape's drawing). `warmupBlocks` rounds of every shape run
 * first, unmeasured, so that the engine has compiled the code of every shape before any is timed;
 * taking turns spreads the machine's load over every shape alike, so that the differences between
 * shapes are the cost of their sizes.
 */
export async function timeInterleaved(args: {
  shapes: Shape[];
  warmupBlocks: number;
  blocks: number;
  blockSize: number;
}): Promise<UpdateTimes[]> {
  const w = window as unknown as ProbeWindow;
  const PARSE_REPEAT = 10;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const times: UpdateTimes[] = args.shapes.map(() => ({ update: [], parse: [] }));
  let kept: unknown;
  for (let block = 0; block < args.warmupBlocks + args.blocks; block += 1) {
    for (let s = 0; s < args.shapes.length; s += 1) {
      const shape = args.shapes[s]!;
      for (let i = 0; i <= args.blockSize; i += 1) {
        await frame();
        const text = i % 2 === 1 ? shape.other : shape.text;
        kept = JSON.parse(text);
        const u0 = performance.now();
        w.updateScreen!(text);
        const u1 = performance.now();
        if (block >= args.warmupBlocks && i > 0) times[s]!.update.push(u1 - u0);
      }
    }
  }
  // The floors after the updates, as in timeUpdates.
  for (const [s, shape] of args.shapes.entries()) {
    for (let i = 0; i < times[s]!.update.length; i += 1) {
      await frame();
      const text = i % 2 === 1 ? shape.other : shape.text;
      const p0 = performance.now();
      for (let k = 0; k < PARSE_REPEAT; k += 1) kept = JSON.parse(text);
      times[s]!.parse.push((performance.now() - p0) / PARSE_REPEAT);
    }
  }
  void kept;
  return times;
}

/** Sends the texts to `updateScreen` in turn, one per frame, `count` updates in all. */
export async function alternateUpdates(args: { texts: string[]; count: number }): Promise<void> {
  const w = window as unknown as ProbeWindow;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  for (let i = 0; i < args.count; i += 1) {
    await frame();
    w.updateScreen!(args.texts[i % args.texts.length]!);
  }
  await frame();
}

export interface LoadFigures {
  /** Milliseconds from navigation start: the load event, the host's first update, the frame that shows it. */
  loaded: number;
  updated: number;
  /** How long the first update's call took. */
  updateMs: number;
  drawn: number;
}

/**
 * When a page counts as drawn: the top page's progress overlay is gone; the data-charge main area
 * shows; at once (the empty page that gives the floor).
 */
export type DrawnWhen = 'overlayHidden' | 'mainShown' | 'atOnce';

/** The console message with which the load probe reports its figures. */
export const LOAD_MESSAGE = '__bench_load__';

/**
 * Plays the host's first update: right after the load event it sends `text` to `updateScreen`, then
 * notes the end of the first frame after the page counts as drawn (its long-animation-frame entry,
 * else a posted message after its paint), and reports it as a console message `LOAD_MESSAGE`
 * followed by the figures as JSON.
 */
export function installLoadProbe(args: { text: string; drawnWhen: DrawnWhen }): void {
  // Init scripts run in every frame of the page: a frame inside it (the map page's) has its own load.
  if (window !== window.top) return;
  const LOAD_MESSAGE = '__bench_load__';
  const w = window as unknown as ProbeWindow;
  const shown = (el: Element | null) => {
    if (!el) return false;
    const s = getComputedStyle(el);
    return s.display !== 'none' && s.visibility !== 'hidden' && Number(s.opacity) > 0;
  };
  const drawn = () => {
    if (args.drawnWhen === 'overlayHidden') return !shown(document.getElementById('progress-dialog'));
    if (args.drawnWhen === 'mainShown') return shown(document.getElementById('main'));
    return true;
  };
  // Animation frames of 50 ms or more, from the start of their first task to the end of their
  // rendering (long animation frames): they tell when the drawn frame ended.
  const longFrames: { start: number; end: number }[] = [];
  const note = (entries: PerformanceEntryList) => {
    for (const e of entries) longFrames.push({ start: e.startTime, end: e.startTime + e.duration });
  };
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => note(list.getEntries()));
    observer.observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    observer = undefined;
  }
  window.addEventListener('load', () => {
    const loaded = performance.now();
    // The page's own load handlers run first, as they do before the app's first call.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const updated = performance.now();
      w.updateScreen?.(args.text);
      const updateMs = performance.now() - updated;
      const check = () => {
        if (!drawn()) {
          requestAnimationFrame(check);
          return;
        }
        const inFrame = performance.now();
        const report = (drawnAt: number) => {
          w.__benchLoad = { loaded, updated, updateMs, drawn: drawnAt };
          // Told through the console, so that the bench need not run script in the page meanwhile.
          console.debug(LOAD_MESSAGE, JSON.stringify(w.__benchLoad));
        };
        const after = new MessageChannel();
        after.port1.onmessage = () => {
          const message = performance.now();
          if (!observer) {
            report(message);
            return;
          }
          // The message can wait behind other tasks (pictures arriving, the page's timers) after the
          // frame has been drawn. The frame's entry, which comes a little later, tells when it ended;
          // without one the frame took less than 50 ms.
          const settled = observer;
          window.setTimeout(() => {
            note(settled.takeRecords());
            const frame = longFrames.find((f) => f.start <= inFrame && inFrame <= f.end);
            report(Math.min(message, frame ? frame.end : inFrame + 50));
          }, 1000);
        };
        after.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    };
    channel.port2.postMessage(0);
  });
}

/**
 * The page's first view as drawn, as static markup: what shows in the viewport, without script,
 * pictures (pictures, backgrounds and borders drawn from files) or outside sheets. Loaded like a page,
 * it tells what the browser alone takes to lay out and paint that view, beside the page that builds it.
 */
export function firstViewMarkup(): string {
  const outside = (el: Element) => {
    const s = getComputedStyle(el);
    if (s.display === 'none' || s.contentVisibility === 'hidden') return true;
    const r = el.getBoundingClientRect();
    const sized = r.width > 0 && r.height > 0;
    return sized && (r.top >= innerHeight || r.bottom <= 0 || r.left >= innerWidth || r.right <= 0);
  };
  // All found before any goes, so that removing one does not move the others into view.
  const gone = Array.from(document.body.querySelectorAll('*')).filter(outside);
  for (const el of gone) el.remove();
  for (const el of Array.from(document.querySelectorAll('script, img, link'))) el.remove();
  const noFiles = (css: string) => css.replace(/url\((?:"[^"]*"|'[^']*'|[^)]*)\)/g, 'none');
  for (const style of Array.from(document.querySelectorAll('style'))) {
    style.textContent = noFiles(style.textContent ?? '');
  }
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
    el.setAttribute('style', noFiles(el.getAttribute('style') ?? ''));
  }
  // eslint-disable-next-line no-restricted-properties -- read to save the drawn view, never written
  return `<!doctype html>\n${document.documentElement.outerHTML}`;
}

/**
 * Times taps: `arm` before a tap; `result` gives the milliseconds from the tap's first touch to the
 * end of the frame after its last event (pointer up, touch end or click), whichever the page answers.
 */
export function installTapProbe(): void {
  const w = window as unknown as ProbeWindow;
  let armed = false;
  let start = Number.NaN;
  let ends: number[] = [];
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (armed && Number.isNaN(start)) start = e.timeStamp;
    },
    true,
  );
  const afterNextFrame = () => {
    if (!armed) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => ends.push(performance.now());
      channel.port2.postMessage(0);
    });
  };
  for (const type of ['pointerup', 'touchend', 'click']) window.addEventListener(type, afterNextFrame, true);
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  w.__benchTap = {
    arm() {
      armed = true;
      start = Number.NaN;
      ends = [];
    },
    async result() {
      for (let i = 0; i < 3; i += 1) await frame();
      armed = false;
      return ends.length === 0 ? Number.NaN : Math.max(...ends) - start;
    },
  };
}
