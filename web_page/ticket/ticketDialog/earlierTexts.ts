// The earlier dialog script's texts: a shorter speed table, stock and limit counts without digit
// grouping, the boost line, and "チケット" where the live dialog says "カスタムチケット".
import type { TicketCatalog } from '../../common/ticketRecords';

export const EARLIER_CHOOSE_TEXT = '利用したいチケットを選択してください。';
export const EARLIER_FAR_PLACE_TEXT = '範囲内になると、チケットを獲得できます。';
export const EARLIER_CANNOT_START = 'このチケットは現在利用開始できません。';
export const EARLIER_CANNOT_BUY = 'このチケットは現在購入できません。';
export const EARLIER_DETAIL_FAILED = 'OP-ERROR,0000,チケット詳細情報取得に失敗しました';

const SPEEDS: Record<number, string> = { 1: '速度制限無し', 2: '1Mbps', 3: '2.5Mbps' };

/** The speed cap line: 0 or the empty text show nothing; codes beyond the table show "・・・". */
export function earlierSpeedText(code: unknown): string {
  const n = code === '' ? 0 : Number(code);
  if (n === 0) return '';
  return `通信速度上限：${SPEEDS[n] ?? '・・・'}`;
}

/** The boost line of a billing kind. */
export function boostText(kind: unknown): string {
  if (kind === '1') return 'スピードブースト';
  if (kind === '2') return 'コンテンツブースト';
  return '';
}

/** The stock line, the quantity as it comes ("残り枚数：1500枚", "残り枚数：0枚"). */
export function earlierLeftText(setKind: unknown, quantity: unknown): string {
  return setKind === '0202' ? `残りセット数：${String(quantity)}セット` : `残り枚数：${String(quantity)}枚`;
}

/** The purchase limits line; the unit is "枚" for sets too, the numbers as they come. */
export function earlierPublishLimitText(
  kind: unknown,
  daily: unknown,
  monthly: unknown,
  total: unknown,
): string {
  const [d, m, t] = [daily, monthly, total].map(String);
  switch (kind) {
    case '0801':
      return `1日${d}枚まで購入可能`;
    case '0802':
      return `月${m}枚まで購入可能`;
    case '0803':
      return `1日${d}枚まで、月${m}枚まで購入可能`;
    default:
      return `${t}枚まで購入可能`;
  }
}

/** The set note of a catalog that is not a single ticket. */
export function earlierSetNoteLines(catalog: TicketCatalog): string[] {
  if (catalog.set_identification_div === '0201') return [];
  return [
    `※このチケットは${String(catalog.set_number)}枚セットのチケットです。`,
    '2枚目以降のチケットはマイチケットより利用開始できます。',
  ];
}

/** The price cell: the price in the device's number format, a price given as text unchanged. */
export function earlierPriceText(price: unknown): string {
  return `${typeof price === 'number' ? price.toLocaleString() : typeof price === 'string' ? price : ''}円`;
}
