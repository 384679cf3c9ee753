// The shape of the engine's animators and of the tween adapter that builds them, apart from the
// adapter itself, so that every engine script may name them without carrying the library.

/** One value holds the property at that value; a pair moves it from the first to the second. */
export type Move = number | string | readonly [from: number | string, to: number | string];

/**
 * The moving properties of a step, written together as the element's transform (translation,
 * then rotation, then scale). x as a text ending in "%" is a share of the element's own width;
 * other numbers are pixels or degrees.
 */
export interface StepProps {
  x?: Move;
  y?: Move;
  rotation?: Move;
  scale?: Move;
  scaleX?: Move;
  scaleY?: Move;
}

export interface Step {
  /** An element, or a selector resolved when the chain is built (the first match). */
  target: Element | string;
  /** None: the step only waits and runs its actions. */
  props?: StepProps;
  /** Milliseconds; absent, as long as the step before (the first step: 0). */
  duration?: number;
  /** Milliseconds before each run. */
  delay?: number;
  /** Further runs, each after the delay. */
  repeat?: number;
  /** When its first run begins, after the delay. */
  onStart?: () => void;
  /** When its last run ends. */
  onEnd?: () => void;
}

export interface AnimatorActions {
  onStart?: () => void;
  onComplete?: () => void;
  /** Runs when a playing animator is stopped; a stop never runs end or complete actions. */
  onStop?: () => void;
}

export interface TimelineOptions extends AnimatorActions {
  /** Further plays of all members, one after the other. */
  repeat?: number;
}

/** A built animation: played, replayed and stopped by name from the scheduler and the stop groups. */
export interface Animator {
  /** Starts from the beginning; does nothing while playing. */
  play(): void;
  /** Starts again from the beginning, playing or not. */
  replay(): void;
  /** Halts at once and runs the playback-stop actions, if it was playing. */
  stop(): void;
  /** From play until its end or a stop, delays included. */
  isPlaying(): boolean;
}

/** The adapter as the engine object publishes it for the scripts that do not bundle it. */
export interface TweenAdapter {
  chain(steps: readonly Step[], actions?: AnimatorActions): Animator;
  timeline(members: readonly Animator[], options?: TimelineOptions): Animator;
  /** How many animators are playing, and how many library tweens and timelines exist. */
  live(): { playing: number; tweens: number };
}
