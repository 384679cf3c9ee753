// The completion screen: four values and the revival notice, set as text from the model; the top
// button raises `clickTopButton`.
import { requireElement } from '../../screenElements';
import { ViewEvents } from '../../viewEvents';
import type { ChargeCompleteModel } from './ChargeCompleteModel';

/**
 * Shows the result of a finished charge. The constructor looks up the elements and wires the
 * button, the presenter then binds its handler, and `render` copies the model's texts into the
 * page.
 */
const SCREEN = 'completion screen';

export class ChargeCompleteView {
  private readonly events = new ViewEvents<{ clickTopButton: [] }>();
  private readonly capacity: HTMLElement;
  private readonly period: HTMLElement;
  private readonly timing: HTMLElement;
  private readonly price: HTMLElement;
  private readonly notice: HTMLElement;

  constructor(main: HTMLElement) {
    const find = (selector: string) => requireElement(main, selector, SCREEN);
    this.capacity = find('.charge-complete-capacity');
    this.period = find('.charge-complete-period');
    this.timing = find('.charge-complete-timing');
    this.price = find('.charge-complete-price');
    this.notice = find('.charge-complete-notice');
    // The listener only raises the view's own event, so a tap does nothing until
    // `bindClickTopButton` has been called.
    find('.charge-complete-top-button').addEventListener('click', () => this.events.raise('clickTopButton'));
  }

  bindClickTopButton(handler: () => void): void {
    this.events.on('clickTopButton', handler);
  }

  /**
   * Every value goes in through `textContent`, so markup inside a model text would appear as plain
   * characters. An empty revival name leaves the notice paragraph empty.
   */
  render(model: ChargeCompleteModel): void {
    this.capacity.textContent = model.getCapacity();
    this.period.textContent = model.getPeriod();
    this.timing.textContent = model.getChargeTimingDisplyName();
    this.price.textContent = model.getPriceName();
    this.notice.textContent = model.getCapacityRevivalDisplayName();
  }
}
