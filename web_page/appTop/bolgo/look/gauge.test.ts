/*
 * Checks the two halves of the capacity gauge: the percent worked out from a line response, and
 * the clips and displays written for a level. The percent tests put the real COMMON on the window
 * and select the plan before asking. The level tests read clips and transforms from a recorder of
 * style writes, and displays from the elements themselves. Both halves build fresh mascots before
 * each test, so no level or plan carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import { recordStyleWrites, type StyleWrites } from '../../../../testing/styleWrites';
import { COMMON } from '../../../common/common';
import type { BolgoEngine } from '../engine';

type Line = Record<string, unknown>;
const w = window as unknown as { COMMON?: typeof COMMON };

/**
 * The one line carries the selected number. `line` is spread last, so a test can replace its type,
 * bought data or expiry, while `extra` adds fields beside the line list.
 */
function response(line: Line, extra: Line = {}) {
  const tel = '090-0000-0001';
  return {
    selected_line: tel,
    kvarTimeStamp: '2026/12/01 12:00',
    line: [{ tel, type: 'c', add_bal: '0GB', exp: null, ...line }],
    ...extra,
  };
}

describe('getRemainCapacityPercent', () => {
  let b: BolgoEngine;
  beforeEach(() => {
    ({ b } = freshMascots());
    w.COMMON = COMMON;
  });
  afterEach(() => delete w.COMMON);
  // The percent is computed from COMMON.SELECTEDPLAN, so the plan has to be selected from the same
  // response first.
  const percent = (gb: number, pp: unknown, step?: number) => {
    const r = response({ monthly_bal: `${gb}GB`, step });
    COMMON.METHOD.setSelectedPlan(r);
    return b.getRemainCapacityPercent!(r, pp as number, step);
  };
  const round2 = (n: number) => Math.round(n * 100) / 100;

  // Pattern 12 holds 30 GB, so 15.5 GB gives (15.5 - 1) / (29 / 50) + 50 = 75. Pattern 14 holds 15
  // GB: step 4 drops the 1 GB knee, so 7.5 GB is plainly 50, against 73.21 on step 3. Patterns
  // without a size, and the text '5', give the gigabytes back unchanged.
  it.each([
    [12, 1, 0.5, 25],
    [12, 1, 1, 50],
    [12, 1, 15.5, 75],
    [12, 1, 30, 100],
    [12, 1, 35, 116.67],
    [2, 1, 0.25, 25],
    [2, 3, 0.5, 50],
    [2, 1, 1.5, 150],
    [14, 2, 1, 50],
    [14, 2, 8, 75],
    [14, 4, 7.5, 50],
    [14, 3, 7.5, 73.21],
    [5, 1, 0, 0],
    [5, 1, 3, 75],
    [1, 1, 2.5, 2.5],
    [13, 1, 2.5, 2.5],
    [15, 1, 2.5, 2.5],
    [20, 1, 0, 0],
    ['5', 1, 2.5, 2.5],
  ])('plan pattern %j on step %i at %f GB gives %f', (pp, step, gb, want) => {
    expect(round2(percent(gb, pp, step))).toBe(want);
  });

  it("reads a share line's group balance, and leaves out expired bought data", () => {
    // 75 is what 3 GB of 5 gives, so the group's total counts; the line's own 9 GB would give 180.
    const share = response(
      { type: 'a', monthly_bal: '9GB' },
      { totBal: '3GB', shrMonBal: '1GB', shrAddExp: '2026/12/31 00:00' },
    );
    COMMON.METHOD.setSelectedPlan(share);
    expect(b.getRemainCapacityPercent!(share, 5, 1)).toBe(75);
    // The expiry lies before the response's time stamp, which leaves 1 GB, exactly the knee: 50.
    const expired = response({ monthly_bal: '1GB', add_bal: '2GB', exp: '2026/11/30 00:00' });
    COMMON.METHOD.setSelectedPlan(expired);
    expect(b.getRemainCapacityPercent!(expired, 5, 1)).toBe(50);
  });
});

describe('setGaugeLevel', () => {
  let b: BolgoEngine;
  let c: HTMLElement;
  let writes: StyleWrites;
  beforeEach(() => {
    ({ b } = freshMascots());
    c = container(b, 0);
    writes = recordStyleWrites();
  });
  afterEach(() => writes.restore());
  const clipOf = (s: string) => writes.of(part(c, s), 'clip-path');
  // The clip expected when a part is cut `u` design units from its top, scaled by the engine's
  // ratio. It is compared as exact text, spacing included.
  const line = (u: number) => `polygon(0% ${u * b.ratio}px, 0% 100%, 100% 100%, 100%${u * b.ratio}px)`;
  const shown = (s: string) => part(c, s).style.display;

  it('at 100 shows everything from the top, the feet cut only by their container', () => {
    b.setGaugeLevel!(c, 100);
    expect([clipOf('.earsView'), writes.of(part(c, '.earsView'), 'transform'), shown('.earsView')]).toEqual([
      line(0),
      'translateY(0px)',
      'block',
    ]);
    expect([
      clipOf('#headView'),
      shown('#headView'),
      clipOf('#bodyView'),
      shown('#bodyView'),
      clipOf('#bodyBottomView'),
    ]).toEqual([line(0), 'block', line(0), 'block', line(0)]);
    // The top is 0 here and the feet are clipped at top - 150, which lies above them and cuts
    // nothing.
    expect([clipOf('.footContainer'), clipOf('#footLeftView3')]).toEqual([line(161), line(-150)]);
    expect(b.bodyDefPoint).toBe(81.5);
  });

  // The ears need a level above 90: at exactly 90 they are hidden and no clip is written. At 90.5
  // the top is 377 * 9.5 / 200 = 17.9075.
  it.each([
    [90, 'none', undefined],
    [90.5, 'block', 17.9075],
  ])('at %f the ears show %s', (level, display, clip) => {
    b.setGaugeLevel!(c, level);
    expect([shown('.earsView'), clipOf('.earsView')]).toEqual([
      display,
      clip === undefined ? undefined : line(clip),
    ]);
  });

  // Level 0 puts the top at 188.5. The head's clip stops at 83, the torso hides once the top
  // passes 135, and the feet get 188.5 - 150 = 38.5.
  it.each([[0], [null]])('at %j everything drains: head at 83, torso hidden, feet at 38.5', (level) => {
    b.setGaugeLevel!(c, level);
    expect([shown('.earsView'), shown('#headView'), clipOf('#headView'), shown('#bodyView')]).toEqual([
      'none',
      'none',
      line(83),
      'none',
    ]);
    expect([clipOf('#bodyBottomView'), clipOf('#footRightView6')]).toEqual([line(188.5), line(38.5)]);
    expect(b.bodyDefPoint).toBe(188.5);
  });

  it('reads the text "50" as 50', () => {
    b.setGaugeLevel!(c, '50');
    expect([clipOf('#bodyView'), b.bodyDefPoint]).toEqual([line(94.25), 94.25]);
  });

  // The call above 100 does not write the feet container's clip, so the 161 read below comes from
  // the first call at 40.
  it('above 100 raises the ears 50 units and keeps an earlier feet clip', () => {
    b.setGaugeLevel!(c, 40);
    b.setGaugeLevel!(c, 100.01);
    expect([writes.of(part(c, '.earsView'), 'transform'), clipOf('.earsView'), shown('.earsView')]).toEqual([
      `translateY(${-50 * b.ratio}px)`,
      line(0),
      'block',
    ]);
    expect([
      clipOf('#bodyLineView'),
      clipOf('#footLeftView1'),
      shown('#footRightView1'),
      clipOf('.footContainer'),
    ]).toEqual([line(82), line(0), 'block', line(161)]);
    expect(b.bodyDefPoint).toBe(81.5);
  });
});
