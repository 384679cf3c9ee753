// The engine's state script, the first of its scripts: makes the shared object `bolgo`, works out
// the display ratio from the inner size, and publishes the driver's entry operations. Those forward
// to `bolgo` at call time, since the scripts that define them load later.
import { DRIVER_GLOBALS, markLoaded, type BolgoWindow } from '../engine';
import { createBolgo } from './createBolgo';

const w = window as BolgoWindow;
const b = createBolgo();
w.bolgo = b;
markLoaded(b, 'bolgoVariables');
b.createController();

for (const name of DRIVER_GLOBALS) {
  w[name] = (...args: never[]): unknown => {
    const b = w.bolgo;
    const op = (b as Record<string, unknown> | undefined)?.[name];
    if (typeof op !== 'function') throw new Error(`The mascot engine has no ${name} yet.`);
    return (op as (...a: never[]) => unknown).apply(b, args);
  };
}
