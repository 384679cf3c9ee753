// The completion screen, drawn completely from the model.
import type { ChargeCompleteModel } from './ChargeCompleteModel';

/**
 * Turns a missing cell into an error that names its selector when the view is built, not later
 * while drawing.
 */
function find(main: HTMLElement, selector: string): HTMLElement {
  const element = main.querySelector<HTMLElement>(selector);
  if (!element) throw new TypeError(`the completion screen has no ${selector}`);
  return element;
}

/**
 * Looks its four cells up once, so the section must already be inside `main` at construction;
 * `querySelector` does not reach into an unopened `<template>`.
 */
export class ChargeCompleteView {
  private readonly capacity: HTMLElement;
  private readonly period: HTMLElement;
  private readonly timing: HTMLElement;
  private readonly price: HTMLElement;

  constructor(main: HTMLElement) {
    this.capacity = find(main, '.charge-complete-capacity');
    this.period = find(main, '.charge-complete-period');
    this.timing = find(main, '.charge-complete-timing');
    this.price = find(main, '.charge-complete-price');
  }

  /**
   * Setting `textContent` replaces the old text, so drawing again leaves no remains, and payload
   * values are never parsed as markup.
   */
  render(model: ChargeCompleteModel): void {
    this.capacity.textContent = model.getCapacity();
    this.period.textContent = model.getPeriod();
    this.timing.textContent = model.getChargeTimingDisplyName();
    this.price.textContent = model.getPriceName();
  }
}
