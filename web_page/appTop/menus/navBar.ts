// The navigation bar at the bottom of the top page and its three sub-menus. A button tap only tells
// the host which button was tapped; the host answers with `openNavModal`, which opens or closes the
// sub-menu. An item's tap closes its sub-menu and sends the item's command.
import { byId, markup, setText } from '../../common/dom/elements';
import { hide, show } from '../../common/dom/visibility';
import { closeSubMenuWithCommand, tapDataChargeCard } from '../layers';
import { SUB_MENUS, type SubMenu } from './navButtons';
import type { NewsInfo } from '../topScreenPayload';

export { clearNavBarActive, navBarActive, navButtons } from './navButtons';
export { getIsDisplayTicketOpLink, getNavDataChargeText, navSubMenuChange } from './subMenuItems';
export { isDisplayDataToppingMenu } from './toppingMenu';
export { changeBG } from './touchFeedback';

const DATA_CARD_COMMAND = 'OP-SCREEN,data_card';
/** Shown for a notice total above this. */
const MAX_NOTICE_COUNT = 99;

function onItemTap(sub: SubMenu, event: Event): void {
  const item = (event.target as Element | null)?.closest<HTMLElement>('.modal-item');
  const command = item?.dataset.id;
  if (!item || !command) return;
  try {
    if (command === DATA_CARD_COMMAND) tapDataChargeCard();
    else closeSubMenuWithCommand(sub, command);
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
export function dispBadgeForNavSubMenuInfo(info: NewsInfo): void {
  // Read as any kind: the host may send the counts as other values.
  const { new: fresh, total }: { new?: unknown; total?: unknown } = info;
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
