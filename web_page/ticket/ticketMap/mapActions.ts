// What the user does on the map page: a row tap asks the host for the place's ticket, the dialog's
// button asks for the issue, the cancel buttons and the back key close the layers, and the reload
// timer and the A/B hook of the map's zoom.
import { dispHeader } from '../../common/header/header';
import { hide, isDisplayed } from '../../common/dom/visibility';
import { screenIdMap } from '../../common/ticketCodes';
import { isCommandField } from '../shared/commandText';
import { buttonTap } from '../shared/reporting';
import { issueRequest, markIssueAsked } from '../ticketDialog/dialogTap';
import { adjustContents, helpClose, releasePage } from './mapLayout';
import { byId, page, readStore, writeStore } from './mapState';
import { resetDistance } from './placeList';
import { changeBG } from './touchFeedback';

/** Sends a command whose payload fields all stand as fields; otherwise nothing is sent. */
function sendFields(name: string, fields: readonly unknown[]): boolean {
  if (!fields.every(isCommandField)) {
    console.log(`${name}: a field cannot stand in a command`);
    return false;
  }
  buttonTap([name, ...fields.map(String)].join(','));
  return true;
}

/** A tap on a row's card: asks the host for the place's ticket. */
export function openMapTicket(locationId: string): void {
  changeBG();
  writeStore('ticketCatalogId', locationId);
  if (sendFields('TS-TICKET', [locationId, 'GPS'])) page.openMapTicketFlg = true;
}

/** The dialog's buy or start button: one issue per tap sequence until the next payload. */
export function buyTap(): void {
  changeBG();
  const request = issueRequest();
  if (!request) return;
  if (sendFields('TS-GPSISSUED', [request.catalogId, request.tariffId, request.placeId])) markIssueAsked();
}

const safeAreaStored = (): number => Number(readStore('safeArea')) || 0;

/** The dialog's cancel buttons. */
export function closeTicket(): void {
  page.openMapTicketFlg = false;
  hide(byId('modal'));
  resetDistance();
  releasePage();
  adjustContents(safeAreaStored(), page.currentInfo, page.locationInfo);
}

/** The back key: hides the dialog or the help layer, else asks the host to close the page. */
export function pushedKey(): void {
  const modal = byId('modal');
  if (isDisplayed(modal)) {
    hide(modal);
    releasePage();
  } else if (isDisplayed(byId('modalHelp'))) helpClose();
  else buttonTap('OP-CLOSE');
}

/** The reload timer: the header with its reload button. */
export function dispReload(): void {
  dispHeader(screenIdMap, safeAreaStored(), true);
}

const ZOOM_WIDE = '&zoom=12';

/** The A/B hook of the map's zoom; offered to the host, called by no step of the page. */
export function abGpsTicket(tests: unknown): void {
  if (!Array.isArray(tests)) return;
  const frame = byId('mapFrame') as HTMLIFrameElement;
  for (const test of tests as { id?: unknown; select?: unknown }[]) {
    if (test?.id !== 'gps_ticket_001') continue;
    const suffix = test.select === 2 ? ZOOM_WIDE : '';
    const current = frame.getAttribute('src') ?? '';
    if (current.includes('/maps/embed/v1/place?')) {
      frame.src = current + suffix;
      writeStore('zoom', suffix);
    }
  }
}
