// The remaining-data figure's pictures (digits, point, units), the step signboards, the balloons,
// the news-ticker icons and the two expiry plates of the top screen.
import { JP_FONT, svgDoc, type Picture } from '../picture';

/**
 * Has no slash at its end; each file name below adds its own.
 */
const DIR = 'web_page/img';

// ---- Digits: thick rounded strokes, white with a blue rim and a soft shadow, for the sky ----------

const DIGIT_W = 44;
/**
 * The box must stay the one the centre lines were drawn in, as they are not scaled to it. They end
 * at y 54; half of the 15-wide rim stroke adds 7.5 and the shadow's shift 2.5, which comes to
 * exactly 64.
 */
const DIGIT_H = 64;

/**
 * A closed circle as path text, so that the 8 can be stroked in the same way as the other
 * numerals.
 */
function ring(cx: number, cy: number, r: number): string {
  // Two half circles are needed, because an SVG arc that ends where it starts draws nothing. With
  // cx 22 and r 9.8 the path runs from x 12.2 to 31.8 and back.
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** Centre lines of the numerals in a 44 × 64 box, drawn with round caps and joins. */
const SKELETONS: Record<string, string> = {
  '0': 'M22 10 C28.5 10 33 18 33 32 C33 46 28.5 54 22 54 C15.5 54 11 46 11 32 C11 18 15.5 10 22 10 Z',
  '1': 'M14 17.5 L23.5 10 L23.5 54',
  '2': 'M11.5 19.5 C12.5 13 16.5 10 22 10 C28 10 32.5 13.5 32.5 19.5 C32.5 26 28.5 30 22.5 36.5 L11.5 54 L33 54',
  '3': 'M12 14 C14.5 11 18 10 22 10 C28 10 32 13.5 32 19.5 C32 25.5 27.5 29.5 21 29.5 C28.5 29.5 33 34 33 41.5 C33 49.5 28 54 21.5 54 C17 54 13.5 52.5 11 49',
  '4': 'M27.5 54 L27.5 10 L10.5 40 L34 40',
  '5': 'M31.5 10 L15 10 L13 28.5 C15.5 27 18.5 26 22 26 C28.5 26 33 30.5 33 39.5 C33 48.5 28 54 21.5 54 C17 54 13.5 52.5 11 49.5',
  '6': 'M30.5 13.5 C28 11 25.5 10 22.5 10 C15 10 11 18 11 33 C11 47 15.5 54 22 54 C28.5 54 33 49 33 42 C33 35 28.5 30.5 22.5 30.5 C17 30.5 12.5 34 11.5 39',
  '7': 'M11 10 L33 10 L19.5 54',
  '8': `${ring(22, 20.5, 9.8)} ${ring(22, 42.5, 11.3)}`,
  // The 6 turned half a turn.
  '9': 'M13.5 50.5 C16 53 18.5 54 21.5 54 C29 54 33 46 33 31 C33 17 28.5 10 22 10 C15.5 10 11 15 11 22 C11 29 15.5 33.5 21.5 33.5 C27 33.5 31.5 30 32.5 25',
};

const RIM = '#2B8AD8';
const SHADOW = '#0E5FA8';

interface Ink {
  /**
   * Opaque outline colour, seen on both sides of the white body.
   */
  rim: string;
  /**
   * Painted at 35 % opacity, so it shows paler than the value given.
   */
  shadow: string;
}

const BLUE: Ink = { rim: RIM, shadow: SHADOW };
const ORANGE: Ink = { rim: '#F26B1D', shadow: '#B8480A' };
/**
 * The unlimited balloon further down repeats this rim colour as a literal, so a change here has to
 * be made there too.
 */
const TEAL: Ink = { rim: '#17A7BF', shadow: '#0B7385' };

/** A stroked shape in the figure's style: shadow, rim, white body, and a faint shine. */
function strokes(d: string, ink: Ink, width = 9, rim = 6): string {
  // The round caps are more than a matter of style: the decimal point is a line only 0.01 long,
  // and it shows as a disc only because of them.
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  // The order of the layers matters, as each covers the one before. `rim` is the total added to
  // the width, so with 9 and 6 a 15-wide stroke lies under a 9-wide one and 3 units show on each
  // side. The shine is about a third of the body's width and shifted slightly down and to the
  // right.
  return (
    `<path d="${d}" ${common} stroke="${ink.shadow}" stroke-opacity="0.35" stroke-width="${width + rim}" transform="translate(0 2.5)"/>` +
    `<path d="${d}" ${common} stroke="${ink.rim}" stroke-width="${width + rim}"/>` +
    `<path d="${d}" ${common} stroke="#fff" stroke-width="${width}"/>` +
    `<path d="${d}" ${common} stroke="#E6F5FF" stroke-width="${width * 0.35}" transform="translate(0.8 1.4)" opacity="0.9"/>`
  );
}

/**
 * The key of each skeleton becomes part of the file name, so a new entry there yields a new
 * picture with no change here.
 */
const digits: Picture[] = Object.entries(SKELETONS).map(([digit, d]) => ({
  file: `${DIR}/cloud_number_${digit}.png`,
  width: DIGIT_W,
  height: DIGIT_H,
  svg: svgDoc(DIGIT_W, DIGIT_H, strokes(d, BLUE)),
}));

/**
 * With body 6 and rim 4.5 the disc is 10.5 across, from y 0.75 to about 11.25; the shadow, 2.5
 * lower, still ends inside the 14 units.
 */
const dot: Picture = {
  file: `${DIR}/cloud_number_dot.png`,
  width: 14,
  height: 14,
  svg: svgDoc(14, 14, strokes('M7 6 L7 6.01', BLUE, 6, 4.5)),
};

// ---- Units ------------------------------------------------------------------------------------------

function unitText(
  text: string,
  ink: Ink,
  width: number,
  height: number,
  size: number,
  extra = '',
  x = width / 2,
): string {
  // The anchor is the middle, so `x` is the centre of the text and not its left edge.
  const font = `font-family="${JP_FONT}" font-weight="900" font-size="${size}" text-anchor="middle" letter-spacing="0.5"`;
  // The baseline stands 8 above the bottom to leave room for what hangs below it: at height 40 it
  // is y 32, and the shadow's shift of 2.5 plus half its stroke, 3.5, reach y 38. This suits
  // capitals, which have no descenders.
  const y = height - 8;
  // `paint-order="stroke"` puts the rim under the fill, so only its outer 3.5 units show and the
  // letters keep their full weight. `extra` comes last and so lies over the text.
  return svgDoc(
    width,
    height,
    `<text x="${x}" y="${y + 2.5}" ${font} fill="${ink.shadow}" fill-opacity="0.35" stroke="${ink.shadow}" stroke-opacity="0.35" stroke-width="7" stroke-linejoin="round">${text}</text>` +
      `<text x="${x}" y="${y}" ${font} fill="#fff" stroke="${ink.rim}" stroke-width="7" stroke-linejoin="round" paint-order="stroke">${text}</text>` +
      extra,
  );
}

/**
 * Fixes the size of the box and the font and always centres the text; a unit that needs its text
 * elsewhere calls `unitText` itself.
 */
function unit(file: string, text: string, ink: Ink, extra = ''): Picture {
  return { file: `${DIR}/${file}`, width: 60, height: 40, svg: unitText(text, ink, 60, 40, 28, extra) };
}

// The unlimited plans' unit: GB under a small "使い放題" infinity badge.
const infinity =
  `<g transform="translate(47 9)"><circle r="8.5" fill="#fff" stroke="${TEAL.rim}" stroke-width="2.5"/>` +
  `<path d="M0 0 C-2 -3 -5.5 -3 -5.5 0 C-5.5 3 -2 3 0 0 C2 -3 5.5 -3 5.5 0 C5.5 3 2 3 0 0 Z" fill="none" stroke="${TEAL.rim}" stroke-width="1.8" stroke-linejoin="round"/></g>`;

/**
 * The last unit centres its text on x 25 in place of 30, making room for the infinity badge, whose
 * circle begins at about x 37.
 */
const units: Picture[] = [
  unit('cloud_unit_gb.png', 'GB', BLUE),
  unit('cloud_unit_mb.png', 'MB', BLUE),
  unit('cloud_unit_next_step_gb.png', 'GB', ORANGE),
  unit('cloud_unit_next_step_mb.png', 'MB', ORANGE),
  {
    file: `${DIR}/cloud_unit_vorlan.png`,
    width: 60,
    height: 40,
    svg: unitText('GB', TEAL, 60, 40, 28, infinity, 25),
  },
];

// ---- Step signboards ----------------------------------------------------------------------------------

interface BoardLook {
  board: string;
  /**
   * Shows only as a strip 2.5 units high under the board, like the side of a thick plank.
   */
  edge: string;
  label: string;
  /**
   * Has to suit the length of the label, which shares the board with the number: four full-width
   * characters at 11 px end near x 63, while the digit is centred on x 75.
   */
  labelSize: number;
}

/**
 * The keys are plain strings and the lookups below use `!`, so a misspelt key compiles and then
 * throws as soon as the module loads, when `signboard` reads the look.
 */
const BOARDS: Record<string, BoardLook> = {
  step: { board: '#F7681F', edge: '#C24A0C', label: 'STEP', labelSize: 13 },
  u18: { board: '#2BAA6B', edge: '#1A7A4A', label: 'STEP', labelSize: 13 },
  trial: { board: '#8A63D2', edge: '#5E3FA3', label: 'おためし', labelSize: 11 },
};

/**
 * `step` counts from 1 and should lie between 1 and `steps`, which must itself be at least 1.
 */
function signboard(look: BoardLook, step: number, steps: number): string {
  // This size is written again in `boardSet`, and the two must agree.
  const W = 100;
  const H = 66;
  // The posts start at y 40, above the lower edge of the board at 46.5, so that the board drawn
  // over them leaves no gap.
  const posts =
    `<rect x="24" y="40" width="7" height="24" rx="2" fill="#A0683A"/><rect x="69" y="40" width="7" height="24" rx="2" fill="#A0683A"/>` +
    `<rect x="24" y="40" width="7" height="5" fill="#7A4A22" opacity="0.6"/><rect x="69" y="40" width="7" height="5" fill="#7A4A22" opacity="0.6"/>`;
  const board =
    `<rect x="3" y="4.5" width="94" height="42" rx="10" fill="${look.edge}"/>` +
    `<rect x="3" y="2" width="94" height="42" rx="10" fill="${look.board}"/>` +
    `<rect x="6.5" y="5.5" width="87" height="35" rx="7.5" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.5" stroke-dasharray="3 2.5"/>`;
  const font = `font-family="${JP_FONT}" font-weight="900" fill="#fff"`;
  const label = `<text x="40" y="27" ${font} font-size="${look.labelSize}" text-anchor="middle" letter-spacing="0.5">${look.label}</text>`;
  // There is room for one digit only; the highest step in use is 8.
  const number = `<text x="75" y="32" ${font} font-size="27" text-anchor="middle">${step}</text>`;
  // One pip per step of the board, the reached ones filled.
  const gap = Math.min(8, 44 / steps);
  // Centres the row of pips under the label at x 40. For 8 steps the gap shrinks to 5.5 and the
  // row runs from 20.75 to 59.25; for 2 steps the gap is 8 and the pips stand at 36 and 44.
  const start = 40 - ((steps - 1) * gap) / 2;
  const pips = Array.from({ length: steps }, (_, i) => {
    const cx = start + i * gap;
    // `i` counts from 0 and `step` from 1, so exactly `step` pips are filled: at step 3 of 5 those
    // with `i` 0, 1 and 2.
    return i < step
      ? `<circle cx="${cx}" cy="35" r="2.3" fill="#fff"/>`
      : `<circle cx="${cx}" cy="35" r="1.9" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="1"/>`;
  }).join('');
  return svgDoc(W, H, posts + board + label + number + pips);
}

/**
 * `steps` sets both how many pictures are made and how many pips each one shows, so the boards of
 * a set always match.
 */
function boardSet(prefix: string, look: BoardLook, steps: number): Picture[] {
  return Array.from({ length: steps }, (_, i) => ({
    file: `${DIR}/signboard_${prefix}_${i + 1}.png`,
    width: 100,
    height: 66,
    svg: signboard(look, i + 1, steps),
  }));
}

/**
 * The three step sets share one look and differ only in the number of pips, which is why each
 * needs pictures of its own.
 */
const signboards: Picture[] = [
  ...boardSet('step2', BOARDS.step!, 2),
  ...boardSet('step3', BOARDS.step!, 3),
  ...boardSet('step5', BOARDS.step!, 5),
  ...boardSet('trial', BOARDS.trial!, 8),
  ...boardSet('u18', BOARDS.u18!, 4),
];

// ---- Balloons -------------------------------------------------------------------------------------------

function balloon(title: string, note: string, color: string): string {
  // Built as HTML so that flex layout can centre the two lines. The text box covers only the
  // bubble, 154 × 50 from (3, 3); centring in the full height of 70 would push the text down
  // towards the tail.
  return `<div style="position:relative;width:160px;height:70px;font-family:${JP_FONT}">
    <svg width="160" height="70" style="position:absolute;inset:0"><path d="M14 3 H146 A11 11 0 0 1 157 14 V42 A11 11 0 0 1 146 53 H44 L30 67 L31 53 H14 A11 11 0 0 1 3 42 V14 A11 11 0 0 1 14 3 Z" fill="#fff" stroke="${color}" stroke-width="3" stroke-linejoin="round"/></svg>
    <div style="position:absolute;left:3px;top:3px;width:154px;height:50px;display:flex;flex-direction:column;align-items:center;justify-content:center;line-height:1.2">
      <div style="font-size:15px;font-weight:900;color:${color};letter-spacing:0.02em">${title}</div>
      <div style="font-size:10.5px;font-weight:700;color:#666;margin-top:2px">${note}</div>
    </div></div>`;
}

/**
 * These entries carry `html` where the drawn ones carry `svg`. The four steps match the four
 * boards of the `u18` set and repeat its green as a literal.
 */
const balloons: Picture[] = [
  ...[1, 2, 3, 4].map((step) => ({
    file: `${DIR}/baloon_gakuwari_step_${step}.png`,
    width: 160,
    height: 70,
    html: balloon(`学割プラン STEP${step}`, 'タップで期間をチェック ▶', '#2BAA6B'),
  })),
  {
    file: `${DIR}/baloon_vorlan.png`,
    width: 160,
    height: 70,
    html: balloon('使い放題プラン', 'スマホのデータは上限なし', '#17A7BF'),
  },
];

// ---- News-ticker icons (also the sub-menus' item pictures) ------------------------------------------------

function badge(color: string, glyph: string): string {
  // The glyph is drawn last, in the coordinates of the 40 × 40 box and not from the badge's
  // centre. The shadow is the same disc one unit lower, ending at y 39.
  return svgDoc(
    40,
    40,
    `<circle cx="20" cy="21" r="18" fill="#000" opacity="0.12"/><circle cx="20" cy="20" r="18" fill="${color}"/>${glyph}`,
  );
}

const W_STROKE = 'stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Details meant to look cut out, such as the dashed line and the percent sign of the coupon, are
 * drawn in the badge's own colour, so a new badge colour has to be repeated inside the glyph.
 */
const icons: Picture[] = [
  {
    file: `${DIR}/top_notice_icon_gift.png`,
    width: 40,
    height: 40,
    svg: badge(
      '#FF6F91',
      `<rect x="10.5" y="18" width="19" height="12.5" rx="1.8" fill="#fff"/><rect x="9" y="14" width="22" height="5" rx="1.5" fill="#fff"/>` +
        `<rect x="18.6" y="14" width="2.8" height="16.5" fill="#FF6F91"/>` +
        `<path d="M20 14 C17 9.5 12.5 10 13.5 12.8 C14.2 14.5 18 14 20 14 C22 14 25.8 14.5 26.5 12.8 C27.5 10 23 9.5 20 14 Z" fill="none" ${W_STROKE} stroke-width="2"/>`,
    ),
  },
  {
    // Two hands held up together under a heart: asking for a gift of data.
    file: `${DIR}/top_notice_icon_onedari.png`,
    width: 40,
    height: 40,
    svg: badge(
      '#FFA630',
      `<path d="M20 17.5 C17.2 14.3 12.8 14.7 12.8 18.2 C12.8 21 16.5 23.2 20 25.8 C23.5 23.2 27.2 21 27.2 18.2 C27.2 14.7 22.8 14.3 20 17.5 Z" fill="#fff" transform="translate(0 -6.5) scale(1)"/>` +
        `<path d="M9 23 C10.5 27.5 14 31 20 31 C26 31 29.5 27.5 31 23" fill="none" ${W_STROKE} stroke-width="2.8"/>` +
        `<path d="M12.5 26 L14.5 22 M27.5 26 L25.5 22" fill="none" ${W_STROKE} stroke-width="2.2"/>`,
    ),
  },
  {
    file: `${DIR}/top_notice_icon_oshirase.png`,
    width: 40,
    height: 40,
    svg: badge(
      '#3D8BEB',
      `<path d="M20 9.5 C15.5 9.5 13 13 13 17.5 V23 L10.5 26.5 H29.5 L27 23 V17.5 C27 13 24.5 9.5 20 9.5 Z" fill="#fff"/>` +
        `<path d="M17 28.5 A3 3 0 0 0 23 28.5 Z" fill="#fff"/><circle cx="20" cy="8.6" r="1.6" fill="#fff"/>`,
    ),
  },
  {
    file: `${DIR}/top_notice_icon_coupon.png`,
    width: 40,
    height: 40,
    svg: badge(
      '#2BB673',
      `<path d="M8 12.5 H32 V17 A3 3 0 0 0 32 23 V27.5 H8 V23 A3 3 0 0 0 8 17 Z" fill="#fff"/>` +
        `<path d="M15 14 V26" stroke="#2BB673" stroke-width="1.5" stroke-dasharray="2 1.7"/>` +
        `<circle cx="20.8" cy="17.3" r="1.9" fill="#2BB673"/><circle cx="27.2" cy="22.7" r="1.9" fill="#2BB673"/>` +
        `<path d="M27.6 16.4 L20.4 23.6" stroke="#2BB673" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  },
  {
    file: `${DIR}/top_notice_icon_arigatou.png`,
    width: 40,
    height: 40,
    svg: badge(
      '#FF5A5F',
      `<path d="M20 15 C17 10.5 10 11 10 17 C10 22 15.5 25.5 20 30 C24.5 25.5 30 22 30 17 C30 11 23 10.5 20 15 Z" fill="#fff"/>` +
        `<path d="M14.5 16.5 C14.8 15 15.8 14.3 17 14.2" fill="none" stroke="#FF5A5F" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`,
    ),
  },
];

// ---- Expiry plates ---------------------------------------------------------------------------------------------

function plate(color: string, soft: string, title: string, note: string): string {
  // `flex:none` keeps the clock round at its 30 px when the text beside it is wide.
  const clock = `<svg width="30" height="30" viewBox="0 0 30 30" style="flex:none"><circle cx="15" cy="15" r="13" fill="${color}"/><circle cx="15" cy="15" r="9.5" fill="#fff"/><path d="M15 9 V15 L19 17.5" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  // `border-box` counts padding and border within the 336 × 52 of the picture; without it the
  // plate would grow to 362 × 56. The lines do not wrap, and about 271 px are left for them beside
  // the clock: the title's 20 characters at 13 px take some 260.
  return `<div style="box-sizing:border-box;width:336px;height:52px;padding:0 12px 0 10px;display:flex;align-items:center;gap:9px;border-radius:26px;background:${soft};border:2px solid ${color};font-family:${JP_FONT};box-shadow:0 2px 0 rgba(0,0,0,0.08)">
    ${clock}<div style="line-height:1.3"><div style="font-size:13px;font-weight:900;color:${color};white-space:nowrap">${title}</div><div style="font-size:10.5px;font-weight:700;color:#555;white-space:nowrap">${note}</div></div></div>`;
}

/**
 * Width and height must equal those in the style of `plate`, which does not take them as
 * parameters.
 */
const plates: Picture[] = [
  {
    file: `${DIR}/data_exp_soon.png`,
    width: 336,
    height: 52,
    html: plate(
      '#E8590C',
      '#FFF3E8',
      '購入したデータの有効期限が近づいています',
      'チャージしたデータは期限内にご利用ください',
    ),
  },
  {
    file: `${DIR}/data_exp_soon_unlimited.png`,
    width: 336,
    height: 52,
    html: plate(
      '#0F93AA',
      '#E8F9FC',
      '購入したデータの有効期限が近づいています',
      'テザリング・データシェア用のデータです',
    ),
  },
];

/**
 * The module's only export: a picture made above reaches its users only through this list.
 */
export const pictures: Picture[] = [
  ...digits,
  dot,
  ...units,
  ...signboards,
  ...balloons,
  ...icons,
  ...plates,
];
