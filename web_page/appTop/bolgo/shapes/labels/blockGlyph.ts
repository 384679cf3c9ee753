// Block numerals as path entries: an axis-parallel outline whose every corner is one curve and whose
// straight edges are runs of one-unit lines and straight curves (both controls on the edge), with
// the counts of lines and straight curves spread over the edges by their length.
import type { PathEntry } from '../../engine';
import { outline, type Rgb, type Step } from '../pathData';

type Pt = [number, number];

const sign = (n: number) => Math.sign(n);
const dirOf = (a: Pt, b: Pt): Pt => [sign(b[0] - a[0]), sign(b[1] - a[1])];
const along = (p: Pt, d: Pt, n: number): Pt => [p[0] + d[0] * n, p[1] + d[1] * n];

/** `total` pieces over edges: one each while they last, the rest by length. */
function spread(lengths: number[], total: number): number[] {
  const counts = lengths.map(() => 0);
  let left = total;
  for (let i = 0; i < counts.length && left > 0; i++, left--) counts[i] = 1;
  const sum = lengths.reduce((a, b) => a + b, 0);
  const shares = lengths.map((l) => (left * l) / sum);
  shares.forEach((s, i) => (counts[i]! += Math.floor(s)));
  let rest = total - counts.reduce((a, b) => a + b, 0);
  const byFraction = shares.map((s, i) => [s - Math.floor(s), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of byFraction) if (rest-- > 0) counts[i]! += 1;
  return counts;
}

/** One edge from a to b: `lines` lines (one unit while curves share it) and `curves` straight curves. */
function edge(a: Pt, b: Pt, lines: number, curves: number): Step[] {
  const d = dirOf(a, b);
  const len = Math.abs(b[0] - a[0]) + Math.abs(b[1] - a[1]);
  // Without curves the lines take the whole edge.
  const lineLens = Array.from({ length: lines }, (_, i) =>
    curves > 0 ? 1 : Math.floor(len / lines) + (i < len % lines ? 1 : 0),
  );
  let room = len - lineLens.reduce((x, y) => x + y, 0);
  if (room < curves || (lines + curves === 0 && len > 0)) throw new Error(`edge too short at ${a.join()}`);
  const steps: Step[] = [];
  let p = a;
  let c = curves;
  for (let i = 0; i < Math.max(lines, curves); i++) {
    if (i < lines) {
      p = along(p, d, lineLens[i]!);
      steps.push(p);
    }
    if (c > 0) {
      const n = Math.floor(room / c);
      const third = Math.floor(n / 3);
      const end = along(p, d, n);
      steps.push([...along(p, d, third), ...along(p, d, n - third), ...end] as Step);
      p = end;
      room -= n;
      c--;
    }
  }
  return steps;
}

/**
 * The outline through `corners` (clockwise or not), each corner rounded by `r`, with `lines` lines
 * and `straight` straight curves in all; it starts just past the first corner.
 */
export function blockGlyph(fill: Rgb, corners: Pt[], r: number, lines: number, straight: number): PathEntry {
  const n = corners.length;
  const at = (i: number) => corners[((i % n) + n) % n]!;
  const into = (i: number) => dirOf(at(i - 1), at(i));
  const outOf = (i: number) => dirOf(at(i), at(i + 1));
  const cornerStart = (i: number) => along(at(i), into(i), -r);
  const cornerEnd = (i: number) => along(at(i), outOf(i), r);
  const c = Math.round(r * 0.45);
  const lengths = corners.map((_, i) => {
    const [a, b] = [cornerEnd(i), cornerStart(i + 1)];
    return Math.abs(b[0] - a[0]) + Math.abs(b[1] - a[1]);
  });
  const lineCounts = spread(lengths, lines);
  const curveCounts = spread(lengths, straight);
  const steps: Step[] = [];
  for (let i = 0; i < n; i++) {
    steps.push(...edge(cornerEnd(i), cornerStart(i + 1), lineCounts[i]!, curveCounts[i]!));
    const v = at(i + 1);
    steps.push([...along(v, into(i + 1), -c), ...along(v, outOf(i + 1), c), ...cornerEnd(i + 1)] as Step);
  }
  return outline(fill, cornerEnd(0), steps);
}

/** A rounded rectangle from (x0, y0) to (x1, y1). */
export const roundedBox = (
  fill: Rgb,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  lines: number,
  straight: number,
) =>
  blockGlyph(
    fill,
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    r,
    lines,
    straight,
  );
