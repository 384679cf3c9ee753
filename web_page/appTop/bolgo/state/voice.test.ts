/*
 * Drives the tap voice and the first-size memos through a fresh set of mascots. Fake timers stand
 * in for the clock, so the voice's 1500 ms delay is stepped by hand, and real timers return after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, freshMascots } from '../../../../testing/bolgoEngine';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (c: Element) =>
  Array.from(c.getElementsByClassName('voiceView'), (v) => (v as SVGElement).style.display);

describe('the voice of a tap', () => {
  it('two calls 1000 ms apart: shown from the first, hidden 1500 ms after it', () => {
    const { b } = freshMascots();
    const c = container(b, 0);
    expect(shown(c)).toEqual(Array(8).fill('none'));
    b.sayGiga(c);
    const first = b.timerId;
    expect(shown(c)).toEqual(Array(8).fill('block'));
    vi.advanceTimersByTime(1000);
    b.sayGiga(c);
    expect(b.timerId).not.toBe(first);
    // The clock now stands at 1499 ms after the first call. One more millisecond fires the first
    // timer, although the second call, made at 1000 ms, has its own timer due at 2500 ms.
    vi.advanceTimersByTime(499);
    expect(shown(c)).toEqual(Array(8).fill('block'));
    vi.advanceTimersByTime(1);
    expect(shown(c)).toEqual(Array(8).fill('none'));
  });

  it('shows the voice of the container it is given only', () => {
    const { b } = freshMascots();
    b.sayGiga(container(b, 2));
    expect(shown(container(b, 2))).toEqual(Array(8).fill('block'));
    expect(shown(container(b, 0))).toEqual(Array(8).fill('none'));
  });
});

describe('first-size memos', () => {
  it.each([
    ['setBolgoContainerSize', 'defaultBolgoSize'],
    ['setFxOnpuViewSize', 'fxOnpuViewSize'],
    ['setFxNegotoViewSize', 'fxNegotoViewSize'],
  ] as const)('%s keeps the first non-empty height in %s', (setter, memo) => {
    const { b } = freshMascots();
    const withHeight = (height: string) => {
      const d = document.createElement('div');
      d.style.height = height;
      return d;
    };
    expect(b[memo]).toBe(0);
    b[setter](withHeight(''));
    // The empty height replaces the starting 0 but is not held, so the next height, '10px', is
    // still taken, and '20px' is then refused.
    expect(b[memo]).toBe('');
    b[setter](withHeight('10px'));
    b[setter](withHeight('20px'));
    expect(b[memo]).toBe('10px');
  });
});
