// Path entries of the effect shapes: segments written point by point, fresh entries made from
// outlines, and the names of the per-size copies. Copies, moves and colours are pathData.ts's.
import type { PathEntry } from '../../engine';
import { copyOf, type Outline, type Rgb, type Segment } from '../pathData';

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

/** A fresh, fully opaque entry of one outline. */
export function shapeEntry(fill: Rgb, outline: Outline): PathEntry {
  return copyOf([{ opacity: 100 }, { fill }, ...outline]);
}

/**
 * The name of a size copy: the tag stands before `_VIEW` in upper-case names (`VOICE_5G_VIEW_3`) and
 * before `View` in camel-case ones (`onpu3GView2`, `angrySmoke5GView`).
 */
export function sizeName(name: string, tag: string): string {
  return name.includes('_VIEW') ? name.replace('_VIEW', `_${tag}_VIEW`) : name.replace('View', `${tag}View`);
}
