// The remaining data of the selected line: captions, the figure, the step board, the 0-GB plate and
// the expiry plates.
import { state } from '../../common/commonState';
import { displayExpSoon, isDisplayExpSoon } from '../../common/capacityPictures';
import {
  checkRemaingCapacity,
  getPlancodeWith,
  getPlanPatternVal,
  getStepWith,
  isStepPlanPattern,
  remainValueFromLine,
  setRealSelectedPlanCode,
  setSelectedPlanCode,
} from '../../common/lineModel';
import type { MainResponse } from '../../common/payload';
import { isLastStage } from '../rules';
import { markup, markupAll, required, setText } from '../../common/dom/elements';
import { hide, setShown, show } from '../../common/dom/visibility';
import { dispCloud } from './capacityDigits';

/** The display pass of one update with `main_response`; gives the plan pattern it drew. */
export function setDisplayCloud(mainResponse: MainResponse, isUsingTopping: boolean): number {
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

  // Each element is set once, to what the update leaves it showing: shown and hidden again within
  // one update, it would still have its style worked out anew.
  const zeroPlate = required('.capacity-0-plate');
  const isStep = isStepPlanPattern(planpattern);
  const islaststep = !isUsingTopping && num === 0 && isStep && isLastStage(planpattern, step);
  drawCaptions(planpattern, step, isUsingTopping, !isUsingTopping && planpattern !== 13);
  const row = required('.capacity-number');
  setShown(zeroPlate, !isUsingTopping && num === 0 && (!isStep || islaststep));
  row.classList.toggle('capacity-number-using-topping', isUsingTopping);
  if (isUsingTopping) {
    show(markup('.dataToppingContainer'));
    for (const plate of markupAll('.capacity-exp-plate, .capacity-exp-plate-unlimited')) hide(plate);
  } else {
    displayExpSoon(isDisplayExpSoon(selected, mainResponse, num, islaststep), planpattern);
  }

  dispCloud(strnum, planpattern, step);
  return planpattern;
}

/** Captions, step line and detail link by plan family and step. */
export function dispBaloon(planpattern: number, step: unknown, isUsingTopping: boolean): void {
  drawCaptions(planpattern, step, isUsingTopping, planpattern !== 13);
}

/** The captions and step line, and the detail link as the caller has decided it. */
function drawCaptions(
  planpattern: number,
  step: unknown,
  isUsingTopping: boolean,
  detailShown: boolean,
): void {
  const title = markup('.capacity-title');
  const unlimited = markup('.unlimited-plan-text');
  const nextStep = markup('.ganvo-plan-text');
  const stepBlock = markup('.step');
  const stepText = markup('.stepText');

  if (planpattern === 13) {
    setShown(title, isUsingTopping);
    setShown(unlimited, !isUsingTopping);
    hide(nextStep);
    hide(stepBlock);
  } else if (isStepPlanPattern(planpattern)) {
    const last = isLastStage(planpattern, step);
    setShown(title, last);
    hide(unlimited);
    setShown(nextStep, !last);
    show(stepBlock);
    if (stepText) setText(stepText, `現在のご利用はSTEP${String(step)}です`);
    setShown(stepText, !isUsingTopping);
  } else {
    show(title);
    hide(unlimited);
    hide(nextStep);
    hide(stepBlock);
  }
  setShown(markup('.capacityDetail'), detailShown);
}
