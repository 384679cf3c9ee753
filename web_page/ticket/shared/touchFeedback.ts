// The pressed looks of the ticket pages' buttons, tabs and rows: listeners bound for one update,
// the previous update's dropped at once, so repeated updates never pile them up.

/** Binds what a touch's start and end do to an element. */
export type TouchBinder = (el: HTMLElement, start: () => void, end: () => void) => void;

/** A page's group of touch listeners: each call drops the group bound before and gives a new binder. */
export function touchFeedback(): () => TouchBinder {
  let controller: AbortController | undefined;
  return () => {
    controller?.abort();
    controller = new AbortController();
    const { signal } = controller;
    return (el, start, end) => {
      el.addEventListener('touchstart', start, { signal, passive: true });
      for (const kind of ['touchend', 'touchcancel'])
        el.addEventListener(kind, end, { signal, passive: true });
    };
  };
}

/** The element carries `look` while a finger rests on it. */
export function pressedLook(bind: TouchBinder, el: HTMLElement, look = 'touchButton'): void {
  bind(
    el,
    () => el.classList.add(look),
    () => el.classList.remove(look),
  );
}
