// Base payloads of the top-page fuzz cases, from the host stand-in's samples: one full payload
// that carries every area, and a few others that take the page down its other roads. The encoded
// fields (`duplicate_info`, `icon5g`) stay trees here, so the cases reach inside them too.
import type { SampleContext } from '../../tools/host/payloads/context';
import { fiveGCodeForPattern, codeForPattern, nameOf } from '../../tools/host/payloads/planTable';
import {
  apps,
  campaigns,
  line,
  mainResponse,
  news,
  recommendationContents,
  SELECTED_TEL,
  shareStepOnOtherLine,
  toppingInUse,
  topPayload,
  weeklyRecommendation,
} from '../../tools/host/payloads/topScreen';
import type { Bases } from './arbitraries';
import { encoded, type Json, type Node } from './model';

/** Pictures of the payloads; the session answers them from memory. */
export const CONTENT_BASE = 'https://content.fuzz.invalid/';

const CTX: SampleContext = {
  now: new Date('2026-12-26T10:00:00+09:00'),
  safeArea: 24,
  foldable: false,
  contentBase: CONTENT_BASE,
};

const asJson = (v: unknown) => JSON.parse(JSON.stringify(v)) as Json;

/** The `duplicate_info` document as a tree (root `versions`). */
function duplicateInfo(ownPlanCode: string, iconMessage?: string): Node {
  return encoded('duplicateInfo', {
    textData: 'データがなくなりました。データチャージですぐに追加できます',
    ticketOptionLink: '1',
    planCodeDataTopping: ownPlanCode,
    onOffItems: {
      item: [
        { function: 'dataTopping', switch: '1', off_start: '', off_end: '' },
        { function: 'ticketOption', switch: '1', off_start: '2026/12/01 00:00', off_end: '2026/12/02 00:00' },
      ],
    },
    ...(iconMessage === undefined
      ? {}
      : { icon5g: { scheme: '', url: '', iconMessage, noAnimationTime: '' } }),
  });
}

function icon5g(ownPlanCode: string): Node {
  return encoded('jsonText', {
    icon5g: {
      iconDispFlag: true,
      status5g: 'detect5g',
      messageDispFlag: true,
      duplicate_info: duplicateInfo(ownPlanCode, '5Gエリアに入りました（サンプル）'),
    },
  } as unknown as Json);
}

const FIVE_G_CODE = fiveGCodeForPattern(5) ?? codeForPattern(5).code;

/** Every area: a 5G line with topping in use, news, apps, campaigns, recommendations, 5G. */
function full(): Node {
  const fiveG = asJson(campaigns(CTX)) as Record<string, Node>;
  const withLine = {
    ...fiveG,
    main_response: asJson(
      mainResponse(CTX, [
        line(SELECTED_TEL, 5, { line_plan_code: FIVE_G_CODE, line_plan_name: nameOf(FIVE_G_CODE) }),
      ]),
    ),
  };
  return {
    ...withLine,
    duplicate_info: duplicateInfo(FIVE_G_CODE),
    reserve: true,
    info: asJson(news(CTX).info),
    tavi_app: asJson(apps(CTX).tavi_app),
    contents: asJson(recommendationContents(CTX)),
    weeklyRecommend: asJson(weeklyRecommendation(CTX).weeklyRecommend),
    userInfo: asJson(toppingInUse(CTX).userInfo),
    mirtTimeStamp: asJson(toppingInUse(CTX).mirtTimeStamp),
    icon5g: icon5g(FIVE_G_CODE),
    increase: 1,
  };
}

function withTree(payload: object, ownPlanCode: string): Node {
  return { ...(asJson(payload) as Record<string, Node>), duplicate_info: duplicateInfo(ownPlanCode) };
}

export const BASES: Bases = {
  full: full(),
  // A share-group member whose group's step plan sits on another line.
  shareStep: withTree(shareStepOnOtherLine(CTX), codeForPattern(5).code),
  // The unlimited plan.
  unlimited: withTree(topPayload(CTX, [line(SELECTED_TEL, 13)]), codeForPattern(13).code),
  // The keys whose effect the page keeps: the guide modal, the guidance slides, the staging
  // topping banner, the unfolded sub-menus.
  stateful: {
    ...(full() as Record<string, Node>),
    screen_id: 'how_to_use',
    is_show_guidance_pop: true,
    production: false,
    is_foldable: true,
  },
  // An update without the line data: the news and badges alone.
  newsOnly: { info: asJson(news(CTX).info), reserve: false, background: 12, analytics_send_flag: false },
};

/** The top page parses its payload text as it stands. */
export function decode(text: string): unknown {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}
