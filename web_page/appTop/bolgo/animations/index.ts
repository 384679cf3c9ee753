// The single mascot's animation catalogue: binds container 0's moving parts, then builds every
// animator with the display ratio of this moment and puts it on `bolgo` under its own name.
import type { BolgoEngine } from '../engine';
import { buildAnger } from './anger';
import { buildDance } from './dance';
import { buildHighJump } from './highJump';
import { buildLaugh } from './laugh';
import { buildLyingStill } from './lyingStill';
import { buildRaisedHead } from './raisedHead';
import { buildSing } from './sing';
import { bindSingleParts, singleActions, unitsAt } from './singleParts';
import { buildSleeps } from './sleeps';
import { buildStruggle } from './struggle';
import { buildWalk } from './walk';

export function buildAnimations(b: BolgoEngine): void {
  const parts = bindSingleParts(b);
  const act = singleActions(parts);
  const u = unitsAt(b.ratio);
  Object.assign(
    b,
    buildWalk(parts, act),
    buildAnger(parts, act, u),
    buildStruggle(parts, act),
    buildRaisedHead(parts, act, u),
    buildLaugh(parts, act, u),
    buildSing(parts, act, u),
    buildSleeps(parts, act, u),
    buildLyingStill(parts, act, u),
    buildHighJump(parts, act, u),
    buildDance(parts, act, u),
  );
}
