// `npm run bench`: how fast the pages do their job, measured side by side in one run. Builds the page
// set into a folder of its own, serves it from 127.0.0.1 with esbuild's server and drives it in
// headless Chromium (phone viewport, CPU throttled 4×). Prints one table and writes
// bench/results.json; `-- --readme` also puts the table into the README's "Speed" section. It
// measures only: no figure fails the run.
import { context as esbuildContext } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, ConsoleMessage } from 'playwright-core';
import { format, resolveConfig } from 'prettier';
import { buildPageSet } from '../tools/build';
import { launchChromium } from '../tools/chromium';
import { CONTENT_DIR } from '../tools/host/face/buildFace';
import { PAGE_NAMES, PAGES } from '../tools/host/face/pages';
import { hostInitScript } from '../tools/host/initScript';
import type { SampleContext } from '../tools/host/payloads/context';
import type { TopScreenPayload } from '../web_page/appTop/topScreenPayload';
import { settingsFromEnv } from '../tools/settings';
import {
  alternatePayload,
  dataChargePayload,
  fullTopPayload,
  largestSample,
  redrawn,
  withLines,
  withSlides,
} from './payloads';
import {
  alternateUpdates,
  firstViewMarkup,
  installLoadProbe,
  LOAD_MESSAGE,
  timeInterleaved,
  timeUpdates,
  type DrawnWhen,
  type LoadFigures as InPageLoad,
  type ProbeWindow,
  type UpdateTimes,
} from './probe';
import {
  FLOOR_LOAD,
  renderSetting,
  renderTable,
  type Results,
  type TapStep,
  type UpdateFigures,
} from './report';
import { counters, CPU_THROTTLING, openBenchPage, PHONE, sendUpdate, type BenchPage } from './session';
import { buildFace } from '../tools/host/face/buildFace';
import {
  installFrameProbe,
  MASCOT_FRAMES,
  MASCOT_LINES,
  mascotCounts,
  mascotFramesPage,
  stageClock,
  SIX_MASCOT_CYCLES,
  timeFrames,
  tracedFrames,
} from './mascots';
import { summarize, type Summary } from './stats';
import { tapTargets } from './taps';
import { traceFromStart, traceWhile } from './trace';
import { pageSetWeights } from './weight';

// Outside the linted and typechecked tree, beside the tools' other caches.
const DIST = process.env.BENCH_DIST_DIR ?? 'node_modules/.cache/bench/dist';
const RESULTS = 'bench/results.json';
const README = 'README.md';

const WARMUP = 20;
const RUNS = 200;
/**
 * The sizes of a growth series take turns on one page in blocks of GROWTH_BLOCK measured updates,
 * after GROWTH_WARMUP_BLOCKS unmeasured rounds of every size: GROWTH_BLOCKS × GROWTH_BLOCK = 200
 * updates of each size.
 */
const GROWTH_WARMUP_BLOCKS = 2;
const GROWTH_BLOCKS = 20;
const GROWTH_BLOCK = 10;
const LINE_COUNTS = [1, 10, 100];
const SLIDE_COUNTS = [10, 100, 300];
const STAYING_UPDATES = 1000;
/**
 * Updates before the first count: enough for the engine to have compiled the update's hot code, so
 * that optimised code (which lives on the heap too) is not taken for growth. Its compiled code keeps
 * growing for about a thousand updates (measured: +0.55 MB over updates 200 to 1,200, then about
 * 0.03 MB per thousand), all of it machine code while the script values stay flat. Odd, so that it
 * ends on the full payload, as the long run does.
 */
const STAYING_WARMUP = 1001;
const SETTLE_MS = 1000;
const LOADS = 20;
const TAP_WARMUP = 3;
const TAP_CYCLES = 30;
/** Updates in a traced recording; loads are traced one by one. */
const TRACED_RUNS = 40;
const TRACED_LOADS = 3;
/** Real time over which the mascots' frames are timed, and the traced stretch that checks them. */
const MASCOT_MS = 60_000;
const MASCOT_TRACED_MS = 5_000;
/** Simulated time of the mascots' long run, on Playwright's clock. */
const MASCOT_SIMULATED_MS = 10 * 60_000;
const MASCOT_WARMUP_MS = 2 * 60_000;

/**
 * `-- --only=1,4` runs only those parts (numbered as in the table; weight is always measured) and
 * prints their table without writing the results.
 */
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
/**
 * `-- --trace` also records, apart from the timed runs, a trace and a profile of changed top updates
 * and of top-page loads, and prints where their time goes (bench/trace.ts).
 */
const tracing = process.argv.includes('--trace');

const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

// Serve first, so that the content server of this build carries the port actually taken.
mkdirSync(DIST, { recursive: true });
const server = await esbuildContext({});
const { port } = await server.serve({ servedir: DIST, host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${port}`;
const contentServer = `${origin}/__host/content`;
progress(`building the page set into ${DIST}/`);
await buildPageSet(
  DIST,
  undefined,
  undefined,
  settingsFromEnv({ CONTENT_SERVER_PRODUCTION: contentServer, CONTENT_SERVER_STAGING: contentServer }),
  // A traced run names the page's functions in its profiles; its timings are not for the table.
  { readableNames: tracing },
);
if (existsSync(CONTENT_DIR)) cpSync(CONTENT_DIR, join(DIST, '__host/content'), { recursive: true });
// The mascot stage, beside the page set as the stand-in serves it.
await buildFace(join(DIST, '__host'));

const ctx: SampleContext = {
  now: new Date(),
  safeArea: 0,
  foldable: false,
  contentBase: `${contentServer}/`,
};
const hostScript = await hostInitScript();
const browser = await launchChromium();

// The machine's load through the run, sampled every few seconds, goes into the line above the table.
const loadSamples = [loadavg()[0]!];
const loadSampler = setInterval(() => loadSamples.push(loadavg()[0]!), 5_000);

const results: Results = {
  measuredAt: new Date().toISOString(),
  browser: `Chromium ${browser.version()}`,
  viewport: PHONE,
  cpuThrottling: CPU_THROTTLING,
  growth: { lines: [], slides: [] },
  load: [],
  ticketUpdates: [],
  weight: pageSetWeights(DIST),
  skipped: [],
};

/** A page of the set is built with its script; the bench's own pages have none. */
const built = (page: string) =>
  existsSync(join(DIST, page)) &&
  (!page.startsWith('web_page/') || existsSync(join(DIST, page.replace(/\.html$/, '.js'))));

/** Runs one part of the bench; a part that cannot run is listed with its reason and the rest go on. */
async function part(name: string, needs: string, run: () => Promise<void>): Promise<void> {
  if (only && !only.includes(name.split('.')[0]!)) return;
  if (!built(needs)) {
    results.skipped.push(`${name}: ${needs} is not built`);
    return;
  }
  progress(name);
  const started = Date.now();
  try {
    await run();
  } catch (e) {
    results.skipped.push(`${name}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
  progress(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function withPage<T>(b: Browser, path: string, use: (p: BenchPage) => Promise<T>): Promise<T> {
  const p = await openBenchPage(b, hostScript, `${origin}/${path}`);
  try {
    return await use(p);
  } finally {
    await p.close();
  }
}

const text = (payload: unknown) => JSON.stringify(payload);

type GrowthFigures = UpdateFigures & { drawn?: number };

const figuresOf = (payloadText: string, times: UpdateTimes, failures: string[]): UpdateFigures => ({
  bytes: Buffer.byteLength(payloadText),
  update: summarize(times.update),
  parse: summarize(times.parse),
  ...(times.shown ? { shown: summarize(times.shown) } : {}),
  failures,
});

/**
 * `updateScreen` of the top page timed over one payload, on a page of its own; with `other`, over
 * the two in turn.
 */
async function timeTopUpdate(payloadText: string, other?: string): Promise<UpdateFigures> {
  return withPage(browser, PAGES.appTop, async (p) => {
    const times = await p.page.evaluate(timeUpdates, {
      text: payloadText,
      other,
      warmup: WARMUP,
      runs: RUNS,
    });
    return figuresOf(payloadText, times, await p.takeFailures());
  });
}

/**
 * A growth series: each payload beside its redrawn twin, so that every update draws every area
 * afresh (the growth of drawing, not of finding an area drawn), the sizes taking turns on one page.
 */
async function timeGrowth(payloads: TopScreenPayload[], countSlides = false): Promise<GrowthFigures[]> {
  const shapes = payloads.map((p) => ({ text: text(p), other: text(redrawn(p)) }));
  return withPage(browser, PAGES.appTop, async (p) => {
    const times = await p.page.evaluate(timeInterleaved, {
      shapes,
      warmupBlocks: GROWTH_WARMUP_BLOCKS,
      blocks: GROWTH_BLOCKS,
      blockSize: GROWTH_BLOCK,
    });
    const failures = await p.takeFailures();
    const points: GrowthFigures[] = times.map((t, i) => figuresOf(shapes[i]!.text, t, failures));
    if (countSlides) {
      for (const [i, shape] of shapes.entries()) {
        await sendUpdate(p.page, shape.text);
        points[i]!.drawn = await p.page.evaluate(() => document.querySelectorAll('[id^="contents_"]').length);
      }
    }
    return points;
  });
}

const full = fullTopPayload(ctx);

/** The ticket pages of the build that the stand-in has samples for, each with its largest one. */
const ticketPages = PAGE_NAMES.filter((name) => name.startsWith('ticket')).flatMap((name) => {
  const payload = largestSample(name, ctx);
  return payload && built(PAGES[name]) ? [{ path: PAGES[name], payloadText: text(payload) }] : [];
});

await part('1. full top update', PAGES.appTop, async () => {
  results.changed = await timeTopUpdate(text(full), text(redrawn(full)));
  results.unchanged = await timeTopUpdate(text(full));
  if (tracing) {
    await withPage(browser, PAGES.appTop, (p) =>
      traceWhile(
        p,
        'changed-update',
        () =>
          p.page.evaluate(timeUpdates, {
            text: text(full),
            other: text(redrawn(full)),
            warmup: WARMUP,
            runs: TRACED_RUNS,
          }),
        TRACED_RUNS,
      ),
    );
  }
});

await part('2. growth', PAGES.appTop, async () => {
  const lines = await timeGrowth(LINE_COUNTS.map((n) => withLines(full, n)));
  results.growth.lines = lines.map((f, i) => ({ count: LINE_COUNTS[i]!, ...f }));
  const oneLine = withLines(full, 1);
  const slides = await timeGrowth(
    SLIDE_COUNTS.map((n) => withSlides(oneLine, n, ctx)),
    true,
  );
  results.growth.slides = slides.map((f, i) => ({ count: SLIDE_COUNTS[i]!, ...f }));
});

await part('3. staying power', PAGES.appTop, async () => {
  const texts = [text(full), text(alternatePayload(full, ctx))];
  await withPage(browser, PAGES.appTop, async (p) => {
    // Counts, not times: the CPU runs at full speed here, which keeps 2,000 updates to a minute or two.
    await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Counted once the last update's pictures and short timers have settled, so that work still in
    // flight is not taken for what stays.
    await p.page.evaluate(alternateUpdates, { texts, count: STAYING_WARMUP });
    await p.page.waitForTimeout(SETTLE_MS);
    const before = await counters(p);
    await p.page.evaluate(alternateUpdates, { texts: [texts[1]!, texts[0]!], count: STAYING_UPDATES });
    await p.page.waitForTimeout(SETTLE_MS);
    const after = await counters(p);
    results.staying = {
      updates: STAYING_UPDATES,
      warmup: STAYING_WARMUP,
      before,
      after,
      failures: await p.takeFailures(),
    };
  });
});

interface LoadedPage {
  path: string;
  payloadText: string;
  drawnWhen: DrawnWhen;
  /** For a page's first view saved as static markup: the page it was taken from. */
  firstViewOf?: string;
  drawn: number[];
  loaded: number[];
  failures: string[];
}

/** One load of the page, its figures added to the page's. */
async function loadOnce(page: LoadedPage, traceName?: string): Promise<void> {
  // The figures come as a console message: polling the page would run the driver's own script in
  // it, on its main thread, while the load is being timed.
  let reported: Promise<ConsoleMessage> | undefined;
  let trace: { finish: () => Promise<void> } | undefined;
  const p = await openBenchPage(browser, hostScript, `${origin}/${page.path}`, {
    init: { script: installLoadProbe, arg: { text: page.payloadText, drawnWhen: page.drawnWhen } },
    beforeOpen: async (opened, cdp) => {
      reported = opened.waitForEvent('console', {
        predicate: (m) => m.text().startsWith(LOAD_MESSAGE),
        timeout: 15_000,
      });
      if (traceName) trace = await traceFromStart(cdp, traceName);
    },
  });
  try {
    const message = await reported!;
    if (trace) {
      await trace.finish();
      return;
    }
    const figures = JSON.parse(message.text().slice(LOAD_MESSAGE.length)) as InPageLoad;
    page.drawn.push(figures.drawn);
    page.loaded.push(figures.loaded);
    page.failures.push(...(await p.takeFailures()));
  } finally {
    await p.close();
  }
}

// The floor of a load: an empty page of the bench's own (beside the page set, not in it).
writeFileSync(
  join(DIST, FLOOR_LOAD),
  '<!doctype html><html lang="ja"><meta charset="utf-8"><title>empty</title>\n',
);
/** How long a page's first update is left to settle (pictures, timers) before its first view is saved. */
const FIRST_VIEW_SETTLE_MS = 1_500;

/**
 * A page and, beside it, its first view as drawn after the update, saved as static markup without
 * script or pictures: what the browser alone takes to draw that view, against what the page takes.
 */
async function withFirstView(path: string, payloadText: string, drawnWhen: DrawnWhen) {
  const page = { path, payloadText, drawnWhen };
  if (!built(path)) return [page];
  // Beside the empty page: the saved view names no file, so it need not stand beside its page.
  const saved = `bench-first-view-${path.split('/').pop()!}`;
  const markup = await withPage(browser, path, async (p) => {
    await sendUpdate(p.page, payloadText);
    await p.page.waitForTimeout(FIRST_VIEW_SETTLE_MS);
    return p.page.evaluate(firstViewMarkup);
  });
  writeFileSync(join(DIST, saved), markup);
  const firstViewOf = path.replace(/^web_page\//, '');
  return [page, { path: saved, payloadText: '{}', drawnWhen: 'atOnce' as const, firstViewOf }];
}

await part('4. load', FLOOR_LOAD, async () => {
  const pages: LoadedPage[] = [
    { path: FLOOR_LOAD, payloadText: '{}', drawnWhen: 'atOnce' as const },
    ...(await withFirstView(PAGES.appTop, text(full), 'overlayHidden')),
    ...(await withFirstView(PAGES.dataChargeTop, text(dataChargePayload(ctx)), 'mainShown')),
    // The host hides a ticket page's overlay after its update: the frame after the update shows it.
    ...ticketPages.map((t) => ({ ...t, drawnWhen: 'atOnce' as const })),
  ]
    .filter(({ path }) => {
      if (built(path)) return true;
      results.skipped.push(`4. load: ${path} is not built`);
      return false;
    })
    .map((page) => ({ ...page, drawn: [], loaded: [], failures: [] }));
  // The pages take turns, so that a machine that grows busier or quieter meanwhile weighs on each
  // alike and the floor stays comparable with the others.
  for (let i = 0; i < LOADS; i += 1) for (const page of pages) await loadOnce(page);
  if (tracing) {
    for (const page of pages) {
      const name = `load-${page.path
        .split('/')
        .pop()!
        .replace(/\.html$/, '')}`;
      for (let i = 0; i < TRACED_LOADS; i += 1) await loadOnce(page, `${name}-${i + 1}`);
    }
  }
  for (const { path, firstViewOf, drawn, loaded, failures } of pages) {
    results.load.push({
      page: path.replace(/^web_page\//, ''),
      ...(firstViewOf ? { firstViewOf } : {}),
      drawn: summarize(drawn),
      loaded: summarize(loaded),
      failures: [...new Set(failures)],
    });
  }
});

await part('5. taps', PAGES.dataChargeTop, async () => {
  const payloadText = text(dataChargePayload(ctx));
  await withPage(browser, PAGES.dataChargeTop, async (p) => {
    const targets = tapTargets(p.page);
    const tap = async (step: TapStep, cycle: number) => {
      await p.page.evaluate(() => (window as unknown as ProbeWindow).__benchTap!.arm());
      await targets[step](cycle)
        .tap({ timeout: 5_000 })
        .catch((e: unknown) => {
          throw new Error(`tap "${step}" of cycle ${cycle}: ${e instanceof Error ? e.message : String(e)}`);
        });
      return p.page.evaluate(() => (window as unknown as ProbeWindow).__benchTap!.result());
    };
    const steps: TapStep[] = ['floor', 'open', 'pick', 'commit', 'pay'];
    const samples = Object.fromEntries(steps.map((s) => [s, [] as number[]])) as Record<TapStep, number[]>;
    for (let cycle = 0; cycle < TAP_WARMUP + TAP_CYCLES; cycle += 1) {
      // Each cycle starts from the host's update, as after a payment the host answers with a new one.
      await sendUpdate(p.page, payloadText);
      await p.page.waitForFunction(() => !document.getElementById('main')?.classList.contains('hide'));
      for (const step of steps) {
        const took = await tap(step, cycle);
        if (cycle >= TAP_WARMUP) samples[step].push(took);
      }
    }
    const failures = await p.takeFailures();
    const paid = await p.page.evaluate(
      () =>
        ((window as unknown as ProbeWindow).__hostCalls as { op: string }[]).filter(
          (c) => c.op === 'paymentOfDataCharge',
        ).length,
    );
    if (paid < TAP_WARMUP + TAP_CYCLES)
      failures.push(`${paid} charge requests for ${TAP_WARMUP + TAP_CYCLES} taps on pay`);
    results.taps = {
      cycles: TAP_CYCLES,
      steps: Object.fromEntries(steps.map((s) => [s, summarize(samples[s])])) as Record<TapStep, Summary>,
      failures,
    };
  });
});

await part('7. ticket pages', FLOOR_LOAD, async () => {
  for (const { path, payloadText } of ticketPages) {
    const figures = await withPage(browser, path, async (p) => {
      const times = await p.page.evaluate(timeUpdates, { text: payloadText, warmup: WARMUP, runs: RUNS });
      return {
        page: path.replace(/^web_page\//, ''),
        ...figuresOf(payloadText, times, await p.takeFailures()),
      };
    });
    results.ticketUpdates.push(figures);
  }
});

writeFileSync(join(DIST, MASCOT_FRAMES), mascotFramesPage());
/** Resolves once every stage of the view has loaded its engine and started its line. */
const stagesReady = (p: BenchPage) =>
  Promise.all(
    p.page
      .frames()
      .filter((f) => f.url().includes('bolgoStage'))
      .map((f) => f.waitForFunction(() => document.body?.dataset.stage === 'ready')),
  );

await part('8. mascot frames', MASCOT_FRAMES, async () => {
  const views = [
    { name: `six stage frames: ${MASCOT_LINES.map((l) => l.band).join(', ')}`, path: MASCOT_FRAMES },
    ...SIX_MASCOT_CYCLES,
  ];
  results.mascots = { views: [] };
  for (const view of views) {
    const p = await openBenchPage(browser, hostScript, `${origin}/${view.path}`, {
      init: { script: installFrameProbe, arg: undefined },
    });
    try {
      await stagesReady(p);
      const timed = await timeFrames(p, MASCOT_MS);
      const traced = await tracedFrames(p, MASCOT_TRACED_MS);
      results.mascots.views.push({
        name: view.name,
        script: summarize(timed.frames),
        traced: summarize(traced),
        fps: timed.frames.length / timed.seconds,
        seconds: timed.seconds,
        failures: await p.takeFailures(),
      });
    } finally {
      await p.close();
    }
  }
  // The long run: unthrottled, on Playwright's clock, counted before and after.
  const p = await openBenchPage(browser, hostScript, `${origin}/${MASCOT_FRAMES}`, {
    beforeOpen: (page) => page.clock.install(),
  });
  try {
    await stagesReady(p);
    await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const count = async () => ({ ...(await counters(p)), ...(await mascotCounts(p)) });
    // Every animation of the six bands has run and its code is compiled before the first count.
    await p.page.clock.runFor(MASCOT_WARMUP_MS);
    const before = await count();
    const started = await stageClock(p);
    await p.page.clock.runFor(MASCOT_SIMULATED_MS);
    const advanced = (await stageClock(p)) - started;
    const after = await count();
    results.mascots.staying = {
      minutes: MASCOT_SIMULATED_MS / 60_000,
      warmupMinutes: MASCOT_WARMUP_MS / 60_000,
      advancedMinutes: advanced / 60_000,
      before,
      after,
      failures: await p.takeFailures(),
    };
  } finally {
    await p.close();
  }
});

await browser.close();
await server.dispose();
clearInterval(loadSampler);
loadSamples.push(loadavg()[0]!);
results.machine = {
  cores: availableParallelism(),
  load: { ...summarize(loadSamples), max: Math.max(...loadSamples) },
};

const table = renderTable(results);
console.log(`${renderSetting(results)}\n\n${table}`);
// Written as the repository's formatter would write it, so that formatting leaves it alone.
const formatted = async (text: string, file: string) =>
  format(text, { ...(await resolveConfig(file)), filepath: file });
if (only) {
  // A partial run does not replace the latest full results.
  progress(`only parts ${only.join(', ')}: ${RESULTS} and ${README} left as they are`);
} else {
  writeFileSync(RESULTS, await formatted(JSON.stringify(results), RESULTS));
  progress(`wrote ${RESULTS}`);
}

if (!only && process.argv.includes('--readme')) {
  const readme = readFileSync(README, 'utf8');
  const begin = '<!-- bench:begin -->';
  const end = '<!-- bench:end -->';
  const from = readme.indexOf(begin);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) {
    progress(`${README} has no ${begin} … ${end} block in its "Speed" section; left unchanged`);
  } else {
    const block = `${begin}\n\n${await formatted(`${renderSetting(results)}\n\n${table}\n`, README)}\n`;
    writeFileSync(README, readme.slice(0, from) + block + readme.slice(to));
    progress(`put the table into ${README}`);
  }
}
