// The made-up line, catalogs, tariffs and tickets that the ticket samples are built from. The
// phone numbers are not real numbers (090-0000-…).
import type { MainResponse } from '../../../../web_page/common/payload';
import type {
  TicketAccount,
  TicketCatalog,
  TicketCatalogTariff,
  TicketPayload,
  UserTicket,
} from '../../../../web_page/common/ticketRecords';

/** The shown line, as the host writes it and as ticket accounts carry it. */
export const LINE = '090-0000-1234';
export const LINE_DIGITS = LINE.replace(/-/g, '');
/** A second line of the same account, which matches no sample's ticket account. */
export const OTHER_LINE = '090-0000-5678';

/** A ticket sample payload: the ticket keys, and the host's keys that no page reads. */
export type TicketSample = TicketPayload & {
  ticketPhoneNumber?: string;
  font_size?: string;
  analytics_send_?: boolean;
  ticketDetail?: { ticket_catalog_id?: string; ticket_catalog_tariff_id?: string; ticket_id?: string };
};

export function mainResponse(selected = LINE, lines = [LINE]): MainResponse {
  return {
    // Some line data write the date and the time without the blank between them.
    kvarTimeStamp: '2020/10/0109:00',
    selected_line: selected,
    taviid: 'sample0001',
    line: lines.map((tel) => ({
      tel,
      type: 'c',
      line_plan_code: 'SP0001',
      step: 1,
      exp: '2020/10/31',
      monthly_bal: '3.00GB',
      add_bal: '0.00GB',
    })),
  };
}

/** The keys every ticket sample carries beside its own. */
export function frame(screenId: string): TicketSample {
  return {
    screen_id: screenId,
    safe_area: 0,
    production: true,
    ab_test: null,
    ticketPhoneNumber: LINE_DIGITS,
    font_size: '1',
    analytics_send_: true,
    mirtTimeStamp: '2020/09/30 12:00',
    main_response: mainResponse(),
  };
}

export function tariff(id: string, fields: TicketCatalogTariff): TicketCatalogTariff {
  return {
    ticket_catalog_tariff_id: id,
    speed_upper_limit: '1',
    stock_identification_div: '0701',
    simultaneous_publish_limit_div: '0801',
    daily_simultaneous_publish_limit: 5,
    billing_identification_div: '1',
    ...fields,
  };
}

export function catalog(
  id: string,
  name: string,
  tariffs: TicketCatalogTariff[],
  fields: TicketCatalog = {},
): TicketCatalog {
  return {
    ticket_catalog_id: id,
    ticket_catalog_nm: name,
    set_identification_div: '0201',
    set_number: 1,
    display_state: '0001',
    scheduled_finish_at: '2020-12-31 23:59:59',
    purchase_distribution_div: '0101',
    status: '0601',
    provider: 'サンプル提供元',
    image_url: '../img/tavi.png',
    description:
      '<title>データ使い放題</title><description>期間中、データ通信量を気にせず使えます。</description><caution>ご利用前に<strong>注意事項</strong>をご確認ください。</caution>',
    ticket_catalog_tariffs: tariffs,
    ...fields,
  };
}

/** A catalog reply of the shown line alone. */
export function catalogReply(account: TicketAccount): NonNullable<TicketPayload['ticketCatalog']> {
  return {
    page: 1,
    data: { accounts: [{ tavi_phone_number: LINE_DIGITS, ticket_option_div: '1', ...account }] },
  };
}

export const ONE_HOUR = tariff('RR00000101', {
  time_identification_div: '0401',
  usage_time_range: '01:00:00',
  price: 200,
});
export const ONE_DAY = tariff('RR00000102', {
  time_identification_div: '0401',
  usage_time_range: '24:00:00',
  price: 480,
});
export const STORE_CATALOG = catalog('RC00000010', 'データ使い放題チケット', [ONE_HOUR, ONE_DAY]);

export function myTicket(id: string, fields: UserTicket = {}): UserTicket {
  return {
    ticket_id: id,
    ticket_catalog_id: 'RC00000010',
    ticket_catalog_tariff_id: 'RR00000101',
    ticket_catalog_nm: 'データ使い放題チケット',
    time_identification_div: '0401',
    usage_time_range: '01:00:00',
    price: 200,
    ...fields,
  };
}

/** `userInfo` with the line's tickets in use and the account "#" of issued tickets. */
export function userInfo(
  inUse: UserTicket[],
  issued: UserTicket[] | undefined,
): NonNullable<TicketPayload['userInfo']> {
  const own: TicketAccount<UserTicket> = { tavi_phone_number: '#' };
  if (issued) own.tickets = issued;
  return { accounts: [{ tavi_phone_number: LINE_DIGITS, tickets: inUse }, own] };
}
