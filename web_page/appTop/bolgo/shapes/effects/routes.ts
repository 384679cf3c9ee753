// The motion routes of the notes, sleep marks and snore marks: open paths in pixels, worked out once
// at load from the display ratio (and, for the six-mascot routes, the six-mascot factor).
import type { PathEntry } from '../../engine';
import { BLACK } from '../pathData';
import { flat } from '../../lists';

export const onpuTop = 70;
export const onpuLeft = 200;
export const zzzTop = 136;
export const zzzLeft = 100;
export const ibikiTop = 200;
export const ibikiLeft = 105;

type Point = [number, number];

export interface Route {
  kind: 'line' | 'bezier';
  /** Written design values; a bezier route lists its start, then controls and end of each curve. */
  points: Point[];
  left: number;
  top: number;
  /** The note and sleep-mark routes halve their written values before the offset is added. */
  halve: boolean;
}

export const ONPU_ROUTE: Route = {
  kind: 'bezier',
  points: [
    [0, 264],
    [135, 241],
    [87, 131],
    [40, 22],
    [99, 35],
    [150, 0],
    [150, 0],
  ],
  left: onpuLeft,
  top: onpuTop,
  halve: true,
};

export const ZZZ_ROUTE: Route = {
  kind: 'bezier',
  points: [
    [65, 198],
    [1, 166],
    [1, 99],
    [1, 30],
    [51, 0],
    [51, 0],
    [51, 0],
  ],
  left: zzzLeft,
  top: zzzTop,
  halve: true,
};

export const IBIKI_ROUTE: Route = {
  kind: 'line',
  points: [
    [7, 19],
    [1, 15],
    [15, 13],
    [0, 8],
    [16, 3],
    [3, 0],
  ],
  left: ibikiLeft,
  top: ibikiTop,
  halve: false,
};

/**
 * The route's entry in pixels: each value halved (if the route halves), its offset added, times
 * `ratio`, then times `six` for a six-mascot route, in that order.
 */
export function routeEntry(route: Route, ratio: number, six?: number): PathEntry {
  const px = (v: number, offset: number) => {
    const p = ((route.halve ? v / 2 : v) + offset) * ratio;
    return six === undefined ? p : p * six;
  };
  const points = route.points.map(([v, w]): Point => [px(v, route.left), px(w, route.top)]);
  const step = route.kind === 'line' ? 1 : 3;
  const segments = [];
  for (let i = 1; i < points.length; i += step) {
    const numbers = flat(points.slice(i - 1, i + step));
    segments.push(route.kind === 'line' ? { line: numbers } : { bezier: numbers });
  }
  return [{ opacity: 100 }, { fill: [...BLACK] }, ...segments];
}
