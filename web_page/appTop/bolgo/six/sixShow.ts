// Showing and hiding the parts the families switch as a whole (effect layers, bottom outlines):
// their display style, "block" or "none".
import type { BolgoEngine } from '../engine';
import { setStyle } from '../styleText';

export function setShown(el: Element | null | undefined, on: boolean): void {
  if (el) setStyle(el as HTMLElement, 'display', on ? 'block' : 'none');
}

/** The first match of a selector in each of the six containers, shown or hidden. */
export function everyShown(b: BolgoEngine, selector: string, on: boolean): void {
  for (const c of b.bolgoContainer.slice(0, b.MODEL_NUM)) setShown(c.querySelector(selector), on);
}
