// Every six-mascot family played on the mascot stage in Chromium at 390 × 844, on Playwright's held
// clock with a fixed seed, for plan patterns 1 and 14: each (band, hour) line gives its index-0
// group, the seeded cycle reaches every family of its band through hand-overs that follow the logged
// draws, each family is reached by its index too, and the frames that show them are kept as
// screenshots. Fifteen taps on the 5G box give that mascot's anger, then index 0 again.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageInputs, StageLast } from '../tools/host/stage/stageInputs';
import type { StageLogEntry } from '../tools/host/stage/stageLog';
import { closeBrowser, PLATFORMS } from './harness';
import { angerByTaps, FRAME, log, look, mark, runTo, select, withStage } from './sixStage';

afterAll(closeBrowser);

const SHOTS = join(inject('rootDir'), 'screenshots', 'sixFamilies');
mkdirSync(SHOTS, { recursive: true });

const WALK = 'SIX_WALK_ANIMATOR';
const JUMP = 'SIX_JUMP_HI_ANIMATOR';
const DEAD = 'SIX_DEAD_ANIMATOR';

/** Each band's groups by index, and N, the number of follow-ups the walk draws from. */
const BANDS = {
  plenty: { groups: [WALK, 'SIX_SING_ANIMATOR', 'SIX_LAUGH_ANIMATOR'], n: 2 },
  medium: { groups: [WALK, 'SIX_YAWN_ANIMATOR', 'SIX_DAY_DREAM_ANIMATOR', 'SIX_DANCE_ANIMATOR'], n: 3 },
  low: { groups: [WALK, 'SIX_CRY_ANIMATOR'], n: 1 },
  empty: { groups: [DEAD], n: 0 },
  night: { groups: ['SIX_SLEEP_1_ANIMATOR', 'SIX_SLEEP_2_ANIMATOR', 'SIX_SLEEP_4_ANIMATOR'], n: 2 },
} as const;
type BandName = keyof typeof BANDS;
type Band = (typeof BANDS)[BandName];

const groupAt = (band: Band, index: number): string => band.groups[index] ?? JUMP;
const nightIndex = (name: string): number => (BANDS.night.groups as readonly string[]).indexOf(name);

interface Line {
  name: string;
  /** The inputs of plan pattern 1, then of plan pattern 14 (step 4 unless given). */
  inputs: [StageInputs, StageInputs];
  /** The band each of the two matches; none: nothing plays. */
  bands: [BandName | null, BandName | null];
  /** Index and ms into its group of the frames kept as screenshots. */
  frames: [index: number, ms: number][];
  /** Indices the band lacks that are played too (the high jump). */
  beyond?: number[];
}

const LINES: Line[] = [
  {
    name: 'plenty',
    inputs: [
      { pp: 1, gb: 3.2, hour: 12 },
      { pp: 14, step: 2, pct: 100, hour: 12 },
    ],
    bands: ['plenty', 'plenty'],
    frames: [
      [0, 495],
      [1, 600],
      [2, 1000],
      [3, 750],
    ],
    beyond: [3],
  },
  {
    name: 'medium',
    inputs: [
      { pp: 1, gb: 0.7, hour: 12 },
      { pp: 14, step: 4, pct: 30, hour: 12 },
    ],
    bands: ['medium', 'medium'],
    frames: [
      [1, 1100],
      [2, 3000],
      [3, 4000],
    ],
  },
  {
    name: 'low',
    inputs: [
      { pp: 1, gb: 0.2, hour: 12 },
      { pp: 14, step: 4, pct: 10, hour: 12 },
    ],
    bands: ['low', 'low'],
    frames: [[1, 500]],
  },
  {
    name: 'empty',
    inputs: [
      { pp: 1, gb: 0, hour: 12 },
      { pp: 14, step: 4, pct: 0, hour: 12 },
    ],
    bands: ['empty', 'empty'],
    frames: [
      [0, 1000],
      [0, 2000],
    ],
  },
  {
    name: 'night at 3 h',
    inputs: [
      { pp: 1, gb: 3.2, hour: 3 },
      { pp: 14, step: 4, pct: 0, hour: 3 },
    ],
    bands: ['night', 'night'],
    frames: [
      [0, 4000],
      [1, 2500],
      [2, 5000],
    ],
  },
  {
    name: 'night at 4 h',
    inputs: [
      { pp: 1, gb: 3.2, hour: 4 },
      { pp: 14, step: 4, pct: 30, hour: 4 },
    ],
    bands: ['night', 'night'],
    frames: [],
  },
  {
    name: 'day at 5 h',
    inputs: [
      { pp: 1, gb: 3.2, hour: 5 },
      { pp: 14, step: 4, pct: 30, hour: 5 },
    ],
    bands: ['plenty', 'medium'],
    frames: [],
  },
  {
    name: 'no band',
    inputs: [
      { pp: 1, hour: 12 },
      { pp: 14, step: 5, pct: 30, hour: 12 },
    ],
    bands: [null, null],
    frames: [[0, 2000]],
  },
];

/** How long the seeded cycle runs on its own. */
const RUN_MS = 60_000;
/** A minute of held clock with every frame drawn, and the shots after it, on a loaded machine. */
const LONG = 240_000;

const saved = (last: StageLast) => [last.pp, last.percent, last.gb, last.step, last.hour];

/**
 * What follows the end of a group, by the cycle's rules and the draw logged with it: the walk draws
 * its follow-up, a night sleep draws the next sleep (its own index replays it without the selector),
 * lying still replays itself, every other group hands back to index 0.
 */
function handOver(ended: string, band: Band, draw: StageLogEntry | undefined, args: unknown[]): object[] {
  const q = draw?.what === 'draw' ? draw.value : Number.NaN;
  const called = (index: number) => [
    { what: 'select', args: [index, ...args], played: groupAt(band, index) },
    { what: 'start', name: groupAt(band, index) },
  ];
  if (ended === WALK) return [{ what: 'draw', caller: WALK }, ...called(1 + Math.floor(q * band.n))];
  if (ended === DEAD) return [{ what: 'start', name: DEAD }];
  const own = nightIndex(ended);
  if (own < 0) return called(0);
  const r = Math.floor(q * 3);
  return [{ what: 'draw', caller: ended }, ...(r === own ? [{ what: 'start', name: ended }] : called(r))];
}

/** Every hand-over of the log checked; resolves to the groups in the order they started. */
function checkCycle(entries: StageLogEntry[], band: Band, args: unknown[]): string[] {
  const events = entries.filter((e) => e.what !== 'play');
  const started: string[] = [];
  events.forEach((e, i) => {
    if (e.what === 'start') started.push(e.name);
    if (e.what !== 'end') return;
    const next = events.findIndex((f, j) => j > i && f.what === 'start');
    // A group whose end fell on the run's last frame hands over within that same frame.
    expect(next, `${e.name} ended at ${e.t} and nothing started`).toBeGreaterThan(i);
    expect(events.slice(i + 1, next + 1), `after ${e.name} at ${e.t}`).toMatchObject(
      handOver(e.name, band, events[i + 1], args),
    );
  });
  return started;
}

/** What plays, but the sleep-talk bubble loops that the sleep with the bubble plays beside itself. */
const groupsPlaying = (seen: { playing: string[] }) => seen.playing.filter((n) => !n.startsWith('NEGOTO_'));

/** Six-mascot names on the engine object that hold an inert stand-in, not a built animation. */
const standIns = (page: Page) =>
  page.evaluate(() => {
    const b = (window as BolgoWindow).bolgo as unknown as Record<string, unknown>;
    return Object.keys(b).filter(
      (name) =>
        /^SIX_|_(30G|20G|5G|3G|2G|1G)_/.test(name) &&
        typeof (b[name] as { play?: unknown } | null)?.play === 'function' &&
        Object.getPrototypeOf(b[name]) === Object.prototype,
    );
  });

/** The view as the user sees it (the stage's box frames off), and the mascots' strip up close. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.body.classList.remove('stageFrames'));
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  const { width, height } = page.viewportSize()!;
  await page.screenshot({
    path: join(SHOTS, `${name}-near.png`),
    clip: { x: 0, y: height - 300, width, height: 300 },
  });
}

describe.each(PLATFORMS)('on %s', (platform) => {
  describe.each(LINES.map((l) => [l.name, l] as const))('%s', (_, line) => {
    test.each([
      { pp: 1, which: 0 },
      { pp: 14, which: 1 },
    ] as const)(
      'plan pattern $pp',
      ({ pp, which }) =>
        withStage(platform, async (s) => {
          const { page } = s;
          const bandName = line.bands[which];
          const last = (await s.start(line.inputs[which]))!;
          await mark(page);
          expect(await standIns(page)).toEqual([]);
          const first = bandName ? BANDS[bandName].groups[0] : null;
          expect((await log(page)).filter((e) => e.what !== 'play')).toMatchObject([
            { what: 'select', args: [0, ...saved(last)], played: first },
            ...(first ? [{ what: 'start', name: first }] : []),
          ]);
          expect(groupsPlaying(await look(page))).toEqual(first ? [first] : []);

          // The cycle on its own, from the seed.
          await runTo(page, RUN_MS);
          const entries = await log(page);
          if (!bandName) {
            expect(entries.filter((e) => e.what !== 'select')).toEqual([]);
            expect(groupsPlaying(await look(page))).toEqual([]);
          } else {
            const band = BANDS[bandName];
            const started = checkCycle(entries, band, saved(last));
            expect(new Set(started)).toEqual(new Set(band.groups));
            expect(groupsPlaying(await look(page))).toHaveLength(1);
          }

          // Each family by its index, and the frames that show it.
          const lying = bandName === 'empty' || bandName === 'night';
          const indices = bandName ? BANDS[bandName].groups.map((_, i) => i) : [0];
          for (const index of [...indices, ...(line.beyond ?? [])]) {
            await select(page, index);
            const group = bandName ? groupAt(BANDS[bandName], index) : null;
            const frames = line.frames.filter(([i]) => i === index).map(([, ms]) => ms);
            for (const ms of [FRAME, ...frames]) {
              await runTo(page, ms);
              const seen = await look(page);
              expect(groupsPlaying(seen), `${group ?? 'nothing'} at ${ms} ms`).toEqual(group ? [group] : []);
              if (lying) {
                // Two rows, the back row raised; lying mascots stand on their feet, not walking.
                expect(seen.margins.map((m) => parseFloat(m.bottom) > 0)).toEqual([
                  true,
                  true,
                  true,
                  false,
                  false,
                  false,
                ]);
                expect(seen.poses).toEqual(Array(6).fill(0));
              }
              if (ms !== FRAME)
                await shot(
                  page,
                  `${line.name.replace(/ /g, '-')}-pp${pp}-${group ?? 'nothing'}-${ms}-${platform}`,
                );
            }
          }
        }),
      LONG,
    );
  });

  test.each([1, 14] as const)(
    'plan pattern %s, fifteen taps on the 5G box: its anger, then index 0',
    (pp) =>
      withStage(platform, async (s) => {
        const { page } = s;
        const last = (await s.start(LINES[0]!.inputs[pp === 1 ? 0 : 1]))!;
        await angerByTaps(page, 2);
        await runTo(page, 500);
        const seen = await look(page, ['#angrySmokeView']);
        expect(seen.playing).toEqual(['ANGRY_5G_ANIMATOR']);
        expect(seen.faces).toEqual(['normal', 'normal', 'angry', 'normal', 'normal', 'normal']);
        expect(seen.shown['#angrySmokeView']).toEqual([false, false, true, false, false, false]);
        await shot(page, `anger-pp${pp}-ANGRY_5G_ANIMATOR-500-${platform}`);
        await runTo(page, 2520 + FRAME);
        expect((await log(page)).filter((e) => e.what === 'select')).toMatchObject([
          { args: [0, ...saved(last)], played: WALK },
        ]);
        expect((await look(page)).playing).toEqual([WALK]);
      }),
    LONG,
  );
});
