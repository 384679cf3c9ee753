/*
 * Pins the three functions of `distances`: the metres between two positions, the text that shows
 * them, and the range read from `duplicate_info`. Each table row is one case, so a changed
 * constant, rounding step or fallback fails under its own title.
 */
import { describe, expect, test } from 'vitest';
import { distance, distanceUnit, receivableDsts } from './distances';

describe('distance from 35 N 139 E', () => {
  // At 35 degrees a hundredth of a degree is 1109 m northward but 913 m eastward, since the
  // east-west part shrinks by cos(35°), about 0.819.
  test.each([
    ['0.01 degree north', 35.01, 139, 1109],
    ['0.01 degree east', 35, 139.01, 913],
    ['0.0009 degree north (99.85 m)', 35.0009, 139, 100],
    ['the same place', 35, 139, 0],
  ])('%s', (_case, lat, lng, metres) => {
    expect(distance(35, 139, lat, lng)).toBe(metres);
  });

  test.each([
    ['" 35 " reads as 35', ' 35 ', 0],
    ['"35.01" reads as its number', '35.01', 1109],
  ])('%s', (_case, lat, metres) => {
    expect(distance(35, 139, lat, 139)).toBe(metres);
  });

  test('null reads as 0, "" as 0', () => {
    expect(distance(null, 0, 0, 0)).toBe(0);
    expect(distance('', '', 0, 0)).toBe(0);
  });

  // `true` is refused by its type, although `Number(true)` would be 1; "abc" fails in the number
  // conversion.
  test.each([undefined, 'abc', {}, true])('%j gives not-a-number', (value) => {
    expect(distance(35, 139, value, 139)).toBeNaN();
  });
});

// Rounding to tenths happens before the unit is added: 1049 / 100 rounds to 10, "1km", while 1050
// / 100 rounds to 11, "1.1km". Exactly 3000 is still inside the range.
test.each([
  [999, '999m'],
  [999.4, '999m'],
  [1000, '1km'],
  [1049, '1km'],
  [1050, '1.1km'],
  [2949, '2.9km'],
  [2950, '3km'],
  [3000, '3km'],
  [3001, '3km以上'],
])('distanceUnit(%d) is %s', (metres, text) => {
  expect(distanceUnit(metres)).toBe(text);
});

describe('receivableDsts', () => {
  const doc = (inner: string) => btoa(`<root><onOffItems/>${inner}</root>`);
  // The "%ZZ" row holds a valid 150, yet gives 100: one bad escape discards the whole document.
  test.each([
    ['the trimmed range', doc('<locationTicketAvailableRange> 150 </locationTicketAvailableRange>'), 150],
    [
      'the first of two ranges',
      doc(
        '<locationTicketAvailableRange>250</locationTicketAvailableRange><locationTicketAvailableRange>9</locationTicketAvailableRange>',
      ),
      250,
    ],
    [
      'a percent-encoded document',
      btoa('<r>%3ClocationTicketAvailableRange%3E80%3C/locationTicketAvailableRange%3E</r>'),
      80,
    ],
    ['no duplicate_info', undefined, 100],
    ['a text that is not base64', '!!not base64!!', 100],
    ['"%ZZ" in the text', doc('%ZZ<locationTicketAvailableRange>150</locationTicketAvailableRange>'), 100],
    ['a text that is not well-formed', btoa('<root><locationTicketAvailableRange>150</root>'), 100],
    ['no element', doc(''), 100],
    ['an empty element', doc('<locationTicketAvailableRange></locationTicketAvailableRange>'), 100],
    ['"abc"', doc('<locationTicketAvailableRange>abc</locationTicketAvailableRange>'), 100],
  ])('%s', (_case, duplicate_info, range) => {
    expect(receivableDsts({ duplicate_info })).toBe(range);
  });
});
