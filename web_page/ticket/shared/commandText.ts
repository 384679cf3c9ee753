// Command texts of the ticket pages: fields joined by ",". The host reads the fields by position and
// knows no escaping, so a payload field holding "," or a line break would shift or cut the fields
// after it (an id "RC1,RR9" would name another tariff): such a field is refused with the caller's
// data-error code instead.
import { raiseTicketError, type TicketErrorCode } from '../../common/errors';

const FIELD_BREAKERS = /[,\r\n\u2028\u2029]/;

/** Whether a payload value can stand as one field of a command. */
export function isCommandField(value: unknown): value is string | number {
  return (typeof value === 'string' && !FIELD_BREAKERS.test(value)) || typeof value === 'number';
}

/** The command `name` with its fields; a field that is not one raises `dataError`. */
export function commandText(name: string, fields: readonly unknown[], dataError: TicketErrorCode): string {
  for (const field of fields) if (!isCommandField(field)) raiseTicketError(dataError);
  return [name, ...fields.map(String)].join(',');
}
