// The dispatcher: each update payload from the host, handed key by key to the area that draws it,
// in a fixed order inside one guarded block. A failure ends the update: what was drawn stays, the
// rest does not run, and nothing is reported to the host.
import { buttonTap as commonButtonTap } from '../common/host/commands';
import { state } from '../common/commonState';
import { handle, isEmpty } from '../common/dates';
import {
  getPlancodeWith,
  getPlanPatternVal,
  is5GPlanLIst,
  isDataGiftOnedariPlanLIst,
  isStepPlanPattern,
  setSelectedPlan,
} from '../common/lineModel';
import type { MainResponse } from '../common/payload';
import type { CampaignData, NewsInfo, NewsItem, TopScreenPayload } from './topScreenPayload';
import { showTutorial } from '../common/tutorials/tutorials';
import { page } from './pageState';
import { first, markup } from '../common/dom/elements';
import { hide } from '../common/dom/visibility';
import { setDisplayCloud } from './remainingData/remainingData';
import { displayUsingTickets } from './remainingData/toppingStatus';
import { setDisplayBolgo } from './remainingData/mascot';
import { changeBackground } from './frame/background';
import { applySafeAreaLayout, insetOf } from './frame/safeAreaLayout';
import { appTopDispHeader } from './frame/topHeader';
import { showTop } from './frame/progress';
import { isNotProduction, setToppingBannerImage } from './remainingData/toppingBanner';
import { addEventLisner, delEventLisner } from './tapWiring';
import { guardZoom } from './frame/zoomGuard';
import { isDisplayTicketOpLink, setSideBar } from './menus/sideMenu';
import { isShowingInfoLists, removeInfoLists, retextInfoLists, setInfoLists } from './news/newsTicker';
import { showAppuseModal } from './layers';
import { setGakuwariModal } from './menus/studentPlanModal';
import {
  changeBG,
  dispBadgeForNavSubMenuInfo,
  hideInfoBadges,
  isDisplayDataToppingMenu,
  navSubMenuChange,
  setFoldableSizes,
  setReserveBadges,
} from './menus/navBar';
import {
  hideLowerArea,
  setCampaign,
  setCampaignBoxShown,
  setTicketCampaign,
  setTicketCampaignBoxShown,
} from './contents/campaigns';
import { setContents } from './contents/recommendations';
import { createWeeklyRecommend } from './contents/weeklyRecommend';
import { control5gIcon } from './fiveG/icon5g';
import { icon5GTap, message5GTap } from './fiveG/icon5gTaps';

/**
 * The value is worked out anew on each update and handed to addEventLisner, so the tap wiring
 * follows the line that is selected at that moment.
 */
export type TutorialPlan = 'unlimit' | 'ganvo' | 'normal';

/** The tutorials of a plan pattern. */
export function tutorialPlanOf(planPattern: number): TutorialPlan {
  // Pattern 13 is settled first, so it gives 'unlimit' whatever isStepPlanPattern would answer for
  // it.
  if (planPattern === 13) return 'unlimit';
  return isStepPlanPattern(planPattern) ? 'ganvo' : 'normal';
}

/** A key counts when the payload holds it, null included. */
function has(payload: TopScreenPayload, key: keyof TopScreenPayload): boolean {
  // A key holding undefined counts as absent. Parsed JSON cannot hold undefined, but an object
  // passed in dummy mode can. Asking for own properties keeps names inherited from
  // Object.prototype out.
  return Object.prototype.hasOwnProperty.call(payload, key) && payload[key] !== undefined;
}

/** The payload as an object: in dummy mode the argument itself, otherwise its JSON text parsed. */
function takePayload(data: unknown): TopScreenPayload {
  const payload: unknown = state.ISDUMMY ? data : JSON.parse(data as string);
  // JSON text such as "null", "[]" or "5" parses without an error, and typeof gives 'object' for
  // both null and lists, so each of these has to be refused by its own test.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TypeError('the payload is not an object');
  }
  return payload as TopScreenPayload;
}

/**
 * Draws the parts that depend on the line. setSelectedPlan goes first because the steps after it
 * read the selection from the shared state, and isUsingTopping is settled before the cloud and the
 * mascot because both take it.
 */
function drawLine(payload: TopScreenPayload, main: MainResponse): void {
  setSelectedPlan(main);
  page.beforeplancode = state.SELECTEDPLANCODE;
  const userInfo = payload.userInfo;
  // With userInfo absent, null, not an object or empty, displayUsingTickets is not called at all;
  // the result is false and the topping container is hidden.
  const usable = typeof userInfo === 'object' && userInfo !== null && !isEmpty(userInfo);
  const isUsingTopping = usable && displayUsingTickets(main, userInfo);
  if (!isUsingTopping) hide(markup('.dataToppingContainer'));
  // The cloud is drawn by this call as well as tested: its return value decides whether the
  // student plan modal is filled, and only 14 does so. A null or absent line list is passed on as
  // an empty one.
  if (setDisplayCloud(main, isUsingTopping) === 14) setGakuwariModal(main.line ?? []);
  setDisplayBolgo(main, isUsingTopping);
  // The first update of a page has no earlier plan code, so it never reports a change.
  const plancode = state.SELECTEDPLANCODE;
  if (page.beforeplancode !== null && plancode !== null && page.beforeplancode !== plancode) {
    commonButtonTap('OP-REOPEN');
  }
  // An update without safe_area keeps the inset stored by an earlier one, and the layout is
  // applied again from page state either way.
  if (has(payload, 'safe_area')) page.safeArea = insetOf(payload.safe_area);
  applySafeAreaLayout();
  appTopDispHeader();
}

function drawDuplicateInfo(main: MainResponse, payload: TopScreenPayload): void {
  setSelectedPlan(main);
  const duplicateInfo = payload.duplicate_info as string;
  // The ticket link depends on REALSELECTEDPLANCODE, not on the SELECTEDPLANCODE compared in
  // drawLine; for a plan outside the 5G list the call is skipped.
  if (is5GPlanLIst(state.REALSELECTEDPLANCODE)) isDisplayTicketOpLink(duplicateInfo);
  isDisplayDataToppingMenu(payload);
}

/**
 * Tries the cheapest change first: leave the ticker alone, then change its texts in place, and
 * only then remove and rebuild it. A null info, or null items, ends with the ticker removed and
 * nothing put in its place.
 */
function drawNews(info: NewsInfo | null): void {
  // Read as any kind: the host may send something other than a list.
  const items: unknown = info === null ? null : info.items;
  // The same items again keep the ticker running where it is.
  if (Array.isArray(items) && isShowingInfoLists(items as NewsItem[])) return;
  if (Array.isArray(items) && retextInfoLists(items as NewsItem[])) return;
  removeInfoLists();
  if (items === null) return;
  // The old ticker is already gone here. Items that are neither null nor a list, undefined
  // included, throw, which ends the whole update in updateScreen's catch.
  if (!Array.isArray(items)) throw new TypeError('info.items is not a list');
  setInfoLists(items as NewsItem[]);
}

/** The tutorial plan and the gift flag of this update, from the selected line. */
function tutorialSettings(main: MainResponse | undefined): [TutorialPlan, boolean] {
  // The selection comes from shared state, so an update without main_response still works from the
  // line chosen earlier. With none chosen yet, the throw ends the update before any taps are
  // wired.
  const selected = state.SELECTEDPLAN;
  if (!selected) throw new TypeError('no selected line');
  // With a main response the plan code is looked up in its line list; without one, the code stored
  // on the selected line is used.
  const plancode = main ? getPlancodeWith(main.line ?? [], selected) : selected.line_plan_code;
  return [tutorialPlanOf(getPlanPatternVal(plancode)), isDataGiftOnedariPlanLIst(plancode)];
}

/**
 * Keeps at most six values: the first six are appended, and later ones overwrite the last slot.
 * Starting from an empty list, the values 1 to 8 leave 1, 2, 3, 4, 5, 8.
 */
function storeIncrease(value: unknown): void {
  if (page.animateResponse.length < 6) page.animateResponse.push(value);
  else page.animateResponse[5] = value;
}

let navTouchMoveBlocked = false;

/** Dragging on the navigation bar never scrolls the page; one listener for the page's life. */
function blockNavTouchMove(): void {
  if (navTouchMoveBlocked) return;
  const bar = first('.nav-bar');
  // The flag stays false while there is no bar, so the next update tries again.
  if (!bar) return;
  // A passive listener could not cancel the scroll, hence the explicit passive: false.
  bar.addEventListener('touchmove', handle, { passive: false });
  navTouchMoveBlocked = true;
}

/** One update from the host. */
export function updateScreen(data: unknown): void {
  try {
    // Taps are unwired before anything is drawn and wired again by addEventLisner further down,
    // once the plan of this update is known.
    delEventLisner();
    const payload = takePayload(data);
    // Undefined marks an update without main_response. The steps tested against it are then
    // skipped, so the areas they draw stay as the last update left them.
    const main = has(payload, 'main_response') ? (payload.main_response as MainResponse) : undefined;
    if (main !== undefined) drawLine(payload, main);
    if (main !== undefined && has(payload, 'duplicate_info')) {
      drawDuplicateInfo(main, payload);
      navSubMenuChange(main, payload.duplicate_info);
    }
    if (has(payload, 'info')) drawNews(payload.info as NewsInfo | null);
    // The background key also gates showTop, so an update without it does neither.
    if (has(payload, 'background')) {
      changeBackground(payload.background, payload.backgroundDomain);
      showTop(payload);
    }
    // Only the boolean true turns the badges on; null, 1 or "true" turn them off. Without the key
    // they are left as they are.
    if (has(payload, 'reserve')) setReserveBadges(payload.reserve === true);
    if (has(payload, 'increase')) storeIncrease(payload.increase);
    if (payload.screen_id === 'how_to_use') showAppuseModal();
    if (has(payload, 'production')) {
      page.production = payload.production;
      if (isNotProduction(payload.production)) setToppingBannerImage();
    }
    setSideBar(payload);

    // Has to follow drawLine, since the selected line it reads from shared state may have been
    // changed there.
    const [tutorialPlan, isDataGiftOnedariPlan] = tutorialSettings(main);
    page.isDataGiftOnedariPlan = isDataGiftOnedariPlan;
    addEventLisner(tutorialPlan, isDataGiftOnedariPlan);

    if (has(payload, 'is_foldable')) {
      page.isFoldable = payload.is_foldable;
      // Only true applies the foldable sizes; a later false changes the stored flag but undoes no
      // sizes here.
      if (payload.is_foldable === true) setFoldableSizes();
    }
    // Three outcomes: with a main response and the key, the box is shown for a 5G plan and hidden
    // for others; with a main response alone it is hidden; without a main response it is not
    // touched.
    if (main !== undefined && has(payload, 'ticketCampaign')) {
      setSelectedPlan(main);
      const fiveG = is5GPlanLIst(state.REALSELECTEDPLANCODE);
      setTicketCampaignBoxShown(fiveG);
      if (fiveG) setTicketCampaign(payload.ticketCampaign as CampaignData);
    } else if (main !== undefined) {
      hideLowerArea();
      setTicketCampaignBoxShown(false);
    }
    if (main !== undefined && has(payload, 'campaign')) {
      setCampaignBoxShown(true);
      setCampaign(payload.campaign as CampaignData);
    } else if (main !== undefined) {
      hideLowerArea();
      setCampaignBoxShown(false);
    }
    if (has(payload, 'contents')) setContents(payload.contents);
    icon5GTap();
    message5GTap();
    if (has(payload, 'icon5g')) control5gIcon(payload.icon5g);
    blockNavTouchMove();
    // Unlike the ticker, which is left alone when info is absent, the info badges are hidden both
    // for an absent info and for a null one.
    if (has(payload, 'info') && payload.info !== null) dispBadgeForNavSubMenuInfo(payload.info as NewsInfo);
    else hideInfoBadges();
    if (payload.is_show_guidance_pop === true) showTutorial('guidancepop', false, 'normal', undefined, true);
    if (has(payload, 'weeklyRecommend')) createWeeklyRecommend(payload.weeklyRecommend);
    changeBG();
    guardZoom();
  } catch (e) {
    // Errors stop here, so the caller sees a normal return even when only part of the update was
    // drawn.
    console.log('updateScreen failed', e);
  }
}
