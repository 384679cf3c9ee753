// Double taps on the top page's figures and titles must not zoom the page.
import { handle } from '../../common/dates';
import { byId, first } from '../../common/dom/elements';

const GUARDED = [
  '.dataToppingContainer',
  '.capacity-title',
  '.unlimited-plan-text',
  '.ganvo-plan-text',
  '.capacity-number',
  '.stepImgWrapper',
  '.capacity-0-plate',
  '#bolgoWrapper img',
  '#bolgoStillWrapper img',
  '.capacity-exp-plate',
  '.capacity-exp-plate-unlimited',
  '.recommendContainer .titleContainer',
  '.side-menu-heading',
  '#otanoshimiContainer .section-title',
].join(', ');

/** A touch ending on a guarded element does not zoom the page. */
function cancelZoom(event: Event): void {
  if (event.target instanceof Element && event.target.closest(GUARDED)) event.preventDefault();
}

let installed = false;

/**
 * Guards the figures and titles: one listener on the document for the page's life, so that the
 * elements that updates build anew are guarded without being looked for. The weekly box cancels
 * touch ends while it is not a link, so that a link's tap is left to the web view.
 */
export function guardZoom(): void {
  if (!installed) {
    document.addEventListener('touchend', cancelZoom, { passive: false });
    installed = true;
  }

  const weekly = byId('weeklyRecommendContainer');
  if (!weekly) return;
  const linked = first('#weeklyRecommendWrapper .box')?.closest('a') != null;
  if (linked) weekly.removeEventListener('touchend', handle);
  else weekly.addEventListener('touchend', handle, { passive: false });
}
