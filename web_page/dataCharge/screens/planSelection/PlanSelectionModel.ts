// Everything the plan selection screen and its settings panel show and change: the plans on offer,
// the committed plan, timing and count (started from the current reservation, the previous charge
// or the default plan), the values being chosen in the panel and its dialogs, the step-plan and
// unlimited-plan notices, and the charge request. No DOM here.
import { getPriceFormatted } from '../../../common/dates';
import { compareCapacity } from '../../capacityOrder';
import { getPlanPatternVal } from '../../../common/lineModel';
import type { LineRecord } from '../../../common/payload';
import { LAST_STEP_BY_PATTERN } from '../../../common/planCodes';
import type { ChargeRequest, ChargeSetting, DataChargePayload } from '../../dataChargePayload';
import {
  configuredPlanOf,
  defaultPlanIdOf,
  hasConfiguredPlanCount,
  planElements,
  splitCodes,
  TIMING_NOW,
  toUsablePlan,
  type PlanResponse,
  type ReservationRecord,
  type UsablePlan,
} from '../../planResponse';
import { DATA_CHARGE_TUTORIAL, disableTutorial, shownTutorialIds } from '../../payloadTutorials';
import { selectedLineOf, stagePlanLineOf } from '../../stagePlanLine';
import { STAGE_PLAN_NAME } from '../../Strings';
import * as util from '../../util';

/** One entry of the timing list: `id` the timing code, `name` its display name. */
export interface ChargeTimingItem {
  name: string;
  id: string;
}

export const CHARGE_TIMING_NOW = TIMING_NOW;
export const CHARGE_TIMING_RESERVATION_LIST: readonly string[] = ['1', '2'];

const UNLIMITED = '無制限';
const UNLIMITED_COUNTS: readonly string[] = ['0', '-1'];

const STAGE_NOTICE_HEAD = '＊お客様は、「';
const STAGE_NOTICE_TAIL =
  '」をご契約中です。現STEPから次STEPに自動的に移りますので、データチャージ（追加購入）せずにご利用いただけます。';
const UNLIMITED_NOTICE =
  '※「TaviSorvikプラン」「TaviKelmoSorvikプラン」「Fendrix＋」「TaviKelmoプラン＋」における200GB/月超での通信速度制限(当月末まで最大5Mbps)は、データチャージをしても解除されません。';

/** Timing codes and counts are texts and are compared as texts (code-unit order). */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function smallest(codes: readonly string[]): string | undefined {
  return [...codes].sort(compareText)[0];
}

function timingItem(code: string): ChargeTimingItem {
  return { name: code === CHARGE_TIMING_NOW ? '今すぐ' : '予約', id: code };
}

/** A payload value that the model reads as text: texts as they are, numbers as decimal text. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function required(value: string | undefined, what: string): string {
  if (value === undefined) throw new TypeError(`the reservation has no ${what}`);
  return value;
}

export class PlanSelectionModel {
  private readonly payload: DataChargePayload;
  private readonly _reservationPlanList: UsablePlan[];

  private _planId = '';
  private _capacity = '';
  private _price = '';
  private _period = '';
  private _chargeTiming = '';
  private _chargeCount = '';
  private _chargeTimingList: ChargeTimingItem[] = [];
  private _chargeCountList: string[] = [];

  private _selectingChargeTiming = '';
  private _selectingChargeCount = '';
  private _selectingPlanId = '';
  private _selectingChargeTimingDialogItem = '';
  private _selectingChargeCountDialogItem = '';

  private _isShowDialog = false;
  private _isShowAdvancedPreference = false;
  private _isShowTimingDialog = false;
  private _isShowCountDialog = false;

  private _tutorialType: string | null = null;
  /** A charge request went to the host, which has not answered with its next payload yet. */
  private _isWaitingPayment = false;
  /** The host's progress overlay is up (it has its own waiting sign). */
  private _isHostProgressShown = false;

  constructor(payload: DataChargePayload) {
    this.payload = payload;
    const response = this.planResponse();
    this._reservationPlanList = planElements(response)
      .map(toUsablePlan)
      .filter((p): p is UsablePlan => p !== undefined)
      .sort((a, b) => compareCapacity(a.capacity, b.capacity));
    const reservation = configuredPlanOf(response);
    if (this.isConfiguredPlan() && reservation) this.setCurrentInfoToDataCharge(reservation);
    else if (this.shouldSetChargeSetting()) this.setLastInfoToDataCharge(this.payload.charge_setting ?? {});
    else this.setDefaultInfoToDataCharge(response);
    this.initSelectingItem();
    this.initShowDialog();
  }

  // ---- start values

  /** Each reader gets its own copy of the decoded plan response. */
  private planResponse(): PlanResponse {
    return util.parsePlanResponse(this.payload.getPlanResponse ?? '');
  }

  /** A reservation counts: `presentCount` above 0, or -1. */
  hasConfiguredPlanCount(reservation: ReservationRecord | undefined): boolean {
    return hasConfiguredPlanCount(reservation);
  }

  /** An active reservation: it counts, and its plan is on offer. */
  isConfiguredPlan(): boolean {
    const reservation = configuredPlanOf(this.planResponse());
    return (
      this.hasConfiguredPlanCount(reservation) && this.findReservationPlan(reservation?.id) !== undefined
    );
  }

  /** The previous charge applies: its plan is on offer with its timing and its count. */
  shouldSetChargeSetting(): boolean {
    const setting = this.payload.charge_setting;
    if (!setting) return false;
    const plan = this.findReservationPlan(asText(setting.id));
    const timing = asText(setting.timing);
    const count = asText(setting.count);
    if (!plan || timing === undefined || count === undefined) return false;
    return splitCodes(plan.timing).includes(timing) && splitCodes(plan.count).includes(count);
  }

  private takePlan(plan: UsablePlan): void {
    this._planId = plan.id;
    this._capacity = plan.capacity;
    this._price = plan.price;
    this._period = plan.period;
  }

  private requirePlan(id: string | undefined): UsablePlan {
    const plan = this.findReservationPlan(id);
    if (!plan) throw new TypeError(`no plan on offer has the id ${String(id)}`);
    return plan;
  }

  private setCurrentInfoToDataCharge(reservation: ReservationRecord): void {
    const plan = this.requirePlan(reservation.id);
    this.takePlan(plan);
    const planCodes = splitCodes(plan.timing);
    const offersReservation = planCodes.includes('1') || planCodes.includes('2');
    const presentTiming = reservation.presentTiming ?? '';
    const presentCount = reservation.presentCount ?? '';
    this._chargeTimingList =
      !planCodes.includes(presentTiming) && offersReservation
        ? this.createChargeTimingList(planCodes)
        : this.createChargeTimingList(splitCodes(required(reservation.timing, 'timing list')), presentTiming);
    const listCodes = this._chargeTimingList.map((t) => t.id);
    if (!offersReservation) this._chargeTiming = CHARGE_TIMING_NOW;
    else if (listCodes.includes(presentTiming)) this._chargeTiming = presentTiming;
    // An empty list can only come from a reservation with an unreadable timing list: fall back to
    // the plan's own reservation timing.
    else
      this._chargeTiming =
        smallest(listCodes) ?? smallest(planCodes.filter((c) => c === '1' || c === '2')) ?? '';
    this._chargeCount =
      this._chargeTiming === CHARGE_TIMING_NOW || !splitCodes(plan.count).includes(presentCount)
        ? '1'
        : presentCount;
    this._chargeCountList = splitCodes(required(reservation.count, 'count list'));
  }

  private setLastInfoToDataCharge(setting: ChargeSetting): void {
    const plan = this.requirePlan(asText(setting.id));
    this.takePlan(plan);
    this._chargeCountList = splitCodes(plan.count);
    this._chargeTiming = asText(setting.timing) ?? '';
    this._chargeCount = this._chargeTiming === CHARGE_TIMING_NOW ? '1' : (asText(setting.count) ?? '');
    this._chargeTimingList = this.createChargeTimingList(splitCodes(plan.timing), this._chargeTiming);
  }

  private setDefaultInfoToDataCharge(response: PlanResponse): void {
    const plan = this.requirePlan(defaultPlanIdOf(response));
    this.takePlan(plan);
    const planCodes = splitCodes(plan.timing);
    const planCounts = splitCodes(plan.count);
    this._chargeCountList = planCounts;
    const reservation = configuredPlanOf(response);
    if (this.hasConfiguredPlanCount(reservation)) {
      // A counting reservation whose plan is no longer on offer.
      const presentTiming = reservation?.presentTiming ?? '';
      this._chargeTiming = planCodes.includes(presentTiming) ? presentTiming : (smallest(planCodes) ?? '');
      this._chargeCountList = [...planCounts].sort(compareText);
      this._chargeCount = this._chargeCountList.find((c) => Number(c) > 0) ?? '0';
    } else {
      if (!this.isSharePrepe()) this._chargeTiming = CHARGE_TIMING_NOW;
      else if (planCodes.includes('2')) this._chargeTiming = '2';
      else if (planCodes.includes('1')) this._chargeTiming = '1';
      else this._chargeTiming = CHARGE_TIMING_NOW;
      this._chargeCount =
        this._chargeTiming === CHARGE_TIMING_NOW || planCounts.includes('1') ? '1' : (planCounts[0] ?? '');
    }
    this._chargeTimingList = this.createChargeTimingList(planCodes, this._chargeTiming);
  }

  /**
   * The timing list: at most one reservation entry (the smallest of "1" and "2" offered), then
   * "now" when offered; a share-prepaid line offered exactly "1,2,4" reserves with "2". A chosen
   * timing that the codes hold but the list lacks replaces the reservation entry.
   */
  private createChargeTimingList(codes: readonly string[], chosen?: string): ChargeTimingItem[] {
    let list: ChargeTimingItem[];
    if (this.isSharePrepe() && codes.join(',') === '1,2,4') {
      list = [timingItem('2'), timingItem(CHARGE_TIMING_NOW)];
    } else {
      list = [];
      const reservation = smallest(codes.filter((c) => c === '1' || c === '2'));
      if (reservation !== undefined) list.push(timingItem(reservation));
      if (codes.includes(CHARGE_TIMING_NOW)) list.push(timingItem(CHARGE_TIMING_NOW));
    }
    if (chosen !== undefined && codes.includes(chosen) && !list.some((t) => t.id === chosen)) {
      list = [timingItem(chosen), ...list.filter((t) => t.id === CHARGE_TIMING_NOW)];
    }
    return list;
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

  // ---- plans and committed values

  getReservationPlanList(): readonly UsablePlan[] {
    return this._reservationPlanList;
  }

  findReservationPlan(planId: string | undefined): UsablePlan | undefined {
    return planId === undefined ? undefined : this._reservationPlanList.find((p) => p.id === planId);
  }

  getPlanId(): string {
    return this._planId;
  }

  getCapacity(): string {
    return this._capacity;
  }

  getPeriod(): string {
    return this._period;
  }

  getPriceName(): string {
    return `${getPriceFormatted(this._price)}円`;
  }

  getChargeTiming(): string {
    return this._chargeTiming;
  }

  setChargeTiming(timing: string): void {
    this._chargeTiming = timing;
  }

  getChargeCount(): string {
    return this._chargeCount;
  }

  setChargeCount(count: string): void {
    this._chargeCount = count;
  }

  // ---- choices in progress

  getSelectingPlanId(): string {
    return this._selectingPlanId;
  }

  setSelectingPlanId(planId: string): void {
    this._selectingPlanId = planId;
  }

  getSelectingChargeTiming(): string {
    return this._selectingChargeTiming;
  }

  setSelectingChargeTiming(timing: string): void {
    this._selectingChargeTiming = timing;
  }

  getSelectingChargeCount(): string {
    return this._selectingChargeCount;
  }

  setSelectingChargeCount(count: string): void {
    this._selectingChargeCount = count;
  }

  getSelectingChargeTimingDialogItem(): string {
    return this._selectingChargeTimingDialogItem;
  }

  setSelectingChargeTimingDialogItem(timing: string): void {
    this._selectingChargeTimingDialogItem = timing;
  }

  getSelectingChargeCountDialogItem(): string {
    return this._selectingChargeCountDialogItem;
  }

  setSelectingChargeCountDialogItem(count: string): void {
    this._selectingChargeCountDialogItem = count;
  }

  // ---- what is open

  getIsShowDialog(): boolean {
    return this._isShowDialog;
  }

  setIsShowDialog(show: boolean): void {
    this._isShowDialog = show;
  }

  getIsShowAdvancedPreference(): boolean {
    return this._isShowAdvancedPreference;
  }

  setIsShowAdvancedPreference(show: boolean): void {
    this._isShowAdvancedPreference = show;
  }

  getIsShowTimingDialog(): boolean {
    return this._isShowTimingDialog;
  }

  setIsShowTimingDialog(show: boolean): void {
    this._isShowTimingDialog = show;
  }

  getIsShowCountDialog(): boolean {
    return this._isShowCountDialog;
  }

  setIsShowCountDialog(show: boolean): void {
    this._isShowCountDialog = show;
  }

  /** The capacity, timing or count dialog is open. */
  isOpenDialog(): boolean {
    return this._isShowDialog || this._isShowTimingDialog || this._isShowCountDialog;
  }

  // ---- choosing

  /** A capacity was chosen: commit that plan and rebuild the timing and count choices. */
  updatePlanInfo(planId: string): void {
    const plan = this.requirePlan(planId);
    this._selectingPlanId = plan.id;
    this.takePlan(plan);
    this._chargeTimingList = this.createChargeTimingList(splitCodes(plan.timing), this._chargeTiming).sort(
      (a, b) => compareText(a.id, b.id),
    );
    // An empty list (a plan offering none of the known timings) keeps the committed timing.
    const timing =
      this._chargeTiming === CHARGE_TIMING_NOW
        ? CHARGE_TIMING_NOW
        : (this._chargeTimingList[0]?.id ?? this._chargeTiming);
    this._chargeTiming = timing;
    this._selectingChargeTiming = timing;
    this._selectingChargeTimingDialogItem = timing;
    this._chargeCountList = splitCodes(plan.count);
    let count: string;
    if (timing === CHARGE_TIMING_NOW) count = '1';
    else if (this._chargeCountList.includes(this._chargeCount)) count = this._chargeCount;
    else count = this._chargeCountList[0] ?? '';
    this._chargeCount = count;
    this._selectingChargeCount = count;
    this._selectingChargeCountDialogItem = count;
  }

  /** A timing was chosen in the timing dialog: it becomes the panel's timing, the count follows. */
  updateSelectingTiming(timing: string): void {
    this._selectingChargeTimingDialogItem = timing;
    this._selectingChargeTiming = timing;
    let count: string;
    if (timing === CHARGE_TIMING_NOW) count = '1';
    else {
      const counts = this.getChargeCountList();
      count = counts.includes(this._selectingChargeCount) ? this._selectingChargeCount : (counts[0] ?? '');
    }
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
    return this.getChargeCountList().map((c) => (UNLIMITED_COUNTS.includes(c) ? UNLIMITED : `${c}回`));
  }

  /** A timing's display name: its entry's in the timing list, else the name its code has. */
  private timingName(timing: string): string {
    return (this._chargeTimingList.find((t) => t.id === timing) ?? timingItem(timing)).name;
  }

  /** The committed timing and count: "今すぐ", "予約(無制限)" or "予約(3回)". */
  getChargeTimingName(): string {
    const name = this.timingName(this._chargeTiming);
    if (this._chargeTiming === CHARGE_TIMING_NOW) return name;
    if (UNLIMITED_COUNTS.includes(this._chargeCount)) return `${name}(${UNLIMITED})`;
    return `${name}(${this._chargeCount}回)`;
  }

  getSelectingChargeTimingName(): string {
    return this.timingName(this._selectingChargeTimingDialogItem);
  }

  getSelectingChargeCountName(): string {
    return Number(this._selectingChargeCount) < 1 ? UNLIMITED : `${this._selectingChargeCount}回`;
  }

  isChargeTimingNow(timing: string): boolean {
    return timing === CHARGE_TIMING_NOW;
  }

  // ---- the line and its plan kind

  getSelectedLine(): LineRecord | undefined {
    return selectedLineOf(this.payload.main_response);
  }

  /**
   * A prepaid member of a share group: the selected line's type is exactly "b" and another line's
   * comma-separated type holds "a". Without the selected line the test cannot be made.
   */
  isSharePrepe(): boolean {
    const main = this.payload.main_response;
    const selected = util.requireSelectedLine(main);
    if (selected.type !== 'b') return false;
    return (main?.line ?? []).some(
      (l) => l.tel !== selected.tel && typeof l.type === 'string' && l.type.split(',').includes('a'),
    );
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
    const line = this.getStagePlanLine();
    if (!line) return false;
    const current: unknown =
      line.type === 'a' || line.type === 'b' ? this.payload.main_response?.stepChrPlanStepNum : line.step;
    const finalStep = LAST_STEP_BY_PATTERN[getPlanPatternVal(line.line_plan_code)];
    console.log('current step', current, 'final step', finalStep);
    const step =
      typeof current === 'number'
        ? current
        : typeof current === 'string' && current.trim() !== ''
          ? Number(current)
          : NaN;
    return finalStep !== undefined && Number.isFinite(step) && finalStep <= step;
  }

  getStagePlanDisplayName(): string {
    const line = this.getStagePlanLine();
    if (!line) return '';
    return `${STAGE_NOTICE_HEAD}${STAGE_PLAN_NAME[line.line_plan_code ?? ''] ?? ''}${STAGE_NOTICE_TAIL}`;
  }

  getUnlimitPlanLine(): LineRecord | undefined {
    const selected = this.getSelectedLine();
    return selected && util.isUnlimitPlan(selected.line_plan_code) ? selected : undefined;
  }

  getUnlimitPlanDisplayName(): string {
    return this.getUnlimitPlanLine() ? UNLIMITED_NOTICE : '';
  }

  // ---- tutorial

  /** Ids of the payload's tutorial entries still to be shown, in list order. */
  getShowTutorialTypeList(): string[] {
    return shownTutorialIds(this.payload);
  }

  isShowTutorialType(id: string): boolean {
    return this.getShowTutorialTypeList().includes(id);
  }

  getTutorialType(): string | null {
    return this._tutorialType;
  }

  setTutorialType(type: string | null): void {
    this._tutorialType = type;
  }

  /** Marks the tutorial as shown in the payload the page holds, so no later screen opens it again. */
  disableSelectingTutorial(): void {
    if (this._tutorialType === null) return;
    disableTutorial(this.payload, this._tutorialType);
    this._tutorialType = null;
  }

  // ---- payload and request

  /**
   * A charge request is with the host. The pay button stays inert until the host's next payload
   * (a new model) or until the host hides its progress overlay (the user backed out of paying in
   * the app): a second tap before then would charge twice.
   */
  isWaitingPayment(): boolean {
    return this._isWaitingPayment;
  }

  setWaitingPayment(waiting: boolean): void {
    this._isWaitingPayment = waiting;
  }

  isHostProgressShown(): boolean {
    return this._isHostProgressShown;
  }

  /** The host shows or hides its progress overlay; hiding it ends the wait for the payment. */
  setHostProgressShown(shown: boolean): void {
    this._isHostProgressShown = shown;
    if (!shown) this._isWaitingPayment = false;
  }

  getUpdateScreenData(): DataChargePayload {
    return this.payload;
  }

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

  // ---- members of the model that no screen calls at present

  isNotShare(): boolean {
    const type = this.getSelectedLine()?.type;
    return typeof type === 'string' && type.split(',').some((t) => t === 'c' || t === 'd');
  }

  getPlanName(): string | undefined {
    return this.getSelectedLine()?.line_plan_name;
  }

  getSelectPlan(): UsablePlan | undefined {
    return this.findReservationPlan(this._selectingPlanId);
  }

  setPlanId(planId: string): void {
    this._planId = planId;
  }

  setPeriod(period: string): void {
    this._period = period;
  }

  setCapacity(capacity: string): void {
    this._capacity = capacity;
  }

  setPrice(price: string): void {
    this._price = price;
  }
}
