// Single texts of the `duplicate_info` document that the top page's menus read: the first element of
// a name, wherever it stands.
import { duplicateInfoDocument } from '../common/switches';

/** The text content of the first element named `name`; none when the document has no such element. */
export function firstElementText(duplicateInfo: unknown, name: string): string | undefined {
  const element = duplicateInfoDocument(duplicateInfo)?.getElementsByTagName(name)[0];
  return element ? (element.textContent ?? '') : undefined;
}
