// The banner sections of the lower area: ticket campaigns (5G plans only) and campaigns. An update
// that brings a section's `item` list rebuilds its banners from the items in their display window,
// unless the banners on the screen were built from the same items in the same window.
import { unlockPageScroll } from '../../common/dom/pageScroll';
import { byId, setData, setText } from '../../common/dom/elements';
import { hide, setShown, show } from '../../common/dom/visibility';
import { sendLogEvent } from '../../common/host/analytics';
import { buttonTap } from '../pageBridge';
import { isBannerInWindow } from './displayWindow';
import { pictureAddress, webAddress } from '../../common/address';
import {
  clearSkeltonScreen,
  createTemplateCampaignDOM,
  givenText,
  loadPicture,
  SKELTON_CAMPAIGN,
} from './contentsDom';
import { DrawnInput } from '../../common/dom/drawnInput';
import type { CampaignData, CampaignItem } from '../topScreenPayload';

/** The elements of one banner section, and what its banners were built from. */
interface Section {
  box: HTMLElement | null;
  list: HTMLElement | null;
  banners: DrawnInput;
}

const ticketBanners = new DrawnInput();
const campaignBanners = new DrawnInput();
const ticketCampaignSection = (): Section => ({
  box: byId('ticketCampaignBox'),
  list: byId('containerTicketCampaign'),
  banners: ticketBanners,
});
const campaignSection = (): Section => ({
  box: byId('campaignBox'),
  list: byId('containerCampaign'),
  banners: campaignBanners,
});

/** Hides the whole lower area (banners and carousels). */
export function hideLowerArea(): void {
  hide(byId('otanoshimiContainer'));
}

export function setTicketCampaignBoxShown(shown: boolean): void {
  setShown(byId('ticketCampaignBox'), shown);
}

export function setCampaignBoxShown(shown: boolean): void {
  setShown(byId('campaignBox'), shown);
}

function bannersOf(section: Section): Element[] {
  return Array.from(section.list?.querySelectorAll('.bannerImgWrapper') ?? []);
}

function removeBanners(section: Section): void {
  section.banners.forget();
  for (const banner of bannersOf(section)) banner.remove();
}

/** A banner tap: the click event with the banner's title and address, then the address to the host. */
function onBannerTap(event: Event): void {
  const banner = event.currentTarget as HTMLElement;
  const url = banner.dataset.campaignUrl;
  if (!url) return;
  try {
    sendLogEvent('appTopCampaignClick', null, banner);
    buttonTap(`OP-BROWSER,${url}`);
  } catch (e) {
    console.log('campaign banner failed', e);
  }
}

/**
 * Appends one banner to the section's list. Its picture keeps the placeholder look until it has
 * loaded or failed; a banner without a usable picture shows the placeholder picture.
 */
function buildBanner(section: Section, item: CampaignItem, title: string | undefined, ticket: boolean): void {
  const holder = createTemplateCampaignDOM();
  const picture = holder.querySelector('img')!;
  const settle = () => clearSkeltonScreen([holder]);
  const address = pictureAddress(item.imageUrl);
  if (address) {
    loadPicture(picture, address, SKELTON_CAMPAIGN, settle);
  } else {
    holder.classList.remove('-loading');
    loadPicture(picture, SKELTON_CAMPAIGN, SKELTON_CAMPAIGN, settle);
  }
  bannerPictures.set(holder, address ?? SKELTON_CAMPAIGN);
  labelBanner(holder, item, title, ticket);
  // Joins the list once built: an item that cannot be read leaves no holder behind.
  section.list?.append(holder);
}

/** The picture address each banner was built with. */
const bannerPictures = new WeakMap<Element, string>();

/** The banner's values and its tap, from the item: a banner with a link address answers taps. */
function labelBanner(
  holder: HTMLElement,
  item: CampaignItem,
  title: string | undefined,
  ticket: boolean,
): void {
  setData(holder, 'campaignTitle', title);
  const url = webAddress(item.url);
  setData(holder, 'campaignUrl', url);
  if (ticket) {
    setData(holder, 'ticketCatalogId', givenText(item.ticketCatalogId));
    setData(holder, 'ticketCatalogTariffId', givenText(item.ticketCatalogTariffId));
  }
  if (url) holder.addEventListener('click', onBannerTap);
  else holder.removeEventListener('click', onBannerTap);
}

/**
 * New banners with the same pictures as those shown, one for one: the banners take the new values
 * in place, so that their pictures are not asked for again. Gives false, changing nothing, when the
 * pictures differ or an item cannot be read; the section is then built afresh.
 */
function relabelBanners(
  section: Section,
  items: readonly unknown[],
  inWindow: readonly boolean[],
  title: string | undefined,
  ticket: boolean,
): boolean {
  const shown = items.filter((_, i) => inWindow[i]);
  const banners = bannersOf(section) as HTMLElement[];
  if (banners.length === 0 || banners.length !== shown.length) return false;
  const same = shown.every((entry, i) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const address = pictureAddress((entry as CampaignItem).imageUrl) ?? SKELTON_CAMPAIGN;
    return bannerPictures.get(banners[i]!) === address;
  });
  if (!same) return false;
  shown.forEach((entry, i) => labelBanner(banners[i]!, entry as CampaignItem, title, ticket));
  return true;
}

/**
 * Draws a section's banners: the lower area shows, the title entry takes the section title, and one
 * banner is built per item in its window. A banner that fails to build hides the lower area and its
 * section; the other items are still built. A list left without banners is hidden. A list or title
 * that an earlier update hid shows again when this update brings banners or a title.
 */
function drawSection(section: Section, data: CampaignData, ticket: boolean): void {
  show(byId('otanoshimiContainer'));
  unlockPageScroll();
  show(section.list);
  const titleEntry = section.list?.querySelector<HTMLElement>('.section-title') ?? null;
  const title = givenText(data.title);
  if (titleEntry) {
    setText(titleEntry, title ?? '');
    setShown(titleEntry, title !== undefined);
  }
  const items = Array.isArray(data.item) ? data.item : [];
  const now = new Date();
  const inWindow = items.map((entry) => {
    const item = entry as CampaignItem | null;
    return isBannerInWindow(item?.startDate, item?.endDate, now);
  });
  const input = { title: data.title, items, inWindow };
  if (!section.banners.isDrawn(input) && relabelBanners(section, items, inWindow, title, ticket)) {
    section.banners.drawn(input, bannersOf(section));
  } else if (!section.banners.isDrawn(input)) {
    removeBanners(section);
    let built = true;
    items.forEach((entry, index) => {
      if (!inWindow[index]) return;
      try {
        if (ticket) createTicketCampaignContents(entry, title, section);
        else createCampaignContents(entry, title, section);
      } catch (e) {
        built = false;
        console.log('campaign banner could not be built', e);
        hideLowerArea();
        hide(section.box);
      }
    });
    // A section with a banner that failed is built afresh by the next update.
    if (built) section.banners.drawn(input, bannersOf(section));
  }
  if (!section.list?.querySelector('.bannerImgWrapper')) hide(section.list);
}

/** One ticket-campaign banner. */
export function createTicketCampaignContents(
  item: CampaignItem,
  title: string | undefined,
  section: Section = ticketCampaignSection(),
): void {
  buildBanner(section, item, title, true);
}

/** One campaign banner. */
export function createCampaignContents(
  item: CampaignItem,
  title: string | undefined,
  section: Section = campaignSection(),
): void {
  buildBanner(section, item, title, false);
}

/** Draws the ticket-campaign banners that are in their display window. */
export function isDisplayTicketCampaign(ticketCampaign: CampaignData): void {
  drawSection(ticketCampaignSection(), ticketCampaign, true);
}

/** Draws the campaign banners that are in their display window. */
export function isDisplayCampaign(campaign: CampaignData): void {
  drawSection(campaignSection(), campaign, false);
}

/**
 * The ticket-campaign banners of an update: with an `item` value, the banners shown so far give way
 * to the new ones; without one, the ticket-campaign box is hidden. A null object fails.
 */
export function setTicketCampaign(ticketCampaign: CampaignData): void {
  if (ticketCampaign.item === undefined || ticketCampaign.item === null) {
    setTicketCampaignBoxShown(false);
    return;
  }
  isDisplayTicketCampaign(ticketCampaign);
}

/**
 * The campaign banners of an update: with an `item` value, the banners shown so far give way to the
 * new ones; without one, the campaign box is hidden. A null object fails.
 */
export function setCampaign(campaign: CampaignData): void {
  if (campaign.item !== undefined && campaign.item !== null) {
    isDisplayCampaign(campaign);
  } else {
    setCampaignBoxShown(false);
  }
}
