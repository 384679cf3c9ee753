// The keys of the update payload that the data-charge pages read, around the shared core.
import type { UpdateScreenData } from '../common/payload';

/** The setting of the previous charge, as the host sends it (`count` usually a number). */
export interface ChargeSetting {
  id?: string | number | null;
  timing?: string | number | null;
  count?: string | number | null;
  line_plan_name?: string | null;
  [key: string]: unknown;
}

/** One entry of the payload's tutorial list; `display` is cleared once the tutorial was closed. */
export interface TutorialEntry {
  id?: string;
  display?: boolean;
  [key: string]: unknown;
}

/** The completed charge that the host reports on the completion screen. */
export interface ChargeComplete {
  capacity?: string;
  period?: string | number;
  timing?: string | number;
  count?: string | number;
  price?: string | number;
  showMessage?: boolean;
  [key: string]: unknown;
}

export interface DataChargePayload extends UpdateScreenData {
  /** Base64 text of the plan response document (root `kvar`). */
  getPlanResponse?: string | null;
  charge_setting?: ChargeSetting | null;
  charge_complete?: ChargeComplete | null;
  tutorial?: TutorialEntry[] | null;
  /** Written by the router: plan selection opens with its settings panel. */
  isShowAdvancedPreference?: boolean;
  /** Written by the router: the reservation screen shows its canceled variant. */
  isCompleted?: boolean;
}

/** What the host receives with `paymentOfDataCharge`, in this member order. */
export interface ChargeRequest {
  reserved: boolean;
  charge_setting: {
    id: string;
    count: number;
    capacity: string;
    period: string;
    price: string;
    timing: string;
  };
}

/** The screen ids the router knows. */
export const SCREEN_ID = {
  DATA_CHARGE: 'data_charge',
  ADVANCED_SETTING: 'data_charge_advanced_setting',
  RESERVATION_CONFIRMATION: 'reservation_confirmation',
  CANCELED: 'data_charge_canceled',
  COMPLETE: 'data_charge_complete',
  ERROR: 'error',
} as const;
