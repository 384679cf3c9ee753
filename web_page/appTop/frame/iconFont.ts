// The chevron before the menu entries. The page draws its own chevron; a build may name an icon-font
// style sheet instead (`iconFontUrl`), which is linked once the page has first been drawn: the menus
// are closed then, so neither the load event nor the first drawing waits for an outside service.
// Such a sheet is expected to set `--icon-font-family` and `--icon-chevron` (the glyph, as a CSS
// content value) on the root element; the page's style sheets use them once the sheet is linked.
import { SETTINGS } from '../../common/settings';

export const ICON_FONT_CLASS = 'has-icon-font';

/** Links the configured icon-font sheet, only for an http(s) address; without one nothing changes. */
export function loadIconFont(address: string = SETTINGS.iconFontUrl): void {
  if (!/^https?:\/\/\S+$/i.test(address.trim())) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = address.trim();
  link.dataset.iconFont = '';
  // Until the sheet has loaded (or when it cannot be), the page's own chevron stays.
  link.addEventListener('load', () => document.documentElement.classList.add(ICON_FONT_CLASS), {
    once: true,
  });
  document.head.append(link);
}
