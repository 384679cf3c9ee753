// The reservation screen and its canceled variant: change, cancel with its confirmation dialog, and
// the way back to the top. Made once per page; `init` takes the view and model of each later
// showing, while the back-key handler bound by the constructor stays.
import { hideTutorial } from '../../../common/tutorials/tutorials';
import { SCREEN_ID } from '../../dataChargePayload';
import { onPageEvent, raisePageEvent } from '../../pageEvents';
import { sendLogEvent, sendLogEventPv } from '../../../common/host/analytics';
import * as util from '../../util';
import type { ReservationConfirmationModel } from './ReservationConfirmationModel';
import { ReservationConfirmationView } from './ReservationConfirmationView';

export class ReservationConfirmationPresenter {
  readonly reservationId = SCREEN_ID.RESERVATION_CONFIRMATION;
  readonly canceledId = SCREEN_ID.CANCELED;
  private readonly events = new AbortController();
  private view!: ReservationConfirmationView;
  private model!: ReservationConfirmationModel;

  constructor(main: HTMLElement, model: ReservationConfirmationModel) {
    onPageEvent('pushedBack', (screenId) => this.back(screenId), this.events.signal);
    this.init(main, model);
  }

  /** A new view and model; the screen is drawn and its page view recorded. */
  init(main: HTMLElement, model: ReservationConfirmationModel): void {
    this.view = new ReservationConfirmationView(main);
    this.model = model;
    this.bindViewEvent();
    this.render();
    this.sendPageView();
  }

  dispose(): void {
    this.events.abort();
  }

  render(): void {
    this.view.render(this.model);
  }

  private sendPageView(): void {
    const m = this.model;
    if (m.getIsCompleted()) {
      sendLogEventPv('chargeReservedCancelComplete', {
        chargeCapacity: m.getCapacity(),
        chargeAmount: m.getPriceName(),
        chargeCount: m.getChargeCount(),
      });
    } else {
      sendLogEventPv('chargeReservedComfirm');
    }
  }

  /** The back key closes the cancel dialog; otherwise it leads to the top page. */
  private back(screenId: string | null): void {
    if (screenId !== this.reservationId && screenId !== this.canceledId) return;
    if (this.model.getIsShowDialog()) {
      this.model.setIsShowDialog(false);
      this.render();
    } else {
      util.buttonTap('OP-SCREEN', 'app_top');
    }
  }

  private bindViewEvent(): void {
    const view = this.view;
    view.bindClickChangeButton(() => {
      raisePageEvent('transitionScreen', SCREEN_ID.DATA_CHARGE, this.model.getData());
      sendLogEvent('chargeReservedChangeClick');
    });
    view.bindClickCancelButton(() => {
      this.model.setIsShowDialog(true);
      this.render();
      sendLogEvent('chargeReservedCancelClick');
    });
    view.bindClickConfirmationDialogOkButton(() => {
      // The dialog stays on screen until the host's next payload replaces the screen.
      this.model.setIsShowDialog(false);
      util.buttonTap('DC-CANCEL');
    });
    view.bindClickConfirmationDialogCancelButton(() => {
      this.model.setIsShowDialog(false);
      this.render();
    });
    view.bindClickTopButton(() => util.buttonTap('OP-SCREEN', 'app_top'));
    view.bindClickTutorialCloseButton(() => {
      hideTutorial();
      this.model.disableSelectingTutorial();
    });
  }
}
