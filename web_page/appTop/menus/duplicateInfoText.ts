// Single texts of the `duplicate_info` document that the top page's menus read: the first element of
// a name, wherever it stands.
import { duplicateInfoDocument } from '../../common/switches';

/** The texts read so far from each document; the documents are only read, never changed. */
const textsRead = new WeakMap<Document, Map<string, string | undefined>>();

/** The text content of the first element named `name`; none when the document has no such element. */
export function firstElementText(duplicateInfo: unknown, name: string): string | undefined {
  const doc = duplicateInfoDocument(duplicateInfo);
  if (!doc) return undefined;
  let texts = textsRead.get(doc);
  if (!texts) {
    texts = new Map();
    textsRead.set(doc, texts);
  }
  // The same document comes with every update, and several areas read it.
  if (texts.has(name)) return texts.get(name);
  const element = doc.getElementsByTagName(name)[0];
  const text = element ? (element.textContent ?? '') : undefined;
  texts.set(name, text);
  return text;
}
