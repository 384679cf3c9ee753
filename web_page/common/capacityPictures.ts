// Pictures of the remaining-data figure (digits, point, units, step signboards, balloons), the news
// ticker's icons, the student-plan message filler and the expiry notice of bought data.
import { parseDateTime } from './dates';
import { isExpiredBuyValueFromLine, isShareLine } from './lineModel';
import type { LineRecord, MainResponse } from './payload';
import { setShown } from './dom/visibility';

/** A leaf of the picture table: a file name relative to the page's picture folder. */
export interface ImgLeaf {
  readonly PATH: string;
}

const leaf = (PATH: string): ImgLeaf => ({ PATH });

/** Picture table: leaves are { PATH } relative to the page's picture folder. */
export const IMG = {
  CLOUD: {
    GB: {
      CLOUD_NUMBER_0: leaf('cloud_number_0.png'),
      CLOUD_NUMBER_1: leaf('cloud_number_1.png'),
      CLOUD_NUMBER_2: leaf('cloud_number_2.png'),
      CLOUD_NUMBER_3: leaf('cloud_number_3.png'),
      CLOUD_NUMBER_4: leaf('cloud_number_4.png'),
      CLOUD_NUMBER_5: leaf('cloud_number_5.png'),
      CLOUD_NUMBER_6: leaf('cloud_number_6.png'),
      CLOUD_NUMBER_7: leaf('cloud_number_7.png'),
      CLOUD_NUMBER_8: leaf('cloud_number_8.png'),
      CLOUD_NUMBER_9: leaf('cloud_number_9.png'),
    },
    CLOUD_IMG: {
      NORMAL: { GB: leaf('cloud_unit_gb.png'), MB: leaf('cloud_unit_mb.png') },
      NEXT_STEP: { GB: leaf('cloud_unit_next_step_gb.png'), MB: leaf('cloud_unit_next_step_mb.png') },
      VORLAN: leaf('cloud_unit_vorlan.png'),
    },
  },
  DOT: leaf('cloud_number_dot.png'),
  BALOON: {
    GAKUWARI: {
      STEP_1: leaf('baloon_gakuwari_step_1.png'),
      STEP_2: leaf('baloon_gakuwari_step_2.png'),
      STEP_3: leaf('baloon_gakuwari_step_3.png'),
      STEP_4: leaf('baloon_gakuwari_step_4.png'),
    },
    VORLAN: leaf('baloon_vorlan.png'),
  },
  SIGNBOARD: {
    STEP_BOARD_2: {
      STEP_1: leaf('signboard_step2_1.png'),
      STEP_2: leaf('signboard_step2_2.png'),
    },
    STEP_BOARD_3: {
      STEP_1: leaf('signboard_step3_1.png'),
      STEP_2: leaf('signboard_step3_2.png'),
      STEP_3: leaf('signboard_step3_3.png'),
    },
    STEP_BOARD_5: {
      STEP_1: leaf('signboard_step5_1.png'),
      STEP_2: leaf('signboard_step5_2.png'),
      STEP_3: leaf('signboard_step5_3.png'),
      STEP_4: leaf('signboard_step5_4.png'),
      STEP_5: leaf('signboard_step5_5.png'),
    },
    TRIAL_BOARD: {
      STEP_1: leaf('signboard_trial_1.png'),
      STEP_2: leaf('signboard_trial_2.png'),
      STEP_3: leaf('signboard_trial_3.png'),
      STEP_4: leaf('signboard_trial_4.png'),
      STEP_5: leaf('signboard_trial_5.png'),
      STEP_6: leaf('signboard_trial_6.png'),
      STEP_7: leaf('signboard_trial_7.png'),
      STEP_8: leaf('signboard_trial_8.png'),
    },
    U18_BOARD: {
      STEP_1: leaf('signboard_u18_1.png'),
      STEP_2: leaf('signboard_u18_2.png'),
      STEP_3: leaf('signboard_u18_3.png'),
      STEP_4: leaf('signboard_u18_4.png'),
    },
  },
  TOP_NOTICE_ICON: {
    GIFT: leaf('top_notice_icon_gift.png'),
    ONEDARI: leaf('top_notice_icon_onedari.png'),
    OSHIRASE: leaf('top_notice_icon_oshirase.png'),
    COUPON: leaf('top_notice_icon_coupon.png'),
    ARIGATOU: leaf('top_notice_icon_arigatou.png'),
  },
  EXP_PLATE: {
    NORMAL: leaf('data_exp_soon.png'),
    UNLIMITED: leaf('data_exp_soon_unlimited.png'),
  },
} as const;

/** The leaves of one board, STEP_1, STEP_2, ... in step order. */
type Board = Readonly<Record<string, ImgLeaf>>;

/** The picture of step 1, 2, ... of a board; none for a step outside it or one that is no whole number. */
function boardStep(board: Board, step: unknown): string | undefined {
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1) return undefined;
  return Object.prototype.hasOwnProperty.call(board, `STEP_${step}`)
    ? board[`STEP_${step}`]?.PATH
    : undefined;
}

const DIGITS: readonly ImgLeaf[] = Object.values(IMG.CLOUD.GB);

/** The picture of one character of the figure: "0" to "9" and "."; none for any other character. */
export function getNumberPath(num: string): string | undefined {
  if (num === '.') return IMG.DOT.PATH;
  if (typeof num !== 'string' || !/^[0-9]$/.test(num)) return undefined;
  return DIGITS[Number(num)]?.PATH;
}

export function getU18StepBoardImgPath(step: unknown): string | undefined {
  return boardStep(IMG.SIGNBOARD.U18_BOARD, step);
}

export function getStep5BoardImgPath(step: unknown): string | undefined {
  return boardStep(IMG.SIGNBOARD.STEP_BOARD_5, step);
}

export function getStep3BoardImgPath(step: unknown): string | undefined {
  return boardStep(IMG.SIGNBOARD.STEP_BOARD_3, step);
}

export function getStep2BoardImgPath(step: unknown): string | undefined {
  return boardStep(IMG.SIGNBOARD.STEP_BOARD_2, step);
}

export function getTrialStepBoardImgPath(step: unknown): string | undefined {
  return boardStep(IMG.SIGNBOARD.TRIAL_BOARD, step);
}

/** The signboard of a step plan's current step, by plan pattern; none for other patterns. */
export function getStepBoardImgPath(planPattern: number, step: unknown): string | undefined {
  switch (planPattern) {
    case 14:
    case 18:
      return getU18StepBoardImgPath(step);
    case 15:
      return getStep5BoardImgPath(step);
    case 16:
    case 19:
      return getStep3BoardImgPath(step);
    case 20:
      return getStep2BoardImgPath(step);
    default:
      return undefined;
  }
}

/** The student plan's balloon of a step, 1 to 4. */
export function getGakuwariBaloonImgPath(step: unknown): string | undefined {
  return boardStep(IMG.BALOON.GAKUWARI, step);
}

/** The unlimited plans' balloon. */
export function getVorlanBaloonImnPath(): string {
  return IMG.BALOON.VORLAN.PATH;
}

const NOTICE_ICON_BY_KIND: Readonly<Record<string, ImgLeaf>> = {
  G: IMG.TOP_NOTICE_ICON.GIFT,
  FC: IMG.TOP_NOTICE_ICON.GIFT,
  O: IMG.TOP_NOTICE_ICON.ONEDARI,
  R: IMG.TOP_NOTICE_ICON.OSHIRASE,
  D: IMG.TOP_NOTICE_ICON.COUPON,
  M: IMG.TOP_NOTICE_ICON.COUPON,
  P: IMG.TOP_NOTICE_ICON.COUPON,
  C: IMG.TOP_NOTICE_ICON.COUPON,
  W: IMG.TOP_NOTICE_ICON.COUPON,
  I: IMG.TOP_NOTICE_ICON.COUPON,
  T: IMG.TOP_NOTICE_ICON.ARIGATOU,
  S: IMG.TOP_NOTICE_ICON.ARIGATOU,
  A: IMG.TOP_NOTICE_ICON.ARIGATOU,
};

/** The icon of a news-ticker item by its kind letter; the notice icon for any other kind. */
export function getTopNoticeIconimgPath(type: string): string {
  const icon = Object.prototype.hasOwnProperty.call(NOTICE_ICON_BY_KIND, type)
    ? NOTICE_ICON_BY_KIND[type]
    : undefined;
  return (icon ?? IMG.TOP_NOTICE_ICON.OSHIRASE).PATH;
}

/**
 * Fills "$1", "$2", ... in turn with the entries, each time the first occurrence in the text built so
 * far, inserted literally. Placeholders without an entry and second occurrences stay.
 */
export function replaceMessage(message: string, strarray: readonly string[]): string {
  if (typeof message !== 'string') throw new TypeError('replaceMessage needs a message text');
  let text = message;
  strarray.forEach((entry, i) => {
    const placeholder = `$${i + 1}`;
    const at = text.indexOf(placeholder);
    if (at >= 0) text = text.slice(0, at) + String(entry) + text.slice(at + placeholder.length);
  });
  return text;
}

const DAY_MS = 86400000;

function timeStamp(text: unknown): Date | null {
  return typeof text === 'string' ? parseDateTime(text) : null;
}

/**
 * The expiry lies in the notice window of the server time: from exactly two days before it up to, but
 * not including, one day after it. Unreadable time stamps give false.
 */
export function isExpSoon(exp: unknown, kvarTimeStamp: unknown): boolean {
  const expiry = timeStamp(exp);
  const now = timeStamp(kvarTimeStamp);
  if (!expiry || !now) return false;
  const elapsedDays = Math.floor((now.getTime() - expiry.getTime()) / DAY_MS);
  return elapsedDays >= -2 && elapsedDays <= 0;
}

/** A step plan has used up its last step: the value is 0 and the step is the last one. */
export function isCapacityZeroLastStep(num: number, islaststep: boolean): boolean {
  return num === 0 && islaststep === true;
}

/**
 * The expiry plate is to be shown for the line: its bought data (for a share member the group's) has
 * not expired and expires within the window, unless a step plan has used up its last step, which
 * shows the low-speed plate instead.
 */
export function isDisplayExpSoon(
  line: LineRecord,
  mainResponse: MainResponse,
  num: number,
  islaststep: boolean,
): boolean {
  if (line === null || line === undefined) throw new TypeError('no line is shown');
  const zeroAtLastStep = isCapacityZeroLastStep(num, islaststep);
  const now = mainResponse.kvarTimeStamp;
  const exp = isShareLine(line) ? mainResponse.shrAddExp : line.exp;
  if (isExpiredBuyValueFromLine(exp, now)) return false;
  return isExpSoon(exp, now) && !zeroAtLastStep;
}

/** Switches the two expiry plates: the unlimited one for plan pattern 13, the other for every other plan. */
export function displayExpSoon(isExpSoon: boolean, planPattern: number): void {
  for (const plate of document.querySelectorAll<HTMLElement>('.capacity-exp-plate')) {
    setShown(plate, isExpSoon && planPattern !== 13);
  }
  for (const plate of document.querySelectorAll<HTMLElement>('.capacity-exp-plate-unlimited')) {
    setShown(plate, isExpSoon && planPattern === 13);
  }
}

export const capacityMethods = {
  getNumberPath,
  getStepBoardImgPath,
  getU18StepBoardImgPath,
  getStep5BoardImgPath,
  getStep3BoardImgPath,
  getStep2BoardImgPath,
  getTrialStepBoardImgPath,
  getGakuwariBaloonImgPath,
  getVorlanBaloonImnPath,
  getTopNoticeIconimgPath,
  replaceMessage,
  isExpSoon,
  isCapacityZeroLastStep,
  isDisplayExpSoon,
  displayExpSoon,
};
