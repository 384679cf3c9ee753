// What each request button of the developer console sends: pure, from the button's request id,
// the page's embedded ids and the start section's field.

/** The catalog and tariff that the console page stands for, read from its main container. */
export interface EmbeddedIds {
  catalogId: string;
  tariffId: string;
}

/** Requests that change the line; they go out only when the build allows them. */
export const LINE_CHANGING_REQUESTS: readonly string[] = [
  'REQUEST-TICKETOPENTRY',
  'REQUEST-TICKETOPLEAVE',
  'REQUEST-TICKETISSUE',
  'REQUEST-TICKETSTART',
];

/** The command text of a request button; `typed` is the start section's field as typed. */
export function consoleCommand(requestId: string, ids: EmbeddedIds, typed: string): string {
  switch (requestId) {
    case 'REQUEST-TICKETOPJUDGE':
      return requestId;
    case 'REQUEST-TICKETOPENTRY':
      return 'REQUEST-TICKETOPENTRY,join';
    // Leaving is the join-or-leave request with "leave".
    case 'REQUEST-TICKETOPLEAVE':
      return 'REQUEST-TICKETOPENTRY,leave';
    case 'REQUEST-TICKETSTART':
      return `REQUEST-TICKETSTART,${typed}`;
    default:
      return `${requestId},${ids.catalogId},${ids.tariffId}`;
  }
}

/** The reply keys the console shows, and the output box of each. */
export const REPLY_BOXES: readonly (readonly [key: string, box: string])[] = [
  ['ticketOpResult', 'outputTicketOpJudge'],
  ['userInfo', 'outputUserInfo'],
  ['ticketCatalog', 'outputTicketCatalog'],
  ['ticketHistory', 'outputTicketHistory'],
  ['ticketIssue', 'outputTicketIssue'],
  ['ticketStart', 'outputTicketStart'],
  ['errorDialog', 'outputErrorDialog'],
];

/**
 * The text each present reply key writes into its box (a null value counts as present); keys the
 * console does not show are left out.
 */
export function replyTexts(reply: unknown): [box: string, text: string][] {
  if (typeof reply !== 'object' || reply === null) return [];
  const record = reply as Record<string, unknown>;
  return REPLY_BOXES.filter(([key]) => Object.prototype.hasOwnProperty.call(record, key)).map(
    ([key, box]) => [box, JSON.stringify(record[key]) ?? 'undefined'],
  );
}
