// The mascot Bolgo: one of four sets of animated pictures chosen by plan family and topping, changed
// at random every 30 s; on iOS 9 a still picture instead.
import { state } from '../../common/commonState';
import { getPlancodeWith, getPlanPatternVal, isStepPlanPattern } from '../../common/lineModel';
import type { MainResponse } from '../../common/payload';
import { page } from '../pageState';
import { byId } from '../../common/dom/elements';
import { hide } from '../../common/dom/visibility';

export const BOLGO_GIF_TOPPING_URL_01 = '../img/bolgo_topping_01.gif';
export const BOLGO_GIF_TOPPING_URL_02 = '../img/bolgo_topping_02.gif';
export const BOLGO_GIF_TOPPING_URL_03 = '../img/bolgo_topping_03.gif';
export const BOLGO_GIF_GANVO_URL_01 = '../img/bolgo_ganvo_01.gif';
export const BOLGO_GIF_GANVO_URL_02 = '../img/bolgo_ganvo_02.gif';
export const BOLGO_GIF_GANVO_URL_03 = '../img/bolgo_ganvo_03.gif';
export const BOLGO_GIF_FLAT_URL_01 = '../img/bolgo_flat_01.gif';
export const BOLGO_GIF_FLAT_URL_02 = '../img/bolgo_flat_02.gif';
export const BOLGO_GIF_FLAT_URL_03 = '../img/bolgo_flat_03.gif';
export const BOLGO_GIF_UNLIMITED_URL_01 = '../img/bolgo_unlimited_01.gif';
export const BOLGO_GIF_UNLIMITED_URL_02 = '../img/bolgo_unlimited_02.gif';
export const BOLGO_GIF_UNLIMITED_URL_03 = '../img/bolgo_unlimited_03.gif';

export const bolgoToppingList = [
  BOLGO_GIF_TOPPING_URL_01,
  BOLGO_GIF_TOPPING_URL_02,
  BOLGO_GIF_TOPPING_URL_03,
];
export const bolgoGanvoList = [BOLGO_GIF_GANVO_URL_01, BOLGO_GIF_GANVO_URL_02, BOLGO_GIF_GANVO_URL_03];
export const bolgoFlatList = [BOLGO_GIF_FLAT_URL_01, BOLGO_GIF_FLAT_URL_02, BOLGO_GIF_FLAT_URL_03];
export const bolgoUnlimitedList = [
  BOLGO_GIF_UNLIMITED_URL_01,
  BOLGO_GIF_UNLIMITED_URL_02,
  BOLGO_GIF_UNLIMITED_URL_03,
];

/** Time between two picture changes. */
export const CHANGE_BOLGO_INTERVAL = 30000;

const ANIMATED: Record<string, string[]> = {
  topping: bolgoToppingList,
  ganvo: bolgoGanvoList,
  flat: bolgoFlatList,
  unlimited: bolgoUnlimitedList,
};

const STILL_DEFAULT = '../img/bolgo_red.png';
const STILL: Record<string, string> = {
  topping_ios9: '../img/bolgo_gold.png',
  ganvo_ios9: '../img/bolgo_orange.png',
  flat_ios9: STILL_DEFAULT,
  unlimited_ios9: '../img/bolgo_datafree.png',
};

export type BolgoPattern =
  | 'topping'
  | 'ganvo'
  | 'flat'
  | 'unlimited'
  | 'topping_ios9'
  | 'ganvo_ios9'
  | 'flat_ios9'
  | 'unlimited_ios9'
  | 'default';

export function isIos9(ua: string): boolean {
  return ua.includes('iphone os 9') || ua.includes('ipad; cpu os 9');
}

/** The mascot set for a plan pattern: the first rule that applies. */
export function chooseBolgoPattern(
  planPattern: number,
  isUsingTopping: boolean,
  ios9: boolean,
): BolgoPattern {
  if (isUsingTopping) return ios9 ? 'topping_ios9' : 'topping';
  if ((planPattern >= 1 && planPattern <= 12) || planPattern === 17) return ios9 ? 'flat_ios9' : 'flat';
  if (planPattern === 13) return ios9 ? 'unlimited_ios9' : 'unlimited';
  if (isStepPlanPattern(planPattern)) return ios9 ? 'ganvo_ios9' : 'ganvo';
  return ios9 ? 'default' : 'flat';
}

function picture(boxId: string): HTMLImageElement | null {
  const img = byId(boxId)?.querySelector('img');
  return img instanceof HTMLImageElement ? img : null;
}

/** Chooses the mascot for the selected line. */
export function setDisplayBolgo(mainResponse: MainResponse, isUsingTopping: boolean): void {
  if (!state.SELECTEDPLAN) throw new TypeError('no selected line');
  const pattern = getPlanPatternVal(getPlancodeWith(mainResponse.line ?? [], state.SELECTEDPLAN));
  page.isUnlimitPlan = pattern === 13;
  selectBolgoPattern(chooseBolgoPattern(pattern, isUsingTopping, isIos9(page.ua)));
}

/** Shows a set: the animated pictures in rotation, or on iOS 9 its still picture. */
export function selectBolgoPattern(bolgoPattern: string): void {
  window.clearTimeout(page.timerId);
  page.timerId = undefined;
  const list = Object.prototype.hasOwnProperty.call(ANIMATED, bolgoPattern)
    ? ANIMATED[bolgoPattern]
    : undefined;
  if (list) {
    changeGifBolgo(list);
    hide(byId('bolgoStillWrapper'));
    return;
  }
  const still = picture('bolgoStillWrapper');
  if (still) {
    still.src = Object.prototype.hasOwnProperty.call(STILL, bolgoPattern)
      ? STILL[bolgoPattern]!
      : STILL_DEFAULT;
  }
  hide(byId('bolgoWrapper'));
}

/** Arms the next change, then at the next turn shows a picture of the list picked at random. */
export function changeGifBolgo(bolgoGifImageList: readonly string[]): void {
  page.timerId = window.setTimeout(() => changeGifBolgo(bolgoGifImageList), CHANGE_BOLGO_INTERVAL);
  window.setTimeout(() => {
    const pick = bolgoGifImageList[Math.floor(Math.random() * bolgoGifImageList.length)];
    const img = picture('bolgoWrapper');
    // The mascot already showing goes on moving: set again, it would be fetched and decoded anew.
    if (img && pick && img.getAttribute('src') !== pick) img.src = pick;
  }, 0);
}
