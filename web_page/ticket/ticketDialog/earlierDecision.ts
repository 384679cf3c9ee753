// The earlier dialog script's decisions, without the page: which button pair an opening shows,
// which button the rule acts on and with what reason, and, for a tariff or a ticket the user holds,
// the summary lines and whether the button is disabled. Every time test uses the device clock, and
// only the sale end is tested: a ticket or tariff whose end has passed stays enabled.
import { parseDateTime } from '../../common/dates';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { slashed } from './dialogTexts';
import {
  EARLIER_CANNOT_BUY,
  EARLIER_CANNOT_START,
  earlierLeftText,
  earlierPublishLimitText,
  earlierSpeedText,
} from './earlierTexts';
import type { TariffDecision } from './tariffDecision';

const SALE = '0101';
const ISSUED = '0601';
const USING = '0602';
const RANGE = '0401';

export type EarlierMode = 'map' | 'normal';
export type EarlierPair = 'buy' | 'start' | 'ok' | '';

/** A catalog has a tariff list; a record without one is a ticket the user holds. */
export const isCatalogRecord = (record: TicketCatalog): boolean => 'ticket_catalog_tariffs' in record;

/**
 * The pair an opening shows. "map": the start pair for every purchase kind. "normal": OK alone in
 * use; else the buy pair for a catalog on sale that is not issued yet, the start pair otherwise.
 */
export function earlierPair(mode: EarlierMode, record: TicketCatalog, useFlg: boolean): EarlierPair {
  if (mode === 'map') return useFlg ? '' : 'start';
  if (useFlg) return 'ok';
  return isCatalogRecord(record) && record.purchase_distribution_div === SALE && record.status !== ISSUED
    ? 'buy'
    : 'start';
}

/**
 * The button the rule acts on, and its reason: always the button of the pair shown, so an issued
 * catalog on sale (shown with the start pair) is disabled on its start button.
 */
export function earlierRule(
  mode: EarlierMode,
  record: TicketCatalog,
): { button: 'buy' | 'start'; reason: string } {
  return earlierPair(mode, record, false) === 'buy'
    ? { button: 'buy', reason: EARLIER_CANNOT_BUY }
    : { button: 'start', reason: EARLIER_CANNOT_START };
}

/** A sale end that the device clock has passed; an end that cannot be read fails closed. */
export function saleEnded(end: unknown, now: Date): boolean {
  if (end === '') return false;
  const time = typeof end === 'string' ? parseDateTime(slashed(end)) : null;
  return time === null || now.getTime() > time.getTime();
}

/** The usage line of a tariff: its range, or the day it ends. */
function usageLine(t: TicketCatalogTariff): string {
  if (t.time_identification_div === RANGE) return `チケット利用時間：${slashed(t.usage_time_range)}`;
  return `${slashed(t.usage_finish_at)}まで利用可能`;
}

export interface EarlierContext {
  now: Date;
  far: boolean;
  use: boolean;
  opening: boolean;
  mode: EarlierMode;
}

/** What a record decides whatever its tariff: the sale end and the display state. */
function recordBlocks(record: TicketCatalog, ctx: EarlierContext): { disabled: boolean; saleEnd: string } {
  const end = record.scheduled_finish_at;
  const hasEnd = !ctx.use && end !== undefined && end !== null;
  const disabled =
    ctx.far ||
    (hasEnd && saleEnded(end, ctx.now)) ||
    (record.display_state !== '0002' && record.status !== USING);
  return { disabled, saleEnd: hasEnd ? `販売終了時間：${slashed(end)}` : '' };
}

/** The button's decision for one tariff of a catalog. */
export function earlierDecision(
  catalog: TicketCatalog,
  t: TicketCatalogTariff,
  ctx: EarlierContext,
): TariffDecision {
  let { disabled } = recordBlocks(catalog, ctx);
  let stock = '';
  let limits = '';
  if (!(ctx.opening && catalog.status === ISSUED)) {
    if (t.stock_identification_div === '0701') {
      stock = earlierLeftText(catalog.set_identification_div, t.stock_quantity);
      if (Number(t.stock_quantity) === 0) disabled = true;
    }
    if (t.simultaneous_publish_limit_div !== '0800')
      limits = earlierPublishLimitText(
        t.simultaneous_publish_limit_div,
        t.daily_simultaneous_publish_limit,
        t.monthly_simultaneous_publish_limit,
        t.total_simultaneous_publish_limit,
      );
  }
  return {
    ...earlierRule(ctx.mode, catalog),
    label: '',
    disabled,
    speed: earlierSpeedText(t.speed_upper_limit),
    usage: usageLine(t),
    stock,
    limits,
    limitsIndented: stock !== '',
    saleEnd: recordBlocks(catalog, ctx).saleEnd,
  };
}

/** The end of a ticket in use as its list page shows it ("2026-06-01 11:00…"), to the minute. */
const SHOWN_END = /^\d{4}[-/]\d{2}[-/]\d{2} \d{2}:\d{2}/;

/**
 * The usage line of a ticket the user holds. A range ticket in use reads its end from the list
 * page's "endDate_" text; without a readable one it shows its range.
 */
export function userTicketUsage(t: UserTicket, use: boolean, shownEnd: string | null): string {
  if (t.time_identification_div !== RANGE) return `${slashed(t.usage_finish_at)}まで利用可能`;
  const end = shownEnd?.match(SHOWN_END)?.[0];
  if (use && t.usage_time_range !== undefined && end) return `${slashed(end)}まで利用可能`;
  return `チケット利用時間：${slashed(t.usage_time_range)}`;
}

/** The start button's decision for a ticket the user holds: no stock, no limits, no end test. */
export function userTicketDecision(
  t: UserTicket & TicketCatalog,
  ctx: EarlierContext,
  shownEnd: string | null,
): TariffDecision {
  const { disabled, saleEnd } = recordBlocks(t, ctx);
  return {
    ...earlierRule(ctx.mode, t),
    label: '',
    disabled,
    speed: earlierSpeedText(t.speed_upper_limit),
    usage: userTicketUsage(t, ctx.use, shownEnd),
    stock: '',
    limits: '',
    limitsIndented: false,
    saleEnd,
  };
}
