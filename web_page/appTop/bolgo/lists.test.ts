/*
 * Runs the helpers on small tables of input. For flatMap, flat and objectOf the expected value
 * comes from the runtime's own function on the same data, so no result is written out by hand;
 * hasOwn is compared with the booleans in its table.
 */
import { describe, expect, it } from 'vitest';
import { flat, flatMap, hasOwn, objectOf } from './lists';

// Node has the newer library functions: they are the reference the es2017 forms must match.
describe('the es2017 list helpers give what the newer library functions give', () => {
  it.each<[string, number[], (n: number, i: number) => number[]]>([
    ['none', [], (n) => [n]],
    ['an empty result dropped', [1, 2, 3], (n) => (n === 2 ? [] : [n])],
    ['several results in order, with the index', [5, 6], (n, i) => [n, i, n * 10]],
  ])('flatMap: %s', (_name, items, f) => {
    expect(flatMap(items, f)).toEqual(items.flatMap(f));
  });

  it('flat: one level only', () => {
    // The nested [2, 3] tells one level from full flattening: it stays a list, giving [1, [2, 3],
    // 4, 5], and the empty list adds nothing.
    const lists = [[1], [], [[2, 3]], [4, 5]];
    expect(flat<unknown>(lists)).toEqual(lists.flat());
  });

  it.each<[string, [string, number][]]>([
    ['none', []],
    [
      'keys in order',
      [
        ['b', 1],
        ['a', 2],
      ],
    ],
    [
      'a later key replaces an earlier one',
      [
        ['a', 1],
        ['a', 2],
      ],
    ],
  ])('objectOf: %s', (_name, entries) => {
    expect(objectOf(entries)).toEqual(Object.fromEntries(entries));
  });

  it.each<[string, PropertyKey, boolean]>([
    ['own key', 'normal', true],
    ['key of the prototype', 'toString', false],
    ['absent key', 'absent', false],
  ])('hasOwn: %s', (_name, key, own) => {
    expect(hasOwn({ normal: 1 }, key)).toBe(own);
  });
});
