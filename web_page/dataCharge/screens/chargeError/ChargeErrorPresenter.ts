// The error screen. Made once per page; `init` takes the view of each later showing. The top button
// and the back key lead to the top page.
import { SCREEN_ID } from '../../dataChargePayload';
import { onPageEvent } from '../../pageEvents';
import * as util from '../../util';
import { ChargeErrorView } from './ChargeErrorView';

export class ChargeErrorPresenter {
  readonly screenId = SCREEN_ID.ERROR;
  private readonly events = new AbortController();
  private view!: ChargeErrorView;

  constructor(main: HTMLElement) {
    onPageEvent(
      'pushedBack',
      (screenId) => {
        if (screenId === this.screenId) util.buttonTap('OP-SCREEN', 'app_top');
      },
      this.events.signal,
    );
    this.init(main);
  }

  init(main: HTMLElement): void {
    this.view = new ChargeErrorView(main);
    this.view.bindClickTopButton(() => util.buttonTap('OP-SCREEN', 'app_top'));
  }

  dispose(): void {
    this.events.abort();
  }
}
