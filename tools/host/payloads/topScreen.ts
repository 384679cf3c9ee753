// Sample payloads of the top screen: one base account, and one variant per screen state.
import type { LineRecord, MainResponse } from '../../../web_page/common/payload';
import type { TopScreenPayload } from '../../../web_page/appTop/topScreenPayload';
import { hoursFrom, stamp, ticketTime, windowTime, type SampleContext } from './context';
import { encodeDuplicateInfo, type DuplicateInfo } from '../../../testing/documents';
import { codeForPattern, fiveGCodeForPattern, LAST_STEP, nameOf } from './planTable';

export const SELECTED_TEL = '090-0000-0001';
export const SECOND_TEL = '090-0000-0002';

/** Fixed capacities of the patterns 2 to 12, in GB. */
const FIXED_GB: Readonly<Record<number, number>> = {
  2: 1,
  3: 2,
  4: 3,
  5: 5,
  6: 7,
  7: 8,
  8: 10,
  9: 13,
  10: 20,
  11: 25,
  12: 30,
};

const gb = (n: number) => `${n.toFixed(2)}GB`;

/** What the remaining-data area shows for each pattern: a value that shows the pattern's layout. */
function balanceFor(pattern: number): string {
  const fixed = FIXED_GB[pattern];
  if (fixed !== undefined) return gb(fixed * 0.62);
  if (pattern === 13) return gb(28.5);
  // Step plans below 1 GB before their last step draw the MB layout.
  if (LAST_STEP[pattern] !== undefined) return pattern === 14 ? gb(1.2) : gb(0.45);
  return gb(3.21);
}

/** The step shown for a step-plan pattern: one before the last, so the next-step caption shows. */
function stepFor(pattern: number): number {
  const last = LAST_STEP[pattern];
  return last === undefined ? 1 : last - 1;
}

export function line(tel: string, pattern: number, over: Partial<LineRecord> = {}): LineRecord {
  return {
    tel,
    type: 'c',
    line_plan_code: codeForPattern(pattern).code,
    line_plan_name: codeForPattern(pattern).name,
    step: stepFor(pattern),
    monthly_bal: balanceFor(pattern),
    add_bal: '0.00GB',
    exp: '2000/01/01 00:00',
    auto_charge: '0',
    charge_count: '0',
    charge_plan: '',
    pay: '',
    ...over,
  };
}

export function mainResponse(
  ctx: SampleContext,
  lines: LineRecord[],
  over: Partial<MainResponse> = {},
): MainResponse {
  return {
    selected_line: lines[0]?.tel ?? SELECTED_TEL,
    line: lines,
    taviid: 'sample.user01',
    kvarTimeStamp: stamp(ctx.now),
    shrMonBal: '',
    totBal: '',
    shrAddBal: '',
    shrAddExp: '',
    stepChrPlanStepNum: null,
    maintenance: false,
    noline_warning: false,
    sorry: false,
    ...over,
  };
}

export function duplicateInfo(ownPlanCode: string, over: DuplicateInfo = {}): string {
  return encodeDuplicateInfo({
    textData: 'データがなくなりました。データチャージですぐに追加できます',
    ticketOptionLink: '1',
    toppingPlanCodes: [ownPlanCode],
    switches: [{ function: 'dataTopping', switch: '1' }],
    ...over,
  });
}

/** The top screen of one account whose first line is shown. */
export function topPayload(ctx: SampleContext, lines: LineRecord[], over: TopScreenPayload = {}) {
  const own = lines[0]?.line_plan_code ?? '';
  const payload: TopScreenPayload = {
    main_response: mainResponse(ctx, lines),
    safe_area: ctx.safeArea,
    duplicate_info: duplicateInfo(own),
    background: ctx.now.getMonth() + 1,
    backgroundDomain: '',
    analytics_send_flag: true,
    reserve: false,
    production: true,
    is_foldable: ctx.foldable,
    ...over,
  };
  return payload;
}

/** The top screen of a single line on plan pattern `pattern`. */
export function planPatternTop(ctx: SampleContext, pattern: number): TopScreenPayload {
  return topPayload(ctx, [line(SELECTED_TEL, pattern)]);
}

export const topDefault = (ctx: SampleContext) => planPatternTop(ctx, 5);

/** The default account on the 5G plan of the same capacity (5G indicator, ticket campaigns). */
function fiveGTop(ctx: SampleContext): TopScreenPayload {
  const code = fiveGCodeForPattern(5) ?? codeForPattern(5).code;
  return topPayload(ctx, [line(SELECTED_TEL, 5, { line_plan_code: code, line_plan_name: nameOf(code) })]);
}

/** A share-group member on an ordinary plan whose group's step plan sits on another line. */
export function shareStepOnOtherLine(ctx: SampleContext): TopScreenPayload {
  const lines = [
    line(SELECTED_TEL, 5, { type: 'a', monthly_bal: '', add_bal: '' }),
    line(SECOND_TEL, 15, { type: 'b', step: 3, monthly_bal: '', add_bal: '' }),
  ];
  return topPayload(ctx, lines, {
    main_response: mainResponse(ctx, lines, {
      shrMonBal: gb(2.4),
      totBal: gb(3.9),
      shrAddBal: gb(1.5),
      shrAddExp: stamp(hoursFrom(ctx.now, 24 * 20)),
      stepChrPlanStepNum: 3,
    }),
  });
}

/** A data-topping ticket in use on the shown line. */
export function toppingInUse(ctx: SampleContext): TopScreenPayload {
  return {
    ...topDefault(ctx),
    userInfo: {
      accounts: [
        {
          tavi_phone_number: SELECTED_TEL.replace(/-/g, ''),
          tickets: [
            {
              time_identification_div: '0401',
              usage_time_range: '24:00:00',
              record_start_at: ticketTime(hoursFrom(ctx.now, -3)),
              usage_finish_at: '',
              ticket_catalog_nm: 'データ使い放題 24時間',
            },
          ],
        },
      ],
    },
    mirtTimeStamp: ticketTime(ctx.now),
  };
}

/** Bought data that expires within the next two days. */
export function boughtDataExpiringSoon(ctx: SampleContext): TopScreenPayload {
  return topPayload(ctx, [line(SELECTED_TEL, 5, { add_bal: gb(1.5), exp: stamp(hoursFrom(ctx.now, 30)) })]);
}

/** No data left on a fixed-capacity plan. */
export function zeroGb(ctx: SampleContext): TopScreenPayload {
  return topPayload(ctx, [line(SELECTED_TEL, 5, { monthly_bal: gb(0) })]);
}

export function news(ctx: SampleContext): TopScreenPayload {
  return {
    ...topDefault(ctx),
    info: {
      items: [
        { id: 'N0001', type: 'R', title: 'メンテナンスのお知らせ（サンプル）' },
        { id: 'N0002', type: 'G', title: 'データギフトが届きました（サンプル）' },
        { id: 'N0003', type: 'C', title: 'クーポンを配布中です。期間中にご利用ください（サンプル）' },
      ],
      total: 12,
      new: 2,
    },
  };
}

export function apps(ctx: SampleContext): TopScreenPayload {
  const icon = (n: number) => `${ctx.contentBase}samples/app_icon_${n}.png`;
  return {
    ...topDefault(ctx),
    tavi_app: {
      items: [
        {
          id: 'A001',
          light_icon_url: icon(1),
          app_name: 'サンプル家計簿',
          service_name: '',
          notification_count: 3,
          notification: ['今月の明細が届きました', 'ポイントが加算されました'],
        },
        {
          id: 'A002',
          light_icon_url: icon(2),
          app_name: 'サンプル動画',
          service_name: '',
          notification_count: 0,
          notification: [],
        },
        {
          id: 'A003',
          light_icon_url: icon(3),
          app_name: 'サンプル天気',
          service_name: '',
          notification_count: 120,
          notification: ['明日は雨の予報です'],
        },
      ],
      total: 123,
    },
  };
}

function banner(ctx: SampleContext, n: number, startH: number | null, endH: number | null) {
  return {
    imageUrl: `${ctx.contentBase}samples/campaign_${n}.jpg`,
    url: `https://example.com/campaign/${n}`,
    startDate: startH === null ? '' : windowTime(hoursFrom(ctx.now, startH)),
    endDate: endH === null ? '' : windowTime(hoursFrom(ctx.now, endH)),
  };
}

/** Ticket campaigns (shown for 5G plans) and campaign banners; one banner of each list is out of its window. */
export function campaigns(ctx: SampleContext): TopScreenPayload {
  const base = fiveGTop(ctx);
  return {
    ...base,
    ticketCampaign: {
      title: 'チケットキャンペーン',
      item: [
        { ...banner(ctx, 1, -24, 24 * 7), ticketCatalogId: 'TC001', ticketCatalogTariffId: 'TT001' },
        { ...banner(ctx, 2, -48, -1), ticketCatalogId: 'TC002', ticketCatalogTariffId: 'TT002' },
      ],
    },
    campaign: {
      title: 'キャンペーン',
      item: [banner(ctx, 3, null, null), banner(ctx, 4, -24, 24 * 30), banner(ctx, 5, 24, 48)],
    },
  };
}

/** A recommendation row; `logo` is the number of its app icon among the sample pictures. */
function service(ctx: SampleContext, n: number, title: string, logo: number, more: boolean) {
  const pic = (k: number) => `${ctx.contentBase}samples/slide_${n}_${k}.jpg`;
  return {
    serviceId: `S0${n}`,
    serviceTitle: title,
    serviceImageUrl: `${ctx.contentBase}samples/app_icon_${logo}.png`,
    serviceText: `${title}のおすすめを集めました`,
    item: [1, 2, 3, 4].map((k) => ({
      title: `${title} ${k}`,
      imageUrl: pic(k),
      url: `https://example.com/${n}/${k}`,
      // The third item has ended: it is skipped, and its neighbours keep their numbers.
      endDate: windowTime(hoursFrom(ctx.now, k === 3 ? -1 : 24 * 14)),
    })),
    servicemoreImageUrl: more ? `${ctx.contentBase}samples/slide_more.jpg` : '',
    servicemoreUrl: more ? 'https://example.com/more' : '',
    servicemoreText: more ? 'もっと見る' : '',
    serviceSlidesPerView: 2.2,
    serviceSlidesPerViewTab: 3.6,
  };
}

export function recommendationContents(ctx: SampleContext) {
  return {
    title: 'おすすめコンテンツ',
    service: [service(ctx, 1, 'サンプル動画', 2, true), service(ctx, 2, 'サンプル音楽', 4, false)],
  };
}

export function recommendations(ctx: SampleContext): TopScreenPayload {
  return { ...topDefault(ctx), contents: recommendationContents(ctx) };
}

/** The weekly box, linked to the second recommendation row. */
export function weeklyRecommendation(ctx: SampleContext): TopScreenPayload {
  return {
    ...recommendations(ctx),
    weeklyRecommend: {
      title: '今週のおすすめ',
      item: [
        {
          startDate: windowTime(hoursFrom(ctx.now, -24 * 14)),
          endDate: windowTime(hoursFrom(ctx.now, -24 * 7)),
          imageUrl: `${ctx.contentBase}samples/weekly.jpg`,
          text: '先週のおすすめ（期間外）',
          jumpText: '見てみる',
          serviceId: 'S01',
        },
        {
          startDate: ticketTime(hoursFrom(ctx.now, -24)),
          endDate: ticketTime(hoursFrom(ctx.now, 24 * 6)),
          imageUrl: `${ctx.contentBase}samples/weekly.jpg`,
          text: '通勤時間に聴きたい一曲を集めました',
          jumpText: 'おすすめを見る',
          serviceId: 'S02',
        },
      ],
    },
  };
}

export const FIVE_G_STATES = ['detect5g', 'active5g', 'inactive5g', 'fade5g', 'detectNot5g', 'off'] as const;
export type FiveGState = (typeof FIVE_G_STATES)[number];

/** The `icon5g` text of one radio state ("off": the icon is not to be shown). */
export function icon5gText(state: FiveGState, ownPlanCode: string): string {
  return JSON.stringify({
    icon5g: {
      iconDispFlag: state !== 'off',
      status5g: state === 'off' ? 'detectNot5g' : state,
      messageDispFlag: true,
      ...(state === 'detect5g'
        ? { duplicate_info: duplicateInfo(ownPlanCode, { iconMessage: '5Gエリアに入りました（サンプル）' }) }
        : {}),
    },
  });
}

export function fiveG(ctx: SampleContext, state: FiveGState): TopScreenPayload {
  const base = fiveGTop(ctx);
  const own = base.main_response?.line?.[0]?.line_plan_code ?? '';
  return { ...base, icon5g: icon5gText(state, own) };
}
