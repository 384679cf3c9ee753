// List helpers for the engine's tables, in terms of the es2017 library that the web views run
// (Array.prototype.flatMap and flat, Object.fromEntries and Object.hasOwn are newer).

/** Each item's results, in order, as one list. */
export function flatMap<T, U>(items: readonly T[], f: (item: T, index: number) => readonly U[]): U[] {
  const out: U[] = [];
  items.forEach((item, index) => {
    for (const result of f(item, index)) out.push(result);
  });
  return out;
}

/** The members of the lists, in order, as one list. */
export const flat = <U>(lists: readonly (readonly U[])[]): U[] => flatMap(lists, (list) => list);

/** An object of the entries' keys and values; a later entry of a key replaces an earlier one. */
export function objectOf<K extends string | number, V>(entries: readonly (readonly [K, V])[]): Record<K, V> {
  const object = {} as Record<K, V>;
  for (const [key, value] of entries) object[key] = value;
  return object;
}

/** The object has this key of its own (not from its prototype). */
export const hasOwn = (object: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);
