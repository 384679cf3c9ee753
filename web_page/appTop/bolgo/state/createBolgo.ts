// Makes the engine object with the state's load values and the state script's operations. The
// screen factors and the ratio stay 0 until `createController` runs.
import type { BolgoEngine } from '../engine';
import { LINE_MODELS_RATIO } from './constants';
import {
  createController,
  getAdjustDpiSize,
  getAdjustDpiSizeBasedOnHeight,
  getAdjustSize,
  getAdjustSizeForFoldable,
  initRatio,
  resolveControllerRatio,
} from './displayScale';
import { getRemainCapacityPercent, setGaugeLevel } from '../look/gauge';
import { maxCapacityList, PLAN_COLOR } from '../look/lookTables';
import {
  changeBolgoLineColor,
  changeColor,
  changeLabel,
  changeStrokeLabelColor,
  setCharacterType,
} from '../look/planLook';
import { bolgoFace, faceShown } from './face';
import { getBottomLineTypeAnimator, undeleteBolgoParts } from './poses';
import { setLayout1, setLayout2 } from './sixLayouts';
import { sizeMemoSetters } from './sizeMemos';
import { getFrameLayoutParams, getVisibleTopAnimator, setScale } from './styles';
import { sayGiga, stopSayGiga } from './voice';

/**
 * Returns a new object at each call, so two engines share no counters, size memos or container
 * list. The operations put on it in displayScale.ts and poses.ts take no engine argument but fetch
 * it through `engine()`, which is why the state script assigns `w.bolgo` before it calls
 * `createController`. Until that call the factors are 0, and any size multiplied by them comes out
 * as 0.
 */
export function createBolgo(): BolgoEngine {
  // Geometry is in design units, written as halves of a doubled size: height 380 / 2 is 190 and
  // `bottomMargin` is -10; pixels come from multiplying by `ratio`. `bolgoContainer` starts empty
  // while `MODEL_NUM` is 6, so loops over the six must skip missing entries, as
  // `undeleteBolgoParts` does. `bolgoRandom` is a property so that a draw made through the engine
  // can be replaced with a fixed one.
  return {
    sRatio: 0,
    sRatioH: 0,
    ratio: 0,
    SCALE: 0.4,
    M_PI: 180,
    verticalMargin: 150 / 2,
    horizontalMargin: 95 / 2,
    width: 242 / 2,
    height: 380 / 2,
    bodyDefPoint: 161 / 2,
    bodyLineDefPoint: undefined,
    bottomMargin: -20 / 2,
    MODEL_NUM: 6,
    LINE_MODELS_RATIO,

    NORMAL: 'normal',
    ANGRY: 'angry',
    JITABATA: 'jitabata',
    CRY: 'cry',
    YAWN: 'yawn',
    SLEEP: 'sleep',
    FUN: 'fun',
    ALL: 'all',

    planpatternNum: undefined,
    percentNum: undefined,
    stepNum: undefined,
    remainCapacityNum: undefined,
    nowhourNum: undefined,
    animePatternNum: undefined,

    flgJumpHi: false,
    angryCount: 0,
    angryLimitTime: undefined,
    isAngry: false,
    timerId: undefined,

    defaultBolgoSize: 0,
    fxOnpuViewSize: 0,
    fxAngrySmokeViewSize: 0,
    fxLaughViewSize: 0,
    fxZzzViewSize: 0,
    fxIbikiViewSize: 0,
    fxNegotoViewSize: 0,

    bolgoContainer: [],
    bolgoRandom: Math.random,
    random: undefined,
    loadedScripts: [],

    createController,
    initRatio,
    resolveControllerRatio,
    getAdjustDpiSize,
    getAdjustSize,
    getAdjustDpiSizeBasedOnHeight,
    getAdjustSizeForFoldable,
    getFrameLayoutParams,
    setScale,
    getVisibleTopAnimator,
    sayGiga,
    stopSayGiga,
    ...sizeMemoSetters,
    setLayout1,
    setLayout2,
    getBottomLineTypeAnimator,
    undeleteBolgoParts,
    bolgoFace,
    faceShown,
    PLAN_COLOR,
    maxCapacityList,
    changeBolgoLineColor,
    changeLabel,
    changeColor,
    changeStrokeLabelColor,
    setCharacterType,
    getRemainCapacityPercent,
    setGaugeLevel,
  };
}
