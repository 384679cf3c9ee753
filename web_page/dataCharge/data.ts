// Sample payloads of the data-charge pages, as the host sends them, for development and tests. The
// plan response document is base64 text with CR LF line ends, with or without an XML declaration.
import type { DataChargePayload } from './dataChargePayload';

export interface SamplePlan {
  id: string;
  capacity: string;
  price: string;
  period?: string;
  timing: string;
  count: string;
}

export interface SampleReservation extends SamplePlan {
  presentTiming: string;
  presentCount: string;
}

export interface PlanResponseDocument {
  declaration?: boolean;
  plans: SamplePlan[];
  defaultPlanId: string;
  reservation?: SampleReservation;
}

function element(name: string, fields: object, indent: string): string {
  const lines = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${indent}  <${k}>${String(v)}</${k}>`);
  return [`${indent}<${name}>`, ...lines, `${indent}</${name}>`].join('\n');
}

/** The plan response document's text, with CR LF line ends. */
export function planResponseXml(doc: PlanResponseDocument): string {
  const lines = [
    ...(doc.declaration === false ? [] : ['<?xml version="1.0" encoding="UTF-8"?>']),
    '<kvar>',
    '  <result>200</result>',
    '  <planList>',
    ...doc.plans.map((p) => element('plan', p, '    ')),
    '  </planList>',
    element('defaultPlan', { id: doc.defaultPlanId }, '  '),
    ...(doc.reservation ? [element('ConfiguredPlan', doc.reservation, '  ')] : []),
    '</kvar>',
  ];
  return lines.join('\r\n') + '\r\n';
}

/** `getPlanResponse`: the document as standard base64 (the document is ASCII). */
export function encodePlanResponse(doc: PlanResponseDocument): string {
  return btoa(planResponseXml(doc));
}

export const SAMPLE_PLANS: SamplePlan[] = [
  { id: '00091', capacity: '1.00', price: '1100', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00092', capacity: '2.00', price: '2200', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00094', capacity: '3.00', price: '3300', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00095', capacity: '5.00', price: '5500', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00096', capacity: '10.00', price: '11000', period: '93', timing: '1,4', count: '1,2,3,0' },
];

const SAMPLE_MAIN_RESPONSE = {
  selected_line: '090-1234-5678',
  taviid: 'sample-account',
  kvarTimeStamp: '2024/05/20 10:30',
  line: [
    {
      tel: '090-1234-5678',
      type: 'c',
      line_plan_code: 'BF05A1',
      line_plan_name: 'データ定額5GB',
      step: 1,
      monthly_bal: '2.35GB',
      add_bal: '0.00GB',
      exp: '2024/05/31 23:59',
    },
  ],
  shrMonBal: null,
  totBal: null,
  shrAddBal: null,
  shrAddExp: null,
  stepChrPlanStepNum: null,
};

/** Plan selection, starting from the previous charge. */
export const testData: DataChargePayload = {
  screen_id: 'data_charge',
  safe_area: 0,
  getPlanResponse: encodePlanResponse({ declaration: true, plans: SAMPLE_PLANS, defaultPlanId: '00094' }),
  charge_setting: { id: '00092', timing: '4', count: 1, line_plan_name: 'データ定額5GB' },
  tutorial: [{ id: 'data_charge', display: false }],
  main_response: SAMPLE_MAIN_RESPONSE,
  // Keys that no screen reads.
  kurikoshiHtml: '',
  ConfiguredPlan: null,
  duplicate_info: '',
};

/** Plan selection with a current reservation: the reservation screen. */
export const testData2: DataChargePayload = {
  screen_id: 'data_charge',
  safe_area: 0,
  getPlanResponse: encodePlanResponse({
    declaration: false,
    plans: SAMPLE_PLANS,
    defaultPlanId: '00094',
    reservation: {
      id: '00094',
      capacity: '3.00',
      price: '3300',
      period: '62',
      timing: '1,4',
      count: '1,2,3,0',
      presentTiming: '1',
      presentCount: '2',
    },
  }),
  charge_setting: { id: '00094', timing: '1', count: 2, line_plan_name: 'データ定額5GB' },
  tutorial: [{ id: 'data_charge', display: false }],
  main_response: SAMPLE_MAIN_RESPONSE,
};

/** A completed charge. */
export const testData3: DataChargePayload = {
  screen_id: 'data_charge_complete',
  safe_area: 0,
  charge_complete: {
    capacity: '3.00',
    period: '62',
    timing: '4',
    count: 1,
    price: '3300',
    showMessage: false,
  },
  main_response: SAMPLE_MAIN_RESPONSE,
};
