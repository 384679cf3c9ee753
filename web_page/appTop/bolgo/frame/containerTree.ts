// Builds the six mascot containers with the element tree the engine addresses: boxes and groups
// are HTML elements, shapes are svg elements holding one path (head, torso, jaw and feet an outer
// svg with an inner svg that holds it), outline pictures are images. Ids repeat in every container;
// every query is made inside one container. Nothing here is drawn: the shape scripts draw the paths.
import { BOTTOM_OUTLINES, EYES, FOOT_POSES, labelsOf, numbered, ROUTES, SIZE_TAGS } from './treeTables';
import { LINE_MODELS_RATIO } from '../state/constants';

const SVG_NS = 'http://www.w3.org/2000/svg';

interface Names {
  id?: string;
  cls?: string;
  /** Hidden until an animation shows it. */
  hidden?: boolean;
}

function named<T extends HTMLElement | SVGElement>(el: T, { id, cls, hidden }: Names): T {
  if (id) el.id = id;
  if (cls) el.setAttribute('class', cls);
  if (hidden) el.style.display = 'none';
  return el;
}

function box(names: Names, ...children: Element[]): HTMLDivElement {
  const div = named(document.createElement('div'), names);
  div.append(...children);
  return div;
}

function picture(names: Names): HTMLImageElement {
  const img = named(document.createElement('img'), names);
  img.alt = '';
  return img;
}

/** A shape: an svg element with one path. */
function shape(names: Names): SVGSVGElement {
  const svg = named(document.createElementNS(SVG_NS, 'svg'), names);
  svg.append(document.createElementNS(SVG_NS, 'path'));
  return svg;
}

/** An outer svg, which the frame layout sizes, holding the inner shape whose path it scales. */
function outerShape(names: Names): SVGSVGElement {
  const svg = named(document.createElementNS(SVG_NS, 'svg'), names);
  svg.append(shape({}));
  return svg;
}

const shapes = (ids: string[], cls?: string, hidden?: boolean) => ids.map((id) => shape({ id, cls, hidden }));

function effectLayers(index: number): Element[] {
  const first = index === 0;
  const only = (ids: string[]) => (first ? ids : []);
  return [
    box(
      { cls: 'fxOnpuView', hidden: true },
      ...shapes(numbered('onpuView', 3), 'onpuView'),
      ...shapes(only(numbered('onpuSixView', 3)), 'onpuSixView'),
    ),
    box({ cls: 'fxAngrySmokeView' }, shape({ id: 'angrySmokeView', hidden: true })),
    box(
      { cls: 'fxLaughView', hidden: true },
      box({ cls: 'laughLeftView' }, ...shapes(numbered('laughLeftView', 3), 'laughLeftElements')),
      box({ cls: 'laughRightView' }, ...shapes(numbered('laughRightView', 3), 'laughRightElements')),
    ),
    box(
      { id: 'fxZzzView', hidden: true },
      ...shapes(numbered('zzzView', 3), 'zzzView'),
      ...shapes(only(numbered('zzzSixView', 3)), 'zzzSixView'),
    ),
    box(
      { id: 'fxIbikiView', hidden: true },
      ...shapes(numbered('ibikiView', 2), 'ibikiView'),
      ...shapes(only(numbered('ibikiSixView', 2)), 'ibikiSixView'),
    ),
    box(
      { cls: 'fxNegotoView' },
      box({ cls: 'negotoView', hidden: true }, ...shapes(numbered('negotoView', 8), 'negotoElements')),
    ),
  ];
}

function head(): HTMLDivElement {
  return box(
    { cls: 'bolgoHead' },
    box(
      { cls: 'headSubContainer' },
      picture({ id: 'headLineView' }),
      outerShape({ id: 'headView' }),
      box({ id: 'toothUpperView' }, ...shapes(numbered('toothUpperView', 4))),
      box({ cls: 'eyeView' }, ...shapes(EYES)),
    ),
    box({ cls: 'earsView' }, ...shapes(['earLeftView', 'earRightView'])),
    ...shapes(numbered('angryView', 6), 'angryView'),
  );
}

function labelPieces(labels: [number, number][]): SVGSVGElement[] {
  const all: SVGSVGElement[] = [];
  for (const [gb, pieces] of labels)
    all.push(...shapes(numbered(`body${gb}GLabelView`, pieces), `body${gb}GLabelView`));
  return all;
}

function mascotBox(index: number): HTMLDivElement {
  const labels = labelsOf(index);
  const feet = (side: string) =>
    FOOT_POSES.map((n) => outerShape({ id: `foot${side}View${n}`, cls: 'footView' }));
  return box(
    { id: 'bolgoView' },
    head(),
    box(
      { cls: 'bodyBottomContainer' },
      ...BOTTOM_OUTLINES.map((n) => picture({ id: `bodyBottomLineView${n}`, cls: 'bodyBottomLineView' })),
      outerShape({ id: 'bodyBottomView' }),
      box({ id: 'toothBottomView' }, ...shapes(numbered('toothBottomView', 4))),
    ),
    box({ cls: 'bodyContainer' }, picture({ id: 'bodyLineView' }), outerShape({ id: 'bodyView' })),
    box({ cls: 'bodyLabelContainer' }, box({ id: 'bodyLabelView' }, ...labelPieces(labels.narrow))),
    box({ cls: 'bodyBiggerLabelContainer' }, box({ id: 'bodyBiggerLabelView' }, ...labelPieces(labels.wide))),
    box(
      { cls: 'bodyImageLabelContainer' },
      picture({ id: 'body7GLabelView' }),
      picture({ id: 'bodyUnlimitedLabelView' }),
    ),
    box({ cls: 'footContainer' }, ...feet('Left'), ...feet('Right')),
    ...shapes(numbered('voiceView', 8), 'voiceView', true),
    ...shapes(index === 0 ? numbered('voiceReverseView', 8) : [], 'voiceReverseView', true),
  );
}

/** One container; its content stands in an unanimated wrapper that the six-mascot mode scales. */
export function buildContainer(index: number): HTMLDivElement {
  const scaler = box(
    { cls: 'bolgoScaler' },
    ...effectLayers(index),
    mascotBox(index),
    ...shapes(index === 0 ? ROUTES : [], 'routeView'),
  );
  const container = box({ cls: 'bolgoContainer' }, scaler);
  container.dataset.size = SIZE_TAGS[index];
  return container;
}

/**
 * The scene: the six containers in their order (0 the single mascot and 30G, then 20G, 5G, 3G, 2G,
 * 1G), in a holder whose class chooses the single or the six-mascot mode.
 */
export function buildBolgoScene(): HTMLDivElement {
  const scene = box({ cls: 'bolgoScene' }, ...SIZE_TAGS.map((_, i) => buildContainer(i)));
  scene.style.setProperty('--bolgo-line-ratio', String(LINE_MODELS_RATIO));
  return scene;
}

/** Six mascots in a row or two (every container shown, each drawn at the six-mascot size). */
export function setSixMode(scene: HTMLElement, six: boolean): void {
  scene.classList.toggle('bolgoSixMode', six);
}
