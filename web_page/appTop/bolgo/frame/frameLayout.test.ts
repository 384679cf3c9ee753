/*
 * Runs setLayoutParams on containers of a fresh engine and compares the styles it writes, as exact
 * text, with design units multiplied by the ratio. The recorder is put in place before each test
 * and restored after it, and w reads back one property of one part. Because text is compared, a
 * floating-point tail such as 33.074999999999996 is part of the expected value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import { recordStyleWrites, type StyleWrites } from '../../../../testing/styleWrites';

let writes: StyleWrites;
beforeEach(() => (writes = recordStyleWrites()));
afterEach(() => writes.restore());

const w = (c: Element, selector: string, property: string) => writes.of(part(c, selector), property);
/**
 * Hides what lies above y and keeps the rest down to the bottom edge.
 */
const clip = (y: string) => `polygon(0% ${y}px, 0% 100%, 100% 100%, 100%${y}px)`;

describe('setLayoutParams at ratio 0.7875', () => {
  it('frames the mascot box and the head, centred across the container', () => {
    const { b } = freshMascots();
    const c = container(b, 0);
    expect(b.setLayoutParams!(c, b.ratio)).toBe(false);
    // The box is 250 / 2 + 2 * 47.5 = 220 by 345 units, times 0.7875. Its side margins are framed
    // as 0 first, so auto has to be written afterwards to win.
    expect(
      ['width', 'height', 'margin-top', 'margin-left', 'margin-right', 'margin-bottom'].map((p) =>
        w(c, '#bolgoView', p),
      ),
    ).toEqual(['173.25px', '271.6875px', '0px', 'auto', 'auto', '0px']);
    expect([w(c, '#headView', 'width'), w(c, '#headView', 'height')]).toEqual(['95.2875px', '83.475px']);
    expect(w(c, '#headView > svg', 'transform')).toBeUndefined();
    expect(w(c, '#headView > svg > path', 'transform')).toBe('scale(0.315)');
  });

  it('sets the torso outline and its rest lines', () => {
    const { b } = freshMascots();
    const c = container(b, 0);
    b.setLayoutParams!(c, b.ratio);
    expect(b.bodyLineDefPoint).toBe(82.5);
    expect(w(c, '#bodyBottomLineView0', 'margin-top')).toBe('103.95px');
    // The margin above, read back from the style, plus 0.5. It replaces the row's own height of
    // 135 units, so the lower outline must be framed before the torso step.
    expect(w(c, '#bodyLineView', 'height')).toBe('104.45px');
    expect(w(c, '#bodyView', 'clip-path')).toBe(clip('63.39375'));
    expect(w(c, '#bodyView', '-webkit-clip-path')).toBe(clip('63.39375'));
    expect(w(c, '#bodyLineView', 'clip-path')).toBe(clip('64.96875'));
  });

  // Left foot 3 has no rest placement, hence undefined. Left foot 5 moves by 20 and -4 units:
  // 15.75px and -3.15px.
  it.each([
    ['#footLeftView1', 'scale(1, 1)'],
    ['#footLeftView3', undefined],
    ['#footLeftView4', 'translate(15.75px, 0px) scale(1, 1)'],
    ['#footLeftView5', 'translate(15.75px, -3.15px) scale(1, 1)'],
    ['#footLeftView6', 'translate(33.074999999999996px, -1.575px) rotate(-11.25deg) scale(1, 1)'],
    ['#footRightView1', 'scale(1, 1)'],
    ['#footRightView3', 'translate(0px, -7.875px)'],
    ['#footRightView4', 'translate(-23.625px, 0px) scale(1, 1)'],
    ['#footRightView5', 'translate(-23.625px, 0px) scale(1, 1)'],
    ['#footRightView6', 'translate(-47.25px, -1.575px) rotate(22.5deg) scale(1, 1)'],
  ])('places %s at rest: %s', (foot, transform) => {
    const { b } = freshMascots();
    const c = container(b, 0);
    b.setLayoutParams!(c, b.ratio);
    expect(w(c, foot, 'transform')).toBe(transform);
    expect([w(c, foot, 'margin-top'), w(c, foot, 'height')]).toEqual(['119.30624999999999px', '35.4375px']);
  });

  it('scales the path of every shape it frames, in every container', () => {
    const { b, containers } = freshMascots();
    for (const c of containers) {
      b.setLayoutParams!(c, b.ratio);
      // Route shapes are drawn in pixels and not framed.
      const shapes = Array.from(c.querySelectorAll('path')).filter((p) => !p.closest('.routeView'));
      // Names the nearest element with an id for each unscaled shape, so a failure shows where it
      // sits.
      expect(
        shapes.filter((p) => writes.of(p, 'transform') !== 'scale(0.315)').map((p) => p.closest('[id]')?.id),
      ).toEqual([]);
    }
  });

  // Both values make the division by r NaN, which leaves the outline without a clip. The torso's
  // clip comes from bodyDefPoint, which does not depend on r.
  it.each([0, undefined])('with r = %s the outline stays unclipped and nothing throws', (r) => {
    const { b } = freshMascots();
    const c = container(b, 0);
    expect(b.setLayoutParams!(c, r)).toBe(false);
    expect(b.bodyLineDefPoint).toBeNaN();
    expect(w(c, '#bodyLineView', 'clip-path')).toBeUndefined();
    expect(w(c, '#bodyView', 'clip-path')).toBe(clip('63.39375'));
  });

  it.each(['setLayout1', 'setLayout2'] as const)(
    'after %s puts the container back to its single frame',
    (layout) => {
      const { b, containers } = freshMascots();
      b[layout]();
      const c = containers[4]!;
      b.setLayoutParams!(c, b.ratio);
      expect(
        ['width', 'height', 'right', 'margin-right', 'margin-left', 'margin-bottom'].map((p) =>
          writes.of(c, p),
        ),
      ).toEqual(['100vw', '100vh', '', '', '', '']);
      // setLayoutParams does not write the container's bottom, so this value is left from before
      // the call.
      expect(writes.of(c, 'bottom')).toBe('0');
      expect(w(c, '#headView', 'width')).toBe('95.2875px');
    },
  );
});
