// The six-mascot cycle on the mascot stage in Chromium at 390 × 844, on Playwright's held clock with a
// fixed seed: the walk's poses, row and hand-over, the high jump's moves and clips, the repeatable
// log, and the resets that must leave no walking feet and no raised back row.
import { afterAll, describe, expect, test } from 'vitest';
import type { StageInputs } from '../tools/host/stage/stageInputs';
import type { StageLogEntry } from '../tools/host/stage/stageLog';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import { FRAME, log, look, mark, near, runTo, UNIT, withStage } from './sixStage';
import type { OpenedStage } from './stage';

// Checks the six-mascot cycle by running a held clock to chosen times and comparing what is drawn,
// and what the log holds, with fixed numbers. Each test opens its own stage through withStage,
// which closes it again and, once the test body has passed, also requires that the stage gathered
// no errors. Times are counted from the mark, so a test starts or selects a group first, then
// marks, then runs forward. The browser is closed only after the last test.
afterAll(closeBrowser);

/**
 * These values come back in the logged selector calls: pp as the second argument, gb as the fourth
 * and hour as the last.
 */
const PLENTY = { pp: 1, gb: 3.2, hour: 12 };

/** The plenty band's cycle, then the high jump from the mark on; resolves to the mascots at rest. */
async function startJump(s: OpenedStage) {
  await s.start(PLENTY);
  // Index 3 is the high jump. The mark follows the selection, so all later times count from the
  // jump's start, and the look comes before the clock moves, which makes it the rest position to
  // compare against.
  await s.page.evaluate(() => (window as StageWindow).stageProbe!.select(3));
  await mark(s.page);
  return look(s.page);
}

/** The plenty band's walk until 500 ms, then the inputs changed; resolves to the mascots before the change. */
async function walkThenSet(s: OpenedStage, changes: Partial<StageInputs>) {
  await s.start(PLENTY);
  await mark(s.page);
  await runTo(s.page, 500);
  // Read before the inputs change: at 500 ms the walk is in its second step, pose 5, so the
  // callers start from feet that are visibly walking.
  const seen = await look(s.page);
  await s.page.evaluate((c) => (window as StageWindow).stageProbe!.setInputs(c), changes);
  return seen;
}

describe.each(PLATFORMS)('on %s', (platform) => {
  test('the walk: six in a row, poses 0, 5, 6, 5, 6, 0 together, then one draw and its follow-up', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start(PLENTY);
      await mark(page);
      // Drops the entries written by the start, so that the draw and the selector call at the
      // hand-over are the only two left to count.
      await page.evaluate(() => (window as StageWindow).stageProbe!.clearLog());
      // The steps last 330 ms and the first five times are their middles: 165, then 495, and so on
      // to 1485. They must ascend, because runTo never goes back.
      for (const [ms, pose] of [
        [165, 0],
        [495, 5],
        [825, 6],
        [1155, 5],
        [1485, 6],
        [1665, 0],
      ] as const) {
        // One frame later: the last frame drawn may fall just before the time (1665 is 15 ms after
        // the last step's start); pose 0 holds from there on.
        await runTo(page, ms + FRAME);
        const seen = await look(page);
        expect(seen.poses, `${ms} ms`).toEqual(Array(6).fill(pose));
        expect(seen.faces).toEqual(Array(6).fill('normal'));
        // The last read is at 1665 + 17 = 1682 ms, when the hand-over due at 1680 may already have
        // happened, so the playing group is not checked there.
        if (ms + FRAME < 1680) expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
        // The shift is the horizontal move divided by the box's width; -0.5 means the box is
        // pulled left by half its own width.
        for (const box of seen.boxes) expect(box.shift).toBeCloseTo(-0.5, 3);
      }
      const seen = await look(page);
      expect(seen.state.ratio).toBeCloseTo(0.853125, 9);
      // Neighbours stand 63.375 px apart, twice the 31.6875 px of the negative left margin:
      // -33.58875 + 63.375 = 29.78625.
      const rights = [-33.58875, 29.78625, 93.16125, 156.53625, 219.91125, 283.28625];
      seen.margins.forEach((m, k) => {
        expect(near(m.right, rights[k]!), `right margin ${k}: ${m.right}`).toBe(true);
        expect(near(m.left, -31.6875)).toBe(true);
      });
      await runTo(page, 1680 + FRAME);
      const entries = (await log(page)).filter((e) => e.what === 'draw' || e.what === 'select');
      const t0 = await page.evaluate(() => (window as unknown as { t0: number }).t0);
      expect(entries).toHaveLength(2);
      const [draw, call] = entries;
      expect(draw).toMatchObject({ what: 'draw', caller: 'SIX_WALK_ANIMATOR' });
      // The expected call is worked out from the logged draw, so the test holds for either
      // outcome: 0.3 gives 1 + floor(0.6) = 1, the song, and 0.7 gives 1 + floor(1.4) = 2, the
      // laugh.
      const q = (draw as { value: number }).value;
      expect(call).toMatchObject({
        what: 'select',
        args: [1 + Math.floor(q * 2), 1, 100, 3.2, undefined, 12],
      });
      // The end is noticed on the first frame at or after 1680 ms, so it may come up to one frame
      // late but not early.
      expect(call!.t - t0).toBeGreaterThanOrEqual(1680);
      expect(call!.t - t0).toBeLessThanOrEqual(1680 + FRAME);
      expect((call as { played: string }).played).toBe(q < 0.5 ? 'SIX_SING_ANIMATOR' : 'SIX_LAUGH_ANIMATOR');
    }));

  test('the high jump: rise and turns of every box, the head and the clips, then the walk', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      const rest = await startJump(s);
      const unit = UNIT;
      // Each read one frame after its time: the last frame drawn may fall just before it.
      await runTo(page, 350 + FRAME);
      let seen = await look(page);
      expect(seen.playing).toEqual(['SIX_JUMP_HI_ANIMATOR']);
      for (const [k, head] of seen.heads.entries()) {
        // 30 units are 30 × 0.853125 × 0.35 = 8.958 px. The next line repeats the check with a
        // literal, so that a wrong UNIT cannot hide itself.
        expect(near(head.y, 30 * unit)).toBe(true);
        expect(near(head.y, 8.96, 0.005)).toBe(true);
        // Both clips, torso and outline, move with the head, but by 30 × 0.853125 = 25.59 px,
        // without the 0.35 factor in the head's move.
        for (const j of [0, 1]) expect(near(seen.clips[k]![j]! - rest.clips[k]![j]!, 25.59, 0.01)).toBe(true);
      }
      // Each row is a time, the height in units and the turn in degrees. A height of 140 is 41.80
      // px, and it is negated below because up is a negative y.
      for (const [ms, up, turn] of [
        [600, 70, 90],
        [750, 140, 180],
        [1200, 140, 350],
        [1700, 70, 90],
        [1760, 70, 270],
        [1900, 0, 0],
      ] as const) {
        await runTo(page, ms + FRAME);
        seen = await look(page);
        for (const box of seen.boxes) {
          expect(near(box.y, -up * unit), `${ms} ms: ${box.y}`).toBe(true);
          // look folds turns into 0 to 360, so a box at rest that reads a hair below 0 comes out
          // as nearly 360. The second comparison accepts that.
          expect(
            near(box.turn, turn, 0.01) || near(box.turn, turn + 360, 0.01),
            `${ms} ms: ${box.turn}°`,
          ).toBe(true);
          expect(box.shift).toBeCloseTo(-0.5, 3);
        }
      }
      await runTo(page, 4020 + FRAME);
      seen = await look(page);
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(seen.state.flgJumpHi).toBe(false);
      expect(seen.heads.every((h) => near(h.y, 0))).toBe(true);
      // Exact equality with the clips read before the jump moved: a leftover offset of any size
      // fails.
      expect(seen.clips).toEqual(rest.clips);
    }));

  test('a visibility change during the jump stops it and restarts the cycle at index 0', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      const rest = await startJump(s);
      // At 2000 ms the boxes are already down, yet the jump plays on until about 4020 ms, so the
      // change interrupts a running group.
      await runTo(page, 2000);
      expect((await look(page)).playing).toEqual(['SIX_JUMP_HI_ANIMATOR']);
      await page.evaluate(() => {
        const p = (window as StageWindow).stageProbe!;
        // Cleared in the same call as the change, so the log holds only what the change causes.
        p.clearLog();
        p.visibilityChange();
      });
      const restart = (await log(page)).filter((e) => e.what !== 'play');
      // The array must match in length and order: the jump stops before the selector is called,
      // and the walk starts after it.
      expect(restart).toMatchObject([
        { what: 'stop', name: 'SIX_JUMP_HI_ANIMATOR' },
        { what: 'select', args: [0, 1, 100, 3.2, undefined, 12], played: 'SIX_WALK_ANIMATOR' },
        { what: 'start', name: 'SIX_WALK_ANIMATOR' },
      ]);
      await runTo(page, 2000 + FRAME);
      const seen = await look(page);
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(seen.state.flgJumpHi).toBe(false);
      for (const box of seen.boxes) {
        expect(near(box.y, 0) && (near(box.turn, 0) || near(box.turn, 360)), `${box.y}, ${box.turn}°`).toBe(
          true,
        );
        expect(box.shift).toBeCloseTo(-0.5, 3);
      }
      expect(seen.heads.every((h) => near(h.y, 0))).toBe(true);
      expect(seen.clips).toEqual(rest.clips);
      // The walk runs from its first step; the stopped jump's end never comes.
      await runTo(page, 2000 + 495 + FRAME);
      expect((await look(page)).poses).toEqual(Array(6).fill(5));
      // An unstopped jump would have ended by now, while the restarted walk ended near 2000 + 1680
      // = 3680 ms. Finding the walk's end shows that the log does record ends, which gives the
      // jump's absence its meaning.
      await runTo(page, 4020 + FRAME);
      const after = await log(page);
      expect(after).not.toContainEqual(
        expect.objectContaining({ what: 'end', name: 'SIX_JUMP_HI_ANIMATOR' }),
      );
      expect(after).toContainEqual(expect.objectContaining({ what: 'end', name: 'SIX_WALK_ANIMATOR' }));
      expect((await look(page)).state.flgJumpHi).toBe(false);
    }));

  test('the torso outline’s rest line is measured from container 0’s head outline in the six-mode frame', () =>
    withStage(platform, async ({ page }) => {
      const { bodyLineDefPoint } = await page.evaluate(() => (window as StageWindow).stageProbe!.state());
      // An undefined point counts as 0, which is 83 away and fails instead of passing unnoticed.
      expect(Math.abs((bodyLineDefPoint ?? 0) - 83)).toBeLessThanOrEqual(0.5);
    }));

  test('a walk stopped for the night leaves no walking feet', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      // Pose 5 before the change is the precondition: had the feet been at pose 0 already, the
      // check after it would prove nothing.
      expect((await walkThenSet(s, { hour: 3 })).poses).toEqual(Array(6).fill(5));
      await runTo(page, 1000);
      const seen = await look(page);
      expect(seen.playing).toEqual(['SIX_SLEEP_1_ANIMATOR']);
      expect(seen.poses).toEqual(Array(6).fill(0));
    }));

  test('after lying still, the walk stands the back row on the ground', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...PLENTY, gb: 0 });
      await mark(page);
      await runTo(page, 10000);
      const still = await look(page);
      expect(still.playing).toEqual(['SIX_DEAD_ANIMATOR']);
      // The first three containers are the back row. Their raised bottom margin is checked first,
      // so that the 0px at the end shows a real reset.
      expect(still.margins.slice(0, 3).every((m) => parseFloat(m.bottom) > 0)).toBe(true);
      await page.evaluate(() => (window as StageWindow).stageProbe!.setInputs({ gb: 3.2 }));
      await runTo(page, 10500);
      const walking = await look(page);
      expect(walking.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(walking.margins.map((m) => m.bottom)).toEqual(Array(6).fill('0px'));
    }));

  test('a line of another pattern after the six cycle: a visibility change restarts the single mascot', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      expect((await walkThenSet(s, { pp: 5 })).playing).toEqual(['SIX_WALK_ANIMATOR']);
      await runTo(page, 1000);
      await page.evaluate(() => {
        const p = (window as StageWindow).stageProbe!;
        p.clearLog();
        p.visibilityChange();
      });
      await runTo(page, 1000 + FRAME);
      const seen = await look(page);
      expect(seen.playing).toEqual(['WALK_ANIMATOR']);
      // The six-mascot selector's saved pattern stays; the restart follows the line shown.
      expect(seen.state.planpatternNum).toBe(1);
      // Nor does the single mascot's cycle hand over to the six-mascot one later.
      await runTo(page, 4000);
      const entries = await log(page);
      // The restart goes to the single mascot's selector with index 0, then gb and hour, and it is
      // the first thing logged after the clear.
      expect(entries[0]).toMatchObject({ what: 'single', args: [0, 3.2, 12] });
      expect(entries.filter((e) => e.what === 'select')).toEqual([]);
      expect(entries.filter((e) => 'name' in e && e.name.startsWith('SIX_'))).toEqual([]);
    }));
});

test('the same seed twice gives the same cycle over 60 s', async () => {
  // Holds both runs' logs, with times taken from each run's own mark, since the absolute clock
  // values of two stages need not agree.
  const runs: StageLogEntry[][] = [];
  for (let i = 0; i < 2; i++)
    await withStage('android', async (s) => {
      const { page } = s;
      await s.start({ pp: 1, gb: 0.7, hour: 12 });
      await mark(page);
      await runTo(page, 60000);
      const t0 = await page.evaluate(() => (window as unknown as { t0: number }).t0);
      runs.push((await log(page)).map((e) => ({ ...e, t: e.t - t0 })));
    });
  const [a = [], b = []] = runs;
  const untimed = (entries: StageLogEntry[]) => entries.map(({ t: _t, ...e }) => e);
  // Equal content also means equal length, which the index by index comparison of times below
  // relies on.
  expect(untimed(b)).toEqual(untimed(a));
  // Two logs without a hand-over could also be equal; this makes sure the seeded draw was really
  // exercised.
  expect(untimed(a)).toContainEqual(expect.objectContaining({ what: 'draw', caller: 'SIX_WALK_ANIMATOR' }));
  // The clock's frames fall a little differently after each start: each time within a frame.
  a.forEach((e, i) => expect(Math.abs(e.t - b[i]!.t)).toBeLessThanOrEqual(FRAME));
});
