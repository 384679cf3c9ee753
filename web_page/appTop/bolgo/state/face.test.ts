/*
 * Checks the face switch on mascots from `freshMascots`: which elements each face shows, that an
 * unknown face changes nothing, and that repeated switches reuse the kept elements. Visibility is
 * read from the inline display, and the face name from the container's data attribute.
 */
import { describe, expect, it, vi } from 'vitest';
import { container, freshMascots, part } from '../../../../testing/bolgoEngine';
import { FACE_ELEMENTS, FACES } from './face';

/**
 * Follows the order of `FACE_ELEMENTS`, not that of the face's own list, so the comparison below
 * sorts both sides.
 */
const shown = (c: Element) => FACE_ELEMENTS.filter((id) => part(c, `#${id}`).style.display === 'block');

describe('bolgoFace', () => {
  it.each([
    ['normal', ['eyeBallLeftView', 'eyeBallRightView', 'hitomiLeftView', 'hitomiRightView']],
    [
      'angry',
      [
        'eyeBallLeftView',
        'eyeBallRightView',
        'hitomiLeftView',
        'hitomiRightView',
        'angryView1',
        'angryView2',
        'angryView3',
        'angryView4',
        'angryView5',
        'angryView6',
      ],
    ],
    ['jitabata', ['eyeClosed2LeftView', 'eyeClosed2RightView']],
    ['cry', ['eyeClosed5LeftView', 'eyeClosed5RightView', 'eyeClosed5TearView']],
    ['yawn', ['eyeClosed6LeftView', 'eyeClosed6RightView', 'eyeClosed6TearView']],
    ['sleep', ['eyeClosed1LeftView', 'eyeClosed1RightView']],
    ['fun', ['eyeFunLeftView', 'eyeFunRightView']],
  ])('%s shows its set only, in its own container', (face, set) => {
    const { b } = freshMascots();
    const c = container(b, 2);
    // Angry shows ten elements, so the next switch has leftovers to hide.
    b.bolgoFace!(c, 'angry');
    b.bolgoFace!(c, face);
    expect(shown(c).sort()).toEqual([...set].sort());
    expect(c.dataset.face).toBe(face);
    expect(b.faceShown!(c)).toBe(face);
    expect(shown(container(b, 3))).toEqual([]);
  });

  // 'NORMAL' is the engine's key, not its value 'normal'. 'constructor' and 'toString' are
  // inherited by every plain object, so a lookup without the own-property check would accept them.
  it.each(['happy', 'NORMAL', '', undefined, 'constructor', 'toString'])(
    'leaves the face as it was for %j',
    (face) => {
      const { b } = freshMascots();
      const c = container(b, 0);
      b.bolgoFace!(c, 'sleep');
      b.bolgoFace!(c, face);
      expect(shown(c)).toEqual(['eyeClosed1LeftView', 'eyeClosed1RightView']);
      expect(c.dataset.face).toBe('sleep');
    },
  );

  it('looks its elements up once and writes only the displays that change', () => {
    const { b } = freshMascots();
    const c = container(b, 0);
    b.bolgoFace!(c, 'normal');
    const [eye, mark] = [part(c, '#eyeBallLeftView'), part(c, '#angryView4')];
    // Set after the first switch, which does the one lookup for this container.
    const query = vi.spyOn(c, 'querySelector');
    // A display the switch did not write stays: the open eyes show in both faces.
    eye.style.display = 'inline';
    b.bolgoFace!(c, 'angry');
    expect(query).not.toHaveBeenCalled();
    expect([eye.style.display, mark.style.display]).toEqual(['inline', 'block']);
  });

  it('knows every face element of the tree', () => {
    // Normal 4, anger marks 6, then 2, 3, 3, 2 and 2; angry reuses the four open-eye elements.
    expect(FACE_ELEMENTS).toHaveLength(22);
    expect(Object.keys(FACES)).toEqual(['normal', 'angry', 'jitabata', 'cry', 'yawn', 'sleep', 'fun']);
  });
});
