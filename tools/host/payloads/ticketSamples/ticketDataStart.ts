// The start page's sample payload: a free set ticket of five minutes, just started.
import { frame, myTicket, type TicketSample } from './records';

/**
 * The ticket id stands in both `ticketIdInfo` and `ticketStart` and must stay the same in the two.
 * The fields given replace the defaults of `myTicket`, such as 01:00:00 and 200, while
 * `time_identification_div` keeps its default '0401'.
 */
export const TICKET_DATA_START: Readonly<Record<string, TicketSample>> = {
  dame2: {
    ...frame('ticket_start'),
    ticketIdInfo: { ticket_id: 'RT0000000000021' },
    ticketStart: myTicket('RT0000000000021', {
      ticket_catalog_id: 'RC00000021',
      ticket_catalog_tariff_id: 'RR00000121',
      ticket_catalog_nm: '5分間使い放題セットチケット',
      usage_time_range: '00:05:00',
      price: 0,
      set_identification_div: '0202',
      record_start_at: '2020-08-06 18:12:30',
      provider: 'サンプル提供元',
      image_url: '../img/tavi.png',
      description:
        '<description>5分間、データ通信量を気にせず使えます。</description><wording>セットでお得</wording><caution>開始後の取り消しはできません。</caution>',
    }),
  },
};
