// The student-plan modal. The page has no markup for it, so it never shows; its open flag is still
// honoured by the back key.
import { page } from './pageState';
import { lockPageScroll, unlockPageScroll } from '../common/pageScroll';
import { hideSubMenuLists } from './navBar';
import type { LineRecord } from '../common/payload';

/** The modal's texts from the line list. To be built with the side menu's modals. */
export function setGakuwariModal(_lines: LineRecord[]): void {}

export function showGakuwariModal(): void {
  page.isgakuarimodalopen = true;
  lockPageScroll();
}

export function hideGakuwariModal(): void {
  page.isgakuarimodalopen = false;
  hideSubMenuLists();
  unlockPageScroll();
}
