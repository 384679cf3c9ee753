// The error page's sample payloads: one per code, empty title and message, and a line list that is
// one record instead of a list (as the host has sent it).
import type { ErrorPayload } from '../../../../web_page/ticket/ticketError/errorPage';
import { frame, mainResponse } from './records';

export function errorSample(code: string): ErrorPayload {
  const line = mainResponse().line?.[0];
  return {
    ...frame('ticket_start'),
    main_response: { ...mainResponse(), line: line as never },
    errorDialog: { code, title: '', message: '' },
  };
}

export const TICKET_DATA_ERROR: Readonly<Record<string, ErrorPayload>> = {
  param1: errorSample('TI0001'),
  param2: errorSample('TI0002'),
  param3: errorSample('TI0003'),
  param4: errorSample('TI0004'),
};
