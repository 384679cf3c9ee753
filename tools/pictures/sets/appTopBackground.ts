// The top area's sky (the default background) and one seasonal picture per month, which the page
// lays over the sky. The month pictures live on the content server; the local copy here is what the
// host stand-in serves under the same path.
import { svgDoc, type Picture } from '../picture';

const W = 390;
const H = 440;
const FIT = 'preserveAspectRatio="xMidYMax slice"';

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
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5EC1EE"/><stop offset="0.6" stop-color="#B9E6FA"/><stop offset="1" stop-color="#E9F8FF"/></linearGradient>` +
  `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF8D6"/><stop offset="0.45" stop-color="#FFF3B8" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF3B8" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
  `<circle cx="58" cy="64" r="70" fill="url(#sun)"/><circle cx="58" cy="64" r="22" fill="#FFF6C9"/>` +
  cloud(300, 70, 0.9) +
  cloud(190, 140, 0.6, 0.85) +
  cloud(60, 210, 0.7, 0.9) +
  cloud(345, 240, 0.55, 0.8) +
  `<path d="M0 360 Q70 320 150 345 T300 338 T${W} 330 V${H} H0 Z" fill="#A8DC7E"/>` +
  `<path d="M0 395 Q90 362 190 386 T${W} 372 V${H} H0 Z" fill="#82C85E"/>` +
  `<path d="M0 424 Q110 404 230 420 T${W} 414 V${H} H0 Z" fill="#6DB84C"/>`;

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

function scatter(
  seed: number,
  count: number,
  top: number,
  bottom: number,
  piece: (x: number, y: number, r: () => number) => string,
): string {
  const r = seeded(seed);
  return Array.from({ length: count }, () => piece(10 + r() * (W - 20), top + r() * (bottom - top), r)).join(
    '',
  );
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

function carp(y: number, len: number, body: string, fin: string): string {
  return `<g transform="translate(40 ${y})"><path d="M0 0 H${len} l-14 14 l14 14 H0 Z" fill="${body}"/><path d="M${len * 0.3} 2 q8 12 0 24 M${len * 0.5} 2 q8 12 0 24" stroke="${fin}" stroke-width="2.4" fill="none"/><circle cx="12" cy="14" r="7" fill="#fff"/><circle cx="12" cy="14" r="3.5" fill="#222"/></g>`;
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

function bamboo(x: number): string {
  const strips = [
    [x + 18, 120, '#E5443B'],
    [x - 26, 150, '#F7BE16'],
    [x + 22, 190, '#1BB0C8'],
    [x - 20, 220, '#B36BD6'],
  ]
    .map(
      ([a, b, c]) =>
        `<rect x="${a as number}" y="${b as number}" width="9" height="30" rx="1.5" fill="${c as string}" transform="rotate(6 ${a as number} ${b as number})"/>`,
    )
    .join('');
  const leaves = [100, 140, 180, 220]
    .map(
      (y, i) =>
        `<ellipse cx="${x + (i % 2 ? -16 : 16)}" cy="${y}" rx="22" ry="6" fill="#5DAE45" transform="rotate(${i % 2 ? 25 : -25} ${x + (i % 2 ? -16 : 16)} ${y})"/>`,
    )
    .join('');
  return `<path d="M${x} 80 V420" stroke="#6DB84C" stroke-width="7"/><path d="M${x - 4} 160 h8 M${x - 4} 250 h8 M${x - 4} 340 h8" stroke="#4E9A3E" stroke-width="3"/>${leaves}${strips}`;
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

const MONTHS: [string, string][] = [
  [
    'january',
    // First sunrise over snowy hills.
    `<path d="M0 352 Q70 318 150 342 T300 336 T${W} 328 V372 Q300 360 200 366 T0 376 Z" fill="#fff" opacity="0.95"/>` +
      scatter(1, 26, 10, 330, (x, y, r) => snowflake(x, y, 3 + r() * 6)) +
      kadomatsu(330, 432),
  ],
  [
    'feburary',
    // Plum blossoms on a branch.
    branch(-4, 30, false, (x, y) => flower(x, y, 11, '#F58CB0', '#FFE27A')) +
      scatter(2, 12, 30, 320, (x, y, r) => petal(x, y, 0.9 + r() * 0.5, r() * 360, '#F8A5C2')),
  ],
  [
    'march',
    // Peach blossoms and tulips on the hill.
    branch(394, 24, true, (x, y) => flower(x, y, 11, '#FFB7C9', '#F7BE16')) +
      [40, 70, 100, 300, 330]
        .map(
          (x, i) =>
            `<path d="M${x} 430 V396" stroke="#4E9A3E" stroke-width="4"/><path d="M${x - 10} 394 Q${x - 10} 376 ${x - 4} 378 L${x} 386 L${x + 4} 378 Q${x + 10} 376 ${x + 10} 394 Q${x} 402 ${x - 10} 394Z" fill="${['#E5443B', '#F7BE16', '#F58CB0', '#B36BD6', '#F7681F'][i]}"/>`,
        )
        .join(''),
  ],
  [
    'april',
    // Cherry blossoms falling.
    branch(-4, 20, false, (x, y) => flower(x, y, 12, '#FFD1DE', '#F58CB0')) +
      branch(394, 60, true, (x, y) => flower(x, y, 10, '#FFD1DE', '#F58CB0')) +
      scatter(4, 30, 20, 420, (x, y, r) => petal(x, y, 0.8 + r() * 0.6, r() * 360, '#FFC2D4')),
  ],
  [
    'may',
    // Carp streamers on their pole.
    `<path d="M34 30 V430" stroke="#8A5523" stroke-width="5"/><circle cx="34" cy="26" r="6" fill="#F7BE16"/>` +
      carp(44, 110, '#2B5DAA', '#fff') +
      carp(84, 92, '#E5443B', '#fff') +
      carp(122, 76, '#F58CB0', '#fff') +
      scatter(
        5,
        10,
        200,
        330,
        (x, y, r) =>
          `<ellipse cx="${x}" cy="${y}" rx="7" ry="3.5" fill="#7CC45A" transform="rotate(${r() * 180} ${x} ${y})"/>`,
      ),
  ],
  [
    'june',
    // Rain and hydrangeas.
    scatter(6, 36, 10, 340, (x, y, r) => drop(x, y, 0.6 + r() * 0.5)) +
      hydrangea(46, 392, '#7B8BEA', '#A98BE8') +
      hydrangea(340, 386, '#6FA8F0', '#C58BE0'),
  ],
  [
    'july',
    // A bamboo branch with wish strips, and stars.
    bamboo(356) + scatter(7, 14, 16, 150, (x, y, r) => star(x * 0.8, y, 3 + r() * 4, '#FFF3A8')),
  ],
  [
    'august',
    // Sunflowers along the hill.
    sunflower(34, 344, 96) + sunflower(74, 368, 72) + sunflower(316, 356, 84) + sunflower(358, 336, 104),
  ],
  [
    'september',
    // The harvest moon and pampas grass.
    `<circle cx="320" cy="74" r="40" fill="#FFF1B5"/><circle cx="308" cy="64" r="6" fill="#F6E08F"/><circle cx="332" cy="88" r="8" fill="#F6E08F"/>` +
      [20, 42, 64, 326, 348, 370]
        .map(
          (x, i) =>
            `<path d="M${x} 440 Q${x + 4} 380 ${x + 24 - (i % 2) * 10} 332" stroke="#B99B5C" stroke-width="3" fill="none"/><ellipse cx="${x + 24 - (i % 2) * 10}" cy="340" rx="6" ry="18" fill="#EBDDB3" transform="rotate(30 ${x + 24 - (i % 2) * 10} 340)"/>`,
        )
        .join(''),
  ],
  [
    'october',
    // Maple leaves and pumpkins.
    scatter(10, 18, 10, 330, (x, y, r) =>
      maple(x, y, 0.9 + r() * 0.6, r() * 360, ['#E5443B', '#F7681F', '#F6A12A'][Math.floor(r() * 3)]!),
    ) +
      pumpkin(54, 404, 1) +
      pumpkin(330, 410, 0.8),
  ],
  [
    'november',
    // Ginkgo leaves falling and acorns.
    scatter(11, 22, 10, 400, (x, y, r) => ginkgo(x, y, 0.9 + r() * 0.5, r() * 360)) +
      [60, 84, 320]
        .map(
          (x) =>
            `<ellipse cx="${x}" cy="412" rx="8" ry="10" fill="#A0642E"/><path d="M${x - 9} 406 Q${x} 396 ${x + 9} 406 Z" fill="#6B3F17"/>`,
        )
        .join(''),
  ],
  [
    'december',
    // Snow and a decorated tree.
    `<path d="M0 352 Q70 318 150 342 T300 336 T${W} 328 V372 Q300 360 200 366 T0 376 Z" fill="#fff" opacity="0.95"/>` +
      scatter(12, 30, 10, 340, (x, y, r) => snowflake(x, y, 3 + r() * 5)) +
      tree(338, 400),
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
