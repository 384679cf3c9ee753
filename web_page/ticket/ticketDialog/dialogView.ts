// The dialog's rows as the opening and a tariff tap write them: the decision's lines, the button and
// the reason line, the button pairs.
import { hide, isDisplayed, setShown, show } from '../../common/dom/visibility';
import { dialog, opening } from './dialogState';
import type { TariffDecision } from './tariffDecision';
import { clearSelection, highlight, tappedCell } from './tariffTable';

export const el = (id: string): HTMLElement => {
  const found = document.getElementById(id);
  if (!found) throw new TypeError(`the dialog has no ${id}`);
  return found;
};

const text = (id: string, value: string) => {
  el(id).textContent = value;
};

/** Enables a button: no disabled look, taps reach it. */
export function resetButton(button: HTMLElement): void {
  button.classList.remove('disableButton', 'waitingButton');
  button.style.removeProperty('background-color');
  button.removeAttribute('aria-disabled');
}

/** Disables or enables the decided button and shows its reason, or hides the reason line. */
export function applyButton(d: TariffDecision): void {
  const button = el(d.button);
  resetButton(button);
  const reason = el('displayState');
  if (d.disabled) {
    button.classList.add('disableButton');
    button.setAttribute('aria-disabled', 'true');
    reason.textContent = d.reason;
    show(reason);
  } else hide(reason);
}

/** The summary lines of a decision. */
export function applyLines(d: TariffDecision): void {
  text('speedUpperLimit', d.speed);
  text('usageFinishAt', d.usage);
  text('stockQuantity', d.stock);
  text('simultaneousPublishLimitDiv', d.limits);
  el('simultaneousPublishLimitDiv').style.paddingLeft = d.limitsIndented ? '10px' : '';
  text('scheduledFinishAt', d.saleEnd);
}

/** Shows one button pair ("buy", "start" or "ok") and hides the others. */
export function showPair(pair: 'buy' | 'start' | 'ok' | ''): void {
  const shown: Record<string, boolean> = {
    buyBtn: pair === 'buy',
    buyCancelBtn: pair === 'buy',
    startBtn: pair === 'start',
    startCancelBtn: pair === 'start',
    okBtn: pair === 'ok',
  };
  for (const [id, on] of Object.entries(shown)) setShown(el(id), on);
}

/** Shows or hides the rows of a catalog only (choose, range hint, stock, sale end, buy pair). */
export function setStoreRows(shown: boolean): void {
  for (const row of document.querySelectorAll<HTMLElement>('#modal .ticketStoreOnly'))
    if (!row.classList.contains('buttonBox')) setShown(row, shown);
}

/** The tariff rows for a catalog, or the single price row for a user ticket. */
export function tariff(isCatalog: boolean): void {
  setShown(el('tariffSection'), isCatalog);
  setShown(el('price'), !isCatalog);
}

/** Writes lines of text with line breaks between them. */
export function setLines(target: HTMLElement, lines: readonly string[]): void {
  const nodes: Node[] = [];
  lines.forEach((line, i) => {
    if (i > 0) nodes.push(document.createElement('br'));
    nodes.push(document.createTextNode(line));
  });
  target.replaceChildren(...nodes);
}

export function isShown(id: string): boolean {
  return isDisplayed(el(id));
}

/**
 * A failed update takes back what the open dialog offers: its button waits, asking for nothing,
 * until the next payload, since the dialog may no longer show what the host holds.
 */
export function withdrawIssue(): void {
  if (!opening.current || !isShown('modal')) return;
  opening.issueAsked = true;
  el(dialog.buttonSelect === 'buy' ? 'buy' : 'start').classList.add('waitingButton');
}

/**
 * A tap on the text of a tariff cell of a shown catalog: selects that cell and its partner alone.
 * Returns the cell, or null when the tap selects nothing.
 */
export function selectTappedTariff(target: EventTarget | null): HTMLElement | null {
  const cell = tappedCell(target);
  if (!cell || !opening.current?.isCatalog) return null;
  const section = el('tariffSection');
  clearSelection(section);
  highlight(section, cell);
  return cell;
}
