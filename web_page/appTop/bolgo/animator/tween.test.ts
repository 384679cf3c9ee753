// The tween adapter on a held page clock: each of the tweening library's ways that the engine must
// not inherit, met and shown on a small chain.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStyleWrites, type StyleWrites } from '../../../../testing/styleWrites';
import type * as TweenModule from './tween';
import type { Animator } from './tweenTypes';

type Adapter = typeof TweenModule;

let tw: Adapter;
let writes: StyleWrites;
let el: HTMLElement;
let log: string[];
let t0: number;

/** Milliseconds on the page clock since the test began. */
const at = () => Math.round(performance.now() - t0);
/**
 * Returns an action that reads the clock when it runs, not when the chain is built, so 'start@200'
 * means it ran 200 ms into the test.
 */
const mark = (name: string) => () => log.push(`${name}@${at()}`);
/** Runs the held clock on to `ms` after the test began, frame by frame. */
const runTo = (ms: number) => vi.advanceTimersByTime(ms - (performance.now() - t0));
const transform = () => writes.of(el, 'transform');

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  // The adapter keeps its playing set, its detached timelines and its `frameAsked` flag at module
  // level. A fresh import empties them; a frame left pending by an earlier test would otherwise
  // keep the flag true, and no frame would be asked again.
  vi.resetModules();
  tw = await import('./tween');
  writes = recordStyleWrites();
  el = document.createElement('div');
  el.className = 'part';
  document.body.replaceChildren(el);
  log = [];
  t0 = performance.now();
});

afterEach(() => {
  writes.restore();
  vi.useRealTimers();
});

/** Each case builds on `el`, plays, and checks what the library would have done otherwise. */
const cases: [trap: string, run: () => void][] = [
  [
    'a from-to step does not render its from-values when built, only once played: in the call',
    () => {
      const a = tw.chain([{ target: el, props: { y: [5, 20] }, duration: 100, onStart: mark('start') }], {
        onStart: mark('chain'),
      });
      runTo(200);
      expect(transform()).toBeUndefined();
      a.play();
      expect(log).toEqual(['chain@200', 'start@200']);
      // The play call renders one microsecond in, not at 0, so y may already be slightly past 5:
      // with 100 ms and the default easing it is about 5.0003. The pattern allows for that
      // fraction.
      expect(transform()).toMatch(/^translate\(0px, 5(\.0+\d*)?px\) rotate\(0deg\) scale\(1, 1\)$/);
      runTo(400);
      expect(transform()).toBe('translate(0px, 20px) rotate(0deg) scale(1, 1)');
    },
  ],
  [
    'a selector is resolved when built; the first step starts from the part at rest',
    () => {
      // The id has to be set before the chain is built, because the selector is looked up then.
      // The element has no inline transform, so the -50% comes from its row in the rest table.
      el.id = 'bolgoView';
      tw.chain([{ target: '#bolgoView', props: { y: [0, 20] }, duration: 100 }]).play();
      runTo(200);
      expect(transform()).toBe('translate(-50%, 20px) rotate(0deg) scale(1, 1)');
    },
  ],
  [
    'each step writes the full state its chain holds: a reset in between is not undone',
    () => {
      tw.chain([
        { target: el, props: { x: '-50%', y: [0, 20] }, duration: 100 },
        { target: el, props: { rotation: [0, 10] } },
      ]).play();
      runTo(300);
      expect(transform()).toBe('translate(-50%, 20px) rotate(10deg) scale(1, 1)');
      // Stands for the part reset. The next chain is built after this write and reads its starting
      // state from it, so the -50%, the 20px and the 10deg of the first chain do not return.
      el.style.setProperty('transform', 'scale(1)');
      tw.chain([{ target: el, props: { scale: [1, 2] }, duration: 100 }]).play();
      runTo(600);
      expect(transform()).toBe('translate(0px, 0px) rotate(0deg) scale(2, 2)');
    },
  ],
  [
    'x holds a percentage of its own width and pixels together',
    () => {
      // A percentage and pixels are separate fields of the state. The second step moves only the
      // pixels from 0 to 12 and holds the -50% left by the first, which gives the `calc` text.
      tw.chain([
        { target: el, props: { x: ['-50%', '-50%'] }, duration: 30 },
        { target: el, props: { x: [0, 12], scaleX: -1 }, duration: 30 },
      ]).play();
      runTo(100);
      expect(transform()).toBe('translate(calc(-50% + 12px), 0px) rotate(0deg) scale(-1, 1)');
    },
  ],
  [
    'a step without a duration lasts as long as the one before, not half a second',
    () => {
      tw.chain([
        { target: el, props: { y: [0, 1] }, duration: 30, onEnd: mark('first') },
        { target: el, delay: 300, onStart: mark('second'), onEnd: mark('end') },
      ]).play();
      runTo(1000);
      // Frames fall on multiples of 16 ms. The first step ends at 30, seen at 32; the second
      // starts at 30 + 300 = 330, seen at 336, and with the inherited 30 ms ends at 360, seen at
      // 368.
      expect(log).toEqual(['first@32', 'second@336', 'end@368']);
    },
  ],
  [
    'a repeat waits the delay before each run, each run starting from its from-values',
    () => {
      const ys: number[] = [];
      const spy = vi.fn();
      tw.chain([
        {
          target: el,
          props: { y: [150, 130] },
          delay: 30,
          duration: 600,
          repeat: 3,
          onStart: mark('shown'),
          onEnd: spy,
        },
      ]).play();
      // 640 lies in the delay between runs, where y keeps its end value 130. The last frame before
      // 700 is at 688, 28 ms into the second run, where y is back near 148.
      for (const ms of [640, 700]) {
        runTo(ms);
        ys.push(Number(/, (-?[\d.]+)px/.exec(transform() ?? '')?.[1]));
      }
      // `repeat: 3` means three runs after the first. The fourth lasts from 1920 to 2520, so the
      // end action is due between these two checks, while the start action runs for the first run
      // only.
      runTo(2500);
      expect(spy).not.toHaveBeenCalled();
      runTo(2540);
      expect(spy).toHaveBeenCalledOnce();
      expect(log).toEqual(['shown@32']);
      // Run 1 ended at 630, run 2 ran from 660; run 3 from 1290.
      expect(ys[0]).toBe(130);
      expect(ys[1]).toBeGreaterThan(135);
    },
  ],
  [
    'a step without length runs its start and end actions; an animator without length ends, and again',
    () => {
      const a = tw.chain(
        [
          { target: el, onStart: mark('first'), onEnd: mark('first end') },
          { target: el, delay: 100, onStart: mark('second'), onEnd: mark('second end') },
        ],
        { onComplete: mark('complete') },
      );
      a.play();
      runTo(200);
      // This chain has a total length of 0, so it starts and completes inside the play call,
      // without waiting for a frame. The second play works only because rewinding also invalidates
      // such a timeline.
      const empty = tw.chain([{ target: el, onStart: mark('empty') }], { onComplete: mark('empty done') });
      empty.play();
      runTo(250);
      empty.play();
      runTo(300);
      expect(log).toEqual([
        'first@0',
        'first end@0',
        'second@112',
        'second end@112',
        'complete@112',
        'empty@200',
        'empty done@200',
        'empty@250',
        'empty done@250',
      ]);
      expect(empty.isPlaying()).toBe(false);
    },
  ],
  [
    'the playing flag is its own: true during a delay, false at the end',
    () => {
      const a = tw.chain([{ target: el, delay: 500, duration: 10 }]);
      expect(a.isPlaying()).toBe(false);
      a.play();
      runTo(200);
      expect(a.isPlaying()).toBe(true);
      runTo(600);
      expect(a.isPlaying()).toBe(false);
    },
  ],
  [
    'play on a playing animator does nothing; on an ended or stopped one it starts from the beginning',
    () => {
      const a = tw.chain([{ target: el, delay: 100, duration: 100, onStart: mark('start') }], {
        onComplete: mark('complete'),
      });
      a.play();
      runTo(150);
      // Ignored, as the animator is still playing: the first run still completes at 208, the first
      // frame after 200.
      a.play();
      runTo(300);
      a.play();
      runTo(350);
      a.stop();
      // The stop at 350 comes before the start due at 400, so that run logs nothing. The new play
      // counts its 100 ms delay from 350: due at 450, seen at 464.
      a.play();
      runTo(1000);
      expect(log).toEqual(['start@112', 'complete@208', 'start@464', 'complete@560']);
    },
  ],
  [
    'a play between frames counts from the call, not from the last frame',
    () => {
      const a = tw.chain([{ target: el, duration: 95, onEnd: mark('end') }]);
      runTo(20);
      vi.advanceTimersByTime(5);
      a.play();
      // Played at 25, the step ends at 120 and is seen at 128. Counted from the frame at 16 it
      // would end at 111 and be logged here already.
      runTo(112);
      expect(log).toEqual([]);
      runTo(200);
      expect(log).toEqual(['end@128']);
    },
  ],
  [
    'stop halts, runs the playback-stop actions once and only if playing, never end or complete',
    () => {
      const stopped = vi.fn();
      const a = tw.chain([{ target: el, props: { y: [0, 20] }, duration: 200, onEnd: mark('end') }], {
        onComplete: mark('complete'),
        onStop: stopped,
      });
      a.stop();
      expect(stopped).not.toHaveBeenCalled();
      a.play();
      runTo(100);
      a.stop();
      // The first stop took the animator out of the playing set, so this one returns before the
      // stop actions.
      a.stop();
      const halted = transform();
      runTo(600);
      expect(stopped).toHaveBeenCalledOnce();
      expect(log).toEqual([]);
      expect(transform()).toBe(halted);
      expect(a.isPlaying()).toBe(false);
    },
  ],
  [
    'no easing is named: a move follows the library default',
    () => {
      tw.chain([{ target: el, props: { y: [0, 100] }, duration: 1000 }]).play();
      // 496 is a frame time, so progress is 0.496 and the eased value 1 - 0.504², about 74.6,
      // which is within the half unit that `toBeCloseTo` with 0 digits allows.
      runTo(496);
      // The default eases out: half the time covers three quarters of the way.
      expect(Number(/, ([\d.]+)px/.exec(transform() ?? '')?.[1])).toBeCloseTo(75, 0);
    },
  ],
  [
    'stepping the page clock 1680 ms ends the walk, however the frames fall',
    () => {
      // Six steps of 30 ms and five delays of 300 ms make 1680 ms, exactly a frame time. The 17 ms
      // added after 1679 also cover the frame at 1696, in case rounding puts the end just past
      // 1680.
      const step = (delay: number) => ({ target: el, delay, duration: 30 });
      const walk = tw.timeline([tw.chain([step(0), step(300), step(300), step(300), step(300), step(300)])], {
        onComplete: mark('end'),
      });
      walk.play();
      vi.advanceTimersByTime(1679);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(17);
      expect(log).toHaveLength(1);
    },
  ],
  [
    'complete actions may play other animators and replay their own',
    () => {
      let loops = 0;
      const next = tw.chain([{ target: el, duration: 50, onStart: mark('next') }]);
      // A replay from its own complete action is carried out once the current render has finished,
      // still in the same frame. Each run counts from that frame, so the 100 ms runs start 112 ms
      // apart.
      const loop: Animator = tw.chain([{ target: el, duration: 100, onStart: mark('loop') }], {
        onComplete: () => (++loops < 3 ? loop.replay() : next.play()),
      });
      loop.play();
      runTo(1000);
      expect(log).toEqual(['loop@0', 'loop@112', 'loop@224', 'next@336']);
      expect([loop.isPlaying(), next.isPlaying()]).toEqual([false, false]);
    },
  ],
  [
    'a timeline starts its members together, repeats them, and its stop runs the members’ stop actions',
    () => {
      const member = (name: string, ms: number) =>
        tw.chain([{ target: el, duration: ms, onStart: mark(name) }], { onStop: mark(`${name} stop`) });
      const t = tw.timeline([member('a', 100), member('b', 200)], {
        repeat: 1,
        onStart: mark('tl'),
        onComplete: mark('done'),
        onStop: mark('tl stop'),
      });
      t.play();
      runTo(500);
      // One lap lasts as long as the longer member, 200 ms. The second lap starts the members
      // again at 208, but the timeline's own start action runs once per play.
      expect(log).toEqual(['tl@0', 'a@0', 'b@0', 'a@208', 'b@208', 'done@400']);
      log.length = 0;
      t.play();
      runTo(600);
      t.stop();
      // The stop actions of all members run, whether or not a member has already reached its own
      // end, and before those of the timeline.
      expect(log).toEqual(['tl@500', 'a@500', 'b@500', 'a stop@600', 'b stop@600', 'tl stop@600']);
    },
  ],
];

describe('the tween adapter on the held clock', () => {
  // The table is built before `beforeEach` has set `tw` and `el`, so each case is a function that
  // reads them only when its test runs.
  it.each(cases)('%s', (_, run) => run());

  it.each([
    ['a percentage of y', { y: '10%' }],
    ['a text that is no number', { rotation: 'a lot' }],
    ['x from a percentage to pixels', { x: ['-50%', 10] as const }],
  ])('refuses a step with %s when built', (_, props) => {
    expect(() => tw.chain([{ target: el, props }])).toThrow();
  });

  it('refuses a selector that matches nothing', () => {
    expect(() => tw.chain([{ target: '#nowhere' }])).toThrow('#nowhere');
  });
});

describe('what the adapter counts as live', () => {
  // A selector, not an element, because this object is created before `beforeEach` makes the
  // element; it is looked up when the chain is built.
  const move = { target: '.part', props: { y: [0, 10] as const }, duration: 100 };
  const wait = { target: '.part', delay: 50 };
  const instant = { target: '.part', onStart: () => undefined };
  // Each animator is one library timeline with one tween per step (two for an instant step with a
  // start action); a timeline holds its own copy of each member.
  it.each([
    ['a chain of two moves and a wait', () => [tw.chain([move, move, wait])], 4],
    ['a chain with an instant step', () => [tw.chain([instant, move])], 4],
    ['a timeline of a chain, beside the chain', () => [tw.timeline([tw.chain([move, wait])])], 3 + 1 + 3],
  ])('%s: its timelines and tweens, the same after playing to the end', (_, build, tweens) => {
    // Counting from here leaves out whatever the library already holds. In the third row the chain
    // counts 1 + 2, and the timeline 1 plus its copy of 3, making 7.
    const before = tw.live().tweens;
    const built = build();
    expect(tw.live().tweens - before).toBe(tweens);
    for (const a of built) a.play();
    // The longest case takes 100 + 100 + 50 + 100 = 350 ms, since the wait inherits a duration of
    // 100, so both the play and the replay are over when the count is taken.
    runTo(400);
    for (const a of built) a.replay();
    runTo(800);
    expect(tw.live()).toEqual({ playing: 0, tweens: before + tweens });
  });
});

describe('frames asked while animating', () => {
  it('one frame at a time, the adapter’s own: the library’s ticker sleeps once the first plays are over', () => {
    const a = tw.chain([
      { target: el, props: { y: [0, 10] }, duration: 500 },
      { target: el, props: { rotation: [0, 10] }, duration: 500 },
    ]);
    a.play();
    // The library wakes its ticker when it first sets a tween up and lets it sleep after two seconds.
    runTo(4000);
    expect(vi.getTimerCount()).toBe(0);
    a.play();
    // The second play runs from 4000 to 5000, so these times fall within both steps. Only frames
    // and no timeouts are faked here, so a count of 1 is the adapter's single pending frame.
    for (const ms of [4100, 4600, 4900]) {
      runTo(ms);
      expect(vi.getTimerCount()).toBe(1);
    }
  });
});

describe('frames that leave the render out', () => {
  // A step that holds its values writes them on every frame it runs, so a write from elsewhere is
  // undone as before; a wait writes nothing, so one is kept.
  it.each([
    ['a held step', 200, 'translate(0px, 5px) rotate(0deg) scale(1, 1)'],
    ['a wait after it', 600, 'scale(3)'],
  ])('a write from elsewhere during %s: the transform a frame later', (_, writtenAt, then) => {
    // The move ends at 100 and the held step at 500; the wait's delay then lasts until 1000. The
    // write at 200 therefore meets a step that writes and the one at 600 a stretch that does not.
    tw.chain([
      { target: el, props: { y: [0, 5] }, duration: 100 },
      { target: el, props: { y: 5 }, duration: 400, onEnd: mark('held') },
      { target: el, delay: 500, onStart: mark('waited') },
    ]).play();
    runTo(writtenAt);
    el.style.setProperty('transform', 'scale(3)');
    runTo(writtenAt + 100);
    expect(transform()).toBe(then);
    runTo(1100);
    // Leaving renders out must not lose an action: the ones due at 500 and 1000 still run on the
    // first frame after, 512 and 1008.
    expect(log).toEqual(['held@512', 'waited@1008']);
  });
});
