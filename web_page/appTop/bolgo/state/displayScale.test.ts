/*
 * Checks the ratio worked out at load and the rounded size functions against fixed inner sizes.
 * `freshEngine` sets up an engine for a width and height, and the expected numbers are exact
 * doubles, so reordering the arithmetic in displayScale.ts can fail a row.
 */
import { describe, expect, it } from 'vitest';
import { freshEngine } from '../../../../testing/bolgoEngine';

describe('display ratio, from the inner size at load', () => {
  // At 640 × 360, 98 px are free and the standard height is 450, so no factor fits and the loop's
  // end value, about 0.3, comes back. 834 × 1194 fits at 1 with both factors above 2, hence the
  // division by 1.15; 884 × 1104 fits only at 0.7 and skips it.
  it.each([
    // width, height, sRatio, sRatioH, fit factor, ratio
    [360, 640, 1.125, 1.1636363636363636, 1, 0.7875],
    [320, 568, 1, 568 / 550, 1, 0.7],
    [360, 780, 1.125, 780 / 550, 1, 0.7875],
    [640, 360, 1.125, 640 / 550, 0.30000000000000016, 0.4200000000000002],
    [834, 1194, 834 / 320, 1194 / 550, 1, 1.586413043478261],
    [884, 1104, 884 / 320, 1104 / 550, 0.7000000000000001, 1.353625],
    // Available height exactly the standard height: 1 does not fit.
    [320, 457, 1, 457 / 550, 0.9, 0.63],
    [0, 640, 0, 640 / 550, 1, 0],
  ])('%i × %i', (w, h, sRatio, sRatioH, fit, ratio) => {
    const b = freshEngine(w, h);
    expect([b.sRatio, b.sRatioH]).toEqual([sRatio, sRatioH]);
    expect(b.resolveControllerRatio()).toBe(fit);
    expect(b.ratio).toBe(ratio);
  });

  it('reserves 192 px above and 70 px below the mascot on a 360 × 640 view', () => {
    const b = freshEngine(360, 640);
    expect(b.getAdjustDpiSize(20) + b.getAdjustSize(300)).toBe(192);
    expect(b.getAdjustSize(104) + b.getAdjustDpiSize(10)).toBe(70);
    expect(b.createController()).toEqual([0.7875, -10]);
  });

  it('does not follow a later change of the inner size', () => {
    const b = freshEngine(360, 640);
    // Changes the window only; `b` keeps its stored ratio.
    freshEngine(640, 360);
    expect(b.ratio).toBe(0.7875);
  });
});

describe('rounded size functions (halves upward)', () => {
  it.each([
    // width, height, function, size, result
    [360, 640, 'getAdjustDpiSize', 20, 23],
    [360, 640, 'getAdjustSize', 300, 169],
    [360, 640, 'getAdjustSize', 104, 59],
    [360, 640, 'getAdjustDpiSizeBasedOnHeight', 100, 116],
    [320, 550, 'getAdjustDpiSizeBasedOnHeight', 2.5, 3],
    // Short side above 320/550 of the long side: the height rules.
    [673, 841, 'getAdjustSizeForFoldable', 100, Math.round((100 * 841) / 550)],
    [360, 640, 'getAdjustSizeForFoldable', 100, Math.round((100 * 1.125) / 2)],
  ] as const)('%i × %i: %s(%d) = %d', (w, h, fn, size, result) => {
    const b = freshEngine(w, h);
    expect(b[fn](size)).toBe(result);
  });
});
