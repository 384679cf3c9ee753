// What the earlier dialog script shows in "normal" mode, for a record held as JSON text in a hidden
// element of a list page: the first description element's texts and the cautions' plain text (taken
// from the inert description document, never inserted as markup), the record's picture as the
// description cell's background, and a held ticket's single price row.
import type { TicketCatalog } from '../../common/ticketRecords';
import { pictureOf } from '../ticketMap/placeList';
import { el, setLines } from './dialogView';
import { earlierPriceText } from './earlierTexts';
import { descriptionDocument } from './normalMode';

/** The texts inside a node, in order, with its `br` elements as line breaks. */
function textsAndBreaks(node: Node, into: Node[] = []): Node[] {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) into.push(document.createTextNode(child.textContent ?? ''));
    else if (child.nodeName.toLowerCase() === 'br') into.push(document.createElement('br'));
    else textsAndBreaks(child, into);
  }
  return into;
}

export interface EarlierTexts {
  /** The first `description` element's texts and line breaks; none when there is no such element. */
  description: Node[];
  /** The plain text of every `caution` element. */
  caution: string;
}

export function earlierDescriptionTexts(description: unknown): EarlierTexts {
  const doc = descriptionDocument(description);
  const first = doc.getElementsByTagName('description')[0];
  return {
    description: first ? textsAndBreaks(first) : [],
    caution: Array.from(doc.getElementsByTagName('caution'))
      .map((c) => c.textContent ?? '')
      .join(''),
  };
}

/**
 * A picture as the background of the description cell, left of the provider. The address has passed
 * the page's address rule and goes in only as a quoted `url()`.
 */
export function setDescriptionPicture(picture: string): void {
  const cell = el('description');
  cell.style.backgroundImage = `url(${JSON.stringify(picture)})`;
  cell.style.backgroundRepeat = 'no-repeat';
  cell.style.backgroundSize = '50px auto';
  cell.style.backgroundPosition = '20px center';
  // Room for the picture, so the provider's name does not run over it.
  cell.style.paddingLeft = '80px';
  cell.style.minHeight = '50px';
}

/** The description and caution of a record opened in "normal" mode, and its picture. */
export function showNormalTexts(record: TicketCatalog): void {
  const texts = earlierDescriptionTexts(record.description);
  el('descriptionLine').replaceChildren(...texts.description);
  el('caution').replaceChildren(document.createTextNode(texts.caution), document.createElement('br'));
  setDescriptionPicture(pictureOf(record.image_url));
}

/** The single price row of a ticket the user holds, with the note of a bought one. */
export function showUserTicketPrice(t: TicketCatalog): void {
  const lines = [`金額：${earlierPriceText(t.price)}`];
  if (t.purchase_distribution_div === '0101') lines.push('（購入チケット）');
  setLines(el('price'), lines);
}

/** The text of the list page's end element of a ticket ("endDate_" and its id), or null. */
export function shownEndOf(ticketId: unknown): string | null {
  if (typeof ticketId !== 'string' || ticketId === '') return null;
  return document.getElementById(`endDate_${ticketId}`)?.textContent ?? null;
}
