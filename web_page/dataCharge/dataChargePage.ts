// The page side of the data-charge pages: the host's entry functions, the load handler that makes
// the history and the router, and the one place where the page writes its window globals.
import { state } from '../common/commonState';
import type { HostWindow } from '../common/host/hostWindow';
import type { DataChargePayload } from './dataChargePayload';
import { releaseDeferredPictures } from '../common/dom/deferredPictures';
import { History } from './History';
import { raisePageEvent } from './pageEvents';
import { Router } from './Router';
import { parseJson } from './util';

export interface DataChargePage {
  /** The page's history; null until the page has loaded. */
  readonly hist: History | null;
  updateScreen(text: unknown): void;
  pushedKey(): void;
  help(): void;
  dispProgress(show: boolean): void;
  /** The load handler: makes the history and the router, then handles what arrived before. */
  load(): void;
  dispose(): void;
}

function isPayload(value: unknown): value is DataChargePayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createDataChargePage(): DataChargePage {
  let hist: History | null = null;
  let router: Router | null = null;
  // Payloads that arrive before the load handler has made the router wait for it.
  const pending: DataChargePayload[] = [];

  return {
    get hist() {
      return hist;
    },

    updateScreen(text) {
      console.log(text);
      let payload: unknown;
      try {
        payload = parseJson(String(text));
      } catch (e) {
        // A text that does not parse changes nothing.
        console.log(e);
        return;
      }
      if (!isPayload(payload)) {
        console.log('updateScreen: the payload is not an object');
        return;
      }
      if (router) raisePageEvent('updateScreen', payload);
      else pending.push(payload);
    },

    pushedKey() {
      if (!hist || state.ISTUTORIALOPEN) return;
      raisePageEvent('pushedHeaderBack', hist.getCurrent());
    },

    help() {
      if (!hist) return;
      raisePageEvent('clickHeaderHelp', hist.getCurrent());
    },

    dispProgress(show) {
      // The completion page has no overlay; there the call changes nothing.
      const overlay = document.getElementById('progress-dialog');
      if (!overlay) return;
      overlay.classList.toggle('hide', show !== true);
      // Shown before the first screen has fetched them, it fetches its pictures now.
      if (show === true) releaseDeferredPictures(overlay);
      // The screens hear of it: the pay button waits under the overlay and comes back after it.
      if (router) raisePageEvent('dispProgress', show === true);
    },

    load() {
      if (router) return;
      hist = new History();
      router = new Router(hist);
      for (const payload of pending.splice(0)) raisePageEvent('updateScreen', payload);
    },

    dispose() {
      router?.dispose();
      router = null;
      hist = null;
      pending.length = 0;
    },
  };
}

/** The page's entry functions, which the entry module publishes on the window. */
export function dataChargeGlobals(page: DataChargePage): Partial<HostWindow> {
  return {
    updateScreen: (text) => page.updateScreen(text),
    pushedKey: () => page.pushedKey(),
    help: () => page.help(),
    dispProgress: (show) => page.dispProgress(show),
  };
}

/** Starts the page once the window has loaded. */
export function startDataChargePage(page: DataChargePage): void {
  if (document.readyState === 'complete') page.load();
  else window.addEventListener('load', () => page.load(), { once: true });
}
