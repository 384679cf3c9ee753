// The completed charge as the completion screen shows it, from the payload's `charge_complete`, and
// the notice that bought data which had just expired has come back with the charge.
import { getPriceFormatted, parseDateTime } from '../../../common/dates';
import type { ChargeComplete, DataChargePayload } from '../../dataChargePayload';
import { selectedLineOf } from '../../stagePlanLine';

/** Bought data that expired at most this long before the server time comes back with a charge. */
export const REVIVAL_WINDOW_MS = 48 * 60 * 60 * 1000;

const REVIVAL_HEAD = '有効期限を過ぎたデータ容量 ';
const REVIVAL_TAIL = 'GB が復活し、追加チャージ分と合わせてご利用いただけるようになりました。';

function dateTimeOf(value: unknown): Date | null {
  return typeof value === 'string' ? parseDateTime(value) : null;
}

export class ChargeCompleteModel {
  private readonly charge: ChargeComplete;
  private readonly payload: DataChargePayload;

  constructor(payload: DataChargePayload) {
    const charge = payload.charge_complete;
    if (typeof charge !== 'object' || charge === null)
      throw new TypeError('the payload has no charge_complete');
    if (!Array.isArray(payload.main_response?.line))
      throw new TypeError('the payload has no main_response.line');
    this.charge = charge;
    this.payload = payload;
  }

  getCapacity(): string {
    return `${this.charge.capacity ?? ''}GB`;
  }

  getPeriod(): string {
    return `${this.charge.period ?? ''}日間`;
  }

  /** "予約(3回)" or "予約(無制限)" for the reservation codes "1" and "2" (texts), else "今すぐ". */
  getChargeTimingDisplyName(): string {
    const { timing, count } = this.charge;
    if (timing !== '1' && timing !== '2') return '今すぐ';
    const countText = Number(count ?? '') < 1 ? '無制限' : `${String(count)}回`;
    return `予約(${countText})`;
  }

  getPriceName(): string {
    return `${getPriceFormatted(this.charge.price ?? '')}円`;
  }

  /**
   * The revival notice: the selected line's bought data (the group's for a share member) is above
   * zero and expired within the 48 hours up to the server time, both ends included; else empty.
   */
  getCapacityRevivalDisplayName(): string {
    const main = this.payload.main_response;
    const line = selectedLineOf(main);
    if (!main || !line) return '';
    const isShareMember = line.type === 'a' || line.type === 'b';
    const balance: unknown = isShareMember ? main.shrAddBal : line.add_bal;
    const expiry = dateTimeOf(isShareMember ? main.shrAddExp : line.exp);
    const now = dateTimeOf(main.kvarTimeStamp);
    // Without a bought-data text there is nothing to announce.
    if (typeof balance !== 'string' || !expiry || !now) return '';
    const amount = balance.replace('GB', '');
    if (!(Number(amount) > 0)) return '';
    const age = now.getTime() - expiry.getTime();
    return age >= 0 && age <= REVIVAL_WINDOW_MS ? `${REVIVAL_HEAD}${amount}${REVIVAL_TAIL}` : '';
  }

  getUpdateScreenData(): DataChargePayload {
    return this.payload;
  }
}
