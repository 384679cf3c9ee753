// The reservation screen and its canceled variant. Made once per page; `init` takes the view and
// model of each later showing. The back key leads to the top page.
import { SCREEN_ID } from '../dataChargePayload';
import { onPageEvent } from '../pageEvents';
import * as util from '../util';
import type { ReservationConfirmationModel } from './ReservationConfirmationModel';
import { ReservationConfirmationView } from './ReservationConfirmationView';

export class ReservationConfirmationPresenter {
  private readonly screenIds: readonly string[] = [SCREEN_ID.RESERVATION_CONFIRMATION, SCREEN_ID.CANCELED];
  private readonly events = new AbortController();
  private view!: ReservationConfirmationView;
  private model!: ReservationConfirmationModel;

  constructor(main: HTMLElement, model: ReservationConfirmationModel) {
    onPageEvent(
      'pushedBack',
      (screenId) => {
        if (screenId !== null && this.screenIds.includes(screenId)) util.buttonTap('OP-SCREEN', 'app_top');
      },
      this.events.signal,
    );
    this.init(main, model);
  }

  init(main: HTMLElement, model: ReservationConfirmationModel): void {
    this.view = new ReservationConfirmationView(main);
    this.model = model;
    this.view.render(this.model);
  }

  dispose(): void {
    this.events.abort();
  }
}
