// Small top-screen payloads for the browser tests: one line record per plan family, and the
// reading of the figure back from its digit pictures.
import type { LineRecord, MainResponse } from '../web_page/common/payload';

export interface LineOptions {
  tel?: string;
  type?: string;
  step?: number | string;
  monthly?: string;
  add?: string;
  exp?: string;
}

export const TEL = '090-1234-5678';
export const NOW = '2024/05/10 12:00';

/** Plan codes by family (from the plan table). */
export const PLAN = {
  flat: 'BF20A1',
  step5: 'BS5A01',
  step2: 'BS2A01',
  student: 'BG4A01',
  unlimited: 'BV4A01',
  unlimited5G: 'BV5A01',
} as const;

export function line(code: string, o: LineOptions = {}): LineRecord {
  return {
    tel: o.tel ?? TEL,
    type: o.type ?? 'c',
    line_plan_code: code,
    line_plan_name: 'プラン',
    // A step may arrive as text; the screens must cope with that too.
    step: (o.step ?? 0) as number,
    monthly_bal: o.monthly ?? '3.21GB',
    add_bal: o.add ?? '0.00GB',
    exp: o.exp ?? '2020/01/01 00:00',
  };
}

export function mainResponse(lines: LineRecord[], selected = TEL): MainResponse {
  return {
    selected_line: selected,
    line: lines,
    taviid: 'bolgo@example.com',
    kvarTimeStamp: NOW,
    shrMonBal: '',
    totBal: '',
    shrAddBal: '',
    shrAddExp: '',
    stepChrPlanStepNum: null,
  };
}

/** A first update: the line, the background, and nothing of the lower area. */
export function topPayload(lines: LineRecord[], extra: Record<string, unknown> = {}) {
  return { main_response: mainResponse(lines), background: 0, safe_area: 0, ...extra };
}

/** The ticket server's account of the line with one topping ticket in use until the given end. */
export function toppingUserInfo(end = '2024-05-10 23:59:59') {
  return {
    accounts: [
      {
        tavi_phone_number: TEL.replace(/-/g, ''),
        tickets: [
          {
            time_identification_div: '0402',
            usage_time_range: '',
            record_start_at: '',
            usage_finish_at: end,
            ticket_catalog_nm: '24時間使い放題',
          },
        ],
      },
    ],
  };
}

/** The figure as its pictures spell it: digits, ".", units, brackets. */
export function figureFromSources(sources: string[]): string {
  return sources
    .map((src) => {
      const name = src.split('/').pop() ?? '';
      const digit = /^cloud_number_(\d)\.png$/.exec(name);
      if (digit) return digit[1];
      if (name === 'cloud_number_dot.png') return '.';
      if (name === 'number_open_bracket.svg') return '(';
      if (name === 'number_close_bracket.svg') return ')';
      if (/_mb\.png$/.test(name)) return 'MB';
      if (/(_gb|_vorlan)\.png$/.test(name)) return 'GB';
      return '?';
    })
    .join('');
}
