// The plan sheet, the capacity dialog and the tutorial overlay of the plan selection screen. It looks
// its elements up once, turns taps into named view events and draws everything it owns from the
// model at every drawing; it never changes the model.
import { ChoiceDialog, choiceItem } from '../../choiceDialog';
import { HELP_DIALOG_TEXT_ID, HELP_DIALOG_TITLE_ID } from '../header/HeaderTemplate';
import { setShown } from '../../../common/dom/visibility';
import { enablePressedLook, preventTextZoom, requireElement } from '../../screenElements';
import * as util from '../../util';
import { renderTutorialOverlay, tutorialCloseButton } from '../../screenTutorial';
import { ViewEvents } from '../../viewEvents';
import type { PlanSelectionModel } from './PlanSelectionModel';

const SCREEN = 'plan selection screen';

const PRICE_TITLE_PER_CHARGE = 'お支払金額(1回あたり）';
const PRICE_TITLE = 'お支払い金額';
const RESERVATION_NAME = '予約';
const PAY_LABEL = '決済画面へ進む';
const PAY_WAITING_LABEL = '処理中';

const HELP_TITLE = 'データチャージ';
const HELP_TITLE_PANEL = 'チャージタイミング';
const HELP_TEXT = 'チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。';
const HELP_TEXT_PANEL = [
  '「今すぐ」を選択された場合、お支払い完了後すぐにチャージされます。',
  'チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。チャージする回数を指定することができます。',
].join('\n');

/** The header bar's help button (drawn by the header bar, outside the main area). */
const HELP_BUTTON_ID = 'helpBtn';

interface PlanSelectionViewEvents {
  clickDialogOpenButton: [];
  clickCapacityItem: [position: number];
  clickSelectCapacityButton: [];
  clickDialogCloseButton: [];
  clickNextButton: [];
  clickSetting: [];
  clickTutorialCloseButton: [];
}

export class PlanSelectionView {
  private readonly events = new ViewEvents<PlanSelectionViewEvents>();
  private readonly main: HTMLElement;
  private sheet!: HTMLElement;
  private panel!: HTMLElement;
  private capacity!: HTMLElement;
  private capacityButton!: HTMLElement;
  private period!: HTMLElement;
  private timing!: HTMLElement;
  private priceTitle!: HTMLElement;
  private price!: HTMLElement;
  private payButton!: HTMLButtonElement;
  private payLabel!: HTMLElement;
  private stageNotice!: HTMLElement;
  private unlimitNotice!: HTMLElement;
  private settingLink!: HTMLElement;
  private capacityDialog!: ChoiceDialog;
  private tutorialClose!: HTMLElement;
  private helpTitle: HTMLElement | null = null;
  private helpText: HTMLElement | null = null;
  private helpButton: HTMLElement | null = null;

  constructor(main: HTMLElement) {
    this.main = main;
    this.bindView();
    this.initEvent();
  }

  /** Looks every element up once. */
  bindView(): void {
    const find = (selector: string) => requireElement(this.main, selector, SCREEN);
    this.sheet = find('.plan-selection');
    this.panel = find('.advanced-preference');
    this.capacity = find('.plan-capacity');
    this.capacityButton = find('.plan-capacity-button');
    this.period = find('.plan-period');
    this.timing = find('.plan-timing');
    this.priceTitle = find('.plan-price-title');
    this.price = find('.plan-price');
    this.payButton = requireElement<HTMLButtonElement>(this.main, '.plan-pay-button', SCREEN);
    this.payLabel = find('.plan-pay-label');
    this.stageNotice = find('.plan-stage-notice');
    this.unlimitNotice = find('.plan-unlimit-notice');
    this.settingLink = find('.plan-setting-link');
    this.capacityDialog = new ChoiceDialog(find('.capacity-dialog'), SCREEN);
    this.tutorialClose = tutorialCloseButton(this.main, SCREEN);
    // The help dialog belongs to the header and sits in the main area before this screen.
    this.helpTitle = document.getElementById(HELP_DIALOG_TITLE_ID);
    this.helpText = document.getElementById(HELP_DIALOG_TEXT_ID);
    this.helpButton = document.getElementById(HELP_BUTTON_ID);
  }

  /** Binds the taps once; each raises its view event. */
  initEvent(): void {
    this.capacityButton.addEventListener('click', () => this.events.raise('clickDialogOpenButton'));
    this.capacityDialog.bindItem((position) => this.events.raise('clickCapacityItem', position));
    this.capacityDialog.bindSelect(() => this.events.raise('clickSelectCapacityButton'));
    this.capacityDialog.bindClose(() => this.events.raise('clickDialogCloseButton'));
    this.payButton.addEventListener('click', () => this.events.raise('clickNextButton'));
    this.settingLink.addEventListener('click', () => this.events.raise('clickSetting'));
    this.tutorialClose.addEventListener('click', () => this.events.raise('clickTutorialCloseButton'));
    enablePressedLook([this.capacityButton]);
    // Both views' texts: no double-tap zoom, panning and pinching stay.
    preventTextZoom(this.main);
  }

  bindClickDialogOpenButton(handler: () => void): void {
    this.events.on('clickDialogOpenButton', handler);
  }

  bindClickCapacityItem(handler: (position: number) => void): void {
    this.events.on('clickCapacityItem', handler);
  }

  bindClickSelectCapacityButton(handler: () => void): void {
    this.events.on('clickSelectCapacityButton', handler);
  }

  bindClickDialogCloseButton(handler: () => void): void {
    this.events.on('clickDialogCloseButton', handler);
  }

  bindClickNextButton(handler: () => void): void {
    this.events.on('clickNextButton', handler);
  }

  bindClickSetting(handler: () => void): void {
    this.events.on('clickSetting', handler);
  }

  bindClickTutorialCloseButton(handler: () => void): void {
    this.events.on('clickTutorialCloseButton', handler);
  }

  // ---- drawing

  render(model: PlanSelectionModel): void {
    this.renderPlanItem(model);
    this.renderPayButton(model);
    this.renderCpacityPlanList(model);
    if (model.getIsShowDialog()) this.showCapacityDialog();
    else this.hideCapacityDialog();
    this.switchOptionMenuDisplay(model);
    this.addStagePlanText(model);
    this.showAdvancedPreference(model.getIsShowAdvancedPreference(), model);
    this.toggleSettingButton(model.isStagePlan());
    this.renderTutorial(model.getTutorialType());
  }

  renderPlanItem(model: PlanSelectionModel): void {
    const timingName = model.getChargeTimingName();
    this.capacity.textContent = model.getCapacity();
    this.period.textContent = `${model.getPeriod()}日間`;
    this.timing.textContent = timingName;
    this.priceTitle.textContent = timingName.startsWith(RESERVATION_NAME)
      ? PRICE_TITLE_PER_CHARGE
      : PRICE_TITLE;
    this.price.textContent = model.getPriceName();
  }

  /**
   * While a charge request is with the host the button is inert and says so; its own spinner turns
   * only while the host's progress overlay is not up, so one waiting sign shows at a time.
   */
  renderPayButton(model: PlanSelectionModel): void {
    const waiting = model.isWaitingPayment();
    this.payButton.disabled = waiting;
    this.payButton.classList.toggle('is-waiting', waiting);
    this.payButton.classList.toggle('is-under-progress', waiting && model.isHostProgressShown());
    this.payButton.setAttribute('aria-busy', String(waiting));
    this.payLabel.textContent = waiting ? PAY_WAITING_LABEL : PAY_LABEL;
  }

  renderCpacityPlanList(model: PlanSelectionModel): void {
    const plans = model.getReservationPlanList();
    const pick = model.getSelectingPlanId();
    this.capacityDialog.renderItems(
      plans.map((plan) => choiceItem(`${plan.capacity}GB`, false)),
      plans.findIndex((plan) => plan.id === pick),
    );
  }

  activeCpacityDialogItem(position: number): void {
    this.capacityDialog.activate(position);
  }

  showCapacityDialog(): void {
    this.capacityDialog.setOpen(true);
  }

  hideCapacityDialog(): void {
    this.capacityDialog.setOpen(false);
  }

  /** The unlimited-plan notice, for a selected line on the unlimited plan only. */
  switchOptionMenuDisplay(model: PlanSelectionModel): void {
    const unlimited = util.isUnlimitPlan(model.getSelectedLine()?.line_plan_code);
    this.unlimitNotice.textContent = unlimited ? model.getUnlimitPlanDisplayName() : '';
    setShown(this.unlimitNotice, unlimited);
  }

  /**
   * The step-plan notice before the final step; on a step plan the header has no help button. An
   * empty step text counts as no step plan here.
   */
  addStagePlanText(model: PlanSelectionModel): void {
    const text = model.isStagePlan() ? model.getStagePlanDisplayName() : '';
    const onStepPlan = text !== '';
    const showNotice = onStepPlan && !model.isStageFinalPlan();
    this.stageNotice.textContent = showNotice ? text : '';
    setShown(this.stageNotice, showNotice);
    if (this.helpButton) this.helpButton.style.display = onStepPlan ? 'none' : '';
  }

  toggleSettingButton(isStagePlan: boolean): void {
    setShown(this.settingLink, !isStagePlan);
  }

  /** The plan sheet or the settings panel, and the header help dialog's texts for each. */
  showAdvancedPreference(isShow: boolean, model: PlanSelectionModel): void {
    setShown(this.sheet, !isShow);
    setShown(this.panel, isShow);
    if (this.helpText) this.helpText.textContent = isShow ? HELP_TEXT_PANEL : HELP_TEXT;
    if (this.helpTitle)
      this.helpTitle.textContent = isShow && !model.isStagePlan() ? HELP_TITLE_PANEL : HELP_TITLE;
  }

  /** Opens the due tutorial (once: an open overlay is left alone), or closes the overlay. */
  renderTutorial(tutorialType: string | null): void {
    renderTutorialOverlay(tutorialType);
  }
}
