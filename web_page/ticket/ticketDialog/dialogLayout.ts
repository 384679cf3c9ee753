// The dialog's layout around the device's safe area: the title bar pinned at the top, the button
// boxes fixed at the bottom, the middle sized (and scrolling) between them; and the class of the
// description image by its natural size.
import { imageClass } from '../ticketMap/placeList';

export interface LayoutInput {
  /** Title bar height. */
  T: number;
  /** Button box height plus 40. */
  B: number;
  /** Safe area. */
  S: number;
  /** Window height. */
  H: number;
  /** The middle's height with automatic height. */
  content: number;
  android: boolean;
}

export interface LayoutResult {
  titleTop: number;
  buttonBottom: number;
  contentTop: number;
  contentBottom: number;
  /** Null: the height stays automatic. */
  contentHeight: number | null;
  scrolls: boolean;
}

/** The offsets of the layout, in px. */
export function dialogLayout({ T, B, S, H, content, android }: LayoutInput): LayoutResult {
  const G = B - T;
  const plain = android || S === 0;
  const A = plain ? 1 : S / 2;
  const M = 0.9 * H - T - B;
  if (content - S > M) {
    const D = (H - M) / 2;
    return {
      titleTop: D - T - G + A,
      buttonBottom: D - B + A,
      contentTop: D - G - T + A,
      contentBottom: D,
      contentHeight: plain ? M + G : M + G - S + 1,
      scrolls: true,
    };
  }
  const fit = content;
  const common = { titleTop: (H - fit - G) / 2 - T + A, buttonBottom: (H - fit + G) / 2 - B + A };
  if (plain)
    return {
      ...common,
      contentTop: (H - fit - G) / 2 - T,
      contentBottom: (H - fit) / 2,
      contentHeight: null,
      scrolls: false,
    };
  return {
    ...common,
    contentTop: (H - fit - G) / 2 - T + S / 2,
    contentBottom: (H - fit) / 2 + S / 2,
    contentHeight: fit - S + 1,
    scrolls: true,
  };
}

const px = (n: number) => `${n}px`;

const BOXES: Record<string, readonly string[]> = {
  ok: ['okBtn'],
  start: ['startBtn', 'startCancelBtn'],
  buy: ['buyBtn', 'buyCancelBtn'],
};

/** Lays the dialog out around its shown button box. */
export function detailAdjust(
  useFlg: boolean,
  buttonSelect: string,
  safeArea: number,
  android: boolean,
): void {
  const modal = document.getElementById('modal')!;
  const title = document.getElementById('ticketTitle')!;
  const content = modal.querySelector<HTMLElement>('.modal-content')!;
  const boxes = (BOXES[useFlg ? 'ok' : buttonSelect] ?? [])
    .map((id) => document.getElementById(id))
    .filter((el): el is HTMLElement => el !== null);
  content.style.height = 'auto';
  const result = dialogLayout({
    T: title.offsetHeight,
    B: (boxes[0]?.offsetHeight ?? 0) + 40,
    S: safeArea,
    H: window.innerHeight,
    content: content.offsetHeight,
    android,
  });
  title.style.marginTop = px(result.titleTop);
  title.style.marginBottom = px(-result.titleTop);
  for (const box of boxes) box.style.bottom = px(result.buttonBottom);
  content.style.margin = `${px(result.contentTop)} 5% ${px(result.contentBottom)}`;
  if (result.contentHeight !== null) content.style.height = px(result.contentHeight);
  content.style.overflowY = result.scrolls ? 'auto' : '';
}

/** The class of the description image: wide, high or square; square until its size is known. */
export function adjustDetailImage(img: HTMLImageElement): void {
  img.className = imageClass(img);
}
