// Markup of the completion screen. For now the band and the rows only; the top button and the
// revival notice come with the screen itself.
import { html } from '../templateText';

export const innerChargeCompleteHTML = html`
  <template id="chargeCompleteTemplate">
    <section class="charge-complete">
      <p class="charge-complete-band">データチャージの設定が完了しました。</p>
      <dl class="charge-complete-rows">
        <div class="charge-complete-row">
          <dt>チャージ容量</dt>
          <dd class="charge-complete-capacity"></dd>
        </div>
        <div class="charge-complete-row">
          <dt>チャージ日からの<br />有効期間</dt>
          <dd class="charge-complete-period"></dd>
        </div>
        <div class="charge-complete-row">
          <dt>チャージタイミング</dt>
          <dd class="charge-complete-timing"></dd>
        </div>
        <div class="charge-complete-row">
          <dt>お支払い金額</dt>
          <dd class="charge-complete-price"></dd>
        </div>
      </dl>
    </section>
  </template>
`;
