// The taps of one update: bound after the dispatcher has drawn, removed at the start of the next
// update. All of them belong to one AbortController; the guide-modal entries have their own, whose
// tutorial plan and gift flag are replaced whenever they are bound again. Each stays on its own
// element: a touch beside a target is given to the nearest element that answers taps, so which
// elements carry a listener is part of what a tap does.
import { handle } from '../common/dates';
import { showTutorial } from '../common/tutorials/tutorials';
import { page } from './pageState';
import { sendLogEvent } from '../common/host/analytics';
import { buttonTap } from './pageBridge';
import { byId, markup, markupAll } from '../common/dom/elements';
import { navButtons } from './menus/navBar';
import { closeOpenSubMenus, isDisplayDataCapacityTutorial, showGakuwariModal } from './layers';
import { bindTickerTaps } from './news/newsTicker';
import { bindSideMenu } from './menus/sideMenu';

/** How long after a tap on a navigation button a second touch on the bar does nothing. */
const NAV_TAP_BLOCK_MS = 200;

let updateTaps: AbortController | undefined;
/**
 * Why the taps are removed. Given a reason, `abort` makes no error object of its own, whose stack the
 * engine would take down at every update.
 */
const REPLACED = 'replaced by the next update';

interface GuideEntry {
  /** Whether the tutorial is given the page's gift flag. */
  gift: boolean;
  event: string;
}

/** The guide modal's entries by their tutorial type, in the modal's order. */
const GUIDE_ENTRIES: ReadonlyMap<string, GuideEntry> = new Map([
  ['top', { gift: true, event: 'appToptutorialClick' }],
  ['data_capacity', { gift: false, event: 'comfirmedRemainingDataTutorialClick' }],
  ['increase', { gift: true, event: 'addDataTutorialClick' }],
  ['present', { gift: true, event: 'giveDataTutorialClick' }],
  ['check', { gift: true, event: 'comfirmInfoTutorialClick' }],
  ['data_charge_card', { gift: true, event: 'chargeCardTutorialClick' }],
]);

/**
 * After a tap on a navigation button, touches that end on the bar within 200 ms are cancelled, so a
 * quick second tap produces no tap at all.
 */
export function preventTapNavBtn(button: HTMLElement): void {
  const bar = button.parentElement;
  if (!bar) return;
  window.setTimeout(() => bar.addEventListener('touchend', handle, { passive: false }), 0);
  window.setTimeout(() => bar.removeEventListener('touchend', handle), NAV_TAP_BLOCK_MS);
}

/** The tutorial plan and gift flag of the update that last bound the guide-modal entries. */
let guideSettings = { tutorialPlan: 'normal', isDataGiftOnedariPlan: false };

function onGuideEntry(event: Event): void {
  const type = (event.currentTarget as HTMLElement).dataset.tutorial ?? '';
  const guide = GUIDE_ENTRIES.get(type);
  if (!guide) return;
  const { tutorialPlan, isDataGiftOnedariPlan } = guideSettings;
  showTutorial(type, true, tutorialPlan, guide.gift ? isDataGiftOnedariPlan : undefined);
  sendLogEvent(guide.event, null, null);
}

/** The guide-modal entries that carry the listener, and the listeners. */
let guideBound: { entries: readonly HTMLElement[]; taps: AbortController } | undefined;

/**
 * Binds the guide-modal entries for this update's tutorial plan and gift flag, in place of the
 * earlier binding. The listener reads them from the binding, so entries that carry it already keep
 * it and only the binding's values change; binding the same listener anew would change nothing.
 */
function bindGuideEntries(tutorialPlan: string, isDataGiftOnedariPlan: boolean): void {
  guideSettings = { tutorialPlan, isDataGiftOnedariPlan };
  const entries = markupAll('.appuse-modal [data-tutorial]');
  if (guideBound?.entries === entries) return;
  guideBound?.taps.abort(REPLACED);
  guideBound = { entries, taps: new AbortController() };
  const options = { signal: guideBound.taps.signal };
  for (const entry of entries) {
    if (GUIDE_ENTRIES.has(entry.dataset.tutorial ?? ''))
      entry.addEventListener('click', onGuideEntry, options);
  }
}

function onNavButton(event: Event): void {
  try {
    const button = event.currentTarget as HTMLElement;
    preventTapNavBtn(button);
    buttonTap(button.dataset.id ?? '');
  } catch (e) {
    console.log('navigation button failed', e);
  }
}

/** A tap on a recommendation slide that carries a contents address. */
function onSlide(event: Event): void {
  const slide = (event.target as Element | null)?.closest<HTMLElement>('[data-contents-url]');
  const url = slide?.dataset.contentsUrl;
  if (!slide || !url) return;
  try {
    sendLogEvent('appTopContentClick', null, slide);
    buttonTap(`OP-BROWSER,${url}`);
  } catch (e) {
    console.log('recommendation slide failed', e);
  }
}

/** Binds every tap of this update. */
export function addEventLisner(tutorialPlan: string, isDataGiftOnedariPlan: boolean): void {
  updateTaps?.abort(REPLACED);
  updateTaps = new AbortController();
  const { signal } = updateTaps;
  const options = { signal };

  for (const button of navButtons()) button.addEventListener('click', onNavButton, options);
  markup('.nav-overlay')?.addEventListener('click', closeOpenSubMenus, options);
  byId('header')?.addEventListener('click', closeOpenSubMenus, options);
  markup('.gakuwari-baloon')?.addEventListener('click', showGakuwariModal, options);
  bindTickerTaps(signal);
  bindSideMenu(signal, tutorialPlan);
  bindGuideEntries(tutorialPlan, isDataGiftOnedariPlan);
  // One handler for the lower area covers the slides of every carousel, also those built later.
  byId('otanoshimiContainer')?.addEventListener('click', onSlide, options);
  markup('.capacityDetail')?.addEventListener(
    'click',
    () => {
      try {
        isDisplayDataCapacityTutorial(page.tutorialArray, tutorialPlan, 'SB-0002');
      } catch (e) {
        console.log('capacity detail failed', e);
      }
    },
    options,
  );
}

/** Removes the taps of the last update, but for the guide-modal entries. */
export function delEventLisner(): void {
  updateTaps?.abort(REPLACED);
  updateTaps = undefined;
}
