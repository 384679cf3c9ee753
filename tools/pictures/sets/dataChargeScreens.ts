// Pictures of the data-charge screens: the rows' select button (and its pressed look), the settings
// panel's back arrow, the white check of the choice dialogs, the completion mark and the mascot of
// the error screen.
import { JP_FONT, svgDoc, type Picture } from '../picture';

const ACCENT = '#F7681F';
const ACCENT_DARK = '#C24A0C';
const INK = '#333333';

/** The select button of the rows: a pill reading "変更" with a chevron, outlined or filled. */
function selectButton(pressed: boolean): string {
  const fill = pressed ? ACCENT : '#FFFFFF';
  const ink = pressed ? '#FFFFFF' : ACCENT;
  return svgDoc(
    68,
    32,
    `<rect x="1" y="1" width="66" height="30" rx="15" fill="${fill}" stroke="${ACCENT}" stroke-width="1.6"/>` +
      `<text x="29" y="21" font-family="${JP_FONT}" font-size="13" font-weight="700" fill="${ink}" text-anchor="middle">変更</text>` +
      `<path d="M48 11.5 L53 16 L48 20.5" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The worried mascot standing, drawn in a 180 × 180 frame (the ticket error page shows it too). */
export function sadBolgoFigure(): string {
  const body = ACCENT;
  const dark = ACCENT_DARK;
  const eye = '#3A2414';
  return (
    `<g transform="translate(20 30)">` +
    // Feet.
    `<ellipse cx="53" cy="131" rx="14" ry="8" fill="${dark}"/>` +
    `<ellipse cx="87" cy="131" rx="14" ry="8" fill="${dark}"/>` +
    // Ears drooping outwards.
    `<path d="M36 58 L12 62 Q8 62 10 58 L46 36 Z" fill="${body}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M104 58 L128 62 Q132 62 130 58 L94 36 Z" fill="${body}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
    // Arms hanging.
    `<rect x="19" y="84" width="16" height="34" rx="8" fill="${body}" stroke="${dark}" stroke-width="3" transform="rotate(12 27 86)"/>` +
    `<rect x="105" y="84" width="16" height="34" rx="8" fill="${body}" stroke="${dark}" stroke-width="3" transform="rotate(-12 113 86)"/>` +
    // Body and belly.
    `<ellipse cx="70" cy="82" rx="47" ry="45" fill="${body}" stroke="${dark}" stroke-width="3"/>` +
    `<ellipse cx="70" cy="105" rx="29" ry="20" fill="#FFC29E"/>` +
    `<ellipse cx="56" cy="54" rx="13" ry="7" fill="#FFFFFF" opacity="0.35" transform="rotate(-20 56 54)"/>` +
    // Worried brows, downcast eyes, a frown.
    `<path d="M46 69 Q53 64 60 62" fill="none" stroke="${eye}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M94 69 Q87 64 80 62" fill="none" stroke="${eye}" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="55" cy="79" rx="5" ry="6" fill="${eye}"/><circle cx="56.5" cy="77" r="1.7" fill="#FFFFFF"/>` +
    `<ellipse cx="85" cy="79" rx="5" ry="6" fill="${eye}"/><circle cx="86.5" cy="77" r="1.7" fill="#FFFFFF"/>` +
    `<circle cx="42" cy="92" r="6" fill="#FF8A8A" opacity="0.7"/><circle cx="98" cy="92" r="6" fill="#FF8A8A" opacity="0.7"/>` +
    `<path d="M61 98 Q70 90 79 98" fill="none" stroke="${eye}" stroke-width="3" stroke-linecap="round"/>` +
    // A drop of sweat on the brow.
    `<path d="M108 52 C103 60 102 64 106 67 C110 70 115 66 113 61 C112 58 110 55 108 52 Z" fill="#7CC8F0" stroke="#3C95C6" stroke-width="1.4"/>` +
    `</g>`
  );
}

/** Bolgo, downcast: drooping ears, a frown, a drop of sweat, a broken signal above him. */
function sadBolgo(): string {
  return svgDoc(
    180,
    180,
    `<circle cx="90" cy="94" r="80" fill="#FDEBDF"/>` +
      // The broken signal: three bars, the last one crossed out.
      `<g transform="translate(118 22)">` +
      `<rect x="0" y="18" width="7" height="10" rx="2" fill="#C9BFB8"/>` +
      `<rect x="11" y="11" width="7" height="17" rx="2" fill="#C9BFB8"/>` +
      `<rect x="22" y="4" width="7" height="24" rx="2" fill="#E3DBD5"/>` +
      `<path d="M19 2 L34 17 M34 2 L19 17" stroke="#E5443B" stroke-width="3.4" stroke-linecap="round"/>` +
      `</g>` +
      sadBolgoFigure(),
  );
}

export const pictures: Picture[] = [
  { file: 'web_page/img/datacharge_selectbutton.png', width: 68, height: 32, svg: selectButton(false) },
  { file: 'web_page/img/datacharge_selectbutton_on.png', width: 68, height: 32, svg: selectButton(true) },
  {
    file: 'web_page/img/arrow_back.png',
    width: 24,
    height: 24,
    svg: svgDoc(
      24,
      24,
      `<path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'web_page/img/check_w.png',
    width: 18,
    height: 18,
    svg: svgDoc(
      18,
      18,
      `<path d="M3.5 9.5 L7.4 13.2 L14.5 5" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'web_page/img/datacharge_complete.png',
    width: 36,
    height: 36,
    svg: svgDoc(
      36,
      36,
      `<circle cx="18" cy="18" r="17" fill="${ACCENT}"/>` +
        `<path d="M10 18.5 L15.5 24 L26.5 12.5" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'web_page/img/error_bolgo.png', width: 180, height: 180, svg: sadBolgo() },
];
