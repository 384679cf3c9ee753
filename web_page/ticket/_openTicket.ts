// Entry of the earlier ticket dialog script, which no page of the set loads: it publishes the
// dialog's opening as `openTicketLib` for the earlier map script and binds the tariff taps.
import { changeTariffBG } from './ticketDialog/tariffTable';
import { onEarlierTariffTap, openEarlierTicket } from './ticketDialog/earlierDialog';

const w = window as unknown as { openTicketLib?: { openTicket: typeof openEarlierTicket } };
w.openTicketLib = { openTicket: openEarlierTicket };
const section = document.getElementById('tariffSection');
if (section) {
  section.addEventListener('click', onEarlierTariffTap);
  changeTariffBG(section);
}
