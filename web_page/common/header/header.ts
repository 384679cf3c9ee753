// The header bar: the fixed title bar of a screen with its reload, close and help buttons, drawn
// into the page's `header` element from the screen id, the top inset and the reload flag.
import { isAndroidAgent, sendCommand } from '../host/bridge';
import { hostWindow } from '../host/hostWindow';
import { hide, show } from '../dom/visibility';

/** The web view's user agent in lower case, taken once when the script loads. */
export const ua: string = navigator.userAgent.toLowerCase();
/** The platform, decided once when the script loads. */
export const isAndroid: boolean = isAndroidAgent(ua);

type HeaderButton = 'help' | 'reload' | 'close';
type MenuDisplay = 'hidden' | 'shown' | 'unchanged';

interface ScreenHeader {
  title: string;
  /** The buttons this screen allows; the reload button also needs a reload flag that is not false. */
  buttons: readonly HeaderButton[];
  menu: MenuDisplay;
  /** The bar holds the title alone. */
  titleOnly?: boolean;
}

const ALL: readonly HeaderButton[] = ['help', 'reload', 'close'];
const RIGHT_GROUP: readonly HeaderButton[] = ['close', 'reload'];
const LEFT_GROUP: readonly HeaderButton[] = ['help'];
const APP_TITLE = 'Bolgoアプリ';
const DEFAULT_HEADER: ScreenHeader = { title: APP_TITLE, buttons: ALL, menu: 'unchanged' };

// Keyed by screen ids from payloads, so a Map: no inherited keys can match.
const SCREENS = new Map<string, ScreenHeader>([
  ['data_charge', { title: 'データチャージ', buttons: ['help', 'close'], menu: 'hidden' }],
  ['data_charge_advanced_setting', { title: 'データチャージ', buttons: ['help', 'close'], menu: 'hidden' }],
  ['data_charge_complete', { title: 'データチャージ', buttons: ['close'], menu: 'unchanged' }],
  ['data_charge_canceled', { title: 'データチャージ', buttons: ['close'], menu: 'unchanged' }],
  ['app_top', { title: APP_TITLE, buttons: ['reload'], menu: 'shown' }],
  ['app_top_modal', { title: APP_TITLE, buttons: ['close'], menu: 'unchanged' }],
  ['store_ticket_top', { title: 'データ使い放題', buttons: ALL, menu: 'hidden' }],
  ['store_ticket_detail', { title: 'データ使い放題', buttons: ['close'], menu: 'unchanged' }],
  ['ticket_paid', { title: 'データ使い放題', buttons: ['close'], menu: 'unchanged' }],
  ['my_ticket_top', { title: 'トッピング利用', buttons: ['help', 'close'], menu: 'hidden' }],
  ['my_ticket_detail', { title: 'トッピング利用', buttons: ['close'], menu: 'unchanged' }],
  ['ticket_start', { title: 'トッピング利用', buttons: ['close'], menu: 'unchanged' }],
  ['gps_ticket', { title: 'カスタムチケット', buttons: ALL, menu: 'unchanged' }],
  ['ticket_top', { title: 'カスタムチケット', buttons: ALL, menu: 'unchanged' }],
  ['ticket_buy_result', { title: 'カスタムチケット', buttons: ALL, menu: 'unchanged' }],
  ['ticket_option', { title: 'カスタムチケット', buttons: [], menu: 'hidden', titleOnly: true }],
  ['ticket_op_result', { title: 'カスタムチケット', buttons: [], menu: 'hidden', titleOnly: true }],
  ['ticket_history', { title: '利用履歴', buttons: ALL, menu: 'unchanged' }],
  ['ticket_error', { title: APP_TITLE, buttons: ['close'], menu: 'unchanged' }],
]);

const BUTTONS: Record<HeaderButton, { id: string; imageId: string; src: string; label: string }> = {
  close: { id: 'closeBtn', imageId: 'closeImage', src: '../img/hd_close.png', label: '閉じる' },
  reload: { id: 'reloadBtn', imageId: 'reloadImage', src: '../img/hd_reflesh.png', label: '更新' },
  help: { id: 'helpBtn', imageId: 'helpImage', src: '../img/hd_question.png', label: 'ヘルプ' },
};

/** iOS pads the bar by the status bar's height when the host reports no inset. */
const IOS_STATUS_BAR_PX = 20;

/**
 * The top inset that the bar and the page below it take: the host's, or the status bar's on iOS when
 * the host reports none (NaN, an absent safe_area converted to a number, and 0 count as none); null
 * on Android without one, where the style sheets' spacing stands.
 */
export function topInset(safeArea: number | null | undefined, android: boolean = isAndroid): number | null {
  if (typeof safeArea === 'number' && Number.isFinite(safeArea) && safeArea !== 0) return safeArea;
  return android ? null : IOS_STATUS_BAR_PX;
}

function screenIdOf(event: Event): string {
  return (event.currentTarget as HTMLElement | null)?.dataset.screenId ?? '';
}

const ACTIONS: Record<HeaderButton, (event: Event) => void> = {
  close: (event) => headerClose(screenIdOf(event)),
  reload: (event) => reload(screenIdOf(event)),
  help: () => hostWindow().help?.(),
};

function makeButton(kind: HeaderButton, screenId: string): HTMLElement {
  const look = BUTTONS[kind];
  const button = document.createElement('button');
  button.type = 'button';
  button.id = look.id;
  button.className = 'header-btn';
  button.dataset.screenId = screenId;
  button.addEventListener('click', ACTIONS[kind]);
  const img = document.createElement('img');
  img.id = look.imageId;
  img.src = look.src;
  img.alt = look.label;
  button.append(img);
  return button;
}

function makeGroup(id: string, kinds: readonly HeaderButton[], screenId: string): HTMLElement {
  const group = document.createElement('div');
  group.id = id;
  for (const kind of kinds) group.append(makeButton(kind, screenId));
  return group;
}

function setMenuDisplay(menu: HTMLElement, display: MenuDisplay): void {
  if (display === 'hidden') hide(menu);
  else if (display === 'shown') show(menu);
}

/** Draws the bar for a screen: title, buttons, the page's menu button and the top inset. */
export function dispHeader(screenId: string, safeArea?: number | null, reloadFlg?: boolean): void {
  // The top page's guide modal sits over the bar; nothing changes while it is open.
  if (screenId === 'app_top' && hostWindow().isappusemodalopen === true) return;
  const header = document.getElementById('header');
  if (!header) throw new TypeError('the page has no header element');
  const screen = SCREENS.get(screenId) ?? DEFAULT_HEADER;
  const allowed = ALL.filter((b) => !(b === 'reload' && reloadFlg === false) && screen.buttons.includes(b));
  // The menu button may sit in the bar from an earlier draw; keep the element before the bar is rebuilt.
  const menu = document.getElementById('naviBtn');
  const menuInBar = menu !== null && header.contains(menu);

  // The bar drawn for the same screen with the same buttons stays; only the menu and inset are set.
  const key = `${screenId}\n${allowed.join()}\n${menu === null ? '' : 'menu'}`;
  const kept =
    drawnBar !== undefined &&
    drawnBar.key === key &&
    drawnBar.title.parentElement === header &&
    (menu === null || menuInBar);
  const bar = kept ? drawnBar! : drawBar(header, screen, screenId, allowed, menu, menuInBar);
  if (!kept) drawnBar = { title: bar.title, padded: bar.padded, key };
  const padded = bar.padded;
  if (menu) setMenuDisplay(menu, screen.menu);

  const inset = topInset(safeArea);
  const padding = inset === null ? null : `${inset}px`;
  if (padding !== null)
    for (const el of padded) if (el.style.paddingTop !== padding) el.style.paddingTop = padding;
}

/** The bar last drawn: what it was drawn for, its title and the elements that take the inset. */
let drawnBar: { key: string; title: HTMLElement; padded: HTMLElement[] } | undefined;

/** Builds the bar's title and buttons; gives back the title and the elements that take the inset. */
function drawBar(
  header: HTMLElement,
  screen: ScreenHeader,
  screenId: string,
  allowed: readonly HeaderButton[],
  menu: HTMLElement | null,
  menuInBar: boolean,
): { title: HTMLElement; padded: HTMLElement[] } {
  const title = document.createElement('h1');
  title.textContent = screen.title;
  header.replaceChildren(title);
  const padded: HTMLElement[] = [header];
  if (screen.titleOnly) {
    if (menu && menuInBar) header.append(menu);
  } else {
    // The markup holds close first; the style sheet lays reload out to its left.
    const right = makeGroup(
      'headerBtnsRight',
      RIGHT_GROUP.filter((b) => allowed.includes(b)),
      screenId,
    );
    const left = makeGroup(
      'headerBtnsLeft',
      LEFT_GROUP.filter((b) => allowed.includes(b)),
      screenId,
    );
    header.append(right, left);
    if (menu) left.prepend(menu);
    padded.push(right, left);
  }
  return { title, padded };
}

/** The close button's action: back to the top page, whatever the screen. */
export function headerClose(_screenId?: string): void {
  const command = 'OP-SCREEN,app_top';
  console.log(command);
  buttonTap(command);
}

/** The reload button's action: the host fetches the data again and sends a new update. */
export function reload(_screenId?: string): void {
  const command = 'OP-UPDATE';
  console.log(command);
  buttonTap(command);
}

/** The header's own sender: the text unchanged, on the platform decided when the script loaded. */
export function buttonTap(command: string): void {
  sendCommand(isAndroid, command);
}

/** Keeps a double tap on each element from zooming the page; each call adds the listeners again. */
export function preventZoomIn(elements: ArrayLike<EventTarget> | Iterable<EventTarget>): void {
  for (const el of Array.from(elements)) {
    el.addEventListener('touchend', (event) => event.preventDefault(), { passive: false });
  }
}
