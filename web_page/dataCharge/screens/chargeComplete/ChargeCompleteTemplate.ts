// Markup of the completion screen: the band, the four rows, the top button and the notice area.
import { html } from '../../templateText';

/**
 * Supplies the completion screen as markup inside a template element, which the browser keeps
 * inert until its content is copied into the page. ChargeCompleteView looks up the four value
 * cells, the notice and the button by class name, so a class renamed here must be renamed there
 * too. The texts written in the value cells are overwritten at each render.
 */
export const innerChargeCompleteHTML = html`
  <template id="chargeCompleteTemplate">
    <section class="charge-complete">
      <p class="dc-band charge-complete-band">データチャージの設定が完了しました。</p>
      <dl class="dc-rows charge-complete-rows">
        <div class="dc-row charge-complete-row">
          <dt>チャージ容量</dt>
          <dd class="charge-complete-capacity">3.00GB</dd>
        </div>
        <div class="dc-row charge-complete-row">
          <dt>チャージ日からの<br />有効期間</dt>
          <dd class="charge-complete-period">62日間</dd>
        </div>
        <div class="dc-row charge-complete-row">
          <dt>チャージタイミング</dt>
          <dd class="charge-complete-timing">今すぐ</dd>
        </div>
        <div class="dc-row charge-complete-row">
          <dt>お支払い金額</dt>
          <dd class="charge-complete-price">3,300円</dd>
        </div>
      </dl>
      <button type="button" class="dc-primary-button charge-complete-top-button">トップ画面へ戻る</button>
      <p class="charge-complete-notice"></p>
    </section>
  </template>
`;
