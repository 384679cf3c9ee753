// How one fuzz case is checked on a page. For every case: nothing escapes the page's guard to the
// window, no probe runs or becomes an element, no forbidden address is used, the host hears only
// what the page's rule allows for that payload (and, when the page has one, its taps afterwards only
// what its tap rule allows), a failed update leaves only what may survive it, and a good full payload
// afterwards draws the page as it does on a fresh page.
import { caseSummary, caseText, type FuzzCase } from './model';
import { isAllowedAddress } from './probes';
import { sentCalls, type CaseOutcome, type PageProfile, type SentCall } from './profile';
import type { CaseSession, UpdateResult } from './session';
import { snapshotAreas } from './snapshot';

function problemsOf(
  r: UpdateResult,
  rule: ((calls: SentCall[]) => string[]) | undefined,
  label: string,
): string[] {
  const out: string[] = [];
  if (r.thrown) out.push(`${label}: an exception came out to the caller: ${r.thrown}`);
  for (const e of r.errors)
    out.push(`${label}: reached window.onerror: ${e.split('\n').slice(0, 3).join(' | ')}`);
  for (const h of r.hits) out.push(`${label}: probe script ran: ${h}`);
  for (const f of r.findings) out.push(`${label}: ${f}`);
  const calls = sentCalls(r.calls);
  for (const c of calls) {
    if (c.kind === 'command' && c.text.startsWith('OP-BROWSER,')) {
      const address = c.text.slice('OP-BROWSER,'.length);
      if (!isAllowedAddress(address)) out.push(`${label}: "OP-BROWSER" with a forbidden address: ${address}`);
    }
    if (c.kind === 'payment')
      out.push(`${label}: paymentOfDataCharge without a tap: ${c.text.slice(0, 200)}`);
    if (c.kind === 'other') out.push(`${label}: unknown host call: ${c.text.slice(0, 200)}`);
  }
  for (const v of rule?.(calls) ?? []) out.push(`${label}: ${v}`);
  return out;
}

function diffLines(expected: string[], actual: string[]): string[] {
  const out: string[] = [];
  const n = Math.max(expected.length, actual.length);
  for (let i = 0; i < n && out.length < 8; i++) {
    if (expected[i] !== actual[i])
      out.push(
        `  line ${i}: fresh ${JSON.stringify(expected[i])}\n           after ${JSON.stringify(actual[i])}`,
      );
  }
  return out;
}

export class CaseRunner {
  private reference?: string[];
  private kept = new Map<string, string[]>();
  private goodText: string;
  private previous?: FuzzCase;

  constructor(
    readonly profile: PageProfile,
    readonly session: CaseSession,
  ) {
    this.goodText = caseText({ base: profile.good, edits: [] }, profile.bases);
  }

  private rule(text: string, recovery: boolean): (calls: SentCall[]) => string[] {
    const payload = this.profile.decode(text);
    return (calls) => this.profile.checkCalls(calls, { payload, recovery });
  }

  private async keptAreas(areas: readonly string[]): Promise<string[][]> {
    const out: string[][] = [];
    for (const area of areas) out.push(await snapshotAreas(this.session.evaluate, { areas: [area] }));
    return out;
  }

  /** The page drawn from the good payload on a fresh page: what every recovery must look like. */
  async prepare(): Promise<void> {
    await this.session.reload();
    const texts = [this.profile.prelude, this.profile.good].filter((b): b is string => b !== undefined);
    for (const base of texts) {
      const text = caseText({ base, edits: [] }, this.profile.bases);
      const problems = problemsOf(await this.session.update(text), this.rule(text, false), base);
      if (problems.length > 0) throw new Error(`the good payload itself fails:\n${problems.join('\n')}`);
    }
    await this.session.picturesSettled();
    this.reference = await this.profile.snapshot(this.session.evaluate);
    const areas = this.profile.keptAreas ?? [];
    const drawn = await this.keptAreas(areas);
    this.kept = new Map(areas.map((a, i) => [a, drawn[i]!]));
  }

  /** What shows after a failed update that must not, or no longer shows what must survive it. */
  private async failureProblems(outcome: CaseOutcome): Promise<string[]> {
    const view = this.profile.failureView?.(outcome);
    if (!view) return [];
    const out: string[] = [];
    for (const selector of view.hidden ?? []) {
      const shows = await this.session.evaluate(
        (s) => Array.from(document.querySelectorAll(s)).some((el) => el.checkVisibility()),
        selector,
      );
      if (shows) out.push(`after a failed update ${selector} still shows`);
    }
    const kept = view.kept ?? [];
    const drawn = await this.keptAreas(kept);
    kept.forEach((area, i) => {
      const diff = diffLines(this.kept.get(area) ?? [], drawn[i]!);
      if (diff.length > 0) out.push(`a failed update changed ${area}:\n${diff.join('\n')}`);
    });
    return out;
  }

  /** Taps the page's buttons after the case; with a tap rule twice, checked against the case. */
  private async tapProblems(outcome: CaseOutcome): Promise<string[]> {
    const { taps } = this.profile;
    const rule = this.profile.checkTaps ? this.profile.checkTaps.bind(this.profile) : undefined;
    if (!taps) return [];
    const out: string[] = [];
    const sent: SentCall[] = [];
    for (let round = rule ? 2 : 1; round > 0; round--) {
      // What the payload's links send when tapped: no forbidden address, no failure.
      const r = await this.session.tap(taps);
      out.push(...problemsOf(r, undefined, 'tap after it'));
      sent.push(...sentCalls(r.calls));
    }
    for (const v of rule?.(sent, outcome) ?? []) out.push(`taps after it: ${v}`);
    return out;
  }

  /** The problems of one case on the page as it stands (reused unless a case left it dirty). */
  private async attempt(c: FuzzCase): Promise<string[]> {
    if (this.session.dirty) await this.prepare();
    const text = caseText(c, this.profile.bases);
    const payload = this.profile.decode(text);
    const r = await this.session.update(text);
    const problems = problemsOf(r, this.rule(text, false), 'case');
    const outcome = { payload, calls: sentCalls(r.calls) };
    problems.push(...(await this.failureProblems(outcome)));
    problems.push(...(await this.tapProblems(outcome)));
    const g = await this.session.update(this.goodText);
    problems.push(...problemsOf(g, this.rule(this.goodText, true), 'good payload after it'));
    if (payload !== undefined && this.profile.keepsState?.(payload)) {
      // The page keeps some of this case on purpose: the next case starts on a fresh page.
      this.session.dirty = true;
      return problems;
    }
    await this.session.picturesSettled();
    const drawn = await this.profile.snapshot(this.session.evaluate);
    const diff = diffLines(this.reference!, drawn);
    if (diff.length > 0) {
      problems.push(`good payload after it draws otherwise than on a fresh page:\n${diff.join('\n')}`);
    }
    return problems;
  }

  /**
   * Runs one case; throws with every problem found. When the browser's page process ends under a
   * case, a fresh session runs the case once more: a second end on the same case fails it.
   */
  async run(c: FuzzCase): Promise<void> {
    try {
      await this.runOnce(c);
    } catch (e) {
      if (!this.session.recover || !this.session.lost?.(e)) throw e;
      console.warn(
        `the page process ended during case ${caseSummary(c)}; it runs once more on a fresh session`,
      );
      await this.session.recover();
      try {
        await this.runOnce(c);
      } catch (again) {
        if (!this.session.lost(again)) throw again;
        throw new Error(`the page process ended twice on case ${caseSummary(c)}: ${String(again)}`, {
          cause: again,
        });
      }
    }
  }

  private async runOnce(c: FuzzCase): Promise<void> {
    const reused = !this.session.dirty;
    let problems = await this.attempt(c);
    if (problems.length > 0 && reused) {
      // Decide whether the case fails alone or only after the previous one.
      this.session.dirty = true;
      const alone = await this.attempt(c);
      if (alone.length === 0) {
        problems = [
          `fails only after the previous case ${this.previous ? caseSummary(this.previous) : '(none)'}:`,
          ...problems,
        ];
      } else problems = alone;
    }
    this.previous = c;
    if (problems.length > 0) {
      this.session.dirty = true;
      throw new Error(problems.join('\n'));
    }
  }
}
