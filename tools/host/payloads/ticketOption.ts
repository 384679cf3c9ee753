// Sample payloads of the ticket option confirmation page: the join and the leave question, and a
// payload without the question.
import type { OptionPayload } from '../../../web_page/ticket/ticketOption/optionPage';
import type { SampleContext } from './context';
import { chargeAccount } from './dataCharge';

export type TicketOptionType = 'join' | 'leave' | 'none';

export function ticketOptionPayload(ctx: SampleContext, type: TicketOptionType = 'join'): OptionPayload {
  return {
    safe_area: ctx.safeArea,
    production: false,
    ab_test: null,
    main_response: chargeAccount(ctx),
    ...(type === 'none' ? {} : { ticketOpConfirm: { type } }),
  };
}
