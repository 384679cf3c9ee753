// Pictures that the built-in dummy payload names (campaign banners, recommendation slides, service
// logos, app icons, the weekly box), so that dummy mode draws a complete top screen offline.
import { JP_FONT, svgDoc, type Picture } from '../picture';

/**
 * The charge banner's "+1GB" label is raw markup that does not pass through text(), so it spells
 * out the same family and weight and has to be changed along with this.
 */
const font = `font-family="${JP_FONT}" font-weight="700"`;

/**
 * y is the baseline, and x the left end unless extra moves the anchor: the point icon passes a
 * middle anchor with x 24 to centre its P in a width of 48. The body goes in unescaped, so a label
 * with & or < has to arrive as entities.
 */
function text(x: number, y: number, size: number, fill: string, body: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${font} ${extra}>${body}</text>`;
}

/**
 * The end points are fractions of the filled shape, so the blend runs from its top left to its
 * bottom right at any size. The callers can all use the id g because each picture is a document of
 * its own with a single gradient.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Only the background rect follows a change here. The circles, the text positions and the art
 * passed to banner() are fixed numbers drawn for 360 by 104.
 */
const BANNER = { width: 360, height: 104 };
const SLIDE = { width: 240, height: 135 };

/**
 * Later parts paint over earlier ones, so the text comes last and stays readable on the art. The
 * text does not wrap: it starts at x 20 and the art at about x 252, which is the room for a title.
 * The two pale circles run past the frame on purpose, leaving only arcs in view.
 */
function banner(file: string, from: string, to: string, art: string, title: string, sub: string): Picture {
  const { width, height } = BANNER;
  return {
    file: `web_page/img/${file}`,
    width,
    height,
    svg: svgDoc(
      width,
      height,
      gradient('g', from, to) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="330" cy="-10" r="70" fill="#fff" opacity="0.12"/><circle cx="250" cy="120" r="46" fill="#fff" opacity="0.1"/>` +
        art +
        text(20, 46, 22, '#fff', title) +
        text(20, 74, 13, '#fff', sub, 'opacity="0.95"'),
    ),
  };
}

/**
 * The dark strip is painted after the art and before the caption, to give white letters contrast
 * on any gradient. With a height of 135 it starts at 101 and the caption's baseline is 123.
 */
function slide(file: string, from: string, to: string, art: string, caption: string): Picture {
  const { width, height } = SLIDE;
  return {
    file: `web_page/img/${file}`,
    width,
    height,
    svg: svgDoc(
      width,
      height,
      gradient('g', from, to) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        art +
        `<rect x="0" y="${height - 34}" width="${width}" height="34" fill="#000" opacity="0.28"/>` +
        text(12, height - 12, 14, '#fff', caption),
    ),
  };
}

/**
 * The corner radius scales with the size (8.8 for 40, 10.56 for 48) but the art does not: its
 * coordinates must be drawn for the size passed in.
 */
function icon(file: string, size: number, bg: string, art: string): Picture {
  return {
    file: `web_page/img/${file}`,
    width: size,
    height: size,
    svg: svgDoc(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>` + art,
    ),
  };
}

/**
 * The base at y 110 lies below the strip's top edge at 101, so slide() hides where the shape ends.
 * The same holds for the city.
 */
const mountains =
  '<path d="M0 110 L60 50 L100 85 L150 30 L240 110 Z" fill="#fff" opacity="0.35"/><circle cx="190" cy="32" r="14" fill="#fff" opacity="0.6"/>';
/**
 * In each tower y plus height makes 110, the common ground line, so changing one means changing
 * the other.
 */
const city =
  '<g fill="#fff" opacity="0.35"><rect x="20" y="50" width="28" height="60"/><rect x="56" y="30" width="34" height="80"/><rect x="98" y="60" width="24" height="50"/><rect x="130" y="38" width="30" height="72"/><rect x="168" y="56" width="26" height="54"/><rect x="200" y="24" width="30" height="86"/></g>';
const notes =
  '<g fill="#fff" opacity="0.5"><path d="M150 30 v50 a12 10 0 1 1 -6 -8 v-32 l40 -10 v40 a12 10 0 1 1 -6 -8 v-28 z"/></g>';
/**
 * Each t mirrors the curve before it, alternating crest and trough. Five spans of 60 from x -10
 * end at 290, which keeps the round line ends outside the 240 wide slide.
 */
const waves =
  '<g fill="none" stroke="#fff" stroke-width="6" opacity="0.35" stroke-linecap="round"><path d="M-10 60 q30 -20 60 0 t60 0 t60 0 t60 0 t60 0"/><path d="M-10 85 q30 -20 60 0 t60 0 t60 0 t60 0 t60 0"/></g>';

export const pictures: Picture[] = [
  banner(
    'dummy_banner_charge.svg',
    '#F7681F',
    '#FFA046',
    '<g transform="translate(286 52)" fill="#fff"><ellipse cx="0" cy="8" rx="34" ry="16"/><circle cx="-12" cy="-2" r="16"/><circle cx="10" cy="-8" r="20"/><text x="0" y="14" font-size="16" text-anchor="middle" fill="#F7681F" font-family="' +
      JP_FONT +
      '" font-weight="700">+1GB</text></g>',
    'データチャージ',
    '今だけ1GBチャージが10%おトク',
  ),
  banner(
    'dummy_banner_gift.svg',
    '#16A08A',
    '#5CCFA8',
    '<g transform="translate(292 54)"><rect x="-26" y="-14" width="52" height="40" rx="4" fill="#fff"/><rect x="-30" y="-24" width="60" height="14" rx="3" fill="#fff"/><rect x="-5" y="-24" width="10" height="50" fill="#F7681F"/><path d="M0 -24 C-20 -44 -30 -24 -4 -24 M0 -24 C20 -44 30 -24 4 -24" stroke="#F7681F" stroke-width="5" fill="none"/></g>',
    'データギフト',
    '余ったデータを家族にプレゼント',
  ),
  banner(
    'dummy_banner_topping.svg',
    '#4B3BB5',
    '#8E6BE8',
    '<g transform="translate(290 52)" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"><path d="M-30 0 C-30 -22 -6 -22 0 0 C6 22 30 22 30 0 C30 -22 6 -22 0 0 C-6 22 -30 22 -30 0 Z"/></g>',
    'データ使い放題',
    '5Gのトッピングで24時間使い放題',
  ),
  {
    file: 'web_page/img/dummy_weekly.svg',
    width: 360,
    height: 150,
    svg: svgDoc(
      360,
      150,
      gradient('g', '#2D3A64', '#5B4E9E') +
        '<rect width="360" height="150" fill="url(#g)"/>' +
        '<g fill="#fff" opacity="0.16"><circle cx="40" cy="30" r="3"/><circle cx="120" cy="18" r="2"/><circle cx="210" cy="40" r="2.5"/><circle cx="300" cy="22" r="3"/><circle cx="330" cy="70" r="2"/></g>' +
        '<g transform="translate(270 80)"><rect x="-48" y="-30" width="96" height="60" rx="6" fill="#fff" opacity="0.9"/><path d="M-10 -14 L16 0 L-10 14 Z" fill="#F7681F"/></g>' +
        text(20, 70, 22, '#fff', '週末は映画三昧') +
        text(20, 98, 13, '#fff', '話題の新作をまとめてチェック', 'opacity="0.9"'),
    ),
  },
  slide('dummy_slide_1.svg', '#E2574C', '#F39C6B', mountains, '話題のドラマ'),
  slide('dummy_slide_2.svg', '#2F80ED', '#56CCF2', city, '週末に見たい映画'),
  slide('dummy_slide_3.svg', '#9B51E0', '#F2994A', notes, '今週のヒットチャート'),
  slide('dummy_slide_4.svg', '#219653', '#6FCF97', waves, 'リラックスできる音楽'),
  {
    file: 'web_page/img/dummy_more.svg',
    width: SLIDE.width,
    height: SLIDE.height,
    svg: svgDoc(
      SLIDE.width,
      SLIDE.height,
      // The page writes the tile's label under it: the picture carries none of its own.
      `<rect width="${SLIDE.width}" height="${SLIDE.height}" fill="#F4F4F4"/>` +
        '<circle cx="120" cy="67" r="24" fill="#F7681F"/><path d="M114 55 L126 67 L114 79" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  icon('dummy_logo_video.svg', 40, '#E2574C', '<path d="M15 11 L30 20 L15 29 Z" fill="#fff"/>'),
  icon(
    'dummy_logo_music.svg',
    40,
    '#2F80ED',
    '<path d="M16 10 v15 a4.5 4 0 1 1 -2.5 -3.5 v-8.5 l13 -3 v13 a4.5 4 0 1 1 -2.5 -3.5 v-7 z" fill="#fff"/>',
  ),
  icon(
    'dummy_app_bill.svg',
    48,
    '#16A08A',
    '<rect x="14" y="10" width="20" height="28" rx="2" fill="#fff"/><path d="M18 18 h12 M18 23 h12 M18 28 h8" stroke="#16A08A" stroke-width="2"/>',
  ),
  icon(
    'dummy_app_point.svg',
    48,
    '#F2B705',
    '<circle cx="24" cy="24" r="14" fill="#fff"/>' + text(24, 30, 17, '#F2B705', 'P', 'text-anchor="middle"'),
  ),
];
