// Checks path entries of shape artwork against the numbers their drawing promises: counts, first
// segment, bounds, a closed and continuous outline, whole numbers and the element's frame; and
// checks sets of entries for shared lists and pieces that touch.
import type { PathEntry, PathItem } from '../web_page/appTop/bolgo/engine';

type Segment = { line: number[] } | { bezier: number[] };
type Point = [number, number];
type Range = [number, number];

export interface ArtworkRule {
  fill?: number[];
  segments?: number;
  lines?: number;
  beziers?: number;
  zeroLength?: number;
  /** Segment kinds in order, "L" and "C". */
  kinds?: string;
  first?: { kind: 'line' | 'bezier'; start: Point };
  /** Over every number, control points included. */
  bounds?: { x: Range; y: Range };
  /** Over segment starts and ends only. */
  endBounds?: { x: Range; y: Range };
  /** Shapes are closed and continuous and hold whole numbers; routes are neither. */
  shape?: boolean;
  /** The element's frame in design units, at `scale` design units per entry unit. */
  frame?: [width: number, height: number];
  scale?: number;
}

const isSegment = (item: PathItem): item is Segment => 'line' in item || 'bezier' in item;
const numbersOf = (s: Segment): number[] => ('line' in s ? s.line : s.bezier);
const startOf = (s: Segment): Point => [numbersOf(s)[0]!, numbersOf(s)[1]!];
const endOf = (s: Segment): Point => {
  const n = numbersOf(s);
  return [n[n.length - 2]!, n[n.length - 1]!];
};
const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];
export const segmentsOf = (entry: PathEntry): Segment[] => entry.filter(isSegment);
export const isZeroLength = (s: Segment): boolean => 'line' in s && same(startOf(s), endOf(s));

function range(values: number[]): Range {
  return [Math.min(...values), Math.max(...values)];
}

function boundsOf(points: number[]): { x: Range; y: Range } {
  return { x: range(points.filter((_, i) => i % 2 === 0)), y: range(points.filter((_, i) => i % 2 === 1)) };
}

const text = (v: unknown) => JSON.stringify(v);

/** Every way the entry breaks the rule; empty when it holds. */
export function artworkFaults(entry: PathEntry, rule: ArtworkRule): string[] {
  const faults: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) faults.push(what);
  };
  const [opacity, fill] = entry as [PathItem | undefined, PathItem | undefined];
  check(opacity !== undefined && 'opacity' in opacity && opacity.opacity === 100, 'opacity is not 100');
  check(fill !== undefined && 'fill' in fill, 'no fill item second');
  if (rule.fill && fill && 'fill' in fill)
    check(text(fill.fill) === text(rule.fill), `fill ${text(fill.fill)}`);
  const segments = entry.slice(2);
  check(segments.length > 0 && segments.every(isSegment), 'items after the fill are not all segments');
  const segs = segments.filter(isSegment);
  check(
    segs.every((s) => numbersOf(s).length === ('line' in s ? 4 : 8)),
    'a segment does not hold its start point',
  );
  const lines = segs.filter((s) => 'line' in s).length;
  const count = (name: string, actual: number, expected?: number) =>
    check(expected === undefined || actual === expected, `${actual} ${name}, not ${expected}`);
  count('segments', segs.length, rule.segments);
  count('lines', lines, rule.lines);
  count('beziers', segs.length - lines, rule.beziers);
  count('zero-length lines', segs.filter(isZeroLength).length, rule.zeroLength);
  const kinds = segs.map((s) => ('line' in s ? 'L' : 'C')).join('');
  check(rule.kinds === undefined || kinds === rule.kinds, `kinds ${kinds}`);
  const first = segs[0];
  if (rule.first && first) {
    check(rule.first.kind in first, `first segment is not a ${rule.first.kind}`);
    check(same(startOf(first), rule.first.start), `first start ${text(startOf(first))}`);
  }
  const all = segs.flatMap(numbersOf);
  if (rule.bounds) check(text(boundsOf(all)) === text(rule.bounds), `bounds ${text(boundsOf(all))}`);
  if (rule.endBounds) {
    const ends = boundsOf(segs.flatMap((s) => [...startOf(s), ...endOf(s)]));
    check(text(ends) === text(rule.endBounds), `end-point bounds ${text(ends)}`);
  }
  if (rule.shape) {
    segs.forEach((s, i) => {
      if (i > 0)
        check(same(startOf(s), endOf(segs[i - 1]!)), `segment ${i + 1} does not start where ${i} ends`);
    });
    if (first) check(same(endOf(segs[segs.length - 1]!), startOf(first)), 'the outline is not closed');
    check(all.every(Number.isInteger), 'a number is not whole');
  }
  if (rule.frame) {
    const scale = rule.scale ?? 0.4;
    const [w, h] = rule.frame;
    const b = boundsOf(all);
    check(
      b.x[0] >= 0 && b.y[0] >= 0 && b.x[1] * scale <= w + 1e-9 && b.y[1] * scale <= h + 1e-9,
      `outside its ${w} × ${h} frame`,
    );
  }
  return faults;
}

/** Names of entries that share an item or a number list with an entry before them. */
export function sharedObjects(entries: [string, PathEntry][]): string[] {
  const owner = new Map<object, string>();
  const shared = new Set<string>();
  for (const [name, entry] of entries) {
    const objects: object[] = [entry, ...entry, ...segmentsOf(entry).map(numbersOf)];
    for (const o of objects) {
      const first = owner.get(o);
      if (first !== undefined && first !== name) shared.add(`${name} shares with ${first}`);
      else owner.set(o, name);
    }
  }
  return [...shared];
}

/** The outline as a closed polygon: beziers flattened in `steps` pieces. */
export function flatten(entry: PathEntry, steps = 16): Point[] {
  const points: Point[] = [];
  for (const s of segmentsOf(entry)) {
    const n = numbersOf(s);
    if ('line' in s) points.push([n[0]!, n[1]!]);
    else
      for (let k = 0; k < steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        const at = (i: number) =>
          u * u * u * n[i]! + 3 * u * u * t * n[i + 2]! + 3 * u * t * t * n[i + 4]! + t * t * t * n[i + 6]!;
        points.push([at(0), at(1)]);
      }
  }
  return points;
}

function pointSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function inside([px, py]: Point, polygon: Point[]): boolean {
  let odd = false;
  polygon.forEach(([ax, ay], i) => {
    const [bx, by] = polygon[(i + 1) % polygon.length]!;
    if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) odd = !odd;
  });
  return odd;
}

function crosses(a0: Point, a1: Point, b0: Point, b1: Point): boolean {
  const side = (p: Point, q: Point, r: Point) =>
    Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return side(a0, a1, b0) * side(a0, a1, b1) < 0 && side(b0, b1, a0) * side(b0, b1, a1) < 0;
}

/** The narrowest gap between two flattened outlines; 0 when they cross or one holds the other. */
export function gapBetween(a: Point[], b: Point[]): number {
  if (inside(a[0]!, b) || inside(b[0]!, a)) return 0;
  let gap = Infinity;
  const edges = (p: Point[]) => p.map((q, i): [Point, Point] => [q, p[(i + 1) % p.length]!]);
  for (const [a0, a1] of edges(a))
    for (const [b0, b1] of edges(b)) {
      if (crosses(a0, a1, b0, b1)) return 0;
      gap = Math.min(gap, pointSegment(a0, b0, b1), pointSegment(a1, b0, b1), pointSegment(b0, a0, a1));
    }
  return gap;
}

/** Pairs of entries (by index, from 1) whose outlines come closer than `minGap`. */
export function touchingPairs(entries: PathEntry[], minGap = 2): string[] {
  const outlines = entries.map((e) => flatten(e));
  const boxes = outlines.map((o) => boundsOf(o.flat()));
  // Outlines whose boxes stand farther apart than the gap cannot come closer: no need to measure.
  const near = (i: number, j: number) =>
    (['x', 'y'] as const).every(
      (k) => boxes[i]![k][0] - minGap <= boxes[j]![k][1] && boxes[j]![k][0] - minGap <= boxes[i]![k][1],
    );
  const pairs: string[] = [];
  outlines.forEach((a, i) =>
    outlines.forEach((b, j) => {
      if (j > i && near(i, j) && gapBetween(a, b) < minGap) pairs.push(`${i + 1} and ${j + 1}`);
    }),
  );
  return pairs;
}
