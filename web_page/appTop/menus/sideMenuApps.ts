// The carrier's apps at the end of the side menu, as the host lists them in `tavi_app`: picture,
// name, count badge and notice lines, all payload texts set as text. Each entry reports to the host
// every time it comes into view.
import { contentsView } from '../../common/host/commands';
import { pictureAddress } from '../../common/address';
import { deferPicture } from '../../common/dom/deferredPictures';
import { all, first, setData } from '../../common/dom/elements';
import { DrawnInput } from '../../common/dom/drawnInput';
import { shownText } from '../../common/dom/payloadText';
import type { AppItem } from '../topScreenPayload';

/** The one partner pass service that the menu knows by name, and the rights notice it must carry. */
export const PARTNER_PASS = {
  serviceName: 'orvello_pass',
  rightsNotice: '© Orvello Partners',
} as const;

const APP_ENTRY = 'side-menu-app';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A count badge with a number. */
export function getbadge(num: number | string): HTMLSpanElement {
  return element('span', 'badge', String(num));
}

// ---- Coming into view ----------------------------------------------------------------------------

let observer: IntersectionObserver | null | undefined;
/** Whether each watched entry was in view at its last report from the observer. */
const inView = new WeakMap<Element, boolean>();

function onViewChange(changes: IntersectionObserverEntry[]): void {
  for (const change of changes) {
    const was = inView.get(change.target) === true;
    inView.set(change.target, change.isIntersecting);
    const id = (change.target as HTMLElement).dataset.id;
    if (change.isIntersecting && !was && id) contentsView(id);
  }
}

/** One observer for the page's life: an entry is watched once, however many updates pass. */
function viewObserver(): IntersectionObserver | null {
  if (observer === undefined) {
    observer =
      typeof window.IntersectionObserver === 'function'
        ? new window.IntersectionObserver(onViewChange, { threshold: 0 })
        : null;
  }
  return observer;
}

// ---- The entries ----------------------------------------------------------------------------------

/** The address of an app's icon; none for one that a picture may not load from. */
function iconAddress(app: AppItem): string | undefined {
  return pictureAddress(app.light_icon_url);
}

/** The icon address each entry was built with. */
const entryIcons = new WeakMap<Element, string | undefined>();

function appEntry(app: AppItem): HTMLLIElement {
  const entry = element('li', APP_ENTRY);
  const id = shownText(app.id);
  if (id !== undefined) entry.dataset.id = `AP-${id}`;

  const icon = element('img', 'side-menu-app-icon');
  icon.alt = '';
  deferPicture(icon);
  const address = iconAddress(app);
  if (address !== undefined) icon.src = address;
  entryIcons.set(entry, address);
  entry.append(icon, appBody(app));
  return entry;
}

/** The entry's name, rights notice, count badge and notice lines. */
function appBody(app: AppItem): HTMLDivElement {
  const title = element('p', 'side-menu-app-title');
  title.append(element('span', 'side-menu-app-name', shownText(app.app_name) ?? ''));
  if (app.service_name === PARTNER_PASS.serviceName) {
    title.append(element('small', 'side-menu-app-rights', PARTNER_PASS.rightsNotice));
  }
  const count = app.notification_count;
  const countText = count === 0 ? undefined : shownText(count);
  if (countText !== undefined) title.append(getbadge(countText));

  const body = element('div', 'side-menu-app-body');
  body.append(title);
  if (Array.isArray(app.notification)) {
    for (const text of app.notification as unknown[]) {
      body.append(element('p', 'side-menu-app-notice', shownText(text) ?? ''));
    }
  }
  return body;
}

/**
 * New apps with the same icons as the entries shown, one for one: the entries take the new texts
 * in place, so that their icons are not asked for again, and are watched afresh, so that each
 * reports coming into view as a new entry would. Gives false, changing nothing, otherwise.
 */
export function retextTaviApps(items: unknown[]): boolean {
  const entries = all(`.${APP_ENTRY}`);
  if (entries.length === 0 || entries.length !== items.length) return false;
  const apps = items as (AppItem | null)[];
  const same = apps.every(
    (app, i) => typeof app === 'object' && app !== null && entryIcons.get(entries[i]!) === iconAddress(app),
  );
  if (!same) return false;
  const watcher = viewObserver();
  entries.forEach((entry, i) => {
    const app = apps[i]!;
    const id = shownText(app.id);
    setData(entry, 'id', id === undefined ? undefined : `AP-${id}`);
    entry.querySelector('.side-menu-app-body')?.replaceWith(appBody(app));
    watcher?.unobserve(entry);
    inView.delete(entry);
    if (entry.dataset.id) watcher?.observe(entry);
  });
  shownApps.drawn(items, [entries[0]!.parentElement!, ...entries]);
  return true;
}

/** Removes every app entry. */
export function removeTaviApps(): void {
  shownApps.forget();
  for (const entry of all(`.${APP_ENTRY}`)) {
    observer?.unobserve(entry);
    entry.remove();
  }
}

/** The apps the menu shows, so that the same apps again keep their entries. */
const shownApps = new DrawnInput();

/** The menu shows entries for these apps already. */
export function isShowingTaviApps(items: AppItem[]): boolean {
  return shownApps.isDrawn(items);
}

/** Appends one entry per app, in list order, after the menu's last entry. */
export function setTaviApps(items: AppItem[]): void {
  const list = first('#sideMenu .side-menu-list-last');
  if (!list) return;
  const entries = items.map(appEntry);
  list.append(...entries);
  shownApps.drawn(items, [list, ...entries]);
  const watcher = viewObserver();
  for (const entry of entries) if (entry.dataset.id) watcher?.observe(entry);
}
