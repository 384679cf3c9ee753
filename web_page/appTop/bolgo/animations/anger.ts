// The anger that fifteen quick taps start: steam rising four times beside the head while the
// mascot stomps twice (a foot lifted with the head up, landing as the head comes down).
import { chain, timeline } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

export function buildAnger(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const rest = act.clips({ torso: 0, outline: 0 });
  // Applied when the head reaches the bottom of its drop, and undone by `rest` as it starts back
  // up, so torso and outline switch in one step rather than being tweened.
  const lowered = act.clips({ torso: 20, outline: 20 });
  const ANGRY_ANIMATOR_SET_1 = chain([
    {
      target: p.smoke,
      props: { x: [u(210), u(230)], y: [u(150), u(130)] },
      delay: 30,
      duration: 600,
      repeat: 3,
      onStart: act.display(p.smoke, true),
      onEnd: act.display(p.smoke, false),
    },
  ]);
  // `down` ends where `up` begins, so the head doesn't jump between steps and is back at 0 when
  // the chain repeats.
  const down = [0, u(20)] as const;
  const up = [u(20), 0] as const;
  const stomp: Step[] = [
    { target: p.head, onStart: act.pose(3) },
    { target: p.head, props: { y: down }, onEnd: inOrder(act.pose(0), lowered) },
    { target: p.head, props: { y: up }, onStart: inOrder(act.pose(3), rest) },
    { target: p.head, props: { y: down }, onEnd: inOrder(act.pose(0), lowered) },
    { target: p.head, props: { y: up }, onStart: rest },
  ];
  // The shared timing is spread last and would override any set in a step. Five steps of 200 + 30
  // come to 1150 per pass, and `repeat: 1` below makes two passes.
  const ANGRY_STOMP_ANIMATOR = chain(stomp.map((s) => ({ ...s, delay: 200, duration: 30 })));
  const ANGRY_ANIMATOR_SET_2 = timeline([ANGRY_STOMP_ANIMATOR], { repeat: 1 });
  // The steam is also hidden on stop, since a stop can come while it is still rising; `act.next`
  // is tied to completion alone.
  const ANGRY_ANIMATOR = timeline([ANGRY_ANIMATOR_SET_1, ANGRY_ANIMATOR_SET_2], {
    onStart: inOrder(act.face('angry'), rest),
    onStop: act.display(p.smoke, false),
    onComplete: act.next,
  });
  return { ANGRY_ANIMATOR, ANGRY_ANIMATOR_SET_1, ANGRY_ANIMATOR_SET_2, ANGRY_STOMP_ANIMATOR };
}
