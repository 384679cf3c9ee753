// The scheduler, the stop groups and the tween adapter on the mascot stage in Chromium, on
// Playwright's clock: the six-mascot walk's layout and the reset of all six, and a chain built
// through the published adapter, moved by the page clock alone.
import { afterAll, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import { openStage } from './stage';

// One browser serves both platforms' tests and is closed after the last; the stages are closed
// test by test.
afterAll(closeBrowser);

describe.each(PLATFORMS)('on %s', (platform) => {
  test('pattern 1 at 12 h with 3 GB: the six-mascot walk plays, six in a row; a reset leaves all six in pose 0', async () => {
    const stage = await openStage({ platform });
    try {
      // The two rows first, as a night would leave them.
      await stage.page.evaluate(() => (window as BolgoWindow).bolgo!.setLayout2());
      await stage.start({ pp: 1, gb: 3, hour: 12 });
      // The cut steps, the stop and the readouts run in one synchronous callback. No timer of the
      // page can fire between them, so the poses read are those the calls left.
      const seen = await stage.page.evaluate(() => {
        const b = (window as BolgoWindow).bolgo!;
        const p = (window as StageWindow).stageProbe!;
        const bottoms = b.bolgoContainer.map(
          (c) => c.querySelector('#bolgoView')!.getBoundingClientRect().bottom,
        );
        // A walk cut short in mid-step in every container.
        for (const c of b.bolgoContainer) b.getBottomLineTypeAnimator(c, 5);
        // Read before the stop: six times pose 5 shows that the reset had something to undo.
        // Without this, poses that never left 0 would pass too.
        const stepping = p.readout().poses;
        p.stop('all');
        return {
          playing: p.playing(),
          saved: p.readout().saved,
          bottoms,
          stepping,
          poses: p.readout().poses,
        };
      });
      // 640 is the screen's lower edge. The layout of two rows was set before the start, so six
      // equal bottoms show that the walk put the boxes back into one row.
      expect(seen.bottoms).toEqual(Array(6).fill(640));
      expect(seen.stepping).toEqual(Array(6).fill(5));
      expect(seen.poses).toEqual(Array(6).fill(0));
      expect(seen.playing).toEqual([]);
      expect(seen.saved).toMatchObject({
        planpatternNum: 1,
        remainCapacityNum: 3,
        nowhourNum: 12,
        animePatternNum: 2,
      });
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });

  test('a chain of the published adapter: the box held at -50 % across, ended by 1680 ms of the page clock', async () => {
    const stage = await openStage({ platform });
    try {
      await stage.start({ pp: 5, gb: 3.2, hour: 14 });
      await stage.page.evaluate(() => {
        const b = (window as BolgoWindow).bolgo!;
        const box = b.bolgoContainer[0]!.querySelector('#bolgoView')!;
        // A step without props changes nothing and just takes up time: its delay, then 30 ms.
        const step = (delay: number) => ({ target: box, delay, duration: 30 });
        const ended: number[] = [];
        // Delays run from the end of the step before. The first step ends at 30 ms and the five
        // others add 330 ms each: 30 + 5 × 330 = 1680.
        const walk = b.tween!.chain(
          [
            { ...step(0), props: { x: ['-50%', '-50%'] } },
            step(300),
            step(300),
            step(300),
            step(300),
            step(300),
          ],
          { onComplete: () => ended.push(performance.now()) },
        );
        // The chain and its list stay on the window because a live object cannot be returned from
        // evaluate; read() finds them there. t0 is taken before play(), so the end times count
        // from the start.
        Object.assign(window, { walk, ended, t0: performance.now() });
        walk.play();
      });
      const read = () =>
        stage.page.evaluate(() => {
          const w = window as unknown as { walk: { isPlaying(): boolean }; ended: number[]; t0: number };
          const box = (window as BolgoWindow).bolgo!.bolgoContainer[0]!.querySelector('#bolgoView')!;
          const m = new DOMMatrix(getComputedStyle(box).transform);
          // m.e is the shift in px. Divided by the box's width it gives the share of the width, so
          // -50 % reads as -0.5 at whatever size the box has.
          return {
            playing: w.walk.isPlaying(),
            ended: w.ended.map((t) => t - w.t0),
            shift: m.e / box.getBoundingClientRect().width,
            y: m.f,
          };
        });
      // 1600 ms is 80 ms short of the end, with the last step's delay still running. The next 100
      // ms bring the clock to 1700, past the end.
      await stage.page.clock.runFor(1600);
      expect(await read()).toEqual({ playing: true, ended: [], shift: -0.5, y: 0 });
      await stage.page.clock.runFor(100);
      const done = await read();
      expect(done.playing).toBe(false);
      expect(done.ended).toHaveLength(1);
      // The callback may not come before the sum of the steps, and has less than 20 ms to follow
      // it.
      expect(done.ended[0]).toBeGreaterThanOrEqual(1680);
      expect(done.ended[0]).toBeLessThan(1700);
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });
});
