// The banner sections of the lower area: ticket campaigns (5G plans only) and campaigns.
import { byId, hide, setShown } from './dom';

/** One banner section as the payload gives it. */
export interface CampaignData {
  title?: string;
  item?: unknown[];
}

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

/**
 * The campaign banners of an update: with an `item` value, the banners shown so far go and the new
 * ones are drawn; without one, the campaign box is hidden.
 */
export function setCampaign(campaign: CampaignData): void {
  if (campaign.item !== undefined && campaign.item !== null) {
    removeCampaignBanners();
    isDisplayCampaign(campaign);
  } else {
    setCampaignBoxShown(false);
  }
}

/** Removes the campaign banners, keeping the section's title entry. */
export function removeCampaignBanners(): void {
  for (const banner of Array.from(byId('containerCampaign')?.querySelectorAll('.bannerImgWrapper') ?? [])) {
    banner.remove();
  }
}

/** Draws the campaign banners that are in their display window. To be built. */
export function isDisplayCampaign(_campaign: CampaignData): void {}

/** Draws the ticket-campaign banners. To be built. */
export function setTicketCampaign(_ticketCampaign: CampaignData): void {}
