// Path entries of the effect shapes: outlines as data, fresh entries made from them, and the names
// of the per-size copies. Drawing uses an entry up, so every entry holds lists of its own.
import type { PathEntry, PathItem } from '../../engine';

export type Segment = { line: number[] } | { bezier: number[] };
/** One closed outline: each segment starts where the one before it ends. */
export type Outline = Segment[];
export type Rgb = [number, number, number];

export const line = (x0: number, y0: number, x1: number, y1: number): Segment => ({ line: [x0, y0, x1, y1] });

export const bezier = (
  x0: number,
  y0: number,
  c1x: number,
  c1y: number,
  c2x: number,
  c2y: number,
  x1: number,
  y1: number,
): Segment => ({ bezier: [x0, y0, c1x, c1y, c2x, c2y, x1, y1] });

const mapPoints = (outline: Outline, f: (x: number, y: number) => [number, number]): Outline =>
  outline.map((s) => {
    const numbers = 'line' in s ? s.line : s.bezier;
    const moved = numbers.flatMap((n, i) => (i % 2 === 0 ? f(n, numbers[i + 1]!) : []));
    return 'line' in s ? { line: moved } : { bezier: moved };
  });

/** The outline moved `dx` units to the right. */
export const movedX = (outline: Outline, dx: number): Outline => mapPoints(outline, (x, y) => [x + dx, y]);

/** The outline mirrored across the vertical line x = axis / 2. */
export const mirroredX = (outline: Outline, axis: number): Outline =>
  mapPoints(outline, (x, y) => [axis - x, y]);

export const BLACK: Rgb = [0, 0, 0];
export const WHITE: Rgb = [255, 255, 255];

/** A fresh entry equal to the given one, number for number, sharing no list or item with it. */
export function copyEntry(entry: PathEntry): PathEntry {
  return entry.map(
    (item) =>
      Object.fromEntries(
        Object.entries(item).map(([k, v]: [string, unknown]) => [
          k,
          Array.isArray(v) ? [...(v as number[])] : v,
        ]),
      ) as PathItem,
  );
}

/** A fresh, fully opaque entry of one outline. */
export function shapeEntry(fill: Rgb, outline: Outline): PathEntry {
  return copyEntry([{ opacity: 100 }, { fill }, ...outline]);
}

/**
 * The name of a size copy: the tag stands before `_VIEW` in upper-case names (`VOICE_5G_VIEW_3`) and
 * before `View` in camel-case ones (`onpu3GView2`, `angrySmoke5GView`).
 */
export function sizeName(name: string, tag: string): string {
  return name.includes('_VIEW') ? name.replace('_VIEW', `_${tag}_VIEW`) : name.replace('View', `${tag}View`);
}
