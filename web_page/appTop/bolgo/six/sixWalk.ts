// The six-mascot walk: each mascot steps in place through the two walking poses twice, 1680 ms in
// one row with the normal face, then the band's random follow-up. One chain per mascot, named by
// position (`SIX_WALK_ANIMATOR_SET_1` for container 0 to `_SET_6` for container 5).
import type { BolgoEngine } from '../engine';
import { walkFollowUpIndex } from '../animator/inputs';
import type { Animator, Step } from '../animator/tweenTypes';
import { everyFace, everyPose, mascots, partOf, registerGroup, tweenOf, type Mascot } from './sixGroups';
import { selectAgain } from './sixSelector';

/** The pose each step starts, every step 30 ms, the first at once and the others 300 ms apart. */
const POSES = [0, 5, 6, 5, 6, 0];

function walkChain(b: BolgoEngine, { container }: Mascot): Animator {
  const box = partOf(container, '#bolgoView');
  const steps: Step[] = POSES.map((pose, i) => ({
    target: box,
    delay: i === 0 ? 0 : 300,
    duration: 30,
    // The box stays centred in its container: only the feet change.
    props: i === 0 ? { x: ['-50%', '-50%'] } : undefined,
    onStart: () => b.getBottomLineTypeAnimator(container, pose),
  }));
  return tweenOf(b).chain(steps);
}

export function buildSixWalk(b: BolgoEngine): void {
  const chains = mascots(b).map((m) => {
    const a = walkChain(b, m);
    b[`SIX_WALK_ANIMATOR_SET_${m.k + 1}`] = a;
    return a;
  });
  registerGroup(b, 'SIX_WALK_ANIMATOR', chains, {
    onStart: () => {
      b.setLayout1(b.bolgoContainer);
      everyFace(b, b.NORMAL);
    },
    // The draw stays local: 1 to N with equal chance, no index when N is 0.
    onComplete: () => selectAgain(b, walkFollowUpIndex(b)),
    // A walk cut short never leaves walking feet on the next group, which may set no pose itself.
    onStop: () => everyPose(b, 0),
  });
}
