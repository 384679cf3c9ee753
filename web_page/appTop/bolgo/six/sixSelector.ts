// The six-mascot selector for plan patterns 1 and 14: the bands of the six-mascot display, each
// index playing a group that moves all six mascots at once, and the six saved inputs. Every group's
// end hands over through it again, with the saved inputs.
import { engine, type BolgoEngine } from '../engine';
import { animatorAt, isDay, isNight, isNumber } from '../animator/inputs';
import { animatorOf } from '../animator/standIn';

export interface SixBand {
  name: string;
  groups: readonly string[];
  n: number;
}

const WALK = 'SIX_WALK_ANIMATOR';

export const SIX_BANDS = {
  plenty: { name: 'plenty', groups: [WALK, 'SIX_SING_ANIMATOR', 'SIX_LAUGH_ANIMATOR'], n: 2 },
  medium: {
    name: 'medium',
    groups: [WALK, 'SIX_YAWN_ANIMATOR', 'SIX_DAY_DREAM_ANIMATOR', 'SIX_DANCE_ANIMATOR'],
    n: 3,
  },
  low: { name: 'low', groups: [WALK, 'SIX_CRY_ANIMATOR'], n: 1 },
  empty: { name: 'empty', groups: ['SIX_DEAD_ANIMATOR'], n: 0 },
  night: {
    name: 'night',
    groups: ['SIX_SLEEP_1_ANIMATOR', 'SIX_SLEEP_2_ANIMATOR', 'SIX_SLEEP_4_ANIMATOR'],
    n: 2,
  },
} as const satisfies Record<string, SixBand>;

export const SIX_JUMP = 'SIX_JUMP_HI_ANIMATOR';

/**
 * Plenty, medium, low or empty by a level and its two lines. A negative level or one that is no
 * number is none: null would compare as 0 and give the empty band.
 */
function byLevel(level: unknown, plenty: number, medium: number): SixBand | undefined {
  if (!isNumber(level) || level < 0) return undefined;
  if (level >= plenty) return SIX_BANDS.plenty;
  if (level >= medium) return SIX_BANDS.medium;
  return level > 0 ? SIX_BANDS.low : SIX_BANDS.empty;
}

/** The band of the inputs; an hour that is no number is neither night nor day, so none. */
export function sixBandOf(
  planpattern: unknown,
  percent: unknown,
  remainCapacity: unknown,
  step: unknown,
  nowhour: unknown,
): SixBand | undefined {
  if (isNight(nowhour)) return SIX_BANDS.night;
  if (!isDay(nowhour)) return undefined;
  if (planpattern === 14) {
    // A step that is no number is not "below 4".
    if (isNumber(step) && step < 4) return SIX_BANDS.plenty;
    return step === 4 ? byLevel(percent, 50, 25) : undefined;
  }
  return planpattern === 1 ? byLevel(remainCapacity, 1, 0.5) : undefined;
}

/** Note the order: percent before GB, the step after GB. */
export function sixPlayAnimator(
  animation: unknown,
  planpattern: unknown,
  percent: unknown,
  remainCapacity: unknown,
  step: unknown,
  nowhour: unknown,
): void {
  const b = engine();
  const band = sixBandOf(planpattern, percent, remainCapacity, step, nowhour);
  if (!band) return;
  animatorOf(b, animatorAt(band.groups, animation, SIX_JUMP))?.play();
  b.animePatternNum = band.n;
  b.planpatternNum = planpattern as number;
  b.percentNum = percent as number;
  b.stepNum = step as number | undefined;
  b.remainCapacityNum = remainCapacity as number | null | undefined;
  b.nowhourNum = nowhour as number;
}

/** Calls the selector, as published, with an index (or none) and the saved inputs. */
export function selectAgain(b: BolgoEngine, index: number | undefined): void {
  b.sixPlayAnimator?.(
    index,
    b.planpatternNum as number,
    b.percentNum as number,
    b.remainCapacityNum,
    b.stepNum,
    b.nowhourNum,
  );
}
