// Pictures of the host stand-in's local content server (tools/host/content): the topping banner at
// its content-server path, and the sample pictures that the sample payloads name for banners,
// recommendation slides, app icons and the weekly box. They are development content, not part of
// the page set. Like a content server's photos and illustrations they are raster files: JPEG for the
// large pictures (each drawing covers its whole area, as JPEG has no transparency), PNG for the app
// icons with their rounded, transparent corners.
import { JP_FONT, svgDoc, type Picture } from '../picture';

const DIR = 'tools/host/content';

const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${JP_FONT}" font-size="${size}" fill="${fill}" ${extra}>${body}</text>`;

function banner(n: number, from: string, to: string, title: string, sub: string): Picture {
  const w = 750;
  const h = 250;
  return {
    file: `${DIR}/samples/campaign_${n}.jpg`,
    width: w,
    height: h,
    svg: svgDoc(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="640" cy="70" r="120" fill="#fff" opacity=".12"/><circle cx="700" cy="220" r="80" fill="#fff" opacity=".1"/>` +
        text(48, 112, 52, '#fff', title, 'font-weight="700"') +
        text(50, 172, 28, '#fff', sub) +
        text(50, 226, 20, '#fff', `サンプルバナー ${n}`, 'opacity=".8"'),
    ),
  };
}

function slide(service: number, k: number, hue: number): Picture {
  const s = 300;
  return {
    file: `${DIR}/samples/slide_${service}_${k}.jpg`,
    width: s,
    height: s,
    svg: svgDoc(
      s,
      s,
      `<rect width="${s}" height="${s}" fill="hsl(${hue} 55% 62%)"/>` +
        `<rect x="0" y="210" width="${s}" height="90" fill="hsl(${hue} 45% 42%)"/>` +
        (service === 1
          ? `<polygon points="125,90 125,170 190,130" fill="#fff"/>`
          : `<path d="M130 80 v80 a22 18 0 1 1 -10 -16 v-50 l60 -14 v66 a22 18 0 1 1 -10 -16 v-40 z" fill="#fff"/>`) +
        text(24, 266, 34, '#fff', `おすすめ ${k}`, 'font-weight="700"'),
    ),
  };
}

function appIcon(n: number, color: string, glyph: string): Picture {
  const s = 96;
  return {
    file: `${DIR}/samples/app_icon_${n}.png`,
    width: s,
    height: s,
    svg: svgDoc(
      s,
      s,
      `<rect width="${s}" height="${s}" rx="22" fill="${color}"/>` +
        text(48, 64, 46, '#fff', glyph, 'text-anchor="middle" font-weight="700"'),
    ),
  };
}

export const pictures: Picture[] = [
  {
    // The content server's banner for the data-topping tickets ("/app_data/topping/img/").
    file: `${DIR}/app_data/topping/img/topping_banner.png`,
    width: 375,
    height: 90,
    svg: svgDoc(
      375,
      90,
      `<defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#ff8a00"/><stop offset="1" stop-color="#ffb340"/></linearGradient></defs>` +
        `<rect width="375" height="90" rx="10" fill="url(#t)"/>` +
        text(20, 40, 20, '#fff', 'データ使い放題トッピング', 'font-weight="700"') +
        text(20, 66, 14, '#fff', '時間を決めて、使い放題') +
        `<rect x="282" y="28" width="78" height="34" rx="17" fill="#fff"/>` +
        text(321, 51, 14, '#e36f00', 'チケット', 'text-anchor="middle" font-weight="700"'),
    ),
  },
  banner(1, '#2f6fd6', '#5aa4f0', 'チケットキャンペーン', 'データ使い放題チケットがおトク'),
  banner(2, '#6b6f7a', '#9aa0ab', '終了したキャンペーン', '表示期間外のバナー'),
  banner(3, '#e0513f', '#f29a5b', 'ギフトキャンペーン', 'データを贈ってポイントがもらえる'),
  banner(4, '#2a9d74', '#6cc9a0', 'チャージキャンペーン', '期間中のチャージでボーナス容量'),
  banner(5, '#8a56c9', '#b88ce6', 'これからのキャンペーン', 'まだ始まっていないバナー'),
  ...[1, 2, 3, 4].map((k) => slide(1, k, 200 + k * 28)),
  ...[1, 2, 3, 4].map((k) => slide(2, k, 330 + k * 12)),
  {
    file: `${DIR}/samples/slide_more.jpg`,
    // The shape of the slide pictures; the page writes the tile's label under it.
    width: 320,
    height: 180,
    svg: svgDoc(
      320,
      180,
      `<rect width="320" height="180" fill="#f1f3f6"/><circle cx="160" cy="90" r="40" fill="none" stroke="#7a8190" stroke-width="8"/><path d="M149 70 l22 20 l-22 20" fill="none" stroke="#7a8190" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  appIcon(1, '#2f6fd6', '家'),
  appIcon(2, '#e0513f', '動'),
  appIcon(3, '#2a9d74', '天'),
  // The logo of the music recommendation row (the video row shows the video app's icon).
  appIcon(4, '#8a56c9', '音'),
  {
    file: `${DIR}/samples/weekly.jpg`,
    width: 700,
    height: 300,
    svg: svgDoc(
      700,
      300,
      `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#1f3b73"/><stop offset="1" stop-color="#3f78c9"/></linearGradient></defs>` +
        `<rect width="700" height="300" fill="url(#w)"/><circle cx="560" cy="150" r="96" fill="#fff" opacity=".14"/>` +
        text(44, 136, 50, '#fff', '今週のおすすめ', 'font-weight="700"') +
        text(46, 196, 26, '#fff', 'サンプルの特集ページ'),
    ),
  },
];
