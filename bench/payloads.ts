// The payloads the benchmark sends: the largest top-screen sample of the host stand-in with every area
// present, the growth series made from it, the payload it alternates with, and the data-charge sample.
import type { LineRecord, MainResponse, UpdateScreenData } from '../web_page/common/payload';
import type { TopScreenPayload } from '../web_page/appTop/topScreenPayload';
import { hoursFrom, windowTime, type SampleContext } from '../tools/host/payloads/context';
import type { PageName } from '../tools/host/face/pages';
import { SAMPLES, sampleById } from '../tools/host/payloads/library';
import { line, shareStepOnOtherLine } from '../tools/host/payloads/topScreen';

/**
 * Keys that open a layer over the page at every update (the guide modal, the guidance slides) rather
 * than draw an area; a full update is measured without them.
 */
const LAYER_KEYS = ['screen_id', 'is_show_guidance_pop'];

/** Samples that are not what the host sends: the page's own dummy data. */
const NOT_FROM_HOST = ['top-dummy'];

const textOf = (p: unknown) => JSON.stringify(p);

/**
 * The full top update: the largest top-screen sample, completed with every area key that another top
 * sample carries. The line comes from a sample that carries ticket campaigns (a 5G plan), so that the
 * ticket-campaign area is drawn as well.
 */
export function fullTopPayload(ctx: SampleContext): TopScreenPayload {
  const tops = SAMPLES.filter((s) => s.page === 'appTop' && !NOT_FROM_HOST.includes(s.id))
    .map((s) => s.build(ctx))
    .sort((a, b) => textOf(b).length - textOf(a).length);
  const full: TopScreenPayload = { ...tops[0] };
  for (const p of tops.slice(1)) {
    for (const [k, v] of Object.entries(p)) if (!(k in full)) full[k] = v;
  }
  for (const k of LAYER_KEYS) delete full[k];
  const fiveG = tops.find((p) => p.ticketCampaign !== undefined);
  if (fiveG) {
    full.main_response = fiveG.main_response;
    full.duplicate_info = fiveG.duplicate_info;
  }
  return full;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Ordinary plan patterns that the extra lines cycle through (fixed capacities and step plans). */
const EXTRA_PATTERNS = [3, 5, 8, 11, 13, 15, 16, 18];

/** The base payload with `count` lines in `main_response`: its own lines first, then single lines. */
export function withLines(base: TopScreenPayload, count: number): TopScreenPayload {
  const main = base.main_response as MainResponse;
  const own = (main.line ?? []).slice(0, count);
  const extra: LineRecord[] = Array.from({ length: count - own.length }, (_, i) =>
    line(
      `080-${pad(Math.floor(i / 10_000), 4)}-${pad(i % 10_000, 4)}`,
      EXTRA_PATTERNS[i % EXTRA_PATTERNS.length]!,
    ),
  );
  return { ...base, main_response: { ...main, line: [...own, ...extra] } };
}

/** Slides in each generated recommendation row. */
export const SLIDES_PER_ROW = 10;

/** The base payload with `count` recommendation slides, in rows of ten, every slide in its window. */
export function withSlides(base: TopScreenPayload, count: number, ctx: SampleContext): TopScreenPayload {
  const contents = base.contents ?? {};
  const pic = (row: number, k: number) =>
    `${ctx.contentBase}samples/slide_${1 + (row % 2)}_${1 + (k % 4)}.jpg`;
  const rows = Math.ceil(count / SLIDES_PER_ROW);
  const service = Array.from({ length: rows }, (_, r) => {
    const n = r + 1;
    const title = `サンプルサービス${n}`;
    const items = Math.min(SLIDES_PER_ROW, count - r * SLIDES_PER_ROW);
    return {
      serviceId: `S${pad(n, 2)}`,
      serviceTitle: title,
      serviceImageUrl: `${ctx.contentBase}samples/app_icon_${1 + (r % 3)}.png`,
      serviceText: `${title}のおすすめを集めました`,
      item: Array.from({ length: items }, (_, k) => ({
        title: `${title} ${k + 1}`,
        imageUrl: pic(r, k),
        url: `https://example.com/${n}/${k + 1}`,
        endDate: windowTime(hoursFrom(ctx.now, 24 * 14)),
      })),
      servicemoreImageUrl: '',
      servicemoreUrl: '',
      servicemoreText: '',
      serviceSlidesPerView: 2.2,
      serviceSlidesPerViewTab: 3.6,
    };
  });
  return { ...base, contents: { title: contents.title ?? 'おすすめコンテンツ', service } };
}

/**
 * What the full update alternates with when the page is kept busy: another account (a share group
 * whose step plan sits on another line, so the effective plan changes), two recommendation rows, and
 * no news or weekly box (their areas are cleared and hidden).
 */
export function alternatePayload(base: TopScreenPayload, ctx: SampleContext): TopScreenPayload {
  const other = withSlides({ ...base, main_response: shareStepOnOtherLine(ctx).main_response }, 20, ctx);
  delete other.info;
  delete other.weeklyRecommend;
  return other;
}

/** Plan selection without a reservation, with every plan on offer. */
export function dataChargePayload(ctx: SampleContext): UpdateScreenData {
  const sample = sampleById('dc-plain');
  if (!sample) throw new Error('the host stand-in has no plan-selection sample "dc-plain"');
  return sample.build(ctx);
}

const edited = (value: unknown, edit: (s: string) => string) =>
  typeof value === 'string' ? edit(value) : value;
const each = <T>(list: unknown, map: (item: T) => T) => (Array.isArray(list) ? (list as T[]).map(map) : list);

/** The 5G payload text with its balloon message changed (in the base64 document it carries). */
function redrawnIcon5g(text: string): string {
  const payload = JSON.parse(text) as { icon5g?: { duplicate_info?: unknown } };
  const document = payload.icon5g?.duplicate_info;
  if (typeof document !== 'string') return text;
  const xml = Buffer.from(document, 'base64url').toString('utf8');
  const changed = xml.replace('</iconMessage>', '＊</iconMessage>');
  const encoded = Buffer.from(changed, 'utf8').toString('base64url');
  payload.icon5g!.duplicate_info = encoded.padEnd(Math.ceil(encoded.length / 4) * 4, '=');
  return JSON.stringify(payload);
}

/**
 * The same screen with every area's input a little different (texts and addresses, every slide's
 * title, the 5G balloon's message, a remaining figure 0.01 GB lower), and of about the same size: sent in turn with the payload, each update draws
 * every area afresh instead of finding it drawn.
 */
export function redrawn(base: TopScreenPayload): TopScreenPayload {
  type Rec = Record<string, unknown>;
  const p = structuredClone(base) as Rec;
  const main = p.main_response as MainResponse | undefined;
  if (main?.line) {
    main.line = main.line.map((l) => ({
      ...l,
      line_plan_name: edited(l.line_plan_name, (s) => `${s}＊`),
      monthly_bal: edited(l.monthly_bal, (s) =>
        s.replace(/^(\d+)\.(\d\d)GB$/, (_m, w: string, d: string) => {
          const cents = Math.max(0, Number(w) * 100 + Number(d) - 1);
          return `${Math.floor(cents / 100)}.${pad(cents % 100, 2)}GB`;
        }),
      ),
    })) as LineRecord[];
  }
  const info = p.info as Rec | null | undefined;
  if (info) info.items = each<Rec>(info.items, (i) => ({ ...i, title: edited(i.title, (s) => `${s}＊`) }));
  const apps = p.tavi_app as Rec | null | undefined;
  if (apps)
    apps.items = each<Rec>(apps.items, (a) => ({ ...a, app_name: edited(a.app_name, (s) => `${s}＊`) }));
  for (const key of ['campaign', 'ticketCampaign']) {
    const section = p[key] as Rec | null | undefined;
    if (section)
      section.item = each<Rec>(section.item, (i) => ({ ...i, url: edited(i.url, (s) => `${s}#b`) }));
  }
  const contents = p.contents as Rec | null | undefined;
  if (contents) {
    contents.service = each<Rec>(contents.service, (s) => ({
      ...s,
      serviceText: edited(s.serviceText, (t) => `${t}＊`),
      item: each<Rec>(s.item, (i) => ({ ...i, title: edited(i.title, (t) => `${t}＊`) })),
    }));
  }
  p.icon5g = edited(p.icon5g, redrawnIcon5g);
  const weekly = p.weeklyRecommend as Rec | null | undefined;
  if (weekly) weekly.item = each<Rec>(weekly.item, (i) => ({ ...i, text: edited(i.text, (s) => `${s}＊`) }));
  return p;
}

/**
 * The largest sample of the stand-in that a page draws as it comes: not one of the failures the page
 * reports, nor an answer that needs another sample shown first. None for a page that has none yet.
 */
export function largestSample(page: PageName, ctx: SampleContext): UpdateScreenData | undefined {
  return SAMPLES.filter((s) => s.page === page && s.reports === undefined && s.follows === undefined)
    .map((s) => s.build(ctx))
    .sort((a, b) => textOf(b).length - textOf(a).length)[0];
}
