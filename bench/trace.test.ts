/*
 * Checks on hand-built input that nested main-thread spans and profile samples reduce to self
 * time, with microseconds going in and milliseconds coming out.
 */
import { expect, test } from 'vitest';
import { selfTimes, summarizeTrace, type TraceEvent } from './trace';

const main = (name: string, ts: number, dur: number): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid: 1,
  tid: 2,
});
/**
 * Its pid and tid must match those of `main`: the summary finds the thread through this event and
 * is empty without it.
 */
const threadName: TraceEvent = {
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid: 1,
  tid: 2,
  args: { name: 'CrRendererMain' },
};

test('self time by kind, with style and layout inside script counted as forced', () => {
  const summary = summarizeTrace([
    threadName,
    // A task whose script forces a layout, then the frame's own style and layout.
    main('RunTask', 0, 10_000),
    main('FunctionCall', 0, 6_000),
    main('Layout', 2_000, 3_000),
    main('UpdateLayoutTree', 6_000, 1_000),
    main('Layout', 7_000, 2_000),
    // Another thread's work is not the page's.
    { ...main('Layout', 0, 50_000), tid: 3 },
  ]);
  expect(summary.busy).toBe(10);
  expect(summary.forcedPasses).toBe(1);
  // RunTask keeps 10 − 6 − 1 − 2 = 1 and FunctionCall 6 − 3 = 3. The script span ends at 6,000,
  // exactly where UpdateLayoutTree starts, and is closed first, so that pass isn't forced.
  expect(Object.fromEntries(summary.byKind)).toEqual({
    RunTask: 1,
    FunctionCall: 3,
    'forced Layout': 3,
    UpdateLayoutTree: 1,
    Layout: 2,
  });
});

test('a profile gives each function the time of the samples that stopped in it', () => {
  const frame = (functionName: string, lineNumber: number) => ({
    functionName,
    url: 'http://127.0.0.1/web_page/appTop/appTop.js',
    lineNumber,
    columnNumber: 0,
  });
  // Each sample is credited with the following delta: `draw` gets 1000 + 500, the unnamed function
  // 2000, and the leading 0 goes unused.
  const times = selfTimes({
    nodes: [
      { id: 1, callFrame: frame('draw', 9) },
      { id: 2, callFrame: frame('', 19) },
    ],
    samples: [1, 2, 1],
    timeDeltas: [0, 1000, 2000, 500],
  });
  expect(times).toEqual(
    [
      ['draw appTop.js:10:1', 1.5],
      ['(anonymous) appTop.js:20:1', 2],
    ].sort((a, b) => (b[1] as number) - (a[1] as number)),
  );
});
