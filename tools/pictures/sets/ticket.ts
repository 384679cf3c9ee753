// The ticket pages' pictures: the mascot of the error page. The progress overlay takes the shared
// logo and indicator of the header set.
import type { Picture } from '../picture';
import { sadBolgoFigure } from './dataChargeScreens';

/** The standing figure cut out of its 180 × 180 frame, at 60 px wide. */
const FIGURE_BOX = { x: 24, y: 60, width: 132, height: 114 };
const WIDTH = 60;
const HEIGHT = Math.round((WIDTH * FIGURE_BOX.height) / FIGURE_BOX.width);

export const pictures: Picture[] = [
  {
    file: 'web_page/img/ticket_error_mascot.png',
    width: WIDTH,
    height: HEIGHT,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
      `viewBox="${FIGURE_BOX.x} ${FIGURE_BOX.y} ${FIGURE_BOX.width} ${FIGURE_BOX.height}">${sadBolgoFigure()}</svg>`,
  },
];
