// The tutorial overlay that a page embeds: a dark veil with its close pictures and the slide
// container that showTutorial fills. The top page carries one close picture per way of closing, the
// data-charge screens only the ordinary one. showTutorial binds the close pictures' taps itself, so
// a page embeds the markup and binds nothing on it. Hidden at load the pages' way: `display: none`
// inline.

import { isDisplayed } from '../dom/visibility';

/** The top page's overlay: every close picture, hidden at load. */
export const TUTORIAL_OVERLAY_TOP_HTML = `<div class="tutorial-back" style="display: none">
  <img class="tutorial-close-button tutorial-close-button-card" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <img class="tutorial-close-button tutorial-close-button-normal" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <img class="tutorial-close-button tutorial-close-button-appTop" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <img class="tutorial-close-button tutorial-close-button-data_capacity" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <img class="tutorial-close-button tutorial-close-button-guidancepop" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <div id="tutorial-container" class="tutorial-container"></div>
</div>`;

/** The data-charge screens' overlay: the ordinary close picture only, hidden at load. */
export const TUTORIAL_OVERLAY_HTML = `<div class="tutorial-back" style="display: none">
  <img class="tutorial-close-button tutorial-close-button-normal" src="../img/tutorial_close.png" alt="閉じる" role="button" />
  <div id="tutorial-container" class="tutorial-container"></div>
</div>`;

export type TutorialOverlayKind = 'top' | 'normal';

/** A new overlay element of the kind, to append where a page keeps it. */
export function createTutorialOverlay(kind: TutorialOverlayKind): HTMLElement {
  const template = document.createElement('template');
  // eslint-disable-next-line no-restricted-properties -- constant markup, no payload text in it
  template.innerHTML = kind === 'top' ? TUTORIAL_OVERLAY_TOP_HTML : TUTORIAL_OVERLAY_HTML;
  const overlay = template.content.firstElementChild;
  if (!(overlay instanceof HTMLElement)) throw new TypeError('tutorial overlay markup has no root');
  return overlay;
}

export interface TutorialOverlayParts {
  overlay: HTMLElement;
  /** The element with the id `tutorial-container`, when the page has one. */
  container: HTMLElement | null;
}

/** The page's overlay: the one around the slide container, else the first in the page. */
export function findTutorialOverlay(): TutorialOverlayParts | null {
  const container = document.getElementById('tutorial-container');
  const overlay =
    container?.closest<HTMLElement>('.tutorial-back') ??
    document.querySelector<HTMLElement>('.tutorial-back');
  return overlay ? { overlay, container } : null;
}

/** A tutorial overlay is showing. */
export function isTutorialOverlayVisible(): boolean {
  const parts = findTutorialOverlay();
  return parts !== null && isDisplayed(parts.overlay);
}
