// The animators the stop groups name: the single-mascot ones, the six-mascot group timelines and the
// per-mascot loops and angers of each size tag. Data only, so every engine script may carry it.
import { SIZE_TAGS } from './state/constants';

export const SINGLE_ANIMATORS = [
  'WALK_ANIMATOR',
  'SING_ANIMATOR',
  'LAUGH_ANIMATOR',
  'YAWN_ANIMATOR',
  'CRY_ANIMATOR',
  'DAY_DREAM_ANIMATOR',
  'DANCE_ANIMATOR',
  'DEAD_ANIMATOR',
  'JUMP_HI_ANIMATOR',
  'SLEEP_1_ANIMATOR',
  'SLEEP_2_ANIMATOR',
  'SLEEP_4_ANIMATOR',
] as const;

export const SIX_GROUPS = SINGLE_ANIMATORS.map((n) => `SIX_${n}`);

/** The six per-mascot names of a kind, containers 0 to 5: `ANGRY_30G_ANIMATOR`, … */
export const perSize = (kind: string): string[] => SIZE_TAGS.map((tag) => `${kind}_${tag}_ANIMATOR`);

/** Every animator that some stop group stops, by name. */
export const STOPPED_ANIMATORS: readonly string[] = [
  ...SINGLE_ANIMATORS,
  'NEGOTO_ANIMATOR',
  'ANGRY_ANIMATOR',
  'JITABATA_ANIMATOR',
  ...SIX_GROUPS,
  ...perSize('NEGOTO'),
  ...perSize('ANGRY'),
  ...perSize('JITABATA'),
];
