// Opens the mascot stage in Chromium the way its tests need it: Playwright's clock installed before
// navigation (and paused before each start), touch on, a fixed seed, a 360 × 640 view by default.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import type { StageInputs, StageLast } from '../tools/host/stage/stageInputs';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import type { Platform } from '../tools/host/recorder';
import { openPage, type OpenedPage } from './harness';

export const STAGE_PATH = '__host/stage/bolgoStage.html';
export const STAGE_VIEW = { width: 360, height: 640 };
export const STAGE_SEED = 1;

export interface StageOptions {
  platform?: Platform;
  viewport?: { width: number; height: number };
  /** Query text after "?", e.g. "pp=5&gb=3.2". */
  query?: string;
}

export interface OpenedStage extends OpenedPage {
  /** Pauses the clock, then starts the engine for one line (seed fixed unless given). */
  start(inputs: StageInputs): Promise<StageLast | null>;
}

export async function openStage(options: StageOptions = {}): Promise<OpenedStage> {
  const opened = await openPage(`${STAGE_PATH}${options.query ? `?${options.query}` : ''}`, {
    platform: options.platform,
    viewport: options.viewport ?? STAGE_VIEW,
    clock: true,
  });
  await stageReady(opened.page);
  return { ...opened, start: (inputs) => startStage(opened.page, inputs) };
}

export async function stageReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body?.dataset.stage === 'ready');
}

export async function startStage(page: Page, inputs: StageInputs): Promise<StageLast | null> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return page.evaluate(
    (i) => {
      const probe = (window as StageWindow).stageProbe!;
      probe.start(i);
      return probe.last;
    },
    { seed: STAGE_SEED, ...inputs },
  );
}

/** A number at six significant digits, as read-backs are compared. */
export const six = (n: number): number => Number(n.toPrecision(6));

/**
 * A fresh stage before each test of a block and its close after, with no page errors; the block's
 * tests reach it through the returned function.
 */
export function stagePerTest(options: StageOptions): () => OpenedStage {
  let stage: OpenedStage | undefined;
  beforeEach(async () => {
    stage = await openStage(options);
  });
  afterEach(async () => {
    expect(stage!.errors).toEqual([]);
    await stage!.close();
  });
  return () => stage!;
}
