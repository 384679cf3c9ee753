// The history page's month tabs and rows: the tabs drawn anew at each update, one row per entry
// with its own detail under it, a tap on a row opening or closing that detail.
import type { HistoryTicket } from '../../common/ticketRecords';
import { byId } from '../shared/frame';
import { pressedLook, touchFeedback } from '../shared/touchFeedback';
import { historyRow, MONTH_CLASSES, tabMonths, type MonthClass, type TabMonth } from './historyRows';

const TAB_IDS = ['firstTab', 'secondTab', 'thirdTab'] as const;

/** The tabs' months of the last update. */
let tabs: readonly TabMonth[] = [];

/** Draws three new tabs, none selected, for this month and the two before it. */
export function dispTab(now: Date = new Date()): void {
  tabs = tabMonths(now);
  byId('monthTab').replaceChildren(
    ...tabs.map((tab, i) => {
      const el = document.createElement('div');
      el.id = TAB_IDS[i]!;
      el.className = 'tab';
      el.textContent = `${tab.month}月`;
      el.addEventListener('click', () => selectTab(i));
      return el;
    }),
  );
}

const rowsOf = (): HTMLElement[] =>
  Array.from(byId('historyList').querySelectorAll<HTMLElement>('.historyRow'));

/** Shows the rows of one month class and hides all others, those under no tab included. */
export function dispMTicket(monthClass: MonthClass): void {
  for (const row of rowsOf()) row.hidden = !row.classList.contains(monthClass);
}

/** Gives the tab `selectedTab` and takes it from the two others. */
export function tabSelect(index: number): void {
  TAB_IDS.forEach((id, i) => document.getElementById(id)?.classList.toggle('selectedTab', i === index));
}

/** A tab's tap: the tab selected, its month's rows shown. */
export function selectTab(index: number): void {
  tabSelect(index);
  dispMTicket(MONTH_CLASSES[index]!);
}

function line(label: string, value: string): HTMLElement {
  const p = document.createElement('p');
  p.className = 'detailLine';
  const title = document.createElement('span');
  title.textContent = label;
  p.append(title, value);
  return p;
}

function makeRow(entry: HistoryTicket): HTMLElement {
  const row = historyRow(entry, tabs);
  const li = document.createElement('li');
  li.className = `historyRow ${row.monthClass}`;
  const head = document.createElement('div');
  head.className = 'rowHead offOpen';
  const date = document.createElement('div');
  date.className = 'hDate';
  date.textContent = row.date;
  const title = document.createElement('div');
  title.className = 'hTitle';
  title.textContent = row.name;
  const arrow = document.createElement('span');
  arrow.className = 'hArrow';
  head.append(date, title, arrow);
  head.addEventListener('click', () => openDetail(li));
  const detail = document.createElement('div');
  detail.className = 'datails detailClose';
  detail.append(
    line('ご利用開始日時：', row.start),
    line('ご利用終了日時：', row.end),
    line('金額：', row.price),
  );
  li.append(head, detail);
  return li;
}

/** Replaces the list with the entries' rows (none without entries) and selects the first tab. */
export function dispList(entries: readonly HistoryTicket[]): void {
  byId('historyList').replaceChildren(...entries.map(makeRow));
  selectTab(0);
}

const NAME_LINE_PX = 16;
const DATE_GROWTH_PX = 38;

/** A row's tap: opens its detail with the name in full, or closes it again. */
export function openDetail(row: HTMLElement): void {
  const head = row.querySelector<HTMLElement>('.rowHead')!;
  const detail = row.querySelector<HTMLElement>('.datails')!;
  const date = row.querySelector<HTMLElement>('.hDate')!;
  const title = row.querySelector<HTMLElement>('.hTitle')!;
  const opening = detail.classList.contains('detailClose');
  detail.classList.toggle('detailOpen', opening);
  detail.classList.toggle('detailClose', !opening);
  head.classList.toggle('offClose', opening);
  head.classList.toggle('offOpen', !opening);
  title.classList.toggle('hTitleFull', opening);
  if (opening && title.offsetHeight > NAME_LINE_PX)
    date.style.height = `${title.offsetHeight + DATE_GROWTH_PX}px`;
  else date.style.removeProperty('height');
}

const rebindTouches = touchFeedback();

/** The pressed looks of the tabs and the rows, bound afresh for each update. */
export function changeBG(): void {
  const on = rebindTouches();
  for (const id of TAB_IDS) pressedLook(on, byId(id), 'touchSelectedTab');
  for (const head of Array.from(byId('historyList').querySelectorAll<HTMLElement>('.rowHead'))) {
    on(
      head,
      () => head.classList.add(head.classList.contains('offOpen') ? 'onOpen' : 'onClose'),
      () => head.classList.remove('onOpen', 'onClose'),
    );
  }
}
