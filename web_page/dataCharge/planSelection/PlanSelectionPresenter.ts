// Answers the plan selection screen's events by changing the model and redrawing. Made once per
// page; `init` takes the view and model of each later showing. The back key on the plan sheet goes
// back through the page's history.
import { onPageEvent, raisePageEvent } from '../pageEvents';
import { SCREEN_ID } from '../dataChargePayload';
import type { PlanSelectionModel } from './PlanSelectionModel';
import { PlanSelectionView } from './PlanSelectionView';

export class PlanSelectionPresenter {
  readonly dataChargeTopId = SCREEN_ID.DATA_CHARGE;
  readonly advancedPreferenceId = SCREEN_ID.ADVANCED_SETTING;
  private readonly events = new AbortController();
  private view!: PlanSelectionView;
  private model!: PlanSelectionModel;

  constructor(main: HTMLElement, model: PlanSelectionModel) {
    this.bindGlobalEvent();
    this.init(main, model);
  }

  init(main: HTMLElement, model: PlanSelectionModel): void {
    this.view = new PlanSelectionView(main);
    this.model = model;
    this.render();
  }

  dispose(): void {
    this.events.abort();
  }

  render(): void {
    this.view.render(this.model);
  }

  private bindGlobalEvent(): void {
    onPageEvent(
      'pushedBack',
      (screenId) => {
        if (screenId !== this.dataChargeTopId && screenId !== this.advancedPreferenceId) return;
        raisePageEvent('returnPreviousScreen', this.model.getUpdateScreenData());
      },
      this.events.signal,
    );
  }
}
