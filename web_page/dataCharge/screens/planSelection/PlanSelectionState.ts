// The state of the plan selection screen and its settings panel, with its plain accessors: the
// plans on offer, the committed plan, timing and count, the values being chosen in the panel and its
// dialogs, and what is open. The rules that set it are the model's (PlanSelectionModel.ts). No DOM here.
import { getPriceFormatted } from '../../../common/dates';
import type { DataChargePayload } from '../../dataChargePayload';
import type { ChargeTimingItem } from '../../chargeTiming';
import type { UsablePlan } from '../../planResponse';
import type { LineRecord } from '../../../common/payload';
import { selectedLineOf } from '../../stagePlanLine';

export class PlanSelectionState {
  protected readonly payload: DataChargePayload;
  protected readonly _reservationPlanList: UsablePlan[];

  protected _planId = '';
  protected _capacity = '';
  protected _price = '';
  protected _period = '';
  protected _chargeTiming = '';
  protected _chargeCount = '';
  protected _chargeTimingList: ChargeTimingItem[] = [];
  protected _chargeCountList: string[] = [];

  protected _selectingChargeTiming = '';
  protected _selectingChargeCount = '';
  protected _selectingPlanId = '';
  protected _selectingChargeTimingDialogItem = '';
  protected _selectingChargeCountDialogItem = '';

  protected _isShowDialog = false;
  protected _isShowAdvancedPreference = false;
  protected _isShowTimingDialog = false;
  protected _isShowCountDialog = false;

  protected _tutorialType: string | null = null;
  /** A charge request went to the host, which has not answered with its next payload yet. */
  protected _isWaitingPayment = false;
  /** The host's progress overlay is up (it has its own waiting sign). */
  protected _isHostProgressShown = false;

  protected constructor(payload: DataChargePayload, plans: UsablePlan[]) {
    this.payload = payload;
    this._reservationPlanList = plans;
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

  getTutorialType(): string | null {
    return this._tutorialType;
  }

  setTutorialType(type: string | null): void {
    this._tutorialType = type;
  }

  getSelectedLine(): LineRecord | undefined {
    return selectedLineOf(this.payload.main_response);
  }

  getUpdateScreenData(): DataChargePayload {
    return this.payload;
  }

  // ---- members that no screen calls at present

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
