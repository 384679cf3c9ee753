// The console page's dummy data: one record of the history form. The tariff id's key is spelled
// as the host's earlier replies spelled it.
import type { HistoryTicket } from '../../../../web_page/common/ticketRecords';

export const TICKET_DUMMY: Readonly<Record<string, HistoryTicket>> = {
  ticketDummy: {
    ticket_catalog_id: 'RC00000020',
    ticket_catalog_nm: 'キャンペーン使い放題チケット',
    image_url: '../img/tavi.png',
    description: '<description>キャンペーン期間中のデータ使い放題チケットです。</description>',
    ticket_catalog_tarrif_id: 'RR00000148',
    speed_upper_limit: '1',
    billing_identification_div: '1',
    price: 0,
    purchase_results_at: '2020-09-01 10:00:00',
    labels: [{ label: 'キャンペーン' }, { label: '無料' }],
    record_start_at: '2020-09-01 10:00:00',
    record_finish_at: '2020-09-01 11:00:00',
  },
};
