// The page's two halves under the header, the help layer, and the pinning of the page behind a
// layer: a layer that opens keeps the scroll offset and fixes `wrap`; closing it releases both.
import { isAndroid } from '../../common/header/header';
import { hide, show } from '../../common/dom/visibility';
import { byId, page } from './mapState';

const px = (n: number) => `${n}px`;

/** The header's offset: 48 px plus the safe area, or 68 px on iOS and 48 px on Android without one. */
export function headerOffset(safeArea: number, android: boolean): number {
  if (safeArea) return 48 + safeArea;
  return android ? 48 : 68;
}

/** The heights the list area and the list give up to the range text and the warnings. */
export function warningSpace(currentInfo: string, locationInfo: string): { A: number; L: number } {
  const count = (currentInfo !== '' ? 1 : 0) + (locationInfo !== '' ? 1 : 0);
  if (count === 2) return { A: 44, L: 39 };
  if (count === 1) return { A: 22, L: 39 };
  return { A: 22, L: 17 };
}

/** Lays out the map above and the list below. */
export function adjustContents(safeArea: number, currentInfo: string, locationInfo: string): void {
  const H = headerOffset(safeArea, isAndroid);
  const height = window.innerHeight;
  const wrap = byId('wrap');
  wrap.style.paddingTop = px(H);
  wrap.style.height = px(height - H);
  byId('mapFrame').style.height = px(height / 2 - H / 2);
  byId('mapFrame').style.top = px(H);
  const { A, L } = warningSpace(currentInfo, locationInfo);
  const area = byId('ticketArea');
  const areaHeight = (height - H) / 2 - A;
  area.style.marginTop = px((wrap.offsetHeight - H) / 2);
  area.style.height = px(areaHeight);
  byId('tPlaceList').style.height = px(areaHeight - L);
}

/** Keeps the scroll offset and fixes the page at it, under a layer. */
export function pinPage(): void {
  page.posi = window.scrollY;
  const wrap = byId('wrap');
  wrap.style.position = 'fixed';
  wrap.style.top = px(-page.posi);
}

/** Releases the page behind a closed layer: unfixed, scrolled back, the layers' margins cleared. */
export function releasePage(): void {
  const wrap = byId('wrap');
  wrap.style.removeProperty('position');
  wrap.style.removeProperty('top');
  window.scrollTo(0, page.posi);
  for (const box of document.querySelectorAll<HTMLElement>('.modal-content'))
    box.style.removeProperty('margin');
}

/** Opens the help layer, its box centred vertically, with the given side margins. */
export function openHelp(sides: string): void {
  show(byId('modalHelp'));
  pinPage();
  const box = byId('modalHelp').querySelector<HTMLElement>('.modal-content')!;
  const gap = (window.innerHeight - box.offsetHeight) / 2;
  box.style.margin = `${px(gap)} ${sides}`;
}

export function help(): void {
  openHelp('5%');
}

export function helpClose(): void {
  hide(byId('modalHelp'));
  releasePage();
}
