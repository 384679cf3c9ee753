// The navigation bar at the bottom of the top page and its three sub-menus. A button tap only tells
// the host which button was tapped; the host answers with `openNavModal`, which opens or closes the
// sub-menu.
import { page } from './pageState';
import { buttonTap } from './pageBridge';
import { all, byId, first, hide, show } from './dom';
import { lockPageScroll, unlockPageScroll } from '../common/pageScroll';
import type { MainResponse, UpdateScreenData } from '../common/payload';

type OpenFlag = 'isIncreaseModalOpen' | 'isGiveModalOpen' | 'isCheckModalOpen';

interface SubMenu {
  /** The sub-menu id that the host passes back to `openNavModal`. */
  hostId: string;
  list: string;
  button: string;
  /** The button's command, also the key of its look. */
  command: string;
  flag: OpenFlag;
  /** The class that rounds the active button on its outer side. */
  side: string;
  picture: string;
  activePicture: string;
}

const CHARGE: SubMenu = {
  hostId: 'screen_id:footer_menu_charge',
  list: 'modal-charge',
  button: 'modal-charge-open',
  command: 'footer_button, charge',
  flag: 'isIncreaseModalOpen',
  side: 'touchNavBtnLeft',
  picture: '../img/bingo_mission_kind02_orange.png',
  activePicture: '../img/bingo_mission_kind02_orange_active.png',
};
const GIFT: SubMenu = {
  hostId: 'screen_id:footer_menu_gift',
  list: 'modal-gift',
  button: 'modal-gift-open',
  command: 'footer_button, gift',
  flag: 'isGiveModalOpen',
  side: 'touchNavBtnCenter',
  picture: '../img/top_notice_icon_gift.png',
  activePicture: '../img/top_notice_icon_gift_active.png',
};
const CHECK: SubMenu = {
  hostId: 'screen_id:footer_menu_check',
  list: 'modal-check',
  button: 'modal-check-open',
  command: 'footer_button, check',
  flag: 'isCheckModalOpen',
  side: 'touchNavBtnRight',
  picture: '../img/main_sub_menu_info.png',
  activePicture: '../img/main_sub_menu_info_active.png',
};
const SUB_MENUS = [CHARGE, GIFT, CHECK];

function subMenuOfCommand(command: string): SubMenu | undefined {
  return SUB_MENUS.find((s) => s.command === command);
}

/** The active look of a button: filled with the accent colour, its active picture. */
export function navBarActive(command: string): void {
  const sub = subMenuOfCommand(command);
  const button = sub && byId(sub.button);
  if (!sub || !button) return;
  if (!button.classList.contains('touchNavBtn')) button.classList.add('touchNavBtn', sub.side);
  const img = button.querySelector('img');
  if (img && img.getAttribute('src') !== sub.activePicture) img.src = sub.activePicture;
}

/** The normal look of a button. */
export function clearNavBarActive(command: string): void {
  const sub = subMenuOfCommand(command);
  const button = sub && byId(sub.button);
  if (!sub || !button) return;
  if (button.classList.contains('touchNavBtn')) button.classList.remove('touchNavBtn', sub.side);
  const img = button.querySelector('img');
  if (img && img.getAttribute('src') !== sub.picture) img.src = sub.picture;
}

function openSubMenu(sub: SubMenu): void {
  page[sub.flag] = true;
  show(byId(sub.list));
  show(first('.nav-overlay'));
  lockPageScroll();
  navBarActive(sub.command);
}

function closeSubMenu(sub: SubMenu, command: string, send: boolean): void {
  page[sub.flag] = false;
  hide(byId(sub.list));
  unlockPageScroll();
  hide(first('.nav-overlay'));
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

/** The bar's buttons, whose common parent is the bar. */
export function navButtons(): HTMLElement[] {
  return all('.nav-bar .btn-open');
}

/** Reservation badges on the charge button and on the data-charge item. */
export function setReserveBadges(shown: boolean): void {
  for (const id of ['reserve_badge', 'reserve_badge_modal']) (shown ? show : hide)(byId(id));
}

/** Without news: no "NEW" badge and an empty, hidden count badge. */
export function hideInfoBadges(): void {
  hide(byId('new_badge'));
  const count = first('.number-badge');
  if (count) count.textContent = '';
  hide(count);
}

/** Sub-menu items sized for an unfolded device; a later payload does not restore them. */
export function setFoldableSizes(): void {
  document.body.classList.add('is-foldable');
}

/** The data-topping banner from the payload's switches and plan list. To be built. */
export function isDisplayDataToppingMenu(_payload: UpdateScreenData): void {}

/** Items, introduction line and data-charge description for the plan. To be built. */
export function navSubMenuChange(_mainResponse: MainResponse, _duplicateInfo: string): void {}

/** The "NEW" and count badges from `info`. To be built. */
export function dispBadgeForNavSubMenuInfo(_info: object): void {}

/** Touch feedback of the bar, the items, the slides and banners. To be built. */
export function changeBG(): void {}
