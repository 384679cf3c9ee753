// The picture of the data-topping banner: from the production content server at load, from the
// staging one once a payload says it is not production. Without a content server the page's own copy.
import { SETTINGS } from '../../common/settings';
import { contentAddress } from '../contentServer';
import { byId } from '../../common/dom/elements';

const BANNER_PATH = '/app_data/topping/img/topping_banner.png';
const LOCAL_BANNER = '../img/topping_banner.png';

function toppingBannerAddress(server: string): string {
  return contentAddress(server, BANNER_PATH) ?? LOCAL_BANNER;
}

function setBannerPicture(address: string): void {
  const img = byId('topping');
  if (img instanceof HTMLImageElement) img.src = address;
}

/** Start-up: the production picture. */
export function initToppingBanner(): void {
  setBannerPicture(toppingBannerAddress(SETTINGS.contentServerProduction));
}

/** The staging picture. */
export function setToppingBannerImage(): void {
  setBannerPicture(toppingBannerAddress(SETTINGS.contentServerStaging));
}

/** A `production` value that means "not production": false, 0, "0" or an empty text. */
export function isNotProduction(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}
