/*
 * Checks the look a plan pattern gives a mascot: body colour, outline pictures, belly label and
 * the label's outline. Most tests go through `look`, which builds fresh mascots and applies a
 * series of calls to container 0, then read inline styles and attributes back. Colours and
 * pictures belong to one container, but label outlines are set and removed across the document, so
 * those tests often count pieces document-wide. The label tests call `changeLabel` directly on
 * every container.
 */
import { describe, expect, it } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import type { BolgoEngine } from '../engine';
import { COLOURED_PARTS, OUTLINES, planColor } from './lookTables';

type Look = { b: BolgoEngine; c0: HTMLElement };
/**
 * The calls run in order on the same container, so a later plan meets what an earlier one left.
 * The parameters are unknown so that invalid patterns and percents can be passed too.
 */
function look(...calls: [pp: unknown, percent?: unknown][]): Look {
  const { b } = freshMascots();
  const c0 = container(b, 0);
  for (const [pp, percent] of calls) b.setCharacterType!(c0, pp as number, percent as number);
  return { b, c0 };
}

/**
 * Reads the inline style only: an empty string means no plan colour is set and the shape has its
 * drawn fill.
 */
const fill = (c: Element, id = 'headView') => part(c, `#${id}`).style.getPropertyValue('fill');
const src = (c: Element, id = 'bodyLineView') => part(c, `#${id}`).getAttribute('src');
const opacity = (c: Element, id = 'bodyLineView') => part(c, `#${id}`).style.opacity;
/**
 * One [width, colour] pair for each piece of the label, as a glyph label is several svg elements
 * of one class. ['', ''] means no outline.
 */
const stroked = (root: ParentNode, cls: string) =>
  Array.from(root.querySelectorAll<SVGElement>(`.${cls}`)).map((el) => [
    el.style.strokeWidth,
    el.style.stroke,
  ]);
/** Labels shown: glyph pieces by class, and the two pictures. */
function labelsShown(c: Element): string[] {
  // Only an element's own inline display is looked at, so a label inside a hidden parent would
  // still count as shown.
  const shown = Array.from(
    c.querySelectorAll<HTMLElement>(
      '#bodyLabelView > svg, #bodyBiggerLabelView > svg, .bodyImageLabelContainer > img',
    ),
  )
    .filter((el) => el.style.display !== 'none')
    .map((el) => (el.tagName === 'IMG' ? el.id : el.getAttribute('class')!));
  // The pieces of one glyph label share a class, so the set reduces them to a single name.
  return [...new Set(shown)];
}

describe('setCharacterType', () => {
  it('5 gives the 5G colour on all fifteen parts and the 5g pictures', () => {
    const { c0 } = look([5, 100]);
    expect(COLOURED_PARTS.map((id) => fill(c0, id))).toEqual(COLOURED_PARTS.map(() => 'rgb(234,84,4)'));
    expect(OUTLINES.map(([id]) => src(c0, id))).toEqual([
      '../img/body_ctr_dot_5g.png',
      '../img/body_top_dot_5g.png',
      '../img/body_btm_dot_5g.png',
      '../img/body_btm_dot_1_5g.png',
      '../img/body_btm_dot_3_5g.png',
      '../img/body_btm_dot_4_5g.png',
      '../img/body_btm_dot_5_5g.png',
      '../img/body_btm_dot_6_5g.png',
    ]);
    expect(opacity(c0)).toBe('1');
    // The eyeballs are not among the coloured parts and must keep their drawn fill.
    expect(fill(c0, 'eyeBallLeftView')).toBe('');
  });

  // `setCharacterType` returns before its first step for these values. More than one label still
  // showing proves that `changeLabel` hid nothing, and 10 percent would have brought an outline
  // had the pattern been accepted.
  it.each([['5'], [0], [21], [5.5], [null]])('%j changes nothing', (pp) => {
    const { c0 } = look([pp, 10]);
    expect([fill(c0), src(c0), labelsShown(c0).length > 1]).toEqual(['', null, true]);
    expect(stroked(document, 'body5GLabelView').flat().join('')).toBe('');
  });

  // Pattern 13 sets the opacity and skips the step that sets the file, so the 5g name from the
  // first call remains.
  it('13 makes the pictures transparent, keeps their files, and colours gold', () => {
    const { c0 } = look([5, 100], [13, 100]);
    expect([opacity(c0), src(c0), fill(c0)]).toEqual(['0', '../img/body_ctr_dot_5g.png', 'rgb(230,180,34)']);
  });

  // The limit of 50 is inclusive. null counts as 0 and is outlined, but undefined becomes NaN,
  // which is not <= 50.
  it.each([
    [50, true],
    [50.01, false],
    [null, true],
    [undefined, false],
    [0, true],
  ])('at %j percent the label is outlined: %s', (percent, outlined) => {
    look([10, percent]);
    const want = outlined ? ['3', 'rgb(173,6,28)'] : ['', ''];
    expect(stroked(document, 'body20GLabelView')).toEqual(Array(18).fill(want));
  });

  // Outlining 5G goes by class through the whole document, so container 2 gets it from a call on
  // container 0. The 7G picture is found by an id that repeats in each container, and
  // getElementById returns the first only. The second call also clears the 5G outline everywhere.
  it('5 at 30 outlines the 5G label of container 2 too; 6 only the first 7G picture', () => {
    const { b } = look([5, 30]);
    expect(stroked(container(b, 2), 'body5GLabelView')).toEqual(Array(7).fill(['3', 'rgb(234,84,4)']));
    b.setCharacterType!(container(b, 0), 6, 30);
    const sevens = b.bolgoContainer.map((c) => part(c, '#body7GLabelView').style.stroke);
    expect(sevens).toEqual(['rgb(155,195,5)', '', '', '', '', '']);
    expect(stroked(document, 'body5GLabelView').flat().join('')).toBe('');
  });

  // Pattern 13 has a colour but no entry in PLAN_GB, so its outline falls to the 5G class: seven
  // pieces each in containers 0 and 2.
  it('13 at 40 outlines the 5G class in gold', () => {
    look([13, 40]);
    expect(stroked(document, 'body5GLabelView')).toEqual(Array(14).fill(['3', 'rgb(230,180,34)']));
  });

  // Each row makes two calls and reads what is left, which must be the look of the second alone.
  // Pattern 15 has no colour, so it has to remove the fill and outline of 5, not merely set none.
  it.each<[string, [number, number][], (l: Look) => unknown, unknown]>([
    [
      '13 then 5 shows the 5g pictures again',
      [
        [13, 100],
        [5, 100],
      ],
      ({ c0 }) => [opacity(c0), src(c0)],
      ['1', '../img/body_ctr_dot_5g.png'],
    ],
    [
      '5 at 30 then 80 takes the outline off',
      [
        [5, 30],
        [5, 80],
      ],
      () => stroked(document, 'body5GLabelView').flat().join(''),
      '',
    ],
    [
      '5 then 15 shows the drawn fill',
      [
        [5, 100],
        [15, 100],
      ],
      ({ c0 }) => COLOURED_PARTS.map((id) => fill(c0, id)).join(''),
      '',
    ],
    [
      '5 at 30 then 15 at 30 leaves no outline',
      [
        [5, 30],
        [15, 30],
      ],
      () => stroked(document, 'body5GLabelView').flat().join(''),
      '',
    ],
    [
      '10 at 30 then 13 at 30 outlines only the 5G class',
      [
        [10, 30],
        [13, 30],
      ],
      () => [
        stroked(document, 'body20GLabelView').flat().join(''),
        stroked(document, 'body5GLabelView').length,
      ],
      ['', 14],
    ],
  ])('one whole look per call: %s', (_, calls, read, want) => {
    expect(read(look(...calls))).toEqual(want);
  });

  it("plans without a size wear the container's own outline pictures", () => {
    const { b } = look();
    b.bolgoContainer.forEach((c) => b.setCharacterType!(c, 1, 100));
    expect(b.bolgoContainer.map((c) => src(c, 'headLineView'))).toEqual(
      ['30g', '20g', '5g', '3g', '2g', '1g'].map((t) => `../img/body_top_dot_${t}.png`),
    );
  });
});

describe('changeLabel', () => {
  const OWN = [
    'body30GLabelView',
    'body20GLabelView',
    'body5GLabelView',
    'body3GLabelView',
    'body2GLabelView',
    'body1GLabelView',
  ];
  const PLAN_LABEL: Record<number, string> = {
    2: 'body1GLabelView',
    3: 'body2GLabelView',
    4: 'body3GLabelView',
    5: 'body5GLabelView',
    6: 'body7GLabelView',
    7: 'body8GLabelView',
    8: 'body10GLabelView',
    9: 'body13GLabelView',
    10: 'body20GLabelView',
    11: 'body25GLabelView',
    12: 'body30GLabelView',
    13: 'bodyUnlimitedLabelView',
  };
  // Runs through 1 to 20, the whole range that `changeLabel` accepts.
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    'plan pattern %i shows one label per container at most',
    (pp) => {
      const { b } = freshMascots();
      b.bolgoContainer.forEach((c, i) => {
        b.changeLabel!(c, pp);
        // Patterns 1 and 14 show the container's own size, and 15 and up show no label.
        const want = pp === 1 || pp === 14 ? [OWN[i]] : pp >= 15 ? [] : [PLAN_LABEL[pp]];
        // Containers 1 to 5 hold only their own glyph label and the two pictures.
        const held =
          i === 0 || !want[0]?.endsWith('GLabelView') || want[0] === OWN[i] || want[0] === 'body7GLabelView';
        // A container without the plan's glyph label shows nothing: pattern 5 gives the 5G label
        // in containers 0 and 2, and an empty list in container 1.
        expect(labelsShown(c)).toEqual(held ? want : []);
      });
    },
  );

  it('gives the pictures their files', () => {
    const { b } = freshMascots();
    b.changeLabel!(container(b, 0), 6);
    b.changeLabel!(container(b, 1), 13);
    expect(src(container(b, 0), 'body7GLabelView')).toBe('../img/body_7g_label.png');
    expect(src(container(b, 1), 'bodyUnlimitedLabelView')).toBe('../img/body_unlimited_label.png');
  });
});

// Having a size and having a colour are separate: 13 has only a colour, 14 only a size. The text
// '5' finds no row because `includes` does not convert types.
describe('PLAN_COLOR', () => {
  it.each([
    [2, 'rgb(245,152,173)'],
    [13, 'rgb(230,180,34)'],
    [1, undefined],
    [14, undefined],
    ['5', undefined],
  ])('looks %j up strictly', (pp, colour) => {
    expect(planColor(pp)).toBe(colour);
  });
});
