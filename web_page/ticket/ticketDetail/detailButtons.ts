// The detail page's two buttons: the buy button of a store ticket and the start button of a held
// one. Each update decides the shown button anew: its data items, enabled or disabled, and at most
// one tap action. The first tap sends the ticket's command once; the button then waits, inert, for
// the host's next update, since a second command would be a second payment.
import { handle } from '../../common/dates';
import { hide, show } from '../../common/dom/visibility';
import { required } from '../../common/dom/elements';
import { buttonTap } from '../../common/host/commands';
import { logEvent, setGAParams } from '../../common/host/analytics';
import { commandText } from '../shared/commandText';
import { writeDataItems } from '../shared/fieldChecks';
import { UE7003 } from './detailRules';

export const STORE_TICKET_TYPE = 'storeTicket';
export const MY_TICKET_TYPE = 'myTicket';
type Kind = typeof STORE_TICKET_TYPE | typeof MY_TICKET_TYPE;

/** What each kind's button sends: the click event, the command and its fields' data items. */
const KINDS: Record<Kind, { id: string; event: string; command: string; fields: readonly string[] }> = {
  storeTicket: {
    id: 'buyButton',
    event: 'ticketConfirmClick',
    command: 'TS-STORETICKET',
    fields: ['ticketCatalogId', 'ticketCatalogTariffId'],
  },
  myTicket: { id: 'startButton', event: 'dataFreeMyListClick', command: 'TS-MYTICKET', fields: ['ticketId'] },
};

/** The data items of a button, every one written: an absent or null value removes its attribute. */
export interface ButtonItems {
  ticketId: unknown;
  ticketCatalogId: unknown;
  ticketCatalogTariffId: unknown;
  ticketCatalogNm: unknown;
  ticketTime: unknown;
  price: unknown;
}

const byId = (id: string): HTMLElement => required(`#${id}`);

const isKind = (kind: string): kind is Kind => kind === STORE_TICKET_TYPE || kind === MY_TICKET_TYPE;

let taps: AbortController | undefined;

/** Removes the tap actions of both buttons. */
export function delEventListener(): void {
  taps?.abort();
  taps = undefined;
}

/** Shows that the button waits for the host: the disabled look, and busy for assistive tools. */
function setWaiting(button: HTMLElement): void {
  button.classList.add('disableButton');
  button.setAttribute('aria-busy', 'true');
}

function tap(kind: Kind, button: HTMLElement): void {
  const { event, command, fields } = KINDS[kind];
  delEventListener();
  setWaiting(button);
  try {
    logEvent(event, setGAParams(event, undefined, button));
    buttonTap(
      commandText(
        command,
        fields.map((f) => button.dataset[f]),
        UE7003,
      ),
    );
  } catch (e) {
    console.log(e);
  }
}

/** Binds the tap action of the kind's button; another kind binds nothing. */
export function addEventListener(kind: string): void {
  if (!isKind(kind)) return;
  taps ??= new AbortController();
  const button = byId(KINDS[kind].id);
  button.addEventListener('click', () => tap(kind, button), { signal: taps.signal });
}

/**
 * The button step of an update: both tap actions removed, the kind's button shown with its data
 * items (a field of its command that cannot stand as one fails with UE7003), the other hidden, then
 * disabled or enabled with its one tap action.
 */
export function drawButton(kind: Kind, items: ButtonItems, disabled: boolean): void {
  delEventListener();
  const { id, command, fields } = KINDS[kind];
  const values: Record<string, unknown> = { ...items };
  commandText(
    command,
    fields.map((f) => values[f]),
    UE7003,
  );
  const shown = byId(id);
  const other = byId(KINDS[kind === STORE_TICKET_TYPE ? MY_TICKET_TYPE : STORE_TICKET_TYPE].id);
  writeDataItems(shown, values);
  show(shown);
  hide(other);
  shown.removeAttribute('aria-busy');
  if (disabled) {
    shown.classList.add('disableButton');
    shown.addEventListener('touchend', handle, { passive: false });
  } else {
    shown.classList.remove('disableButton');
    shown.removeEventListener('touchend', handle);
    addEventListener(kind);
  }
}

let pressedLook = false;

/** The pressed look of every button while a finger is on it; bound once, later calls add nothing. */
export function changeBG(): void {
  if (pressedLook) return;
  pressedLook = true;
  for (const button of Array.from(document.querySelectorAll<HTMLElement>('.button'))) {
    button.addEventListener('touchstart', () => button.classList.add('touchButton'), { passive: true });
    for (const kind of ['touchend', 'touchcancel'])
      button.addEventListener(kind, () => button.classList.remove('touchButton'), { passive: true });
  }
}
