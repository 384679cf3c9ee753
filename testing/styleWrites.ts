// Records the inline style texts the mascot engine writes, exactly as written: a web view (and
// happy-dom) reads numbers back shortened, so tests of the written text look here.
import { vi } from 'vitest';

export interface StyleWrites {
  /** The last text written to the property of the element, if any. */
  of(element: Element, property: string): string | undefined;
  restore(): void;
}

/** happy-dom's declaration keeps its element under a symbol of that name. */
function ownerOf(declaration: object): Element | undefined {
  const key = Object.getOwnPropertySymbols(declaration).find((s) => s.description === 'element');
  return key ? ((declaration as Record<symbol, Element | undefined>)[key] ?? undefined) : undefined;
}

export function recordStyleWrites(): StyleWrites {
  const written = new WeakMap<Element, Map<string, string>>();
  const proto = CSSStyleDeclaration.prototype;
  const real = Object.getOwnPropertyDescriptor(proto, 'setProperty')
    ?.value as CSSStyleDeclaration['setProperty'];
  const spy = vi.spyOn(proto, 'setProperty').mockImplementation(function (
    this: CSSStyleDeclaration,
    property: string,
    value: string | null,
    priority?: string,
  ) {
    const owner = ownerOf(this);
    if (owner) {
      let m = written.get(owner);
      if (!m) written.set(owner, (m = new Map<string, string>()));
      m.set(property, value ?? '');
    }
    real.call(this, property, value, priority);
  });
  return {
    of: (element, property) => written.get(element)?.get(property),
    restore: () => spy.mockRestore(),
  };
}
