// The history rows' arrows (open and close, each darker while touched) and the cheerful mascot of
// the option and option-result pages.
import { svgDoc, type Picture } from '../picture';
import { bolgo } from './appTopMascot';

const ARROW = 16;

/** A chevron pointing down (open) or up (close), in the pages' orange or its darker touched shade. */
function arrow(direction: 'open' | 'close', touched: boolean): Picture {
  const colour = touched ? '#a8430d' : '#f7681f';
  const path = direction === 'open' ? 'M3 5.5 L8 10.5 L13 5.5' : 'M3 10.5 L8 5.5 L13 10.5';
  return {
    file: `web_page/img/ticket_history_${direction}${touched ? '_on' : ''}.png`,
    width: ARROW,
    height: ARROW,
    svg: svgDoc(
      ARROW,
      ARROW,
      `<path d="${path}" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  };
}

export const pictures: Picture[] = [
  arrow('open', false),
  arrow('open', true),
  arrow('close', false),
  arrow('close', true),
  {
    // Shown 60 px wide, 120 px on tablets.
    file: 'web_page/img/bolgo.png',
    width: 140,
    height: 150,
    svg: bolgo('ganvo', { armL: 30, armR: 110, cheer: true }),
  },
];
