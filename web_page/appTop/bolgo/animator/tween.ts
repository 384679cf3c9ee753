// The tween adapter: the engine's one door to the tweening library. Chains of steps and timelines
// are library timelines that the adapter keeps paused and moves itself, on every animation frame,
// to the time since their own play call on the page clock (performance.now). So a test that holds
// the page clock holds the animations, and a play between frames counts from the call.
//
// What the adapter meets of the library's ways:
// - every step writes the full transform state its chain holds, resolved when the chain is built,
//   to a plain object that the library moves; the adapter writes the element's transform itself,
//   so the library's own cache of element transforms never undoes what the part reset wrote;
// - from-values are not rendered when built (the parts do not move at load), renders are not lazy;
// - a step without a duration lasts as long as the one before, not the library's half second;
//   a repeat waits the delay again before each run;
// - the playing flag is the adapter's own: true from play through a delay, false at the end or
//   at a stop; a stop runs only the playback-stop actions, never end or complete actions;
// - no easing is named, so every motion uses the library's default; lag smoothing is off;
// - the library's own ticker renders its root timeline on every frame, walking every animation on
//   it, paused or not; the adapter's timelines are taken off the root, since the adapter moves them
//   itself, and moved by rendering them at a time (they have no parent to be placed in), which
//   unlike setting their time does not wake the ticker: it goes to sleep and asks for no frames.
import { gsap } from 'gsap';
import { flatMap } from '../lists';
import { setStyle } from '../styleText';
import { busySpans, restsBetween, type Spans, type Timed } from './busySpans';
import { restOf, stepStates, transformText, type TransformState } from './transformState';
import type { Animator, AnimatorActions, Step, TimelineOptions, TweenAdapter } from './tweenTypes';

gsap.ticker.lagSmoothing(0);

type Timeline = ReturnType<typeof gsap.timeline>;

/** How an animator makes its library timeline, so that a timeline can hold its own copy of it. */
interface Recipe {
  build(): Timeline;
  /** Playback-stop actions of the animator and of its members, members first. */
  stopActions: (() => void)[];
}

const recipes = new WeakMap<Animator, Recipe>();

const seconds = (ms: number | undefined): number => (ms ?? 0) / 1000;

function resolve(target: Element | string): Element {
  if (typeof target !== 'string') return target;
  const el = document.querySelector(target);
  if (!el) throw new Error(`No element matches ${target}.`);
  return el;
}

function chainRecipe(steps: readonly Step[], actions: AnimatorActions): Recipe {
  const held = new Map<Element, TransformState>();
  let before = 0;
  const built = steps.map((step) => {
    const element = resolve(step.target);
    const duration = step.duration ?? before;
    before = duration;
    if (!step.props) return { step, element, duration, states: undefined };
    const states = stepStates(held.get(element) ?? restOf(element), step.props);
    held.set(element, states[1]);
    return { step, element, duration, states };
  });
  return {
    stopActions: actions.onStop ? [actions.onStop] : [],
    build() {
      const tl = gsap.timeline({ paused: true, onStart: actions.onStart, onComplete: actions.onComplete });
      for (const { step, element, duration, states } of built) {
        const moved = states && { ...states[0] };
        const delay = seconds(step.delay);
        // The library runs no start action of a step without length: such a step starts with a
        // call of its own at the same place.
        const instant = duration === 0 && step.onStart !== undefined;
        if (instant) tl.call(step.onStart!, [], `>${delay}`);
        const vars = {
          duration: seconds(duration),
          delay: instant ? 0 : delay,
          repeat: step.repeat ?? 0,
          repeatDelay: delay,
          immediateRender: false,
          lazy: false,
          onStart: instant ? undefined : step.onStart,
          onComplete: step.onEnd,
          onUpdate: moved && (() => setStyle(element as HTMLElement, 'transform', transformText(moved))),
        };
        const at = instant ? '<' : '>';
        if (moved && states) tl.fromTo(moved, { ...states[0] }, { ...states[1], ...vars }, at);
        else tl.to({}, vars, at);
      }
      return tl;
    },
  };
}

function timelineRecipe(members: readonly Animator[], options: TimelineOptions): Recipe {
  const parts = members.map((m) => {
    const r = recipes.get(m);
    if (!r) throw new Error('A timeline holds only animators that the adapter built.');
    return r;
  });
  return {
    stopActions: [...flatMap(parts, (p) => p.stopActions), ...(options.onStop ? [options.onStop] : [])],
    build() {
      const tl = gsap.timeline({
        paused: true,
        repeat: options.repeat ?? 0,
        onStart: options.onStart,
        onComplete: options.onComplete,
      });
      for (const p of parts) tl.add(p.build().play(), 0);
      return tl;
    },
  };
}

/** How the busy spans read an animation the library has built. */
function timedOf(a: gsap.core.Animation): Timed {
  return {
    start: a.startTime(),
    duration: a.duration(),
    repeat: a.repeat(),
    repeatDelay: a.repeatDelay(),
    writes: typeof a.eventCallback('onUpdate') === 'function',
    children: a instanceof gsap.core.Timeline ? a.getChildren(false, true, true).map(timedOf) : undefined,
  };
}

/** The library runs start actions once its playhead has left 0: one microsecond past it. */
const STARTED = 1e-6;

const playing = new Set<Played>();
/** Every timeline the adapter moves itself: off the library's root, so counted here. */
const detached: Timeline[] = [];
let frameAsked = false;

function frame(): void {
  frameAsked = false;
  const t = performance.now();
  for (const p of [...playing]) if (playing.has(p)) p.advance(t);
  askFrame();
}

function askFrame(): void {
  if (frameAsked || playing.size === 0) return;
  frameAsked = true;
  requestAnimationFrame(frame);
}

/** One animator's own playback: its timeline, its playing flag and the time of its play call. */
class Played implements Animator {
  private readonly tl: Timeline;
  /** Where a frame may leave the render out; the time of the last render, in seconds. */
  private readonly spans: Spans | undefined;
  private renderedAt = 0;
  /** Its length with every repeat, in seconds, read once: asking the library may walk the steps. */
  private readonly end: number;
  private startedAt = 0;
  private rendering = false;
  private restart = false;

  constructor(private readonly recipe: Recipe) {
    this.tl = recipe.build();
    gsap.globalTimeline.remove(this.tl);
    detached.push(this.tl);
    this.end = this.tl.totalDuration();
    this.spans = busySpans(timedOf(this.tl), this.end);
    const complete = this.tl.eventCallback('onComplete') as (() => void) | null;
    // The flag drops before the complete actions, which may play the animator again.
    this.tl.eventCallback('onComplete', () => {
      playing.delete(this);
      complete?.();
    });
  }

  isPlaying(): boolean {
    return playing.has(this);
  }

  play(): void {
    if (!this.isPlaying()) this.replay();
  }

  replay(): void {
    this.startedAt = performance.now();
    playing.add(this);
    // What is due at its start happens now, in the call; from inside its own actions, once the
    // library has finished rendering it.
    if (this.rendering) this.restart = true;
    else {
      this.rewind();
      this.render(0);
    }
    askFrame();
  }

  private rewind(): void {
    this.tl.render(0, true);
    this.renderedAt = 0;
    // A timeline without length renders again only once its state is flushed.
    if (this.end === 0) this.tl.invalidate();
  }

  stop(): void {
    if (!playing.delete(this)) return;
    this.restart = false;
    this.tl.pause();
    for (const action of this.recipe.stopActions) action();
  }

  advance(t: number): void {
    const at = this.clamped((t - this.startedAt) / 1000);
    if (!restsBetween(this.spans, this.renderedAt, at)) this.render(at);
  }

  /** A time since the play call, in seconds, as rendered: never quite 0, so the start is passed. */
  private clamped(elapsed: number): number {
    return Math.min(Math.max(elapsed, STARTED), this.end);
  }

  /** Renders at a time since the play call, in seconds. */
  private render(elapsed: number): void {
    this.rendering = true;
    try {
      this.renderedAt = this.clamped(elapsed);
      this.tl.render(this.renderedAt);
    } finally {
      this.rendering = false;
    }
    if (this.restart) {
      this.restart = false;
      this.rewind();
      // One without length would complete and restart for ever: it waits for the next frame.
      if (this.end > 0) this.render(0);
    }
  }
}

function animator(recipe: Recipe): Animator {
  const a = new Played(recipe);
  recipes.set(a, recipe);
  return a;
}

/** A chain of steps, each beginning when the one before has ended. */
export function chain(steps: readonly Step[], actions: AnimatorActions = {}): Animator {
  return animator(chainRecipe(steps, actions));
}

/** Members started together; it ends when the last has ended, and repeats them all. */
export function timeline(members: readonly Animator[], options: TimelineOptions = {}): Animator {
  return animator(timelineRecipe(members, options));
}

/** Animators playing, and the library's tweens and timelines: a leak shows as a count that grows. */
export function live(): { playing: number; tweens: number } {
  let tweens = gsap.globalTimeline.getChildren(true, true, true).length;
  for (const tl of detached) tweens += 1 + tl.getChildren(true, true, true).length;
  return { playing: playing.size, tweens };
}

export const tween: TweenAdapter = { chain, timeline, live };
