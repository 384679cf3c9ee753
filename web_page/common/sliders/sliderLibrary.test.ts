/*
 * Drives the loader through its exported calls with a bare object as the library and a patched
 * `document.head.append`, so a test decides when a script fails or the library arrives. Tests
 * queue tasks with `withSliders`, hand the library over by event or by `provideSliders`, and check
 * what ran. The loader keeps its library, loading flag and queue at module level, so they are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  announceSliders,
  loadSliders,
  provideSliders,
  resetSliderLibrary,
  SLIDERS_READY_EVENT,
  withSliders,
  type SliderLibrary,
} from './sliderLibrary';

/**
 * An empty class is enough: the ready listener accepts a value whose `Swiper` is a function.
 */
const library = { Swiper: class {} } as unknown as SliderLibrary;
/** The scripts the page asked for, kept here instead of loaded. */
let asked: HTMLScriptElement[] = [];
const scripts = () => asked;

beforeEach(() => {
  resetSliderLibrary();
  asked = [];
  // Nodes are collected, not inserted, so no error event comes unless a test dispatches one.
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    asked.push(...(nodes as HTMLScriptElement[]));
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetSliderLibrary();
});

describe('the slider library', () => {
  test('tasks wait for the library, then run in order; a failing one is logged and the rest run', () => {
    const ran: string[] = [];
    withSliders(() => ran.push('a'));
    withSliders(() => {
      throw new Error('boom');
    });
    withSliders((l) => ran.push(l === library ? 'b' : 'wrong library'));
    expect(ran).toEqual([]);
    expect(scripts()).toHaveLength(1);

    // Dispatching is synchronous, so the queue has already run when the next line checks it.
    announceSliders(library);
    expect(ran).toEqual(['a', 'b']);
    expect(console.log).toHaveBeenCalledWith('making a slider failed', expect.any(Error));

    withSliders(() => ran.push('at once'));
    expect(ran).toEqual(['a', 'b', 'at once']);
    // Once there, the library is not asked for again.
    loadSliders();
    expect(scripts()).toHaveLength(1);
  });

  test('one script is asked for, from the shared folder beside the page', () => {
    loadSliders();
    loadSliders();
    withSliders(() => {});
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]!.getAttribute('src')).toBe('../common/sliders.js');
  });

  test('a script that fails to load is asked for again at the next need', () => {
    const ran: string[] = [];
    withSliders(() => ran.push('first'));
    // The error clears the loading flag but keeps the queued task, which runs once the library
    // arrives.
    scripts()[0]!.dispatchEvent(new Event('error'));
    expect(console.log).toHaveBeenCalledWith('the slider library did not load');
    loadSliders();
    expect(scripts()).toHaveLength(2);

    withSliders(() => ran.push('second'));
    expect(scripts()).toHaveLength(2);
    provideSliders(library);
    expect(ran).toEqual(['first', 'second']);
  });

  test.each([
    ['no detail', undefined],
    ['no slider class', { Autoplay: {} }],
    ['a text', 'Swiper'],
  ])('an announcement with %s is ignored', (_name, detail) => {
    const ran: string[] = [];
    withSliders(() => ran.push('ran'));
    // An ignored event leaves the listener in place, so the announcement below still gets through.
    document.dispatchEvent(new CustomEvent(SLIDERS_READY_EVENT, { detail }));
    expect(ran).toEqual([]);
    announceSliders(library);
    expect(ran).toEqual(['ran']);
  });
});
