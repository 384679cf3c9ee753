// The developer console page: reads its embedded ids when ready, binds its buttons (touch end only)
// and writes each reply key it knows into its output box as JSON text.
import { COMMON } from '../../common/common';
import { show } from '../../common/dom/visibility';
import { SETTINGS } from '../../common/settings';
import { dispProgress } from '../shared/frame';
import { consoleCommand, LINE_CHANGING_REQUESTS, replyTexts } from './consoleCommands';

/** The page's state, named as the page's values are. */
export const consoleState = {
  TICKET_CATALOG_ID: '',
  TICKET_CATALOG_TARIFF_ID: '',
};

let bound: AbortController | undefined;

const mainContainer = (): HTMLElement | null => document.getElementById('wrap');

function sectionOf(button: Element): Element | null {
  return button.closest('.consoleSection');
}

/** Whether a request button may send: the line-changing ones only when the build allows them. */
export function requestAllowed(
  requestId: string,
  allowLineChanges = SETTINGS.ticketConsoleRequests,
): boolean {
  return allowLineChanges || !LINE_CHANGING_REQUESTS.includes(requestId);
}

function sendRequest(button: HTMLElement): void {
  const requestId = button.dataset.id ?? '';
  const field = sectionOf(button)?.querySelector<HTMLInputElement>('input');
  const ids = { catalogId: consoleState.TICKET_CATALOG_ID, tariffId: consoleState.TICKET_CATALOG_TARIFF_ID };
  COMMON.METHOD.buttonTap(consoleCommand(requestId, ids, field?.value ?? ''));
}

/** A finger on the button gives it `touchClass`; lifting it takes the class off and runs `action`. */
function onTouch(button: HTMLElement, touchClass: string, action: () => void, signal: AbortSignal): void {
  button.addEventListener('touchstart', () => button.classList.add(touchClass), { signal, passive: true });
  button.addEventListener('touchcancel', () => button.classList.remove(touchClass), {
    signal,
    passive: true,
  });
  button.addEventListener(
    'touchend',
    () => {
      button.classList.remove(touchClass);
      action();
    },
    { signal, passive: true },
  );
}

/** Binds every button of the page, dropping any earlier binding first, so each has one handler. */
export function bindButtons(allowLineChanges = SETTINGS.ticketConsoleRequests): void {
  bound?.abort();
  bound = new AbortController();
  const { signal } = bound;
  for (const button of document.querySelectorAll<HTMLButtonElement>('.resButton')) {
    if (!requestAllowed(button.dataset.id ?? '', allowLineChanges)) {
      button.disabled = true;
      button.classList.add('disableButton');
      continue;
    }
    onTouch(button, 'touch-resButton', () => sendRequest(button), signal);
  }
  for (const button of document.querySelectorAll<HTMLElement>('.clearButton')) {
    onTouch(
      button,
      'touch-clearButton',
      () => {
        const paragraph = sectionOf(button)?.querySelector('.outputBox p');
        if (paragraph) paragraph.textContent = '';
      },
      signal,
    );
  }
  for (const button of document.querySelectorAll<HTMLElement>('.clearInputButton')) {
    onTouch(
      button,
      'touch-clearButton',
      () => {
        const field = sectionOf(button)?.querySelector<HTMLInputElement>('input');
        if (field) field.value = '';
      },
      signal,
    );
  }
}

/** When the document is ready: the embedded ids, the buttons, then the page instead of the veil. */
export function consoleReady(): void {
  const main = mainContainer();
  consoleState.TICKET_CATALOG_ID = main?.dataset.ticketCatalogId ?? '';
  consoleState.TICKET_CATALOG_TARIFF_ID = main?.dataset.ticketCatalogTariffId ?? '';
  bindButtons();
  if (main) show(main);
  dispProgress(false);
}

/** One reply of the host; a text that is not JSON leaves every box as it was. */
export function updateScreen(param: unknown): void {
  let reply: unknown;
  if (COMMON.ISDUMMY) reply = param;
  else {
    try {
      reply = JSON.parse(String(param));
    } catch (e) {
      console.log(e);
      return;
    }
  }
  for (const [box, text] of replyTexts(reply)) {
    const paragraph = document.getElementById(box)?.querySelector('p');
    if (paragraph) paragraph.textContent = text;
  }
}
