/*
 * Runs both decoders through one table, where a string in the last column is the expected text and
 * a constructor is the error class that must be thrown.
 */
import { expect, test } from 'vitest';
import { decodeLocationMap, decodeTopPage } from './base64';

type Decoder = (text: string) => string;

// The same URL-safe text succeeds for the top page and fails for the map, because only
// decodeTopPage turns "-" and "_" into "+" and "/". 'Qm9sZ' fails on length: 5 % 4 leaves 1.
test.each<[string, Decoder, string, string | typeof TypeError | typeof URIError]>([
  [
    'top: URL-safe text',
    decodeTopPage,
    'PHZlcnNpb25zPsO_P-aXpeacrDwvdmVyc2lvbnM-',
    '<versions>ÿ?日本</versions>',
  ],
  [
    'top: standard text',
    decodeTopPage,
    'PHZlcnNpb25zPsO/P+aXpeacrDwvdmVyc2lvbnM+',
    '<versions>ÿ?日本</versions>',
  ],
  ['top: closing "=" left out', decodeTopPage, 'Qm9sZ28_Pz8', 'Bolgo???'],
  ['top: line breaks and blanks ignored', decodeTopPage, '44OH44O8\n44K/fn4= ', 'データ~~'],
  ['top: no UTF-8', decodeTopPage, '//5B', TypeError],
  ['top: a character outside the alphabet', decodeTopPage, 'Qm9s*Z28', TypeError],
  ['top: one character over', decodeTopPage, 'Qm9sZ', TypeError],
  ['top: "=" inside the text', decodeTopPage, 'Qm9=sZ28', TypeError],
  ['map: percent escapes read as UTF-8', decodeLocationMap, 'JUU2JTk3JUE1JUU2JTlDJUFD', '日本'],
  ['map: raw UTF-8 bytes stay one character each', decodeLocationMap, 'w6k=', 'Ã©'],
  ['map: URL-safe text', decodeLocationMap, 'PHZlcnNpb25zPsO_P-aXpeacrDwvdmVyc2lvbnM-', TypeError],
  ['map: "%" without two hex digits', decodeLocationMap, 'JXp6', URIError],
  ['map: escapes that are no UTF-8', decodeLocationMap, 'JUU2JTk3', URIError],
])('%s', (_name, decode, encoded, expected) => {
  if (typeof expected === 'string') expect(decode(encoded)).toBe(expected);
  else expect(() => decode(encoded)).toThrow(expected);
});
