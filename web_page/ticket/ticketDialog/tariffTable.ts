// The dialog's tariff table: each tariff a two-part button, its time cell above its price cell,
// three tariffs to a row pair; the selection and the touch look live in the cells' classes.

const TIME = 'timeList_';
const PRICE = 'priceList_';

/** The table's shape for n tariffs: columns and row pairs. */
export function tableShape(n: number): { columns: number; pairs: number } {
  return { columns: Math.min(Math.max(n, 1), 3), pairs: Math.max(1, Math.ceil(n / 3)) };
}

function makeRow(id: string, cellPrefix: string, cellClass: string, k: number, columns: number): HTMLElement {
  const row = document.createElement('div');
  row.id = `${id}${k}`;
  row.className = 'dispTariff';
  for (let j = 0; j < columns; j += 1) {
    const cell = document.createElement('div');
    cell.id = `${cellPrefix}${3 * k + j}`;
    cell.className = cellClass;
    row.append(cell);
  }
  return row;
}

/** Builds the table for `length` tariffs into the emptied `tariffSection`. */
export function createTable(section: HTMLElement, length: number): void {
  const { columns, pairs } = tableShape(length);
  const table = document.createElement('div');
  table.className = 'tariffTable';
  for (let k = 0; k < pairs; k += 1)
    table.append(
      makeRow('tariffSectionI_', TIME, 'tapButton', k, columns),
      makeRow('priceSectionI_', PRICE, 'center priceButton', k, columns),
    );
  section.replaceChildren(table);
}

/**
 * Writes a cell's text, the part of the cell a tap acts on. An end day may break before its "まで"
 * when the cell is narrow, and nowhere else.
 */
export function fillCell(cell: HTMLElement, text: string): void {
  const span = document.createElement('span');
  span.className = 'tariffText';
  const until = text.indexOf('まで');
  if (until > 0) span.append(text.slice(0, until), document.createElement('wbr'), text.slice(until));
  else span.textContent = text;
  cell.replaceChildren(span);
}

/** The partner's id: `timeList_i` ↔ `priceList_i`. */
export function replaceName(id: string): string {
  if (id.startsWith(TIME)) return PRICE + id.slice(TIME.length);
  if (id.startsWith(PRICE)) return TIME + id.slice(PRICE.length);
  return id;
}

function partner(cell: HTMLElement): HTMLElement | null {
  return document.getElementById(replaceName(cell.id));
}

/** The index of a tariff cell ("timeList_4" → 4). */
export function cellIndex(cell: HTMLElement): number {
  return Number(cell.id.slice(cell.id.indexOf('_') + 1));
}

let touchFeedback: AbortController | undefined;

/** The grey look while a finger rests on a cell or its partner; binding again replaces the last. */
export function changeTariffBG(section: HTMLElement): void {
  touchFeedback?.abort();
  touchFeedback = new AbortController();
  const { signal } = touchFeedback;
  for (const cell of section.querySelectorAll<HTMLElement>('.tapButton, .priceButton')) {
    const both = () => [cell, partner(cell)];
    cell.addEventListener('touchstart', () => both().forEach((c) => c?.classList.add('touchTariff')), {
      signal,
      passive: true,
    });
    cell.addEventListener('touchend', () => both().forEach((c) => c?.classList.remove('touchTariff')), {
      signal,
      passive: true,
    });
  }
}

/** Clears the selection of every pair. */
export function clearSelection(section: HTMLElement): void {
  for (const cell of section.querySelectorAll<HTMLElement>('.selected')) cell.classList.remove('selected');
}

/** Selects the cell and its partner. */
export function highlight(section: HTMLElement, target: HTMLElement): void {
  target.classList.add('selected');
  changeTariffBG(section);
  partner(target)?.classList.add('selected');
}

/** The index of the selected tariff, or null. */
export function selectedIndex(section: HTMLElement): number | null {
  const cell = section.querySelector<HTMLElement>('.tapButton.selected');
  return cell ? cellIndex(cell) : null;
}

/** The cell whose text was tapped, or null for a tap elsewhere (an empty cell, between cells). */
export function tappedCell(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || !target.classList.contains('tariffText')) return null;
  const cell = target.parentElement;
  return cell && (cell.classList.contains('tapButton') || cell.classList.contains('priceButton'))
    ? cell
    : null;
}
