// How a tutorial ends and what it sends: the close pictures and last-slide buttons with their
// actions (the page's own callbacks where it has them), the closing of the overlay, and the guidance
// pop-up's slide events.
import { setGAParams, logEvent } from '../host/analytics';
import { buttonTap } from '../host/commands';
import { state } from '../commonState';
import { hostWindow } from '../host/hostWindow';
import { isPageScrollLocked, unlockPageScroll } from '../dom/pageScroll';
import { hide } from '../dom/visibility';
import { findTutorialOverlay } from './tutorialOverlay';
import { GUIDANCE_POP } from './tutorialLists';

/** Analytics events of the guidance slides, by slide index. */
const SLIDE_REACHED_EVENTS = [
  'bolgoInfoFirst',
  'bolgoInfoSecond',
  'bolgoInfoThird',
  'bolgoInfoFourth',
  'bolgoInfoFifth',
];
const CLOSED_ON_SLIDE_EVENTS = [
  'bolgoInfoFirstCloseClick',
  'bolgoInfoSecondCloseClick',
  'bolgoInfoThirdCloseClick',
  'bolgoInfoFourthCloseClick',
  'bolgoInfoFifthCloseClick',
];

function logGuidanceEvent(name: string | undefined): void {
  if (name) logEvent(name, setGAParams('guidancepopClick'));
}

/** Sends a command through the page's own sender, or the shared one on a page without it. */
function pageButtonTap(command: string): void {
  const send = hostWindow().buttonTap;
  if (send) send(command);
  else buttonTap(command);
}

/** The page's `openDataChargeCardPage`; on a page without it the overlay just closes. */
function openDataChargeCardPage(): void {
  const open = hostWindow().openDataChargeCardPage;
  if (open) open();
  else hideTutorial();
}

/** The page's `fromSideBarHideTutorial` with the command; on a page without it the overlay just closes. */
function fromSideBarHideTutorial(command: string): void {
  const hide = hostWindow().fromSideBarHideTutorial;
  if (hide) hide(command);
  else hideTutorial();
}

/** Stores the index, from 0, of the guidance slide last reached. */
export function updateSlideIndex(index: number): void {
  state.currentSlideIndex = index;
}

/**
 * After the guidance carousel moved to another slide: store the index, log the slide's event and,
 * for a pop-up opened from the top page's payload, mark that the last slide was reached.
 */
export function guidanceSlideChanged(index: number, slideCount: number, isFromTop: boolean): void {
  updateSlideIndex(index);
  logGuidanceEvent(SLIDE_REACHED_EVENTS[index]);
  if (isFromTop && index === slideCount - 1) state.hasVisitedLastSlide = true;
}

export type Action = () => void;

export interface LastSlideButton {
  className: 'tutorial_last_button' | 'guidancepop_last_button';
  action: Action;
}

export function lastSlideButton(type: string, isFromGuide: boolean, isFromTop: boolean): LastSlideButton {
  const normal = (action: Action): LastSlideButton => ({ className: 'tutorial_last_button', action });
  if (type === 'data_charge_card') return normal(openDataChargeCardPage);
  if (type === 'top' && !isFromGuide) return normal(() => hideTutorial('top', false));
  if (type === 'data_capacity' && !isFromGuide) return normal(() => fromSideBarHideTutorial('SB-0002'));
  if (type === GUIDANCE_POP)
    return { className: 'guidancepop_last_button', action: () => openMyTaviApp(isFromTop) };
  return normal(() => hideTutorial());
}

export function lastSlideCaption(type: string, isFromGuide: boolean): { className: string; lines: string[] } {
  if (isFromGuide) return { className: 'tutorial_last_message', lines: ['アプリの使い方へ戻る'] };
  if (type === GUIDANCE_POP)
    return { className: 'guidancepop_last_message', lines: ['My Taviアプリを', '使ってみる'] };
  return { className: 'tutorial_last_message', lines: ['それでは', '使ってみましょう!'] };
}

/** The close picture that stays visible, by its variant class. */
export function closeVariant(type: string, isFromGuide: boolean): string {
  if (type === 'data_charge_card') return 'tutorial-close-button-card';
  if (type === 'top' && !isFromGuide) return 'tutorial-close-button-appTop';
  if (type === 'data_capacity' && !isFromGuide) return 'tutorial-close-button-data_capacity';
  if (type === GUIDANCE_POP) return 'tutorial-close-button-guidancepop';
  return 'tutorial-close-button-normal';
}

const CLOSE_ACTIONS: readonly [variant: string, action: Action][] = [
  ['tutorial-close-button-card', openDataChargeCardPage],
  ['tutorial-close-button-normal', () => hideTutorial()],
  ['tutorial-close-button-appTop', () => hideTutorial('top', false)],
  ['tutorial-close-button-data_capacity', () => fromSideBarHideTutorial('SB-0002')],
  ['tutorial-close-button-guidancepop', () => hideGuidancePop()],
];

export function closeAction(picture: Element): Action | undefined {
  return CLOSE_ACTIONS.find(([variant]) => picture.classList.contains(variant))?.[1];
}

function hideOverlay(): void {
  const parts = findTutorialOverlay();
  if (parts) hide(parts.overlay);
}

/** Closes a tutorial; called without arguments it leaves the page's scrolling alone. */
export function hideTutorial(tutorialType?: string, isFromGuide?: boolean): void {
  if (tutorialType === 'top' && isFromGuide !== true && isPageScrollLocked()) unlockPageScroll();
  hideOverlay();
  state.ISTUTORIALOPEN = false;
}

/** Closes the guidance pop-up, logging the slide it was closed on. */
export function hideGuidancePop(): void {
  hideOverlay();
  if (isPageScrollLocked()) unlockPageScroll();
  state.ISTUTORIALOPEN = false;
  logGuidanceEvent(CLOSED_ON_SLIDE_EVENTS[state.currentSlideIndex]);
  if (state.hasVisitedLastSlide) pageButtonTap('guidance_close_button');
}

/** The guidance pop-up's last-slide button: leads to the My Tavi app; the pop-up stays open. */
export function openMyTaviApp(openGuidancePop: boolean): void {
  logGuidanceEvent('bolgoInfoFifthMytaviClick');
  pageButtonTap(openGuidancePop ? 'guidance_mytavi_button,top' : 'guidance_mytavi_button,side');
}
