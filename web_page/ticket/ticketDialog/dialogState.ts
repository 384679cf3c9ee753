// The ticket dialog's state, kept from one opening to the next, and what the last opening captured
// for the tariff taps and the issue.
import type { TicketCatalog } from '../../common/ticketRecords';

export const dialog = {
  /** Metres between the position and the place at the last map-mode opening. */
  radius: Number.NaN,
  use: false,
  buttonSelect: '' as 'buy' | 'start' | 'ok' | '',
  /** The place was out of range at the last map-mode opening. */
  farFlg: false,
};

/** What an opening captured: the record shown, its tariff ids and the place. */
export interface Opened {
  catalog: TicketCatalog;
  tariffIds: unknown[];
  placeId: string;
  /** The record is a catalog (it has tariffs), not a user ticket. */
  isCatalog: boolean;
  mode: 'map' | 'normal';
}

export const opening: { current: Opened | null; issueAsked: boolean } = { current: null, issueAsked: false };
