// Whether the dialog's button may be tapped for one tariff of a catalog, and the summary lines it
// shows: one decision for the opening and for a tariff tap. A block of the catalog (out of range, a
// position warning, a display state other than "0002", a sale end that is past or unreadable, a
// server time that cannot be read) holds for every tariff; a tariff adds its own stock and end.
import { parseDateTime } from '../../common/dates';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';
import {
  CANNOT_BUY,
  CANNOT_START,
  LABEL_BUY,
  LABEL_START,
  leftText,
  publishLimitText,
  saleEndText,
  slashed,
  speedUpperLimitText,
  usageText,
} from './dialogTexts';

const SALE = '0101';
const STATUS_NO_STOCK_TEST = '0601';
const LIMITED_STOCK = '0701';
const NO_LIMIT = '0800';
const ON_SALE = '0002';

export interface DecisionContext {
  /** The ticket server's time, "YYYY/MM/DD hh:mm". */
  mirtTimeStamp: string;
  /** Out of range, or a position warning: the catalog cannot be taken here. */
  blocked: boolean;
  /** The ticket is in use (normal mode only). */
  use: boolean;
  /** The opening, which skips the stock of a catalog of status "0601". */
  opening: boolean;
  /** A catalog (it has tariffs) or a user ticket. */
  isCatalog?: boolean;
}

export interface TariffDecision {
  button: 'buy' | 'start';
  label: string;
  disabled: boolean;
  reason: string;
  speed: string;
  usage: string;
  stock: string;
  limits: string;
  /** The limits follow the stock on its line. */
  limitsIndented: boolean;
  saleEnd: string;
}

/** A price of 0: the number 0, the text "0" or the empty text. */
export function isFree(price: unknown): boolean {
  return price === 0 || price === '0' || price === '' || price === undefined || price === null;
}

/** Past, or unreadable: a time test that cannot be made fails closed. */
function pastOrUnreadable(recordTime: unknown, now: Date | null): boolean {
  if (now === null) return true;
  const time = typeof recordTime === 'string' ? parseDateTime(slashed(recordTime)) : null;
  return time === null || time.getTime() < now.getTime();
}

/** The button and its reason: the buy button for a catalog on sale, else the start button. */
function buttonOf(catalog: TicketCatalog, price: unknown, isCatalog: boolean) {
  if (catalog.purchase_distribution_div === SALE && isCatalog)
    return { button: 'buy' as const, reason: isFree(price) ? CANNOT_START : CANNOT_BUY };
  return { button: 'start' as const, reason: CANNOT_START };
}

export function decideTariff(
  catalog: TicketCatalog,
  tariff: TicketCatalogTariff,
  ctx: DecisionContext,
): TariffDecision {
  const now = parseDateTime(ctx.mirtTimeStamp);
  const isCatalog = ctx.isCatalog ?? true;
  const { button, reason } = buttonOf(catalog, tariff.price, isCatalog);
  let disabled = ctx.blocked || now === null || catalog.display_state !== ON_SALE;

  const saleEnd = saleEndText(catalog, ctx.use);
  if (saleEnd !== '' && pastOrUnreadable(catalog.scheduled_finish_at, now)) disabled = true;

  const usage = usageText(tariff, ctx.use);
  if (tariff.time_identification_div !== '0401' && !ctx.use && pastOrUnreadable(tariff.usage_finish_at, now))
    disabled = true;

  let stock = '';
  let limits = '';
  if (!(ctx.opening && catalog.status === STATUS_NO_STOCK_TEST)) {
    if (tariff.stock_identification_div === LIMITED_STOCK) {
      stock = leftText(catalog.set_identification_div, tariff.stock_quantity);
      const q = tariff.stock_quantity;
      if (q === 0 || q === undefined || q === null || Number(q) === 0) disabled = true;
    }
    if (tariff.simultaneous_publish_limit_div !== NO_LIMIT)
      limits = publishLimitText(
        tariff.simultaneous_publish_limit_div,
        tariff.daily_simultaneous_publish_limit,
        tariff.monthly_simultaneous_publish_limit,
        tariff.total_simultaneous_publish_limit,
        catalog.set_identification_div,
      );
  }
  return {
    button,
    label: isFree(tariff.price) ? LABEL_START : LABEL_BUY,
    disabled,
    reason,
    speed: speedUpperLimitText(tariff.speed_upper_limit),
    usage,
    stock,
    limits,
    limitsIndented: stock !== '',
    saleEnd,
  };
}
