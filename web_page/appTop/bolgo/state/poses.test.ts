/*
 * Checks the two operations of poses.ts on real container trees: the pose switch, which writes
 * displays, and the part reset, which writes transforms and torso clips. The tests also pin the
 * border between them, since the reset must leave pose and effects alone. Displays are changed
 * behind the switch's back to prove that it rewrites them all.
 */
import { describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';

/**
 * View 0 is listed although no pose shows it, because each switch must still hide it.
 */
const OUTLINES = [0, 1, 3, 4, 5, 6].map((n) => `#bodyBottomLineView${n}`);
const FEET = [1, 3, 4, 5, 6].flatMap((n) => [`#footLeftView${n}`, `#footRightView${n}`]);

/** The inline displays of the sixteen pose elements of a container. */
const displays = (c: Element) =>
  Object.fromEntries([...OUTLINES, ...FEET].map((s) => [s, part<HTMLElement>(c, s).style.display]));

/**
 * The suffix test picks both feet of a pair; it is exact only while the view numbers have one
 * digit.
 */
const shownOnly = (outline: number, feet: number) => ({
  ...Object.fromEntries(OUTLINES.map((s) => [s, s === `#bodyBottomLineView${outline}` ? 'block' : 'none'])),
  ...Object.fromEntries(FEET.map((s) => [s, s.endsWith(`View${feet}`) ? 'block' : 'none'])),
});

describe('getBottomLineTypeAnimator', () => {
  it.each([
    [0, 1, 1],
    [3, 3, 3],
    [4, 4, 4],
    [5, 5, 5],
    [6, 6, 6],
  ])('pose %i shows outline %i and feet %i, nothing else', (pose, outline, feet) => {
    const { b } = freshMascots();
    const c = container(b, 1);
    // The dance shows outline 0 in place of outline 1.
    part<HTMLElement>(c, '#bodyBottomLineView0').style.display = 'block';
    part<HTMLElement>(c, '#bodyBottomLineView1').style.display = 'none';
    b.getBottomLineTypeAnimator(c, pose);
    // The second call runs on the kept elements and must give the same result.
    b.getBottomLineTypeAnimator(c, pose);
    expect(displays(c)).toEqual(shownOnly(outline, feet));
    // The other containers keep theirs.
    expect(Object.values(displays(container(b, 0))).every((d) => d === '')).toBe(true);
  });

  // The elements are looked up once per container; what was written to them in between is not
  // taken as still shown.
  it.each([
    [
      'the dance’s outline 0 shown, outline 1 hidden',
      { '#bodyBottomLineView0': 'block', '#bodyBottomLineView1': 'none' },
    ],
    ['every pair of feet shown', Object.fromEntries(FEET.map((s) => [s, 'block']))],
    ['the displays removed', Object.fromEntries([...OUTLINES, ...FEET].map((s) => [s, '']))],
  ])('the same pose again after %s writes every display again', (_, written) => {
    const { b } = freshMascots();
    const c = container(b, 0);
    // Pose 0 is the case whose number differs from what it shows: outline 1 and feet 1.
    for (const pose of [0, 5]) {
      b.getBottomLineTypeAnimator(c, pose);
      for (const [s, d] of Object.entries(written)) part<HTMLElement>(c, s).style.display = d;
      b.getBottomLineTypeAnimator(c, pose);
      expect(displays(c)).toEqual(pose === 0 ? shownOnly(1, 1) : shownOnly(5, 5));
    }
  });

  // 1 and 2 are no poses, even though an outline 1 exists, and '5' fails because the match is
  // strict about type.
  it.each([1, 2, -1, 0.5, undefined, '5'])('pose %s changes nothing', (pose) => {
    const { b } = freshMascots();
    const c = container(b, 0);
    // Starting from pose 5 would expose a fallback to the standing pose.
    b.getBottomLineTypeAnimator(c, 5);
    const before = displays(c);
    b.getBottomLineTypeAnimator(c, pose);
    expect(displays(c)).toEqual(before);
  });
});

describe('undeleteBolgoParts', () => {
  // One entry for each row of `REST_TRANSFORMS`, in the same order as the expected transforms
  // below.
  const moved = [
    '#bolgoView',
    '.bolgoHead',
    '.bodyLabelContainer',
    '.bodyBiggerLabelContainer',
    '.bodyImageLabelContainer',
    '#footLeftView1',
    '#footRightView1',
  ];

  it('puts the moved parts of all six back to rest, the torso at the clip lines of the moment', () => {
    const { b, containers } = freshMascots();
    for (const c of containers) b.setLayoutParams!(c, b.ratio);
    // Dropping the first two entries leaves feet 3 to 6, whose placing transforms the reset must
    // not touch.
    const placed = containers.map((c) => FEET.slice(2).map((s) => part<HTMLElement>(c, s).style.transform));
    for (const c of containers) {
      for (const s of moved) part<HTMLElement>(c, s).style.transform = 'rotate(90deg)';
      b.getBottomLineTypeAnimator(c, 5);
      part<HTMLElement>(c, '.fxOnpuView').style.display = 'block';
    }
    // Changed after the layout, so the clip can only match if the reset reads the value when it
    // runs.
    b.bodyDefPoint = 100;
    b.undeleteBolgoParts();
    for (const [i, c] of containers.entries()) {
      expect(moved.map((s) => part<HTMLElement>(c, s).style.transform)).toEqual([
        'translate(-50%, 0) scale(1)',
        'scale(1)',
        'scale(1)',
        'scale(1)',
        'scale(1)',
        'scale(1,1)',
        'scale(1,1)',
      ]);
      // 100 design units × 0.7875 gives 78.75 px.
      expect(part<SVGElement>(c, '#bodyView').style.clipPath).toBe(
        'polygon(0% 78.75px, 0% 100%, 100% 100%, 100%78.75px)',
      );
      // The outline has its own clip line, untouched by the change above: 82.5 × 0.7875 is
      // 64.96875.
      expect(part<HTMLElement>(c, '#bodyLineView').style.clipPath).toBe(
        'polygon(0% 64.96875px, 0% 100%, 100% 100%, 100%64.96875px)',
      );
      // Feet 3 to 6, the pose and the effects are not the reset's.
      expect(FEET.slice(2).map((s) => part<HTMLElement>(c, s).style.transform)).toEqual(placed[i]);
      expect(displays(c)).toEqual(shownOnly(5, 5));
      expect(part<HTMLElement>(c, '.fxOnpuView').style.display).toBe('block');
    }
  });
});
