/*
 * Pins the arithmetic of the timing summaries: nearest-rank percentiles, and whether time outgrows
 * payload bytes.
 */
import { describe, expect, test } from 'vitest';
import { growth, percentile, summarize } from './stats';

describe('percentile', () => {
  const tens = Array.from({ length: 20 }, (_, i) => 20 - i); // 20 … 1, unsorted on purpose
  // Rank is ceil(p × 20), so 0.95 gives the 19th smallest; p = 0 gives rank 0, which is clamped to
  // 1.
  test.each([
    [0.5, 10],
    [0.95, 19],
    [1, 20],
    [0, 1],
  ])('p%s of 1…20 is %s', (p, expected) => {
    expect(percentile(tens, p)).toBe(expected);
  });

  test('of no samples is NaN', () => {
    expect(percentile([], 0.5)).toBeNaN();
  });

  test('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    // Sorting in place instead of on a copy would leave [1, 2, 3] here.
    summarize(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('growth', () => {
  // At 10 times the bytes the limit is 10 × 1.15 = 11.5: 22/2 = 11 passes, 40/2 = 20 fails.
  test.each([
    ['time in step with the bytes', [10, 100], [2, 20], true],
    ['time slower than the bytes (a fixed part)', [10, 100], [2, 4], true],
    ['time within the noise margin', [10, 100], [2, 22], true],
    ['time faster than the bytes', [10, 100], [2, 40], false],
  ])('%s', (_, bytes, medians, proportional) => {
    const steps = growth(bytes.map((b, i) => ({ bytes: b, median: medians[i]! })));
    expect(steps[0]).toMatchObject({ size: 1, time: 1, proportional: true });
    expect(steps[1]!.proportional).toBe(proportional);
  });
});
