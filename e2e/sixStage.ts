// What the six-mascot stage tests read: the held clock run on from a mark the page keeps, the
// mascots as drawn (poses, faces, playing groups, moves, mirror, clips, margins, layers), one part
// of every container as drawn, and a group selected afresh with its hand-overs since the mark.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageLogEntry } from '../tools/host/stage/stageLog';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { PHONE, type PLATFORMS } from './harness';
import { SIZE_TAGS } from '../web_page/appTop/bolgo/state/constants';
import { openStage, type OpenedStage } from './stage';

/** One frame of the page clock: a read one frame after its time sees what is due. */
export const FRAME = 17;
/** The six-mascot display's `ratio` at 390 px, and one of its drawn units in px (the 0.35 scaling). */
export const RATIO = 0.853125;
export const UNIT = RATIO * 0.35;

export async function withStage(
  platform: (typeof PLATFORMS)[number],
  run: (s: OpenedStage) => Promise<void>,
): Promise<void> {
  const stage = await openStage({ platform, viewport: PHONE });
  try {
    await run(stage);
    expect(stage.errors).toEqual([]);
  } finally {
    await stage.close();
  }
}

/** Runs the held clock on to `ms` after the mark the page keeps. */
export async function runTo(page: Page, ms: number): Promise<void> {
  const left = await page.evaluate(
    (to) => to - (performance.now() - (window as unknown as { t0: number }).t0),
    ms,
  );
  if (left > 0) await page.clock.runFor(left);
}

export const mark = (page: Page) =>
  page.evaluate(() => Object.assign(window, { t0: performance.now() }) && undefined);

/** The page clock's mark. */
export const markTime = (page: Page) => page.evaluate(() => (window as unknown as { t0: number }).t0);

/** The mascots as drawn, and each container's first match of every selector in `shown`. */
export function look(page: Page, shown: readonly string[] = []) {
  return page.evaluate((layers) => {
    const b = (window as BolgoWindow).bolgo!;
    const p = (window as StageWindow).stageProbe!;
    const moved = (el: Element) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return {
        shift: m.e / parseFloat(getComputedStyle(el).width),
        x: m.e,
        y: m.f,
        turn: ((((Math.atan2(m.b, m.a) * 180) / Math.PI) % 360) + 360) % 360,
        mirrored: m.a * m.d - m.b * m.c < 0,
      };
    };
    const clipTop = (el: Element) =>
      Number(/polygon\(0% ([-\d.e]+)px/.exec(getComputedStyle(el).clipPath)?.[1]);
    const part = (c: Element, selector: string) => c.querySelector(selector)!;
    return {
      poses: p.readout().poses,
      faces: p.faces(),
      playing: p.playing(),
      state: p.state(),
      boxes: b.bolgoContainer.map((c) => moved(part(c, '#bolgoView'))),
      heads: b.bolgoContainer.map((c) => moved(part(c, '.bolgoHead'))),
      clips: b.bolgoContainer.map((c) => [clipTop(part(c, '#bodyView')), clipTop(part(c, '#bodyLineView'))]),
      margins: b.bolgoContainer.map((c) => {
        const s = getComputedStyle(c);
        return { right: parseFloat(s.marginRight), left: parseFloat(s.marginLeft), bottom: s.marginBottom };
      }),
      shown: Object.fromEntries(
        layers.map((selector) => [
          selector,
          b.bolgoContainer.map((c) => getComputedStyle(part(c, selector)).display !== 'none'),
        ]),
      ),
      feet: b.bolgoContainer.map((c) => [
        moved(part(c, '#footLeftView1')),
        moved(part(c, '#footRightView1')),
      ]),
    };
  }, shown);
}

export const log = (page: Page): Promise<StageLogEntry[]> =>
  page.evaluate(() => (window as StageWindow).stageProbe!.log());

export const near = (a: number, b: number, within = 0.01) => Math.abs(a - b) <= within;

/** Stops everything, plays the index from the saved inputs, marks the clock and clears the log. */
export async function select(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const p = (window as StageWindow).stageProbe!;
    p.select(i);
    p.clearLog();
    Object.assign(window, { t0: performance.now() });
  }, index);
}

/** Each mascot's torso and outline clip, in px from their rest lines of the moment. */
export async function clipOffsets(page: Page): Promise<number[][]> {
  const seen = await look(page);
  const { bodyDefPoint, bodyLineDefPoint = 0, ratio } = seen.state;
  return seen.clips.map(([torso, line]) => [
    torso! - bodyDefPoint * ratio,
    line! - (bodyLineDefPoint ?? 0) * ratio,
  ]);
}

export const clipsAll = (clips: number[][], px: number) => clips.every((c) => c.every((v) => near(v, px)));
export const headsAll = async (page: Page, px: number, within = 0.01) =>
  (await look(page)).heads.every((h) => near(h.y, px, within));

/** The selector calls since the mark, as times after it. */
export async function handOvers(page: Page): Promise<number[]> {
  const t0 = await markTime(page);
  return (await log(page)).filter((e) => e.what === 'select').map((e) => e.t - t0);
}

export const at = (ms: number, times: number[]) =>
  times.length === 1 && times[0]! >= ms && times[0]! <= ms + FRAME;

/** Each container's first match of a selector as drawn: shown, stacking order, offsets, turn, scale. */
export function partsLook(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const b = (window as BolgoWindow).bolgo!;
    return b.bolgoContainer.map((c) => {
      const s = getComputedStyle(c.querySelector(sel)!);
      const m = new DOMMatrix(s.transform === 'none' ? undefined : s.transform);
      return {
        shown: s.display !== 'none',
        z: s.zIndex,
        x: m.e,
        y: m.f,
        turn: ((((Math.atan2(m.b, m.a) * 180) / Math.PI) % 360) + 360) % 360,
        scale: Math.hypot(m.a, m.b),
      };
    });
  }, selector);
}

/** A touch tap on the middle of container k's mascot box: a touch release, then a click. */
export async function touchBox(page: Page, k: number): Promise<void> {
  const { x, y } = await page.evaluate((i) => {
    const r = (window as BolgoWindow)
      .bolgo!.bolgoContainer[i]!.querySelector('#bolgoView')!
      .getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, k);
  await page.touchscreen.tap(x, y);
}

/**
 * Fifteen touch taps on container k's box, 100 ms apart, over a fresh walk; the fifteenth shows the
 * voice and swaps the walk for that mascot's anger. The clock is marked and the log cleared at that tap.
 */
export async function angerByTaps(page: Page, k: number): Promise<void> {
  await select(page, 0);
  for (let i = 0; i < 14; i++) {
    await touchBox(page, k);
    await page.clock.runFor(100);
  }
  expect((await look(page)).playing).toEqual(['SIX_WALK_ANIMATOR']);
  await touchBox(page, k);
  await page.evaluate(() => {
    (window as StageWindow).stageProbe!.clearLog();
    Object.assign(window, { t0: performance.now() });
  });
  expect(await tapState(page, k)).toEqual({ count: 0, voice: true });
  expect((await look(page)).playing).toEqual([`ANGRY_${SIZE_TAGS[k]}_ANIMATOR`]);
}

/** The tap count, and whether container k's voice is shown. */
export const tapState = (page: Page, k: number) =>
  page.evaluate((i) => {
    const b = (window as BolgoWindow).bolgo!;
    const voices = Array.from(b.bolgoContainer[i]!.querySelectorAll('.voiceView'));
    return { count: b.angryCount, voice: voices.every((v) => getComputedStyle(v).display !== 'none') };
  }, k);
