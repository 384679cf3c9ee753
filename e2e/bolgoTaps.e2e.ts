// Taps, touch releases and restarts of the mascot on the stage, with touch, on Playwright's held
// clock and both user agents: the tap gate, the voice, the anger's count and window, the listener
// bindings, and the restarts at visibility changes and on the reset timer.
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import { stagePerTest, type OpenedStage } from './stage';

afterAll(closeBrowser);

/**
 * Set before each test; the helpers below read it when they are called, so they act on the stage
 * of the running test.
 */
let stage: OpenedStage;

interface Seen {
  count: number;
  voice: boolean;
  playing: string[];
}

/**
 * The voice counts as shown if all its views in container 0 are displayed as blocks, so a voice
 * drawn in part reads as false. The count is the engine's one counter, not one per box.
 */
const seen = () =>
  stage.page.evaluate((): Seen => {
    const b = (window as BolgoWindow).bolgo!;
    const voices = Array.from(b.bolgoContainer[0]!.querySelectorAll<HTMLElement>('.voiceView'));
    return {
      count: b.angryCount,
      voice: voices.every((v) => getComputedStyle(v).display === 'block'),
      playing: (window as StageWindow).stageProbe!.playing(),
    };
  });

/** The middle of container k's mascot box on the screen. */
async function boxCentre(k = 0): Promise<{ x: number; y: number }> {
  // Measured anew at each call, since a running walk or another layout can move the box.
  return stage.page.evaluate((i) => {
    const r = (window as BolgoWindow)
      .bolgo!.bolgoContainer[i]!.querySelector('#bolgoView')!
      .getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, k);
}

const touch = async (k = 0) => {
  const { x, y } = await boxCentre(k);
  await stage.page.touchscreen.tap(x, y);
};

/** Counts the engine's restarts and scheduler calls from now on. */
async function recordCalls(): Promise<void> {
  // Both functions are replaced on the engine object by wrappers that note the call and pass it
  // on, so the engine goes on working. The originals are bound because they are called without
  // their object. Calls made through the object's properties are the ones noted.
  await stage.page.evaluate(() => {
    const b = (window as BolgoWindow).bolgo!;
    const calls: string[] = [];
    (window as unknown as { calls: string[] }).calls = calls;
    const stop = b.stopAnimator!.bind(b);
    const play = b.playAnimator!.bind(b);
    b.stopAnimator = (group) => {
      calls.push(`stop ${group}`);
      stop(group);
    };
    b.playAnimator = (...args) => {
      calls.push(`play ${args.map(String).join(' ')}`);
      play(...args);
    };
  });
}
const calls = () => stage.page.evaluate(() => (window as unknown as { calls: string[] }).calls);
/**
 * The pattern is typed unknown so that a test can pass text as well as a number.
 */
const bind = (pp: unknown) =>
  stage.page.evaluate((p) => (window as BolgoWindow).bolgo!.bolgoEventAnimator!(p), pp);

describe.each(PLATFORMS)('on %s', (platform) => {
  const opened = stagePerTest({ platform });
  beforeEach(() => {
    stage = opened();
  });

  test('before a touch release a tap shows no voice and counts nothing; a touch tap then counts', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    const { x, y } = await boxCentre();
    // A mouse click sends no touch events, so the gate, which waits for a touch release, stays
    // shut. The touch tap further down sends its release ahead of its click.
    await stage.page.mouse.click(x, y);
    expect(await seen()).toMatchObject({ count: 0, voice: false });
    // The release reaches its handler before the tap, so the first touch tap counts.
    await touch();
    expect(await seen()).toMatchObject({ count: 1, voice: true });
    await stage.page.clock.runFor(1600);
    expect(await seen()).toMatchObject({ voice: false });
  });

  // The two rows stand on either side of the window's edge. At exactly 10000 ms the fifteenth tap
  // still belongs to the series: anger plays and the count returns to 0. One millisecond later
  // that tap opens a new series with a count of 1, and the walk goes on.
  test.each([
    [10000, { count: 0, voice: true, playing: ['ANGRY_ANIMATOR'] }],
    [10001, { count: 1, voice: true, playing: ['WALK_ANIMATOR'] }],
  ])('fifteen taps, the last %i ms after the first', async (last, expected) => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.stop('all'));
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.play(0, 3.2, 14));
    // Fourteen taps: the first at 0 ms, the others 100 ms apart, so the fourteenth falls at 1300
    // ms. The last pause is the rest, for example 10000 - 1300 = 8700 ms, and puts the fifteenth
    // tap exactly at the time wanted.
    for (let i = 0; i < 14; i++) {
      await touch();
      await stage.page.clock.runFor(i < 13 ? 100 : last - 1300);
    }
    // Keep the walk playing at the last tap: a fresh one from index 0.
    await stage.page.evaluate(() => {
      const p = (window as StageWindow).stageProbe!;
      p.stop('all');
      p.play(0, 3.2, 14);
    });
    await touch();
    expect(await seen()).toEqual(expected);
  });

  test('binding twice leaves one tap, one release and one visibility listener per box', async () => {
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    // Listeners piled up by these calls would make the one tap count more than once, and the one
    // visibility change would record more than one stop and play.
    await bind(5);
    await bind(5);
    await touch();
    expect(await seen()).toMatchObject({ count: 1 });
    // Recording starts after the tap, so the list holds what the visibility change causes and
    // nothing earlier.
    await recordCalls();
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.visibilityChange());
    expect(await calls()).toEqual(['stop all', 'play 0 3.2 14']);
  });

  test('the text "14" binds all six boxes, which count into one', async () => {
    await stage.start({ pp: 14, step: 4, gb: 7.5, pct: 50, hour: 9 });
    await bind('14');
    // Each box gets one touch, so 6 needs all six boxes bound and one common counter; a box left
    // out would make it less.
    for (let k = 0; k < 6; k++) await touch(k);
    expect(await seen()).toMatchObject({ count: 6 });
  });

  test('hiding the page and showing it again each restart the cycle', async () => {
    await stage.start({ pp: 5, gb: 0.3, hour: 10 });
    await recordCalls();
    for (const hidden of [true, false]) {
      await stage.page.evaluate((h) => {
        // An own property of document hides the browser's read-only value. It has to be
        // configurable, or the second round could not replace 'hidden' with 'visible' and would
        // throw.
        Object.defineProperty(document, 'visibilityState', {
          value: h ? 'hidden' : 'visible',
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    }
    expect(await calls()).toEqual(['stop all', 'play 0 0.3 10', 'stop all', 'play 0 0.3 10']);
    expect(await seen()).toMatchObject({ playing: ['WALK_ANIMATOR'] });
  });

  test('with no saved inputs a restart stops and plays nothing', async () => {
    // The listeners are bound without a start before them, so the visibility change reaches the
    // engine while no inputs are saved.
    await bind(5);
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.visibilityChange());
    await stage.page.clock.runFor(100);
    const r = await stage.page.evaluate(() => (window as StageWindow).stageProbe!.readout());
    expect(r).toMatchObject({ playing: [], pose: 0 });
  });

  test('the reset timer restarts index 0 within 300000 ms of the load', async () => {
    await stage.start({ pp: 5, gb: 0.3, hour: 10 });
    // Stopped before the recording begins, so the first two calls noted must come from the timer
    // and not from this stop or a running cycle.
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.stop('all'));
    await recordCalls();
    await stage.page.clock.runFor(300000);
    // Compared up to the first restart; what the restarted cycle calls afterwards within the
    // 300000 ms is left open.
    expect((await calls()).slice(0, 2)).toEqual(['stop all', 'play 0 0.3 10']);
  });

  test('a line of pattern 1, then one of 5: a restart plays the single mascot, no six-mascot group', async () => {
    await stage.start({ pp: 1, gb: 3, hour: 12 });
    await stage.start({ pp: 5, gb: 3.2, hour: 14 });
    await stage.page.evaluate(() => (window as StageWindow).stageProbe!.visibilityChange());
    // Exactly one group may play: a six-mascot walk left over from the first line would be a
    // second entry.
    expect(await seen()).toMatchObject({ playing: ['WALK_ANIMATOR'] });
    const saved = await stage.page.evaluate(() => (window as StageWindow).stageProbe!.readout().saved);
    // The six-mascot selector's pattern is still saved; the restart follows the line shown.
    expect(saved).toMatchObject({ planpatternNum: 1 });
  });
});
