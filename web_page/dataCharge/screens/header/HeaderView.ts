// The help dialog in the main area: its close button and its veil close it; `render` opens or
// closes it from the model.
import { releaseDeferredPictures } from '../../../common/dom/deferredPictures';
import type { HeaderModel } from './HeaderModel';

export class HeaderView {
  private readonly modal: HTMLElement;
  private readonly closeButton: HTMLElement;
  private readonly background: HTMLElement;

  constructor(main: HTMLElement) {
    const modal = main.querySelector<HTMLElement>('.help-modal');
    const closeButton = main.querySelector<HTMLElement>('.help-close-button');
    const background = main.querySelector<HTMLElement>('.help-modal-background');
    if (!modal || !closeButton || !background) throw new TypeError('the help dialog is missing');
    this.modal = modal;
    this.closeButton = closeButton;
    this.background = background;
  }

  bindClickHelpCloseButton(handler: () => void): void {
    this.closeButton.addEventListener('click', handler);
    this.background.addEventListener('click', handler);
  }

  render(model: HeaderModel): void {
    if (model.getIsShowHelpDialog()) this.showHelpDialog();
    else this.hideHelpDialog();
  }

  showHelpDialog(): void {
    this.modal.classList.remove('hide');
    // Opened before the screen's waiting pictures were fetched, it fetches its own.
    releaseDeferredPictures(this.modal);
  }

  hideHelpDialog(): void {
    this.modal.classList.add('hide');
  }
}
