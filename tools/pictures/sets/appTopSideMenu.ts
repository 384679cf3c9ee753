// Pictures of the top screen's side menu: the account icon, in the accent colour for a signed-in
// account and in grey when there is none.
import { svgDoc, type Picture } from '../picture';

const S = 32;

function accountIcon(fill: string, ink: string): string {
  return svgDoc(
    S,
    S,
    `<circle cx="16" cy="16" r="15" fill="${fill}"/>` +
      `<circle cx="16" cy="12.5" r="5.2" fill="${ink}"/>` +
      `<path d="M6.8 25.4 C8.4 20.6 12 18.8 16 18.8 C20 18.8 23.6 20.6 25.2 25.4 C22.8 27.8 19.6 29 16 29 C12.4 29 9.2 27.8 6.8 25.4 Z" fill="${ink}"/>`,
  );
}

export const pictures: Picture[] = [
  { file: 'web_page/img/sidebar_icon_taviid.png', width: S, height: S, svg: accountIcon('#F7681F', '#fff') },
  {
    file: 'web_page/img/sidebar_icon_taviid_gray.png',
    width: S,
    height: S,
    svg: accountIcon('#D5CCC4', '#fff'),
  },
];
