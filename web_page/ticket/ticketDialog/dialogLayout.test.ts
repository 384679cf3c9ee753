/*
 * Checks the layout arithmetic on plain numbers, and the image class on an element made in the
 * document. Each layout case spreads one device over the shared base and adds a content height:
 * 900 takes the scrolling branch, 200 the fitting one. Fractional results are compared with
 * toBeCloseTo, since 0.9 × 844 need not be exact in floating point.
 */
import { describe, expect, test } from 'vitest';
import { adjustDetailImage, dialogLayout } from './dialogLayout';

// T 46, B 84 (box 44 + 40), G 38, H 844: M = 759.6 − 46 − 84 = 629.6.
const base = { T: 46, B: 84, H: 844 };

describe('the dialog layout', () => {
  test.each([
    // A tall middle scrolls: D = (844 − 629.6) / 2 = 107.2.
    [
      'Android, safe area 24',
      { S: 24, android: true },
      { titleTop: 24.2, buttonBottom: 24.2, height: 667.6 },
    ],
    [
      'iOS, safe area 44',
      { S: 44, android: false },
      { titleTop: 45.2, buttonBottom: 45.2, height: 667.6 - 43 },
    ],
    ['iOS, no safe area', { S: 0, android: false }, { titleTop: 24.2, buttonBottom: 24.2, height: 667.6 }],
  ])('%s, a middle that must scroll', (_, device, expected) => {
    const r = dialogLayout({ ...base, ...device, content: 900 });
    // Title and button offsets agree because G is B − T: both are 23.2 + A, with A = 1 on Android
    // and 44 / 2 = 22 on iOS.
    expect(r.titleTop).toBeCloseTo(expected.titleTop);
    expect(r.buttonBottom).toBeCloseTo(expected.buttonBottom);
    expect(r.contentHeight).toBeCloseTo(expected.height);
    expect(r.contentBottom).toBeCloseTo(107.2);
    expect(r.scrolls).toBe(true);
  });

  test.each([
    ['Android, safe area 24', { S: 24, android: true }, { top: 257, bottom: 322, height: null }],
    ['iOS, safe area 44', { S: 44, android: false }, { top: 279, bottom: 344, height: 157 }],
  ])('%s, a middle that fits', (_, device, expected) => {
    // (H − M − G) / 2 = (844 − 200 − 38) / 2 = 303; (H − M) / 2 = 322.
    const r = dialogLayout({ ...base, ...device, content: 200 });
    const A = device.android ? 1 : 22;
    expect(r.titleTop).toBeCloseTo(303 - 46 + A);
    expect(r.buttonBottom).toBeCloseTo((844 - 200 + 38) / 2 - 84 + A);
    expect(r.contentTop).toBeCloseTo(expected.top);
    expect(r.contentBottom).toBeCloseTo(expected.bottom);
    // toBe keeps null, an automatic height, apart from a number; the iOS height is 200 − 44 + 1 =
    // 157.
    expect(r.contentHeight).toBe(expected.height);
  });
});

test.each([
  [90, 45, 'width45'],
  [45, 90, 'height45'],
  [60, 60, 'widthHeight45'],
  [0, 0, 'widthHeight45'],
])('an image of %i × %i gets %s, in place of its classes', (w, h, cls) => {
  const img = document.createElement('img');
  img.className = 'widthHeight45 other';
  // The natural sizes are read-only getters, so own properties on the element must shadow them.
  Object.defineProperty(img, 'naturalWidth', { value: w });
  Object.defineProperty(img, 'naturalHeight', { value: h });
  adjustDetailImage(img);
  expect(img.className).toBe(cls);
});
