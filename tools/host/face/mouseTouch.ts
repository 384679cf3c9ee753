// The phone frame turns mouse presses into touches, as a finger would give them: pages that act on
// touch ends only (the developer console) can then be used with a mouse.

/** A touch event of `type` on `target`; a bare event where the browser has no TouchEvent. */
function touchEvent(view: Window & typeof globalThis, type: string): Event {
  const init = { bubbles: true, cancelable: true };
  return typeof view.TouchEvent === 'function' ? new view.TouchEvent(type, init) : new view.Event(type, init);
}

export function mouseAsTouch(doc: Document | null): void {
  const view = doc?.defaultView;
  if (!doc || !view) return;
  let pressed: EventTarget | null = null;
  doc.addEventListener('mousedown', (e) => {
    pressed = e.target;
    pressed?.dispatchEvent(touchEvent(view, 'touchstart'));
  });
  doc.addEventListener('mouseup', () => {
    pressed?.dispatchEvent(touchEvent(view, 'touchend'));
    pressed = null;
  });
}
