// Icons of the top screen's navigation bar and its sub-menu items, in the style of the news icons
// (a round badge with a white glyph), and for the bar's active look the same glyph on white. The
// gift and asking icons are the news icons themselves.
import { svgDoc, type Picture } from '../picture';

const S = 40;
const ORANGE = '#F7681F';

type Glyph = (ink: string, paper: string) => string;

const stroke = (ink: string, width = 2.6) =>
  `stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Data charge: a plus. */
const charge: Glyph = (ink) => `<path d="M20 11 V29 M11 20 H29" ${stroke(ink, 3.6)} fill="none"/>`;

/** Gift: a box with its ribbon. */
const gift: Glyph = (ink, paper) =>
  `<rect x="11" y="17" width="18" height="13" rx="2" fill="${ink}"/><rect x="10" y="13" width="20" height="5" rx="1.5" fill="${ink}"/>` +
  `<path d="M20 13 V30" stroke="${paper}" stroke-width="2.4"/><path d="M20 13 C16 6 11 9 14 12.5 M20 13 C24 6 29 9 26 12.5" ${stroke(ink, 2.2)} fill="none"/>`;

/** Notices: a bell. */
const bell: Glyph = (ink) =>
  `<path d="M13 25 C14 22 13.5 16 15 14 C16.5 11.5 23.5 11.5 25 14 C26.5 16 26 22 27 25 Z" fill="${ink}"/><path d="M11.5 26 H28.5" ${stroke(ink, 2.4)}/><circle cx="20" cy="29" r="2.4" fill="${ink}"/><circle cx="20" cy="10.5" r="1.6" fill="${ink}"/>`;

/** A present: an envelope sealed with a heart. */
const present: Glyph = (ink, paper) =>
  `<rect x="9" y="13" width="22" height="15" rx="2.5" fill="${ink}"/><path d="M10 14.5 L20 22 L30 14.5" ${stroke(paper, 2)} fill="none"/>` +
  `<path d="M20 27 C16.5 24.6 17 22 19 22 C19.5 22 19.8 22.3 20 22.8 C20.2 22.3 20.5 22 21 22 C23 22 23.5 24.6 20 27 Z" fill="${paper}"/>`;

/** The data-charge card: a card with a code. */
const card: Glyph = (ink, paper) =>
  `<rect x="9" y="12" width="22" height="16" rx="2.5" fill="${ink}"/>` +
  `<rect x="12" y="15" width="7" height="7" fill="${paper}"/><rect x="14" y="17" width="3" height="3" fill="${ink}"/>` +
  `<path d="M22 16 H28 M22 19.5 H27 M12 25 H28" ${stroke(paper, 1.8)}/>`;

/** The data diary: a notebook. */
const diary: Glyph = (ink, paper) =>
  `<rect x="12" y="10" width="17" height="21" rx="2.5" fill="${ink}"/><path d="M15 10 V31" stroke="${paper}" stroke-width="1.6"/>` +
  `<path d="M18.5 16 H26 M18.5 20 H26 M18.5 24 H23" ${stroke(paper, 1.8)}/>`;

function badge(glyph: Glyph, fill: string, ink: string): string {
  return svgDoc(
    S,
    S,
    `<circle cx="20" cy="21" r="18" fill="#000" opacity="0.12"/><circle cx="20" cy="20" r="18" fill="${fill}"/>${glyph(ink, fill)}`,
  );
}

function icon(name: string, glyph: Glyph, fill = ORANGE): Picture {
  return { file: `web_page/img/${name}.png`, width: S, height: S, svg: badge(glyph, fill, '#fff') };
}

/** On the accent-filled button: the glyph in its badge colour on white. */
function active(name: string, glyph: Glyph, ink = ORANGE): Picture {
  return { file: `web_page/img/${name}_active.png`, width: S, height: S, svg: badge(glyph, '#fff', ink) };
}

export const pictures: Picture[] = [
  icon('bingo_mission_kind02_orange', charge),
  active('bingo_mission_kind02_orange', charge),
  {
    ...icon('bingo_mission_kind02_orange', charge, '#A39A92'),
    file: 'web_page/img/bingo_mission_kind02_orange_touched.png',
  },
  active('top_notice_icon_gift', gift, '#FF6F91'),
  icon('main_sub_menu_info', bell, '#3D8BEB'),
  active('main_sub_menu_info', bell, '#3D8BEB'),
  icon('top_navi_open_icon_03', present, '#F6A12A'),
  icon('top_navi_open_icon_07', card, '#5B8DEF'),
  icon('main_sub_menu_history', diary, '#6DB84C'),
];
