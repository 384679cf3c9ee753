// The sing and the daytime doze. Singing, every mascot closes its eyes, shows its notes and dips
// its head four times, the torso clipped along while the head is down. Dozing, the six stand
// still with closed eyes for six seconds. Both hand back to the cycle's first group.
import type { BolgoEngine } from '../engine';
import type { Animator, Step } from '../animator/tweenTypes';
import { clipTorso, everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';
import { setShown } from './sixShow';

const NOTES = '.fxOnpuView';
const DIP = 20;
const DIPS = 4;
const WAIT_MS = 500;
const STEP_MS = 30;

function singOfSize(b: BolgoEngine, m: Mascot): Animator {
  const { container } = m;
  const head = partOf(container, '.bolgoHead');
  const down = DIP * b.ratio * b.LINE_MODELS_RATIO;
  // The notes layer is looked up at each call, as the clips are.
  const notes = (on: boolean) => setShown(container.querySelector(NOTES), on);
  const steps: Step[] = [];
  for (let i = 0; i < DIPS; i++) {
    const first = i === 0;
    const last = i === DIPS - 1;
    steps.push(
      {
        target: head,
        delay: WAIT_MS,
        duration: STEP_MS,
        props: { y: [0, down] },
        onStart: first ? () => b.bolgoFace?.(container, b.SLEEP) : undefined,
        onEnd: () => {
          clipTorso(b, container, DIP);
          if (first) notes(true);
        },
      },
      {
        target: head,
        delay: WAIT_MS,
        duration: STEP_MS,
        props: { y: [down, 0] },
        onStart: () => clipTorso(b, container, 0),
        onEnd: last ? () => notes(false) : undefined,
      },
    );
  }
  const a = tweenOf(b).chain(steps);
  b[`SING_${m.tag}_ANIMATOR`] = a;
  return a;
}

export function buildSixSing(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => singOfSize(b, m));
  registerGroup(b, 'SIX_SING_ANIMATOR', sizes, {
    onComplete: () => selectAgain(b, 0),
    onStop: () => {
      for (const { container } of mascots(b)) {
        setShown(container.querySelector(NOTES), false);
        b.bolgoFace?.(container, b.NORMAL);
      }
    },
  });
}

const DOZE_MS = 3000;

export function buildSixDayDream(b: BolgoEngine): void {
  const sizes = mascots(b).map((m) => {
    const box = partOf(m.container, '#bolgoView');
    // The second step names no length: it lasts as long as the first.
    const a = tweenOf(b).chain([
      { target: box, duration: DOZE_MS, props: { x: '-50%' } },
      { target: box, onEnd: () => undefined },
    ]);
    b[`DAY_DREAM_${m.tag}_ANIMATOR`] = a;
    return a;
  });
  registerGroup(b, 'SIX_DAY_DREAM_ANIMATOR', sizes, {
    onStart: () => everyFace(b, b.SLEEP),
    onComplete: () => selectAgain(b, 0),
  });
}
