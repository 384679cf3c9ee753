// The top area's sky (the default background) and one seasonal picture per month, which the page
// lays over the sky. The month pictures live on the content server; the local copy here is what the
// host stand-in serves under the same path.
//
// The page covers its whole top area with them, anchored at the bottom: on a 390 × 844 phone one
// pixel here is one pixel there, the first 4 rows cut off. The first view's areas lie over the
// upper part (news ticker, remaining-data card down to y 380 here), the mascot and the 5G balloon
// over the lower right, the navigation bar over the bottom; so the seasonal pieces keep to the
// band below the card and the lower left (FREE), and nothing is drawn above y 380.
import { svgDoc, type Picture } from '../picture';

const W = 390;
const H = 800;
const FIT = 'preserveAspectRatio="xMidYMax slice"';

/** Where the pieces may stand: the band under the card, and the left column beside the mascot. */
const FREE = [
  { x0: 16, x1: 374, y0: 396, y1: 500 },
  { x0: 16, x1: 176, y0: 500, y1: 596 },
] as const;
/** The ground line of the hills, under the mascot's feet and the pots and stems. */
const GROUND = 712;

/** A small seeded generator, so that every drawing places its pieces the same way. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

function cloud(x: number, y: number, s: number, opacity = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="${opacity}"><ellipse cx="0" cy="10" rx="44" ry="16"/><circle cx="-18" cy="2" r="18"/><circle cx="8" cy="-6" r="24"/><circle cx="30" cy="4" r="16"/></g>`;
}

const sky =
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5EC1EE"/><stop offset="0.55" stop-color="#B9E6FA"/><stop offset="1" stop-color="#E9F8FF"/></linearGradient>` +
  `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF8D6"/><stop offset="0.45" stop-color="#FFF3B8" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF3B8" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
  `<circle cx="330" cy="448" r="56" fill="url(#sun)"/><circle cx="330" cy="448" r="18" fill="#FFF6C9"/>` +
  cloud(92, 440, 0.6, 0.85) +
  cloud(214, 474, 0.45, 0.8) +
  cloud(70, 560, 0.5, 0.8) +
  `<path d="M0 ${GROUND - 42} Q70 ${GROUND - 82} 150 ${GROUND - 57} T300 ${GROUND - 64} T${W} ${GROUND - 72} V${H} H0 Z" fill="#A8DC7E"/>` +
  `<path d="M0 ${GROUND - 6} Q90 ${GROUND - 40} 190 ${GROUND - 16} T${W} ${GROUND - 30} V${H} H0 Z" fill="#82C85E"/>` +
  `<path d="M0 ${GROUND + 22} Q110 ${GROUND + 2} 230 ${GROUND + 18} T${W} ${GROUND + 12} V${H} H0 Z" fill="#6DB84C"/>`;

export const skyPicture: Picture = {
  file: 'web_page/img/bg_default.svg',
  width: W,
  height: H,
  svg: svgDoc(W, H, sky, FIT),
};

// Pieces of the seasonal pictures.
function flower(x: number, y: number, r: number, petal: string, heart: string, turn = 0): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = turn + i * 72;
    return `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.42}" ry="${r * 0.55}" fill="${petal}" transform="rotate(${a})"/>`;
  }).join('');
  return `<g transform="translate(${x} ${y})">${petals}<circle r="${r * 0.28}" fill="${heart}"/></g>`;
}

function petal(x: number, y: number, s: number, turn: number, fill: string): string {
  return `<path d="M0 -7 C5 -5 6 3 0 7 C-6 3 -5 -5 0 -7Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${turn}) scale(${s})"/>`;
}

function snowflake(x: number, y: number, r: number): string {
  const arms = [0, 60, 120]
    .map(
      (a) =>
        `<path d="M0 ${-r} V${r} M${-r * 0.3} ${-r * 0.7} L0 ${-r * 0.45} L${r * 0.3} ${-r * 0.7} M${-r * 0.3} ${r * 0.7} L0 ${r * 0.45} L${r * 0.3} ${r * 0.7}" transform="rotate(${a})"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y})" stroke="#fff" stroke-width="${Math.max(1.2, r / 5)}" stroke-linecap="round" fill="none">${arms}</g>`;
}

function star(x: number, y: number, r: number, fill: string): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(x + Math.cos(a) * rr).toFixed(1)},${(y + Math.sin(a) * rr).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${pts}" fill="${fill}"/>`;
}

function maple(x: number, y: number, s: number, turn: number, fill: string): string {
  return `<path d="M0 -12 L3 -5 L9 -8 L7 -1 L12 1 L5 4 L6 9 L0 6 L-6 9 L-5 4 L-12 1 L-7 -1 L-9 -8 L-3 -5 Z M0 6 L0 14" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round" transform="translate(${x} ${y}) rotate(${turn}) scale(${s})"/>`;
}

function ginkgo(x: number, y: number, s: number, turn: number): string {
  return `<path d="M0 10 L0 2 M0 2 C-10 0 -14 -8 -11 -12 Q0 -16 11 -12 C14 -8 10 0 0 2 Z M0 -13 L0 -6" fill="#F6C531" stroke="#E0A91A" stroke-width="1.2" transform="translate(${x} ${y}) rotate(${turn}) scale(${s})"/>`;
}

function drop(x: number, y: number, s: number): string {
  return `<path d="M0 -8 C4 -2 5 2 5 4 A5 5 0 0 1 -5 4 C-5 2 -4 -2 0 -8Z" fill="#7FC4EE" opacity="0.85" transform="translate(${x} ${y}) scale(${s})"/>`;
}

/** `count` pieces at seeded places of the free zones, each zone by its share of the free area. */
function scatter(
  seed: number,
  count: number,
  piece: (x: number, y: number, r: () => number) => string,
): string {
  const r = seeded(seed);
  const area = (z: (typeof FREE)[number]) => (z.x1 - z.x0) * (z.y1 - z.y0);
  const total = FREE.reduce((sum, z) => sum + area(z), 0);
  return Array.from({ length: count }, () => {
    let pick = r() * total;
    const zone = FREE.find((z) => (pick -= area(z)) < 0) ?? FREE[0];
    return piece(zone.x0 + r() * (zone.x1 - zone.x0), zone.y0 + r() * (zone.y1 - zone.y0), r);
  }).join('');
}

function branch(x: number, y: number, flip: boolean, blossom: (x: number, y: number) => string): string {
  const t = flip ? `translate(${x} ${y}) scale(-1 1)` : `translate(${x} ${y})`;
  return `<g transform="${t}"><path d="M-10 -6 C30 6 60 10 96 34 M36 8 C44 20 52 26 58 42 M70 20 C82 14 92 16 104 10" stroke="#7A4B2E" stroke-width="5" fill="none" stroke-linecap="round"/>${[
    [28, 4],
    [58, 40],
    [92, 32],
    [104, 10],
    [46, 16],
    [76, 20],
  ]
    .map(([a, b]) => blossom(a!, b!))
    .join('')}</g>`;
}

function hydrangea(x: number, y: number, c1: string, c2: string): string {
  const r = seeded(Math.round(x * 7 + y));
  const florets = Array.from({ length: 16 }, () => {
    const a = r() * Math.PI * 2;
    const d = r() * 22;
    return flower(x + Math.cos(a) * d, y + Math.sin(a) * d * 0.8, 9, r() > 0.5 ? c1 : c2, '#fff', r() * 70);
  }).join('');
  return `<ellipse cx="${x - 26}" cy="${y + 22}" rx="16" ry="8" fill="#4E9A3E" transform="rotate(-25 ${x - 26} ${y + 22})"/><ellipse cx="${x + 26}" cy="${y + 22}" rx="16" ry="8" fill="#4E9A3E" transform="rotate(25 ${x + 26} ${y + 22})"/>${florets}`;
}

function sunflower(x: number, y: number, h: number): string {
  const petals = Array.from(
    { length: 14 },
    (_, i) =>
      `<ellipse cx="0" cy="-17" rx="5" ry="10" fill="#FFC71E" transform="rotate(${i * (360 / 14)})"/>`,
  ).join('');
  return `<path d="M${x} ${y} V${y + h}" stroke="#4E9A3E" stroke-width="5"/><ellipse cx="${x + 12}" cy="${y + h * 0.5}" rx="14" ry="6" fill="#5DAE45" transform="rotate(-30 ${x + 12} ${y + h * 0.5})"/><g transform="translate(${x} ${y})">${petals}<circle r="11" fill="#8A5523"/><circle r="6" fill="#6B3F17"/></g>`;
}

function carp(x: number, y: number, len: number, body: string, fin: string): string {
  return `<g transform="translate(${x} ${y})"><path d="M0 0 H${len} l-14 14 l14 14 H0 Z" fill="${body}"/><path d="M${len * 0.3} 2 q8 12 0 24 M${len * 0.5} 2 q8 12 0 24" stroke="${fin}" stroke-width="2.4" fill="none"/><circle cx="12" cy="14" r="7" fill="#fff"/><circle cx="12" cy="14" r="3.5" fill="#222"/></g>`;
}

function pumpkin(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-2 -22 q2 -10 10 -12" stroke="#4E7A2E" stroke-width="4" fill="none" stroke-linecap="round"/><ellipse cx="-14" cy="0" rx="16" ry="20" fill="#F08A24"/><ellipse cx="14" cy="0" rx="16" ry="20" fill="#F08A24"/><ellipse cx="0" cy="0" rx="15" ry="21" fill="#F79A35"/></g>`;
}

function tree(x: number, y: number): string {
  const baubles = [
    [-14, -20, '#E5443B'],
    [12, -34, '#F7BE16'],
    [-6, -52, '#1BB0C8'],
    [18, -8, '#F7BE16'],
    [-20, 0, '#1BB0C8'],
    [4, -70, '#E5443B'],
  ]
    .map(
      ([a, b, c]) =>
        `<circle cx="${x + (a as number)}" cy="${y + (b as number)}" r="4.5" fill="${c as string}"/>`,
    )
    .join('');
  return `<rect x="${x - 6}" y="${y + 8}" width="12" height="14" fill="#7A4B2E"/><path d="M${x} ${y - 96} L${x + 24} ${y - 52} H${x + 14} L${x + 34} ${y - 20} H${x + 22} L${x + 42} ${y + 10} H${x - 42} L${x - 22} ${y - 20} H${x - 34} L${x - 14} ${y - 52} H${x - 24} Z" fill="#2F8F4E"/>${baubles}${star(x, y - 98, 11, '#FFD93B')}`;
}

/** A bamboo stalk from `top` down to the ground, with leaves and wish strips on its upper part. */
function bamboo(x: number, top: number): string {
  const strips = [
    [x + 14, top + 30, '#E5443B'],
    [x - 22, top + 60, '#F7BE16'],
    [x + 16, top + 100, '#1BB0C8'],
    [x - 20, top + 130, '#B36BD6'],
  ]
    .map(
      ([a, b, c]) =>
        `<rect x="${a as number}" y="${b as number}" width="9" height="30" rx="1.5" fill="${c as string}" transform="rotate(6 ${a as number} ${b as number})"/>`,
    )
    .join('');
  const leaves = [10, 50, 90, 130]
    .map((dy, i) => {
      const cx = x + (i % 2 ? -16 : 16);
      return `<ellipse cx="${cx}" cy="${top + dy}" rx="20" ry="6" fill="#5DAE45" transform="rotate(${i % 2 ? 25 : -25} ${cx} ${top + dy})"/>`;
    })
    .join('');
  return `<path d="M${x} ${top} V${GROUND + 10}" stroke="#6DB84C" stroke-width="7"/><path d="M${x - 4} ${top + 80} h8 M${x - 4} ${top + 170} h8 M${x - 4} ${top + 260} h8" stroke="#4E9A3E" stroke-width="3"/>${leaves}${strips}`;
}

/** New-year bamboo: three cut stalks in a straw pot with pine sprigs. */
function kadomatsu(x: number, y: number): string {
  const stalk = (dx: number, top: number) =>
    `<path d="M${x + dx - 6} ${y - 30} V${y - top + 8} L${x + dx + 6} ${y - top} V${y - 30} Z" fill="#4FA54A" stroke="#2F7A34" stroke-width="1.5"/><ellipse cx="${x + dx}" cy="${y - top + 4}" rx="4.5" ry="3" fill="#D9EBC4" transform="rotate(-34 ${x + dx} ${y - top + 4})"/>`;
  const pine = [-22, 22, -14, 14]
    .map(
      (dx, i) => `<ellipse cx="${x + dx}" cy="${y - 34 - (i > 1 ? 8 : 0)}" rx="12" ry="7" fill="#2F7A34"/>`,
    )
    .join('');
  return `${stalk(-12, 84)}${stalk(12, 96)}${stalk(0, 112)}${pine}<path d="M${x - 26} ${y - 34} H${x + 26} L${x + 22} ${y} H${x - 22} Z" fill="#D8B46A" stroke="#B08A42" stroke-width="1.5"/><path d="M${x - 25} ${y - 22} H${x + 25} M${x - 24} ${y - 10} H${x + 24}" stroke="#B08A42" stroke-width="2"/>`;
}

const snowyHills = `<path d="M0 ${GROUND - 40} Q70 ${GROUND - 76} 150 ${GROUND - 52} T300 ${GROUND - 58} T${W} ${GROUND - 66} V${GROUND - 20} Q300 ${GROUND - 34} 200 ${GROUND - 28} T0 ${GROUND - 18} Z" fill="#fff" opacity="0.95"/>`;

const MONTHS: [string, string][] = [
  [
    'january',
    // First snow on the hills, and the new-year bamboo at the lower left.
    snowyHills + scatter(1, 22, (x, y, r) => snowflake(x, y, 3 + r() * 5)) + kadomatsu(62, GROUND + 4),
  ],
  [
    'feburary',
    // Plum blossoms on a branch from the left, petals in the air.
    branch(-4, 410, false, (x, y) => flower(x, y, 11, '#F58CB0', '#FFE27A')) +
      scatter(2, 12, (x, y, r) => petal(x, y, 0.9 + r() * 0.5, r() * 360, '#F8A5C2')),
  ],
  [
    'march',
    // Peach blossoms from the right, tulips at the lower left.
    branch(394, 404, true, (x, y) => flower(x, y, 11, '#FFB7C9', '#F7BE16')) +
      [24, 50, 76, 102]
        .map(
          (x, i) =>
            `<path d="M${x} ${GROUND + 6} V${GROUND - 28}" stroke="#4E9A3E" stroke-width="4"/><path d="M${x - 10} ${GROUND - 30} Q${x - 10} ${GROUND - 48} ${x - 4} ${GROUND - 46} L${x} ${GROUND - 38} L${x + 4} ${GROUND - 46} Q${x + 10} ${GROUND - 48} ${x + 10} ${GROUND - 30} Q${x} ${GROUND - 22} ${x - 10} ${GROUND - 30}Z" fill="${['#E5443B', '#F7BE16', '#F58CB0', '#B36BD6'][i]}"/>`,
        )
        .join(''),
  ],
  [
    'april',
    // Cherry branches from both sides, petals falling.
    branch(-4, 404, false, (x, y) => flower(x, y, 12, '#FFD1DE', '#F58CB0')) +
      branch(394, 420, true, (x, y) => flower(x, y, 10, '#FFD1DE', '#F58CB0')) +
      scatter(4, 24, (x, y, r) => petal(x, y, 0.8 + r() * 0.6, r() * 360, '#FFC2D4')),
  ],
  [
    'may',
    // Carp streamers on their pole at the left, the whole pole in view.
    `<path d="M26 404 V${GROUND + 8}" stroke="#8A5523" stroke-width="5"/><circle cx="26" cy="400" r="6" fill="#F7BE16"/>` +
      carp(32, 414, 120, '#2B5DAA', '#fff') +
      carp(32, 452, 100, '#E5443B', '#fff') +
      carp(32, 490, 82, '#F58CB0', '#fff') +
      // Leaves in the wind, clear of the streamers.
      scatter(5, 8, (x, y, r) => {
        const lx = x < 170 && y < 524 ? x + 170 : x;
        return `<ellipse cx="${lx}" cy="${y}" rx="7" ry="3.5" fill="#7CC45A" transform="rotate(${r() * 180} ${lx} ${y})"/>`;
      }),
  ],
  [
    'june',
    // Rain, and hydrangeas at the lower left.
    scatter(6, 30, (x, y, r) => drop(x, y, 0.6 + r() * 0.5)) +
      hydrangea(44, GROUND - 30, '#7B8BEA', '#A98BE8') +
      hydrangea(100, GROUND - 14, '#6FA8F0', '#C58BE0'),
  ],
  [
    'july',
    // A bamboo branch with wish strips at the left, and stars.
    bamboo(40, 404) + scatter(7, 14, (x, y, r) => star(Math.max(x, 90), y, 3 + r() * 4, '#FFF3A8')),
  ],
  [
    'august',
    // Sunflowers at the lower left.
    sunflower(30, GROUND - 120, 126) + sunflower(72, GROUND - 92, 98) + sunflower(112, GROUND - 136, 142),
  ],
  [
    'september',
    // The harvest moon in the band, pampas grass at the lower left.
    `<circle cx="196" cy="450" r="38" fill="#FFF1B5"/><circle cx="184" cy="440" r="6" fill="#F6E08F"/><circle cx="208" cy="464" r="8" fill="#F6E08F"/>` +
      [14, 36, 58, 80]
        .map((x, i) => {
          const tip = x + 24 - (i % 2) * 10;
          return `<path d="M${x} ${GROUND + 20} Q${x + 4} ${GROUND - 40} ${tip} ${GROUND - 88}" stroke="#B99B5C" stroke-width="3" fill="none"/><ellipse cx="${tip}" cy="${GROUND - 80}" rx="6" ry="18" fill="#EBDDB3" transform="rotate(30 ${tip} ${GROUND - 80})"/>`;
        })
        .join(''),
  ],
  [
    'october',
    // Maple leaves in the air, pumpkins at the lower left.
    scatter(10, 16, (x, y, r) =>
      maple(x, y, 0.9 + r() * 0.6, r() * 360, ['#E5443B', '#F7681F', '#F6A12A'][Math.floor(r() * 3)]!),
    ) +
      pumpkin(44, GROUND - 12, 1) +
      pumpkin(100, GROUND - 6, 0.8),
  ],
  [
    'november',
    // Ginkgo leaves falling, acorns at the lower left.
    scatter(11, 18, (x, y, r) => ginkgo(x, y, 0.9 + r() * 0.5, r() * 360)) +
      [40, 64, 100]
        .map(
          (x) =>
            `<ellipse cx="${x}" cy="${GROUND - 4}" rx="8" ry="10" fill="#A0642E"/><path d="M${x - 9} ${GROUND - 10} Q${x} ${GROUND - 20} ${x + 9} ${GROUND - 10} Z" fill="#6B3F17"/>`,
        )
        .join(''),
  ],
  [
    'december',
    // Snow, and a decorated tree at the lower left.
    snowyHills + scatter(12, 24, (x, y, r) => snowflake(x, y, 3 + r() * 5)) + tree(62, GROUND - 12),
  ],
];

export const pictures: Picture[] = [
  skyPicture,
  ...MONTHS.map(([name, body]) => ({
    file: `tools/host/content/app_data/img/bg_${name}.svg`,
    width: W,
    height: H,
    svg: svgDoc(W, H, body, FIT),
  })),
];
