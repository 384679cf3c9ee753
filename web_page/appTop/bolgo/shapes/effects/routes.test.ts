/*
 * Checks the route entries at two stages: as the path text the drawer makes from them, and as the
 * raw numbers routeEntry returns. The drawn cases pin exact text, while the raw ones compare plain
 * and six-mascot routes number by number. The last case shows that an entry no longer depends on
 * the engine's ratio once it is defined.
 */
import { describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../../testing/bolgoEngine';
import { memoPath } from '../../drawer/pathText';
import { defineEffectEntries } from './effectEntries';
import { IBIKI_ROUTE, ONPU_ROUTE, routeEntry, ZZZ_ROUTE } from './routes';

/** The path text a route draws, and its fill. */
function drawn(name: string, ratio: number): { d: string; fill: string | null } {
  const { b } = freshMascots();
  const c = container(b, 0);
  // Defines a new set for each call, since drawing shortens an entry's segments in place.
  const entry = defineEffectEntries(ratio, b.LINE_MODELS_RATIO).get(name)!;
  b.drawPath!([[`#${name}View`, entry, 0, 0]], c);
  return {
    d: part(c, `#${name}View path`).getAttribute('d')!,
    fill: part(c, `#${name}View`).getAttribute('fill'),
  };
}

describe('the motion routes', () => {
  // The first note point [0, 264] gives (0 / 2 + 200) × 2 = 400 and (264 / 2 + 70) × 2 = 404. The
  // snore route is not halved: 7 + 105 = 112.
  it.each([
    ['onpuRoute', 2, 'M 400 404 C 535 381 487 271 440 162 C 499 175 550 140 550 140 '],
    ['zzzRoute', 2, 'M 265 470 C 201 438 201 371 201 302 C 251 272 251 272 251 272 '],
    // Halve, add the offset, times the ratio, then times the six-mascot factor: the last digits show it.
    [
      'onpuSixRoute',
      2,
      'M 140 141.39999999999998 C 187.25 133.35 170.45 94.85 154 56.699999999999996 C 174.64999999999998 61.24999999999999 192.5 49 192.5 49 ',
    ],
    ['ibikiRoute', 1, 'M 112 219 L 106 215 L 120 213 L 105 208 L 121 203 L 108 200 '],
  ])('%s at ratio %d draws its path in black', (name, ratio, d) => {
    expect(drawn(name, ratio)).toEqual({ d, fill: 'rgb(0,0,0)' });
  });

  it.each([ONPU_ROUTE, ZZZ_ROUTE, IBIKI_ROUTE])(
    'makes each six-mascot number its plain one times 0.35',
    (route) => {
      // The first two items are opacity and fill, so the slice leaves only segments.
      const plain = routeEntry(route, 1.5)
        .slice(2)
        .flatMap((s) => Object.values(s)[0] as number[]);
      const six = routeEntry(route, 1.5, 0.35)
        .slice(2)
        .flatMap((s) => Object.values(s)[0] as number[]);
      six.forEach((n, i) => expect(n).toBeCloseTo(plain[i]! * 0.35, 12));
    },
  );

  it('keeps the ratio of the moment the entries are defined', () => {
    const { b } = freshMascots();
    const entries = defineEffectEntries(b.ratio, b.LINE_MODELS_RATIO);
    // Changed after the definition, so it must have no effect: the expected path is built with
    // 0.7875, the ratio the engine had before.
    b.ratio = 5;
    const route = entries.get('ibikiRoute')!;
    expect(memoPath(container(b, 0), '#ibikiRouteView', route, 0, 0)).toBe(
      memoPath(container(b, 0), '#ibikiRouteView', routeEntry(IBIKI_ROUTE, 0.7875), 0, 0),
    );
  });
});
