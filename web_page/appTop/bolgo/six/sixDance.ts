// The dance: the standing feet of every mascot step in and back eight times while the mascot
// tilts, swings, turns into its mirror image, turns back and straightens; while it is mirrored its
// three belly labels are flipped back, so they read the right way round.
import type { BolgoEngine } from '../engine';
import type { Animator, Step, StepProps } from '../animator/tweenTypes';
import { everyPose, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { setStyle } from '../styleText';
import { selectAgain } from './sixSelector';
import { setShown } from './sixShow';

const STEP_MS = 30;
const TILT = 20;
const FOOT_STEPS = 16;

/** Each foot's in step, in design units and degrees; the back step returns to rest. */
const FEET = [
  { selector: '#footLeftView1', x: 35, rotation: -TILT },
  { selector: '#footRightView1', x: -35, rotation: TILT },
] as const;
const FOOT_UP = -6;

/** The whole mascot's five steps: the box stays centred, only its turn and mirror change. */
const BOX: readonly (readonly [delay: number, props: StepProps])[] = [
  [400, { rotation: [0, -TILT], x: ['-50%', '-50%'] }],
  [1690, { rotation: [-TILT, TILT] }],
  [1690, { scaleX: [1, -1] }],
  [1690, { scaleX: [-1, 1], rotation: [TILT, TILT] }],
  [1290, { rotation: [TILT, 0] }],
];

/** The label containers, each with its shift while flipped, in design units. */
const LABELS = [
  { selector: '.bodyLabelContainer', x: -8 },
  { selector: '.bodyBiggerLabelContainer', x: -3 },
  { selector: '.bodyImageLabelContainer', x: -3 },
] as const;
/** The labels flip when the mascot's mirror step has ended, and back when its turn back has. */
const LABEL_DELAYS = [3870, 1690] as const;

/** In the order the stop writes them back. */
const LABELS_BACK = ['.bodyImageLabelContainer', '.bodyBiggerLabelContainer', '.bodyLabelContainer'];
const LABEL_REST = 'translate(0px, 0px) scale(1, 1)';

function danceOfSize(b: BolgoEngine, m: Mascot): Animator {
  const unit = b.ratio * b.LINE_MODELS_RATIO;
  const tween = tweenOf(b);
  const feet = FEET.map(({ selector, x, rotation }) => {
    const target = partOf(m.container, selector);
    const steps: Step[] = Array.from({ length: FOOT_STEPS }, (_, i) => {
      const ends = (to: number): [number, number] => (i % 2 === 0 ? [0, to] : [to, 0]);
      return {
        target,
        delay: 400,
        duration: STEP_MS,
        props: { x: ends(x * unit), y: ends(FOOT_UP * unit), rotation: ends(rotation) },
      };
    });
    return tween.chain(steps);
  });
  const box = partOf(m.container, '#bolgoView');
  const turns = tween.chain(BOX.map(([delay, props]) => ({ target: box, delay, duration: STEP_MS, props })));
  const labels = LABELS.map(({ selector, x }) => {
    const target = partOf(m.container, selector);
    return tween.chain([
      { target, delay: LABEL_DELAYS[0], duration: STEP_MS, props: { scaleX: [1, -1], x: [0, x * unit] } },
      { target, delay: LABEL_DELAYS[1], duration: STEP_MS, props: { scaleX: [-1, 1], x: [x * unit, 0] } },
    ]);
  });
  const members = [...feet, turns, ...labels];
  members.forEach((a, i) => (b[`DANCE_${m.tag}_ANIMATOR_SET_${i + 1}`] = a));
  const size = tween.timeline(members);
  b[`DANCE_${m.tag}_ANIMATOR`] = size;
  return size;
}

export function buildSixDance(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => danceOfSize(b, m));
  registerGroup(b, 'SIX_DANCE_ANIMATOR', sizes, {
    onStart: () => {
      for (const { container } of mascots(b)) {
        b.bolgoFace?.(container, b.FUN);
        setShown(container.querySelector('#bodyBottomLineView1'), false);
        setShown(container.querySelector('#bodyBottomLineView0'), true);
      }
    },
    onComplete: () => {
      everyPose(b, 0);
      selectAgain(b, 0);
    },
    onStop: () => {
      for (const { container } of mascots(b)) {
        b.getBottomLineTypeAnimator(container, 0);
        for (const selector of LABELS_BACK) {
          const label = container.querySelector<HTMLElement>(selector);
          if (label) setStyle(label, 'transform', LABEL_REST);
        }
      }
    },
  });
}
