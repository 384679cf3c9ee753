/*
 * Checks the text that renderTable and renderSetting print for hand-made results, with no browser
 * or timing involved. A test overrides the parts it needs in an otherwise empty Results, renders
 * it, and looks for pieces of text in the output, usually in one table row found by its label.
 * Many figures sit on or just past a target, which pins where a verdict flips. The tests share
 * only helpers that keep no state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { FLOOR_LOAD, renderSetting, renderTable, type Counters, type Results } from './report';

/**
 * With one argument the p95 equals the median, so a test names a p95 only where the verdict reads
 * it.
 */
const s = (median: number, p95 = median) => ({ n: 200, median, p95 });

/**
 * Optional parts such as changed or staying are absent, so they add no rows. The override is
 * shallow: passing growth replaces both of its series.
 */
function results(over: Partial<Results> = {}): Results {
  return {
    measuredAt: '2026-01-01T00:00:00.000Z',
    browser: 'Chromium 1',
    viewport: { width: 390, height: 844 },
    cpuThrottling: 4,
    growth: { lines: [], slides: [] },
    load: [],
    ticketUpdates: [],
    weight: [],
    skipped: [],
    ...over,
  };
}

/**
 * Gives the first matching line, or undefined when none matches, which makes the toContain after
 * it fail.
 */
const row = (table: string, label: string) => table.split('\n').find((l) => l.includes(label));

describe('the verdicts beside the targets', () => {
  // The limit itself still passes: 16 is met, 16.1 is short.
  test.each([
    [15.9, 'met'],
    [16, 'met'],
    [16.1, '**short**'],
  ])('a changed update with p95 %s ms: %s', (p95, verdict) => {
    const table = renderTable(
      results({ changed: { bytes: 2048, update: s(5, p95), parse: s(0.2), failures: [] } }),
    );
    expect(row(table, '1. Top update that changes every area')).toContain(`p95 ≤ 16 ms: ${verdict} |`);
  });

  test('the unchanged resend is a row below the changed update, beside its floor', () => {
    const table = renderTable(
      results({
        changed: { bytes: 2048, update: s(20), parse: s(0.2), failures: [] },
        unchanged: { bytes: 2048, update: s(5), parse: s(0.25), failures: [] },
      }),
    );
    // The floor is the parse median: 20 / 0.2 gives ×100 and 5 / 0.25 gives ×20, printed without
    // decimals because ratios from 10 up are rounded whole.
    const lines = table.split('\n');
    const first = lines.findIndex((l) => l.includes('1. Top update that changes every area'));
    const resend = lines.findIndex((l) => l.includes('sent again unchanged'));
    expect(first).toBeGreaterThan(0);
    expect(resend).toBeGreaterThan(first);
    expect(lines[first]).toContain('×100 the floor');
    expect(lines[resend]).toContain('×20 the floor');
  });

  // Allowances count from the empty page's median: 300 - 150 = 150 is met and 301 is short; data
  // charge may take 160, so 310 is met.
  test.each([
    ['appTop/appTop.html', 300, 'the floor + 150 ms: met'],
    ['appTop/appTop.html', 301, 'the floor + 150 ms: **short**'],
    ['dataCharge/dataChargeTop.html', 310, 'the floor + 100 ms wait + 60 ms: met'],
    ['dataCharge/dataChargeTop.html', 311, 'the floor + 100 ms wait + 60 ms: **short**'],
  ])('a load of %s drawn at %s ms against an empty page at 150 ms: %s', (page, drawn, verdict) => {
    const load = (name: string, median: number) => ({
      page: name,
      drawn: s(median),
      loaded: s(median / 2),
      failures: [],
    });
    // The FLOOR_LOAD entry is required: without it the difference is NaN and the verdict comes out
    // short.
    const table = renderTable(results({ load: [load(FLOOR_LOAD, 150), load(page, drawn)] }));
    expect(row(table, page)).toContain(verdict);
    expect(row(table, page)).toContain(`floor + ${drawn - 150}.0 ms`);
  });

  test("a page's first view as static markup sits below the page, beside the floor, with no target", () => {
    const load = (page: string, median: number, firstViewOf?: string) => ({
      page,
      drawn: s(median),
      loaded: s(median / 2),
      failures: [],
      ...(firstViewOf ? { firstViewOf } : {}),
    });
    const table = renderTable(
      results({
        load: [
          load(FLOOR_LOAD, 150),
          load('appTop/appTop.html', 420),
          load('bench-first-view-appTop.html', 250, 'appTop/appTop.html'),
        ],
      }),
    );
    const lines = table.split('\n');
    const view = lines.findIndex((l) => l.includes('its first view as drawn, saved as static markup'));
    // The view's label does not name its page, so this search finds the page's own row.
    expect(view).toBe(lines.findIndex((l) => l.includes('appTop/appTop.html')) + 1);
    expect(lines[view]).toContain('floor + 100.0 ms');
    expect(lines[view]).not.toContain('bench-first-view');
    // An empty last cell means no target: allowances are looked up by page name, and the saved
    // view's name has none.
    expect(lines[view]).toMatch(/\|\s*\|$/);
  });

  // Script values follow the heap at half its size, while nodes and listeners stay constant.
  const counters = (heapBytes: number, timers: number): Counters => ({
    heapBytes,
    objectBytes: heapBytes / 2,
    nodes: 500,
    listeners: 40,
    timers,
  });
  // Equal counts pass even at 0 → 0, before the ratio is consulted.
  test.each([
    ['no timers before or after', counters(1000, 0), counters(1000, 0), 'Pending timers', 'the same: met'],
    ['a timer more', counters(1000, 0), counters(1000, 1), 'Pending timers', 'the same: **short**'],
    ['heap 9% larger', counters(1000, 0), counters(1090, 0), '3. 1000', 'within 10%: met'],
    ['heap 11% larger', counters(1000, 0), counters(1110, 0), '3. 1000', 'within 10%: **short**'],
  ])('%s', (_, before, after, label, verdict) => {
    // The count of 1000 updates is what puts "3. 1000" into the heap row's label.
    const table = renderTable(
      results({ staying: { updates: 1000, warmup: 201, before, after, failures: [] } }),
    );
    expect(row(table, label)).toContain(verdict);
  });

  // Tweens get no tolerance: 900 → 903 is already short, though heap may grow by 10%.
  test.each([
    [4, 0, 'p95 ≤ 4 ms: met', 'the same: met'],
    [4.1, 3, 'p95 ≤ 4 ms: **short**', 'the same: **short**'],
  ])('mascot frames with p95 %s ms and %s tweens more after the long run', (p95, grown, frames, tweens) => {
    const view = { name: 'six', script: s(1, p95), traced: s(1.2), fps: 59.8, seconds: 60, failures: [] };
    const at = (tweenCount: number) => ({ ...counters(1000, 6), playing: 6, tweens: tweenCount });
    const table = renderTable(
      results({
        mascots: {
          views: [view],
          staying: {
            minutes: 10,
            warmupMinutes: 2,
            advancedMinutes: 10,
            before: at(900),
            after: at(900 + grown),
            failures: [],
          },
        },
      }),
    );
    expect(row(table, '8. Mascot frames')).toContain(`59.8 fps | ${frames} |`);
    expect(row(table, 'live tweens')).toContain(tweens);
  });

  test('a page that reports failures while it is timed says so beside its figures', () => {
    const changed = { bytes: 2048, update: s(5), parse: s(0.2), failures: ['TypeError: x', 'TypeError: y'] };
    expect(row(renderTable(results({ changed })), '1. Top update')).toContain('2 page failure(s)');
  });

  test('a pipe in a cell does not split the row', () => {
    const table = renderTable(results({ skipped: ['5. taps: a | b'] }));
    // In the printed table this is a single backslash before the pipe.
    expect(row(table, 'not measured')).toContain('a \\| b');
  });
});

describe('the line above the table', () => {
  // The state depends on load per core: 2 / 15 ≈ 0.13 is below 0.25, 8 / 15 ≈ 0.53 is below 1, and
  // 30 / 15 = 2 is above it.
  test.each([
    [2, 'quiet'],
    [8, 'shared with other work'],
    [30, 'busier than its cores, so every figure is inflated'],
  ])('says how busy a 15-core machine was at load average %s: %s', (median, state) => {
    const line = renderSetting(results({ machine: { cores: 15, load: { ...s(median), max: median + 1 } } }));
    expect(line).toContain(`15 cores, load average ${median.toFixed(1)} in the median over the run`);
    expect(line).toContain(`(highest ${(median + 1).toFixed(1)}; ${state})`);
  });

  test('a run without the machine figures leaves them out', () => {
    expect(renderSetting(results())).not.toContain('Machine');
  });
});
