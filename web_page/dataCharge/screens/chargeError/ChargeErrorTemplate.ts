// Markup of the error screen: one centred box with the fixed failure text, the picture and the top
// button. Nothing in it comes from the payload.
import { html } from '../../templateText';

export const innerChargeErrorHTML = html`
  <template id="chargeErrorTemplate">
    <section class="charge-error">
      <div class="charge-error-box">
        <p class="charge-error-title">データチャージに失敗しました</p>
        <img class="charge-error-picture" src="../img/error_bolgo.png" alt="" />
        <button type="button" class="dc-primary-button charge-error-top-button">トップへ戻る</button>
      </div>
    </section>
  </template>
`;
