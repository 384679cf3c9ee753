// The fuzz suite's fixed cases in WebKit, as iOS opens the pages (as files): every text field a
// probe at once and the heavy payloads (10 MB of text, nesting 100,000 deep, a megabyte nested ten
// deep), each checked as in Chromium: nothing escapes to the window, no probe runs, no forbidden
// address, only the calls the page's rule allows, and the good payload afterwards draws the page
// as on a fresh page. The generated cases stay in Chromium, where the clock is held.
import { beforeAll } from 'vitest';
import { appTopProfile } from '../fuzz/appTop.profile';
import { dataChargeTopProfile } from '../fuzz/dataCharge.profile';
import type { PageProfile } from '../fuzz/profile';
import { CaseRunner } from '../fuzz/runner';
import { fixedCaseTests } from '../fuzz/suite';
import { WebKitFuzzSession } from './fuzzSession';
import { describeInWebKit } from './harness';

/**
 * The pages whose suites have fixed cases. The ticket pages' fixed cases stay in Chromium: here each
 * update and each tap waits in real time, and some sixteen fixed cases for each ticket page would add
 * minutes.
 */
const PROFILES: readonly PageProfile[] = [appTopProfile, dataChargeTopProfile];

for (const profile of PROFILES) {
  describeInWebKit(`${profile.name}: the fuzz suite's fixed cases in WebKit`, (phone, renew) => {
    const session = new WebKitFuzzSession(phone, profile.path, profile.settleMs, renew);
    const runner = new CaseRunner(profile, session);
    beforeAll(() => runner.prepare(), 60_000);
    fixedCaseTests(profile, runner);
  });
}
