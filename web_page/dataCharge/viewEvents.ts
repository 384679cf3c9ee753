// The named events that a screen's view raises for its presenter. A view binds its DOM listeners
// once, when it is made, and they raise these; the presenter subscribes through the view's typed
// `bindX(handler)` methods. One handler per event: binding again replaces it.
export class ViewEvents<M extends { [K in keyof M]: unknown[] }> {
  private readonly handlers: { [K in keyof M]?: (...args: M[K]) => void } = {};

  on<K extends keyof M>(name: K, handler: (...args: M[K]) => void): void {
    this.handlers[name] = handler;
  }

  raise<K extends keyof M>(name: K, ...args: M[K]): void {
    this.handlers[name]?.(...args);
  }
}
