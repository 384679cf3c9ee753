// The stage's inputs for one line, as its query or the face give them, and the line the stage sets
// for them through the shared layer.
import type { MainResponse } from '../../../web_page/common/payload';

export interface StageInputs {
  /** Plan pattern, 1 to 20. */
  pp: number;
  step?: number;
  /** Remaining gigabytes of the line; none for an unlimited plan. */
  gb?: number;
  /** Remaining percent; without it the engine works it out from the line. */
  pct?: number;
  hour?: number;
  seed?: number;
}

export interface StageLast {
  pp: number;
  step?: number;
  gb?: number;
  percent: number;
  hour?: number;
  seed: number;
}

export const DEFAULT_SEED = 1;

/** Plan patterns with a plan size: the others' remaining percent is taken as 100. */
const SIZED = new Set([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14]);
export const hasPlanSize = (pp: number): boolean => SIZED.has(pp);

/** The six-mascot display: plan patterns 1 and 14. */
export const isSixMascots = (pp: number): boolean => pp === 1 || pp === 14;

const number = (text: string | null): number | undefined => {
  if (text === null || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** Inputs from a query (`pp`, `step`, `gb`, `pct`, `hour`, `seed`); none without a plan pattern. */
export function inputsFromQuery(search: string): StageInputs | undefined {
  const q = new URLSearchParams(search);
  const pp = number(q.get('pp'));
  if (pp === undefined) return undefined;
  return {
    pp,
    step: number(q.get('step')),
    gb: number(q.get('gb')),
    pct: number(q.get('pct')),
    hour: number(q.get('hour')),
    seed: number(q.get('seed')),
  };
}

/** One line whose remaining data is `gb` ("3.2GB"), selected. */
export function oneLine(gb: number | undefined, step: number | undefined): MainResponse {
  const tel = '090-0000-0001';
  return {
    selected_line: tel,
    kvarTimeStamp: '2026/12/01 12:00',
    line: [
      {
        tel,
        type: 'c',
        step,
        monthly_bal: gb === undefined ? null : `${gb}GB`,
        add_bal: '0GB',
        exp: null,
      },
    ],
  };
}

/** A small seeded source of uniform numbers in [0, 1) (mulberry32), so a run can be repeated. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
