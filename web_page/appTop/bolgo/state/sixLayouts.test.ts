/*
 * Checks the one-row and two-row layouts by the style texts they write. The recorder starts before
 * each test's mascots are made and is restored afterwards, so a property that was never written
 * reads as undefined. Positions are compared as exact text, including the tails of double
 * arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshMascots, part, setInnerSize } from '../../../../testing/bolgoEngine';
import { recordStyleWrites, type StyleWrites } from '../../../../testing/styleWrites';

let writes: StyleWrites;
beforeEach(() => (writes = recordStyleWrites()));
afterEach(() => writes.restore());

/**
 * Neighbours are 58.5 px apart: -31.005 + 5 × 58.5 = 261.495.
 */
const ONE_ROW_RIGHT = [
  '-31.005000000000003px',
  '27.494999999999997px',
  '85.995px',
  '144.495px',
  '202.995px',
  '261.495px',
];
/**
 * Three columns over the same span, 146.25 px apart.
 */
const TWO_ROWS_RIGHT = ['-31.005000000000003px', '115.245px', '261.495px'];

/** The texts written, as written. */
const styles = (cs: HTMLElement[]) =>
  cs.map((c) => ({
    width: writes.of(c, 'width'),
    right: writes.of(c, 'right'),
    bottom: writes.of(c, 'bottom'),
    marginRight: writes.of(c, 'margin-right'),
    marginLeft: writes.of(c, 'margin-left'),
    marginBottom: writes.of(c, 'margin-bottom'),
    z: writes.of(part(c, '#bolgoView'), 'z-index'),
  }));

const common = { width: '35vw', right: '0', bottom: '0', marginLeft: '-29.25px' };

describe('six-mascot layouts at an inner width of 360', () => {
  it('one row: six steps from the right, on the ground, stacking untouched', () => {
    const { b, containers } = freshMascots();
    // The argument has no effect; the walk passes its container list here.
    b.setLayout1('not used');
    expect(styles(containers)).toEqual(
      ONE_ROW_RIGHT.map((marginRight) => ({ ...common, marginRight, marginBottom: '0px', z: undefined })),
    );
  });

  it('two rows: the back row raised by 56.25 px, boxes stacked 99 to 104', () => {
    const { b, containers } = freshMascots();
    b.setLayout2();
    // Containers 0 to 2 form the raised back row, and 3 to 5 take the same columns in front with
    // higher z-indexes.
    expect(styles(containers)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => ({
        ...common,
        marginRight: TWO_ROWS_RIGHT[i % 3],
        marginBottom: i < 3 ? '56.25px' : '0px',
        z: String(99 + i),
      })),
    );
  });

  // Going back to one row must write the bottom margin of 0 explicitly, or the back row would stay
  // raised.
  it('one row after two: every mascot back on the ground; z-indexes stay', () => {
    const { b, containers } = freshMascots();
    b.setLayout2();
    b.setLayout1();
    expect(styles(containers).map((s) => [s.marginBottom, s.z])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => ['0px', String(99 + i)]),
    );
  });

  it('reads the width at each call; values already written do not follow', () => {
    const { b, containers } = freshMascots();
    b.setLayout1();
    setInnerSize(320, 640);
    expect(writes.of(containers[1]!, 'margin-right')).toBe('27.494999999999997px');
    b.setLayout1();
    // The margin scales with the width: -29.25 × 320 / 360 = -26.
    expect(writes.of(containers[0]!, 'margin-left')).toBe('-26px');
  });

  it('one row takes the container list again from the document', () => {
    const { b, containers } = freshMascots();
    // An emptied list would leave nothing to lay out if the call relied on it.
    b.bolgoContainer = [];
    b.setLayout1();
    expect(b.bolgoContainer).toEqual(containers);
  });
});
