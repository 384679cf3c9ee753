// The remaining data of the selected line: captions, the figure, the step board, the 0-GB plate and
// the expiry plates, and the gate in front of the breakdown command.
import { buttonTap } from '../common/commands';
import { state } from '../common/commonState';
import { displayExpSoon, isDisplayExpSoon } from '../common/capacityPictures';
import {
  checkRemaingCapacity,
  getPlancodeWith,
  getPlanPatternVal,
  getStepWith,
  isStepPlanPattern,
  remainValueFromLine,
  setRealSelectedPlanCode,
  setSelectedPlanCode,
} from '../common/lineModel';
import type { MainResponse } from '../common/payload';
import { isTutorialOverlayVisible } from '../common/tutorialOverlay';
import { LAST_STEP_BY_PATTERN } from '../common/planCodes';
import { page, type TutorialEntry } from './pageState';
import { all, first, hide, required, setShown, show } from './dom';
import { dispCloud } from './capacityDigits';
import { closeSideMenu } from './sideMenu';
import { setGakuwariModal } from './studentPlanModal';
import { showDataCapacityTutorial } from './tutorialCallbacks';

/** The step equals the last step of its step plan, as a number. */
export function isLastStage(planpattern: number, stepnum: unknown): boolean {
  return (
    typeof stepnum === 'number' &&
    Object.prototype.hasOwnProperty.call(LAST_STEP_BY_PATTERN, planpattern) &&
    LAST_STEP_BY_PATTERN[planpattern] === stepnum
  );
}

/** The display pass of one update with `main_response`. */
export function setDisplayCloud(mainResponse: MainResponse, isUsingTopping: boolean): void {
  const lines = mainResponse.line;
  const selected = state.SELECTEDPLAN;
  if (!Array.isArray(lines)) throw new TypeError('main_response has no line list');
  if (!selected) throw new TypeError('no selected line');
  const plancode = getPlancodeWith(lines, selected);
  setRealSelectedPlanCode(selected.line_plan_code);
  setSelectedPlanCode(plancode);

  const planpattern = getPlanPatternVal(plancode);
  const step = getStepWith(lines, selected);
  const strnum = checkRemaingCapacity(remainValueFromLine(selected, mainResponse));
  const num = Number(strnum);

  const zeroPlate = required('.capacity-0-plate');
  hide(zeroPlate);
  dispBaloon(planpattern, step, isUsingTopping);

  const row = required('.capacity-number');
  if (isUsingTopping) {
    hide(first('.capacityDetail'));
    row.classList.add('capacity-number-using-topping');
    show(first('.dataToppingContainer'));
    for (const plate of all('.capacity-exp-plate, .capacity-exp-plate-unlimited')) hide(plate);
  } else {
    row.classList.remove('capacity-number-using-topping');
    let islaststep = false;
    if (num === 0 && isStepPlanPattern(planpattern)) {
      islaststep = isLastStage(planpattern, step);
      setShown(zeroPlate, islaststep);
    } else if (num === 0) {
      show(zeroPlate);
    }
    displayExpSoon(isDisplayExpSoon(selected, mainResponse, num, islaststep), planpattern);
  }

  dispCloud(strnum, planpattern, step);
  if (planpattern === 14) setGakuwariModal(lines);
}

/** Captions, step line and detail link by plan family and step. */
export function dispBaloon(planpattern: number, step: unknown, isUsingTopping: boolean): void {
  const title = first('.capacity-title');
  const unlimited = first('.unlimited-plan-text');
  const nextStep = first('.ganvo-plan-text');
  const stepBlock = first('.step');
  const stepText = first('.stepText');
  const detail = first('.capacityDetail');

  if (planpattern === 13) {
    setShown(title, isUsingTopping);
    setShown(unlimited, !isUsingTopping);
    hide(nextStep);
    hide(stepBlock);
    hide(detail);
  } else if (isStepPlanPattern(planpattern)) {
    const last = isLastStage(planpattern, step);
    setShown(title, last);
    hide(unlimited);
    setShown(nextStep, !last);
    show(stepBlock);
    if (stepText) stepText.textContent = `現在のご利用はSTEP${String(step)}です`;
    setShown(stepText, !isUsingTopping);
    show(detail);
  } else {
    show(title);
    hide(unlimited);
    hide(nextStep);
    hide(stepBlock);
    show(detail);
  }
}

/**
 * The gate in front of the breakdown command: a first-time tutorial when the tutorial list asks for
 * one, then the command unless a tutorial overlay is showing (its close control sends it instead).
 */
export function isDisplayDataCapacityTutorial(
  tutorialArray: readonly TutorialEntry[] | null | undefined,
  tutorialPlan: string,
  dataId: string,
): void {
  if (!page.isOpenDataCapacityTutorial && tutorialArray && tutorialArray.length > 0) {
    const entry = tutorialArray.find((e) => e.id === 'data_capacity' && e.display === true);
    if (entry) {
      showDataCapacityTutorial(false, tutorialPlan);
      page.isOpenDataCapacityTutorial = true;
    }
  }
  if (!isTutorialOverlayVisible()) {
    closeSideMenu();
    buttonTap(dataId);
  }
}
