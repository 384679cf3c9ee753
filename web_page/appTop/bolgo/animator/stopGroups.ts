// The stop groups: which animators each of `ALL`, `JITABATA` and `ANGRY` stops, looked up by name at
// each call (a name not built is skipped), then the notes layer hidden in all six containers and,
// for `ALL`, every container put back at rest in pose 0.
import { perSize, SINGLE_ANIMATORS, SIX_GROUPS } from '../animatorNames';
import { engine } from '../engine';
import { setStyle } from '../styleText';
import { animatorOf } from './standIn';

export type StopGroup = 'all' | 'jitabata' | 'angry';

/** Each row: the animators and the groups that stop them, in the order they are stopped. */
export const STOP_TABLE: readonly (readonly [names: readonly string[], groups: readonly StopGroup[]])[] = [
  [SINGLE_ANIMATORS, ['all', 'jitabata', 'angry']],
  // For `ALL`, stopping the sleep with sleep talk stops the loops.
  [['NEGOTO_ANIMATOR'], ['jitabata', 'angry']],
  [['ANGRY_ANIMATOR'], ['all', 'jitabata']],
  [['JITABATA_ANIMATOR'], ['all']],
  [SIX_GROUPS, ['all', 'jitabata', 'angry']],
  [perSize('NEGOTO'), ['jitabata', 'angry']],
  [perSize('ANGRY'), ['all', 'jitabata']],
  [perSize('JITABATA'), ['all']],
];

const isGroup = (v: unknown): v is StopGroup => v === 'all' || v === 'jitabata' || v === 'angry';

export function stopAnimator(pattern: unknown): void {
  if (!isGroup(pattern)) return;
  const b = engine();
  for (const [names, groups] of STOP_TABLE) {
    if (!groups.includes(pattern)) continue;
    for (const name of names) animatorOf(b, name)?.stop();
  }
  const containers = b.bolgoContainer.slice(0, b.MODEL_NUM);
  for (const c of containers) {
    const notes = c.querySelector<HTMLElement>('.fxOnpuView');
    if (notes) setStyle(notes, 'display', 'none');
  }
  if (pattern !== 'all') return;
  b.undeleteBolgoParts();
  // Every container: the six-mascot display would keep its mascots on a walking step otherwise.
  for (const c of containers) b.getBottomLineTypeAnimator(c, 0);
}
