// Single texts of the `duplicate_info` document that the top page's menus read: the first element of
// a name, wherever it stands. The document is decoded with the page's `decode` at every reading, so a
// text always comes from the update that carries it.
import { hostWindow } from '../common/hostWindow';
import { parseSwitchDocument } from '../common/switches';

/**
 * The decoded document; none for an absent or empty `duplicate_info` or an empty decoded text. A text
 * that does not decode, or that is no XML, fails.
 */
export function duplicateInfoDocument(duplicateInfo: unknown): Document | undefined {
  if (duplicateInfo === undefined || duplicateInfo === null || duplicateInfo === '') return undefined;
  if (typeof duplicateInfo !== 'string') throw new TypeError('duplicate_info is not a text');
  const decode = hostWindow().decode;
  if (!decode) throw new TypeError('the page has no decode');
  const text = decode(duplicateInfo);
  return text === '' ? undefined : parseSwitchDocument(text);
}

/** The text content of the first element named `name`; none when the document has no such element. */
export function firstElementText(duplicateInfo: unknown, name: string): string | undefined {
  const element = duplicateInfoDocument(duplicateInfo)?.getElementsByTagName(name)[0];
  return element ? (element.textContent ?? '') : undefined;
}
