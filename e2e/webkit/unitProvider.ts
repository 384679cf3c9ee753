// Vitest's browser mode in WebKitGTK: a browser provider that opens vitest's test page in a
// MiniBrowser session with the phone's window and user agent, so that unit tests run in WebKit's
// own script engine (its Date, Intl and RegExp) and DOM.
import { defineBrowserProvider } from '@vitest/browser';
import type { BrowserProvider, TestProject } from 'vitest/node';
import type { WebDriver } from 'selenium-webdriver';
import { findWebKit, MISSING_WEBKIT, openSession, startWebKit, type RunningWebKit } from '../../tools/webkit';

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

export function webkitgtk() {
  return defineBrowserProvider({
    name: 'webkitgtk',
    supportedBrowser: ['webkit'],
    providerFactory: (project) => new WebKitProvider(project),
  });
}
