// The lying families of the six-mascot display: each mascot tips a quarter turn over and sinks,
// bobs its head three times while it lies, and gets up again. Here the two chains they share, and
// lying still, the empty band's one family: the struggle face, and a replay at every end.
import type { BolgoEngine } from '../engine';
import type { Animator, Step } from '../animator/tweenTypes';
import { clipTorso, everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';

/** How a family lies: ms from lying down to getting up, and its three head bobs. */
export interface Lying {
  hold: number;
  /** Design units the head dips, the torso's clip lines dipping with it. */
  depth: number;
  /** ms before the first dip, and between the moves after it. */
  first: number;
  gap: number;
}

const DROP = 30;
const STEP_MS = 30;

/** Tips the box over after 800 ms and back after the hold, centred across throughout. */
export function lyingChain(b: BolgoEngine, { container }: Mascot, hold: number): Animator {
  const box = partOf(container, '#bolgoView');
  const y = DROP * b.ratio * b.LINE_MODELS_RATIO;
  const turned = -b.M_PI / 2;
  return tweenOf(b).chain([
    {
      target: box,
      delay: 800,
      duration: STEP_MS,
      props: { x: ['-50%', '-50%'], rotation: [0, turned], y: [0, y] },
    },
    { target: box, delay: hold, duration: STEP_MS, props: { rotation: [turned, 0], y: [y, 0] } },
  ]);
}

/**
 * Three dips of the head; the clip lines sit `depth` lower exactly while it is down. `firstDown`
 * runs as the first dip ends, before its clip.
 */
export function headBob(
  b: BolgoEngine,
  { container }: Mascot,
  lying: Lying,
  firstDown?: () => void,
): Animator {
  const head = partOf(container, '.bolgoHead');
  const down = lying.depth * b.ratio * b.LINE_MODELS_RATIO;
  const steps: Step[] = [];
  for (let i = 0; i < 3; i++) {
    const dipped = () => clipTorso(b, container, lying.depth);
    steps.push(
      {
        target: head,
        delay: i === 0 ? lying.first : lying.gap,
        duration: STEP_MS,
        props: { y: [0, down] },
        onEnd:
          i === 0 && firstDown
            ? () => {
                firstDown();
                dipped();
              }
            : dipped,
      },
      {
        target: head,
        delay: lying.gap,
        duration: STEP_MS,
        props: { y: [down, 0] },
        onStart: () => clipTorso(b, container, 0),
      },
    );
  }
  return tweenOf(b).chain(steps);
}

export const LYING_STILL: Lying = { hold: 4980, depth: 20, first: 1630, gap: 800 };

export function buildSixLyingStill(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => {
    const lie = lyingChain(b, m, LYING_STILL.hold);
    const bob = headBob(b, m, LYING_STILL);
    const ofSize = tweenOf(b).timeline([lie, bob]);
    b[`DEAD_${m.tag}_ANIMATOR_SET_1`] = lie;
    b[`DEAD_${m.tag}_ANIMATOR_SET_2`] = bob;
    b[`DEAD_${m.tag}_ANIMATOR`] = ofSize;
    return ofSize;
  });
  const group: Animator = registerGroup(b, 'SIX_DEAD_ANIMATOR', sizes, {
    onStart: () => {
      b.setLayout2();
      everyFace(b, b.JITABATA);
    },
    // It never hands back: only a stop ends it.
    onComplete: () => {
      everyFace(b, b.JITABATA);
      group.replay();
    },
    onStop: () => everyFace(b, b.JITABATA),
  });
}
