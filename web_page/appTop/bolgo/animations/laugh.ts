// The laugh: the laugh lines on inOrder sides of the head fan out four times while the head rises
// 15 u with the fun face; their layer shows while it plays.
import { chain, timeline } from '../animator/tween';
import type { Animator } from '../animator/tweenTypes';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

export function buildLaugh(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const lines = (target: SingleParts['laughLeft'], fromX: number, toX: number) =>
    chain([
      {
        target,
        props: { x: [u(fromX), u(toX)], y: [u(194), u(174)] },
        delay: 0,
        duration: 600,
        repeat: 3,
      },
    ]);
  const LAUGH_ANIMATOR_SET_1 = lines(p.laughLeft, 80, 60);
  const LAUGH_ANIMATOR_SET_2 = lines(p.laughRight, 200, 220);
  const LAUGH_ANIMATOR_SET_3 = chain([
    {
      target: p.head,
      props: { y: [0, u(-15)] },
      delay: 500,
      duration: 20,
      onStart: inOrder(act.face('fun'), act.clips({ torso: -15, outline: -15 })),
    },
    {
      target: p.head,
      props: { y: [u(-15), 0] },
      delay: 1800,
      duration: 20,
      onStart: act.clips({ torso: 0, outline: 0 }),
    },
  ]);
  const hide = act.display(p.laughLayer, false);
  const LAUGH_ANIMATOR = timeline([LAUGH_ANIMATOR_SET_1, LAUGH_ANIMATOR_SET_2, LAUGH_ANIMATOR_SET_3], {
    onStart: act.display(p.laughLayer, true),
    onStop: hide,
    onComplete: inOrder(hide, act.next),
  });
  return { LAUGH_ANIMATOR, LAUGH_ANIMATOR_SET_1, LAUGH_ANIMATOR_SET_2, LAUGH_ANIMATOR_SET_3 };
}
