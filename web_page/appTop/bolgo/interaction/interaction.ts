// Taps, touch releases and restarts of the mascot. A tap shows the voice once a first touch release
// has opened the gate; fifteen counted taps within ten seconds make the tapped mascot angry. Every
// 300000 ms from the page's load on, and at every visibility change once bound, every animation
// stops and the cycle starts again from its first animation with the saved inputs.
import { perSize } from '../animatorNames';
import { animatorOf } from '../animator/standIn';
import { engine, type BolgoEngine } from '../engine';

export const ANGER_TAPS = 15;
export const ANGER_WINDOW_MS = 10 * 1000;
export const RESET_PERIOD_MS = 300000;

/** The tap listener record of one mascot box: its container and the name of its anger. */
export interface TapListener extends EventListenerObject {
  parent: HTMLElement;
  animator: string;
}

/** The release listener record: the box, its container and, for six mascots, all six. */
export interface DropListener extends EventListenerObject {
  elm: Element;
  parent: HTMLElement;
  list?: HTMLElement[];
}

/** Plan patterns 1 and 14 show six mascots; a text that reads 1 or 14 counts too. */
export const isSixPattern = (planpattern: unknown): boolean =>
  planpattern !== null && [1, 14].includes(Number(planpattern));

const RELEASES = ['touchend', 'touchcancel'] as const;

/** The tap handler, run with the record of the box tapped. */
export function bolgoTap(this: TapListener): void {
  const b = engine();
  if (b.isDrop) return;
  b.sayGiga(this.parent);
  const now = performance.now();
  if (b.angryCount === 0) b.angryLimitTime = now + ANGER_WINDOW_MS;
  else if (now > (b.angryLimitTime ?? -Infinity)) {
    b.angryCount = 0;
    b.angryLimitTime = now + ANGER_WINDOW_MS;
  }
  b.angryCount += 1;
  if (b.angryCount !== ANGER_TAPS) return;
  b.isAngry = true;
  b.angryCount = 0;
  b.stopAnimator?.(b.ANGRY);
  b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
  b.undeleteBolgoParts();
  animatorOf(b, this.animator)?.play();
  b.isAngry = false;
}

/** The touch release handler: the first release opens the tap gate; nothing else of it acts. */
export function bolgoDrop(this: DropListener): void {
  const b = engine();
  if (b.isDrop) b.isDrop = false;
}

function bindBox(b: BolgoEngine, k: number, animator: string, list?: HTMLElement[]): void {
  const parent = b.bolgoContainer[k];
  const box = parent?.querySelector('#bolgoView');
  if (!parent || !box) return;
  const oldTap = b[`tapListener${k}`] as TapListener | undefined;
  const oldDrop = b[`dropListener${k}`] as DropListener | undefined;
  if (oldTap) box.removeEventListener('click', oldTap);
  if (oldDrop) for (const type of RELEASES) box.removeEventListener(type, oldDrop);
  const tap: TapListener = { parent, animator, handleEvent: bolgoTap };
  const drop: DropListener = { elm: box, parent, ...(list ? { list } : {}), handleEvent: bolgoDrop };
  b[`tapListener${k}`] = tap;
  b[`dropListener${k}`] = drop;
  box.addEventListener('click', tap);
  for (const type of RELEASES) box.addEventListener(type, drop);
}

/** Binds the visibility handler once, and the mascot boxes' listeners for the plan pattern. */
export function bolgoEventAnimator(planpattern: unknown): void {
  const b = engine();
  document.removeEventListener('visibilitychange', resetAnimation);
  document.addEventListener('visibilitychange', resetAnimation);
  b.boundPlanpattern = planpattern;
  if (isSixPattern(planpattern)) {
    const angers = perSize('ANGRY');
    for (let k = 0; k < b.MODEL_NUM; k++) bindBox(b, k, angers[k]!, b.bolgoContainer);
  } else bindBox(b, 0, 'ANGRY_ANIMATOR');
}

/**
 * Stops everything and starts the cycle again with the saved inputs. It restarts the display the
 * last binding was made for (the driver binds for the line it shows), the six-mascot one only for
 * plan patterns 1 and 14; before any binding, the one of the saved plan pattern.
 */
export function resetAnimation(): boolean {
  const b = engine();
  if (b.flgJumpHi) return false;
  b.stopAnimator?.(b.ALL);
  const pattern = b.boundPlanpattern !== undefined ? b.boundPlanpattern : b.planpatternNum;
  if (isSixPattern(pattern))
    b.sixPlayAnimator?.(
      0,
      b.planpatternNum as number,
      b.percentNum as number,
      b.remainCapacityNum,
      b.stepNum,
      b.nowhourNum,
    );
  else b.playAnimator?.(0, b.remainCapacityNum, b.nowhourNum);
  return false;
}

/** Starts the reset timer for the life of the page, from its load (at once if it has loaded). */
export function startResetTimer(): void {
  const start = () => void setInterval(resetAnimation, RESET_PERIOD_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
