// fast-check arbitraries of fuzz cases over a page's base payloads: valid payloads with random
// values in every field, mutated payloads (removed keys, nulls, wrong types, long texts, control
// characters, lone surrogates, deep nesting), probes in every text and address field, and texts
// that are not payloads at all.
import fc from 'fast-check';
import type { Edit, FuzzCase, Json, Node, Path } from './model';
import { getAt, isEncoded, pathsOf } from './model';
import { ADDRESS_KEY, ADDRESS_PROBES, TEXT_PROBES } from './probes';

export const MEGABYTE = 1024 * 1024;

/** The last field name of a path (the key of the nearest member). */
function keyOf(path: Path): string {
  for (let i = path.length - 1; i >= 0; i--) {
    const k = path[i];
    if (typeof k === 'string' && k !== 'value') return k;
  }
  return '';
}

const isAddressField = (path: Path) => ADDRESS_KEY.test(keyOf(path));

// ---- values

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Characters U+0000 to U+001F, alone or inside a text. */
export const controlText: fc.Arbitrary<string> = fc
  .tuple(
    fc.string({ maxLength: 4 }),
    fc.array(fc.integer({ min: 0, max: 0x1f }), { minLength: 1, maxLength: 4 }),
    fc.string({ maxLength: 4 }),
  )
  .map(([a, codes, b]) => a + String.fromCharCode(...codes) + b);

/** Texts holding unpaired halves of surrogate pairs. */
export const loneSurrogateText: fc.Arbitrary<string> = fc
  .tuple(
    fc.string({ maxLength: 3 }),
    fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '\ud83d'),
    fc.string({ maxLength: 3 }),
  )
  .map(([a, s, b]) => a + s + b);

export const textProbe = fc.constantFrom(...TEXT_PROBES);
export const addressProbe = fc.constantFrom(...ADDRESS_PROBES);

/** Any text: ordinary, full-width, emoji, blanks, empty. */
const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom('', ' ', '　', '0', '-1', 'null', 'undefined', 'NaN', 'データ', '😀', 'a'.repeat(300)),
);

const webAddress: fc.Arbitrary<string> = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.constantFrom('', 'img/x.png', '../img/none.png', '?q=1', '#top', 'https://example.com/%E3%81%82'),
);

/** A random value of the same kind as an existing one, for a field with that name. */
export function valueLike(old: Node, path: Path): fc.Arbitrary<Json> {
  if (typeof old === 'boolean') return fc.boolean();
  if (typeof old === 'number') {
    return fc.oneof(
      fc.integer({ min: -5, max: 40 }),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constantFrom(0, -1, 1e21, 0.1),
    );
  }
  if (typeof old !== 'string') return fc.constant(old as Json);
  if (isAddressField(path)) return webAddress;
  if (/^\d{4}[/-]\d\d[/-]\d\d \d\d:\d\d(:\d\d)?$/.test(old)) {
    const sep = old[4]!;
    const seconds = old.length > 16;
    return fc
      .tuple(
        fc.integer({ min: 1999, max: 2040 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.integer({ min: 0, max: 25 }),
        fc.integer({ min: 0, max: 60 }),
      )
      .map(
        ([y, m, d, h, min]) =>
          `${y}${sep}${pad(m)}${sep}${pad(d)} ${pad(h)}:${pad(min)}${seconds ? ':00' : ''}`,
      );
  }
  if (/^-?\d+(\.\d+)?(GB|MB)?$/.test(old)) {
    const unit = /GB$/.test(old) ? 'GB' : /MB$/.test(old) ? 'MB' : '';
    return fc
      .oneof(
        fc.nat({ max: 99999 }).map(String),
        fc.double({ min: 0, max: 1000, noNaN: true }).map((n) => n.toFixed(2)),
        fc.constantFrom('-1', '0', '0.00', '999999999999', '1e3', ''),
      )
      .map((n) => n + unit);
  }
  if (/^\d(,\d)+$/.test(old)) {
    return fc.subarray(['0', '1', '2', '3', '4', '5', '10', '-1']).map((l) => l.join(','));
  }
  return anyText;
}

/** A value of another kind than the old one: numbers for texts, objects for lists and the like. */
export function wrongType(old: Node): fc.Arbitrary<Json> {
  const options: fc.Arbitrary<Json>[] = [];
  if (typeof old !== 'number') options.push(fc.constantFrom(0, 1, -1, 3.5, 1e308));
  if (typeof old !== 'string') options.push(fc.constantFrom('', 'x', '0', 'true'));
  if (typeof old !== 'boolean') options.push(fc.boolean());
  if (!Array.isArray(old)) options.push(fc.constantFrom<Json>([], [1, 'a'], [null], [{}]));
  if (old === null || typeof old !== 'object' || Array.isArray(old) || isEncoded(old)) {
    options.push(fc.constantFrom<Json>({}, { a: 1 }, { length: 3 }, { '0': 'x', length: 1 }));
  }
  return fc.oneof(...options);
}

/** A hostile text of one of the kinds the cases cover. */
function hostileText(path: Path): fc.Arbitrary<Edit> {
  const set = (value: fc.Arbitrary<Json>) => value.map((v): Edit => ({ path, op: 'set', value: v }));
  return fc.oneof(
    set(controlText),
    set(loneSurrogateText),
    set(isAddressField(path) ? addressProbe : textProbe),
    set(fc.constant('')),
    fc
      .constantFrom('あ', 'x', '<', '\u0000')
      .map((unit): Edit => ({ path, op: 'long', length: MEGABYTE, unit })),
  );
}

/** One mutation of the field at a path. */
export function mutationAt(base: Node, path: Path): fc.Arbitrary<Edit> {
  const old = getAt(base, path) ?? null;
  const isEncodedValue = path[path.length - 1] === 'value' && isEncoded(getAt(base, path.slice(0, -1)));
  const edits: fc.Arbitrary<Edit>[] = [
    fc.constant<Edit>({ path, op: 'set', value: null }),
    wrongType(old).map((value): Edit => ({ path, op: 'set', value })),
    fc.integer({ min: 50, max: 5000 }).map((depth): Edit => ({ path, op: 'deep', depth })),
    hostileText(path),
  ];
  if (!isEncodedValue) edits.push(fc.constant<Edit>({ path, op: 'remove' }));
  if (Array.isArray(old)) {
    edits.push(fc.constantFrom(0, 1, 2, 60).map((length): Edit => ({ path, op: 'resize', length })));
  }
  return fc.oneof(...edits);
}

export interface CaseOptions {
  /** Most edits a mutated case makes. */
  maxMutations?: number;
}

/**
 * Top-level keys that the valid and probe cases leave as the base has them: the screen choice, and
 * the keys whose effect the page keeps on purpose (the mutated cases still reach them).
 */
export type SteadyKeys = readonly string[];

const isSteady = (path: Path, steady: SteadyKeys) => typeof path[0] === 'string' && steady.includes(path[0]);

/** The base payload names of a page, with their trees. */
export type Bases = Readonly<Record<string, Node>>;

function basePaths(base: Node): Path[] {
  return pathsOf(base);
}

/** Valid payloads: random values of the right kind in every field, lists of other lengths. */
export function validCase(bases: Bases, steady: SteadyKeys = []): fc.Arbitrary<FuzzCase> {
  return fc.constantFrom(...Object.keys(bases)).chain((name) => {
    const base = bases[name]!;
    const leaves = basePaths(base).filter((p) => {
      const v = getAt(base, p);
      return (
        (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') && !isSteady(p, steady)
      );
    });
    const lists = basePaths(base).filter((p) => Array.isArray(getAt(base, p)));
    const leafEdits = leaves.map((p) =>
      fc.option(
        valueLike(getAt(base, p)!, p).map((value): Edit => ({ path: p, op: 'set', value })),
        { nil: undefined, freq: 2 },
      ),
    );
    const listEdits = lists.map((p) =>
      fc.option(
        fc.integer({ min: 0, max: 8 }).map((length): Edit => ({ path: p, op: 'resize', length })),
        { nil: undefined, freq: 3 },
      ),
    );
    // Resizing first, so that the values land in the lists as the base has them.
    return fc.tuple(fc.tuple(...listEdits), fc.tuple(...leafEdits)).map(([ls, vs]): FuzzCase => ({
      base: name,
      edits: [...ls, ...vs].filter((e): e is Edit => e !== undefined),
    }));
  });
}

/** Mutated payloads: a few edits at random fields of a base. */
export function mutatedCase(bases: Bases, options: CaseOptions = {}): fc.Arbitrary<FuzzCase> {
  return fc.constantFrom(...Object.keys(bases)).chain((name) => {
    const base = bases[name]!;
    const paths = basePaths(base);
    const one = fc.constantFrom(...paths).chain((p) => mutationAt(base, p));
    return fc
      .array(one, { minLength: 1, maxLength: options.maxMutations ?? 3 })
      .map((edits): FuzzCase => ({ base: name, edits }));
  });
}

/** Probes in every text field (address probes in the address fields) of a base. */
export function probedCase(bases: Bases, steady: SteadyKeys = []): fc.Arbitrary<FuzzCase> {
  return fc.constantFrom(...Object.keys(bases)).chain((name) => {
    const base = bases[name]!;
    const texts = basePaths(base).filter((p) => typeof getAt(base, p) === 'string' && !isSteady(p, steady));
    // Nearly every field gets a probe; shrinking drops the probes that a failure does not need.
    const edits = texts.map((p) =>
      fc.option(
        (isAddressField(p) ? addressProbe : textProbe).map((value): Edit => ({ path: p, op: 'set', value })),
        { nil: undefined, freq: 50 },
      ),
    );
    return fc
      .tuple(...edits)
      .map((es): FuzzCase => ({ base: name, edits: es.filter((e): e is Edit => e !== undefined) }));
  });
}

/** Every text field of a base set to one probe: the fixed "everything is a probe" cases. */
export function allProbeCases(bases: Bases, steady: SteadyKeys = []): FuzzCase[] {
  const cases: FuzzCase[] = [];
  for (const [name, base] of Object.entries(bases)) {
    const texts = pathsOf(base).filter((p) => typeof getAt(base, p) === 'string' && !isSteady(p, steady));
    const longest = Math.max(TEXT_PROBES.length, ADDRESS_PROBES.length);
    for (let i = 0; i < longest; i++) {
      cases.push({
        base: name,
        edits: texts.map((p): Edit => {
          const list = isAddressField(p) ? ADDRESS_PROBES : TEXT_PROBES;
          return { path: p, op: 'set', value: list[i % list.length]! };
        }),
      });
    }
  }
  return cases;
}

/** Texts that are not a payload object, or not JSON at all. */
export function brokenTextCase(bases: Bases): fc.Arbitrary<FuzzCase> {
  const names = Object.keys(bases);
  return fc.oneof(
    fc
      .constantFrom(
        '',
        '{',
        '}',
        '[',
        'null',
        'undefined',
        '[]',
        '"text"',
        '123',
        'true',
        '{"a":}',
        '<xml/>',
        "{'a':1}",
        '\u0000',
        '\ufeff{}',
      )
      .map((raw): FuzzCase => ({ raw })),
    fc.string({ maxLength: 40 }).map((raw): FuzzCase => ({ raw })),
    fc
      .record({
        name: fc.constantFrom(...names),
        at: fc.double({ min: 0, max: 1, noNaN: true }),
        insert: fc.oneof(controlText, loneSurrogateText, fc.constantFrom('"', '\\', '}', ',', '\u001f')),
      })
      .map(({ name, at, insert }): FuzzCase => ({ rawOf: name, text: { insert, at } })),
    fc
      .record({ name: fc.constantFrom(...names), cutAt: fc.double({ min: 0, max: 0.999, noNaN: true }) })
      .map(({ name, cutAt }): FuzzCase => ({ rawOf: name, text: { cutAt } })),
  );
}

/** Cases too heavy to generate at random, kept fixed: a 10 MB payload, a very deep one. */
export function heavyCases(base: string): FuzzCase[] {
  return [
    { rawOf: base, text: { megabytes: 10 } },
    {
      base,
      edits: [
        { path: ['deep'], op: 'set', value: 0 },
        { path: ['deep'], op: 'deep', depth: 100_000 },
      ],
    },
    {
      base,
      edits: [
        { path: ['deep'], op: 'set', value: { a: 'x'.repeat(MEGABYTE) } },
        { path: ['deep'], op: 'deep', depth: 10 },
      ],
    },
  ];
}
