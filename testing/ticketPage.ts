// DOM tests of the ticket pages: a page's own markup without its script, and a recording iOS host
// (the user agent of the test document is no Android one) whose calls are read back in order.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import type { HostWindow } from '../web_page/common/host/hostWindow';

/** Puts the body of `web_page/ticket/<page>.html`, without its script, into the test document. */
export function loadTicketMarkup(page: string): void {
  const file = join(dirname(fileURLToPath(import.meta.url)), `../web_page/ticket/${page}.html`);
  const html = readFileSync(file, 'utf8');
  const body = (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '').replace(/<script\b[^>]*><\/script>/g, '');
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
}

export interface RecordingHost {
  /** Commands as their text, page views as "view:<name>", click events as "click:<name>". */
  trail: string[];
  /** The analytics records, by event name, last one winning. */
  records: Map<string, Record<string, unknown>>;
  /** The A/B results as sent. */
  abResults: string[];
}

/** The iOS message handlers of the host, recording every call; console lines are silenced. */
export function installIosHost(): RecordingHost {
  const host: RecordingHost = { trail: [], records: new Map(), abResults: [] };
  const firebase = (message: unknown) => {
    const { command, name, parameters } = message as {
      command: string;
      name: string;
      parameters: Record<string, unknown>;
    };
    host.trail.push(`${command === 'logEventPv' ? 'view' : 'click'}:${name}`);
    host.records.set(name, parameters);
  };
  (window as unknown as HostWindow).webkit = {
    messageHandlers: {
      buttonTap: { postMessage: (m) => void host.trail.push(String(m)) },
      firebase: { postMessage: firebase },
      resultOfABpattern: { postMessage: (m) => void host.abResults.push(String(m)) },
    },
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return host;
}

export const byId = (id: string): HTMLElement => {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no #${id}`);
  return el;
};

/** The element and its ancestors are displayed, as far as their own style says. */
export function shown(id: string): boolean {
  for (let el: HTMLElement | null = byId(id); el; el = el.parentElement)
    if (el.hidden || el.style.display === 'none') return false;
  return true;
}

/** One thing the page sent: a command as its text, an event as "kind name" with its record. */
export interface Sent {
  text: string;
  record?: Record<string, unknown>;
}

/** Installs the iOS message handlers; the log holds every command and event, in order. */
export function recordHost(): Sent[] {
  const log: Sent[] = [];
  (window as unknown as HostWindow).webkit = {
    messageHandlers: {
      buttonTap: { postMessage: (m) => log.push({ text: String(m) }) },
      firebase: {
        postMessage: (m) => {
          const { command, name, parameters } = m as { command: string; name: string; parameters: object };
          log.push({ text: `${command} ${name}`, record: { ...parameters } });
        },
      },
    },
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return log;
}

/** The texts of the log. */
export const texts = (log: readonly Sent[]): string[] => log.map((s) => s.text);
