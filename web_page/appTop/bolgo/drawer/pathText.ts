// The path drawer: turns a drawing table's rows into path texts on the shape elements of one mascot
// container, with their fill and opacity. Drawing uses an entry up (each segment gives up its start
// point), so an entry serves one drawing; a second drawing of it is refused.
import { cssNumber } from '../styleText';
import type { DrawingTable, PathEntry, PathItem } from '../engine';
import { engine } from '../engine';

type Segment = { line: number[] } | { bezier: number[] };

const isSegment = (item: PathItem): item is Segment => 'line' in item || 'bezier' in item;
const numbersOf = (s: Segment) => ('line' in s ? s.line : s.bezier);

/** A segment still holds its start point: 4 numbers for a line, 8 for a bezier. */
const isWhole = (s: Segment) => numbersOf(s).length === ('line' in s ? 4 : 8);

export function memoPath(
  container: Element,
  selector: string,
  entry: PathEntry,
  x: number,
  y: number,
): string {
  const segments = entry.filter(isSegment);
  if (segments.length === 0 || !segments.every(isWhole)) {
    throw new Error(`${selector}: its path entry has been drawn already.`);
  }
  const shape = container.querySelector(selector);
  const [opacity, fill] = entry as [{ opacity: number }, { fill: number[] }];
  shape?.setAttribute('opacity', cssNumber(opacity.opacity));
  shape?.setAttribute('fill', `rgb(${fill.fill.join(',')})`);
  const start = numbersOf(segments[0]!);
  let text = `M ${cssNumber(start[0]! + x)} ${cssNumber(start[1]! + y)} `;
  for (const segment of segments) {
    const numbers = numbersOf(segment);
    numbers.splice(0, 2);
    text += 'line' in segment ? 'L ' : 'C ';
    numbers.forEach((n, i) => (text += `${cssNumber(n + (i % 2 === 0 ? x : y))} `));
  }
  return text;
}

export function drawPath(table: DrawingTable, container: Element): DrawingTable {
  const b = engine();
  for (const [selector, entry, x, y] of table) {
    const text = (b.memoPath ?? memoPath)(container, selector, entry, x, y);
    container.querySelector(selector)?.querySelector('path')?.setAttribute('d', text);
  }
  return table;
}
