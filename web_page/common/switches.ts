// Feature switches of the duplicate_info document.
import { parseDateTime } from './dates';
import { hostWindow } from './host/hostWindow';

/** What the items of one feature say, the later items overwriting what they carry. */
export interface SwitchReading {
  found: boolean;
  value?: string;
  offStart?: string;
  offEnd?: string;
}

/** The text of an element when it exists and is not empty, trimmed. */
function carried(element: Element | undefined): string | undefined {
  const text = element?.textContent ?? '';
  return text === '' ? undefined : text.trim();
}

/**
 * Reads the switch items of `functionName`. The i-th `item` of the first `onOffItems` is paired
 * with the i-th `function`, `switch`, `off_start` and `off_end` of the whole document, by position:
 * the document's writers rely on that pairing, so it is kept as it is.
 */
export function readSwitch(doc: Document, functionName: string): SwitchReading {
  const list = doc.getElementsByTagName('onOffItems')[0];
  if (!list) throw new TypeError('the switch document has no onOffItems');
  const count = list.getElementsByTagName('item').length;
  const functions = doc.getElementsByTagName('function');
  const switches = doc.getElementsByTagName('switch');
  const starts = doc.getElementsByTagName('off_start');
  const ends = doc.getElementsByTagName('off_end');
  const reading: SwitchReading = { found: false };
  for (let i = 0; i < count; i++) {
    const name = functions[i]?.textContent;
    if (name === undefined || name === null || name.trim() !== functionName) continue;
    reading.found = true;
    reading.value = carried(switches[i]) ?? reading.value;
    reading.offStart = carried(starts[i]) ?? reading.offStart;
    reading.offEnd = carried(ends[i]) ?? reading.offEnd;
  }
  return reading;
}

/** On or off by a reading, at `now`. Switch "0" is off inside its window, bounds excluded. */
export function decideSwitch(reading: SwitchReading, now: Date): boolean {
  if (!reading.found) return true;
  if (reading.value === '1') return true;
  if (reading.value !== '0') return false;
  const { offStart, offEnd } = reading;
  if (!offStart || !offEnd) return false;
  const start = parseDateTime(offStart);
  const end = parseDateTime(offEnd);
  if (!start || !end) return false;
  return !(now.getTime() > start.getTime() && now.getTime() < end.getTime());
}

/** Parses the decoded document; a text that is no well-formed XML fails. */
export function parseSwitchDocument(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('duplicate_info is no XML');
  return doc;
}

/**
 * The documents of the texts read last, newest last: an update's areas read its text, and the 5G
 * state brings one of its own, so a few are kept. The documents are only read, never changed.
 */
const recentDocuments = new Map<string, Document | undefined>();
const RECENT_DOCUMENTS = 4;

/**
 * The `duplicate_info` document, decoded with the page's `decode`; none for an absent or empty text
 * or an empty decoded text. A text that does not decode, or that is no XML, fails. A text read
 * lately is not decoded again.
 */
export function duplicateInfoDocument(duplicateInfo: unknown): Document | undefined {
  if (duplicateInfo === undefined || duplicateInfo === null || duplicateInfo === '') return undefined;
  if (typeof duplicateInfo !== 'string') throw new TypeError('duplicate_info is not a text');
  if (recentDocuments.has(duplicateInfo)) return recentDocuments.get(duplicateInfo);
  const decode = hostWindow().decode;
  if (!decode) throw new TypeError('the page has no decode');
  const text = decode(duplicateInfo);
  const doc = text === '' ? undefined : parseSwitchDocument(text);
  recentDocuments.set(duplicateInfo, doc);
  if (recentDocuments.size > RECENT_DOCUMENTS) recentDocuments.delete(recentDocuments.keys().next().value!);
  return doc;
}

/**
 * Whether the feature is on by the switches of `duplicate_info`, decoded with the page's `decode`.
 * No answer (undefined) without a document; the caller reads that as off.
 */
export function isOnOffItems(
  duplicateInfo: string | null | undefined,
  functionName: string,
): boolean | undefined {
  const doc = duplicateInfoDocument(duplicateInfo);
  return doc ? decideSwitch(readingOf(doc, functionName), new Date()) : undefined;
}

/** The switches read so far from each document; the documents are only read, never changed. */
const readings = new WeakMap<Document, Map<string, SwitchReading>>();

/** What the document says of a feature, read once per document: the same comes with every update. */
function readingOf(doc: Document, functionName: string): SwitchReading {
  let read = readings.get(doc);
  if (!read) {
    read = new Map();
    readings.set(doc, read);
  }
  let reading = read.get(functionName);
  if (!reading) {
    reading = readSwitch(doc, functionName);
    read.set(functionName, reading);
  }
  return reading;
}

export const switchMethods = { isOnOffItems };
