// The host's replies to the developer console's requests, built from the ticket samples.
import type { TicketPayload } from '../../../../web_page/common/ticketRecords';
import { catalog, catalogReply, LINE_DIGITS, myTicket, ONE_HOUR, userInfo } from './records';
import { errorSample } from './ticketDataError';
import { TICKET_DUMMY } from './ticketDummy';

/** A console reply: the ticket keys and the option and error records it shows as they come. */
export type ConsoleReply = TicketPayload & { ticketOpResult?: unknown; errorDialog?: unknown };

const ISSUED = 'RT0000000000031';

/** The reply to one "REQUEST-…" command. */
export function consoleReply(command: string): ConsoleReply {
  const [name = '', ...fields] = command.split(',');
  switch (name) {
    case 'REQUEST-TICKETOPJUDGE':
      return { ticketOpResult: { result: '1', ticket_option_div: '1' } };
    case 'REQUEST-TICKETOPENTRY':
      return { ticketOpResult: { result: '0', entry: fields[0] ?? '' } };
    case 'REQUEST-USERINFO':
      return {
        userInfo: userInfo(
          [],
          [myTicket(ISSUED, { ticket_catalog_id: fields[0], ticket_catalog_tariff_id: fields[1] })],
        ),
      };
    case 'REQUEST-TICKETCATALOG':
      return {
        ticketCatalog: catalogReply({
          ticket_catalogs: [
            catalog(fields[0] ?? '', 'キャンペーン使い放題チケット', [
              { ...ONE_HOUR, ticket_catalog_tariff_id: fields[1] },
            ]),
          ],
        }),
      };
    case 'REQUEST-TICKETHISTORY':
      return {
        ticketHistory: {
          accounts: [{ tavi_phone_number: LINE_DIGITS, tickets: Object.values(TICKET_DUMMY) }],
        },
      };
    case 'REQUEST-TICKETISSUE':
      return {
        ticketIssue: { ticket_id: ISSUED, ticket_catalog_id: fields[0], ticket_catalog_tariff_id: fields[1] },
      };
    case 'REQUEST-TICKETSTART':
      // A start needs a ticket id.
      if (!fields[0]) return { errorDialog: errorSample('TI0004').errorDialog };
      return { ticketStart: myTicket(fields[0], { record_start_at: '2020-09-30 12:00:00' }) };
    default:
      return { errorDialog: errorSample('TI0004').errorDialog };
  }
}
