// The six-mascot layouts: one row of six, or two rows of three with the back row raised. Values
// come from the inner width at the call, placed from the screen's bottom right corner: a growing
// right margin moves a container to the left.
import { engine } from '../engine';
import { px, setStyle } from '../styleText';

function rowValues() {
  const b = engine();
  const w = window.innerWidth;
  const p = (26 / 320) * w;
  return { b, w, p, L: w * (1 - b.LINE_MODELS_RATIO) + p * 2 };
}

function place(container: HTMLElement, rightMargin: number, p: number): void {
  setStyle(container, 'width', '35vw');
  setStyle(container, 'right', '0');
  setStyle(container, 'bottom', '0');
  setStyle(container, 'margin-right', px(rightMargin));
  setStyle(container, 'margin-left', px(-p));
}

/**
 * One row of six, container 0 at the right end. It takes the list again from the document; its
 * argument is not used. The bottom margins are written 0 too, so that a row that follows two rows
 * stands on the ground; z-indexes stay.
 */
export function setLayout1(_ignored?: unknown): void {
  const { b, p, L } = rowValues();
  b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
  for (let i = 0; i < b.MODEL_NUM; i++) {
    const c = b.bolgoContainer[i];
    if (!c) continue;
    place(c, (L / 5) * i - p * 1.06, p);
    setStyle(c, 'margin-bottom', px(0));
  }
}

/** Two rows of three: 30G, 20G and 5G at the back, raised; 3G, 2G and 1G in front. */
export function setLayout2(): void {
  const { b, w, p, L } = rowValues();
  const v = (50 / 320) * w;
  for (let i = 0; i < b.MODEL_NUM; i++) {
    const c = b.bolgoContainer[i];
    if (!c) continue;
    const back = i < 3;
    place(c, (L / 2) * (back ? i : i - 3) - p * 1.06, p);
    setStyle(c, 'margin-bottom', px(back ? v : 0));
    const box = c.querySelector<HTMLElement>('#bolgoView');
    if (box) setStyle(box, 'z-index', String(99 + i));
  }
}
