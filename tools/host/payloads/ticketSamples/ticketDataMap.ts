// The map page's sample payloads: a location ticket's catalog reply, and the answer to a row tap,
// at the stand-in's places and position.
import type { TicketAccount } from '../../../../web_page/common/ticketRecords';
import type { MapPayload } from '../../../../web_page/ticket/ticketMap/mapUpdate';
import { SAMPLE_PLACES, SAMPLE_POSITION } from '../ticketMap';
import { catalog, frame, LINE_DIGITS, tariff, type TicketSample } from './records';

/**
 * The one catalog behind the map samples. The last argument is spread over the catalog's defaults
 * and adds the first two sample places; the tariff likewise replaces the default '0801' with
 * '0803' and the daily limit 5 with 9999.
 */
const LOCATION_CATALOG = catalog(
  'RC00000040',
  'スポット使い放題チケット',
  [
    tariff('RR00000141', {
      time_identification_div: '0401',
      usage_time_range: '00:20:00',
      usage_finish_at: '2020-12-31 23:59:59',
      price: 1000,
      stock_identification_div: '0701',
      stock_quantity: 0,
      simultaneous_publish_limit_div: '0803',
      daily_simultaneous_publish_limit: 9999,
      monthly_simultaneous_publish_limit: 9999,
    }),
  ],
  { location_controls: SAMPLE_PLACES.slice(0, 2) },
);

/**
 * Puts the accounts at the top level, without the `page` and `data` wrapping that `catalogReply`
 * adds.
 */
const gpsReply = (): { accounts: TicketAccount[] } => ({
  accounts: [{ tavi_phone_number: LINE_DIGITS, ticket_option_div: '1', ticket_catalogs: [LOCATION_CATALOG] }],
});

const POSITION = { ...SAMPLE_POSITION, permission: true };

/**
 * The id in dame11798's `ticketIdInfo` repeats that of LOCATION_CATALOG, so the two must change
 * together. Its `production: false` works only because it follows the spread frame, which sets
 * true.
 */
export const TICKET_DATA_MAP: Readonly<Record<string, TicketSample & MapPayload>> = {
  dame11991: { ...frame('gps_ticket'), currentLocation: POSITION, ticketGPS: gpsReply() },
  dame11798: {
    ...frame('gps_ticket'),
    production: false,
    ticketIdInfo: { ticketCatalogID: 'RC00000040' },
    currentLocation: POSITION,
    ticketGPS: '',
    ticketOpResult: { result: '1', ticket_option_div: '1' },
    ab_test: [{ id: 'gps_ticket_001', title: 'sample', select: 1, total: 2 }],
  },
};
