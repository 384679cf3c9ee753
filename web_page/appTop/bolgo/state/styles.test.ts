/*
 * Checks how design units become inline styles on an engine built for a 360 by 640 screen. Each
 * test makes its own engine and detached elements, calls one style operation and compares the
 * written text exactly. The expected numbers are the design value times 0.7875, so they depend on
 * the screen size given to freshEngine.
 */
import { describe, expect, it } from 'vitest';
import { freshEngine } from '../../../../testing/bolgoEngine';

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('style operations at ratio 0.7875', () => {
  it('getFrameLayoutParams writes the six sizes in pixels, top, left, right, bottom, width, height', () => {
    const b = freshEngine(360, 640);
    const el = document.createElement('div');
    // The arguments go top, left, right, bottom, width, height: top 75 × 0.7875 gives 59.0625px.
    // The same element comes back, not a copy.
    expect(b.getFrameLayoutParams(el, 75, 47.5, 0, -2, 121, 106)).toBe(el);
    const s = el.style;
    expect([s.marginTop, s.marginLeft, s.marginRight, s.marginBottom, s.width, s.height]).toEqual([
      '59.0625px',
      '37.40625px',
      '0px',
      '-1.575px',
      '95.2875px',
      '83.475px',
    ]);
  });

  it('setScale scales the first path inside the element, not the element', () => {
    const b = freshEngine(360, 640);
    const svg = document.createElementNS(SVG_NS, 'svg');
    const paths = [document.createElementNS(SVG_NS, 'path'), document.createElementNS(SVG_NS, 'path')];
    svg.append(...paths);
    b.setScale(svg);
    // The ratio 0.7875 times the engine's SCALE gives 0.315; the second path keeps an empty
    // transform because only the first match is styled.
    expect(paths.map((p) => p.style.transform)).toEqual(['scale(0.315)', '']);
    expect(svg.style.transform).toBe('');
  });

  it.each([
    // clip line in design units, Y in pixels
    [0, '0'],
    [-5, '-3.9375'],
    [80.5, '63.39375'],
    // Past the element's height: hides it whole; not bounded.
    [500, '393.75'],
  ])('getVisibleTopAnimator at %d writes Y = %s', (top, y) => {
    const b = freshEngine(360, 640);
    const el = document.createElement('div');
    b.getVisibleTopAnimator(el, top);
    const text = `polygon(0% ${y}px, 0% 100%, 100% 100%, 100%${y}px)`;
    // The prefixed copy is read back in Chromium (happy-dom drops it).
    expect(el.style.clipPath).toBe(text);
  });

  it('a clip line with no value leaves the clip as it was', () => {
    const b = freshEngine(360, 640);
    const el = document.createElement('div');
    b.getVisibleTopAnimator(el, 10);
    const before = el.style.getPropertyValue('clip-path');
    // An undefined line times the ratio is NaN, so the call returns before either clip property is
    // written.
    b.getVisibleTopAnimator(el, undefined);
    expect(el.style.getPropertyValue('clip-path')).toBe(before);
  });
});
