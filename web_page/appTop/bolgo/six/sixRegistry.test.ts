// The six-mascot script's load: the torso outline's rest line, the bubble's anchor, every animator
// name registered, and each built chain on its own container's elements.
import { beforeAll, describe, expect, it } from 'vitest';
import { ENGINE_GROUND, loadScripts } from '../../../../testing/bolgoEngine';
import { STOPPED_ANIMATORS } from '../animatorNames';
import { animatorOf } from '../animator/standIn';
import type { Animator, Step } from '../animator/tweenTypes';
import type { BolgoEngine, BolgoWindow } from '../engine';

const TAGS = ['30G', '20G', '5G', '3G', '2G', '1G'];
const GROUPS = [
  'WALK',
  'SING',
  'LAUGH',
  'YAWN',
  'DAY_DREAM',
  'DANCE',
  'CRY',
  'DEAD',
  'SLEEP_1',
  'SLEEP_2',
  'SLEEP_4',
  'JUMP_HI',
].map((k) => `SIX_${k}_ANIMATOR`);
const PER_SIZE = [
  'ANGRY_{t}_ANIMATOR',
  'ANGRY_{t}_ANIMATOR_SET_1',
  'ANGRY_{t}_ANIMATOR_SET_2',
  'ANGRY_{t}_STOMP_ANIMATOR',
  'JITABATA_{t}_ANIMATOR',
  'JITABATA_{t}_ANIMATOR_SET',
  'CRY_{t}_ANIMATOR',
  'YAWN_{t}_ANIMATOR',
  'LAUGH_{t}_ANIMATOR',
  'LAUGH_{t}_ANIMATOR_SET_1',
  'LAUGH_{t}_ANIMATOR_SET_2',
  'LAUGH_{t}_ANIMATOR_SET_3',
  'SING_{t}_ANIMATOR',
  'DAY_DREAM_{t}_ANIMATOR',
  'NEGOTO_{t}_ANIMATOR',
  'SLEEP_1_{t}_ANIMATOR',
  'SLEEP_1_{t}_ANIMATOR_SET_1',
  'SLEEP_1_{t}_ANIMATOR_SET_2',
  'SLEEP_1_{t}_ANIMATOR_SET_3',
  'SLEEP_2_{t}_ANIMATOR',
  'SLEEP_2_{t}_ANIMATOR_SET_1',
  'SLEEP_2_{t}_ANIMATOR_SET_2',
  'SLEEP_4_{t}_ANIMATOR',
  'SLEEP_4_{t}_ANIMATOR_SET_1',
  'SLEEP_4_{t}_ANIMATOR_SET_2',
  'SLEEP_4_{t}_ANIMATOR_SET_3',
  'DEAD_{t}_ANIMATOR',
  'DEAD_{t}_ANIMATOR_SET_1',
  'DEAD_{t}_ANIMATOR_SET_2',
  'JUMP_HI_{t}_ANIMATOR',
  'JUMP_HI_{t}_ANIMATOR_SET_1',
  'JUMP_HI_{t}_ANIMATOR_SET_2',
  'DANCE_{t}_ANIMATOR',
  ...[1, 2, 3, 4, 5, 6].map((n) => `DANCE_{t}_ANIMATOR_SET_${n}`),
];
const ALL_NAMES = [
  ...GROUPS,
  ...[1, 2, 3, 4, 5, 6].map((n) => `SIX_WALK_ANIMATOR_SET_${n}`),
  ...TAGS.flatMap((t) => PER_SIZE.map((n) => n.replace('{t}', t))),
];

/** The engine after its scripts, with the targets of every chain the six-mascot script built. */
async function loaded(): Promise<{
  b: BolgoEngine;
  targets: Map<Animator, Element[]>;
  containers: Element[];
}> {
  const targets = new Map<Animator, Element[]>();
  let containers: Element[] = [];
  const b = await loadScripts(
    ...ENGINE_GROUND,
    () => import('../animator/bolgoAnimator'),
    () => {
      const e = (window as BolgoWindow).bolgo!;
      containers = [...e.bolgoContainer];
      const tween = e.tween!;
      e.tween = {
        ...tween,
        chain: (steps: readonly Step[], actions) => {
          const a = tween.chain(steps, actions);
          targets.set(a, [...new Set(steps.map((s) => s.target as Element))]);
          return a;
        },
      };
      return Promise.resolve();
    },
    () => import('./sixBolgoAnimator'),
  );
  return { b, targets, containers };
}

let at: Awaited<ReturnType<typeof loaded>>;
beforeAll(async () => {
  at = await loaded();
});

describe('the six-mascot script at load', () => {
  it('registers every animator name, each one an animator of its own', () => {
    const { b } = at;
    const missing = ALL_NAMES.filter((n) => !animatorOf(b, n));
    expect(missing).toEqual([]);
    expect(new Set(ALL_NAMES.map((n) => b[n])).size).toBe(ALL_NAMES.length);
  });

  it('leaves every name the stop groups read an animator from load, none playing', () => {
    const { b } = at;
    expect(STOPPED_ANIMATORS.filter((n) => !animatorOf(b, n))).toEqual([]);
    expect(STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)!.isPlaying())).toEqual([]);
  });

  it.each([
    ...[1, 2, 3, 4, 5, 6].map((n) => [`SIX_WALK_ANIMATOR_SET_${n}`, n - 1, '#bolgoView'] as const),
    ...TAGS.flatMap((t, k) => [
      [`JUMP_HI_${t}_ANIMATOR_SET_1`, k, '.bolgoHead'] as const,
      [`JUMP_HI_${t}_ANIMATOR_SET_2`, k, '#bolgoView'] as const,
    ]),
  ])('%s moves container %i’s %s alone', (name, k, selector) => {
    const { b, targets, containers } = at;
    expect(targets.get(b[name] as Animator)).toEqual([containers[k]!.querySelector(selector)]);
  });

  it('measures the torso outline’s rest line from the head outline, takes the list again, sets the anchor', () => {
    const { b } = at;
    // No layout engine here: the head outline has no drawn height.
    expect([b.bodyLineDefPoint, b.negotoTop, b.negotoLeft]).toEqual([0, 246, 120]);
    expect(b.bolgoContainer).toEqual(Array.from(document.getElementsByClassName('bolgoContainer')));
    expect(typeof b.sixPlayAnimator).toBe('function');
  });
});
