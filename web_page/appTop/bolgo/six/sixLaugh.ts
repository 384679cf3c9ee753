// The laugh: on both sides of every mascot the laugh lines fly out and up four times while the
// mascot lifts its head with the happy face; the lines' layer shows only while the group plays.
import type { BolgoEngine } from '../engine';
import type { Animator, Move } from '../animator/tweenTypes';
import { clipTorso, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';
import { everyShown } from './sixShow';

const LAYER = '.fxLaughView';
/** Each line group's moves in design units: out 20 and up 20, four runs of 600 ms. */
const LINES = [
  { selector: '.laughLeftView', x: [80, 60] },
  { selector: '.laughRightView', x: [200, 220] },
] as const;
const LINES_Y = [194, 174] as const;
const LINES_MS = 600;
const LINES_REPEAT = 3;
const HEAD_UP = -15;
const STEP_MS = 30;

function laughOfSize(b: BolgoEngine, m: Mascot): Animator {
  const unit = b.ratio * b.LINE_MODELS_RATIO;
  const px = ([from, to]: readonly [number, number]): Move => [from * unit, to * unit];
  const tween = tweenOf(b);
  const lines = LINES.map(({ selector, x }) =>
    tween.chain([
      {
        target: partOf(m.container, selector),
        duration: LINES_MS,
        repeat: LINES_REPEAT,
        props: { x: px(x), y: px(LINES_Y) },
      },
    ]),
  );
  const head = partOf(m.container, '.bolgoHead');
  const up = HEAD_UP * unit;
  const nod = tween.chain([
    {
      target: head,
      delay: 500,
      duration: STEP_MS,
      props: { y: [0, up] },
      onStart: () => {
        b.bolgoFace?.(m.container, b.FUN);
        clipTorso(b, m.container, HEAD_UP);
      },
    },
    {
      target: head,
      delay: 1800,
      duration: STEP_MS,
      props: { y: [up, 0] },
      onEnd: () => clipTorso(b, m.container, 0),
    },
  ]);
  const members = [...lines, nod];
  members.forEach((a, i) => (b[`LAUGH_${m.tag}_ANIMATOR_SET_${i + 1}`] = a));
  const size = tween.timeline(members);
  b[`LAUGH_${m.tag}_ANIMATOR`] = size;
  return size;
}

export function buildSixLaugh(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => laughOfSize(b, m));
  registerGroup(b, 'SIX_LAUGH_ANIMATOR', sizes, {
    onStart: () => everyShown(b, LAYER, true),
    onComplete: () => {
      everyShown(b, LAYER, false);
      selectAgain(b, 0);
    },
    onStop: () => everyShown(b, LAYER, false),
  });
}
