// The figure of the remaining data, built from digit pictures: the GB layout, or for the step plans
// below 1 GB the MB layout with the GB figure in brackets; the unit pictures and the step board.
import { getNumberPath, getStepBoardImgPath, IMG } from '../../common/capacityPictures';
import { isStepPlanPattern } from '../../common/lineModel';
import { page } from '../pageState';
import { markup, required } from '../../common/dom/elements';
import { hide, show } from '../../common/dom/visibility';
import { isLastStage } from '../rules';
import { DrawnInput } from '../../common/dom/drawnInput';

type UnitSet = 'NORMAL' | 'NEXT_STEP';

/** What the digit row shows: its layout and the unit pictures (file names in the picture folder). */
interface CloudLayout {
  layout: 'gb' | 'mb';
  gbPicture: string;
  mbPicture?: string;
}

function unitPicture(set: UnitSet, unit: 'GB' | 'MB'): string {
  return IMG.CLOUD.CLOUD_IMG[set][unit].PATH;
}

/** Only the step plans switch to MB below 1 GB; the unlimited plans have a picture of their own. */
function cloudLayout(strnum: string, planpattern: number, step: unknown): CloudLayout {
  if (planpattern === 13) return { layout: 'gb', gbPicture: IMG.CLOUD.CLOUD_IMG.VORLAN.PATH };
  if (isStepPlanPattern(planpattern) && planpattern !== 14) {
    const set: UnitSet = isLastStage(planpattern, step) ? 'NORMAL' : 'NEXT_STEP';
    const num = Number(strnum);
    if (num === 0 || num >= 1) return { layout: 'gb', gbPicture: unitPicture(set, 'GB') };
    return { layout: 'mb', gbPicture: unitPicture(set, 'GB'), mbPicture: unitPicture(set, 'MB') };
  }
  return { layout: 'gb', gbPicture: unitPicture('NORMAL', 'GB') };
}

/**
 * The address each new picture is to load, given once it is known whether it joins the page or
 * only lends its address to a picture there already.
 */
const wanted = new WeakMap<HTMLImageElement, string | undefined>();

function picture(src: string | undefined, alt: string): HTMLImageElement {
  const img = document.createElement('img');
  wanted.set(img, src);
  img.alt = alt;
  return img;
}

/** Gives the picture its address; a character without a picture keeps its cell but loads nothing. */
function givePicture(img: HTMLImageElement, src: string | undefined): void {
  if (src === undefined) img.removeAttribute('src');
  else if (img.getAttribute('src') !== src) img.src = src;
}

/**
 * Digit pictures that have left the row, by address: a digit that comes back takes one of them, which
 * holds its picture already, rather than having a picture asked for anew. A few per address, as many
 * as a figure can show of one digit at once.
 */
const spare = new Map<string, HTMLImageElement[]>();
const SPARE_PER_PICTURE = 4;

function keepSpare(img: HTMLImageElement): void {
  const src = img.getAttribute('src');
  if (src === null) return;
  const kept = spare.get(src) ?? [];
  kept.push(img);
  if (kept.length > SPARE_PER_PICTURE) kept.shift();
  spare.set(src, kept);
}

/** Puts a picture of `src` in place of `old`: a spare one, else the fresh one given its address. */
function swapPicture(old: HTMLImageElement, fresh: HTMLImageElement, src: string): void {
  const kept = spare.get(src)?.pop();
  const next = kept ?? fresh;
  if (kept) kept.alt = fresh.alt;
  else fresh.src = src;
  old.replaceWith(next);
  keepSpare(old);
}

/**
 * Makes `parent` hold the `fresh` nodes: a node there already of the same tag and class stays and
 * takes what the fresh one would show, so that a digit picture of the same place is not asked for
 * again, and a picture whose digit changes gives way to one that shows the new digit; the others are
 * put in. Every picture then gets its address.
 */
function morphChildren(parent: Element, fresh: readonly Element[]): void {
  fresh.forEach((node, i) => {
    const old = parent.children[i];
    if (old && old.tagName === node.tagName && old.className === node.className) {
      if (old instanceof HTMLImageElement && node instanceof HTMLImageElement) {
        const src = wanted.get(node);
        if (src !== undefined && old.getAttribute('src') !== src) {
          swapPicture(old, node, src);
          return;
        }
        if (old.alt !== node.alt) old.alt = node.alt;
        givePicture(old, src);
      } else {
        morphChildren(old, Array.from(node.children));
      }
      return;
    }
    if (old) old.replaceWith(node);
    else parent.append(node);
    const pictures = node instanceof HTMLImageElement ? [node] : Array.from(node.querySelectorAll('img'));
    for (const img of pictures) givePicture(img, wanted.get(img));
  });
  while (parent.children.length > fresh.length) parent.lastElementChild!.remove();
}

function cell(className: string, img: HTMLImageElement): HTMLElement {
  const el = document.createElement('span');
  el.className = className;
  el.append(img);
  return el;
}

function group(className: string, children: Node[]): HTMLElement {
  const el = document.createElement('span');
  el.className = className;
  el.append(...children);
  return el;
}

/** One cell per character of the run, each holding the character's digit picture. */
export function appendCapacityNum(nums: string, type: string): HTMLElement[] {
  return Array.from(nums, (ch) => {
    const path = getNumberPath(ch);
    return cell(type, picture(path ? page.refimgpath + path : undefined, ch));
  });
}

function unitCell(unit: 'gb' | 'mb', src?: string): HTMLElement {
  return cell(`cloud-img cloud-${unit}-img`, picture(src, unit === 'gb' ? 'GB' : 'MB'));
}

function bracket(side: 'open' | 'close'): HTMLElement {
  const src = side === 'open' ? '../img/number_open_bracket.svg' : '../img/number_close_bracket.svg';
  return cell('brackets', picture(src, side === 'open' ? '(' : ')'));
}

/** The GB layout: whole digits, the point and the decimals on one baseline, then the GB unit. */
export function getGbCapacityNum(strnum: string, gbPicture?: string): HTMLElement[] {
  const pieces = strnum.split('.');
  if (pieces.length !== 2) return [];
  const [whole, decimals] = pieces as [string, string];
  return [
    group('center', [
      ...appendCapacityNum(whole, 'large'),
      ...appendCapacityNum('.', 'dot'),
      ...appendCapacityNum(decimals, 'small'),
    ]),
    unitCell('gb', gbPicture),
  ];
}

/** The MB layout: the figure in MB, then the GB figure in small type between brackets. */
export function getMbCapacityNum(strnum: string, gbPicture?: string, mbPicture?: string): HTMLElement[] {
  const mb = String(Math.round(Number(strnum) * 1000));
  const [whole = '', decimals = ''] = strnum.split('.');
  const gb = [...appendCapacityNum(whole, 'mini')];
  if (strnum.includes('.'))
    gb.push(...appendCapacityNum('.', 'miniDot'), ...appendCapacityNum(decimals, 'mini'));
  return [
    group('left', [...appendCapacityNum(mb, 'large'), unitCell('mb', mbPicture)]),
    group('right', [bracket('open'), ...gb, unitCell('gb', gbPicture), bracket('close')]),
  ];
}

/** Marks the cloud block for the MB layout, or takes the mark off for the GB layout. */
export function capacityImgFontSize(byte: 'gb' | 'mb'): void {
  markup('.cloud-container')?.classList.toggle('cloud-mb-container', byte === 'mb');
}

/** The digit row on the screen. */
const drawnFigure = new DrawnInput();

/** Digit row, unit pictures, step board, and for the unlimited plans the 0-GB plate's picture. */
export function dispCloud(strnum: string, planpattern: number, step: unknown): void {
  const { layout, gbPicture, mbPicture } = cloudLayout(strnum, planpattern, step);
  const row = required('.capacity-number');
  // The same figure in the same pictures stays as it is.
  const input = { strnum, layout, gbPicture, mbPicture, folder: page.refimgpath };
  if (!drawnFigure.isDrawn(input)) {
    const folder = page.refimgpath;
    const gb = folder + gbPicture;
    const mb = mbPicture === undefined ? undefined : folder + mbPicture;
    morphChildren(row, layout === 'mb' ? getMbCapacityNum(strnum, gb, mb) : getGbCapacityNum(strnum, gb));
    drawnFigure.drawn(input, [row, ...Array.from(row.children)]);
  }
  capacityImgFontSize(layout);

  if (planpattern === 13) required('.capacity-0-plate').setAttribute('src', '../img/data_none.png');

  if (isStepPlanPattern(planpattern)) {
    const board = markup('.stepImgWrapper');
    const path = getStepBoardImgPath(planpattern, step);
    const img = board?.querySelector('img');
    if (path && img) {
      const src = page.refimgpath + path;
      // Set again, the same picture would be taken up anew.
      if (img.getAttribute('src') !== src) img.src = src;
      show(board);
    } else {
      hide(board);
    }
  }
}
