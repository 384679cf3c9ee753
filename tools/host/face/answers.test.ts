import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { UpdateScreenData } from '../../../web_page/common/payload';
import { parsePlanResponse } from '../../../web_page/dataCharge/util';
import type { SampleContext } from '../payloads/context';
import { SAMPLE_RESERVATION } from '../payloads/dataCharge';
import {
  afterSending,
  answer,
  hostHidesProgress,
  initialState,
  payloadForPage,
  type HostState,
} from './answers';
import { road, tap } from './answerRoad';

/**
 * A fixed clock and safe area keep the payloads repeatable. The month counts from zero, so this is
 * 10 May 2024, 12:00 local time; the 24 comes back as `safe_area` in the payload tests below.
 */
const ctx: SampleContext = {
  now: new Date(2024, 4, 10, 12, 0),
  safeArea: 24,
  foldable: false,
  contentBase: 'http://127.0.0.1:8080/__host/content/',
};
/**
 * Builds a new state on each call, with single fields replaced, so no test sees what another left
 * behind.
 */
const fresh = (over: Partial<HostState> = {}): HostState => ({ ...initialState(ctx), ...over });
const reserved = () => fresh({ reservation: SAMPLE_RESERVATION });

/**
 * The text a page hands over for a charge. Two timings matter in these tests: "4" charges at once,
 * "1" leaves a reservation. `count` is a number here, while the other charge settings are texts.
 */
const request = (timing: string, count: number) =>
  JSON.stringify({
    reserved: false,
    charge_setting: { id: '00092', count, capacity: '1.00', period: '62', price: '1100', timing },
  });
const pay = (text: unknown) => ({ op: 'paymentOfDataCharge', args: [text] });

describe('the host answers each call as the app does', () => {
  // Columns: name, call, state before the call, expected road. A "-" stands for a payload without
  // `screen_id`, and an empty list means that the call is taken without any step. Notes are
  // shortened to "note", so these rows do not tell one note from another. The address row shows
  // that only the first comma separates the command from its argument: the one in "a,b" stays in
  // the URL.
  test.each([
    [
      'charge button',
      tap('footer_button, charge'),
      fresh(),
      ['openNavModal("screen_id:footer_menu_charge")'],
    ],
    ['gift button', tap('footer_button, gift'), fresh(), ['openNavModal("screen_id:footer_menu_gift")']],
    ['check button', tap('footer_button, check'), fresh(), ['openNavModal("screen_id:footer_menu_check")']],
    ['a button command without its blank is not one', tap('footer_button,charge'), fresh(), ['note']],
    ['data charge', tap('OP-SCREEN,data_charge'), fresh(), ['open dataChargeTop data_charge']],
    ['back to the top', tap('OP-SCREEN,app_top'), fresh(), ['open appTop -']],
    [
      'back to the ticket top, on the list the app chooses',
      tap('OP-SCREEN,ticket_top'),
      fresh(),
      ['note', 'open ticketTop store_ticket_top'],
    ],
    ['a screen without a page here', tap('OP-SCREEN,data_gift'), fresh(), ['note']],
    ['a screen with a sub-target', tap('OP-SCREEN,data_present,charge'), fresh(), ['note']],
    ['close', tap('OP-CLOSE'), fresh(), ['note']],
    [
      'an address with a comma',
      tap('OP-BROWSER,https://example.com/a,b?x=1'),
      fresh(),
      ['browser https://example.com/a,b?x=1'],
    ],
    ['an error report', tap('OP-ERROR,UE2001'), fresh(), ['note']],
    [
      'update with a payload sent before',
      tap('OP-UPDATE'),
      fresh({ lastPayload: '{"screen_id":"x"}' }),
      ['update x'],
    ],
    ['update before anything was sent', tap('OP-UPDATE'), fresh(), ['note']],
    [
      'cancel of a reservation',
      tap('DC-CANCEL'),
      reserved(),
      ['dispProgress(true)', 'wait', 'dispProgress(false)', 'update data_charge_canceled'],
    ],
    ['cancel without a reservation', tap('DC-CANCEL'), fresh(), ['note']],
    [
      'a charge request',
      pay(request('4', 1)),
      fresh(),
      ['dispProgress(true)', 'wait', 'dispProgress(false)', 'open dataChargeComplete data_charge_complete'],
    ],
    [
      'a request that is not one',
      pay('{"reserved":false}'),
      fresh(),
      ['dispProgress(true)', 'wait', 'dispProgress(false)', 'note', 'open dataChargeComplete error'],
    ],
    ['a side-menu screen the stand-in does not follow', tap('SB-0002'), fresh(), ['note']],
    ['the usage guide', tap('SB-0004'), fresh(), ['update how_to_use']],
    ['another line with one line', tap('SB-0003'), fresh(), ['note']],
    ['analytics', { op: 'logEvent', args: ['x', '{}'] }, fresh(), []],
  ])('%s', (_name, call, state, expected) => {
    expect(road(answer(call, state).steps)).toEqual(expected);
  });

  test('the completion screen is made from the request', () => {
    const a = answer(pay(request('1', 3)), fresh());
    const open = a.steps.find((s) => s.kind === 'open');
    // The `&&` narrows the step's type, and without an open step it yields false, which fails the
    // comparison. `toEqual` also refuses extra members, so the request's id must not reach the
    // completion screen.
    expect(open?.kind === 'open' && open.payload?.charge_complete).toEqual({
      capacity: '1.00',
      period: '62',
      timing: '1',
      count: 3,
      price: '1100',
      showMessage: false,
    });
  });

  test.each([
    ['a reservation is then held', '1', 3, { id: '00092', timing: '1', count: 3 }],
    ['a charge now leaves the host without one', '4', 1, null],
  ])('%s', (_name, timing, count, held) => {
    const r = answer(pay(request(timing, count)), fresh()).state.reservation;
    // A null reservation passes through the `&&` as null, which is what the charge-now row
    // expects; otherwise only the three compared fields are picked.
    expect(r && { id: r.id, timing: r.timing, count: r.count }).toEqual(held);
  });

  // The two halves pull against each other: the new state has no reservation, yet the payload must
  // still describe the old one, so it has to be made from the state before the cancel. The plan is
  // read with the data-charge page's own parser, where the count is the text "3".
  test('a cancel drops the reservation, and the canceled screen shows what was reserved', () => {
    const a = answer(tap('DC-CANCEL'), reserved());
    expect(a.state.reservation).toBeNull();
    const update = a.steps.find((s) => s.kind === 'update');
    const payload = update?.kind === 'update' ? (update.payload as { getPlanResponse: string }) : undefined;
    expect(parsePlanResponse(payload!.getPlanResponse).ConfiguredPlan).toMatchObject({
      id: '00092',
      presentCount: '3',
    });
  });
});

describe('the payloads the host opens its pages with', () => {
  test.each([
    ['without a reservation', fresh(), undefined],
    ['with one', reserved(), '3'],
  ])('data charge %s', (_name, state, presentCount) => {
    const p = payloadForPage('dataChargeTop', state) as { getPlanResponse: string; safe_area: number };
    const configured = parsePlanResponse(p.getPlanResponse).ConfiguredPlan as
      { presentCount?: string } | undefined;
    // Without a reservation `presentCount` must be absent, whether or not the parser gives a
    // configured plan at all; the optional chain accepts both.
    expect(configured?.presentCount).toBe(presentCount);
    expect(p.safe_area).toBe(24);
  });

  test('the top screen comes back as last sent, with the reservation badge of the host', () => {
    const sent = JSON.stringify({ main_response: { selected_line: '090-1', line: [] }, info: null });
    // The sent text has neither `reserve` nor `safe_area`, so both must be added when the payload
    // is made again, and the null `info` must survive. The reservation is put in after the
    // sending, as one made on a later page would be.
    const s = { ...afterSending(fresh(), 'appTop', sent), reservation: SAMPLE_RESERVATION };
    expect(payloadForPage('appTop', s)).toMatchObject({ info: null, reserve: true, safe_area: 24 });
  });
});

describe('what the host keeps of what it sent', () => {
  // The last two columns tell whether the line data and the whole top payload are kept. Lines are
  // kept from a data-charge page too, the top payload only from the top page and only with a
  // `main_response`. The raw text is remembered in all four rows, even the one that does not
  // parse.
  test.each([
    ['the top page', 'appTop' as const, '{"main_response":{"selected_line":"1"}}', true, true],
    ['a data-charge page', 'dataChargeTop' as const, '{"main_response":{"selected_line":"1"}}', true, false],
    ['a payload without lines', 'appTop' as const, '{"info":null}', false, false],
    ['a text that is not JSON', 'appTop' as const, '{', false, false],
  ])('%s', (_name, page, text, keepsLines, keepsTop) => {
    const s = afterSending(fresh(), page, text);
    expect(s.lastPayload).toBe(text);
    expect(s.mainResponse !== null).toBe(keepsLines);
    expect(s.topPayload !== null).toBe(keepsTop);
  });
});

test('the host hides the overlay of the ticket pages that leave it to the host, and of no other', () => {
  const pages = [
    'appTop',
    'dataChargeTop',
    'ticketTop',
    'ticketError',
    'ticketOption',
    'ticketOpResult',
    'ticketCampaign',
  ] as const;
  expect(pages.filter((p) => hostHidesProgress(p))).toEqual(['ticketTop', 'ticketError']);
  expect(payloadForPage('ticketError', fresh())).toMatchObject({
    safe_area: 24,
    errorDialog: { code: 'TI0004' },
  });
});

describe('every command a page sends gets an answer or a line in the log', () => {
  // The top page's fixed commands are the data ids of its markup; the others are made at run time.
  const markup = readFileSync('web_page/appTop/appTop.html', 'utf8');
  // Read while the tests are collected, since `test.each` needs its rows by then. The path is
  // relative, so the run must start at the repository root.
  const fixed = [...markup.matchAll(/data-id="([^"]+)"/g)].map((m) => m[1]!);
  const made = [
    'SB-OPEN',
    'SB-CLOSE',
    'NW-N1',
    'AP-A1',
    'OP-BROWSER,https://example.com/',
    'OP-TUTORIAL,top',
    'OP-TUTORIAL,data_charge',
    'OP-REOPEN',
    'OP-CLOSE',
    'OP-UPDATE',
    'OP-ERROR,UE10001',
    'OP-SCREEN,app_top',
    'icon-5g',
    'close-5g-msg',
    'guidance_close_button',
    'guidance_mytavi_button,top',
    'guidance_mytavi_button,side',
    'DC-CANCEL',
  ];
  // Guards the table below: if the pattern stopped matching the markup, that table would shrink to
  // the commands listed by hand and still pass.
  test('the markup names the side menu and the sub-menus', () => {
    expect(fixed).toEqual(
      expect.arrayContaining(['SB-0002', 'SB-0004', 'end-guidance', 'OP-SCREEN,data_gift']),
    );
  });
  test.each([...new Set([...fixed, ...made])])('%s', (command) => {
    const { steps } = answer(tap(command), fresh());
    // Needed beside the loop, which would pass on an empty list of steps.
    expect(steps.length).toBeGreaterThan(0);
    for (const s of steps) if (s.kind === 'note') expect(s.text).not.toMatch(/^Unknown command/);
  });
  // Pins the wording that the table above rules out; were the note reworded, the check there would
  // match nothing and let unknown commands through.
  test('a command no page sends is named as unknown', () => {
    const [step] = answer(tap('XX-9999'), fresh()).steps;
    expect(step?.kind === 'note' && step.text).toMatch(/^Unknown command "XX-9999"/);
  });
});

describe('another line and the balance after a charge', () => {
  const twoLines = JSON.stringify({
    main_response: {
      selected_line: '090-1',
      line: [
        { tel: '090-1', add_bal: '0.50GB' },
        { tel: '090-2', add_bal: '0.00GB' },
      ],
    },
  });
  // The state after the top page was sent two lines with the first selected; the host learns of
  // the lines only from such a sending.
  const sent = () => afterSending(fresh(), 'appTop', twoLines);

  test('"別の回線を選択" shows the next line of the account', () => {
    const update = answer(tap('SB-0003'), sent()).steps.find((s) => s.kind === 'update');
    expect(
      update?.kind === 'update' && (update.payload as UpdateScreenData).main_response?.selected_line,
    ).toBe('090-2');
  });

  // Timing "4" adds one charge of 3.00 to the selected line, 0.50GB + 3.00 = 3.50GB, and leaves
  // the other at 0.00GB. Timing "1" only reserves, so both balances stay as sent.
  test.each([
    ['a charge now raises the selected line', '4', ['3.50GB', '0.00GB']],
    ['a reservation charges later', '1', ['0.50GB', '0.00GB']],
  ])('%s on the next top update', (_name, timing, balances) => {
    const charge = JSON.stringify({
      reserved: false,
      charge_setting: { id: '00094', count: 1, capacity: '3.00', period: '62', price: '3300', timing },
    });
    // The raised balance is read from the state that `answer` returns, by way of the next top
    // payload, not from the steps of the charge itself.
    const { state } = answer(pay(charge), sent());
    const top = payloadForPage('appTop', state).main_response;
    expect(top?.line?.map((l) => l.add_bal)).toEqual(balances);
  });
});

describe('the location-ticket map', () => {
  test('a place tap is answered with that place', () => {
    // The second part of the command, "LC-002", must come back as the `locationID`.
    const [step] = answer({ op: 'buttonTap', args: ['TS-TICKET,LC-002,GPS'] }, fresh()).steps;
    expect(step?.kind === 'update' && step.payload).toMatchObject({
      ticketIdInfo: { locationID: 'LC-002' },
    });
  });
});

describe('the developer console requests', () => {
  // Each request gets exactly one update whose payload has a single top-level key, the kind of
  // reply. The last row has the comma but no ticket id after it, and is answered with an error
  // dialog instead of a start.
  test.each([
    ['REQUEST-TICKETOPJUDGE', 'ticketOpResult'],
    ['REQUEST-TICKETOPENTRY,leave', 'ticketOpResult'],
    ['REQUEST-USERINFO,RC00000020,RR00000148', 'userInfo'],
    ['REQUEST-TICKETCATALOG,RC00000020,RR00000148', 'ticketCatalog'],
    ['REQUEST-TICKETHISTORY,RC00000020,RR00000148', 'ticketHistory'],
    ['REQUEST-TICKETISSUE,RC00000020,RR00000148', 'ticketIssue'],
    ['REQUEST-TICKETSTART,RT0000000000031', 'ticketStart'],
    ['REQUEST-TICKETSTART,', 'errorDialog'],
  ])('%s is answered with a reply of %s', (command, key) => {
    const { steps } = answer({ op: 'buttonTap', args: [command] }, fresh());
    expect(steps).toHaveLength(1);
    const step = steps[0]!;
    expect(step.kind === 'update' && Object.keys(step.payload as object)).toEqual([key]);
  });
});
