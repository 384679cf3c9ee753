// The engine's scripts loaded one after another in a page, as classic scripts share one window:
// each adds its members to `bolgo`, and they call each other through it at call time.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setInnerSize } from '../../../testing/bolgoEngine';
import type { BolgoWindow } from './engine';
import { buildBolgoScene } from './frame/containerTree';

type Driver = Partial<Record<'setLayoutParams' | 'playAnimator', (...args: unknown[]) => unknown>>;
const w = window as unknown as Omit<BolgoWindow, keyof Driver> & Driver;

/**
 * Dynamic imports, because each script does its work as its module is evaluated: awaiting them one
 * by one fixes the order, and each test can run them anew.
 */
async function loadScripts(): Promise<void> {
  await import('./state/bolgoVariables');
  await import('./frame/bolgoRender');
  await import('./drawer/drawPath');
}

// The window outlives a test, so both the module cache and the engine object must go; otherwise
// the scripts would not run again, or would find themselves already listed as loaded. The size and
// the scene come before loading, since the ratio is fixed at load and the drawer's script collects
// the containers then.
beforeEach(() => {
  vi.resetModules();
  delete w.bolgo;
  setInnerSize(360, 640);
  document.body.replaceChildren(buildBolgoScene());
});

describe('the engine scripts in their order', () => {
  it('make one engine object, each script adding its members once', async () => {
    await loadScripts();
    const b = w.bolgo!;
    expect(b.loadedScripts).toEqual(['bolgoVariables', 'bolgoRender', 'drawPath']);
    expect(b.ratio).toBe(0.7875);
    expect(b.bolgoContainer).toHaveLength(6);
    expect([typeof b.setLayoutParams, typeof b.drawPath, typeof b.memoPath]).toEqual([
      'function',
      'function',
      'function',
    ]);
  });

  it('reach each other through the object at call time: a replaced member is the one used', async () => {
    await loadScripts();
    const b = w.bolgo!;
    const framed: string[] = [];
    const original = b.getFrameLayoutParams;
    // Elements without an id are recorded by class; the call is passed on so that the layout still
    // takes place.
    b.getFrameLayoutParams = (el, ...rest) => {
      framed.push(el.id || el.getAttribute('class') || '');
      return original(el, ...rest);
    };
    b.setLayoutParams!(b.bolgoContainer[0]!, b.ratio);
    expect(framed).toContain('bolgoView');
  });

  it("publish the driver's entry operations, which find members that later scripts add", async () => {
    await loadScripts();
    expect(w.setLayoutParams!(w.bolgo!.bolgoContainer[0], 0.7875)).toBe(false);
    // The global exists once the state script has run, but the operation behind it has not been
    // added yet, so the call fails with its name.
    expect(() => w.playAnimator!(0, 3.2, 14)).toThrow('playAnimator');
    const played: unknown[][] = [];
    w.bolgo!.playAnimator = (...args) => void played.push(args);
    w.playAnimator!(0, 3.2, 14);
    expect(played).toEqual([[0, 3.2, 14]]);
  });

  it('refuse a script whose load work would run twice', async () => {
    await loadScripts();
    // Clears the module cache but keeps `bolgo`, so the script's body runs again and finds its
    // name in `loadedScripts`.
    vi.resetModules();
    await expect(import('./frame/bolgoRender')).rejects.toThrow('bolgoRender has loaded twice');
  });

  it('need the state script first', async () => {
    await expect(import('./drawer/drawPath')).rejects.toThrow('bolgoVariables must come first');
  });
});
