// The single-mascot frame of one container: every layer's and part's size and margins, the path
// scales, the rest placements of the ten feet and the torso's rest clips. It puts back a container
// that a six-mascot layout has changed.
import { engine, type BolgoEngine } from '../engine';
import { cssNumber, px, setStyle } from '../styleText';
import {
  AFTER_HEAD_OUTLINE,
  AFTER_LEFT_FEET,
  AFTER_RIGHT_FEET,
  AFTER_TORSO,
  FRAME_ROWS,
  type FrameRow,
} from './frameTable';

type Styled = HTMLElement | SVGElement;

/** Rest placements of the feet: translation in design units × r, turn in degrees. */
const LEFT_FEET: [string, string | ((r: number, b: BolgoEngine) => string)][] = [
  ['#footLeftView1', 'scale(1, 1)'],
  ['#footLeftView4', (r) => translate(20 * r, 0 * r) + ' scale(1, 1)'],
  ['#footLeftView5', (r) => translate(20 * r, -4 * r) + ' scale(1, 1)'],
  [
    '#footLeftView6',
    (r, b) => `${translate(42 * r, -2 * r)} rotate(${cssNumber(-b.M_PI / 16)}deg) scale(1, 1)`,
  ],
];
const RIGHT_FEET: [string, string | ((r: number, b: BolgoEngine) => string)][] = [
  ['#footRightView1', 'scale(1, 1)'],
  ['#footRightView3', (r) => `translate(0px, ${cssNumber(-10 * r)}px)`],
  ['#footRightView4', (r) => translate(-30 * r, 0 * r) + ' scale(1, 1)'],
  ['#footRightView5', (r) => translate(-30 * r, 0 * r) + ' scale(1, 1)'],
  [
    '#footRightView6',
    (r, b) => `${translate(-60 * r, -2 * r)} rotate(${cssNumber(b.M_PI / 8)}deg) scale(1, 1)`,
  ],
];

function translate(x: number, y: number): string {
  // A product of 0 gives 0, never "-0".
  return `translate(${cssNumber(x + 0)}px, ${cssNumber(y + 0)}px)`;
}

function targets(container: Element, row: FrameRow): Styled[] {
  const found: Styled[] = [];
  for (const s of row.select) {
    if (row.each) found.push(...Array.from(container.querySelectorAll<Styled>(s)));
    else {
      const el = container.querySelector<Styled>(s);
      if (el) found.push(el);
    }
  }
  return found;
}

function applyRow(b: BolgoEngine, container: Element, row: FrameRow): void {
  const size = (v: FrameRow['width']) => (v === 'width' ? b.width : v === 'height' ? b.height : v);
  const side = (v: number | 'auto') => (v === 'auto' ? 0 : v);
  for (const el of targets(container, row)) {
    b.getFrameLayoutParams(
      el,
      row.top,
      side(row.left),
      side(row.right),
      row.bottom,
      size(row.width),
      size(row.height),
    );
    if (row.left === 'auto') setStyle(el, 'margin-left', 'auto');
    if (row.right === 'auto') setStyle(el, 'margin-right', 'auto');
    if (row.scale === 'own' || row.scale === 'firstPath') b.setScale(el);
    else if (row.scale === 'svg') {
      const svg = el.querySelector('svg');
      if (svg) b.setScale(svg);
    } else if (row.scale === 'eachSvg') for (const svg of el.querySelectorAll('svg')) b.setScale(svg);
  }
}

function placeFeet(b: BolgoEngine, container: Element, feet: typeof LEFT_FEET, r: number | undefined): void {
  // Without a ratio argument the placements would not be numbers; the web view would refuse them.
  if (typeof r !== 'number' || !Number.isFinite(r)) return;
  for (const [selector, text] of feet) {
    const el = container.querySelector<Styled>(selector);
    if (el) setStyle(el, 'transform', typeof text === 'string' ? text : text(r, b));
  }
}

function clipTorso(b: BolgoEngine, container: Element): void {
  const body = container.querySelector<Styled>('#bodyView');
  if (body) b.getVisibleTopAnimator(body, b.bodyDefPoint);
  const line = container.querySelector<Styled>('#bodyLineView');
  const bottomLine = container.querySelector<Styled>('#bodyBottomLineView0');
  if (!line || !bottomLine) return;
  // The torso outline reaches half a pixel into the lower-body outline.
  setStyle(line, 'height', px(parseFloat(bottomLine.style.marginTop) + 0.5));
  b.getVisibleTopAnimator(line, b.bodyLineDefPoint);
}

export function setLayoutParams(container: HTMLElement, r?: number): false {
  const b = engine();
  setStyle(container, 'width', '100vw');
  setStyle(container, 'height', '100vh');
  for (const p of ['right', 'margin-right', 'margin-left', 'margin-bottom']) setStyle(container, p, '');
  FRAME_ROWS.forEach((row, i) => {
    applyRow(b, container, row);
    const n = i + 1;
    if (n === AFTER_HEAD_OUTLINE) b.bodyLineDefPoint = ((165 / 2) * (r as number)) / (r as number);
    else if (n === AFTER_TORSO) clipTorso(b, container);
    else if (n === AFTER_LEFT_FEET) placeFeet(b, container, LEFT_FEET, r);
    else if (n === AFTER_RIGHT_FEET) placeFeet(b, container, RIGHT_FEET, r);
  });
  return false;
}
