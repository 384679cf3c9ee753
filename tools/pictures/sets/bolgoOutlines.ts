// The mascot engine's dashed outline pictures, eight per plan size, drawn from the shapes' own path
// data at each outline element's frame (design units, drawn 2 px each): the torso, the head with its
// ears, and the lower body (jaw and feet) standing, in each pose and for the dance. Each is a
// dashed band a little inside the silhouette of the parts together, in the plan's colour. Also the two
// picture labels: 7 over ギガ, and ∞ over ギガ for the unlimited plan.
import type { PathEntry } from '../../../web_page/appTop/bolgo/engine';
import * as body from '../../../web_page/appTop/bolgo/shapes/body/bodyShapes';
import { NARROW_KANA } from '../../../web_page/appTop/bolgo/shapes/labels/glyphs';
import { PLAN_COLOR, PLAN_GB } from '../../../web_page/appTop/bolgo/look/lookTables';
import { svgDoc, type Picture } from '../picture';

const PX = 2;
const PATH_SCALE = 0.4;
const IMG = 'web_page/img';

/** Path text of an entry, closed (the jaw's open bottom edge gets its outline too). */
function pathText(entry: PathEntry): string {
  const segments = entry.slice(2).map((s) => ('line' in s ? s.line : 'bezier' in s ? s.bezier : []));
  const [x, y] = segments[0]!;
  const rest = segments.map((n) =>
    n.length === 4 ? `L ${n.slice(2).join(' ')}` : `C ${n.slice(2).join(' ')}`,
  );
  return `M ${x} ${y} ${rest.join(' ')} Z`;
}

/** A shape placed in the picture: its path, and an SVG transform from path units to design units. */
interface Placed {
  d: string;
  transform: string;
}

const inFrame = (entry: PathEntry, dx: number, dy: number): Placed => ({
  d: pathText(entry),
  transform: `translate(${dx} ${dy}) scale(${PATH_SCALE})`,
});

/** A foot frame (42.5 × 45 units) at its place, moved and turned about its centre. */
const foot = (x: number, y: number, turn = 0): Placed => ({
  d: pathText(body.FOOT_VIEW),
  transform: `translate(${x + 21.25} ${y + 22.5}) rotate(${turn}) translate(-21.25 -22.5) scale(${PATH_SCALE})`,
});

/** Each shape's dashed band, kept inside it and outside every other shape. */
function dashedOutline(width: number, height: number, shapes: Placed[], colour: string): string {
  const shape = (s: Placed, fill: string) => `<path d="${s.d}" transform="${s.transform}" fill="${fill}"/>`;
  // The band keeps off the very edge, so that it never frays the drawn shape's own edge.
  const edge = (s: Placed) =>
    `<path d="${s.d}" transform="${s.transform}" fill="none" stroke="black" stroke-width="3"/>`;
  const masks = shapes
    .map(
      (s, i) =>
        `<mask id="m${i}"><rect width="${width}" height="${height}" fill="black"/>${shape(s, 'white')}${edge(s)}${shapes
          .filter((_, j) => j !== i)
          .map((o) => shape(o, 'black'))
          .join('')}</mask>`,
    )
    .join('');
  const bands = shapes
    .map(
      (s, i) =>
        `<g mask="url(#m${i})"><path d="${s.d}" transform="${s.transform}" fill="none" stroke="${colour}" stroke-width="10" stroke-dasharray="14 9" stroke-linejoin="round"/></g>`,
    )
    .join('');
  return svgDoc(width * PX, height * PX, `<g transform="scale(${PX})"><defs>${masks}</defs>${bands}</g>`);
}

// Lower-body outlines: the frame stands 132 units down the shared frame; the feet 151.5 down,
// the left ones 15 and the right ones 70 from the left, moved per pose.
const BOTTOM_TOP = 132;
const FOOT_TOP = 151.5 - BOTTOM_TOP;
type FootPlace = [x: number, y: number, turn?: number];
const POSE_FEET: Record<string, [FootPlace, FootPlace]> = {
  '': [
    [15, FOOT_TOP],
    [70, FOOT_TOP],
  ],
  '1_': [
    [15, FOOT_TOP],
    [70, FOOT_TOP],
  ],
  '3_': [
    [15, FOOT_TOP],
    [70, FOOT_TOP - 10],
  ],
  '4_': [
    [35, FOOT_TOP],
    [40, FOOT_TOP],
  ],
  '5_': [
    [35, FOOT_TOP - 4],
    [40, FOOT_TOP],
  ],
  '6_': [
    [57, FOOT_TOP - 2, -11.25],
    [10, FOOT_TOP - 2, 22.5],
  ],
};

function outlinesOf(planpattern: number): Picture[] {
  const tag = `${PLAN_GB[planpattern]}g`;
  const colour = PLAN_COLOR.find(([plans]) => plans.includes(planpattern))![1];
  const picture = (name: string, width: number, height: number, shapes: Placed[]): Picture => ({
    file: `${IMG}/${name}_${tag}.png`,
    width: width * PX,
    height: height * PX,
    svg: dashedOutline(width, height, shapes, colour),
  });
  return [
    picture('body_ctr_dot', 119, 135, [inFrame(body.BODY_VIEW, 0, 0)]),
    picture('body_top_dot', 119, 83, [
      inFrame(body.HEAD_VIEW, 0, 0),
      inFrame(body.EAR_LEFT_VIEW, 0, 0),
      inFrame(body.EAR_RIGHT_VIEW, 0, 0),
    ]),
    ...Object.entries(POSE_FEET).map(([pose, [left, right]]) =>
      picture(`body_btm_dot_${pose}`.replace(/_$/, ''), 119, 62, [
        inFrame(body.BODY_BOTTOM_VIEW, 0, -BOTTOM_TOP),
        foot(...left),
        foot(...right),
      ]),
    ),
  ];
}

/** White glyphs edged in the plan colour, so that they read where the body has drained away. */
const EDGE = 'stroke-width="6" paint-order="stroke" stroke-linejoin="round"';
const white = (entry: PathEntry, transform: string, colour: string) =>
  `<path d="${pathText(entry)}" transform="${transform}" fill="#fff" stroke="${colour}" ${EDGE}/>`;

/** A picture label over its frame, glyphs in path units placed as the glyph labels stand. */
function pictureLabel(
  file: string,
  frame: [number, number],
  at: [number, number],
  planpattern: number,
  digit: (colour: string) => string,
): Picture {
  const [width, height] = frame;
  const colour = PLAN_COLOR.find(([plans]) => plans.includes(planpattern))![1];
  const place = `translate(${at[0]} ${at[1]}) scale(${PATH_SCALE})`;
  const kana = NARROW_KANA.map((e) => white(e, place, colour)).join('');
  return {
    file: `${IMG}/${file}`,
    width: width * PX,
    height: height * PX,
    svg: svgDoc(
      width * PX,
      height * PX,
      `<g transform="scale(${PX})"><g transform="${place}">${digit(colour)}</g>${kana}</g>`,
    ),
  };
}

const SEVEN = (colour: string) =>
  `<path d="M 16 4 L 51 4 L 51 17 L 33 96 L 19 96 L 37 17 L 16 17 Z" fill="#fff" stroke="${colour}" ${EDGE}/>`;
/** ∞: a white band with an edge of the plan colour on both sides. */
const INFINITY = (colour: string) => {
  const d = 'M 32 50 C 24 34 8 34 8 50 C 8 66 24 66 32 50 C 40 34 56 34 56 50 C 56 66 40 66 32 50 Z';
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="17"/><path d="${d}" fill="none" stroke="#fff" stroke-width="11"/>`;
};

export const pictures: Picture[] = [
  ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap(outlinesOf),
  // The 7G frame stands 3.25 left of and 5 above the glyph labels' frame; the unlimited one 5.25 left.
  pictureLabel('body_7g_label.png', [32.5, 73], [3.25, 5], 6, SEVEN),
  pictureLabel('body_unlimited_label.png', [37.5, 70.5], [5.25, 0], 13, INFINITY),
];
