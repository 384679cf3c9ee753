// What every six-mascot family shares: the six containers as the script took them, each with its
// size tag; the actions that act on all six at once (faces, poses, torso clips); and the group
// timelines put on the engine object under their names. A listener on the engine
// object (`sixAnimationSeen`, set by a reader such as the stage) is told of each group's start,
// end and stop.
import type { BolgoEngine } from '../engine';
import type { Animator, AnimatorActions, TweenAdapter } from '../animator/tweenTypes';
import { SIZE_TAGS } from '../state/constants';

export type SixEvent = 'start' | 'end' | 'stop';
export type SixListener = (event: SixEvent, name: string) => void;

/** One mascot of the six: its container, its index and its size tag. */
export interface Mascot {
  container: HTMLElement;
  k: number;
  tag: string;
}

/** The six mascots of the container list as it stands now. */
export function mascots(b: BolgoEngine): Mascot[] {
  return SIZE_TAGS.slice(0, b.MODEL_NUM).map((tag, k) => {
    const container = b.bolgoContainer[k];
    if (!container) throw new Error(`The six-mascot display needs container ${k}.`);
    return { container, k, tag };
  });
}

/** The first match inside a container; the families need every element they move. */
export function partOf<T extends Element = HTMLElement>(container: Element, selector: string): T {
  const el = container.querySelector<T & Element>(selector);
  if (!el) throw new Error(`A mascot container has no ${selector}.`);
  return el;
}

export function everyFace(b: BolgoEngine, face: string): void {
  for (const c of b.bolgoContainer.slice(0, b.MODEL_NUM)) b.bolgoFace?.(c, face);
}

export function everyPose(b: BolgoEngine, pose: number): void {
  for (const c of b.bolgoContainer.slice(0, b.MODEL_NUM)) b.getBottomLineTypeAnimator(c, pose);
}

/** The torso and its outline clipped together, d design units below their rest lines of the moment. */
export function clipTorso(b: BolgoEngine, container: Element, d: number): void {
  const body = container.querySelector<SVGElement>('#bodyView');
  const line = container.querySelector<HTMLElement>('#bodyLineView');
  if (body) b.getVisibleTopAnimator(body, b.bodyDefPoint + d);
  if (line) b.getVisibleTopAnimator(line, (b.bodyLineDefPoint ?? 0) + d);
}

export function tweenOf(b: BolgoEngine): TweenAdapter {
  if (!b.tween) throw new Error('The six-mascot animations load after the engine’s animation script.');
  return b.tween;
}

/** The group's actions, each told to the listener first. */
function told(b: BolgoEngine, name: string, actions: AnimatorActions): AnimatorActions {
  const tell = (event: SixEvent) => (b.sixAnimationSeen as SixListener | undefined)?.(event, name);
  return {
    onStart: () => {
      tell('start');
      actions.onStart?.();
    },
    onComplete: () => {
      tell('end');
      actions.onComplete?.();
    },
    onStop: () => {
      tell('stop');
      actions.onStop?.();
    },
  };
}

/** A group timeline of its members, registered under its name. */
export function registerGroup(
  b: BolgoEngine,
  name: string,
  members: readonly Animator[],
  actions: AnimatorActions,
): Animator {
  const group = tweenOf(b).timeline(members, told(b, name, actions));
  b[name] = group;
  return group;
}
