/*
 * Checks when an input counts as already drawn. Pairs of values go through `sameAfter`, and the
 * answer must agree with comparing their `JSON.stringify` texts: first for a table of chosen
 * cases, then for random data with `textOf` as the reference. The last tests cover what lies
 * beside that comparison: input changed in place after drawing, elements that have left the page,
 * and `forget`.
 */
import { afterEach, describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { DrawnInput } from './drawnInput';

/**
 * Folds two cases into undefined: `JSON.stringify` returns undefined for undefined, functions and
 * symbols, and throws for cycles and BigInt.
 */
const textOf = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/** What the area decides: drawn with `before`, then shown `after`. */
function sameAfter(before: unknown, after: unknown): boolean {
  // A new object for each pair, because `isDrawn` may replace its stored copy by a text. With no
  // elements given, only the input decides.
  const drawn = new DrawnInput();
  drawn.drawn(before, []);
  return drawn.isDrawn(after);
}

class Plate {
  constructor(readonly n: number) {}
}

/**
 * Index 1 is never assigned, so the length is 3 and the text is `[1,null,3]`.
 */
const holed: number[] = [];
holed[0] = 1;
holed[2] = 3;

const cyclic: Record<string, unknown> = { a: 1 };
// `JSON.stringify` throws on this value, and the recursive copying in `drawn` ends in a caught
// stack overflow.
cyclic.self = cyclic;

describe('the same input is the input with the same JSON text', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal objects', { a: 1, b: [1, 'x', null] }, { a: 1, b: [1, 'x', null] }, true],
    ['a nested value changed', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a member more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a member less', { a: 1, b: 2 }, { a: 1 }, false],
    ['an undefined member is left out', { a: 1, b: undefined }, { a: 1 }, true],
    ['a function member is left out', { a: 1 }, { a: 1, f: () => 1 }, true],
    ['undefined in a list is null', [1, undefined], [1, null], true],
    ['a hole in a list is null', holed, [1, null, 3], true],
    ['NaN is null', { a: NaN }, { a: null }, true],
    ['-0 is 0', [-0], [0], true],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['a list for an object', { a: [] }, { a: {} }, false],
    ['a text for a number', { a: '1' }, { a: 1 }, false],
    ['a date is its text', { at: new Date(0) }, { at: '1970-01-01T00:00:00.000Z' }, true],
    ['a text is a date', { at: '1970-01-01T00:00:00.000Z' }, { at: new Date(0) }, true],
    ['an object of a class is its members', new Plate(1), { n: 1 }, true],
    [
      'a __proto__ member read from JSON',
      JSON.parse('{"__proto__":{"x":1}}'),
      JSON.parse('{"__proto__":{"x":1}}'),
      true,
    ],
    [
      'a __proto__ member changed',
      JSON.parse('{"__proto__":{"x":1}}'),
      JSON.parse('{"__proto__":{"x":2}}'),
      false,
    ],
    ['null', null, null, true],
    ['nothing has no text', undefined, undefined, false],
    ['a value that holds itself has no text', cyclic, cyclic, false],
    ['an input that holds itself is not the drawn one', { a: 1, self: { a: 1 } }, cyclic, false],
  ])('%s', (_name, before, after, same) => {
    expect(sameAfter(before, after)).toBe(same);
  });

  test('for any data, as their JSON texts say', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.boolean(), (a, other, twin) => {
        // Two independent random values seldom have equal texts, so about half the runs parse `a`
        // back from its own text. Where `a` has no text, `other` is used.
        const b = twin && textOf(a) !== undefined ? JSON.parse(textOf(a)!) : other;
        const text = textOf(a);
        // Without the undefined check, two values with no text would be expected to match, while
        // `isDrawn` answers false for them.
        expect(sameAfter(a, b)).toBe(text !== undefined && text === textOf(b));
      }),
      { numRuns: 500 },
    );
  });

  test('data changed after it was drawn does not change what was drawn', () => {
    const input = { items: [{ title: 'a' }] };
    const drawn = new DrawnInput();
    drawn.drawn(input, []);
    // Changed in place: had `drawn` kept a reference instead of a copy, both answers below would
    // be reversed.
    input.items[0]!.title = 'b';
    expect(drawn.isDrawn({ items: [{ title: 'a' }] })).toBe(true);
    expect(drawn.isDrawn(input)).toBe(false);
  });
});

describe('what the area built', () => {
  afterEach(() => document.body.replaceChildren());

  test('an area whose elements have left the page is drawn again', () => {
    const el = document.createElement('div');
    document.body.append(el);
    const drawn = new DrawnInput();
    drawn.drawn({ a: 1 }, [el]);
    expect(drawn.isDrawn({ a: 1 })).toBe(true);
    // The input is still equal; the disconnected element alone turns the answer to false.
    el.remove();
    expect(drawn.isDrawn({ a: 1 })).toBe(false);
  });

  test('a forgotten area is drawn again', () => {
    const drawn = new DrawnInput();
    drawn.drawn({ a: 1 }, []);
    drawn.forget();
    expect(drawn.isDrawn({ a: 1 })).toBe(false);
  });
});
