// The seasonal background of the top area: the month's picture from the content server over the
// default sky, which stays visible when the month picture cannot be loaded.
import { SETTINGS } from '../../common/settings';
import { isUsableAddress } from '../../common/address';
import { contentAddress } from '../contentServer';
import { byId } from '../../common/dom/elements';

const BG_DEFAULT = '../img/bg_default.svg';

const MONTHS = [
  'january',
  'feburary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The address of the month picture, or none (no month, no usable domain). */
export function monthPictureAddress(background: unknown, backgroundDomain: unknown): string | null {
  if (typeof background !== 'number' || !Number.isInteger(background) || background < 1 || background > 12) {
    return null;
  }
  const domain =
    typeof backgroundDomain === 'string' && backgroundDomain !== ''
      ? isUsableAddress(backgroundDomain)
        ? backgroundDomain
        : null
      : contentAddress(SETTINGS.contentServerProduction, '/app_data/');
  if (domain === null) return null;
  const base = document.baseURI;
  // The same month on the same domain comes at every update: the address is resolved once.
  if (lastAddress?.background === background && lastAddress.domain === domain && lastAddress.base === base) {
    return lastAddress.address;
  }
  const address = resolvedAddress(`${domain}img/bg_${MONTHS[background - 1]!}.svg`, base);
  lastAddress = { background, domain, base, address };
  return address;
}

let lastAddress: { background: number; domain: string; base: string; address: string | null } | undefined;

function resolvedAddress(address: string, base: string): string | null {
  try {
    // Resolved, the address is percent-encoded; with its brackets and quotes encoded as well it can
    // stand in a style value.
    const href = new URL(address, base).href;
    return href.replace(/[()']/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  } catch {
    return null;
  }
}

/** The background last set, and how the element's style gave it back. */
let lastSet: { top: HTMLElement; value: string; shown: string } | undefined;

export function changeBackground(background: unknown, backgroundDomain: unknown): void {
  const top = byId('topContainer');
  if (!top) return;
  const month = monthPictureAddress(background, backgroundDomain);
  const value = month ? `url("${month}"), url("${BG_DEFAULT}")` : `url("${BG_DEFAULT}")`;
  // Set again, the same pictures would have the page's style worked out anew.
  if (lastSet?.top === top && lastSet.value === value && top.style.backgroundImage === lastSet.shown) return;
  top.style.backgroundImage = value;
  lastSet = { top, value, shown: top.style.backgroundImage };
}
