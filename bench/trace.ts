// `npm run bench -- --trace`: where the time of a measured run goes. Records a browser trace and a
// sampling profile of the page's main thread while a run plays, writes both (open the trace in the
// browser's performance panel, the profile in its JavaScript profiler) and prints a summary: the main
// thread's time by kind of work, with style and layout told apart by whether script forced them,
// and the script functions that took the most time themselves.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import type { BenchPage } from './session';

export const TRACE_DIR = 'node_modules/.cache/bench/traces';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'blink',
  'loading',
  'disabled-by-default-v8.gc',
];

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Events whose time is the page's script (the frame's own script included). */
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'v8.callFunction',
  'v8.run',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
]);
const FORCEABLE = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);

export interface TraceSummary {
  /** Milliseconds of the main thread's busy time. */
  busy: number;
  /** Self time in milliseconds by event name; style and layout inside script are named "forced …". */
  byKind: [string, number][];
  /** Forced style and layout passes. */
  forcedPasses: number;
}

/** The main thread's self time by kind of work, from the complete events of one renderer thread. */
export function summarizeTrace(events: readonly TraceEvent[]): TraceSummary {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const count = (pid: number, tid: number) => events.filter((e) => e.pid === pid && e.tid === tid).length;
  const main = mains.sort((a, b) => count(b.pid, b.tid) - count(a.pid, a.tid))[0];
  if (!main) return { busy: 0, byKind: [], forcedPasses: 0 };
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const add = (k: string, us: number) => self.set(k, (self.get(k) ?? 0) + us);
  const stack: { e: TraceEvent; end: number; kind: string; children: number }[] = [];
  let busy = 0;
  let forcedPasses = 0;
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
      const top = stack.pop()!;
      add(top.kind, Math.max(0, (top.e.dur ?? 0) - top.children));
      if (stack.length > 0) stack[stack.length - 1]!.children += top.e.dur ?? 0;
      else busy += top.e.dur ?? 0;
    }
  };
  for (const e of spans) {
    close(e.ts);
    const inScript = stack.some((s) => SCRIPT.has(s.e.name) && s.e.name !== 'FireAnimationFrame');
    const forced = FORCEABLE.has(e.name) && inScript;
    if (forced) forcedPasses += 1;
    stack.push({ e, end: e.ts + (e.dur ?? 0), kind: forced ? `forced ${e.name}` : e.name, children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const byKind = [...self.entries()]
    .map(([k, us]): [string, number] => [k, us / 1000])
    .sort((a, b) => b[1] - a[1]);
  return { busy: busy / 1000, byKind, forcedPasses };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time in milliseconds by function (name, script and position), largest first. */
export function selfTimes(profile: Profile): [string, number][] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    if (!f) return;
    const file = f.url.split('/').pop() ?? '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]);
}

async function startRecording(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
}

async function stopRecording(cdp: CDPSession): Promise<{ events: TraceEvent[]; profile: Profile }> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return { events, profile };
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

/** Writes the recording and prints its summary, per `runs` when given. */
function report(name: string, events: TraceEvent[], profile: Profile, runs: number): void {
  mkdirSync(TRACE_DIR, { recursive: true });
  writeFileSync(join(TRACE_DIR, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  const t = summarizeTrace(events);
  const per = (v: number) => ms(v / runs);
  const lines = [
    `trace ${name} (${runs} run(s); figures per run; files in ${TRACE_DIR}/):`,
    `  main thread busy ${per(t.busy)}, forced style or layout passes ${(t.forcedPasses / runs).toFixed(1)}`,
    ...t.byKind.slice(0, 18).map(([k, v]) => `  ${per(v).padStart(10)}  ${k}`),
    '  script functions by self time:',
    ...selfTimes(profile)
      .slice(0, 25)
      .map(([k, v]) => `  ${per(v).padStart(10)}  ${k}`),
  ];
  process.stderr.write(`${lines.join('\n')}\n`);
}

/** Records while `run` plays on the open page; `runs` is how many updates or loads it holds. */
export async function traceWhile<T>(p: BenchPage, name: string, run: () => Promise<T>, runs = 1): Promise<T> {
  await startRecording(p.cdp);
  const out = await run();
  const { events, profile } = await stopRecording(p.cdp);
  report(name, events, profile, runs);
  return out;
}

/** Starts a recording on a page's session before it navigates; `finish` writes and prints it. */
export async function traceFromStart(
  cdp: CDPSession,
  name: string,
): Promise<{ finish: () => Promise<void> }> {
  await startRecording(cdp);
  return {
    finish: async () => {
      const { events, profile } = await stopRecording(cdp);
      report(name, events, profile, 1);
    },
  };
}
