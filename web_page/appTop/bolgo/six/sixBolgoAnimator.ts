// The six-mascot animation script. At load, after the engine's animation script and once container 0
// has its six-mode frame: the torso outline's rest line from container 0's head outline as drawn,
// the container list taken again, the sleep-talk bubble's anchor, then every family built once,
// with the ratio of this moment, and put on the engine object under its names.
import { engine, markLoaded } from '../engine';
import { buildSixAnger, buildSixStruggle } from './sixAnger';
import { buildSixDance } from './sixDance';
import { buildSixCry, buildSixYawn } from './sixHeadRaise';
import { buildSixJumpHi } from './sixJumpHi';
import { buildSixLaugh } from './sixLaugh';
import { buildSixLyingStill } from './sixLying';
import { sixPlayAnimator } from './sixSelector';
import { buildSixDayDream, buildSixSing } from './sixSing';
import { buildSixSleep1, buildSixSleep2, buildSixSleep4 } from './sixSleeps';
import { buildSixWalk } from './sixWalk';

const b = engine();
markLoaded(b, 'sixBolgoAnimator');

const headLine = b.bolgoContainer[0]?.querySelector('#headLineView');
b.bodyLineDefPoint = (headLine?.getBoundingClientRect().height ?? 0) / (b.ratio * b.LINE_MODELS_RATIO);
b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
b.negotoTop = 246;
b.negotoLeft = 120;
b.sixPlayAnimator = sixPlayAnimator;

/** In the order they are built. */
const FAMILIES = [
  buildSixWalk,
  buildSixAnger,
  buildSixStruggle,
  buildSixCry,
  buildSixYawn,
  buildSixLaugh,
  buildSixSing,
  buildSixDayDream,
  buildSixSleep1,
  buildSixSleep2,
  buildSixSleep4,
  buildSixLyingStill,
  buildSixJumpHi,
  buildSixDance,
];
for (const build of FAMILIES) build(b);
