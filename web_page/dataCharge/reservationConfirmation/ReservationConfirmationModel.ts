// The current reservation as the reservation screen shows it, from the plan response's
// `ConfiguredPlan`; the completed flag tells the canceled variant.
import { getPriceFormatted } from '../../common/dates';
import type { DataChargePayload } from '../dataChargePayload';
import { configuredPlanOf } from '../planResponse';
import * as util from '../util';

export class ReservationConfirmationModel {
  private readonly payload: DataChargePayload;
  private readonly capacity: string;
  private readonly price: string;
  private readonly presentCount: string;
  private readonly isCompleted: boolean;

  constructor(payload: DataChargePayload) {
    this.payload = payload;
    const reservation = configuredPlanOf(util.parsePlanResponse(payload.getPlanResponse ?? ''));
    if (!reservation) throw new TypeError('the plan response has no ConfiguredPlan');
    this.capacity = reservation.capacity ?? '';
    this.price = reservation.price ?? '';
    this.presentCount = reservation.presentCount ?? '';
    this.isCompleted = payload.isCompleted === true;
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
    return n === -1 || n === 0 ? '無制限' : `${this.presentCount}回`;
  }

  getData(): DataChargePayload {
    return this.payload;
  }
}
