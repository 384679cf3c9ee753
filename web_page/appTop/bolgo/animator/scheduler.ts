// The single-mascot scheduler: which animation plays for an index, the remaining capacity and the
// hour, and the follow-ups with which every animation hands over to the next when it ends.
import { engine, type BolgoEngine } from '../engine';
import { animatorAt, isDay, isNight, isNoValue, isNumber, walkFollowUpIndex } from './inputs';
import { animatorOf } from './standIn';

export interface Band {
  name: string;
  /** The animators of indices 0, 1, …; an index not listed plays the high jump. */
  animators: readonly string[];
  /** How many follow-ups the walk chooses from. */
  n: number;
}

const PLENTY = ['WALK_ANIMATOR', 'SING_ANIMATOR', 'LAUGH_ANIMATOR'];

export const BANDS = {
  plenty: { name: 'plenty', animators: PLENTY, n: 2 },
  medium: {
    name: 'medium',
    animators: ['WALK_ANIMATOR', 'YAWN_ANIMATOR', 'DAY_DREAM_ANIMATOR', 'DANCE_ANIMATOR'],
    n: 3,
  },
  low: { name: 'low', animators: ['WALK_ANIMATOR', 'CRY_ANIMATOR'], n: 1 },
  empty: { name: 'empty', animators: ['DEAD_ANIMATOR'], n: 0 },
  unlimited: {
    name: 'unlimited',
    animators: [
      ...PLENTY,
      'YAWN_ANIMATOR',
      'DAY_DREAM_ANIMATOR',
      'DANCE_ANIMATOR',
      'CRY_ANIMATOR',
      'DEAD_ANIMATOR',
    ],
    n: 7,
  },
  night: { name: 'night', animators: ['SLEEP_1_ANIMATOR', 'SLEEP_2_ANIMATOR', 'SLEEP_4_ANIMATOR'], n: 2 },
} as const satisfies Record<string, Band>;

export const JUMP = 'JUMP_HI_ANIMATOR';

/** The band of a capacity in GB (null or undefined: no value, an unlimited plan) and an hour. */
export function bandOf(capacity: unknown, hour: unknown): Band | undefined {
  if (isNight(hour)) return BANDS.night;
  if (!isDay(hour)) return undefined;
  if (isNoValue(capacity)) return BANDS.unlimited;
  if (!isNumber(capacity) || capacity < 0) return undefined;
  if (capacity >= 1) return BANDS.plenty;
  if (capacity >= 0.5) return BANDS.medium;
  return capacity > 0 ? BANDS.low : BANDS.empty;
}

export function playByName(b: BolgoEngine, name: string): void {
  animatorOf(b, name)?.play();
}

export function playAnimator(animation: unknown, remainCapacity: unknown, nowhour: unknown): void {
  const b = engine();
  const band = bandOf(remainCapacity, nowhour);
  if (!band) return;
  playByName(b, animatorAt(band.animators, animation, JUMP));
  b.animePatternNum = band.n;
  b.remainCapacityNum = remainCapacity as number | null | undefined;
  b.nowhourNum = nowhour as number;
}

// Shared with the six-mascot walk, which draws its follow-up the same way.
export { walkFollowUpIndex } from './inputs';

/** Calls the scheduler again with the saved capacity and hour. */
function playAgain(b: BolgoEngine, index: number | undefined): void {
  b.playAnimator?.(index, b.remainCapacityNum, b.nowhourNum);
}

/** The walk's end: a random follow-up of the band. */
export function afterWalk(): void {
  const b = engine();
  playAgain(b, walkFollowUpIndex(b));
}

/** The end of every other day animation (and the start of the cry's and the yawn's last step). */
export function afterAnimation(): void {
  playAgain(engine(), 0);
}
