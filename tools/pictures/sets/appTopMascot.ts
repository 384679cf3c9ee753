// The mascot Bolgo on the top screen: three short animations per plan family and a still picture each.
import { svgDoc, type Picture } from '../picture';

interface Palette {
  body: string;
  dark: string;
  belly: string;
  cheek: string;
}

const PALETTES = {
  topping: { body: '#F7BE16', dark: '#C98700', belly: '#FFE68A', cheek: '#FF9E6B' },
  ganvo: { body: '#F7681F', dark: '#C24A0C', belly: '#FFC29E', cheek: '#FF8A8A' },
  flat: { body: '#E5443B', dark: '#A82620', belly: '#FFB0A8', cheek: '#FF7C9A' },
  unlimited: { body: '#1BB0C8', dark: '#0B7B8F', belly: '#A8ECF4', cheek: '#FF9AB4' },
} satisfies Record<string, Palette>;

type Family = keyof typeof PALETTES;

interface Pose {
  /** Vertical lift of the whole body (negative is up). */
  lift?: number;
  /** Squash and stretch around the feet. */
  sx?: number;
  sy?: number;
  /** Sway around the feet, degrees. */
  tilt?: number;
  /** Arm angles, degrees from hanging down (positive lifts the arm outwards). */
  armL?: number;
  armR?: number;
  /** Eye offset to the side, px. */
  look?: number;
  /** 0 open, 1 shut. */
  blink?: number;
  /** Open, happy mouth. */
  cheer?: boolean;
  /** Frame index for the twinkle of the topping sparkles. */
  twinkle?: number;
}

const W = 140;
const H = 150;
/**
 * The figure is drawn at this scale in the upper right of its frame: the 5G balloon and its close
 * button open over the frame's lower left (up to about y 78 and x 99 here), so the face (eyes,
 * cheeks, mouth) stays above and to the right of them, and the feet stand on the far hill.
 */
const FIGURE_SCALE = 0.72;
const FIGURE_AT = { x: 70 + 12 - 70 * FIGURE_SCALE, y: 2 };
const EYE = '#3a2414';

function sparkle(x: number, y: number, r: number, fill: string): string {
  const q = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${fill}" stroke="#fff" stroke-width="1.2"/>`;
}

function arm(side: -1 | 1, angle: number, p: Palette): string {
  const sx = 70 + side * 43;
  const sy = 88;
  // The arm hangs from the shoulder; a positive angle swings it outwards.
  return `<g transform="rotate(${-side * angle} ${sx} ${sy})"><rect x="${sx - 8}" y="${sy - 5}" width="16" height="34" rx="8" fill="${p.body}" stroke="${p.dark}" stroke-width="3"/></g>`;
}

function mark(family: Family, p: Palette): string {
  if (family === 'unlimited') {
    return `<path d="M70 112 C65 106 57 106 57 112 C57 118 65 118 70 112 C75 106 83 106 83 112 C83 118 75 118 70 112Z" fill="none" stroke="${p.dark}" stroke-width="3.2" stroke-linejoin="round"/>`;
  }
  if (family === 'ganvo') {
    // Three rising steps on the belly.
    return `<path d="M59 119 h7 v-5 h7 v-5 h7 v10 z" fill="${p.dark}" opacity="0.85"/>`;
  }
  if (family === 'topping') {
    return `<path d="M61 118 L63 108 L70 113 L77 108 L79 118 Z" fill="${p.dark}"/>`;
  }
  return '';
}

/**
 * The mascot in its 140 × 150 frame; `onTop` draws it as the top screen shows it, scaled into the
 * upper right of the frame (FIGURE_SCALE), else it fills the frame.
 */
export function bolgo(family: Family, pose: Pose = {}, onTop = false): string {
  const p = PALETTES[family];
  const {
    lift = 0,
    sx = 1,
    sy = 1,
    tilt = 0,
    armL = 25,
    armR = 25,
    look = 0,
    blink = 0,
    cheer = false,
  } = pose;
  const eyeRy = Math.max(0.9, 8 * (1 - blink));
  const eyes = [55, 85]
    .map(
      (x) =>
        `<ellipse cx="${x + look}" cy="74" rx="6" ry="${eyeRy}" fill="${EYE}"/>` +
        (blink < 0.5 ? `<circle cx="${x + look + 1.8}" cy="70.5" r="2" fill="#fff"/>` : ''),
    )
    .join('');
  const mouth = cheer
    ? `<path d="M61 88 Q70 101 79 88 Z" fill="#7a2e1c" stroke="${EYE}" stroke-width="2.4" stroke-linejoin="round"/>`
    : `<path d="M62 89 Q70 96 78 89" fill="none" stroke="${EYE}" stroke-width="3" stroke-linecap="round"/>`;
  const sparkles =
    family === 'topping'
      ? [
          [18, 34, 7],
          [122, 24, 6],
          [126, 70, 5],
          [14, 84, 5],
        ]
          .map(([x, y, r], i) => {
            const phase = ((pose.twinkle ?? 0) + i * 3) % 12;
            const s = 0.55 + 0.45 * Math.abs(Math.sin((phase / 12) * Math.PI * 2));
            return sparkle(x!, y!, r! * s, '#FFD93B');
          })
          .join('')
      : '';
  const body =
    `<ellipse cx="53" cy="129" rx="14" ry="8" fill="${p.dark}"/>` +
    `<ellipse cx="87" cy="129" rx="14" ry="8" fill="${p.dark}"/>` +
    `<path d="M38 50 L34 22 Q34 18 38 20 L60 36 Z" fill="${p.body}" stroke="${p.dark}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M102 50 L106 22 Q106 18 102 20 L80 36 Z" fill="${p.body}" stroke="${p.dark}" stroke-width="3" stroke-linejoin="round"/>` +
    `<ellipse cx="70" cy="80" rx="47" ry="45" fill="${p.body}" stroke="${p.dark}" stroke-width="3"/>` +
    `<ellipse cx="70" cy="103" rx="29" ry="20" fill="${p.belly}"/>` +
    mark(family, p) +
    `<ellipse cx="58" cy="52" rx="13" ry="7" fill="#fff" opacity="0.35" transform="rotate(-20 58 52)"/>` +
    eyes +
    `<circle cx="43" cy="88" r="6" fill="${p.cheek}"/><circle cx="97" cy="88" r="6" fill="${p.cheek}"/>` +
    mouth +
    arm(-1, armL, p) +
    arm(1, armR, p);
  const t = `translate(70 ${137 + lift}) rotate(${tilt}) scale(${sx} ${sy}) translate(-70 -137)`;
  const figure = `${sparkles}<g transform="${t}">${body}</g>`;
  if (!onTop) return svgDoc(W, H, figure);
  const place = `translate(${FIGURE_AT.x} ${FIGURE_AT.y}) scale(${FIGURE_SCALE})`;
  return svgDoc(W, H, `<g transform="${place}">${figure}</g>`);
}

const FRAMES = 12;
const frames = (pose: (i: number) => Pose, family: Family) =>
  Array.from({ length: FRAMES }, (_, i) => bolgo(family, { twinkle: i, ...pose(i) }, true));

/** A hop: crouch, jump with the arms up, land with a squash. */
function hop(i: number): Pose {
  const table: Pose[] = [
    { sy: 1, sx: 1 },
    { sy: 0.93, sx: 1.05 },
    { sy: 0.86, sx: 1.1, armL: 15, armR: 15 },
    { sy: 1.08, sx: 0.95, lift: -6, armL: 60, armR: 60, cheer: true },
    { sy: 1.04, sx: 0.97, lift: -14, armL: 90, armR: 90, cheer: true },
    { sy: 1, lift: -17, armL: 100, armR: 100, cheer: true },
    { sy: 1, lift: -14, armL: 90, armR: 90, cheer: true },
    { sy: 1.04, sx: 0.97, lift: -6, armL: 60, armR: 60, cheer: true },
    { sy: 0.88, sx: 1.09, armL: 35, armR: 35 },
    { sy: 0.95, sx: 1.04 },
    { sy: 1.01, sx: 0.99 },
    { sy: 1, sx: 1 },
  ];
  return table[i]!;
}

/** A wave of the right arm, with a blink in the middle. */
function wave(i: number): Pose {
  const a = [50, 95, 125, 140, 120, 140, 120, 140, 120, 95, 50, 25][i]!;
  return {
    armR: a,
    armL: 25,
    tilt: -a / 40,
    cheer: i > 1 && i < 10,
    blink: i === 6 ? 1 : i === 5 || i === 7 ? 0.5 : 0,
  };
}

/** Looking left and right with a gentle sway, then a blink. */
function look(i: number): Pose {
  const phase = Math.sin((i / FRAMES) * Math.PI * 2);
  return {
    look: phase * 5,
    tilt: phase * 4,
    lift: -Math.abs(phase) * 3,
    armL: 25 + Math.max(0, phase) * 25,
    armR: 25 + Math.max(0, -phase) * 25,
    blink: i === 9 ? 1 : i === 8 || i === 10 ? 0.5 : 0,
  };
}

const FILES: Record<Family, string> = {
  topping: 'bolgo_gold.png',
  ganvo: 'bolgo_orange.png',
  flat: 'bolgo_red.png',
  unlimited: 'bolgo_datafree.png',
};

const families = Object.keys(PALETTES) as Family[];

export const pictures: Picture[] = [
  ...families.flatMap((family) =>
    [hop, wave, look].map((move, n) => ({
      file: `web_page/img/bolgo_${family}_0${n + 1}.gif`,
      width: W,
      height: H,
      frames: frames(move, family),
      frameMs: 90,
    })),
  ),
  ...families.map((family) => ({
    file: `web_page/img/${FILES[family]}`,
    width: W,
    height: H,
    svg: bolgo(family, { armL: 30, armR: 110, cheer: true }, true),
  })),
];
