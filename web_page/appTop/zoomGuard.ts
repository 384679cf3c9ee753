// Double taps on the top page's figures and titles must not zoom the page.
import { handle } from '../common/dates';
import { preventZoomIn } from '../common/header';
import { all, byId, first } from './dom';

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

// Areas are rebuilt by updates; each element is guarded once however many updates pass.
const guarded = new WeakSet<Element>();

/**
 * Guards the elements not guarded yet. The weekly box cancels touch ends while it is not a link, so
 * that a link's tap is left to the web view.
 */
export function guardZoom(): void {
  const fresh = all(GUARDED).filter((el) => !guarded.has(el));
  for (const el of fresh) guarded.add(el);
  preventZoomIn(fresh);

  const weekly = byId('weeklyRecommendContainer');
  if (!weekly) return;
  const linked = first('#weeklyRecommendWrapper .box')?.closest('a') != null;
  if (linked) weekly.removeEventListener('touchend', handle);
  else weekly.addEventListener('touchend', handle, { passive: false });
}
