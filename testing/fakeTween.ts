// A recording stand-in for the tween adapter: `chain` and `timeline` keep what they were built with,
// and `schedule` lays an animator's actions out on a time line by the animator contract (a step
// waits its delay before each run, a step without a duration lasts as long as the one before, a
// timeline starts its members together and ends with the last), so a test can run them in order
// and see what an animation does when, without the library.
import type { AnimatorActions, Step } from '../web_page/appTop/bolgo/animator/tweenTypes';

export interface FakeAnimator {
  kind: 'chain' | 'timeline';
  steps: readonly Step[];
  members: readonly FakeAnimator[];
  actions: AnimatorActions;
  repeat: number;
  calls: string[];
  play(): void;
  replay(): void;
  stop(): void;
  isPlaying(): boolean;
}

function fake(kind: FakeAnimator['kind'], parts: Partial<FakeAnimator>): FakeAnimator {
  const calls: string[] = [];
  return {
    kind,
    steps: [],
    members: [],
    actions: {},
    repeat: 0,
    ...parts,
    calls,
    play: () => calls.push('play'),
    replay: () => calls.push('replay'),
    stop: () => calls.push('stop'),
    isPlaying: () => false,
  };
}

export function chain(steps: readonly Step[], actions: AnimatorActions = {}): FakeAnimator {
  return fake('chain', { steps, actions });
}

export function timeline(
  members: readonly FakeAnimator[],
  { repeat = 0, ...actions }: AnimatorActions & { repeat?: number } = {},
): FakeAnimator {
  return fake('timeline', { members, actions, repeat });
}

export interface Timed {
  ms: number;
  run: () => void;
}

/** The animator's actions, played from `at` ms, in time order, and the time it ends. */
export function schedule(a: FakeAnimator, at = 0): { events: Timed[]; end: number } {
  const events: Timed[] = [];
  const add = (ms: number, run?: () => void) => {
    if (run) events.push({ ms, run });
  };
  add(at, a.actions.onStart);
  let t = at;
  if (a.kind === 'chain') {
    let before = 0;
    for (const step of a.steps) {
      const duration = step.duration ?? before;
      const delay = step.delay ?? 0;
      add(t + delay, step.onStart);
      t += (1 + (step.repeat ?? 0)) * (delay + duration);
      add(t, step.onEnd);
      before = duration;
    }
  } else {
    for (let pass = 0; pass <= a.repeat; pass++) {
      const start = t;
      for (const m of a.members) {
        const played = schedule(m, start);
        events.push(...played.events);
        t = Math.max(t, played.end);
      }
    }
  }
  add(t, a.actions.onComplete);
  // A stable sort: actions due at the same time run in the order they were laid out.
  return { events: events.sort((x, y) => x.ms - y.ms), end: t };
}
