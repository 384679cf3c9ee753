// The single-mascot animations of the walk, the anger, the struggle, the cry, the yawn, the laugh
// and the singing, built once at load and put on the engine object under their names. Until they
// are drawn they are inert stand-ins that play until stopped.
import type { BolgoEngine } from '../engine';
import { standInsFor } from '../animator/standIn';

export const ANIMATION_NAMES = [
  'WALK_ANIMATOR',
  'ANGRY_ANIMATOR',
  'JITABATA_ANIMATOR',
  'CRY_ANIMATOR',
  'YAWN_ANIMATOR',
  'LAUGH_ANIMATOR',
  'SING_ANIMATOR',
] as const;

export function buildAnimations(b: BolgoEngine): void {
  standInsFor(b, ANIMATION_NAMES);
}
