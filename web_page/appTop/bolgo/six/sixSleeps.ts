// The three night families of the six-mascot display: the mascots lie down with the sleep face,
// bob their heads three times and get up, each with an effect of its own (sleep marks that grow,
// a sleep-talk bubble that rises again and again, snore marks that grow). Each ends with one draw
// for all six: its own index replays it, another goes through the selector.
import type { BolgoEngine } from '../engine';
import type { Animator } from '../animator/tweenTypes';
import { setStyle } from '../styleText';
import { everyShown, setShown } from './sixShow';
import { headBob, lyingChain, type Lying } from './sixLying';
import { everyFace, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';

interface Night {
  kind: string;
  /** Its index in the night band. */
  own: number;
  lying: Lying;
  /** The layer stacked 99 + k while the family plays and "98" after its end. */
  layer: string;
  /** What its end and its stop hide: the layer itself, or the bubble inside it. */
  hides: string;
}

/** A layer that shows as it starts to grow, centred across throughout. */
interface Growth {
  delay: number;
  duration: number;
  scale: [number, number];
}

/** A sleep whose own layer grows beside the lying mascot, and is what its end and stop hide. */
const marked = (kind: string, own: number, lying: Lying, layer: string, marks: Growth) => ({
  night: { kind, own, lying, layer, hides: layer },
  marks,
});

const SLEEP_1 = marked('SLEEP_1', 0, { hold: 5180, depth: 10, first: 1630, gap: 800 }, '#fxZzzView', {
  delay: 2000,
  duration: 4150,
  scale: [0.3, 1],
});
const SLEEP_4 = marked('SLEEP_4', 2, { hold: 7380, depth: 20, first: 2030, gap: 1200 }, '#fxIbikiView', {
  delay: 2030,
  duration: 6150,
  scale: [0.9, 1.5],
});
const SLEEP_2: Night = {
  kind: 'SLEEP_2',
  own: 1,
  lying: { hold: 4980, depth: 10, first: 1630, gap: 800 },
  layer: '.fxNegotoView',
  hides: '.negotoView',
};

const BUBBLE_MS = 2000;

function growth(b: BolgoEngine, { container }: Mascot, selector: string, g: Growth): Animator {
  const layer = partOf(container, selector);
  return tweenOf(b).chain([
    {
      target: layer,
      delay: g.delay,
      duration: g.duration,
      props: { x: ['-50%', '-50%'], scale: g.scale },
      onStart: () => setShown(layer, true),
    },
  ]);
}

/** The group of a night family, with its start, stop and end; `onStop` runs before the hiding. */
function registerNight(b: BolgoEngine, night: Night, sizes: Animator[], onStop?: () => void): void {
  const stack = (z: (k: number) => string) => {
    for (const { container, k } of mascots(b)) {
      const layer = container.querySelector<HTMLElement>(night.layer);
      if (layer) setStyle(layer, 'z-index', z(k));
    }
  };
  const group: Animator = registerGroup(b, `SIX_${night.kind}_ANIMATOR`, sizes, {
    onStart: () => {
      b.setLayout2();
      everyFace(b, b.SLEEP);
      stack((k) => String(99 + k));
    },
    onStop: () => {
      onStop?.();
      everyShown(b, night.hides, false);
    },
    onComplete: () => {
      everyShown(b, night.hides, false);
      stack(() => '98');
      // One draw for all six, kept where the engine keeps its last draw.
      const r = Math.floor(b.bolgoRandom() * 3);
      b.random = r;
      if (r === night.own) group.replay();
      else selectAgain(b, r);
    },
  });
}

/** Lying and bobbing, with the family's growing layer beside them. */
function buildMarkedSleep(b: BolgoEngine, { night, marks }: ReturnType<typeof marked>): void {
  const sizes = mascots(b).map((m) => {
    const set = [
      lyingChain(b, m, night.lying.hold),
      headBob(b, m, night.lying),
      growth(b, m, night.layer, marks),
    ];
    set.forEach((a, i) => (b[`${night.kind}_${m.tag}_ANIMATOR_SET_${i + 1}`] = a));
    const ofSize = tweenOf(b).timeline(set);
    b[`${night.kind}_${m.tag}_ANIMATOR`] = ofSize;
    return ofSize;
  });
  registerNight(b, night, sizes);
}

export const buildSixSleep1 = (b: BolgoEngine): void => buildMarkedSleep(b, SLEEP_1);
export const buildSixSleep4 = (b: BolgoEngine): void => buildMarkedSleep(b, SLEEP_4);

/** The sleep-talk bubble of one mascot: it rises and grows from its start values every 2000 ms. */
function bubbleLoop(b: BolgoEngine, { container }: Mascot): Animator {
  const bubble = partOf(container, '.negotoView');
  const u = b.ratio * b.LINE_MODELS_RATIO;
  const top = b.negotoTop ?? 0;
  const loop: Animator = tweenOf(b).chain(
    [
      {
        target: bubble,
        duration: BUBBLE_MS,
        props: {
          x: (30 + (b.negotoLeft ?? 0)) * u,
          y: [(70 + top) * u, top * u],
          rotation: -b.M_PI / 2,
          scale: [0.3, 1],
        },
        onStart: () => setShown(bubble, true),
      },
    ],
    { onComplete: () => loop.replay() },
  );
  return loop;
}

/** The bubble loops start as the first head dip ends; each size's end stops its own. */
export function buildSixSleep2(b: BolgoEngine): void {
  const loops: Animator[] = [];
  const sizes = mascots(b).map((m) => {
    const loop = bubbleLoop(b, m);
    loops.push(loop);
    b[`NEGOTO_${m.tag}_ANIMATOR`] = loop;
    const lie = lyingChain(b, m, SLEEP_2.lying.hold);
    const bob = headBob(b, m, SLEEP_2.lying, () => loop.play());
    b[`SLEEP_2_${m.tag}_ANIMATOR_SET_1`] = lie;
    b[`SLEEP_2_${m.tag}_ANIMATOR_SET_2`] = bob;
    const ofSize = tweenOf(b).timeline([lie, bob], { onComplete: () => loop.stop() });
    b[`SLEEP_2_${m.tag}_ANIMATOR`] = ofSize;
    return ofSize;
  });
  registerNight(b, SLEEP_2, sizes, () => {
    for (const loop of loops) loop.stop();
  });
}
