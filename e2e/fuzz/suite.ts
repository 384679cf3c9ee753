// The fuzz suite of one page: the generated properties, the fixed heavy and all-probe cases and the
// kept regression cases, each run through the page's case runner on every platform of its profile.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, test } from 'vitest';
import { closeBrowser } from '../harness';
import { allProbeCases, brokenTextCase, heavyCases, mutatedCase, probedCase, validCase } from './arbitraries';
import { caseSummary, type FuzzCase } from './model';
import type { PageProfile } from './profile';
import { CaseRunner } from './runner';
import { FuzzSession } from './session';

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261226);
/** FUZZ_RUNS multiplies every run count (for a longer local search). */
const RUN_FACTOR = Number(process.env.FUZZ_RUNS ?? 1);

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
