// The README's road as the host sees it, in order: the face's log rows and the calls that carry
// them, the same in every engine. The analytics stamps are the device clock's, given by the caller.
import type { HostCall, Platform } from '../tools/host/recorder';
import { codeForPattern } from '../tools/host/payloads/planTable';

export interface Stamps {
  sendDate: string;
  sendTime: string;
}

/** Both sides of the bridge: the log's line of an analytics event and the call that carries it. */
function analytics(
  platform: Platform,
  stamps: Stamps,
  command: 'logEvent' | 'logEventPv',
  name: string,
  fields: object,
) {
  const parameters = { ...stamps, ...fields };
  return platform === 'android'
    ? {
        row: `${command} "${name}"`,
        call: { platform, op: command, args: [name, JSON.stringify(parameters)] },
      }
    : {
        row: `firebase ${command} "${name}"`,
        call: { platform, op: 'firebase', args: [{ command, name, parameters }] },
      };
}

export const ROAD_REQUEST =
  '{"reserved":false,"charge_setting":{"id":"00092","count":1,"capacity":"1.00","period":"62","price":"1100","timing":"4"}}';

/** The face's log rows ([kind, summary]) and the page calls of the whole road, in order. */
export function roadLog(
  platform: Platform,
  stamps: Stamps,
): { rows: [string, string][]; calls: Omit<HostCall, 'at'>[] } {
  const top = { plan: codeForPattern(5).code, dataCapacity: 3.1 };
  // Back on the top page, the line has the gigabyte just bought.
  const topCharged = { ...top, dataCapacity: 4.1 };
  // Record fields in the order the host receives them.
  const charged = { chargeCapacity: '1.00', chargeDuration: '62', chargeType: '4', chargeAmount: '1100' };
  const topView = analytics(platform, stamps, 'logEventPv', 'appTop', top);
  const topChargedView = analytics(platform, stamps, 'logEventPv', 'appTop', topCharged);
  // The sheet starts on the previous charge's plan, whose whole timing list is reported.
  const chargeView = analytics(platform, stamps, 'logEventPv', 'dataCharge', {
    chargeCapacity: '3.00',
    chargeDuration: '62',
    chargeType: '1,2,4',
    chargeAmount: '3300',
  });
  const payClick = analytics(platform, stamps, 'logEvent', 'dataChargeClick', charged);
  const completeView = analytics(platform, stamps, 'logEventPv', 'dataChargeComplete', charged);
  const tap = (command: string) => ({ platform, op: 'buttonTap', args: [command] });
  return {
    rows: [
      ['note', 'Opening web_page/appTop/appTop.html'],
      ['host', 'updateScreen'],
      ['page', topView.row],
      ['page', 'buttonTap "footer_button, charge"'],
      ['host', 'openNavModal("screen_id:footer_menu_charge")'],
      ['page', 'buttonTap "OP-SCREEN,data_charge"'],
      ['note', 'Opening web_page/dataCharge/dataChargeTop.html'],
      ['host', 'updateScreen'],
      ['page', chargeView.row],
      ['page', payClick.row],
      ['page', 'paymentOfDataCharge'],
      ['host', 'dispProgress(true)'],
      ['host', 'dispProgress(false)'],
      ['note', 'Opening web_page/dataCharge/dataChargeComplete.html'],
      ['host', 'updateScreen'],
      ['page', completeView.row],
      ['page', 'buttonTap "OP-SCREEN,app_top"'],
      ['note', 'Opening web_page/appTop/appTop.html'],
      ['host', 'updateScreen'],
      ['page', topChargedView.row],
    ],
    calls: [
      topView.call,
      tap('footer_button, charge'),
      tap('OP-SCREEN,data_charge'),
      chargeView.call,
      payClick.call,
      { platform, op: 'paymentOfDataCharge', args: [ROAD_REQUEST] },
      completeView.call,
      tap('OP-SCREEN,app_top'),
      topChargedView.call,
    ],
  };
}
