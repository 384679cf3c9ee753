// Sample payloads of the ticket option result page: a join by day and by night, a join without the
// server's time, a leave already done or under way, and the leaves the page reports.
import type { OpResultPayload } from '../../../web_page/ticket/ticketOpResult/opResultPage';
import { stamp, type SampleContext } from './context';
import { chargeAccount } from './dataCharge';

/**
 * Builds the payloads with which the option result page shows a join or a leave, or reports a
 * failure. The state list is the source for the sample titles, the state type and the cases of the
 * builder, while a separate table holds the expected codes. Each case starts from the same account
 * data and adds or omits the fields that decide the page's outcome. A second builder answers a
 * live request by the same account, without going through the states.
 */
export const TICKET_OP_RESULT_STATES = [
  { state: 'join-day', title: 'Join at 10:00: usable in about ten minutes' },
  { state: 'join-night', title: 'Join at 22:30: usable from 9:00' },
  { state: 'join-no-time', title: 'Join without the server time: UE5003' },
  { state: 'left', title: 'Leave: already left' },
  { state: 'leaving', title: 'Leave: under way' },
  { state: 'still-joined', title: 'Leave: the line is still in (UE5004)' },
  { state: 'not-accepted', title: 'Leave: not accepted (UE5005)' },
  { state: 'no-type', title: 'No requested type: UE5001, then a leave already done' },
  { state: 'no-line', title: 'No selected line: UE5002, nothing shown' },
  { state: 'no-reply', title: 'Leave without a reply: UE5006' },
] as const;

/** The error code each state makes the page report, if any. */
export const OP_RESULT_REPORTS: Readonly<Partial<Record<TicketOpResultState, string>>> = {
  'join-no-time': 'UE5003',
  'still-joined': 'UE5004',
  'not-accepted': 'UE5005',
  'no-type': 'UE5001',
  'no-line': 'UE5002',
  'no-reply': 'UE5006',
};

/**
 * Derived from the list above, so a new entry there widens the type. The switch below has no
 * default, and strict type checking then asks for a case for the new state.
 */
export type TicketOpResultState = (typeof TICKET_OP_RESULT_STATES)[number]['state'];

/**
 * Keeps the local date of ctx.now and replaces the time: at 15:42, atHour(ctx, 22, 30) still gives
 * 22:30:00 of that day. The day and night joins thus look the same whenever they are sent.
 */
const atHour = (ctx: SampleContext, hour: number, minute = 0) =>
  stamp(new Date(ctx.now.getFullYear(), ctx.now.getMonth(), ctx.now.getDate(), hour, minute));

export function ticketOpResultPayload(
  ctx: SampleContext,
  state: TicketOpResultState = 'join-day',
): OpResultPayload {
  const main = chargeAccount(ctx);
  const base = { safe_area: ctx.safeArea, main_response: main };
  const line = String(main.selected_line).replace(/-/g, '');
  // A list of one entry, keyed by the line number without hyphens. The cases below pass '2' for a
  // line that has left and '1' for one still in.
  const eligibility = (ticketOpEntSts: string) => ({
    ticketOpEntPsbJdgResEntity: { ticketOpEntPsbLst: [{ taviTelNoMvnoTelNo: line, ticketOpEntSts }] },
  });
  const reception = (prcRsl: string) => ({ ticketOpEntSecessRcepResEntity: { prcRsl } });
  switch (state) {
    case 'join-day':
      return { ...base, ticketOpConfirm: { type: 'join' }, lumoTimeStamp: atHour(ctx, 10) };
    case 'join-night':
      return { ...base, ticketOpConfirm: { type: 'join' }, lumoTimeStamp: atHour(ctx, 22, 30) };
    case 'join-no-time':
      return { ...base, ticketOpConfirm: { type: 'join' } };
    case 'left':
      return { ...base, ticketOpConfirm: { type: 'leave' }, ticketOpResult: eligibility('2') };
    case 'leaving':
      return { ...base, ticketOpConfirm: { type: 'leave' }, ticketOPEntryLeaveResult: reception('0') };
    case 'still-joined':
      return { ...base, ticketOpConfirm: { type: 'leave' }, ticketOpResult: eligibility('1') };
    case 'not-accepted':
      return { ...base, ticketOpConfirm: { type: 'leave' }, ticketOPEntryLeaveResult: reception('1') };
    // Leaves out ticketOpConfirm, so the payload names neither join nor leave, yet still carries
    // an eligibility reply.
    case 'no-type':
      return { ...base, ticketOpResult: eligibility('0') };
    // Does not spread `base`, because that would bring main_response along; safe_area is therefore
    // set by hand.
    case 'no-line':
      return { safe_area: ctx.safeArea, ticketOpConfirm: { type: 'join' }, lumoTimeStamp: atHour(ctx, 10) };
    case 'no-reply':
      return { ...base, ticketOpConfirm: { type: 'leave' } };
  }
}

/**
 * The host's answer to "TS-OPTION": a join stamped with the option server's time (the device clock
 * here), or a leave whose reception was accepted.
 */
export function optionResultOfRequest(ctx: SampleContext, type: 'join' | 'leave'): OpResultPayload {
  const main = chargeAccount(ctx);
  const base = { safe_area: ctx.safeArea, main_response: main, ticketOpConfirm: { type } };
  // Uses the real time of ctx.now, unlike the fixed hours of the samples, so the outcome of a
  // requested join varies with the clock.
  if (type === 'join') return { ...base, lumoTimeStamp: stamp(ctx.now) };
  return { ...base, ticketOPEntryLeaveResult: { ticketOpEntSecessRcepResEntity: { prcRsl: '0' } } };
}
