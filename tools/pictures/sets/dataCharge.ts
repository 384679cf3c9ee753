// Pictures of the data-charge help dialog: the question mark before its title and its close button.
import { svgDoc, type Picture } from '../picture';

export const pictures: Picture[] = [
  {
    file: 'web_page/img/popup_question.png',
    width: 22,
    height: 22,
    svg: svgDoc(
      22,
      22,
      `<circle cx="11" cy="11" r="10" fill="#F7681F"/><path d="M8.1 8.5 A2.9 2.9 0 1 1 12.4 11.1 C11.4 11.7 11 12.2 11 13.3" stroke="#fff" stroke-width="2.2" stroke-linecap="round" fill="none"/><circle cx="11" cy="16.4" r="1.3" fill="#fff"/>`,
    ),
  },
  {
    file: 'web_page/img/popup_close.png',
    width: 18,
    height: 18,
    svg: svgDoc(
      18,
      18,
      `<path d="M3 3 L15 15 M15 3 L3 15" stroke="#666" stroke-width="2.2" stroke-linecap="round" fill="none"/>`,
    ),
  },
];
