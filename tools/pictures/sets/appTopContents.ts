// Pictures of the top screen's content areas: the 5G icon, its balloon and close button, the
// placeholders of banners and recommendation slides, and the see-more pictures of the rows.
import { JP_FONT, svgDoc, type Picture } from '../picture';

const ORANGE = '#F7681F';
const ORANGE_LIGHT = '#FF9A4D';
const INK = '#5E5046';
const PLACEHOLDER = '#ECE6E0';
const PLACEHOLDER_INK = '#D6CCC2';

/** The round 5G icon: "5" and "G" drawn as strokes, so that no font is needed where it shows. */
const fiveGIcon = svgDoc(
  60,
  60,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE_LIGHT}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
    `<circle cx="30" cy="31" r="27" fill="#000" opacity="0.14"/>` +
    `<circle cx="30" cy="30" r="27" fill="url(#g)"/>` +
    // No ring of its own: a white ring around the mark is the page's sign of 5G active.
    `<g fill="none" stroke="#fff" stroke-width="3.8" stroke-linecap="round" stroke-linejoin="round" transform="translate(-1.5 0)">` +
    `<path d="M23.5 20.5 H15.8 L15.2 28.4 C17.4 27.2 24 26.8 24 33.2 C24 39.2 17.6 40.4 14.4 37.4"/>` +
    `<path d="M46.5 23.6 A8.8 9 0 1 0 47.1 34.4 V31 H41.5"/>` +
    `</g>`,
);

/** The balloon, drawn to be cut in nine: its tail in the bottom-right corner, pointing at the icon. */
const balloon = svgDoc(
  64,
  56,
  `<path d="M14 2 H42 Q54 2 54 14 V32 Q54 40 61 51 Q48 49 42 44 H14 Q2 44 2 32 V14 Q2 2 14 2 Z" fill="#fff" stroke="${ORANGE}" stroke-width="2" stroke-linejoin="round"/>`,
);

/** The round close button with a cross. */
const closeButton = svgDoc(
  24,
  24,
  `<circle cx="12" cy="12" r="11" fill="${INK}" stroke="#fff" stroke-width="1.6"/>` +
    `<path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
);

/** A neutral placeholder with a picture glyph in the middle. */
function placeholder(width: number, height: number): string {
  const s = Math.round(height * 0.34);
  const x = (width - s * 1.3) / 2;
  const y = (height - s) / 2;
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${PLACEHOLDER}"/>` +
      `<g transform="translate(${x} ${y}) scale(${s / 30})">` +
      `<rect x="0" y="0" width="39" height="30" rx="4" fill="${PLACEHOLDER_INK}"/>` +
      `<circle cx="28" cy="9" r="4" fill="${PLACEHOLDER}"/>` +
      `<path d="M4 26 L14 13 L21 21 L26 16 L35 26 Z" fill="${PLACEHOLDER}"/>` +
      `</g>`,
  );
}

/** A circle with a chevron, the "more" mark of the rows. */
function moreArrow(cx: number, cy: number, r: number): string {
  const k = r / 16;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>` +
    `<path d="M${cx - 3 * k} ${cy - 6.5 * k} L${cx + 4 * k} ${cy} L${cx - 3 * k} ${cy + 6.5 * k}" fill="none" stroke="#fff" stroke-width="${3.2 * k}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A see-more tile of a recommendation row. */
const moreTile = svgDoc(
  240,
  135,
  `<rect width="240" height="135" rx="0" fill="#FFF1E8"/>` +
    moreArrow(120, 54, 22) +
    `<text x="120" y="104" text-anchor="middle" font-family="${JP_FONT}" font-weight="700" font-size="16" fill="${ORANGE}">もっと見る</text>`,
);

export const pictures: Picture[] = [
  { file: 'web_page/img/5G_button.svg', width: 60, height: 60, svg: fiveGIcon },
  { file: 'web_page/img/message_5g_balloon.svg', width: 64, height: 56, svg: balloon },
  { file: 'web_page/img/btn_close_5g.svg', width: 24, height: 24, svg: closeButton },
  { file: 'web_page/img/skeltonCampaign.png', width: 360, height: 104, svg: placeholder(360, 104) },
  { file: 'web_page/img/skeltonA.png', width: 240, height: 135, svg: placeholder(240, 135) },
  { file: 'web_page/img/recommend_more.png', width: 240, height: 135, svg: moreTile },
  {
    file: 'web_page/img/button_more_arrow.svg',
    width: 32,
    height: 32,
    svg: svgDoc(32, 32, moreArrow(16, 16, 16)),
  },
];
