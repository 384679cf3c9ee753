// @vitest-environment-options {"settings":{"enableIframePageLoading":true,"disableIframePageLoading":false}}
// (The test window loads the map frame's empty page rather than report that it loads none.)
// The map page and its dialog in one page, as the host drives them through `updateScreen`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostWindow } from '../../common/host/hostWindow';
import type { SampleContext } from '../../../tools/host/payloads/context';
import {
  mapAnswerPayload,
  mapCatalog,
  mapListPayload,
  mapNoTicketPayload,
  SAMPLE_POSITION,
} from '../../../tools/host/payloads/ticketMap';

/**
 * Typed as the host's window so that the message bridge, which the host normally supplies, can be
 * assigned before each test.
 */
const w = window as unknown as HostWindow;
/**
 * Months count from 0 in `Date`, so 5 is June: the clock reads 2026-06-01 10:00, local time.
 */
const ctx: SampleContext = {
  now: new Date(2026, 5, 1, 10, 0),
  safeArea: 0,
  foldable: false,
  contentBase: '',
};
/**
 * The commands posted to the host, in order. The bridge reads this variable at each post, so a
 * test may assign a new array midway to drop what came before.
 */
let sent: string[];
/**
 * Rebound for each test, because every fresh page has its own module instances; a function kept
 * from an earlier page would work on that page's rows and state.
 */
let updateScreen: (text: unknown) => void;

/** A fresh page: its markup and its modules, as a page has them when it loads. */
async function freshPage(): Promise<void> {
  const html = readFileSync(join(__dirname, '../ticketMap.html'), 'utf8');
  const body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!;
  // Parsed apart from the live document, so the markup can be filtered before it is attached.
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
  document.body.replaceChildren(...Array.from(parsed.body.children).filter((el) => el.tagName !== 'SCRIPT'));
  // Module state outlives a change of markup: without the reset, `rows`, the last position and the
  // open-dialog flag of one test would reach the next. It has to come before the two imports
  // below.
  vi.resetModules();
  ({ updateScreen } = await import('./mapUpdate'));
  // Bound after the markup is in place, since `byId` throws on an absent element, and from the
  // same module generation as `updateScreen`, so taps and updates share one `page` object.
  (await import('./mapBinding')).bindMapPage();
}

/**
 * Text goes through untouched so that a test can send broken JSON; other values are serialised,
 * which drops undefined members but keeps null ones.
 */
const send = (payload: unknown) =>
  updateScreen(typeof payload === 'string' ? payload : JSON.stringify(payload));
const el = (id: string) => document.getElementById(id)!;
/**
 * Looks at the element's own inline display and `hidden` only: a hidden ancestor or a stylesheet
 * rule does not count.
 */
const shown = (id: string) => el(id).style.display !== 'none' && !el(id).hidden;
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('#tPlaceBtn .placeRow'));
const distanceLines = () =>
  Array.from(document.querySelectorAll('#tPlaceBtn .location')).map((l) => l.textContent);

beforeEach(async () => {
  sent = [];
  // Each fresh page starts with an empty record and a bridge that only notes the text, so an exact
  // match on `sent` also proves that nothing else was posted.
  w.webkit = { messageHandlers: { buttonTap: { postMessage: (m) => sent.push(String(m)) } } };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every completed update sets a 60-second reload timer; under the fake clock it fires only when
  // a test advances the time.
  vi.useFakeTimers();
  await freshPage();
});

describe('reports of the update', () => {
  // `readPayload` returns null for unparsable text and the update returns before it writes the
  // header or reaches the late step that shows `wrap`.
  test('a text that is not JSON: UE3001, nothing changes', () => {
    send('{');
    expect(sent).toEqual(['OP-ERROR,UE3001']);
    expect(shown('wrap')).toBe(false);
    expect(el('header').childNodes).toHaveLength(0);
  });

  test('no mirtTimeStamp: UE3002 before the header bar', () => {
    send({ ...mapListPayload(ctx), mirtTimeStamp: '' });
    expect(sent).toEqual(['OP-ERROR,UE3002']);
    expect(el('header').childNodes).toHaveLength(0);
  });

  test('neither a line nor a place: UE3003', () => {
    send({ mirtTimeStamp: '2026/06/01 10:00' });
    expect(sent).toEqual(['OP-ERROR,UE3003']);
  });

  // The first update finds `tPlaceBtn` empty and draws the notice. That notice is itself content,
  // so the same payload sent again takes the branch for a page already filled and is reported.
  test('a first update with the line only shows the notice and sends nothing; a second one UE3006', () => {
    send(mapNoTicketPayload(ctx));
    expect(el('tPlaceBtn').textContent).toBe('チケットが存在しません。');
    expect(shown('mapFrame')).toBe(false);
    expect(sent).toEqual([]);
    send(mapNoTicketPayload(ctx));
    expect(sent).toEqual(['OP-ERROR,UE3006']);
  });

  // Only undefined and null lead to UE3004. The empty text is neither, yet still counts as
  // missing, so it falls through to UE3005.
  test.each([
    ['without locationID', { ticketCatalogID: 'TC-GPS-01' }, 'OP-ERROR,UE3004'],
    ['with locationID null', { ticketCatalogID: 'TC-GPS-01', locationID: null }, 'OP-ERROR,UE3004'],
    ['with locationID ""', { ticketCatalogID: 'TC-GPS-01', locationID: '' }, 'OP-ERROR,UE3005'],
  ])('an answer %s after a list', (_, ticketIdInfo, command) => {
    // The list comes first because an answer to an empty page draws the no-ticket notice instead
    // of a report.
    send(mapListPayload(ctx));
    send({ ...mapAnswerPayload(ctx, 'x'), ticketIdInfo });
    expect(sent).toEqual([command]);
    expect(shown('modal')).toBe(false);
  });

  // `lineCatalogs` drops null and the text before `dispTicks` reads `ticket_catalog_id`, which
  // would throw on null. The four rows come from the one real record.
  test('an entry of the line’s catalogs that is no record is no catalog', () => {
    const payload = mapListPayload(ctx);
    const account = { tavi_phone_number: '09012345678', ticket_catalogs: [null, 'x', mapCatalog(ctx)] };
    send({ ...payload, ticketGPS: { accounts: [account] } });
    expect(rows()).toHaveLength(4);
    expect(sent).toEqual([]);
  });

  // The update looks at `ticketGPS` before the location id, so with both present only the catalog
  // id is used, to choose what to draw.
  test('an answer that carries ticketGPS redraws the list and opens nothing', () => {
    send(mapListPayload(ctx));
    send({
      ...mapListPayload(ctx, { catalog: mapCatalog(ctx, 'start') }),
      ticketIdInfo: { ticketCatalogID: 'TC-GPS-01', locationID: 'LC-001' },
    });
    expect(shown('modal')).toBe(false);
    expect(rows()).toHaveLength(4);
    expect(sent).toEqual([]);
  });

  // With no position the location warning takes precedence and the position text stays empty; the
  // two are not shown together.
  test('no currentLocation: no distance lines, the warning, the warning cell shown', () => {
    send(mapListPayload(ctx, { currentLocation: null }));
    expect(distanceLines()).toEqual(['', '', '', '']);
    expect(el('locationInfoOff').textContent).toBe('位置情報取得機能をONにしてください。');
    expect(el('currentInfoOff').textContent).toBe('');
    expect(shown('gpsMatter')).toBe(true);
  });

  // 0 counts as missing both in the warnings and in `positionOf`, which then falls back to the
  // default pair with `known` false. The rows are still sorted, by distance from that default, but
  // show no distance.
  test('a latitude 0 makes the position unknown: no distance lines, the position warning', () => {
    send(mapListPayload(ctx, { currentLocation: { ...SAMPLE_POSITION, latitude: 0 } }));
    expect(distanceLines()).toEqual(['', '', '', '']);
    expect(el('currentInfoOff').textContent).toBe('現在地情報を取得できませんでした。');
  });

  test('a build without a maps-embed host leaves the frame empty', () => {
    send(mapListPayload(ctx));
    expect(rows()).toHaveLength(4);
    // A frame that never had an address keeps no `src` at all; `about:blank` is set only to empty
    // one that was already used.
    expect(el('mapFrame').hasAttribute('src')).toBe(false);
  });

  test.each([
    ['javascript:alert(1)', '../img/tavi.png'],
    ['undefined', '../img/tavi.png'],
    ['//other.test/p.png', '../img/tavi.png'],
    ['https://pictures.test/p.png', 'https://pictures.test/p.png'],
  ])('the picture %s shows as %s', (imageUrl, src) => {
    send(mapListPayload(ctx, { imageUrl }));
    // The attribute is read as written, since the `src` property would resolve the relative
    // default picture to a full address.
    expect(document.querySelector('#tPlaceBtn .ticketImage')!.getAttribute('src')).toBe(src);
    expect(el('ticketImage').textContent).toBe(src);
  });

  test('the range text and the reload button a minute after each update', () => {
    send(mapListPayload(ctx, { range: '150' }));
    expect(el('receivable').textContent).toBe('店舗から150m以内に近づくと、カスタムチケットを獲得できます。');
    expect(document.getElementById('reloadBtn')).toBeNull();
    vi.advanceTimersByTime(60000);
    expect(document.getElementById('reloadBtn')).not.toBeNull();
  });
});

describe('the dialog opening', () => {
  /** The list, a tap on the first row, and the host's answer for `locationId`. */
  function openFor(locationId: string, options: Parameters<typeof mapListPayload>[1] = {}) {
    send(mapListPayload(ctx, options));
    send(mapAnswerPayload(ctx, locationId));
  }
  // The button is disabled by a class and not by the attribute, so a click still reaches its
  // handler; that is why tests click it and check that nothing is sent.
  const disabled = () => el('buy').classList.contains('disableButton');

  test('a place at the range is in range; one metre beyond it is out of range', async () => {
    // The first place, LC-001, lies 29 m from the sample position.
    openFor('LC-001', { range: '29' });
    expect(disabled()).toBe(false);
    el('buyCancelBtn').querySelector('button')!.click();
    // An update stores its range only after it has opened the dialog, so 28 must arrive one update
    // ahead of the answer. The place at 29 m is then out of range, while 29 against 29 was still
    // inside.
    send(mapListPayload(ctx, { range: '28' }));
    // The answer's opening compares with the range of the previous update.
    send(mapAnswerPayload(ctx, 'LC-001'));
    expect(disabled()).toBe(true);
    expect(el('displayState').textContent).toBe('このカスタムチケットは現在購入できません。');
    expect(el('farPlace').textContent).toBe('範囲内になると、カスタムチケットを獲得できます。');
    await Promise.resolve();
  });

  test('UE1002 for a place that no row carries', () => {
    openFor('LC-999');
    expect(sent).toEqual(['OP-ERROR,UE1002']);
    expect(shown('modal')).toBe(true);
    // Not found: out of range.
    expect(disabled()).toBe(true);
  });

  // This id has no row either, hence the same first report as above; the id itself adds the
  // second.
  test('UE1002 then UE1003 for "noticket"', () => {
    openFor('noticket');
    expect(sent).toEqual(['OP-ERROR,UE1002', 'OP-ERROR,UE1003']);
  });

  // `modal` is the id of a real element, so a lookup by element id would find something. Rows are
  // matched through the page's own index, and the id counts as unknown.
  test('a place id that names an element of the page is only a row id', () => {
    openFor('modal');
    expect(sent).toEqual(['OP-ERROR,UE1002']);
    expect(shown('modal')).toBe(true);
  });

  test.each<[string, unknown, string]>([
    ['a text that is not JSON', '', 'OP-ERROR,UE3001'],
    [
      'an update without the server time',
      { ...mapAnswerPayload(ctx, 'LC-001'), mirtTimeStamp: '' },
      'OP-ERROR,UE3002',
    ],
    ['an answer without locationID', { ...mapAnswerPayload(ctx, 'x'), ticketIdInfo: {} }, 'OP-ERROR,UE3004'],
  ])('after %s the open dialog asks for nothing until the next answer', (_name, payload, report) => {
    openFor('LC-001');
    send(payload);
    // The failed update withdrew the issue, so this click sends no command although the button
    // still changes to its waiting look.
    el('buy').click();
    expect(sent).toEqual([report]);
    expect(el('buy').classList.contains('waitingButton')).toBe(true);
    send(mapAnswerPayload(ctx, 'LC-001'));
    el('buy').click();
    // The command lists the catalog, the tariff and the place, in that order.
    expect(sent).toEqual([report, 'TS-GPSISSUED,TC-GPS-01,TT-1,LC-001']);
  });

  test('an answer that fails part of the way: UE10001, nothing escapes, the dialog asks for nothing', () => {
    openFor('LC-001');
    // A safe area nested too deep to convert.
    const answer = JSON.stringify(mapAnswerPayload(ctx, 'LC-001'));
    // The closing brace is cut off so that one more member can be added. The nested arrays still
    // parse, as the report is not UE3001; turning them into a number is what fails, before the
    // answer is opened.
    const text = `${answer.slice(0, -1)},"safe_area":${'['.repeat(100000)}0${']'.repeat(100000)}}`;
    expect(() => send(text)).not.toThrow();
    el('buy').click();
    expect(sent).toEqual(['OP-ERROR,UE10001']);
  });

  test('UE1001 opens no dialog', () => {
    send(mapListPayload(ctx));
    // Spoiled between list and answer, because each drawn list rewrites this store;
    // `storedCatalog` then yields null and there is nothing to open.
    el('ticketData').textContent = '{';
    send(mapAnswerPayload(ctx, 'LC-001'));
    expect(sent).toEqual(['OP-ERROR,UE1001']);
    expect(shown('modal')).toBe(false);
  });

  test('an empty cell tap changes nothing; the tapped tariff is the one issued, once until the next payload', () => {
    openFor('LC-001');
    el('timeList_5').click();
    expect(el('timeList_0').classList.contains('selected')).toBe(true);
    el('priceList_1').querySelector<HTMLElement>('.tariffText')!.click();
    // A later list update rewrites the store; the issue keeps the catalog and place of the opening.
    send(mapListPayload(ctx, { catalog: { ...mapCatalog(ctx), ticket_catalog_id: 'OTHER' } }));
    el('buy').click();
    // The second click adds nothing: one payload allows one issue.
    el('buy').click();
    expect(sent).toEqual(['TS-GPSISSUED,TC-GPS-01,TT-2,LC-001']);
    // A new answer opens the dialog afresh, so the selection returns to the first tariff, TT-1,
    // and issuing is possible again.
    send(mapAnswerPayload(ctx, 'LC-001'));
    sent = [];
    el('buy').click();
    expect(sent).toEqual(['TS-GPSISSUED,TC-GPS-01,TT-1,LC-001']);
  });

  test('a tariff tap never lifts a block of the catalog', () => {
    const closed = { ...mapCatalog(ctx), display_state: '0003' };
    openFor('LC-001', { catalog: closed });
    expect(disabled()).toBe(true);
    // The tap changes the button's label to that of the tapped tariff, but the block set by the
    // catalog stays.
    el('timeList_3').querySelector<HTMLElement>('.tariffText')!.click();
    expect(el('buy').textContent).toBe('利用開始する');
    expect(disabled()).toBe(true);
    el('buy').click();
    expect(sent).toEqual([]);
  });

  test('status "0601" empties the stock line an earlier catalog left', () => {
    const soldOut = mapCatalog(ctx, 'soldOut');
    openFor('LC-001', { catalog: soldOut });
    expect(el('stockQuantity').textContent).toBe('残り枚数：-');
    el('buyCancelBtn').querySelector('button')!.click();
    // Same tariffs, different status: the opening must clear the line written by the first dialog.
    // The tariff tap further down writes the stock line again and disables the button.
    openFor('LC-001', { catalog: { ...soldOut, status: '0601' } });
    expect(el('stockQuantity').textContent).toBe('');
    expect(disabled()).toBe(false);
    el('timeList_0').querySelector<HTMLElement>('.tariffText')!.click();
    expect(el('stockQuantity').textContent).toBe('残り枚数：-');
    expect(disabled()).toBe(true);
  });

  test('a catalog without tariffs: no cells and a disabled button', () => {
    openFor('LC-001', { catalog: { ...mapCatalog(ctx), ticket_catalog_tariffs: [] } });
    expect(document.querySelectorAll('#tariffSection .tariffText')).toHaveLength(0);
    expect(disabled()).toBe(true);
    el('buy').click();
    expect(sent).toEqual([]);
  });

  // Commands separate their fields with commas, so an id such as "A,B" would read as two fields.
  test('a row id holding "," sends no command', () => {
    const catalog = mapCatalog(ctx);
    const odd = {
      ...catalog,
      location_controls: [{ ...catalog.location_controls![0]!, location_control_id: 'A,B' }],
    };
    send(mapListPayload(ctx, { catalog: odd }));
    // The click bubbles to `tPlaceBtn`, where `onListTap` finds the card and takes its location
    // id.
    document.querySelector<HTMLElement>('#tPlaceBtn .ticketBg')!.click();
    expect(sent).toEqual([]);
  });
});

describe('the dialog in normal mode', () => {
  // Normal mode takes the id of an element holding the record as JSON text, not a location id. The
  // list is sent first to fill the page state the dialog shares, and the import returns the
  // instance the update already uses.
  async function openNormal(record: object, useFlg: boolean) {
    const holder = document.createElement('div');
    holder.id = 'record-1';
    holder.hidden = true;
    holder.textContent = JSON.stringify(record);
    document.body.append(holder);
    send(mapListPayload(ctx));
    (await import('../ticketDialog/openTicket')).openTicket('record-1', 'normal', useFlg);
  }

  test('a catalog: its description document, no range test, the ids left for the issue', async () => {
    await openNormal(
      { ...mapCatalog(ctx, 'start'), description: '<title>題名</title><description>説明</description>' },
      false,
    );
    expect(sent).toEqual([]);
    expect(el('ticketCatalogNm').textContent).toBe('題名');
    expect(el('descriptionLine').textContent).toBe('説明');
    expect(shown('startBtn')).toBe(true);
    expect(el('start').classList.contains('disableButton')).toBe(false);
    // The store holds the id of the element that carries the record, not the record's own catalog
    // id.
    expect(el('ticketCatalogId').textContent).toBe('record-1');
  });

  // In use, the line shows the end: start 10:00:00 plus 00:30:00 gives 10:30:00. Not yet in use,
  // it shows the duration itself.
  test.each([
    [true, 'okBtn', '2026/06/01 10:30:00まで利用可能'],
    [false, 'startBtn', 'カスタムチケット利用時間：00:30:00'],
  ])('a ticket the user holds, in use %s: %s', async (use, box, usage) => {
    await openNormal(
      {
        ticket_catalog_nm: '持っているチケット',
        time_identification_div: '0401',
        usage_time_range: '00:30:00',
        record_start_at: '2026-06-01 10:00:00',
        price: 1200,
        purchase_distribution_div: '0101',
      },
      use,
    );
    expect(shown(box)).toBe(true);
    expect(shown('tariffSection')).toBe(false);
    expect(el('price').textContent).toBe('金額：1,200円（購入チケット）');
    expect(el('usageFinishAt').textContent).toBe(usage);
  });
});
