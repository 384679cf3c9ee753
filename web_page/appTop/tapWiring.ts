// The taps of one update: bound after the dispatcher has drawn, removed at the start of the next
// update. All of them belong to one AbortController; the guide-modal entries have their own, which
// is replaced whenever they are bound again.
import { handle } from '../common/dates';
import { showTutorial } from '../common/tutorials';
import { page } from './pageState';
import { buttonTap, sendLogEvent } from './pageBridge';
import { all, byId, first } from './dom';
import { closeOpenSubMenus, navButtons } from './navBar';
import { showGakuwariModal } from './studentPlanModal';
import { bindTickerTaps } from './newsTicker';
import { bindSideMenu } from './sideMenu';
import { isDisplayDataCapacityTutorial } from './remainingData';

/** How long after a tap on a navigation button a second touch on the bar does nothing. */
const NAV_TAP_BLOCK_MS = 200;

let updateTaps: AbortController | undefined;
let guideTaps: AbortController | undefined;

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

function bindGuideEntries(tutorialPlan: string, isDataGiftOnedariPlan: boolean): void {
  guideTaps?.abort();
  guideTaps = new AbortController();
  for (const entry of all('.appuse-modal [data-tutorial]')) {
    const type = entry.dataset.tutorial ?? '';
    const guide = GUIDE_ENTRIES.get(type);
    if (!guide) continue;
    entry.addEventListener(
      'click',
      () => {
        showTutorial(type, true, tutorialPlan, guide.gift ? isDataGiftOnedariPlan : undefined);
        sendLogEvent(guide.event, null, null);
      },
      { signal: guideTaps.signal },
    );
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
  updateTaps?.abort();
  updateTaps = new AbortController();
  const { signal } = updateTaps;

  for (const button of navButtons()) button.addEventListener('click', onNavButton, { signal });
  for (const el of [first('.nav-overlay'), byId('header')]) {
    el?.addEventListener('click', closeOpenSubMenus, { signal });
  }
  first('.gakuwari-baloon')?.addEventListener('click', showGakuwariModal, { signal });
  bindTickerTaps(signal);
  bindSideMenu(signal, tutorialPlan);
  bindGuideEntries(tutorialPlan, isDataGiftOnedariPlan);
  // One handler for the lower area covers the slides of every carousel, also those built later.
  byId('otanoshimiContainer')?.addEventListener('click', onSlide, { signal });
  first('.capacityDetail')?.addEventListener(
    'click',
    () => {
      try {
        isDisplayDataCapacityTutorial(page.tutorialArray, tutorialPlan, 'SB-0002');
      } catch (e) {
        console.log('capacity detail failed', e);
      }
    },
    { signal },
  );
}

/** Removes the taps of the last update, but for the guide-modal entries. */
export function delEventLisner(): void {
  updateTaps?.abort();
  updateTaps = undefined;
}
