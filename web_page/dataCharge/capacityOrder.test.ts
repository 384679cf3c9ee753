/*
 * Sorts short lists of capacity texts with `compareCapacity` and pins its three rules: numeric
 * order, text order between equal numbers, and non-numbers last.
 */
import { expect, test } from 'vitest';
import { compareCapacity } from './capacityOrder';

test.each<[string, string[], string[]]>([
  ['by the number, not the text', ['0.50', '1.00', '10.00', '3.00'], ['0.50', '1.00', '3.00', '10.00']],
  ['equal numbers keep the text order', ['3.00', '10.00', '3.0', '3'], ['3', '3.0', '3.00', '10.00']],
  ['texts that are no number come last', ['x', '2.00', '', '1.00'], ['1.00', '2.00', '', 'x']],
])('%s', (_name, capacities, sorted) => {
  // `sort` works in place, so it gets a copy of the row's list.
  expect([...capacities].sort(compareCapacity)).toEqual(sorted);
});
