// The completion screen. Made once per page; `init` takes the view and model of each later showing.
// The top button and the back key lead to the top page.
import { SCREEN_ID } from '../../dataChargePayload';
import { onPageEvent } from '../../pageEvents';
import * as util from '../../util';
import type { ChargeCompleteModel } from './ChargeCompleteModel';
import { ChargeCompleteView } from './ChargeCompleteView';

export class ChargeCompletePresenter {
  readonly screenId = SCREEN_ID.COMPLETE;
  private readonly events = new AbortController();
  private view!: ChargeCompleteView;
  private model!: ChargeCompleteModel;

  constructor(main: HTMLElement, model: ChargeCompleteModel) {
    onPageEvent(
      'pushedBack',
      (screenId) => {
        if (screenId === this.screenId) util.buttonTap('OP-SCREEN', 'app_top');
      },
      this.events.signal,
    );
    this.init(main, model);
  }

  init(main: HTMLElement, model: ChargeCompleteModel): void {
    this.view = new ChargeCompleteView(main);
    this.model = model;
    this.view.bindClickTopButton(() => util.buttonTap('OP-SCREEN', 'app_top'));
    this.view.render(this.model);
  }

  dispose(): void {
    this.events.abort();
  }
}
