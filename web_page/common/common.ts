// COMMON, the published face of the shared layer: the per-page state fields by their given names,
// the shared functions under METHOD, the constant tables under CONST and the texts under MESSAGE.
// It is assembled here from the topic modules, which import each other directly.
import { analyticsMethods } from './host/analytics';
import { capacityMethods, IMG } from './capacityPictures';
import { buttonTap, contentsView, disabledMultiTap, setIsAndroid } from './host/commands';
import { state } from './commonState';
import { dateMethods } from './dates';
import { errorProcessing, ticketReferenceError } from './errors';
import { lineModelMethods } from './lineModel';
import { MESSAGE } from './messages';
import { PLAN_CONST } from './planCodes';
import { switchMethods } from './switches';
import { tutorialMethods } from './tutorials/tutorials';

export const METHOD = {
  setIsAndroid,
  buttonTap,
  contentsView,
  disabledMultiTap,
  errorProcessing,
  ...lineModelMethods,
  ...analyticsMethods,
  ...dateMethods,
  ...switchMethods,
  ...capacityMethods,
  ...tutorialMethods,
};

export const CONST = { ...PLAN_CONST, IMG };

export const COMMON = Object.assign(state, { METHOD, CONST, MESSAGE, ticketReferenceError });

export type Common = typeof COMMON;
