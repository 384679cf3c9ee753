// Phone-screen sketches for the tutorial slides: simplified drawings of the app's screens in a
// 180 × 320 screen box, with spotlights and a tapping finger to point at what a slide explains.
import { JP_FONT } from './picture';

/**
 * These are SVG user units, not pixels; phone() scales them for the slide. Most positions below
 * are literals worked out for this size, such as 90 for the horizontal centre, so changing a
 * constant here stretches backgrounds but does not move the content.
 */
export const SCREEN_W = 180;
export const SCREEN_H = 320;

/**
 * BOLGO_COLORS is a Record over this type, so a new member fails to compile until it has colours
 * there. The ternaries elsewhere give no such warning: a new member would silently take their last
 * branch.
 */
export type Family = 'normal' | 'ganvo' | 'unlimit';

/**
 * Default colour for headers, buttons and the pressed navigation button. Screens for another
 * family or app pass their own colour in place of it.
 */
export const ACCENT = '#F7681F';
export const TEAL = '#17A7BF';
export const MYTAVI = '#2E6FD8';
const INK = '#3A3A3A';
const MUTED = '#8A8A8A';

/**
 * 'normal' and 'ganvo' share the orange accent, although their mascots in BOLGO_COLORS differ.
 */
export function accentOf(family: Family): string {
  return family === 'unlimit' ? TEAL : ACCENT;
}

/**
 * Returns a run of attributes, not an element, to be placed inside an opening tag. The font name
 * goes between double quotes, so JP_FONT must not contain a double quote itself.
 */
const font = (size: number, weight = 700, fill = INK) =>
  `font-family="${JP_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}"`;

/**
 * y is the baseline, not the top, so a label centred in a shape sits roughly a third of its size
 * below the middle. s goes into the markup as it stands: a caller with & or < in the text has to
 * escape it first. With anchor 'middle' or 'end', x is the centre or right edge of the text.
 */
export function text(
  x: number,
  y: number,
  s: string,
  size: number,
  opts: { weight?: number; fill?: string; anchor?: string } = {},
): string {
  return `<text x="${x}" y="${y}" ${font(size, opts.weight ?? 700, opts.fill ?? INK)} text-anchor="${opts.anchor ?? 'start'}">${s}</text>`;
}

/** A rectangle in screen coordinates: x, y, width, height. */
export type Box = [number, number, number, number];

// ---- Pieces of the app's screens ----------------------------------------------------------------

function statusBar(dark = false): string {
  // `dark` describes the background: on a dark bar the clock, battery and signal turn white,
  // otherwise they use the ink colour.
  const c = dark ? '#fff' : INK;
  return (
    text(10, 8, '9:41', 6.5, { fill: c }) +
    `<rect x="152" y="3" width="14" height="6" rx="1.5" fill="none" stroke="${c}" stroke-width="0.9"/><rect x="153.5" y="4.5" width="9" height="3" fill="${c}"/>` +
    `<path d="M138 8.5 L141 5 L144 8.5 Z M132 8.5 h1.5 v-1.5 h-1.5z M134.5 8.5 h1.5 v-3 h-1.5z" fill="${c}"/>`
  );
}

/** The orange bar: menu button, title, and an optional right-hand button. */
export function header(
  title: string,
  opts: { menu?: boolean; right?: 'reload' | 'close' | 'help-close' | 'none'; color?: string } = {},
): string {
  // The bar fills y 0 to 36 and includes the status bar, so screen content starts at 36 or lower.
  const color = opts.color ?? ACCENT;
  const menu = opts.menu
    ? `<path d="M9 19 h11 M9 23 h11 M9 27 h11" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`
    : '';
  // Stays empty for 'none' and for no value at all, which leaves the right side of the bar bare.
  let right = '';
  if (opts.right === 'reload')
    right = `<path d="M170 23 A5 5 0 1 1 168.5 19.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><path d="M169.3 16.8 L168.9 19.8 L165.9 19.4" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`;
  // 'help-close' gets the same cross as 'close' here, and the next test adds to it.
  if (opts.right === 'close' || opts.right === 'help-close')
    right = `<path d="M162 19 l8 8 M170 19 l-8 8" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>`;
  // Appends with +=, so it must follow the assignment above or the cross would be lost. Despite
  // the variable's name, the question mark sits on the left at x 14, the same place as the menu
  // lines, so a header uses one or the other.
  if (opts.right === 'help-close')
    right += `<circle cx="14" cy="23" r="5.5" fill="none" stroke="#fff" stroke-width="1.3"/>${text(14, 25.6, '?', 7.5, { fill: '#fff', anchor: 'middle', weight: 900 })}`;
  // SVG paints in document order, so the coloured bar comes first and the white glyphs and title
  // land on top of it.
  return (
    `<rect x="0" y="0" width="${SCREEN_W}" height="36" fill="${color}"/>` +
    statusBar(true) +
    menu +
    text(90, 26.5, title, 9.5, { fill: '#fff', anchor: 'middle', weight: 900 }) +
    right
  );
}

/**
 * Fills y 36 to 51, directly under the header; topScreen starts its sky at 51 to meet it.
 */
export function ticker(message: string): string {
  return (
    `<rect x="0" y="36" width="${SCREEN_W}" height="15" fill="#fff"/>` +
    `<circle cx="10" cy="43.5" r="4.5" fill="#FF6F91"/><rect x="7.7" y="42" width="4.6" height="3.6" fill="#fff"/>` +
    text(18, 46, message, 6.3) +
    `<path d="M0 51 H${SCREEN_W}" stroke="#eee"/>`
  );
}

/**
 * The shapes are drawn around the origin, then scaled, then moved. Because scaling happens before
 * the move, s changes the size without shifting the cloud away from (x, y).
 */
function cloud(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff"><ellipse cx="0" cy="4" rx="16" ry="6"/><circle cx="-6" cy="1" r="6.5"/><circle cx="3" cy="-2" r="8.5"/><circle cx="11" cy="2" r="5.5"/></g>`;
}

/**
 * Clouds hang from `top` and hills rise from `bottom`, so changing one edge moves just the things
 * tied to it. With 51 and 262 the clouds sit at y 69, 121 and 171, and the hills start at 236 and
 * 250 on the left edge. The gradient has no units set, so it stretches over the rectangle's own
 * height.
 */
function sky(top: number, bottom: number): string {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5EC1EE"/><stop offset="1" stop-color="#E4F6FF"/></linearGradient></defs>` +
    `<rect x="0" y="${top}" width="${SCREEN_W}" height="${bottom - top}" fill="url(#sky)"/>` +
    cloud(150, top + 18, 0.8) +
    cloud(24, top + 70, 0.6) +
    cloud(160, top + 120, 0.55) +
    `<path d="M0 ${bottom - 26} Q45 ${bottom - 42} 95 ${bottom - 30} T${SCREEN_W} ${bottom - 34} V${bottom} H0 Z" fill="#A8DC7E"/>` +
    `<path d="M0 ${bottom - 12} Q60 ${bottom - 26} 120 ${bottom - 14} T${SCREEN_W} ${bottom - 16} V${bottom} H0 Z" fill="#7CC45A"/>`
  );
}

/** The remaining-data figure in the app's rounded white numerals. */
export function figure(
  x: number,
  y: number,
  value: string,
  unit: string,
  size = 30,
  rim = '#2B8AD8',
  anchor = 'middle',
): string {
  // paint-order puts the stroke under the fill, so only its outer half shows and the digits stay
  // full width: size 30 gives a stroke of 5 and a visible rim of 2.5. The stroke is set on the
  // whole text, so the smaller unit gets the same rim as the digits.
  const style = `font-family="${JP_FONT}" font-weight="900" fill="#fff" stroke="${rim}" stroke-width="${size / 6}" stroke-linejoin="round" paint-order="stroke"`;
  // Value and unit are spans of one text element, so the anchor applies to them together: 'middle'
  // centres "12.34 GB" as a whole, and 'end' puts the right edge of the unit at x. At size 28 the
  // unit is 15.4.
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" ${style}><tspan font-size="${size}">${value}</tspan><tspan font-size="${size * 0.55}" dx="2">${unit}</tspan></text>`;
}

/** A small mascot face, for sketches where the full mascot picture would be too big. */
export function miniBolgo(
  cx: number,
  cy: number,
  r: number,
  body: string,
  dark: string,
  mood: 'happy' | 'calm' | 'sad' = 'happy',
): string {
  // side is -1 for the left ear and 1 for the right; multiplying the x offsets by it mirrors the
  // same triangle. Every length is a fraction of r, so the face keeps its proportions at 17 as at
  // 27.
  const ear = (side: number) =>
    `<path d="M${cx + side * r * 0.7} ${cy - r * 0.55} L${cx + side * r * 0.8} ${cy - r * 1.2} L${cx + side * r * 0.25} ${cy - r * 0.85} Z" fill="${body}" stroke="${dark}" stroke-width="${r * 0.07}" stroke-linejoin="round"/>`;
  // y grows downward, so the middle control point decides the expression. For 'calm' it lies below
  // the ends (0.38 against 0.25) and the line smiles; for 'sad' it lies above them (0.2 against
  // 0.36) and the line turns down. 'happy' is a closed, filled shape, an open mouth.
  const mouth =
    mood === 'happy'
      ? `<path d="M${cx - r * 0.22} ${cy + r * 0.2} Q${cx} ${cy + r * 0.5} ${cx + r * 0.22} ${cy + r * 0.2} Z" fill="#7a2e1c"/>`
      : mood === 'calm'
        ? `<path d="M${cx - r * 0.18} ${cy + r * 0.25} Q${cx} ${cy + r * 0.38} ${cx + r * 0.18} ${cy + r * 0.25}" fill="none" stroke="#3a2414" stroke-width="${r * 0.07}" stroke-linecap="round"/>`
        : `<path d="M${cx - r * 0.18} ${cy + r * 0.36} Q${cx} ${cy + r * 0.2} ${cx + r * 0.18} ${cy + r * 0.36}" fill="none" stroke="#3a2414" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
  const eyeY = cy - r * 0.1;
  // 'happy' and 'calm' share the oval eyes and differ in the mouth alone. 'sad' replaces them with
  // two short strokes that slope down towards the nose.
  const eyes =
    mood === 'sad'
      ? `<path d="M${cx - r * 0.42} ${eyeY - r * 0.05} l${r * 0.2} ${r * 0.08} M${cx + r * 0.42} ${eyeY - r * 0.05} l${-r * 0.2} ${r * 0.08}" stroke="#3a2414" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
      : `<ellipse cx="${cx - r * 0.33}" cy="${eyeY}" rx="${r * 0.12}" ry="${r * 0.17}" fill="#3a2414"/><ellipse cx="${cx + r * 0.33}" cy="${eyeY}" rx="${r * 0.12}" ry="${r * 0.17}" fill="#3a2414"/>`;
  // The ears come before the head so that the head covers their lower corners; the pale muzzle
  // follows, and the features go over it.
  return (
    ear(-1) +
    ear(1) +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.95}" fill="${body}" stroke="${dark}" stroke-width="${r * 0.07}"/>` +
    `<ellipse cx="${cx}" cy="${cy + r * 0.5}" rx="${r * 0.6}" ry="${r * 0.4}" fill="#fff" opacity="0.45"/>` +
    eyes +
    `<circle cx="${cx - r * 0.62}" cy="${cy + r * 0.18}" r="${r * 0.13}" fill="#FF8A8A" opacity="0.8"/><circle cx="${cx + r * 0.62}" cy="${cy + r * 0.18}" r="${r * 0.13}" fill="#FF8A8A" opacity="0.8"/>` +
    mouth
  );
}

/**
 * Each pair is the body colour, then the darker outline, in the order miniBolgo takes them.
 */
export const BOLGO_COLORS: Record<Family, [string, string]> = {
  normal: ['#E5443B', '#A82620'],
  ganvo: ['#F7681F', '#C24A0C'],
  unlimit: ['#1BB0C8', '#0B7B8F'],
};

/**
 * (x, y) is the board's top left corner. The posts start at y + 14 and are drawn first, so the
 * 16-high board hides their top two units, and they reach down to y + 23.
 */
function stepBoard(x: number, y: number, step: number, color = ACCENT): string {
  return (
    `<rect x="${x + 8}" y="${y + 14}" width="3" height="9" fill="#A0683A"/><rect x="${x + 27}" y="${y + 14}" width="3" height="9" fill="#A0683A"/>` +
    `<rect x="${x}" y="${y}" width="38" height="16" rx="4" fill="${color}"/>` +
    text(x + 13, y + 11, 'STEP', 5.5, { fill: '#fff', anchor: 'middle', weight: 900 }) +
    text(x + 30, y + 12.5, String(step), 10, { fill: '#fff', anchor: 'middle', weight: 900 })
  );
}

/**
 * Only the family is required. The other fields override a default or add a piece, and topScreen
 * shifts some pieces to make room.
 */
export interface TopOptions {
  /**
   * Decides the mascot's colours, the default figure, the caption, the ticker message and whether
   * the details link appears.
   */
  family: Family;
  /** The figure and its unit, by default the family's usual one. */
  value?: string;
  /**
   * Falls back to 'GB' for each family; pass it together with value when the figure is in another
   * unit.
   */
  unit?: string;
  /** Which navigation button looks pressed. */
  activeNav?: 0 | 1 | 2;
  /** A plate under the figure. */
  plate?: 'exp' | 'none-left';
  /** The step plan's signboard and caption at this step; the last step shows the ordinary caption. */
  step?: { step: number; last: boolean };
  /**
   * Draws the NEW mark over the third navigation button; absent means no mark.
   */
  newBadge?: boolean;
  mood?: 'happy' | 'calm' | 'sad';
}

/** The top screen: header, ticker, remaining data on the sky with the mascot, navigation bar. */
export function topScreen(o: TopOptions): string {
  const [body, dark] = BOLGO_COLORS[o.family];
  // The order of the tests matters: 'unlimit' wins even when a step is given. For the other two
  // families the rim is orange while a further step remains and blue on the last step or without a
  // step.
  const rim = o.family === 'unlimit' ? '#17A7BF' : o.step && !o.step.last ? '#F26B1D' : '#2B8AD8';
  // capacityDetailScreen shows these same three figures, so change them in both places to keep the
  // slides consistent. Since ?? tests for null and undefined, an empty string passed as value is
  // kept and shows no digits.
  const value = o.value ?? (o.family === 'unlimit' ? '30.00' : o.family === 'ganvo' ? '2.45' : '12.34');
  const unit = o.unit ?? 'GB';
  // Chosen by the same tests in the same order as the rim, so colour and wording change together.
  // Each branch must assign it, as there is no default.
  let caption: string;
  if (o.family === 'unlimit') {
    caption =
      text(90, 62, 'スマートフォンのデータ通信は上限なく利用できます。', 5.2, {
        anchor: 'middle',
        fill: '#0B5E70',
      }) +
      text(90, 71, 'テザリング・データシェアのデータ残量', 6.6, {
        anchor: 'middle',
        fill: '#0B5E70',
        weight: 900,
      });
  } else if (o.step && !o.step.last) {
    caption = text(90, 68, '次のSTEPまでのデータ残量', 7.5, {
      anchor: 'middle',
      fill: '#7A3A0C',
      weight: 900,
    });
  } else {
    caption = text(90, 68, 'データ残量', 8.5, { anchor: 'middle', fill: '#0D4F8B', weight: 900 });
  }
  // The signboard stays on the last step too, where the caption and the rim have already returned
  // to the ordinary ones. It stands at y 112 to 135, to the left of its sentence.
  const step = o.step
    ? stepBoard(20, 112, o.step.step) +
      text(112, 124, `現在のご利用はSTEP${o.step.step}です`, 5.8, { anchor: 'middle', fill: '#7A3A0C' })
    : '';
  // Moves from baseline 120 to 138 when there is a signboard, to clear the posts that end at 135.
  const link =
    o.family === 'unlimit'
      ? ''
      : text(90, o.step ? 138 : 120, '詳細を見る ＞', 6.5, { anchor: 'middle', fill: '#0D4F8B' });
  let plate = '';
  // The plate, its dot and its text all drop by 17 when a signboard is shown, so the three y
  // values have to change together. Even then it ends at 158, above the mascot's ears, whose tips
  // are near 172.
  if (o.plate === 'exp') {
    const c = o.family === 'unlimit' ? '#0F93AA' : '#E8590C';
    plate =
      `<rect x="22" y="${o.step ? 143 : 126}" width="136" height="15" rx="7.5" fill="#FFF3E8" stroke="${c}" stroke-width="1"/>` +
      `<circle cx="31" cy="${o.step ? 150.5 : 133.5}" r="4" fill="${c}"/>` +
      text(93, o.step ? 153 : 136, '購入したデータの有効期限が近づいています', 5.4, {
        anchor: 'middle',
        fill: c,
        weight: 900,
      });
  }
  if (o.plate === 'none-left') {
    plate =
      `<rect x="30" y="126" width="120" height="15" rx="7.5" fill="#fff" stroke="#E5443B" stroke-width="1"/>` +
      text(90, 136, 'データ残量がありません', 6.2, { anchor: 'middle', fill: '#E5443B', weight: 900 });
  }
  // With radius 27 around y 204 the face covers about 172 to 230, ears included, which leaves it
  // between the lowest plate and the front hill.
  const mascot = miniBolgo(90, 204, 27, body, dark, o.mood ?? 'happy');
  // The order is the stacking order: background, sky, bars, then the content over the sky. The sky
  // ends at 262, where the grey strip with the campaign banner begins. The navigation bar comes
  // last so that its NEW mark can stick out above its top edge. With a step the figure is centred
  // at 100, not 90.
  return (
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#F4F2F0"/>` +
    sky(51, 262) +
    header('Bolgoアプリ', { menu: true, right: 'reload' }) +
    ticker(o.family === 'unlimit' ? 'データ使い放題キャンペーン実施中!' : 'データギフトが届きました') +
    caption +
    figure(o.step ? 100 : 90, 102, value, unit, 28, rim) +
    step +
    link +
    plate +
    mascot +
    `<rect x="0" y="262" width="${SCREEN_W}" height="20" fill="#F4F2F0"/>` +
    `<rect x="10" y="266" width="160" height="12" rx="3" fill="#FFE3D1"/>` +
    text(90, 274.5, 'おすすめキャンペーン', 5.5, { anchor: 'middle', fill: '#C24A0C' }) +
    navBar(o.activeNav, o.newBadge ?? false)
  );
}

/**
 * The position in this list is the button number that activeNav and navBar use, and navIcon and
 * the pressed shapes are chosen by the same number. Reordering the labels means reordering those
 * too.
 */
const NAV = ['ふやす', 'あげる', '確認する'];

/**
 * (x, y) is the middle of the icon. Numbers other than 0 and 1 fall through to the last shape.
 */
function navIcon(i: number, x: number, y: number, color: string): string {
  if (i === 0)
    return `<circle cx="${x}" cy="${y}" r="4.5" fill="none" stroke="${color}" stroke-width="1.5"/><path d="M${x} ${y - 2.5} v5 M${x - 2.5} ${y} h5" stroke="${color}" stroke-width="1.4" stroke-linecap="round"/>`;
  if (i === 1)
    return `<rect x="${x - 4.5}" y="${y - 1.5}" width="9" height="6" rx="1" fill="none" stroke="${color}" stroke-width="1.3"/><rect x="${x - 5.5}" y="${y - 4}" width="11" height="2.6" rx="0.8" fill="${color}"/><path d="M${x} ${y - 4} v8.5" stroke="${color}" stroke-width="1.1"/>`;
  return `<path d="M${x} ${y - 5} C${x - 3} ${y - 5} ${x - 4} ${y - 2.5} ${x - 4} ${y} V${y + 2} L${x - 5.5} ${y + 3.5} H${x + 5.5} L${x + 4} ${y + 2} V${y} C${x + 4} ${y - 2.5} ${x + 3} ${y - 5} ${x} ${y - 5} Z" fill="none" stroke="${color}" stroke-width="1.3" stroke-linejoin="round"/>`;
}

/**
 * Without `active` no button is lit. topScreen passes its option straight through, and subMenu
 * calls this again to draw a lit bar over its own shading.
 */
export function navBar(active?: number, newBadge = false): string {
  let out = `<rect x="6" y="285" width="168" height="30" rx="9" fill="#fff" stroke="#E6E0DA"/>`;
  NAV.forEach((label, i) => {
    // The bar is 168 wide, so three buttons get 56 each: left edges at 6, 62 and 118, centres at
    // 34, 90 and 146.
    const x = 6 + i * 56;
    const cx = x + 28;
    const on = active === i;
    if (on) {
      // The end buttons need an outline that is rounded on the outside alone, with the bar's own
      // radius of 9, or the fill would poke out of its corners. The middle one is a plain
      // rectangle. These paths hold the edges 6, 62, 118 and 174 as literals, so they must follow
      // any change of button width.
      const r =
        i === 0
          ? 'M6 294 a9 9 0 0 1 9 -9 H62 V315 H15 a9 9 0 0 1 -9 -9 Z'
          : i === 1
            ? 'M62 285 H118 V315 H62 Z'
            : 'M118 285 H165 a9 9 0 0 1 9 9 V306 a9 9 0 0 1 -9 9 H118 Z';
      out += `<path d="${r}" fill="${ACCENT}"/>`;
    }
    const c = on ? '#fff' : ACCENT;
    out +=
      navIcon(i, cx, 295, c) +
      text(cx, 310, label, 6.3, { anchor: 'middle', fill: on ? '#fff' : INK, weight: 900 });
    // A divider is drawn at the left edge of the second and third buttons; skipping the first
    // keeps a line off the bar's rounded end.
    if (i > 0) out += `<path d="M${x} 290 V310" stroke="#EEE"/>`;
  });
  // Appended after the buttons so that it lies on top of them. It spans y 281 to 290 and so
  // straddles the bar's upper edge at 285.
  if (newBadge)
    out += `<rect x="150" y="281" width="18" height="9" rx="4.5" fill="#E5443B"/>${text(159, 287.8, 'NEW', 5.2, { anchor: 'middle', fill: '#fff', weight: 900 })}`;
  return out;
}

/**
 * One row of a subMenu list. title and note go into the markup unescaped, as text() does with its
 * string.
 */
export interface MenuItem {
  title: string;
  note: string;
  /**
   * A key for ICON_COLORS and menuIcon. The type is plain string, so a misspelt key compiles and
   * gives an orange disc with no glyph.
   */
  icon: string;
  /**
   * Short text for the small pill on the row; a missing or empty one draws no pill.
   */
  badge?: string;
}

/**
 * The keys must match the kinds tested in menuIcon: a colour without a glyph there shows as a bare
 * disc.
 */
const ICON_COLORS: Record<string, string> = {
  charge: ACCENT,
  onedari: '#FFA630',
  present: '#9B6BDF',
  card: '#2BB673',
  gift: '#FF6F91',
  info: '#3D8BEB',
  diary: '#E8A020',
};

function menuIcon(kind: string, x: number, y: number): string {
  // Besides the disc, this colour is used for details inside some white glyphs, such as the
  // ribbon, the card's stripe and the diary's lines, so they look cut through to the disc.
  const c = ICON_COLORS[kind] ?? ACCENT;
  let glyph = '';
  if (kind === 'charge')
    glyph = `<path d="M${x - 2} ${y - 5} L${x - 4} ${y + 1} H${x} L${x - 1.5} ${y + 5.5} L${x + 4} ${y - 1} H${x} L${x + 1.5} ${y - 5} Z" fill="#fff"/>`;
  if (kind === 'onedari')
    glyph = `<path d="M${x} ${y - 1} C${x - 1.5} ${y - 3.5} ${x - 5} ${y - 3} ${x - 5} ${y - 0.5} C${x - 5} ${y + 1.5} ${x - 2} ${y + 3} ${x} ${y + 5} C${x + 2} ${y + 3} ${x + 5} ${y + 1.5} ${x + 5} ${y - 0.5} C${x + 5} ${y - 3} ${x + 1.5} ${y - 3.5} ${x} ${y - 1} Z" fill="#fff"/>`;
  // Both kinds share the parcel shape and are told apart by the colour of the disc.
  if (kind === 'present' || kind === 'gift')
    glyph = `<rect x="${x - 4.5}" y="${y - 1}" width="9" height="6" fill="#fff"/><rect x="${x - 5.5}" y="${y - 3.5}" width="11" height="3" fill="#fff"/><rect x="${x - 0.8}" y="${y - 3.5}" width="1.6" height="8.5" fill="${c}"/>`;
  if (kind === 'card')
    glyph = `<rect x="${x - 5.5}" y="${y - 3.5}" width="11" height="7.5" rx="1.3" fill="#fff"/><rect x="${x - 5.5}" y="${y - 1.8}" width="11" height="1.6" fill="${c}"/>`;
  if (kind === 'info')
    glyph = `<path d="M${x} ${y - 5} C${x - 3} ${y - 5} ${x - 4} ${y - 2.5} ${x - 4} ${y} V${y + 2} L${x - 5.5} ${y + 3.5} H${x + 5.5} L${x + 4} ${y + 2} V${y} C${x + 4} ${y - 2.5} ${x + 3} ${y - 5} ${x} ${y - 5} Z" fill="#fff"/>`;
  if (kind === 'diary')
    glyph = `<rect x="${x - 4}" y="${y - 5}" width="8" height="10" rx="1" fill="#fff"/><path d="M${x - 2} ${y - 2} h4 M${x - 2} ${y + 0.5} h4 M${x - 2} ${y + 3} h2.5" stroke="${c}" stroke-width="0.9"/>`;
  // The glyph follows the disc, since it would be hidden beneath it in the other order.
  return `<circle cx="${x}" cy="${y}" r="8" fill="${c}"/>${glyph}`;
}

/** A sub-menu list above the navigation bar, with the pressed button; returns the items' boxes too. */
export function subMenu(
  items: MenuItem[],
  activeNav: 0 | 1 | 2,
  intro?: string,
): { svg: string; boxes: Box[] } {
  // The separator, icon, text and returned boxes are placed from this height; the text offsets
  // inside a row are literals fitted to 27.
  const rowH = 27;
  const introH = intro ? 20 : 0;
  // Three units of padding above and below the rows, plus the intro strip if there is one. Three
  // items without an intro give 3 × 27 + 6 = 87, and with an intro 107.
  const h = items.length * rowH + introH + 6;
  // The bottom edge is fixed at 280, five above the navigation bar, and the panel grows upward: 87
  // high puts the top at 193. A longer list reaches further up over the screen beneath.
  const top = 280 - h;
  // This translucent layer has no background of its own, so the result is an overlay: it has to
  // follow a screen such as topScreen in the markup, and it shades whatever lies before it.
  let svg = `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.18"/>`;
  svg += `<rect x="8" y="${top}" width="164" height="${h}" rx="8" fill="#fff" stroke="#E6E0DA"/>`;
  if (intro)
    svg += `<rect x="13" y="${top + 5}" width="154" height="14" rx="3" fill="#E8F9FC"/>${text(90, top + 14.2, intro, 4.9, { anchor: 'middle', fill: '#0B7B8F' })}`;
  // Filled in the order of items, so boxes[i] belongs to items[i] and can go straight to
  // spotlight().
  const boxes: Box[] = [];
  items.forEach((item, i) => {
    // With the top at 193 and no intro the rows start at 196, 223 and 250, and the last one ends
    // at 277, three short of the panel's edge.
    const y = top + 3 + introH + i * rowH;
    if (i > 0) svg += `<path d="M14 ${y} H166" stroke="#F0EBE6"/>`;
    svg += menuIcon(item.icon, 25, y + rowH / 2);
    svg += text(38, y + 11.5, item.title, 7.2, { weight: 900 });
    svg += text(38, y + 20.5, item.note, 5.2, { fill: MUTED, weight: 500 });
    svg += `<path d="M162 ${y + 10.5} l3 3 l-3 3" fill="none" stroke="#C8C0B8" stroke-width="1.2" stroke-linecap="round"/>`;
    if (item.badge)
      svg += `<rect x="126" y="${y + 5}" width="22" height="9" rx="4.5" fill="${ACCENT}"/>${text(137, y + 11.6, item.badge, 5.2, { anchor: 'middle', fill: '#fff', weight: 900 })}`;
    // Slightly smaller than the row, so the spotlights of two neighbouring rows keep a gap of two
    // units. The row at 196 gives [10, 197, 160, 25].
    boxes.push([10, y + 1, 160, rowH - 2]);
  });
  // The bar is drawn again over the shading, which keeps it bright and lights the button whose
  // list is open.
  return { svg: svg + navBar(activeNav), boxes };
}

/**
 * Three entries carry the same title and differ in their note, so the key tells which menu an
 * entry is meant for. The record is typed with string keys: an unknown key is not reported as
 * misspelt and yields undefined.
 */
export const ITEMS: Record<string, MenuItem> = {
  charge: { title: 'データチャージ', note: 'データ容量を購入できます', icon: 'charge' },
  onedari: { title: 'データおねだり', note: '家族にデータギフトをおねだりできます', icon: 'onedari' },
  presentCharge: {
    title: 'データプレゼント',
    note: '届いたデータプレゼントでチャージできます',
    icon: 'present',
  },
  card: { title: 'データチャージカード', note: 'コードを読み取ってチャージします', icon: 'card' },
  gift: { title: 'データギフト', note: '残データ容量から家族にデータをギフトできます', icon: 'gift' },
  presentGift: {
    title: 'データプレゼント',
    note: 'データを購入して家族や友人に贈ることができます',
    icon: 'present',
  },
  info: { title: 'お知らせ', note: '受信したお知らせを一覧で確認できます', icon: 'info', badge: '3' },
  diary: { title: 'データ日記', note: 'チャージやギフトの履歴を確認できます', icon: 'diary' },
  presentCheck: { title: 'データプレゼント', note: 'データプレゼントの一覧を確認できます', icon: 'present' },
};

/** A white screen under a header, with a title band. */
function plainScreen(title: string, headerRight: 'close' | 'help-close' = 'close', color = ACCENT): string {
  // Covers the whole screen with an opaque background, so it has to come first in a screen's
  // markup. White cards placed on it stand out because the background is slightly grey.
  return (
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#F4F2F0"/>` +
    header(title, { right: headerRight, color })
  );
}

/**
 * y is the top of the button itself; the shadow reaches two units lower, which a focus box around
 * the button should allow for. The ends are fully round because the radius is half the height, and
 * the label is centred from w and h.
 */
function button(x: number, y: number, w: number, label: string, color = ACCENT, h = 20): string {
  return `<rect x="${x}" y="${y + 2}" width="${w}" height="${h}" rx="${h / 2}" fill="#000" opacity="0.12"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>${text(x + w / 2, y + h / 2 + 2.6, label, 7.2, { anchor: 'middle', fill: '#fff', weight: 900 })}`;
}

/**
 * A card 30 high. The callers place rows 34 apart (64, 98, 132), which leaves a gap of four.
 */
function row(y: number, label: string, value: string, chevron = true): string {
  return (
    `<rect x="10" y="${y}" width="160" height="30" rx="5" fill="#fff"/>` +
    text(18, y + 12, label, 5.8, { fill: MUTED, weight: 500 }) +
    text(18, y + 24, value, 8.2, { weight: 900 }) +
    (chevron
      ? `<circle cx="156" cy="${y + 15}" r="6" fill="#FFF0E6"/><path d="M153.5 ${y + 13.5} l2.5 2.5 l2.5 -2.5" fill="none" stroke="${ACCENT}" stroke-width="1.3" stroke-linecap="round"/>`
      : '')
  );
}

/** The plan selection screen of the data charge. */
export function chargeScreen(): { svg: string; pay: Box; rows: Box } {
  const svg =
    plainScreen('データチャージ', 'help-close') +
    text(90, 54, 'チャージプランの選択', 8.5, { anchor: 'middle', weight: 900 }) +
    row(64, 'チャージ容量', '1GB') +
    row(98, 'チャージ日からの有効期間', '30日間', false) +
    row(132, 'チャージタイミング', '今すぐ') +
    `<rect x="10" y="168" width="160" height="34" rx="5" fill="#fff"/>` +
    text(18, 181, 'お支払い金額', 5.8, { fill: MUTED, weight: 500 }) +
    text(162, 194, '550円', 11, { anchor: 'end', weight: 900, fill: ACCENT }) +
    text(14, 218, '※データチャージは通信料金合算支払いの', 4.8, { fill: MUTED, weight: 500 }) +
    text(14, 225, 'ご利用限度額にかかわらずご購入いただけます。', 4.8, { fill: MUTED, weight: 500 }) +
    button(22, 248, 136, '決済画面へ進む');
  // Both boxes are measured by hand and must follow the layout above. rows runs from 62 to 164 and
  // wraps the three rows (64 to 162) with a margin of two; pay runs from 244 to 272 around the
  // button at 248 to 268 and its shadow.
  return { svg, pay: [20, 244, 140, 28], rows: [8, 62, 164, 102] };
}

/** The charge settings panel with the timing dialog set to a reservation. */
export function chargeSettingsScreen(): { svg: string; focus: Box } {
  // Everything before the full-screen dark layer belongs to the panel behind, and everything after
  // it to the dialog, so a new piece lands in one or the other by its place in this chain. The
  // dialog's title bar is a rounded rectangle plus a square one from y 180, which squares off its
  // lower corners.
  const svg =
    plainScreen('データチャージ', 'help-close') +
    text(90, 54, 'チャージ設定', 8.5, { anchor: 'middle', weight: 900 }) +
    row(64, 'チャージタイミング', '予約') +
    row(98, 'チャージ回数', '3回') +
    text(14, 146, '※チャージタイミングが「予約」の場合、残データ', 4.8, { fill: MUTED, weight: 500 }) +
    text(14, 153, '容量が10MBになると自動的にチャージされます。', 4.8, { fill: MUTED, weight: 500 }) +
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.35"/>` +
    `<rect x="22" y="168" width="136" height="110" rx="8" fill="#fff"/>` +
    `<rect x="22" y="168" width="136" height="22" rx="8" fill="${ACCENT}"/><rect x="22" y="180" width="136" height="10" fill="${ACCENT}"/>` +
    text(90, 182.5, 'チャージタイミング', 7.2, { anchor: 'middle', fill: '#fff', weight: 900 }) +
    `<circle cx="38" cy="206" r="4.5" fill="none" stroke="#C8C0B8" stroke-width="1.2"/>` +
    text(48, 208.5, '今すぐ', 7.2) +
    `<path d="M30 218 H150" stroke="#F0EBE6"/>` +
    `<circle cx="38" cy="231" r="4.5" fill="none" stroke="${ACCENT}" stroke-width="1.2"/><circle cx="38" cy="231" r="2.5" fill="${ACCENT}"/>` +
    text(48, 233.5, '予約', 7.2, { weight: 900 }) +
    text(48, 241, '残量10MBで自動チャージ', 4.8, { fill: MUTED, weight: 500 }) +
    button(50, 252, 80, '選択', ACCENT, 17);
  // Wraps the second, selected option from 220 to 246, including its small note; it starts just
  // below the dividing line at 218.
  return { svg, focus: [26, 220, 128, 26] };
}

/** The camera reading the code on the back of a data-charge card. */
export function cardScanScreen(): { svg: string; focus: Box } {
  // dx and dy are 1 or -1 and point into the frame, so one shape serves all four corners.
  // corner(150, 190, -1, -1) draws from (150, 178) down to (150, 190) and then left to (138, 190).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * 12} V${y} H${x + dx * 12}" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`;
  // The card is tilted by a group that opens in one string and closes several strings later;
  // pieces put between the two tilt with it. The frame corners and the red scan line come after
  // the closing tag and stay upright. The bars step by 3.6 from x 50, and each third one is wider,
  // so the pattern ends at 127.8 and stays on the card.
  const svg =
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#2A2E35"/>` +
    header('データチャージカード', { right: 'close' }) +
    `<rect x="0" y="36" width="${SCREEN_W}" height="284" fill="#3A3F47"/>` +
    `<g transform="rotate(-6 90 150)"><rect x="34" y="102" width="112" height="72" rx="7" fill="#FFF8F0"/><rect x="34" y="102" width="112" height="18" rx="7" fill="${ACCENT}"/><rect x="34" y="112" width="112" height="8" fill="${ACCENT}"/>` +
    text(90, 114.5, 'DATA CHARGE CARD', 6, { anchor: 'middle', fill: '#fff', weight: 900 }) +
    Array.from(
      { length: 22 },
      (_, i) =>
        `<rect x="${50 + i * 3.6}" y="135" width="${i % 3 === 0 ? 2.2 : 1.2}" height="18" fill="#333"/>`,
    ).join('') +
    text(90, 163, '1234 5678 9012', 6.5, { anchor: 'middle', fill: '#555' }) +
    `</g>` +
    corner(30, 92, 1, 1) +
    corner(150, 92, -1, 1) +
    corner(30, 190, 1, -1) +
    corner(150, 190, -1, -1) +
    `<path d="M34 141 H146" stroke="#FF5A5F" stroke-width="1.5" opacity="0.9"/>` +
    text(90, 218, 'カード裏面のコードを', 7.5, { anchor: 'middle', fill: '#fff', weight: 900 }) +
    text(90, 230, '枠に合わせてください', 7.5, { anchor: 'middle', fill: '#fff', weight: 900 }) +
    `<circle cx="90" cy="278" r="15" fill="none" stroke="#fff" stroke-width="2"/><circle cx="90" cy="278" r="11" fill="#fff"/>`;
  // The corner marks span x 30 to 150 and y 92 to 190; this adds a margin of four on each side.
  return { svg, focus: [26, 88, 128, 106] };
}

/** A completion screen with a big check mark and a line of detail. */
export function doneScreen(
  title: string,
  lines: string[],
  family: Family = 'normal',
  color = ACCENT,
): string {
  // family affects the mascot alone. The header, check mark and button follow the separate color
  // argument, so a caller wanting another family's look passes both.
  const [body, dark] = BOLGO_COLORS[family];
  // The first line is the large heading at baseline 128 and the rest follow in small type, 13
  // apart. Three lines end at 154; a fourth would sit at 167, right against the panel that starts
  // at 168. An empty list leaves the space blank. The figure is fixed at 13.34, which is 1 GB more
  // than topScreen's default for the normal family.
  return (
    plainScreen(title, 'close', color) +
    `<circle cx="90" cy="86" r="22" fill="${color}"/><path d="M79 86 l8 8 l15 -16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    lines
      .map((l, i) =>
        text(90, 128 + i * 13, l, i === 0 ? 9 : 6.8, { anchor: 'middle', weight: i === 0 ? 900 : 500 }),
      )
      .join('') +
    `<rect x="20" y="168" width="140" height="44" rx="6" fill="#fff"/>` +
    text(30, 184, 'データ残量', 6.2, { fill: MUTED, weight: 500 }) +
    figure(150, 204, '13.34', 'GB', 16, '#2B8AD8', 'end') +
    miniBolgo(90, 248, 17, body, dark) +
    button(30, 280, 120, 'トップ画面へ戻る', color, 18)
  );
}

/** The data-present screen: the capacity to give and a message. */
export function presentScreen(): { svg: string; focus: Box } {
  const svg =
    plainScreen('データプレゼント') +
    text(90, 54, '贈るデータ容量を選ぶ', 8.5, { anchor: 'middle', weight: 900 }) +
    ['500MB', '1GB', '3GB']
      .map((c, i) => {
        // Cards 50 wide at a step of 53: they start at 12, 65 and 118, with the last ending at
        // 168.
        const x = 12 + i * 53;
        // The second choice is drawn as selected; fill, outline and text colour all depend on this
        // flag.
        const on = i === 1;
        // The prices are a second list matched to the capacities by position, so adding or moving
        // a capacity needs the same change there.
        return (
          `<rect x="${x}" y="64" width="50" height="36" rx="6" fill="${on ? '#F3EBFF' : '#fff'}" stroke="${on ? '#9B6BDF' : '#E6E0DA'}" stroke-width="${on ? 1.6 : 1}"/>` +
          text(x + 25, 82, c, 9, { anchor: 'middle', weight: 900, fill: on ? '#6B3FB8' : INK }) +
          text(x + 25, 93, ['330円', '550円', '1,320円'][i]!, 5.5, {
            anchor: 'middle',
            fill: MUTED,
            weight: 500,
          })
        );
      })
      .join('') +
    text(14, 118, 'メッセージ', 6.5, { weight: 900 }) +
    `<rect x="10" y="123" width="160" height="52" rx="6" fill="#fff" stroke="#E6E0DA"/>` +
    text(18, 138, 'いつもありがとう!', 7, { weight: 500 }) +
    text(18, 150, 'データ、使ってね。', 7, { weight: 500 }) +
    `<g transform="translate(138 150)"><rect x="-10" y="-5" width="20" height="14" rx="2" fill="#9B6BDF"/><rect x="-12" y="-9" width="24" height="5" rx="1.5" fill="#B890F0"/><rect x="-1.5" y="-9" width="3" height="18" fill="#FFD93B"/></g>` +
    text(14, 194, '贈り方', 6.5, { weight: 900 }) +
    `<rect x="10" y="199" width="77" height="26" rx="6" fill="#fff" stroke="#E6E0DA"/>${text(48.5, 215, 'メッセージアプリ', 6, { anchor: 'middle' })}` +
    `<rect x="93" y="199" width="77" height="26" rx="6" fill="#fff" stroke="#E6E0DA"/>${text(131.5, 215, 'URLをコピー', 6, { anchor: 'middle' })}` +
    button(22, 248, 136, 'プレゼントを贈る', '#9B6BDF');
  // Runs from 60 to 178 and so takes in both the capacity cards and the message box, but not the
  // sending choices below.
  return { svg, focus: [8, 60, 164, 118] };
}

/** The notice list. */
export function infoListScreen(): { svg: string; focus: Box } {
  // The third value marks a notice as unread. `as const` keeps each row a tuple, so the
  // destructuring below gets two strings and a boolean rather than a mix of both.
  const items = [
    ['データギフトが届きました', '家族から1GBのデータギフト', true],
    ['データチャージが完了しました', '1GBをチャージしました', true],
    ['今月のデータ残量のお知らせ', '残り3GBになりました', true],
    ['メンテナンスのお知らせ', 'サービス一時停止について', false],
    ['キャンペーンのご案内', 'データプレゼントで当たる!', false],
  ] as const;
  const svg =
    plainScreen('お知らせ') +
    items
      .map(([title, note, unread], i) => {
        // Cards 34 high at a step of 38: five of them start at 44, 82, 120, 158 and 196, and the
        // last ends at 230.
        const y = 44 + i * 38;
        // Unread shows twice, as a red dot and as heavier type. The title keeps its x without the
        // dot, so read and unread titles stay aligned.
        return (
          `<rect x="8" y="${y}" width="164" height="34" rx="5" fill="#fff"/>` +
          (unread ? `<circle cx="17" cy="${y + 12}" r="2.5" fill="#E5443B"/>` : '') +
          text(24, y + 14, title, 6.8, { weight: unread ? 900 : 500 }) +
          text(24, y + 25, note, 5.4, { fill: MUTED, weight: 500 }) +
          text(164, y + 14, `${3 + i}/1${i}`, 5, { anchor: 'end', fill: MUTED, weight: 500 })
        );
      })
      .join('');
  // Wraps the first notice, 44 to 78, with a margin of two.
  return { svg, focus: [6, 42, 168, 38] };
}

/** The history of charges and gifts, as a diary. */
export function diaryScreen(): { svg: string; focus: Box } {
  // The last value colours both the dot on the timeline and the amount, which ties the two
  // together by eye. They are the same colours that ICON_COLORS gives to charge, gift, present and
  // card.
  const entries = [
    ['5/12', 'データチャージ', '+1GB', ACCENT],
    ['5/08', 'データギフトを受け取り', '+500MB', '#FF6F91'],
    ['5/03', 'データプレゼントを贈る', '1GB', '#9B6BDF'],
    ['4/28', 'データチャージカード', '+3GB', '#2BB673'],
    ['4/15', 'データチャージ (予約)', '+1GB', ACCENT],
  ] as const;
  // The vertical line is drawn before the entries so that the dots cover it.
  const svg =
    plainScreen('データ日記') +
    text(14, 52, '2024年5月', 7.5, { weight: 900 }) +
    `<path d="M30 60 V250" stroke="#E6D8CC" stroke-width="2"/>` +
    entries
      .map(([date, what, amount, color], i) => {
        // Entries start at 62 and step by 38, which puts the dots at 77 to 229, inside the line's
        // run from 60 to 250.
        const y = 62 + i * 38;
        return (
          `<circle cx="30" cy="${y + 15}" r="5" fill="${color}"/>` +
          text(14, y + 5, date, 5.5, { fill: MUTED, weight: 500 }) +
          `<rect x="42" y="${y}" width="130" height="30" rx="5" fill="#fff"/>` +
          text(50, y + 18.5, what, 6.6, { weight: 700 }) +
          text(164, y + 18.5, amount, 7.5, { anchor: 'end', weight: 900, fill: color })
        );
      })
      .join('');
  return { svg, focus: [8, 58, 166, 70] };
}

/** The breakdown of the remaining data: this month's share and bought data with its expiry. */
export function capacityDetailScreen(family: Family): { svg: string; focus: Box } {
  const color = accentOf(family);
  const unlimit = family === 'unlimit';
  const title = unlimit
    ? 'テザリング・データシェア残量'
    : family === 'ganvo'
      ? '次のSTEPまでのデータ残量'
      : '残データ容量';
  // Label, amount, share of the bar and colour. The shares are set by hand, not computed from the
  // amounts, and have to add up to 1 or the bar is left short or overruns its clip: 0.82 + 0.18
  // and 0.7 + 0.3.
  const parts = unlimit
    ? ([
        ['今月分', '28.00GB', 0.82, TEAL],
        ['購入分', '2.00GB', 0.18, '#7FD6E4'],
      ] as const)
    : ([
        ['今月分', '10.34GB', 0.7, '#2B8AD8'],
        ['購入分', '2.00GB', 0.3, '#7DBBF0'],
      ] as const);
  // A running left edge that the map below moves along, so the segments depend on being visited in
  // order. With shares 0.7 and 0.3 they start at 16 and 119.6 and end at 164.
  let x = 16;
  const bar = parts
    .map(([, , share, c]) => {
      // 148 is the full bar width and has to equal the width of the clip rectangle further down.
      const w = 148 * share;
      const out = `<rect x="${x}" y="106" width="${w}" height="12" fill="${c}"/>`;
      x += w;
      return out;
    })
    .join('');
  // The segments are square-cornered; the clip path rounds the two ends of the bar as a whole and
  // leaves the join between the segments straight.
  const svg =
    plainScreen('残データ容量内訳', 'close', color) +
    `<rect x="8" y="44" width="164" height="92" rx="6" fill="#fff"/>` +
    text(90, 60, title, 7, { anchor: 'middle', weight: 900, fill: MUTED }) +
    figure(
      90,
      94,
      unlimit ? '30.00' : family === 'ganvo' ? '2.45' : '12.34',
      'GB',
      24,
      unlimit ? TEAL : '#2B8AD8',
    ) +
    `<clipPath id="barclip"><rect x="16" y="106" width="148" height="12" rx="6"/></clipPath><g clip-path="url(#barclip)">${bar}</g>` +
    parts
      .map(([label, value, , c], i) => {
        // The cards start at 150 and 190. The expiry line is tied to the second position, so the
        // bought data must stay second in parts.
        const y = 150 + i * 40;
        return (
          `<rect x="8" y="${y}" width="164" height="34" rx="6" fill="#fff"/>` +
          `<rect x="16" y="${y + 12}" width="8" height="8" rx="2" fill="${c}"/>` +
          text(30, y + 19.5, label, 7.2, { weight: 900 }) +
          text(164, y + 19.5, value, 8.5, { anchor: 'end', weight: 900 }) +
          (i === 1 ? text(30, y + 29, '有効期限 2024/05/31 23:59', 4.9, { fill: MUTED, weight: 500 }) : '')
        );
      })
      .join('') +
    text(14, 246, '※購入分は有効期限を過ぎるとご利用いただけません。', 4.8, { fill: MUTED, weight: 500 });
  // Wraps the summary card with the figure and the bar, 44 to 136, with a margin of two; the cards
  // below stay outside.
  return { svg, focus: [6, 42, 168, 96] };
}

/** The side menu opened over the top screen. */
export function sideMenuScreen(family: Family): string {
  const entries = [
    'データ消費量',
    '残データ容量内訳',
    '他の回線を見る',
    'データチャージサイト',
    'アプリご利用ガイド',
    'アプリ終了のお知らせ',
  ];
  // The top screen is drawn whole, then darkened, then covered by a drawer 128 wide, which leaves
  // a strip of 52 visible on the right as a sign of what lies beneath.
  return (
    topScreen({ family }) +
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.4"/>` +
    `<rect x="0" y="0" width="128" height="${SCREEN_H}" fill="#fff"/>` +
    `<rect x="0" y="0" width="128" height="50" fill="#FFF3EA"/>` +
    `<circle cx="18" cy="30" r="8" fill="${ACCENT}"/>${text(32, 28, 'Tavi ID', 5, { fill: MUTED, weight: 500 })}${text(32, 37, 'tavi-user01', 6.5, { weight: 900 })}` +
    entries
      .map((e, i) => {
        const y = 58 + i * 24;
        // The highlight goes by position: whichever entry is last is drawn heavy and orange, so a
        // new entry added at the end would take it over.
        const hot = i === entries.length - 1;
        return (
          `<path d="M8 ${y + 20} H120" stroke="#F0EBE6"/>` +
          text(12, y + 13, e, 6.5, { weight: hot ? 900 : 700, fill: hot ? ACCENT : INK }) +
          `<path d="M114 ${y + 7} l3 3 l-3 3" fill="none" stroke="${hot ? ACCENT : '#C8C0B8'}" stroke-width="1.1"/>`
        );
      })
      .join('')
  );
}

/** My Tavi, the carrier's account app that the guidance leads to. */
export function myTaviScreen(kind: 'home' | 'menu' | 'login'): string {
  // The shared background and header; one of the three blocks below then adds its content, as kind
  // has a single value.
  let body =
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#F2F6FC"/>` +
    header('My Tavi', { color: MYTAVI, right: 'none' });
  if (kind === 'home') {
    // The coloured arc starts at the top of the ring and runs clockwise to (59.6, 114), about 252
    // degrees or 70 percent. It is a fixed path, so it does not follow the number in the middle.
    // The numbers agree with one another: 12.34 left and 7.66 used make the 20GB of the plan.
    body +=
      `<rect x="10" y="46" width="160" height="110" rx="8" fill="#fff"/>` +
      text(90, 62, 'データ残量', 7, { anchor: 'middle', fill: MUTED, weight: 700 }) +
      `<circle cx="90" cy="104" r="32" fill="none" stroke="#E1E9F7" stroke-width="9"/>` +
      `<path d="M90 72 A32 32 0 1 1 59.6 114" fill="none" stroke="${MYTAVI}" stroke-width="9" stroke-linecap="round"/>` +
      text(90, 104, '12.34', 13, { anchor: 'middle', weight: 900, fill: MYTAVI }) +
      text(90, 115, 'GB', 6.5, { anchor: 'middle', weight: 900, fill: MYTAVI }) +
      text(90, 150, '2024/05/15 現在', 5, { anchor: 'middle', fill: MUTED, weight: 500 }) +
      `<rect x="10" y="164" width="160" height="34" rx="8" fill="#fff"/>${text(20, 184, '今月の利用量', 6.8, { weight: 900 })}${text(160, 184, '7.66GB', 8, { anchor: 'end', weight: 900 })}` +
      `<rect x="10" y="204" width="160" height="34" rx="8" fill="#fff"/>${text(20, 224, 'ご契約プラン', 6.8, { weight: 900 })}${text(160, 224, '20GBプラン', 7, { anchor: 'end', weight: 700, fill: MUTED })}`;
  }
  if (kind === 'menu') {
    const tiles = [
      'データチャージ',
      'データギフト',
      'データプレゼント',
      '利用履歴',
      'プラン変更',
      'お知らせ',
    ];
    body += text(14, 54, 'メニュー', 7.5, { weight: 900 });
    body += tiles
      .map((t, i) => {
        // Two columns: an even index goes to x 10, an odd one to 92.
        const x = 10 + (i % 2) * 82;
        // Each pair of tiles shares a row, so the tops are 62, 120 and 178. Index 3, for example,
        // lands at (92, 120).
        const y = 62 + Math.floor(i / 2) * 58;
        // The first three tiles get the strong blue and the rest a pale one; this goes by
        // position, so the order of the list matters.
        return `<rect x="${x}" y="${y}" width="78" height="52" rx="8" fill="#fff"/><circle cx="${x + 39}" cy="${y + 20}" r="10" fill="${i < 3 ? MYTAVI : '#A9C1EA'}"/>${text(x + 39, y + 44, t, 6.2, { anchor: 'middle', weight: 700 })}`;
      })
      .join('');
  }
  if (kind === 'login') {
    body +=
      `<circle cx="90" cy="84" r="22" fill="${MYTAVI}"/>${text(90, 89, 'My', 12, { anchor: 'middle', fill: '#fff', weight: 900 })}` +
      text(90, 128, 'ログイン', 9, { anchor: 'middle', weight: 900 }) +
      `<rect x="20" y="140" width="140" height="22" rx="5" fill="#fff" stroke="#D6DFEE"/>${text(28, 154, 'Tavi ID', 6.5, { fill: MUTED, weight: 500 })}` +
      `<rect x="20" y="168" width="140" height="22" rx="5" fill="#fff" stroke="#D6DFEE"/>${text(28, 182, 'パスワード', 6.5, { fill: MUTED, weight: 500 })}` +
      button(20, 202, 140, 'ログイン', MYTAVI);
  }
  return body;
}

// ---- Pointing -----------------------------------------------------------------------------------------

/** Dims everything but the boxes, and rings each box in the accent colour. */
export function spotlight(boxes: Box[], color: string, id = 'spot'): string {
  // Without this, an empty list would give a mask with no holes and dim the whole screen.
  if (boxes.length === 0) return '';
  // In a mask white lets the layer show and black hides it, so these black rectangles are where
  // the dimming is left out.
  const holes = boxes
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#000"/>`)
    .join('');
  // The soft outer ring is centred two units outside the box and is four wide, so the mark reaches
  // four units beyond it. Leave that much room near the edge of the screen, where phone() clips.
  const rings = boxes
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x - 2}" y="${y - 2}" width="${w + 4}" height="${h + 4}" rx="8" fill="none" stroke="${color}" stroke-width="4" opacity="0.35"/>` +
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="none" stroke="${color}" stroke-width="2.2"/>`,
    )
    .join('');
  // The dark layer finds its mask by id, so two spotlights in the same SVG document need different
  // ids, or the second could pick up the first one's holes. The rings follow the layer and keep
  // their full colour.
  return (
    `<mask id="${id}"><rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#fff"/>${holes}</mask>` +
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#1A1410" opacity="0.45" mask="url(#${id})"/>` +
    rings
  );
}

/** A finger tapping at a point, with the tap's ripple. */
export function finger(x: number, y: number): string {
  // The ripple is centred on (x, y). The transforms apply from right to left: the hand is shrunk,
  // tilted, then moved so that its fingertip falls close to that point. The rest of the hand hangs
  // below and to the right for about 27 units, which decides what it covers.
  return (
    `<circle cx="${x}" cy="${y}" r="9" fill="#fff" opacity="0.5"/><circle cx="${x}" cy="${y}" r="5" fill="#fff" opacity="0.8"/>` +
    `<g transform="translate(${x - 2.4} ${y - 1.6}) rotate(-18) scale(0.8)">` +
    `<path d="M0 0 C0 -3 5 -3 5 0 V13 L6 8.5 C6.5 6 11 6.5 10.5 9.5 L10.3 11 C11 8.6 15.2 9.3 14.8 12 L14.6 13.6 C15.4 11.5 19.2 12.2 18.8 15 L18 25 C17.5 31 14 35 8 35 C2 35 -2 31 -4 26 L-9 16 C-10.5 13 -7 11 -5 13.5 L0 19 Z" fill="#FFE2C6" stroke="#6B4A35" stroke-width="1.3" stroke-linejoin="round"/>` +
    `<path d="M1 -1.5 C1.5 -2 3.5 -2 4 -1.5" stroke="#fff" stroke-width="1" fill="none"/>` +
    `</g>`
  );
}

/** The phone around a screen, at (x, y) in the slide, scaled by s. */
export function phone(x: number, y: number, s: number, screen: string, id: string): string {
  const bezel = 8;
  // Outer width before scaling is 180 + 16 = 196.
  const w = SCREEN_W + bezel * 2;
  // The extra 16 is split between top and bottom, making the outer height 352 with 16 free above
  // and below the screen. At a scale of 2 the phone takes 392 × 704 of the slide, not counting its
  // shadow.
  const h = SCREEN_H + bezel * 2 + 16;
  // The screen markup is placed in a group moved to (8, 16), so its own origin is the screen's
  // corner. A spotlight or finger in screen coordinates therefore has to be part of `screen` to
  // line up, and it is clipped along with it to the rounded corners. The clip path is looked up by
  // id, so each phone in a document needs its own.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="3" y="6" width="${w}" height="${h}" rx="26" fill="#000" opacity="0.14"/>` +
    `<rect width="${w}" height="${h}" rx="26" fill="#2B2F36"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="24" fill="none" stroke="#4A505A" stroke-width="1.5"/>` +
    `<clipPath id="${id}"><rect width="${SCREEN_W}" height="${SCREEN_H}" rx="14"/></clipPath>` +
    `<g transform="translate(${bezel} ${bezel + 8})"><g clip-path="url(#${id})">${screen}</g></g>` +
    `<rect x="${w / 2 - 22}" y="6" width="44" height="6" rx="3" fill="#15181C"/>` +
    `</g>`
  );
}
