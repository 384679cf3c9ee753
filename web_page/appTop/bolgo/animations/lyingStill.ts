// Lying still when the data is used up: the mascot lies on its side with the struggling face, its
// head dropping three times, and starts again for as long as the saved capacity is zero.
import { chain, timeline } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { engine } from '../engine';
import type { SingleActions, SingleParts } from './singleParts';

/**
 * Lying still's end. No saved capacity (an unlimited plan) hands back to the scheduler; it is tested
 * before the truncation, since `Math.trunc(null)` is 0 and would replay lying still for ever. A
 * capacity whose whole part is 0 replays; any other capacity ends the cycle.
 */
export function lyingStillEnd(self: () => Animator | undefined): void {
  const b = engine();
  const capacity = b.remainCapacityNum;
  if (capacity === null || capacity === undefined) b.playAnimator?.(0, capacity, b.nowhourNum);
  else if (Math.trunc(capacity) === 0) self()?.replay();
}

export function buildLyingStill(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const DEAD_ANIMATOR_SET_1 = chain([
    { target: p.box, props: { x: '-50%', rotation: [0, -90], y: [0, u(30)] }, delay: 800, duration: 30 },
    { target: p.box, props: { y: [u(30), 0], rotation: [-90, 0] }, delay: 4980, duration: 30 },
  ]);
  const steps: Step[] = [];
  for (let bob = 0; bob < 3; bob++)
    steps.push(
      {
        target: p.head,
        props: { y: [0, u(20)] },
        delay: bob === 0 ? 1630 : 800,
        duration: 20,
        onEnd: act.clips({ torso: 20, outline: 20 }),
      },
      {
        target: p.head,
        props: { y: [u(20), 0] },
        delay: 800,
        duration: 20,
        onStart: act.clips({ torso: 0, outline: 0 }),
      },
    );
  const DEAD_ANIMATOR_SET_2 = chain(steps);
  const DEAD_ANIMATOR: Animator = timeline([DEAD_ANIMATOR_SET_1, DEAD_ANIMATOR_SET_2], {
    onStart: act.face('jitabata'),
    onComplete: () => lyingStillEnd(() => engine().DEAD_ANIMATOR as Animator | undefined),
  });
  return { DEAD_ANIMATOR, DEAD_ANIMATOR_SET_1, DEAD_ANIMATOR_SET_2 };
}
