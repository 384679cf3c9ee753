// The cry and the yawn: the head goes up 30 u with the face, stays for a second and drops back;
// the scheduler is called as it starts to drop, so the walk begins while the head comes down.
import { chain } from '../animator/tween';
import type { Animator } from '../animator/tweenTypes';
import { objectOf } from '../lists';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

/** Face and wait before the head goes up, in ms. */
const RAISES = {
  CRY_ANIMATOR: ['cry', 400],
  YAWN_ANIMATOR: ['yawn', 1000],
} as const;

export function buildRaisedHead(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const raised = Object.entries(RAISES).map(([name, [face, wait]]) => {
    const animator = chain([
      {
        target: p.head,
        props: { y: [0, u(-30)] },
        delay: wait,
        duration: 20,
        onStart: inOrder(act.face(face), act.clips({ torso: -30, outline: -30 })),
      },
      {
        target: p.head,
        props: { y: [u(-30), 0] },
        delay: 1000,
        duration: 20,
        onStart: inOrder(act.clips({ torso: 0, outline: 0 }), act.next),
      },
    ]);
    return [name, animator] as const;
  });
  return objectOf(raised);
}
