// The error screen: fixed texts only, nothing to draw; the top button raises `clickTopButton`.
import { requireElement } from '../../screenElements';
import { ViewEvents } from '../../viewEvents';

export class ChargeErrorView {
  private readonly events = new ViewEvents<{ clickTopButton: [] }>();

  constructor(main: HTMLElement) {
    requireElement(main, '.charge-error-top-button', 'error screen').addEventListener('click', () =>
      this.events.raise('clickTopButton'),
    );
  }

  bindClickTopButton(handler: () => void): void {
    this.events.on('clickTopButton', handler);
  }
}
