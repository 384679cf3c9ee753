/*
 * Checks that a positive number, or a text holding nothing else but blanks, is taken, and that
 * other values give the caller's default, here 1.6.
 */
import { expect, test } from 'vitest';
import { slidesPerViewOf } from './recommendationRules';

test.each<[string, unknown, number]>([
  ['a number', 2.2, 2.2],
  ['a text holding 2.5 with blanks around it', ' 2.5 ', 2.5],
  ['0', 0, 1.6],
  ['a negative value', -1, 1.6],
  ['a non-numeric text', 'wide', 1.6],
  ['an empty text', '', 1.6],
  ['a text with more after the number', '2.5 slides', 1.6],
  ['null', null, 1.6],
])('slides per view from %s', (_name, value, expected) => {
  expect(slidesPerViewOf(value, 1.6)).toBe(expected);
});
