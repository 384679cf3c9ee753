// The high spinning jump: every mascot twice crouches, springs up 140 units turning a full turn in
// quarter turns, wobbles at the top and drops back turning again, in 4020 ms. Per mascot a head
// chain (bob, lean, drop, with the torso clipped along) and a box chain (rise, turn, fall), joined
// in a timeline of its size; the group starts the six together in one row with the normal face.
import type { BolgoEngine } from '../engine';
import type { Animator, Move, Step, StepProps } from '../animator/tweenTypes';
import { clipTorso, everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';

/** Vertical, horizontal (design units) and rotation (degrees) moves; clip d at a step's start or end. */
interface JumpStep {
  delay: number;
  y?: Move;
  x?: Move;
  rotation?: Move;
  clipAtStart?: number;
  clipAtEnd?: number;
}

const HEAD: readonly JumpStep[] = [
  { delay: 300, y: [0, 30], clipAtEnd: 30 },
  { delay: 100, y: [30, 0], clipAtStart: 0 },
  { delay: 440, y: [0, -30], x: [0, -6], rotation: [0, -5], clipAtStart: -30 },
  { delay: 400, y: [-30, 40], x: [-6, 0], rotation: [-5, 0], clipAtEnd: 40 },
  { delay: 620, y: [40, 0], clipAtStart: 0 },
];

const VIEW: readonly JumpStep[] = [
  { delay: 560, y: [0, -70], rotation: [0, 90], x: ['-50%', '-50%'] },
  { delay: 100, y: [-70, -140], rotation: [90, 180] },
  { delay: 100, rotation: [180, 270] },
  { delay: 100, y: [-140, -140], rotation: [270, 360] },
  { delay: 50, rotation: [0, -10] },
  { delay: 400, y: [-140, -140], rotation: [-10, 0] },
  { delay: 100, y: [-140, -70], rotation: [0, 90] },
  // Starts at 180° where the step before left 90°: the box snaps a quarter turn.
  { delay: 100, rotation: [180, 270] },
  { delay: 100, y: [-70, 0], rotation: [270, 360] },
];

const STEP_MS = 30;

/** Design units to px, fixed now; percentages stay as they are. */
function scaled(move: Move | undefined, unit: number): Move | undefined {
  const one = (v: number | string): number | string => (typeof v === 'number' ? v * unit : v);
  if (move === undefined) return undefined;
  return typeof move === 'object' ? [one(move[0]), one(move[1])] : one(move);
}

function steps(b: BolgoEngine, m: Mascot, target: Element, table: readonly JumpStep[]): Step[] {
  const unit = b.ratio * b.LINE_MODELS_RATIO;
  const clip = (d: number | undefined) => (d === undefined ? undefined : () => clipTorso(b, m.container, d));
  // Jumped twice: the second half repeats the first with the same values.
  return [...table, ...table].map((s) => {
    const props: StepProps = { y: scaled(s.y, unit), x: scaled(s.x, unit), rotation: s.rotation };
    return {
      target,
      delay: s.delay,
      duration: STEP_MS,
      props,
      onStart: clip(s.clipAtStart),
      onEnd: clip(s.clipAtEnd),
    };
  });
}

function jumpOfSize(b: BolgoEngine, m: Mascot): Animator {
  const tween = tweenOf(b);
  const head = tween.chain(steps(b, m, partOf(m.container, '.bolgoHead'), HEAD));
  const view = tween.chain(steps(b, m, partOf(m.container, '#bolgoView'), VIEW));
  const size = tween.timeline([head, view]);
  b[`JUMP_HI_${m.tag}_ANIMATOR_SET_1`] = head;
  b[`JUMP_HI_${m.tag}_ANIMATOR_SET_2`] = view;
  b[`JUMP_HI_${m.tag}_ANIMATOR`] = size;
  return size;
}

export function buildSixJumpHi(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => jumpOfSize(b, m));
  registerGroup(b, 'SIX_JUMP_HI_ANIMATOR', sizes, {
    onStart: () => {
      b.setLayout1(b.bolgoContainer);
      everyFace(b, b.NORMAL);
    },
    // Nothing sets the flag; its stop and end clear it all the same.
    onStop: () => {
      b.flgJumpHi = false;
    },
    onComplete: () => {
      selectAgain(b, 0);
      b.flgJumpHi = false;
    },
  });
}
