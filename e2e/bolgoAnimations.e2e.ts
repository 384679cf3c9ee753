// The single mascot in motion on the stage, on Playwright's held clock with a fixed seed: what the
// walk, the singing, the cry, the yawn, the laugh and the anger show at chosen times after they
// start. Every check sits well inside a hold, so the frame on which an action lands (the clock's
// frames are 16 ms apart, and each hand-over starts the next animation on such a frame) cannot
// change the result.
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageInputs } from '../tools/host/stage/stageInputs';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser } from './harness';
import { openStage, type OpenedStage } from './stage';

afterAll(closeBrowser);

/** What container 0 shows, distances in design units (moves) or off their rest lines (clips). */
interface Look {
  playing: string[];
  pose: number | null;
  face: string | null;
  head: number;
  /** The box's translation across, as a share of its width. */
  boxAcross: number;
  boxUp: number;
  torso: number;
  outline: number;
  steam: string;
  steamX: number;
  laugh: string;
  laughLeftX: number;
  laughRightX: number;
  notes: string;
}

function look(): Look {
  const w = window as unknown as BolgoWindow & StageWindow;
  const b = w.bolgo!;
  const c = b.bolgoContainer[0]!;
  const el = (s: string) => c.querySelector<HTMLElement>(s)!;
  const moved = (s: string) => new DOMMatrix(getComputedStyle(el(s)).transform);
  const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
  const u = (px: number) => round(px / b.ratio);
  const clip = (s: string, rest: number | undefined) => {
    const y = /polygon\(0% (-?[\d.]+)px/.exec(el(s).style.getPropertyValue('clip-path'))?.[1];
    return round(Number(y) / b.ratio - (rest ?? NaN));
  };
  const box = el('#bolgoView');
  const r = w.stageProbe!.readout();
  return {
    playing: r.playing,
    pose: r.pose,
    face: r.face,
    head: u(moved('.bolgoHead').f),
    boxAcross: round(moved('#bolgoView').e / box.getBoundingClientRect().width),
    boxUp: moved('#bolgoView').f,
    torso: clip('#bodyView', b.bodyDefPoint),
    outline: clip('#bodyLineView', b.bodyLineDefPoint),
    steam: getComputedStyle(el('#angrySmokeView')).display,
    steamX: u(moved('#angrySmokeView').e),
    laugh: getComputedStyle(el('.fxLaughView')).display,
    laughLeftX: u(moved('.laughLeftView').e),
    laughRightX: u(moved('.laughRightView').e),
    notes: getComputedStyle(el('.fxOnpuView')).display,
  };
}

type Check = [ms: number, expected: Partial<Look>];

let stage: OpenedStage;
/** Milliseconds run since the animation under test started. */
let elapsed = 0;

beforeEach(async () => {
  stage = await openStage();
});
afterEach(async () => {
  expect(stage.errors).toEqual([]);
  await stage.close();
});

/** Starts the engine for one line on the paused clock; the checks count from that moment. */
async function startLine(inputs: StageInputs): Promise<void> {
  await stage.start(inputs);
  elapsed = 0;
}

/** Starts what `run` starts on the paused clock; the checks count from that moment. */
async function begin(run: () => void): Promise<void> {
  await stage.page.evaluate(run);
  elapsed = 0;
}

async function runTo(ms: number): Promise<Look> {
  await stage.page.clock.runFor(ms - elapsed);
  elapsed = ms;
  return stage.page.evaluate(look);
}

async function expectChecks(checks: Check[]): Promise<void> {
  for (const [ms, expected] of checks) expect(await runTo(ms), `at ${ms} ms`).toMatchObject(expected);
}

const walking = { playing: ['WALK_ANIMATOR'], face: 'normal', boxAcross: -0.5, boxUp: 0, head: 0 };
const atRest = { torso: 0, outline: 0 };

test('building the animations at load moves no part and plays nothing', async () => {
  const seen = await stage.page.evaluate(() => {
    const b = (window as BolgoWindow).bolgo!;
    const c = b.bolgoContainer[0]!;
    const moved = ['#bolgoView', '.bolgoHead', '#angrySmokeView', '.laughLeftView', '.laughRightView'];
    return {
      transforms: moved.map((s) => c.querySelector<HTMLElement>(s)!.style.transform),
      playing: (window as StageWindow).stageProbe!.playing(),
    };
  });
  expect(seen).toEqual({ transforms: ['', '', '', '', ''], playing: [] });
});

describe('the plenty band at 14 h with 3.2 GB', () => {
  test('walks in place, poses 0, 5, 6, 5, 6, 0, then the draw of 0.1 gives four nods with the notes', async () => {
    await startLine({ pp: 5, gb: 3.2, hour: 14 });
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.draws([0.1]));
    // Mid-way through the holds from 0, 330, 660, 990 and 1320 ms; the last, from 1650 to the end
    // at 1680, is shorter than a frame and shows once the singing has begun.
    const holds: [number, number][] = [
      [165, 0],
      [495, 5],
      [825, 6],
      [1155, 5],
      [1485, 6],
    ];
    await expectChecks(holds.map(([ms, pose]): Check => [ms, { ...walking, pose, notes: 'none' }]));
    await expectChecks([[1670, { playing: ['WALK_ANIMATOR'] }]]);
    const sing = 1680;
    const down = { head: 20, torso: 20, outline: 20, notes: 'block', face: 'sleep', pose: 0 };
    const up = { head: 0, ...atRest, notes: 'block', face: 'sleep' };
    await expectChecks([
      [sing + 60, { playing: ['SING_ANIMATOR'], pose: 0, notes: 'none', head: 0 }],
      [sing + 700, { playing: ['SING_ANIMATOR'], notes: 'none', head: 0 }],
      // Down from 770 to 1270, 1810 to 2310, 2850 to 3350 and 3890 to 4390 ms; up in between.
      ...[770, 1810, 2850, 3890].flatMap((ms): Check[] => [
        [sing + ms + 250, { playing: ['SING_ANIMATOR'], ...down }],
        ...(ms < 3890 ? [[sing + ms + 760, up] as Check] : []),
      ]),
      [sing + 4380, { playing: ['SING_ANIMATOR'], notes: 'block' }],
      [sing + 4520, { ...walking, pose: 0, notes: 'none', ...atRest }],
    ]);
  });
});

describe('the low band at 10 h with 0.3 GB', () => {
  test('walks and cries in turn over three cycles, the walk starting as the head drops', async () => {
    await startLine({ pp: 5, gb: 0.3, hour: 10 });
    // A walk of 1680 ms, then the cry until its second step starts the next walk at 1420 ms.
    const cycle = 1680 + 1420;
    const checks: Check[] = [];
    for (let k = 0; k < 3; k++) {
      const walk = k * cycle;
      const cry = walk + 1680;
      checks.push(
        [walk + 165, { ...walking, pose: 0 }],
        [walk + 825, { ...walking, pose: 6 }],
        [cry + 200, { playing: ['CRY_ANIMATOR'], face: 'normal', head: 0 }],
        [cry + 650, { playing: ['CRY_ANIMATOR'], face: 'cry', head: -30, torso: -30, outline: -30 }],
        [cry + 1250, { playing: ['CRY_ANIMATOR'], face: 'cry', head: -30 }],
      );
    }
    checks.push([3 * cycle + 165, { ...walking, pose: 0, ...atRest }]);
    await expectChecks(checks);
  });
});

describe('a follow-up played at once', () => {
  /** A restart's stop, then the scheduler at once with an index and inputs. */
  async function playNow(index: number, gb: number, hour: number): Promise<void> {
    await stage.page.evaluate(
      ([i, g, h]) => {
        const probe = (window as StageWindow).stageProbe!;
        probe.stop('all');
        probe.play(i, g, h);
      },
      [index, gb, hour],
    );
    elapsed = 0;
  }

  test('the yawn: face at 1000 ms, head up from 1020 to 2020, then the walk', async () => {
    await stage.start({ pp: 5, gb: 0.7, hour: 12 });
    await playNow(1, 0.7, 12);
    await expectChecks([
      [800, { playing: ['YAWN_ANIMATOR'], face: 'normal', head: 0 }],
      [1250, { playing: ['YAWN_ANIMATOR'], face: 'yawn', head: -30, torso: -30, outline: -30 }],
      [1900, { face: 'yawn', head: -30 }],
      [2200, { ...walking, ...atRest }],
    ]);
  });

  test('the laugh: lines fanning out in four runs, the head up 15 u, the layer shown until 2400 ms', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await playNow(2, 3.2, 14);
    const checks: Check[] = [[300, { playing: ['LAUGH_ANIMATOR'], laugh: 'block', head: 0 }]];
    for (const run of [0, 600, 1200, 1800]) {
      // Each run starts again from its from-values.
      checks.push([run + 30, { laugh: 'block' }], [run + 570, { laugh: 'block' }]);
    }
    checks.push(
      [700, { face: 'fun', head: -15, torso: -15, outline: -15 }],
      [2280, { face: 'fun', head: -15 }],
      [2380, { playing: ['LAUGH_ANIMATOR'], laugh: 'block', head: 0, ...atRest }],
      [2480, { ...walking, laugh: 'none' }],
    );
    checks.sort(([a], [b]) => a - b);
    for (const [ms, expected] of checks) {
      const seen = await runTo(ms);
      expect(seen, `at ${ms} ms`).toMatchObject(expected);
      const inRun = ms < 2400 ? ms % 600 : -1;
      if (inRun === 30) {
        expect(seen.laughLeftX).toBeGreaterThan(77);
        expect(seen.laughRightX).toBeLessThan(203);
      } else if (inRun === 570) {
        expect(seen.laughLeftX).toBeLessThan(61);
        expect(seen.laughRightX).toBeGreaterThan(219);
      }
    }
  });
});

describe('the anger after the stop group ANGRY and the part reset', () => {
  const startAnger = () =>
    begin(() => {
      const b = (window as BolgoWindow).bolgo!;
      (window as StageWindow).stageProbe!.stop('angry');
      b.undeleteBolgoParts();
      (b.ANGRY_ANIMATOR as { play(): void }).play();
    });

  test('steam from 30 ms, four stomps with the clips lowered, then the walk as the steam ends', async () => {
    await startLine({ pp: 5, gb: 3.2, hour: 14 });
    // In the walk's first step, pose 5.
    await runTo(400);
    await startAnger();
    const angry = { playing: ['ANGRY_ANIMATOR'], face: 'angry' };
    const lifted = { ...angry, pose: 3, head: 0, ...atRest, steam: 'block' };
    const landed = { ...angry, pose: 0, head: 20, torso: 20, outline: 20, steam: 'block' };
    await expectChecks([
      // Its start actions run on the first frame after the play call, within 16 ms.
      [10, { pose: 5, steam: 'none', head: 0 }],
      [100, { ...angry, pose: 5, steam: 'block', ...atRest }],
      [330, lifted],
      [560, landed],
      [790, lifted],
      [1035, landed],
      [1250, { ...angry, pose: 0, head: 0, ...atRest }],
      [1480, lifted],
      [1710, landed],
      [1940, lifted],
      [2185, landed],
      [2400, { ...angry, pose: 0, head: 0, ...atRest, steam: 'block' }],
      [2600, { ...walking, steam: 'none' }],
    ]);
  });

  test.each([
    ['the anger stopped', 'b.ANGRY_ANIMATOR.stop()'],
    ['a restart', "b.stopAnimator('all')"],
  ])('%s hides the steam at once', async (_, stop) => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await startAnger();
    const during = await runTo(1000);
    expect(during).toMatchObject({ steam: 'block', playing: ['ANGRY_ANIMATOR'] });
    const after = await stage.page.evaluate(
      `(() => { const b = window.bolgo; ${stop}; return getComputedStyle(b.bolgoContainer[0].querySelector('#angrySmokeView')).display; })()`,
    );
    expect(after).toBe('none');
    expect(await runTo(3000)).toMatchObject({ steam: 'none', playing: [] });
  });

  test('steam drifts 20 u right in each of its four runs', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await startAnger();
    for (const run of [0, 630, 1260, 1890]) {
      const early = await runTo(run + 60);
      const late = await runTo(run + 610);
      expect(early.steamX, `run at ${run}`).toBeLessThan(213);
      expect(late.steamX, `run at ${run}`).toBeGreaterThan(228);
    }
  });
});
