// The log of the exchange between the page and the host: what the page sent, what the host called
// and what the host did besides. Records and requests are shown as pretty JSON; all as text.
import type { Platform } from '../recorder';

export type LogEntry =
  | { kind: 'page'; time: number; platform: Platform; op: string; args: unknown[] }
  | { kind: 'host'; time: number; platform: Platform; op: string; args: unknown[] }
  | { kind: 'note'; time: number; text: string };

export interface EntryView {
  /** One line: the operation and its main argument. */
  summary: string;
  /** A readable body (pretty JSON), when the call carries a record, a request or a payload. */
  detail?: string;
}

function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

/** A JSON text shown pretty; any other text as it is. */
function prettyText(text: unknown): string {
  if (typeof text !== 'string') return pretty(text);
  try {
    return pretty(JSON.parse(text));
  } catch {
    return text;
  }
}

const quoted = (v: unknown) => (typeof v === 'string' ? JSON.stringify(v) : String(v));

export function viewOf(entry: LogEntry): EntryView {
  if (entry.kind === 'note') return { summary: entry.text };
  const [first, second] = entry.args;
  if (entry.kind === 'host') {
    if (entry.op === 'updateScreen') return { summary: 'updateScreen', detail: prettyText(first) };
    return { summary: `${entry.op}(${entry.args.map(quoted).join(', ')})` };
  }
  switch (entry.op) {
    case 'buttonTap':
    case 'contentsView':
      return { summary: `${entry.op} ${quoted(first)}` };
    case 'logEvent':
    case 'logEventPv':
      return { summary: `${entry.op} ${quoted(first)}`, detail: prettyText(second) };
    case 'firebase': {
      const m = (first ?? {}) as { command?: unknown; name?: unknown; parameters?: unknown };
      return { summary: `firebase ${String(m.command)} ${quoted(m.name)}`, detail: pretty(m.parameters) };
    }
    default:
      return {
        summary: entry.op,
        detail: entry.args.length > 0 ? entry.args.map(prettyText).join('\n') : undefined,
      };
  }
}

/**
 * What the host says about a payload text before it hands it over: nothing for JSON, else why the
 * page will not draw it (the data-charge pages drop control characters before they parse).
 */
export function payloadProblem(text: string): string | undefined {
  const parse = (t: string) => {
    try {
      JSON.parse(t);
      return undefined;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  };
  const problem = parse(text);
  if (problem === undefined) return undefined;
  // eslint-disable-next-line no-control-regex
  if (parse(text.replace(/[\u0000-\u0019]/g, '')) === undefined)
    return 'The payload holds control characters: the data-charge pages remove them, the top page cannot parse it.';
  return `The payload is not JSON (${problem}): the page is handed it as it is and will not draw it.`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

export function clockTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Draws the log into a list element, newest last; every text goes in as text. */
export class LogView {
  private readonly entries: LogEntry[] = [];

  constructor(private readonly list: HTMLOListElement) {}

  add(entry: LogEntry): void {
    this.entries.push(entry);
    const view = viewOf(entry);
    const li = document.createElement('li');
    li.className = `entry entry-${entry.kind}`;
    li.dataset.kind = entry.kind;
    const head = document.createElement('div');
    head.className = 'entry-head';
    const time = document.createElement('span');
    time.className = 'entry-time';
    time.textContent = clockTime(entry.time);
    head.append(time);
    const who = document.createElement('span');
    who.className = 'entry-who';
    if (entry.kind === 'note') who.textContent = 'host';
    else {
      li.dataset.op = entry.op;
      li.dataset.platform = entry.platform;
      who.textContent = entry.kind === 'page' ? `page → ${entry.platform}` : 'host → page';
    }
    head.append(who);
    const summary = document.createElement('span');
    summary.className = 'entry-summary';
    summary.textContent = view.summary;
    head.append(summary);
    li.append(head);
    if (view.detail !== undefined) {
      const pre = document.createElement('pre');
      pre.className = 'entry-detail';
      pre.textContent = view.detail;
      if (entry.kind === 'host') {
        // Payloads are long: folded, the first line says what it is.
        const details = document.createElement('details');
        const s = document.createElement('summary');
        s.textContent = 'payload';
        details.append(s, pre);
        li.append(details);
      } else li.append(pre);
    }
    const atEnd = this.list.scrollHeight - this.list.scrollTop - this.list.clientHeight < 40;
    this.list.append(li);
    if (atEnd) this.list.scrollTop = this.list.scrollHeight;
  }

  clear(): void {
    this.entries.splice(0);
    this.list.replaceChildren();
  }

  all(): readonly LogEntry[] {
    return this.entries;
  }
}
