// Constant markup pieces that several data-charge templates embed: the frame of a choice dialog and
// the tutorial overlay. Every argument is itself a template text, so a piece stays constant markup.
import { TUTORIAL_OVERLAY_HTML } from '../common/tutorials/tutorialOverlay';
import { html, type TemplateText } from './templateText';

/** What sets one choice dialog apart from the others; each part is a constant template text. */
export interface ChoiceDialogParts {
  /** The dialog's own class, beside `dc-choice-modal` (`capacity-dialog`, …). */
  dialogClass: TemplateText;
  /** Id of the title, which labels the dialog and its list. */
  titleId: TemplateText;
  title: TemplateText;
  /** Classes of the entry list, beside `dc-choice-list`. */
  listClass: TemplateText;
  /** A paragraph between the title and the list, when the dialog has one. */
  description?: TemplateText;
}

/**
 * A choice dialog as choiceDialog.ts drives it: the veil, the title with its close picture, the entry
 * list (filled at each drawing) and the select button "選択". Hidden at load.
 */
export function choiceDialogHTML(parts: ChoiceDialogParts): TemplateText {
  const { dialogClass, titleId, title, listClass, description = html`` } = parts;
  return html`
    <div class="dc-choice-modal ${dialogClass} hide">
      <div class="dc-dialog-veil dc-choice-veil"></div>
      <div class="dc-dialog dc-choice-dialog" role="dialog" aria-modal="true" aria-labelledby="${titleId}">
        <div class="dc-dialog-header">
          <span class="dc-dialog-title" id="${titleId}">${title}</span>
          <button type="button" class="dc-dialog-close dc-choice-close">
            <img src="../img/popup_close.png" alt="閉じる" />
          </button>
        </div>
        ${description}
        <div class="dc-choice-list ${listClass}" role="listbox" aria-labelledby="${titleId}"></div>
        <div class="dc-choice-footer">
          <button type="button" class="dc-primary-button dc-choice-select">選択</button>
        </div>
      </div>
    </div>
  `;
}

/**
 * The tutorial overlay of a data-charge screen: the shared layer's constant markup (the ordinary
 * close picture, hidden at load), taken in as the one literal part of a template text.
 */
export const TUTORIAL_OVERLAY = html(
  Object.assign([TUTORIAL_OVERLAY_HTML], { raw: [TUTORIAL_OVERLAY_HTML] }),
);
