// Answers the events of the plan sheet and of the settings panel by changing the model and redrawing
// both views. Made once per page; `init` takes the views and model of each later showing, while the
// back handler bound by the constructor stays and always works on the current ones.
import { hideTutorial } from '../../../common/tutorials/tutorials';
import { SCREEN_ID } from '../../dataChargePayload';
import { onPageEvent, raisePageEvent } from '../../pageEvents';
import { sendLogEvent, sendLogEventPv } from '../../../common/host/analytics';
import * as util from '../../util';
import { AdvancedPreferenceView } from './AdvancedPreferenceView';
import type { PlanSelectionModel } from './PlanSelectionModel';
import { PlanSelectionView } from './PlanSelectionView';

/**
 * Each handler changes the model and, where the drawing depends on it, renders afterwards. Timing
 * and count pass through three stages: the dialog's pick, the panel's choice and the committed
 * value. "選択" and "設定完了" copy a value one stage on, while closing or going back overwrites the
 * pick or choice with the value of the stage behind it.
 */
export class PlanSelectionPresenter {
  readonly dataChargeTopId = SCREEN_ID.DATA_CHARGE;
  readonly advancedPreferenceId = SCREEN_ID.ADVANCED_SETTING;
  /**
   * Its signal is attached to both page events, so a single abort removes them together.
   */
  private readonly events = new AbortController();
  private views!: [PlanSelectionView, AdvancedPreferenceView];
  private model!: PlanSelectionModel;

  constructor(main: HTMLElement, model: PlanSelectionModel) {
    // Bound here and not in `init`: a second binding per showing would make one press of the back
    // key take two steps.
    this.bindGlobalEvent();
    this.init(main, model);
  }

  init(main: HTMLElement, model: PlanSelectionModel): void {
    // The views are new at each showing, so their handlers must be bound again. The new model also
    // starts with no payment waiting.
    this.views = [new PlanSelectionView(main), new AdvancedPreferenceView(main)];
    this.model = model;
    this.bindViewEvent();
    this.render();
  }

  dispose(): void {
    // Ends the page events only. The controller stays aborted, so calling `init` later would not
    // bring the back key back.
    this.events.abort();
  }

  render(): void {
    const [planSelection, advancedPreference] = this.views;
    planSelection.render(this.model);
    advancedPreference.render(this.model);
  }

  /** Closes every dialog (or flags them all open) and puts each dialog's pick back. */
  updateDialog(open: boolean): void {
    const m = this.model;
    m.setIsShowDialog(open);
    m.setIsShowTimingDialog(open);
    m.setIsShowCountDialog(open);
    // Timing and count picks return to the panel's choice, but the plan pick returns to the
    // committed plan, which has no stage between. With "予約" chosen in the panel and three picked
    // in the count dialog, closing leaves "予約" and count "1".
    m.setSelectingChargeTimingDialogItem(m.getSelectingChargeTiming());
    m.setSelectingPlanId(m.getPlanId());
    m.setSelectingChargeCountDialogItem(m.getSelectingChargeCount());
  }

  /** Closes the settings panel; its choices and picks go back to the committed timing and count. */
  resetSelectingAdvancedPreference(): void {
    const m = this.model;
    m.setIsShowAdvancedPreference(false);
    // Choice and pick are both reset; otherwise the dialog would highlight a discarded entry when
    // the panel is opened again.
    m.setSelectingChargeCount(m.getChargeCount());
    m.setSelectingChargeCountDialogItem(m.getChargeCount());
    m.setSelectingChargeTiming(m.getChargeTiming());
    m.setSelectingChargeTimingDialogItem(m.getChargeTiming());
  }

  /**
   * The pay button: the click event, then the charge request to the host, once. Until the host's
   * next payload replaces this screen, or the host hides its progress overlay, the button is inert,
   * so a second tap cannot charge twice.
   */
  sendDataChargePlan(): void {
    if (this.model.isWaitingPayment()) return;
    try {
      const request = JSON.stringify(this.model.getSendPlanSelectionData());
      // The log values are read back from the serialized request, so the event reports exactly
      // what is being sent.
      const setting = (JSON.parse(request) as { charge_setting: Record<string, unknown> }).charge_setting;
      sendLogEvent('dataChargeClick', {
        capacity: setting.capacity,
        period: setting.period,
        timing: setting.timing,
        price: setting.price,
      });
      util.paymentOfDataCharge(request);
      // Set only after the hand-over returned. If it throws, the flag stays false and the user can
      // tap again.
      this.model.setWaitingPayment(true);
    } catch (e) {
      console.log(e);
      return;
    }
    this.render();
  }

  // ---- events

  private bindGlobalEvent(): void {
    onPageEvent('pushedBack', (screenId) => this.back(screenId), this.events.signal);
    onPageEvent(
      'dispProgress',
      (shown) => {
        // Hiding the overlay also clears the waiting flag in the model, and the render then makes
        // the button usable again.
        this.model.setHostProgressShown(shown);
        this.render();
      },
      this.events.signal,
    );
  }

  /** The back key: a dialog first, then the panel, then the previous screen. */
  private back(screenId: string | null): void {
    // The presenter outlives its showings and the event reaches it for other screens too, so those
    // ids are ignored.
    if (screenId !== this.dataChargeTopId && screenId !== this.advancedPreferenceId) return;
    if (this.model.isOpenDialog()) {
      this.updateDialog(false);
      this.render();
    } else if (this.model.getIsShowAdvancedPreference()) {
      // No dialog is open in this branch; the call just puts the picks back, the plan's included,
      // before the panel's choices are reset.
      this.updateDialog(false);
      this.resetSelectingAdvancedPreference();
      this.render();
    } else {
      raisePageEvent('returnPreviousScreen', this.model.getUpdateScreenData());
    }
  }

  private bindViewEvent(): void {
    const [planSelection, advancedPreference] = this.views;
    // A function, so that a handler asks for the current model when it runs instead of keeping the
    // one present at binding.
    const m = () => this.model;

    planSelection.bindClickDialogOpenButton(() => {
      m().setIsShowDialog(true);
      this.render();
    });
    planSelection.bindClickCapacityItem((position) => {
      const plan = m().getReservationPlanList()[position];
      // A position outside the list leaves the pick as it was.
      if (plan) m().setSelectingPlanId(plan.id);
      this.render();
    });
    planSelection.bindClickSelectCapacityButton(() => {
      m().setIsShowDialog(false);
      // Commits the plan and also rebuilds the timing and count choices, the panel's included. It
      // throws for an id not on offer, so the pick must come from the plan list.
      m().updatePlanInfo(m().getSelectingPlanId());
      this.render();
    });
    planSelection.bindClickDialogCloseButton(() => {
      m().setIsShowDialog(false);
      m().setSelectingPlanId(m().getPlanId());
      this.render();
    });
    planSelection.bindClickNextButton(() => this.sendDataChargePlan());
    planSelection.bindClickSetting(() => {
      m().setIsShowAdvancedPreference(true);
      sendLogEventPv('settingChargeType');
      this.render();
    });
    planSelection.bindClickTutorialCloseButton(() => {
      // No render is needed: the tutorial is hidden directly, and clearing its type keeps later
      // drawings from opening it again.
      hideTutorial();
      m().disableSelectingTutorial();
    });

    advancedPreference.bindClickBackButton(() => {
      this.resetSelectingAdvancedPreference();
      this.render();
    });
    advancedPreference.bindClickTimingDialogOpenButton(() => {
      m().setIsShowTimingDialog(true);
      this.render();
    });
    advancedPreference.bindClickTimingItem((position) => {
      // The position refers to the order this getter sorts into, by code descending: of "1" and
      // "4", position 0 is "4". The entries must be drawn in that same order.
      const timing = m().getChargeTimingList()[position];
      if (timing) m().setSelectingChargeTimingDialogItem(timing.id);
      this.render();
    });
    advancedPreference.bindClickSelectTimingButton(() => {
      m().setIsShowTimingDialog(false);
      // Goes through the model's rule, not a plain setter, because the count depends on the
      // timing: going from a reservation of three to now turns the count into "1".
      m().updateSelectingTiming(m().getSelectingChargeTimingDialogItem());
      this.render();
    });
    advancedPreference.bindClickTimingDialogCloseButton(() => {
      m().setIsShowTimingDialog(false);
      m().setSelectingChargeTimingDialogItem(m().getSelectingChargeTiming());
      this.render();
    });
    advancedPreference.bindClickCountDialogOpenButton(() => {
      m().setIsShowCountDialog(true);
      this.render();
    });
    advancedPreference.bindClickCountItem((position) => {
      // While the panel's timing is now, this list is just "1", so any position but 0 is ignored.
      const count = m().getChargeCountList()[position];
      if (count !== undefined) m().setSelectingChargeCountDialogItem(count);
      this.render();
    });
    advancedPreference.bindClickSelectCountButton(() => {
      m().setIsShowCountDialog(false);
      m().setSelectingChargeCount(m().getSelectingChargeCountDialogItem());
      this.render();
    });
    advancedPreference.bindClickCountDialogCloseButton(() => {
      m().setIsShowCountDialog(false);
      m().setSelectingChargeCountDialogItem(m().getSelectingChargeCount());
      this.render();
    });
    advancedPreference.bindClickSettingCompleteButton(() => {
      m().setIsShowAdvancedPreference(false);
      // The one place where the panel's choices become the committed values, which the sheet shows
      // and the charge request sends.
      m().setChargeCount(m().getSelectingChargeCount());
      m().setChargeTiming(m().getSelectingChargeTiming());
      sendLogEvent('settingChargeTypeComplete', {
        chargeType: m().getSelectingChargeTiming(),
        chargeCount: m().getSelectingChargeCount(),
      });
      this.render();
    });
  }
}
