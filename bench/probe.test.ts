/*
 * Runs the in-page probes directly in the test's own window. They work by replacing timer and
 * console functions or by removing nodes from the document, so the groups that let them do so put
 * the globals or the document back after each test. Results are read from what a probe leaves on
 * the window, or from the markup it returns.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  firstViewMarkup,
  installFailureLog,
  installLoadProbe,
  installTimerCount,
  type ProbeWindow,
} from './probe';

describe('the pending-timer count', () => {
  const originals = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  beforeEach(() => {
    // The fake clock has to come first: the install binds whichever timer functions the window has
    // at that moment. Installing again for each test also starts from an empty set of pending ids.
    vi.useFakeTimers();
    installTimerCount();
  });
  afterEach(() => {
    Object.assign(window, originals);
    vi.useRealTimers();
  });
  const pending = () => (window as unknown as ProbeWindow).__benchTimers!.pending();

  test('counts a timeout until it fires, and passes its arguments on', () => {
    const fired = vi.fn();
    window.setTimeout(fired, 100, 'a', 2);
    expect(pending()).toBe(1);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledWith('a', 2);
    expect(pending()).toBe(0);
  });

  test('counts an interval until it is cleared, by either clear function', () => {
    const a = window.setInterval(() => undefined, 10);
    const b = window.setInterval(() => undefined, 10);
    // Each interval fires five times in 50 ms and still counts, since only a clear takes its id
    // out.
    vi.advanceTimersByTime(50);
    expect(pending()).toBe(2);
    window.clearInterval(a);
    // Clears an interval through the timeout function on purpose, as both kinds share one id
    // space.
    window.clearTimeout(b);
    expect(pending()).toBe(0);
  });

  test('drops a cleared timeout, which then never fires', () => {
    const fired = vi.fn();
    const id = window.setTimeout(fired, 100);
    window.clearTimeout(id);
    vi.advanceTimersByTime(200);
    expect(fired).not.toHaveBeenCalled();
    expect(pending()).toBe(0);
  });

  test('a timeout re-armed from its own callback stays counted once', () => {
    const tick = () => window.setTimeout(tick, 1000);
    tick();
    // Five firings, at 1000 to 5000 ms. Each drops its own id before the handler arms the next
    // timer, so one remains.
    vi.advanceTimersByTime(5000);
    expect(pending()).toBe(1);
  });
});

describe('the load probe', () => {
  test.each([
    ['the page itself', false, 1],
    ['a frame inside the page (the map page has one)', true, 0],
  ])('in %s waits for the load event %s time(s)', (_where, inFrame, loads) => {
    const listen = vi.spyOn(window, 'addEventListener');
    // The probe only compares the top window with its own by identity, so an empty object is
    // enough to stand for a parent page.
    const top = vi.spyOn(window, 'top', 'get').mockReturnValue(inFrame ? ({} as Window) : window);
    try {
      installLoadProbe({ text: '{}', drawnWhen: 'atOnce' });
      expect(listen.mock.calls.filter(([type]) => type === 'load')).toHaveLength(loads);
    } finally {
      listen.mockRestore();
      top.mockRestore();
    }
  });
});

describe('the failure log', () => {
  const originals = { log: console.log, warn: console.warn, error: console.error };
  afterEach(() => Object.assign(console, originals));

  // Columns: case, console method, arguments, messages noted, whether the original console method
  // is still called. An error object is noted from any method, and other arguments only through
  // console.error, joined with spaces.
  test.each([
    ['a plain line', 'log', ['OP-SCREEN,app_top'], [], false],
    ['a record', 'log', ['appTop', '{"sendDate":"2026/12/27"}'], [], false],
    [
      'a caught error',
      'log',
      ['updateScreen failed', new TypeError('no selected line')],
      ['TypeError: no selected line'],
      true,
    ],
    ['an error line', 'error', ['broken', 1], ['broken 1'], true],
  ] as const)('%s: noted %j, passed on to the console: %s', (_what, name, args, noted, passedOn) => {
    const seen = vi.fn();
    // Set before the install, which keeps a bound copy of the current method; the call below then
    // goes through the wrapper to this spy.
    console[name] = seen;
    installFailureLog();
    console[name](...args);
    expect((window as unknown as ProbeWindow).__benchFailures!.messages).toEqual(noted);
    expect(seen).toHaveBeenCalledTimes(passedOn ? 1 : 0);
  });
});

describe('the first view saved as static markup', () => {
  // The function removes nodes from the live document, so nothing left over may reach another
  // test.
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  test('keeps what shows and drops what is hidden, script, pictures and files the sheets name', () => {
    /* eslint-disable no-restricted-properties -- constant test markup */
    document.head.innerHTML =
      '<style>.a { background: url("../img/a.svg") center; color: red }</style><link rel="stylesheet" href="x.css">';
    // The hidden paragraph goes with its parent, while 枠 must outlive the picture beside it.
    document.body.innerHTML = [
      '<p class="a">見える</p>',
      '<div style="display: none"><p>隠れた</p></div>',
      '<div style="border-image: url(../img/b.svg) 16 fill"><img src="../img/c.png" alt="">枠</div>',
      '<script>1</script>',
    ].join('');
    /* eslint-enable no-restricted-properties */
    const markup = firstViewMarkup();
    expect(markup.startsWith('<!doctype html>')).toBe(true);
    expect(markup).toContain('見える');
    expect(markup).toContain('枠');
    // Only the url(...) part of a declaration becomes none; the rest of the sheet has to survive.
    expect(markup).toContain('color: red');
    for (const gone of ['隠れた', 'url(', '<img', '<script', '<link']) expect(markup).not.toContain(gone);
  });
});
