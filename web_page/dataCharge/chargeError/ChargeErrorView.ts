// The error screen: fixed texts only, nothing to draw from data.
export class ChargeErrorView {
  private readonly root: HTMLElement;

  constructor(main: HTMLElement) {
    const root = main.querySelector<HTMLElement>('.charge-error');
    if (!root) throw new TypeError('the error screen is missing');
    this.root = root;
  }

  getRoot(): HTMLElement {
    return this.root;
  }
}
