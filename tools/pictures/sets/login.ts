// The login buttons that the app shows on its sign-in screen, beside version.json: with and without
// the mascot mark, narrow and wide, each in a light form and a "_dark" form for the dark theme.
import { JP_FONT, svgDoc, type Picture } from '../picture';

const ORANGE = '#F7681F';
const ORANGE_EDGE = '#D9550E';
const LABEL = 'Tavi IDでログイン';
const HEIGHT = 48;
const WIDTH = { narrow: 240, wide: 320 } as const;

type Width = keyof typeof WIDTH;
type Theme = 'light' | 'dark';

/** The mascot's face in a roundel, centred on (cx, cy). */
function mark(cx: number, cy: number, theme: Theme): string {
  const ring = theme === 'light' ? `<circle cx="${cx}" cy="${cy}" r="15" fill="#fff"/>` : '';
  const r = 12;
  const eye = (dx: number) =>
    `<ellipse cx="${cx + dx}" cy="${cy - 1.5}" rx="1.7" ry="2.4" fill="#3a2414"/>` +
    `<circle cx="${cx + dx + 0.5}" cy="${cy - 2.5}" r="0.6" fill="#fff"/>`;
  return (
    ring +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>` +
    eye(-4) +
    eye(4) +
    `<path d="M${cx - 4} ${cy + 4} Q${cx} ${cy + 7.5} ${cx + 4} ${cy + 4}" stroke="#3a2414" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${cx - 7.5}" cy="${cy + 3}" r="1.8" fill="#ffb38a"/><circle cx="${cx + 7.5}" cy="${cy + 3}" r="1.8" fill="#ffb38a"/>`
  );
}

function button(width: Width, withLogo: boolean, theme: Theme): Picture {
  const w = WIDTH[width];
  const h = HEIGHT;
  const r = h / 2;
  const body =
    theme === 'light'
      ? // A darker lower edge gives the flat button a little depth.
        `<rect x="0" y="0" width="${w}" height="${h}" rx="${r}" fill="${ORANGE_EDGE}"/>` +
        `<rect x="0" y="0" width="${w}" height="${h - 2}" rx="${r - 1}" fill="${ORANGE}"/>`
      : `<rect x="0.75" y="0.75" width="${w - 1.5}" height="${h - 1.5}" rx="${r - 0.75}" fill="#1F1F1F" stroke="${ORANGE}" stroke-width="1.5"/>`;
  const textColour = theme === 'light' ? '#fff' : '#FF8A4C';
  const logoX = 26;
  // With the mark the label is centred in the room right of it; without, on the whole button.
  const textX = withLogo ? (logoX + 17 + w - 12) / 2 : w / 2;
  const text = `<text x="${textX}" y="${h / 2 - 1}" fill="${textColour}" font-family="${JP_FONT}" font-size="16" font-weight="700" text-anchor="middle" dominant-baseline="central" letter-spacing="0.5">${LABEL}</text>`;
  const suffix = theme === 'dark' ? '_dark' : '';
  return {
    file: `a000001/login_${withLogo ? 'logo' : 'nologo'}_${width}${suffix}.png`,
    width: w,
    height: h,
    svg: svgDoc(w, h, body + (withLogo ? mark(logoX, h / 2 - 1, theme) : '') + text),
  };
}

export const pictures: Picture[] = (['narrow', 'wide'] as const).flatMap((width) =>
  [true, false].flatMap((withLogo) =>
    (['light', 'dark'] as const).map((theme) => button(width, withLogo, theme)),
  ),
);
