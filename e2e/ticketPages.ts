// Driving a ticket page in the browser as the host does, and reading back what it sent on either
// platform as one list of texts: a command as it is, an analytics event as "logEvent name".
import type { OpenedPage } from './harness';

export const update = (p: OpenedPage, payload: unknown) =>
  p.page.evaluate(
    (text) => (window as unknown as { updateScreen(t: string): void }).updateScreen(text),
    typeof payload === 'string' ? payload : JSON.stringify(payload),
  );

export const hideProgress = (p: OpenedPage) =>
  p.page.evaluate(() => (window as unknown as { dispProgress(f: boolean): void }).dispProgress(false));

export const backKey = (p: OpenedPage) =>
  p.page.evaluate(() => (window as unknown as { pushedKey(): void }).pushedKey());

/** Commands and events in their order, the same on both platforms. */
export async function sentTexts(p: OpenedPage): Promise<string[]> {
  return (await p.calls()).flatMap((c) => {
    if (c.op === 'buttonTap') return [String(c.args[0])];
    if (c.op === 'logEvent' || c.op === 'logEventPv') return [`${c.op} ${String(c.args[0])}`];
    if (c.op === 'firebase') {
      const m = c.args[0] as { command: string; name: string };
      return [`${m.command} ${m.name}`];
    }
    return [];
  });
}
