// Pictures of the top screen's remaining-data card: the plates announcing that the data has run
// out, the brackets around the small GB figure of the MB layout, and the page's own copy of the
// data-topping banner (shown when the build names no content server).
import { JP_FONT, svgDoc, type Picture } from '../picture';
import { bolgo } from './appTopMascot';

/**
 * The plate fills its picture but for one unit on each side: with 340 × 64 the rounded rectangle
 * is 338 × 62. The text and the round badge sit at fixed coordinates, so a new size here moves
 * neither of them.
 */
const W = 340;
const H = 64;

/**
 * Title, note and colours go into the markup as they are, so they must hold no "&" or "<". `from`
 * serves twice, as the left end of the gradient and as the ink of the two chevrons, which are
 * drawn pointing right and turned 90 degrees to point down.
 */
function plate(file: string, title: string, note: string, from: string, to: string): Picture {
  return {
    file,
    width: W,
    height: H,
    svg: svgDoc(
      W,
      H,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="14" fill="url(#p)"/>` +
        `<g transform="translate(32 32)"><circle r="17" fill="#fff" opacity="0.95"/><path d="M-7 -8 L0 0 L-7 8 M1 -8 L8 0 L1 8" stroke="${from}" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="rotate(90)"/></g>` +
        `<text x="62" y="28" font-family="${JP_FONT}" font-size="15" font-weight="700" fill="#fff">${title}</text>` +
        `<text x="62" y="48" font-family="${JP_FONT}" font-size="11.5" fill="#fff" opacity="0.92">${note}</text>`,
    ),
  };
}

/**
 * The two shapes mirror each other about x 8. The opening one has its ends at x 13 and its control
 * point at x 3, but a quadratic curve goes only halfway to its control point, so the bow reaches x
 * 8.
 */
function bracket(file: string, open: boolean): Picture {
  // Drawn in the height of a digit; the figure scales it with the row.
  const path = open ? 'M13 3 Q3 20 13 37' : 'M3 3 Q13 20 3 37';
  return {
    file,
    width: 16,
    height: 40,
    svg: svgDoc(
      16,
      40,
      `<path d="${path}" stroke="#4a3a2e" stroke-width="3.4" fill="none" stroke-linecap="round"/>`,
    ),
  };
}

const BANNER_W = 375;
const BANNER_H = 90;

/**
 * The mascot is a whole SVG document with quotes of its own, so it is embedded as base64 to fit
 * inside the href attribute. `bolgo` is called without `onTop`, so the figure fills its 140 × 150
 * frame, which is then scaled by about 0.53 into the 74 × 79 box.
 */
const banner: Picture = {
  file: 'web_page/img/topping_banner.png',
  width: BANNER_W,
  height: BANNER_H,
  svg: svgDoc(
    BANNER_W,
    BANNER_H,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#F5A800"/></linearGradient></defs>` +
      `<rect width="${BANNER_W}" height="${BANNER_H}" rx="12" fill="url(#b)"/>` +
      `<circle cx="330" cy="10" r="46" fill="#fff" opacity="0.18"/><circle cx="20" cy="92" r="34" fill="#fff" opacity="0.16"/>` +
      `<image href="data:image/svg+xml;base64,${Buffer.from(bolgo('topping', { armL: 30, armR: 120, cheer: true })).toString('base64')}" x="10" y="6" width="74" height="79"/>` +
      `<text x="92" y="38" font-family="${JP_FONT}" font-size="19" font-weight="700" fill="#5a3c00">データ使い放題トッピング</text>` +
      `<text x="92" y="62" font-family="${JP_FONT}" font-size="12.5" fill="#6b4a00">好きな時間だけ、ギガを気にせず使える</text>` +
      `<g transform="translate(346 45)"><circle r="13" fill="#fff"/><path d="M-3 -6 L4 0 L-3 6" stroke="#D98A00" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  ),
};

/**
 * SVG text neither wraps nor shrinks, so a title must fit to the right of x 62: the longer one, 15
 * full-width characters at 15 px, takes about 225 of the 278 units left.
 */
export const pictures: Picture[] = [
  plate(
    'web_page/img/data_none_nomal.png',
    'データ残量がなくなりました',
    '送受信最大128kbpsでご利用いただけます',
    '#8C7B70',
    '#B3A398',
  ),
  plate(
    'web_page/img/data_none.png',
    'テザリング残量がなくなりました',
    'テザリング・データシェアは最大128kbpsです',
    '#0B7B8F',
    '#38B6C9',
  ),
  bracket('web_page/img/number_open_bracket.svg', true),
  bracket('web_page/img/number_close_bracket.svg', false),
  banner,
];
