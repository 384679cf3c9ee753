// The engine's interaction script, the last of its scripts: the tap gate and the listener records,
// the tap, release and visibility handlers, and the reset timer started when the page has loaded.
import { engine, markLoaded } from '../engine';
import { bolgoDrop, bolgoEventAnimator, bolgoTap, resetAnimation, startResetTimer } from './interaction';

const b = engine();
markLoaded(b, 'bolgoFunction');
b.isDrop = true;
for (let k = 0; k < b.MODEL_NUM; k++) {
  b[`tapListener${k}`] = undefined;
  b[`dropListener${k}`] = undefined;
}
b.bolgoEventAnimator = bolgoEventAnimator;
b.bolgoTap = bolgoTap;
b.bolgoDrop = bolgoDrop;
b.resetAnimation = resetAnimation;
startResetTimer();
