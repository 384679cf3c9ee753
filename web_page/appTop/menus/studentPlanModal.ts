// The student-plan modal: the plan names of the shown line and what its current step means. The page
// has no markup for it, so it never shows; its texts are still worked out at each update of the
// student plan, and its open flag is honoured by the back key.
import { state } from '../../common/commonState';
import { replaceMessage } from '../../common/capacityPictures';
import { getStepWith, isShareLine } from '../../common/lineModel';
import { MESSAGE } from '../../common/messages';
import type { LineRecord } from '../../common/payload';
import { first } from '../../common/dom/elements';

export interface GakuwariTexts {
  upper: string;
  centre: string;
  lower: string;
}

/** The circled numbers that fill the upper text, by step. */
const STEP_MARKS: Readonly<Record<number, readonly string[]>> = {
  1: ['①', '②'],
  2: ['②', '③'],
  3: ['③', '④'],
};

/** The upper text for a step: the current and the next period, or the last one; empty otherwise. */
export function upperText(step: unknown): string {
  if (step === 4) return replaceMessage(MESSAGE.dialog_gakuwari_description_text_upper_step4, ['④']);
  const marks = typeof step === 'number' ? STEP_MARKS[step] : undefined;
  return marks ? replaceMessage(MESSAGE.dialog_gakuwari_description_text_upper, marks) : '';
}

/**
 * The plan name of the selected line; for a data-share member also the other plan names of the
 * group's members, one per line, in list order and each once.
 */
export function centreText(lines: readonly LineRecord[], selected: LineRecord): string {
  const names = [selected.line_plan_name ?? ''];
  if (isShareLine(selected)) {
    for (const line of lines) {
      const name = line.line_plan_name;
      if (isShareLine(line) && name !== undefined && !names.includes(name)) names.push(name);
    }
  }
  return names.join('\n');
}

export function gakuwariTexts(lines: readonly LineRecord[], selected: LineRecord): GakuwariTexts {
  return {
    upper: upperText(getStepWith(lines, selected)),
    centre: centreText(lines, selected),
    lower: MESSAGE.dialog_gakuwari_description_text_lower,
  };
}

/** The modal's texts from the line list, set as the texts of its paragraphs where the page has them. */
export function setGakuwariModal(lines: LineRecord[]): GakuwariTexts {
  const selected = state.SELECTEDPLAN;
  if (!selected) throw new TypeError('no selected line');
  const texts = gakuwariTexts(lines, selected);
  const paragraphs: [string, string][] = [
    ['.gakuwari-modal .upper-text', texts.upper],
    ['.gakuwari-modal .center-text', texts.centre],
    ['.gakuwari-modal .lower-text', texts.lower],
  ];
  for (const [selector, text] of paragraphs) {
    const el = first(selector);
    if (el) el.textContent = text;
  }
  return texts;
}
