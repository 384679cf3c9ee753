/*
 * Proves how ticket buttons are filled from catalog, tariff and held-ticket records, which records
 * are refused with UE2005, and what a tap sends to the host. Three builders give valid records
 * that each case bends by a few fields; displayStoreTicket or displayMyTicket writes them into a
 * fresh button, and the result is read back from its visible parts and data items. The tap tests
 * depend on an order: the button must be in the document before addEventListener runs, since
 * binding looks buttons up there, and filled before the click, since the command is built from its
 * data items.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { recordHost, texts, type Sent } from '../../../testing/ticketPage';
import {
  addEventListener,
  createTemplateTicketButton,
  displayMyTicket,
  displayStoreTicket,
  MY_TICKET_TYPE,
  newTicketButton,
  STORE_TICKET_TYPE,
} from './ticketButton';

/**
 * The kind "0201" goes with a count of exactly 1, and "0202" with a count above 1, so a case that
 * makes a valid set must override both fields. An override of undefined replaces the default,
 * which is how the cases for missing fields are made.
 */
const catalog = (over: Partial<TicketCatalog> = {}): TicketCatalog => ({
  ticket_catalog_id: 'C1',
  ticket_catalog_nm: '1日券',
  set_identification_div: '0201',
  set_number: 1,
  display_state: '0002',
  ...over,
});
/**
 * The default kind "0401" reads usage_time_range. A case that switches to "0402" must also supply
 * usage_finish_at; the range left over from here is then ignored.
 */
const tariff = (over: Partial<TicketCatalogTariff> = {}): TicketCatalogTariff => ({
  ticket_catalog_tariff_id: 'T1',
  time_identification_div: '0401',
  usage_time_range: '00:05:00',
  price: 300,
  ...over,
});
/**
 * Here the default kind is "0402", the reverse of the tariff, so a "0401" case has to add its own
 * usage_time_range.
 */
const ticket = (over: Partial<UserTicket> = {}): UserTicket => ({
  ticket_id: 'K1',
  ticket_catalog_nm: '週末券',
  time_identification_div: '0402',
  usage_finish_at: '2020-10-01 23:59:59',
  price: 500,
  ...over,
});

/** The shown parts of a button, by class, with their texts. */
function shownParts(button: HTMLElement): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const el of Array.from(button.querySelectorAll<HTMLElement>('[class]'))) {
    // The walk stops below the button itself, because the template's root starts with display none
    // and would make every part count as hidden. Only inline styles are read.
    const hiddenAbove = (e: HTMLElement | null): boolean =>
      e !== null && e !== button && (e.style.display === 'none' || hiddenAbove(e.parentElement));
    // The last class is the part's own name; the ones before it, such as infoColumn or infoSet,
    // are shared for layout.
    const name = el.classList[el.classList.length - 1]!;
    // The pattern leaves out the price, the name and the title and value spans. A single row
    // yields just its value, as in "5分", while a set row has no infoColumnText and so yields its
    // whole text, title included, with whitespace runs collapsed to one space.
    if (/^(info(Single|Set)|start|more|storeTick|myTick)/.test(name) && !hiddenAbove(el))
      shown[name] = (el.querySelector('.infoColumnText') ?? el).textContent.trim().replace(/\s+/g, ' ');
  }
  return shown;
}

let log: Sent[];
beforeEach(() => {
  // Binding covers every ticket button in the document, so one left from an earlier test would be
  // bound as well.
  document.body.replaceChildren();
  log = recordHost();
});

test('the template: a hidden root of class ticketButton with every part and no data items', () => {
  const button = newTicketButton();
  expect(createTemplateTicketButton()).not.toMatch(/data-/);
  expect(button.classList.contains('ticketButton')).toBe(true);
  expect(button.style.display).toBe('none');
  // Exactly one of each, because filling takes the first match: a missing part would throw and a
  // duplicate would stay unfilled.
  for (const part of [
    'ticketCatalogName',
    'infoSingleUsageTimeRange',
    'infoSetUsageTimeRange',
    'startUsageTimeRangeText',
    'moreUsageTimeRangeText',
    'infoSingleUsageFinishAt',
    'infoSetUsageFinishAt',
    'startUsageFinishAtText',
    'moreUsageFinishAtText',
    'infoPrice',
    'storeTickSingleAnnotationText',
    'storeTickSetAnnotationText',
    'myTickSingleAnnotationText',
  ])
    expect(button.querySelectorAll(`.${part}`), part).toHaveLength(1);
});

describe('a store button', () => {
  // Each row gives the catalog, the tariff, the parts that must be visible and the exact data
  // items. The "0402" rows expect no ticketTime, since a store button writes it only for "0401".
  test.each([
    [
      'single, "0401"',
      catalog(),
      tariff(),
      { infoSingleUsageTimeRange: '5分', storeTickSingleAnnotationText: expect.any(String) as string },
      {
        ticketCatalogId: 'C1',
        ticketCatalogTariffId: 'T1',
        ticketCatalogNm: '1日券',
        ticketTime: '00:05:00',
        ticketPrice: '300',
      },
    ],
    [
      'set of 3 given as a text, "0401"',
      catalog({ set_identification_div: '0202', set_number: '3' as unknown as number }),
      tariff(),
      {
        infoSetUsageTimeRange: '利用可能時間 1セット目：5分 2セット目以降：利用開始手続き後の5分',
        startUsageTimeRangeText: '1セット目：5分',
        moreUsageTimeRangeText: '2セット目以降：利用開始手続き後の5分',
        storeTickSetAnnotationText: expect.any(String) as string,
      },
      {
        ticketCatalogId: 'C1',
        ticketCatalogTariffId: 'T1',
        ticketCatalogNm: '1日券',
        ticketTime: '00:05:00',
        ticketPrice: '300',
      },
    ],
    [
      'single, "0402", price 0',
      catalog(),
      tariff({ time_identification_div: '0402', usage_finish_at: '2020-10-01 23:59:59', price: 0 }),
      {
        infoSingleUsageFinishAt: '購入後、2020/10/01 23:59:59',
        storeTickSingleAnnotationText: expect.any(String) as string,
      },
      { ticketCatalogId: 'C1', ticketCatalogTariffId: 'T1', ticketCatalogNm: '1日券', ticketPrice: '0' },
    ],
    [
      'set, "0402"',
      catalog({ set_identification_div: '0202', set_number: 2 }),
      tariff({ time_identification_div: '0402', usage_finish_at: '2020-10-01 23:59:59' }),
      {
        infoSetUsageFinishAt:
          '利用期限 1セット目：購入後、2020/10/01 23:59:59 2セット目以降：利用開始手続き後、2020/10/01 23:59:59',
        startUsageFinishAtText: '1セット目：購入後、2020/10/01 23:59:59',
        moreUsageFinishAtText: '2セット目以降：利用開始手続き後、2020/10/01 23:59:59',
        storeTickSetAnnotationText: expect.any(String) as string,
      },
      { ticketCatalogId: 'C1', ticketCatalogTariffId: 'T1', ticketCatalogNm: '1日券', ticketPrice: '300' },
    ],
  ])('%s', (_case, c, t, parts, data) => {
    const button = newTicketButton();
    displayStoreTicket(c, t, button);
    // The whole record is compared, so a second time row or note left visible fails the case. The
    // notes' wording is left open.
    expect(shownParts(button)).toEqual(parts);
    expect(button.querySelector('.ticketCatalogName')!.textContent).toBe('1日券');
    // The price is checked apart because shownParts skips it; 0 is a valid price and shows as
    // "0円".
    expect(button.querySelector('.infoPrice .infoColumnText')!.textContent).toBe(
      `${t.price === 0 ? '0' : '300'}円`,
    );
    expect({ ...button.dataset }).toEqual(data);
  });

  // Each case spoils one check. A comma in an id is refused because commas separate the fields of
  // the tap's command, so "C1,C2" would read as two fields.
  test.each([
    ['"0202" with 1', catalog({ set_identification_div: '0202', set_number: 1 }), tariff()],
    ['"0201" with 2', catalog({ set_number: 2 }), tariff()],
    ['no set kind', catalog({ set_identification_div: undefined }), tariff()],
    ['set_number 0', catalog({ set_number: 0 }), tariff()],
    ['a set_number that is no number', catalog({ set_number: 'x' as unknown as number }), tariff()],
    ['a null price', catalog(), tariff({ price: null as unknown as number })],
    ['no price', catalog(), tariff({ price: undefined })],
    ['a price that is no number', catalog(), tariff({ price: '300円' })],
    ['the range 5:00:00', catalog(), tariff({ usage_time_range: '5:00:00' })],
    ['time kind "0403"', catalog(), tariff({ time_identification_div: '0403' })],
    [
      'an end that is no date',
      catalog(),
      tariff({ time_identification_div: '0402', usage_finish_at: 'soon' }),
    ],
    ['no catalog id', catalog({ ticket_catalog_id: '' }), tariff()],
    ['a catalog id holding ","', catalog({ ticket_catalog_id: 'C1,C2' }), tariff()],
    ['a tariff id holding ","', catalog(), tariff({ ticket_catalog_tariff_id: 'T1,T9' })],
    ['no name', catalog({ ticket_catalog_nm: undefined }), tariff()],
  ])('%s fails with UE2005', (_case, c, t) => {
    // The raised error carries the code's command as its name. Checks run between writes, so a bad
    // price throws after the ids and name are already on the button; each case therefore uses a
    // new one.
    expect(() => displayStoreTicket(c, t, newTicketButton())).toThrow(
      expect.objectContaining({ name: 'OP-ERROR,UE2005' }),
    );
  });
});

describe('a my button', () => {
  // A held ticket has no set form, so just the single rows appear. Unlike a store button, it
  // writes ticketTime for both kinds, taking the raw field and not the displayed text.
  test.each([
    [
      '"0402" keeps the end with its "-" as ticketTime',
      ticket(),
      {
        infoSingleUsageFinishAt: '手続き後、2020/10/01 23:59:59',
        myTickSingleAnnotationText: expect.any(String) as string,
      },
      '2020-10-01 23:59:59',
    ],
    [
      '"0401"',
      ticket({ time_identification_div: '0401', usage_time_range: '01:30:00' }),
      {
        infoSingleUsageTimeRange: '手続き後の1時間30分',
        myTickSingleAnnotationText: expect.any(String) as string,
      },
      '01:30:00',
    ],
  ])('%s', (_case, t, parts, time) => {
    const button = newTicketButton();
    displayMyTicket(t, button);
    expect(shownParts(button)).toEqual(parts);
    expect({ ...button.dataset }).toEqual({
      ticketId: 'K1',
      ticketCatalogNm: '週末券',
      ticketTime: time,
      ticketPrice: '500',
    });
  });

  // An absent time kind matches neither branch and fails there, whereas a null price is caught
  // only in the last step.
  test.each([
    ['no ticket id', ticket({ ticket_id: undefined })],
    ['a ticket id holding ","', ticket({ ticket_id: 'K1,K2' })],
    ['no time kind', ticket({ time_identification_div: undefined })],
    ['a null price', ticket({ price: null as unknown as number })],
  ])('%s fails with UE2005', (_case, t) => {
    expect(() => displayMyTicket(t, newTicketButton())).toThrow(
      expect.objectContaining({ name: 'OP-ERROR,UE2005' }),
    );
  });
});

describe('taps', () => {
  test('a store button sends its own ids, then "ticketClick" from its data items', () => {
    // Both buttons share the catalog id C1, so only the tariff id can tell which one was tapped.
    const c = catalog({
      ticket_catalog_tariffs: [
        tariff(),
        tariff({
          ticket_catalog_tariff_id: 'T2',
          time_identification_div: '0402',
          usage_finish_at: '2020-10-01 23:59:59',
        }),
      ],
    });
    const buttons = c.ticket_catalog_tariffs!.map((t) => {
      const b = newTicketButton();
      document.body.append(b);
      displayStoreTicket(c, t, b);
      return b;
    });
    addEventListener(STORE_TICKET_TYPE);
    // Tapping the second button shows that each handler keeps its own button: the command must
    // carry T2, not T1.
    buttons[1]!.click();
    expect(texts(log)).toEqual(['TS-STORETICKETDETAIL,C1,T2', 'logEvent ticketClick']);
    // A fixed end gives the record no ticketTime.
    expect(Object.keys(log[1]!.record!)).toEqual(['sendDate', 'sendTime', 'ticketCatalogNm', 'ticketPrice']);
  });

  test('a my button sends its ticket id and its own price', () => {
    // The price is given as text here; its data item keeps "1200" as it came, without the display
    // formatting.
    const b = newTicketButton();
    document.body.append(b);
    displayMyTicket(ticket({ price: '1200' }), b);
    addEventListener(MY_TICKET_TYPE);
    b.click();
    expect(texts(log)).toEqual(['TS-MYTICKETDETAIL,K1', 'logEvent ticketClick']);
    expect(log[1]!.record).toMatchObject({
      ticketCatalogNm: '週末券',
      ticketTime: '2020-10-01 23:59:59',
      ticketPrice: '1200',
    });
  });

  test('another kind binds nothing', () => {
    const b = newTicketButton();
    document.body.append(b);
    displayMyTicket(ticket(), b);
    // The unknown kind returns before any handler is attached, so the click leaves the log empty.
    addEventListener('other');
    b.click();
    expect(log).toEqual([]);
  });
});
