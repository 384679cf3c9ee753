// Markup of the reservation screen and its canceled variant. For now the band and the rows only;
// the buttons, the cancel dialog and the tutorial overlay come with the screen itself.
import { html } from '../templateText';

export const innerReservationConfirmationHTML = html`
  <template id="reservationConfirmationTemplate">
    <section class="reservation-confirmation">
      <p class="reservation-band"></p>
      <dl class="reservation-rows">
        <div class="reservation-row">
          <dt>チャージ容量</dt>
          <dd><span class="reservation-capacity"></span>GB</dd>
        </div>
        <div class="reservation-row">
          <dt>お支払い金額</dt>
          <dd class="reservation-price"></dd>
        </div>
        <div class="reservation-row">
          <dt>チャージ回数</dt>
          <dd class="reservation-count"></dd>
        </div>
      </dl>
    </section>
  </template>
`;
