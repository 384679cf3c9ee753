// The charge settings panel of the plan selection screen with its timing and count dialogs. It looks
// its elements up once, turns taps into named view events and draws everything it owns from the
// model at every drawing; it never changes the model.
import { ChoiceDialog, choiceItem } from '../../choiceDialog';
import { enablePressedLook, requireElement } from '../../screenElements';
import { ViewEvents } from '../../viewEvents';
import type { PlanSelectionModel } from './PlanSelectionModel';

/**
 * Connects the settings panel and its two choice dialogs to a presenter. Taps travel outwards: a
 * DOM listener or a dialog callback raises a named event, and the handler bound to it decides what
 * changes. State travels inwards: `render` reads the model and redraws the rows, both lists and
 * the open state of both dialogs. A change in the model therefore becomes visible only at the next
 * `render`.
 */
const SCREEN = 'settings panel';

/** A timing dialog entry: the timing's name, the check picture at its right end. */
export const DIALOG_TIMING_ITEM_TEMPLATE = (name: string, pictureWaits = false): HTMLElement =>
  choiceItem(name, true, pictureWaits);
/** A count dialog entry: the count's name, the check picture at its right end. */
export const DIALOG_COUNT_ITEM_TEMPLATE = (name: string, pictureWaits = false): HTMLElement =>
  choiceItem(name, true, pictureWaits);

/**
 * Each event lists the arguments its handler receives. The two item events carry a position and
 * not an id or a count, so the handler has to turn the position into a value through the model's
 * list.
 */
interface AdvancedPreferenceViewEvents {
  clickBackButton: [];
  clickTimingDialogOpenButton: [];
  clickTimingItem: [position: number];
  clickSelectTimingButton: [];
  clickTimingDialogCloseButton: [];
  clickCountDialogOpenButton: [];
  clickCountItem: [position: number];
  clickSelectCountButton: [];
  clickCountDialogCloseButton: [];
  clickSettingCompleteButton: [];
}

/** Timing ids and counts are texts; a number of the same value counts as equal. */
const sameValue = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The element fields carry `!` because `bindView` assigns them and not the constructor body
 * itself, which the compiler cannot follow.
 */
export class AdvancedPreferenceView {
  private readonly events = new ViewEvents<AdvancedPreferenceViewEvents>();
  private readonly main: HTMLElement;
  private backButton!: HTMLElement;
  private timingName!: HTMLElement;
  private countName!: HTMLElement;
  private timingButton!: HTMLElement;
  private countButton!: HTMLElement;
  private completeButton!: HTMLElement;
  private timingDialog!: ChoiceDialog;
  private countDialog!: ChoiceDialog;

  /**
   * The order matters: `initEvent` attaches listeners to the elements and dialogs that `bindView`
   * has just stored. The main area must already hold the panel's markup at this point.
   */
  constructor(main: HTMLElement) {
    this.main = main;
    this.bindView();
    this.initEvent();
  }

  /**
   * Running this again would create new dialog objects without the callbacks that `initEvent` gave
   * to the earlier ones.
   */
  bindView(): void {
    const find = (selector: string) => requireElement(this.main, selector, SCREEN);
    this.backButton = find('.advanced-back-button');
    this.timingName = find('.advanced-timing');
    this.countName = find('.advanced-count');
    this.timingButton = find('.advanced-timing-button');
    this.countButton = find('.advanced-count-button');
    this.completeButton = find('.advanced-complete-button');
    this.timingDialog = new ChoiceDialog(find('.timing-dialog'), SCREEN);
    this.countDialog = new ChoiceDialog(find('.count-dialog'), SCREEN);
  }

  /**
   * Meant to run once per view: a second run would add a second set of click listeners, and one
   * tap on the done button would then raise its event twice.
   */
  initEvent(): void {
    this.backButton.addEventListener('click', () => this.events.raise('clickBackButton'));
    this.timingButton.addEventListener('click', () => this.events.raise('clickTimingDialogOpenButton'));
    this.countButton.addEventListener('click', () => this.events.raise('clickCountDialogOpenButton'));
    this.completeButton.addEventListener('click', () => this.events.raise('clickSettingCompleteButton'));
    this.timingDialog.bindItem((position) => this.events.raise('clickTimingItem', position));
    this.timingDialog.bindSelect(() => this.events.raise('clickSelectTimingButton'));
    this.timingDialog.bindClose(() => this.events.raise('clickTimingDialogCloseButton'));
    this.countDialog.bindItem((position) => this.events.raise('clickCountItem', position));
    this.countDialog.bindSelect(() => this.events.raise('clickSelectCountButton'));
    this.countDialog.bindClose(() => this.events.raise('clickCountDialogCloseButton'));
    enablePressedLook([this.timingButton, this.countButton]);
  }

  bindClickBackButton(handler: () => void): void {
    this.events.on('clickBackButton', handler);
  }

  bindClickTimingDialogOpenButton(handler: () => void): void {
    this.events.on('clickTimingDialogOpenButton', handler);
  }

  bindClickTimingItem(handler: (position: number) => void): void {
    this.events.on('clickTimingItem', handler);
  }

  bindClickSelectTimingButton(handler: () => void): void {
    this.events.on('clickSelectTimingButton', handler);
  }

  bindClickTimingDialogCloseButton(handler: () => void): void {
    this.events.on('clickTimingDialogCloseButton', handler);
  }

  bindClickCountDialogOpenButton(handler: () => void): void {
    this.events.on('clickCountDialogOpenButton', handler);
  }

  bindClickCountItem(handler: (position: number) => void): void {
    this.events.on('clickCountItem', handler);
  }

  bindClickSelectCountButton(handler: () => void): void {
    this.events.on('clickSelectCountButton', handler);
  }

  bindClickCountDialogCloseButton(handler: () => void): void {
    this.events.on('clickCountDialogCloseButton', handler);
  }

  bindClickSettingCompleteButton(handler: () => void): void {
    this.events.on('clickSettingCompleteButton', handler);
  }

  // ---- drawing

  render(model: PlanSelectionModel): void {
    // Both lists are rebuilt at every drawing, even while their dialogs are closed, and before the
    // dialogs are opened or closed. A dialog that opens therefore already has its current entries
    // and mark.
    this.renderAdvancedItem(model);
    this.renderTimingList(model);
    this.renderCountList(model);
    // The two flags are read independently; nothing here keeps both dialogs from being open
    // together, so that rule has to come from whoever sets them.
    if (model.getIsShowTimingDialog()) this.showTimingDialog();
    else this.hideTimingDialog();
    if (model.getIsShowCountDialog()) this.showCountDialog();
    else this.hideCountDialog();
  }

  /** The timing row follows the timing dialog's pick; the count row the panel's count. */
  renderAdvancedItem(model: PlanSelectionModel): void {
    this.timingName.textContent = model.getSelectingChargeTimingName();
    this.countName.textContent = model.getSelectingChargeCountName();
  }

  /**
   * The mark follows the dialog's pick, which is compared with the timing ids as text: with the
   * ids "4" and "1", a pick of "1" gives position 1. Without a match `findIndex` gives -1, so no
   * entry's position is passed. While the dialog is closed its entries are built with
   * `pictureWaits` true, and the drawing that opens it builds them again with false.
   */
  renderTimingList(model: PlanSelectionModel): void {
    const list = model.getChargeTimingList();
    const pick = model.getSelectingChargeTimingDialogItem();
    this.timingDialog.renderItems(
      list.map((timing) => DIALOG_TIMING_ITEM_TEMPLATE(timing.name, !model.getIsShowTimingDialog())),
      list.findIndex((timing) => sameValue(timing.id, pick)),
    );
  }

  /**
   * The entries come from the list of names but the marked position from the list of counts, so
   * both lists must have the same length and order. With the counts "1", "3", "9" and a pick of
   * "3", position 1 is marked, which has to be the name of that same count.
   */
  renderCountList(model: PlanSelectionModel): void {
    const counts = model.getChargeCountList();
    const pick = model.getSelectingChargeCountDialogItem();
    this.countDialog.renderItems(
      model
        .getChargeCountListName()
        .map((name) => DIALOG_COUNT_ITEM_TEMPLATE(name, !model.getIsShowCountDialog())),
      counts.findIndex((count) => sameValue(count, pick)),
    );
  }

  showTimingDialog(): void {
    this.timingDialog.setOpen(true);
  }

  hideTimingDialog(): void {
    this.timingDialog.setOpen(false);
  }

  /**
   * Acts on the dialog alone and leaves the model as it is. The next `render` sets the mark from
   * the model again, so a pick that should last must be stored there as well.
   */
  activeTimingDialogItem(position: number): void {
    this.timingDialog.activate(position);
  }

  showCountDialog(): void {
    this.countDialog.setOpen(true);
  }

  hideCountDialog(): void {
    this.countDialog.setOpen(false);
  }

  activeCountDialogItem(position: number): void {
    this.countDialog.activate(position);
  }
}
