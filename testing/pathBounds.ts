// The bounds checker of the engine's shape data: holds a path entry to its rule (fill, opacity,
// segment counts by kind, box over every coordinate with control points, one continuous outline,
// closed or open at given ends, zero-length lines where they belong) and lists what breaks it.
import type { PathEntry } from '../web_page/appTop/bolgo/engine';

export interface ShapeRule {
  fill: number[];
  lines: number;
  beziers: number;
  x: [number, number];
  y: [number, number];
  /** An open outline from `from` to `to`; closed when absent. */
  open?: { from: [number, number]; to: [number, number] };
  /** Segment numbers (from 1) of the zero-length lines, all of them; unchecked when absent. */
  zeroLines?: number[];
}

type Segment = { kind: 'line' | 'bezier'; n: number[] };

function segmentsOf(entry: PathEntry, problems: string[]): Segment[] {
  return entry.slice(2).flatMap((item, i): Segment[] => {
    if ('line' in item) return [{ kind: 'line', n: item.line }];
    if ('bezier' in item) return [{ kind: 'bezier', n: item.bezier }];
    problems.push(`item ${i + 3} is not a segment`);
    return [];
  });
}

export function shapeProblems(entry: PathEntry, rule: ShapeRule): string[] {
  const problems: string[] = [];
  const [first, second] = entry;
  if (!first || !('opacity' in first) || first.opacity !== 100) problems.push('opacity is not 100');
  if (!second || !('fill' in second) || second.fill.join() !== rule.fill.join()) problems.push('wrong fill');
  const segments = segmentsOf(entry, problems);
  for (const [i, s] of segments.entries()) {
    if (s.n.length !== (s.kind === 'line' ? 4 : 8) || !s.n.every(Number.isInteger)) {
      problems.push(`segment ${i + 1} is not a whole ${s.kind}`);
    }
  }
  if (problems.length) return problems;
  const count = (kind: Segment['kind']) => segments.filter((s) => s.kind === kind).length;
  if (count('line') !== rule.lines) problems.push(`${count('line')} lines, not ${rule.lines}`);
  if (count('bezier') !== rule.beziers) problems.push(`${count('bezier')} beziers, not ${rule.beziers}`);
  const end = (s: Segment) => s.n.slice(-2).join();
  segments.forEach((s, i) => {
    if (i > 0 && s.n.slice(0, 2).join() !== end(segments[i - 1]!))
      problems.push(`gap before segment ${i + 1}`);
  });
  const start = segments[0]!.n.slice(0, 2).join();
  const last = end(segments[segments.length - 1]!);
  if (rule.open) {
    if (start !== rule.open.from.join() || last !== rule.open.to.join()) problems.push('open ends misplaced');
  } else if (start !== last) problems.push('outline not closed');
  const xs = segments.flatMap((s) => s.n.filter((_, i) => i % 2 === 0));
  const ys = segments.flatMap((s) => s.n.filter((_, i) => i % 2 === 1));
  const box = (v: number[]) => [Math.min(...v), Math.max(...v)].join();
  if (box(xs) !== rule.x.join()) problems.push(`x ${box(xs)}, not ${rule.x.join()}`);
  if (box(ys) !== rule.y.join()) problems.push(`y ${box(ys)}, not ${rule.y.join()}`);
  if (rule.zeroLines) {
    const zero = segments.flatMap((s, i) =>
      s.kind === 'line' && s.n[0] === s.n[2] && s.n[1] === s.n[3] ? [i + 1] : [],
    );
    if (zero.join() !== rule.zeroLines.join()) problems.push(`zero-length lines ${zero.join()}`);
  }
  return problems;
}

/** The entry's points moved: `equalShifted(a, b, dx, dy)` holds when b is a moved dx, dy. */
export function shiftedBy(entry: PathEntry, dx: number, dy = 0): number[][] {
  return entry.slice(2).map((item) => {
    const n = 'line' in item ? item.line : 'bezier' in item ? item.bezier : [];
    return n.map((v, i) => v + (i % 2 === 0 ? dx : dy));
  });
}

/** The segment numbers of an entry, for comparing shapes. */
export const pointsOf = (entry: PathEntry): number[][] => shiftedBy(entry, 0);
