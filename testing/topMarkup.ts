// DOM tests of the top page run against the page's own markup.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import { createTutorialOverlay } from '../web_page/common/tutorials/tutorialOverlay';
import type { HostWindow } from '../web_page/common/host/hostWindow';
import { decodeTopPage } from '../web_page/common/base64';
import { figureFromSources } from './topPayloads';

const html = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../web_page/appTop/appTop.html'), 'utf8');
// The body alone, without the page script: the tests import the modules themselves.
const body = (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '').replace(/<script\b[^>]*><\/script>/g, '');

/** Puts the top page's body, with the shared tutorial overlay, into the test document. */
export function loadTopMarkup(): void {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
  document.body.append(createTutorialOverlay('top'));
}

/** The Android bridge of the host, recording every call. */
export function installAndroidHost() {
  const android = {
    buttonTap: vi.fn<(command: string) => void>(),
    contentsView: vi.fn(),
    logEvent: vi.fn<(name: string, json: string) => void>(),
    logEventPv: vi.fn<(name: string, json: string) => void>(),
  };
  (window as unknown as HostWindow).android = android;
  return android;
}

/** The figure of the digit row, read from its pictures. */
export function figureOf(row: Element | null): string {
  return figureFromSources(
    Array.from(row?.querySelectorAll('img') ?? [], (img) => img.getAttribute('src') ?? ''),
  );
}

/** Whether the element is displayed, by the page's inline display. */
export function displayed(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector}`);
  return el.style.display !== 'none' && !el.hidden;
}

/** The page's decoder of `duplicate_info`, as the page entry publishes it. */
export function installDecode(): void {
  (window as unknown as HostWindow).decode = decodeTopPage;
}
