// The tutorial overlay as a data-charge view draws it (the markup is TUTORIAL_OVERLAY of
// templateParts.ts): its close picture, and opening or closing it from the model's tutorial type.
import { hideTutorial, refreshTutorialCarousel, showTutorial } from '../common/tutorials/tutorials';
import { requireElement } from './screenElements';

/** The overlay's close picture inside the screen. */
export function tutorialCloseButton(root: ParentNode, screen: string): HTMLElement {
  return requireElement(root, '.tutorial-back .tutorial-close-button', screen);
}

/** Opens the due tutorial (once: an open overlay is left alone), or closes the overlay. */
export function renderTutorialOverlay(tutorialType: string | null): void {
  if (tutorialType === null) {
    hideTutorial();
    return;
  }
  showTutorial(tutorialType, false, '');
  refreshTutorialCarousel();
}
