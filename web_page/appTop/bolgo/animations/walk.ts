// The walk, the hub of every day cycle: a short walk in place (the box held centred, only the feet
// change), after which the scheduler draws the next animation among the band's follow-ups.
import { chain, timeline } from '../animator/tween';
import type { Animator } from '../animator/tweenTypes';
import type { SingleActions, SingleParts } from './singleParts';

const CENTRED = ['-50%', '-50%'] as const;
/** Poses of the six steps; each step waits 300 ms (the first none) and lasts 30 ms. */
const WALK_POSES = [0, 5, 6, 5, 6, 0];

export function buildWalk(p: SingleParts, act: SingleActions): Record<string, Animator> {
  const WALK_ANIMATOR_SET = chain(
    WALK_POSES.map((pose, i) => ({
      target: p.box,
      ...(i === 0 ? { props: { x: CENTRED }, delay: 0 } : { delay: 300 }),
      duration: 30,
      onStart: act.pose(pose),
    })),
  );
  const WALK_ANIMATOR = timeline([WALK_ANIMATOR_SET], {
    onStart: act.face('normal'),
    onComplete: act.nextAfterWalk,
  });
  return { WALK_ANIMATOR, WALK_ANIMATOR_SET };
}
