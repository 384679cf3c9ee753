// Sample payloads of the ticket pages.
import type { ErrorPayload } from '../../../web_page/ticket/ticketError/errorPage';
import type { SampleContext } from './context';
import { errorSample } from './ticketSamples/ticketDataError';

/** The codes the host passes to the ticket error page, with what each stands for. */
export const TICKET_ERROR_CODES = [
  { code: 'TI0001', title: 'the payment failed' },
  { code: 'TI0002', title: 'the ticket did not appear after the payment' },
  { code: 'TI0003', title: 'no permission to use the location' },
  { code: 'TI0004', title: 'any other error' },
] as const;

/** The error page's payload, as the page's sample script has it, on the frame's device. */
export function ticketErrorPayload(ctx: SampleContext, code: string): ErrorPayload {
  return { ...errorSample(code), safe_area: ctx.safeArea };
}
