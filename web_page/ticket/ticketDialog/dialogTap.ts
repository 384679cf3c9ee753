// The dialog's taps: a tariff cell selects its tariff and decides the button again; the button asks
// for one issue per tap sequence until the next payload; the cancel buttons close.
import { readStore } from '../ticketMap/mapState';
import { dialog, opening } from './dialogState';
import { el, isShown, selectTappedTariff } from './dialogView';
import { decide, layOut } from './openTicket';
import { cellIndex } from './tariffTable';

/** A tap on the text of a tariff cell selects its pair and decides for that tariff. */
export function onTariffTap(event: Event): void {
  const cell = selectTappedTariff(event.target);
  if (!cell) return;
  const warned =
    opening.current!.mode === 'map' &&
    (readStore('locationInfoOffModal') !== '' || readStore('currentInfoOffModal') !== '' || dialog.farFlg);
  decide(cellIndex(cell), warned, false);
  layOut();
}

/**
 * The issue the button asks for: the catalog and tariff ids captured at the opening, the selected
 * tariff, and the place the dialog was opened for; null when nothing may be sent (no dialog, no
 * selection, a disabled button, or an issue already asked for since the last payload).
 */
export function issueRequest(): { catalogId: unknown; tariffId: unknown; placeId: string } | null {
  const shown = opening.current;
  if (!shown || opening.issueAsked || !isShown('modal')) return null;
  const selected = el('tariffSection').querySelector<HTMLElement>('.tapButton.selected');
  if (!selected) return null;
  if (el(dialog.buttonSelect === 'buy' ? 'buy' : 'start').classList.contains('disableButton')) return null;
  return {
    catalogId: shown.catalog.ticket_catalog_id,
    tariffId: shown.tariffIds[cellIndex(selected)],
    placeId: shown.placeId,
  };
}

/** The button waits for the host after an issue was asked for. */
export function markIssueAsked(): void {
  opening.issueAsked = true;
  el(dialog.buttonSelect === 'buy' ? 'buy' : 'start').classList.add('waitingButton');
}

/** A new payload lets the button ask again. */
export function payloadArrived(): void {
  opening.issueAsked = false;
  for (const id of ['buy', 'start']) el(id).classList.remove('waitingButton');
}

/** Binds the dialog's fixed markup once, when the page loads. */
export function bindDialog(close: () => void, buy: () => void): void {
  el('tariffSection').addEventListener('click', onTariffTap);
  for (const button of document.querySelectorAll<HTMLElement>('#modal [data-action]'))
    button.addEventListener('click', button.dataset.action === 'buy' ? buy : close);
  const cancel = (e: Event) => e.preventDefault();
  for (const id of ['ticketTitle', 'buyBtn', 'buyCancelBtn', 'startBtn', 'startCancelBtn'])
    el(id).addEventListener('touchmove', cancel, { passive: false });
  el('description').addEventListener('touchend', cancel, { passive: false });
}
