// Builders of the two base64 XML documents that payloads carry: `duplicate_info` (feature switches,
// plan-code lists and texts; UTF-8, sent in the URL-safe alphabet) and `getPlanResponse` (the plans
// on offer and the current reservation; ASCII, standard alphabet, CR LF line ends).

function base64OfBytes(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

/** XML text escaping for element content. */
export function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function element(name: string, value: string): string {
  return `<${name}>${xmlText(value)}</${name}>`;
}

export interface Switch {
  function: string;
  switch: '0' | '1';
  offStart?: string;
  offEnd?: string;
}

export interface DuplicateInfo {
  /** Description of the data-charge item when no data is left. */
  textData?: string;
  /** "1" shows the ticket-option terms entry for 5G plans. */
  ticketOptionLink?: string;
  /** Plans that show the data-topping banner. */
  toppingPlanCodes?: string[];
  switches?: Switch[];
  /** Text of the 5G balloon. */
  iconMessage?: string;
}

export function duplicateInfoXml(d: DuplicateInfo): string {
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<versions>',
    '  <!-- sample document of the host stand-in -->',
  ];
  if (d.textData !== undefined) lines.push('  ' + element('textData', d.textData));
  if (d.ticketOptionLink !== undefined) lines.push('  ' + element('ticketOptionLink', d.ticketOptionLink));
  if (d.toppingPlanCodes) lines.push('  ' + element('planCodeDataTopping', d.toppingPlanCodes.join(',')));
  lines.push('  <onOffItems>');
  for (const s of d.switches ?? []) {
    lines.push(
      '    <item>' +
        element('function', s.function) +
        element('switch', s.switch) +
        element('off_start', s.offStart ?? '') +
        element('off_end', s.offEnd ?? '') +
        '</item>',
    );
  }
  lines.push('  </onOffItems>');
  if (d.iconMessage !== undefined) {
    lines.push(
      '  <icon5g>' +
        element('scheme', '') +
        element('url', '') +
        element('iconMessage', d.iconMessage) +
        element('noAnimationTime', '') +
        '</icon5g>',
    );
  }
  lines.push('</versions>');
  return lines.join('\n');
}

/** The document as the host sends it: UTF-8, base64 with the URL-safe letters. */
export function encodeDuplicateInfo(d: DuplicateInfo): string {
  return base64OfBytes(new TextEncoder().encode(duplicateInfoXml(d)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

export interface PlanOffer {
  id: string;
  /** GB, a decimal text ("3.00"). */
  capacity: string;
  /** Yen, digits. */
  price: string;
  /** Days, digits; a plan without one is not offered. */
  period?: string;
  /** Timing codes offered, comma-separated ("1,4"). */
  timing: string;
  /** Counts offered for a reservation, comma-separated. */
  count: string;
}

export interface ConfiguredPlan extends PlanOffer {
  presentTiming: string;
  /** Charges left in the reservation; "-1" unlimited, "0" none. */
  presentCount: string;
}

export interface PlanResponse {
  /** With the XML declaration (the default) or without. */
  declaration?: boolean;
  plans: readonly PlanOffer[];
  defaultPlanId: string;
  configured?: ConfiguredPlan;
}

function planFields(p: PlanOffer): string[] {
  return [
    element('id', p.id),
    element('capacity', p.capacity),
    element('price', p.price),
    ...(p.period === undefined ? [] : [element('period', p.period)]),
    element('timing', p.timing),
    element('count', p.count),
  ];
}

export function planResponseXml(r: PlanResponse): string {
  const lines = [
    ...(r.declaration === false ? [] : ['<?xml version="1.0" encoding="UTF-8"?>']),
    '<kvar>',
    '  <result>200</result>',
    '  <planList>',
  ];
  for (const p of r.plans) lines.push('    <plan>', ...planFields(p).map((f) => '      ' + f), '    </plan>');
  lines.push('  </planList>', '  <defaultPlan>', '    ' + element('id', r.defaultPlanId), '  </defaultPlan>');
  if (r.configured) {
    const c = r.configured;
    lines.push(
      '  <ConfiguredPlan>',
      ...[
        ...planFields(c),
        element('presentTiming', c.presentTiming),
        element('presentCount', c.presentCount),
      ].map((f) => '    ' + f),
      '  </ConfiguredPlan>',
    );
  }
  lines.push('</kvar>');
  return lines.join('\r\n') + '\r\n';
}

/** Five plans of the kinds on offer, each with both timings and a reservation's counts. */
export const SAMPLE_PLANS: readonly PlanOffer[] = [
  { id: '00091', capacity: '1.00', price: '1100', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00092', capacity: '2.00', price: '2200', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00094', capacity: '3.00', price: '3300', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00095', capacity: '5.00', price: '5500', period: '62', timing: '1,4', count: '1,2,3,0' },
  { id: '00096', capacity: '10.00', price: '11000', period: '93', timing: '1,4', count: '1,2,3,0' },
];

/** The document as the host sends it: base64 of its bytes. The page reads the bytes as ASCII. */
export function encodePlanResponse(r: PlanResponse): string {
  const xml = planResponseXml(r);
  // eslint-disable-next-line no-control-regex
  if (/[^\x00-\x7f]/.test(xml)) throw new Error('the plan response document must be ASCII');
  return btoa(xml);
}
