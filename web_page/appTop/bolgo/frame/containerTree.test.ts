/*
 * Checks the element tree of the six mascot containers against the ids the drawing tables address.
 * The expected id lists are put together here from the numbered names and the eye list, then
 * looked up container by container, because the same ids repeat in all six. Container 0 is the
 * special case: it carries extra effect shapes, the route shapes and the label pieces of every
 * size. The remaining tests cover label order, the nesting of the outer shapes and which effects
 * start hidden.
 */
import { describe, expect, it } from 'vitest';
import { freshMascots, part } from '../../../../testing/bolgoEngine';
import { EYES, numbered } from './treeTables';

/** The 45 shapes the body part tables draw, in every container. */
const BODY_SHAPES = [
  ...numbered('toothBottomView', 4),
  'bodyView',
  'earLeftView',
  'earRightView',
  ...numbered('angryView', 6),
  'headView',
  ...EYES,
  ...numbered('toothUpperView', 4),
  'bodyBottomView',
  ...[1, 3, 4, 5, 6].flatMap((n) => [`footLeftView${n}`, `footRightView${n}`]),
];

/** The effect shapes of containers 1 to 5; container 0 has 22 more. */
const EFFECTS = [
  ...numbered('voiceView', 8),
  'angrySmokeView',
  ...numbered('laughLeftView', 3),
  ...numbered('laughRightView', 3),
  ...numbered('onpuView', 3),
  ...numbered('zzzView', 3),
  ...numbered('negotoView', 8),
  ...numbered('ibikiView', 2),
];
/**
 * The extra 22 are 8 reversed voices, 3 + 3 + 2 six-mascot effect shapes and 6 routes, which
 * brings the 31 shared effects to 53.
 */
const EFFECTS_OF_0 = [
  ...EFFECTS,
  ...numbered('voiceReverseView', 8),
  ...numbered('onpuSixView', 3),
  ...numbered('zzzSixView', 3),
  ...numbered('ibikiSixView', 2),
  ...['onpu', 'onpuSix', 'zzz', 'zzzSix', 'ibiki', 'ibikiSix'].map((r) => `${r}RouteView`),
];

/**
 * Label pieces in document order, the narrow labels before the wide ones; the child combinator
 * takes only the piece itself, not anything nested in it.
 */
const pieces = (c: Element) =>
  Array.from(c.querySelectorAll('#bodyLabelView > svg, #bodyBiggerLabelView > svg'), (s) => s.id);

describe('the six mascot containers', () => {
  it('stand in their order of size, every id once within a container', () => {
    const { containers } = freshMascots();
    expect(containers.map((c) => c.dataset.size)).toEqual(['30G', '20G', '5G', '3G', '2G', '1G']);
    for (const c of containers) {
      const ids = Array.from(c.querySelectorAll('[id]'), (e) => e.id);
      // A set drops duplicates, so equal sizes mean that no id repeats inside this container.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it.each([0, 1, 2, 3, 4, 5])('container %i holds every shape its tables draw, each with one path', (i) => {
    const { containers } = freshMascots();
    const c = containers[i]!;
    const drawn = [...BODY_SHAPES, ...(i === 0 ? EFFECTS_OF_0 : EFFECTS), ...pieces(c)];
    // Body shapes, effects and label pieces added up: container 0 has 45 + 53 + 80 = 178,
    // container 1 has 45 + 31 + 9 = 85, and the others 45 + 31 + 7 = 83. A piece missing from the
    // tree shows up here, as `pieces` reads the tree itself.
    expect(drawn).toHaveLength(45 + (i === 0 ? 53 : 31) + [80, 9, 7, 7, 7, 7][i]!);
    for (const id of drawn) {
      const shape = part(c, `#${id}`);
      expect(shape.tagName.toLowerCase()).toBe('svg');
      // Searches all descendants, so the path inside an outer shape's inner svg counts too.
      expect(shape.querySelectorAll('path')).toHaveLength(1);
    }
  });

  it('holds the labels in piece order: all ten in container 0, its own in the others', () => {
    const { containers } = freshMascots();
    // Eight pieces are enough to show the seam: all seven of 1G, then the first of 2G.
    expect(pieces(containers[0]!).slice(0, 8)).toEqual(
      numbered('body1GLabelView', 7).concat('body2GLabelView1'),
    );
    expect(part(containers[0]!, '#bodyBiggerLabelView').children).toHaveLength(9 + 8 + 9);
    expect(pieces(containers[1]!)).toEqual(numbered('body20GLabelView', 9));
    expect(pieces(containers[5]!)).toEqual(numbered('body1GLabelView', 7));
    expect(part(containers[2]!, '#body5GLabelView3').getAttribute('class')).toBe('body5GLabelView');
  });

  it('gives head, torso, jaw and feet an outer svg whose inner svg holds the path', () => {
    const { containers } = freshMascots();
    for (const id of ['headView', 'bodyView', 'bodyBottomView', 'footLeftView6', 'footRightView1']) {
      const outer = part(containers[3]!, `#${id}`);
      expect(outer.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      expect(outer.firstElementChild?.firstElementChild?.tagName.toLowerCase()).toBe('path');
    }
  });

  it('starts with the effects hidden', () => {
    const { containers } = freshMascots();
    const c = containers[0]!;
    // Container 0 is used because only it has the reversed voices. The smoke is listed by its
    // shape's id, since there the shape is hidden and not its layer.
    const hidden = [
      '#angrySmokeView',
      '.fxLaughView',
      '.fxOnpuView',
      '#fxZzzView',
      '#fxIbikiView',
      '.negotoView',
      '.voiceView',
      '.voiceReverseView',
    ].flatMap((s) => Array.from(c.querySelectorAll<HTMLElement>(s)));
    // The first six selectors match one element each, the two voice selectors eight each, 22 in
    // all; without this count a selector matching nothing would pass unnoticed.
    expect(hidden).toHaveLength(6 + 8 + 8);
    expect(hidden.every((e) => e.style.display === 'none')).toBe(true);
    // The steam and sleep-talk layers are never hidden, only their contents.
    expect(part(c, '.fxAngrySmokeView').style.display).toBe('');
    expect(part(c, '.fxNegotoView').style.display).toBe('');
  });
});
