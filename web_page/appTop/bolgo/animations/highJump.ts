// The high spinning jump, which the scheduler plays for an index its band does not list: twice the
// head squats and stretches while the whole mascot leaps 140 u with a full turn, wiggles at the top
// and falls with another turn. The box is lifted above the other layers while it plays.
import { chain, timeline } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { engine } from '../engine';
import { setStyle } from '../styleText';
import { inOrder, type SingleActions, type SingleParts } from './singleParts';

export function buildHighJump(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const outline = (d: number) => act.clips({ outline: d });
  const fill = (d: number) => act.clips({ torso: d });
  // One squat and stretch of the head; the outline's clip line moves as a step starts, the fill's
  // mostly as it ends.
  const squat: Step[] = [
    { target: p.head, props: { y: [0, u(30)] }, delay: 300, onStart: inOrder(outline(20), fill(20)) },
    { target: p.head, props: { y: [u(30), 0] }, delay: 100, onStart: outline(0), onEnd: fill(0) },
    {
      target: p.head,
      props: { x: [0, u(-6)], y: [0, u(-30)], rotation: [0, -5] },
      delay: 440,
      onStart: outline(-30),
      onEnd: fill(-30),
    },
    {
      target: p.head,
      props: { x: [u(-6), 0], y: [u(-30), u(40)], rotation: [-5, 0] },
      delay: 400,
      onStart: outline(40),
      onEnd: fill(40),
    },
    { target: p.head, props: { y: [u(40), 0] }, delay: 620, onStart: inOrder(outline(0), fill(0)) },
  ];
  // One leap: up with a full clockwise turn, a wiggle at the top, down with another turn. Its
  // eighth step starts from 180, so the box skips a quarter turn there.
  const leap: Step[] = [
    { target: p.box, props: { x: '-50%', y: [0, u(-70)], rotation: [0, 90] }, delay: 560 },
    { target: p.box, props: { y: [u(-70), u(-140)], rotation: [90, 180] }, delay: 100 },
    { target: p.box, props: { rotation: [180, 270] }, delay: 100 },
    { target: p.box, props: { y: u(-140), rotation: [270, 360] }, delay: 100 },
    { target: p.box, props: { rotation: [0, -10] }, delay: 50 },
    { target: p.box, props: { y: u(-140), rotation: [-10, 0] }, delay: 400 },
    { target: p.box, props: { y: [u(-140), u(-70)], rotation: [0, 90] }, delay: 100 },
    { target: p.box, props: { rotation: [180, 270] }, delay: 100 },
    { target: p.box, props: { y: [u(-70), 0], rotation: [270, 360] }, delay: 100 },
  ];
  const JUMP_HI_ANIMATOR_SET_1 = chain([...squat, ...squat].map((s) => ({ ...s, duration: 20 })));
  const JUMP_HI_ANIMATOR_SET_2 = chain([...leap, ...leap].map((s) => ({ ...s, duration: 30 })));
  const zIndex = (z: string) => () => setStyle(p.box, 'z-index', z);
  const jumpOver = () => {
    engine().flgJumpHi = false;
  };
  const JUMP_HI_ANIMATOR = timeline([JUMP_HI_ANIMATOR_SET_1, JUMP_HI_ANIMATOR_SET_2], {
    onStart: inOrder(act.face('normal'), zIndex('102')),
    // The z-index stays "102" until a jump completes.
    onStop: jumpOver,
    onComplete: inOrder(zIndex('99'), act.next, jumpOver),
  });
  return { JUMP_HI_ANIMATOR, JUMP_HI_ANIMATOR_SET_1, JUMP_HI_ANIMATOR_SET_2 };
}
