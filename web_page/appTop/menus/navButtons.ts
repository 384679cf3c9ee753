// The three buttons of the navigation bar, each with its sub-menu, and the two looks of a button:
// normal, and active (filled with the accent colour, its active picture) while its sub-menu is open
// or while it is touched.
import { byId, markupAll } from '../../common/dom/elements';
import { isDisplayed } from '../../common/dom/visibility';

export type OpenFlag = 'isIncreaseModalOpen' | 'isGiveModalOpen' | 'isCheckModalOpen';

export interface SubMenu {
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

export const CHARGE: SubMenu = {
  hostId: 'screen_id:footer_menu_charge',
  list: 'modal-charge',
  button: 'modal-charge-open',
  command: 'footer_button, charge',
  flag: 'isIncreaseModalOpen',
  side: 'touchNavBtnLeft',
  picture: '../img/bingo_mission_kind02_orange.png',
  activePicture: '../img/bingo_mission_kind02_orange_active.png',
};
export const GIFT: SubMenu = {
  hostId: 'screen_id:footer_menu_gift',
  list: 'modal-gift',
  button: 'modal-gift-open',
  command: 'footer_button, gift',
  flag: 'isGiveModalOpen',
  side: 'touchNavBtnCenter',
  picture: '../img/top_notice_icon_gift.png',
  activePicture: '../img/top_notice_icon_gift_active.png',
};
export const CHECK: SubMenu = {
  hostId: 'screen_id:footer_menu_check',
  list: 'modal-check',
  button: 'modal-check-open',
  command: 'footer_button, check',
  flag: 'isCheckModalOpen',
  side: 'touchNavBtnRight',
  picture: '../img/main_sub_menu_info.png',
  activePicture: '../img/main_sub_menu_info_active.png',
};
/** In the bar's order: the order in which `openNavModal` closes the others. */
export const SUB_MENUS: readonly SubMenu[] = [CHARGE, GIFT, CHECK];

export function subMenuOfCommand(command: string): SubMenu | undefined {
  return SUB_MENUS.find((s) => s.command === command);
}

/** The bar's buttons, whose common parent is the bar. */
export function navButtons(): readonly HTMLElement[] {
  return markupAll('.nav-bar .btn-open');
}

/** Whether the sub-menu's list is showing. */
export function isSubMenuListShown(sub: SubMenu): boolean {
  const list = byId(sub.list);
  return list !== null && isDisplayed(list);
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
