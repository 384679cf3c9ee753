// The single mascot's doze, sleeps, lying still, high jump and dance on the stage, on Playwright's
// held clock with a fixed seed, on both user agents: what each shows at chosen times after it
// starts. Every check sits well inside a hold, so the frame an action lands on (the clock's frames
// are 16 ms apart) cannot change the result.
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import { stagePerTest, type OpenedStage } from './stage';

// The tests start a stage with plan inputs, then either follow the animation that start sets off
// or play a chosen one with playNow. Time moves only through runTo, which advances the page's
// clock and returns a Look read in the page, and expectChecks compares that with the fields a
// check names. The current stage and the elapsed time are shared module variables: the stage is
// replaced before each test, and elapsed must be zeroed wherever a new count begins. Random
// choices are steered by queuing draws on the stage probe.
afterAll(closeBrowser);

/** What container 0 shows; distances in design units, clips off their rest lines. */
interface Look {
  playing: string[];
  pose: number | null;
  face: string | null;
  /**
   * Positive is down, as in CSS, so a head bob of 10 u reads 10.
   */
  head: number;
  /** The box's offsets from its centred rest and its turn, from its computed transform. */
  boxUp: number;
  /**
   * Degrees, clockwise positive: lying down reads -90.
   */
  boxTurn: number;
  /**
   * Taken from the sign of the matrix determinant. A turn keeps it positive and flipping one axis
   * makes it negative, so a box that is only turned is never taken for a mirrored one.
   */
  mirrored: boolean;
  /** The box's turn as the engine last wrote it (the computed one folds turns into ±180). */
  boxRotate: number;
  z: string;
  /**
   * How far the clip line sits below its rest line, so 0 means at rest.
   */
  torso: number;
  outline: number;
  zzz: string;
  /**
   * The length of the transformed x axis, which stays the same when the mark is also turned.
   */
  zzzScale: number;
  ibiki: string;
  ibikiScale: number;
  bubble: string;
  bubbleY: number;
  /** The narrow label container's flip and shift. */
  labelFlipped: boolean;
  labelX: number;
  labels: string[];
  leftFoot: [x: number, y: number, turn: number];
  rightFoot: [x: number, y: number, turn: number];
  dancing: string;
  standing: string;
}

/**
 * Runs inside the page through evaluate, so it may use only browser globals and what it declares
 * itself. The imported types are fine, as they are gone at run time.
 */
function look(): Look {
  const w = window as unknown as BolgoWindow & StageWindow;
  const b = w.bolgo!;
  const c = b.bolgoContainer[0]!;
  const el = (s: string) => c.querySelector<HTMLElement>(s)!;
  // A computed transform of "none" gives the identity matrix, so an element without a transform
  // reads as no shift and no turn.
  const m = (s: string) => new DOMMatrix(getComputedStyle(el(s)).transform);
  // Rounding a tiny negative gives -0, which the matcher tells apart from 0. Adding 0 turns it
  // into plain 0.
  const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
  const u = (px: number) => round(px / b.ratio);
  const turn = (x: DOMMatrix) => round((Math.atan2(x.b, x.a) * 180) / Math.PI);
  // Reads the y of the polygon's first point. A missing clip or rest line ends as NaN, so a check
  // against a number fails instead of passing as 0.
  const clip = (s: string, rest: number | undefined) => {
    const y = /polygon\(0% (-?[\d.]+)px/.exec(el(s).style.getPropertyValue('clip-path'))?.[1];
    return round(Number(y) / b.ratio - (rest ?? NaN));
  };
  const shown = (s: string) => getComputedStyle(el(s)).display;
  // The standing feet have no placement of their own at rest.
  const foot = (s: string): [number, number, number] => {
    const f = m(s);
    return [u(f.e), u(f.f), turn(f)];
  };
  const box = m('#bolgoView');
  const label = m('.bodyLabelContainer');
  const r = w.stageProbe!.readout();
  return {
    playing: r.playing,
    pose: r.pose,
    face: r.face,
    head: u(m('.bolgoHead').f),
    boxUp: u(box.f),
    boxTurn: turn(box),
    mirrored: box.a * box.d - box.b * box.c < 0,
    boxRotate: Number(/rotate\((-?[\d.]+)deg\)/.exec(el('#bolgoView').style.transform)?.[1] ?? 0),
    z: el('#bolgoView').style.zIndex,
    torso: clip('#bodyView', b.bodyDefPoint),
    outline: clip('#bodyLineView', b.bodyLineDefPoint),
    zzz: shown('#fxZzzView'),
    zzzScale: round(Math.hypot(m('#fxZzzView').a, m('#fxZzzView').b)),
    ibiki: shown('#fxIbikiView'),
    ibikiScale: round(Math.hypot(m('#fxIbikiView').a, m('#fxIbikiView').b)),
    bubble: shown('.negotoView'),
    bubbleY: u(m('.negotoView').f),
    labelFlipped: label.a < 0,
    labelX: u(label.e),
    labels: ['.bodyLabelContainer', '.bodyBiggerLabelContainer', '.bodyImageLabelContainer'].map(
      (s) => el(s).style.transform,
    ),
    leftFoot: foot('#footLeftView1'),
    rightFoot: foot('#footRightView1'),
    dancing: shown('#bodyBottomLineView0'),
    standing: shown('#bodyBottomLineView1'),
  };
}

/**
 * Fields left out of the expectation are not compared at that time.
 */
type Check = [ms: number, expected: Partial<Look>];

let stage: OpenedStage;
/**
 * How far the page clock has run since the current count began. It has to match the clock, or
 * later checks land at the wrong moment.
 */
let elapsed = 0;

/**
 * Times are absolute within the current count: after a check at 1600, runTo(1720) advances the
 * clock by 120 ms. The clock can't go back, so ms must not be below elapsed. Passing the same time
 * again only takes a new reading.
 */
async function runTo(ms: number): Promise<Look> {
  await stage.page.clock.runFor(ms - elapsed);
  elapsed = ms;
  return stage.page.evaluate(look);
}

/**
 * Checks are sorted on a copy, so a table may group them by subject, with the Z marks listed after
 * the bobs. Sorting covers one call only; a later call must not ask for earlier times.
 */
async function expectChecks(checks: Check[]): Promise<void> {
  for (const [ms, expected] of [...checks].sort(([a], [b]) => a - b))
    expect(await runTo(ms), `at ${ms} ms`).toMatchObject(expected);
}

/** Stops everything, then plays one index of the band of these inputs; the checks count from here. */
async function playNow(index: number, gb: number | undefined, hour: number, draws?: number[]): Promise<void> {
  await stage.page.evaluate(
    ([i, g, h, d]) => {
      const probe = (window as StageWindow).stageProbe!;
      probe.stop('all');
      if (d) probe.draws(d);
      probe.play(i, g, h);
    },
    [index, gb ?? null, hour, draws ?? null] as const,
  );
  // The page clock is not wound back; only the count restarts.
  elapsed = 0;
}

/** Sets a face from outside, to see an animation set its own again. */
const setFace = (face: string) =>
  stage.page.evaluate((f) => {
    const b = (window as BolgoWindow).bolgo!;
    b.bolgoFace!(b.bolgoContainer[0]!, f);
  }, face);

/** The scheduler's calls from now on, as [index, capacity, hour]. */
async function recordPlays(): Promise<void> {
  await stage.page.evaluate(() => {
    const b = (window as BolgoWindow).bolgo!;
    const plays: unknown[] = [];
    const play = b.playAnimator!.bind(b);
    (window as unknown as { plays: unknown[] }).plays = plays;
    b.playAnimator = (...args) => {
      plays.push(args);
      play(...args);
    };
  });
}
const plays = () => stage.page.evaluate(() => (window as unknown as { plays: unknown[] }).plays);

/**
 * The box lies 30 u below its standing place, turned a quarter counter-clockwise.
 */
const lying = { boxUp: 30, boxTurn: -90 };
const upright = { boxUp: 0, boxTurn: 0 };
const atRest = { head: 0, torso: 0, outline: 0 };
/**
 * The head and both clip lines must move by the same distance, or the gauge would slip against the
 * body during a bob.
 */
const bobbed = (d: number) => ({ head: d, torso: d, outline: d });

describe.each(PLATFORMS)('on %s', (platform) => {
  const opened = stagePerTest({ platform });
  beforeEach(() => {
    stage = opened();
  });

  test('the doze: 6000 ms standing still with the sleeping face, then the walk', async () => {
    await stage.start({ pp: 5, gb: 0.7, hour: 12 });
    await playNow(2, 0.7, 12);
    const dozing = { playing: ['DAY_DREAM_ANIMATOR'], face: 'sleep', ...upright, ...atRest };
    await expectChecks([
      [100, dozing],
      [3000, dozing],
      [5950, dozing],
      [6100, { playing: ['WALK_ANIMATOR'], face: 'normal', ...upright }],
    ]);
  });

  test('the first sleep: lying 830 to 6010 ms, three bobs, the Z marks, then the draw', async () => {
    // Starting with these inputs sets off the sleep by itself, so the count begins here without
    // playNow.
    await stage.start({ pp: 5, gb: 5, hour: 2 });
    elapsed = 0;
    // One value per ending: 0.1 replays this sleep, and 0.5 at the end of the replay leads to the
    // second one.
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.draws([0.1, 0.5]));
    await recordPlays();
    const asleep = { playing: ['SLEEP_1_ANIMATOR'], face: 'sleep' };
    await expectChecks([
      [400, { ...asleep, ...upright, zzz: 'none' }],
      // The gauge's line until the first bob: a full line shows the torso whole.
      [900, { ...asleep, ...lying, head: 0 }],
      // Head down 1660-2460, 3320-4120, 4980-5780 ms, the clip lines lowered exactly then.
      ...[1660, 3320, 4980].flatMap((t): Check[] => [
        [t + 400, { ...asleep, ...lying, ...bobbed(10) }],
        [t + 850, { ...asleep, ...lying, ...atRest }],
      ]),
      [1950, { zzz: 'none' }],
      [2050, { zzz: 'block' }],
      [5990, { ...lying, zzz: 'block' }],
      [6100, { ...upright, zzz: 'block' }],
    ]);
    const full = await runTo(6140);
    expect(full.zzzScale).toBeCloseTo(0.8, 2);
    // Without this the sleeping face would simply still be there, and the check after the replay
    // would prove nothing.
    await setFace('normal');
    // The draw of 0.1 replays the sleep itself: the face again, the Z marks from 0.3 at 2000 ms.
    const replayed = 6150 + 16;
    await expectChecks([
      [replayed + 200, { ...asleep, zzz: 'none' }],
      [replayed + 2040, { ...asleep, zzz: 'block' }],
    ]);
    expect((await runTo(replayed + 2040)).zzzScale).toBeCloseTo(0.3, 1);
    // Then 0.5: the second sleep, through the scheduler with the saved inputs.
    await expectChecks([[2 * replayed + 300, { playing: ['SLEEP_2_ANIMATOR'], zzz: 'none' }]]);
    // A single entry shows that the replay did not pass through playAnimator, while the move to
    // the second sleep did.
    expect(await plays()).toEqual([[1, 5, 2]]);
  });

  test('the first sleep drawing 0.9 goes to the third', async () => {
    await stage.start({ pp: 5, gb: 5, hour: 2 });
    elapsed = 0;
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.draws([0.9]));
    await recordPlays();
    await expectChecks([[6300, { playing: ['SLEEP_4_ANIMATOR'], face: 'sleep', zzz: 'none' }]]);
    // Index 2 with the capacity and hour the stage was started with.
    expect(await plays()).toEqual([[2, 5, 2]]);
  });

  test('the second sleep: the bubble from 1660 ms, rising anew every 2000 ms, hidden at 5840', async () => {
    await stage.start({ pp: 5, gb: 5, hour: 2 });
    await playNow(1, 5, 2, [0.5]);
    const talking = { playing: ['SLEEP_2_ANIMATOR', 'NEGOTO_ANIMATOR'], face: 'sleep', bubble: 'block' };
    await expectChecks([
      [1600, { playing: ['SLEEP_2_ANIMATOR'], bubble: 'none', ...lying }],
      [1720, talking],
      [5800, talking],
      [5900, { playing: ['SLEEP_2_ANIMATOR'], bubble: 'none' }],
    ]);
    // Rising from 316 u to 246 u in each 2000 ms run.
    elapsed = 0;
    await playNow(1, 5, 2, [0.5]);
    // The readings sit 100 ms after the start and 100 ms before the end of each run. An even rise
    // would give 312.5 and 249.5 there, inside both limits. The second run reading low again shows
    // that the bubble goes back down first.
    for (const run of [1660, 3660]) {
      const early = await runTo(run + 100);
      const late = await runTo(run + 1900);
      expect(early.bubbleY, `run at ${run}`).toBeGreaterThan(305);
      expect(late.bubbleY, `run at ${run}`).toBeLessThan(253);
    }
  });

  test.each([
    ['before 1660 ms: the bubble never shows', 1000],
    ['by ALL after 1660 ms: the loop stops with it', 2500],
  ])('the second sleep stopped %s', async (_, at) => {
    await stage.start({ pp: 5, gb: 5, hour: 2 });
    await playNow(1, 5, 2);
    await runTo(at);
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.stop('all'));
    // 4000 ms is past the bubble's start at 1660 and the loop's restart at 3660, so a timer that
    // outlived the stop would show here.
    await expectChecks([[4000, { playing: [], bubble: 'none', ...upright }]]);
  });

  test('the third sleep: lying until 8210 ms, up at 8240, the snore layer 2030 to 8240', async () => {
    await stage.start({ pp: 5, gb: 5, hour: 2 });
    await playNow(2, 5, 2, [0.9]);
    const asleep = { playing: ['SLEEP_4_ANIMATOR'], face: 'sleep' };
    await expectChecks([
      [2000, { ...asleep, ...lying, ibiki: 'none' }],
      [2100, { ...asleep, ibiki: 'block' }],
      [2500, { ...asleep, ...bobbed(20) }],
      [8150, { ...asleep, ...lying, ibiki: 'block' }],
    ]);
    // Read shortly before the layer is hidden at 8240, when its growth is at its end.
    expect((await runTo(8200)).ibikiScale).toBeCloseTo(1.5, 2);
    await expectChecks([[8300, { ...asleep, ...upright, ibiki: 'none' }]]);
  });

  test('lying still at 0 GB: lying 830 to 5810 ms, three bobs, replayed with its face for ever', async () => {
    await stage.start({ pp: 5, gb: 0, hour: 13 });
    elapsed = 0;
    const still = { playing: ['DEAD_ANIMATOR'], face: 'jitabata' };
    await expectChecks([
      [400, { ...still, ...upright }],
      [900, { ...still, ...lying, ...atRest }],
      ...[1650, 3290, 4930].flatMap((t): Check[] => [
        [t + 400, { ...still, ...lying, ...bobbed(20) }],
        [t + 850, { ...still, ...lying, ...atRest }],
      ]),
      [5780, { ...still, ...lying }],
    ]);
    // Changes the face during the first run, so that seeing jitabata again proves the replay sets
    // it.
    await setFace('normal');
    await expectChecks([
      [5900, { ...still, ...upright }],
      [5840 + 900, { ...still, ...lying }],
      [2 * 5840 + 500, still],
    ]);
  });

  test('lying still from the unlimited band hands over to the walk', async () => {
    await stage.start({ pp: 13, hour: 12 });
    // The unlimited band is played without a capacity.
    await playNow(7, undefined, 12);
    await expectChecks([
      [1000, { playing: ['DEAD_ANIMATOR'], ...lying }],
      [5950, { playing: ['WALK_ANIMATOR'], face: 'normal', ...upright }],
    ]);
  });

  test('the high jump: 140 u up from 720 to 1590 ms, the skip to 180 at 1720, above the rest', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await playNow(3, 3.2, 14);
    const jumping = { playing: ['JUMP_HI_ANIMATOR'], face: 'normal', z: '102' };
    await expectChecks([
      [300, { ...jumping, boxUp: 0 }],
      [760, { ...jumping, boxUp: -140 }],
      [1550, { ...jumping, boxUp: -140 }],
      [1690, { ...jumping, boxRotate: 90 }],
      [3850, { ...jumping, boxUp: 0 }],
      [4050, { playing: ['WALK_ANIMATOR'], z: '99' }],
    ]);
    elapsed = 0;
    await playNow(3, 3.2, 14);
    // Stops short of the skip at 1720, so the next 36 ms take the clock across it.
    await runTo(1700);
    const skipped = await runTo(1736);
    // The written angle is needed here, since the computed one would show a turn past 180 as
    // negative. The range allows for the turn having moved on a little after the skip.
    expect(skipped.boxRotate).toBeGreaterThanOrEqual(180);
    expect(skipped.boxRotate).toBeLessThan(270);
  });

  test('the high jump stopped part-way keeps its z-index and clears the jump flag', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await playNow(3, 3.2, 14);
    await runTo(1000);
    const after = await stage.page.evaluate(() => {
      const b = (window as BolgoWindow).bolgo!;
      // Raised by hand, so the false read afterwards can only come from stop itself.
      b.flgJumpHi = true;
      (b.JUMP_HI_ANIMATOR as { stop(): void }).stop();
      return b.flgJumpHi;
    });
    expect(after).toBe(false);
    // By 5000 ms an unbroken jump would have given way to the walk and a z-index of 99. The
    // stopped one does neither.
    expect(await runTo(5000)).toMatchObject({ playing: [], z: '102' });
  });

  test('the dance: feet kicking in step, the box and then the labels mirrored, then pose 0 and the walk', async () => {
    await stage.start({ pp: 5, gb: 0.7, hour: 12 });
    await playNow(3, 0.7, 12);
    const dancing = { playing: ['DANCE_ANIMATOR'], face: 'fun', dancing: 'block', standing: 'none' };
    // The feet mirror each other: 35 u sideways in opposite directions, both 6 u up, turned 20
    // degrees opposite ways.
    const kicked = { leftFoot: [35, -6, -20], rightFoot: [-35, -6, 20] } as Partial<Look>;
    const back = { leftFoot: [0, 0, 0], rightFoot: [0, 0, 0] } as Partial<Look>;
    // The kick times follow 400 + 860n: n = 6 gives 5560 and n = 7 gives 6420. The checks fall 200
    // ms into a kick and 200 ms after the feet are back.
    await expectChecks([
      [300, { ...dancing, ...back }],
      // A kick from 400 ms every 860 ms, each back 430 ms later.
      ...[400, 1260, 2120, 5560].flatMap((t): Check[] => [
        [t + 200, { ...dancing, ...kicked }],
        [t + 630, { ...dancing, ...back }],
      ]),
      [6420 + 200, { ...dancing, ...kicked }],
      [3800, { ...dancing, mirrored: false, labelFlipped: false }],
      [3950, { ...dancing, mirrored: true, labelFlipped: true, labelX: -8 }],
      [5500, { ...dancing, mirrored: true, labelFlipped: true, labelX: -8 }],
      [5650, { ...dancing, mirrored: false, labelFlipped: false, labelX: 0 }],
      [6990, { playing: ['WALK_ANIMATOR'], pose: 0, dancing: 'none', standing: 'block' }],
    ]);
  });

  test('the dance stopped by ALL: labels at rest, pose 0', async () => {
    await stage.start({ pp: 5, gb: 0.7, hour: 12 });
    await playNow(3, 0.7, 12);
    // 4200 ms lies in the mirrored stretch, so the stop has a flipped box and flipped labels to
    // put back.
    await runTo(4200);
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.stop('all'));
    expect(await runTo(4300)).toMatchObject({
      playing: [],
      pose: 0,
      dancing: 'none',
      standing: 'block',
      labels: ['scale(1)', 'scale(1)', 'scale(1)'],
      mirrored: false,
    });
  });

  test('the cycle at 14 h with 3.2 GB, drawing index 1: walk, singing, walk, in the plenty band', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    elapsed = 0;
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.draws([0.1]));
    await recordPlays();
    // Look has no field for the notes, so they are read separately, at whatever time the last
    // check left the clock.
    const notes = () =>
      stage.page.evaluate(() => getComputedStyle(document.querySelector('.fxOnpuView')!).display);
    await expectChecks([[800, { playing: ['WALK_ANIMATOR'] }]]);
    // The first walk lasts 1680 ms and the singing 4410, so this is 1000 ms into the song and the
    // next check 300 ms into the second walk.
    await expectChecks([[1680 + 1000, { playing: ['SING_ANIMATOR'], face: 'sleep' }]]);
    expect(await notes()).toBe('block');
    await expectChecks([[1680 + 4410 + 300, { playing: ['WALK_ANIMATOR'], face: 'normal' }]]);
    expect(await notes()).toBe('none');
    // The draw of 0.1 picks index 1, the singing, and the song's end asks for index 0, the walk.
    // Both calls carry the same capacity and hour.
    expect(await plays()).toEqual([
      [1, 3.2, 14],
      [0, 3.2, 14],
    ]);
    const saved = await stage.page.evaluate(() => (window as StageWindow).stageProbe!.readout().saved);
    expect(saved).toMatchObject({ remainCapacityNum: 3.2, nowhourNum: 14, animePatternNum: 2 });
  });
});
