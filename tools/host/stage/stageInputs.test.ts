/*
 * Checks the stage's pure helpers: query text to inputs, inputs to the one line drawn, and the
 * repeatable random source.
 */
import { describe, expect, it } from 'vitest';
import { inputsFromQuery, oneLine, seededRandom } from './stageInputs';

describe('stage inputs from a query', () => {
  it.each([
    ['pp=5&gb=3.2&hour=14', { pp: 5, gb: 3.2, hour: 14 }],
    // An empty value, or one that is not a number, is no value.
    ['pp=13&gb=&hour=&step=x', { pp: 13 }],
    ['pp=14&step=4&pct=50&seed=7', { pp: 14, step: 4, pct: 50, seed: 7 }],
  ])('%s', (query, expected) => {
    const inputs = inputsFromQuery(`?${query}`);
    // Keys without a usable value come back as undefined and are dropped here; a missing result
    // becomes {} and fails against the expected `pp`.
    expect(Object.fromEntries(Object.entries(inputs ?? {}).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });

  it('starts nothing without a plan pattern', () => {
    expect(inputsFromQuery('?gb=3.2')).toBeUndefined();
  });
});

describe('the stage line', () => {
  it('holds the remaining data as a capacity text, none for no value', () => {
    expect(oneLine(3.2, 2).line?.[0]).toMatchObject({ monthly_bal: '3.2GB', step: 2 });
    expect(oneLine(undefined, undefined).line?.[0]?.monthly_bal).toBeNull();
  });

  it('draws the same numbers for the same seed, in [0, 1)', () => {
    const a = seededRandom(1);
    const b = seededRandom(1);
    // Each source keeps its own state, so the 50 draws from `a` leave `b` at its start and both
    // runs can be compared.
    const draws = Array.from({ length: 50 }, () => a());
    expect(Array.from({ length: 50 }, () => b())).toEqual(draws);
    expect(draws.every((n) => n >= 0 && n < 1)).toBe(true);
    expect(seededRandom(2)()).not.toBe(draws[0]);
  });
});
