// Where the six-mascot effects stand, as drawn in Chromium at 390 × 844 on both user agents: every
// shown note of the sing, laugh line of the laugh and piece of a tap's voice lies inside the view,
// close to its own mascot's head and nearer to it than to any other head; the laugh lines fly out
// on both sides of the head, the left group left of its middle and the right group right of it.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import { closeBrowser, PHONE, PLATFORMS } from './harness';
import { FRAME, runTo, select, touchBox, withStage } from './sixStage';

afterAll(closeBrowser);

/** How far, in px, a shape may stand from its own mascot's head box. */
const NEAR = 20;

type Rect = { left: number; top: number; right: number; bottom: number };

interface Part {
  selector: string;
  /** The side of the head's middle the shapes stand on: left (-1) or right (1). */
  side?: -1 | 1;
}

/** Each container's head box and, per part, the boxes of its shown shapes. */
function drawn(page: Page, parts: readonly Part[]) {
  return page.evaluate(
    (selectors) => {
      const rect = (e: Element): Rect => {
        const { left, top, right, bottom } = e.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      return (window as BolgoWindow).bolgo!.bolgoContainer.map((c) => ({
        head: rect(c.querySelector('#headView')!),
        shapes: selectors.map((s) =>
          Array.from(c.querySelectorAll(s))
            .filter((e) => e.checkVisibility())
            .map((e) => rect(e.querySelector('path') ?? e))
            .filter((r) => r.right > r.left && r.bottom > r.top),
        ),
      }));
    },
    parts.map((p) => p.selector),
  );
}

/** The gap between two boxes; 0 when they meet. */
const gap = (a: Rect, b: Rect) =>
  Math.hypot(
    Math.max(0, a.left - b.right, b.left - a.right),
    Math.max(0, a.top - b.bottom, b.top - a.bottom),
  );

const round = (r: Rect) =>
  Object.values(r)
    .map((v) => (Math.round(v * 10) / 10).toString())
    .join(',');

const union = (rs: Rect[]): Rect => ({
  left: Math.min(...rs.map((r) => r.left)),
  top: Math.min(...rs.map((r) => r.top)),
  right: Math.max(...rs.map((r) => r.right)),
  bottom: Math.max(...rs.map((r) => r.bottom)),
});

/**
 * What is wrong with the places of the shown shapes, as text; empty when all stand right. Each
 * shape must lie inside the view and close to its own head; each part's shapes taken together
 * (a voice reaches into the gap towards the next mascot) must be nearer to their own head than to
 * any other, and on their side of its middle.
 */
async function misplaced(
  page: Page,
  parts: readonly Part[],
  containers: readonly number[],
): Promise<string[]> {
  const seen = await drawn(page, parts);
  const { width, height } = PHONE;
  const faults: string[] = [];
  for (const k of containers) {
    const { head, shapes } = seen[k]!;
    parts.forEach(({ selector, side }, i) => {
      const of = `${selector} of container ${k}`;
      const rs = shapes[i]!;
      if (rs.length === 0) return void faults.push(`${of}: nothing shown`);
      for (const r of rs) {
        const at = `${of} at ${round(r)} (head ${round(head)})`;
        if (r.left < 0 || r.top < 0 || r.right > width || r.bottom > height) faults.push(`${at}: cut`);
        if (gap(r, head) > NEAR) faults.push(`${at}: ${gap(r, head).toFixed(1)} px from its head`);
      }
      const all = union(rs);
      const at = `${of} at ${round(all)} (head ${round(head)})`;
      const nearest = seen.reduce(
        (best, o, j) => (gap(all, o.head) < gap(all, seen[best]!.head) ? j : best),
        k,
      );
      if (nearest !== k) faults.push(`${at}: nearer the head of container ${nearest}`);
      const middle = (head.left + head.right) / 2;
      if (side && Math.sign((all.left + all.right) / 2 - middle) !== side)
        faults.push(`${at}: on the wrong side`);
    });
  }
  return faults;
}

const ALL = [0, 1, 2, 3, 4, 5] as const;

/** The day families with effects, by index of the plenty band, and the frames read (ms into the group). */
const FAMILIES = [
  { name: 'the sing', index: 1, frames: [600, 1100, 2650, 4200], parts: [{ selector: '.onpuView' }] },
  {
    name: 'the laugh',
    index: 2,
    // Each run of the lines begins at its start point and ends 20 u further out and up.
    frames: [FRAME, 590, 1000, 1790, 2390],
    parts: [
      { selector: '.laughLeftElements', side: -1 },
      { selector: '.laughRightElements', side: 1 },
    ],
  },
] as const;

describe.each(PLATFORMS)('on %s', (platform) => {
  test.each(FAMILIES)(
    '$name: every effect inside the view, beside its own head',
    ({ index, frames, parts }) =>
      withStage(platform, async (s) => {
        const { page } = s;
        await s.start({ pp: 1, gb: 3.2, hour: 12 });
        await select(page, index);
        for (const ms of frames) {
          await runTo(page, ms);
          expect(await misplaced(page, parts, ALL), `${ms} ms`).toEqual([]);
        }
      }),
  );

  test("a tap's voice: inside the view, beside the tapped mascot's head", () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start({ pp: 1, gb: 3.2, hour: 12 });
      await select(page, 0);
      for (const k of ALL) {
        await touchBox(page, k);
        expect(await misplaced(page, [{ selector: '.voiceView' }], [k]), `container ${k}`).toEqual([]);
      }
    }));
});
