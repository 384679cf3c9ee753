// The engine's animation script: the tween adapter, published for the six-mascot script, the
// scheduler and the stop groups, and the single-mascot animators built with the ratio of this
// moment. Every name the stop groups, taps and resets read is an animator from here on: the ones
// whose animations have not landed yet hold inert stand-ins.
import { SINGLE_ANIMATORS } from '../animatorNames';
import { buildAnimations } from '../animations';
import { engine, markLoaded } from '../engine';
import { playAnimator } from './scheduler';
import { standInsFor } from './standIn';
import { stopAnimator } from './stopGroups';
import { tween } from './tween';

const b = engine();
markLoaded(b, 'bolgoAnimator');
b.tween = tween;
b.playAnimator = playAnimator;
b.stopAnimator = stopAnimator;
buildAnimations(b);
standInsFor(b, [...SINGLE_ANIMATORS, 'NEGOTO_ANIMATOR', 'ANGRY_ANIMATOR', 'JITABATA_ANIMATOR']);
