// The unit tests of date and time texts in WebKit's script engine (its Date, Intl and RegExp) and
// DOM: vitest's browser mode with a provider that opens vitest's test page in a MiniBrowser session
// with the phone's window and user agent. Without WebKit the same cases are collected and reported
// as skipped (a name pattern that matches no case), never as passed.
import { defineBrowserProvider } from '@vitest/browser';
import type { TestProjectInlineConfiguration } from 'vitest/config';
import type { BrowserProvider, TestProject } from 'vitest/node';
import type { WebDriver } from 'selenium-webdriver';
import {
  findWebKit,
  MISSING_WEBKIT,
  openSession,
  startWebKit,
  type RunningWebKit,
} from '../../tools/webkit.ts';

class WebKitProvider implements BrowserProvider {
  name = 'webkitgtk';
  supportsParallelism = false;
  private webkit?: RunningWebKit;
  private sessions = new Map<string, WebDriver>();

  constructor(readonly project: TestProject) {}

  getCommandsContext(): Record<string, unknown> {
    return {};
  }

  async openPage(sessionId: string, url: string): Promise<void> {
    if (!this.webkit) {
      const tools = findWebKit();
      if (!tools) throw new Error(MISSING_WEBKIT);
      this.webkit = await startWebKit(tools);
    }
    let driver = this.sessions.get(sessionId);
    if (!driver) {
      driver = await openSession(this.webkit);
      this.sessions.set(sessionId, driver);
    }
    await driver.get(url);
  }

  async close(): Promise<void> {
    for (const d of this.sessions.values()) await d.quit().catch(() => undefined);
    this.sessions.clear();
    await this.webkit?.stop();
    this.webkit = undefined;
  }
}

function webkitgtk() {
  return defineBrowserProvider({
    name: 'webkitgtk',
    supportedBrowser: ['webkit'],
    providerFactory: (project) => new WebKitProvider(project),
  });
}

/**
 * The unit tests that also run in WebKit: every test of date and time texts (the line data's stamps
 * and expiry, the ticket times, display windows, switch and A/B windows, the analytics stamps), as
 * WebKit reads and makes dates its own way. Named by file, wherever it lies.
 */
export const WEBKIT_UNIT_TESTS = [
  'web_page/**/dates.test.ts',
  'web_page/**/analytics.test.ts',
  'web_page/**/abTest.test.ts',
  'web_page/**/switches.test.ts',
  'web_page/**/lineModel.test.ts',
  'web_page/**/capacityPictures.test.ts',
  'web_page/**/displayWindow.test.ts',
  'web_page/**/toppingStatus.test.ts',
  'web_page/**/campaigns.test.ts',
  'web_page/**/recommendations.test.ts',
  'web_page/**/weeklyRecommend.test.ts',
  'web_page/**/ChargeCompleteModel.test.ts',
  'web_page/**/ReservationConfirmation.test.ts',
  'web_page/**/finalScreens.test.ts',
  'web_page/**/remainingData.test.ts',
  'web_page/**/ticketDates.test.ts',
] as const;

export function webkitUnitsProject(): TestProjectInlineConfiguration {
  return {
    extends: true,
    test: {
      name: 'webkit-units',
      include: [...WEBKIT_UNIT_TESTS],
      setupFiles: ['testing/unitSetup.ts'],
      ...(findWebKit()
        ? {
            browser: {
              enabled: true,
              headless: true,
              // A failing case is told by its message; vitest's own screenshots need a provider command.
              screenshotFailures: false,
              provider: webkitgtk(),
              instances: [{ browser: 'webkit' }],
            },
          }
        : { environment: 'happy-dom', testNamePattern: /^(?!)/ }),
    },
  };
}
