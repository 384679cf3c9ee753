// The ticket server's records as the host passes them in the update payload: replies grouped per
// line, one `ticket_account` per line. Every field may be missing or of another kind; the pages
// check what they read.
import type { UpdateScreenData } from './payload';

export interface TicketCatalogTariff {
  ticket_catalog_tariff_id?: string;
  /** "0401" lasts `usage_time_range`, "0402" ends at `usage_finish_at`. */
  time_identification_div?: string;
  /** "HH:MM:SS", two or three hour digits. */
  usage_time_range?: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  usage_finish_at?: string;
  /** Yen. */
  price?: number | string;
  /** "0" to "8". */
  speed_upper_limit?: string;
  stock_identification_div?: string;
  stock_quantity?: number;
  simultaneous_publish_limit_div?: string;
  daily_simultaneous_publish_limit?: number;
  monthly_simultaneous_publish_limit?: number;
  total_simultaneous_publish_limit?: number;
  billing_identification_div?: string;
  [key: string]: unknown;
}

export interface LocationControl {
  location_control_id?: string;
  location_control_nm?: string;
  /** Degrees; a numeric text is read as its number. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** The map provider's place id. */
  apl_display_string?: string;
  /** Whole metres from the user's position; added by the map page, never sent by the host. */
  distance?: number;
  [key: string]: unknown;
}

export interface TicketCatalog {
  ticket_catalog_id?: string;
  ticket_catalog_nm?: string;
  set_identification_div?: string;
  set_number?: number;
  display_state?: string;
  /** "YYYY-MM-DD hh:mm:ss": end of sale. */
  scheduled_finish_at?: string;
  purchase_distribution_div?: string;
  status?: string;
  provider?: string;
  image_url?: string;
  description?: string;
  location_controls?: LocationControl[];
  ticket_catalog_tariffs?: TicketCatalogTariff[];
  [key: string]: unknown;
}

/** A ticket the user holds (`userInfo`), and the value of `ticketStart`. */
export interface UserTicket {
  ticket_id?: string;
  ticket_catalog_id?: string;
  ticket_catalog_tariff_id?: string;
  ticket_catalog_nm?: string;
  time_identification_div?: string;
  usage_time_range?: string;
  usage_finish_at?: string;
  price?: number | string;
  /** "YYYY-MM-DD hh:mm:ss": when use started. */
  record_start_at?: string;
  [key: string]: unknown;
}

/** A row of the usage history. */
export interface HistoryTicket {
  ticket_catalog_id?: string;
  ticket_catalog_nm?: string;
  record_start_at?: string;
  record_finish_at?: string;
  price?: number | string;
  [key: string]: unknown;
}

/** The records of one line; `tavi_phone_number` is digits without hyphens, or "#" in `userInfo`. */
export interface TicketAccount<T = never> {
  tavi_phone_number?: string;
  ticket_catalogs?: TicketCatalog[];
  tickets?: T[];
  ticket_option_div?: string;
  [key: string]: unknown;
}

export interface Accounts<T = never> {
  accounts?: TicketAccount<T>[];
}

/** The ticket keys of the update payload, beside the shared core. */
export interface TicketPayload extends UpdateScreenData {
  userInfo?: Accounts<UserTicket>;
  /** May be an empty object: a reply without catalogs. */
  ticketCatalog?: { page?: number; data?: Accounts };
  ticketHistory?: Accounts<HistoryTicket>;
  /** The empty text counts as absent. */
  ticketGPS?: Accounts | '';
  ticketStart?: UserTicket;
  ticketIssue?: unknown;
  /** The ticket server's time, "YYYY/MM/DD hh:mm". */
  mirtTimeStamp?: string;
}

/** `ticketGPS` as a reply, or none: the empty text is no reply. */
export function locationReply(payload: TicketPayload): Accounts | undefined {
  const reply = payload.ticketGPS;
  return reply === '' || reply === null ? undefined : reply;
}
