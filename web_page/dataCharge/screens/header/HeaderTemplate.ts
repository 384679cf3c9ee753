// The data-charge help dialog, opened from the header bar's help button. The plan selection screen
// sets its title (`helpDialogTitle`) and its text (`helpDialogText`) at each drawing.
import { html } from '../../templateText';

export const HELP_DIALOG_TITLE_ID = 'helpDialogTitle';
export const HELP_DIALOG_TEXT_ID = 'helpDialogText';

// The dialog shows the line breaks of its text, so the markup keeps the text on its own line as
// written (no formatter rewrapping).
// prettier-ignore
export const innerHeaderHTML = html`
<template id="headerTemplate">
  <div class="help-modal hide" id="helpModal">
    <div class="help-modal-background dc-dialog-veil"></div>
    <div class="help-dialog dc-dialog" role="dialog" aria-modal="true" aria-labelledby="helpDialogTitle">
      <div class="dc-dialog-header">
        <img class="dc-dialog-title-icon" src="../img/popup_question.png" alt="" />
        <span class="dc-dialog-title" id="helpDialogTitle">データチャージ</span>
        <button type="button" class="dc-dialog-close help-close-button">
          <img src="../img/popup_close.png" alt="閉じる" />
        </button>
      </div>
      <p class="dc-dialog-text help-dialog-text" id="helpDialogText">チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。</p>
    </div>
  </div>
</template>
`;
