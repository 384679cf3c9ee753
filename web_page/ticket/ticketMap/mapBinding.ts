// The taps of the page's fixed markup, bound once when the page loads: the rows (through the list,
// by the location id each row carries), the help layer's close picture and the dialog's buttons.
import { bindDialog } from '../ticketDialog/dialogTap';
import { buyTap, closeTicket, openMapTicket } from './mapActions';
import { helpClose } from './mapLayout';
import { byId } from './mapState';
import { changeMap } from './placeList';

export function onListTap(event: Event): void {
  if (!(event.target instanceof Element)) return;
  const control = event.target.closest<HTMLElement>('.checkTicet');
  const card = control ? null : event.target.closest<HTMLElement>('.ticketBg');
  const id = (control ?? card)?.dataset.locationId;
  if (id === undefined) return;
  if (control) changeMap(id);
  else openMapTicket(id);
}

export function bindMapPage(): void {
  byId('tPlaceBtn').addEventListener('click', onListTap);
  byId('helpCloseBtn').addEventListener('click', helpClose);
  bindDialog(closeTicket, buyTap);
}
