// The plan sheet, drawn completely from the model at every drawing.
import type { PlanSelectionModel } from './PlanSelectionModel';

const PRICE_TITLE_PER_CHARGE = 'お支払金額(1回あたり）';
const PRICE_TITLE = 'お支払い金額';

function find(main: HTMLElement, selector: string): HTMLElement {
  const element = main.querySelector<HTMLElement>(selector);
  if (!element) throw new TypeError(`the plan selection screen has no ${selector}`);
  return element;
}

/**
 * Looks its cells up once, when it is built, so the template's copy must already be inside `main`;
 * a screen put in anew needs a new view, which the presenter's `init` makes.
 */
export class PlanSelectionView {
  private readonly capacity: HTMLElement;
  private readonly period: HTMLElement;
  private readonly timing: HTMLElement;
  private readonly priceTitle: HTMLElement;
  private readonly price: HTMLElement;

  constructor(main: HTMLElement) {
    this.capacity = find(main, '.plan-capacity');
    this.period = find(main, '.plan-period');
    this.timing = find(main, '.plan-timing');
    this.priceTitle = find(main, '.plan-price-title');
    this.price = find(main, '.plan-price');
  }

  render(model: PlanSelectionModel): void {
    this.renderPlanItem(model);
  }

  renderPlanItem(model: PlanSelectionModel): void {
    const timingName = model.getChargeTimingName();
    this.capacity.textContent = model.getCapacity();
    // The unit is added here because the period cell is empty in the template, while the capacity
    // cell is followed by a fixed GB there.
    this.period.textContent = `${model.getPeriod()}日間`;
    this.timing.textContent = timingName;
    // The title hangs on the wording of the timing name: 予約(2回) would take the per-charge title,
    // 今すぐ the plain one. Changing that prefix in the model changes the title too.
    this.priceTitle.textContent = timingName.startsWith('予約') ? PRICE_TITLE_PER_CHARGE : PRICE_TITLE;
    this.price.textContent = model.getPriceName();
  }
}
