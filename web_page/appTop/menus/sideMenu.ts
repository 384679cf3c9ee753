// The side menu: a list that slides in from the left over the page (opened and closed by the page's
// layers). This module draws the rows and entries of each update and answers the entries' taps.
import { logEvent, sendLogEvent, setGAParams } from '../../common/host/analytics';
import { state } from '../../common/commonState';
import { getPlancodeWith, getPlanPatternVal, is5Gor4GLTEPlanLIst } from '../../common/lineModel';
import type { MainResponse } from '../../common/payload';
import type { AppList, NewsInfo, TopScreenPayload } from '../topScreenPayload';
import { showTutorial } from '../../common/tutorials/tutorials';
import { page } from '../pageState';
import { buttonTap } from '../pageBridge';
import { bindSideMenuReports, closeSideMenu, isDisplayDataCapacityTutorial } from '../layers';
import { first, markupAll } from '../../common/dom/elements';
import { hide, show } from '../../common/dom/visibility';
import { getIsDisplayTicketOpLink } from './subMenuItems';
import { getbadge, isShowingTaviApps, removeTaviApps, retextTaviApps, setTaviApps } from './sideMenuApps';

export { getbadge, setTaviApps } from './sideMenuApps';

const ACCOUNT_ICON = '../img/sidebar_icon_taviid.png';
const ACCOUNT_ICON_NONE = '../img/sidebar_icon_taviid_gray.png';

/** The click events of the entries that have one (records of the time stamps only). */
const CLICK_EVENTS: ReadonlyMap<string, string> = new Map([
  ['SB-0020', 'menuConsumedDataClick'],
  ['SB-0003', 'anotherLineClick'],
  ['SB-0015', 'dataChargeSiteClick'],
  ['SB-0016', 'aboutDataChargeServiceClick'],
  ['SB-0019', 'aboutDataGiftServiceClick'],
  ['SB-0017', 'aboutOstrelClick'],
]);

function menu(): HTMLElement | null {
  return first('#sideMenu');
}

/** The menu's entry with a data id of the menu's own markup. */
function entry(id: string): HTMLElement | undefined {
  return markupAll('#sideMenu .side-menu-entry').find((el) => el.dataset.id === id);
}

/** The menu's reports (see the layers) and the taps of its entries, for one update. */
export function bindSideMenu(signal: AbortSignal, tutorialPlan: string): void {
  bindSideMenuReports(signal);
  bindSideMenuEntries(signal, tutorialPlan);
}

// ---- Taps on the entries -------------------------------------------------------------------------

function isDisabled(el: HTMLElement): boolean {
  return el.classList.contains('is-disabled');
}

/** The end-of-service notice: its click event, then the guidance slides, opened from the menu. */
function openGuidance(): void {
  logEvent('menuBolgoInfoClick', setGAParams('guidancepopClick'));
  showTutorial('guidancepop', false, 'normal', undefined, false);
}

function onEntryTap(event: Event, tutorialPlan: string): void {
  const root = menu();
  const el = (event.target as Element | null)?.closest<HTMLElement>('[data-id]');
  if (!root || !el || !root.contains(el)) return;
  const id = el.dataset.id;
  if (!id || isDisabled(el)) return;
  try {
    // The breakdown has its own gate, which closes the menu and sends the id itself.
    if (id === 'SB-0002') {
      isDisplayDataCapacityTutorial(page.tutorialArray, tutorialPlan, id);
      return;
    }
    const click = CLICK_EVENTS.get(id);
    if (click) sendLogEvent(click, null, null);
    if (id === 'end-guidance') openGuidance();
    closeSideMenu();
    buttonTap(id);
  } catch (e) {
    console.log('side-menu entry failed', e);
  }
}

/** The taps of the menu's entries for one update, app entries included. */
export function bindSideMenuEntries(signal: AbortSignal, tutorialPlan: string): void {
  menu()?.addEventListener('click', (event) => onEntryTap(event, tutorialPlan), { signal });
}

// ---- What an update draws ------------------------------------------------------------------------

/** A count from a payload: a number above 0, else 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/**
 * Puts the sum of the news and app counts on the menu button's icon. This page's menu button has no
 * icon, so the sum shows nowhere; the counts are kept all the same.
 */
export function getTotalBadge(): void {
  const icon = first('#naviBtn .navi-btn-icon');
  if (!icon) return;
  for (const badge of Array.from(icon.querySelectorAll('.badge'))) badge.remove();
  const sum = page.noticecnt + page.taviappnoticecnt;
  if (sum > 0) icon.append(getbadge(sum));
}

function setText(el: HTMLElement | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

function drawLineRows(mainResponse: MainResponse): void {
  const selected = state.SELECTEDPLAN;
  if (!selected) throw new TypeError('no selected line');
  const plancode = getPlancodeWith(mainResponse.line ?? [], selected);
  const pattern = getPlanPatternVal(plancode);

  const taviid = mainResponse.taviid;
  const hasAccount = taviid !== undefined && taviid !== null && taviid !== '';
  // Set only when they differ: the same picture set again is fetched and decoded again.
  const icon = first('#sideMenu .sidebar-icon-taviid');
  const iconAddress = hasAccount ? ACCOUNT_ICON : ACCOUNT_ICON_NONE;
  if (icon instanceof HTMLImageElement && icon.getAttribute('src') !== iconAddress) icon.src = iconAddress;
  setText(first('#sideMenu .side-menu-taviid'), hasAccount ? String(taviid) : '');
  setText(first('#sideMenu .side-menu-selected-line'), String(mainResponse.selected_line ?? ''));

  if (pattern === 13) {
    hide(entry('SB-0019'));
    show(entry('SB-0001'));
    if (is5Gor4GLTEPlanLIst(plancode)) show(entry('SB-0020'));
  }

  const another = entry('SB-0003');
  if (another) {
    const enabled = state.ISSHERELINE;
    another.classList.toggle('is-disabled', !enabled);
    another.setAttribute('aria-disabled', String(!enabled));
  }
}

/** The side-menu part of an update: account, line, plan entries, counts, app entries. */
export function setSideBar(payload: TopScreenPayload): void {
  const has = (key: keyof TopScreenPayload) =>
    Object.prototype.hasOwnProperty.call(payload, key) && payload[key] !== undefined;
  if (has('main_response')) drawLineRows(payload.main_response as MainResponse);
  if (has('info')) {
    const info = payload.info as NewsInfo | null;
    page.noticecnt = info === null ? 0 : countOf(info.total);
    getTotalBadge();
  }
  if (has('tavi_app')) {
    const apps = payload.tavi_app as AppList | null;
    // The same apps again keep their entries, and with them what each has reported.
    const kept =
      apps !== null &&
      Array.isArray(apps.items) &&
      (isShowingTaviApps(apps.items) || retextTaviApps(apps.items));
    if (!kept) removeTaviApps();
    page.taviappnoticecnt = 0;
    if (apps !== null) {
      if (!Array.isArray(apps.items)) throw new TypeError('tavi_app.items is not a list');
      if (!kept) setTaviApps(apps.items);
      page.taviappnoticecnt = countOf(apps.total);
    }
    getTotalBadge();
  }
}

/**
 * Shows the ticket-option entry when the document's "ticketOptionLink" reads as the number 1,
 * and hides it otherwise. Called for 5G own plans only; a document that does not decode fails.
 */
export function isDisplayTicketOpLink(duplicateInfo: string): void {
  const text = getIsDisplayTicketOpLink(duplicateInfo);
  const shown = text !== undefined && text.trim() !== '' && Number(text.trim()) === 1;
  (shown ? show : hide)(entry('SB-0022'));
}
