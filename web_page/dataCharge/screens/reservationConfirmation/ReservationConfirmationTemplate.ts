// Markup of the reservation screen and its canceled variant: the band, the three rows, the buttons,
// the note, the cancel dialog and the tutorial overlay. The view fills and shows what each variant
// needs.
import { TUTORIAL_OVERLAY } from '../../templateParts';
import { html } from '../../templateText';

/**
 * Holds the screen's starting markup, which shows the reserved variant: the top button and the
 * cancel dialog start with `hide`. The capacity, price, count and band text are samples that
 * `renderItems` overwrites at every drawing, while the "GB" unit stays fixed here. The
 * `reservation-*` classes are the hooks the view's constructor looks up, so renaming one means
 * changing its selector there too. The dialog stands beside the section, and its veil is a sibling
 * of the box, not its parent. `html` runs when the module loads and throws a TypeError if the
 * embedded overlay were a plain string.
 */
export const innerReservationConfirmationHTML = html`
  <template id="reservationConfirmationTemplate">
    <section class="reservation-confirmation">
      <p class="dc-band reservation-band">以下の内容でデータチャージを予約しています。</p>
      <dl class="dc-rows reservation-rows">
        <div class="dc-row reservation-row">
          <dt>チャージ容量</dt>
          <dd><span class="reservation-capacity">3.00</span>GB</dd>
        </div>
        <div class="dc-row reservation-row">
          <dt>お支払い金額</dt>
          <dd class="reservation-price">3,300円</dd>
        </div>
        <div class="dc-row reservation-row">
          <dt>チャージ回数</dt>
          <dd class="reservation-count">3回</dd>
        </div>
      </dl>
      <div class="reservation-buttons">
        <button type="button" class="dc-primary-button reservation-change-button">予約内容を変更</button>
        <button type="button" class="dc-secondary-button reservation-cancel-button">予約を取り消し</button>
      </div>
      <p class="dc-note reservation-note">
        *チャージタイミングが「予約」の場合、残データ容量が10MBになると自動的にチャージされます。
      </p>
      <button type="button" class="dc-primary-button reservation-top-button hide">トップ画面へ戻る</button>
    </section>

    <div class="dc-confirm-modal reservation-cancel-dialog hide">
      <div class="dc-dialog-veil reservation-cancel-backdrop"></div>
      <div
        class="dc-dialog dc-confirm-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="cancelDialogTitle"
      >
        <p class="dc-confirm-title" id="cancelDialogTitle">チャージ予約を取り消しますか？</p>
        <div class="dc-confirm-buttons">
          <button type="button" class="dc-confirm-button reservation-cancel-no">いいえ</button>
          <button type="button" class="dc-confirm-button dc-confirm-button-strong reservation-cancel-yes">
            はい
          </button>
        </div>
      </div>
    </div>

    ${TUTORIAL_OVERLAY}
  </template>
`;
