// The completed charge as the completion screen shows it, from the payload's `charge_complete`.
import { getPriceFormatted } from '../../common/dates';
import type { ChargeComplete, DataChargePayload } from '../dataChargePayload';

export class ChargeCompleteModel {
  private readonly charge: ChargeComplete;
  private readonly payload: DataChargePayload;

  constructor(payload: DataChargePayload) {
    if (!payload.charge_complete) throw new TypeError('the payload has no charge_complete');
    this.charge = payload.charge_complete;
    this.payload = payload;
  }

  getCapacity(): string {
    return `${this.charge.capacity ?? ''}GB`;
  }

  getPeriod(): string {
    return `${this.charge.period ?? ''}日間`;
  }

  /** "予約(3回)" or "予約(無制限)" for the reservation codes "1" and "2", else "今すぐ". */
  getChargeTimingDisplyName(): string {
    const { timing, count } = this.charge;
    if (timing !== '1' && timing !== '2') return '今すぐ';
    const countText = Number(count ?? '') < 1 ? '無制限' : `${String(count)}回`;
    return `予約(${countText})`;
  }

  getPriceName(): string {
    return `${getPriceFormatted(this.charge.price ?? '')}円`;
  }

  getUpdateScreenData(): DataChargePayload {
    return this.payload;
  }
}
