// The top page's update payload: every key the page reads, around the shared core, typed once for
// the page and its areas, its dummy payload, the stand-in's samples, the tests and the bench.
// Values are typed as the host sends them; any key may be missing and any value of another kind,
// so the areas check what they read.
import type { MainResponse, UpdateScreenData } from '../common/payload';
import type { Accounts, UserTicket } from '../common/ticketRecords';

/** One news item of the ticker (`info.items`). */
export interface NewsItem {
  id?: string | number;
  type?: string;
  title?: string;
}

/** The news: the ticker's items and the counts of the news badges. */
export interface NewsInfo {
  items?: NewsItem[];
  total?: number;
  new?: number;
}

/** One of the carrier's apps at the end of the side menu (`tavi_app.items`). */
export interface AppItem {
  id?: string;
  light_icon_url?: string;
  app_name?: string;
  service_name?: string;
  notification_count?: number;
  notification?: string[];
}

export interface AppList {
  items?: AppItem[];
  total?: number;
}

/** One banner of a campaign section; ticket campaigns also carry the ticket's catalogue ids. */
export interface CampaignItem {
  imageUrl?: string;
  url?: string;
  /** "YYYY/MM/DD hh:mm:ss"; empty: no limit. */
  startDate?: string;
  endDate?: string;
  ticketCatalogId?: string;
  ticketCatalogTariffId?: string;
}

/** A banner section (`campaign`, `ticketCampaign`). */
export interface CampaignData {
  title?: string;
  item?: CampaignItem[];
}

/** One slide of a recommendation row. */
export interface ContentsItem {
  title?: string;
  imageUrl?: string;
  url?: string;
  endDate?: string;
}

/** One recommendation row. */
export interface ContentsService {
  serviceId?: string;
  serviceTitle?: string;
  serviceImageUrl?: string;
  serviceText?: string;
  item?: ContentsItem[];
  servicemoreImageUrl?: string;
  servicemoreUrl?: string;
  servicemoreText?: string;
  /** A positive number, or a text holding one. */
  serviceSlidesPerView?: number | string;
  serviceSlidesPerViewTab?: number | string;
}

/** The recommendation carousels: the section title and one row per service. */
export interface ContentsData {
  title?: string;
  service?: ContentsService[];
}

/** One entry of the weekly recommendation box. */
export interface WeeklyItem {
  startDate?: string;
  endDate?: string;
  imageUrl?: string;
  text?: string;
  jumpText?: string;
  /** The recommendation row the box leads to. */
  serviceId?: string;
}

export interface WeeklyRecommendData {
  title?: string;
  item?: WeeklyItem[];
}

/** The radio state inside the `icon5g` text. */
export interface Icon5gState {
  iconDispFlag?: boolean;
  status5g?: string;
  messageDispFlag?: boolean;
  /** The document of the balloon's message. */
  duplicate_info?: string;
}

/** A recommendation group in the older form, which the page no longer reads (it reads `contents`). */
export interface RecommendGroup extends Omit<
  ContentsService,
  'serviceSlidesPerView' | 'serviceSlidesPerViewTab'
> {
  skeltonHeight?: number;
  skeltonHeightTablet?: number;
}

/** The user's tickets per line, as the ticket server gives them. */
export type UserInfo = Accounts<UserTicket>;

export interface TopScreenPayload extends UpdateScreenData {
  main_response?: MainResponse;
  userInfo?: UserInfo | null;
  info?: NewsInfo | null;
  /** The month, 1 to 12, of the top area's background picture. */
  background?: number;
  /** The content server of the background; empty: the build's own. */
  backgroundDomain?: string;
  analytics_send_flag?: boolean;
  reserve?: boolean;
  /** Kept in the page's state; nothing reads it. */
  increase?: unknown;
  tavi_app?: AppList | null;
  is_foldable?: boolean;
  ticketCampaign?: CampaignData;
  campaign?: CampaignData;
  contents?: ContentsData;
  /** JSON text of `{ icon5g: Icon5gState }`, parsed by the 5G indicator itself. */
  icon5g?: string;
  is_show_guidance_pop?: boolean;
  weeklyRecommend?: WeeklyRecommendData;
  /** The ticket server's time; the host sends it, the top page does not read it. */
  mirtTimeStamp?: string;
  /** The older recommendation groups; the host may still send them, the page draws nothing of them. */
  groupB?: RecommendGroup[];
}
