// The struggle loop: the feet kick (pose 4, then 0) every 260 ms until stopped. The catalogue builds
// it because the stop group for a restart names it; nothing in the app plays it.
import { chain, timeline } from '../animator/tween';
import type { Animator } from '../animator/tweenTypes';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

export function buildStruggle(p: SingleParts, act: SingleActions): Record<string, Animator> {
  const JITABATA_ANIMATOR_SET = chain([
    {
      target: p.head,
      props: { y: 0 },
      delay: 100,
      duration: 30,
      onStart: inOrder(act.pose(4), act.face('jitabata')),
    },
    { target: p.head, delay: 100, duration: 30, onStart: act.pose(0) },
  ]);
  const JITABATA_ANIMATOR: Animator = timeline([JITABATA_ANIMATOR_SET], {
    onStart: act.clips({ torso: 0, outline: 0 }),
    onComplete: () => JITABATA_ANIMATOR.replay(),
  });
  return { JITABATA_ANIMATOR, JITABATA_ANIMATOR_SET };
}
