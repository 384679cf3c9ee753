// The reservation screen, drawn completely from the model.
import type { ReservationConfirmationModel } from './ReservationConfirmationModel';

const BAND_RESERVED = '以下の内容でデータチャージを予約しています。';
const BAND_CANCELED = 'データチャージを取り消しました。';

/**
 * Throws while the view is being built, so a template that lost a cell fails before anything is
 * drawn.
 */
function find(main: HTMLElement, selector: string): HTMLElement {
  const element = main.querySelector<HTMLElement>(selector);
  if (!element) throw new TypeError(`the reservation screen has no ${selector}`);
  return element;
}

export class ReservationConfirmationView {
  private readonly band: HTMLElement;
  private readonly rows: HTMLElement;
  private readonly capacity: HTMLElement;
  private readonly price: HTMLElement;
  private readonly count: HTMLElement;

  constructor(main: HTMLElement) {
    this.band = find(main, '.reservation-band');
    this.rows = find(main, '.reservation-rows');
    this.capacity = find(main, '.reservation-capacity');
    this.price = find(main, '.reservation-price');
    this.count = find(main, '.reservation-count');
  }

  /**
   * One markup serves both variants: the completed flag picks the band's text and dims the rows,
   * while the reservation's values are filled in either way.
   */
  render(model: ReservationConfirmationModel): void {
    const completed = model.getIsCompleted();
    this.band.textContent = completed ? BAND_CANCELED : BAND_RESERVED;
    // The second argument sets the class or removes it to match the flag, so drawing again never
    // flips it.
    this.rows.classList.toggle('is-dimmed', completed);
    this.capacity.textContent = model.getCapacity();
    this.price.textContent = model.getPriceName();
    this.count.textContent = model.getChargeCount();
  }
}
