// The navigation bar at the bottom of the top page and its three sub-menus. A button tap only tells
// the host which button was tapped; the host answers with `openNavModal`, which opens or closes the
// sub-menu. An item's tap closes its sub-menu and sends the item's command.
import { page } from '../pageState';
import { buttonTap } from '../pageBridge';
import { byId, hide, markup, setText, show } from '../../common/dom/elements';
import { lockPageScroll, unlockPageScroll } from '../../common/dom/pageScroll';
import { showTutorial } from '../../common/tutorials/tutorials';
import { CHARGE, CHECK, clearNavBarActive, GIFT, navBarActive, SUB_MENUS, type SubMenu } from './navButtons';

export { clearNavBarActive, navBarActive, navButtons } from './navButtons';
export { getIsDisplayTicketOpLink, getNavDataChargeText, navSubMenuChange } from './subMenuItems';
export { isDisplayDataToppingMenu } from './toppingMenu';
export { changeBG } from './touchFeedback';

const DATA_CARD_COMMAND = 'OP-SCREEN,data_card';
/** Shown for a notice total above this. */
const MAX_NOTICE_COUNT = 99;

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

/** The closing of each sub-menu with its item's command. */
const CLOSE_WITH_COMMAND = new Map<SubMenu, (command: string, send: boolean) => void>([
  [CHARGE, hideIncreaseModal],
  [GIFT, hideGiveModal],
  [CHECK, hideCheckModal],
]);

function onItemTap(sub: SubMenu, event: Event): void {
  const item = (event.target as Element | null)?.closest<HTMLElement>('.modal-item');
  const command = item?.dataset.id;
  if (!item || !command) return;
  try {
    if (command === DATA_CARD_COMMAND) tapDataChargeCard();
    else CLOSE_WITH_COMMAND.get(sub)?.(command, true);
  } catch (e) {
    console.log('sub-menu item failed', e);
  }
}

/** Start-up: the items of the three sub-menus, bound once for the page's life. */
export function setupNavBar(): void {
  for (const sub of SUB_MENUS) {
    byId(sub.list)?.addEventListener('click', (event) => onItemTap(sub, event));
  }
}

/** Reservation badges on the charge button and on the data-charge item. */
export function setReserveBadges(shown: boolean): void {
  for (const id of ['reserve_badge', 'reserve_badge_modal']) (shown ? show : hide)(byId(id));
}

/** Without news: no "NEW" badge and an empty, hidden count badge. */
export function hideInfoBadges(): void {
  hide(byId('new_badge'));
  const count = markup('.number-badge');
  if (count) setText(count, '');
  hide(count);
}

/**
 * The "NEW" badge from `info.new` and the notice count from `info.total`, which shows at most "99".
 * A total that is no number leaves the count badge as it was.
 */
export function dispBadgeForNavSubMenuInfo(info: object): void {
  const { new: fresh, total } = info as { new?: unknown; total?: unknown };
  const isNew = fresh !== undefined && fresh !== null && (fresh as number) > 0;
  (isNew ? show : hide)(byId('new_badge'));

  const count = markup('.number-badge');
  if (!count) return;
  if (total === undefined || total === null || total === 0) {
    hide(count);
    return;
  }
  const given = typeof total === 'number' || typeof total === 'string' ? total : undefined;
  const value = given === undefined ? NaN : Number(given);
  if (value <= MAX_NOTICE_COUNT) setText(count, String(given));
  else if (value > MAX_NOTICE_COUNT) setText(count, String(MAX_NOTICE_COUNT));
  else return;
  show(count);
}

/** Sub-menu items sized for an unfolded device; a later payload does not restore them. */
export function setFoldableSizes(): void {
  document.body.classList.add('is-foldable');
}
