// The display ratio (pixels per design unit) and the rounded size functions, from the web view's
// inner size. The ratio is worked out once, while the state script loads.
import { engine } from '../engine';

/** Rounds to the nearest whole number, halves upward (22.5 gives 23). */
const roundHalfUp = (n: number) => Math.round(n);

function innerSize(): { w: number; h: number } {
  return { w: window.innerWidth, h: window.innerHeight };
}

/** Screen factors from the current inner size; returns `sRatioH`. */
export function initRatio(): number {
  const b = engine();
  const { w, h } = innerSize();
  const [short, long] = w > h ? [h, w] : [w, h];
  b.sRatio = short / 320;
  b.sRatioH = long / 550;
  return b.sRatioH;
}

export function getAdjustDpiSize(size: number): number {
  return roundHalfUp(size * engine().sRatio);
}

export function getAdjustSize(size: number): number {
  return roundHalfUp((size * engine().sRatio) / 2);
}

export function getAdjustDpiSizeBasedOnHeight(size: number): number {
  return roundHalfUp(size * engine().sRatioH);
}

export function getAdjustSizeForFoldable(size: number): number {
  const b = engine();
  return b.sRatio > b.sRatioH ? b.getAdjustDpiSizeBasedOnHeight(size) : b.getAdjustSize(size);
}

/**
 * The fit factor: the largest of 1, 0.9, 0.8, … (stepped down by 0.1 in double precision) at which
 * the mascot's standard height fits strictly between the capacity display above and the buttons
 * below; the value that ends the loop when none fits.
 */
export function resolveControllerRatio(): number {
  const b = engine();
  const { w, h } = innerSize();
  const above = b.getAdjustDpiSize(20) + b.getAdjustSize(300);
  const below = b.getAdjustSize(104) + b.getAdjustDpiSize(10);
  const available = h - above - below;
  const standard = ((w / 320) * 450) / 2;
  let f = 1;
  while (f > 0.35) {
    if (available > standard * f) return f;
    f -= 0.1;
  }
  return f;
}

/** The load step: screen factors, fit factor and ratio; returns the ratio and `bottomMargin`. */
export function createController(): [number, number] {
  const b = engine();
  b.initRatio();
  const fit = b.resolveControllerRatio();
  let ratio = (innerSize().w / 320) * fit * 0.7;
  // A large tablet, held either way.
  if (fit >= 1 && b.sRatio > 2 && b.sRatioH > 2) ratio /= 1.15;
  b.ratio = ratio;
  return [b.ratio, b.bottomMargin];
}
