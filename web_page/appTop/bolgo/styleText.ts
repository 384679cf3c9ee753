// Numbers and styles as the engine writes them: the shortest decimal form that reads back to the
// same value, and one way of writing an inline style property. Pure, so every engine script may
// carry its own copy.

export const cssNumber = (n: number): string => String(n);

export const px = (n: number): string => `${cssNumber(n)}px`;

/** Writes one inline style property (its CSS name) as the given text. */
export function setStyle(element: HTMLElement | SVGElement, property: string, text: string): void {
  element.style.setProperty(property, text);
}
