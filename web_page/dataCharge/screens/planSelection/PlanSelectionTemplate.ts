// Markup of the plan selection screen: the plan sheet, the settings panel, the capacity, timing and
// count dialogs and the tutorial overlay. Every value cell is filled at each drawing; the sample
// values are never seen, the main area being shown only after the first drawing.
import { choiceDialogHTML, TUTORIAL_OVERLAY } from '../../templateParts';
import { html } from '../../templateText';

/** Element id of the pay button "決済画面へ進む" (the A/B test of its size looks it up). */
export const PAY_BUTTON_ID = 'planSelectionNextButton';

/** The two pictures of a select button: at rest and pressed (the style sheet shows one). */
const SELECT_BUTTON_PICTURES = html`
  <img class="dc-select-button-off" src="../img/datacharge_selectbutton.png" alt="" />
  <img class="dc-select-button-on" src="../img/datacharge_selectbutton_on.png" alt="" />
`;

/**
 * PlanSelectionView wraps the element with this dialog class in a ChoiceDialog, so the class is
 * its lookup key. No choices are written here: renderItems fills the list at every drawing, one
 * item per reservation plan, and a plan with capacity "3.00" reads "3.00GB". The title id must
 * differ from those of the other two dialogs, since all three end up in the same markup and an id
 * has to be unique there.
 */
const CAPACITY_DIALOG = choiceDialogHTML({
  dialogClass: html`capacity-dialog`,
  titleId: html`capacityDialogTitle`,
  title: html`チャージ容量`,
  listClass: html`capacity-list`,
});

/**
 * The name of the chosen timing shows on the plan sheet and changes the price heading there: a
 * name starting with "予約" makes it a price per charge, while "今すぐ" keeps the plain payment
 * heading. The list carries two classes, one shared with the count dialog and one of its own.
 */
const TIMING_DIALOG = choiceDialogHTML({
  dialogClass: html`timing-dialog`,
  titleId: html`timingDialogTitle`,
  title: html`チャージタイミング`,
  listClass: html`dc-choice-list-fixed timing-list`,
});

/**
 * The description states the rule that ties this choice to the timing: a count of two or more can
 * be picked only with "予約". The display texts follow it, since timingWithCountName gives the bare
 * name for an immediate charge but "予約(3回)" for a reservation with count "3".
 */
const COUNT_DIALOG = choiceDialogHTML({
  dialogClass: html`count-dialog`,
  titleId: html`countDialogTitle`,
  title: html`チャージ回数`,
  listClass: html`dc-choice-list-fixed count-list`,
  description: html`
    <p class="dc-choice-description">
      2回以上設定したい場合はチャージタイミングを「予約」にすることで選択できます。
    </p>
  `,
});

/**
 * Content of a template element is inert, so it has to be copied into the main area before
 * PlanSelectionView is constructed and looks up its elements by these class names. The pay
 * button's id must stay equal to PAY_BUTTON_ID. Its label has its own span because drawing
 * replaces that text, which would wipe out the spinner and mark if set on the button. The dialogs
 * and the tutorial sit outside both sections, so hiding the sheet or the panel leaves them
 * unaffected. The odd line breaks inside the capacity tags keep whitespace out between number and
 * unit.
 */
export const innerPlanSelectionHTML = html`
  <template id="planSelectionTemplate">
    <section class="plan-selection">
      <h2 class="plan-selection-heading dc-no-zoom">チャージプランの選択</h2>
      <dl class="dc-rows plan-rows">
        <div class="dc-row plan-row plan-row-capacity">
          <dt class="dc-no-zoom">チャージ容量</dt>
          <dd class="plan-row-value">
            <span class="plan-capacity-value dc-no-zoom"
              ><span class="plan-capacity">3.00</span><span class="plan-capacity-unit">GB</span></span
            >
            <button
              type="button"
              class="dc-select-button plan-capacity-button"
              aria-label="チャージ容量を選ぶ"
            >
              ${SELECT_BUTTON_PICTURES}
            </button>
          </dd>
        </div>
        <div class="dc-row plan-row">
          <dt class="dc-no-zoom">チャージ日からの有効期間</dt>
          <dd class="plan-period dc-no-zoom">62日間</dd>
        </div>
        <div class="dc-row plan-row">
          <dt class="dc-no-zoom">チャージタイミング</dt>
          <dd class="plan-timing dc-no-zoom">今すぐ</dd>
        </div>
        <div class="dc-row plan-row plan-row-price">
          <dt class="plan-price-title dc-no-zoom">お支払い金額</dt>
          <dd class="plan-price dc-no-zoom">3,300円</dd>
        </div>
      </dl>
      <button type="button" class="dc-primary-button plan-pay-button" id="planSelectionNextButton">
        <span class="plan-pay-spinner" aria-hidden="true"></span>
        <span class="plan-pay-label">決済画面へ進む</span>
        <span class="plan-pay-mark" aria-hidden="true">〉</span>
      </button>
      <p class="plan-stage-notice dc-no-zoom hide"></p>
      <p class="dc-note plan-note dc-no-zoom">
        ※データチャージは通信料金合算支払いのご利用限度額にかかわらずご購入いただけます。
      </p>
      <p class="dc-note plan-note dc-no-zoom">
        ※月間データ容量を消費後に、購入したデータ容量が消費されます。
      </p>
      <p class="plan-unlimit-notice dc-no-zoom hide"></p>
      <button type="button" class="plan-setting-link">設定変更</button>
    </section>

    <section class="advanced-preference hide">
      <div class="advanced-title-bar">
        <button type="button" class="advanced-back-button">
          <img src="../img/arrow_back.png" alt="戻る" />
        </button>
        <h2 class="advanced-title dc-no-zoom">設定変更</h2>
        <span class="advanced-title-spacer"></span>
      </div>
      <dl class="dc-rows advanced-rows">
        <div class="dc-row advanced-row">
          <dt class="advanced-row-text">
            <span class="advanced-row-label dc-no-zoom">チャージタイミング</span>
            <span class="advanced-timing dc-no-zoom">今すぐ</span>
          </dt>
          <dd class="plan-row-value">
            <button
              type="button"
              class="dc-select-button advanced-timing-button"
              aria-label="チャージタイミングを選ぶ"
            >
              ${SELECT_BUTTON_PICTURES}
            </button>
          </dd>
        </div>
        <div class="dc-row advanced-row">
          <dt class="advanced-row-text">
            <span class="advanced-row-label dc-no-zoom">チャージ回数</span>
            <span class="advanced-count dc-no-zoom">1回</span>
          </dt>
          <dd class="plan-row-value">
            <button
              type="button"
              class="dc-select-button advanced-count-button"
              aria-label="チャージ回数を選ぶ"
            >
              ${SELECT_BUTTON_PICTURES}
            </button>
          </dd>
        </div>
      </dl>
      <button type="button" class="dc-primary-button advanced-complete-button">設定完了</button>
      <p class="dc-note advanced-note dc-no-zoom">
        ※チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。
      </p>
    </section>

    ${CAPACITY_DIALOG} ${TIMING_DIALOG} ${COUNT_DIALOG} ${TUTORIAL_OVERLAY}
  </template>
`;
