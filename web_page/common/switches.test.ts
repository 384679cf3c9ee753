/*
 * Pins down what `isOnOffItems` answers for a feature in a switch document, with the clock held at
 * 2024/06/15 12:00. Small builders assemble the XML, and the window's `decode` is the identity, a
 * counting spy or the top page's decoder. The answer is true for on, false for off and undefined
 * without a document, while the malformed documents tried here make it throw.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { decodeTopPage } from './base64';
import type { HostWindow } from './host/hostWindow';
import { isOnOffItems } from './switches';

const w = window as unknown as HostWindow;

/** One switch item; a field left undefined is left out of the item. */
function item(fn: string, sw?: string, start?: string, end?: string): string {
  // Undefined and empty text differ: an empty `sw` still writes a switch element, which reads as
  // off.
  const field = (name: string, text?: string) => (text === undefined ? '' : `<${name}>${text}</${name}>`);
  return `<item>${field('function', fn)}${field('switch', sw)}${field('off_start', start)}${field('off_end', end)}</item>`;
}

function doc(...items: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<versions>\n<!-- switches -->\n<onOffItems>${items.join('\n')}</onOffItems></versions>`;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  // Most cases hand the document over as it is: the lookup must use the page's own decode.
  w.decode = (text) => text;
});

afterEach(() => {
  vi.useRealTimers();
  delete w.decode;
});

describe('switch lookup', () => {
  // A "0" switch with a readable window is off only inside it, and on the start minute it is still
  // on. Fields carry over between items of the same function: start 06/10 from the first and end
  // 06/20 from the second enclose 06/15, so off; start 06/18 does not, so on. A function ahead of
  // the list takes the first switch, here the "0" of `other`.
  test.each<[string, string, boolean]>([
    ['no item for the feature: on', doc(item('other', '0')), true],
    [
      '"1" with a window around now: on',
      doc(item('dataTopping', '1', '2024/06/01 00:00', '2024/06/30 00:00')),
      true,
    ],
    ['"0" without a window: off', doc(item('dataTopping', '0')), false],
    ['"0" with only an end: off', doc(item('dataTopping', '0', undefined, '2024/06/30 00:00')), false],
    [
      '"0" inside its window: off',
      doc(item('dataTopping', '0', '2024/06/01 00:00', '2024-06-30 00:00:00')),
      false,
    ],
    [
      '"0" before its window: on',
      doc(item('dataTopping', '0', '2024/06/20 00:00', '2024/06/30 00:00')),
      true,
    ],
    ['"0" after its window: on', doc(item('dataTopping', '0', '2024/06/01 00:00', '2024/06/10 00:00')), true],
    [
      '"0" with now on the start: on',
      doc(item('dataTopping', '0', '2024/06/15 12:00', '2024/06/30 00:00')),
      true,
    ],
    [
      '"0" with an unreadable bound: off',
      doc(item('dataTopping', '0', 'someday', '2024/06/30 00:00')),
      false,
    ],
    ['" 1 ": on', doc(item(' dataTopping ', ' 1 ')), true],
    ['"2": off', doc(item('dataTopping', '2')), false],
    ['an empty switch: off', doc(item('dataTopping', '')), false],
    [
      'a function before the list shifts the pairing by one',
      `<versions><function>dataTopping</function><onOffItems>${item('other', '0')}</onOffItems></versions>`,
      false,
    ],
    [
      'the second item overwrites switch and end, the start stays (now inside)',
      doc(
        item('dataTopping', '1', '2024/06/10 00:00', '2024/06/12 00:00'),
        item('dataTopping', '0', undefined, '2024/06/20 00:00'),
      ),
      false,
    ],
    [
      'the second item overwrites switch and end, the start stays (now before)',
      doc(
        item('dataTopping', '1', '2024/06/18 00:00', '2024/06/19 00:00'),
        item('dataTopping', '0', undefined, '2024/06/20 00:00'),
      ),
      true,
    ],
  ])('%s', (_name, xml, expected) => {
    expect(isOnOffItems(xml, 'dataTopping')).toBe(expected);
  });

  test.each([undefined, null, '', '  '])('no document (%j): no answer', (info) => {
    w.decode = decodeTopPage;
    expect(isOnOffItems(info, 'dataTopping')).toBeUndefined();
  });

  test.each([
    ['no onOffItems', '<versions><textData>x</textData></versions>'],
    ['no XML', '<versions><onOffItems>'],
  ])('%s: the lookup fails', (_name, xml) => {
    // The first text is well-formed but has no list, the second is cut off; both throw instead of
    // giving undefined.
    expect(() => isOnOffItems(xml, 'dataTopping')).toThrow();
  });

  test('reads a base64 document through the top page decoder', () => {
    w.decode = decodeTopPage;
    // `btoa` rejects characters above U+00FF; the built document is plain ASCII.
    const encoded = btoa(doc(item('dataTopping', '0')));
    expect(isOnOffItems(encoded, 'dataTopping')).toBe(false);
  });
});

describe('documents read lately', () => {
  test('two texts read in turn are decoded once each; a text that failed fails again', () => {
    const decode = vi.fn((text: string) => text);
    w.decode = decode;
    const on = doc(item('dataTopping', '1'));
    const off = doc(item('dataTopping', '0'), item('other', '1'));
    for (let i = 0; i < 3; i += 1) {
      expect(isOnOffItems(on, 'dataTopping')).toBe(true);
      expect(isOnOffItems(off, 'dataTopping')).toBe(false);
    }
    // Six lookups, two decodes: remembering just the latest text would decode again at each
    // alternation.
    expect(decode).toHaveBeenCalledTimes(2);
    const broken = '<versions><onOffItems>';
    expect(() => isOnOffItems(broken, 'dataTopping')).toThrow();
    // A failure must not leave an answer behind that a repeated call would return.
    expect(() => isOnOffItems(broken, 'dataTopping')).toThrow();
  });
});
