// The tutorial slides and the guidance pop-up's slides: full-screen pictures that explain a screen
// with a phone sketch, a heading and a caption; plus the overlay's close picture, the last slide's
// button and the carousel's arrows.
import { JP_FONT, svgDoc, type Picture } from '../picture';
import {
  ACCENT,
  accentOf,
  capacityDetailScreen,
  cardScanScreen,
  chargeScreen,
  chargeSettingsScreen,
  diaryScreen,
  doneScreen,
  type Box,
  type Family,
  finger,
  infoListScreen,
  ITEMS,
  type MenuItem,
  MYTAVI,
  myTaviScreen,
  phone,
  presentScreen,
  SCREEN_W,
  sideMenuScreen,
  spotlight,
  subMenu,
  topScreen,
  type TopOptions,
} from '../tutorialSketches';
import { bolgo } from './appTopMascot';

/**
 * Slides carry bare file names and get this prefix when pictures is built; the guidance and
 * control entries already include it.
 */
const DIR = 'web_page/img';
/**
 * Width of a slide in px, used both for the rendered picture and for the layout. Many positions
 * further down are plain numbers worked out for 340 × 600, such as the mascot at x 262 or the mood
 * cards, so changing W or H alone doesn't move them.
 */
const W = 340;
const H = 600;

/**
 * Typed as a Record over Family, so a family added to that type fails to compile until it has a
 * mascot here.
 */
const MASCOT: Record<Family, 'flat' | 'ganvo' | 'unlimited'> = {
  normal: 'flat',
  ganvo: 'ganvo',
  unlimit: 'unlimited',
};

/** What a slide shows on its phone: the screen and what to point at. */
interface Sketch {
  /**
   * SVG markup, not a name: slideHtml appends the spotlight and finger to this string before the
   * phone is drawn around it.
   */
  screen: string;
  /**
   * Boxes as x, y, width, height in the screen's own coordinates, not the slide's. They are drawn
   * inside the phone and so move with it.
   */
  spots?: Box[];
  /**
   * Point x, y in the same screen coordinates as spots. Leaving it out draws no finger.
   */
  tap?: [number, number];
}

/**
 * One slide before rendering. It normally has either sketch or art; if both were set, slideHtml
 * would draw the sketch and ignore the art, and with neither the middle stays empty.
 */
interface Slide {
  /**
   * Name without directory. Its number can't be derived from the slide's place in a list: the top
   * series, for example, goes from 03 straight to 05.
   */
  file: string;
  /**
   * Decides the accent colour and, through MASCOT, which mascot is drawn.
   */
  family: Family;
  /** The tutorial's name in the band. */
  title: string;
  /**
   * Placed in the page as HTML, like title and lines, so a literal ampersand or less-than sign
   * would have to be written as an entity.
   */
  heading: string;
  /** Caption lines. */
  lines: string[];
  /**
   * The box and tap coordinates in it are relative to the phone's screen, while art uses slide
   * coordinates.
   */
  sketch?: Sketch;
  /** A drawing of its own in place of the phone (slide coordinates). */
  art?: string;
}

/** The mascot picture placed inside a slide's own drawing. */
function bolgoAt(family: Family, x: number, y: number, w: number, pose: Parameters<typeof bolgo>[1]): string {
  // Keeps the mascot's 140 × 150 proportions: a width of 74 gives a height of about 79.3.
  const h = (w * 150) / 140;
  // The result is nested in another SVG, so x and y on its root element place it. The pattern must
  // match the size text in bolgo's output exactly; without a match, replace returns the string
  // unchanged and the mascot keeps its own size and position, with no error.
  return bolgo(MASCOT[family], pose).replace(
    /width="140" height="150"/,
    `x="${x}" y="${y}" width="${w}" height="${h}"`,
  );
}

/** The mascot picture as an element of the slide. */
function mascot(family: Family, x: number, y: number, w: number, pose: Parameters<typeof bolgo>[1]): string {
  // Same proportions as in bolgoAt: the slides' width of 66 gives a height of about 70.7.
  const h = (w * 150) / 140;
  // Only the size is swapped here, because the surrounding div does the positioning. The
  // exact-match condition of bolgoAt applies here too.
  const svg = bolgo(MASCOT[family], pose).replace(/width="140" height="150"/, `width="${w}" height="${h}"`);
  // The absolute position counts from the div made by frame, which is the nearest positioned
  // ancestor, so x and y are picture pixels.
  return `<div style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px">${svg}</div>`;
}

/**
 * Draws the coloured strip across the top, 58 px high. The width is a parameter because the
 * guidance pop-up's pictures are narrower than the slides.
 */
function band(accent: string, label: string, title: string, width = W): string {
  // Nine faint dots running leftwards from the right edge, alternating between two rows. At width
  // 340 their centres go from x 322 down to x 210, with y 10 for even and 18 for odd indexes.
  const dots = Array.from(
    { length: 9 },
    (_, i) =>
      `<circle cx="${width - 18 - i * 14}" cy="${10 + (i % 2) * 8}" r="3" fill="#fff" opacity="0.18"/>`,
  ).join('');
  // The pale shape at the bottom is bounded by a curve whose control point lies at y 66, so the
  // curve itself reaches y 58 in the middle. The shape is therefore 8 px thick at both sides and
  // thins to nothing at the centre.
  return `<div style="position:absolute;left:0;top:0;width:${width}px;height:58px;background:${accent};color:#fff">
    <svg width="${width}" height="58" style="position:absolute;inset:0">${dots}<path d="M0 50 Q${width / 2} 66 ${width} 50 V58 H0 Z" fill="#fff" opacity="0.15"/></svg>
    <div style="position:absolute;left:20px;top:10px;font-size:10.5px;font-weight:700;opacity:0.9;letter-spacing:0.08em">${label}</div>
    <div style="position:absolute;left:20px;top:24px;font-size:18px;font-weight:900;letter-spacing:0.02em">${title}</div></div>`;
}

/**
 * Outer box of every HTML picture. Its relative position is what the absolutely placed parts count
 * from, and overflow hidden cuts off anything beyond the given size. That size has to equal the
 * width and height of the Picture entry it is used in.
 */
function frame(width: number, height: number, inner: string): string {
  return `<div style="position:relative;width:${width}px;height:${height}px;overflow:hidden;background:linear-gradient(#FFF8F2,#FFFFFF 45%);font-family:${JP_FONT};color:#333">${inner}</div>`;
}

/**
 * Centres the heading over the full width and underlays it with a marker stroke: the gradient is
 * transparent down to 62 % of the line and tinted below.
 */
function headingBlock(top: number, heading: string, accent: string, width = W): string {
  // Appending 33 to the accent adds an alpha of 51/255, or 20 %. This works only while accents are
  // six-digit hex colours; a colour name or an rgb() value would make the gradient invalid.
  return `<div style="position:absolute;left:0;top:${top}px;width:${width}px;text-align:center;font-size:19px;font-weight:900;letter-spacing:0.02em">
    <span style="background:linear-gradient(transparent 62%, ${accent}33 62%);padding:0 4px">${heading}</span></div>`;
}

/**
 * Joins the lines with fixed breaks, so each array entry is meant to be one printed line. An entry
 * too wide for the block wraps and pushes the following lines down.
 */
function captionBlock(top: number, lines: string[], width = W): string {
  // Leaves 16 px on each side, so 308 px of text at width 340. A line is about 22 px high; three
  // lines starting at 478 end near 545, still inside the 600 px slide.
  return `<div style="position:absolute;left:16px;top:${top}px;width:${width - 32}px;text-align:center;font-size:13.5px;font-weight:700;line-height:1.65;color:#4A4A4A">${lines.join('<br>')}</div>`;
}

/**
 * Renders an ordinary slide. The closing slides go through lastSlideHtml instead, since this
 * function would show their art without the mascot and the help box.
 */
function slideHtml(s: Slide): string {
  const accent = accentOf(s.family);
  let middle = '';
  if (s.sketch) {
    // The default covers sketches that only show a screen: top passes spots on as undefined, and
    // destructuring turns that into an empty list.
    const { screen, spots = [], tap } = s.sketch;
    // SVG paints in document order, so the spotlight lies over the screen and the finger over
    // both. Joining them to the screen before calling phone makes their coordinates screen
    // coordinates.
    const pointed = screen + spotlight(spots, accent) + (tap ? finger(tap[0], tap[1]) : '');
    // Centres the phone horizontally, counting its full width as SCREEN_W + 16 at scale 1.
    middle = `<svg width="${W}" height="${H}" style="position:absolute;inset:0">${phone((W - (SCREEN_W + 16)) / 2, 110, 1, pointed, 'screen')}</svg>`;
    // Appended after the phone so that the mascot lies in front of it. It covers x 262 to 328 and
    // y 392 to about 463, which keeps it above the caption at 478.
    middle += mascot(s.family, 262, 392, 66, { armR: 100, armL: 25, cheer: true, tilt: -3 });
  } else if (s.art) {
    // The SVG has the slide's size and no viewBox, so one unit in the art is one slide pixel.
    middle = `<svg width="${W}" height="${H}" style="position:absolute;inset:0">${s.art}</svg>`;
  }
  // Parts are stacked in this order, later ones on top. The middle may therefore run under the
  // caption but never over it.
  return frame(
    W,
    H,
    band(accent, 'アプリの使い方', s.title) +
      headingBlock(72, s.heading, accent) +
      middle +
      captionBlock(478, s.lines),
  );
}

// ---- Slide kinds -----------------------------------------------------------------------------------

const TITLES = {
  top: 'トップ画面',
  increase: 'データを「ふやす」',
  card: 'データチャージカード',
  present: 'データを「あげる」',
  check: 'お知らせなどを「確認する」',
  capacity: 'データ残量の確認',
};

/**
 * Shorthand for a sketch of the top screen. Omitted spots and tap stay undefined, which slideHtml
 * reads as nothing to point at.
 */
function top(o: TopOptions, spots?: Box[], tap?: [number, number]): Sketch {
  return { screen: topScreen(o), spots, tap };
}

/** A sub-menu over the top screen, pointing at one of its items. */
function menu(family: Family, items: MenuItem[], nav: 0 | 1 | 2, pick: number, intro?: string): Sketch {
  // The boxes come back in the order of items, which is why pick is an index into the same array
  // the caller passes in.
  const m = subMenu(items, nav, intro);
  // The assertion only silences the compiler. A pick beyond the list leaves box undefined, and
  // reading box[0] below then throws while this module is loading, because all slides are built at
  // load time.
  const box = m.boxes[pick]!;
  // The finger goes 36 px in from the item's right edge and 2 px below its middle, which leaves
  // the label readable. A box of 10, 200, 160, 30 gives the tap point 134, 217.
  return {
    screen: topScreen({ family, activeNav: nav }) + m.svg,
    spots: [box],
    tap: [box[0] + box[2] - 36, box[1] + box[3] / 2 + 2],
  };
}

/**
 * Extra text for the increase menu, passed only for the unlimit family.
 */
const UNLIMIT_INTRO = 'テザリング・データシェアのデータ容量をふやすことができます。';
/**
 * The order fixes the pick numbers used with menu. With gift: 0 charge, 1 onedari, 2
 * presentCharge, 3 card. Without it onedari drops out and the later ones move up, so presentCharge
 * is 1 and card is 2. Inserting an item means adjusting those picks.
 */
const increaseItems = (gift: boolean) =>
  gift
    ? [ITEMS.charge!, ITEMS.onedari!, ITEMS.presentCharge!, ITEMS.card!]
    : [ITEMS.charge!, ITEMS.presentCharge!, ITEMS.card!];
/**
 * presentGift is pick 1 with gift and pick 0 without it.
 */
const giveItems = (gift: boolean) => (gift ? [ITEMS.gift!, ITEMS.presentGift!] : [ITEMS.presentGift!]);
/**
 * The picks in checkSlides follow this order: 0 info, 1 diary, 2 presentCheck.
 */
const checkItems = [ITEMS.info!, ITEMS.diary!, ITEMS.presentCheck!];

/** The three navigation buttons, in screen coordinates. */
const NAV_BOX: Box[] = [
  [7, 286, 54, 28],
  [63, 286, 54, 28],
  [119, 286, 54, 28],
];
/**
 * Puts the finger in the right part of a button, 42 px into its 54 px width and 8 px below its top
 * edge. The three buttons give x 49, 105 and 161, each with y 294.
 */
const navTap = (i: number): [number, number] => [NAV_BOX[i]![0] + 42, 294];

/**
 * First slide of each increase series, pointing at the first navigation button. gift affects the
 * text only; the sketch is the same either way.
 */
function increaseIntro(family: Family, gift: boolean, file: string): Slide {
  // The family is tested first, so gift has no effect for unlimit. The other two texts name the
  // ways to add data and state their number, four or three, and so have to agree with
  // increaseItems.
  const lines =
    family === 'unlimit'
      ? ['「ふやす」から、テザリング・データシェアで', '使えるデータ容量をふやせます。']
      : gift
        ? [
            '画面下の「ふやす」をタップすると、',
            'チャージ・おねだり・プレゼント・カードの',
            '4つの方法でデータをふやせます。',
          ]
        : [
            '画面下の「ふやす」をタップすると、',
            'チャージ・プレゼント・カードの',
            '3つの方法でデータをふやせます。',
          ];
  return {
    file,
    family,
    title: TITLES.increase,
    heading: family === 'unlimit' ? 'テザリング・シェアの容量をふやす' : 'データが足りないときは',
    lines,
    sketch: top({ family, activeNav: 0 }, [NAV_BOX[0]!], navTap(0)),
  };
}

/**
 * Shared by the three increase series; only the colour, the mascot and the file name differ.
 */
function reserveSlide(family: Family, file: string): Slide {
  // The highlighted box is supplied by the screen itself, but the tap point below is a fixed
  // number. If that screen's layout changes, the tap has to be moved by hand.
  const s = chargeSettingsScreen();
  return {
    file,
    family,
    title: TITLES.increase,
    heading: '予約チャージで安心',
    lines: [
      'チャージタイミングを「予約」にすると、',
      '残データ容量が10MBになったときに',
      '自動でチャージされます。',
    ],
    sketch: { screen: s.svg, spots: [s.focus], tap: [120, 236] },
  };
}

/**
 * Supplies only the backdrop of a closing slide: two pale circles and confetti. lines stays empty
 * because lastSlideHtml writes its own caption, the same for every family.
 */
function lastSlide(family: Family, file: string): Slide {
  const accent = accentOf(family);
  // Positions come from the index instead of a random source, so repeated runs give the same
  // picture. The remainders keep x within 40 to 299 and y within 120 to 269. Index 5 gives x 45, y
  // 155 and the second colour.
  const confetti = Array.from({ length: 16 }, (_, i) => {
    const x = 40 + ((i * 53) % 260);
    const y = 120 + ((i * 37) % 150);
    const c = [accent, '#FFD93B', '#5EC1EE', '#FF6F91'][i % 4];
    // Odd indexes become dots and even ones strips, each strip turned 25 degrees per index about
    // its own corner. As the colour also depends on the index, dots take only the second and
    // fourth colours.
    return i % 2
      ? `<circle cx="${x}" cy="${y}" r="4" fill="${c}"/>`
      : `<rect x="${x}" y="${y}" width="8" height="4" rx="1" fill="${c}" transform="rotate(${i * 25} ${x} ${y})"/>`;
  }).join('');
  return {
    file,
    family,
    title: 'まとめ',
    heading: 'ご説明は以上です',
    lines: [],
    art:
      `<circle cx="170" cy="236" r="112" fill="${accent}" opacity="0.1"/><circle cx="170" cy="236" r="84" fill="${accent}" opacity="0.1"/>` +
      confetti,
  };
}

/**
 * Builds the closing slide around the art from lastSlide: mascot in front of the circles, then the
 * caption and a dashed box showing where the guide is found in the menu.
 */
function lastSlideHtml(s: Slide): string {
  const accent = accentOf(s.family);
  // Only ganvo gets the tilted sign. It is added after the mascot and therefore lies over its
  // right edge.
  const step =
    s.family === 'ganvo'
      ? `<div style="position:absolute;left:236px;top:150px;padding:4px 10px;border-radius:8px;background:${ACCENT};color:#fff;font-size:13px;font-weight:900;transform:rotate(8deg)">STEP UP!</div>`
      : '';
  // The mascot's 150 px width at x 95 centres it on 170, the centre of the circles in the art. The
  // 66 appended to the accent is an alpha of 40 % and needs a six-digit hex colour, as in
  // headingBlock.
  return frame(
    W,
    H,
    band(accent, 'アプリの使い方', s.title) +
      headingBlock(76, s.heading, accent) +
      `<svg width="${W}" height="${H}" style="position:absolute;inset:0">${s.art}</svg>` +
      mascot(s.family, 95, 140, 150, { armL: 110, armR: 110, cheer: true }) +
      step +
      captionBlock(322, ['使い方は、メニューの「アプリご利用ガイド」', 'からいつでも見返せます。']) +
      `<div style="position:absolute;left:40px;top:392px;width:260px;height:70px;border-radius:12px;background:#fff;border:1.5px dashed ${accent}66;display:flex;align-items:center;gap:10px;padding:0 14px;box-sizing:border-box">
        <div style="flex:none;width:34px;height:34px;border-radius:17px;background:${accent};color:#fff;font-size:17px;font-weight:900;display:flex;align-items:center;justify-content:center">≡</div>
        <div style="font-size:11.5px;font-weight:700;line-height:1.5;color:#555">左上のメニューボタンから<br>「アプリご利用ガイド」へ</div></div>`,
  );
}

// ---- The slides -----------------------------------------------------------------------------------------

function topSlides(family: Family, prefix: string): Slide[] {
  // The families differ only in the second slide: unlimit explains a different amount, highlights
  // another area and shows no finger.
  const unlimit = family === 'unlimit';
  return [
    {
      file: `${prefix}_01.png`,
      family,
      title: TITLES.top,
      heading: 'Bolgoアプリへようこそ!',
      lines: ['データ残量の確認やデータチャージが、', 'この画面からかんたんにできます。'],
      sketch: top({ family }),
    },
    unlimit
      ? {
          file: `${prefix}_02.png`,
          family,
          title: TITLES.top,
          heading: 'テザリング・シェアの残量',
          lines: [
            'スマートフォンのデータ通信は上限なく',
            '利用できます。表示されるのは、テザリング・',
            'データシェアで使えるデータ残量です。',
          ],
          sketch: top({ family }, [[8, 54, 164, 56]]),
        }
      : {
          file: `${prefix}_02.png`,
          family,
          title: TITLES.top,
          heading: 'データ残量をひと目でチェック',
          lines: ['いま使えるデータ残量が大きく表示されます。', '「詳細を見る」で内訳も確認できます。'],
          sketch: top({ family }, [[14, 56, 152, 72]], [112, 120]),
        },
    {
      file: `${prefix}_03.png`,
      family,
      title: TITLES.top,
      heading: '下のボタンでかんたん操作',
      lines: ['「ふやす」「あげる」「確認する」の', '3つのボタンから、各サービスへ進めます。'],
      sketch: top({ family }, [[7, 286, 166, 28]]),
    },
    {
      file: `${prefix}_05.png`,
      family,
      title: TITLES.top,
      heading: 'メニューとお知らせ',
      lines: ['左上のボタンでメニューが開きます。', '上の帯には、新しいお知らせが流れます。'],
      sketch: { screen: sideMenuScreen(family) },
    },
  ];
}

/**
 * Three series in turn: normal with gift, normal without it, and unlimit. The file numbers don't
 * match across them; the received-present slide is 05 in the first two and 04 in the third.
 */
function increaseSlides(): Slide[] {
  // Built once for slide 03, which needs both its picture and the box of its pay button.
  const charge = chargeScreen();
  return [
    increaseIntro('normal', true, 'tutorial_image_fuyasu_01.png'),
    {
      file: 'tutorial_image_fuyasu_02.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データチャージ',
      lines: ['必要な分だけ、データ容量を購入できます。', '「データチャージ」をタップしましょう。'],
      sketch: menu('normal', increaseItems(true), 0, 0),
    },
    {
      file: 'tutorial_image_fuyasu_03.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'チャージプランを選ぶ',
      lines: ['チャージ容量とタイミングを選んで、', '「決済画面へ進む」をタップします。'],
      sketch: { screen: charge.svg, spots: [charge.pay], tap: [146, 262] },
    },
    {
      file: 'tutorial_image_fuyasu_04.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データおねだり',
      lines: ['家族にデータギフトを', 'おねだりできます。'],
      sketch: menu('normal', increaseItems(true), 0, 1),
    },
    {
      file: 'tutorial_image_fuyasu_05.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データプレゼントを受け取る',
      lines: ['届いたデータプレゼントで', 'チャージできます。'],
      sketch: menu('normal', increaseItems(true), 0, 2),
    },
    {
      file: 'tutorial_image_fuyasu_06.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データチャージカード',
      lines: ['カードのコードを読み取って', 'チャージします。'],
      sketch: menu('normal', increaseItems(true), 0, 3),
    },
    reserveSlide('normal', 'tutorial_image_fuyasu_07.png'),

    increaseIntro('normal', false, 'tutorial_image_fuyasu_noDataGiftOnedari_01.png'),
    {
      file: 'tutorial_image_fuyasu_noDataGiftOnedari_02.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データチャージ',
      lines: ['必要な分だけ、データ容量を購入できます。', '「データチャージ」をタップしましょう。'],
      sketch: menu('normal', increaseItems(false), 0, 0),
    },
    {
      file: 'tutorial_image_fuyasu_noDataGiftOnedari_05.png',
      family: 'normal',
      title: TITLES.increase,
      heading: 'データプレゼントを受け取る',
      lines: ['届いたデータプレゼントで', 'チャージできます。'],
      sketch: menu('normal', increaseItems(false), 0, 1),
    },
    reserveSlide('normal', 'tutorial_image_fuyasu_noDataGiftOnedari_07.png'),

    increaseIntro('unlimit', false, 'tutorial_image_fuyasu_unlimit_01.png'),
    {
      file: 'tutorial_image_fuyasu_unlimit_02.png',
      family: 'unlimit',
      title: TITLES.increase,
      heading: 'データチャージ',
      lines: ['テザリング・データシェアで使える', 'データ容量を購入できます。'],
      sketch: menu('unlimit', increaseItems(false), 0, 0, UNLIMIT_INTRO),
    },
    {
      file: 'tutorial_image_fuyasu_unlimit_04.png',
      family: 'unlimit',
      title: TITLES.increase,
      heading: 'データプレゼントを受け取る',
      lines: ['届いたデータプレゼントで', 'チャージできます。'],
      sketch: menu('unlimit', increaseItems(false), 0, 1, UNLIMIT_INTRO),
    },
    reserveSlide('unlimit', 'tutorial_image_fuyasu_unlimit_06.png'),
  ];
}

/**
 * Only the first slide exists in three variants, since the menu it shows depends on family and
 * gift. The scan and completion slides are made once, with the normal colours.
 */
function cardSlides(): Slide[] {
  const scan = cardScanScreen();
  // The pick, 3 with gift and 2 without, is the position of the card item in the matching
  // increaseItems list.
  const first = (family: Family, file: string, gift: boolean): Slide => ({
    file,
    family,
    title: TITLES.card,
    heading: 'カードでデータをチャージ',
    lines: [
      'お店などで購入したカードで、',
      'データをチャージできます。',
      '「ふやす」の「データチャージカード」へ。',
    ],
    sketch: menu(
      family,
      increaseItems(gift),
      0,
      gift ? 3 : 2,
      family === 'unlimit' ? UNLIMIT_INTRO : undefined,
    ),
  });
  return [
    first('normal', 'tutorial_image_card_01.png', true),
    first('normal', 'tutorial_image_card_noDataGiftOnedari_01.png', false),
    first('unlimit', 'tutorial_image_card_unlimit_01.png', false),
    {
      file: 'tutorial_image_card_02.png',
      family: 'normal',
      title: TITLES.card,
      heading: 'コードを読み取る',
      lines: ['カード裏面のコードを', 'カメラの枠に合わせて読み取ります。'],
      sketch: { screen: scan.svg, spots: [scan.focus] },
    },
    {
      file: 'tutorial_image_card_03.png',
      family: 'normal',
      title: TITLES.card,
      heading: 'チャージ完了!',
      lines: ['読み取りが終わるとデータがチャージされ、', 'データ残量に反映されます。'],
      sketch: {
        screen: doneScreen('データチャージカード', ['チャージが完了しました', '1GBをチャージしました']),
      },
    },
  ];
}

/**
 * The menu slides use navigation index 1, so the pick counts within giveItems. The same
 * presentGift item is pick 1 in slide 03 but pick 0 in the last two slides, whose menu has no gift
 * item.
 */
function presentSlides(): Slide[] {
  const compose = presentScreen();
  return [
    {
      file: 'tutorial_image_ageru_01.png',
      family: 'normal',
      title: TITLES.present,
      heading: '家族や友人にデータを贈る',
      lines: ['画面下の「あげる」から、家族や友人に', 'データを贈ることができます。'],
      sketch: top({ family: 'normal', activeNav: 1 }, [NAV_BOX[1]!], navTap(1)),
    },
    {
      file: 'tutorial_image_ageru_02.png',
      family: 'normal',
      title: TITLES.present,
      heading: 'データギフト',
      lines: ['残データ容量から、家族に', 'データをギフトできます。'],
      sketch: menu('normal', giveItems(true), 1, 0),
    },
    {
      file: 'tutorial_image_ageru_03.png',
      family: 'normal',
      title: TITLES.present,
      heading: 'データプレゼント',
      lines: ['データを購入して、家族や友人に', 'プレゼントとして贈れます。'],
      sketch: menu('normal', giveItems(true), 1, 1),
    },
    {
      file: 'tutorial_image_ageru_04.png',
      family: 'normal',
      title: TITLES.present,
      heading: 'メッセージを添えて',
      lines: ['贈る容量を選び、メッセージを添えて', '送ると、相手にプレゼントが届きます。'],
      sketch: { screen: compose.svg, spots: [compose.focus] },
    },
    {
      file: 'tutorial_image_ageru_noDataGiftOnedari_04.png',
      family: 'normal',
      title: TITLES.present,
      heading: 'データプレゼントで贈る',
      lines: ['「あげる」の「データプレゼント」から、', 'データを購入して家族や友人に贈れます。'],
      sketch: menu('normal', giveItems(false), 1, 0),
    },
    {
      file: 'tutorial_image_ageru_unlimit_01.png',
      family: 'unlimit',
      title: TITLES.present,
      heading: 'データプレゼントで贈る',
      lines: ['「あげる」の「データプレゼント」から、', 'データを購入して家族や友人に贈れます。'],
      sketch: menu('unlimit', giveItems(false), 1, 0),
    },
  ];
}

/**
 * The normal series has two slides more than unlimit: the opened notice list and the opened diary.
 */
function checkSlides(): Slide[] {
  const list = infoListScreen();
  const diary = diaryScreen();
  const first = (family: Family, file: string): Slide => ({
    file,
    family,
    title: TITLES.check,
    heading: 'お知らせや履歴を確認',
    lines: [
      '画面下の「確認する」から、お知らせや',
      'チャージの履歴を確認できます。',
      '新しいお知らせには「NEW」が付きます。',
    ],
    sketch: top({ family, activeNav: 2, newBadge: true }, [NAV_BOX[2]!], navTap(2)),
  });
  // Slide for one entry of the check menu. pick has to fit the heading and lines passed with it,
  // as nothing here ties them together.
  const item = (family: Family, file: string, pick: number, heading: string, lines: string[]): Slide => ({
    file,
    family,
    title: TITLES.check,
    heading,
    lines,
    sketch: menu(family, checkItems, 2, pick),
  });
  // These texts are kept in variables because the normal and unlimit series both use them.
  const notices = ['受信したお知らせを一覧で確認できます。', '数字は、まだ読んでいないお知らせの数です。'];
  const diaryLines = ['チャージやギフトの履歴を、', '日記のように振り返れます。'];
  const presentLines = ['贈ったり受け取ったりした', 'データプレゼントを確認できます。'];
  return [
    first('normal', 'tutorial_image_kakunin_01.png'),
    item('normal', 'tutorial_image_kakunin_02.png', 0, 'お知らせ', notices),
    {
      file: 'tutorial_image_kakunin_03.png',
      family: 'normal',
      title: TITLES.check,
      heading: 'お知らせ一覧',
      lines: ['赤い印は未読のお知らせです。', 'タップすると内容を確認できます。'],
      sketch: { screen: list.svg, spots: [list.focus], tap: [120, 64] },
    },
    item('normal', 'tutorial_image_kakunin_04.png', 1, 'データ日記', diaryLines),
    {
      file: 'tutorial_image_kakunin_05.png',
      family: 'normal',
      title: TITLES.check,
      heading: '履歴をチェック',
      lines: ['いつ、どれだけチャージしたかが', 'ひと目でわかります。'],
      sketch: { screen: diary.svg, spots: [diary.focus] },
    },
    item('normal', 'tutorial_image_kakunin_06.png', 2, 'データプレゼントの確認', presentLines),
    first('unlimit', 'tutorial_image_kakunin_unlimit_01.png'),
    item('unlimit', 'tutorial_image_kakunin_unlimit_02.png', 0, 'お知らせ', notices),
    item('unlimit', 'tutorial_image_kakunin_unlimit_04.png', 1, 'データ日記', diaryLines),
    item('unlimit', 'tutorial_image_kakunin_unlimit_06.png', 2, 'データプレゼントの確認', presentLines),
  ];
}

/** The mascot's three moods by the data left. */
function moodsArt(family: Family): string {
  // Ordered from most to least data left. The bar lengths further down are looked up by the same
  // index, so a reordering has to be done in both places.
  const moods: [string, string, Parameters<typeof bolgo>[1]][] = [
    ['たっぷり', '#2BB673', { armL: 100, armR: 100, cheer: true }],
    ['ふつう', '#E8A020', { armL: 25, armR: 25 }],
    ['ピンチ', '#E5443B', { armL: 10, armR: 10, blink: 0.6, tilt: -6, sy: 0.94 }],
  ];
  return moods
    .map(([label, color, pose], i) => {
      // Cards 104 px wide at a step of 106 px: they start at x 14, 120 and 226, and the last one
      // ends at 330, inside the 340 px slide.
      const x = 14 + i * 106;
      // Does the same replacement as bolgoAt with fixed numbers. A width of 96 calls for a height
      // of 102.9, rounded here to 103, and the 4 px offset centres it in the card.
      const svg = bolgo(MASCOT[family], pose).replace(
        /width="140" height="150"/,
        'x="' + (x + 4) + '" y="170" width="96" height="103"',
      );
      // Label and pill are centred on x + 52, half the card's width. The coloured bar lies over a
      // grey one of 76 px, so 76, 44 and 12 show it full, a little over half and about one sixth.
      return (
        `<rect x="${x}" y="130" width="104" height="200" rx="14" fill="#fff" stroke="${color}" stroke-width="2"/>` +
        `<rect x="${x + 22}" y="144" width="60" height="20" rx="10" fill="${color}"/>` +
        `<text x="${x + 52}" y="158.5" font-family="${JP_FONT}" font-size="11.5" font-weight="900" fill="#fff" text-anchor="middle">${label}</text>` +
        svg +
        `<rect x="${x + 14}" y="290" width="76" height="9" rx="4.5" fill="#EEE"/><rect x="${x + 14}" y="290" width="${[76, 44, 12][i]}" height="9" rx="4.5" fill="${color}"/>`
      );
    })
    .join('');
}

function stepsArt(): string {
  // The const assertion keeps the third entry a number. Without it, each entry would be typed as
  // string or number and the arithmetic on i wouldn't compile.
  const steps = [
    ['STEP1', '〜1GB', 0],
    ['STEP2', '〜4GB', 1],
    ['STEP3', '〜7GB', 2],
  ] as const;
  // The mascot is drawn after the columns and so stands in front of the first one: its box ends
  // near y 317, just below that column's top at 310. The dashed arrow leads from above it to the
  // tallest column.
  return (
    steps
      .map(([label, range, i]) => {
        // The columns start at x 36, 128 and 220, and the last ends at 304, leaving 36 px on both
        // sides.
        const x = 36 + i * 92;
        const h = 70 + i * 56;
        // Measured up from a common base at y 380. Heights of 70, 126 and 182 put the tops at 310,
        // 254 and 198.
        const y = 380 - h;
        const color = ['#FFB27A', '#FF8C4A', ACCENT][i]!;
        return (
          `<rect x="${x}" y="${y}" width="84" height="${h}" rx="8" fill="${color}"/>` +
          `<text x="${x + 42}" y="${y + 26}" font-family="${JP_FONT}" font-size="15" font-weight="900" fill="#fff" text-anchor="middle">${label}</text>` +
          `<text x="${x + 42}" y="${y + 46}" font-family="${JP_FONT}" font-size="11.5" font-weight="700" fill="#fff" text-anchor="middle">${range}</text>`
        );
      })
      .join('') +
    `<path d="M60 218 Q150 140 260 150" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round"/>` +
    `<path d="M252 142 L262 150 L251 157" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    bolgoAt('ganvo', 48, 238, 74, { armL: 30, armR: 120, cheer: true, look: 3 }) +
    `<text x="170" y="412" font-family="${JP_FONT}" font-size="11" font-weight="700" fill="#888" text-anchor="middle">使ったデータ量で、その月のSTEPが決まります</text>`
  );
}

/**
 * Gathers sixteen slides: five each for normal and unlimit from one loop, then six for ganvo,
 * which are written out because their contents differ.
 */
function capacitySlides(): Slide[] {
  const slides: Slide[] = [];
  for (const family of ['normal', 'unlimit'] as const) {
    // The file names say flat where the family is called normal, so the family can't be put into
    // the name directly.
    const stem = family === 'normal' ? 'flat' : 'unlimit';
    const detail = capacityDetailScreen(family);
    const unlimit = family === 'unlimit';
    slides.push(
      {
        file: `tutorial_image_data_capacity_${stem}_02.png`,
        family,
        title: TITLES.capacity,
        heading: 'データ残量の内訳',
        lines: unlimit
          ? ['テザリング・データシェアの残量を、', '今月分と購入分に分けて確認できます。']
          : ['「詳細を見る」をタップすると、', '今月分と購入分の内訳を確認できます。'],
        sketch: { screen: detail.svg, spots: [detail.focus] },
      },
      {
        file: `tutorial_image_data_capacity_${stem}_03.png`,
        family,
        title: TITLES.capacity,
        heading: '購入データの有効期限',
        lines: [
          'チャージしたデータには有効期限があります。',
          '期限が近づくと、データ残量の下に',
          'お知らせが表示されます。',
        ],
        sketch: top({ family, plate: 'exp' }, [[18, 122, 144, 23]]),
      },
      {
        file: `tutorial_image_data_capacity_${stem}_04.png`,
        family,
        title: TITLES.capacity,
        heading: 'データ残量が0GBになると',
        lines: unlimit
          ? [
              'テザリング・データシェアの通信速度が',
              '制限されます。スマートフォンの',
              'データ通信はそのまま使えます。',
            ]
          : ['通信速度が制限されます。', '「ふやす」からチャージすると、', 'すぐに元の速度に戻ります。'],
        sketch: top({ family, value: '0.00', plate: 'none-left', mood: 'sad' }, [[26, 122, 128, 23]]),
      },
      {
        file: `tutorial_image_data_capacity_${stem}_05.png`,
        family,
        title: TITLES.capacity,
        heading: '最新の残量に更新',
        lines: ['右上の更新ボタンで、', '最新のデータ残量を読み込めます。'],
        sketch: top({ family }, [[154, 12, 24, 22]], [166, 24]),
      },
      {
        file: `tutorial_image_data_capacity_${stem}_06.png`,
        family,
        title: TITLES.capacity,
        heading: 'Bolgoの様子もチェック',
        lines: ['Bolgoの様子でもデータ残量がわかります。', '残りが少なくなると、元気がなくなるかも?'],
        art: moodsArt(family),
      },
    );
  }
  // Top screen with defaults for ganvo. The options are spread last and override them, but step is
  // replaced as a whole and not merged. The slide about the last step calls top directly with its
  // own step.
  const ganvoTop = (o: Partial<TopOptions>, spots: Box[], tap?: [number, number]) =>
    top({ family: 'ganvo', step: { step: 2, last: false }, ...o }, spots, tap);
  const detail = capacityDetailScreen('ganvo');
  // The highlighted areas fit together: the amount covers y 56 to 108, the sign below it 108 to
  // 130, and the slide on the last step marks both with one box from 56 to 130.
  slides.push(
    {
      file: 'tutorial_image_data_capacity_ganvo_01.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: 'STEP制のプラン',
      lines: ['使ったデータ量に応じて、', 'STEPが上がっていく料金プランです。'],
      art: stepsArt(),
    },
    {
      file: 'tutorial_image_data_capacity_ganvo_02.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: '次のSTEPまでの残量',
      lines: ['次のSTEPに上がるまでに使える', 'データ量が表示されます。'],
      sketch: ganvoTop({}, [[14, 56, 152, 52]]),
    },
    {
      file: 'tutorial_image_data_capacity_ganvo_03.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: 'いまのSTEPは看板で',
      lines: ['看板の数字が、', 'いまご利用中のSTEPです。'],
      sketch: ganvoTop({}, [[14, 108, 152, 22]]),
    },
    {
      file: 'tutorial_image_data_capacity_ganvo_04.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: '1GB未満はMBで表示',
      lines: ['次のSTEPまで1GBを切ると、', 'MB単位でくわしく表示されます。'],
      sketch: ganvoTop({ value: '850', unit: 'MB' }, [[14, 56, 152, 52]]),
    },
    {
      file: 'tutorial_image_data_capacity_ganvo_05.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: '最後のSTEPでは',
      lines: ['最後のSTEPでは、そのプランで', '使えるデータ残量が表示されます。'],
      sketch: top({ family: 'ganvo', step: { step: 3, last: true }, value: '5.20' }, [[14, 56, 152, 74]]),
    },
    {
      file: 'tutorial_image_data_capacity_ganvo_06.png',
      family: 'ganvo',
      title: TITLES.capacity,
      heading: 'データ残量の内訳',
      lines: ['「詳細を見る」をタップすると、', '今月分と購入分の内訳を確認できます。'],
      sketch: { screen: detail.svg, spots: [detail.focus] },
    },
  );
  return slides;
}

// ---- The guidance pop-up ------------------------------------------------------------------------------------

const GW = 330;
/**
 * The pop-up's pictures are smaller than the slides, so the shared blocks are called with GW
 * instead of relying on their default width W.
 */
const GH = 540;
/**
 * Used for the band alone; the headings are underlined in the MYTAVI colour.
 */
const NOTICE = '#4B5A73';

/**
 * Common layout of the first four pop-up pictures. middle is HTML that is already positioned,
 * lying between heading and caption; it should end above y 432, where the caption starts.
 */
function guidanceHtml(heading: string, lines: string[], middle: string, label = '大切なお知らせ'): string {
  return frame(
    GW,
    GH,
    band(NOTICE, label, 'Bolgoアプリ終了のお知らせ', GW) +
      headingBlock(72, heading, MYTAVI, GW) +
      middle +
      captionBlock(432, lines, GW),
  );
}

function guidancePhone(screen: string): string {
  // The same scale is used for centring and for drawing. If only one of the two changed, the phone
  // would sit off centre.
  const s = 0.88;
  return `<svg width="${GW}" height="${GH}" style="position:absolute;inset:0">${phone((GW - (SCREEN_W + 16) * s) / 2, 108, s, screen, 'screen')}</svg>`;
}

/**
 * Corner radius, both font sizes and the gap are shares of size, so the icon can be scaled freely.
 * At 90 px they are 21.6, 30.6, 19.8 and 3.6 px.
 */
const myTaviIcon = (x: number, y: number, size: number) =>
  `<div style="position:absolute;left:${x}px;top:${y}px;width:${size}px;height:${size}px;border-radius:${size * 0.24}px;background:linear-gradient(135deg,#4F8DF0,${MYTAVI});box-shadow:0 6px 16px rgba(46,111,216,0.35);color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;font-weight:900;line-height:1"><div style="font-size:${size * 0.34}px">My</div><div style="font-size:${size * 0.22}px;margin-top:${size * 0.04}px">Tavi</div></div>`;

/**
 * These pictures use html, whereas the controls use svg. The last one calls frame itself because
 * its heading and caption sit at other heights; there the mascot comes after the icon and overlaps
 * its left edge by 10 px.
 */
const guidance: Picture[] = [
  {
    file: `${DIR}/guidancePop_appTop_01.png`,
    width: GW,
    height: GH,
    html: guidanceHtml(
      'ご利用ありがとうございました',
      ['Bolgoアプリは、サービスを', '終了することになりました。', 'これまでのご愛顧に感謝いたします。'],
      mascot('normal', 90, 122, 150, { armL: 15, armR: 15, tilt: 0, blink: 1, sy: 0.97 }) +
        `<div style="position:absolute;left:40px;top:300px;width:250px;padding:12px 0;border-radius:12px;background:#fff;border:1.5px solid #D8DEE8;text-align:center;font-size:12.5px;font-weight:700;line-height:1.6;color:#4B5A73">これからは<span style="color:${MYTAVI};font-weight:900"> My Taviアプリ </span>で<br>同じサービスをご利用いただけます</div>`,
    ),
  },
  {
    file: `${DIR}/guidancePop_appTop_02.png`,
    width: GW,
    height: GH,
    html: guidanceHtml(
      'データ残量はMy Taviで',
      ['データ残量や今月の利用量は、', 'My Taviアプリで確認できます。'],
      guidancePhone(myTaviScreen('home')),
    ),
  },
  {
    file: `${DIR}/guidancePop_appTop_03.png`,
    width: GW,
    height: GH,
    html: guidanceHtml(
      'チャージもギフトもMy Taviで',
      ['データチャージやデータギフト、', 'データプレゼントもMy Taviアプリから。'],
      guidancePhone(myTaviScreen('menu')),
    ),
  },
  {
    file: `${DIR}/guidancePop_appTop_04.png`,
    width: GW,
    height: GH,
    html: guidanceHtml(
      'ログインはいつものIDで',
      ['My Taviアプリには、いまお使いの', 'Tavi IDでログインできます。'],
      guidancePhone(myTaviScreen('login')),
    ),
  },
  {
    file: `${DIR}/guidancePop_appTop_last.png`,
    width: GW,
    height: GH,
    html: frame(
      GW,
      GH,
      band(NOTICE, '大切なお知らせ', 'Bolgoアプリ終了のお知らせ', GW) +
        headingBlock(76, 'My Taviアプリへ', MYTAVI, GW) +
        `<svg width="${GW}" height="${GH}" style="position:absolute;inset:0"><circle cx="165" cy="214" r="96" fill="${MYTAVI}" opacity="0.08"/><circle cx="165" cy="214" r="70" fill="${MYTAVI}" opacity="0.08"/></svg>` +
        myTaviIcon(120, 160, 90) +
        mascot('normal', 40, 214, 90, { armL: 25, armR: 120, cheer: true, tilt: 4 }) +
        captionBlock(
          316,
          ['下のボタンからMy Taviアプリを', '開けます。まだの方は、', 'ストアからダウンロードしてください。'],
          GW,
        ),
    ),
  },
];

// ---- Controls of the overlay -------------------------------------------------------------------------------------

const controls: Picture[] = [
  {
    file: `${DIR}/tutorial_close.png`,
    width: 34,
    height: 34,
    svg: svgDoc(
      34,
      34,
      `<circle cx="17" cy="18" r="15" fill="#000" opacity="0.25"/><circle cx="17" cy="17" r="15" fill="#fff"/>` +
        `<path d="M11.5 11.5 L22.5 22.5 M22.5 11.5 L11.5 22.5" stroke="#4A4A4A" stroke-width="2.8" stroke-linecap="round"/>`,
    ),
  },
  {
    file: `${DIR}/tutorial_last_button.png`,
    width: 240,
    height: 64,
    svg: svgDoc(
      240,
      64,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#F25C12"/></linearGradient></defs>` +
        `<rect x="4" y="8" width="232" height="52" rx="26" fill="#C24A0C"/>` +
        `<rect x="4" y="4" width="232" height="52" rx="26" fill="url(#b)"/>` +
        `<rect x="18" y="8" width="204" height="16" rx="8" fill="#fff" opacity="0.18"/>` +
        `<path d="M210 22 L217 30 L210 38" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  ...(['back', 'next'] as const).map((dir) => ({
    file: `${DIR}/tutorial_arrow_${dir}.png`,
    width: 20,
    height: 34,
    svg: svgDoc(
      20,
      34,
      `<path d="${dir === 'next' ? 'M6 5 L15 17 L6 29' : 'M14 5 L5 17 L14 29'}" fill="none" stroke="#000" stroke-opacity="0.3" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 1.5)"/>` +
        `<path d="${dir === 'next' ? 'M6 5 L15 17 L6 29' : 'M14 5 L5 17 L14 29'}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  })),
];

// ---- All pictures -------------------------------------------------------------------------------------------------

const slides: Slide[] = [
  ...topSlides('normal', 'tutorial_appTop'),
  ...topSlides('unlimit', 'tutorial_appTop_unlimit'),
  ...increaseSlides(),
  ...cardSlides(),
  ...presentSlides(),
  ...checkSlides(),
  ...capacitySlides(),
];

/**
 * Kept apart from slides because they are rendered by lastSlideHtml. Unlike the top series, there
 * is one for ganvo as well.
 */
const lasts: Slide[] = [
  lastSlide('normal', 'tutorial_appTop_last.png'),
  lastSlide('unlimit', 'tutorial_appTop_unlimit_last.png'),
  lastSlide('ganvo', 'tutorial_appTop_ganvo_last.png'),
];

/**
 * Turns the slide descriptions into finished pictures. Slides and closing slides share the size W
 * × H and get their directory here; guidance and controls already have path and size and are taken
 * over unchanged.
 */
export const pictures: Picture[] = [
  ...slides.map((s) => ({ file: `${DIR}/${s.file}`, width: W, height: H, html: slideHtml(s) })),
  ...lasts.map((s) => ({ file: `${DIR}/${s.file}`, width: W, height: H, html: lastSlideHtml(s) })),
  ...guidance,
  ...controls,
];
