// Markup of the error screen. For now its title only; the picture and the top button come with
// the screen itself.
import { html } from '../templateText';

export const innerChargeErrorHTML = html`
  <template id="chargeErrorTemplate">
    <section class="charge-error">
      <p class="charge-error-title">データチャージに失敗しました</p>
    </section>
  </template>
`;
