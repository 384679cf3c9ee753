// The two families that act on one mascot: the anger (steam beside its head while it stomps four
// times, then the cycle again from its first group) and the struggle loop of a held mascot.
import type { BolgoEngine } from '../engine';
import type { Animator, Step } from '../animator/tweenTypes';
import { clipTorso, everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';
import { setShown } from './sixShow';

const STEP_MS = 30;
const STOMP_DOWN = 20;
const STOMP = 3;
const STAND = 0;
const STRUGGLE = 4;

function steam(b: BolgoEngine, m: Mascot, unit: number): Animator {
  const smoke = partOf(m.container, '#angrySmokeView');
  return tweenOf(b).chain([
    {
      target: smoke,
      delay: 30,
      duration: 600,
      repeat: 3,
      props: { x: [210 * unit, 230 * unit], y: [150 * unit, 130 * unit] },
      onStart: () => setShown(smoke, true),
      onEnd: () => setShown(smoke, false),
    },
  ]);
}

/** One pair of stomps: lift a foot, drop the head with the torso clipped lower, and again. */
function stomps(b: BolgoEngine, { container }: Mascot, unit: number): Animator {
  const head = partOf(container, '.bolgoHead');
  const down = STOMP_DOWN * unit;
  const pose = (p: number) => () => b.getBottomLineTypeAnimator(container, p);
  const landed = () => {
    b.getBottomLineTypeAnimator(container, STAND);
    clipTorso(b, container, STOMP_DOWN);
  };
  const lifted = () => {
    b.getBottomLineTypeAnimator(container, STOMP);
    clipTorso(b, container, 0);
  };
  const steps: Step[] = [
    { target: head, onStart: pose(STOMP) },
    { target: head, props: { y: [0, down] }, onEnd: landed },
    { target: head, props: { y: [down, 0] }, onStart: lifted },
    { target: head, props: { y: [0, down] }, onEnd: landed },
    { target: head, props: { y: [down, 0] }, onStart: () => clipTorso(b, container, 0) },
  ];
  return tweenOf(b).chain(steps.map((s) => ({ ...s, delay: 200, duration: STEP_MS })));
}

export function buildSixAnger(b: BolgoEngine): void {
  const unit = b.ratio * b.LINE_MODELS_RATIO;
  const angers: Animator[] = [];
  for (const m of mascots(b)) {
    const smoke = steam(b, m, unit);
    const stomp = stomps(b, m, unit);
    const twice = tweenOf(b).timeline([stomp], { repeat: 1 });
    b[`ANGRY_${m.tag}_ANIMATOR_SET_1`] = smoke;
    b[`ANGRY_${m.tag}_STOMP_ANIMATOR`] = stomp;
    b[`ANGRY_${m.tag}_ANIMATOR_SET_2`] = twice;
    const anger = registerGroup(b, `ANGRY_${m.tag}_ANIMATOR`, [smoke, twice], {
      onStart: () => {
        everyFace(b, b.NORMAL);
        b.bolgoFace?.(m.container, b.ANGRY);
        clipTorso(b, m.container, 0);
      },
      // Only the last anger to end hands over: two hand-overs would start two groups at once.
      onComplete: () => {
        if (!angers.some((a) => a.isPlaying())) selectAgain(b, 0);
      },
      onStop: () => {
        setShown(m.container.querySelector('#angrySmokeView'), false);
        everyFace(b, b.NORMAL);
        // A stomp cut short leaves no lifted foot under what comes next.
        b.getBottomLineTypeAnimator(m.container, STAND);
      },
    });
    angers.push(anger);
  }
}

/** Built for a held mascot; nothing binds holding one, so the loops never play here. */
export function buildSixStruggle(b: BolgoEngine): void {
  for (const m of mascots(b)) {
    const { container } = m;
    const head = partOf(container, '.bolgoHead');
    const set = tweenOf(b).chain([
      {
        target: head,
        delay: 100,
        duration: STEP_MS,
        props: { y: 0 },
        onStart: () => {
          b.getBottomLineTypeAnimator(container, STRUGGLE);
          b.bolgoFace?.(container, b.JITABATA);
        },
      },
      {
        target: head,
        delay: 100,
        duration: STEP_MS,
        onStart: () => b.getBottomLineTypeAnimator(container, STAND),
      },
    ]);
    const loop: Animator = tweenOf(b).timeline([set], {
      onStart: () => clipTorso(b, container, 0),
      onComplete: () => loop.replay(),
    });
    b[`JITABATA_${m.tag}_ANIMATOR_SET`] = set;
    b[`JITABATA_${m.tag}_ANIMATOR`] = loop;
  }
}
