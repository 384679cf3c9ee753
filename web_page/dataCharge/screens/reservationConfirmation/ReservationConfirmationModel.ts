// The current reservation as the reservation screen shows it, from the plan response's
// `ConfiguredPlan`; the completed flag tells the canceled variant. The model keeps the payload
// object itself: closing the tutorial marks it as shown there, for every later screen of the update.
import { getPriceFormatted } from '../../../common/dates';
import type { LineRecord } from '../../../common/payload';
import type { DataChargePayload } from '../../dataChargePayload';
import { DATA_CHARGE_TUTORIAL, disableTutorial, shownTutorialIds } from '../../payloadTutorials';
import { configuredPlanOf } from '../../planResponse';
import { stagePlanLineOf } from '../../stagePlanLine';
import * as util from '../../util';

const UNLIMITED = '無制限';

export class ReservationConfirmationModel {
  private readonly payload: DataChargePayload;
  private readonly capacity: string;
  private readonly price: string;
  private readonly presentCount: string;
  private readonly isCompleted: boolean;
  private readonly selectedLine: LineRecord;
  private isShowDialog = false;
  private tutorialType: string | null;

  constructor(payload: DataChargePayload) {
    this.payload = payload;
    const reservation = configuredPlanOf(util.parsePlanResponse(payload.getPlanResponse ?? ''));
    if (!reservation) throw new TypeError('the plan response has no ConfiguredPlan');
    this.selectedLine = util.requireSelectedLine(payload.main_response);
    this.capacity = reservation.capacity ?? '';
    this.price = reservation.price ?? '';
    this.presentCount = reservation.presentCount ?? '';
    this.isCompleted = payload.isCompleted === true;
    this.tutorialType = this.isShowTutorialType(DATA_CHARGE_TUTORIAL) ? DATA_CHARGE_TUTORIAL : null;
  }

  getIsCompleted(): boolean {
    return this.isCompleted;
  }

  getCapacity(): string {
    return this.capacity;
  }

  getPriceName(): string {
    return `${getPriceFormatted(this.price)}円`;
  }

  /** "無制限" for -1 and 0 (an empty text reads as 0), else the count and "回". */
  getChargeCount(): string {
    const n = Number(this.presentCount);
    return n === -1 || n === 0 ? UNLIMITED : `${this.presentCount}回`;
  }

  getSelectedLine(): LineRecord {
    return this.selectedLine;
  }

  /** The line or its share group has a step plan: the reservation cannot be changed here. */
  isStagePlan(): boolean {
    return stagePlanLineOf(this.payload.main_response) !== undefined;
  }

  // ---- the cancel dialog

  getIsShowDialog(): boolean {
    return this.isShowDialog;
  }

  setIsShowDialog(show: boolean): void {
    this.isShowDialog = show;
  }

  // ---- tutorial

  isShowTutorialType(type: string): boolean {
    return shownTutorialIds(this.payload).includes(type);
  }

  getTutorialType(): string | null {
    return this.tutorialType;
  }

  disableSelectingTutorial(): void {
    if (this.tutorialType === null) return;
    disableTutorial(this.payload, this.tutorialType);
    this.tutorialType = null;
  }

  getData(): DataChargePayload {
    return this.payload;
  }
}
