// First-size memos: each keeps the first non-empty inline height it is given.
import { engine, type BolgoEngine } from '../engine';

type MemoName =
  | 'defaultBolgoSize'
  | 'fxOnpuViewSize'
  | 'fxAngrySmokeViewSize'
  | 'fxLaughViewSize'
  | 'fxZzzViewSize'
  | 'fxIbikiViewSize'
  | 'fxNegotoViewSize';

/**
 * Binds a setter to one memo field. The engine is looked up inside the returned function, so each
 * call writes to the engine current at that moment.
 */
function memoSetter(name: MemoName): (element: HTMLElement) => void {
  return (element) => {
    const b: BolgoEngine = engine();
    const held = b[name];
    // Only a non-empty string counts as held, so a field at 0 or '' is still open: heights '',
    // '10px', '20px' in turn leave '10px'.
    if (typeof held === 'string' && held !== '') return;
    b[name] = element.style.height;
  };
}

export const sizeMemoSetters = {
  setBolgoContainerSize: memoSetter('defaultBolgoSize'),
  setFxOnpuViewSize: memoSetter('fxOnpuViewSize'),
  setFxAngrySmokeViewSize: memoSetter('fxAngrySmokeViewSize'),
  setFxLaughViewSize: memoSetter('fxLaughViewSize'),
  setFxZzzViewSize: memoSetter('fxZzzViewSize'),
  setFxIbikiViewSize: memoSetter('fxIbikiViewSize'),
  setFxNegotoViewSize: memoSetter('fxNegotoViewSize'),
};
