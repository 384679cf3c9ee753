// Finds Debian's WebKitGTK (WebKitWebDriver, its MiniBrowser and Xvfb) and runs it: a virtual
// display and the driver on free local ports, and sessions whose window is a phone's, as an
// iPhone's web view is WebKit. Nothing is downloaded: the engine comes from apt or not at all.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, type WebDriver } from 'selenium-webdriver';

export const MISSING_WEBKIT =
  "WebKit was not found: install Debian's packages 'webkit2gtk-driver' and 'xvfb' (apt-get install webkit2gtk-driver xvfb) to run the WebKit cases.";

/** Where Debian's packages put the browser that WebKitWebDriver drives. */
const MINIBROWSER_PLACES = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
];

export interface WebKitTools {
  driver: string;
  browser: string;
  xvfb: string;
}

function onPath(name: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findWebKit(): WebKitTools | undefined {
  const driver = onPath('WebKitWebDriver');
  const xvfb = onPath('Xvfb');
  const browser = [process.env.MINIBROWSER_PATH ?? '', ...MINIBROWSER_PLACES].find(
    (p) => p !== '' && existsSync(p),
  );
  return driver && xvfb && browser ? { driver, browser, xvfb } : undefined;
}

/** The phone of the iOS path: its viewport, its user agent, the device clock's zone. */
export const IPHONE = {
  width: 390,
  height: 844,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  timeZone: 'Asia/Tokyo',
};

export interface RunningWebKit {
  /** Address of the WebDriver server. */
  url: string;
  tools: WebKitTools;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Xvfb picks a free display itself and writes its number to the given descriptor. */
function startDisplay(xvfb: string): Promise<{ proc: ChildProcess; display: string }> {
  return new Promise((resolve, reject) => {
    const proc = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '3000x2400x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    let text = '';
    proc.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve({ proc, display: `:${text.trim()}` });
    });
    proc.once('error', reject);
    proc.once('exit', (code) => reject(new Error(`Xvfb ended (${String(code)}) before it had a display`)));
  });
}

async function untilListening(url: string, proc: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (proc.exitCode !== null) throw new Error(`WebKitWebDriver ended (${proc.exitCode})`);
    try {
      const r = await fetch(`${url}/status`);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('WebKitWebDriver did not answer');
}

function stopped(proc: ChildProcess): Promise<void> {
  if (proc.exitCode !== null || proc.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill('SIGTERM');
  });
}

/** Starts a virtual display and WebKitWebDriver on a free port; `stop` ends both. */
export async function startWebKit(tools: WebKitTools): Promise<RunningWebKit> {
  const { proc: display, display: name } = await startDisplay(tools.xvfb);
  const port = await freePort();
  const driver = spawn(tools.driver, [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: 'ignore',
    // Twice the pixels, as a phone's screen has; the locale has no bearing on the pages' texts.
    env: { ...process.env, DISPLAY: name, GDK_SCALE: '2', LC_ALL: 'C.UTF-8' },
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await untilListening(url, driver);
  } catch (e) {
    await Promise.all([stopped(driver), stopped(display)]);
    throw e;
  }
  return {
    url,
    tools,
    stop: async () => {
      await stopped(driver);
      await stopped(display);
    },
  };
}

export interface SessionOptions {
  userAgent?: string;
  width?: number;
  height?: number;
}

/**
 * A session whose page runs in a window of exactly the phone's viewport. MiniBrowser's main window
 * keeps a toolbar that is wider than a phone, so the session moves to a window that the page opens
 * without one, and closes the first.
 */
export async function openSession(webkit: RunningWebKit, options: SessionOptions = {}): Promise<WebDriver> {
  const { width = IPHONE.width, height = IPHONE.height, userAgent = IPHONE.userAgent } = options;
  const driver = await new Builder()
    .usingServer(webkit.url)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: webkit.tools.browser,
        args: [
          '--automation',
          '--javascript-can-open-windows-automatically=true',
          '--allow-file-access-from-file-urls=true',
          `--time-zone=${IPHONE.timeZone}`,
          `--user-agent=${userAgent}`,
        ],
      },
    })
    .build();
  try {
    const first = await driver.getWindowHandle();
    await driver.executeScript(
      `window.open('about:blank', '_blank', 'toolbar=no,location=no,menubar=no,width=${width},height=${height}')`,
    );
    const phone = (await driver.getAllWindowHandles()).find((h) => h !== first);
    if (!phone) throw new Error('MiniBrowser opened no phone window');
    await driver.close();
    await driver.switchTo().window(phone);
    await driver.manage().window().setRect({ width, height });
    return driver;
  } catch (e) {
    await driver.quit().catch(() => undefined);
    throw e;
  }
}
