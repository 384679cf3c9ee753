// The six-mascot families still to come, as inert placeholders under every name they will have: each
// plays until stopped, moves nothing and hands over to nothing. The groups already switch the
// layout when they start, as the real ones will: the sleeps and lying still in two rows.
import type { BolgoEngine } from '../engine';
import { SIZE_TAGS } from '../state/constants';
import { registerPlaceholder } from './sixGroups';

interface Family {
  /** The group timeline, if the family has one. */
  group?: string;
  /** Per-size names, `{t}` standing for the size tag. */
  sizes: readonly string[];
  twoRows?: boolean;
}

const sets = (kind: string, n: number): string[] => [
  `${kind}_{t}_ANIMATOR`,
  ...Array.from({ length: n }, (_, i) => `${kind}_{t}_ANIMATOR_SET_${i + 1}`),
];

export const PLACEHOLDER_FAMILIES = {
  anger: { sizes: [...sets('ANGRY', 2), 'ANGRY_{t}_STOMP_ANIMATOR'] },
  struggle: { sizes: ['JITABATA_{t}_ANIMATOR', 'JITABATA_{t}_ANIMATOR_SET'] },
  cry: { group: 'SIX_CRY_ANIMATOR', sizes: ['CRY_{t}_ANIMATOR'] },
  yawn: { group: 'SIX_YAWN_ANIMATOR', sizes: ['YAWN_{t}_ANIMATOR'] },
  laugh: { group: 'SIX_LAUGH_ANIMATOR', sizes: sets('LAUGH', 3) },
  sing: { group: 'SIX_SING_ANIMATOR', sizes: ['SING_{t}_ANIMATOR'] },
  doze: { group: 'SIX_DAY_DREAM_ANIMATOR', sizes: ['DAY_DREAM_{t}_ANIMATOR'] },
  sleepMarks: { group: 'SIX_SLEEP_1_ANIMATOR', sizes: sets('SLEEP_1', 3), twoRows: true },
  sleepTalk: {
    group: 'SIX_SLEEP_2_ANIMATOR',
    sizes: ['NEGOTO_{t}_ANIMATOR', ...sets('SLEEP_2', 2)],
    twoRows: true,
  },
  snore: { group: 'SIX_SLEEP_4_ANIMATOR', sizes: sets('SLEEP_4', 3), twoRows: true },
  lyingStill: { group: 'SIX_DEAD_ANIMATOR', sizes: sets('DEAD', 2), twoRows: true },
  dance: { group: 'SIX_DANCE_ANIMATOR', sizes: sets('DANCE', 6) },
} as const satisfies Record<string, Family>;

/** The builder of a family's placeholders, per size tag and then the group. */
export function placeholderFamily(name: keyof typeof PLACEHOLDER_FAMILIES): (b: BolgoEngine) => void {
  const family: Family = PLACEHOLDER_FAMILIES[name];
  return (b) => {
    for (const tag of SIZE_TAGS) for (const n of family.sizes) registerPlaceholder(b, n.replace('{t}', tag));
    if (family.group)
      registerPlaceholder(b, family.group, family.twoRows ? { onStart: () => b.setLayout2() } : {});
  };
}
