// The location-ticket map's pictures: the default ticket picture, the notches of the ticket cards
// (plain and pressed) and the help layer's icons.
import { svgDoc, type Picture } from '../picture';

const ORANGE = '#F7681F';
const PAGE = '#f4f4f4';

/** A card edge 8 × 16 px with a half-round bite of the page's colour, at the left or right side. */
function notch(side: 'left' | 'right', card: string): string {
  const cx = side === 'left' ? 0 : 8;
  return svgDoc(
    8,
    16,
    `<rect width="8" height="16" fill="${card}"/><circle cx="${cx}" cy="8" r="6" fill="${PAGE}"/>`,
  );
}

const notches: Picture[] = (['left', 'right'] as const).flatMap((side) => [
  { file: `web_page/img/ticket_notch_${side}.png`, width: 8, height: 16, svg: notch(side, '#fff') },
  { file: `web_page/img/ticket_notch_${side}_touch.png`, width: 8, height: 16, svg: notch(side, '#dcdcdc') },
]);

const line = `stroke="${ORANGE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

export const pictures: Picture[] = [
  {
    // The mascot's face on a ticket: the picture of a catalog without one of its own.
    file: 'web_page/img/tavi.png',
    width: 90,
    height: 90,
    svg: svgDoc(
      90,
      90,
      `<rect x="3" y="3" width="84" height="84" rx="14" fill="#fff3ea" stroke="${ORANGE}" stroke-width="3"/>` +
        `<circle cx="45" cy="47" r="28" fill="${ORANGE}"/>` +
        `<ellipse cx="36" cy="43" rx="4" ry="5.5" fill="#3a2414"/><ellipse cx="54" cy="43" rx="4" ry="5.5" fill="#3a2414"/>` +
        `<circle cx="37" cy="41" r="1.4" fill="#fff"/><circle cx="55" cy="41" r="1.4" fill="#fff"/>` +
        `<path d="M35 56 Q45 64 55 56" stroke="#3a2414" stroke-width="3.2" fill="none" stroke-linecap="round"/>` +
        `<circle cx="27" cy="52" r="4" fill="#ffb38a"/><circle cx="63" cy="52" r="4" fill="#ffb38a"/>`,
    ),
  },
  ...notches,
  {
    file: 'web_page/img/ticket_help_question.png',
    width: 24,
    height: 24,
    svg: svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="10" ${line}/><path d="M9 9.3 A3.1 3.1 0 1 1 13.5 12.1 C12.4 12.7 12 13.3 12 14.5" ${line}/><circle cx="12" cy="17.6" r="1.4" fill="${ORANGE}"/>`,
    ),
  },
  {
    file: 'web_page/img/ticket_help_close.png',
    width: 24,
    height: 24,
    svg: svgDoc(24, 24, `<path d="M6 6 L18 18 M18 6 L6 18" ${line}/>`),
  },
];
