// The six-mascot animation script: the six-mascot scheduler, and for now the twelve group timelines
// and the per-mascot angers, struggle loops and sleep-talk loops as inert stand-ins that play until
// stopped. The groups already switch the row's layout when they start: the walk and the jump stand
// in one row, the sleeps and lying still in the other.
import { perSize, SIX_GROUPS } from '../animatorNames';
import { standIn, standInsFor } from '../animator/standIn';
import { engine, markLoaded } from '../engine';
import { sixPlayAnimator } from './sixScheduler';

const b = engine();
markLoaded(b, 'sixBolgoAnimator');
b.sixPlayAnimator = sixPlayAnimator;

const LAYOUT_AT_START: Record<string, () => void> = {
  SIX_WALK_ANIMATOR: () => b.setLayout1(),
  SIX_JUMP_HI_ANIMATOR: () => b.setLayout1(),
  SIX_SLEEP_1_ANIMATOR: () => b.setLayout2(),
  SIX_SLEEP_2_ANIMATOR: () => b.setLayout2(),
  SIX_SLEEP_4_ANIMATOR: () => b.setLayout2(),
  SIX_DEAD_ANIMATOR: () => b.setLayout2(),
};

for (const name of SIX_GROUPS) b[name] ??= standIn({ onStart: LAYOUT_AT_START[name] });
standInsFor(b, [...perSize('ANGRY'), ...perSize('JITABATA'), ...perSize('NEGOTO')]);
