// The cry and the yawn: the six mascots raise their heads 30 units together with the crying or the
// yawning face, the torso clipped 30 units higher from the group's start to its end, then the cycle
// goes back to its first group. The two differ only in how long the heads wait before and while up.
import type { BolgoEngine } from '../engine';
import type { Animator } from '../animator/tweenTypes';
import { clipTorso, everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';

interface HeadRaise {
  kind: string;
  face: (b: BolgoEngine) => string;
  /** ms before the heads rise, and ms they stay up. */
  before: number;
  up: number;
}

const RISE = -30;
const STEP_MS = 30;

function raiseOfSize(b: BolgoEngine, m: Mascot, family: HeadRaise): Animator {
  const head = partOf(m.container, '.bolgoHead');
  const y = RISE * b.ratio * b.LINE_MODELS_RATIO;
  const a = tweenOf(b).chain([
    { target: head, delay: family.before, duration: STEP_MS, props: { y: [0, y] } },
    { target: head, delay: family.up, duration: STEP_MS, props: { y: [y, 0] } },
  ]);
  b[`${family.kind}_${m.tag}_ANIMATOR`] = a;
  return a;
}

function buildHeadRaise(b: BolgoEngine, family: HeadRaise): void {
  const sizes = mascots(b).map((m) => raiseOfSize(b, m, family));
  registerGroup(b, `SIX_${family.kind}_ANIMATOR`, sizes, {
    onStart: () => {
      everyFace(b, family.face(b));
      for (const { container } of mascots(b)) clipTorso(b, container, RISE);
    },
    onComplete: () => {
      for (const { container } of mascots(b)) clipTorso(b, container, 0);
      selectAgain(b, 0);
    },
    // A stop leaves the face and the raised clips to the part reset that follows every stop.
  });
}

export const CRY: HeadRaise = { kind: 'CRY', face: (b) => b.CRY, before: 400, up: 1000 };
export const YAWN: HeadRaise = { kind: 'YAWN', face: (b) => b.YAWN, before: 1000, up: 1000 };

export const buildSixCry = (b: BolgoEngine): void => buildHeadRaise(b, CRY);
export const buildSixYawn = (b: BolgoEngine): void => buildHeadRaise(b, YAWN);
