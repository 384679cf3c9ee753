/*
 * Builds the tariff table in a real DOM section and checks row and cell ids, the pairing of time
 * and price cells, selection and tap lookup. Selection is kept in the cells' classes, so the tests
 * read it back from the DOM.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  clearSelection,
  createTable,
  fillCell,
  highlight,
  replaceName,
  selectedIndex,
  tappedCell,
} from './tariffTable';

let section: HTMLElement;
// The section must be attached to the document, because a cell's partner is found with
// document.getElementById. Replacing the body's children also removes the last test's cells, whose
// ids would otherwise be duplicated.
beforeEach(() => {
  section = document.createElement('div');
  section.id = 'tariffSection';
  document.body.replaceChildren(section);
});

/** Row ids and their cells' ids, row by row. */
const shape = () =>
  Array.from(section.querySelectorAll('.dispTariff')).map((row) => [
    row.id,
    ...Array.from(row.children).map((c) => c.id),
  ]);

describe('the table shape', () => {
  test.each([
    [
      1,
      [
        ['tariffSectionI_0', 'timeList_0'],
        ['priceSectionI_0', 'priceList_0'],
      ],
    ],
    [
      2,
      [
        ['tariffSectionI_0', 'timeList_0', 'timeList_1'],
        ['priceSectionI_0', 'priceList_0', 'priceList_1'],
      ],
    ],
    [
      3,
      [
        ['tariffSectionI_0', 'timeList_0', 'timeList_1', 'timeList_2'],
        ['priceSectionI_0', 'priceList_0', 'priceList_1', 'priceList_2'],
      ],
    ],
  ])('%i tariff(s)', (n, rows) => {
    createTable(section, n);
    expect(shape()).toEqual(rows);
  });

  test.each([
    [4, 2],
    [6, 2],
    [7, 3],
  ])('%i tariffs: %i row pairs of three cells', (n, pairs) => {
    createTable(section, n);
    const rows = shape();
    expect(rows).toHaveLength(pairs * 2);
    // The time row comes before its price row, so the last pair's time row is second from the end.
    // For 7 tariffs it holds timeList_6 to timeList_8, though just the first has a tariff.
    expect(rows.at(-2)).toEqual([
      `tariffSectionI_${pairs - 1}`,
      ...[0, 1, 2].map((j) => `timeList_${3 * (pairs - 1) + j}`),
    ]);
    // Four entries are the row's id plus three cells.
    expect(rows.every((row) => row.length === 4)).toBe(true);
  });
});

test.each([
  ['timeList_4', 'priceList_4'],
  ['priceList_11', 'timeList_11'],
])('the partner of %s is %s', (id, partner) => {
  expect(replaceName(id)).toBe(partner);
});

describe('selection and taps', () => {
  // Four tariffs give six cell pairs, so indexes 4 and 5 stay without text.
  beforeEach(() => {
    createTable(section, 4);
    for (let i = 0; i < 4; i += 1) {
      fillCell(document.getElementById(`timeList_${i}`)!, `${i + 1}時間`);
      fillCell(document.getElementById(`priceList_${i}`)!, '100円');
    }
    highlight(section, document.getElementById('timeList_0')!);
  });

  test('a pair is selected from either cell', () => {
    // highlight adds the class without clearing others; were tariff 0 still selected,
    // selectedIndex would find it first and return 0.
    clearSelection(section);
    highlight(section, document.getElementById('priceList_3')!);
    expect(selectedIndex(section)).toBe(3);
    expect(section.querySelectorAll('.selected')).toHaveLength(2);
  });

  test('only the text of a filled cell is a tap; an empty cell and a cell outside its text are not', () => {
    const text = document.querySelector('#priceList_2 .tariffText')!;
    expect(tappedCell(text)?.id).toBe('priceList_2');
    expect(tappedCell(document.getElementById('timeList_5'))).toBeNull();
    expect(tappedCell(document.getElementById('timeList_2'))).toBeNull();
    expect(selectedIndex(section)).toBe(0);
  });
});
