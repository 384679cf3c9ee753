/*
 * Checks the walk, anger, struggle, cry, yawn, laugh and singing animators twice over: as a log of
 * timed changes in container 0, and as the steps and members they are built from. The tween module
 * is replaced by a fake whose `schedule` turns an animator into a list of timed actions, so no
 * real time passes. `playThrough` runs those actions in turn and compares `state()` before and
 * after each one, adding the differences to the shared `log`. `beforeEach` has to set up the
 * engine, the stubs and the build first, because the tests look the animators up on `b` by name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clipOff, framedMascots, part, poseShown } from '../../../../testing/bolgoEngine';
import { schedule, type FakeAnimator } from '../../../../testing/fakeTween';
import type { BolgoEngine } from '../engine';
import { buildAnimations } from './index';

// Vitest hoists this call above the imports, so the builders behind './index' already receive the
// fake `chain` and `timeline` when they load.
vi.mock('../animator/tween', () => import('../../../../testing/fakeTween'));

let b: BolgoEngine;
let c0: HTMLElement;
let log: [ms: number, what: string][] = [];
/** Scheduler calls of the action running, logged after the changes it made. */
const calls: string[] = [];

/** What the animations change in container 0, as text. */
function state(): Record<string, string> {
  // The values are plain text so that two snapshots compare with `!==`. The key order matters too:
  // changes made by one action are logged in this order, and the expected lists have to follow it.
  return {
    pose: poseShown(c0),
    face: b.faceShown!(c0) ?? '-',
    torso: clipOff(b, part(c0, '#bodyView'), b.bodyDefPoint),
    outline: clipOff(b, part(c0, '#bodyLineView'), b.bodyLineDefPoint),
    steam: part(c0, '#angrySmokeView').style.display,
    laugh: part(c0, '.fxLaughView').style.display,
    notes: part(c0, '.fxOnpuView').style.display,
  };
}

const animator = (name: string) => b[name] as FakeAnimator;

/** Plays an animator on the fake's time line and logs each change of container 0 with its time. */
function playThrough(name: string): number {
  const { events, end } = schedule(animator(name));
  let before = state();
  // The state is compared after each whole action, so a value written twice within one action
  // gives one entry, and a write that leaves the value as it was gives none.
  for (const e of events) {
    e.run();
    const now = state();
    for (const [k, v] of Object.entries(now)) if (before[k] !== v) log.push([e.ms, `${k} ${v}`]);
    // `splice(0)` empties the queue while reading it, so a scheduler call is logged once, at the
    // time of the action that made it.
    for (const c of calls.splice(0)) log.push([e.ms, c]);
    before = now;
  }
  return end;
}

beforeEach(() => {
  ({ b, c0 } = framedMascots());
  b.remainCapacityNum = 3.2;
  b.nowhourNum = 14;
  b.animePatternNum = 2;
  b.bolgoRandom = () => 0.5;
  // Stands in for the scheduler: it notes the index asked for and starts nothing, so the follow-up
  // of an animation appears as an entry such as "next 0".
  b.playAnimator = (index) => void calls.push(`next ${String(index)}`);
  buildAnimations(b);
  // Left as an interrupted animation might leave them, so that each write shows.
  b.getBottomLineTypeAnimator(c0, 5);
  // Seven units off the rest line, so that a return to rest counts as a change. Without it the
  // "torso 0" and "outline 0" expected at 0 ms for the anger and the struggle would never be
  // logged.
  b.getVisibleTopAnimator(part(c0, '#bodyView'), b.bodyDefPoint + 7);
  b.getVisibleTopAnimator(part(c0, '#bodyLineView'), b.bodyLineDefPoint! + 7);
  log = [];
});

describe('the single-mascot animations on their time line', () => {
  const rest = ['torso 0', 'outline 0'];
  const raised = (n: number) => [`torso ${n}`, `outline ${n}`];
  const at = (ms: number, ...what: string[]) => what.map((w): [number, string] => [ms, w]);

  // The times follow from the delays and durations tested further down. The walk has one step of
  // 30 ms and five of 300 + 30, so it ends at 30 + 5 × 330 = 1680. The steam's delay counts in
  // each of its four rounds: 4 × (30 + 600) = 2520, which outlasts the stomp's two rounds of 1150.
  // The cry calls the scheduler at 1420, as its last step starts, and not at its end at 1440.
  it.each<[string, [number, string][], number]>([
    [
      'WALK_ANIMATOR',
      [
        ...at(0, 'face normal', 'pose 0'),
        ...at(330, 'pose 5'),
        ...at(660, 'pose 6'),
        ...at(990, 'pose 5'),
        ...at(1320, 'pose 6'),
        ...at(1650, 'pose 0'),
        // N 2 and a draw of 0.5: the second follow-up.
        ...at(1680, 'next 2'),
      ],
      1680,
    ],
    [
      'ANGRY_ANIMATOR',
      [
        ...at(0, 'face angry', ...rest),
        ...at(30, 'steam block'),
        // Pose 5 of the interrupted walk stays until the first lift.
        ...at(200, 'pose 3'),
        ...at(460, 'pose 0', ...raised(20)),
        ...at(660, 'pose 3', ...rest),
        ...at(920, 'pose 0', ...raised(20)),
        ...at(1120, ...rest),
        ...at(1350, 'pose 3'),
        ...at(1610, 'pose 0', ...raised(20)),
        ...at(1810, 'pose 3', ...rest),
        ...at(2070, 'pose 0', ...raised(20)),
        ...at(2270, ...rest),
        ...at(2520, 'steam none', 'next 0'),
      ],
      2520,
    ],
    [
      'JITABATA_ANIMATOR',
      [...at(0, ...rest), ...at(100, 'pose 4', 'face jitabata'), ...at(230, 'pose 0')],
      260,
    ],
    ['CRY_ANIMATOR', [...at(400, 'face cry', ...raised(-30)), ...at(1420, ...rest, 'next 0')], 1440],
    ['YAWN_ANIMATOR', [...at(1000, 'face yawn', ...raised(-30)), ...at(2020, ...rest, 'next 0')], 2040],
    [
      'LAUGH_ANIMATOR',
      [
        ...at(0, 'laugh block'),
        ...at(500, 'face fun', ...raised(-15)),
        ...at(2320, ...rest),
        ...at(2400, 'laugh none', 'next 0'),
      ],
      2400,
    ],
    [
      'SING_ANIMATOR',
      [
        ...at(750, 'face sleep', 'outline 20', 'notes block'),
        ...at(770, 'torso 20'),
        ...at(1270, ...rest),
        ...at(1790, 'outline 20'),
        ...at(1810, 'torso 20'),
        ...at(2310, ...rest),
        ...at(2830, 'outline 20'),
        ...at(2850, 'torso 20'),
        ...at(3350, ...rest),
        ...at(3870, 'outline 20'),
        ...at(3890, 'torso 20'),
        ...at(4390, ...rest),
        ...at(4410, 'notes none', 'next 0'),
      ],
      4410,
    ],
  ])('%s', (name, changes, end) => {
    // This call fills `log`, so it has to come before the comparison below. The end is checked
    // apart because it can lie after the last change, as with the struggle: 230 against 260.
    expect(playThrough(name)).toBe(end);
    expect(log).toEqual(changes);
  });

  it('the struggle loop replays itself when it completes; nothing else plays at load', () => {
    playThrough('JITABATA_ANIMATOR');
    expect(animator('JITABATA_ANIMATOR').calls).toEqual(['replay']);
    const others = Object.keys(b).filter((k) => /_ANIMATOR/.test(k) && k !== 'JITABATA_ANIMATOR');
    // Keeps the loop below from passing on an empty list, should the names on the engine stop
    // matching the pattern.
    expect(others.length).toBeGreaterThan(0);
    for (const k of others) expect(animator(k).calls, k).toEqual([]);
  });

  it.each([
    ['ANGRY_ANIMATOR', 'steam'],
    ['LAUGH_ANIMATOR', 'laugh'],
  ])('a stopped %s hides its %s at once', (name, layer) => {
    // Playing to the end has already hidden the layer, so it is shown again by hand below; the
    // "none" read at the end can then only come from the stop action.
    playThrough(name);
    const shown = name === 'ANGRY_ANIMATOR' ? part(c0, '#angrySmokeView') : part(c0, '.fxLaughView');
    shown.style.display = 'block';
    animator(name).actions.onStop!();
    expect(state()[layer]).toBe('none');
  });

  it('has no stop actions on the walk, the struggle, the cry, the yawn and the singing', () => {
    for (const name of [
      'WALK_ANIMATOR',
      'JITABATA_ANIMATOR',
      'CRY_ANIMATOR',
      'YAWN_ANIMATOR',
      'SING_ANIMATOR',
    ])
      expect(animator(name).actions.onStop, name).toBeUndefined();
  });
});

describe('the steps the animators are built with', () => {
  const HEAD = '.bolgoHead';
  type Row = [
    target: string,
    props: Record<string, unknown>,
    delay: number,
    duration: number,
    repeat?: number,
  ];
  const nod = (from: number, to: number, delay: number): Row => [HEAD, { y: [from, to] }, delay, 20];

  /** A step as the test reads it: the target's id or class, its moves in design units. */
  function read(step: FakeAnimator['steps'][number]): Row {
    const el = step.target as Element;
    const target = el.id ? `#${el.id}` : `.${el.getAttribute('class')}`;
    // Divides the display ratio out again. Rounding to six decimals removes the floating-point
    // remainder, and `+ 0` turns a negative zero into 0, which `toEqual` would tell apart. Strings
    // such as "-50%" pass unchanged.
    const units = (v: unknown): unknown =>
      typeof v === 'number' ? Math.round((v / b.ratio) * 1e6) / 1e6 + 0 : Array.isArray(v) ? v.map(units) : v;
    const props = Object.fromEntries(Object.entries(step.props ?? {}).map(([k, v]) => [k, units(v)]));
    // A step without a duration reads as NaN, so it cannot pass for one of 0 ms.
    const row: Row = [target, props, step.delay ?? 0, step.duration ?? NaN];
    // The fifth column exists only for a step that repeats, so the other rows can leave it out.
    if (step.repeat) row.push(step.repeat);
    return row;
  }

  it.each<[string, Row[]]>([
    [
      'WALK_ANIMATOR_SET',
      [['#bolgoView', { x: ['-50%', '-50%'] }, 0, 30], ...Array(5).fill(['#bolgoView', {}, 300, 30])],
    ],
    ['ANGRY_ANIMATOR_SET_1', [['#angrySmokeView', { x: [210, 230], y: [150, 130] }, 30, 600, 3]]],
    [
      'ANGRY_STOMP_ANIMATOR',
      [
        [HEAD, {}, 200, 30],
        [HEAD, { y: [0, 20] }, 200, 30],
        [HEAD, { y: [20, 0] }, 200, 30],
        [HEAD, { y: [0, 20] }, 200, 30],
        [HEAD, { y: [20, 0] }, 200, 30],
      ],
    ],
    [
      'JITABATA_ANIMATOR_SET',
      [
        [HEAD, { y: 0 }, 100, 30],
        [HEAD, {}, 100, 30],
      ],
    ],
    ['CRY_ANIMATOR', [nod(0, -30, 400), nod(-30, 0, 1000)]],
    ['YAWN_ANIMATOR', [nod(0, -30, 1000), nod(-30, 0, 1000)]],
    ['LAUGH_ANIMATOR_SET_1', [['.laughLeftView', { x: [80, 60], y: [194, 174] }, 0, 600, 3]]],
    ['LAUGH_ANIMATOR_SET_2', [['.laughRightView', { x: [200, 220], y: [194, 174] }, 0, 600, 3]]],
    ['LAUGH_ANIMATOR_SET_3', [nod(0, -15, 500), nod(-15, 0, 1800)]],
    [
      'SING_ANIMATOR',
      [
        nod(0, 20, 750),
        nod(20, 0, 500),
        ...Array(3)
          .fill([nod(0, 20, 500), nod(20, 0, 500)])
          .flat(),
      ],
    ],
  ])('%s', (name, rows) => {
    const a = animator(name);
    expect(a.kind).toBe('chain');
    expect(a.steps.map(read)).toEqual(rows);
    // The id or class compared above does not say which container the element belongs to; this
    // ties each target to container 0.
    for (const s of a.steps) expect(c0.contains(s.target as Element)).toBe(true);
  });

  // The repeat of 1 gives the stomp its second round: five steps of 230 ms last 1150, so the lift
  // at 200 comes again at 1350.
  it.each([
    ['WALK_ANIMATOR', ['WALK_ANIMATOR_SET'], 0],
    ['ANGRY_ANIMATOR', ['ANGRY_ANIMATOR_SET_1', 'ANGRY_ANIMATOR_SET_2'], 0],
    ['ANGRY_ANIMATOR_SET_2', ['ANGRY_STOMP_ANIMATOR'], 1],
    ['JITABATA_ANIMATOR', ['JITABATA_ANIMATOR_SET'], 0],
    ['LAUGH_ANIMATOR', ['LAUGH_ANIMATOR_SET_1', 'LAUGH_ANIMATOR_SET_2', 'LAUGH_ANIMATOR_SET_3'], 0],
  ])('%s is a timeline of %j, repeat %i', (name, members, repeat) => {
    const a = animator(name);
    expect(a.kind).toBe('timeline');
    expect(a.members).toEqual(members.map(animator));
    expect(a.repeat).toBe(repeat);
  });
});

describe('the catalogue at load', () => {
  it('takes the container list again and binds the torso and its outline of container 0', () => {
    const stale = b.bolgoContainer;
    // Emptied so that the list can only be back afterwards if the second build fetched it.
    b.bolgoContainer = [];
    buildAnimations(b);
    expect(b.bolgoContainer).toEqual(stale);
    expect(b.bodyView).toBe(part(c0, '#bodyView'));
    expect(b.bodyLineView).toBe(part(c0, '#bodyLineView'));
  });

  it('reads the rest lines when a step runs, not when it was built', () => {
    // Changed after the build in `beforeEach`. With a rest line of 60, the cry's raise by 30 has
    // to put the torso's clip line at 60 - 30 = 30 units, times the ratio; a value kept from the
    // build would miss that.
    b.bodyDefPoint = 60;
    b.bodyLineDefPoint = 70;
    const { events } = schedule(animator('CRY_ANIMATOR'));
    events[0]!.run();
    expect([state().torso, state().outline]).toEqual(['-30', '-30']);
    expect(part(c0, '#bodyView').style.getPropertyValue('clip-path')).toContain(`${30 * b.ratio}px`);
  });

  it('moves nothing in containers 1 to 5', () => {
    // Collects the inline style of every element in the other containers as strings, so the copy
    // taken before playing does not change with the elements.
    const styles = () =>
      b.bolgoContainer
        .slice(1)
        .map((c) => Array.from(c.querySelectorAll('*'), (e) => e.getAttribute('style')));
    const others = styles();
    for (const name of ['WALK_ANIMATOR', 'ANGRY_ANIMATOR', 'LAUGH_ANIMATOR', 'SING_ANIMATOR', 'CRY_ANIMATOR'])
      playThrough(name);
    expect(styles()).toEqual(others);
  });
});

describe("the walk's follow-up", () => {
  it('draws at each walk end, from the random source of that moment', () => {
    const draws = [0.1, 0.9];
    // Replaced after the build, so the test fails if the walk kept the earlier function. Each walk
    // has to take exactly one draw: 0.1 leads to "next 1" and 0.9 to "next 2".
    b.bolgoRandom = () => draws.shift()!;
    playThrough('WALK_ANIMATOR');
    playThrough('WALK_ANIMATOR');
    expect(log.filter(([, w]) => w.startsWith('next')).map(([, w]) => w)).toEqual(['next 1', 'next 2']);
  });
});
