// The path drawer's script: takes the container list (the six containers exist by now) and adds the
// drawer to the engine object, before the shape scripts load.
import { engine, markLoaded } from '../engine';
import { drawPath, memoPath } from './pathText';

const b = engine();
markLoaded(b, 'drawPath');
b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
b.drawPath = drawPath;
b.memoPath = memoPath;
