// Finds Debian's chromium (on PATH or named by CHROMIUM_PATH) and launches it through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/**
 * A CHROMIUM_PATH that names no existing file is ignored, and the search goes on along PATH.
 * `command` is a shell builtin, hence `sh`; it exits non-zero for an unknown name, which makes
 * execFileSync throw, so the catch is what leads on to the second name. Undefined means that
 * neither source gave a path.
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM =
  "Chromium was not found. Install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH.";

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  // Checked here so that the caller gets the install hint before any launch is tried.
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--allow-file-access-from-files',
    ],
  });
}
