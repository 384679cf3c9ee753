// The frame of every ticket page in Chromium: it loads without an error as a file and over http on
// both platforms, shows its progress overlay as the pages do and hides it on `dispProgress(false)`,
// and writes to the window only its entry functions and the shared objects of what it loads.
import { afterAll, describe, expect, test } from 'vitest';
import { PAGE_SET, sharedScriptsOf, type PageEntry } from '../testing/pageSet';
import { closeBrowser, openPage, PLATFORMS, WAYS } from './harness';

afterAll(closeBrowser);

const TICKET_PAGES = PAGE_SET.filter((p) => p.path.startsWith('web_page/ticket/'));
const HEADER_GLOBALS = [
  'dispHeaderLib',
  'headerCloseLib',
  'reloadLib',
  'buttonTapLib',
  'preventZoomIn',
  'ua',
  'isAndroid',
];

/** What the page may write to the window: its entry functions and the shared objects it loads. */
function expectedGlobals(entry: PageEntry): string[] {
  const loads = sharedScriptsOf(entry);
  return [
    ...entry.entryFunctions,
    ...(loads.includes('common') ? ['COMMON'] : []),
    ...(loads.includes('header') ? HEADER_GLOBALS : []),
    ...(loads.includes('abTest') ? ['abTest'] : []),
  ].sort();
}

/** The overlay hides at load on the option page and, once ready, on the console page. */
const OVERLAY_HIDDEN_AT_LOAD = new Set(['ticketOption', 'ticketCampaign']);

test('every ticket page of the list is here', () => {
  expect(TICKET_PAGES.map((p) => p.name).sort()).toEqual(
    [
      '_ticketStart',
      'ticketCampaign',
      'ticketDetail',
      'ticketError',
      'ticketHistory',
      'ticketMap',
      'ticketOpResult',
      'ticketOption',
      'ticketStart',
      'ticketTop',
    ].sort(),
  );
});

describe('ticket page frame', () => {
  for (const entry of TICKET_PAGES) {
    for (const platform of PLATFORMS) {
      for (const via of WAYS) {
        test(`${entry.name} on ${platform} over ${via}`, async () => {
          const p = await openPage(entry.path, { platform, via });
          try {
            const { page } = p;
            await page.waitForLoadState('load');
            const frame = await page.evaluate(() => {
              // A fresh frame's own window members are what the platform and the stand-in give.
              const blank = document.createElement('iframe');
              document.body.append(blank);
              const platformKeys = new Set(Object.getOwnPropertyNames(blank.contentWindow));
              blank.remove();
              // Indexes name the page's own frames (the map page's map), which the platform adds.
              const written = Object.getOwnPropertyNames(window).filter(
                (k) =>
                  !platformKeys.has(k) &&
                  !k.startsWith('__') &&
                  !['android', 'webkit'].includes(k) &&
                  !/^\d+$/.test(k),
              );
              const overlay = document.getElementById('progress-dialog')!;
              const style = getComputedStyle(overlay);
              const indicator = overlay.querySelector<HTMLElement>('.progress-indicator');
              return {
                written: written.sort(),
                ownAddEventListener: Object.prototype.hasOwnProperty.call(window, 'addEventListener'),
                platformAddEventListener: window.addEventListener === EventTarget.prototype.addEventListener,
                overlayShown: style.display !== 'none',
                veil: style.backgroundColor,
                position: style.position,
                turn: indicator ? getComputedStyle(indicator).animationDuration : '',
                pictures: Array.from(overlay.querySelectorAll('img')).map((img) => img.naturalWidth > 0),
                // Shares of the screen width: the logo 8 %, the indicator around it 15 %.
                widths: ['.progress-logo', '.progress-indicator'].map((c) =>
                  Math.round((overlay.querySelector(c)!.clientWidth / window.innerWidth) * 100),
                ),
                hidden: ['header', 'wrap', 'wrapErr']
                  .map((id) => document.getElementById(id))
                  .filter((el) => el !== null)
                  .map((el) => getComputedStyle(el).display),
              };
            });
            expect(frame.written).toEqual(expectedGlobals(entry));
            expect([frame.ownAddEventListener, frame.platformAddEventListener]).toEqual([false, true]);
            expect(frame.overlayShown).toBe(!OVERLAY_HIDDEN_AT_LOAD.has(entry.name));
            expect([frame.veil, frame.position, frame.turn]).toEqual([
              'rgba(255, 255, 255, 0.7)',
              'fixed',
              '3s',
            ]);
            expect(frame.pictures).toEqual([true, true]);
            if (frame.overlayShown) expect(frame.widths).toEqual([8, 15]);
            expect(frame.hidden.length).toBeGreaterThan(0);
            // The console page shows its buttons once ready; the others wait for an update.
            if (entry.name === 'ticketCampaign') expect(frame.hidden).toEqual(['block']);
            else expect(frame.hidden.every((d) => d === 'none')).toBe(true);

            await page.evaluate(() =>
              (window as unknown as { dispProgress(f: boolean): void }).dispProgress(true),
            );
            expect(await page.locator('#progress-dialog').isVisible()).toBe(true);
            await page.evaluate(() =>
              (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false),
            );
            expect(await page.locator('#progress-dialog').isVisible()).toBe(false);
            expect(p.errors).toEqual([]);
            expect(p.consoleErrors).toEqual([]);
          } finally {
            await p.close();
          }
        });
      }
    }
  }
});
