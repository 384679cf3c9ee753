// The dialog's "normal" mode, for a record held as JSON text in a hidden element of a list page: a
// catalog with its description document, or a ticket the user holds. No shipped page opens it.
// The description is read by DOMParser and only its texts are used: the caution's line breaks,
// `strong` and its links (http(s) addresses only) are made here, never taken as markup.
import { isWebAddress } from '../../common/address';
import { parseDateTime } from '../../common/dates';
import { setShown } from '../../common/dom/visibility';
import type { TicketCatalog, UserTicket } from '../../common/ticketRecords';
import { pictureOf } from '../ticketMap/placeList';
import { dialog } from './dialogState';
import { CANNOT_START, CAUTION_TEXT, grouped, slashed, speedUpperLimitText } from './dialogTexts';
import { el, setLines, setStoreRows, showPair, tariff } from './dialogView';

export interface NormalTexts {
  /** The title from the description document; none: the catalog's name. */
  title?: string;
  image: string;
  descriptionLine: string;
  caution: Node[];
}

type NormalRecord =
  | { isCatalog: true; record: TicketCatalog; texts: NormalTexts }
  | { isCatalog: false; record: UserTicket & TicketCatalog };

/** The JSON record held by the hidden element `id`, or null when there is none or it cannot be read. */
export function recordOfElement(id: string): TicketCatalog | null {
  const holder = document.getElementById(id);
  let value: unknown;
  try {
    value = JSON.parse(holder?.textContent ?? '');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as TicketCatalog;
}

/** The record of the hidden element `id`, or null when there is none or it cannot be read. */
export function normalRecord(id: string): NormalRecord | null {
  const record = recordOfElement(id);
  if (!record) return null;
  if (!('ticket_catalog_tariffs' in record)) return { isCatalog: false, record };
  return { isCatalog: true, record, texts: descriptionTexts(record.description, record.image_url) };
}

/** Text with its line breaks as `br` elements. */
function textWithBreaks(text: string): Node[] {
  const nodes: Node[] = [];
  text.split(/\r?\n/).forEach((part, i) => {
    if (i > 0) nodes.push(document.createElement('br'));
    if (part !== '') nodes.push(document.createTextNode(part));
  });
  return nodes;
}

/** The caution's nodes: texts, line breaks, `strong` as a span, and links of http(s) addresses. */
export function cautionNodes(caution: Element | null): Node[] {
  if (!caution) return [];
  const nodes: Node[] = [];
  const children = Array.from(caution.childNodes);
  for (let i = 0; i < children.length; i += 1) {
    const node = children[i]!;
    const name = node.nodeName.toLowerCase();
    if (node.nodeType === Node.TEXT_NODE) nodes.push(...textWithBreaks(node.textContent ?? ''));
    else if (name === 'br') nodes.push(document.createElement('br'));
    else if (name === 'strong') {
      const span = document.createElement('span');
      span.className = 'strong';
      span.textContent = node.textContent;
      nodes.push(span);
    } else if (name === 'astart') {
      const address = (node.textContent ?? '').trim();
      const end = children[i + 1];
      const label = end?.nodeName.toLowerCase() === 'aend' ? (end.textContent ?? '') : address;
      if (end?.nodeName.toLowerCase() === 'aend') i += 1;
      if (isWebAddress(address)) {
        const link = document.createElement('a');
        link.href = address;
        link.textContent = label;
        nodes.push(link);
      } else nodes.push(document.createTextNode(label));
    } else nodes.push(document.createTextNode(node.textContent ?? ''));
  }
  return nodes;
}

/**
 * A description text read as markup inside one root element. The document is inert (nothing in it
 * runs or loads) and only its texts are taken.
 */
export function descriptionDocument(description: unknown): Document {
  return new DOMParser().parseFromString(
    `<div id="root">${typeof description === 'string' ? description : ''}</div>`,
    'text/html',
  );
}

/** The texts of a catalog's description document. */
export function descriptionTexts(description: unknown, imageUrl: unknown): NormalTexts {
  const doc = descriptionDocument(description);
  const texts = (tag: string) =>
    Array.from(doc.getElementsByTagName(tag))
      .map((e) => e.textContent ?? '')
      .join('');
  const caution = cautionNodes(doc.getElementsByTagName('caution')[0] ?? null);
  return {
    title: texts('title'),
    image: pictureOf(imageUrl),
    descriptionLine: texts('description'),
    caution: [...caution, document.createElement('br')],
  };
}

/** The end of a ticket in use for a range: "YYYY/MM/DD hh:mm:ss", or null. */
export function endOfUse(recordStartAt: unknown, range: unknown): Date | null {
  const start = typeof recordStartAt === 'string' ? parseDateTime(slashed(recordStartAt)) : null;
  const m = typeof range === 'string' ? /^(\d{2,3}):(\d{2}):(\d{2})$/.exec(range) : null;
  if (!start || !m) return null;
  return new Date(start.getTime() + ((Number(m[1]) * 60 + Number(m[2])) * 60 + Number(m[3])) * 1000);
}

const two = (n: number) => String(n).padStart(2, '0');
const shownEnd = (d: Date) =>
  `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The usage line of a user ticket and whether its end is past (or cannot be read). */
export function userTicketUsage(
  t: UserTicket,
  use: boolean,
  now: Date | null,
): { text: string; past: boolean } {
  const range = String(t.usage_time_range ?? '');
  if (t.time_identification_div === '0401') {
    if (!use) return { text: `カスタムチケット利用時間：${slashed(range)}`, past: now === null };
    const end = endOfUse(t.record_start_at, t.usage_time_range);
    return end
      ? { text: `${shownEnd(end)}まで利用可能`, past: now === null || end.getTime() < now.getTime() }
      : { text: '', past: true };
  }
  const finish = slashed(t.usage_finish_at);
  const end = parseDateTime(finish);
  const past = now === null || end === null || end.getTime() < now.getTime();
  return { text: use ? `${finish}まで利用可能` : `カスタムチケット終了日時：${finish}`, past };
}

/** Shows a ticket the user holds: its single price row, its usage line, OK when in use. */
export function showUserTicket(t: UserTicket & TicketCatalog, use: boolean, mirtTimeStamp: string): void {
  setStoreRows(false);
  tariff(false);
  dialog.buttonSelect = use ? 'ok' : 'start';
  showPair(dialog.buttonSelect);
  el('ticketCatalogNm').textContent = String(t.ticket_catalog_nm ?? '');
  (el('detailImage') as HTMLImageElement).src = pictureOf(t.image_url);
  el('provider').textContent = t.provider ? String(t.provider) : '-';
  el('descriptionLine').textContent = '';
  const price = [`金額：${grouped(t.price)}円`];
  if (t.purchase_distribution_div === '0101') price.push('（購入チケット）');
  setLines(el('price'), price);
  const usage = userTicketUsage(t, use, parseDateTime(mirtTimeStamp));
  el('speedUpperLimit').textContent = speedUpperLimitText(t.speed_upper_limit);
  el('usageFinishAt').textContent = usage.text;
  el('setIdentificationDiv').textContent = '';
  el('caution').textContent = CAUTION_TEXT;
  const reason = el('displayState');
  const start = el('start');
  start.classList.toggle('disableButton', usage.past);
  reason.textContent = usage.past ? CANNOT_START : '';
  setShown(reason, usage.past);
}
