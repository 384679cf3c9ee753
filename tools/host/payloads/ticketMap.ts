// Sample payloads of the location-ticket map page: the list of a catalog's places near the sample
// position, the host's answer to a row tap, and catalogs for the dialog's states.
import type { TicketCatalog, TicketCatalogTariff } from '../../../web_page/common/ticketRecords';
import type { MapPayload } from '../../../web_page/ticket/ticketMap/mapUpdate';
import { hoursFrom, stamp, ticketTime, type SampleContext } from './context';

export const MAP_LINE = '090-1234-5678';
export const MAP_CATALOG_ID = 'TC-GPS-01';

/** Where the sample user stands: near the station square, in range of the first two places. */
export const SAMPLE_POSITION = { latitude: 35.6807, longitude: 139.7665, function: true };

/** Places of the catalog, in the payload's order (not the nearest first). */
export const SAMPLE_PLACES = [
  {
    location_control_id: 'LC-003',
    location_control_nm: '駅前ロータリー店（北口）',
    latitude: 35.6902,
    longitude: 139.7707,
    apl_display_string: 'PLACE-NORTH-003',
  },
  {
    location_control_id: 'LC-001',
    location_control_nm: '丸の内中央ビル店',
    latitude: 35.6809,
    longitude: 139.7667,
    apl_display_string: 'PLACE-MARUNOUCHI-001',
  },
  {
    location_control_id: 'LC-002',
    location_control_nm: '八重洲地下街店 ひとつめの名前がとても長い場合は二行で切れます',
    latitude: 35.6795,
    longitude: 139.7695,
    apl_display_string: 'PLACE-YAESU-002',
  },
  {
    location_control_id: 'LC-004',
    location_control_nm: '湾岸倉庫前店',
    latitude: 35.6405,
    longitude: 139.7915,
    apl_display_string: 'PLACE-BAY-004',
  },
];

/** A tariff of an hour on the stock and limits of every day, with what differs from it. */
export const sampleTariff = (over: Partial<TicketCatalogTariff> = {}): TicketCatalogTariff => ({
  ticket_catalog_tariff_id: 'TT-1',
  time_identification_div: '0401',
  usage_time_range: '01:00:00',
  price: 300,
  speed_upper_limit: '1',
  stock_identification_div: '0700',
  simultaneous_publish_limit_div: '0800',
  ...over,
});

export type MapCatalogKind = 'buy' | 'start' | 'soldOut' | 'set';

/** A catalog of the sample places for one of the dialog's states. */
export function mapCatalog(ctx: SampleContext, kind: MapCatalogKind = 'buy'): TicketCatalog {
  const end = ticketTime(hoursFrom(ctx.now, 24 * 30));
  const base: TicketCatalog = {
    ticket_catalog_id: MAP_CATALOG_ID,
    ticket_catalog_nm: '駅ナカ使い放題チケット',
    provider: 'ステーションモール',
    purchase_distribution_div: '0101',
    set_identification_div: '0201',
    set_number: 1,
    display_state: '0002',
    status: '0600',
    scheduled_finish_at: end,
    location_controls: SAMPLE_PLACES,
    ticket_catalog_tariffs: [
      sampleTariff({ ticket_catalog_tariff_id: 'TT-1', usage_time_range: '01:00:00', price: 300 }),
      sampleTariff({
        ticket_catalog_tariff_id: 'TT-2',
        usage_time_range: '03:00:00',
        price: 800,
        speed_upper_limit: '5',
      }),
      sampleTariff({
        ticket_catalog_tariff_id: 'TT-3',
        time_identification_div: '0402',
        usage_finish_at: end,
        price: 1500,
        stock_identification_div: '0701',
        stock_quantity: 1200,
        simultaneous_publish_limit_div: '0803',
        daily_simultaneous_publish_limit: 2,
        monthly_simultaneous_publish_limit: 10,
      }),
      sampleTariff({ ticket_catalog_tariff_id: 'TT-4', usage_time_range: '24:00:00', price: 0 }),
    ],
  };
  switch (kind) {
    case 'start':
      return {
        ...base,
        ticket_catalog_nm: '来店記念 無料チケット',
        purchase_distribution_div: '0102',
        ticket_catalog_tariffs: [
          sampleTariff({ ticket_catalog_tariff_id: 'TF-1', usage_time_range: '00:30:00', price: 0 }),
        ],
      };
    case 'soldOut':
      return {
        ...base,
        ticket_catalog_nm: '数量限定チケット',
        ticket_catalog_tariffs: [
          sampleTariff({
            ticket_catalog_tariff_id: 'TS-1',
            price: 500,
            stock_identification_div: '0701',
            stock_quantity: 0,
          }),
          sampleTariff({
            ticket_catalog_tariff_id: 'TS-2',
            price: 900,
            stock_identification_div: '0701',
            stock_quantity: 5,
          }),
        ],
      };
    case 'set':
      return {
        ...base,
        ticket_catalog_nm: '3枚セット回数チケット',
        set_identification_div: '0203',
        set_number: 3,
        ticket_catalog_tariffs: [
          sampleTariff({ ticket_catalog_tariff_id: 'TSET-1', usage_time_range: '01:30:00', price: 1000 }),
        ],
      };
    default:
      return base;
  }
}

/** The shared document with the range, as the map page reads it: base64 of percent-encoded text. */
export function rangeDocument(range: string): string {
  return btoa(
    encodeURIComponent(
      `<root><locationTicketAvailableRange> ${range} </locationTicketAvailableRange></root>`,
    ),
  );
}

export interface MapOptions {
  catalog?: TicketCatalog;
  /** The user's position; null leaves it out. */
  currentLocation?: MapPayload['currentLocation'];
  range?: string;
  imageUrl?: string;
}

/** The list update: the line's catalog with its places. */
export function mapListPayload(ctx: SampleContext, options: MapOptions = {}): MapPayload {
  const payload: MapPayload = {
    safe_area: ctx.safeArea,
    mirtTimeStamp: stamp(ctx.now),
    main_response: { selected_line: MAP_LINE },
    ticketGPS: {
      accounts: [
        {
          tavi_phone_number: MAP_LINE.replace(/-/g, ''),
          ticket_catalogs: [options.catalog ?? mapCatalog(ctx)],
        },
      ],
    },
    ticketIdInfo: { ticketCatalogID: MAP_CATALOG_ID },
    duplicate_info: rangeDocument(options.range ?? '500'),
  };
  if (options.currentLocation !== null) payload.currentLocation = options.currentLocation ?? SAMPLE_POSITION;
  if (options.imageUrl !== undefined) payload.imageUrl = options.imageUrl;
  return payload;
}

/** The host's answer to a row tap: the place, and the position as it stands now. */
export function mapAnswerPayload(
  ctx: SampleContext,
  locationId: string,
  currentLocation: MapPayload['currentLocation'] = SAMPLE_POSITION,
): MapPayload {
  const payload: MapPayload = {
    safe_area: ctx.safeArea,
    mirtTimeStamp: stamp(ctx.now),
    main_response: { selected_line: MAP_LINE },
    ticketIdInfo: { ticketCatalogID: MAP_CATALOG_ID, locationID: locationId },
  };
  if (currentLocation !== null) payload.currentLocation = currentLocation;
  return payload;
}

/** A first update without a location reply: the no-ticket state. */
export function mapNoTicketPayload(ctx: SampleContext): MapPayload {
  return {
    safe_area: ctx.safeArea,
    mirtTimeStamp: stamp(ctx.now),
    main_response: { selected_line: MAP_LINE },
  };
}

/** The map page's states for the stand-in's list (the dialog opens on a row tap, as the app answers it). */
export const MAP_SAMPLES: readonly { id: string; title: string; build(ctx: SampleContext): MapPayload }[] = [
  {
    id: 'list',
    title: 'Places nearest first (buy dialog on a row tap)',
    build: (ctx) => mapListPayload(ctx),
  },
  {
    id: 'start',
    title: 'A free catalog (start dialog)',
    build: (ctx) => mapListPayload(ctx, { catalog: mapCatalog(ctx, 'start') }),
  },
  {
    id: 'sold-out',
    title: 'Limited stock 0 (disabled dialog)',
    build: (ctx) => mapListPayload(ctx, { catalog: mapCatalog(ctx, 'soldOut') }),
  },
  {
    id: 'set',
    title: 'A set of 3 (set note)',
    build: (ctx) => mapListPayload(ctx, { catalog: mapCatalog(ctx, 'set') }),
  },
  {
    id: 'no-position',
    title: 'No position: the warning, no distances',
    build: (ctx) => mapListPayload(ctx, { currentLocation: null }),
  },
  {
    id: 'location-off',
    title: 'Location function off',
    build: (ctx) => mapListPayload(ctx, { currentLocation: { ...SAMPLE_POSITION, function: false } }),
  },
  { id: 'no-ticket', title: 'No ticket (first update without a reply)', build: mapNoTicketPayload },
];

const MAP_CATALOG_KINDS: readonly MapCatalogKind[] = ['buy', 'start', 'soldOut', 'set'];

/** The sample catalog and tariff that an issue names, whichever of the map's samples showed them. */
export function mapTariff(
  ctx: SampleContext,
  catalogId: string,
  tariffId: string,
): { catalog: TicketCatalog; tariff: TicketCatalogTariff } | undefined {
  for (const kind of MAP_CATALOG_KINDS) {
    const catalog = mapCatalog(ctx, kind);
    if (catalog.ticket_catalog_id !== catalogId) continue;
    const tariff = catalog.ticket_catalog_tariffs?.find((t) => t.ticket_catalog_tariff_id === tariffId);
    if (tariff) return { catalog, tariff };
  }
  return undefined;
}
