// The singing: four nods of the head with the eyes closed and the notes shown. As the head goes
// down the outline's clip line drops with it, the torso's once the head has arrived; inOrder come back
// as the head rises.
import { chain } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

const NODS = 4;

export function buildSing(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const steps: Step[] = [];
  for (let nod = 0; nod < NODS; nod++) {
    const firstNod = nod === 0;
    const lastNod = nod === NODS - 1;
    const outlineDown = act.clips({ outline: 20 });
    steps.push(
      {
        target: p.head,
        props: { y: [0, u(20)] },
        delay: firstNod ? 750 : 500,
        duration: 20,
        onStart: firstNod ? inOrder(act.face('sleep'), outlineDown, act.display(p.notes, true)) : outlineDown,
        onEnd: act.clips({ torso: 20 }),
      },
      {
        target: p.head,
        props: { y: [u(20), 0] },
        delay: 500,
        duration: 20,
        onStart: act.clips({ torso: 0, outline: 0 }),
        ...(lastNod ? { onEnd: inOrder(act.display(p.notes, false), act.next) } : {}),
      },
    );
  }
  return { SING_ANIMATOR: chain(steps) };
}
