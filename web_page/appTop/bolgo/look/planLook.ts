// The plan look of one mascot container: outline pictures, the belly label shown, the body colour
// and the label's outline. Each call of `setCharacterType` sets all of these from its own inputs,
// so an earlier plan's look never shows through on a line switch.
import { setStyle } from '../styleText';
import {
  COLOURED_PARTS,
  CONTAINER_GB,
  GLYPH_LABEL_GB,
  IMG,
  LABEL_7G_PICTURE,
  OUTLINES,
  PLAN_GB,
  planColor,
  UNLIMITED_PICTURE,
} from './lookTables';
import { flatMap } from '../lists';

type Styled = HTMLElement | SVGElement;

/** Plan patterns are the numbers 1 to 20; any other value changes nothing. */
const isPlanPattern = (p: unknown): p is number =>
  typeof p === 'number' && Number.isInteger(p) && p >= 1 && p <= 20;
const hasColour = (p: number) => p >= 2 && p <= 13;

/** The container's own size in gigabytes (containers 0 to 5: 30G, 20G, 5G, 3G, 2G, 1G). */
function ownGb(container: HTMLElement): number {
  const gb = parseInt(container.dataset.size ?? '', 10);
  return CONTAINER_GB.includes(gb) ? gb : CONTAINER_GB[0]!;
}

function showOnly(elements: Iterable<Styled>, shown: (el: Styled) => boolean): void {
  for (const el of elements) {
    const display = shown(el) ? 'block' : 'none';
    if (el.style.display !== display) setStyle(el, 'display', display);
  }
}

export function changeBolgoLineColor(container: HTMLElement, planpattern: number): false {
  if (!isPlanPattern(planpattern)) return false;
  for (const [id, file] of OUTLINES) {
    const img = container.querySelector<HTMLImageElement>(`#${id}`);
    if (!img) continue;
    if (planpattern === 13) {
      setStyle(img, 'opacity', '0');
      continue;
    }
    // Plans without a size of their own wear the container's own size.
    const gb = PLAN_GB[planpattern] ?? ownGb(container);
    const src = `${IMG}${file(`${gb}g`)}`;
    if (img.getAttribute('src') !== src) img.setAttribute('src', src);
    setStyle(img, 'opacity', '1');
  }
  return false;
}

/** Which label a plan pattern shows in a container: glyph gigabytes, a picture id, or none. */
function labelOf(container: HTMLElement, planpattern: number): number | '7G' | 'unlimited' | null {
  if (planpattern === 6) return '7G';
  if (planpattern === 13) return 'unlimited';
  if (planpattern === 1 || planpattern === 14) return ownGb(container);
  return PLAN_GB[planpattern] ?? null;
}

/** Shows the plan's belly label in the container and hides every other. */
export function changeLabel(container: HTMLElement, planpattern: number): void {
  if (!isPlanPattern(planpattern)) return;
  const label = labelOf(container, planpattern);
  const pieces = container.querySelectorAll<SVGElement>('#bodyLabelView > svg, #bodyBiggerLabelView > svg');
  showOnly(pieces, (el) => typeof label === 'number' && el.classList.contains(`body${label}GLabelView`));
  const seven = container.querySelector<HTMLImageElement>('#body7GLabelView');
  const unlimited = container.querySelector<HTMLImageElement>('#bodyUnlimitedLabelView');
  if (seven && label === '7G' && seven.getAttribute('src') !== LABEL_7G_PICTURE)
    seven.setAttribute('src', LABEL_7G_PICTURE);
  if (unlimited && label === 'unlimited' && unlimited.getAttribute('src') !== UNLIMITED_PICTURE) {
    unlimited.setAttribute('src', UNLIMITED_PICTURE);
  }
  showOnly(
    [seven, unlimited].filter((el) => el !== null),
    (el) => (el === seven ? label === '7G' : label === 'unlimited'),
  );
}

const partsOf = (container: Element): Styled[] =>
  flatMap(COLOURED_PARTS, (id) => {
    const part = container.querySelector<Styled>(`#${id}`);
    return part ? [part] : [];
  });

/** The plan's body colour on the fifteen parts; a plan without a colour changes nothing. */
export function changeColor(container: HTMLElement, planpattern: number): false {
  const colour = planColor(planpattern);
  if (colour) for (const el of partsOf(container)) setStyle(el, 'fill', colour);
  return false;
}

/** Back to the fill the shapes were drawn with. */
function drawnColour(container: HTMLElement): void {
  for (const el of partsOf(container)) el.style.removeProperty('fill');
}

function outline(elements: Iterable<Styled>, colour: string | undefined): void {
  for (const el of elements) {
    setStyle(el, 'stroke-width', '3');
    if (colour) setStyle(el, 'stroke', colour);
  }
}

const byClass = (cls: string) => Array.from(document.getElementsByClassName(cls)) as Styled[];
const firstSeven = () => {
  const el = document.getElementById('body7GLabelView');
  return el ? [el] : [];
};

/** Outlines the plan's belly label in the plan colour, in every container that holds it. */
export function changeStrokeLabelColor(planpattern: number): void {
  const colour = planColor(planpattern);
  if (planpattern === 6) outline(firstSeven(), colour);
  else if (typeof planpattern === 'number' && PLAN_GB[planpattern] !== undefined) {
    outline(byClass(`body${PLAN_GB[planpattern]}GLabelView`), colour);
  } else outline(byClass('body5GLabelView'), colour);
}

/** Takes every label outline off, document-wide, as the outline is. */
function removeLabelOutlines(): void {
  const labels = [...flatMap(GLYPH_LABEL_GB, (gb) => byClass(`body${gb}GLabelView`)), ...firstSeven()];
  for (const el of labels) {
    if (el.style.stroke || el.style.strokeWidth) {
      el.style.removeProperty('stroke');
      el.style.removeProperty('stroke-width');
    }
  }
}

/** The whole look of one plan pattern at one remaining percent (null counts as 0). */
export function setCharacterType(container: HTMLElement, planpattern: number, percent: number | null): void {
  if (!isPlanPattern(planpattern)) return;
  changeBolgoLineColor(container, planpattern);
  changeLabel(container, planpattern);
  if (hasColour(planpattern)) changeColor(container, planpattern);
  else drawnColour(container);
  removeLabelOutlines();
  if (hasColour(planpattern) && Number(percent === null ? 0 : percent) <= 50)
    changeStrokeLabelColor(planpattern);
}
