// Animators by name on the engine object: the stop groups, the schedulers and the taps look each
// one up when they act, so a name whose animation is not built yet is skipped, and an inert
// stand-in can hold a name until its animation lands. Pure, so every engine script may carry it.
import type { BolgoEngine } from '../engine';
import type { Animator, AnimatorActions } from './tweenTypes';

/** The animator of that name on the engine object, if there is one. */
export function animatorOf(b: BolgoEngine, name: string): Animator | undefined {
  const a = b[name] as Partial<Animator> | null | undefined;
  return a && typeof a.play === 'function' && typeof a.stop === 'function' ? (a as Animator) : undefined;
}

/** An animator that moves nothing and plays until it is stopped, running its start and stop actions. */
export function standIn(actions: AnimatorActions = {}): Animator {
  let playing = false;
  const start = () => {
    playing = true;
    actions.onStart?.();
  };
  return {
    play: () => {
      if (!playing) start();
    },
    replay: start,
    stop: () => {
      if (!playing) return;
      playing = false;
      actions.onStop?.();
    },
    isPlaying: () => playing,
  };
}

/** Gives each name that has no animator yet an inert stand-in. */
export function standInsFor(b: BolgoEngine, names: readonly string[]): void {
  for (const name of names) if (!animatorOf(b, name)) b[name] = standIn();
}
