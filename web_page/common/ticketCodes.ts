// Code tables of the ticket server, the ticket screens' ids and the texts of the ticket errors, shared
// by the ticket pages and the top page. Every code is a text and stays one ("0401", never 401); a
// page compares a record field with these for equality.

// Ticket status (`status` of a catalog).
export const status_issued = '0601';
export const status_using = '0602';
export const status_used = '0603';

// Purchase kind (`purchase_distribution_div`); every value but "0101" counts as free.
export const purchase_sale = '0101';
export const purchase_free = '0102';

// Set kind (`set_identification_div`), with the count in `set_number`.
export const set_true = '0202';
export const set_false = '0201';

// Location kind; no record carries it.
export const location_none = '0301';
export const location_issue = '0302';
export const location_use = '0303';

// Stock kind (`stock_identification_div`); every value but "0701" counts as unlimited.
export const stock_limit = '0701';
export const stock_nolimit = '0702';

// Purchase-limit kind (`simultaneous_publish_limit_div`).
export const simultaneous_none = '0800';
export const simultaneous_daily = '0801';
export const simultaneous_monthly = '0802';
export const simultaneous_dayandmonth = '0803';
export const simultaneous_all = '0804';

// Display state (`display_state`).
export const display_cant = '0001';
export const display_can = '0002';

// Billing kind (`billing_identification_div`).
export const billing_speed = '1';
export const billing_contents = '2';
export const billing_none = '';

/** Time kind of a ticket whose use lasts `usage_time_range` from `record_start_at`. */
export const time_identification_time = '0401';

/** Time kind of a ticket that is valid until its fixed end `usage_finish_at`. */
export const time_identification_end = '0402';

// The ticket screens, as the header bar and "OP-SCREEN" name them.
export const screenIdTop = 'ticket_top';
export const screenIdStoreTicketTop = 'store_ticket_top';
export const screenIdMyTicketTop = 'my_ticket_top';
export const screenIdStoreTicketDetail = 'store_ticket_detail';
export const screenIdMyTicketDetail = 'my_ticket_detail';
export const screenIdMap = 'gps_ticket';
export const screenIdOp = 'ticket_option';
export const screenIdOpResult = 'ticket_op_result';
export const screenIdStart = 'ticket_start';
export const screenIdPaid = 'ticket_paid';
export const screenIdError = 'ticket_error';
export const screenIdHistory = 'ticket_history';
export const screenIdDetail = 'ticket_detail';

/**
 * What the error page shows for a code: the title, the message (constant markup whose "<br>" tags
 * are line breaks) and whether the way back leads to the ticket top rather than the app top.
 */
export interface ErrorTexts {
  errTitle: string;
  errMsg: string;
  toTop: boolean;
}

/**
 * Writes the texts of an error code into `texts`. The code is compared whole and exactly; every
 * branch writes all three values, so nothing of an earlier code survives.
 */
export function getErrorMessage(code: unknown, texts: ErrorTexts): void {
  if (code === 'TI0001') {
    texts.errTitle = 'Pelvo決済に失敗しました';
    texts.errMsg = '時間をあけて再度お試しください';
    texts.toTop = false;
  } else if (code === 'TI0002') {
    texts.errTitle = 'データ使い放題の処理に失敗しました';
    texts.errMsg =
      '処理に時間がかかっております。<br>数分経っても有効にならない場合、<br>再度お手続きください。';
    texts.toTop = false;
  } else if (code === 'TI0003') {
    texts.errTitle = '';
    texts.errMsg = '位置情報のアクセス許可後、<br>再度お試しください';
    texts.toTop = true;
  } else {
    texts.errTitle = 'エラーが発生しました';
    texts.errMsg = '';
    texts.toTop = false;
  }
}
