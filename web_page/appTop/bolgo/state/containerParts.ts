// What a switch writes in a container, looked up on its first use there and kept: the walk and the
// face change at every step, and a container's elements never change once drawn.

/** `find` memoised per container. */
export function partsPerContainer<T>(find: (container: Element) => T): (container: Element) => T {
  const kept = new WeakMap<Element, T>();
  return (container) => {
    let parts = kept.get(container);
    if (parts === undefined) {
      parts = find(container);
      kept.set(container, parts);
    }
    return parts;
  };
}
