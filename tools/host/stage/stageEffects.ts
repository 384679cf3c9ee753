// The stage's look at the drawn effects (query `effects=0,5`): every effect layer of the named
// containers shown at once, each shape placed where an animation would take it (notes and sleep
// marks along their routes, laugh lines beside the head, steam above it), on a dusk sky so the
// black and the white shapes both read. No engine code runs for this.
import type { BolgoEngine } from '../../../web_page/appTop/bolgo/engine';

/**
 * Places in design units of the 320 × 460 layers, which stand on the ground like the mascot. The
 * laugh lines' places are moves, which the six-mascot mode builds at its own scale.
 */
const PLACES: [selector: string, x: number, y: number, move?: boolean][] = [
  ['#onpuView1', 206, 150],
  ['#onpuView2', 226, 112],
  ['#onpuView3', 250, 76],
  ['#zzzView1', 112, 104],
  ['#zzzView2', 140, 76],
  ['#zzzView3', 118, 46],
  ['#fxIbikiView .ibikiView', 112, 140],
  ['.laughLeftView', 58, 212, true],
  ['.laughRightView', 226, 212, true],
  ['#angrySmokeView', 38, 96],
  ['.negotoView', 40, 20],
];

const SHOWN = [
  '.fxOnpuView',
  '.fxLaughView',
  '#fxZzzView',
  '#fxIbikiView',
  '#angrySmokeView',
  '.negotoView',
  '.voiceView',
];

export function effectsFromQuery(search: string): number[] {
  const value = new URLSearchParams(search).get('effects');
  if (!value) return [];
  return value.split(',').map(Number).filter(Number.isInteger);
}

export function showEffects(b: BolgoEngine, containers: number[]): void {
  if (containers.length === 0) return;
  document.body.classList.add('stageEffects');
  const six = b.bolgoContainer[0]?.closest('.bolgoSixMode') != null;
  for (const k of containers) {
    const c = b.bolgoContainer[k];
    if (!c) continue;
    for (const selector of SHOWN)
      for (const el of c.querySelectorAll<HTMLElement | SVGElement>(selector)) el.style.display = 'block';
    for (const [selector, x, y, move] of PLACES) {
      const unit = b.ratio * (move && six ? b.LINE_MODELS_RATIO : 1);
      for (const el of c.querySelectorAll<HTMLElement | SVGElement>(selector)) {
        // In place of the sheet's own place of a mark, if it has one.
        el.style.translate = 'none';
        el.style.transform = `translate(${x * unit}px, ${y * unit}px)`;
      }
    }
  }
}
