// The reservation screen and its canceled variant. It looks its elements up once, turns taps into
// named view events and draws everything from the model at every drawing.
import { setShown } from '../../../common/dom/visibility';
import { blockDrag, requireElement } from '../../screenElements';
import { renderTutorialOverlay, tutorialCloseButton } from '../../screenTutorial';
import { ViewEvents } from '../../viewEvents';
import type { ReservationConfirmationModel } from './ReservationConfirmationModel';

const SCREEN = 'reservation screen';
/**
 * The template's band holds this same sentence, and the first drawing writes this one over it, so
 * a change of wording belongs in both places.
 */
const BAND_RESERVED = '以下の内容でデータチャージを予約しています。';
const BAND_CANCELED = 'データチャージを取り消しました。';

/**
 * The empty tuples mean that `raise` takes a name and nothing else. Two names are easily confused:
 * `clickCancelButton` is the screen's button for withdrawing the reservation, while
 * `clickConfirmationDialogCancelButton` is the answer "いいえ" to the dialog's question.
 */
interface ReservationConfirmationViewEvents {
  clickChangeButton: [];
  clickCancelButton: [];
  clickConfirmationDialogOkButton: [];
  clickConfirmationDialogCancelButton: [];
  clickTopButton: [];
  clickTutorialCloseButton: [];
}

/**
 * Taps leave through `events` and state comes back through `render`; no tap changes the screen by
 * itself. A listener looks its handler up at the moment of the tap, so handlers may be bound after
 * construction, and a tap on an event without a handler does nothing.
 */
export class ReservationConfirmationView {
  private readonly events = new ViewEvents<ReservationConfirmationViewEvents>();
  private readonly band: HTMLElement;
  private readonly rows: HTMLElement;
  private readonly capacity: HTMLElement;
  private readonly price: HTMLElement;
  private readonly count: HTMLElement;
  private readonly changeButton: HTMLElement;
  private readonly cancelButton: HTMLElement;
  private readonly note: HTMLElement;
  private readonly topButton: HTMLElement;
  private readonly dialog: HTMLElement;

  constructor(main: HTMLElement) {
    // The template's content must already stand under `main` here, because the elements found now
    // are the ones every later drawing writes to.
    const find = (selector: string) => requireElement(main, selector, SCREEN);
    this.band = find('.reservation-band');
    this.rows = find('.reservation-rows');
    this.capacity = find('.reservation-capacity');
    this.price = find('.reservation-price');
    this.count = find('.reservation-count');
    this.changeButton = find('.reservation-change-button');
    this.cancelButton = find('.reservation-cancel-button');
    this.note = find('.reservation-note');
    this.topButton = find('.reservation-top-button');
    this.dialog = find('.reservation-cancel-dialog');
    // Kept local because no drawing touches it: it lies inside the dialog and is shown and hidden
    // with it.
    const backdrop = find('.reservation-cancel-backdrop');

    this.changeButton.addEventListener('click', () => this.events.raise('clickChangeButton'));
    this.cancelButton.addEventListener('click', () => this.events.raise('clickCancelButton'));
    this.topButton.addEventListener('click', () => this.events.raise('clickTopButton'));
    find('.reservation-cancel-yes').addEventListener('click', () =>
      this.events.raise('clickConfirmationDialogOkButton'),
    );
    // Tapping the veil counts as answering "いいえ". A tap inside the dialog box does not bubble to
    // the veil, since the two are siblings.
    const cancel = () => this.events.raise('clickConfirmationDialogCancelButton');
    find('.reservation-cancel-no').addEventListener('click', cancel);
    backdrop.addEventListener('click', cancel);
    tutorialCloseButton(main, SCREEN).addEventListener('click', () =>
      this.events.raise('clickTutorialCloseButton'),
    );
    blockDrag([backdrop]);
  }

  bindClickChangeButton(handler: () => void): void {
    this.events.on('clickChangeButton', handler);
  }

  bindClickCancelButton(handler: () => void): void {
    this.events.on('clickCancelButton', handler);
  }

  bindClickConfirmationDialogOkButton(handler: () => void): void {
    this.events.on('clickConfirmationDialogOkButton', handler);
  }

  bindClickConfirmationDialogCancelButton(handler: () => void): void {
    this.events.on('clickConfirmationDialogCancelButton', handler);
  }

  bindClickTopButton(handler: () => void): void {
    this.events.on('clickTopButton', handler);
  }

  bindClickTutorialCloseButton(handler: () => void): void {
    this.events.on('clickTutorialCloseButton', handler);
  }

  /**
   * `renderItems` and `renderTutorial` do not depend on each other, so either part can be redrawn
   * alone.
   */
  render(model: ReservationConfirmationModel): void {
    this.renderItems(model);
    this.renderTutorial(model.getTutorialType());
  }

  /** Texts, the dialog, and what each variant shows: the canceled one dims its rows. */
  renderItems(model: ReservationConfirmationModel): void {
    const completed = model.getIsCompleted();
    this.band.textContent = completed ? BAND_CANCELED : BAND_RESERVED;
    // The three values go in as text, so markup characters in them are not parsed. The capacity is
    // the bare number before the fixed "GB"; the price and count fill their whole cell and must
    // bring their own unit, as in "3,300円" and "3回".
    this.capacity.textContent = model.getCapacity();
    this.price.textContent = model.getPriceName();
    this.count.textContent = model.getChargeCount();
    setShown(this.dialog, model.getIsShowDialog());
    // Changing needs a reservation that still stands and a plan that is not a step plan. With
    // `completed` false and a step plan, the cancel button and the note show but this button does
    // not.
    setShown(this.changeButton, !completed && !model.isStagePlan());
    setShown(this.cancelButton, !completed);
    setShown(this.note, !completed);
    setShown(this.topButton, completed);
    // The second argument sets the class instead of flipping it, so drawing the same model twice
    // leaves the rows as they were.
    this.rows.classList.toggle('is-dimmed', completed);
  }

  renderTutorial(tutorialType: string | null): void {
    renderTutorialOverlay(tutorialType);
  }
}
