// Summaries of timing samples and of growth between payload sizes.

export interface Summary {
  /** Number of samples. */
  n: number;
  median: number;
  p95: number;
}

/** The value below which `p` (0 to 1) of the samples lie, by the nearest-rank method. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(p * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1]!;
}

export function summarize(samples: readonly number[]): Summary {
  return { n: samples.length, median: percentile(samples, 0.5), p95: percentile(samples, 0.95) };
}

/** How `after` compares with `before`, as a ratio (NaN when `before` is 0 or missing). */
export function ratio(before: number, after: number): number {
  return before > 0 ? after / before : Number.NaN;
}

export interface GrowthStep {
  /** How many times larger the payload text is than at the smallest size. */
  size: number;
  /** How many times longer the update takes than at the smallest size. */
  time: number;
  /** Time grows no faster than the payload (with a margin for timing noise). */
  proportional: boolean;
}

/** Timing noise that one growth step may show before it counts as faster than the payload. */
export const GROWTH_MARGIN = 1.15;

/**
 * Growth of each size against the smallest one: the ratio of payload bytes beside the ratio of median
 * times. A step whose time ratio stays within the byte ratio (and the margin) grows in proportion.
 */
export function growth(points: readonly { bytes: number; median: number }[]): GrowthStep[] {
  const first = points[0];
  if (!first) return [];
  return points.map((p) => {
    const size = ratio(first.bytes, p.bytes);
    const time = ratio(first.median, p.median);
    return { size, time, proportional: time <= size * GROWTH_MARGIN };
  });
}
