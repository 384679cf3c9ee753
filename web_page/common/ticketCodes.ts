// Code tables of the ticket server, shared by the ticket pages and the top page.

/** Time kind of a ticket whose use lasts `usage_time_range` from `record_start_at`. */
export const time_identification_time = '0401';

/** Time kind of a ticket that is valid until its fixed end `usage_finish_at`. */
export const time_identification_end = '0402';
