// The quiet animations: the daytime doze, and the three night sleeps that lay the mascot on its
// side, bob its head three times while an effect layer grows and stand it up again. The sleep with
// sleep talk starts the bubble loop as its head first goes down. Each sleep ends with a draw among
// the three sleeps: the one drawn again replays itself, the others go through the scheduler.
import { chain, timeline } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { engine } from '../engine';
import { animatorOf } from '../animator/standIn';
import { BANDS } from '../animator/scheduler';
import { inOrder, first, type SingleActions, type SingleParts, type Styled } from './singleParts';

/** Where the sleep-talk bubble ends its rise, in design units. */
export const NEGOTO_TOP = 246;
export const NEGOTO_LEFT = 120;

const CENTRED = '-50%';

interface SleepKind {
  /** How long the mascot lies, from lying down to the start of its get-up step, in ms. */
  hold: number;
  /** Head bob: amplitude in design units, first delay and gap in ms. */
  bob: [amplitude: number, first: number, gap: number];
}

const SLEEPS = {
  SLEEP_1_ANIMATOR: { hold: 5180, bob: [10, 1630, 800] },
  SLEEP_2_ANIMATOR: { hold: 4980, bob: [10, 1630, 800] },
  SLEEP_4_ANIMATOR: { hold: 7380, bob: [20, 2030, 1200] },
} as const satisfies Record<string, SleepKind>;

type SleepName = keyof typeof SLEEPS;

/**
 * A sleep's end: k = floor(3 × r), kept as the engine's last draw; the sleep at index k of the
 * night replays itself when it is the one ending, else the scheduler plays k with the saved inputs.
 */
export function sleepEnd(own: SleepName): void {
  const b = engine();
  const k = Math.floor(3 * b.bolgoRandom());
  b.random = k;
  if (BANDS.night.animators[k] === own) animatorOf(b, own)?.replay();
  else b.playAnimator?.(k, b.remainCapacityNum, b.nowhourNum);
}

export function buildSleeps(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const b = engine();
  b.negotoTop = NEGOTO_TOP;
  b.negotoLeft = NEGOTO_LEFT;
  const zzz = first(p.container, '#fxZzzView');
  const ibiki = first(p.container, '#fxIbikiView');
  const bubble = first(p.container, '.negotoView');
  const sleepFace = act.face('sleep');

  const DAY_DREAM_ANIMATOR = chain([
    { target: p.box, props: { x: CENTRED }, delay: 0, duration: 3000, onStart: sleepFace },
    { target: p.box, delay: 0, onEnd: act.next },
  ]);

  const NEGOTO_ANIMATOR: Animator = chain(
    [
      {
        target: bubble,
        props: {
          x: u(30 + NEGOTO_LEFT),
          y: [u(70 + NEGOTO_TOP), u(NEGOTO_TOP)],
          rotation: -90,
          scale: [0.3, 1],
        },
        delay: 0,
        duration: 2000,
        onStart: act.display(bubble, true),
      },
    ],
    { onComplete: () => NEGOTO_ANIMATOR.replay() },
  );

  const lieDown = (hold: number) =>
    chain([
      { target: p.box, props: { x: CENTRED, y: [0, u(30)], rotation: [0, -90] }, delay: 800, duration: 30 },
      { target: p.box, props: { y: [u(30), 0], rotation: [-90, 0] }, delay: hold, duration: 30 },
    ]);

  /** Three bobs; the torso's clip lines are lowered by the amplitude exactly while the head is down. */
  const headBob = ([a, firstDelay, gap]: SleepKind['bob'], onFirstDown?: () => void) => {
    const steps: Step[] = [];
    for (let bob = 0; bob < 3; bob++) {
      const down = act.clips({ torso: a, outline: a });
      steps.push(
        {
          target: p.head,
          props: { y: [0, u(a)] },
          delay: bob === 0 ? firstDelay : gap,
          duration: 30,
          onEnd: bob === 0 && onFirstDown ? inOrder(onFirstDown, down) : down,
        },
        {
          target: p.head,
          props: { y: [u(a), 0] },
          delay: gap,
          duration: 30,
          onStart: act.clips({ torso: 0, outline: 0 }),
        },
      );
    }
    return chain(steps);
  };

  const layer = (el: Styled, scale: [number, number], delay: number, duration: number) =>
    chain([{ target: el, props: { x: CENTRED, scale }, delay, duration, onStart: act.display(el, true) }]);

  const s1 = SLEEPS.SLEEP_1_ANIMATOR;
  const SLEEP_1_ANIMATOR_SET_1 = lieDown(s1.hold);
  const SLEEP_1_ANIMATOR_SET_2 = headBob(s1.bob);
  const SLEEP_1_ANIMATOR_SET_3 = layer(zzz, [0.3, 0.8], 2000, 4150);
  const hideZzz = act.display(zzz, false);
  const SLEEP_1_ANIMATOR = timeline(
    [SLEEP_1_ANIMATOR_SET_1, SLEEP_1_ANIMATOR_SET_2, SLEEP_1_ANIMATOR_SET_3],
    {
      onStart: sleepFace,
      onStop: hideZzz,
      onComplete: inOrder(hideZzz, () => sleepEnd('SLEEP_1_ANIMATOR')),
    },
  );

  const s2 = SLEEPS.SLEEP_2_ANIMATOR;
  const endTalk = inOrder(() => NEGOTO_ANIMATOR.stop(), act.display(bubble, false));
  const SLEEP_2_ANIMATOR_SET_1 = lieDown(s2.hold);
  const SLEEP_2_ANIMATOR_SET_2 = headBob(s2.bob, () => NEGOTO_ANIMATOR.play());
  const SLEEP_2_ANIMATOR = timeline([SLEEP_2_ANIMATOR_SET_1, SLEEP_2_ANIMATOR_SET_2], {
    onStart: sleepFace,
    onStop: endTalk,
    onComplete: inOrder(endTalk, () => sleepEnd('SLEEP_2_ANIMATOR')),
  });

  const s4 = SLEEPS.SLEEP_4_ANIMATOR;
  const SLEEP_4_ANIMATOR_SET_1 = lieDown(s4.hold);
  const SLEEP_4_ANIMATOR_SET_2 = headBob(s4.bob);
  const SLEEP_4_ANIMATOR_SET_3 = layer(ibiki, [0.9, 1.5], 2030, 6150);
  const hideIbiki = act.display(ibiki, false);
  const SLEEP_4_ANIMATOR = timeline(
    [SLEEP_4_ANIMATOR_SET_1, SLEEP_4_ANIMATOR_SET_2, SLEEP_4_ANIMATOR_SET_3],
    {
      onStart: sleepFace,
      onStop: hideIbiki,
      onComplete: inOrder(hideIbiki, () => sleepEnd('SLEEP_4_ANIMATOR')),
    },
  );

  return {
    DAY_DREAM_ANIMATOR,
    NEGOTO_ANIMATOR,
    SLEEP_1_ANIMATOR,
    SLEEP_1_ANIMATOR_SET_1,
    SLEEP_1_ANIMATOR_SET_2,
    SLEEP_1_ANIMATOR_SET_3,
    SLEEP_2_ANIMATOR,
    SLEEP_2_ANIMATOR_SET_1,
    SLEEP_2_ANIMATOR_SET_2,
    SLEEP_4_ANIMATOR,
    SLEEP_4_ANIMATOR_SET_1,
    SLEEP_4_ANIMATOR_SET_2,
    SLEEP_4_ANIMATOR_SET_3,
  };
}
