// The per-page state fields of COMMON, by their given names. One copy per page.
import type { LineRecord } from './payload';

export interface CommonState {
  /** Platform decision: unset (null) until first decided, then fixed for the life of the page. */
  ISANDROID: boolean | null;
  /** The line record shown. */
  SELECTEDPLAN: LineRecord | null;
  /** The account has more than one line. */
  ISSHERELINE: boolean;
  /** Effective plan code of the shown line; none before the first payload. */
  SELECTEDPLANCODE: string | null;
  /** Own plan code of the shown line. */
  REALSELECTEDPLANCODE: string | null;
  /** Dummy mode: the top page draws the built-in dummy payload. */
  ISDUMMY: boolean;
  /** The shared tutorial pop-up is open. */
  ISTUTORIALOPEN: boolean;
  hasVisitedLastSlide: boolean;
  currentSlideIndex: number;
}

export const state: CommonState = {
  ISANDROID: null,
  SELECTEDPLAN: null,
  ISSHERELINE: false,
  SELECTEDPLANCODE: null,
  REALSELECTEDPLANCODE: null,
  ISDUMMY: false,
  ISTUTORIALOPEN: false,
  hasVisitedLastSlide: false,
  currentSlideIndex: 0,
};
