// The host's answers, as the native app gives them: a pure function from one call of the page to
// the steps the host takes in return, and from the host's state to its next state.
import type { UpdateScreenData } from '../../../web_page/common/payload';
import type { SampleContext } from '../payloads/context';
import {
  canceledPayload,
  chargeAccount,
  completionPayload,
  dataChargePayload,
  errorPayload,
  readChargeRequest,
} from '../payloads/dataCharge';
import { afterCharge } from '../payloads/chargedLine';
import { topDefault } from '../payloads/topScreen';
import { notFollowed, unknownCommand } from './commands';
import type { PageName } from './pages';
import { PAYMENT_MS, type Answer, type HostState, type PageCall, type Step } from './steps';
import { ticketAnswer, ticketPagePayload } from './ticketAnswers';

export type { Answer, EntryFunction, HostState, PageCall, Step } from './steps';
export { PAYMENT_MS } from './steps';

/**
 * The keys are whole commands, space after the comma included, because onCommand looks up the full
 * text before it splits anything.
 */
const SUB_MENUS: Readonly<Record<string, string>> = {
  'footer_button, charge': 'screen_id:footer_menu_charge',
  'footer_button, gift': 'screen_id:footer_menu_gift',
  'footer_button, check': 'screen_id:footer_menu_check',
};

export function initialState(ctx: SampleContext): HostState {
  return { ctx, mainResponse: null, topPayload: null, reservation: null, lastPayload: null };
}

/**
 * The account data last sent or charged wins over the sample account, so a charge stays visible on
 * the pages opened after it.
 */
const account = (s: HostState) => s.mainResponse ?? chargeAccount(s.ctx);

/** The payload the host opens each of our pages with. */
export function payloadForPage(page: PageName, s: HostState): UpdateScreenData {
  switch (page) {
    case 'appTop': {
      // The kept payload is spread first, so the current inset, fold state and reservation replace
      // the values it was sent with.
      const top = s.topPayload ?? topDefault(s.ctx);
      return {
        ...top,
        safe_area: s.ctx.safeArea,
        is_foldable: s.ctx.foldable,
        reserve: s.reservation !== null,
      };
    }
    case 'dataChargeTop':
      return dataChargePayload(s.ctx, { mainResponse: account(s), reservation: s.reservation });
    case 'dataChargeComplete': {
      const r = s.reservation;
      // With no reservation held, the completion page still needs a charge to show, so a fixed one
      // is used and reserved is false.
      const request = {
        reserved: r !== null,
        charge_setting: r ?? {
          id: '00094',
          count: 1,
          capacity: '3.00',
          period: '62',
          price: '3300',
          timing: '4',
        },
      };
      return completionPayload(s.ctx, request, account(s));
    }
    default:
      // The developer console has no payload of its own: it shows only the replies to its requests.
      return ticketPagePayload(page, s) ?? { safe_area: s.ctx.safeArea, main_response: account(s) };
  }
}

/** The ticket pages whose progress overlay the host hides once it has sent their update. */
const HOST_HIDES_PROGRESS: ReadonlySet<PageName> = new Set([
  'ticketTop',
  'ticketDetail',
  'ticketHistory',
  'ticketStart',
  'ticketError',
  'ticketMap',
]);

export function hostHidesProgress(page: PageName | undefined): boolean {
  return page !== undefined && HOST_HIDES_PROGRESS.has(page);
}

/** The host's state after it has sent `text` to a page. */
export function afterSending(s: HostState, page: PageName | undefined, text: string): HostState {
  // The text is kept even when it isn't JSON, so that OP-UPDATE can send exactly the same text
  // again.
  const next = { ...s, lastPayload: text };
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return next;
  }
  // JSON.parse also accepts null, numbers and strings; null would throw at the property reads
  // below.
  if (typeof payload !== 'object' || payload === null) return next;
  const p = payload as UpdateScreenData;
  // Account data is taken from an update to whichever page, but the whole payload is kept only for
  // the top page. An update without main_response, such as the usage guide's screen_id, leaves
  // both as they were.
  if (p.main_response && typeof p.main_response === 'object') next.mainResponse = p.main_response;
  if (page === 'appTop' && p.main_response) next.topPayload = p;
  return next;
}

function onScreen(command: string, s: HostState): Step[] {
  // Only the second field picks the page: "OP-SCREEN,app_top" gives "app_top". A command without a
  // comma gives an empty target and ends in the note.
  const [, target = ''] = command.split(',');
  if (target === 'app_top') return [{ kind: 'open', page: 'appTop', payload: payloadForPage('appTop', s) }];
  if (target === 'data_charge')
    return [{ kind: 'open', page: 'dataChargeTop', payload: payloadForPage('dataChargeTop', s) }];
  return [
    {
      kind: 'note',
      text: `No page for "${command.slice('OP-SCREEN,'.length)}" in this build: not followed.`,
    },
  ];
}

/**
 * Builds the whole payment as a list of steps and computes the next state at once; nothing waits
 * here. The progress overlay goes on and off again before the completion page opens, whether the
 * request is readable or not.
 */
function onPayment(text: unknown, s: HostState): Answer {
  const request = readChargeRequest(text);
  const steps: Step[] = [
    { kind: 'call', fn: 'dispProgress', args: [true] },
    { kind: 'wait', ms: PAYMENT_MS },
    { kind: 'call', fn: 'dispProgress', args: [false] },
  ];
  if (!request) {
    steps.push(
      { kind: 'note', text: 'The charge request could not be read: the payment fails.' },
      { kind: 'open', page: 'dataChargeComplete', payload: errorPayload(s.ctx, account(s)) },
    );
    // A failed payment leaves the state untouched, so an existing reservation and the account data
    // survive it.
    return { steps, state: s };
  }
  const c = request.charge_setting;
  // Timing "1" or "2" replaces the held reservation with a copy of this request's setting; another
  // timing, such as "4", keeps whatever was held before.
  const reservation = c.timing === '1' || c.timing === '2' ? { ...c } : s.reservation;
  // A charge now raises the line's bought data: the completion and the next top update show it.
  const mainResponse = afterCharge(account(s), c, s.ctx.now);
  // payloadForPage prefers the kept top payload to mainResponse, so the charged data must be
  // written there too, or the top page would reopen with the old figures. A null payload stays
  // null.
  const topPayload = s.topPayload && { ...s.topPayload, main_response: mainResponse };
  steps.push({
    kind: 'open',
    page: 'dataChargeComplete',
    payload: completionPayload(s.ctx, request, mainResponse),
  });
  return { steps, state: { ...s, reservation, mainResponse, topPayload } };
}

/** "別の回線を選択": the app lets the user pick a line; the stand-in takes the next one. */
function onAnotherLine(s: HostState): Answer {
  // The lines come from the last top payload, so this works only after the top page has had an
  // update with main_response.
  const main = s.topPayload?.main_response;
  const lines = main?.line ?? [];
  if (!s.topPayload || !main || lines.length < 2)
    return {
      steps: [{ kind: 'note', text: 'SB-0003: the account has one line; the app shows no line picker.' }],
      state: s,
    };
  const at = lines.findIndex((l) => l.tel === main.selected_line);
  // The modulo wraps from the last line to the first: with three lines, index 2 gives (2 + 1) % 3
  // = 0. If the selected number isn't found, findIndex gives -1 and the first line is taken.
  const next = lines[(at + 1) % lines.length]!;
  const payload = { ...s.topPayload, main_response: { ...main, selected_line: next.tel } };
  // The state goes back unchanged because sending the update records the new selection through
  // afterSending.
  return {
    steps: [
      {
        kind: 'note',
        text: `SB-0003: the app's line picker; the stand-in picks the next line, ${next.tel}.`,
      },
      { kind: 'update', payload },
    ],
    state: s,
  };
}

function onCancel(s: HostState): Answer {
  if (!s.reservation)
    return { steps: [{ kind: 'note', text: 'DC-CANCEL: the host holds no reservation.' }], state: s };
  // The canceled payload is built from the reservation while it is still held; only the returned
  // state drops it.
  return {
    steps: [
      { kind: 'call', fn: 'dispProgress', args: [true] },
      { kind: 'wait', ms: PAYMENT_MS / 2 },
      { kind: 'call', fn: 'dispProgress', args: [false] },
      { kind: 'update', payload: canceledPayload(s.ctx, s.reservation, account(s)) },
    ],
    state: { ...s, reservation: null },
  };
}

function onCommand(command: string, s: HostState): Answer {
  const name = command.split(',')[0] ?? '';
  // Everything after the first comma is kept whole, so an argument with commas of its own
  // survives: "OP-BROWSER,a,b" gives "a,b". Without a comma it is empty.
  const rest = command.slice(name.length + 1);
  const menu = SUB_MENUS[command];
  if (menu) return { steps: [{ kind: 'call', fn: 'openNavModal', args: [menu] }], state: s };
  // Ticket commands get their chance before the switch. An empty list of steps still counts as an
  // answer; only a falsy result falls through.
  const forTickets = ticketAnswer(command, s);
  if (forTickets) return { steps: forTickets, state: s };
  switch (name) {
    case 'OP-SCREEN':
      return { steps: onScreen(command, s), state: s };
    case 'DC-CANCEL':
      return onCancel(s);
    case 'OP-UPDATE':
      // lastPayload is already text and is passed on as it is. It is null after a page opens until
      // something is sent to it.
      return {
        steps: s.lastPayload
          ? [{ kind: 'update', payload: s.lastPayload }]
          : [{ kind: 'note', text: 'OP-UPDATE: nothing has been sent to this page yet.' }],
        state: s,
      };
    case 'OP-CLOSE':
      return {
        steps: [{ kind: 'note', text: 'OP-CLOSE: the app would close this page; not followed.' }],
        state: s,
      };
    case 'OP-BROWSER':
      return { steps: [{ kind: 'browser', url: rest }], state: s };
    case 'SB-0004':
      // "アプリの使い方": the app hands the top page the usage guide's screen id.
      return { steps: [{ kind: 'update', payload: { screen_id: 'how_to_use' } }], state: s };
    case 'SB-0003':
      return onAnotherLine(s);
    default:
      return { steps: [{ kind: 'note', text: notFollowed(command) ?? unknownCommand(command) }], state: s };
  }
}

/** The host's answer to one call of the page. */
export function answer(call: PageCall, s: HostState): Answer {
  // Nothing is carried out here: the caller must store the returned state and run the steps in
  // order.
  switch (call.op) {
    case 'buttonTap':
      return onCommand(String(call.args[0]), s);
    case 'paymentOfDataCharge':
      return onPayment(call.args[0], s);
    default:
      return { steps: [], state: s };
  }
}
