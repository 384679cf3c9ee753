// The guide modal: the how-to-use panel over the page, with its tutorial entries.
import { page } from '../pageState';
import { sendLogEventPv } from '../pageBridge';
import { first, hide, show } from '../../common/dom/elements';
import { isPageScrollLocked, lockPageScroll, unlockPageScroll } from '../../common/dom/pageScroll';

/** Scrolling has been unlocked by a layer's closing (not merely left as the style sheet has it). */
function isPageScrollUnlocked(): boolean {
  return document.body.style.overflow === 'auto';
}

function modal(): HTMLElement | null {
  return first('.appuse-modal');
}

export function showAppuseModal(): void {
  page.isappusemodalopen = true;
  show(modal());
  if (isPageScrollUnlocked()) lockPageScroll();
  sendLogEventPv('tutorialList', null, null);
}

export function hideAppuseModal(): void {
  page.isappusemodalopen = false;
  hide(modal());
  if (isPageScrollLocked()) unlockPageScroll();
}

/** Start-up: the modal's own close picture. */
export function setupGuideModal(): void {
  first('.appuse-modal-close')?.addEventListener('click', hideAppuseModal);
}
