// Small top-screen payloads for the browser tests: one line record per plan family, the menus' parts
// (apps, news, the duplicate_info document), and the reading of the figure back from its pictures.
import type { LineRecord, MainResponse } from '../web_page/common/payload';
import type {
  CampaignItem,
  ContentsItem,
  ContentsService,
  TopScreenPayload,
  WeeklyItem,
} from '../web_page/appTop/topScreenPayload';
import { encodeDuplicateInfo, type DuplicateInfo } from './documents';

/** The named keys of a payload type, without its index signature. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
/**
 * A payload part as a test may send it: only the keys the page reads, each of any value, so that a
 * test can also send the values of other kinds that the page must check.
 */
export type Loose<T> = { [K in NamedKeys<T>]?: unknown };
/** A top-screen payload as a test sends it. */
export type TestTopPayload = Loose<TopScreenPayload>;

export interface LineOptions {
  tel?: string;
  type?: string;
  step?: number | string;
  monthly?: string;
  add?: string;
  exp?: string;
}

export const TEL = '090-1234-5678';
export const NOW = '2024/05/10 12:00';

/** Plan codes by family (from the plan table). */
export const PLAN = {
  flat: 'BF20A1',
  step5: 'BS5A01',
  step2: 'BS2A01',
  student: 'BG4A01',
  unlimited: 'BV4A01',
  unlimited5G: 'BV5A01',
  /** The unlimited plan outside the 4G LTE and 5G list. */
  unlimitedLegacy: 'BV3A01',
  /** A 5G plan with a fixed capacity, offering data gift. */
  fixed5G: 'BN05A1',
  /** A plan without data gift. */
  trial: 'BT1A01',
} as const;

export function line(code: string, o: LineOptions = {}): LineRecord {
  return {
    tel: o.tel ?? TEL,
    type: o.type ?? 'c',
    line_plan_code: code,
    line_plan_name: 'プラン',
    // A step may arrive as text; the screens must cope with that too.
    step: (o.step ?? 0) as number,
    monthly_bal: o.monthly ?? '3.21GB',
    add_bal: o.add ?? '0.00GB',
    exp: o.exp ?? '2020/01/01 00:00',
  };
}

export function mainResponse(lines: LineRecord[], selected = TEL): MainResponse {
  return {
    selected_line: selected,
    line: lines,
    taviid: 'bolgo@example.com',
    kvarTimeStamp: NOW,
    shrMonBal: '',
    totBal: '',
    shrAddBal: '',
    shrAddExp: '',
    stepChrPlanStepNum: null,
  };
}

/** A first update: the line, the background, and nothing of the lower area. */
export function topPayload(lines: LineRecord[], extra: TestTopPayload = {}): TestTopPayload {
  return { main_response: mainResponse(lines), background: 0, safe_area: 0, ...extra };
}

/** The ticket server's account of the line with one topping ticket in use until the given end. */
export function toppingUserInfo(end = '2024-05-10 23:59:59') {
  return {
    accounts: [
      {
        tavi_phone_number: TEL.replace(/-/g, ''),
        tickets: [
          {
            time_identification_div: '0402',
            usage_time_range: '',
            record_start_at: '',
            usage_finish_at: end,
            ticket_catalog_nm: '24時間使い放題',
          },
        ],
      },
    ],
  };
}

/** The figure as its pictures spell it: digits, ".", units, brackets. */
export function figureFromSources(sources: string[]): string {
  return sources
    .map((src) => {
      const name = src.split('/').pop() ?? '';
      const digit = /^cloud_number_(\d)\.png$/.exec(name);
      if (digit) return digit[1];
      if (name === 'cloud_number_dot.png') return '.';
      if (name === 'number_open_bracket.svg') return '(';
      if (name === 'number_close_bracket.svg') return ')';
      if (/_mb\.png$/.test(name)) return 'MB';
      if (/(_gb|_vorlan)\.png$/.test(name)) return 'GB';
      return '?';
    })
    .join('');
}

// ---- Content areas: banners, recommendation rows, the weekly box --------------------------------

/** A display-window time "YYYY/MM/DD hh:mm:ss" of a device-local date. */
export function windowText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** The window time this many hours from now. */
export function hoursFromNow(hours: number): string {
  return windowText(new Date(Date.now() + hours * 3_600_000));
}

export type BannerItem = Loose<CampaignItem>;

/** A banner without a window, its picture one of the page set's own. */
export function banner(name: string, o: BannerItem = {}): BannerItem {
  return {
    imageUrl: '../img/dummy_banner_charge.svg',
    url: `https://example.com/campaign/${name}`,
    startDate: '',
    endDate: '',
    ...o,
  };
}

export type SlideItem = Loose<ContentsItem>;

export function slide(title: string, o: SlideItem = {}): SlideItem {
  return {
    title,
    imageUrl: '../img/dummy_slide_1.svg',
    url: `https://example.com/contents/${encodeURIComponent(title)}`,
    endDate: '',
    ...o,
  };
}

/** One recommendation row; `more` adds its see-more slide. */
export function service(
  serviceId: string,
  serviceTitle: string,
  items: SlideItem[] | undefined,
  o: Loose<ContentsService> = {},
): Loose<ContentsService> {
  return {
    serviceId,
    serviceTitle,
    serviceImageUrl: '../img/dummy_logo_video.svg',
    serviceText: `${serviceTitle}のおすすめ`,
    ...(items === undefined ? {} : { item: items }),
    servicemoreImageUrl: '',
    servicemoreUrl: '',
    servicemoreText: '',
    serviceSlidesPerView: 1.6,
    serviceSlidesPerViewTab: 3.6,
    ...o,
  };
}

/** The see-more slide's members of a row. */
export const SEE_MORE = {
  servicemoreImageUrl: '../img/recommend_more.png',
  servicemoreUrl: 'https://example.com/more',
  servicemoreText: 'もっと見る',
};

export function weeklyItem(serviceId: string, o: Loose<WeeklyItem> = {}): Loose<WeeklyItem> {
  return {
    startDate: '',
    endDate: '',
    imageUrl: '../img/dummy_weekly.svg',
    text: '週末は話題の新作をまとめて楽しもう',
    jumpText: 'おすすめを見る',
    serviceId,
    ...o,
  };
}

/** The `icon5g` text of one radio state. */
export function icon5g(status5g: string, o: Record<string, unknown> = {}): string {
  return JSON.stringify({ icon5g: { iconDispFlag: true, status5g, messageDispFlag: true, ...o } });
}

/** The `duplicate_info` text of a document, as the host sends it. */
export function duplicateInfo(d: DuplicateInfo = {}): string {
  return encodeDuplicateInfo(d);
}

/** The data-topping switch of a document. */
export const TOPPING_ON = { function: 'dataTopping', switch: '1' } as const;
export const TOPPING_OFF = { function: 'dataTopping', switch: '0' } as const;

export interface TaviAppOptions {
  icon?: string;
  name?: string;
  service?: string;
  count?: number | null;
  notes?: string[];
}

/** One app of `tavi_app.items`. */
export function taviApp(id: string, o: TaviAppOptions = {}) {
  return {
    id,
    light_icon_url: o.icon ?? '../img/dummy_app_bill.svg',
    app_name: o.name ?? `アプリ${id}`,
    service_name: o.service ?? '',
    notification_count: o.count === undefined ? 0 : o.count,
    notification: o.notes ?? [],
  };
}

/** The `tavi_app` value of a list of apps; the total is the sum of their counts unless given. */
export function taviApps(items: ReturnType<typeof taviApp>[], total?: number) {
  return { items, total: total ?? items.reduce((sum, a) => sum + (a.notification_count ?? 0), 0) };
}

/** The `info` value of some news items. */
export function newsInfo(
  items: { id: string; type?: string; title: string }[],
  total = items.length,
  fresh = 0,
) {
  return { items, total, new: fresh };
}
