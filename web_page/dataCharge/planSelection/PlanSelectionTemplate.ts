// Markup of the plan selection screen. For now the plan sheet's heading and rows only; the capacity
// dialog, the pay button, the notices, the settings panel and the tutorial overlay come with the
// screen itself.
import { html } from '../templateText';

/** Element id of the pay button "決済画面へ進む" (the A/B test of its size looks it up). */
export const PAY_BUTTON_ID = 'planSelectionNextButton';

export const innerPlanSelectionHTML = html`
  <template id="planSelectionTemplate">
    <section class="plan-selection">
      <h2 class="plan-selection-heading">チャージプランの選択</h2>
      <dl class="plan-rows">
        <div class="plan-row">
          <dt>チャージ容量</dt>
          <dd><span class="plan-capacity"></span>GB</dd>
        </div>
        <div class="plan-row">
          <dt>チャージ日からの有効期間</dt>
          <dd class="plan-period"></dd>
        </div>
        <div class="plan-row">
          <dt>チャージタイミング</dt>
          <dd class="plan-timing"></dd>
        </div>
        <div class="plan-row">
          <dt class="plan-price-title"></dt>
          <dd class="plan-price"></dd>
        </div>
      </dl>
    </section>
  </template>
`;
