// Lays the fixed parts of the top page out around the device's top inset.
import { page } from '../pageState';
import { byId, markupAll } from '../../common/dom/elements';

/** iOS without a reported inset: the status bar's height. */
const IOS_STATUS_BAR_PX = 20;

function setStyle(elements: readonly (HTMLElement | null)[], property: string, value: string): void {
  // A value the element has already is not written again.
  for (const el of elements)
    if (el && el.style.getPropertyValue(property) !== value) el.style.setProperty(property, value);
}

/** The top area starts below the header and still ends at the first view's lower edge. */
function setTopOffset(top: HTMLElement | null, px: number): void {
  setStyle([top], 'margin-top', `${px}px`);
  setStyle([top], 'min-height', `calc(100vh - ${px}px)`);
}

/**
 * With an inset, the navigation bar, the 5G icon and balloon, the sub-menu lists, the tutorial close
 * pictures and the top area move by it; on iOS without one the inset becomes 20 px; on Android
 * without one the style sheet's layout stays.
 */
export function applySafeAreaLayout(): void {
  const inset = page.safeArea;
  const subMenus = markupAll('.nav-modal');
  const closePictures = markupAll('.tutorial-close-button');
  const top = byId('topContainer');
  if (inset !== 0) {
    const px = `${inset}px`;
    const iconMargin = `(${px} + 8vh + 4vh)`;
    // The bar, the room the page leaves for it at its end and the mascot (the style sheets read them).
    setStyle([document.documentElement], '--nav-bar-bottom', px);
    setStyle([document.documentElement], '--bottom-inset', px);
    setStyle([byId('icon-5g')], 'margin-bottom', `calc${iconMargin}`);
    setStyle(
      [byId('message-5g')],
      'margin-bottom',
      `calc((8vh - (3vh + 1.5vh + (5vw - 1.5vh) + 1px)) + ${iconMargin})`,
    );
    setStyle(subMenus, 'bottom', `calc(8vh + ${px} + 1vh)`);
    setStyle(closePictures, 'padding-top', `calc(3vh + ${px})`);
    setTopOffset(top, 48 + inset);
  } else if (!page.isAndroid) {
    page.safeArea = IOS_STATUS_BAR_PX;
    setStyle(subMenus, 'bottom', `calc(8vh + ${IOS_STATUS_BAR_PX}px + 1vh)`);
    setStyle(closePictures, 'padding-top', `calc(3vh + ${IOS_STATUS_BAR_PX}px)`);
    setTopOffset(top, 48 + IOS_STATUS_BAR_PX);
  }
}

/** The payload's inset: a finite number of px; anything else counts as none. */
export function insetOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
