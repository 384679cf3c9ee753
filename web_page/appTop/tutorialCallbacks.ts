// Page functions that the tutorial overlay's close pictures and last-slide buttons call back, and
// the remaining-data tutorial opener.
import { hideTutorial, showTutorial } from '../common/tutorials/tutorials';
import { page } from './pageState';
import { buttonTap } from './pageBridge';
import { closeSideMenu } from './menus/sideMenu';
import { hideIncreaseModal } from './menus/navBar';

/** Closes the tutorial overlay, then sends the command. */
export function buttonTapHideTutorial(command: string): void {
  hideTutorial();
  buttonTap(command);
}

/** Closes the side menu when it is open, then as `buttonTapHideTutorial`. */
export function fromSideBarHideTutorial(command: string): void {
  if (page.issideberopen) closeSideMenu();
  buttonTapHideTutorial(command);
}

/** The data-charge-card tutorial's way out: to the card screen, unless the guide modal is open. */
export function openDataChargeCardPage(): void {
  // Without arguments it hides the overlay and clears the tutorial-open flag, nothing more.
  hideTutorial();
  if (!page.isappusemodalopen) hideIncreaseModal('OP-SCREEN,data_card', true);
}

export function showDataCapacityTutorial(isFromGuide: boolean, tutorialPlan: string): void {
  showTutorial('data_capacity', isFromGuide, tutorialPlan);
}
