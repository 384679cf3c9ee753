// The dance: inOrder standing feet kick inward eight times in step while the mascot leans, swings,
// turns into its mirror image and back and straightens up; the three belly-label containers make
// the same flip 30 ms after the box, so their text reads the right way round while it is mirrored.
import { chain, timeline } from '../animator/tween';
import type { Animator, Step } from '../animator/tweenTypes';
import { setStyle } from '../styleText';
import { inOrder, first, type SingleActions, type SingleParts } from './singleParts';

const KICKS = 8;
/** The label containers with their shift while flipped, in design units, and the stop's order. */
const LABELS = [
  ['.bodyLabelContainer', -8],
  ['.bodyBiggerLabelContainer', -3],
  ['.bodyImageLabelContainer', -3],
] as const;
const LABEL_REST = 'translate(0px, 0px) scale(1, 1)';

export function buildDance(
  p: SingleParts,
  act: SingleActions,
  u: (n: number) => number,
): Record<string, Animator> {
  const c = p.container;
  /** A foot's kicks: sideways by dx design units, 6 u up, turned by the angle, and back. */
  const feet = (selector: string, dx: number, angle: number) => {
    const el = first(c, selector);
    const steps: Step[] = [];
    for (let k = 0; k < KICKS; k++)
      steps.push(
        { target: el, props: { x: [0, u(dx)], y: [0, u(-6)], rotation: [0, angle] } },
        { target: el, props: { x: [u(dx), 0], y: [u(-6), 0], rotation: [angle, 0] } },
      );
    return chain(steps.map((s) => ({ ...s, delay: 400, duration: 30 })));
  };
  const DANCE_ANIMATOR_SET_1 = feet('#footLeftView1', 35, -20);
  const DANCE_ANIMATOR_SET_2 = feet('#footRightView1', -35, 20);
  const body: Step[] = [
    { target: p.box, props: { x: '-50%', rotation: [0, -20] }, delay: 400 },
    { target: p.box, props: { rotation: [-20, 20] }, delay: 1690 },
    { target: p.box, props: { scaleX: [1, -1] }, delay: 1690 },
    { target: p.box, props: { scaleX: [-1, 1], rotation: 20 }, delay: 1690 },
    { target: p.box, props: { rotation: [20, 0] }, delay: 1290 },
  ];
  const DANCE_ANIMATOR_SET_3 = chain(body.map((s) => ({ ...s, duration: 30 })));
  const labels = LABELS.map(([selector, shift]) => {
    const el = first(c, selector);
    return {
      el,
      chain: chain([
        { target: el, props: { scaleX: [1, -1], x: [0, u(shift)] }, delay: 3870, duration: 30 },
        { target: el, props: { scaleX: [-1, 1], x: [u(shift), 0] }, delay: 1690, duration: 30 },
      ]),
    };
  });
  const [narrow, wide, image] = labels as [(typeof labels)[0], (typeof labels)[0], (typeof labels)[0]];
  const standing = first(c, '#bodyBottomLineView1');
  const dancing = first(c, '#bodyBottomLineView0');
  const DANCE_ANIMATOR = timeline(
    [DANCE_ANIMATOR_SET_1, DANCE_ANIMATOR_SET_2, DANCE_ANIMATOR_SET_3, narrow.chain, wide.chain, image.chain],
    {
      onStart: inOrder(act.face('fun'), act.display(standing, false), act.display(dancing, true)),
      onStop: () => {
        for (const l of [image, wide, narrow]) setStyle(l.el, 'transform', LABEL_REST);
      },
      onComplete: inOrder(act.pose(0), act.next),
    },
  );
  return {
    DANCE_ANIMATOR,
    DANCE_ANIMATOR_SET_1,
    DANCE_ANIMATOR_SET_2,
    DANCE_ANIMATOR_SET_3,
    DANCE_ANIMATOR_SET_4: narrow.chain,
    DANCE_ANIMATOR_SET_5: wide.chain,
    DANCE_ANIMATOR_SET_6: image.chain,
  };
}
