// The mascot's frames: how much script each animation frame costs while mascots animate, and
// whether a long run leaves anything behind. Six stage frames in one view (same origin, so on one
// main thread), each a single mascot with its own band and seed, and the six-mascot display of plan
// pattern 1 in its day cycle and in its night cycle.
import type { BenchPage } from './session';

/** One stage frame: a band of the single mascot and its seed. */
export interface MascotLine {
  band: string;
  query: string;
}

export const MASCOT_LINES: readonly MascotLine[] = [
  { band: 'plenty', query: 'pp=5&gb=3.2&hour=14&seed=1' },
  { band: 'medium', query: 'pp=5&gb=0.7&hour=12&seed=2' },
  { band: 'low', query: 'pp=5&gb=0.3&hour=10&seed=3' },
  { band: 'unlimited', query: 'pp=13&hour=15&seed=4' },
  { band: 'lying still', query: 'pp=5&gb=0&hour=13&seed=5' },
  { band: 'night', query: 'pp=5&gb=5&hour=2&seed=6' },
];

export const STAGE = '__host/stage/bolgoStage.html';
/** The six-mascot display of plan pattern 1: the day cycle (walk, sing, laugh) and the night's sleeps. */
export const SIX_MASCOT_CYCLES: readonly { name: string; path: string }[] = [
  {
    name: 'the six-mascot day cycle of plan pattern 1 (12 h)',
    path: `${STAGE}?pp=1&gb=3&hour=12&seed=7&frames=0`,
  },
  {
    name: 'the six-mascot night cycle of plan pattern 1 (3 h)',
    path: `${STAGE}?pp=1&gb=3&hour=3&seed=7&frames=0`,
  },
];
/** The bench's own page of six stage frames, beside the page set. */
export const MASCOT_FRAMES = 'bench-mascots.html';

export function mascotFramesPage(): string {
  const frames = MASCOT_LINES.map(
    (l) => `<iframe title="${l.band}" src="${STAGE}?${l.query}&frames=0"></iframe>`,
  ).join('\n');
  return `<!doctype html><html lang="ja"><meta charset="utf-8"><title>mascots</title>
<style>body{margin:0;display:grid;grid-template:repeat(2,50vh)/repeat(3,1fr)}iframe{border:0;width:100%;height:100%}</style>
${frames}\n`;
}

interface FrameWindow {
  __mascotFrames?: { current: number; frames: number[]; on: boolean };
}

/**
 * Installed in every frame before its scripts: times each animation-frame callback (the tween
 * library's tick with every action it runs) and adds it to the top window's frame being counted.
 * The top window's own callback, which runs first in each frame, closes the frame before.
 */
export function installFrameProbe(): void {
  const w = window as unknown as Window & FrameWindow;
  const top = (w.top ?? w) as unknown as Window & FrameWindow;
  const raf = w.requestAnimationFrame.bind(w);
  if (w === top) {
    const probe = { current: 0, frames: [] as number[], on: false };
    w.__mascotFrames = probe;
    const close = () => {
      if (probe.on) probe.frames.push(probe.current);
      probe.current = 0;
      raf(close);
    };
    raf(close);
  }
  w.requestAnimationFrame = (callback: FrameRequestCallback) =>
    raf((t) => {
      const started = performance.now();
      try {
        callback(t);
      } finally {
        const probe = top.__mascotFrames;
        if (probe) probe.current += performance.now() - started;
      }
    });
}

export interface FrameTimes {
  /** Script milliseconds of each frame, all frames of the view together. */
  frames: number[];
  seconds: number;
}

/** Counts the frames for this long, on the page's real clock. */
export async function timeFrames(p: BenchPage, ms: number): Promise<FrameTimes> {
  await p.page.evaluate(() => {
    const probe = (window as unknown as FrameWindow).__mascotFrames!;
    probe.frames = [];
    probe.on = true;
  });
  const started = Date.now();
  await p.page.waitForTimeout(ms);
  const frames = await p.page.evaluate(() => {
    const probe = (window as unknown as FrameWindow).__mascotFrames!;
    probe.on = false;
    return probe.frames;
  });
  return { frames, seconds: (Date.now() - started) / 1000 };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
}

/**
 * The same frames as the browser records them: the script time of its animation-frame callbacks,
 * those that follow one another within 2 ms taken as one frame, over a traced stretch.
 */
export async function tracedFrames(p: BenchPage, ms: number): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]));
  p.cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => p.cdp.once('Tracing.tracingComplete', () => resolve()));
  await p.cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await p.page.waitForTimeout(ms);
  await p.cdp.send('Tracing.end');
  await done;
  p.cdp.off('Tracing.dataCollected', collect);
  const calls = events
    .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const frames: number[] = [];
  let end = -Infinity;
  for (const e of calls) {
    if (e.ts - end > 2000 || frames.length === 0) frames.push(0);
    frames[frames.length - 1]! += e.dur! / 1000;
    end = e.ts + e.dur!;
  }
  return frames;
}

/** Live tweens and pending timers of every frame of the view that carries the engine. */
export async function mascotCounts(
  p: BenchPage,
): Promise<{ playing: number; tweens: number; timers: number }> {
  let playing = 0;
  let tweens = 0;
  let timers = 0;
  for (const frame of p.page.frames()) {
    const c = await frame.evaluate(() => {
      const w = window as unknown as {
        bolgo?: { tween?: { live(): { playing: number; tweens: number } } };
        __benchTimers?: { pending(): number };
      };
      return { live: w.bolgo?.tween?.live(), timers: w.__benchTimers?.pending() ?? 0 };
    });
    playing += c.live?.playing ?? 0;
    tweens += c.live?.tweens ?? 0;
    timers += c.timers;
  }
  return { playing, tweens, timers };
}

/** The page clock of the first stage frame, in ms: how far a simulated run has taken the stages. */
export async function stageClock(p: BenchPage): Promise<number> {
  const stage = p.page.frames().find((f) => f.url().includes('bolgoStage'));
  return stage ? stage.evaluate(() => performance.now()) : Number.NaN;
}
