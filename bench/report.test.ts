import { describe, expect, test } from 'vitest';
import { renderTable, type Counters, type Results } from './report';

const s = (median: number, p95 = median) => ({ n: 200, median, p95 });

function results(over: Partial<Results> = {}): Results {
  return {
    measuredAt: '2026-01-01T00:00:00.000Z',
    browser: 'Chromium 1',
    viewport: { width: 390, height: 844 },
    cpuThrottling: 4,
    growth: { lines: [], slides: [] },
    load: [],
    weight: [],
    skipped: [],
    ...over,
  };
}

const row = (table: string, label: string) => table.split('\n').find((l) => l.includes(label));

describe('the verdicts beside the targets', () => {
  test.each([
    [9.9, 'met'],
    [10, 'met'],
    [10.1, '**short**'],
  ])('a full update with p95 %s ms: %s', (p95, verdict) => {
    const table = renderTable(
      results({ full: { bytes: 2048, update: s(5, p95), parse: s(0.2), failures: [] } }),
    );
    expect(row(table, '1. Full top update')).toContain(`p95 ≤ 10 ms: ${verdict} |`);
  });

  const counters = (heapBytes: number, timers: number): Counters => ({
    heapBytes,
    objectBytes: heapBytes / 2,
    nodes: 500,
    listeners: 40,
    timers,
  });
  test.each([
    ['no timers before or after', counters(1000, 0), counters(1000, 0), 'Pending timers', 'the same: met'],
    ['a timer more', counters(1000, 0), counters(1000, 1), 'Pending timers', 'the same: **short**'],
    ['heap 9% larger', counters(1000, 0), counters(1090, 0), '3. 1000', 'within 10%: met'],
    ['heap 11% larger', counters(1000, 0), counters(1110, 0), '3. 1000', 'within 10%: **short**'],
  ])('%s', (_, before, after, label, verdict) => {
    const table = renderTable(
      results({ staying: { updates: 1000, warmup: 201, before, after, failures: [] } }),
    );
    expect(row(table, label)).toContain(verdict);
  });

  test('a page that reports failures while it is timed says so beside its figures', () => {
    const full = { bytes: 2048, update: s(5), parse: s(0.2), failures: ['TypeError: x', 'TypeError: y'] };
    expect(row(renderTable(results({ full })), '1. Full top update')).toContain('2 page failure(s)');
  });

  test('a pipe in a cell does not split the row', () => {
    const table = renderTable(results({ skipped: ['5. taps: a | b'] }));
    expect(row(table, 'not measured')).toContain('a \\| b');
  });
});
