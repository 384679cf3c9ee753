/*
 * Covers the earlier dialog's rules as pure functions: the button pair, the button and reason the
 * rule acts on, then the full decision for a catalog's tariff or a held ticket. The builders give
 * a record that is on display and unblocked, and each case overrides just the fields under test.
 * The clock is passed in through the context, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import {
  earlierDecision,
  earlierPair,
  earlierRule,
  userTicketDecision,
  userTicketUsage,
  type EarlierContext,
} from './earlierDecision';

/**
 * Written out here rather than imported, so a change of wording fails the tests. These say チケット
 * where the texts in dialogTexts say カスタムチケット.
 */
const CANNOT_START = 'このチケットは現在利用開始できません。';
const CANNOT_BUY = 'このチケットは現在購入できません。';

/**
 * Stock kind "0700" and limit kind "0800" switch off the stock and limit lines, so this tariff
 * alone never disables the button.
 */
const tariff: TicketCatalogTariff = {
  ticket_catalog_tariff_id: 'T1',
  time_identification_div: '0401',
  usage_time_range: '01:00:00',
  price: 0,
  speed_upper_limit: '1',
  stock_identification_div: '0700',
  simultaneous_publish_limit_div: '0800',
};
/**
 * The overrides are spread last, so an explicit undefined replaces a default; the cases without a
 * display state rely on that.
 */
const catalog = (over: Partial<TicketCatalog> = {}): TicketCatalog => ({
  purchase_distribution_div: '0101',
  set_identification_div: '0201',
  display_state: '0002',
  status: '0600',
  ticket_catalog_tariffs: [tariff],
  ...over,
});
/**
 * It must have no ticket_catalog_tariffs key: the presence of that key is what makes a record a
 * catalog.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  ticket_id: 'U1',
  purchase_distribution_div: '0101',
  display_state: '0002',
  time_identification_div: '0401',
  usage_time_range: '02:00:00',
  price: 500,
  ...over,
});
/**
 * Months count from 0, so this is 1 June 2026, 10:00 local time.
 */
const now = new Date(2026, 5, 1, 10, 0);
const ctx = (over: Partial<EarlierContext> = {}): EarlierContext => ({
  now,
  far: false,
  use: false,
  opening: true,
  mode: 'normal',
  ...over,
});

describe('the pair an opening shows', () => {
  it.each([
    ['map, a catalog on sale', 'map', catalog(), false, 'start'],
    ['map, in use', 'map', catalog(), true, ''],
    ['normal, a catalog on sale', 'normal', catalog(), false, 'buy'],
    ['normal, an issued catalog on sale', 'normal', catalog({ status: '0601' }), false, 'start'],
    ['normal, a free catalog', 'normal', catalog({ purchase_distribution_div: '0102' }), false, 'start'],
    ['normal, a bought ticket the user holds', 'normal', ticket(), false, 'start'],
    ['normal, in use', 'normal', catalog(), true, 'ok'],
  ] as const)('%s: %j', (_, mode, record, use, pair) => {
    // Map mode never looks at the purchase kind. In normal mode the held ticket has the sale kind
    // "0101" as well, yet gets the start pair because it has no tariff list.
    expect(earlierPair(mode, record, use)).toBe(pair);
  });

  it.each([
    ['map', catalog(), 'start', CANNOT_START],
    ['normal', catalog(), 'buy', CANNOT_BUY],
    ['normal', catalog({ status: '0601' }), 'start', CANNOT_START],
    ['normal', ticket(), 'start', CANNOT_START],
  ] as const)('the rule in %s mode acts on the shown %s button', (mode, record, button, reason) => {
    // The rule derives its button from the pair for a record not in use, so "0601" moves both the
    // button and the reason to start.
    expect(earlierRule(mode, record)).toEqual({ button, reason });
  });
});

describe('the decision for a tariff, on the device clock', () => {
  it.each([
    ['a sale end a minute before the clock', catalog({ scheduled_finish_at: '2026-06-01 09:59:00' }), true],
    ['a sale end a minute after the clock', catalog({ scheduled_finish_at: '2026-06-01 10:01:00' }), false],
    ['a sale end that cannot be read', catalog({ scheduled_finish_at: 'soon' }), true],
    ['an empty sale end', catalog({ scheduled_finish_at: '' }), false],
    ['a display state not on sale', catalog({ display_state: '0001' }), true],
    ['no display state, in use by status', catalog({ display_state: undefined, status: '0602' }), false],
  ])('%s: disabled %j', (_, record, disabled) => {
    // "soon" can't be parsed and counts as ended, while the empty text returns early as not ended.
    // Without a display state, only status "0602" keeps the button enabled.
    expect(earlierDecision(record, tariff, ctx()).disabled).toBe(disabled);
  });

  it('an empty sale end shows the label alone; in use no sale end shows', () => {
    const record = catalog({ scheduled_finish_at: '' });
    // An empty sale end still counts as present here, so the label is written with nothing after
    // it.
    expect(earlierDecision(record, tariff, ctx()).saleEnd).toBe('販売終了時間：');
    expect(earlierDecision(record, tariff, ctx({ use: true })).saleEnd).toBe('');
  });

  it.each([
    ['stock 0', {}, 0, true, '残り枚数：0枚'],
    ['stock 1500', {}, 1500, false, '残り枚数：1500枚'],
    ['stock 0 of an issued catalog at the opening', { status: '0601' }, 0, false, ''],
  ])('%s', (_, over, quantity, disabled, stock) => {
    const t = { ...tariff, stock_identification_div: '0701', stock_quantity: quantity };
    const d = earlierDecision(catalog(over), t, ctx());
    // Quantities stay ungrouped and 0 is written as a number. An issued catalog skips the stock
    // block at the opening, so its stock of 0 neither shows nor disables.
    expect([d.disabled, d.stock]).toEqual([disabled, stock]);
  });

  it('a tap tests the stock of an issued catalog too', () => {
    const t = { ...tariff, stock_identification_div: '0701', stock_quantity: 0 };
    // With opening false the stock block runs whatever the status, and the 0 disables the button.
    expect(earlierDecision(catalog({ status: '0601' }), t, ctx({ opening: false })).disabled).toBe(true);
  });

  it('a past end of a "0402" tariff stays enabled and reads "まで利用可能"', () => {
    const t = { ...tariff, time_identification_div: '0402', usage_finish_at: '2026-05-01 00:00:00' };
    const d = earlierDecision(catalog(), t, ctx());
    // Only the sale end is held against the clock, and this catalog has none. The usage line keeps
    // the time of day.
    expect([d.disabled, d.usage]).toEqual([false, '2026/05/01 00:00:00まで利用可能']);
  });
});

describe('a ticket the user holds', () => {
  it.each([
    [
      'a range in use, with its end on the list',
      ticket(),
      true,
      '2026-06-01 12:00:59 頃',
      '2026/06/01 12:00まで利用可能',
    ],
    [
      'a range in use, with its end in slashes',
      ticket(),
      true,
      '2026/06/01 12:00',
      '2026/06/01 12:00まで利用可能',
    ],
    ['a range in use, no end on the list', ticket(), true, null, 'チケット利用時間：02:00:00'],
    ['a range in use, an end that is no date', ticket(), true, '', 'チケット利用時間：02:00:00'],
    ['a range not in use', ticket(), false, '2026-06-01 12:00', 'チケット利用時間：02:00:00'],
    [
      'a fixed end in use',
      ticket({ time_identification_div: '0402', usage_finish_at: '2026-05-01 00:00:00' }),
      true,
      null,
      '2026/05/01 00:00:00まで利用可能',
    ],
  ])('%s', (_, t, use, shownEnd, text) => {
    // The shown end is matched from its start up to the minute, so "2026-06-01 12:00:59 頃" gives
    // "2026/06/01 12:00". It counts only for a range in use; a fixed end comes from the ticket's
    // own field.
    expect(userTicketUsage(t, use, shownEnd)).toBe(text);
  });

  it.each([
    ['on display', {}, false],
    ['without a display state', { display_state: undefined }, true],
    ['without a display state, in use by status', { display_state: undefined, status: '0602' }, false],
    ['with a sale end past', { scheduled_finish_at: '2026-06-01 09:59:00' }, true],
    ['with a past end of its own', { time_identification_div: '0402', usage_finish_at: '2026-01-01' }, false],
  ])('%s: disabled %j, on the start button', (_, over, disabled) => {
    const d = userTicketDecision(ticket(over), ctx(), null);
    // The reason is filled in even when the button is enabled; disabled alone decides whether it
    // applies.
    expect([d.button, d.disabled, d.reason]).toEqual(['start', disabled, CANNOT_START]);
  });
});
