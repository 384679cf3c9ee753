// The benchmark's results and the one table they print as: a Markdown table, readable in a terminal
// and in the README alike. The targets are shown beside the figures; nothing here fails on a time.
import { growth, ratio, type Summary } from './stats';
import type { PageWeight } from './weight';

export interface UpdateFigures {
  /** Bytes of the payload text. */
  bytes: number;
  update: Summary;
  parse: Summary;
  /** From the call to the end of the frame that shows it, when measured. */
  shown?: Summary;
  /** Failures the page reported while it was being updated; timings of a failing update mean little. */
  failures: string[];
}

export interface GrowthPoint extends UpdateFigures {
  count: number;
  /** What the page drew of the grown list (slides on the screen), when it can be counted. */
  drawn?: number;
}

export interface Counters {
  heapBytes: number;
  /** The page's own script values in a heap snapshot, without compiled code and browser records. */
  objectBytes: number;
  nodes: number;
  listeners: number;
  timers: number;
}

/** Script milliseconds per animation frame while the mascots animate, timed in the page and traced. */
export interface MascotView {
  name: string;
  script: Summary;
  /** The same frames' script time as the browser's trace records it, over a shorter stretch. */
  traced: Summary;
  fps: number;
  seconds: number;
  failures: string[];
}

export interface MascotCounters extends Counters {
  /** Animators playing, and the tween library's tweens and timelines. */
  playing: number;
  tweens: number;
}

export interface LoadFigures {
  page: string;
  /** Milliseconds from navigation start to the first update drawn. */
  drawn: Summary;
  /** Milliseconds from navigation start to the load event, after which the host sends its first update. */
  loaded: Summary;
  /**
   * Set on a page's first view saved as static markup (no script, no pictures): the page it was taken
   * from, whose first drawing cannot come sooner than the browser draws this.
   */
  firstViewOf?: string;
  failures: string[];
}

/** The steps of the tap part; `floor` is a tap on plain text, which the page does not answer. */
export type TapStep = 'floor' | 'open' | 'pick' | 'commit' | 'pay';

export interface Results {
  measuredAt: string;
  /**
   * The machine the run shared: its cores and the load average (processes ready to run, over the last
   * minute) sampled through the run; other work on the machine weighs on every figure.
   */
  machine?: { cores: number; load: Summary & { max: number } };
  browser: string;
  viewport: { width: number; height: number };
  cpuThrottling: number;
  /** The full update sent in turn with a twin that differs in every area, so that all is drawn afresh. */
  changed?: UpdateFigures;
  /** The full update sent again as it is: areas whose input is unchanged stay as drawn. */
  unchanged?: UpdateFigures;
  growth: { lines: GrowthPoint[]; slides: GrowthPoint[] };
  staying?: { updates: number; warmup: number; before: Counters; after: Counters; failures: string[] };
  load: LoadFigures[];
  /** Each ticket page's full update, sent again and again, as the stand-in's largest sample. */
  ticketUpdates: (UpdateFigures & { page: string })[];
  taps?: { cycles: number; steps: Record<TapStep, Summary>; failures: string[] };
  weight: PageWeight[];
  mascots?: {
    views: MascotView[];
    staying?: {
      minutes: number;
      /** Simulated minutes run before the first count. */
      warmupMinutes: number;
      /** How far the stages' own clocks moved between the counts. */
      advancedMinutes: number;
      before: MascotCounters;
      after: MascotCounters;
      failures: string[];
    };
  };
  /** Parts that could not be measured, with the reason. */
  skipped: string[];
}

export const TARGETS = {
  /** A changed update within one frame at 60 Hz. */
  changedUpdateP95Ms: 16,
  /** The mascots' script in a frame, small enough that the frame holds 60 fps. */
  mascotFrameP95Ms: 4,
  heapGrowth: 0.1,
  scriptGzipBytes: 60 * 1024,
} as const;

/**
 * How much later than the empty page each page may be drawn (median). The data-charge page's
 * allowance holds its router's fixed 100 ms wait before the screen shows.
 */
export const LOAD_ALLOWANCE_MS: Record<string, { ms: number; says: string }> = {
  'appTop/appTop.html': { ms: 150, says: 'the floor + 150 ms' },
  'dataCharge/dataChargeTop.html': { ms: 160, says: 'the floor + 100 ms wait + 60 ms' },
};

const ms = (v: number) => (Number.isFinite(v) ? `${v < 10 ? v.toFixed(2) : v.toFixed(1)} ms` : 'n/a');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (v: number) => (Number.isFinite(v) ? `×${v.toFixed(2)}` : '×n/a');
const mp = (s: Summary) => `${ms(s.median)} · p95 ${ms(s.p95)}`;
/** How many times its floor a median is. */
const overFloor = (s: Summary, floor: Summary | undefined) =>
  floor && floor.median > 0
    ? ` · ×${(s.median / floor.median).toFixed(s.median / floor.median < 10 ? 2 : 0)} the floor`
    : '';
const verdict = (ok: boolean) => (ok ? 'met' : '**short**');
const failed = (f: string[]) => (f.length > 0 ? ` · ${f.length} page failure(s)` : '');

type Row = [string, string, string];

function updateRows(r: Results): Row[] {
  const rows: Row[] = [];
  const { changed, unchanged } = r;
  if (changed) {
    const target = TARGETS.changedUpdateP95Ms;
    rows.push(
      [
        `1. Top update that changes every area, ${kb(changed.bytes)} (${changed.update.n} updates)`,
        `${mp(changed.update)}${overFloor(changed.update, changed.parse)}${failed(changed.failures)}`,
        `p95 ≤ ${target} ms: ${verdict(changed.update.p95 <= target)}`,
      ],
      ['   JSON.parse of the same text (the floor)', mp(changed.parse), ''],
    );
    if (changed.shown) {
      rows.push([
        '   the same updates, from the call to the end of the frame that shows them',
        mp(changed.shown),
        '',
      ]);
    }
  }
  if (unchanged) {
    rows.push([
      `   ${changed ? '' : '1. '}the same update sent again unchanged, areas left as drawn (${unchanged.update.n} updates)`,
      `${mp(unchanged.update)}${overFloor(unchanged.update, unchanged.parse)} (parse ${ms(unchanged.parse.median)})${failed(unchanged.failures)}`,
      '',
    ]);
  }
  const series = (name: string, unit: string, item: string, points: GrowthPoint[]) => {
    const steps = growth(points.map((p) => ({ bytes: p.bytes, median: p.update.median })));
    points.forEach((p, i) => {
      const step = steps[i]!;
      const drawn = p.drawn === undefined || p.drawn === p.count ? '' : ` · ${p.drawn} drawn`;
      const label = `${i === 0 ? `2. Growth, every area changed, sizes taking turns, ${name}: ` : '   '}${p.count} ${p.count === 1 ? item : unit}, ${kb(p.bytes)} (${p.update.n} updates)`;
      const first = points[0]!;
      const perItem = (p.update.median - first.update.median) / (p.count - first.count);
      const grown =
        i === 0
          ? ''
          : ` · size ${times(step.size)}, time ${times(step.time)} · ${ms(perItem)} per added ${item}`;
      rows.push([
        label,
        `${mp(p.update)}${overFloor(p.update, p.parse)} (parse ${ms(p.parse.median)})${grown}${drawn}${failed(p.failures)}`,
        i === 0 ? '' : `no faster than the payload: ${verdict(step.proportional)}`,
      ]);
    });
  };
  series('lines', 'lines', 'line', r.growth.lines);
  series('slides', 'slides', 'slide', r.growth.slides);
  return rows;
}

const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const count = (v: number) => String(v);

/** A counter before and after a long run, against its target. */
function counterRow<C extends Counters>(
  label: string,
  counts: { before: C; after: C },
  key: keyof C & string,
  show: (v: number) => string,
  target: 'within10' | 'same',
): Row {
  const [before, after] = [counts.before[key] as number, counts.after[key] as number];
  const q = ratio(before, after);
  const same = before === after;
  const ok = same || (target === 'same' ? q <= 1 : q <= 1 + TARGETS.heapGrowth);
  return [
    label,
    `${show(before)} → ${show(after)} (${times(same ? 1 : q)})`,
    `${target === 'same' ? 'the same' : 'within 10%'}: ${verdict(ok)}`,
  ];
}

/** What a long run leaves behind: heap, script values, what `extra` adds, nodes, listeners, timers. */
function leftBehindRows<C extends Counters>(
  heapLabel: string,
  s: { before: C; after: C; failures: string[] },
  extra: Row[] = [],
): Row[] {
  return [
    counterRow(heapLabel, s, 'heapBytes', mb, 'within10'),
    counterRow(
      '   of which script values (heap snapshot, without compiled code)',
      s,
      'objectBytes',
      mb,
      'within10',
    ),
    ...extra,
    counterRow('   DOM nodes', s, 'nodes', count, 'same'),
    counterRow('   Event listeners', s, 'listeners', count, 'same'),
    counterRow(`   Pending timers${failed(s.failures)}`, s, 'timers', count, 'same'),
  ];
}

function stayingRows(r: Results): Row[] {
  const s = r.staying;
  if (!s) return [];
  return leftBehindRows(
    `3. ${s.updates} alternating updates (after ${s.warmup} to warm up; CPU not throttled): JS heap after GC`,
    s,
  );
}

function mascotRows(r: Results): Row[] {
  const m = r.mascots;
  if (!m) return [];
  const target = TARGETS.mascotFrameP95Ms;
  const rows: Row[] = m.views.flatMap((v, i): Row[] => [
    [
      `${i === 0 ? '8. Mascot frames, script per animation frame, timed in the page: ' : '   '}${v.name} (${v.script.n} frames in ${v.seconds.toFixed(0)} s)`,
      `${mp(v.script)} · ${v.fps.toFixed(1)} fps${failed(v.failures)}`,
      `p95 ≤ ${target} ms: ${verdict(v.script.p95 <= target)}`,
    ],
    [
      "   the same frames in the browser's trace (animation-frame callbacks)",
      `${mp(v.traced)} (${v.traced.n} frames)`,
      '',
    ],
  ]);
  const s = m.staying;
  if (s) {
    rows.push(
      ...leftBehindRows(
        `   ${s.minutes} minutes on a simulated clock (the stages' clocks moved ${s.advancedMinutes.toFixed(1)}), after ${s.warmupMinutes} to warm up, the six stage frames (CPU not throttled): JS heap after GC`,
        s,
        [counterRow('   live tweens and timelines of the tween library', s, 'tweens', count, 'same')],
      ),
    );
  }
  return rows;
}

/** The load row of the bench's empty page, which gives the floor. */
export const FLOOR_LOAD = 'bench-empty.html';

function loadLabel(l: LoadFigures, isFloor: boolean): string {
  if (isFloor) return 'an empty page (the floor)';
  if (l.firstViewOf) return 'its first view as drawn, saved as static markup without script or pictures';
  return l.page;
}

function loadRows(r: Results): Row[] {
  const floor = r.load.find((l) => l.page === FLOOR_LOAD);
  return r.load.map((l, i) => {
    const isFloor = l === floor;
    const allowance = LOAD_ALLOWANCE_MS[l.page];
    const over = floor ? l.drawn.median - floor.drawn.median : Number.NaN;
    const beyond = isFloor || !floor ? '' : ` · floor + ${ms(over)}${overFloor(l.drawn, floor.drawn)}`;
    return [
      `${i === 0 ? '4. Load, navigation to first update drawn, pages taking turns: ' : '   '}${loadLabel(l, isFloor)}`,
      `${mp(l.drawn)}${beyond} (${l.drawn.n} loads; load event at ${ms(l.loaded.median)})${failed(l.failures)}`,
      isFloor || !allowance ? '' : `median ≤ ${allowance.says}: ${verdict(over <= allowance.ms)}`,
    ];
  });
}

const TAP_LABELS: Record<TapStep, string> = {
  floor: 'plain text, nothing to answer (the floor)',
  open: 'open the capacity dialog',
  pick: 'pick a capacity',
  commit: 'commit ("選択")',
  pay: 'pay ("決済画面へ進む")',
};

function tapRows(r: Results): Row[] {
  const t = r.taps;
  if (!t) return [];
  return (Object.keys(TAP_LABELS) as TapStep[]).map((step, i) => [
    `${i === 0 ? '5. Tap to next frame, data charge: ' : '   '}${TAP_LABELS[step]}`,
    `${mp(t.steps[step])}${i === 0 ? ` (${t.cycles} taps each)${failed(t.failures)}` : overFloor(t.steps[step], t.steps.floor)}`,
    '',
  ]);
}

function ticketRows(r: Results): Row[] {
  return r.ticketUpdates.map((t, i) => [
    `${i === 0 ? '7. Ticket pages, full update: ' : '   '}${t.page}, ${kb(t.bytes)} (${t.update.n} updates)`,
    `${mp(t.update)}${overFloor(t.update, t.parse)} (parse ${ms(t.parse.median)})${failed(t.failures)}`,
    '',
  ]);
}

function weightRows(r: Results): Row[] {
  return r.weight.map((w, i) => [
    `${i === 0 ? '6. Weight: ' : '   '}${w.page.replace(/^web_page\//, '')}`,
    `script ${kb(w.script.raw)} (gzip ${kb(w.script.gzip)}) · style ${kb(w.style.raw)} (gzip ${kb(w.style.gzip)})`,
    `gzip script ≤ ${kb(TARGETS.scriptGzipBytes)}: ${verdict(w.script.gzip <= TARGETS.scriptGzipBytes)}`,
  ]);
}

/** The one table of a run, in Markdown. */
export function renderTable(r: Results): string {
  const rows: Row[] = [
    ...updateRows(r),
    ...stayingRows(r),
    ...loadRows(r),
    ...tapRows(r),
    ...weightRows(r),
    ...ticketRows(r),
    ...mascotRows(r),
    ...r.skipped.map((s): Row => ['not measured', s, '']),
  ];
  const cell = (s: string) => s.replace(/\|/g, '\\|');
  return [
    '| Measure | Result | Target |',
    '| --- | --- | --- |',
    ...rows.map((row) => `| ${row.map(cell).join(' | ')} |`),
  ].join('\n');
}

/** The line above the table: what was measured on. */
export function renderSetting(r: Results): string {
  const m = r.machine;
  const machine = m
    ? ` Machine: ${m.cores} cores, load average ${m.load.median.toFixed(1)} in the median over the run (highest ${m.load.max.toFixed(1)}; ${machineState(m.load.median / m.cores)}).`
    : '';
  return `${r.browser}, headless, ${r.viewport.width}×${r.viewport.height} phone viewport, CPU throttled ${r.cpuThrottling}× (DevTools protocol), page set served from 127.0.0.1; measured ${r.measuredAt}.${machine}`;
}

/** How busy a machine was, from its load average per core. */
export function machineState(perCore: number): string {
  if (perCore < 0.25) return 'quiet';
  if (perCore < 1) return 'shared with other work';
  return 'busier than its cores, so every figure is inflated';
}
