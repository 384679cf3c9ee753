// The face switch: which eye elements and anger marks of a container show for each face. Called
// from animation steps, often several times a frame, so it looks the elements up once per
// container and writes only the displays that change.
import { setStyle } from '../styleText';
import { flat, hasOwn } from '../lists';
import { partsPerContainer } from './containerParts';

const OPEN = ['eyeBallLeftView', 'eyeBallRightView', 'hitomiLeftView', 'hitomiRightView'];
const ANGER = [1, 2, 3, 4, 5, 6].map((n) => `angryView${n}`);

/** The elements each face shows; every other face element is hidden. */
export const FACES: Record<string, readonly string[]> = {
  normal: OPEN,
  angry: [...OPEN, ...ANGER],
  jitabata: ['eyeClosed2LeftView', 'eyeClosed2RightView'],
  cry: ['eyeClosed5LeftView', 'eyeClosed5RightView', 'eyeClosed5TearView'],
  yawn: ['eyeClosed6LeftView', 'eyeClosed6RightView', 'eyeClosed6TearView'],
  sleep: ['eyeClosed1LeftView', 'eyeClosed1RightView'],
  fun: ['eyeFunLeftView', 'eyeFunRightView'],
};

/** Every element a face switch writes. */
export const FACE_ELEMENTS = [...new Set(flat(Object.values(FACES)))];

interface FaceParts {
  elements: [id: string, element: SVGElement | null][];
  /** Ids shown now; none known before the first switch. */
  shown: Set<string> | null;
}

const partsOf = partsPerContainer((container): FaceParts => ({
  elements: FACE_ELEMENTS.map((id) => [id, container.querySelector<SVGElement>(`#${id}`)]),
  shown: null,
}));

export function bolgoFace(container: Element, face: unknown): void {
  if (typeof face !== 'string' || !hasOwn(FACES, face)) return;
  const want = new Set(FACES[face]);
  const p = partsOf(container);
  for (const [id, el] of p.elements) {
    const show = want.has(id);
    if (el && (p.shown === null || p.shown.has(id) !== show))
      setStyle(el, 'display', show ? 'block' : 'none');
  }
  p.shown = want;
  if (container instanceof HTMLElement) container.dataset.face = face;
}

/** The face the switch showed last in a container. */
export const faceShown = (container: Element): string | undefined =>
  container instanceof HTMLElement ? container.dataset.face : undefined;
