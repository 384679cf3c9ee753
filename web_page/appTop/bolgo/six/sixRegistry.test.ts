// The six-mascot script's load: the torso outline's rest line, the bubble's anchor, every animator
// name registered, and each built chain on its own container's elements.
import { beforeAll, describe, expect, it } from 'vitest';
import { ENGINE_GROUND, loadScripts } from '../../../../testing/bolgoEngine';
import { STOPPED_ANIMATORS } from '../animatorNames';
import { animatorOf } from '../animator/standIn';
import type { Animator, Step } from '../animator/tweenTypes';
import type { BolgoEngine, BolgoWindow } from '../engine';

/**
 * The order carries meaning: a tag's position is the index of its container, so '30G' stands for
 * container 0 and '1G' for container 5. The target table and the group member checks both rely on
 * it.
 */
const TAGS = ['30G', '20G', '5G', '3G', '2G', '1G'];
/**
 * Anger and struggle are absent here because they have no group timeline; their names appear per
 * size only.
 */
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
/**
 * In these templates `{t}` is plain text, also in the mapped dance names, where only `${n}` is
 * filled in at once. The tag goes in later through a plain string replace, which changes the first
 * match only, so a name may hold `{t}` just once.
 */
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
/**
 * 12 groups, 6 walk sets and 39 names for each of 6 tags make 252 names.
 */
const ALL_NAMES = [
  ...GROUPS,
  ...[1, 2, 3, 4, 5, 6].map((n) => `SIX_WALK_ANIMATOR_SET_${n}`),
  ...TAGS.flatMap((t) => PER_SIZE.map((n) => n.replace('{t}', t))),
];

/** The engine after its scripts, with the targets of every chain the six-mascot script built. */
async function loaded(): Promise<{
  b: BolgoEngine;
  /**
   * Filled for chains only: the distinct elements that a chain's steps act on.
   */
  targets: Map<Animator, Element[]>;
  /**
   * Filled for timelines only: the animators held, in the order they were handed over.
   */
  members: Map<Animator, readonly Animator[]>;
  /**
   * The container list as it stood before the six-mascot script ran.
   */
  containers: Element[];
}> {
  const targets = new Map<Animator, Element[]>();
  const members = new Map<Animator, readonly Animator[]>();
  let containers: Element[] = [];
  // The order matters: the recording step needs the tween adapter to exist already, and must run
  // before the six-mascot script, or the chains built by that script would go unrecorded.
  const b = await loadScripts(
    ...ENGINE_GROUND,
    () => import('../animator/bolgoAnimator'),
    () => {
      const e = (window as BolgoWindow).bolgo!;
      containers = [...e.bolgoContainer];
      const tween = e.tween!;
      // The spread keeps the adapter's other members. The two wrappers call the original through
      // the `tween` constant, not through `e.tween`, which would now lead back to the wrappers
      // themselves.
      e.tween = {
        ...tween,
        chain: (steps: readonly Step[], actions) => {
          const a = tween.chain(steps, actions);
          // The Set folds repeated targets, so a chain of many steps on one element is recorded as
          // a list of one. A chain that also moved a second element would show two entries.
          targets.set(a, [...new Set(steps.map((s) => s.target as Element))]);
          return a;
        },
        timeline: (held, options) => {
          const a = tween.timeline(held, options);
          members.set(a, held);
          return a;
        },
      };
      // Nothing is awaited here; the promise gives this step the same shape as the imports around
      // it.
      return Promise.resolve();
    },
    () => import('./sixBolgoAnimator'),
  );
  return { b, targets, members, containers };
}

/**
 * Filled once and then only read by the tests. The `it.each` tables are evaluated before
 * `beforeAll` runs, so they may hold names, indices and selectors but nothing taken from `at`.
 */
let at: Awaited<ReturnType<typeof loaded>>;
beforeAll(async () => {
  at = await loaded();
});

describe('the six-mascot script at load', () => {
  it('registers every animator name, each one an animator of its own', () => {
    const { b } = at;
    // Comparing the list of missing names with an empty one, instead of a count, makes a failure
    // print the names concerned.
    const missing = ALL_NAMES.filter((n) => !animatorOf(b, n));
    expect(missing).toEqual([]);
    // Two names sharing one animator would shrink the set to 251 and fail here.
    expect(new Set(ALL_NAMES.map((n) => b[n])).size).toBe(ALL_NAMES.length);
  });

  it('builds every name through the tween adapter: no stand-in is left', () => {
    const { b, targets, members } = at;
    // A chain shows up in `targets` and a timeline in `members`; a name found in neither got its
    // animator by some other way than the recorded adapter calls.
    expect(ALL_NAMES.filter((n) => !targets.has(b[n] as Animator) && !members.has(b[n] as Animator))).toEqual(
      [],
    );
  });

  it('leaves every name the stop groups read an animator from load, none playing', () => {
    const { b } = at;
    expect(STOPPED_ANIMATORS.filter((n) => !animatorOf(b, n))).toEqual([]);
    expect(STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)!.isPlaying())).toEqual([]);
  });

  // Walk sets count from 1 and containers from 0, hence `n - 1`. In the other rows `k` is the
  // tag's place in TAGS: JUMP_HI_5G_ANIMATOR_SET_1 is expected on the head of container 2.
  it.each([
    ...[1, 2, 3, 4, 5, 6].map((n) => [`SIX_WALK_ANIMATOR_SET_${n}`, n - 1, '#bolgoView'] as const),
    ...TAGS.flatMap((t, k) => [
      [`JUMP_HI_${t}_ANIMATOR_SET_1`, k, '.bolgoHead'] as const,
      [`JUMP_HI_${t}_ANIMATOR_SET_2`, k, '#bolgoView'] as const,
      [`CRY_${t}_ANIMATOR`, k, '.bolgoHead'] as const,
      [`YAWN_${t}_ANIMATOR`, k, '.bolgoHead'] as const,
      [`LAUGH_${t}_ANIMATOR_SET_1`, k, '.laughLeftView'] as const,
      [`LAUGH_${t}_ANIMATOR_SET_2`, k, '.laughRightView'] as const,
      [`LAUGH_${t}_ANIMATOR_SET_3`, k, '.bolgoHead'] as const,
      [`SING_${t}_ANIMATOR`, k, '.bolgoHead'] as const,
      [`DAY_DREAM_${t}_ANIMATOR`, k, '#bolgoView'] as const,
      [`DANCE_${t}_ANIMATOR_SET_1`, k, '#footLeftView1'] as const,
      [`DANCE_${t}_ANIMATOR_SET_2`, k, '#footRightView1'] as const,
      [`DANCE_${t}_ANIMATOR_SET_3`, k, '#bolgoView'] as const,
      [`DANCE_${t}_ANIMATOR_SET_4`, k, '.bodyLabelContainer'] as const,
      [`DANCE_${t}_ANIMATOR_SET_5`, k, '.bodyBiggerLabelContainer'] as const,
      [`DANCE_${t}_ANIMATOR_SET_6`, k, '.bodyImageLabelContainer'] as const,
      [`ANGRY_${t}_ANIMATOR_SET_1`, k, '#angrySmokeView'] as const,
      [`ANGRY_${t}_STOMP_ANIMATOR`, k, '.bolgoHead'] as const,
      [`JITABATA_${t}_ANIMATOR_SET`, k, '.bolgoHead'] as const,
      ...['DEAD', 'SLEEP_1', 'SLEEP_2', 'SLEEP_4'].flatMap((kind) => [
        [`${kind}_${t}_ANIMATOR_SET_1`, k, '#bolgoView'] as const,
        [`${kind}_${t}_ANIMATOR_SET_2`, k, '.bolgoHead'] as const,
      ]),
      [`SLEEP_1_${t}_ANIMATOR_SET_3`, k, '#fxZzzView'] as const,
      [`SLEEP_4_${t}_ANIMATOR_SET_3`, k, '#fxIbikiView'] as const,
      [`NEGOTO_${t}_ANIMATOR`, k, '.negotoView'] as const,
    ]),
  ])('%s moves container %i’s %s alone', (name, k, selector) => {
    const { b, targets, containers } = at;
    // The one-element list checks two things at once: the chain has the expected target, and it
    // has no other. A name that was not built as a chain gives undefined and fails too.
    expect(targets.get(b[name] as Animator)).toEqual([containers[k]!.querySelector(selector)]);
  });

  it.each([
    ['SIX_CRY_ANIMATOR', 'CRY_{t}_ANIMATOR'],
    ['SIX_YAWN_ANIMATOR', 'YAWN_{t}_ANIMATOR'],
    ['SIX_LAUGH_ANIMATOR', 'LAUGH_{t}_ANIMATOR'],
    ['SIX_SING_ANIMATOR', 'SING_{t}_ANIMATOR'],
    ['SIX_DAY_DREAM_ANIMATOR', 'DAY_DREAM_{t}_ANIMATOR'],
    ['SIX_DANCE_ANIMATOR', 'DANCE_{t}_ANIMATOR'],
    ['SIX_DEAD_ANIMATOR', 'DEAD_{t}_ANIMATOR'],
    ['SIX_SLEEP_1_ANIMATOR', 'SLEEP_1_{t}_ANIMATOR'],
    ['SIX_SLEEP_2_ANIMATOR', 'SLEEP_2_{t}_ANIMATOR'],
    ['SIX_SLEEP_4_ANIMATOR', 'SLEEP_4_{t}_ANIMATOR'],
  ])('%s holds its members in container order', (group, member) => {
    const { b, members } = at;
    // The comparison covers order as well as content: the 30G member comes first and the 1G member
    // last.
    expect(members.get(b[group] as Animator)).toEqual(TAGS.map((t) => b[member.replace('{t}', t)]));
  });

  it.each(TAGS)(
    'the %s mascot’s laugh, dance, anger, struggle, lying and sleeps hold their parts in order',
    (t) => {
      const { b, members } = at;
      // Gives undefined for a name that is not a timeline, which then fails the comparison.
      const held = (name: string) => members.get(b[name] as Animator);
      expect(held(`LAUGH_${t}_ANIMATOR`)).toEqual([1, 2, 3].map((n) => b[`LAUGH_${t}_ANIMATOR_SET_${n}`]));
      expect(held(`DANCE_${t}_ANIMATOR`)).toEqual(
        [1, 2, 3, 4, 5, 6].map((n) => b[`DANCE_${t}_ANIMATOR_SET_${n}`]),
      );
      // Anger is nested one level deeper than the rest: its second set is itself a timeline, with
      // the stomp chain as its single member.
      expect(held(`ANGRY_${t}_ANIMATOR_SET_2`)).toEqual([b[`ANGRY_${t}_STOMP_ANIMATOR`]]);
      expect(held(`ANGRY_${t}_ANIMATOR`)).toEqual([
        b[`ANGRY_${t}_ANIMATOR_SET_1`],
        b[`ANGRY_${t}_ANIMATOR_SET_2`],
      ]);
      expect(held(`JITABATA_${t}_ANIMATOR`)).toEqual([b[`JITABATA_${t}_ANIMATOR_SET`]]);
      // The number is how many sets the kind holds: 2 expects SET_1 and SET_2, in that order. The
      // NEGOTO chain is therefore not a member of the SLEEP_2 timeline.
      for (const [kind, sets] of [
        ['DEAD', 2],
        ['SLEEP_1', 3],
        ['SLEEP_2', 2],
        ['SLEEP_4', 3],
      ] as const)
        expect(held(`${kind}_${t}_ANIMATOR`)).toEqual(
          Array.from({ length: sets }, (_, i) => b[`${kind}_${t}_ANIMATOR_SET_${i + 1}`]),
        );
    },
  );

  it('measures the torso outline’s rest line from the head outline, takes the list again, sets the anchor', () => {
    const { b } = at;
    // No layout engine here: the head outline has no drawn height.
    expect([b.bodyLineDefPoint, b.negotoTop, b.negotoLeft]).toEqual([0, 246, 120]);
    expect(b.bolgoContainer).toEqual(Array.from(document.getElementsByClassName('bolgoContainer')));
    expect(typeof b.sixPlayAnimator).toBe('function');
  });
});
