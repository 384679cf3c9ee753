// The rules of the plan selection screen and its settings panel: the start values (from the current
// reservation, the previous charge or the default plan), the choosing of plan and timing, the line's
// plan kind, the tutorial, and the charge request. No DOM here. The state and its plain accessors are
// PlanSelectionState's, the timing rules chargeTiming.ts's, the texts planSelectionTexts.ts's.
import type { LineRecord } from '../../../common/payload';
import {
  chargeAfterPlanChange,
  CHARGE_TIMING_NOW,
  compareText,
  countForTiming,
  isActiveReservation,
  isSettingOnOffer,
  startingCharge,
  type ChargeChoice,
  type ChargeTimingItem,
} from '../../chargeTiming';
import type { ChargeRequest, DataChargePayload } from '../../dataChargePayload';
import {
  configuredPlanOf,
  defaultPlanIdOf,
  hasConfiguredPlanCount,
  plansOnOffer,
  type PlanResponse,
  type ReservationRecord,
  type UsablePlan,
} from '../../planResponse';
import { DATA_CHARGE_TUTORIAL, disableTutorial, shownTutorialIds } from '../../payloadTutorials';
import { isOnFinalStep, isSharePrepaid, stagePlanLineOf } from '../../stagePlanLine';
import * as util from '../../util';
import { PlanSelectionState } from './PlanSelectionState';
import {
  choosingCountName,
  countListName,
  stagePlanNotice,
  timingName,
  timingWithCountName,
  unlimitedPlanNotice,
} from './planSelectionTexts';

export { CHARGE_TIMING_NOW, type ChargeTimingItem } from '../../chargeTiming';

/** Each reader gets its own copy of the decoded plan response. */
function planResponseOf(payload: DataChargePayload): PlanResponse {
  return util.parsePlanResponse(payload.getPlanResponse ?? '');
}

export class PlanSelectionModel extends PlanSelectionState {
  constructor(payload: DataChargePayload) {
    const response = planResponseOf(payload);
    super(payload, plansOnOffer(response));
    this.commit(
      startingCharge({
        plans: this._reservationPlanList,
        reservation: configuredPlanOf(response),
        setting: payload.charge_setting,
        defaultPlanId: defaultPlanIdOf(response),
        sharePrepaid: () => this.isSharePrepe(),
      }),
    );
    this.initSelectingItem();
    this.initShowDialog();
  }

  // ---- start values

  private planResponse(): PlanResponse {
    return planResponseOf(this.payload);
  }

  /** A reservation counts: `presentCount` above 0, or -1. */
  hasConfiguredPlanCount(reservation: ReservationRecord | undefined): boolean {
    return hasConfiguredPlanCount(reservation);
  }

  /** An active reservation: it counts, and its plan is on offer. */
  isConfiguredPlan(): boolean {
    return isActiveReservation(this._reservationPlanList, configuredPlanOf(this.planResponse()));
  }

  /** The previous charge applies: its plan is on offer with its timing and its count. */
  shouldSetChargeSetting(): boolean {
    return isSettingOnOffer(this._reservationPlanList, this.payload.charge_setting);
  }

  private takePlan(plan: UsablePlan): void {
    this._planId = plan.id;
    this._capacity = plan.capacity;
    this._price = plan.price;
    this._period = plan.period;
  }

  private commit(choice: ChargeChoice): void {
    this.takePlan(choice.plan);
    this._chargeTiming = choice.timing;
    this._chargeCount = choice.count;
    this._chargeTimingList = choice.timingList;
    this._chargeCountList = choice.countList;
  }

  private requirePlan(id: string | undefined): UsablePlan {
    const plan = this.findReservationPlan(id);
    if (!plan) throw new TypeError(`no plan on offer has the id ${String(id)}`);
    return plan;
  }

  private initSelectingItem(): void {
    this._selectingChargeTiming = this._chargeTiming;
    this._selectingChargeTimingDialogItem = this._chargeTiming;
    this._selectingChargeCount = this._chargeCount;
    this._selectingChargeCountDialogItem = this._chargeCount;
    this._selectingPlanId = this._planId;
    this._tutorialType = this.isShowTutorialType(DATA_CHARGE_TUTORIAL) ? DATA_CHARGE_TUTORIAL : null;
  }

  private initShowDialog(): void {
    this._isShowDialog = false;
    this._isShowTimingDialog = false;
    this._isShowCountDialog = false;
    this._isShowAdvancedPreference = this.payload.isShowAdvancedPreference === true;
  }

  // ---- choosing

  /** A capacity was chosen: commit that plan and rebuild the timing and count choices. */
  updatePlanInfo(planId: string): void {
    const plan = this.requirePlan(planId);
    this._selectingPlanId = plan.id;
    this.takePlan(plan);
    const choice = chargeAfterPlanChange(plan, { timing: this._chargeTiming, count: this._chargeCount }, () =>
      this.isSharePrepe(),
    );
    this.commit(choice);
    this._selectingChargeTiming = choice.timing;
    this._selectingChargeTimingDialogItem = choice.timing;
    this._selectingChargeCount = choice.count;
    this._selectingChargeCountDialogItem = choice.count;
  }

  /** A timing was chosen in the timing dialog: it becomes the panel's timing, the count follows. */
  updateSelectingTiming(timing: string): void {
    this._selectingChargeTimingDialogItem = timing;
    this._selectingChargeTiming = timing;
    const count = countForTiming(timing, this.getChargeCountList(), this._selectingChargeCount);
    this._selectingChargeCount = count;
    this._selectingChargeCountDialogItem = count;
  }

  // ---- lists and names

  /** The timing list, ordered by code descending ("4" first); the model keeps it in this order. */
  getChargeTimingList(): readonly ChargeTimingItem[] {
    return this._chargeTimingList.sort((a, b) => compareText(b.id, a.id));
  }

  /** Only "1" while the panel's timing is now, else the count list. */
  getChargeCountList(): readonly string[] {
    return this._selectingChargeTiming === CHARGE_TIMING_NOW ? ['1'] : this._chargeCountList;
  }

  getChargeCountListName(): string[] {
    return this.getChargeCountList().map(countListName);
  }

  /** The committed timing and count: "今すぐ", "予約(無制限)" or "予約(3回)". */
  getChargeTimingName(): string {
    return timingWithCountName(this._chargeTimingList, this._chargeTiming, this._chargeCount);
  }

  getSelectingChargeTimingName(): string {
    return timingName(this._chargeTimingList, this._selectingChargeTimingDialogItem);
  }

  getSelectingChargeCountName(): string {
    return choosingCountName(this._selectingChargeCount);
  }

  isChargeTimingNow(timing: string): boolean {
    return timing === CHARGE_TIMING_NOW;
  }

  // ---- the line and its plan kind

  /** A prepaid member of a share group (see stagePlanLine.ts); needs the selected line. */
  isSharePrepe(): boolean {
    return isSharePrepaid(this.payload.main_response);
  }

  /** The line whose step plan the notice is about: the selected line, or another share member's. */
  getStagePlanLine(): LineRecord | undefined {
    return stagePlanLineOf(this.payload.main_response);
  }

  isStagePlan(): boolean {
    return this.getStagePlanLine() !== undefined;
  }

  /** The step line is on the last step of its plan; an absent or non-numeric step is not. */
  isStageFinalPlan(): boolean {
    return isOnFinalStep(this.payload.main_response);
  }

  getStagePlanDisplayName(): string {
    return stagePlanNotice(this.getStagePlanLine());
  }

  getUnlimitPlanLine(): LineRecord | undefined {
    const selected = this.getSelectedLine();
    return selected && util.isUnlimitPlan(selected.line_plan_code) ? selected : undefined;
  }

  getUnlimitPlanDisplayName(): string {
    return unlimitedPlanNotice(this.getUnlimitPlanLine());
  }

  // ---- tutorial

  /** Ids of the payload's tutorial entries still to be shown, in list order. */
  getShowTutorialTypeList(): string[] {
    return shownTutorialIds(this.payload);
  }

  isShowTutorialType(id: string): boolean {
    return this.getShowTutorialTypeList().includes(id);
  }

  /** Marks the tutorial as shown in the payload the page holds, so no later screen opens it again. */
  disableSelectingTutorial(): void {
    if (this._tutorialType === null) return;
    disableTutorial(this.payload, this._tutorialType);
    this._tutorialType = null;
  }

  // ---- payload and request

  /** The charge request: the committed values, the count as a number. */
  getSendPlanSelectionData(): ChargeRequest {
    return {
      reserved: this.hasConfiguredPlanCount(configuredPlanOf(this.planResponse())),
      charge_setting: {
        id: this._planId,
        count: Number(this._chargeCount),
        capacity: this._capacity,
        period: this._period,
        price: this._price,
        timing: this._chargeTiming,
      },
    };
  }
}
