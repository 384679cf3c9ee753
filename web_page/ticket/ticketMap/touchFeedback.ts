// The pressed look of the rows, their position controls and the dialog's buttons while a finger
// rests on them; bound afresh for the elements present, the previous binding dropped.
import { byId } from './mapState';

let bound: AbortController | undefined;

function pressed(el: HTMLElement, cls: () => string, signal: AbortSignal): void {
  let shown = '';
  el.addEventListener(
    'touchstart',
    () => {
      shown = cls();
      el.classList.add(shown);
    },
    { signal, passive: true },
  );
  for (const kind of ['touchend', 'touchcancel'])
    el.addEventListener(kind, () => shown && el.classList.remove(shown), { signal, passive: true });
}

export function changeBG(): void {
  bound?.abort();
  bound = new AbortController();
  const { signal } = bound;
  for (const card of byId('tPlaceBtn').querySelectorAll<HTMLElement>('.ticketBg'))
    pressed(card, () => 'touchstyle', signal);
  for (const control of byId('tPlaceBtn').querySelectorAll<HTMLElement>('.checkTicet'))
    pressed(
      control,
      () => (control.classList.contains('tapMap') ? 'tapMapTouch' : 'tapSelectMapTouch'),
      signal,
    );
  for (const id of ['start', 'buy']) pressed(byId(id), () => 'touchButton', signal);
  for (const cancel of document.querySelectorAll<HTMLElement>('#modal .cancelButton'))
    pressed(cancel, () => 'touchCancelButton', signal);
}
