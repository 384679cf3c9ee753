// The data-charge header: opens the help dialog from the header bar's help button, and relays the
// back key to the screens unless the key only closes the dialog. Made once per page; `init` takes
// the main area of each new screen.
import { onPageEvent, raisePageEvent } from '../../pageEvents';
import { HeaderModel } from './HeaderModel';
import { HeaderView } from './HeaderView';

export class HeaderPresenter {
  private readonly events = new AbortController();
  private view!: HeaderView;
  private model!: HeaderModel;

  constructor(main: HTMLElement) {
    const { signal } = this.events;
    onPageEvent('clickHeaderHelp', () => this.openHelp(), signal);
    onPageEvent('pushedHeaderBack', (screenId) => this.back(screenId), signal);
    this.init(main);
  }

  init(main: HTMLElement): void {
    this.view = new HeaderView(main);
    this.model = new HeaderModel();
    this.view.bindClickHelpCloseButton(() => this.closeHelp());
    this.render();
  }

  dispose(): void {
    this.events.abort();
  }

  private render(): void {
    this.view.render(this.model);
  }

  private openHelp(): void {
    this.model.setIsShowHelpDialog(true);
    this.render();
  }

  private closeHelp(): void {
    this.model.setIsShowHelpDialog(false);
    this.render();
  }

  /** The back key closes an open help dialog and nothing more; otherwise the screen answers it. */
  private back(screenId: string | null): void {
    if (this.model.getIsShowHelpDialog()) this.closeHelp();
    else raisePageEvent('pushedBack', screenId);
  }
}
