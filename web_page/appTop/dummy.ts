// The built-in sample top-screen payload, `DUMMY` (from `dummyPayload()`), which the top page draws
// in dummy mode (ISDUMMY of COMMON) in place of the host's payloads. It is made when first asked
// for, not as the page's script loads: a page out of dummy mode never needs it. It is one ordinary
// account: two single lines, the shown one on a five-step 5G plan at its second step with bought
// data that expires soon, with news, the carrier's apps, ticket campaigns, campaigns,
// recommendation rows, the weekly recommendation and the 5G indicator. Pictures are the page set's
// own; links go to example.com.
import type { LineRecord } from '../common/payload';
import { PLAN_CONST, PLANS } from '../common/planCodes';
import type { ContentsItem, Icon5gState, TopScreenPayload } from './topScreenPayload';

const codesOfPattern = (pattern: number): string[] =>
  PLAN_CONST.PLAN_PATTERN.find((entry) => entry.VAL === pattern)?.CODES ?? [];

/** A 5G plan of the pattern that offers data gift, so that every plan-dependent area shows. */
function fiveGPlan(pattern: number): { code: string; name: string } {
  const code =
    codesOfPattern(pattern).find(
      (c) => PLAN_CONST.PLAN5G.includes(c) && PLAN_CONST.DATA_GIFT_ONEDARI_PLAN.includes(c),
    ) ?? '';
  return { code, name: PLANS.find((p) => p.code === code)?.name ?? '' };
}

const SHOWN_TEL = '080-0000-1234';
const OTHER_TEL = '090-0000-5678';

/** Open display windows of banners, slides and the weekly box. */
const WINDOW_START = '2024/04/01 00:00:00';
const WINDOW_END = '2099/12/31 23:59:59';

/** URL-safe base64 of UTF-8 text, the form in which the host sends its documents. */
function base64UrlOfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** The switch and text document: topping banner on for the 5G plans, the ticket-option entry shown. */
function switchDocument(iconMessage: string): string {
  return base64UrlOfUtf8(
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<versions>',
      '  <textData>データチャージでデータ容量を追加できます</textData>',
      '  <ticketOptionLink>1</ticketOptionLink>',
      `  <planCodeDataTopping>${PLAN_CONST.PLAN5G.join(',')}</planCodeDataTopping>`,
      '  <onOffItems>',
      '    <item><function>dataTopping</function><switch>1</switch><off_start></off_start><off_end></off_end></item>',
      '  </onOffItems>',
      `  <icon5g><scheme></scheme><url></url><iconMessage>${iconMessage}</iconMessage><noAnimationTime></noAnimationTime></icon5g>`,
      '  <locationTicketAvailableRange>100</locationTicketAvailableRange>',
      '</versions>',
    ].join('\n'),
  );
}

function dummyLines(): LineRecord[] {
  /** Five-step plan (pattern 15) and a 20 GB fixed plan (pattern 10). */
  const STEP_PLAN = fiveGPlan(15);
  const FLAT_PLAN = fiveGPlan(10);
  return [
    {
      tel: SHOWN_TEL,
      type: 'c',
      line_plan_code: STEP_PLAN.code,
      line_plan_name: STEP_PLAN.name,
      step: 2,
      monthly_bal: '1.26GB',
      add_bal: '0.50GB',
      // Within two days of the server time below: the expiry plate shows.
      exp: '2025/05/21 23:59',
      auto_charge: '0',
      charge_count: '1',
      charge_plan: '',
      pay: '',
    },
    {
      tel: OTHER_TEL,
      type: 'c',
      line_plan_code: FLAT_PLAN.code,
      line_plan_name: FLAT_PLAN.name,
      step: 0,
      monthly_bal: '12.48GB',
      add_bal: '0.00GB',
      exp: '2025/04/30 23:59',
      auto_charge: '0',
      charge_count: '0',
      charge_plan: '',
      pay: '',
    },
  ];
}

const slide = (n: number, title: string, path: string): Required<ContentsItem> => ({
  title,
  imageUrl: `../img/dummy_slide_${n}.svg`,
  url: `https://example.com/${path}`,
  endDate: WINDOW_END,
});

function buildDummy() {
  const lines = dummyLines();
  return {
    main_response: {
      selected_line: SHOWN_TEL,
      line: lines,
      taviid: 'bolgo.user01',
      kvarTimeStamp: '2025/05/20 12:34',
      shrMonBal: '',
      totBal: '',
      shrAddBal: '',
      shrAddExp: '',
      stepChrPlanStepNum: null,
      maintenance: false,
      noline_warning: false,
      sorry: false,
    },
    // The other line has a data-topping ticket running, and one ticket waits unstarted; the shown line
    // has none, so the top screen shows its own remaining data.
    userInfo: {
      accounts: [
        {
          tavi_phone_number: OTHER_TEL.replace(/-/g, ''),
          tickets: [
            {
              time_identification_div: '0401',
              usage_time_range: '24:00:00',
              record_start_at: '2025-05-20 09:00:00',
              usage_finish_at: '',
              ticket_catalog_nm: 'データ使い放題 24時間',
            },
          ],
        },
        {
          tavi_phone_number: '#',
          tickets: [
            {
              time_identification_div: '0402',
              usage_time_range: '',
              record_start_at: '',
              usage_finish_at: '2025-06-30 23:59:59',
              ticket_catalog_nm: 'データ使い放題 1日券',
            },
          ],
        },
      ],
    },
    mirtTimeStamp: '2025-05-20 12:34:00',
    safe_area: 0,
    duplicate_info: switchDocument('5Gエリアに入りました'),
    info: {
      items: [
        { id: '1001', type: 'R', title: '【重要】6/3(火) 2:00〜5:00 メンテナンスのお知らせ' },
        { id: '1002', type: 'G', title: 'ご家族からデータギフトが届きました' },
        { id: '1003', type: 'C', title: 'データチャージ10%オフクーポンをプレゼント中' },
      ],
      total: 3,
      new: 1,
    },
    // The month background comes from the content server of the build's settings.
    background: 5,
    backgroundDomain: '',
    analytics_send_flag: false,
    reserve: true,
    screen_id: 'app_top',
    production: false,
    tavi_app: {
      items: [
        {
          id: '0001',
          light_icon_url: '../img/dummy_app_bill.svg',
          app_name: 'Tavi料金明細',
          service_name: '',
          notification_count: 2,
          notification: ['5月分のご利用料金が確定しました', 'お支払い方法の変更を受け付けました'],
        },
        {
          id: '0002',
          light_icon_url: '../img/dummy_app_point.svg',
          app_name: 'Taviポイント',
          service_name: '',
          notification_count: 0,
          notification: [],
        },
      ],
      total: 2,
    },
    is_foldable: false,
    ticketCampaign: {
      title: 'チケットキャンペーン',
      item: [
        {
          imageUrl: '../img/dummy_banner_topping.svg',
          url: 'https://example.com/campaign/topping',
          startDate: WINDOW_START,
          endDate: WINDOW_END,
          ticketCatalogId: 'TC0001',
          ticketCatalogTariffId: 'TT0001',
        },
      ],
    },
    campaign: {
      title: 'キャンペーン',
      item: [
        {
          imageUrl: '../img/dummy_banner_charge.svg',
          url: 'https://example.com/campaign/charge',
          startDate: WINDOW_START,
          endDate: WINDOW_END,
        },
        {
          imageUrl: '../img/dummy_banner_gift.svg',
          url: 'https://example.com/campaign/gift',
          startDate: '',
          endDate: '',
        },
      ],
    },
    contents: {
      title: 'おすすめコンテンツ',
      service: [
        {
          serviceId: 'S001',
          serviceTitle: 'Tavi動画',
          serviceImageUrl: '../img/dummy_logo_video.svg',
          serviceText: '話題のドラマや映画が見放題',
          item: [
            slide(1, '話題のドラマ', 'video/drama'),
            slide(2, '週末に見たい映画', 'video/movie'),
            slide(1, '新着アニメ', 'video/anime'),
          ],
          servicemoreImageUrl: '../img/dummy_more.svg',
          servicemoreUrl: 'https://example.com/video/',
          servicemoreText: 'もっと見る',
          serviceSlidesPerView: 1.6,
          serviceSlidesPerViewTab: 3.6,
        },
        {
          serviceId: 'S002',
          serviceTitle: 'Taviミュージック',
          serviceImageUrl: '../img/dummy_logo_music.svg',
          serviceText: '人気の曲をいつでもどこでも',
          item: [
            slide(3, '今週のヒットチャート', 'music/chart'),
            slide(4, 'リラックスできる音楽', 'music/relax'),
            slide(3, '通勤にぴったりのプレイリスト', 'music/commute'),
          ],
          servicemoreImageUrl: '',
          servicemoreUrl: '',
          servicemoreText: '',
          serviceSlidesPerView: '2.2',
          serviceSlidesPerViewTab: '',
        },
      ],
    },
    icon5g: JSON.stringify({
      icon5g: {
        iconDispFlag: true,
        status5g: 'active5g',
        messageDispFlag: true,
        duplicate_info: switchDocument('5Gで快適に通信中です'),
      } satisfies Icon5gState,
    }),
    is_show_guidance_pop: false,
    weeklyRecommend: {
      title: '今週のおすすめ',
      item: [
        {
          startDate: WINDOW_START,
          endDate: WINDOW_END,
          imageUrl: '../img/dummy_weekly.svg',
          text: '週末は話題の新作映画をまとめて楽しもう',
          jumpText: 'Tavi動画を見る',
          serviceId: 'S001',
        },
      ],
    },
    // The older recommendation group; the top page reads `contents` instead, so this draws nothing.
    groupB: [
      {
        serviceTitle: 'おすすめサービス',
        serviceImageUrl: '',
        serviceText: '',
        servicemoreText: '',
        servicemoreImageUrl: '',
        servicemoreUrl: '',
        skeltonHeight: 71.5,
        skeltonHeightTablet: 56,
        serviceId: 'S900',
        item: [
          slide(1, 'ドラマ特集', 'recommend/1'),
          slide(2, '映画ランキング', 'recommend/2'),
          slide(3, '音楽ランキング', 'recommend/3'),
          slide(4, 'ヒーリング', 'recommend/4'),
          slide(1, '新作アニメ', 'recommend/5'),
          slide(2, 'ライブ配信', 'recommend/6'),
        ],
      },
    ],
  } satisfies TopScreenPayload;
}

/** The dummy payload's own type: a top-screen payload with every area present. */
export type DummyPayload = ReturnType<typeof buildDummy>;

let DUMMY: DummyPayload | undefined;

/** The dummy payload `DUMMY`, made once. */
export function dummyPayload(): DummyPayload {
  DUMMY ??= buildDummy();
  return DUMMY;
}
