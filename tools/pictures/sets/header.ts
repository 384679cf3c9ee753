// Header bar buttons and the progress overlay's indicators.
import { svgDoc, type Picture } from '../picture';

/**
 * The fill has to be switched off because SVG fills a path with black by default, which would turn
 * the open reload arc into a solid shape.
 */
const white = 'stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" fill="none"';

/**
 * The reload arc runs clockwise about (11, 11) and stops some 45 degrees short of closing, where
 * the arrowhead sits. Both indicators are centred in their frames, so they can turn about the
 * middle without wobbling. The ring's radius of 37 with a stroke of 6 spans 34 to 40: it stays
 * inside the 42 available, and leaves room within for the 64 wide face picture, whose half is 32.
 * Its orange quarter is what makes the turning visible, as a ring of one colour would look still.
 */
export const pictures: Picture[] = [
  {
    file: 'web_page/img/hd_close.png',
    width: 22,
    height: 22,
    svg: svgDoc(22, 22, `<path d="M5 5 L17 17 M17 5 L5 17" ${white}/>`),
  },
  {
    file: 'web_page/img/hd_reflesh.png',
    width: 22,
    height: 22,
    svg: svgDoc(
      22,
      22,
      `<path d="M18 11 A7 7 0 1 1 15.9 6" ${white}/><path d="M16.8 2.6 L16.4 6.8 L12.2 6.3" ${white}/>`,
    ),
  },
  {
    file: 'web_page/img/hd_question.png',
    width: 22,
    height: 22,
    svg: svgDoc(
      22,
      22,
      `<circle cx="11" cy="11" r="9" ${white} stroke-width="2"/><path d="M8.2 8.6 A2.9 2.9 0 1 1 12.4 11.2 C11.4 11.8 11 12.3 11 13.4" ${white} stroke-width="2.2"/><circle cx="11" cy="16.3" r="1.3" fill="#fff"/>`,
    ),
  },
  {
    // The mascot-face indicator that turns on the progress overlay.
    file: 'web_page/img/load_indicator_tavi.png',
    width: 64,
    height: 64,
    svg: svgDoc(
      64,
      64,
      `<circle cx="32" cy="32" r="26" fill="#F7681F"/><ellipse cx="24" cy="29" rx="3.5" ry="5" fill="#3a2414"/><ellipse cx="40" cy="29" rx="3.5" ry="5" fill="#3a2414"/><circle cx="25" cy="27" r="1.2" fill="#fff"/><circle cx="41" cy="27" r="1.2" fill="#fff"/><path d="M24 40 Q32 47 40 40" stroke="#3a2414" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="17" cy="37" r="3.5" fill="#ffb38a"/><circle cx="47" cy="37" r="3.5" fill="#ffb38a"/>`,
    ),
  },
  {
    // The ring that turns around the indicator.
    file: 'web_page/img/load_indicator.png',
    width: 84,
    height: 84,
    svg: svgDoc(
      84,
      84,
      `<circle cx="42" cy="42" r="37" stroke="#ffe0cc" stroke-width="6" fill="none"/><path d="M42 5 A37 37 0 0 1 79 42" stroke="#F7681F" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    ),
  },
];
