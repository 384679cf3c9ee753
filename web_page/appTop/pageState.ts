// The top page's state: one object whose fields are named as the page's globals are named. Every
// area of the page reads and writes the fields named for it.
import { isAndroidAgent } from '../common/host/bridge';

/** One entry of the page's first-time tutorial list. */
export interface TutorialEntry {
  id?: string;
  display?: boolean;
}

export interface TopPageState {
  /** The lower-cased user agent. */
  ua: string;
  /** The user agent contains "android": decides the page's own sender and the safe-area rule. */
  isAndroid: boolean;
  /** Picture folder prefix. */
  refimgpath: string;
  /** The kept top inset in px; becomes 20 on iOS when the host reports none. */
  safeArea: number;
  /** The pending reload-button timer. */
  timer: number | undefined;
  /** The effective plan code as it stood before the current update. */
  beforeplancode: string | null;
  /** The gift flag of the last update. */
  isDataGiftOnedariPlan: boolean;
  /** First-time tutorials; this page never fills it. */
  tutorialArray: TutorialEntry[] | undefined;
  /** The last `production` value of a payload. */
  production: unknown;
  /** The last `is_foldable` value of a payload. */
  isFoldable: unknown;
  /** Holds the payload's `increase` value; nothing reads it. */
  animateResponse: unknown[];
  issideberopen: boolean;
  isappusemodalopen: boolean;
  isgakuarimodalopen: boolean;
  noticecnt: number;
  taviappnoticecnt: number;
  isIncreaseModalOpen: boolean;
  isGiveModalOpen: boolean;
  isCheckModalOpen: boolean;
  /** The effective plan is the unlimited plan family. */
  isUnlimitPlan: boolean;
  isOpenDataCapacityTutorial: boolean;
  isdatachargecardtutorialopen: boolean;
  /** The pending mascot picture change. */
  timerId: number | undefined;
}

export function initialState(userAgent: string = navigator.userAgent): TopPageState {
  const ua = userAgent.toLowerCase();
  return {
    ua,
    isAndroid: isAndroidAgent(ua),
    refimgpath: '../img/',
    safeArea: 0,
    timer: undefined,
    beforeplancode: null,
    isDataGiftOnedariPlan: false,
    tutorialArray: undefined,
    production: false,
    isFoldable: false,
    animateResponse: [],
    issideberopen: false,
    isappusemodalopen: false,
    isgakuarimodalopen: false,
    noticecnt: 0,
    taviappnoticecnt: 0,
    isIncreaseModalOpen: false,
    isGiveModalOpen: false,
    isCheckModalOpen: false,
    isUnlimitPlan: false,
    isOpenDataCapacityTutorial: false,
    isdatachargecardtutorialopen: false,
    timerId: undefined,
  };
}

export const page: TopPageState = initialState();
