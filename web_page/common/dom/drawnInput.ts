// What an area drew last, so that an update bringing the same input leaves the area as it is: the
// host sends the whole screen at every update, and rebuilding an unchanged slider or list costs
// frames and restarts what the user is looking at.
//
// Two inputs are the same when their JSON texts are. The input drawn is kept as a copy of its plain
// data, and a new input is walked beside that copy: no text is made for it, which at every update
// and for every area would give the garbage collector work in the middle of the next update.

/** The input as a comparable text; none for a value that has no JSON text. */
function keyOf(input: unknown): string | undefined {
  try {
    return JSON.stringify(input);
  } catch {
    return undefined;
  }
}

/** A list of the copy. */
class ListCopy {
  constructor(readonly items: readonly Copy[]) {}
}

/** An object of the copy: the members that its JSON text has, in their order. */
class ObjectCopy {
  constructor(
    readonly keys: readonly string[],
    readonly values: readonly Copy[],
  ) {}
}

/** Plain data as its JSON text has it. */
type Copy = null | boolean | number | string | ListCopy | ObjectCopy;

/** A value that the JSON text leaves out of an object and writes as null in a list. */
function isLeftOut(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** A list, or an object of no class: data whose JSON text is made of its members alone. */
function isPlainData(value: object): boolean {
  if (Array.isArray(value)) return true;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * What `copyOf` gives for data that is not plain. A value, not a thrown error: an error made while
 * the script starts would take a stack trace of the whole start-up.
 */
const NOT_PLAIN = Symbol('not plain data');

function copyOf(value: unknown): Copy | typeof NOT_PLAIN {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || value === null || !isPlainData(value)) return NOT_PLAIN;
  if (Array.isArray(value)) {
    const list = value as unknown[];
    const items: Copy[] = [];
    for (let i = 0; i < list.length; i += 1) {
      const item = list[i];
      const copy = isLeftOut(item) ? null : copyOf(item);
      if (copy === NOT_PLAIN) return NOT_PLAIN;
      items.push(copy);
    }
    return new ListCopy(items);
  }
  const keys: string[] = [];
  const values: Copy[] = [];
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const member = record[key];
    if (isLeftOut(member)) continue;
    const copy = copyOf(member);
    if (copy === NOT_PLAIN) return NOT_PLAIN;
    keys.push(key);
    values.push(copy);
  }
  return new ObjectCopy(keys, values);
}

/** The sameness could not be told by walking: the value holds data that is not plain. */
const UNTOLD = 2;

/** Whether the value has the JSON text of the copy (1 or 0), or `UNTOLD`. */
function compare(value: unknown, copy: Copy): 0 | 1 | typeof UNTOLD {
  if (value === null || typeof value === 'boolean' || typeof value === 'string')
    return value === copy ? 1 : 0;
  if (typeof value === 'number') return (Number.isFinite(value) ? value : null) === copy ? 1 : 0;
  if (typeof value !== 'object' || value === null || !isPlainData(value)) return UNTOLD;
  if (Array.isArray(value)) {
    if (!(copy instanceof ListCopy) || copy.items.length !== value.length) return 0;
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      const same = isLeftOut(item) ? (copy.items[i] === null ? 1 : 0) : compare(item, copy.items[i]!);
      if (same !== 1) return same;
    }
    return 1;
  }
  if (!(copy instanceof ObjectCopy)) return 0;
  const record = value as Record<string, unknown>;
  let at = 0;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const member = record[key];
    if (isLeftOut(member)) continue;
    if (at >= copy.keys.length || copy.keys[at] !== key) return 0;
    const same = compare(member, copy.values[at]!);
    if (same !== 1) return same;
    at += 1;
  }
  return at === copy.keys.length ? 1 : 0;
}

export class DrawnInput {
  /** The JSON text of the input drawn, made only when it is not plain data. */
  private key: string | undefined;
  private copy: Copy | undefined;
  private elements: readonly Element[] = [];

  /** The area shows what this input draws: the same input, and what it built still in the page. */
  isDrawn(input: unknown): boolean {
    if (this.copy === undefined && this.key === undefined) return false;
    for (const el of this.elements) if (!el.isConnected) return false;
    if (this.copy !== undefined) {
      const same = compare(input, this.copy);
      if (same !== UNTOLD) return same === 1;
      this.key = keyOf(plainOf(this.copy));
      this.copy = undefined;
    }
    return this.key !== undefined && this.key === keyOf(input);
  }

  /** The area now shows what this input draws, in these elements of its own. */
  drawn(input: unknown, elements: readonly Element[]): void {
    this.key = undefined;
    this.copy = undefined;
    let copy: Copy | typeof NOT_PLAIN = NOT_PLAIN;
    try {
      copy = copyOf(input);
    } catch {
      // A value that holds itself: it has no JSON text either.
    }
    if (copy === NOT_PLAIN) this.key = keyOf(input);
    else this.copy = copy;
    this.elements = elements;
  }

  /** The area was cleared or changed otherwise; the next input draws it again. */
  forget(): void {
    this.key = undefined;
    this.copy = undefined;
    this.elements = [];
  }
}

/** The copy as plain data again, for the JSON text. */
function plainOf(copy: Copy): unknown {
  if (copy instanceof ListCopy) return copy.items.map(plainOf);
  if (copy instanceof ObjectCopy) {
    const out: Record<string, unknown> = {};
    copy.keys.forEach((key, i) =>
      Object.defineProperty(out, key, {
        value: plainOf(copy.values[i]!),
        enumerable: true,
        writable: true,
        configurable: true,
      }),
    );
    return out;
  }
  return copy;
}
