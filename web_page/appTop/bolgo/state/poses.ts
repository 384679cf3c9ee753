// Poses of the lower body (which outline picture and which pre-placed pair of feet show) and the
// part reset that puts every moved part of the six mascots back to rest.
import { engine } from '../engine';
import { setStyle } from '../styleText';
import { partsPerContainer } from './containerParts';
import { REST_TRANSFORMS } from './restTransforms';

export const POSES = [0, 3, 4, 5, 6] as const;
/** The outline picture of each pose; 0 shows the standing outline 1. View 0 belongs to no pose. */
const OUTLINES = [0, 1, 3, 4, 5, 6];
const OUTLINE_OF_POSE: Record<number, number> = { 0: 1, 3: 3, 4: 4, 5: 5, 6: 6 };
const FEET = [1, 3, 4, 5, 6];

type Part = HTMLElement | SVGElement | null;

/** A container's pose elements, looked up on its first switch: the walk switches at every step. */
interface PoseParts {
  outlines: [n: number, el: Part][];
  feet: [n: number, left: Part, right: Part][];
}

const partsOf = partsPerContainer((c): PoseParts => {
  const find = (selector: string) => c.querySelector<HTMLElement | SVGElement>(selector);
  return {
    outlines: OUTLINES.map((n) => [n, find(`#bodyBottomLineView${n}`)]),
    feet: FEET.map((n) => [n, find(`#footLeftView${n}`), find(`#footRightView${n}`)]),
  };
});

function show(el: Part, shown: boolean): void {
  if (el) setStyle(el, 'display', shown ? 'block' : 'none');
}

/** Writes every display of the pose, also those that look unchanged: the dance writes some itself. */
export function getBottomLineTypeAnimator(container: Element, pose?: unknown): void {
  if (!(POSES as readonly unknown[]).includes(pose)) return;
  const p = pose as number;
  const { outlines, feet } = partsOf(container);
  for (const [n, el] of outlines) show(el, n === OUTLINE_OF_POSE[p]);
  const shownFeet = p === 0 ? 1 : p;
  for (const [n, left, right] of feet) {
    show(left, n === shownFeet);
    show(right, n === shownFeet);
  }
}

/** Rest transforms and torso clips in all six containers, at the clip lines of the moment. */
export function undeleteBolgoParts(): void {
  const b = engine();
  for (let i = 0; i < b.MODEL_NUM; i++) {
    const c = b.bolgoContainer[i];
    if (!c) continue;
    for (const [selector, transform] of REST_TRANSFORMS) {
      const el = c.querySelector<HTMLElement | SVGElement>(selector);
      if (el) setStyle(el, 'transform', transform);
    }
    const body = c.querySelector<SVGElement>('#bodyView');
    const line = c.querySelector<HTMLElement>('#bodyLineView');
    if (body) b.getVisibleTopAnimator(body, b.bodyDefPoint);
    if (line) b.getVisibleTopAnimator(line, b.bodyLineDefPoint);
  }
}
