// The one owner of the top page's open layers: the side menu, the three sub-menus of the navigation
// bar, the guide and student-plan modals and the tutorial overlay. It opens and closes them and keeps
// their open flags; areas and the page's wiring ask it, never each other.
import { buttonTap as sendCommand } from '../common/host/commands';
import { first, byId, markup } from '../common/dom/elements';
import { hide, show } from '../common/dom/visibility';
import { isPageScrollLocked, lockPageScroll, unlockPageScroll } from '../common/dom/pageScroll';
import { hideTutorial, showTutorial } from '../common/tutorials/tutorials';
import { isTutorialOverlayVisible } from '../common/tutorials/tutorialOverlay';
import { page, type TutorialEntry } from './pageState';
import { sendLogEventPv } from '../common/host/analytics';
import { buttonTap } from './pageBridge';
import {
  CHARGE,
  CHECK,
  clearNavBarActive,
  GIFT,
  navBarActive,
  SUB_MENUS,
  type SubMenu,
} from './menus/navButtons';

// ---- The side menu -------------------------------------------------------------------------------

/** How long the menu takes to slide in or out; it has opened or closed after that. */
export const SIDE_MENU_SLIDE_MS = 250;

const sideMenuEvents = new EventTarget();
let settle: number | undefined;

function sideMenu(): HTMLElement | null {
  return first('#sideMenu');
}

/** Whether the menu is open or opening (not whether its opening has been reported). */
export function isSideMenuOpen(): boolean {
  return sideMenu()?.classList.contains('is-open') === true;
}

/**
 * Opens a closed menu and closes an open one; it reports once it has settled. A closing menu keeps
 * its contents drawn until it has slid out; closed, the style sheet leaves them out of the drawing.
 */
export function toggleSideMenu(): void {
  const el = sideMenu();
  if (!el) return;
  const open = !el.classList.contains('is-open');
  el.classList.toggle('is-open', open);
  el.classList.toggle('is-closing', !open);
  el.setAttribute('aria-hidden', String(!open));
  first('.side-menu-veil')?.classList.toggle('is-open', open);
  window.clearTimeout(settle);
  settle = window.setTimeout(() => {
    el.classList.remove('is-closing');
    sideMenuEvents.dispatchEvent(new Event(open ? 'opened' : 'closed'));
  }, SIDE_MENU_SLIDE_MS);
}

/** Closes the menu when it is open. */
export function closeSideMenu(): void {
  if (isSideMenuOpen()) toggleSideMenu();
}

/** Start-up: the menu button, the close picture and the veil toggle the menu. */
export function setupSideMenu(): void {
  for (const selector of ['#naviBtn', '.side-menu-close', '.side-menu-veil']) {
    first(selector)?.addEventListener('click', toggleSideMenu);
  }
}

/**
 * The menu's reports for one update: once it has opened `issideberopen` is set and "SB-OPEN" sent,
 * once it has closed the flag is cleared and "SB-CLOSE" sent.
 */
export function bindSideMenuReports(signal: AbortSignal): void {
  const report = (open: boolean) => () => {
    page.issideberopen = open;
    buttonTap(open ? 'SB-OPEN' : 'SB-CLOSE');
  };
  sideMenuEvents.addEventListener('opened', report(true), { signal });
  sideMenuEvents.addEventListener('closed', report(false), { signal });
}

// ---- The sub-menus of the navigation bar ---------------------------------------------------------

const DATA_CARD_COMMAND = 'OP-SCREEN,data_card';

function openSubMenu(sub: SubMenu): void {
  page[sub.flag] = true;
  show(byId(sub.list));
  show(markup('.nav-overlay'));
  lockPageScroll();
  navBarActive(sub.command);
}

function closeSubMenu(sub: SubMenu, command: string, send: boolean): void {
  page[sub.flag] = false;
  hide(byId(sub.list));
  unlockPageScroll();
  hide(markup('.nav-overlay'));
  if (send) buttonTap(command);
  clearNavBarActive(sub.command);
}

export const showIncreaseModal = (): void => openSubMenu(CHARGE);
export const showGiveModal = (): void => openSubMenu(GIFT);
export const showCheckModal = (): void => openSubMenu(CHECK);
export const hideIncreaseModal = (command: string, send: boolean): void =>
  closeSubMenu(CHARGE, command, send);
export const hideGiveModal = (command: string, send: boolean): void => closeSubMenu(GIFT, command, send);
export const hideCheckModal = (command: string, send: boolean): void => closeSubMenu(CHECK, command, send);

/** Closes the sub-menu and sends its item's command. */
export function closeSubMenuWithCommand(sub: SubMenu, command: string): void {
  closeSubMenu(sub, command, true);
}

/** Closes every open sub-menu without sending anything. */
export function closeOpenSubMenus(): void {
  for (const sub of SUB_MENUS) if (page[sub.flag]) closeSubMenu(sub, '', false);
}

/** Hides whichever sub-menu list is showing (the flags stay). */
export function hideSubMenuLists(): void {
  for (const sub of SUB_MENUS) hide(byId(sub.list));
}

/** The host's answer to a button: opens the named sub-menu, or closes it when it is open. */
export function openNavModal(id: string): void {
  try {
    const target = SUB_MENUS.find((s) => s.hostId === id);
    if (!target) return;
    for (const other of SUB_MENUS) {
      if (other !== target && page[other.flag]) closeSubMenu(other, '', false);
    }
    if (page[target.flag]) closeSubMenu(target, '', false);
    else openSubMenu(target);
  } catch (e) {
    console.log('openNavModal failed', e);
  }
}

/**
 * The data-charge-card item: closes "ふやす" and sends the card command. A page that holds a
 * first-time tutorial list asking for the card tutorial shows that tutorial on the first tap instead.
 */
export function tapDataChargeCard(): void {
  const wantsTutorial = page.tutorialArray?.some((e) => e.id === 'data_charge_card' && e.display === true);
  if (wantsTutorial && !page.isdatachargecardtutorialopen) {
    page.isdatachargecardtutorialopen = true;
    showTutorial(
      'data_charge_card',
      false,
      page.isUnlimitPlan ? 'unlimit' : 'normal',
      page.isDataGiftOnedariPlan,
    );
    return;
  }
  hideIncreaseModal(DATA_CARD_COMMAND, true);
}

// ---- The modals ----------------------------------------------------------------------------------

/** Scrolling has been unlocked by a layer's closing (not merely left as the style sheet has it). */
function isPageScrollUnlocked(): boolean {
  return document.body.style.overflow === 'auto';
}

export function showAppuseModal(): void {
  page.isappusemodalopen = true;
  show(first('.appuse-modal'));
  if (isPageScrollUnlocked()) lockPageScroll();
  sendLogEventPv('tutorialList', null, null);
}

export function hideAppuseModal(): void {
  page.isappusemodalopen = false;
  hide(first('.appuse-modal'));
  if (isPageScrollLocked()) unlockPageScroll();
}

/** Start-up: the guide modal's own close picture. */
export function setupGuideModal(): void {
  first('.appuse-modal-close')?.addEventListener('click', hideAppuseModal);
}

export function showGakuwariModal(): void {
  page.isgakuarimodalopen = true;
  show(first('.gakuwari-modal'));
  lockPageScroll();
}

export function hideGakuwariModal(): void {
  page.isgakuarimodalopen = false;
  hide(first('.gakuwari-modal'));
  hideSubMenuLists();
  unlockPageScroll();
}

// ---- The tutorial overlay ------------------------------------------------------------------------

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
  if (!page.isappusemodalopen) hideIncreaseModal(DATA_CARD_COMMAND, true);
}

export function showDataCapacityTutorial(isFromGuide: boolean, tutorialPlan: string): void {
  showTutorial('data_capacity', isFromGuide, tutorialPlan);
}

/**
 * The gate in front of the breakdown command: a first-time tutorial when the tutorial list asks for
 * one, then the command unless a tutorial overlay is showing (its close control sends it instead).
 */
export function isDisplayDataCapacityTutorial(
  tutorialArray: readonly TutorialEntry[] | null | undefined,
  tutorialPlan: string,
  dataId: string,
): void {
  if (!page.isOpenDataCapacityTutorial && tutorialArray && tutorialArray.length > 0) {
    const entry = tutorialArray.find((e) => e.id === 'data_capacity' && e.display === true);
    if (entry) {
      showDataCapacityTutorial(false, tutorialPlan);
      page.isOpenDataCapacityTutorial = true;
    }
  }
  if (!isTutorialOverlayVisible()) {
    closeSideMenu();
    sendCommand(dataId);
  }
}
