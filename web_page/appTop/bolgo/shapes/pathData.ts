// Writing path entries as data: an outline is its start point and the steps after it, each step
// a line to a point or a curve with two controls and an end point; the entry stores every segment
// with its start point, as the drawer reads it. Shifted, mirrored and fresh copies of one shape or
// of bare segments, and the colours the shapes are filled with. Drawing uses an entry up, so every
// copy holds lists of its own.
import type { PathEntry, PathItem } from '../engine';
import { flatMap } from '../lists';

export type Rgb = [number, number, number];
export type Step =
  [x: number, y: number] | [c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number];

export type Segment = { line: number[] } | { bezier: number[] };
/** One closed outline as bare segments: each starts where the one before it ends. */
export type Outline = Segment[];

export const RED: Rgb = [255, 50, 0];
export const BLACK: Rgb = [0, 0, 0];
export const WHITE: Rgb = [255, 255, 255];
export const TOOTH: Rgb = [191, 191, 191];

/** One outline at opacity 100: each step starts where the one before ended. */
export function outline(fill: Rgb, start: [number, number], steps: Step[]): PathEntry {
  let [x, y] = start;
  const segments: PathItem[] = steps.map((s) => {
    const from = [x, y];
    x = s[s.length - 2]!;
    y = s[s.length - 1]!;
    return s.length === 2 ? { line: [...from, ...s] } : { bezier: [...from, ...s] };
  });
  return [{ opacity: 100 }, { fill: [...fill] }, ...segments];
}

type MovePoint = (x: number, y: number) => [number, number];

function mappedItem(item: PathItem, f: MovePoint): PathItem {
  if ('opacity' in item) return { opacity: item.opacity };
  if ('fill' in item) return { fill: [...item.fill] };
  const numbers = 'line' in item ? item.line : item.bezier;
  const moved = flatMap(numbers, (n, i) => (i % 2 === 0 ? f(n, numbers[i + 1]!) : []));
  return 'line' in item ? { line: moved } : { bezier: moved };
}

/** Every point moved by `f`, in fresh items of the same kinds: an entry stays an entry, an outline an outline. */
const mapPoints = <T extends PathItem>(items: readonly T[], f: MovePoint): T[] =>
  items.map((item) => mappedItem(item, f) as T);

/** A fresh copy, sharing no array with the original (drawing uses an entry up). */
export const copyOf = <T extends PathItem>(entry: readonly T[]): T[] => mapPoints(entry, (x, y) => [x, y]);

export const shifted = <T extends PathItem>(entry: readonly T[], dx: number, dy = 0): T[] =>
  mapPoints(entry, (x, y) => [x + dx, y + dy]);

/** Mirrored about the vertical line x = axis / 2 (axis = left + right of the box). */
export const mirroredX = <T extends PathItem>(entry: readonly T[], axis: number): T[] =>
  mapPoints(entry, (x, y) => [axis - x, y]);

/** Mirrored about the horizontal line y = axis / 2. */
export const mirroredY = <T extends PathItem>(entry: readonly T[], axis: number): T[] =>
  mapPoints(entry, (x, y) => [x, axis - y]);

/** The same entry in another fill. */
export function refilled(entry: PathEntry, fill: Rgb): PathEntry {
  const c = copyOf(entry);
  c[1] = { fill: [...fill] };
  return c;
}

/**
 * The same outline started at another segment: segments `from`, `from + 1`, … in turn, as a dot
 * whose outline starts at its top point.
 */
export function restarted(entry: PathEntry, from: number): PathEntry {
  const c = copyOf(entry);
  const segments = c.slice(2);
  return [c[0]!, c[1]!, ...segments.slice(from), ...segments.slice(0, from)];
}
