// The six-mascot day families on the mascot stage in Chromium at 390 × 844, on Playwright's held
// clock: cry, laugh, sing, daytime doze, dance and one mascot's anger, each played through the
// selector (the anger through touch taps on its box, and as the tap handler plays it), read against
// the rest lines and the ratio; a touch release and a visibility change while a family plays.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import {
  angerByTaps,
  at,
  clipOffsets,
  clipsAll,
  FRAME,
  handOvers,
  headsAll,
  look,
  near,
  runTo,
  select,
  tapState,
  touchBox,
  withStage,
  RATIO,
  UNIT,
} from './sixStage';

// Registered at file level rather than inside the platform block, so it runs once, after the tests
// of every platform.
afterAll(closeBrowser);

/**
 * Plan and hour shared by the tests here; each adds its own gb, and that picks the list the index
 * counts in. Index 1 is the cry at 0.2 but the sing at 3.2, and index 2 is the doze at 0.7 but the
 * laugh at 3.2.
 */
const DAY = { pp: 1, hour: 12 };

describe.each(PLATFORMS)('on %s', (platform) => {
  test('the cry: crying faces and raised clips at once, heads up at 400 ms, the walk at 1460 ms', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 0.2 });
      await select(page, 1);
      await runTo(page, 100);
      expect((await look(page)).faces).toEqual(Array(6).fill('cry'));
      // The second argument of expect is only the failure message: it prints the offsets, which a
      // bare true or false would hide.
      expect(clipsAll(await clipOffsets(page), -30 * RATIO), JSON.stringify(await clipOffsets(page))).toBe(
        true,
      );
      // Pins the scale itself. The clip check above is written in terms of RATIO, so a changed
      // RATIO would move both of its sides together; the fixed 25.59 px holds RATIO near 0.853.
      expect(near(30 * RATIO, 25.59, 0.005)).toBe(true);
      await runTo(page, 500);
      // 30 stage units up: with 35 units at 10.45 px, one unit is about 0.2986 px, and 30 of them
      // give 8.96.
      expect(await headsAll(page, -8.96, 0.005)).toBe(true);
      await runTo(page, 1500);
      expect(await headsAll(page, 0)).toBe(true);
      expect(clipsAll(await clipOffsets(page), 0)).toBe(true);
      expect((await look(page)).playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(at(1460, await handOvers(page))).toBe(true);
    }));

  test('the laugh: lines beside every head from the start, the happy face at 500 ms, hidden at the end', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await select(page, 2);
      await runTo(page, 100);
      let seen = await look(page, ['.fxLaughView']);
      expect(seen.shown['.fxLaughView']!).toEqual(Array(6).fill(true));
      expect(seen.faces).toEqual(Array(6).fill('normal'));
      await runTo(page, 600);
      seen = await look(page);
      expect(seen.faces).toEqual(Array(6).fill('fun'));
      // Half the cry's lift: 15 units of about 0.2986 px, upwards, so negative.
      expect(await headsAll(page, -4.48, 0.005)).toBe(true);
      await runTo(page, 2450);
      seen = await look(page, ['.fxLaughView']);
      expect(seen.shown['.fxLaughView']!).toEqual(Array(6).fill(false));
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(at(2400, await handOvers(page))).toBe(true);
    }));

  test('the sing: notes from the first dip, heads and clips down and back, one hand-over at 4240 ms', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await select(page, 1);
      await runTo(page, 400);
      // Read before the dip as well as during it, so notes that were shown from the very start
      // would fail here.
      expect((await look(page, ['.fxOnpuView'])).shown['.fxOnpuView']!).toEqual(Array(6).fill(false));
      await runTo(page, 600);
      const seen = await look(page, ['.fxOnpuView']);
      expect(seen.shown['.fxOnpuView']!).toEqual(Array(6).fill(true));
      expect(seen.faces).toEqual(Array(6).fill('sleep'));
      expect(await headsAll(page, 5.97, 0.005)).toBe(true);
      // Head and clip go down by the same 20 units on different scales: 20 × 0.2986 is 5.97 px for
      // the head, 20 × 0.853 is 17.06 px for the clip.
      expect(clipsAll(await clipOffsets(page), 17.06 + 0.0025)).toBe(true);
      await runTo(page, 1100);
      expect(await headsAll(page, 0)).toBe(true);
      expect(clipsAll(await clipOffsets(page), 0)).toBe(true);
      // One frame past the end, so that the hand-over due at 4240 ms has had a frame to run in.
      await runTo(page, 4240 + FRAME);
      expect((await look(page, ['.fxOnpuView'])).shown['.fxOnpuView']!).toEqual(Array(6).fill(false));
      expect(at(4240, await handOvers(page))).toBe(true);
    }));

  test('the daytime doze: closed eyes from the start, one hand-over at 6000 ms', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 0.7 });
      await select(page, 2);
      // Read straight after the selection with no step of the clock, so the eyes must already be
      // closed when the group starts.
      expect((await look(page)).faces).toEqual(Array(6).fill('sleep'));
      await runTo(page, 5900);
      // The empty list 100 ms before the end rules out an early hand-over; the next read then
      // finds the one at 6000 ms.
      expect(await handOvers(page)).toEqual([]);
      await runTo(page, 6000 + FRAME);
      expect(at(6000, await handOvers(page))).toBe(true);
    }));

  test('the dance: feet in and back, tilt, swing, mirror and back, upright and standing at the end', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 0.7 });
      await select(page, 3);
      // Turns are compared as angles from 0 up to 360, so a negative target is wrapped first: -20
      // becomes 340, while 20 and 0 stay as they are.
      const turned = (turn: number, to: number) => near(turn, (to + 360) % 360, 0.01);
      await runTo(page, 500);
      let seen = await look(page);
      for (const [k, box] of seen.boxes.entries()) {
        expect(turned(box.turn, -20) && !box.mirrored, `${box.turn}°`).toBe(true);
        const [left, right] = seen.feet[k]!;
        // Boxes and feet share the mascot index k. The left foot moves right and the right foot
        // moves left, both by 35 units and 6 units up; the left one turns with the body, the right
        // one against it.
        expect([near(left!.x, 10.45, 0.005), near(left!.y, -1.79, 0.005), turned(left!.turn, -20)]).toEqual([
          true,
          true,
          true,
        ]);
        expect([
          near(right!.x, -10.45, 0.005),
          near(right!.y, -1.79, 0.005),
          turned(right!.turn, 20),
        ]).toEqual([true, true, true]);
      }
      // Ties the literal pixels above to stage units, so a change of UNIT shows up here and not
      // only as a foot out of place.
      expect(near(35 * UNIT, 10.45, 0.005) && near(6 * UNIT, 1.79, 0.005)).toBe(true);
      await runTo(page, 900);
      seen = await look(page);
      expect(seen.feet.flat().every((f) => near(f.x, 0) && near(f.y, 0) && turned(f.turn, 0))).toBe(true);
      // The swing is back at 20 degrees in each row, so the mirror flag is what tells the middle
      // row from the others. At 4000 ms the expected reading is 180 + 20, that is 200 degrees.
      for (const [ms, turn, mirrored] of [
        [2200, 20, false],
        [4000, 20, true],
        [5700, 20, false],
      ] as const) {
        await runTo(page, ms);
        seen = await look(page);
        // A mirrored box's matrix reads its turn half a turn on.
        for (const box of seen.boxes)
          expect(
            turned(box.turn, mirrored ? 180 + turn : turn) && box.mirrored === mirrored,
            `${ms} ms: ${box.turn}°`,
          ).toBe(true);
      }
      await runTo(page, 6950);
      seen = await look(page, ['#bodyBottomLineView0']);
      expect(
        seen.boxes.every((box) => turned(box.turn, 0) && !box.mirrored && near(box.shift, -0.5, 0.001)),
      ).toBe(true);
      // The walk took over at 6910 ms, 40 ms before this read, and the mascots are still in pose
      // 0.
      expect(seen.poses).toEqual(Array(6).fill(0));
      expect(seen.shown['#bodyBottomLineView0']!).toEqual(Array(6).fill(false));
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(at(6910, await handOvers(page))).toBe(true);
    }));

  test('fifteen taps on the 30G box during a walk: the voice, steam beside its head, four stomps, the others still, then the walk', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await angerByTaps(page, 0);
      await runTo(page, 20);
      expect((await look(page, ['#angrySmokeView'])).shown['#angrySmokeView']![0]).toBe(false);
      // The stomping comes in two runs, the second 1150 ms after the first, so the same three
      // reads are repeated at 1450, 1650 and 1850 ms.
      for (const run of [0, 1150])
        for (const [ms, pose, down] of [
          [300, 3, 0],
          [500, 0, 20],
          // Mid-rise on the frame before: the head is not read.
          [700, 3, null],
        ] as const) {
          await runTo(page, run + ms);
          const seen = await look(page, ['#angrySmokeView']);
          expect(seen.shown['#angrySmokeView']!).toEqual([true, false, false, false, false, false]);
          // A null target skips the head check by counting it as met; otherwise the head must be
          // that many units down, so 20 means about 5.97 px at 500 ms.
          expect(
            [seen.poses[0], down === null || near(seen.heads[0]!.y, down * UNIT, 0.01)],
            `${run + ms} ms`,
          ).toEqual([pose, true]);
          expect(seen.poses.slice(1)).toEqual(Array(5).fill(0));
          expect(seen.heads.slice(1).every((h) => near(h.y, 0))).toBe(true);
          expect(seen.faces).toEqual(['angry', ...Array(5).fill('normal')]);
          // An exact list: it also shows that the walk, which was playing when the taps began, has
          // stopped.
          expect(seen.playing).toEqual(['ANGRY_30G_ANIMATOR']);
        }
      // 20 ms before the end the steam must still be there, so its hiding belongs to the end of
      // the group and not to the last stomp.
      await runTo(page, 2500);
      expect((await look(page, ['#angrySmokeView'])).shown['#angrySmokeView']![0]).toBe(true);
      await runTo(page, 2520 + FRAME);
      const seen = await look(page, ['#angrySmokeView']);
      expect(seen.shown['#angrySmokeView']![0]).toBe(false);
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(at(2520, await handOvers(page))).toBe(true);
    }));

  test('a visibility change 1000 ms into a tapped anger hides the steam at once', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await angerByTaps(page, 0);
      await runTo(page, 1000);
      expect((await look(page, ['#angrySmokeView'])).shown['#angrySmokeView']![0]).toBe(true);
      await page.evaluate(() => (window as StageWindow).stageProbe!.visibilityChange());
      // The clock is not stepped between the event and this read, so the steam must go within the
      // event's own handling and not on a later frame.
      const seen = await look(page, ['#angrySmokeView']);
      expect(seen.shown['#angrySmokeView']!).toEqual(Array(6).fill(false));
      expect(seen.playing).toEqual(['SIX_WALK_ANIMATOR']);
    }));

  test('a first touch release during a sing: the sing goes on alone, no hand-over before its end', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await select(page, 1);
      await runTo(page, 600);
      await touchBox(page, 0);
      // The release opened the tap gate: the tap that follows it counts and shows the voice.
      expect(await tapState(page, 0)).toEqual({ count: 1, voice: true });
      await runTo(page, 1000);
      // The exact list would show a walk started by the release as a second name beside the sing.
      expect((await look(page)).playing).toEqual(['SIX_SING_ANIMATOR']);
      await runTo(page, 4200);
      expect(await handOvers(page)).toEqual([]);
      expect((await look(page)).playing).toEqual(['SIX_SING_ANIMATOR']);
      await runTo(page, 4240 + FRAME);
      expect(at(4240, await handOvers(page))).toBe(true);
    }));

  test('an anger cut by a reset hides its steam at once and stands the mascot', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await anger(page, ['ANGRY_30G_ANIMATOR']);
      await runTo(page, 1000);
      await page.evaluate(() => (window as StageWindow).stageProbe!.stop('all'));
      const seen = await look(page, ['#angrySmokeView']);
      expect(seen.shown['#angrySmokeView']![0]).toBe(false);
      expect([seen.poses, seen.faces]).toEqual([Array(6).fill(0), Array(6).fill('normal')]);
      // An uncut anger hands over at 2520 ms. Running past that and finding no hand-over shows
      // that the reset also cancels what would follow the end.
      await runTo(page, 3000);
      expect(await handOvers(page)).toEqual([]);
    }));

  test('two angers 500 ms apart: one hand-over, when the later one ends, never two groups at once', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ ...DAY, gb: 3.2 });
      await anger(page, ['ANGRY_2G_ANIMATOR']);
      await runTo(page, 500);
      // Played directly and not through the helper, which would stop the first anger and clear the
      // log. Both must overlap here, the second one running from 500 to 3020 ms.
      await page.evaluate(() =>
        ((window as BolgoWindow).bolgo!.ANGRY_3G_ANIMATOR as { play(): void }).play(),
      );
      for (let ms = 600; ms <= 3200; ms += 200) {
        await runTo(page, ms);
        const { playing } = await look(page);
        // Only the SIX_ groups are counted, as two angers may rightly play together. None may play
        // up to the read at 3000 ms, though the first anger is over by then; at 3200 ms there may
        // be one.
        expect(
          playing.filter((n) => n.startsWith('SIX_')).length,
          `${ms} ms: ${playing.join()}`,
        ).toBeLessThanOrEqual(ms < 3020 ? 0 : 1);
      }
      expect(at(3020, await handOvers(page))).toBe(true);
      expect((await look(page)).playing).toEqual(['SIX_WALK_ANIMATOR']);
    }));
});

/** As the tap handler's 15th tap: every group stopped, the parts reset, then the anger played. */
async function anger(page: Page, names: string[]): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the names are
  // handed over as an argument.
  await page.evaluate((list) => {
    const b = (window as BolgoWindow).bolgo!;
    const p = (window as StageWindow).stageProbe!;
    p.stop(b.ANGRY);
    b.undeleteBolgoParts();
    // Cleared after the stop and the reset, so that nothing they log is counted as a hand-over of
    // the anger.
    p.clearLog();
    Object.assign(window, { t0: performance.now() });
    for (const name of list) (b[name] as { play(): void }).play();
  }, names);
}
