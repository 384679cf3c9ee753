/*
 * Runs decideTariff on one small change at a time and compares the decision it returns. Three
 * builders supply a catalog, a tariff and a context that together give an enabled buy button, so
 * the outcome of a row follows from its overrides. A table covers button, reason, stock, limits
 * and end times, and a last test reads the summary lines of the unchanged defaults.
 */
import { describe, expect, test } from 'vitest';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import { sampleTariff } from '../../../tools/host/payloads/ticketMap';
import { decideTariff, type DecisionContext } from './tariffDecision';

/**
 * Overrides are spread last and win over the sample's fields. The first row relies on the sample
 * having a price other than 0, and the summary test on it giving no stock or limits text.
 */
const tariff = (over: Partial<TicketCatalogTariff> = {}) =>
  sampleTariff({ ticket_catalog_tariff_id: 'T1', ...over });
/**
 * Display state "0002" and a sale end later than the default server time keep the button enabled.
 * Status "0600" keeps the stock test on even at the opening, because just "0601" skips it.
 */
const catalog = (over: Partial<TicketCatalog> = {}): TicketCatalog => ({
  ticket_catalog_id: 'C1',
  purchase_distribution_div: '0101',
  set_identification_div: '0201',
  set_number: 1,
  display_state: '0002',
  status: '0600',
  scheduled_finish_at: '2026-12-31 23:59:59',
  ...over,
});
/**
 * The opening is the default, so rows about a tap must set `opening: false`. `isCatalog` is left
 * out, which decideTariff reads as true; without that no row could give the buy button.
 */
const ctx = (over: Partial<DecisionContext> = {}): DecisionContext => ({
  mirtTimeStamp: '2026/06/01 10:00',
  blocked: false,
  use: false,
  opening: true,
  ...over,
});

/**
 * Spelled out here rather than imported from dialogTexts, so a changed wording there fails these
 * rows. The reason is filled in even when the button is enabled, as the first row shows.
 */
const BUY = 'このカスタムチケットは現在購入できません。';
const START = 'このカスタムチケットは現在利用開始できません。';

describe('the button of one tariff', () => {
  // Columns are the name, the catalog, tariff and context overrides, then the expected fields. The
  // end comparison is strict and the server time has no seconds: an end at 23:59:59 is 59 seconds
  // ahead of 23:59 and still open, but one second behind 00:00 and past. The usage end counts just
  // when the time division is not "0401", hence "0402" in those rows.
  test.each<[string, Partial<TicketCatalog>, Partial<TicketCatalogTariff>, Partial<DecisionContext>, object]>(
    [
      [
        'a sale catalog on offer',
        {},
        {},
        {},
        { button: 'buy', label: '決済画面へ', disabled: false, reason: BUY },
      ],
      [
        'a sale catalog at price 0',
        {},
        { price: 0 },
        {},
        { button: 'buy', label: '利用開始する', reason: START },
      ],
      [
        'a free catalog',
        { purchase_distribution_div: '0102' },
        { price: 0 },
        {},
        { button: 'start', disabled: false },
      ],
      [
        'a free catalog disabled, whatever its price',
        { purchase_distribution_div: '0102', display_state: '0001' },
        { price: 500 },
        {},
        { button: 'start', disabled: true, reason: START },
      ],
      ['out of range or warned', {}, {}, { blocked: true }, { disabled: true }],
      [
        'limited stock 0',
        {},
        { stock_identification_div: '0701', stock_quantity: 0 },
        {},
        { disabled: true, stock: '残り枚数：-' },
      ],
      [
        'limited stock 5, with limits after it',
        {},
        {
          stock_identification_div: '0701',
          stock_quantity: 5,
          simultaneous_publish_limit_div: '0801',
          daily_simultaneous_publish_limit: 2,
        },
        {},
        { disabled: false, stock: '残り枚数：5枚', limits: '1日2枚まで購入可能', limitsIndented: true },
      ],
      [
        'status "0601" at the opening: the stock is neither tested nor shown',
        { status: '0601' },
        { stock_identification_div: '0701', stock_quantity: 0, simultaneous_publish_limit_div: '0801' },
        {},
        { disabled: false, stock: '', limits: '' },
      ],
      [
        'status "0601" at a tap: the tariff decides its stock',
        { status: '0601' },
        { stock_identification_div: '0701', stock_quantity: 0 },
        { opening: false },
        { disabled: true, stock: '残り枚数：-' },
      ],
      // A block of the catalog holds at any price.
      [
        'display state "0001" at price 0',
        { display_state: '0001' },
        { price: 0 },
        { opening: false },
        { disabled: true },
      ],
      [
        'display state "0003" at price 0',
        { display_state: '0003' },
        { price: 0 },
        { opening: false },
        { disabled: true },
      ],
      [
        'an end equal to the server time is not past',
        {},
        { time_identification_div: '0402', usage_finish_at: '2026-06-01 10:00:00' },
        {},
        { disabled: false, usage: 'チケット終了日時：2026/06/01 10:00:00' },
      ],
      [
        'an end at 23:59:59 is past from 00:00 the next day',
        {},
        { time_identification_div: '0402', usage_finish_at: '2026-05-31 23:59:59' },
        { mirtTimeStamp: '2026/06/01 00:00' },
        { disabled: true },
      ],
      [
        'an end at 23:59:59 is not past at 23:59',
        {},
        { time_identification_div: '0402', usage_finish_at: '2026-05-31 23:59:59' },
        { mirtTimeStamp: '2026/05/31 23:59' },
        { disabled: false },
      ],
      ['a sale end past', { scheduled_finish_at: '2026-05-01 00:00:00' }, {}, {}, { disabled: true }],
      // Failing closed.
      ['a sale end that cannot be read', { scheduled_finish_at: 'soon' }, {}, {}, { disabled: true }],
      [
        'an end that cannot be read',
        {},
        { time_identification_div: '0402', usage_finish_at: '2026-13-01' },
        {},
        { disabled: true },
      ],
      ['a server time that cannot be read', {}, {}, { mirtTimeStamp: 'now' }, { disabled: true }],
      ['no sale end at all', { scheduled_finish_at: '' }, {}, {}, { disabled: false, saleEnd: '' }],
    ],
  )('%s', (_, c, t, x, expected) => {
    // toMatchObject compares the named fields alone, so a row says nothing about the fields it
    // omits.
    expect(decideTariff(catalog(c), tariff(t), ctx(x))).toMatchObject(expected);
  });

  test('the summary lines', () => {
    expect(decideTariff(catalog(), tariff(), ctx())).toMatchObject({
      speed: '通信速度上限：制限なし',
      usage: 'カスタムチケット利用時間：01:00:00',
      saleEnd: '販売終了時間：2026/12/31 23:59:59',
      stock: '',
      limits: '',
    });
  });
});
