// The fuzz suite of one page: the generated properties, the fixed heavy and all-probe cases and the
// kept regression cases, each checked the same way. For every case: nothing escapes the page's guard
// to the window, no probe runs or becomes an element, no forbidden address is used, the host hears
// only what the page's rule allows for that payload, and a good full payload afterwards draws the
// page as it does on a fresh page.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { HostCall, Platform } from '../../tools/host/recorder';
import { closeBrowser, type Via } from '../harness';
import {
  allProbeCases,
  brokenTextCase,
  heavyCases,
  mutatedCase,
  probedCase,
  validCase,
  type Bases,
} from './arbitraries';
import { caseSummary, caseText, type FuzzCase } from './model';
import { isAllowedAddress } from './probes';
import { FuzzSession, type CaseSession, type UpdateResult } from './session';
import type { Evaluate } from './snapshot';

/** A host call as the rules read it, whichever side of the bridge carried it. */
export interface SentCall {
  kind: 'command' | 'pageView' | 'click' | 'payment' | 'contentsView' | 'abResult' | 'other';
  /** The command text, the event name, the item id or the request text. */
  text: string;
}

export function sentCalls(calls: readonly HostCall[]): SentCall[] {
  return calls.map((c): SentCall => {
    const [first, second] = c.args;
    const text = typeof first === 'string' ? first : JSON.stringify(first);
    switch (c.op) {
      case 'buttonTap':
        return { kind: 'command', text };
      case 'logEventPv':
        return { kind: 'pageView', text };
      case 'logEvent':
        return { kind: 'click', text };
      case 'paymentOfDataCharge':
        return { kind: 'payment', text };
      case 'contentsView':
        return { kind: 'contentsView', text };
      case 'resultOfABpattern':
        return { kind: 'abResult', text };
      case 'firebase': {
        const m = (first ?? {}) as { command?: unknown; name?: unknown };
        const name = typeof m.name === 'string' ? m.name : JSON.stringify(m.name);
        if (m.command === 'logEventPv') return { kind: 'pageView', text: name };
        if (m.command === 'logEvent') return { kind: 'click', text: name };
        return { kind: 'other', text: `firebase ${JSON.stringify(first)}` };
      }
      default:
        return { kind: 'other', text: `${c.op} ${text} ${JSON.stringify(second ?? null)}` };
    }
  });
}

/** What one update did, for a page's call rule. */
export interface UpdateContext {
  /** The payload as the page decodes it; undefined when the text does not decode. */
  payload: unknown;
  /** The update is the good full payload drawn right after a case. */
  recovery: boolean;
}

/** A kept failure: the shrunk case that found a fault, run beside the generated ones. */
export interface RegressionCase {
  name: string;
  case: FuzzCase;
}

export interface PageProfile {
  /** Suite title. */
  name: string;
  /** The page, relative to the page set root. */
  path: string;
  /** Each platform with the way the page is opened on it (the app opens pages as files). */
  platforms: readonly { platform: Platform; via: Via }[];
  /** Base payloads, as trees; the cases are made from them. */
  bases: Bases;
  /** The base that is the good full payload drawn after every case. */
  good: string;
  /** Decodes a payload text as the page does (undefined when the page would not take it). */
  decode(text: string): unknown;
  /** The violations among the calls of one update: anything the page's own rules do not send. */
  checkCalls(calls: SentCall[], context: UpdateContext): string[];
  /** The drawn areas of the page, one line per fact, for comparing with a fresh page. */
  snapshot(evaluate: Evaluate): Promise<string[]>;
  /** Fake milliseconds to run the clock after each update (fires the page's timers). */
  settleMs: number;
  /** Elements tapped after each case (the payload's links), to check what their taps send. */
  taps?: readonly string[];
  /** Top-level keys that the valid and probe cases leave as the base has them. */
  steady?: readonly string[];
  /** Runs of each generated property. */
  runs: { valid: number; mutated: number; probed: number; broken: number };
  regressions: readonly RegressionCase[];
  /** Skip the heavy and all-probe fixed cases (a second page that shares the scripts). */
  fixedCases?: boolean;
  /** Pages served from memory (the checks' own test pages). */
  pages?: Readonly<Record<string, string>>;
  /** Prefix of the payloads' picture addresses, answered from memory. */
  contentBase?: string;
  /**
   * Whether a payload sets state that the page keeps on purpose across updates; after such a case
   * the good payload is not compared with a fresh page, and the page is reloaded.
   */
  keepsState?(payload: unknown): boolean;
}

/** Android over http and iOS as files: both bridges and both ways of opening a page. */
export const BOTH_PLATFORMS: PageProfile['platforms'] = [
  { platform: 'android', via: 'http' },
  { platform: 'ios', via: 'file' },
];

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261226);
/** FUZZ_RUNS multiplies every run count (for a longer local search). */
const RUN_FACTOR = Number(process.env.FUZZ_RUNS ?? 1);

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

  /** The page drawn from the good payload on a fresh page: what every recovery must look like. */
  async prepare(): Promise<void> {
    await this.session.reload();
    const r = await this.session.update(this.goodText);
    const problems = problemsOf(r, this.rule(this.goodText, false), 'good payload');
    if (problems.length > 0) throw new Error(`the good payload itself fails:\n${problems.join('\n')}`);
    await this.session.picturesSettled();
    this.reference = await this.profile.snapshot(this.session.evaluate);
  }

  /** The problems of one case on the page as it stands (reused unless a case left it dirty). */
  private async attempt(c: FuzzCase): Promise<string[]> {
    if (this.session.dirty) await this.prepare();
    const text = caseText(c, this.profile.bases);
    const payload = this.profile.decode(text);
    const problems = problemsOf(await this.session.update(text), this.rule(text, false), 'case');
    if (this.profile.taps) {
      // What the payload's links send when tapped: no forbidden address, no failure.
      problems.push(...problemsOf(await this.session.tap(this.profile.taps), undefined, 'tap after it'));
    }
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

/**
 * Whether a property that its time limit cut short still ran enough cases to count: at least half
 * of what it was asked for.
 */
export function ranEnough(ran: number, asked: number): boolean {
  return ran * 2 >= asked;
}

async function property(
  runner: CaseRunner,
  name: string,
  arb: fc.Arbitrary<FuzzCase>,
  numRuns: number,
): Promise<void> {
  const asked = Math.max(1, Math.round(numRuns * RUN_FACTOR));
  // An interrupted check does not wait for the case in flight; it must end before the page is
  // used again.
  let inflight: Promise<void> | undefined;
  const details = await fc.check(
    fc.asyncProperty(arb, (c) => (inflight = runner.run(c))),
    {
      seed: FUZZ_SEED,
      numRuns: asked,
      // Shrinking in a browser is slow: after this long the smallest failure found so far is reported.
      interruptAfterTimeLimit: 45_000 * RUN_FACTOR,
      markInterruptAsFailure: false,
    },
  );
  await inflight?.catch(() => undefined);
  if (details.interrupted) runner.session.dirty = true;
  const where = `${runner.profile.name} on ${runner.session.options.platform} over ${runner.session.options.via}: ${name}`;
  if (!details.failed) {
    console.log(
      `fuzz ${where}: ${details.numRuns} of ${asked} cases${details.interrupted ? ' (time limit)' : ''}`,
    );
    if (!ranEnough(details.numRuns, asked))
      throw new Error(
        `fuzz ${where}: its time limit cut it to ${details.numRuns} of ${asked} cases, fewer than half`,
      );
    return;
  }
  const c = details.counterexample?.[0];
  const why =
    details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance);
  throw new Error(
    `fuzz case failed (seed ${details.seed}, path "${details.counterexamplePath ?? ''}", ${details.numRuns} runs, ${details.numShrinks} shrinks).\n` +
      `Keep it in the regression table:\n  { name: '…', case: ${JSON.stringify(c)} },\n${why}`,
  );
}

/** Declares the suite of one page. */
export function fuzzSuite(profile: PageProfile): void {
  afterAll(closeBrowser);
  for (const { platform, via } of profile.platforms) {
    describe(`${profile.name} on ${platform} over ${via}`, () => {
      const session = new FuzzSession(profile.path, {
        platform,
        via,
        settleMs: profile.settleMs,
        pages: profile.pages,
        contentBase: profile.contentBase,
      });
      const runner = new CaseRunner(profile, session);
      beforeAll(() => runner.prepare(), 60_000);
      afterAll(() => session.close());

      test.each(profile.regressions.map((r) => [r.name, r.case] as const))(
        'kept case: %s',
        async (_name, c) => {
          await runner.run(c);
        },
      );

      test('valid payloads with random values in every field', async () => {
        await property(runner, 'valid', validCase(profile.bases, profile.steady), profile.runs.valid);
      }, 300_000);
      test('mutated payloads', async () => {
        await property(runner, 'mutated', mutatedCase(profile.bases), profile.runs.mutated);
      }, 300_000);
      test('probes in the text and address fields', async () => {
        await property(runner, 'probed', probedCase(profile.bases, profile.steady), profile.runs.probed);
      }, 300_000);
      test('texts that are not a payload', async () => {
        await property(runner, 'broken', brokenTextCase(profile.bases), profile.runs.broken);
      }, 300_000);

      if (profile.fixedCases !== false) fixedCaseTests(profile, runner);
    });
  }
}

/**
 * The fixed cases of a page: every text field a probe at once, and the heavy payloads (10 MB of
 * text, nesting 100,000 deep, a megabyte nested ten deep). Declared inside a page's suite.
 */
export function fixedCaseTests(profile: PageProfile, runner: CaseRunner): void {
  test('every text field a probe, every address field an address probe', async () => {
    // On the good payload, which carries every area; the other bases get probes at random.
    const good = { [profile.good]: profile.bases[profile.good]! };
    for (const c of allProbeCases(good, profile.steady)) await runner.run(c);
  }, 300_000);
  test.each(heavyCases(profile.good).map((c) => [caseSummary(c), c] as const))(
    'heavy case %s',
    async (_s, c) => {
      await runner.run(c);
    },
    120_000,
  );
}
