// What the option result page shows for a payload: the headline, which notes and whether the rule,
// and the code to report, all from the payload alone. Pure: no page, no state between updates.
import { parseDateTime } from '../../common/dates';

/** The replies of the ticket-option server that the page reads. */
export interface OpResultReplies {
  /** The eligibility reply. */
  ticketOpResult?: {
    ticketOpEntPsbJdgResEntity?: {
      // A list of entries; anything else holds none.
      ticketOpEntPsbLst?: unknown;
    } | null;
  } | null;
  /** The reply of the leave reception. */
  ticketOPEntryLeaveResult?: { ticketOpEntSecessRcepResEntity?: { prcRsl?: unknown } | null } | null;
  /** The ticket-option server's time, a date-time text. */
  lumoTimeStamp?: unknown;
}

export type Notes = 'onTime' | 'offTime' | 'both' | 'none';

export interface OpResultView {
  headline: string;
  notes: Notes;
  /** The dashed rule shows its line. */
  rule: boolean;
  /** The console line of the code to report; its first two fields are the command. */
  report?: string;
}

const JOINING = '加入手続き中です。<br>しばらくお待ちください。';
const ALREADY_LEFT = 'カスタムチケットを既に退会済みです。';
const LEAVING = '退会手続き中です。<br>しばらくお待ちください。';

export const NO_TYPE = 'OP-ERROR,UE5001,ticketOpConfirmが連携されていません';
export const NO_LINE = 'OP-ERROR,UE5002,チケット情報対象電話番号取得に失敗しました';
const NO_HOUR = 'OP-ERROR,UE5003,lumoTimeStampが連携されていません';
const STILL_JOINED = 'OP-ERROR,UE5004,加入済みです';
const NOT_ACCEPTED = 'OP-ERROR,UE5005,処理結果が正常ではありません';
const NO_REPLY = 'OP-ERROR,UE5006,ticketOpResultもticketOPEntryLeaveResultも連携されていません';

/** From 8:00 until before 21:00 the tickets can be used about ten minutes after joining. */
function joinView(lumoTimeStamp: unknown): OpResultView {
  const time = typeof lumoTimeStamp === 'string' ? parseDateTime(lumoTimeStamp) : null;
  if (!time) return { headline: JOINING, notes: 'both', rule: true, report: NO_HOUR };
  const hour = time.getHours();
  return { headline: JOINING, notes: hour >= 8 && hour < 21 ? 'onTime' : 'offTime', rule: true };
}

/** The option state of the line in the eligibility reply: its last entry's, or none. */
function optionState(reply: NonNullable<OpResultReplies['ticketOpResult']>, line: string): unknown {
  const list = reply.ticketOpEntPsbJdgResEntity?.ticketOpEntPsbLst;
  if (!Array.isArray(list)) return undefined;
  let state: unknown;
  for (const entry of list as { taviTelNoMvnoTelNo?: unknown; ticketOpEntSts?: unknown }[])
    if (entry?.taviTelNoMvnoTelNo === line) state = entry.ticketOpEntSts;
  return state;
}

function leaveView(replies: OpResultReplies, line: string): OpResultView {
  const failed = (report: string): OpResultView => ({ headline: '', notes: 'none', rule: false, report });
  if (replies.ticketOpResult !== undefined && replies.ticketOpResult !== null) {
    const state = optionState(replies.ticketOpResult, line);
    const left = state !== undefined && (Number(state) === 0 || Number(state) === 2);
    return left ? { headline: ALREADY_LEFT, notes: 'none', rule: false } : failed(STILL_JOINED);
  }
  const leave = replies.ticketOPEntryLeaveResult;
  if (leave !== undefined && leave !== null) {
    const accepted = leave.ticketOpEntSecessRcepResEntity?.prcRsl === '0';
    return accepted ? { headline: LEAVING, notes: 'none', rule: false } : failed(NOT_ACCEPTED);
  }
  return failed(NO_REPLY);
}

/** The view of a join (`type` exactly "join") or of a leave (any other type) for the line. */
export function opResultView(type: unknown, line: string, replies: OpResultReplies): OpResultView {
  return type === 'join' ? joinView(replies.lumoTimeStamp) : leaveView(replies, line);
}
