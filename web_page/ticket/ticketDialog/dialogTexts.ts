// The ticket dialog's texts of a catalog and its tariffs: the summary lines, the tariff cells, the
// set note and the button labels and reasons. Pure: the dialog writes them as text.
import { changeFormatUsageTimeRange } from '../../common/dates';
import type { TicketCatalog, TicketCatalogTariff } from '../../common/ticketRecords';

/** Set kind of a single ticket, and of a set counted in sets. */
const SET_SINGLE = '0201';
const SET_COUNTED = '0202';

export const CHOOSE_TEXT = '利用したいカスタムチケットを選択してください。';
export const FAR_PLACE_TEXT = '範囲内になると、カスタムチケットを獲得できます。';
export const CAUTION_TEXT =
  '※Wi-Fi通信および国際ローミング通信には、カスタムチケットの効果は適用されません。モバイル通信に切り替えた上でご利用ください。';
export const CANNOT_BUY = 'このカスタムチケットは現在購入できません。';
export const CANNOT_START = 'このカスタムチケットは現在利用開始できません。';
export const LABEL_BUY = '決済画面へ';
export const LABEL_START = '利用開始する';

const SPEEDS = [
  '',
  '制限なし',
  '1.5Mbps',
  '3.5Mbps',
  '5.5Mbps',
  '9.0Mbps',
  '11.0Mbps',
  '14.0Mbps',
  '22.0Mbps',
];

/** Every run of digits split by "," into groups of three from its right end ("1000" → "1,000"). */
export function grouped(value: unknown): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The speed cap line; the code 0, the empty text and any code outside 0 to 8 show nothing. */
export function speedUpperLimitText(code: unknown): string {
  const n = code === '' || code === undefined || code === null ? 0 : Number(code);
  if (!Number.isInteger(n) || n <= 0 || n >= SPEEDS.length) return '';
  return `通信速度上限：${SPEEDS[n]}`;
}

const unitOf = (setKind: unknown): string => (setKind === SET_COUNTED ? 'セット' : '枚');

/** The stock line: "残り枚数：1,200枚", or "-" for a quantity of 0, empty or missing. */
export function leftText(setKind: unknown, quantity: unknown): string {
  const unit = unitOf(setKind);
  const none = quantity === 0 || quantity === '' || quantity === undefined || quantity === null;
  return `残り${unit}数：${none ? '-' : grouped(Number(quantity)) + unit}`;
}

/** The purchase limits line of a limit kind other than "0800" (none). */
export function publishLimitText(
  kind: unknown,
  daily: unknown,
  monthly: unknown,
  total: unknown,
  setKind: unknown,
): string {
  const unit = unitOf(setKind);
  const n = (value: unknown) => grouped(Number(value)) + unit;
  switch (kind) {
    case '0801':
      return `1日${n(daily)}まで購入可能`;
    case '0802':
      return `月${n(monthly)}まで購入可能`;
    case '0803':
      return `1日${n(daily)}まで、月${n(monthly)}まで購入可能`;
    default:
      return `${n(total)}まで購入可能`;
  }
}

/**
 * The dialog's duration text of a usage range from its hours and minutes fields: "1時間30分",
 * "2時間", "45分". A range under a minute has neither: the whole range's text stands instead.
 */
export function keisan(h: string, m: string, range = `${h}:${m}:00`): string {
  const hours = Number.parseInt(h, 10);
  const hoursText = hours > 0 ? `${hours}時間` : '';
  const minutesText = m !== '00' && Number.parseInt(m, 10) > 0 ? `${Number.parseInt(m, 10)}分` : '';
  const text = hoursText + minutesText;
  return text === '' ? changeFormatUsageTimeRange(range) : text;
}

const slashed = (text: unknown): string =>
  (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/-/g, '/');

/** "×3" for a set, nothing for a single ticket. */
function setSuffix(catalog: TicketCatalog): string {
  return catalog.set_identification_div === SET_SINGLE ? '' : `×${String(catalog.set_number)}`;
}

/** The time cell of a tariff: its duration, or the day it ends, with the set suffix. */
export function timeCellText(catalog: TicketCatalog, tariff: TicketCatalogTariff): string {
  if (tariff.time_identification_div === '0401') {
    const range = String(tariff.usage_time_range ?? '');
    const [h = '', m = ''] = range.split(':');
    return keisan(h, m, range) + setSuffix(catalog);
  }
  return `${slashed(String(tariff.usage_finish_at ?? '').substring(0, 10))}まで${setSuffix(catalog)}`;
}

/** The price cell: "1,000円". */
export function priceCellText(tariff: TicketCatalogTariff): string {
  return `${grouped(tariff.price)}円`;
}

/** The set note, two lines, or none for a single ticket. */
export function setNoteLines(catalog: TicketCatalog): string[] {
  if (catalog.set_identification_div === SET_SINGLE) return [];
  return [
    `※このカスタムチケットは${String(catalog.set_number)}枚セットのカスタムチケットです。`,
    '2枚目以降のカスタムチケットはマイチケットより利用開始できます。',
  ];
}

/** The usage line of a tariff: its range, or (when not in use) its end. */
export function usageText(tariff: TicketCatalogTariff, use: boolean): string {
  if (tariff.time_identification_div === '0401')
    return `カスタムチケット利用時間：${slashed(tariff.usage_time_range)}`;
  return use ? '' : `チケット終了日時：${slashed(tariff.usage_finish_at)}`;
}

/** The sale-end line, when not in use and the catalog has a sale end. */
export function saleEndText(catalog: TicketCatalog, use: boolean): string {
  const end = catalog.scheduled_finish_at;
  return !use && end !== undefined && end !== null && end !== '' ? `販売終了時間：${slashed(end)}` : '';
}

export { slashed };
