// When rendering an animator can change anything: while a step moves or holds its values (it writes
// on every frame it runs) and at the instants where a step or a timeline starts or ends (their
// actions are due). Between those a render only moves the playhead, so the adapter's frame may
// leave it out: the next render that reaches a busy span does everything due by then, in order.

/** One library animation as the adapter reads it after building it, times in seconds. */
export interface Timed {
  /** Where it starts in its parent's time, its delay included. */
  start: number;
  /** One run. */
  duration: number;
  /** Further runs; negative: for ever. */
  repeat: number;
  repeatDelay: number;
  /** Writes on every frame it runs (a step with an update action). */
  writes: boolean;
  /** A timeline's own animations, their starts in its time. */
  children?: readonly Timed[];
}

/** Closed spans [from, to] of an animator's own time, apart and in order. */
export type Spans = readonly (readonly [number, number])[];

/** Widens every span, so that the library's rounding of times never puts a render outside one. */
const MARGIN = 1e-4;

function collect(t: Timed, offset: number, out: [number, number][]): boolean {
  if (t.repeat < 0) return false;
  const cycle = t.duration + t.repeatDelay;
  for (let run = 0; run <= t.repeat; run++) {
    const from = offset + t.start + run * cycle;
    const to = from + t.duration;
    if (t.writes) out.push([from, to]);
    else out.push([from, from], [to, to]);
    for (const child of t.children ?? []) if (!collect(child, from, out)) return false;
  }
  return true;
}

/** The busy spans of a root animation that starts at 0; undefined if it never rests (runs for ever). */
export function busySpans(root: Timed, totalDuration: number): Spans | undefined {
  const all: [number, number][] = [[totalDuration, totalDuration]];
  if (!collect({ ...root, start: 0 }, 0, all)) return undefined;
  all.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [from, to] of all) {
    const last = merged[merged.length - 1];
    if (last && from - MARGIN <= last[1]) last[1] = Math.max(last[1], to + MARGIN);
    else merged.push([from - MARGIN, to + MARGIN]);
  }
  return merged;
}

/** Whether moving the playhead from `from` on to `to` meets no busy span. */
export function restsBetween(spans: Spans | undefined, from: number, to: number): boolean {
  if (!spans || to < from) return false;
  // The first span that ends at or after `from`.
  let lo = 0;
  let hi = spans.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (spans[mid]![1] < from) lo = mid + 1;
    else hi = mid;
  }
  const next = spans[lo];
  return next === undefined || next[0] > to;
}
