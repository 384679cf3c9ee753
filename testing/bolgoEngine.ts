// A fresh mascot engine for unit tests (happy-dom): the engine object at an inner size, with the six
// containers built and the frame layout and drawer in place, as the engine's scripts leave them.
import { vi } from 'vitest';
import type { BolgoEngine, BolgoWindow } from '../web_page/appTop/bolgo/engine';
import { drawPath, memoPath } from '../web_page/appTop/bolgo/drawer/pathText';
import { buildBolgoScene } from '../web_page/appTop/bolgo/frame/containerTree';
import { setLayoutParams } from '../web_page/appTop/bolgo/frame/frameLayout';
import { createBolgo } from '../web_page/appTop/bolgo/state/createBolgo';

interface HappyWindow {
  happyDOM: { setViewport(v: { width: number; height: number }): void };
}

/** Sets the inner size the engine reads. */
export function setInnerSize(width: number, height: number): void {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
}

/** The engine object after its state script's load step at this inner size. */
export function freshEngine(width = 360, height = 640): BolgoEngine {
  setInnerSize(width, height);
  const b = createBolgo();
  (window as BolgoWindow).bolgo = b;
  b.createController();
  return b;
}

/** The engine with the six containers in the document and the later scripts' members added. */
export function freshMascots(width = 360, height = 640): { b: BolgoEngine; containers: HTMLElement[] } {
  const b = freshEngine(width, height);
  document.body.replaceChildren(buildBolgoScene());
  b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
  b.setLayoutParams = setLayoutParams;
  b.drawPath = drawPath;
  b.memoPath = memoPath;
  return { b, containers: b.bolgoContainer };
}

/** Container `i`, which exists once `freshMascots` has run. */
export function container(b: BolgoEngine, i: number): HTMLElement {
  const c = b.bolgoContainer[i];
  if (!c) throw new Error(`no container ${i}`);
  return c;
}

/** The first match of a selector inside a container. */
export function part<T extends Element = HTMLElement>(c: Element, selector: string): T {
  const el = c.querySelector<T & Element>(selector);
  if (!el) throw new Error(`no ${selector}`);
  return el;
}

/**
 * A fresh page with the six containers at 360 × 640 and a new module registry, then the engine's
 * scripts run in the order given, as classic scripts of one page (each an import of its entry).
 */
export async function loadScripts(...scripts: (() => Promise<unknown>)[]): Promise<BolgoEngine> {
  vi.resetModules();
  delete (window as BolgoWindow).bolgo;
  setInnerSize(360, 640);
  document.body.replaceChildren(buildBolgoScene());
  for (const script of scripts) await script();
  return (window as BolgoWindow).bolgo!;
}

/** The scripts before the shape scripts: state, frame layout and drawer. */
export const ENGINE_GROUND = [
  () => import('../web_page/appTop/bolgo/state/bolgoVariables'),
  () => import('../web_page/appTop/bolgo/frame/bolgoRender'),
  () => import('../web_page/appTop/bolgo/drawer/drawPath'),
];

/** The engine with all six containers framed at the ratio, as the animations find them at load. */
export function framedMascots(): { b: BolgoEngine; c0: HTMLElement } {
  const { b, containers } = freshMascots();
  for (const c of containers) b.setLayoutParams!(c, b.ratio);
  return { b, c0: container(b, 0) };
}

/** A clip line as design units off its rest line, from the clip text written. */
export function clipOff(b: BolgoEngine, el: Element, rest: number | undefined): string {
  const y = /polygon\(0% (-?[\d.e-]+)px/.exec((el as HTMLElement).style.getPropertyValue('clip-path'))?.[1];
  const off = Math.round((Number(y) / b.ratio - (rest ?? NaN)) * 1e6) / 1e6;
  return `${off + 0}`;
}

/** The pose a container shows, from its visible left foot: "0", "3" … "6", or "-". */
export function poseShown(c: Element): string {
  const pose = [1, 3, 4, 5, 6].find((n) => part(c, `#footLeftView${n}`).style.display === 'block');
  return pose === undefined ? '-' : String(pose === 1 ? 0 : pose);
}
