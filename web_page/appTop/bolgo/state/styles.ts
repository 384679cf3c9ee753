// Design units to styles: frames, path scales and clip lines, each number written in the shortest
// form that reads back to the same value.
import { cssNumber, px, setStyle } from '../styleText';
import { engine, type FrameSetter } from '../engine';

type Styled = HTMLElement | SVGElement;

/** Writes the property unless the value is not a number, which a web view would refuse anyway. */
function setPx(element: Styled, property: string, value: number): void {
  if (Number.isFinite(value)) setStyle(element, property, px(value));
}

export const getFrameLayoutParams: FrameSetter = (element, top, left, right, bottom, width, height) => {
  const { ratio } = engine();
  setPx(element, 'width', width * ratio);
  setPx(element, 'height', height * ratio);
  setPx(element, 'margin-top', top * ratio);
  setPx(element, 'margin-left', left * ratio);
  setPx(element, 'margin-right', right * ratio);
  setPx(element, 'margin-bottom', bottom * ratio);
  return element;
};

/** Scales the first path inside the element by `ratio` × `SCALE`, about the drawing's origin. */
export function setScale(element: Element): void {
  const b = engine();
  const path = element.querySelector('path');
  if (path) setStyle(path, 'transform', `scale(${cssNumber(b.ratio * b.SCALE)})`);
}

/** The clip text that shows an element from `y` pixels below its top edge down. */
export function clipText(y: number): string {
  const t = cssNumber(y);
  return `polygon(0% ${t}px, 0% 100%, 100% 100%, 100%${t}px)`;
}

/** Clips the element above a line `top` design units below its top edge. */
export function getVisibleTopAnimator(element: Styled, top: number | undefined): void {
  const y = (top as number) * engine().ratio;
  // A line that is not a number (read before it was set) leaves the previous clip.
  if (!Number.isFinite(y)) return;
  const text = clipText(y);
  setStyle(element, 'clip-path', text);
  setStyle(element, '-webkit-clip-path', text);
}
