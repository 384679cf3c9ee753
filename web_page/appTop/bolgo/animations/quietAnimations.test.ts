/*
 * Checks the day dream, the sleeps, the sleep-talk bubble, lying still, the high jump and the
 * dance: their timed changes, what they do at their end and when stopped, and the steps they are
 * built from. A fake tween module supplies the timed actions, and `runLogged` runs them one by
 * one, comparing `state()` around each and noting new calls on a few watched animators. Both a
 * full play and a lone stop action go through it and write to the same `log`. The engine values
 * set in `beforeEach` are chosen so that first writes differ from what is already there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clipOff, framedMascots, part, poseShown } from '../../../../testing/bolgoEngine';
import { schedule, type FakeAnimator } from '../../../../testing/fakeTween';
import type { BolgoEngine } from '../engine';
import { buildAnimations } from './index';

// Hoisted by Vitest above the imports, so the animation builders load with the fake in place of
// the real tween module.
vi.mock('../animator/tween', () => import('../../../../testing/fakeTween'));

let b: BolgoEngine;
let c0: HTMLElement;
let log: [ms: number, what: string][] = [];
/** Scheduler calls and animator calls of the action running, logged after the changes it made. */
const calls: string[] = [];

const animator = (name: string) => b[name] as FakeAnimator;

/** What these animations change in container 0 and on the engine, as text. */
function state(): Record<string, string> {
  // An element without an inline display reads as "-", which keeps "never written" apart from
  // "block" and "none".
  const shown = (sel: string) => part(c0, sel).style.display || '-';
  // One action's changes are logged in the order of these keys. The three label transforms are
  // joined into one value, so resetting all of them in one action gives a single entry.
  return {
    pose: poseShown(c0),
    face: b.faceShown!(c0) ?? '-',
    torso: clipOff(b, part(c0, '#bodyView'), b.bodyDefPoint),
    outline: clipOff(b, part(c0, '#bodyLineView'), b.bodyLineDefPoint),
    zzz: shown('#fxZzzView'),
    ibiki: shown('#fxIbikiView'),
    bubble: shown('.negotoView'),
    line0: shown('#bodyBottomLineView0'),
    line1: shown('#bodyBottomLineView1'),
    z: part(c0, '#bolgoView').style.zIndex || '-',
    jump: String(b.flgJumpHi),
    labels: ['.bodyImageLabelContainer', '.bodyBiggerLabelContainer', '.bodyLabelContainer']
      .map((s) => part(c0, s).style.transform || '-')
      .join(' | '),
  };
}

/** Runs a list of timed actions in order, logging each change and each call with its time. */
function runLogged(events: { ms: number; run: () => void }[]): void {
  let before = state();
  const watched = [
    'NEGOTO_ANIMATOR',
    'SLEEP_1_ANIMATOR',
    'SLEEP_2_ANIMATOR',
    'SLEEP_4_ANIMATOR',
    'DEAD_ANIMATOR',
  ];
  // Remembers how many calls each watched animator has already recorded, so only calls made during
  // this run are logged.
  const seen = new Map(watched.map((n) => [n, animator(n).calls.length]));
  for (const e of events) {
    e.run();
    const now = state();
    for (const [k, v] of Object.entries(now)) if (before[k] !== v) log.push([e.ms, `${k} ${v}`]);
    // Calls on animators come after the state changes and before the scheduler calls of the same
    // action; the expected lists rely on that order.
    for (const n of watched) {
      const all = animator(n).calls;
      for (const call of all.slice(seen.get(n))) log.push([e.ms, `${n} ${call}`]);
      seen.set(n, all.length);
    }
    for (const c of calls.splice(0)) log.push([e.ms, c]);
    before = now;
  }
}

function playThrough(name: string): number {
  const { events, end } = schedule(animator(name));
  runLogged(events);
  return end;
}

/** Runs the animator's playback-stop action, logged at time 0. */
function stopLogged(name: string): void {
  const stop = animator(name).actions.onStop;
  // An animator without a stop action runs an empty list, so its log stays empty and no special
  // case is needed in the table.
  runLogged(stop ? [{ ms: 0, run: stop }] : []);
}

beforeEach(() => {
  ({ b, c0 } = framedMascots());
  // Zero is the capacity at which lying still replays itself; the tests of its other endings set
  // their own value.
  b.remainCapacityNum = 0;
  b.nowhourNum = 3;
  b.animePatternNum = 2;
  // Starts out true so that the jump's reset to false shows up as a change.
  b.flgJumpHi = true;
  b.bolgoRandom = () => 0.5;
  b.playAnimator = (index) => void calls.push(`next ${String(index)}`);
  buildAnimations(b);
  b.getBottomLineTypeAnimator(c0, 5);
  // None of the animations played here puts on this face, so the first face each of them sets is
  // logged.
  b.bolgoFace!(c0, 'cry');
  log = [];
});

const at = (ms: number, ...what: string[]) => what.map((w): [number, string] => [ms, w]);
const down = (d: number) => [`torso ${d}`, `outline ${d}`];
const rest = down(0);

describe('the quiet animations on their time line', () => {
  /** The three head bobs of a sleep or of lying still, with the moves' length. */
  const bobs = (first: number, gap: number, move: number, d: number) =>
    [0, 1, 2].flatMap((i) => {
      // A bob is logged as lowered when its downward move ends and as back at rest when its upward
      // move starts. With `first` 1630, `gap` 800 and `move` 30 the first is lowered at 1660 and
      // back at 2460; each further bob comes 2 × (800 + 30) = 1660 ms later, at 3320 and 4980.
      const lowered = first + move + i * 2 * (gap + move);
      return [...at(lowered, ...down(d)), ...at(lowered + gap, ...rest)];
    });

  // The longest set decides each end. The first sleep lasts until its zzz is done, 2000 + 4150 =
  // 6150, though the mascot is upright at 6040. The third ends with getting up: 800 + 30 + 7380 +
  // 30 = 8240. In the second sleep `slice(2)` drops the first lowering, which is already listed
  // together with the bubble's start. The jump's squat lasts 1960 ms, hence the offset of its
  // second round.
  it.each<[string, number, [number, string][], number]>([
    ['DAY_DREAM_ANIMATOR', 0.5, [...at(0, 'face sleep'), ...at(6000, 'next 0')], 6000],
    [
      'SLEEP_1_ANIMATOR',
      0.1,
      [
        ...at(0, 'face sleep'),
        ...bobs(1630, 800, 30, 10),
        ...at(2000, 'zzz block'),
        // k 0: the sleep itself again.
        ...at(6150, 'zzz none', 'SLEEP_1_ANIMATOR replay'),
      ],
      6150,
    ],
    [
      'SLEEP_2_ANIMATOR',
      0.5,
      [
        ...at(0, 'face sleep'),
        ...at(1660, ...down(10), 'NEGOTO_ANIMATOR play'),
        ...bobs(1630, 800, 30, 10).slice(2),
        ...at(5840, 'NEGOTO_ANIMATOR stop', 'SLEEP_2_ANIMATOR replay'),
      ],
      5840,
    ],
    [
      'SLEEP_4_ANIMATOR',
      0.1,
      [
        ...at(0, 'face sleep'),
        ...at(2030, 'ibiki block'),
        ...bobs(2030, 1200, 30, 20),
        // k 0: the first sleep, through the scheduler.
        ...at(8240, 'ibiki none', 'next 0'),
      ],
      8240,
    ],
    [
      'DEAD_ANIMATOR',
      0.5,
      [...at(0, 'face jitabata'), ...bobs(1630, 800, 20, 20), ...at(5840, 'DEAD_ANIMATOR replay')],
      5840,
    ],
    [
      'JUMP_HI_ANIMATOR',
      0.5,
      [0, 1960].flatMap((t) => [
        ...(t === 0 ? at(0, 'face normal', 'z 102') : []),
        ...at(t + 300, ...down(20)),
        ...at(t + 420, 'outline 0'),
        ...at(t + 440, 'torso 0'),
        ...at(t + 880, 'outline -30'),
        ...at(t + 900, 'torso -30'),
        ...at(t + 1300, 'outline 40'),
        ...at(t + 1320, 'torso 40'),
        ...at(t + 1940, ...rest),
        ...(t === 0 ? [] : at(3920, 'z 99', 'jump false', 'next 0')),
      ]),
      3920,
    ],
    [
      'DANCE_ANIMATOR',
      0.5,
      [...at(0, 'face fun', 'line0 block', 'line1 none'), ...at(6910, 'line0 none', 'line1 block', 'next 0')],
      6910,
    ],
  ])('%s, drawing %d at its end', (name, draw, changes, end) => {
    // Set after the build, so the end actions have to ask the engine for the random source when
    // they run.
    b.bolgoRandom = () => draw;
    // The bubble is shown by its own loop; the fake does not run it.
    if (name === 'SLEEP_2_ANIMATOR') part(c0, '.negotoView').style.display = 'none';
    // The walk before it ends standing.
    if (name === 'DANCE_ANIMATOR') b.getBottomLineTypeAnimator(c0, 0);
    // The rows may list a bob series before an earlier single change, so they are sorted by time
    // below. The sort is stable, which keeps entries of the same time in the order they are
    // listed.
    expect(playThrough(name)).toBe(end);
    // Each action's changes, then the calls it made; in time order.
    expect(log).toEqual([...changes].sort((x, y) => x[0] - y[0]));
  });

  // Draws of 0.1, 0.5 and 0.9 stand for k 0, 1 and 2. The number in an animator's name is not its
  // k: SLEEP_4 is k 2, so a draw of 0.9 makes it replay itself, while the same draw sends the
  // other two through the scheduler.
  it.each([
    // The sleep drawn is the own one: it replays; any other goes through the scheduler.
    ['SLEEP_1_ANIMATOR', 0.1, 'SLEEP_1_ANIMATOR replay', 0],
    ['SLEEP_1_ANIMATOR', 0.5, 'next 1', 1],
    ['SLEEP_1_ANIMATOR', 0.9, 'next 2', 2],
    ['SLEEP_2_ANIMATOR', 0.1, 'next 0', 0],
    ['SLEEP_2_ANIMATOR', 0.5, 'SLEEP_2_ANIMATOR replay', 1],
    ['SLEEP_2_ANIMATOR', 0.9, 'next 2', 2],
    ['SLEEP_4_ANIMATOR', 0.5, 'next 1', 1],
    ['SLEEP_4_ANIMATOR', 0.9, 'SLEEP_4_ANIMATOR replay', 2],
  ])('%s ending on a draw of %d: %s, the draw kept as %d', (name, draw, what, k) => {
    b.bolgoRandom = () => draw;
    playThrough(name);
    // Only the last entry counts here; the time is left open because the three sleeps end at
    // different moments.
    expect(log.at(-1)).toEqual([expect.any(Number), what]);
    expect(b.random).toBe(k);
  });

  it.each<[string, number | null | undefined, string | undefined]>([
    ['0', 0, 'DEAD_ANIMATOR replay'],
    // A capacity the driver changed while it played: 0.7 truncates to 0, 1.2 ends the cycle.
    ['0.7', 0.7, 'DEAD_ANIMATOR replay'],
    ['1.2', 1.2, undefined],
    // No saved capacity (the unlimited band): the walk, not lying still for ever.
    ['null', null, 'next 0'],
    ['no value', undefined, 'next 0'],
  ])('lying still ending with a saved capacity of %s', (_, capacity, what) => {
    // Lying still reads the capacity from the engine when it completes, so a value set after the
    // build still decides the ending.
    b.remainCapacityNum = capacity;
    playThrough('DEAD_ANIMATOR');
    // 5840 is the end of the timeline. The last head bob is back at rest by 5730, so only the
    // ending's own call can carry this time. For 1.2 the whole part is 1, and neither a replay nor
    // a scheduler call may appear.
    const ends = log.filter(([ms]) => ms === 5840).map(([, w]) => w);
    expect(ends).toEqual(what ? [what] : []);
  });
});

describe('the quiet animations stopped', () => {
  it.each<[string, string[]]>([
    ['SLEEP_1_ANIMATOR', ['zzz none']],
    ['SLEEP_2_ANIMATOR', ['bubble none', 'NEGOTO_ANIMATOR stop']],
    ['SLEEP_4_ANIMATOR', ['ibiki none']],
    // The z-index stays where the jump put it.
    ['JUMP_HI_ANIMATOR', ['jump false']],
    ['DANCE_ANIMATOR', [`labels ${Array(3).fill('translate(0px, 0px) scale(1, 1)').join(' | ')}`]],
    ['DEAD_ANIMATOR', []],
    ['DAY_DREAM_ANIMATOR', []],
  ])('%s', (name, changes) => {
    // All three layers are shown in every case, not just the one the animation owns, so a stop
    // that hid a foreign layer would add an entry and fail.
    for (const sel of ['#fxZzzView', '#fxIbikiView', '.negotoView']) part(c0, sel).style.display = 'block';
    part(c0, '#bolgoView').style.zIndex = '102';
    // The labels are put into a mirrored state, as in the middle of a dance, so that the reset has
    // something to undo.
    for (const sel of ['.bodyLabelContainer', '.bodyBiggerLabelContainer', '.bodyImageLabelContainer'])
      part(c0, sel).style.transform = 'translate(-3px, 0px) scale(-1, 1)';
    log = [];
    // `runLogged` takes its first snapshot here, after the preparations above, so the log holds
    // the effects of the stop action alone.
    stopLogged(name);
    expect(log.map(([, w]) => w)).toEqual(changes);
  });
});

describe('the bubble loop', () => {
  it('rises from 70 u below to the sleep-talk line, turned and growing, and replays itself', () => {
    const a = animator('NEGOTO_ANIMATOR');
    expect(a.kind).toBe('chain');
    // The replay at 2000 is only recorded by the fake, so the endless loop is run for a single
    // round.
    runLogged(schedule(a).events);
    expect(log).toEqual([...at(0, 'bubble block'), ...at(2000, 'NEGOTO_ANIMATOR replay')]);
    // The top of 246 is where the rise ends: the step starts 70 units lower, at 316.
    expect([b.negotoTop, b.negotoLeft]).toEqual([246, 120]);
  });
});

describe('the steps the quiet animators are built with', () => {
  type Row = [target: string, props: Record<string, unknown>, delay: number, duration: number];

  function read(step: FakeAnimator['steps'][number]): Row {
    const el = step.target as Element;
    const target = el.id ? `#${el.id}` : `.${el.getAttribute('class')}`;
    // Undoes the display ratio and rounds off floating-point remainders; `+ 0` turns a negative
    // zero into the plain 0 that `toEqual` expects.
    const units = (v: unknown): unknown =>
      typeof v === 'number' ? Math.round((v / b.ratio) * 1e6) / 1e6 + 0 : Array.isArray(v) ? v.map(units) : v;
    // Angles and scales are no lengths.
    const props = Object.fromEntries(
      Object.entries(step.props ?? {}).map(([k, v]) => [k, k === 'x' || k === 'y' ? units(v) : v]),
    );
    return [target, props, step.delay ?? 0, step.duration ?? NaN];
  }

  const BOX = '#bolgoView';
  const HEAD = '.bolgoHead';
  // `hold` is the time spent lying down. Rising starts at 800 + 30 + `hold`, so 5180 gives 6010
  // and the box is upright at 6040.
  const lieDown = (hold: number): Row[] => [
    [BOX, { x: '-50%', y: [0, 30], rotation: [0, -90] }, 800, 30],
    [BOX, { y: [30, 0], rotation: [-90, 0] }, hold, 30],
  ];
  // Only the very first delay differs; after that the same gap separates every move down and up.
  // Lying still passes a move of 20 instead of the default 30.
  const headBob = (a: number, first: number, gap: number, move = 30): Row[] =>
    [0, 1, 2].flatMap((i): Row[] => [
      [HEAD, { y: [0, a] }, i === 0 ? first : gap, move],
      [HEAD, { y: [a, 0] }, gap, move],
    ]);
  // The delays add up to 1860 and the five moves to 100, so one round takes 1960 ms.
  const squat: Row[] = [
    [HEAD, { y: [0, 30] }, 300, 20],
    [HEAD, { y: [30, 0] }, 100, 20],
    [HEAD, { x: [0, -6], y: [0, -30], rotation: [0, -5] }, 440, 20],
    [HEAD, { x: [-6, 0], y: [-30, 40], rotation: [-5, 0] }, 400, 20],
    [HEAD, { y: [40, 0] }, 620, 20],
  ];
  // One round takes 1610 ms of delays and 270 of moves, 1880 in all. That is 80 less than a squat,
  // so the second leap starts 80 ms ahead of the second squat and the leaps are over at 3760,
  // before the timeline's 3920.
  const leap: Row[] = [
    [BOX, { x: '-50%', y: [0, -70], rotation: [0, 90] }, 560, 30],
    [BOX, { y: [-70, -140], rotation: [90, 180] }, 100, 30],
    [BOX, { rotation: [180, 270] }, 100, 30],
    [BOX, { y: -140, rotation: [270, 360] }, 100, 30],
    [BOX, { rotation: [0, -10] }, 50, 30],
    [BOX, { y: -140, rotation: [-10, 0] }, 400, 30],
    [BOX, { y: [-140, -70], rotation: [0, 90] }, 100, 30],
    // From 180, not from the 90 the step before ends on.
    [BOX, { rotation: [180, 270] }, 100, 30],
    [BOX, { y: [-70, 0], rotation: [270, 360] }, 100, 30],
  ];
  // Sixteen moves of 430 ms end at 6880, just before the body's last move, which closes the dance
  // at 6910.
  const kicks = (foot: string, dx: number, angle: number): Row[] =>
    Array.from({ length: 8 }).flatMap((): Row[] => [
      [foot, { x: [0, dx], y: [0, -6], rotation: [0, angle] }, 400, 30],
      [foot, { x: [dx, 0], y: [-6, 0], rotation: [angle, 0] }, 400, 30],
    ]);
  // The box turns at 400 + 30 + 1690 + 30 + 1690 = 3840 and turns back at 5560. The labels follow
  // at 3870 and at 3870 + 30 + 1690 = 5590, so both turns keep the same distance of 30 ms.
  const flip = (label: string, s: number): Row[] => [
    [label, { scaleX: [1, -1], x: [0, s] }, 3870, 30],
    [label, { scaleX: [-1, 1], x: [s, 0] }, 1690, 30],
  ];

  it.each<[string, Row[]]>([
    [
      'DAY_DREAM_ANIMATOR',
      [
        [BOX, { x: '-50%' }, 0, 3000],
        // No duration named: as long as the step before.
        [BOX, {}, 0, NaN],
      ],
    ],
    ['SLEEP_1_ANIMATOR_SET_1', lieDown(5180)],
    ['SLEEP_2_ANIMATOR_SET_1', lieDown(4980)],
    ['SLEEP_4_ANIMATOR_SET_1', lieDown(7380)],
    ['SLEEP_1_ANIMATOR_SET_2', headBob(10, 1630, 800)],
    ['SLEEP_2_ANIMATOR_SET_2', headBob(10, 1630, 800)],
    ['SLEEP_4_ANIMATOR_SET_2', headBob(20, 2030, 1200)],
    ['SLEEP_1_ANIMATOR_SET_3', [['#fxZzzView', { x: '-50%', scale: [0.3, 0.8] }, 2000, 4150]]],
    ['SLEEP_4_ANIMATOR_SET_3', [['#fxIbikiView', { x: '-50%', scale: [0.9, 1.5] }, 2030, 6150]]],
    [
      'NEGOTO_ANIMATOR',
      [['.negotoView', { x: 150, y: [316, 246], rotation: -90, scale: [0.3, 1] }, 0, 2000]],
    ],
    [
      'DEAD_ANIMATOR_SET_1',
      [
        [BOX, { x: '-50%', rotation: [0, -90], y: [0, 30] }, 800, 30],
        [BOX, { y: [30, 0], rotation: [-90, 0] }, 4980, 30],
      ],
    ],
    ['DEAD_ANIMATOR_SET_2', headBob(20, 1630, 800, 20)],
    ['JUMP_HI_ANIMATOR_SET_1', [...squat, ...squat]],
    ['JUMP_HI_ANIMATOR_SET_2', [...leap, ...leap]],
    ['DANCE_ANIMATOR_SET_1', kicks('#footLeftView1', 35, -20)],
    ['DANCE_ANIMATOR_SET_2', kicks('#footRightView1', -35, 20)],
    [
      'DANCE_ANIMATOR_SET_3',
      [
        [BOX, { x: '-50%', rotation: [0, -20] }, 400, 30],
        [BOX, { rotation: [-20, 20] }, 1690, 30],
        [BOX, { scaleX: [1, -1] }, 1690, 30],
        [BOX, { scaleX: [-1, 1], rotation: 20 }, 1690, 30],
        [BOX, { rotation: [20, 0] }, 1290, 30],
      ],
    ],
    ['DANCE_ANIMATOR_SET_4', flip('.bodyLabelContainer', -8)],
    ['DANCE_ANIMATOR_SET_5', flip('.bodyBiggerLabelContainer', -3)],
    ['DANCE_ANIMATOR_SET_6', flip('.bodyImageLabelContainer', -3)],
  ])('%s', (name, rows) => {
    const a = animator(name);
    expect(a.kind).toBe('chain');
    expect(a.steps.map(read)).toEqual(rows);
    // Comparing ids and classes does not show which container an element is in, so membership in
    // container 0 is checked separately.
    for (const s of a.steps) expect(c0.contains(s.target as Element)).toBe(true);
  });

  // The second sleep has two sets because its bubble is an animator of its own, which it plays and
  // stops through calls. The repeat of 0 means that a replay comes from the end action and not
  // from the timeline.
  it.each([
    ['SLEEP_1_ANIMATOR', [1, 2, 3]],
    ['SLEEP_2_ANIMATOR', [1, 2]],
    ['SLEEP_4_ANIMATOR', [1, 2, 3]],
    ['DEAD_ANIMATOR', [1, 2]],
    ['JUMP_HI_ANIMATOR', [1, 2]],
    ['DANCE_ANIMATOR', [1, 2, 3, 4, 5, 6]],
  ])('%s is a timeline of its sets %j', (name, sets) => {
    const a = animator(name);
    expect(a.kind).toBe('timeline');
    expect(a.members).toEqual(sets.map((n) => animator(`${name}_SET_${n}`)));
    expect(a.repeat).toBe(0);
  });

  it('plays nothing at load', () => {
    // The pattern matches the sets as well as the timelines, so a member started during the build
    // would also be noticed.
    for (const k of Object.keys(b).filter((k) => /_ANIMATOR/.test(k)))
      expect(animator(k).calls, k).toEqual([]);
  });
});
