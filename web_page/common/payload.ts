// The shared core of the update payload that several pages read, and the reading of its text.

/** One line of the account, as the line and charge back-end reports it. */
export interface LineRecord {
  tel?: string;
  /** "a"/"b": member of a data-share group; "c"/"d": single line. */
  type?: string;
  line_plan_code?: string;
  line_plan_name?: string;
  step?: number;
  monthly_bal?: string | null;
  add_bal?: string | null;
  exp?: string | null;
  [key: string]: unknown;
}

/** The subscriber's lines and balances. */
export interface MainResponse {
  selected_line?: string;
  line?: LineRecord[];
  taviid?: string | null;
  /** The back-end's current time, "YYYY/MM/DD hh:mm". */
  kvarTimeStamp?: string | null;
  shrMonBal?: string | null;
  totBal?: string | null;
  shrAddBal?: string | null;
  shrAddExp?: string | null;
  stepChrPlanStepNum?: number | string | null;
  [key: string]: unknown;
}

/** The update payload the host passes as JSON text to `updateScreen`; any key may be absent. */
export interface UpdateScreenData {
  main_response?: MainResponse;
  safe_area?: number | null;
  screen_id?: string;
  production?: boolean;
  duplicate_info?: string;
  ab_test?: unknown[] | null;
  [key: string]: unknown;
}

/**
 * Parses a payload text after deleting every character from U+0000 to U+0019, so that a tab or a
 * line break inside a value does not break the parse; U+001A to U+001F stay, and still do. A text
 * that is not JSON fails with a SyntaxError. (The data-charge pages and the ticket history read so.)
 */
export function parseWithoutControls(text: string): unknown {
  // eslint-disable-next-line no-control-regex -- the control characters are what is removed
  return JSON.parse(text.replace(/[\u0000-\u0019]/g, ''));
}
